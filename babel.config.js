module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo adds the worklets plugin by itself when it is installed.
    presets: ['babel-preset-expo'],
    // Without this plugin the web build silently applies no styles at all.
    plugins: [['react-native-unistyles/plugin', { root: 'src' }]],
  };
};
