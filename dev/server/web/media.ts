// Pictures of the seed data, drawn on first request and kept for later ones.
import { findBrand } from '../catalog/catalog';
import type { JournalState } from '../state/journalState';
import { badgePicture, carPicture, logoSvg, posterPicture } from './pictures';

/**
 * mediaFile cuts off this prefix by length alone and doesn't test for it, so its callers must pass
 * only paths that start with it.
 */
export const MEDIA_PREFIX = '/media/';

export type MediaFile = { type: string; body: Buffer };

/**
 * Admits no dot, slash or capital letter, so a match covers a single path segment and the
 * extension stays outside the name.
 */
const NAME = '[a-z0-9][a-z0-9_-]*';
const png = (body: Buffer): MediaFile => ({ type: 'image/png', body });

/**
 * Tried from top to bottom, and the first match draws. Each pattern is anchored at both ends, so a
 * longer path falls through to null. Shot numbers have one or two digits, which limits them to 0
 * to 99.
 */
const drawers: Array<[RegExp, (match: RegExpExecArray) => MediaFile]> = [
  [
    new RegExp(`^cars/(${NAME})/(\\d{1,2})\\.png$`),
    m => png(carPicture(m[1], Number(m[2]))),
  ],
  [
    new RegExp(`^editions/(${NAME})/(\\d{1,2})\\.png$`),
    m => png(carPicture(`edition:${m[1]}`, Number(m[2]))),
  ],
  [
    new RegExp(`^banners/(${NAME})\\.png$`),
    m => png(posterPicture(m[1], 720, 360)),
  ],
  // journal covers; some files keep a .jpg name from their source
  [
    new RegExp(`^covers/(${NAME})\\.(png|jpg)$`),
    m => png(posterPicture(m[1], 720, 360)),
  ],
  [
    new RegExp(`^posters/(${NAME})\\.png$`),
    m => png(posterPicture(m[1], 540, 720)),
  ],
  [new RegExp(`^brands/(${NAME})\\.png$`), m => png(badgePicture(m[1], 168))],
  [
    new RegExp(`^brands/(${NAME})\\.svg$`),
    m => {
      const brand = findBrand(m[1]);
      // The || passes over an empty enName as well as a missing one. A name with no brand in the
      // catalog still gets a logo, marked with the name's own first letter.
      const mark = (brand?.enName || brand?.name.en || m[1])
        .charAt(0)
        .toUpperCase();
      return { type: 'image/svg+xml', body: Buffer.from(logoSvg(m[1], mark)) };
    },
  ],
  [
    new RegExp(`^avatars/(${NAME})\\.png$`),
    m => png(badgePicture(`avatar:${m[1]}`, 192)),
  ],
];

const drawn = new Map<string, MediaFile>();
const KEEP = 400;

/** The file under the media prefix, or null when there is none. */
export function mediaFile(path: string, state: JournalState): MediaFile | null {
  const name = path.slice(MEDIA_PREFIX.length);
  // Uploads are answered from the state on each request and never enter the drawn map, so a change
  // in the state shows at once.
  const upload = /^uploads\/([a-f0-9]+\.[a-z]+)$/.exec(name);
  if (upload) {
    const stored = state.uploads.get(upload[1]);
    return stored ? { type: stored.type, body: stored.bytes } : null;
  }
  const cached = drawn.get(name);
  if (cached) {
    return cached;
  }
  for (const [pattern, draw] of drawers) {
    const match = pattern.exec(name);
    if (match) {
      const file = draw(match);
      // A Map lists its keys in insertion order, so the first key is the picture drawn longest
      // ago. Cache hits don't move an entry, which makes this first in, first out rather than
      // least recently used. Removing one entry before adding one keeps the map at 400 or fewer.
      if (drawn.size >= KEEP) {
        drawn.delete(drawn.keys().next().value as string);
      }
      drawn.set(name, file);
      return file;
    }
  }
  return null;
}
