// A short centred line that wraps should not leave its last word alone below.
// Binding the last two words is independent of the font size and the width,
// which differ per device and per the reader's text scale.

const NO_BREAK_SPACE = '\u00A0';
const WORD_JOINER = '\u2060';

// Scripts written without spaces between words: a line may break between any
// two of their characters.
const unspacedScript =
  /[\u3040-\u30FF\u3400-\u4DBF\u4E00-\u9FFF\uF900-\uFAFF\uAC00-\uD7AF]/u;

/**
 * The text with its last two words bound together: the last space becomes a
 * no-break space, or, where the last word is in an unspaced script such as
 * Chinese, its last two characters are joined.
 */
export function keepLastWordsTogether(text: string): string {
  const body = text.trimEnd();
  const end = text.slice(body.length);
  const lastSpace = body.search(/\s(?=\S+$)/u);
  const lastWord = lastSpace >= 0 ? body.slice(lastSpace + 1) : body;
  const characters = Array.from(lastWord);
  if (unspacedScript.test(lastWord) && characters.length >= 2) {
    const head = body.slice(0, body.length - lastWord.length);
    const tail = characters.slice(-2).join(WORD_JOINER);
    return head + characters.slice(0, -2).join('') + tail + end;
  }
  // A run of spaces before the last word collapses into the one bound space.
  const before = lastSpace >= 0 ? body.slice(0, lastSpace).trimEnd() : '';
  return before === '' ? text : before + NO_BREAK_SPACE + lastWord + end;
}
