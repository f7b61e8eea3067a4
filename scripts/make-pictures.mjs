// Draws the app's pictures: the 21 banners of the theme cards and the two logos, from large
// emoji and a few characters over a soft gradient, rendered by Chromium and stored as WebP at
// twice the size they are drawn (Android reads WebP, iOS from 14 on, browsers all).
//   node scripts/make-pictures.mjs   (writes app/images/)
import { chromium } from '@playwright/test';
import { createJiti } from 'jiti';
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const { PHONE_WINDOW } = await createJiti(import.meta.url).import('../app/phone.ts');
const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'images');
// The drawing's own canvas. The app crops a banner to the card's width by 180, so the drawing
// keeps to a central band that survives both a narrow and a wide card.
const BANNER = { width: 1080, height: 540 };
// A phone 390 wide draws a banner 370 (Home card) to 390 (category screen) by 180, and a logo
// 45 by 45. Stored at 2×: what a typical phone needs, and 3× would double the bytes.
const DENSITY = 2;
const BANNER_STORED = { width: PHONE_WINDOW.width * DENSITY, height: 180 * DENSITY };
const LOGO_STORED = 45 * DENSITY;
const MAX_BANNER_BYTES = 24 * 1024;

/** A screenshot as WebP, scaled (cropped to cover) to `width` by `height`. */
async function writeWebp(png, path, { width, height, alpha = false }) {
  await sharp(png)
    .resize(width, height, { fit: 'cover', kernel: 'lanczos3' })
    .webp({ quality: 78, effort: 6, smartSubsample: true, ...(alpha && { alphaQuality: 100 }) })
    .toFile(path);
  return statSync(path).size;
}

/** Each banner: its gradient, its emoji (the first one largest), and a few characters. */
const banners = {
  basics: { from: '#2dd1f4', to: '#7be3fa', emoji: ['👋', '💬', '🙂'], text: '你好' },
  eating: { from: '#ff9a3c', to: '#ffd36e', emoji: ['🍜', '🥟', '🥢', '🍚'], text: '吃饭' },
  money: { from: '#3fbf7f', to: '#a8e6a1', emoji: ['💴', '💳', '🪙'], text: '钱' },
  lodging: { from: '#6c7ae0', to: '#a9b4ff', emoji: ['🏨', '🛏️', '🔑'], text: '住宿' },
  tools: { from: '#8d99ae', to: '#d5dbe5', emoji: ['🔧', '🔨', '🪛', '🪚'], text: '工具' },
  bars: { from: '#b5651d', to: '#f2c14e', emoji: ['🍺', '🍸', '☕', '🍷'], text: '干杯' },
  hobbies: { from: '#e94f8a', to: '#ffb3cf', emoji: ['🎬', '🎨', '🎮', '📚'], text: '爱好' },
  sport: { from: '#2bb673', to: '#9ff0c6', emoji: ['⚽', '🚴', '🏊', '🥋'], text: '运动' },
  police: { from: '#1f4e9c', to: '#6ea3f5', emoji: ['🚓', '🚨', '🆘'], text: '帮助' },
  authority: { from: '#33415c', to: '#7d8fb3', emoji: ['👮', '⚖️', '🛂'], text: '警察' },
  doctor: { from: '#e63946', to: '#ffb4ba', emoji: ['🩺', '💊', '🏥'], text: '医生' },
  shopping: { from: '#f72585', to: '#ffa6d5', emoji: ['🛍️', '👕', '👟', '👜'], text: '购物' },
  phone: { from: '#4361ee', to: '#9fb3ff', emoji: ['📱', '🌐', '📶'], text: '上网' },
  time: { from: '#7209b7', to: '#c77dff', emoji: ['⏰', '📅', '⌛'], text: '时间' },
  metro: { from: '#0077b6', to: '#90e0ef', emoji: ['🚇', '🚌', '🚕'], text: '地铁' },
  driving: { from: '#555b6e', to: '#b8c0d0', emoji: ['🚗', '⛽', '🛣️'], text: '开车' },
  wheater: { from: '#48cae4', to: '#caf0f8', emoji: ['☀️', '🌧️', '❄️', '🌈'], text: '天气' },
  colors: { from: '#ff595e', to: '#8ac926', emoji: ['🎨', '🖍️', '🌈'], text: '颜色' },
  nationalities: { from: '#2a9d8f', to: '#a8dadc', emoji: ['🇨🇳', '🇬🇧', '🇺🇸', '🇫🇷'], text: '国籍' },
  number: { from: '#f4a261', to: '#ffe8a3', emoji: ['🔢', '💯'], text: '一二三' },
  insults: { from: '#6a040f', to: '#e85d04', emoji: ['🤬', '😤', '🙄'], text: '哎呀' },
};

