import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../../services/localization';
import {
  Avatar,
  LoadingMark,
  mirroredIcon,
  PaperText,
  PaperTouchable,
  usePaperTheme,
} from '../../../ui';
import { isAllowedAvatarUrl } from './securityRules';

type Props = { avatar: string; uploading: boolean; onPress: () => void };

export function AvatarCard({ avatar, uploading, onPress }: Props) {
  const tr = useTr();
  const theme = usePaperTheme();
  return (
    <PaperTouchable
      onPress={onPress}
      accessibilityLabel={tr('ui.avatar_4ceee')}
      accessibilityState={{ busy: uploading }}
      style={[
        styles.card,
        { backgroundColor: theme.surface, borderColor: theme.line },
      ]}
    >
      <PaperText style={[styles.label, { color: theme.ink }]}>
        {tr('ui.avatar_4ceee')}
      </PaperText>
      <View style={styles.trailing}>
        {uploading ? (
          <LoadingMark compact />
        ) : (
          <Avatar
            size={44}
            uri={avatar !== '' && isAllowedAvatarUrl(avatar) ? avatar : null}
          />
        )}
        <Ionicons
          name={mirroredIcon('chevron-forward')}
          size={18}
          color={theme.subtle}
        />
      </View>
    </PaperTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginBottom: 18,
  },
  label: { fontSize: 16 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
