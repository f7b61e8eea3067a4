// Puts one resolution rule in front of Metro's resolver (and any rule set before it), which
// answers whatever the rule leaves to it.
module.exports = function overrideResolver(config, rule) {
  const previous = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = (name = moduleName) =>
      (previous ?? context.resolveRequest)(context, name, platform);
    return rule({ context, moduleName, platform, resolve });
  };
  return config;
};
