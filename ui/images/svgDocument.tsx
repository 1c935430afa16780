import React from 'react';
import { parse } from 'react-native-svg';
import { inlineStyles, SvgCss } from 'react-native-svg/css';

// The renderer reports a broken document while it renders; parsing first with
// the same parser and style middleware finds it before anything is drawn.
export function isDrawable(xml: string): boolean {
  try {
    // An error page served in place of the picture parses but draws nothing.
    return parse(xml, inlineStyles)?.tag === 'svg';
  } catch {
    return false;
  }
}

/** One SVG document with its style sheets, scaled to fit and centred. */
export function SvgDocument({ xml }: { xml: string }) {
  return (
    <SvgCss
      xml={xml}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
    />
  );
}
