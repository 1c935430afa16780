import { apiClient, isApiError } from '../api/apiClient';
import { APP_VERSION } from '../api/appVersion';

export type VersionCheck = {
  updateAvailable: boolean;
  forceUpdate: boolean;
  latestVersion: string;
  releaseNotes: string;
  downloadUrl: string;
};

export type VersionInfo = {
  latestVersion?: string;
  releaseNotes?: string;
  downloadUrl?: string;
  officialWebsite?: string;
  icp?: string;
  networkRecord?: string;
  officialIcp?: string;
};

export type AboutInfo = {
  info: VersionInfo;
  /** The information is that of the reference platform. */
  referencePlatform: boolean;
};

/** No version information exists for this platform. */
const NO_PLATFORM_INFO = 1004;
const REFERENCE_PLATFORM = 'harmonyos';

export const versionApi = {
  check(): Promise<VersionCheck> {
    return apiClient.post<VersionCheck>('/version/check', {
      currentVersion: APP_VERSION,
    });
  },

  info(): Promise<VersionInfo> {
    return apiClient.get<VersionInfo>('/version/info');
  },

  async about(): Promise<AboutInfo> {
    try {
      return { info: await versionApi.info(), referencePlatform: false };
    } catch (error) {
      if (!isApiError(error) || error.code !== NO_PLATFORM_INFO) {
        throw error;
      }
    }
    const info = await apiClient.get<VersionInfo>('/version/info', {
      params: { platform: REFERENCE_PLATFORM },
    });
    return { info, referencePlatform: true };
  },
};
