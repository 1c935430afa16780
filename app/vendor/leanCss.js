// Where react-native-svg's CSS support is resolved to modules of this folder
// instead of the packages' own, shared by Metro, the preview and Jest.
const path = require('node:path');

const here = __dirname;
const cssTree = path.join(here, 'cssTree.js');
const cssTreeSourceMap = path.join(here, 'cssTreeSourceMap.js');
const cssSelectDefaultAdapter = path.join(here, 'cssSelectDefaultAdapter.js');

const within = (file, folder) =>
  file.split(path.sep).join('/').includes(`/node_modules/${folder}/`);

/**
 * The file that replaces `request` when `importer` asks for it, or null for
 * the usual resolution.
 */
function leanCssModule(request, importer) {
  if (request === 'css-tree') {
    return cssTree;
  }
  if (!importer) {
    return null;
  }
  if (request === './sourceMap' && within(importer, 'css-tree/lib/generator')) {
    return cssTreeSourceMap;
  }
  if (request === 'domutils' && within(importer, 'css-select')) {
    return cssSelectDefaultAdapter;
  }
  return null;
}

module.exports = { leanCssModule, cssTree, cssSelectDefaultAdapter };
