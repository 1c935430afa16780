export type VersionRecord = {
  latestVersion: string;
  /** Versions below this one must update. */
  minimumVersion: string;
  releaseNotes: string;
  downloadUrl: string;
  officialWebsite: string;
  icp: string;
  networkRecord: string;
  officialIcp: string;
};

/** Version information by platform; a platform without a record answers 1004. */
export function seedVersions(): Record<string, VersionRecord | null> {
  return {
    android: {
      latestVersion: '1.0.0',
      minimumVersion: '1.0.0',
      releaseNotes: '全新的期刊阅读体验。',
      downloadUrl: 'https://www.kivor.cn/download',
      officialWebsite: 'https://www.kivor.cn',
      icp: '浙ICP备2026000000号-3A',
      networkRecord: '浙公网安备33010602000000号',
      officialIcp: '浙ICP备2026000000号-1',
    },
    harmonyos: {
      latestVersion: '1.0.2',
      minimumVersion: '1.0.0',
      releaseNotes: '鸿蒙版修复了若干问题。',
      downloadUrl: '',
      officialWebsite: 'https://www.kivor.cn',
      icp: '浙ICP备2026000000号-5A',
      networkRecord: '浙公网安备33010602000000号',
      officialIcp: '浙ICP备2026000000号-1',
    },
  };
}

/**
 * Review and download addresses of each kind the app may be sent: the store's
 * listing on the web and as a market link, a lookalike host, plain http, a
 * page of the site and none at all.
 */
export const downloadAddresses = {
  site: 'https://www.kivor.cn/download',
  market: 'market://details?id=cn.kivor',
  listing: 'https://play.google.com/store/apps/details?id=cn.kivor',
  lookalike:
    'https://play.google.com.kivor.example/store/apps/details?id=cn.kivor',
  plainHttp: 'http://play.google.com/store/apps/details?id=cn.kivor',
  none: '',
} as const;

export type DownloadKind = keyof typeof downloadAddresses;

/**
 * Version information as the service has sent it at one time or another:
 * notes, website or network record left out, an official website that is no
 * web address, or no record for android (1004, so the app falls back to
 * harmonyos).
 */
export const versionInfoKinds = [
  'noNotes',
  'noWebsite',
  'noNetworkRecord',
  'otherSchemeWebsite',
  'noAndroid',
] as const;

export type VersionInfoKind = (typeof versionInfoKinds)[number];

export const otherSchemeWebsite =
  'intent://www.kivor.cn/#Intent;scheme=https;package=cn.kivor.unknown;end';

/**
 * What `/version/check` answers instead of comparing versions: an optional
 * update with or without notes, a forced one with a web address, without any
 * or with an address of another scheme, no data, or a failure.
 */
export const versionCheckKinds = [
  'optional',
  'optionalNoNotes',
  'forced',
  'forcedNoDownload',
  'forcedOtherScheme',
  'noData',
  'failure',
] as const;

export type VersionCheckKind = (typeof versionCheckKinds)[number];

export const checkLatestVersion = '9.0.0';
export const otherSchemeDownload =
  'intent://details?id=cn.kivor#Intent;scheme=market;end';
