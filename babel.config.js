module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const web = api.caller((caller) => caller?.platform === 'web');
  const dev = api.caller((caller) => caller?.isDev === true);
  return {
    presets: ['babel-preset-expo'],
    // Browser exports only: there imports run at their first use (metro.config.js).
    plugins: web && !dev ? ['./scripts/babel/inlineDefaultImports.js'] : [],
    // Under Jest only: lazily loaded code is fetched with `import()`.
    env: { test: { plugins: ['./jest/dynamicImport.js'] } },
  };
};
