// The grammar of the links that home-screen widgets open the app with:
// "kivor-widget://" + target + "?" + query. Parsed by hand, character by
// character: the platform's URL parsers disagree on custom schemes.
import { DREAM_CAR_ID } from '../ledger/ledger';

export type WidgetTarget =
  | 'life'
  | 'model'
  | 'locate'
  | 'hot'
  | 'home'
  | 'issue'
  | 'review';

/** "2*4" for the wide widget, "2*2" for the small one. */
export type WidgetDimension = '2*4' | '2*2';

export type WidgetLink = {
  target: WidgetTarget;
  /** Only for "life" and "model". */
  id?: string;
  dimension: WidgetDimension;
  /** The Dream Car card; absent for "hot" and a "model" link without it. */
  card?: 'dream';
};

const SCHEME = 'kivor-widget://';
const MAX_LENGTH = 1024;
const KEYS = ['size', 'id', 'card'] as const;
type Key = (typeof KEYS)[number];
type Query = Partial<Record<Key, string>>;

const DREAM_CARD_TARGETS: readonly WidgetTarget[] = [
  'home',
  'issue',
  'review',
  'locate',
];

function isKey(key: string): key is Key {
  return (KEYS as readonly string[]).includes(key);
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

function readQuery(query: string): (Query & { card?: 'dream' }) | null {
  if (query === '' || query.includes('#')) {
    return null;
  }
  const values: Query = {};
  for (const part of query.split('&')) {
    const equals = part.indexOf('=');
    if (equals === -1 || part.indexOf('=', equals + 1) !== -1) {
      return null;
    }
    const key = part.slice(0, equals);
    const raw = part.slice(equals + 1);
    if (!isKey(key) || values[key] !== undefined || raw === '') {
      return null;
    }
    const value = decoded(raw);
    if (value === null) {
      return null;
    }
    values[key] = value;
  }
  if (values.card !== undefined && values.card !== 'dream') {
    return null;
  }
  return values as Query & { card?: 'dream' };
}

const isCarId = (id: string | undefined): id is string =>
  id !== undefined && DREAM_CAR_ID.test(id);

/** The widget link of a URL, or null for anything that breaks the grammar. */
export function parseWidgetURL(url: unknown): WidgetLink | null {
  if (
    typeof url !== 'string' ||
    url.length > MAX_LENGTH ||
    !url.startsWith(SCHEME)
  ) {
    return null;
  }
  const rest = url.slice(SCHEME.length);
  const mark = rest.indexOf('?');
  if (mark === -1) {
    return null;
  }
  const target = rest.slice(0, mark);
  const query = readQuery(rest.slice(mark + 1));
  if (query === null) {
    return null;
  }
  const { size, id, card } = query;
  if (DREAM_CARD_TARGETS.includes(target as WidgetTarget)) {
    return size === 'wide' && card === 'dream' && id === undefined
      ? { target: target as WidgetTarget, dimension: '2*4', card }
      : null;
  }
  switch (target) {
    case 'hot':
      return size === 'small' && id === undefined && card === undefined
        ? { target, dimension: '2*2' }
        : null;
    case 'life':
      return size === 'wide' && card === 'dream' && isCarId(id)
        ? { target, id, dimension: '2*4', card }
        : null;
    case 'model':
      return size === 'wide' && isCarId(id)
        ? { target, id, dimension: '2*4', ...(card && { card }) }
        : null;
    default:
      return null;
  }
}
