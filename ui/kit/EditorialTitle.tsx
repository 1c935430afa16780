import React from 'react';
import { StyleSheet, View } from 'react-native';
import { paperFont } from '../theme/palettes';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperText } from '../controls/PaperText';

export type EditorialTitleProps = {
  kicker?: string;
  title: string;
  description?: string;
};

export function EditorialTitle({
  kicker,
  title,
  description,
}: EditorialTitleProps) {
  const theme = usePaperTheme();
  return (
    <View style={styles.block}>
      {kicker ? (
        <PaperText style={[styles.kicker, { color: theme.subtle }]}>
          {kicker}
        </PaperText>
      ) : null}
      <PaperText style={[styles.title, { color: theme.ink }]}>
        {title}
      </PaperText>
      {description ? (
        <PaperText style={[styles.description, { color: theme.secondary }]}>
          {description}
        </PaperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 24, paddingBottom: 26, gap: 9 },
  kicker: { fontSize: 12, lineHeight: 19, letterSpacing: 1.2 },
  title: { fontFamily: paperFont, fontSize: 32, lineHeight: 44 },
  description: { fontSize: 15, lineHeight: 25 },
});
