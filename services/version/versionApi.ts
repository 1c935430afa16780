import * as v from 'valibot';
import { apiClient, isApiError } from '../api/apiClient';
import { APP_VERSION } from '../api/appVersion';
import { optional, parseAnswer, withFallback } from '../api/schema';

// Only a literal `true` offers or forces an update: a stray "1" or "false"
// from the server must never lock the reader out.
const onlyTrue = withFallback(v.boolean(), false);
const text = optional(v.string());
// A list passes for an object in a schema's eyes, but is no record.
const notAList = v.custom<object>(
  value => typeof value === 'object' && value !== null && !Array.isArray(value),
);

export const versionCheckSchema = v.pipe(
  notAList,
  v.object({
    updateAvailable: onlyTrue,
    forceUpdate: onlyTrue,
    latestVersion: text,
    releaseNotes: text,
    downloadUrl: text,
  }),
);

export const versionInfoSchema = v.pipe(
  notAList,
  v.object({
    latestVersion: text,
    releaseNotes: text,
    downloadUrl: text,
    officialWebsite: text,
    icp: text,
    networkRecord: text,
    officialIcp: text,
  }),
);

export const aboutInfoSchema = v.object({
  info: versionInfoSchema,
  /** The information is that of the reference platform. */
  referencePlatform: v.boolean(),
});

export type VersionCheck = v.InferOutput<typeof versionCheckSchema>;
export type VersionInfo = v.InferOutput<typeof versionInfoSchema>;
export type AboutInfo = v.InferOutput<typeof aboutInfoSchema>;

/** The check's answer; data that is no record means there is nothing to offer. */
export const versionCheckAnswer = withFallback(
  v.nullable(versionCheckSchema),
  null,
);

/** The info answer; data that is no record reads as information without fields. */
export const versionInfoAnswer = v.fallback(versionInfoSchema, () => ({}));

/** No version information exists for this platform. */
const NO_PLATFORM_INFO = 1004;
const REFERENCE_PLATFORM = 'harmonyos';

export const versionApi = {
  async check(): Promise<VersionCheck | null> {
    const answer = await apiClient.post<unknown>('/version/check', {
      currentVersion: APP_VERSION,
    });
    return parseAnswer(versionCheckAnswer, answer);
  },

  async info(): Promise<VersionInfo> {
    const answer = await apiClient.get<unknown>('/version/info');
    return parseAnswer(versionInfoAnswer, answer);
  },

  async about(): Promise<AboutInfo> {
    try {
      return { info: await versionApi.info(), referencePlatform: false };
    } catch (error) {
      if (!isApiError(error) || error.code !== NO_PLATFORM_INFO) {
        throw error;
      }
    }
    const answer = await apiClient.get<unknown>('/version/info', {
      params: { platform: REFERENCE_PLATFORM },
    });
    return {
      info: parseAnswer(versionInfoAnswer, answer),
      referencePlatform: true,
    };
  },
};
