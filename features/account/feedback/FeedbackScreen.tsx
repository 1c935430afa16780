import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import {
  PageHeader,
  PaperRefreshControl,
  ScreenWrapper,
  SectionTitle,
} from '../../../ui';
import { FeedbackFormSection } from './FeedbackFormSection';
import {
  useFeedbackDetail,
  useFeedbacks,
  useFollowUp,
} from './feedbackQueries';
import { canSend } from './feedbackRules';
import { FeedbackThreads } from './FeedbackThreads';
import { useSingleFlight } from '../shared/useSingleFlight';
import { SignedOutFeedback } from './SignedOutFeedback';
import { ThreadReplies } from './ThreadReplies';
import { useFeedbackForm } from './useFeedbackForm';

type Props = NativeStackScreenProps<RootStackParamList, 'Feedback'>;

/** The reader's threads with their replies, and the form for a new one. */
export function FeedbackScreen({ route, navigation }: Props) {
  const tr = useTr();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const [expandedId, setExpandedId] = useState<string | null>(
    route.params?.id ?? null,
  );
  const [followUp, setFollowUp] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const feedbacks = useFeedbacks();
  const detail = useFeedbackDetail(expandedId);
  const followUpMutation = useFollowUp(() => setFollowUp(''));
  const sending = useSingleFlight();
  const form = useFeedbackForm();

  const toggle = (id: string) => {
    setExpandedId(current => (current === id ? null : id));
    setFollowUp('');
  };
  const send = () => {
    if (expandedId === null || !canSend(followUp)) {
      return;
    }
    const reply = { id: expandedId, content: followUp.trim() };
    // A failure has already been told by the mutation's own onError.
    return sending.run(() =>
      followUpMutation.mutateAsync(reply).catch(() => undefined),
    );
  };
  const refresh = async () => {
    setRefreshing(true);
    await feedbacks.refetch();
    setRefreshing(false);
  };

  const header = <PageHeader title={tr('ui.feedback_suggestions_2895d')} />;
  if (!signedIn) {
    return (
      <ScreenWrapper>
        {header}
        <SignedOutFeedback onSignIn={() => navigation.navigate('Login')} />
      </ScreenWrapper>
    );
  }
  return (
    <ScreenWrapper>
      {header}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PaperRefreshControl refreshing={refreshing} onRefresh={refresh} />
        }
      >
        <SectionTitle>{tr('ui.my_feedback_b370a')}</SectionTitle>
        <FeedbackThreads
          feedbacks={feedbacks}
          expandedId={expandedId}
          onToggle={toggle}
          renderReplies={item => (
            <ThreadReplies
              detail={detail}
              status={item.status}
              followUp={followUp}
              onChangeFollowUp={setFollowUp}
              onSend={send}
              sending={sending.busy}
            />
          )}
        />
        <SectionTitle>{tr('ui.submit_feedback_587d5')}</SectionTitle>
        <FeedbackFormSection form={form} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
