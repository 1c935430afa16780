import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppLocale } from '../../../services/localization/rules';
import {
  mirroredIcon,
  PaperText,
  PaperTouchable,
  spacing,
  usePaperTheme,
} from '../../../ui';
import type { CmsItem } from '../content/records';
import { pictorialHeading, present } from './carDetailRules';
import { Section } from './DetailSections';

/** Journal pictorials about the model; each opens in the reader. */
export function Pictorials({
  items,
  locale,
  onOpen,
}: {
  items: CmsItem[] | undefined;
  locale: AppLocale;
  onOpen: (item: CmsItem) => void;
}) {
  const theme = usePaperTheme();
  const list = Array.isArray(items) ? items : [];
  if (list.length === 0) {
    return null;
  }
  return (
    <Section title={pictorialHeading(locale)}>
      {list.map((item, index) => (
        <PaperTouchable
          key={`${item.id}-${index}`}
          onPress={() => onOpen(item)}
          style={[
            styles.pictorial,
            { borderColor: theme.line, backgroundColor: theme.surface },
          ]}
        >
          <View style={styles.pictorialText}>
            <PaperText
              numberOfLines={2}
              style={[styles.pictorialTitle, { color: theme.ink }]}
            >
              {item.title}
            </PaperText>
            {present(item.summary) ? (
              <PaperText
                numberOfLines={2}
                style={[styles.pictorialSummary, { color: theme.secondary }]}
              >
                {item.summary}
              </PaperText>
            ) : null}
          </View>
          <Ionicons
            name={mirroredIcon('arrow-forward-outline')}
            size={18}
            color={theme.subtle}
          />
        </PaperTouchable>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  pictorial: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    padding: spacing.lg,
    marginBottom: spacing.sm,
  },
  pictorialText: { flex: 1, gap: 4 },
  pictorialTitle: { fontSize: 16, lineHeight: 23, fontWeight: '500' },
  pictorialSummary: { fontSize: 13, lineHeight: 19 },
});
