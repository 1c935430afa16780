import { internationalSiteRootURL } from '../../../../services/hostSettings';
import {
  aboutWebsite,
  appFilingRow,
  dataEntries,
  networkRecordValue,
  officialWebsiteOf,
  recordValue,
  type DataFlags,
  type RecordState,
} from '../aboutRules';

test.each([
  ['https://www.kivor.cn', 'https://www.kivor.cn'],
  ['HTTP://www.kivor.cn/about', 'HTTP://www.kivor.cn/about'],
  ['intent://www.kivor.cn/#Intent;scheme=https;end', undefined],
  ['javascript' + ':alert(1)', undefined],
  ['www.kivor.cn', undefined],
  ['https://', undefined],
  ['', undefined],
  [undefined, undefined],
])('the official website %j counts as %j', (officialWebsite, website) => {
  expect(officialWebsiteOf({ officialWebsite })).toBe(website);
});

test.each([
  [false, { officialWebsite: 'https://www.kivor.cn' }, 'https://www.kivor.cn'],
  [false, {}, undefined],
  [true, {}, internationalSiteRootURL],
  [true, { officialWebsite: 'https://www.kivor.cn' }, internationalSiteRootURL],
])(
  'About on an international edition %p offers %j',
  (international, info, website) => {
    expect(aboutWebsite(info, international)).toBe(website);
  },
);

test.each<[string | undefined, RecordState, object]>([
  ['1.0.0', 'error', { value: '1.0.0' }],
  [undefined, 'loading', { fallbackKey: 'ui.loading_300ee' }],
  [' ', 'error', { fallbackKey: 'ui.unavailable_78afa' }],
  ['', 'idle', { fallbackKey: 'ui.not_configured_47806' }],
])('a record %j while %s shows %j', (value, state, shown) => {
  expect(recordValue(value, state)).toEqual(shown);
});

test.each<[string, object | undefined, RecordState, object]>([
  ['no answer yet', undefined, 'loading', { fallbackKey: 'ui.loading_300ee' }],
  [
    'no answer at all',
    undefined,
    'error',
    { fallbackKey: 'ui.unavailable_78afa' },
  ],
  [
    'an answer without it, while a refetch fails',
    { latestVersion: '1.0.0' },
    'error',
    { fallbackKey: 'ui.not_configured_47806' },
  ],
  [
    'an answer without it, while a refetch runs',
    { latestVersion: '1.0.0' },
    'loading',
    { fallbackKey: 'ui.not_configured_47806' },
  ],
  [
    'an answer with it',
    { networkRecord: '浙公网安备' },
    'error',
    { value: '浙公网安备' },
  ],
])('the network record with %s', (_case, info, state, shown) => {
  expect(networkRecordValue(info, state)).toEqual(shown);
});

test.each([
  ['mainland', false, 'ui.app_icp_registration_212b5', false],
  ['mainland', true, 'ui.app_icp_registration_212b5', false],
  ['appstore', true, 'ui.app_icp_registration_212b5', false],
  ['play', false, 'ui.app_icp_registration_212b5', true],
  ['play', true, 'ui.app_registration_harmonyos_44e73', true],
] as const)(
  'the app filing row on %s, reference %p: %s, from the service %p',
  (channel, reference, labelKey, fromService) => {
    expect(appFilingRow(channel, reference)).toEqual({ labelKey, fromService });
  },
);

const ALWAYS = [
  'ui.dream_car_location_d21f2',
  'ui.account_information_af0ad',
  'ui.garage_likes_dceaf',
  'ui.device_version_2f7cd',
  'ui.feedback_content_d9b8e',
  'ui.teen_mode_931d2',
];

test.each<[DataFlags, string[]]>([
  [
    { analyticsEnabled: false, remotePushEnabled: false, international: false },
    [],
  ],
  [
    { analyticsEnabled: false, remotePushEnabled: false, international: true },
    ['ui.embedded_web_data_title'],
  ],
  [
    { analyticsEnabled: true, remotePushEnabled: false, international: false },
    ['ui.umeng_analytics_u_app_6caf4'],
  ],
  [
    { analyticsEnabled: true, remotePushEnabled: true, international: true },
    [
      'ui.umeng_analytics_u_app_6caf4',
      'ui.notifications_umeng_u_push_a4348',
      'ui.embedded_web_data_title',
    ],
  ],
])('the data list with %j adds %j after the location', (flags, extra) => {
  expect(dataEntries(flags).map(entry => entry.name)).toEqual([
    ALWAYS[0],
    ...extra,
    ...ALWAYS.slice(1),
  ]);
});
