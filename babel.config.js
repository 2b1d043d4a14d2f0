module.exports = function (api) {
  // Jest runs CommonJS: dynamic imports become lazy requires there.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
