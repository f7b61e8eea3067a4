// Draws the phone apps' icon, Android adaptive icon layers and splash picture from the app's
// logo, 说 in white on the brand colour, with sharp alone (its text is drawn by Pango from the
// system's Noto Sans CJK).
//   node scripts/make-phone-icons.mjs   (writes assets/)
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const require = createRequire(import.meta.url);
const { requireTypeScript } = require('./requireTypeScript.cjs');
const { colors } = requireTypeScript(join(ROOT, 'app', 'colors.ts'));

// Expo takes one 1024 px square for each and scales it to every density itself.
const SIZE = 1024;
const LOGO = '说';
const FONT = 'Noto Sans CJK SC Bold';

/**
 * Each picture: how large the glyph is, as a share of the square, and what lies behind it.
 * The web icons draw the glyph at half the square. An adaptive icon's launcher may cut its
 * foreground to a circle of 66% of the square, so the glyph keeps well inside that; the same
 * white glyph serves as Android's monochrome (themed) icon.
 */
export const pictures = {
  'icon.png': { glyph: 0.5, background: colors.brand },
  'adaptive-icon.png': { glyph: 0.36, background: null },
  'splash-icon.png': { glyph: 0.72, background: null },
};

/** The logo's glyph in white, fitted into a square of `size` px, on a transparent ground. */
async function glyph(size) {
  // Pango sizes text in points at the given dpi: at 72 a point is a pixel.
  const drawn = await sharp({
    text: {
      text: `<span foreground="white" size="${size}pt">${LOGO}</span>`,
      font: FONT,
      rgba: true,
      dpi: 72,
    },
  })
    .png()
    .toBuffer();
  // Pango's box holds the line's ascent and descent: the glyph alone is centred.
  const trimmed = await sharp(drawn).trim().png().toBuffer();
  return sharp(trimmed).resize(size, size, { fit: 'inside' }).png().toBuffer();
}

async function draw(name, { glyph: share, background }) {
  const mark = await glyph(Math.round(SIZE * share));
  const path = join(ASSETS, name);
  const drawn = await sharp({
    create: {
      width: SIZE,
      height: SIZE,
      channels: 4,
      background: background ?? { r: 0, g: 0, b: 0, alpha: 0 },
    },
  })
    .composite([{ input: mark, gravity: 'centre' }])
    .png()
    .toBuffer();
  // An iOS icon must be opaque: the picture with a background loses its alpha channel.
  const stored = background ? sharp(drawn).flatten({ background }) : sharp(drawn);
  await stored.png({ compressionLevel: 9 }).toFile(path);
  return statSync(path).size;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(ASSETS, { recursive: true });
  for (const [name, picture] of Object.entries(pictures)) {
    const bytes = await draw(name, picture);
    console.log(`assets/${name} ${(bytes / 1024).toFixed(1)} KB`);
  }
}
