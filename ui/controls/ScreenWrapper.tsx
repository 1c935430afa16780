import React, { type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useResponsive } from '../layout/responsive';
import { useColors, usePaperTheme } from '../theme/AppearanceProvider';

export type ScreenWrapperProps = {
  children?: ReactNode;
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  contentMaxWidth?: number;
  horizontalPadding?: number;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'left', 'right'];

export function ScreenWrapper({
  children,
  edges = DEFAULT_EDGES,
  style,
  contentMaxWidth,
  horizontalPadding,
}: ScreenWrapperProps) {
  const colors = useColors();
  const theme = usePaperTheme();
  const layout = useResponsive();
  // One inset for every screen, so headers and content line up across screens.
  const padding = horizontalPadding ?? layout.horizontalPadding;
  const maxWidth = contentMaxWidth ?? layout.contentMaxWidth;

  return (
    <SafeAreaView
      edges={edges}
      style={[styles.screen, { backgroundColor: colors.bgPrimary }, style]}
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={theme.dark ? 'light-content' : 'dark-content'}
      />
      <View
        testID="screen-content"
        style={[styles.content, { maxWidth, paddingHorizontal: padding }]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', alignSelf: 'center' },
});
