import {
  distributionChannel,
  isInternational,
} from '../../../services/edition';
import { API_BASE_URL, getStaticBaseURL } from '../../../services/environment';
import {
  internationalSiteHost,
  mainlandSiteHost,
} from '../../../services/hostSettings';
import {
  getContentContext,
  localizedContentURL,
} from '../../../services/localization';
import type { CmsItem } from './records';

const ITEM_PAGE = '/cms/item.html';

function escapeHost(host: string): string {
  return host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const OWN_ITEM_PAGE = new RegExp(
  `^https://(?:www\\.)?(?:${escapeHost(mainlandSiteHost)}|${escapeHost(
    internationalSiteHost,
  )})${escapeHost(ITEM_PAGE)}(?=[?#]|$)`,
  'i',
);

function presentText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function isOwnItemPage(url: string | undefined): boolean {
  return !presentText(url) || OWN_ITEM_PAGE.test(url);
}

/** Undefined for text that cannot be encoded (a lone surrogate). */
function encodedSlug(slug: string): string | undefined {
  try {
    return encodeURIComponent(slug);
  } catch {
    return undefined;
  }
}

function unlocalizedURL(item: CmsItem): string {
  const slug = presentText(item.slug) ? item.slug : undefined;
  const encoded = slug === undefined ? undefined : encodedSlug(slug);
  if (slug !== undefined && encoded === undefined) {
    // No address: every opener refuses it instead of throwing.
    return '';
  }
  const url = presentText(item.url) ? item.url : undefined;
  if (isInternational && slug !== undefined && isOwnItemPage(url)) {
    // International readers stay on their edition's site, whatever the CMS links to.
    return `https://${internationalSiteHost}${ITEM_PAGE}?slug=${encoded}&distribution=${distributionChannel}`;
  }
  if (url !== undefined) {
    return url;
  }
  if (slug !== undefined) {
    return `${getStaticBaseURL()}${ITEM_PAGE}?slug=${encoded}`;
  }
  // Neither a page nor a slug: no address, which every opener refuses.
  return '';
}

/** The page the in-app reader opens for a journal item. */
export function contentURL(item: CmsItem): string {
  const url = unlocalizedURL(item);
  return url === '' ? url : localizedContentURL(url, getContentContext());
}

/** The address shared for a journal item: its share page when the CMS has one. */
export function contentShareURL(item: CmsItem): string {
  const sharePath = item.sharePath;
  const url = presentText(item.url) ? item.url : undefined;
  if (
    typeof sharePath === 'string' &&
    sharePath.startsWith('/cms/') &&
    (url === undefined || url.includes('/cms/'))
  ) {
    return API_BASE_URL.replace(/\/$/, '') + sharePath;
  }
  return contentURL(item);
}
