import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { Alert } from 'react-native';
import { failureText, tr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import { feedbackApi, listAllFeedbacks } from './feedbackApi';

/** Not content: no scope. The runtime drops both whenever the reader changes. */
export const feedbackKeys = {
  all: ['feedbacks'] as const,
  thread: (id: string) => ['feedback', id] as const,
};

export function feedbacksQuery() {
  return queryOptions({
    queryKey: feedbackKeys.all,
    queryFn: listAllFeedbacks,
  });
}

export function feedbackDetailQuery(id: string) {
  return queryOptions({
    queryKey: feedbackKeys.thread(id),
    queryFn: () => feedbackApi.detail(id),
  });
}

/** The reader's whole list; nothing is asked while signed out. */
export function useFeedbacks() {
  const signedIn = useAuthStore(state => state.isLoggedIn);
  return useQuery({ ...feedbacksQuery(), enabled: signedIn });
}

/** The expanded thread's replies, also for an id that is not in the list. */
export function useFeedbackDetail(id: string | null) {
  const signedIn = useAuthStore(state => state.isLoggedIn);
  return useQuery({
    ...feedbackDetailQuery(id ?? ''),
    enabled: signedIn && id !== null,
  });
}

export type FollowUp = { id: string; content: string };

/** Sends a follow-up; the thread and the list are fetched again after it. */
export function useFollowUp(onSent: () => void) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, content }: FollowUp) => feedbackApi.reply(id, content),
    onSuccess: (_answer, { id }) => {
      onSent();
      queryClient.invalidateQueries({ queryKey: feedbackKeys.thread(id) });
      queryClient.invalidateQueries({ queryKey: feedbackKeys.all });
    },
    onError: error => {
      Alert.alert(
        tr('ui.could_not_send_reply_fccf4'),
        failureText(error, 'ui.please_try_again_0bb32'),
      );
    },
  });
}
