// Where one spoken chunk of a long text ends. Engines cap the length of one
// utterance, so long texts are read in slices cut after a sentence end.

export const chunkSize = 350;

const sentenceEnds = ['。', '！', '？', '\n'];
const minimumCut = 100;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The end (exclusive, in UTF-16 units) of the chunk that starts at `start`. */
export function chunkEnd(text: string, start: number): number {
  const slice = text.slice(start, start + chunkSize);
  if (slice.length === chunkSize) {
    const lastEnd = Math.max(...sentenceEnds.map(mark => slice.lastIndexOf(mark)));
    if (lastEnd > minimumCut) {
      return start + lastEnd + 1;
    }
    // A hard cut must not split a character written as a surrogate pair.
    if (isHighSurrogate(slice.charCodeAt(chunkSize - 1))) {
      return start + chunkSize - 1;
    }
  }
  return start + slice.length;
}
