import React from 'react';
import { Alert, Linking, StyleSheet } from 'react-native';
import { AnalyticsEvents, track } from '../../services/analytics/analytics';
import { tr, useTr } from '../../services/localization';
import type { VersionCheck } from '../../services/version/versionApi';
import {
  DialogSurface,
  PaperText,
  PrimaryButton,
  usePaperTheme,
} from '../../ui';
import { isOpenableDownload } from './downloadAddress';
import { GuardModal } from './guardModal';
import { useUpdateStore } from './useUpdateStore';

function cannotOpenStore(): void {
  Alert.alert(
    tr('ui.could_not_open_the_store_4773e'),
    tr('ui.search_for_kivor_in_your_app_store_8e045'),
  );
}

/** "Update now" of the forced dialog; the dialog stays whatever happens. */
export function openForcedDownload(check: VersionCheck): void {
  const url = check.downloadUrl?.trim();
  if (!url) {
    Alert.alert(
      tr('ui.no_update_link_available_f2c42'),
      tr('ui.search_for_kivor_in_your_app_store_8e045'),
    );
    return;
  }
  track(AnalyticsEvents.versionUpdate, { action: 'confirm', force: '1' });
  if (!isOpenableDownload(url)) {
    cannotOpenStore();
    return;
  }
  Linking.openURL(url).catch(cannotOpenStore);
}

/** Blocks the whole app while an update is forced; nothing in it closes it. */
export function UpdateGuard() {
  const forced = useUpdateStore(state => state.forced);
  const trText = useTr();
  const theme = usePaperTheme();
  return (
    <GuardModal
      visible={forced !== null}
      label={trText('ui.an_update_to_keep_you_moving_37d50')}
    >
      {forced ? (
        <DialogSurface
          title={trText('ui.an_update_to_keep_you_moving_37d50')}
          description={trText('actions.updateRequired', {
            version: forced.latestVersion ?? '',
          })}
        >
          <PaperText style={[styles.notes, { color: theme.secondary }]}>
            {forced.releaseNotes ||
              trText(
                'ui.this_update_includes_essential_compatibility_and_security_c89c6',
              )}
          </PaperText>
          <PrimaryButton
            label={trText('ui.update_now_3a0d1')}
            onPress={() => openForcedDownload(forced)}
          />
        </DialogSurface>
      ) : null}
    </GuardModal>
  );
}

const styles = StyleSheet.create({
  notes: { fontSize: 15, lineHeight: 27, marginBottom: 22 },
});
