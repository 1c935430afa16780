// What `PUT /__dev/settings` may change. A patch is checked whole before any
// setting changes, so a refused one leaves the service as it was; an unknown
// name is refused rather than ignored, since a typo would otherwise pass as
// a change that never happened.
import * as v from 'valibot';
import {
  downloadAddresses,
  versionCheckKinds,
  versionInfoKinds,
  type DownloadKind,
} from '../seed/version';
import type { JournalSettings } from './journalState';

const wholeNumber = v.pipe(
  v.number('must be a whole number'),
  v.safeInteger('must be a whole number'),
  v.minValue(0, 'must not be negative'),
);
const flag = v.boolean('must be true or false');
const field = v.string('must be text');

const versionRecord = v.object(
  {
    latestVersion: field,
    minimumVersion: field,
    releaseNotes: field,
    downloadUrl: field,
    officialWebsite: field,
    icp: field,
    networkRecord: field,
    officialIcp: field,
  },
  'must be a version record or null',
);

const oneOf = <T extends string>(names: readonly T[]) =>
  v.nullable(v.picklist(names, `must be null or one of ${names.join(', ')}`));

const downloadKinds = Object.keys(downloadAddresses) as DownloadKind[];

const settingEntries = {
  accessTokenTtlMs: wholeNumber,
  refreshTokenTtlMs: wholeNumber,
  garageLimit: wholeNumber,
  likesLimit: wholeNumber,
  versions: v.pipe(
    // A list would pass as a record of index keys.
    v.custom<object>(
      value =>
        typeof value === 'object' && value !== null && !Array.isArray(value),
      'must be an object by platform',
    ),
    // valibot leaves out a "__proto__" key, so no platform reaches the prototype.
    v.record(v.string(), v.nullable(versionRecord)),
  ),
  emptyJournal: flag,
  downloadKind: oneOf(downloadKinds),
  badBrandGroups: flag,
  versionInfoKind: oneOf(versionInfoKinds),
  versionCheckKind: oneOf(versionCheckKinds),
  avatarUploadOrigin: v.nullable(
    v.pipe(
      v.string('must be an origin or null'),
      v.regex(
        /^https?:\/\/[^/?#\s@\\]+$/,
        'must be an origin such as https://img.kivor.cn',
      ),
    ),
  ),
} satisfies Record<keyof JournalSettings, v.GenericSchema>;

const patchSchema = v.partial(v.object(settingEntries));

export type SettingsPatch = Partial<JournalSettings>;

/** The patch as the settings take it, or the reason it is refused. */
export function parseSettingsPatch(
  body: unknown,
): { patch: SettingsPatch } | { problem: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { problem: 'send the settings as a JSON object' };
  }
  const unknown = Object.keys(body).filter(name => !(name in settingEntries));
  if (unknown.length > 0) {
    return { problem: `unknown setting ${unknown.join(', ')}` };
  }
  const checked = v.safeParse(patchSchema, body);
  if (!checked.success) {
    const [issue] = checked.issues;
    return { problem: `${v.getDotPath(issue) ?? 'settings'} ${issue.message}` };
  }
  return { patch: checked.output as SettingsPatch };
}

/** Applies a checked patch; platforms of `versions` are replaced one by one. */
export function applySettingsPatch(
  settings: JournalSettings,
  { versions, ...rest }: SettingsPatch,
): void {
  Object.assign(settings, rest);
  for (const [platform, record] of Object.entries(versions ?? {})) {
    settings.versions[platform] = record;
  }
}
