import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingMark } from '../controls/LoadingMark';
import { usePaperTheme } from '../theme/AppearanceProvider';

export type ImagePlaceholderProps = {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ImagePlaceholder({
  loading = false,
  style,
}: ImagePlaceholderProps) {
  const theme = usePaperTheme();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.frame, { backgroundColor: theme.mist }, style]}
    >
      {loading ? (
        <LoadingMark compact color={theme.subtle} />
      ) : (
        <Ionicons name="image-outline" size={22} color={theme.subtle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
