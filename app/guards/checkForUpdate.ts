import { Alert, Linking } from 'react-native';
import { AnalyticsEvents, track } from '../../services/analytics/analytics';
import { APP_VERSION } from '../../services/api/appVersion';
import { failureText, tr } from '../../services/localization';
import {
  versionApi,
  type VersionCheck,
} from '../../services/version/versionApi';
import { isOpenableDownload } from './downloadAddress';
import { useUpdateStore } from './useUpdateStore';

export type UpdateCheckOptions = {
  /** A check the reader asked for hears every outcome. */
  manual?: boolean;
};

function cannotOpenDownload(): void {
  Alert.alert(
    tr('ui.could_not_open_link_22949'),
    tr('ui.search_for_kivor_in_the_app_store_cf75d'),
  );
}

/** "Update now" of the optional update's alert. */
function openDownload(check: VersionCheck): void {
  track(AnalyticsEvents.versionUpdate, { action: 'confirm', force: '0' });
  const url = check.downloadUrl?.trim();
  if (!url) {
    Alert.alert(
      tr('ui.update_available_01047'),
      tr('ui.no_download_link_is_configured_please_try_8b236'),
    );
    return;
  }
  if (!isOpenableDownload(url)) {
    cannotOpenDownload();
    return;
  }
  Linking.openURL(url).catch(cannotOpenDownload);
}

/**
 * Asks the service whether this version is still current. A forced update
 * goes to the update store for the guard; an optional one is offered in an
 * alert. Never rejects: a failure resolves null.
 */
export async function checkForUpdate({
  manual = false,
}: UpdateCheckOptions = {}): Promise<VersionCheck | null> {
  const check = await versionApi.check().catch((error: unknown) => {
    if (manual) {
      Alert.alert(
        tr('ui.could_not_check_for_updates_c76c7'),
        failureText(error, 'ui.network_error_ca1a3'),
      );
    }
    return null;
  });
  if (check === null) {
    return null;
  }
  if (check.updateAvailable) {
    track(AnalyticsEvents.versionUpdate, {
      action: 'show',
      force: check.forceUpdate ? '1' : '0',
    });
    if (check.forceUpdate) {
      useUpdateStore.setState({ forced: check });
      return check;
    }
    Alert.alert(
      tr('actions.updateTo', { version: check.latestVersion ?? '' }),
      check.releaseNotes ?? '',
      [
        { text: tr('ui.later_479fc'), style: 'cancel' },
        { text: tr('ui.update_now_c0417'), onPress: () => openDownload(check) },
      ],
    );
    return check;
  }
  if (manual) {
    Alert.alert(
      tr('ui.check_for_updates_a6df3'),
      tr('actions.upToDate', { version: APP_VERSION }),
    );
  }
  return check;
}
