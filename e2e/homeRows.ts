import type { Page } from '@playwright/test';

import { homeCards, type ThemeRow } from '../app/screens/browse/homeCards';

const rows = homeCards.flatMap((card): readonly ThemeRow[] => card.rows);

/** A Home row: one control, named by its title and then its description. */
export function homeRow(page: Page, title: string) {
  const row = rows.find((candidate) => candidate.title === title);
  if (!row) throw new Error(`No Home row is titled ${title}`);
  return page.getByRole('link', { name: `${row.title} ${row.description}`, exact: true });
}

/** The "Read" button drawn on a Home row, there for a pointer: a screen reader skips it. */
export function readButton(page: Page, title: string) {
  return homeRow(page, title).getByText('Read', { exact: true });
}
