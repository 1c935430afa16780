import { contentHosts, localDevelopmentHosts } from '../hostSettings';
import { contentLocaleOf, type ContentContext } from './rules';

function escapeHost(host: string): string {
  return host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hostAlternatives(hosts: readonly string[]): string {
  return hosts.map(escapeHost).join('|');
}

const OWN_HTTPS_URL = new RegExp(
  `^https://(?:${hostAlternatives(contentHosts)})(?=[/:?#]|$)`,
  'i',
);
const DEVELOPMENT_HTTP_URL = new RegExp(
  `^http://(?:${hostAlternatives(localDevelopmentHosts)})(?::\\d+)?(?=[/?#]|$)`,
  'i',
);

function hasParameter(base: string, name: string): boolean {
  return base.includes(`?${name}=`) || base.includes(`&${name}=`);
}

/** Pages of the app's own hosts open in the reader's language and market. */
export function localizedContentURL(
  url: string,
  context: ContentContext,
): string {
  if (!OWN_HTTPS_URL.test(url) && !DEVELOPMENT_HTTP_URL.test(url)) {
    return url;
  }
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? null : url.slice(hashAt + 1);

  const added: string[] = [];
  if (!hasParameter(base, 'lang')) {
    added.push(`lang=${contentLocaleOf(context.locale)}`);
  }
  if (!hasParameter(base, 'market')) {
    added.push(`market=${context.market}`);
  }
  if (added.length === 0) {
    return url;
  }
  const joined = base + (base.includes('?') ? '&' : '?') + added.join('&');
  return fragment === null ? joined : `${joined}#${fragment}`;
}
