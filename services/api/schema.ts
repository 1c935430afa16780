import * as z from 'zod/mini';
import { apiError } from './apiError';

// Server answers are outside input: each record is checked once, where it
// enters, so screens only ever see well-formed data.

const UNUSABLE_ANSWER = '网络请求失败';

/** What a call rejects with when its answer is not the record it promised. */
export function unusableAnswer() {
  return apiError(-1, UNUSABLE_ANSWER);
}

/** The record, or a rejection like a failed request. */
export function parseAnswer<S extends z.ZodMiniType>(
  schema: S,
  answer: unknown,
): z.infer<S> {
  const result = schema.safeParse(answer);
  if (!result.success) {
    throw unusableAnswer();
  }
  return result.data;
}

/** A list whose malformed entries are dropped; anything but a list fails. */
export function listOf<S extends z.ZodMiniType>(entry: S) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform(items =>
      items.flatMap((item): z.infer<S>[] => {
        const result = entry.safeParse(item);
        return result.success ? [result.data] : [];
      }),
    ),
  );
}

/** An optional field: absent when missing or of the wrong type. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return z.catch(z.optional(schema), undefined);
}

/** Text that is not empty. */
export const nonEmptyText = z.string().check(z.minLength(1));

/** A number that is not NaN or infinite. */
export const finiteNumber = z.number().check(z.refine(Number.isFinite));

/** Ids arrive as text or numbers; the app compares them as text. */
export const textId = z.pipe(
  z.union([nonEmptyText, finiteNumber]),
  z.transform(value => String(value)),
);
