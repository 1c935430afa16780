import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTr } from '../../services/localization';
import { LoadingMark } from '../controls/LoadingMark';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PrimaryButton } from './PrimaryButton';
import { PaperText } from '../controls/PaperText';

export type StatusProps = {
  loading?: boolean;
  error?: string | null;
  empty?: string | null;
  onRetry?: () => void;
  illustration?: boolean;
};

export function Status({
  loading = false,
  error,
  empty,
  onRetry,
  illustration = true,
}: StatusProps) {
  const tr = useTr();
  const theme = usePaperTheme();
  const message = error || empty;
  return (
    <View style={styles.block}>
      {illustration && !loading ? (
        <Ionicons
          name={error ? 'alert-circle-outline' : 'file-tray-outline'}
          size={32}
          color={theme.subtle}
          accessible={false}
          importantForAccessibility="no"
        />
      ) : null}
      {loading ? (
        <LoadingMark />
      ) : message ? (
        <PaperText
          accessibilityRole={error ? 'alert' : undefined}
          style={[styles.message, { color: theme.secondary }]}
        >
          {message}
        </PaperText>
      ) : null}
      {error && onRetry ? (
        <PrimaryButton
          secondary
          label={tr('ui.try_again_5982c')}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    minHeight: 160,
    padding: 24,
    gap: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as the block, so a long unbroken word (a query) wraps inside it.
  message: {
    alignSelf: 'stretch',
    fontSize: 15,
    lineHeight: 25,
    textAlign: 'center',
  },
});
