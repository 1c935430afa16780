import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { paperFont } from '../theme/palettes';
import { usePaperTheme } from '../theme/AppearanceProvider';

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
        <Text style={[styles.kicker, { color: theme.subtle }]}>{kicker}</Text>
      ) : null}
      <Text style={[styles.title, { color: theme.ink }]}>{title}</Text>
      {description ? (
        <Text style={[styles.description, { color: theme.secondary }]}>
          {description}
        </Text>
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
