import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tr } from '../../services/localization';
import { cachedSVGText } from './imageCache';
import { ImagePlaceholder } from './ImagePlaceholder';

type SvgRenderer = typeof import('./svgDocument');

// The vector renderer and its style support are a large part of the bundle
// that only SVG pictures need: they load with the first one, not at start.
let renderer: Promise<SvgRenderer> | null = null;
function loadRenderer(): Promise<SvgRenderer> {
  renderer ??= import('./svgDocument').catch((error: unknown) => {
    renderer = null;
    throw error;
  });
  return renderer;
}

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
  | { uri: string; status: 'ready'; xml: string; draw: SvgRenderer }
  | { uri: string; status: 'error' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
    // Without its renderer no document can be drawn.
    const drawing = loadRenderer().catch(() => {
      throw new Error(tr('ui.could_not_read_vector_image_6ab9a'));
    });
    Promise.all([cachedSVGText(uri), drawing]).then(
      ([xml, draw]) => {
        if (!live) {
          return;
        }
        if (!draw.isDrawable(xml)) {
          setState({ uri, status: 'error' });
          failed(tr('ui.could_not_read_vector_image_6ab9a'));
          return;
        }
        setState({ uri, status: 'ready', xml, draw });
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
        <current.draw.SvgDocument xml={current.xml} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
