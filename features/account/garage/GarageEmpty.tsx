import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GarageSegment } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import {
  paperFont,
  PaperText,
  PrimaryButton,
  usePaperTheme,
} from '../../../ui';

const texts: Record<GarageSegment, { title: string; text: string }> = {
  garage: {
    title: 'ui.your_garage_is_empty_881e7',
    text: 'ui.save_models_that_interest_you_to_find_eb295',
  },
  likes: {
    title: 'ui.no_liked_models_yet_afe6e',
    text: 'ui.tap_a_heart_while_browsing_to_keep_2c63c',
  },
};

export function GarageEmpty({
  segment,
  onExplore,
}: {
  segment: GarageSegment;
  onExplore: () => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View style={styles.block}>
      <View style={[styles.circle, { backgroundColor: theme.accentWash }]}>
        <Ionicons
          name={segment === 'garage' ? 'car-sport-outline' : 'heart-outline'}
          size={28}
          color={theme.accent}
        />
      </View>
      <PaperText style={[styles.title, { color: theme.ink }]}>
        {tr(texts[segment].title)}
      </PaperText>
      <PaperText style={[styles.text, { color: theme.secondary }]}>
        {tr(texts[segment].text)}
      </PaperText>
      <PrimaryButton
        secondary
        label={tr('ui.explore_all_brands_aa9d7')}
        onPress={onExplore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    maxWidth: 320,
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 40,
    gap: 12,
  },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: paperFont,
    fontSize: 22,
    lineHeight: 30,
    textAlign: 'center',
  },
  text: { fontSize: 15, lineHeight: 24, textAlign: 'center' },
});
