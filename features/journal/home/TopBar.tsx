import React from 'react';
import { StyleSheet, View } from 'react-native';
import { markStartup } from '../../../services/analytics/startupTrace';
import { useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import { JournalHeader, PaperIconButton, PaperTextButton } from '../../../ui';
import type { HomeNavigation } from './homeLinks';

export function TopBar({ navigation }: { navigation: HomeNavigation }) {
  const tr = useTr();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  return (
    <View onLayout={() => markStartup('home_shell')}>
      <JournalHeader
        action={
          <View style={styles.topActions}>
            <PaperIconButton
              icon="search-outline"
              label={tr('ui.search_brands_or_models_cd225')}
              onPress={() => navigation.navigate('Search')}
            />
            {signedIn ? null : (
              <PaperTextButton
                label={tr('ui.sign_in_21f1e')}
                onPress={() => navigation.navigate('Login')}
              />
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topActions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
