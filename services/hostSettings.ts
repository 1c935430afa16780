// Hosts, addresses and other values that a build may change. Every module that
// needs a host name reads it from here, never from a literal of its own.

/** Development server as the Android emulator sees the host machine. */
export const defaultTestApiHost = 'http://10.0.2.2:8080';
export const defaultProductionApiHost = 'https://api.kivor.cn';
export const defaultStaticBaseURL = 'https://www.kivor.cn';

// Image hosts.
/** International image host: one stored file per width under a fixed path scheme. */
export const imageMediaHost = 'media.quorel.com';
/** Mainland image CDN and second static image host; both resize on request. */
export const imageProcessingHosts: readonly string[] = [
  'img.kivor.cn',
  'static.kivorimg.com',
];
/** Domain of the external image host whose pictures the app resizes. */
export const imageHostDomain = 'kivorimg.com';
/** Domain of the cloud file storage behind uploaded pictures and documents. */
export const cloudFileDomain = 'files.kivorcloud.com';

// Content hosts: the app's own sites, whose pages take the reader's language
// and market as query parameters.
export const mainlandSiteHost = 'kivor.cn';
export const mainlandApiHost = 'api.kivor.cn';
/** The international site; also served with the prefixes www and api. */
export const internationalSiteHost = 'quorel.com';
export const contentHosts: readonly string[] = [
  mainlandSiteHost,
  `www.${mainlandSiteHost}`,
  mainlandApiHost,
  internationalSiteHost,
  `www.${internationalSiteHost}`,
  `api.${internationalSiteHost}`,
];
/** Plain-http development servers: loopback name, loopback address, emulator host. */
export const localDevelopmentHosts: readonly string[] = [
  'localhost',
  '127.0.0.1',
  '10.0.2.2',
];

// Mail: each edition group writes from its own domain.
export const mainlandMailDomain = 'kivor.cn';
export const internationalMailDomain = 'quorel.com';

// Link policy: besides the international site, pages of these domains and of
// their subdomains open in the app's own reader.
/** The maker's domain; its subdomains serve the mainland site and static pages. */
export const makerDomain = 'kivor.cn';
/** Loopback names of a development machine. */
export const loopbackHosts: readonly string[] = ['localhost', '127.0.0.1'];

// App store: the mainland and App Store editions accept a review address from
// the server only on this host's listing path; the Play edition opens its own
// listing.
export const storeHost = 'play.google.com';
export const storeListingURL = `https://${storeHost}/store/apps/details?id=cn.kivor`;

// Filings: the app's registration number that About shows on the mainland and
// App Store editions, and the public site where a reader can look it up.
export const appFilingNumber = '浙ICP备2026000000号-3A';
export const filingLookupHost = 'beian.miit.gov.cn';
export const filingLookupURL = `https://${filingLookupHost}/`;

/** The international site's home page: the international editions' official website. */
export const internationalSiteRootURL = `https://${internationalSiteHost}/`;
