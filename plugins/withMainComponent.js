// Makes the native projects start the component the app registers under its own name. Expo's
// templates start "main", which the app registers too, only for Expo's development clients.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Where each template names the component it starts, and how that line is rewritten. */
const startLines = {
  MainActivity: /(getMainComponentName\(\): String = )"[^"]*"/,
  AppDelegate: /(withModuleName: )"[^"]*"/,
};

function renameStarted(file, contents, name) {
  const line = startLines[file];
  if (!line.test(contents)) {
    // A template that names it otherwise would silently start "main": stop the build instead.
    throw new Error(`${file} no longer names its main component as this plugin expects`);
  }
  return contents.replace(line, `$1${JSON.stringify(name)}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<string>} */
function withMainComponent(config, name) {
  if (typeof name !== 'string' || name === '') {
    throw new Error('withMainComponent needs the name the app registers its root under');
  }
  const rename = (file) => (mod) => {
    mod.modResults.contents = renameStarted(file, mod.modResults.contents, name);
    return mod;
  };
  return withAppDelegate(withMainActivity(config, rename('MainActivity')), rename('AppDelegate'));
}

module.exports = withMainComponent;
module.exports.renameStarted = renameStarted;
