// The web build draws its icons from fonts and glyph maps cut down to the app's own glyphs
// (scripts/web/subset-icons.mjs writes them to `folder`).
const path = require('node:path');

const overrideResolver = require('./overrideResolver.cjs');

const ICON_FILE =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/](?:Fonts|glyphmaps)[\\/](MaterialCommunityIcons|MaterialIcons|FontAwesome)\.(ttf|json)$/;

module.exports = function withIconSubsets(config, folder) {
  return overrideResolver(config, ({ resolve }) => {
    const resolution = resolve();
    const file =
      resolution.type === 'sourceFile'
        ? resolution.filePath
        : resolution.type === 'assetFiles'
          ? resolution.filePaths[0]
          : '';
    const icon = ICON_FILE.exec(file);
    if (!icon) return resolution;
    const subset = path.join(folder, `${icon[1]}.${icon[2]}`);
    return resolution.type === 'assetFiles'
      ? { type: 'assetFiles', filePaths: [subset] }
      : { type: 'sourceFile', filePath: subset };
  });
};
