import { badRequest, Codes, fail, ok } from '../core/envelope';
import { text } from '../core/params';
import { route, type ApiRequest, type Route } from '../core/router';
import {
  checkLatestVersion,
  downloadAddresses,
  otherSchemeDownload,
  otherSchemeWebsite,
  type VersionCheckKind,
  type VersionRecord,
} from '../seed/version';

const VERSION_PATTERN = /^\d+(\.\d+)*$/;

function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index++) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) {
      return Math.sign(difference);
    }
  }
  return 0;
}

function recordFor(
  request: ApiRequest,
  platform: string,
): VersionRecord | null {
  const { versions } = request.state.settings;
  return Object.hasOwn(versions, platform)
    ? (versions[platform] ?? null)
    : null;
}

function downloadUrlOf(request: ApiRequest, record: VersionRecord): string {
  const kind = request.state.settings.downloadKind;
  return kind === null ? record.downloadUrl : downloadAddresses[kind];
}

/** The answer of a chosen check state; the version sent does not matter. */
function checkAnswer(kind: VersionCheckKind, record: VersionRecord | null) {
  const notes = record?.releaseNotes ?? '新版本带来更快的阅读。';
  const download = record?.downloadUrl || downloadAddresses.site;
  const update = {
    updateAvailable: true,
    forceUpdate: kind.startsWith('forced'),
    latestVersion: checkLatestVersion,
  };
  switch (kind) {
    case 'noData':
      return ok(null);
    case 'failure':
      return fail(5000, '版本服务暂不可用');
    case 'optionalNoNotes':
      return ok({ ...update, downloadUrl: download });
    case 'forcedNoDownload':
      return ok({ ...update, releaseNotes: notes });
    case 'forcedOtherScheme':
      return ok({
        ...update,
        releaseNotes: notes,
        downloadUrl: otherSchemeDownload,
      });
    case 'optional':
    case 'forced':
      return ok({ ...update, releaseNotes: notes, downloadUrl: download });
  }
}

const unavailable = () =>
  fail(Codes.versionUnavailable, '暂无该平台的版本信息');

export const versionRoutes: Route[] = [
  route('POST', '/version/check', request => {
    const record = recordFor(
      request,
      text(request.body, 'platform') ?? 'android',
    );
    const current = text(request.body, 'currentVersion') ?? '';
    if (!VERSION_PATTERN.test(current)) {
      return badRequest('currentVersion 格式不正确');
    }
    const kind = request.state.settings.versionCheckKind;
    if (kind !== null) {
      return checkAnswer(kind, record);
    }
    if (!record) {
      return unavailable();
    }
    return ok({
      updateAvailable: compareVersions(current, record.latestVersion) < 0,
      forceUpdate: compareVersions(current, record.minimumVersion) < 0,
      latestVersion: record.latestVersion,
      releaseNotes: record.releaseNotes,
      downloadUrl: downloadUrlOf(request, record),
    });
  }),
  route('GET', '/version/info', request => {
    const platform = request.query.get('platform') ?? 'android';
    const kind = request.state.settings.versionInfoKind;
    const record =
      kind === 'noAndroid' && platform === 'android'
        ? null
        : recordFor(request, platform);
    if (!record) {
      return unavailable();
    }
    return ok({
      latestVersion: record.latestVersion,
      ...(kind !== 'noNotes' && { releaseNotes: record.releaseNotes }),
      downloadUrl: downloadUrlOf(request, record),
      ...(kind !== 'noWebsite' && {
        officialWebsite:
          kind === 'otherSchemeWebsite'
            ? otherSchemeWebsite
            : record.officialWebsite,
      }),
      icp: record.icp,
      ...(kind !== 'noNetworkRecord' && {
        networkRecord: record.networkRecord,
      }),
      officialIcp: record.officialIcp,
    });
  }),
  route('GET', '/health', () => ok({ status: 'ok' })),
];
