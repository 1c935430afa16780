import type { UseQueryResult } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '../../../services/localization';
import { LoadingMark, PaperText, Status, usePaperTheme } from '../../../ui';
import { FeedbackCard } from './FeedbackCard';
import type { FeedbackItem, FeedbackPage } from './feedbackRecords';

type FeedbackThreadsProps = {
  feedbacks: UseQueryResult<FeedbackPage>;
  expandedId: string | null;
  onToggle: (id: string) => void;
  /** The replies of the expanded thread. */
  renderReplies: (item: FeedbackItem) => ReactNode;
};

/** "My feedback": the reader's threads, one card each. */
export function FeedbackThreads({
  feedbacks,
  expandedId,
  onToggle,
  renderReplies,
}: FeedbackThreadsProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const list = feedbacks.data?.list;
  return (
    <>
      {feedbacks.isPending ? (
        <LoadingMark compact style={styles.loading} />
      ) : null}
      {feedbacks.isError ? (
        <Status
          error={tr('ui.could_not_load_feedback_e68d5')}
          onRetry={() => feedbacks.refetch()}
        />
      ) : null}
      {list?.length === 0 ? (
        <PaperText style={[styles.empty, { color: theme.secondary }]}>
          {tr('ui.no_feedback_yet_your_suggestions_are_welcome_5e354')}
        </PaperText>
      ) : null}
      {list?.map(item => {
        const expanded = item.id === expandedId;
        return (
          <FeedbackCard
            key={item.id}
            item={item}
            expanded={expanded}
            onToggle={() => onToggle(item.id)}
          >
            {expanded ? renderReplies(item) : null}
          </FeedbackCard>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  empty: { fontSize: 15, lineHeight: 25, marginBottom: 18 },
});
