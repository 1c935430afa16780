import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GarageSegment } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import {
  Choices,
  paperFont,
  PaperText,
  PaperTextButton,
  usePaperTheme,
} from '../../../ui';
import { chipLabel } from './garageRules';

type GarageHeadingProps = {
  signedIn: boolean;
  /** A guest with saved or liked ids is offered to sync them. */
  offerSync: boolean;
  onSignIn: () => void;
  segment: GarageSegment;
  onSegment: (segment: GarageSegment) => void;
  /** Undefined until that kind's ids are known. */
  savedCount: number | undefined;
  likedCount: number | undefined;
};

export function GarageHeading({
  signedIn,
  offerSync,
  onSignIn,
  segment,
  onSegment,
  savedCount,
  likedCount,
}: GarageHeadingProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <PaperText
          accessibilityRole="header"
          style={[styles.title, { color: theme.ink }]}
        >
          {tr('ui.garage_2f1c4')}
        </PaperText>
        {offerSync ? (
          <PaperTextButton
            label={tr('ui.sign_in_to_sync_eba38')}
            onPress={onSignIn}
            arrow
          />
        ) : null}
      </View>
      <PaperText style={[styles.line, { color: theme.secondary }]}>
        {tr(
          signedIn
            ? 'ui.return_to_the_cars_you_love_c6773'
            : 'ui.saved_on_this_device_sign_in_to_9e667',
        )}
      </PaperText>
      <Choices<GarageSegment>
        options={[
          { key: 'garage', label: chipLabel(tr('actions.saved'), savedCount) },
          { key: 'likes', label: chipLabel(tr('actions.likes'), likedCount) },
        ]}
        value={segment}
        onChange={onSegment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, paddingBottom: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: { flexShrink: 1, fontFamily: paperFont, fontSize: 32, lineHeight: 44 },
  line: { fontSize: 15, lineHeight: 25, marginTop: 4 },
});
