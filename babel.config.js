module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the bundle on import(); Jest's module system runs it as a require instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
