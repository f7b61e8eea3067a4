// What the end-to-end tests use to find the app's controls: the Home rows, a screen's heading,
// the header's back control.
import type { Page } from '@playwright/test';

import { homeRows } from '../test/rows';

/** A Home row: one control, named by its title and then its description. */
export function homeRow(page: Page, title: string) {
  const row = homeRows.find((candidate) => candidate.title === title);
  if (!row) throw new Error(`No Home row is titled ${title}`);
  return page.getByRole('link', { name: `${row.title} ${row.description}`, exact: true });
}

/** The "Read" button drawn on a Home row, there for a pointer: a screen reader skips it. */
export function readButton(page: Page, title: string) {
  return homeRow(page, title).getByText('Read', { exact: true });
}

/** A screen's title: the one heading of the first level. */
export function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true, level: 1 });
}

/** The header's back control. */
export function backArrow(page: Page) {
  return page.getByRole('link', { name: /, back$/ });
}
