import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTr } from '../../services/localization';
import { iconFrameSize, PaperIconButton } from '../controls/PaperIconButton';
import { accessibility } from '../theme/tokens';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperText } from '../controls/PaperText';

export type PageHeaderProps = {
  title: string;
  action?: ReactNode;
  compact?: boolean;
  /** Accepted for screens written against a native header; it changes nothing. */
  nativeHeader?: boolean;
};

const SLOT = accessibility.iconTouchSize;
// The buttons' touch targets reach past their drawn frames; pulling the row out
// by that much puts the frames, not the targets, on the screen's side inset.
const FRAME_OUTSET = (SLOT - iconFrameSize) / 2;

export function PageHeader({
  title,
  action,
  compact = false,
}: PageHeaderProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  // Outside a navigator (a dialog, a test) there is simply nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  // The leading slot mirrors the trailing one so that the title stays centred.
  const [slotWidth, setSlotWidth] = useState<number>(SLOT);
  const measureTrailing = (event: LayoutChangeEvent) =>
    setSlotWidth(Math.max(SLOT, event.nativeEvent.layout.width));

  return (
    <View style={[styles.row, compact ? styles.compact : styles.regular]}>
      <View
        testID="page-header-leading"
        style={[styles.leading, { width: slotWidth }]}
      >
        {canGoBack && navigation ? (
          <PaperIconButton
            icon="chevron-back-outline"
            label={tr('ui.back_11d02')}
            onPress={() => navigation.goBack()}
          />
        ) : null}
      </View>
      <PaperText numberOfLines={1} style={[styles.title, { color: theme.ink }]}>
        {title}
      </PaperText>
      <View
        testID="page-header-trailing"
        style={styles.trailing}
        onLayout={measureTrailing}
      >
        {action ?? <View style={styles.spacer} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: -FRAME_OUTSET,
  },
  regular: { minHeight: 64 },
  compact: { minHeight: 48 },
  leading: { alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '500', textAlign: 'center' },
  trailing: {
    minWidth: SLOT,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  spacer: { width: SLOT },
});
