import {
  cloudFileDomain,
  imageHostDomain,
  internationalSiteHost,
  loopbackHosts,
  makerDomain,
} from '../hostSettings';

const SCHEME_AND_AUTHORITY = /^(https?):\/\/([^/?#]*)/i;
// Only plain host names with an optional port: no user information, no IPv6.
const HOST_AND_PORT = /^([A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const MAX_PORT = 65535;

const trustedDomains = [
  makerDomain,
  imageHostDomain,
  cloudFileDomain,
  ...loopbackHosts,
].map(domain => domain.toLowerCase());
const internationalDomain = internationalSiteHost.toLowerCase();

function isUnder(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/** Whether the app opens this page in its own reader. */
export function isAllowedBannerLink(url: unknown): boolean {
  if (typeof url !== 'string') {
    return false;
  }
  const link = SCHEME_AND_AUTHORITY.exec(url);
  if (!link || link[2] === '') {
    return false;
  }
  const authority = HOST_AND_PORT.exec(link[2]);
  if (!authority) {
    return false;
  }
  if (authority[2] !== undefined && Number(authority[2]) > MAX_PORT) {
    return false;
  }
  const host = authority[1].toLowerCase();
  if (!host.split('.').every(label => LABEL.test(label))) {
    return false;
  }
  if (host === internationalDomain || host === `www.${internationalDomain}`) {
    return link[1].toLowerCase() === 'https';
  }
  // The international API and media hosts serve no pages for the reader.
  if (isUnder(host, internationalDomain)) {
    return false;
  }
  return trustedDomains.some(domain => isUnder(host, domain));
}
