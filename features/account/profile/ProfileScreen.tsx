import {
  TabActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type {
  GarageSegment,
  RootStackParamList,
} from '../../../app/navigation/routes';
import { useCollections } from '../../../services/collections/useCollections';
import { useTr } from '../../../services/localization';
import { useAuthStore } from '../../../services/session/authStore';
import {
  JournalHeader,
  paperFont,
  PaperIconButton,
  PaperText,
  PrimaryButton,
  ScreenWrapper,
  usePaperTheme,
  useResponsive,
} from '../../../ui';
import { CountsRow } from './CountsRow';
import { ProfileMenu } from './ProfileMenu';
import { ReaderCard } from './ReaderCard';
import { useSignOut } from './useSignOut';

const COLUMN_GAP = 32;
/** Literal in every language. */
const SIGNATURE = 'Keep what moves you.';

/** The reader's card and counts, the menu and sign-out. */
export function ProfileScreen() {
  const tr = useTr();
  const theme = usePaperTheme();
  const layout = useResponsive();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signedIn = useAuthStore(state => state.isLoggedIn);
  const user = useAuthStore(state => state.user);
  const { garageIds, likedIds } = useCollections();
  const signOut = useSignOut();

  const showGarage = (segment: GarageSegment) =>
    navigation.dispatch(TabActions.jumpTo('GarageTab', { segment }));

  const readerBlock = (
    <View style={layout.isTablet ? styles.column : undefined}>
      <ReaderCard
        signedIn={signedIn}
        user={user}
        onPress={() =>
          navigation.navigate(signedIn ? 'AccountSettings' : 'Login')
        }
      />
      <CountsRow
        saved={garageIds.length}
        liked={likedIds.length}
        likesReceived={signedIn ? (user?.likes ?? 0) : 0}
        onSaved={() => showGarage('garage')}
        onLiked={() => showGarage('likes')}
      />
    </View>
  );
  const menuBlock = (
    <View style={layout.isTablet ? styles.column : undefined}>
      <ProfileMenu
        signedIn={signedIn}
        onOpen={route => navigation.navigate(route)}
      />
      {signedIn ? (
        <PrimaryButton
          secondary
          label={tr('ui.sign_out_09477')}
          onPress={signOut}
        />
      ) : null}
    </View>
  );

  return (
    <ScreenWrapper>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <JournalHeader
          action={
            <PaperIconButton
              icon="notifications-outline"
              label={tr('ui.messages_6ef1e')}
              onPress={() => navigation.navigate('Messages')}
            />
          }
        />
        <PaperText
          accessibilityRole="header"
          style={[styles.title, { color: theme.ink }]}
        >
          {tr('ui.profile_a82c9')}
        </PaperText>
        {layout.isTablet ? (
          <View testID="profile-columns" style={styles.columns}>
            {readerBlock}
            {menuBlock}
          </View>
        ) : (
          <>
            {readerBlock}
            {menuBlock}
          </>
        )}
        <PaperText style={[styles.signature, { color: theme.subtle }]}>
          {SIGNATURE}
        </PaperText>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  title: { fontFamily: paperFont, fontSize: 32, lineHeight: 44 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: COLUMN_GAP },
  column: { flex: 1 },
  signature: {
    marginTop: 24,
    fontStyle: 'italic',
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
  },
});
