import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { brandKicker } from '../../services/edition';
import { useAppBrandName } from '../../services/localization';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperText } from '../controls/PaperText';

export function JournalHeader({ action }: { action?: ReactNode }) {
  const theme = usePaperTheme();
  const brandName = useAppBrandName();
  return (
    <View style={styles.row}>
      <View style={styles.brand}>
        <PaperText style={[styles.name, { color: theme.ink }]}>
          {brandName}
        </PaperText>
        <PaperText style={[styles.kicker, { color: theme.subtle }]}>
          {brandKicker}
        </PaperText>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 72, flexDirection: 'row', alignItems: 'center', gap: 12 },
  brand: { flex: 1 },
  name: { fontSize: 19, lineHeight: 27, fontWeight: '600', letterSpacing: 1 },
  kicker: { fontSize: 9, lineHeight: 18, letterSpacing: 1.4 },
});
