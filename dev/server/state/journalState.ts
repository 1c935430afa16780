import {
  seedVersions,
  type DownloadKind,
  type VersionCheckKind,
  type VersionInfoKind,
  type VersionRecord,
} from '../seed/version';
import { GARAGE_LIMIT } from '../seed/limits';
import { createAccountStore } from './accounts';
import { createCodeStore } from './codes';
import { createFeedbackStore } from './feedback';
import { createSessionStore } from './sessions';

export type JournalSettings = {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** Saved models a reader may keep on the server. */
  garageLimit: number;
  /** Liked models a reader may keep on the server. */
  likesLimit: number;
  /** By platform ("android", "harmonyos", ...); null or absent answers 1004. */
  versions: Record<string, VersionRecord | null>;
  /** `/cms` lists no issues or articles; pictorials stay. */
  emptyJournal: boolean;
  /** Every version answer carries this kind of download address; null keeps each record's own. */
  downloadKind: DownloadKind | null;
  /** `/brands/grouped` mixes groups and entries of every wrong shape into the brands. */
  badBrandGroups: boolean;
  /** `/version/info` leaves out or changes fields this way; null answers each record whole. */
  versionInfoKind: VersionInfoKind | null;
  /** `/version/check` answers this state; null compares with each record (up to date). */
  versionCheckKind: VersionCheckKind | null;
  /**
   * Origin of the addresses that avatar uploads answer: an https image host
   * the app accepts by default; the service's own origin when null, which the
   * app refuses.
   */
  avatarUploadOrigin: string | null;
};

export function defaultSettings(): JournalSettings {
  return {
    accessTokenTtlMs: 30 * 60_000,
    refreshTokenTtlMs: 30 * 86_400_000,
    garageLimit: GARAGE_LIMIT,
    likesLimit: 100,
    versions: seedVersions(),
    emptyJournal: false,
    downloadKind: null,
    badBrandGroups: false,
    versionInfoKind: null,
    versionCheckKind: null,
    avatarUploadOrigin: 'https://img.kivor.cn',
  };
}

export type Upload = { type: string; bytes: Buffer };

export type JournalStateOptions = {
  now: () => number;
  settings: Partial<JournalSettings>;
  onCode: (destination: string, code: string) => void;
};

export type JournalState = ReturnType<typeof createJournalState>;

/** Everything the server remembers between requests; `reset` returns it to the seed. */
export function createJournalState(options: JournalStateOptions) {
  const { now } = options;
  const settings: JournalSettings = {
    ...defaultSettings(),
    ...options.settings,
  };
  const accounts = createAccountStore();
  const sessions = createSessionStore(now, () => settings);
  const codes = createCodeStore(now, options.onCode);
  const feedback = createFeedbackStore(now);
  const uploads = new Map<string, Upload>();

  return {
    now,
    settings,
    accounts,
    sessions,
    codes,
    feedback,
    uploads,
    async reset(): Promise<void> {
      Object.assign(settings, defaultSettings(), options.settings);
      await accounts.reset(now());
      feedback.reset(accounts.all());
      sessions.clear();
      codes.clear();
      uploads.clear();
    },
  };
}
