// css-tree for react-native-svg's <style> support. The package's main entry
// also builds its lexer from the mdn-data tables (about 300 KB), which nothing
// here uses: this module keeps only what react-native-svg calls. Metro, the
// preview and Jest resolve `css-tree` to it.
const List = require('css-tree/lib/common/List');
const createParser = require('css-tree/lib/parser/create');
const createWalker = require('css-tree/lib/walker/create');
const createGenerator = require('css-tree/lib/generator/create');
const parserConfig = require('css-tree/lib/syntax/config/parser');
const walkerConfig = require('css-tree/lib/syntax/config/walker');

const walk = createWalker(walkerConfig);

module.exports = {
  List,
  parse: createParser(parserConfig),
  walk,
  generate: createGenerator(parserConfig),
  find: walk.find,
  findLast: walk.findLast,
  findAll: walk.findAll,
};
