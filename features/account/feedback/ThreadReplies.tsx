import type { UseQueryResult } from '@tanstack/react-query';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  LoadingMark,
  PaperIconButton,
  PaperInput,
  PaperText,
  Status,
  usePaperTheme,
} from '../../../ui';
import type { FeedbackDetail } from './feedbackRecords';
import {
  acceptsFollowUps,
  canSend,
  FEEDBACK_MAX_LENGTH,
} from './feedbackRules';

const STAFF_TINT = 'rgba(201,168,108,0.12)';

type ThreadRepliesProps = {
  detail: UseQueryResult<FeedbackDetail>;
  status: string;
  followUp: string;
  onChangeFollowUp: (text: string) => void;
  onSend: () => void;
  sending: boolean;
};

/** The expanded thread: its replies, then the follow-up row unless it is closed. */
export function ThreadReplies({
  detail,
  status,
  followUp,
  onChangeFollowUp,
  onSend,
  sending,
}: ThreadRepliesProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const replies = detail.data?.replies;
  return (
    <>
      {detail.isPending ? <LoadingMark compact /> : null}
      {detail.isError ? (
        <Status
          error={tr('ui.could_not_load_replies_4cf4c')}
          onRetry={() => detail.refetch()}
        />
      ) : null}
      {replies?.map(reply => (
        <View
          key={reply.id}
          style={[
            styles.reply,
            reply.isAdmin && { backgroundColor: STAFF_TINT },
          ]}
        >
          <PaperText style={[styles.who, { color: theme.subtle }]}>
            {reply.isAdmin
              ? tr('ui.team_reply_f68c1')
              : tr('ui.my_follow_up_f4db2')}
          </PaperText>
          <PaperText style={[styles.text, { color: theme.ink }]}>
            {reply.content}
          </PaperText>
        </View>
      ))}
      {replies?.length === 0 ? (
        <PaperText style={[styles.text, { color: theme.secondary }]}>
          {tr('ui.no_replies_yet_e6b9f')}
        </PaperText>
      ) : null}
      {acceptsFollowUps(status) ? (
        <View style={styles.followUp}>
          <View style={styles.input}>
            <PaperInput
              value={followUp}
              onChangeText={onChangeFollowUp}
              placeholder={tr('ui.add_more_details_bfa07')}
              maxLength={FEEDBACK_MAX_LENGTH}
            />
          </View>
          <PaperIconButton
            icon="send"
            label={tr('ui.send_follow_up_18f88')}
            onPress={onSend}
            disabled={sending || !canSend(followUp)}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  reply: { borderRadius: 14, padding: 12, gap: 4 },
  who: { fontSize: 12, lineHeight: 19 },
  text: { fontSize: 15, lineHeight: 25 },
  followUp: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
});
