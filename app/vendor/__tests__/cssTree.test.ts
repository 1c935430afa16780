import { parse, type JsxAST } from 'react-native-svg';
import { seedBrands } from '../../../dev/server/seed/brands';
import { logoSvg } from '../../../dev/server/web/pictures';

type Build = 'package' | 'app';

/**
 * The SVG read with react-native-svg's style inlining, its css-tree either
 * the package's full main entry or the app's (with the default tree adapter
 * of css-select left out, as the app's bundles resolve it).
 */
function inlined(svg: string, build: Build): unknown {
  let tree: JsxAST | null = null;
  jest.isolateModules(() => {
    if (build === 'package') {
      jest.doMock('css-tree', () =>
        jest.requireActual('css-tree/lib/index.js'),
      );
    } else {
      jest.doMock('domutils', () =>
        jest.requireActual('../cssSelectDefaultAdapter'),
      );
    }
    const { inlineStyles } = require('react-native-svg/css');
    tree = parse(svg, inlineStyles);
  });
  // the tree's own shape: elements, props and styles, without its functions
  return JSON.parse(JSON.stringify(tree));
}

const seedLogos = seedBrands
  .filter(brand => brand.logo?.endsWith('.svg'))
  .map((brand): [string, string] => {
    const name = brand.logo!.replace(/^.*\/([^/]+)\.svg$/, '$1');
    return [name, logoSvg(name, name.charAt(0).toUpperCase())];
  });

const richSheet = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">',
  '<style>',
  ':root{--ink:#B64032}',
  '.a,.b>rect{fill:var(--ink);stroke-width:2px!important}',
  'rect[data-kind="wide"]{opacity:.5}',
  'g rect:first-child{stroke:rgb(10 20 30 / 50%)}',
  '@media screen and (min-width:10px){.b rect{fill:#123}}',
  '@media print{.a{fill:red}}',
  '</style>',
  '<rect class="a" width="10" height="10"/>',
  '<g class="b"><rect data-kind="wide" width="20" height="5"/><rect width="3" height="3"/></g>',
  '</svg>',
].join('');

test('the seed logos carry style sheets', () => {
  expect(seedLogos.length).toBeGreaterThan(0);
  for (const [, svg] of seedLogos) {
    expect(svg).toContain('<style>');
  }
});

test.each([
  ...seedLogos,
  ['a sheet with media, attribute and pseudo-class rules', richSheet],
])('%s reads to the same styles with the app’s css-tree', (_name, svg) => {
  const expected = inlined(svg, 'package');
  expect(JSON.stringify(expected)).toMatch(/"style"/);
  expect(inlined(svg, 'app')).toEqual(expected);
});
