import { DARK_CANVAS, DARK_INK, DARK_LINK, framedPage } from '../pageTheme';

const PAGE_STYLE = '<style>body{color:#1c2420}</style>';
const URL = 'http://127.0.0.1:8080/cms/item.html?slug=a';

function luminance(hex: string): number {
  const channels = [1, 3, 5].map(
    at => parseInt(hex.slice(at, at + 2), 16) / 255,
  );
  const [r, g, b] = channels.map(value =>
    value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('framedPage in the dark theme', () => {
  test.each([
    [
      'a style in the head',
      `<!doctype html><html><head>${PAGE_STYLE}</head><body><p>Text</p></body></html>`,
    ],
    [
      'a style at the end of the body',
      `<html><head></head><body><p>Text</p>${PAGE_STYLE}</body></html>`,
    ],
    ['a fragment without head or body', `${PAGE_STYLE}<p>Text</p>`],
  ])('puts its colours after the page’s own: %s', (_case, html) => {
    const framed = framedPage(html, URL, true);
    const dark = framed.indexOf('<style data-kivor-dark>');
    expect(dark).toBeGreaterThan(framed.lastIndexOf(PAGE_STYLE));
    expect(framed.indexOf('<p>Text</p>')).toBeLessThan(dark);
    // the dark rules win over equally specific rules of the page
    expect(framed.slice(dark)).toMatch(
      /html body\{[^}]*color:#[0-9A-F]{6}!important/,
    );
  });

  test('keeps the base first in the head, so relative addresses resolve', () => {
    const framed = framedPage(
      `<html><head><link rel="stylesheet" href="a.css">${PAGE_STYLE}</head><body></body></html>`,
      'http://127.0.0.1:8080/cms/item.html?slug="x"&lang=en',
      true,
    );
    expect(framed).toMatch(
      /^<html><head><base href="http:\/\/127\.0\.0\.1:8080\/cms\/item\.html\?slug=&quot;x&quot;&amp;lang=en"><link/,
    );
  });

  test.each([
    ['text', DARK_INK],
    ['links', DARK_LINK],
  ])('%s read at 4.5:1 or more on the canvas', (_what, colour) => {
    expect(contrast(colour, DARK_CANVAS)).toBeGreaterThanOrEqual(4.5);
  });
});

test('a light page keeps its own colours', () => {
  const html = `<html><head>${PAGE_STYLE}</head><body></body></html>`;
  expect(framedPage(html, URL, false)).toBe(
    `<html><head><base href="${URL}">${PAGE_STYLE}</head><body></body></html>`,
  );
});
