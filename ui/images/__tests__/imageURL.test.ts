import {
  imageMediaHost as M,
  imageProcessingHosts,
} from '../../../services/hostSettings';
import {
  imageUrl,
  isSvgURL,
  sizedImageURL,
  type ImageVariant,
} from '../imageURL';

const [P0, P1] = imageProcessingHosts;
const HEX64 = '0123456789abcdef'.repeat(4);
const resize = (width: number) => `imageView2/2/w/${width}/format/webp/q/80`;

describe('sizedImageURL on the media host', () => {
  test.each<[string, ImageVariant, string]>([
    [
      `https://${M}/rn/journal/spring-issue/0123abcd/w640.webp?v=2`,
      'banner',
      `https://${M}/rn/journal/spring-issue/0123abcd/960.jpg?v=2`,
    ],
    [
      `https://${M}/public/${HEX64}/original.png`,
      'avatar',
      `https://${M}/public/${HEX64}/w192.png`,
    ],
    [
      `https://${M}/public/${HEX64}/960.webp`,
      'card',
      `https://${M}/public/${HEX64}/w640.jpg`,
    ],
    [
      `https://${M}/cars/byd-seal-07/89abcdef/960.gif#top`,
      'logo',
      `https://${M}/cars/byd-seal-07/89abcdef/168.jpg#top`,
    ],
    [
      `https://${M}/brands/nio/00ff00ff/original.jpg`,
      'card',
      `https://${M}/brands/nio/00ff00ff/640.jpg`,
    ],
    // A fragment is no query: what looks like a signature there signs nothing.
    [
      `https://${M}/cars/seal/0123abcd/960.jpg#a?e=1`,
      'card',
      `https://${M}/cars/seal/0123abcd/640.jpg#a?e=1`,
    ],
  ])('%s as %s', (url, variant, expected) => {
    expect(sizedImageURL(url, variant)).toBe(expected);
  });

  test('defaults to the card width', () => {
    expect(sizedImageURL(`https://${M}/cars/x/0123abcd/960.jpg`)).toBe(
      `https://${M}/cars/x/0123abcd/640.jpg`,
    );
  });

  test.each([
    `https://${M}/rn/journal/spring-issue/0123abcd/w640.webp?v=2`,
    `https://${M}/public/${HEX64}/original.png`,
  ])('original keeps %s', url => {
    expect(sizedImageURL(url, 'original')).toBe(url);
  });

  // The media host is no processing host, so a URL outside the scheme stays.
  test.each([
    ['upper-case scheme', `HTTPS://${M}/cars/seal/0123abcd/640.jpg`],
    [
      'upper-case host',
      `https://${M.toUpperCase()}/cars/seal/0123abcd/640.jpg`,
    ],
    ['slug in capitals', `https://${M}/cars/Seal/0123abcd/640.jpg`],
    ['upper-case extension', `https://${M}/cars/seal/0123abcd/640.JPG`],
    ['upper-case hex key', `https://${M}/cars/seal/0123ABCD/640.jpg`],
    ['plain http', `http://${M}/cars/seal/0123abcd/640.jpg`],
    ['doubled hyphen in slug', `https://${M}/cars/seal--x/0123abcd/640.jpg`],
    ['short hex key', `https://${M}/cars/seal/0123abc/640.jpg`],
    ['unknown section', `https://${M}/users/seal/0123abcd/640.jpg`],
    ['unknown width', `https://${M}/cars/seal/0123abcd/320.jpg`],
    ['unknown extension', `https://${M}/cars/seal/0123abcd/640.bmp`],
    ['short public key', `https://${M}/public/${HEX64.slice(1)}/640.jpg`],
    ['lookalike host', `https://x${M}/cars/seal/0123abcd/640.jpg`],
  ])('leaves a URL with %s unchanged', (_, url) => {
    expect(sizedImageURL(url, 'banner')).toBe(url);
  });
});

