module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest only: lazily loaded code is fetched with `import()`.
    env: { test: { plugins: ['./jest/dynamicImport.js'] } },
  };
};
