import React from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_VERSION } from '../../../services/api/appVersion';
import { appBrandLogo, brandKicker } from '../../../services/edition';
import {
  useAppBrandName,
  useLocalization,
  useTr,
} from '../../../services/localization';
import { CachedImage, paperFont, PaperText, usePaperTheme } from '../../../ui';
import { versionLabel } from '../shared/versionLabel';

/** Logo, brand name, kicker and the running version. */
export function AboutIdentity() {
  const tr = useTr();
  const theme = usePaperTheme();
  const brandName = useAppBrandName();
  const locale = useLocalization(state => state.locale);
  return (
    <View style={styles.block}>
      <CachedImage
        source={appBrandLogo}
        resizeMode="contain"
        accessible
        accessibilityLabel={tr('ui.kivor_logo_62e45')}
        style={styles.logo}
      />
      <PaperText style={[styles.name, { color: theme.ink }]}>
        {brandName}
      </PaperText>
      <PaperText style={[styles.kicker, { color: theme.subtle }]}>
        {brandKicker}
      </PaperText>
      <PaperText style={[styles.version, { color: theme.secondary }]}>
        {versionLabel(tr('ui.current_version_46e66'), APP_VERSION, locale)}
      </PaperText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  logo: { width: 88, height: 88, borderRadius: 22, marginBottom: 8 },
  name: { fontFamily: paperFont, fontSize: 26, lineHeight: 36 },
  kicker: { fontSize: 12, lineHeight: 19, letterSpacing: 1.2 },
  version: { fontSize: 13, lineHeight: 21 },
});
