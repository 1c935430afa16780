/*
 * Pins down the pure rules behind the car detail screen with tables of inputs and expected
 * results, without rendering anything. The cases follow the screen from gallery size and photo
 * choice through swipe position and edition choice to the texts shown and read aloud. Three shared
 * fixtures, a model, its detail and a local edition, are spread into variants and never changed,
 * so the cases don't depend on their order.
 */
import { layoutFacts } from '../../../../ui/layout/responsive';
import {
  currentPhotoIndex,
  detailKicker,
  editionChipText,
  editionInForce,
  equipmentTag,
  estimatedGalleryWidth,
  figureText,
  galleryCounter,
  galleryHeight,
  galleryPhotos,
  photoLoads,
  pictorialHeading,
  positionAtOffset,
  readAloudText,
  showsChinaSource,
  type ChosenEdition,
} from '../carDetailRules';
import type {
  CarModel,
  MarketVariant,
  ModelDetailContent,
} from '../../content/records';

const model: CarModel = {
  id: 'seal',
  name: 'Seal',
  image: 'https://img.kivor.cn/seal.jpg',
  brandId: 'byd',
  category: 'sedan',
  range: 650,
  horsepower: 530,
  acceleration: 3.8,
  year: 2025,
  localization: { resolvedLocale: 'en', sourceMarket: 'CN' },
};

/**
 * The lists start empty so that a case has to supply the highlights it wants read.
 */
const detail: ModelDetailContent = {
  images: ['https://img.kivor.cn/d1.jpg', 'https://img.kivor.cn/d2.jpg'],
  highlights: [],
  specs: [],
  config: [],
};

const edition: MarketVariant = {
  id: 'seal-au',
  market: 'AU',
  sourceUrl: 'https://byd.com.au/seal',
  brandName: 'BYD Australia',
  modelYear: 2026,
  images: ['https://img.kivor.cn/au1.jpg'],
};

describe('gallery size', () => {
  // Phones take 0.78 of the width and tablets 0.75, before the limits apply: 320 gives 249.6 and
  // is raised to 280, 700 gives 546 and is cut to 420, while a tablet's 1100 gives 825 and is cut
  // to 560.
  test.each([
    ['phone 390', 390, false, 304.2],
    ['narrow phone floors at 280', 320, false, 280],
    ['wide phone caps at 420', 700, false, 420],
    ['tablet 600', 600, true, 450],
    ['small tablet column floors at 280', 300, true, 280],
    ['wide tablet caps at 560', 1100, true, 560],
  ])('%s', (_case, width, isTablet, height) => {
    expect(galleryHeight(width, isTablet)).toBeCloseTo(height, 6);
  });

  // Were this window taken for a tablet, the height would be 525 (700 × 0.75) instead of the
  // phone's cap.
  test('a phone in landscape, 700 on its long side, is still a phone', () => {
    const { isTablet } = layoutFacts(700, 390);
    expect(galleryHeight(700, isTablet)).toBe(420);
  });

  // The cap applies before the column share: 1366 is first cut to 1100, and 0.55 of that is 605.
  // An undefined maximum leaves the window width as it is.
  test.each([
    [
      'phone: the whole window',
      390,
      { isTablet: false, isTabletLandscape: false, contentMaxWidth: undefined },
      390,
    ],
    [
      'tablet portrait under the cap',
      800,
      { isTablet: true, isTabletLandscape: false, contentMaxWidth: 1100 },
      800,
    ],
    [
      'tablet landscape: left column of the capped width',
      1366,
      { isTablet: true, isTabletLandscape: true, contentMaxWidth: 1100 },
      605,
    ],
    [
      'tablet landscape under the cap',
      1000,
      { isTablet: true, isTabletLandscape: true, contentMaxWidth: 1100 },
      550,
    ],
  ])('estimate before measuring, %s', (_case, windowWidth, layout, width) => {
    expect(estimatedGalleryWidth(windowWidth, layout)).toBeCloseTo(width, 6);
  });
});

