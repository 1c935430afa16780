import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Alert } from 'react-native';
import { AnalyticsEvents, track } from '../../../services/analytics/analytics';
import { failureText, tr, useTr } from '../../../services/localization';
import { useSingleFlight } from '../shared/useSingleFlight';
import { feedbackApi } from './feedbackApi';
import { feedbackKeys } from './feedbackQueries';
import { canSend, feedbackCategories, feedbackContent } from './feedbackRules';

type Submission = { title: string; content: string };

/** The submission form: category, message and contact, and the sending. */
export function useFeedbackForm() {
  const translate = useTr();
  const queryClient = useQueryClient();
  // The title sent is the label as the reader saw it when choosing.
  const [category, setCategory] = useState(() => ({
    index: 0,
    title: translate(feedbackCategories[0]),
  }));
  const [message, setMessage] = useState('');
  const [contact, setContact] = useState('');
  const sending = useSingleFlight();

  const submission = useMutation({
    mutationFn: ({ title, content }: Submission) =>
      feedbackApi.create(title, content),
    onSuccess: () => {
      setMessage('');
      setContact('');
      queryClient.invalidateQueries({ queryKey: feedbackKeys.all });
      track(AnalyticsEvents.feedbackSubmit);
      Alert.alert(
        tr('ui.submitted_61215'),
        tr('ui.thank_you_we_will_review_your_feedback_8f7d7'),
      );
    },
    onError: error => {
      Alert.alert(
        tr('ui.could_not_submit_d0523'),
        failureText(error, 'ui.please_try_again_0bb32'),
      );
    },
  });

  const choose = (index: number) =>
    setCategory({ index, title: translate(feedbackCategories[index]) });

  const submittable = canSend(message) && !sending.busy;
  const submit = () => {
    if (!submittable) {
      return;
    }
    const content = feedbackContent(message, contact, tr('actions.contact'));
    // A failure has already been told by the mutation's own onError.
    return sending.run(() =>
      submission
        .mutateAsync({ title: category.title, content })
        .catch(() => undefined),
    );
  };

  return {
    category: category.index,
    choose,
    message,
    setMessage,
    contact,
    setContact,
    submitting: sending.busy,
    submittable,
    submit,
  };
}

export type FeedbackForm = ReturnType<typeof useFeedbackForm>;
