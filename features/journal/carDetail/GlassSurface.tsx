import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { NativeGlass } from '../../../services/native/NativeGlass';
import { usePaperTheme, useReducedTransparency } from '../../../ui';

export type GlassKind = 'lens' | 'control';

export type GlassSurfaceProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  radius?: number;
  kind?: GlassKind;
};

const SOLID = { dark: '#273B30', light: '#E4EEE7' } as const;
const SHEEN_END = {
  dark: 'rgba(3,15,10,.12)',
  light: 'rgba(111,142,117,.045)',
} as const;
const SHEEN_START = { x: 0, y: 0 };
const SHEEN_FINISH = { x: 1, y: 1 };

/** A frosted panel over photos ("lens") or a quiet, opaque button face ("control"). */
export function GlassSurface({
  children,
  style,
  radius = 28,
  kind = 'lens',
}: GlassSurfaceProps) {
  const theme = usePaperTheme();
  const reduced = useReducedTransparency();
  const scheme = theme.dark ? 'dark' : 'light';
  const solid = SOLID[scheme];
  const lens = kind === 'lens';
  const fill = reduced || !lens ? solid : theme.lens;
  const frameColors = {
    borderRadius: radius,
    borderColor: lens ? theme.rim : theme.controlLine,
    backgroundColor: reduced ? solid : 'transparent',
  };

  return (
    <View
      testID="glass-surface"
      style={[
        styles.frame,
        frameColors,
        lens ? [styles.shadow, { shadowColor: theme.shadow }] : null,
        style,
      ]}
    >
      {NativeGlass && !reduced ? (
        <NativeGlass
          dark={theme.dark}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View
        testID="glass-fill"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: fill }]}
      />
      {lens ? (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={[theme.light, 'transparent', SHEEN_END[scheme]]}
            start={SHEEN_START}
            end={SHEEN_FINISH}
            style={StyleSheet.absoluteFill}
          />
          <View
            pointerEvents="none"
            style={[
              styles.rim,
              {
                backgroundColor: theme.rim,
                left: radius / 2,
                right: radius / 2,
              },
            ]}
          />
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
  },
  shadow: {
    shadowOpacity: 0.13,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 5 },
    elevation: 2,
  },
  rim: {
    position: 'absolute',
    top: 0,
    height: StyleSheet.hairlineWidth,
  },
});