describe('photo sources', () => {
  // React Native refers to a bundled image by number, so a numeric picture has to come through
  // unchanged and not be dropped as a non-string.
  const packaged = 7;
  // Each source is used only if the one before it yields no usable picture; sources are never
  // mixed. Strings of white space count as missing, which is why a list holding only blanks falls
  // through just like an empty one.
  test.each<
    [
      string,
      MarketVariant | undefined,
      ModelDetailContent | undefined,
      CarModel | undefined,
      unknown[],
    ]
  >([
    [
      'the local edition first',
      edition,
      detail,
      model,
      ['https://img.kivor.cn/au1.jpg'],
    ],
    [
      'an edition without pictures falls to the detail',
      { ...edition, images: [] },
      detail,
      model,
      detail.images,
    ],
    ['no edition: the detail', undefined, detail, model, detail.images],
    [
      'no detail pictures: the model picture',
      undefined,
      { ...detail, images: [] },
      model,
      ['https://img.kivor.cn/seal.jpg'],
    ],
    [
      'a packaged model picture',
      undefined,
      { ...detail, images: [] },
      { ...model, image: packaged },
      [packaged],
    ],
    [
      'a model picture given as a source',
      undefined,
      undefined,
      { ...model, image: { uri: 'https://img.kivor.cn/s.jpg' } },
      ['https://img.kivor.cn/s.jpg'],
    ],
    [
      'blank entries are no pictures',
      { ...edition, images: ['', '  '] },
      { ...detail, images: [' '] },
      { ...model, image: '' },
      [],
    ],
    ['nothing at all', undefined, undefined, undefined, []],
  ])('%s', (_case, variant, content, car, photos) => {
    expect(galleryPhotos(variant, content, car)).toEqual(photos);
  });
});

describe('gallery position', () => {
  // A position can outlast the photo list it was set for: 9 with five photos shows index 4. With
  // no photos the result is 0, not -1.
  test.each([
    [0, 0, 0],
    [3, 5, 3],
    [9, 5, 4],
    [2, 1, 0],
    [4, 0, 0],
  ])('position %i of %i photos shows %i', (position, count, index) => {
    expect(currentPhotoIndex(position, count)).toBe(index);
  });

  // 590 / 390 is about 1.51 and rounds to page 2; 5000 / 390 rounds to 13 and is held at 4. The
  // -40 case rounds to negative zero, which `toBe` tells apart from 0, so it also relies on the
  // clamp turning it into plain 0.
  test.each([
    ['a whole page', 780, 390, 5, 2],
    ['rounds to the nearest page', 590, 390, 5, 2],
    ['keeps to the last photo', 5000, 390, 5, 4],
    ['never below the first', -40, 390, 5, 0],
    ['an unmeasured gallery divides by 1', 2, 0, 5, 2],
  ])('%s', (_case, offset, width, count, position) => {
    expect(positionAtOffset(offset, width, count)).toBe(position);
  });

  test('twelve photos at position 5 load only 4 to 6', () => {
    const loading = Array.from({ length: 12 }, (_, index) => index).filter(
      index => photoLoads(index, 5),
    );
    expect(loading).toEqual([4, 5, 6]);
  });

  // The index is zero-based and the text one-based, except that an empty gallery shows 00. Padding
  // is a minimum of two digits, so 120 keeps all three.
  test.each([
    [0, 1, '01 / 01'],
    [4, 12, '05 / 12'],
    [11, 120, '12 / 120'],
    [0, 0, '00 / 00'],
  ])('counter of photo %i of %i', (current, count, text) => {
    expect(galleryCounter(current, count)).toBe(text);
  });
});

describe('edition in force', () => {
  const chosenInAU: ChosenEdition = {
    market: 'AU',
    model: 'seal',
    id: 'seal-au-lr',
  };
  // The choice is compared, never cleared, so the same object comes back into force when the
  // market returns to AU.
  test.each([
    ['in the market it was chosen in', chosenInAU, 'AU', 'seal', 'seal-au-lr'],
    ['not after switching to MY', chosenInAU, 'MY', 'seal', undefined],
    ['not in CN', chosenInAU, 'CN', 'seal', undefined],
    [
      'again after switching back to AU',
      chosenInAU,
      'AU',
      'seal',
      'seal-au-lr',
    ],
    ['not for another model', chosenInAU, 'AU', 'dolphin', undefined],
    ['none chosen', undefined, 'AU', 'seal', undefined],
  ] as const)('%s', (_case, chosen, market, routeId, inForce) => {
    expect(editionInForce(chosen, market, routeId)).toBe(inForce);
  });
});

describe('figures', () => {
  test.each([
    [3.8, 's', { value: '3.8', unit: 's' }],
    [650, 'km', { value: '650', unit: 'km' }],
    [0, 'PS', { value: '—', unit: '' }],
    [undefined, 'km', { value: '—', unit: '' }],
    [null, 'km', { value: '—', unit: '' }],
    [-1, 's', { value: '—', unit: '' }],
    [Number.NaN, 's', { value: '—', unit: '' }],
  ])('%p %s', (value, unit, text) => {
    expect(figureText(value, unit)).toEqual(text);
  });
});