describe('sizedImageURL on the processing hosts', () => {
  test.each<[string, ImageVariant, string]>([
    [
      `https://cdn.${P0}/p.jpg`,
      'card',
      `https://cdn.${P0}/p.jpg?${resize(640)}`,
    ],
    [`https://${P1}/p.jpg`, 'banner', `https://${P1}/p.jpg?${resize(960)}`],
    [
      `https://${P1}/p.jpg?imageMogr2/thumbnail/300x&x=1#top`,
      'original',
      `https://${P1}/p.jpg?x=1#top`,
    ],
    [
      `https://${P0}/p.jpg?imageView2/1/w/100&x=1`,
      'logo',
      `https://${P0}/p.jpg?x=1&${resize(168)}`,
    ],
    [
      `https://${P0}/p.jpg?IMAGEVIEW2/1/w/100`,
      'avatar',
      `https://${P0}/p.jpg?${resize(192)}`,
    ],
    [
      `https://${P0}/a.jpg?x=1&&y=2&`,
      'card',
      `https://${P0}/a.jpg?x=1&y=2&${resize(640)}`,
    ],
    [`https://${P0}/p.jpg`, 'original', `https://${P0}/p.jpg`],
    [`https://${P0}`, 'card', `https://${P0}?${resize(640)}`],
    [
      `https://${P0}/p.jpg#a?b`,
      'card',
      `https://${P0}/p.jpg?${resize(640)}#a?b`,
    ],
    [
      `HTTPS://${P0.toUpperCase()}:8443/p.jpg`,
      'card',
      `HTTPS://${P0.toUpperCase()}:8443/p.jpg?${resize(640)}`,
    ],
    [
      `http://${P0}/p.jpg?watermark=1`,
      'card',
      `http://${P0}/p.jpg?watermark=1&${resize(640)}`,
    ],
    [
      `https://${P0}/p.jpg#a?e=1`,
      'card',
      `https://${P0}/p.jpg?${resize(640)}#a?e=1`,
    ],
    [
      `https://${P0}/p.jpg?x=1#top&token=abc`,
      'banner',
      `https://${P0}/p.jpg?x=1&${resize(960)}#top&token=abc`,
    ],
    [
      `https://${P0}/a&sign=1/p.jpg`,
      'card',
      `https://${P0}/a&sign=1/p.jpg?${resize(640)}`,
    ],
    [
      `https://${P0}/p.jpg?ve=1&expiresAt=2`,
      'card',
      `https://${P0}/p.jpg?ve=1&expiresAt=2&${resize(640)}`,
    ],
  ])('%s as %s', (url, variant, expected) => {
    expect(sizedImageURL(url, variant)).toBe(expected);
  });

  test.each([
    [
      'chained processing',
      `https://${P0}/p.jpg?imageView2/2/w/100|imageMogr2/blur/3x5`,
    ],
    ['a watermark', `https://${P0}/p.jpg?imageMogr2/WaterMark/1/image/aHR0cA`],
    ['an SVG file', `https://${P0}/logo.svg`],
    ['an SVG file in capitals with a query', `https://${P0}/logo.SVG?v=3`],
    ['a host that only ends with the name', `https://evil${P0}/p.jpg`],
    ['the name as a lower-level label', `https://${P0}.evil.com/p.jpg`],
    ['the name in the path', `https://example.com/${P0}/p.jpg`],
    ['the name before user info', `https://${P0}@evil.com/p.jpg`],
    ['another scheme', `ftp://${P0}/p.jpg`],
    ['no scheme', `//${P0}/p.jpg`],
    ['an unknown host', 'https://example.com/p.jpg'],
    ['a file URI', 'file:///data/p.jpg'],
  ])('leaves a URL with %s unchanged', (_, url) => {
    expect(sizedImageURL(url, 'card')).toBe(url);
  });
});

describe('signed URLs', () => {
  test.each([
    `https://${P0}/p.jpg?x=1&expires=1700000000`,
    `https://${P0}/p.jpg?x=1&Expires=1700000000`,
    `https://${P0}/p.jpg?EXPIRES=1`,
    `https://${P0}/p.jpg?token=abc`,
    `https://${P0}/p.jpg?a=1&Sign=abc`,
    `https://${P0}/p.jpg?signature=abc&imageView2/1/w/10`,
    `https://${P1}/p.jpg?e=1700000000&token=t`,
    `https://${M}/cars/seal/0123abcd/640.jpg?v=1&expires=2`,
    `https://${M}/cars/seal/0123abcd/640.jpg?e=1#a`,
    `https://${P0}/p.jpg?token=abc#a?x=1`,
  ])('%s is returned unchanged', url => {
    expect(sizedImageURL(url, 'banner')).toBe(url);
  });
});

test.each([undefined, null, ''])('%p is returned unchanged', url => {
  expect(sizedImageURL(url, 'banner')).toBe(url);
});

describe('a repeated call with the same variant', () => {
  const urls = [
    `https://${M}/rn/journal/spring-issue/0123abcd/w640.webp?v=2`,
    `https://${M}/public/${HEX64}/original.png#x`,
    `https://cdn.${P0}/p.jpg`,
    `https://${P1}/p.jpg?imageMogr2/thumbnail/300x&x=1#top`,
    `https://${P0}/p.jpg?imageView2/1/w/100&&x=1&`,
    'https://example.com/p.jpg',
  ];
  const variants: ImageVariant[] = [
    'banner',
    'card',
    'logo',
    'avatar',
    'original',
  ];
  test.each(
    urls.flatMap(url => variants.map(variant => [url, variant] as const)),
  )('%s as %s gives the same URL', (url, variant) => {
    const once = sizedImageURL(url, variant);
    expect(sizedImageURL(once, variant)).toBe(once);
  });
});

describe('imageUrl', () => {
  test('sizes URL texts', () => {
    expect(imageUrl(`https://${P0}/p.jpg`, 'logo')).toBe(
      `https://${P0}/p.jpg?${resize(168)}`,
    );
  });

  test.each([42, { uri: `https://${P0}/p.jpg` }, null])(
    'returns the packaged resource %p unchanged',
    resource => {
      expect(imageUrl(resource, 'banner')).toBe(resource);
    },
  );
});

test.each([
  ['https://x.cn/a.svg', true],
  ['https://x.cn/a.SVG?v=1', true],
  ['https://x.cn/a.svg#frag', true],
  ['https://x.cn/a.svgz', false],
  ['https://x.cn/a.svg.png', false],
  ['https://x.cn/a.png', false],
])('isSvgURL(%s) is %p', (url, expected) => {
  expect(isSvgURL(url)).toBe(expected);
});
