import type { Brand } from '../../content/brandRecords';
import {
  brandInitial,
  filterBrands,
  groupBrandsByInitial,
  jumpLetter,
  sortedLetters,
} from '../brandGrouping';

function brand(fields: Partial<Brand> & { id: string }): Brand {
  return {
    name: '',
    enName: '',
    initial: '',
    category: 'new',
    logo: '',
    logoColor: '',
    description: '',
    heritage: '',
    ...fields,
  };
}

// The odd cases of a real catalogue, in the order the service lists them.
const xinglan = brand({
  id: 'xinglan',
  name: '星澜',
  enName: 'Stellan',
  initial: 'x',
});
const xiaopeng = brand({
  id: 'xp',
  name: 'Xiaolan',
  enName: 'Xiaolan Auto',
  initial: 'X',
});
const tianshu = brand({ id: 'tianshu', name: '天枢', category: 'tech' });
const nameless = brand({ id: 'nameless', category: 'traditional' });
const astral = brand({ id: 'jixing', name: '𠮷星', enName: 'Jixing' });
const zhiyu = brand({
  id: 'zhiyu',
  name: '智驭',
  enName: 'Zhiyu',
  initial: 'Z',
  category: 'tech',
});
const beichen = brand({
  id: 'beichen',
  name: '北辰',
  enName: 'Beichen',
  initial: 'b',
  category: 'traditional',
});
const bailu = brand({
  id: 'bailu',
  name: '白鹭',
  enName: 'Bailu',
  initial: 'B',
  category: 'tech',
});
const seven = brand({ id: '7', name: '7 Motors', enName: 'Seven' });
const catalogue = [
  xinglan,
  xiaopeng,
  tianshu,
  nameless,
  astral,
  zhiyu,
  beichen,
  bailu,
  seven,
];

describe('groups by initial', () => {
  const groups = groupBrandsByInitial(catalogue);

  test('an initial in either case forms one upper-case group, in list order', () => {
    expect(groups.X).toEqual([xinglan, xiaopeng]);
    expect(groups.B).toEqual([beichen, bailu]);
  });

  test.each([
    ['a Chinese name without initial', tianshu, '天'],
    ['a brand without initial or name', nameless, '#'],
    ['a name that begins outside the BMP', astral, '𠮷'],
    ['a name that begins with a digit', seven, '7'],
  ])('%s goes under %s', (_case, entry, key) => {
    expect(brandInitial(entry)).toBe(key);
    expect(groups[key]).toEqual([entry]);
  });

  test('the astral first character stays whole', () => {
    expect(brandInitial(astral)).toHaveLength(2);
    expect(brandInitial(astral).codePointAt(0)).toBe(0x20bb7);
  });

  test('letters: "#", digits, A to Z, then other first characters', () => {
    expect(sortedLetters(groups)).toEqual([
      '#',
      '7',
      'B',
      'X',
      'Z',
      '天',
      '𠮷',
    ]);
  });

  test('an initial spelling "__proto__" is a group like any other', () => {
    const odd = brand({ id: 'odd', name: 'Odd', initial: '__proto__' });
    const oddGroups = groupBrandsByInitial([odd]);
    expect(Object.keys(oddGroups)).toEqual(['__PROTO__']);
    expect(Object.getPrototypeOf(oddGroups)).toBe(Object.prototype);
  });
});

describe('filter', () => {
  const ids = (brands: Brand[]) => brands.map(entry => entry.id);

  test.each([
    ['  xI ', 'all', ['xp', 'jixing']],
    ['STELLAN', 'all', ['xinglan']],
    ['星澜 stel', 'all', ['xinglan']],
    ['LAN', 'all', ['xinglan', 'xp']],
    ['', 'tech', ['tianshu', 'zhiyu', 'bailu']],
    ['   ', 'traditional', ['nameless', 'beichen']],
    ['zhiyu', 'new', []],
  ] as const)('%j in %s keeps %j', (typed, category, expected) => {
    expect(ids(filterBrands(catalogue, category, typed))).toEqual(expected);
  });

  test('without technology brands "tech" keeps none', () => {
    const noTech = catalogue.filter(entry => entry.category !== 'tech');
    expect(filterBrands(noTech, 'tech', '')).toEqual([]);
  });
});

test.each([
  ['B', 'B'],
  ['C', 'X'],
  ['A', 'B'],
  ['天', '天'],
  ['一', '天'],
  ['𠮷', '𠮷'],
  ['龥', '𠮷'],
])('pressing %s jumps to %s', (pressed, letter) => {
  expect(jumpLetter(['#', '7', 'B', 'X', 'Z', '天', '𠮷'], pressed)).toBe(
    letter,
  );
});

test('a letter after the last group jumps nowhere', () => {
  expect(jumpLetter(['A', 'B'], 'C')).toBeUndefined();
});
