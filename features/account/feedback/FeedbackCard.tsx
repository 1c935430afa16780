import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { Panel, PaperText, usePaperTheme } from '../../../ui';
import type { FeedbackItem } from './feedbackRecords';
import { statusLabelKey } from './feedbackRules';

type FeedbackCardProps = {
  item: FeedbackItem;
  expanded: boolean;
  onToggle: () => void;
  /** The thread's replies, shown while expanded. */
  children?: ReactNode;
};

/** One thread: its head toggles it, its content is cut to two lines until then. */
export function FeedbackCard({
  item,
  expanded,
  onToggle,
  children,
}: FeedbackCardProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const labelKey = statusLabelKey(item.status);
  const status = labelKey ? tr(labelKey) : undefined;
  return (
    <Panel>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={status ? `${item.title}，${status}` : item.title}
        aria-expanded={expanded}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <PaperText style={[styles.title, { color: theme.ink }]}>
          {item.title}
        </PaperText>
        {status ? (
          <PaperText style={[styles.status, { color: theme.accent }]}>
            {status}
          </PaperText>
        ) : null}
      </Pressable>
      <PaperText
        numberOfLines={expanded ? undefined : 2}
        style={[styles.content, { color: theme.secondary }]}
      >
        {item.content}
      </PaperText>
      {expanded ? (
        <View style={[styles.detail, { borderTopColor: theme.line }]}>
          {children}
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  head: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '500' },
  status: { fontSize: 12, lineHeight: 19 },
  content: { fontSize: 15, lineHeight: 25 },
  detail: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
});
