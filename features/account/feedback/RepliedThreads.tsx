import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  Panel,
  PaperMenuRow,
  PaperText,
  Status,
  usePaperTheme,
} from '../../../ui';
import type { FeedbackPage } from './feedbackRecords';
import { repliedThreads, shownDate } from './feedbackRules';

type RepliedThreadsProps = {
  feedbacks: UseQueryResult<FeedbackPage>;
  onRead: (id: string) => void;
};

/** The threads staff have answered, each leading to its replies. */
export function RepliedThreads({ feedbacks, onRead }: RepliedThreadsProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  if (feedbacks.isPending) {
    return <Status loading />;
  }
  const replied = repliedThreads(feedbacks.data?.list ?? []);
  return (
    <>
      {feedbacks.isError ? (
        <Status
          error={tr('ui.could_not_load_feedback_replies_52b30')}
          onRetry={() => feedbacks.refetch()}
        />
      ) : null}
      {replied.map(item => (
        <Panel key={item.id}>
          <PaperText style={[styles.title, { color: theme.ink }]}>
            {item.title}
          </PaperText>
          <PaperText
            numberOfLines={2}
            style={[styles.content, { color: theme.secondary }]}
          >
            {item.content}
          </PaperText>
          <PaperText style={[styles.date, { color: theme.subtle }]}>
            {shownDate(item.updatedAt)}
          </PaperText>
          <PaperMenuRow
            icon="chatbubble-outline"
            label={tr('ui.read_reply_e5bb1')}
            onPress={() => onRead(item.id)}
            last
          />
        </Panel>
      ))}
      {feedbacks.isSuccess && replied.length === 0 ? (
        <Status empty={tr('ui.no_new_feedback_replies_8b5bd')} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500' },
  content: { fontSize: 15, lineHeight: 25, marginTop: 6 },
  date: { fontSize: 12, lineHeight: 19, marginTop: 6 },
});
