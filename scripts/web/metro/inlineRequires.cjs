// Metro's inline requires: a module runs when first used rather than all at start, so the first
// screen draws sooner. The app's build and the bench's floor app both use it, to compare alike.
module.exports = function withInlineRequires(config) {
  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
