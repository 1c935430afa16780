/*
 * Table-driven checks of the account screen's rules: which avatar links are accepted, how a picked
 * photo becomes a data URI, which nicknames, e-mail addresses and mobile numbers pass, and what a
 * save sends. Most rule calls get their own small lists of domains or blocked terms, so the tables
 * keep their meaning when the build's lists change; two tests use the build's lists through the
 * default parameters. The rules are pure functions, and the one state changed here is the global
 * `URL`, which is swapped for one block and then put back.
 */
import {
  avatarAllowedDomains,
  nicknameBlockedTerms,
} from '../../../../services/accountSettings';
import {
  avatarImageDataUri,
  buildProfilePatch,
  checkNickname,
  hostOf,
  isAllowedAvatarUrl,
  isValidEmailAddress,
  isValidMobileNumber,
  type ProfileEntries,
} from '../securityRules';

const DOMAINS = ['kivor.cn', 'kivorimg.com'];

const avatarUrls: [string, string | null | undefined, boolean][] = [
  ['missing', undefined, false],
  ['empty', '', false],
  ['the domain itself', 'https://kivor.cn/a.png', true],
  ['a subdomain', 'https://img.kivor.cn/a.png', true],
  ['the image host', 'https://static.kivorimg.com/a.jpg?w=100', true],
  ['the scheme in capitals', 'HTTPS://img.kivor.cn/a.png', true],
  ['the host in capitals', 'https://IMG.Kivor.CN/a.png', true],
  ['surrounding spaces', '  https://img.kivor.cn/a.png \n', true],
  ['a port', 'https://img.kivor.cn:8443/a.png', true],
  ['an empty port', 'https://img.kivor.cn:/a.png', true],
  ['user information of an allowed host', 'https://x@img.kivor.cn/a', true],
  ['http', 'http://img.kivor.cn/a.png', false],
  ['another scheme', 'ftp://img.kivor.cn/a.png', false],
  ['no scheme', 'img.kivor.cn/a.png', false],
  ['a data URI', 'data:image/png;base64,AAAA', false],
  ['a lookalike without the full stop', 'https://evilkivor.cn/a.png', false],
  ['the domain as a prefix', 'https://kivor.cn.evil.com/a.png', false],
  ['an allowed host as user information', 'https://kivor.cn@evil.com/a', false],
  ['two at signs', 'https://a@kivor.cn@evil.com/a', false],
  ['an at sign after the path', 'https://evil.com/@kivor.cn', false],
  ['a backslash ends the host', 'https://evil.com\\@kivor.cn/a', false],
  ['a backslash before the domain', 'https://evil.com\\.kivor.cn', false],
  ['a port on another host', 'https://evil.com:443/kivor.cn', false],
  ['a query naming the domain', 'https://evil.com?.kivor.cn', false],
  ['a fragment naming the domain', 'https://evil.com#.kivor.cn', false],
  ['an empty host', 'https:///kivor.cn/a.png', false],
  ['a space in the host', 'https://evil .kivor.cn/a.png', false],
  ['a percent-encoded host', 'https://%6Bivor.cn/a.png', false],
];

describe('isAllowedAvatarUrl', () => {
  test.each(avatarUrls)('%s', (_case, url, allowed) => {
    expect(isAllowedAvatarUrl(url, DOMAINS)).toBe(allowed);
  });

  describe('where the platform URL reads hosts differently', () => {
    // Taken while the tests are being collected, before `beforeAll` swaps the global, so it holds
    // the real class.
    const platformURL = global.URL;
    beforeAll(() => {
      global.URL = class {
        get hostname(): string {
          throw new Error('hostname read');
        }
      } as unknown as typeof URL;
    });
    // Without this the stub would stay in place for the later tests in the file.
    afterAll(() => {
      global.URL = platformURL;
    });

    test.each(avatarUrls)('%s', (_case, url, allowed) => {
      expect(isAllowedAvatarUrl(url, DOMAINS)).toBe(allowed);
    });
  });

  // With no second argument the build's own list applies. Domains are compared as written against
  // a lower-cased host, so an entry with capitals or a leading full stop would fail here.
  test('the build allows its own two domains', () => {
    expect(avatarAllowedDomains).toHaveLength(2);
    for (const domain of avatarAllowedDomains) {
      expect(isAllowedAvatarUrl(`https://a.${domain}/x.png`)).toBe(true);
    }
  });
});

