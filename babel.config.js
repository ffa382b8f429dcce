module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  // The web bundle inlines the app configuration during this step, in this process: the mark lets
  // app.config.ts hand it the web's settings alone. Phone apps read theirs from the native project.
  if (api.caller((caller) => caller?.platform) === 'web') process.env.ONDREVO_BUILD_TARGET = 'web';
  // Jest runs modules as CommonJS: lazily loaded modules become a deferred require there. Metro
  // splits them into bundles of their own.
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
