import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePaperTheme } from '../../ui/theme/AppearanceProvider';

export function TabScene({ children }: { children: ReactNode }) {
  const paper = usePaperTheme();
  return (
    <View style={[styles.scene, { backgroundColor: paper.canvas }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