test.each([
  ['https://User@Img.Kivor.cn:8080/p?q#f', 'img.kivor.cn'],
  ['https://a@b@evil.com\\kivor.cn', 'evil.com'],
  ['https://kivor.cn', 'kivor.cn'],
])('hostOf(%s) is %s', (url, host) => {
  expect(hostOf(url)).toBe(host);
});

describe('avatarImageDataUri', () => {
  // Parameters, outer spaces and capitals go before the alias lookup: 'image/JPG; charset=utf-8'
  // becomes 'image/jpg', which maps to 'image/jpeg'.
  test.each([
    ['image/jpeg', 'image/jpeg'],
    ['image/JPG; charset=utf-8', 'image/jpeg'],
    [' IMAGE/PNG ', 'image/png'],
    ['image/pjpeg', 'image/jpeg'],
    ['image/x-png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['image/gif', 'image/gif'],
  ])('%s is sent as %s', (type, mime) => {
    expect(avatarImageDataUri({ base64: 'QUJD', type })).toBe(
      `data:${mime};base64,QUJD`,
    );
  });

  // The cleaned type must equal an accepted one, so a shared prefix is not enough, and a missing
  // type is refused rather than assumed.
  test.each([
    ['HEIC', { base64: 'QUJD', type: 'image/heic' }],
    [
      'a type that only starts like one',
      { base64: 'QUJD', type: 'image/pngx' },
    ],
    ['a video', { base64: 'QUJD', type: 'video/mp4' }],
    ['no type', { base64: 'QUJD' }],
    ['an empty type', { base64: 'QUJD', type: '' }],
    ['no data', { type: 'image/png' }],
    ['empty data', { base64: '', type: 'image/png' }],
  ])('%s gives nothing', (_case, image) => {
    expect(avatarImageDataUri(image)).toBeNull();
  });
});

describe('checkNickname', () => {
  // Terms must be lower-case, because only the name is lower-cased before the search.
  const TERMS = ['badword', '坏词'];
  const UNSUITABLE = '昵称包含不适宜内容，请修改后重试';

  // The order of the checks decides the reason: emptiness, then the length of the trimmed name
  // with its separators still counted, then the terms with separators removed. '...' passes
  // because it has a length of 3 and leaves an empty string, which contains no term.
  test.each([
    ['a plain name', 'Driver 7', true, ''],
    ['missing', undefined, false, '昵称不能为空'],
    ['only spaces', '   ', false, '昵称不能为空'],
    ['only full stops', '...', true, ''],
    ['20 units', 'a'.repeat(20), true, ''],
    ['20 units inside spaces', `  ${'a'.repeat(20)}  `, true, ''],
    ['21 units', 'a'.repeat(21), false, '昵称长度需为 1-20 个字符'],
    ['a term', '我是坏词', false, UNSUITABLE],
    ['a term split by dots', '坏·词', false, UNSUITABLE],
    ['a term split by full stops', '坏.词', false, UNSUITABLE],
    ['a term split by spaces', '坏 词', false, UNSUITABLE],
    ['a term split by hyphens', 'bad-word', false, UNSUITABLE],
    ['a term split by other separators', 'b_a*d/w\\o|r,d。', false, UNSUITABLE],
    ['a Latin term in capitals', 'BadWord', false, UNSUITABLE],
  ])('%s', (_case, name, ok, reason) => {
    expect(checkNickname(name, TERMS)).toEqual({ ok, reason });
  });

  test('the build list holds lower-case terms of 2 to 4 characters', () => {
    // Adding or removing a term means updating this count as well.
    expect(nicknameBlockedTerms).toHaveLength(39);
    for (const term of nicknameBlockedTerms) {
      expect(term).toBe(term.toLowerCase());
      expect(term.length).toBeGreaterThanOrEqual(2);
      expect(term.length).toBeLessThanOrEqual(4);
      // The prefix shows that a term is found inside a name, not just as the whole of it. A term
      // containing a separator would fail here, since separators are stripped from the name but
      // not from the term.
      expect(checkNickname(`x${term}`).reason).toBe(UNSUITABLE);
    }
  });
});

test.each([
  ['reader@kivor.cn', true],
  ['a@b.c', true],
  ['reader@kivor.cn ', false],
  ['rea der@kivor.cn', false],
  ['reader@kivor\u3000.cn', false],
  ['@kivor.cn', false],
  ['reader@kivor', false],
  ['reader@.cn', false],
  ['reader@kivor.', false],
  ['a@b@kivor.cn', false],
  ['', false],
])('the address %j is valid: %s', (address, valid) => {
  expect(isValidEmailAddress(address)).toBe(valid);
});

// '+8613800138' also has 11 characters, so it is refused for its first character and not for its
// length.
test.each([
  ['13800138000', true],
  ['19912345678', true],
  ['1380013800', false],
  ['10800138000', false],
  ['11800138000', false],
  ['12800138000', false],
  ['+8613800138', false],
  ['23800138000', false],
  ['1380013800a', false],
])('the mobile number %s is valid: %s', (phone, valid) => {
  expect(isValidMobileNumber(phone)).toBe(valid);
});

describe('buildProfilePatch', () => {
  const profile = {
    nickname: 'Reader',
    avatar: 'https://img.kivor.cn/old.png',
    email: 'old@kivor.cn',
    phone: '13800138000',
  };
  // The nickname is padded on purpose: it is trimmed before the comparison, so it still counts as
  // unchanged.
  const unchanged: ProfileEntries = {
    nickname: ' Reader ',
    avatar: profile.avatar,
    email: profile.email,
    emailCode: '',
    phone: profile.phone,
    phoneCode: '',
  };
  const build = (changes: Partial<ProfileEntries>) =>
    buildProfilePatch({ ...unchanged, ...changes }, profile, ['坏词'], DOMAINS);

  test('every changed field in order, trimmed', () => {
    const outcome = build({
      nickname: '  New name ',
      avatar: 'https://img.kivor.cn/new.png',
      email: ' new@kivor.cn ',
      emailCode: '1234',
      phone: ' 13900139000',
      phoneCode: '5678',
    });
    expect(outcome).toEqual({
      ok: true,
      patch: {
        nickname: 'New name',
        avatar: 'https://img.kivor.cn/new.png',
        email: 'new@kivor.cn',
        emailCode: '1234',
        phone: '13900139000',
        phoneCode: '5678',
      },
    });
    // `toEqual` ignores key order, so the order is checked separately. The `outcome.ok &&` narrows
    // the union for the compiler, and a refusal would yield `false` and fail the comparison.
    expect(outcome.ok && Object.keys(outcome.patch)).toEqual([
      'nickname',
      'avatar',
      'email',
      'emailCode',
      'phone',
      'phoneCode',
    ]);
  });

  test.each<[string, Partial<ProfileEntries>, object]>([
    ['nothing changed', {}, { errorKey: 'ui.no_changes_to_save_945d4' }],
    [
      'emptied fields',
      { nickname: ' ', avatar: '', email: '', phone: '' },
      { errorKey: 'ui.no_changes_to_save_945d4' },
    ],
    [
      'a refused nickname',
      { nickname: '坏 词' },
      { reason: '昵称包含不适宜内容，请修改后重试' },
    ],
    [
      'a refused avatar',
      { avatar: 'https://kivor.cn@evil.com/a.png' },
      { errorKey: 'ui.invalid_avatar_url_upload_the_image_again_9aacc' },
    ],
    [
      'an e-mail with a 3-character code',
      { email: 'new@kivor.cn', emailCode: '123' },
      { errorKey: 'ui.enter_the_4_digit_code_to_change_eb1db' },
    ],
    [
      'a trailing space changes the e-mail',
      { email: 'old@kivor.cn ' },
      { errorKey: 'ui.enter_the_4_digit_code_to_change_eb1db' },
    ],
    [
      'a phone without its code',
      { phone: '13900139000' },
      { errorKey: 'ui.enter_the_4_digit_code_to_change_c94f0' },
    ],
  ])('%s', (_case, changes, refusal) => {
    expect(build(changes)).toEqual({ ok: false, ...refusal });
  });

  test('an e-mail with its code sends those two only', () => {
    expect(build({ email: 'new@kivor.cn', emailCode: '1234' })).toEqual({
      ok: true,
      patch: { email: 'new@kivor.cn', emailCode: '1234' },
    });
  });

  // The null nickname and the absent fields are compared as ''. The emptied entries therefore add
  // nothing, while 'Reader' differs from '' and is sent.
  test('a profile without fields counts them as empty', () => {
    expect(
      buildProfilePatch(
        { ...unchanged, email: '', phone: '', avatar: '' },
        { nickname: null },
        [],
        DOMAINS,
      ),
    ).toEqual({ ok: true, patch: { nickname: 'Reader' } });
  });
});
