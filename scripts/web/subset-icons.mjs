// Cuts the three icon fonts, and their glyph maps, down to the glyphs the app draws, for the
// web build. A glyph the app names that its font lacks stops the build.
//   node scripts/web/subset-icons.mjs <output folder>
import { createJiti } from 'jiti';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
// Compiles the app's TypeScript tables (and what they import) as they are read.
const jiti = createJiti(import.meta.url);
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** Where the full font and glyph map of an icon family are. */
export function iconSources(family) {
  return {
    font: join(VENDOR, 'Fonts', `${family}.ttf`),
    glyphMap: join(VENDOR, 'glyphmaps', `${family}.json`),
  };
}

export async function subsetIcons(outDir) {
  const { usedGlyphs } = await jiti.import(join(ROOT, 'app', 'web', 'iconGlyphs.ts'));
  mkdirSync(outDir, { recursive: true });
  const report = [];
  for (const [family, names] of Object.entries(usedGlyphs())) {
    const sources = iconSources(family);
    const glyphMap = JSON.parse(readFileSync(sources.glyphMap, 'utf8'));
    const missing = names.filter((name) => !(name in glyphMap));
    if (missing.length > 0) throw new Error(`${family} has no glyph ${missing.join(', ')}`);
    const kept = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
    const full = readFileSync(sources.font);
    const text = String.fromCodePoint(...Object.values(kept));
    const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
    writeFileSync(join(outDir, `${family}.ttf`), subset);
    writeFileSync(join(outDir, `${family}.json`), JSON.stringify(kept));
    report.push(`${family}: ${names.length} glyphs, ${full.length} → ${subset.length} bytes`);
  }
  return report;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? join(ROOT, 'build-cache', 'icons');
  for (const line of await subsetIcons(outDir)) console.log(line);
}
