/*
 * Pins down the grammar of the addresses through which the widgets open the app: a fixed scheme, a
 * known target, then `?` and `key=value` parts in any order. The parser answers with a link
 * object, or with null for input that breaks a rule, and does not throw. Tables hold the exact
 * cases, and a property test feeds generated text to the same function.
 */
import fc from 'fast-check';
import { parseWidgetURL } from '../widgetLinks';

/**
 * Fields shared by links of the dream card. The rows spread them in, so the whole object is
 * compared.
 */
const dream = { dimension: '2*4', card: 'dream' } as const;

describe('links the widgets send', () => {
  // The target decides which parts are taken. `hot` refuses a card, `life` needs both the dream
  // card and an id, `model` needs an id and may leave the card out, and `home` refuses an id. A
  // repeated key, a fragment and a cut-off escape such as `%2` give null.
  test.each([
    ['kivor-widget://hot?size=small', { target: 'hot', dimension: '2*2' }],
    ['kivor-widget://hot?size=small&card=dream', null],
    [
      'kivor-widget://life?size=wide&card=dream&id=ab_1',
      { target: 'life', id: 'ab_1', ...dream },
    ],
    ['kivor-widget://life?size=wide&id=ab_1', null],
    [
      'kivor-widget://model?size=wide&id=ab-1',
      { target: 'model', id: 'ab-1', dimension: '2*4' },
    ],
    [
      'kivor-widget://model?card=dream&id=ab-1&size=wide',
      { target: 'model', id: 'ab-1', ...dream },
    ],
    ['kivor-widget://home?size=wide&card=dream&id=1', null],
    ['kivor-widget://issue?size=wide&card=dream&size=wide', null],
    ['kivor-widget://review?size=wide&card=dream#top', null],
    ['kivor-widget://model?size=wide&id=a%2Fb', null],
    ['kivor-widget://model?size=wide&id=a%2', null],
    ['kivor-widget://hot?', null],
    ['kivor-widget://home?size=wide&card=dream', { target: 'home', ...dream }],
    [
      'kivor-widget://issue?card=dream&size=wide',
      { target: 'issue', ...dream },
    ],
    [
      'kivor-widget://review?size=wide&card=dream',
      { target: 'review', ...dream },
    ],
    [
      'kivor-widget://locate?size=wide&card=dream',
      { target: 'locate', ...dream },
    ],
    ['kivor-widget://locate?size=small&card=dream', null],
  ])('%s', (url, expected) => {
    // `toEqual` overlooks properties that are undefined, so a result that carries `id: undefined`
    // would still match a row without an id.
    expect(parseWidgetURL(url)).toEqual(expected);
  });
});

