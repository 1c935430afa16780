import fc from 'fast-check';

/**
 * Values shaped like `sample`: each field keeps its good value, takes any JSON
 * value or goes missing; records and lists nest the same way. Closer to real
 * broken answers than arbitrary JSON alone, which rarely hits a known key.
 */
export function shapedLike(sample: unknown): fc.Arbitrary<unknown> {
  const anything = fc.jsonValue({ maxDepth: 2 });
  if (Array.isArray(sample)) {
    const entry =
      sample.length > 0
        ? shapedLike(sample[0])
        : (anything as fc.Arbitrary<unknown>);
    return fc.oneof(fc.array(entry, { maxLength: 4 }), anything);
  }
  if (typeof sample === 'object' && sample !== null) {
    const fields = Object.entries(sample).map(
      ([key, value]) =>
        [key, fc.option(shapedLike(value), { nil: undefined })] as const,
    );
    const record = fc
      .tuple(...fields.map(([, arbitrary]) => arbitrary))
      .map(values => {
        const result: Record<string, unknown> = {};
        fields.forEach(([key], index) => {
          if (values[index] !== undefined) {
            result[key] = values[index];
          }
        });
        return result;
      });
    return fc.oneof(
      { weight: 4, arbitrary: record },
      { weight: 1, arbitrary: anything },
    );
  }
  return fc.oneof(fc.constant(sample), anything);
}

/** Any JSON value, or one shaped like the sample. */
export function answerLike(sample: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(fc.jsonValue(), shapedLike(sample));
}
