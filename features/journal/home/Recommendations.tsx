import React, { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { markStartup } from '../../../services/analytics/startupTrace';
import type { HomeCover } from '../../../services/links/homeCovers';
import { useTr } from '../../../services/localization';
import { PaperText, usePaperTheme } from '../../../ui';
import { CoverCarousel } from './CoverCarousel';
import { homeStyles } from './homeStyles';

const markFirstImage = () => markStartup('home_image');

/** "Worth a look" with its note; beside the issue card the screen sets it. */
export function RecommendationsHeading() {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View style={homeStyles.headingRow}>
      <PaperText style={[styles.sectionHeading, { color: theme.ink }]}>
        {tr('ui.worth_a_look_2a6eb')}
      </PaperText>
      <PaperText style={[styles.sectionNote, { color: theme.subtle }]}>
        {tr('ui.new_cars_inspiration_e962f')}
      </PaperText>
    </View>
  );
}

export const Recommendations = memo(function RecommendationsView({
  covers,
  loading,
  height,
  beside,
  onBoxLayout,
  onPressCover,
}: {
  covers: HomeCover[];
  loading: boolean;
  height: number;
  beside: boolean;
  onBoxLayout: (event: LayoutChangeEvent) => void;
  onPressCover: (cover: HomeCover) => void;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  let content: React.ReactNode;
  if (covers.length > 0) {
    content = (
      <CoverCarousel
        items={covers}
        height={height}
        onPressItem={onPressCover}
        onFirstImage={markFirstImage}
      />
    );
  } else if (loading) {
    content = (
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={tr('ui.loading_recommendations_db450')}
        style={{ height, backgroundColor: theme.mist }}
      />
    );
  } else {
    content = (
      <View style={[styles.emptyPanel, { backgroundColor: theme.surface }]}>
        <PaperText style={[homeStyles.emptyTitle, { color: theme.ink }]}>
          {tr('ui.recommendations_are_on_their_way_8c957')}
        </PaperText>
        <PaperText style={[homeStyles.emptyText, { color: theme.secondary }]}>
          {tr('ui.discover_a_brand_and_a_new_perspective_4d0b1')}
        </PaperText>
      </View>
    );
  }
  return (
    <View style={beside ? styles.besideColumn : styles.section}>
      {beside ? null : <RecommendationsHeading />}
      <View
        onLayout={beside ? onBoxLayout : undefined}
        style={[
          styles.box,
          beside && styles.besideBox,
          { borderColor: theme.line },
        ]}
      >
        {content}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  sectionHeading: { fontSize: 20, lineHeight: 28, fontWeight: '500' },
  sectionNote: { fontSize: 12, lineHeight: 19, letterSpacing: 0.6 },
  box: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  besideColumn: { flex: 1 },
  besideBox: { flex: 1 },
  emptyPanel: { padding: 24, gap: 8 },
});
