// Expo's config is app.json, once the build-time settings have passed the app's own rules:
// `expo start` and `expo export` stop here on a malformed value, naming its variable.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

type SettingsModule = typeof import('./app/platform/settings');

export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  // Expo compiles this file alone, not the TypeScript it imports: the build scripts' loader
  // compiles the settings module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { requireTypeScript } = require('./scripts/requireTypeScript.cjs');
  const { readSettings }: SettingsModule = requireTypeScript(
    path.join(projectRoot, 'app', 'platform', 'settings.ts'),
  );
  readSettings(process.env);
  return config as ExpoConfig;
}
