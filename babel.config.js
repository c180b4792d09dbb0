module.exports = function (api) {
  // Under Jest (the 'test' environment; Metro always sets its own) an `import()` of the app's
  // code settles at once, as it does from a phone's bundle.
  const underJest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    // The preset would add the worklets plugin without options; it is added below instead.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ...(underJest ? [require('./src/test/syncImportPlugin')] : []),
      // On the web worklets run on the one script thread: the source that a second runtime would
      // need is left out of the bundle.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
