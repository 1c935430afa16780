// How the preview's page view frames a fetched page: a base for its relative
// addresses and, in the dark theme, colours that win over the page's own.
// A phone's web view darkens the page itself; here a style sheet has to, and
// it must come last and carry !important, or the page's own `body{color}`
// (as the journal's pages have) keeps dark ink on the dark canvas.

export const DARK_CANVAS = '#18201D';
export const DARK_INK = '#E9EDE6';
export const DARK_LINK = '#9CC7AE';

const DARK_STYLE =
  '<style data-kivor-dark>' +
  `html{color-scheme:dark;background:${DARK_CANVAS}!important}` +
  `html body{background:${DARK_CANVAS}!important;color:${DARK_INK}!important}` +
  // A panel of the page on its own light ground would keep light ink unreadable.
  'html body *{color:inherit!important;background-color:transparent!important}' +
  `html body a,html body a *{color:${DARK_LINK}!important}` +
  '</style>';

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The fetched page as the frame shows it. */
export function framedPage(html: string, url: string, dark: boolean): string {
  const base = `<base href="${attribute(url)}">`;
  const withBase = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, match => match + base)
    : base + html;
  if (!dark) {
    return withBase;
  }
  // After every style of the page, also one in its body.
  const end = withBase.search(/<\/body\s*>/i);
  return end === -1
    ? withBase + DARK_STYLE
    : withBase.slice(0, end) + DARK_STYLE + withBase.slice(end);
}
