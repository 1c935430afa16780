import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperText } from '../controls/PaperText';

export function SectionTitle({ children }: { children?: ReactNode }) {
  const theme = usePaperTheme();
  return (
    <PaperText style={[styles.title, { color: theme.ink }]}>
      {children}
    </PaperText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 28, fontWeight: '500', marginBottom: 16 },
});
