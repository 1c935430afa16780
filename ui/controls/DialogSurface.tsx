import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import { usePaperTheme } from '../theme/AppearanceProvider';
import { PaperText } from './PaperText';

export type DialogSurfaceProps = {
  title: string;
  description?: string;
  children?: ReactNode;
};

const MIN_CARD_HEIGHT = 120;

/** The card of a blocking dialog; the caller presents it in a transparent modal. */
export function DialogSurface({
  title,
  description,
  children,
}: DialogSurfaceProps) {
  const theme = usePaperTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const maxHeight = Math.max(
    MIN_CARD_HEIGHT,
    height - insets.top - insets.bottom - 48,
  );

  return (
    <SafeAreaView style={styles.backdrop}>
      <KeyboardAvoidingView behavior={undefined} style={styles.layer}>
        <View
          accessibilityViewIsModal
          style={[
            styles.card,
            {
              backgroundColor: theme.surface,
              borderColor: theme.line,
              maxHeight,
            },
          ]}
        >
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <PaperText
              accessibilityRole="header"
              style={[styles.title, { color: theme.ink }]}
            >
              {title}
            </PaperText>
            {description ? (
              <PaperText
                style={[styles.description, { color: theme.secondary }]}
              >
                {description}
              </PaperText>
            ) : null}
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.48)' },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 440,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  content: { padding: 24 },
  title: {
    fontSize: 22,
    lineHeight: 30,
    fontWeight: '600',
    marginBottom: 16,
  },
  description: { fontSize: 15, lineHeight: 24, marginBottom: 16 },
});
