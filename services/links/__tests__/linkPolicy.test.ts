import {
  cloudFileDomain,
  imageHostDomain,
  internationalSiteHost,
  makerDomain,
} from '../../hostSettings';
import { isAllowedBannerLink } from '../linkPolicy';

const intl = internationalSiteHost;

describe('allowed pages', () => {
  test.each([
    `https://${intl}/cms/item.html?slug=a`,
    `https://www.${intl}/zh/app-privacy/`,
    `HTTPS://WWW.${intl.toUpperCase()}/x`,
    `https://${intl}:8443/`,
    `https://${makerDomain}/`,
    `http://www.${makerDomain}/cms/item.html`,
    `http://news.${makerDomain}/a?b=c#d`,
    `https://static.${imageHostDomain}/p.jpg`,
    `https://${cloudFileDomain}/doc.pdf`,
    `https://a.b.${cloudFileDomain}`,
    'http://localhost:8080/cms/item.html',
    'http://localhost',
    'http://127.0.0.1:65535/page',
    `https://${makerDomain}?q=1`,
    `https://${makerDomain}#top`,
    `https://${makerDomain}/path with spaces/%00`,
  ])('%s', url => {
    expect(isAllowedBannerLink(url)).toBe(true);
  });
});

describe('refused pages', () => {
  test.each([
    ['the international site over http', `http://${intl}/`],
    ['the international www site over http', `http://www.${intl}/`],
    ['the international API host', `https://api.${intl}/kivor/v1`],
    ['the international media host', `https://media.${intl}/a.jpg`],
    ['user information', `https://user@${makerDomain}/`],
    ['user information with a password', `https://u:p@www.${makerDomain}/`],
    ['a backslash before the host', `https://evil.example\\@${makerDomain}/`],
    ['an underscore', `https://my_site.${makerDomain}/`],
    ['a port above 65535', 'http://localhost:70000/'],
    ['a port of six digits', 'http://localhost:000080/'],
    ['a colon without port', `https://${makerDomain}:/`],
    ['a doubled dot', `https://www..${makerDomain}/`],
    ['a leading dot', `https://.${makerDomain}/`],
    ['a trailing dot', `https://${makerDomain}./`],
    ['a label starting with a hyphen', `https://-x.${makerDomain}/`],
    ['a label ending with a hyphen', `https://x-.${makerDomain}/`],
    ['a label of 64 characters', `https://${'a'.repeat(64)}.${makerDomain}/`],
    ['an IPv6 literal', 'http://[::1]:8080/'],
    ['an empty authority', 'https:///path'],
    ['a look-alike domain', `https://evil${makerDomain}/`],
    ['the domain inside another one', `https://${makerDomain}.evil.example/`],
    ['an unknown host', 'https://example.com/'],
    ['the emulator host', 'http://10.0.2.2:8080/'],
    // eslint-disable-next-line no-script-url -- the address under test
    ['a javascript address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/a.html'],
    ['a custom scheme', `kivor-widget://open?url=https://${makerDomain}`],
    ['a scheme-relative address', `//${makerDomain}/`],
    ['leading white space', ` https://${makerDomain}/`],
    ['a tab in the host', `https://${makerDomain}\t/`],
    ['an empty text', ''],
    ['no text', undefined],
  ])('%s', (_label, url) => {
    expect(isAllowedBannerLink(url)).toBe(false);
  });
});
