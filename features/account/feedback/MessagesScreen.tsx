import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import {
  EditorialTitle,
  PageHeader,
  Panel,
  PaperMenuRow,
  PaperRefreshControl,
  PaperText,
  ScreenWrapper,
  usePaperTheme,
} from '../../../ui';
import { versionInfoQuery } from '../shared/versionInfoQuery';
import { useFeedbacks } from './feedbackQueries';
import { RepliedThreads } from './RepliedThreads';
import { VersionNotes } from './VersionNotes';

type Props = NativeStackScreenProps<RootStackParamList, 'Messages'>;

/** Answered feedback threads and the notes of the latest version. */
export function MessagesScreen({ navigation }: Props) {
  const tr = useTr();
  const theme = usePaperTheme();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const feedbacks = useFeedbacks();
  const version = useQuery(versionInfoQuery());

  const refresh = () => {
    if (signedIn) {
      feedbacks.refetch();
    }
    version.refetch();
  };
  const refreshing =
    (signedIn && feedbacks.isRefetching) || version.isRefetching;

  return (
    <ScreenWrapper>
      <PageHeader title={tr('ui.messages_6ef1e')} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PaperRefreshControl refreshing={refreshing} onRefresh={refresh} />
        }
      >
        <EditorialTitle
          kicker="NOTES FOR YOU"
          title={tr('ui.every_conversation_deserves_a_reply_07ec5')}
        />
        {signedIn ? (
          <RepliedThreads
            feedbacks={feedbacks}
            onRead={id => navigation.navigate('Feedback', { id })}
          />
        ) : (
          <Panel>
            <PaperText style={[styles.text, { color: theme.secondary }]}>
              {tr('ui.sign_in_to_read_replies_to_your_034d9')}
            </PaperText>
            <PaperMenuRow
              icon="person-outline"
              label={tr('ui.sign_in_to_kivor_0de5f')}
              onPress={() => navigation.navigate('Login')}
              last
            />
          </Panel>
        )}
        <VersionNotes
          info={version.data}
          onDetails={() => navigation.navigate('About')}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  text: { fontSize: 15, lineHeight: 25 },
});
