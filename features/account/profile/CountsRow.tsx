import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import { PaperText, PaperTouchable, usePaperTheme } from '../../../ui';

type CountsRowProps = {
  saved: number;
  liked: number;
  likesReceived: number;
  onSaved: () => void;
  onLiked: () => void;
};

function Count({ value, label }: { value: number; label: string }) {
  const theme = usePaperTheme();
  return (
    <>
      <PaperText style={[styles.value, { color: theme.ink }]}>
        {value}
      </PaperText>
      <PaperText style={[styles.label, { color: theme.secondary }]}>
        {label}
      </PaperText>
    </>
  );
}

/** Saved, liked and likes received; the first two lead to the garage tab. */
export function CountsRow({
  saved,
  liked,
  likesReceived,
  onSaved,
  onLiked,
}: CountsRowProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const savedLabel = tr('ui.saved_d07ce');
  const likedLabel = tr('ui.likes_28aa4');
  return (
    <View
      style={[
        styles.row,
        { borderTopColor: theme.line, borderBottomColor: theme.line },
      ]}
    >
      <PaperTouchable
        onPress={onSaved}
        accessibilityLabel={`${savedLabel} ${saved}`}
        style={styles.cell}
      >
        <Count value={saved} label={savedLabel} />
      </PaperTouchable>
      <PaperTouchable
        onPress={onLiked}
        accessibilityLabel={`${likedLabel} ${liked}`}
        style={styles.cell}
      >
        <Count value={liked} label={likedLabel} />
      </PaperTouchable>
      <View style={styles.cell}>
        <Count value={likesReceived} label={tr('ui.likes_received_fca3f')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginBottom: 18,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    gap: 2,
  },
  value: { fontSize: 22, lineHeight: 30, fontWeight: '500' },
  label: { fontSize: 12, lineHeight: 18 },
});
