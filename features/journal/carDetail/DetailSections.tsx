import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppLocale } from '../../../services/localization/rules';
import { useTr } from '../../../services/localization';
import {
  PaperText,
  SectionTitle,
  spacing,
  typography,
  usePaperTheme,
} from '../../../ui';
import type { DetailEntry } from '../content/records';
import { equipmentTag } from './carDetailRules';

export function Section({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

export function Paragraph({
  children,
  muted = false,
}: {
  children: ReactNode;
  muted?: boolean;
}) {
  const theme = usePaperTheme();
  return (
    <PaperText
      style={[styles.paragraph, { color: muted ? theme.secondary : theme.ink }]}
    >
      {children}
    </PaperText>
  );
}

/** Labelled highlights in two columns; an entry without label is a sentence. */
export function Highlights({ entries }: { entries: readonly DetailEntry[] }) {
  const tr = useTr();
  const theme = usePaperTheme();
  if (entries.length === 0) {
    return null;
  }
  return (
    <Section title={tr('ui.highlights_a9c4d')}>
      <View style={styles.highlights}>
        {entries.map((entry, index) =>
          entry.label !== '' ? (
            <View key={index} style={styles.highlight}>
              <PaperText
                style={[styles.highlightLabel, { color: theme.secondary }]}
              >
                {entry.label}
              </PaperText>
              <PaperText style={[styles.highlightValue, { color: theme.ink }]}>
                {entry.value}
              </PaperText>
            </View>
          ) : (
            <PaperText
              key={index}
              style={[styles.narrative, { color: theme.ink }]}
            >
              {entry.value}
            </PaperText>
          ),
        )}
      </View>
    </Section>
  );
}

export function Specs({ entries }: { entries: readonly DetailEntry[] }) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <Section title={tr('ui.specifications_7ad26')}>
      {entries.length > 0 ? (
        entries.map((entry, index) => (
          <View
            key={index}
            style={[
              styles.specRow,
              index < entries.length - 1
                ? [styles.specDivider, { borderBottomColor: theme.line }]
                : null,
            ]}
          >
            <PaperText style={[styles.specLabel, { color: theme.secondary }]}>
              {entry.label}
            </PaperText>
            <PaperText style={[styles.specValue, { color: theme.ink }]}>
              {entry.value}
            </PaperText>
          </View>
        ))
      ) : (
        <Paragraph muted>
          {tr('ui.specifications_are_being_added_7052f')}
        </Paragraph>
      )}
    </Section>
  );
}

export function Equipment({
  entries,
  locale,
}: {
  entries: readonly DetailEntry[];
  locale: AppLocale;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <Section title={tr('ui.equipment_3378a')}>
      {entries.length > 0 ? (
        <View style={styles.tags}>
          {entries.map((entry, index) => (
            <View
              key={index}
              style={[
                styles.tag,
                { borderColor: theme.line, backgroundColor: theme.surface },
              ]}
            >
              <PaperText style={[styles.tagText, { color: theme.ink }]}>
                {equipmentTag(entry, locale)}
              </PaperText>
            </View>
          ))}
        </View>
      ) : (
        <Paragraph muted>
          {tr('ui.equipment_information_is_being_added_af09e')}
        </Paragraph>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxxl },
  paragraph: { ...typography.body },
  highlights: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.lg },
  highlight: { width: '50%', paddingEnd: spacing.sm, gap: 2 },
  highlightLabel: { fontSize: 12, lineHeight: 18 },
  highlightValue: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
  },
  narrative: { width: '100%', ...typography.body },
  specRow: { flexDirection: 'row', paddingVertical: 12, gap: spacing.lg },
  specDivider: { borderBottomWidth: StyleSheet.hairlineWidth },
  specLabel: { width: 80, fontSize: 14, lineHeight: 21 },
  specValue: { flex: 1, fontSize: 14, lineHeight: 21 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tagText: { fontSize: 13, lineHeight: 19 },
});
