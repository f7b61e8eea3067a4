// The category table as the screens read it: each category's header title and banner, the
// learning app's vocabulary stage where there is one, and the glyph that stands for it on Home and
// in the menu. The rows, with their phrases, are content (app/content/categories.ts).
import type { BannerName } from './banners';
import { fontGlyph, type FontGlyph, type GlyphName } from './glyphs';
import type { CategoryRoute } from '../../content';
import { categoryTable } from '../../content/categories';
import type { ScreenOptions } from '../../navigation/screenOptions';

export type CategoryEntry = {
  readonly title: string;
  readonly banner: BannerName;
  readonly glyph: GlyphName;
  readonly stageId?: number;
};

// A banner without a picture, or a glyph the icon font lacks, fails to compile here.
export const categories = categoryTable satisfies {
  readonly [Route in CategoryRoute]: CategoryEntry;
};

export const categoryRoutes = Object.keys(categories) as readonly CategoryRoute[];

export function categoryOptions(route: CategoryRoute): ScreenOptions {
  return { title: categories[route].title, tabBarVisible: false };
}

/** The icon font's glyph for a category, on Home and in the menu alike. */
export function categoryGlyph(route: CategoryRoute): FontGlyph {
  return fontGlyph(categories[route].glyph);
}
