module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where Node cannot run import() (the opened screens' code):
    // there it becomes a require that resolves at once, as the screens in Android's bundle do.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
