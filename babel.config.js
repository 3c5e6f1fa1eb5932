module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // imports only the material controls the app uses, not the library's whole index
    plugins: ['react-native-paper/babel'],
  };
};
