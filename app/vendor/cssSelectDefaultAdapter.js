// Stands in for domutils, css-select's default tree adapter, which brings
// dom-serializer and the HTML entity tables (about 100 KB). react-native-svg
// passes its own adapter on every call, so the default is never read.
module.exports = {};
