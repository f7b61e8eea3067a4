// Checks the Android and iOS apps as far as they can be checked without their SDKs: the
// JavaScript each one ships (`expo export`), the native projects Expo makes for them
// (`expo prebuild`, into a scratch folder) and the type check of each platform's module graph.
//   node scripts/check-phones.mjs [types] [export] [prebuild] [--keep]   (all three by default)
import { createJiti } from 'jiti';
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import sharp from 'sharp';

const run = promisify(execFile);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/** What the stores know the apps by; a change would make them other apps. */
export const APP_ID = 'com.tavrelo';
/** The one permission the Android app asks for: its links and voices may need the network. */
export const ASKED_PERMISSIONS = ['android.permission.INTERNET'];
// Each bundle was 2.10 MB on the day this budget was set: 10% more is a change to look at.
export const BUNDLE_BUDGET_BYTES = 2_310_000;
// The first eight bytes of every Hermes bytecode file.
export const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Each type check: the module suffixes Metro tries for the platform, and the DOM or not. */
export const typeChecks = {
  android: { suffixes: ['.android', '.native'], entries: ['app/index.ts', 'app/start.ts'] },
  ios: { suffixes: ['.ios', '.native'], entries: ['app/index.ts', 'app/start.ts'] },
  web: { suffixes: ['.web'], entries: ['app/index.ts', 'app/start.ts'] },
  // The app as the phones mount it, without the DOM's types, so that a browser's global used
  // outside a `.web` module fails.
  'phone without DOM': {
    suffixes: ['.android', '.native'],
    entries: ['app/index.ts', 'app/start.ts'],
    compilerOptions: { lib: ['ESNext'], types: [] },
  },
};

/** A tsconfig for one check: the project's own, narrowed to the entries' module graph. */
export function typeCheckConfig({ suffixes, entries, compilerOptions = {} }) {
  return {
    extends: join(ROOT, 'tsconfig.json'),
    compilerOptions: { ...compilerOptions, moduleSuffixes: [...suffixes, ''] },
    // The entries' graph, and the project's declarations of untyped modules.
    files: entries.map((entry) => join(ROOT, entry)),
    include: [join(ROOT, '**', '*.d.ts')],
  };
}

