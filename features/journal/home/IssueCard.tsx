import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  ImagePlaceholder,
  mirroredIcon,
  PaperText,
  PaperTextButton,
  PaperTouchable,
  usePaperTheme,
} from '../../../ui';
import { ContentNotice } from '../cards/ContentNotice';
import type { CmsItem } from '../content/records';
import { IssueCover } from '../cards/IssueCover';
import { homeStyles } from './homeStyles';

/** The issue card shows only an issue that has a cover. */
export function coverOf(issue: CmsItem | null | undefined): string | undefined {
  return issue?.cover || undefined;
}

/** "This issue" and the way to all journals. */
export function IssueHeading({ onAll }: { onAll: () => void }) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <View style={homeStyles.headingRow}>
      <PaperText style={[styles.issueHeading, { color: theme.accent }]}>
        {tr('ui.this_issue_63f92')}
      </PaperText>
      <PaperTextButton label={tr('ui.journal_all')} arrow onPress={onAll} />
    </View>
  );
}

export const IssueCard = memo(function IssueCardView({
  issue,
  onOpen,
  onAll,
  headed = true,
}: {
  issue: CmsItem | null | undefined;
  onOpen: () => void;
  onAll: () => void;
  /** False where the screen sets the heading in a row of its own. */
  headed?: boolean;
}) {
  const tr = useTr();
  const theme = usePaperTheme();
  const cover = coverOf(issue);
  return (
    <View style={headed ? styles.issueCard : null}>
      {headed ? <IssueHeading onAll={onAll} /> : null}
      <PaperTouchable
        onPress={onOpen}
        disabled={!cover}
        accessibilityLabel={
          issue
            ? tr('actions.readIssue', { title: issue.title })
            : tr('ui.loading_this_issue_s_cover_f8099')
        }
        style={styles.issueBody}
      >
        {issue && cover ? (
          <IssueCover
            uri={cover}
            title={issue.title}
            style={[styles.issueCover, { backgroundColor: theme.mist }]}
          />
        ) : (
          <ImagePlaceholder loading style={styles.issueCover} />
        )}
        <PaperText
          style={[styles.issueTitle, { color: theme.ink }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
        >
          {issue ? issue.title : tr('ui.loading_this_issue_e56de')}
        </PaperText>
        {issue ? <ContentNotice localization={issue.localization} /> : null}
        <View style={styles.readRow}>
          <PaperText style={[styles.readText, { color: theme.secondary }]}>
            {tr('ui.read_this_issue_7d055')}
          </PaperText>
          <Ionicons
            name={mirroredIcon('arrow-forward-outline')}
            size={16}
            color={theme.secondary}
          />
        </View>
      </PaperTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  issueCard: { marginTop: 8 },
  issueHeading: { fontSize: 13, lineHeight: 20, letterSpacing: 1.2 },
  issueBody: { gap: 10 },
  issueCover: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: 16,
    overflow: 'hidden',
  },
  issueTitle: {
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '500',
  },
  readRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  readText: { fontSize: 14, lineHeight: 22 },
});
