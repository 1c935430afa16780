import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePaperTheme } from '../theme/AppearanceProvider';

export function Panel({ children }: { children?: ReactNode }) {
  const theme = usePaperTheme();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.surface, borderColor: theme.line },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    padding: 20,
    marginBottom: 18,
  },
});
