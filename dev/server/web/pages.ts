// The static site's pages that the app opens in its reader: journal items,
// share pages and agreements. Plain HTML; every inserted text is escaped.
import { findCmsItem } from '../catalog/catalog';
import { absolute } from '../catalog/present';
import { contentScope } from '../core/params';
import { textIn } from '../seed/text';

export type Page = { status: number; html: string };

const AGREEMENTS: Record<string, { zh: string; en: string }> = {
  'user-agreement': { zh: '用户协议', en: 'Terms of service' },
  'privacy-policy': { zh: '隐私政策', en: 'Privacy policy' },
  'children-privacy': { zh: '儿童隐私保护指引', en: 'Children’s privacy' },
  'data-collection': { zh: '个人信息收集清单', en: 'Data we collect' },
};

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);
}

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

export function itemPage(query: URLSearchParams, origin: string): Page {
  const { lang } = contentScope(query);
  const item = findCmsItem(query.get('slug') ?? '');
  if (!item) {
    return missing(lang);
  }
  const title = textIn(item.title, lang);
  const cover = item.cover
    ? `<img alt="" src="${escapeHtml(absolute(origin, item.cover))}">`
    : '';
  const summary = item.summary
    ? `<p><em>${escapeHtml(textIn(item.summary, lang))}</em></p>`
    : '';
  const paragraphs = item.body
    .map(text => `<p>${escapeHtml(textIn(text, lang))}</p>`)
    .join('');
  return {
    status: 200,
    html: document(
      lang,
      title,
      `<h1>${escapeHtml(title)}</h1>${cover}${summary}${paragraphs}`,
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
  const names = Object.hasOwn(AGREEMENTS, kind) ? AGREEMENTS[kind] : undefined;
  if (!names) {
    return missing(lang);
  }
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
