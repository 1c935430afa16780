import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { usePaperTheme } from '../theme/AppearanceProvider';

export function SectionTitle({ children }: { children?: ReactNode }) {
  const theme = usePaperTheme();
  return <Text style={[styles.title, { color: theme.ink }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 28, fontWeight: '500', marginBottom: 16 },
});
