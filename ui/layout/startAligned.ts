import type { TextStyle } from 'react-native';
import { isLayoutRightToLeft } from './mirroredIcon';

export type WritingDirection = 'ltr' | 'rtl';

type DirectedStyle = Readonly<
  Pick<TextStyle, 'textAlign' | 'writingDirection'>
>;

// Letters (and the direction marks that dates in Arabic carry) that set a
// line's direction; digits, spaces and punctuation do not.
const RIGHT_TO_LEFT = /[\u0590-\u08ff\u200f\ufb1d-\ufdff\ufe70-\ufefc]/;
const LEFT_TO_RIGHT =
  /[\u200eA-Za-z\u00c0-\u02af\u0370-\u052f\u1e00-\u1fff\u2c00-\u2dff\u3040-\u9fff\ua000-\ud7ff\uf900-\ufaff\uff21-\uff5a]/;

/**
 * The direction a text is written in: the layout's own when the text holds a
 * letter of the layout's scripts or no letter at all, else the other one, so
 * an Arabic sentence that opens with "KIVOR" reads right to left, while an
 * English title in the Arabic layout keeps its full stop at its end.
 */
export function textDirectionOf(
  text: string,
  layoutRightToLeft: boolean,
): WritingDirection {
  if (layoutRightToLeft) {
    return RIGHT_TO_LEFT.test(text) || !LEFT_TO_RIGHT.test(text)
      ? 'rtl'
      : 'ltr';
  }
  return LEFT_TO_RIGHT.test(text) || !RIGHT_TO_LEFT.test(text) ? 'ltr' : 'rtl';
}

function frozen(style: DirectedStyle): DirectedStyle {
  return Object.freeze(style);
}

// Android lays a text block out in the layout's direction and reads "left" as
// its start edge once the layout runs right to left, whatever the text's own
// direction (the preview does the same); the writing direction only orders a
// line's words where the platform honours it.
const textStyles: Readonly<Record<WritingDirection, DirectedStyle>> = {
  ltr: frozen({ textAlign: 'left', writingDirection: 'ltr' }),
  rtl: frozen({ textAlign: 'left', writingDirection: 'rtl' }),
};

// A text input's gravity is the screen's own left or right, never swapped,
// and its text and placeholder take the layout's direction, so a number at
// the head of an Arabic placeholder stays at its head.
const inputStyles: Readonly<Record<WritingDirection, DirectedStyle>> = {
  ltr: frozen({ textAlign: 'left', writingDirection: 'ltr' }),
  rtl: frozen({ textAlign: 'right', writingDirection: 'rtl' }),
};

/** The style that puts a text block written in `own` at the layout's start edge. */
export function startAlignedText(own: WritingDirection): DirectedStyle {
  return textStyles[own];
}

/** The style that keeps a text input's text and placeholder at the start edge. */
export function startAlignedInput(layoutRightToLeft: boolean): DirectedStyle {
  return inputStyles[layoutRightToLeft ? 'rtl' : 'ltr'];
}

/** The start-edge style of a text in the layout the app runs in. */
export function textStartStyle(text = ''): DirectedStyle {
  return startAlignedText(textDirectionOf(text, isLayoutRightToLeft()));
}

/** The start-edge style of a text input in the layout the app runs in. */
export function inputStartStyle(): DirectedStyle {
  return startAlignedInput(isLayoutRightToLeft());
}
