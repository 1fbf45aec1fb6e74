// Uses the Expo preset and adds two local plugins only under Babel's test environment.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./jest/dynamicImport.js', './jest/importMetaUrl.js'] : [],
  };
};
