import { isAllowedBannerLink } from '../../services/links/linkPolicy';
import { tr } from '../../services/localization';

/** Where an opened notification leads. */
export type PushRoute =
  | { kind: 'web'; url: string; title: string }
  | { kind: 'model'; id: string };

const TITLE_UNITS = 128;
const MODEL_ID = /^[A-Za-z0-9_-]{1,64}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** Cut to 128 UTF-16 units without leaving half a surrogate pair. */
function cutTitle(title: string): string {
  if (title.length <= TITLE_UNITS) {
    return title;
  }
  const last = title.charCodeAt(TITLE_UNITS - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? TITLE_UNITS - 1 : TITLE_UNITS;
  return title.slice(0, end);
}

function readRoute(payload: unknown): PushRoute | null {
  const parsed: unknown =
    typeof payload === 'string' ? JSON.parse(payload) : payload;
  if (!isRecord(parsed)) {
    return null;
  }
  const fields = parsed.extra ? parsed.extra : parsed;
  if (!isRecord(fields)) {
    return null;
  }
  const { url, title, model_id: modelId } = fields;
  if (typeof url === 'string' && isAllowedBannerLink(url)) {
    return {
      kind: 'web',
      url,
      title:
        typeof title === 'string'
          ? cutTitle(title)
          : tr('ui.journal_picks_71758'),
    };
  }
  if (typeof modelId === 'string' && MODEL_ID.test(modelId)) {
    return { kind: 'model', id: modelId };
  }
  return null;
}

/** Never fails: anything unreadable leads nowhere. */
export function parsePushRoute(payload: unknown): PushRoute | null {
  try {
    return readRoute(payload);
  } catch {
    return null;
  }
}
