import { chunkEnd } from '../chunking';

function chunkEnds(text: string): number[] {
  const ends: number[] = [];
  for (let start = 0; start < text.length; start = ends[ends.length - 1]) {
    ends.push(chunkEnd(text, start));
  }
  return ends;
}

/** `count` units of Chinese text with a full stop closing every `every` units. */
function chinese(count: number, every: number): string {
  return Array.from({ length: count }, (_, i) => ((i + 1) % every === 0 ? '。' : '车')).join('');
}

test.each([
  { name: '1,000 Chinese units with a stop every 80', text: chinese(1000, 80), ends: [320, 640, 960, 1000] },
  { name: '500 English units without line feeds', text: 'a'.repeat(500), ends: [350, 500] },
  { name: 'a stop at index 100 only', text: `${'x'.repeat(100)}。${'x'.repeat(399)}`, ends: [350, 500] },
  { name: 'a stop at index 101', text: `${'x'.repeat(101)}！${'x'.repeat(398)}`, ends: [102, 452, 500] },
  { name: 'a line feed past index 100', text: `${'x'.repeat(200)}\n${'x'.repeat(299)}`, ends: [201, 500] },
  {
    name: 'a question mark and a later line feed',
    text: `${'x'.repeat(150)}？${'x'.repeat(60)}\n${'x'.repeat(288)}`,
    ends: [212, 500],
  },
  { name: 'a short text with stops', text: chinese(120, 30), ends: [120] },
  { name: 'exactly 350 units ending in a stop', text: chinese(350, 70), ends: [350] },
  { name: 'exactly 350 units, the last stop at 340', text: `${'车'.repeat(340)}。${'x'.repeat(9)}`, ends: [341, 350] },
  { name: 'a surrogate pair at the hard cut', text: `${'a'.repeat(349)}😀${'b'.repeat(20)}`, ends: [349, 371] },
])('$name is cut at $ends', ({ text, ends }) => {
  expect(chunkEnds(text)).toEqual(ends);
});

test('an English sentence end is no cut: only the listed marks count', () => {
  const text = `${'word. '.repeat(80)}`;
  expect(chunkEnd(text, 0)).toBe(350);
});
