// The static site's pages that the app opens in its reader: journal items,
// share pages and agreements. Plain HTML; every inserted text is escaped.
import { findCmsItem } from '../catalog/catalog';
import { absolute } from '../catalog/present';
import { contentScope } from '../core/params';
import { textIn } from '../seed/text';

export type Page = { status: number; html: string };

/**
 * The keys are the values agreementPage accepts as its kind; any other kind gets the 404 page.
 */
const AGREEMENTS: Record<string, { zh: string; en: string }> = {
  'user-agreement': { zh: '用户协议', en: 'Terms of service' },
  'privacy-policy': { zh: '隐私政策', en: 'Privacy policy' },
  'children-privacy': { zh: '儿童隐私保护指引', en: 'Children’s privacy' },
  'data-collection': { zh: '个人信息收集清单', en: 'Data we collect' },
};

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: "<" becomes
  // "&#60;". Quotes are covered too, because the result also goes inside double-quoted attributes.
  return text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title itself but inserts the body as markup. Callers therefore pass a raw title and
 * must escape each text they put into the body.
 */
function document(lang: string, title: string, body: string): string {
  return [
    '<!doctype html>',
    `<html lang="${lang}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font:17px/1.6 system-ui,sans-serif;margin:0 auto;max-width:720px;padding:24px;color:#1c2420}img{width:100%;border-radius:12px}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

const missing = (lang: string): Page => ({
  status: 404,
  html: document(lang, '404', '<h1>404</h1>'),
});

/** A page the reader's links lead to that answers 500. */
export const BROKEN_PAGE = '/cms/broken.html';
/** A page the reader's links lead to that never answers. */
export const WAITING_PAGE = '/cms/waiting.html';
/** A host outside the app's allow-list. */
const REFUSED_PAGE =
  'https://partner-magazine.example.com/stories/coastal-road-trip';

/**
 * Links at the end of every journal page, one for each way a page view can
 * go: another journal page (allowed), a host the allow-list refuses, a page
 * that answers 500 and one that never answers.
 */
function furtherReading(slug: string, query: URLSearchParams): string {
  // Keeps a journal page from naming itself as the next one: "charging-in-the-snow" leads to
  // "issue-48-winter-light", and every other slug leads to "charging-in-the-snow".
  const next =
    slug === 'charging-in-the-snow'
      ? 'issue-48-winter-light'
      : 'charging-in-the-snow';
  // Carries only lang and market over to the next page, so that it opens in the same scope. A
  // parameter absent from the query stays absent instead of becoming an empty value, which leaves
  // the defaults to contentScope.
  const scope = new URLSearchParams({ slug: next });
  for (const name of ['lang', 'market']) {
    const value = query.get(name);
    if (value !== null) {
      scope.set(name, value);
    }
  }
  const en = contentScope(query).lang === 'en';
  const links: Array<[string, string]> = [
    [`/cms/item.html?${scope}`, en ? 'Read next' : '下一篇'],
    [REFUSED_PAGE, en ? 'The partner magazine’s story' : '合作媒体的原文'],
    [BROKEN_PAGE, en ? 'A page that fails' : '一个出错的页面'],
    [WAITING_PAGE, en ? 'A page that never answers' : '一个没有应答的页面'],
  ];
  // The next link holds "&" between its parameters. Escaping writes it as "&#38;" in the
  // attribute, and the browser turns it back before following the link.
  const items = links
    .map(
      ([href, label]) =>
        `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`,
    )
    .join('');
  return `<h2>${en ? 'Further reading' : '延伸阅读'}</h2><ul>${items}</ul>`;
}

/**
 * Only the status and the heading set this apart from the 404 page; the query serves just to
 * choose the document's language.
 */
export function brokenPage(query: URLSearchParams): Page {
  const { lang } = contentScope(query);
  return { status: 500, html: document(lang, '500', '<h1>500</h1>') };
}

export function itemPage(query: URLSearchParams, origin: string): Page {
  const { lang } = contentScope(query);
  // A query without a slug is looked up as an empty string, so it takes the same path as an
  // unknown slug instead of needing a check of its own.
  const item = findCmsItem(query.get('slug') ?? '');
  if (!item) {
    return missing(lang);
  }
  const title = textIn(item.title, lang);
  // Cover and summary are optional. Each becomes an empty string when absent, so the page has no
  // broken image or empty paragraph in its place.
  const cover = item.cover
    ? `<img alt="" src="${escapeHtml(absolute(origin, item.cover))}">`
    : '';
  const summary = item.summary
    ? `<p><em>${escapeHtml(textIn(item.summary, lang))}</em></p>`
    : '';
  const paragraphs = item.body
    .map(text => `<p>${escapeHtml(textIn(text, lang))}</p>`)
    .join('');
  // The title goes to document raw and into the heading escaped. Escaping it before both uses
  // would show "&#38;" as literal text in the browser tab.
  return {
    status: 200,
    html: document(
      lang,
      title,
      `<h1>${escapeHtml(title)}</h1>${cover}${summary}${paragraphs}${furtherReading(item.slug, query)}`,
    ),
  };
}

export function sharePage(slug: string, query: URLSearchParams): Page {
  const { lang } = contentScope(query);
  const item = findCmsItem(slug);
  if (!item) {
    return missing(lang);
  }
  const title = textIn(item.title, lang);
  // Two layers of escaping, each for its own syntax: encodeURIComponent keeps the slug inside one
  // query value, and escapeHtml below keeps the whole link inside the attribute.
  const link = `/cms/item.html?slug=${encodeURIComponent(item.slug)}`;
  return {
    status: 200,
    html: document(
      lang,
      title,
      `<h1>${escapeHtml(title)}</h1><p><a href="${escapeHtml(link)}">KIVOR</a></p>`,
    ),
  };
}

export function agreementPage(kind: string, query: URLSearchParams): Page {
  const { lang } = contentScope(query);
  // The kind may be any string, and a plain index would also find inherited members. For
  // "constructor" it would give a function without en or zh, and escapeHtml would then throw on an
  // undefined title instead of the page answering 404.
  const names = Object.hasOwn(AGREEMENTS, kind) ? AGREEMENTS[kind] : undefined;
  if (!names) {
    return missing(lang);
  }
  // Every language other than "en" gets the Chinese title and note.
  const title = lang === 'en' ? names.en : names.zh;
  const note =
    lang === 'en'
      ? 'Development copy served by the local journal service.'
      : '本地期刊服务提供的开发用文本。';
  return {
    status: 200,
    html: document(
      lang,
      title,
      `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(note)}</p>`,
    ),
  };
}