/** The web app's icons: the app's logo on a full square, so it can be masked to any shape. */
const PUBLIC = join(IMAGES, '..', '..', 'public', 'icons');
const webIcons = {
  'icon-512.png': 512,
  'icon-192.png': 192,
  'apple-touch-icon.png': 180,
  'favicon.png': 48,
};

function webIconHtml(size) {
  return `<!doctype html><meta charset="utf-8"><style>
    html, body { margin: 0; }
    .i { width: ${size}px; height: ${size}px; background: #2dd1f4; display: flex;
         align-items: center; justify-content: center; color: white;
         font: 700 ${Math.round(size * 0.5)}px ${FONT}; }
  </style><div class="i">说</div>`;
}

const logos = {
  logo_blue: { background: '#1e88e5', letter: 'Q' },
  logo_blue_tavrelo: { background: '#2dd1f4', letter: '说' },
};

const FONT = "'Noto Sans CJK SC', 'Noto Sans', sans-serif";

function bannerHtml({ from, to, emoji, text }) {
  const [lead, ...rest] = emoji;
  return `<!doctype html><meta charset="utf-8"><style>
    html, body { margin: 0; }
    .b { width: ${BANNER.width}px; height: ${BANNER.height}px; position: relative; overflow: hidden;
         background: linear-gradient(120deg, ${from}, ${to}); font-family: ${FONT}; }
    .ring { position: absolute; border-radius: 50%; background: rgba(255,255,255,0.16); }
    .lead { position: absolute; left: 110px; top: 130px; font-size: 250px; line-height: 1;
            filter: drop-shadow(0 12px 18px rgba(0,0,0,0.25)); }
    .rest { position: absolute; right: 110px; top: 135px; display: grid; gap: 14px 22px;
            grid-template-columns: repeat(2, 112px); font-size: 100px; line-height: 1.1;
            filter: drop-shadow(0 8px 12px rgba(0,0,0,0.2)); }
    .text { position: absolute; left: 0; right: 0; top: 310px; text-align: center; font-size: 96px;
            font-weight: 700; color: rgba(255,255,255,0.94); letter-spacing: 6px;
            text-shadow: 0 6px 16px rgba(0,0,0,0.28); }
  </style><div class="b">
    <div class="ring" style="width:560px;height:560px;left:-120px;top:-40px"></div>
    <div class="ring" style="width:420px;height:420px;right:-110px;bottom:-170px"></div>
    <div class="lead">${lead}</div>
    <div class="rest">${rest.map((e) => `<span>${e}</span>`).join('')}</div>
    <div class="text">${text}</div>
  </div>`;
}

function logoHtml({ background, letter }) {
  return `<!doctype html><meta charset="utf-8"><style>
    html, body { margin: 0; background: transparent; }
    .l { width: 135px; height: 135px; border-radius: 30px; background: ${background};
         display: flex; align-items: center; justify-content: center; color: white;
         font: 700 88px ${FONT}; }
  </style><div class="l">${letter}</div>`;
}

// Without a colour emoji font Chromium draws each emoji as an empty box, silently.
if (!execFileSync('fc-list', [':family=Noto Color Emoji']).toString().trim()) {
  throw new Error(
    'No colour emoji font: install one (Debian: apt-get install fonts-noto-color-emoji).',
  );
}
mkdirSync(IMAGES, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: BANNER });
  for (const [name, banner] of Object.entries(banners)) {
    await page.setContent(bannerHtml(banner));
    const png = await page.locator('.b').screenshot();
    const bytes = await writeWebp(png, join(IMAGES, `${name}.webp`), BANNER_STORED);
    if (bytes > MAX_BANNER_BYTES)
      throw new Error(`${name}.webp is ${bytes} bytes, over the budget`);
    console.log(`${name}.webp ${(bytes / 1024).toFixed(1)} KB`);
  }
  for (const [name, logo] of Object.entries(logos)) {
    await page.setContent(logoHtml(logo));
    const png = await page.locator('.l').screenshot({ omitBackground: true });
    const size = { width: LOGO_STORED, height: LOGO_STORED, alpha: true };
    const bytes = await writeWebp(png, join(IMAGES, `${name}.webp`), size);
    console.log(`${name}.webp ${(bytes / 1024).toFixed(1)} KB`);
  }
  mkdirSync(PUBLIC, { recursive: true });
  for (const [name, size] of Object.entries(webIcons)) {
    await page.setContent(webIconHtml(size));
    const path = join(PUBLIC, name);
    await page.locator('.i').screenshot({ path });
    console.log(`public/icons/${name} ${(statSync(path).size / 1024).toFixed(1)} KB`);
  }
} finally {
  await browser.close();
}
