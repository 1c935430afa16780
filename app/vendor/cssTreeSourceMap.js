// Stands in for css-tree's generator source maps, which pull in the
// source-map package; react-native-svg never asks the generator for one.
module.exports = function generateWithSourceMap() {
  throw new Error('CSS source maps are not part of this build');
};
