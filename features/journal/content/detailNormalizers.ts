import type { DetailEntry } from './records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function entryOf(element: unknown): DetailEntry | null {
  if (typeof element === 'string') {
    const value = element.trim();
    return value === '' ? null : { label: '', value };
  }
  if (isRecord(element)) {
    const value = trimmedText(element.value);
    return value === '' ? null : { label: trimmedText(element.label), value };
  }
  return null;
}

/** The server sends plain texts, label/value records or junk; cards need entries with a value. */
function normalizeDetailEntries(raw: unknown): DetailEntry[] {
  if (!Array.isArray(raw)) {
    return [];
  }
  const entries: DetailEntry[] = [];
  for (const element of raw) {
    const entry = entryOf(element);
    if (entry) {
      entries.push(entry);
    }
  }
  return entries;
}

export function normalizeDetailHighlights(raw: unknown): DetailEntry[] {
  return normalizeDetailEntries(raw);
}

export function normalizeDetailConfig(raw: unknown): DetailEntry[] {
  return normalizeDetailEntries(raw);
}
