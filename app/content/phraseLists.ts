import { categoryTable } from './categories';
import type { PhraseList } from './types';

/** The route name of a category screen. */
export type CategoryRoute = keyof typeof categoryTable;

function freezeLists<T extends Record<string, PhraseList>>(lists: T): Readonly<T> {
  for (const list of Object.values(lists)) {
    list.forEach((phrase) => Object.freeze(phrase));
    Object.freeze(list);
  }
  return Object.freeze(lists);
}

/** Every category's phrases, keyed by the category's route name, in route-table order. */
export const phraseLists = freezeLists(
  Object.fromEntries(
    Object.entries(categoryTable).map(([route, { phrases }]) => [route, phrases]),
  ) as Record<CategoryRoute, PhraseList>,
);
