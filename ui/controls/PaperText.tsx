import React, {
  Children,
  createContext,
  isValidElement,
  useContext,
} from 'react';
import { Text, type TextProps } from 'react-native';
import { textStartStyle } from '../layout/startAligned';

export type PaperTextProps = TextProps & { ref?: React.Ref<Text> };

// A nested text is a run inside its block: the block decides the alignment,
// and Android takes it from the first run, so a run must not restate it.
const InsideText = createContext(false);

/** The words of a block, its runs' included, that decide its direction. */
function wordsOf(children: React.ReactNode): string {
  let words = '';
  Children.forEach(children, child => {
    if (typeof child === 'string' || typeof child === 'number') {
      words += child;
    } else if (isValidElement<{ children?: React.ReactNode }>(child)) {
      words += wordsOf(child.props.children);
    }
  });
  return words;
}

/**
 * The app's text: every block starts at the layout's start edge whatever its
 * script; a caller's own alignment (a centred title) still wins.
 */
export function PaperText({ style, ...text }: PaperTextProps) {
  const nested = useContext(InsideText);
  if (nested) {
    return <Text {...text} style={style} />;
  }
  return (
    <InsideText.Provider value>
      <Text {...text} style={[textStartStyle(wordsOf(text.children)), style]} />
    </InsideText.Provider>
  );
}
