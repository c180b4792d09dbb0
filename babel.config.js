module.exports = function (api) {
  // Under Jest (the 'test' environment; Metro always sets its own) an `import()` of the app's
  // code settles at once, as it does from a phone's bundle.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./src/test/syncImportPlugin')] : [],
  };
};
