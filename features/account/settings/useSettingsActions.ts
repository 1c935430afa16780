import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Alert } from 'react-native';
import {
  environmentOptions,
  getEnvironment,
} from '../../../services/environment';
import {
  failureText,
  selectLocalization,
  tr as translate,
  useLocalization,
  useTr,
} from '../../../services/localization';
import type {
  LocalePreference,
  Market,
} from '../../../services/localization/rules';
import { useAuthStore } from '../../../services/session/authStore';
import { clearImageCache } from '../../../ui';
import { checkForUpdate } from '../../../app/guards/checkForUpdate';
import type { RootNavigation } from '../shared/navigation';
import { useSingleFlight } from '../shared/useSingleFlight';
import {
  appIconSupported,
  currentAppIcon,
  setAppIcon,
  type AppIconName,
} from './appIcon';
import { switchEnvironment, switchTarget } from './environmentSwitch';
import { imageCacheSizeQuery } from './settingsQueries';

export function useSettingsActions() {
  const tr = useTr();
  const navigation = useNavigation<RootNavigation>();
  const queryClient = useQueryClient();
  // One running flag per control; different controls may run together.
  const localizing = useSingleFlight();
  const iconChange = useSingleFlight();
  const updateCheck = useSingleFlight();
  const cacheClearing = useSingleFlight();
  const environmentSwitch = useSingleFlight();
  const signingOut = useSingleFlight();
  const [selectedIcon, setSelectedIcon] = useState<AppIconName>(currentAppIcon);

  const changeLocalization = (preference: LocalePreference, market: Market) =>
    localizing.run(async () => {
      try {
        // Read in the language just chosen, not the one this render knew.
        if (await selectLocalization(preference, market)) {
          Alert.alert(translate('settings.restartRequired'));
        }
      } catch {
        Alert.alert(translate('settings.failed'));
      }
    });
  const changeLanguage = (preference: LocalePreference) =>
    changeLocalization(preference, useLocalization.getState().market);
  const changeMarket = (market: Market) =>
    changeLocalization(useLocalization.getState().preference, market);

  const changeAppIcon = async (name: AppIconName) => {
    if (!appIconSupported || name === selectedIcon) {
      return;
    }
    await iconChange.run(async () => {
      try {
        setSelectedIcon(await setAppIcon(name));
      } catch {
        Alert.alert(tr('ui.could_not_change_app_icon_c2d17'));
      }
    });
  };

  const checkUpdates = () =>
    updateCheck.run(() => checkForUpdate({ manual: true }));

  const clearCache = () =>
    cacheClearing.run(async () => {
      try {
        await clearImageCache();
        await queryClient.refetchQueries({
          queryKey: imageCacheSizeQuery.queryKey,
        });
        Alert.alert(
          tr('ui.cleared_295d3'),
          tr('ui.the_image_cache_has_been_cleared_ef8b6'),
        );
      } catch {
        Alert.alert(
          tr('ui.could_not_clear_cache_6f239'),
          tr('ui.please_try_again_66243'),
        );
      }
    });
  const confirmClearCache = () =>
    Alert.alert(
      tr('ui.clear_image_cache_0d794'),
      tr('ui.saved_models_likes_account_details_and_teen_192e0'),
      [
        { text: tr('ui.cancel_4d0b4'), style: 'cancel' },
        {
          text: tr('ui.clear_907c3'),
          onPress: () => {
            clearCache();
          },
        },
      ],
    );

  const runEnvironmentSwitch = (target: ReturnType<typeof switchTarget>) =>
    environmentSwitch.run(async () => {
      try {
        await switchEnvironment(queryClient, target);
        // Busy until the runtime's reset closes this screen.
        environmentSwitch.hold();
      } catch (error) {
        Alert.alert(tr('ui.could_not_switch_9e2fd'), failureText(error));
      }
    });
  const confirmEnvironmentSwitch = () => {
    if (environmentSwitch.busy) {
      return;
    }
    const target = switchTarget(getEnvironment());
    Alert.alert(
      tr('actions.switchEnvironment', {
        name: environmentOptions[target].label,
      }),
      tr('ui.you_will_return_to_home_credentials_and_2fe7b'),
      [
        { text: tr('ui.cancel_4d0b4'), style: 'cancel' },
        {
          text: tr('ui.switch_2f116'),
          onPress: () => {
            runEnvironmentSwitch(target);
          },
        },
      ],
    );
  };

  const signOut = () =>
    signingOut.run(async () => {
      try {
        await useAuthStore.getState().logout();
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      } catch {
        Alert.alert(
          tr('ui.could_not_sign_out_aa845'),
          tr('ui.please_try_again_a7e79'),
        );
      }
    });
  const confirmSignOut = () =>
    Alert.alert(
      tr('ui.sign_out_09477'),
      tr('ui.local_account_caches_will_be_cleared_cloud_a0f09'),
      [
        { text: tr('ui.cancel_4d0b4'), style: 'cancel' },
        {
          text: tr('ui.sign_out_09477'),
          style: 'destructive',
          onPress: () => {
            signOut();
          },
        },
      ],
    );

  return {
    localizing: localizing.busy,
    changeLocalization,
    changeLanguage,
    changeMarket,
    selectedIcon,
    changingIcon: iconChange.busy,
    changeAppIcon,
    checkingUpdates: updateCheck.busy,
    checkUpdates,
    clearingCache: cacheClearing.busy,
    confirmClearCache,
    switchingEnvironment: environmentSwitch.busy,
    confirmEnvironmentSwitch,
    confirmSignOut,
  };
}

export type SettingsActions = ReturnType<typeof useSettingsActions>;
