// Draws the phone apps' icon, Android adaptive icon layers and splash picture from the app's
// logo, 说 in white on the brand colour, with sharp alone (its text is drawn by Pango from the
// system's Noto Sans CJK).
//   node scripts/make-phone-icons.mjs   (writes assets/, and their preview in docs/)
import { createJiti } from 'jiti';
import { Buffer } from 'node:buffer';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
const { colors } = await createJiti(import.meta.url).import(join(ROOT, 'app', 'colors.ts'));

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

/** A shape that keeps what it covers of a square of `size`: iOS's rounded icon, Android's circle. */
const mask = (size, radius) =>
  Buffer.from(
    `<svg width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${radius}"/></svg>`,
  );

async function masked(picture, size, radius, background) {
  const base = sharp(picture).resize(size, size);
  const layered = background ? base.flatten({ background }) : base;
  return layered
    .composite([{ input: mask(size, radius), blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/**
 * The pictures as a phone shows them, side by side: the iOS icon, Android's adaptive icon in a
 * circle, and the splash on a 390 by 844 screen with its logo 200 wide.
 */
async function drawPreview(path) {
  const icon = 180;
  const screen = { width: 390, height: 844 };
  const splashLogo = await sharp(join(ASSETS, 'splash-icon.png')).resize(200, 200).toBuffer();
  const splash = await sharp({ create: { ...screen, channels: 4, background: colors.brand } })
    .composite([{ input: splashLogo, gravity: 'centre' }])
    .png()
    .toBuffer();
  const gap = 40;
  await sharp({
    create: {
      width: gap * 4 + icon * 2 + screen.width,
      height: screen.height + gap * 2,
      channels: 4,
      background: colors.page,
    },
  })
    .composite([
      { input: await masked(join(ASSETS, 'icon.png'), icon, 40), left: gap, top: gap },
      {
        input: await masked(join(ASSETS, 'adaptive-icon.png'), icon, icon / 2, colors.brand),
        left: gap * 2 + icon,
        top: gap,
      },
      { input: splash, left: gap * 3 + icon * 2, top: gap },
    ])
    .png({ compressionLevel: 9 })
    .toFile(path);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(ASSETS, { recursive: true });
  for (const [name, picture] of Object.entries(pictures)) {
    const bytes = await draw(name, picture);
    console.log(`assets/${name} ${(bytes / 1024).toFixed(1)} KB`);
  }
  await drawPreview(join(ROOT, 'docs', 'phone-icon-and-splash.png'));
  console.log('docs/phone-icon-and-splash.png');
}
