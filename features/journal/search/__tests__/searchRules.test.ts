import type { Brand } from '../../content/brandRecords';
import {
  applyHistoryAction,
  HISTORY_LIMIT,
  parseStoredHistory,
} from '../searchHistory';
import { analyticsKeyword, matchingBrands } from '../searchRules';

describe('stored history', () => {
  test.each<[string, string | null, string[]]>([
    ['a missing key', null, []],
    ['text entries among others', '[1, "a", null, "b"]', ['a', 'b']],
    ['a record', '{}', []],
    ['a text', '"aurora"', []],
    ['broken JSON', '["a", ', []],
    [
      'more than twelve entries, kept whole',
      JSON.stringify([...'abcdefghijklmn']),
      [...'abcdefghijklmn'],
    ],
  ])('%s reads as %j', (_case, raw, history) => {
    expect(parseStoredHistory(raw)).toEqual(history);
  });
});

describe('a search in the history', () => {
  const search = (history: string[], text: string) =>
    applyHistoryAction(history, { kind: 'search', text });

  test.each<[string, string[], string, string[]]>([
    ['goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    [
      'moves an earlier entry to the front',
      ['a', 'b', 'c', 'Aurora'],
      'Aurora',
      ['Aurora', 'a', 'b', 'c'],
    ],
    ['tells letter cases apart', ['aurora'], 'Aurora', ['Aurora', 'aurora']],
  ])('%s', (_case, history, text, expected) => {
    expect(search(history, text)).toEqual(expected);
  });

  test('a thirteenth distinct search drops the oldest', () => {
    const twelve = Array.from({ length: HISTORY_LIMIT }, (_, i) => `t${i}`);
    const next = search(twelve, 'new');
    expect(next).toHaveLength(12);
    expect(next[0]).toBe('new');
    expect(next).not.toContain('t11');
  });

  test('a clear empties it', () => {
    expect(applyHistoryAction(['a', 'b'], { kind: 'clear' })).toEqual([]);
  });
});

describe('the keyword sent to analytics', () => {
  test.each<[string, string, string]>([
    ['80 letters give their first 64', 'a'.repeat(80), 'a'.repeat(64)],
    ['a short keyword stays whole', 'Aurora', 'Aurora'],
    [
      'a pair that ends at unit 64 stays',
      'a'.repeat(62) + '𠮷' + 'b',
      'a'.repeat(62) + '𠮷',
    ],
    ['a pair cut at unit 64 goes whole', 'a'.repeat(63) + '𠮷', 'a'.repeat(63)],
  ])('%s', (_case, keyword, sent) => {
    expect(analyticsKeyword(keyword)).toBe(sent);
  });
});

describe('brand matches', () => {
  const brand = (id: string, name: string, enName: string): Brand => ({
    id,
    name,
    enName,
    initial: '',
    category: 'tech',
    logo: '',
    logoColor: '',
    description: '',
    heritage: '',
  });
  const catalogue = [
    brand('xinglan', '星澜', 'Stellan'),
    brand('lingxi', '灵犀', 'Lingxi'),
    brand('lingan', '零岸', 'Lingan'),
  ];
  const ids = (term: string) =>
    matchingBrands(catalogue, term).map(entry => entry.id);

  test.each([
    [
      'a Chinese and a Latin fragment across both names',
      '澜 Stel',
      ['xinglan'],
    ],
    ['the Chinese name', '灵犀', ['lingxi']],
    ['the Latin name in another case', 'LING', ['lingxi', 'lingan']],
    ['nothing', 'Aurora', []],
    ['an empty term', '', []],
  ])('%s: %j', (_case, term, expected) => {
    expect(ids(term)).toEqual(expected);
  });
});