describe('links that break the grammar', () => {
  // Letter case counts in the scheme, target, key and value alike. Escapes are honoured in values
  // but not in keys: `%73ize` would decode to `size` and is refused all the same. Empty parts are
  // not skipped, so a trailing or doubled `&` spoils the link.
  test.each([
    ['an upper-case scheme', 'KIVOR-WIDGET://hot?size=small'],
    ['a scheme with one upper-case letter', 'Kivor-widget://hot?size=small'],
    ['an upper-case target', 'kivor-widget://HOT?size=small'],
    ['an upper-case value', 'kivor-widget://hot?size=Small'],
    ['an upper-case key', 'kivor-widget://hot?Size=small'],
    ['a trailing "&"', 'kivor-widget://hot?size=small&'],
    ['an empty part', 'kivor-widget://home?size=wide&&card=dream'],
    ['a part without "="', 'kivor-widget://hot?size'],
    ['a part with two "="', 'kivor-widget://hot?size=small=small'],
    ['an empty value', 'kivor-widget://life?size=wide&card=dream&id='],
    ['an unknown key', 'kivor-widget://hot?size=small&ref=1'],
    ['a card other than dream', 'kivor-widget://model?size=wide&id=a&card=x'],
    ['a "+" in an id', 'kivor-widget://model?size=wide&id=a+b'],
    ['an encoded space', 'kivor-widget://model?size=wide&id=a%20b'],
    ['an encoded key', 'kivor-widget://hot?%73ize=small'],
    ['no "?"', 'kivor-widget://hot'],
    ['no target', 'kivor-widget://?size=small'],
    ['an unknown target', 'kivor-widget://garage?size=wide&card=dream'],
    ['a path after the target', 'kivor-widget://hot/x?size=small'],
    ['another scheme', 'kivor://hot?size=small'],
    ['a web address', 'https://kivor.cn/hot?size=small'],
    ['a second "?"', 'kivor-widget://hot?size=small?x=1'],
  ])('%s gives none', (_case, url) => {
    expect(parseWidgetURL(url)).toBeNull();
  });

  test.each([undefined, null, 42, {}])('%p gives none', value => {
    expect(parseWidgetURL(value)).toBeNull();
  });

  // `%61` is the letter a, so `sm%61ll` reads as `small`, and `%5F` is an underscore. The same
  // order makes `a%2Fb` above into `a/b`, whose slash an id may not contain.
  test('a value is decoded before it is checked', () => {
    expect(parseWidgetURL('kivor-widget://hot?size=sm%61ll')).toEqual({
      target: 'hot',
      dimension: '2*2',
    });
    expect(
      parseWidgetURL('kivor-widget://life?size=wide&card=dream&id=ab%5F1'),
    ).toMatchObject({ id: 'ab_1' });
  });

  // 128 characters is the longest id accepted; one more and the whole link is refused, not
  // shortened.
  test.each([
    [128, { target: 'model', id: 'a'.repeat(128), dimension: '2*4' }],
    [129, null],
  ])('an id of %p characters', (length, expected) => {
    const url = `kivor-widget://model?size=wide&id=${'a'.repeat(length)}`;
    expect(parseWidgetURL(url)).toEqual(expected);
  });

  test('a valid link padded to one character more than 1,024 gives none', () => {
    const link = 'kivor-widget://life?size=wide&card=dream&id=ab_1';
    const padded = link + 'a'.repeat(1025 - link.length);
    expect(padded).toHaveLength(1025);
    expect(parseWidgetURL(padded)).toBeNull();
  });
});

describe('whatever arrives', () => {
  // Mixes valid pieces with broken ones. `%` and `%2` are cut-off escapes, `%F0` opens a
  // multi-byte sequence and alone makes `decodeURIComponent` throw, and the last piece is half of
  // a surrogate pair.
  const pieces = fc.constantFrom(
    'kivor-widget://',
    'life',
    'model',
    'hot',
    'home',
    '?',
    '&',
    '=',
    '#',
    '%',
    '%2',
    '%F0',
    '%2F',
    'size',
    'wide',
    'small',
    'card',
    'dream',
    'id',
    'ab_1',
    '\uD800',
  );
  // Arbitrary text and loose pieces rarely begin with the scheme. The third source puts it in
  // front each time, so the later steps of the parser are reached as well.
  const links = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.array(pieces, { maxLength: 20 }).map(parts => parts.join('')),
    fc
      .array(pieces, { maxLength: 12 })
      .map(parts => `kivor-widget://${parts.join('')}`),
  );

  test('parsing never throws, and what it accepts is a link of the grammar', () => {
    fc.assert(
      fc.property(links, url => {
        const link = parseWidgetURL(url);
        // Null is a valid answer to any input, so only accepted links are examined further. An
        // exception from the parser fails the property by itself.
        if (link === null) {
          return true;
        }
        // The length, the start and the missing fragment are checked on the raw address, the id on
        // its decoded form.
        return (
          url.length <= 1024 &&
          url.startsWith(`kivor-widget://${link.target}?`) &&
          !url.includes('#') &&
          (link.id === undefined || /^[A-Za-z0-9_-]{1,128}$/.test(link.id))
        );
      }),
      { numRuns: 2000 },
    );
  });
});