/** What is wrong with one platform's exported bundle, given its bytes and its source map. */
export function bundleFaults(platform, bytes, sourceMap) {
  const faults = [];
  if (!bytes.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    faults.push(`${platform}: the bundle is not Hermes bytecode`);
  }
  for (const source of sourceMap.sources) {
    if (/\.web\.[cm]?[jt]sx?$/.test(source)) faults.push(`${platform}: ships ${source}`);
    if (/\/node_modules\/react-dom\//.test(source)) faults.push(`${platform}: ships ${source}`);
  }
  if (bytes.length > BUNDLE_BUDGET_BYTES) {
    faults.push(`${platform}: the bundle is ${bytes.length} bytes, over ${BUNDLE_BUDGET_BYTES}`);
  }
  return faults;
}

/** The manifest's permissions: those it asks for, and those it has removed. */
export function manifestPermissions(manifest) {
  const asked = [];
  const removed = [];
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    (/tools:node="remove"/.test(element) ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

/** What is wrong with the manifest's permissions, against what the app asks for and blocks. */
export function permissionFaults(manifest, blocked) {
  const { asked, removed } = manifestPermissions(manifest);
  const faults = [];
  const extra = asked.filter((name) => !ASKED_PERMISSIONS.includes(name));
  const missing = ASKED_PERMISSIONS.filter((name) => !asked.includes(name));
  if (extra.length > 0) faults.push(`android: asks for ${extra.join(', ')}`);
  if (missing.length > 0) faults.push(`android: does not ask for ${missing.join(', ')}`);
  const kept = blocked.filter((name) => !removed.includes(name));
  if (kept.length > 0) faults.push(`android: does not remove ${kept.join(', ')}`);
  return faults;
}

/** An sRGB colour of an asset catalogue, as "#rrggbb". */
export function catalogueColor(contents) {
  const { components } = JSON.parse(contents).colors[0].color;
  const byte = (share) =>
    Math.round(Number(share) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(components.red)}${byte(components.green)}${byte(components.blue)}`;
}

/** The string values of a key of an XML property list, in order. */
export function plistStrings(plist, key) {
  const after = plist.split(`<key>${key}</key>`)[1];
  if (after === undefined) return [];
  const value = /^\s*(<string>[^<]*<\/string>|<array>[\s\S]*?<\/array>)/.exec(after)?.[1] ?? '';
  return [...value.matchAll(/<string>([^<]*)<\/string>/g)].map((found) => found[1]);
}

/**
 * The checks of the prebuilt projects: each a file of the project, what it must show, and a
 * test of its text that is true when it does.
 */
export function prebuildChecks({ appName, brand }) {
  const res = 'android/app/src/main/res';
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  const plist = 'ios/Tavrelo/Info.plist';
  return [
    [
      'android/app/build.gradle',
      'the package id',
      (text) => text.includes(`applicationId '${APP_ID}'`),
    ],
    [
      'ios/Tavrelo.xcodeproj/project.pbxproj',
      'the bundle id',
      (text) => {
        const ids = [...text.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
          (found) => found[1],
        );
        return ids.length > 0 && ids.every((id) => id === APP_ID);
      },
    ],
    [
      'android/app/src/main/java/com/tavrelo/MainActivity.kt',
      `the main component ${appName}`,
      (text) => text.includes(`getMainComponentName(): String = "${appName}"`),
    ],
    [
      'ios/Tavrelo/AppDelegate.swift',
      `the main component ${appName}`,
      (text) => text.includes(`withModuleName: "${appName}"`),
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      'portrait only',
      (text) =>
        /<activity android:name=".MainActivity"[^>]*android:screenOrientation="portrait"/.test(
          text,
        ),
    ],
    [
      plist,
      'portrait only',
      (text) => {
        const orientations = plistStrings(text, 'UISupportedInterfaceOrientations');
        return orientations.length > 0 && orientations.every((name) => /Portrait/.test(name));
      },
    ],
    [
      `${res}/values/strings.xml`,
      'the light style',
      (text) =>
        text.includes(
          '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
        ),
    ],
    [plist, 'no permission asked', (text) => !/UsageDescription<\/key>/.test(text)],
    [
      'ios/Tavrelo.xcodeproj/project.pbxproj',
      'the icon set',
      (text) => text.includes('ASSETCATALOG_COMPILER_APPICON_NAME = AppIcon;'),
    ],
    [plist, 'the light style', (text) => plistStrings(text, 'UIUserInterfaceStyle')[0] === 'Light'],
    [
      `${res}/values/colors.xml`,
      'the adaptive icon on the brand colour',
      (text) => text.includes(`<color name="iconBackground">${brand}</color>`),
    ],
    [
      `${res}/mipmap-anydpi-v26/ic_launcher.xml`,
      'a themed (monochrome) icon',
      (text) => text.includes('@mipmap/ic_launcher_monochrome'),
    ],
    ...densities.flatMap((density) =>
      ['ic_launcher.webp', 'ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp'].map(
        (file) => [`${res}/mipmap-${density}/${file}`, 'the icon', () => true],
      ),
    ),
    [
      `${res}/values/colors.xml`,
      'the splash on the brand colour',
      (text) => text.includes(`<color name="splashscreen_background">${brand}</color>`),
    ],
    ...densities.map((density) => [
      `${res}/drawable-${density}/splashscreen_logo.png`,
      'the splash logo',
      () => true,
    ]),
    [
      plist,
      'the splash screen',
      (text) => plistStrings(text, 'UILaunchStoryboardName')[0] === 'SplashScreen',
    ],
    [
      'ios/Tavrelo/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
      'the splash on the brand colour',
      (text) => catalogueColor(text) === brand,
    ],
    [
      'ios/Tavrelo/Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
      'the splash logo',
      () => true,
    ],
  ];
}

/** Runs a command of the project, failing with its output. */
async function runTool(command, args, options = {}) {
  try {
    return await run(command, args, { maxBuffer: 64 * 1024 * 1024, ...options });
  } catch (failure) {
    throw new Error(
      `${[command, ...args].join(' ')} failed:\n${failure.stdout ?? ''}${failure.stderr ?? ''}`,
    );
  }
}

async function checkTypes(scratch) {
  const faults = [];
  await Promise.all(
    Object.entries(typeChecks).map(async ([name, check]) => {
      const config = join(scratch, `tsconfig.${name.replaceAll(' ', '-')}.json`);
      writeFileSync(config, JSON.stringify(typeCheckConfig(check)));
      try {
        await run(bin('tsc'), ['-p', config, '--noEmit'], { cwd: ROOT });
      } catch (failure) {
        faults.push(`types (${name}):\n${failure.stdout}`);
      }
    }),
  );
  return faults;
}

async function checkExport(scratch) {
  const out = join(scratch, 'export');
  const env = { ...process.env, CI: '1' };
  // The phones ship the app without its development screens.
  delete env.EXPO_PUBLIC_DEV_ROUTES;
  await runTool(
    bin('expo'),
    ['export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', out],
    { cwd: ROOT, env },
  );
  const faults = [];
  for (const platform of ['android', 'ios']) {
    const folder = join(out, '_expo', 'static', 'js', platform);
    const bundles = existsSync(folder)
      ? readdirSync(folder).filter((file) => file.endsWith('.hbc'))
      : [];
    if (bundles.length !== 1) {
      faults.push(`${platform}: expected one .hbc bundle, found ${bundles.length}`);
      continue;
    }
    const bytes = readFileSync(join(folder, bundles[0]));
    const sourceMap = JSON.parse(readFileSync(join(folder, `${bundles[0]}.map`), 'utf8'));
    console.log(
      `${platform}: ${bundles[0]} ${bytes.length} bytes, ${sourceMap.sources.length} modules`,
    );
    faults.push(...bundleFaults(platform, bytes, sourceMap));
  }
  return faults;
}

/** The project's files as a clean clone holds them, with what is new and not ignored. */
async function projectFiles() {
  const { stdout } = await run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: ROOT, maxBuffer: 64 * 1024 * 1024 },
  );
  return stdout.split('\0').filter((file) => file !== '' && existsSync(join(ROOT, file)));
}

async function checkPrebuild(scratch) {
  // A copy of the project that shares the installed packages: prebuild writes beside them.
  const project = join(scratch, 'project');
  for (const file of await projectFiles()) {
    mkdirSync(dirname(join(project, file)), { recursive: true });
    cpSync(join(ROOT, file), join(project, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  await runTool(bin('expo'), ['prebuild', '--no-install', '--clean'], {
    cwd: project,
    env: { ...process.env, CI: '1' },
  });

  const jiti = createJiti(import.meta.url);
  const { colors } = await jiti.import(join(ROOT, 'app', 'colors.ts'));
  const { APP_NAME } = await jiti.import(join(ROOT, 'app', 'appName.ts'));
  const faults = [];
  for (const [file, what, shows] of prebuildChecks({ appName: APP_NAME, brand: colors.brand })) {
    const path = join(project, file);
    if (!existsSync(path)) faults.push(`prebuild: no ${file} (${what})`);
    else if (!shows(readFileSync(path, 'utf8'))) faults.push(`prebuild: ${file} lacks ${what}`);
  }
  const { android } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  faults.push(...permissionFaults(manifest, android.blockedPermissions ?? []));
  faults.push(
    ...(await iconFaults(
      join(project, 'ios/Tavrelo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      colors.brand,
    )),
  );
  faults.push(...(await autolinkingFaults(project)));
  return faults;
}

/** The iOS icon must be opaque, and be the app's: its corner is the brand colour. */
export async function iconFaults(path, brand) {
  if (!existsSync(path)) return ['ios: no app icon'];
  const { data, info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
  const corner = `#${[...data.subarray(0, 3)].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  const faults = [];
  if (info.width !== 1024 || info.height !== 1024)
    faults.push(`ios: the icon is ${info.width}x${info.height}`);
  if (info.channels !== 3) faults.push('ios: the icon is not opaque');
  if (corner !== brand) faults.push(`ios: the icon's corner is ${corner}, not the brand colour`);
  return faults;
}

/** The app's own SpeechModule, as each platform's autolinking finds it. */
export const linkedSpeechModule = {
  android: (module) =>
    module.name === 'SpeechModule' &&
    module.classifier === 'com.tavrelo.speech.TavreloSpeechModule',
  apple: (module) => module.name === 'SpeechModule' && module.class === 'TavreloSpeechModule',
};

async function autolinkingFaults(project) {
  const faults = [];
  for (const [platform, isSpeechModule] of Object.entries(linkedSpeechModule)) {
    const { stdout } = await runTool(
      bin('expo-modules-autolinking'),
      ['resolve', '--platform', platform, '--json'],
      { cwd: project },
    );
    const modules = JSON.parse(stdout).modules.flatMap((found) =>
      platform === 'android' ? found.projects.flatMap((project) => project.modules) : found.modules,
    );
    if (!modules.some(isSpeechModule))
      faults.push(`${platform}: autolinking does not link SpeechModule`);
  }
  return faults;
}

const steps = { types: checkTypes, export: checkExport, prebuild: checkPrebuild };

async function main(args) {
  const chosen = args.filter((arg) => arg in steps);
  const scratch = mkdtempSync(join(tmpdir(), 'tavrelo-phones-'));
  try {
    const results = await Promise.all(
      (chosen.length > 0 ? chosen : Object.keys(steps)).map(async (name) => {
        const started = Date.now();
        const faults = await steps[name](scratch);
        console.log(
          `${name}: ${faults.length === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
        );
        return faults;
      }),
    );
    const faults = results.flat();
    for (const fault of faults) console.error(fault);
    if (faults.length > 0) process.exitCode = 1;
  } finally {
    if (args.includes('--keep')) console.log(`kept ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main(process.argv.slice(2));