describe('texts of the body', () => {
  // The year is added only when it is a number, so the second chip ends without a dangling
  // separator.
  test.each([
    [
      { id: 'a', name: 'Seal', variantKey: 'AWD', modelYear: 2026 },
      'Seal · AWD · 2026',
    ],
    [{ id: 'b', name: 'Seal', variantKey: 'RWD' }, 'Seal · RWD'],
  ])('edition chip %#', (option, text) => {
    expect(editionChipText(option)).toBe(text);
  });

  // Brand and year fall back separately. The edition's brand is printed as written, while the
  // model's id is upper-cased, turning `byd` into `BYD`.
  test.each<[string, MarketVariant | undefined, string]>([
    ['the local brand and year', edition, 'BYD Australia / 2026'],
    ['the brand id in capitals and the model year', undefined, 'BYD / 2025'],
    [
      'an edition without brand or year',
      { ...edition, brandName: '', modelYear: undefined },
      'BYD / 2025',
    ],
  ])('kicker: %s', (_case, variant, text) => {
    expect(detailKicker(variant, model)).toBe(text);
  });

  // Arabic takes the English heading and the ASCII colon with a space; only the Chinese interface
  // gets the full-width colon, which has no space after it.
  test.each([
    ['zh-Hans', '车型画报', '座椅：通风'],
    ['en', 'Pictorials', '座椅: 通风'],
    ['ar', 'Pictorials', '座椅: 通风'],
  ] as const)(
    '%s UI: pictorial heading and equipment separator',
    (locale, heading, tag) => {
      expect(pictorialHeading(locale)).toBe(heading);
      expect(equipmentTag({ label: '座椅', value: '通风' }, locale)).toBe(tag);
      // Without a label the value stands alone, with no leading separator.
      expect(equipmentTag({ label: '', value: 'Heat pump' }, locale)).toBe(
        'Heat pump',
      );
    },
  );

  test.each<
    [string, MarketVariant | undefined, 'CN' | 'AU' | 'MY' | undefined, boolean]
  >([
    ['local edition with China data', edition, 'CN', true],
    ['local edition with local data', edition, 'AU', false],
    ['local edition, detail without localization', edition, undefined, true],
    ['no local edition', undefined, 'CN', false],
  ])('China-source footnote: %s', (_case, variant, sourceMarket, shows) => {
    // The market passed below is fixed at AU, so the source market alone varies. A detail without
    // localization compares as different from AU, and the footnote shows.
    const content: ModelDetailContent = {
      ...detail,
      localization: sourceMarket
        ? { resolvedLocale: 'en', sourceMarket }
        : undefined,
    };
    expect(showsChinaSource(variant, content, 'AU')).toBe(shows);
  });
});

describe('read-aloud text', () => {
  const highlights = [
    { label: 'Range', value: '650 km' },
    { label: '', value: 'Quiet cabin' },
  ];
  // Label and value are joined by a full-width comma and entries by a full stop, so an entry with
  // an empty label still begins with its comma: `。，Quiet cabin`.
  test.each<[string, Partial<ModelDetailContent> | undefined, string]>([
    [
      'the best feature wins',
      { bestFeature: 'Blade battery', highlights },
      'Blade battery',
    ],
    [
      'highlights with a narrative entry',
      { highlights },
      'Range，650 km。，Quiet cabin',
    ],
    [
      'a blank best feature gives way to highlights',
      { bestFeature: '  ', highlights },
      'Range，650 km。，Quiet cabin',
    ],
    ['nothing to read', { highlights: [] }, ''],
    ['no detail', undefined, ''],
  ])('%s', (_case, content, text) => {
    // An undefined detail is passed on as it is, because spreading it over the fixture would
    // produce a real detail and miss the early return.
    const full = content === undefined ? undefined : { ...detail, ...content };
    expect(readAloudText(full).text).toBe(text);
  });

  test('is read in the language of the detail texts', () => {
    expect(
      readAloudText({
        ...detail,
        highlights,
        localization: { resolvedLocale: 'zh-Hans', sourceMarket: 'CN' },
      }).locale,
    ).toBe('zh-Hans');
    // With no localization the locale stays undefined; no default language is filled in.
    expect(readAloudText({ ...detail, highlights }).locale).toBeUndefined();
  });
});
