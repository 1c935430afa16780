import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import type { UserProfile } from '../../../services/session/authRecords';
import { Avatar, PaperText, PaperTouchable, usePaperTheme } from '../../../ui';

const AVATAR_SIZE = 66;
const FRAME = AVATAR_SIZE + 8;

type ReaderCardProps = {
  signedIn: boolean;
  /** Null while a restored sign-in has not loaded its profile. */
  user: UserProfile | null;
  onPress: () => void;
};

/** The reader's name and picture: account settings when signed in, else sign-in. */
export function ReaderCard({ signedIn, user, onPress }: ReaderCardProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const name = signedIn
    ? user?.nickname || tr('ui.kivor_reader_6439a')
    : tr('ui.not_signed_in_e8041');
  return (
    <PaperTouchable
      onPress={onPress}
      accessibilityLabel={tr(
        signedIn
          ? 'ui.edit_profile_and_account_security_5c0f7'
          : 'ui.sign_in_45007',
      )}
      style={styles.row}
    >
      <View style={[styles.frame, { backgroundColor: theme.accentWash }]}>
        <Avatar uri={signedIn ? user?.avatar : null} size={AVATAR_SIZE} />
        <View
          style={[
            styles.badge,
            { backgroundColor: theme.surface, borderColor: theme.line },
          ]}
        >
          <Ionicons name="pencil" size={11} color={theme.accent} />
        </View>
      </View>
      <View style={styles.texts}>
        <PaperText
          numberOfLines={1}
          style={[styles.name, { color: theme.ink }]}
        >
          {name}
        </PaperText>
        <PaperText style={[styles.line, { color: theme.secondary }]}>
          {tr(
            signedIn
              ? 'ui.keep_what_inspires_you_2bbc6'
              : 'ui.sign_in_and_take_your_collection_with_a9668',
          )}
        </PaperText>
      </View>
    </PaperTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 16,
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 20, lineHeight: 28, fontWeight: '500' },
  line: { fontSize: 14, lineHeight: 21 },
});
