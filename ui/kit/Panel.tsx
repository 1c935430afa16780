import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContainerInset } from '../layout/containerInset';
import { usePaperTheme } from '../theme/AppearanceProvider';

export const PANEL_PADDING = 20;

export function Panel({ children }: { children?: ReactNode }) {
  const theme = usePaperTheme();
  return (
    <View
      style={[
        styles.panel,
        { backgroundColor: theme.surface, borderColor: theme.line },
      ]}
    >
      <ContainerInset.Provider value={PANEL_PADDING}>
        {children}
      </ContainerInset.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    padding: PANEL_PADDING,
    marginBottom: 18,
  },
});
