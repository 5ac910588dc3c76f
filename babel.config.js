module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the suite as CommonJS, where import() needs a Node flag; there a module that
    // loads on demand is required instead.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
