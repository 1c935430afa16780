import * as v from 'valibot';
import { apiError } from './apiError';

// Server answers are outside input: each record is checked once, where it
// enters, so screens only ever see well-formed data. valibot keeps the
// bundle small: Metro ships every module a library's entry imports.

const UNUSABLE_ANSWER = '网络请求失败';

type Schema = v.GenericSchema;

/** What a call rejects with when its answer is not the record it promised. */
export function unusableAnswer() {
  return apiError(-1, UNUSABLE_ANSWER);
}

/** The record, or a rejection like a failed request. */
export function parseAnswer<S extends Schema>(
  schema: S,
  answer: unknown,
): v.InferOutput<S> {
  const result = v.safeParse(schema, answer);
  if (!result.success) {
    throw unusableAnswer();
  }
  return result.output;
}

/** A list whose malformed entries are dropped; anything but a list fails. */
export function listOf<S extends Schema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform(items =>
      items.flatMap((item): v.InferOutput<S>[] => {
        const result = v.safeParse(entry, item);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** An optional field: absent when missing or of the wrong type. */
export function optional<S extends Schema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** A field the screens can show without: wrong or missing reads as `value`. */
export function withFallback<S extends Schema>(
  schema: S,
  value: v.InferOutput<S>,
) {
  return v.fallback(schema, value);
}

/** Text that is not empty. */
export const nonEmptyText = v.pipe(v.string(), v.minLength(1));

/** A number that is not NaN or infinite. */
export const finiteNumber = v.pipe(v.number(), v.finite());

/** Ids arrive as text or numbers; the app compares them as text. */
export const textId = v.pipe(
  v.union([nonEmptyText, finiteNumber]),
  v.transform(value => String(value)),
);
