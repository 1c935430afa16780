import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { remotePushEnabled } from '../../../services/analytics/buildFlags';
import { canSwitchEnvironment } from '../../../services/environment';
import { useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import {
  EditorialTitle,
  PageHeader,
  PrimaryButton,
  ScreenWrapper,
} from '../../../ui';
import type { RootNavigation } from '../shared/navigation';
import { AppearancePanel } from './AppearancePanel';
import { EnvironmentPanel } from './EnvironmentPanel';
import { LocalizationPanel } from './LocalizationPanel';
import { SettingsRows } from './SettingsRows';
import { ToolsPanel } from './ToolsPanel';
import { PushRow } from './PushRow';
import { usePushSwitch } from './usePushSwitch';
import { useSettingsActions } from './useSettingsActions';

/** Language, market, appearance, the tools and the way out of the account. */
export function SettingsScreen() {
  const tr = useTr();
  const navigation = useNavigation<RootNavigation>();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const actions = useSettingsActions();
  const push = usePushSwitch();

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.scroll}>
        <PageHeader title={tr('ui.settings_7debf')} />
        <EditorialTitle
          kicker="MAKE IT YOURS"
          title={tr('ui.make_yourself_at_home_769f1')}
        />
        <LocalizationPanel actions={actions} />
        <AppearancePanel actions={actions} />
        <SettingsRows
          onOpen={route => navigation.navigate(route)}
          pushRow={
            remotePushEnabled ? (
              <PushRow
                pushOn={push.pushOn}
                busy={push.pushBusy}
                onToggle={push.togglePush}
              />
            ) : null
          }
        />
        <ToolsPanel actions={actions} />
        {canSwitchEnvironment ? <EnvironmentPanel actions={actions} /> : null}
        {signedIn ? (
          <PrimaryButton
            secondary
            label={tr('ui.sign_out_09477')}
            onPress={actions.confirmSignOut}
          />
        ) : null}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
});
