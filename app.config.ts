// Expo's config is app.json, once the build-time settings have passed the app's own rules:
// `expo start` and `expo export` stop here on a malformed value, naming its variable.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

type SettingsModule = typeof import('./app/platform/settings');
type ColorsModule = typeof import('./app/colors');
type AppNameModule = typeof import('./app/appName');

// The splash shows the logo's glyph on the brand colour, at the size Expo's template draws it.
const SPLASH = { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain' };

export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  // Expo compiles this file alone, not the TypeScript it imports: jiti compiles the settings,
  // colours and name modules, synchronously, as Expo reads its config.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const requireTypeScript: NodeJS.Require = require('jiti').createJiti(__filename);
  const { readSettings }: SettingsModule = requireTypeScript(
    path.join(projectRoot, 'app', 'platform', 'settings.ts'),
  );
  readSettings(process.env);
  const { colors }: ColorsModule = requireTypeScript(path.join(projectRoot, 'app', 'colors.ts'));
  const { APP_NAME }: AppNameModule = requireTypeScript(
    path.join(projectRoot, 'app', 'appName.ts'),
  );
  return {
    ...config,
    android: {
      ...config.android,
      adaptiveIcon: { ...config.android?.adaptiveIcon, backgroundColor: colors.brand },
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-splash-screen', { ...SPLASH, backgroundColor: colors.brand }],
      ['./plugins/withMainComponent', APP_NAME],
    ],
    // Expo writes it into the page as the theme-color meta tag, in the dev server's page and
    // the export's alike.
    web: { ...config.web, themeColor: colors.brand },
  } as ExpoConfig;
}
