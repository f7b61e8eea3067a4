// Expo's config is app.json, once the build-time settings have passed the app's own rules:
// `expo start` and `expo export` stop here on a malformed value, naming its variable.
import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

type SettingsModule = typeof import('./app/platform/settings');

export default function appConfig({ config, projectRoot }: ConfigContext): ExpoConfig {
  // Expo compiles this file alone, not the TypeScript it imports, so the settings module is
  // loaded the way Expo loads this one.
  const { readSettings }: SettingsModule = loadModuleSync(
    path.join(projectRoot, 'app', 'platform', 'settings.ts'),
  );
  readSettings(process.env);
  return config as ExpoConfig;
}
