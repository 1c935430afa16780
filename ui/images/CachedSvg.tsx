import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { parse } from 'react-native-svg';
import { inlineStyles, SvgCss } from 'react-native-svg/css';
import { tr } from '../../services/localization';
import { cachedSVGText } from './imageCache';
import { ImagePlaceholder } from './ImagePlaceholder';

export type CachedSvgProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  placeholder?: boolean;
  onLoad?: () => void;
  onError?: (message: string) => void;
};

type SvgState =
  | { uri: string; status: 'loading' }
  | { uri: string; status: 'ready'; xml: string }
  | { uri: string; status: 'error' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The renderer reports a broken document while it renders; parsing first with
// the same parser and style middleware finds it before anything is drawn.
function isDrawable(xml: string): boolean {
  try {
    // An error page served in place of the picture parses but draws nothing.
    return parse(xml, inlineStyles)?.tag === 'svg';
  } catch {
    return false;
  }
}

/** Draws one SVG picture through the image cache; key it by URI. */
export function CachedSvg({
  uri,
  style,
  title,
  placeholder = true,
  onLoad,
  onError,
}: CachedSvgProps) {
  const [state, setState] = useState<SvgState>({ uri, status: 'loading' });
  const current: SvgState =
    state.uri === uri ? state : { uri, status: 'loading' };

  const loaded = useEffectEvent(() => onLoad?.());
  const failed = useEffectEvent((message: string) => onError?.(message));

  useEffect(() => {
    let live = true;
    cachedSVGText(uri).then(
      xml => {
        if (!live) {
          return;
        }
        if (!isDrawable(xml)) {
          setState({ uri, status: 'error' });
          failed(tr('ui.could_not_read_vector_image_6ab9a'));
          return;
        }
        setState({ uri, status: 'ready', xml });
        loaded();
      },
      (error: unknown) => {
        if (!live) {
          return;
        }
        setState({ uri, status: 'error' });
        failed(messageOf(error));
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View
      accessible={Boolean(title)}
      accessibilityRole={title ? 'image' : undefined}
      accessibilityLabel={title || undefined}
      style={[styles.frame, style]}
    >
      {current.status !== 'ready' && placeholder ? (
        <ImagePlaceholder
          loading={current.status === 'loading'}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {current.status === 'ready' ? (
        <SvgCss
          xml={current.xml}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid meet"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
