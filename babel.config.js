module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Jest runs modules as CommonJS: lazily loaded modules become a deferred require there. Metro
  // splits them into bundles of their own.
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
