/*
 * Checks the account schemas with fixed examples and with generated JSON. The generators build
 * records that are nearly right, with fields swapped for arbitrary values or left out, and small
 * predicates written apart from the schemas decide which inputs ought to parse. Each property
 * compares the schema's verdict with its predicate, then checks the types of what came out. The
 * profile and the login result may fail to parse, whereas the suspension details fall back to
 * defaults for any input.
 */
import * as v from 'valibot';
import fc from 'fast-check';
import {
  accountDisabledInfoSchema,
  loginResultSchema,
  parseLoginResult,
  userProfileSchema,
  type AccountDisabledInfo,
  type UserProfile,
} from '../authRecords';

/**
 * The id is a number here while the parsed profile holds text, so expectations replace it with
 * '10001'.
 */
const profile = {
  id: 10001,
  nickname: '琥珀读者',
  avatar: 'https://static.example/avatars/10001.png',
  email: 'demo@kivor.test',
  phone: '13800000001',
  emailVerified: true,
  phoneVerified: false,
  likes: 128,
};

const tokens = { accessToken: 'at_1', refreshToken: 'rt_1' };

/** The real value of each field, or any JSON value in its place, or no field. */
function shapedLike<K extends string>(
  real: Record<K, fc.Arbitrary<unknown>>,
): fc.Arbitrary<Partial<Record<K, unknown>>> {
  const fields = {} as Record<K, fc.Arbitrary<unknown>>;
  for (const name of Object.keys(real) as K[]) {
    // Half-right records matter because purely random JSON would hardly ever contain the expected
    // field names.
    fields[name] = fc.oneof(real[name], fc.jsonValue());
  }
  // An empty requiredKeys makes each field optional, so a generated record may lack any of them,
  // even all.
  return fc.record(fields, { requiredKeys: [] });
}

const profileLike = shapedLike({
  id: fc.oneof(fc.constant(profile.id), fc.constant('10001'), fc.integer()),
  nickname: fc.string(),
  avatar: fc.constant(profile.avatar),
  email: fc.constant(profile.email),
  phone: fc.string(),
  emailVerified: fc.boolean(),
  phoneVerified: fc.boolean(),
  likes: fc.integer(),
});

const tokensLike = shapedLike({
  accessToken: fc.string(),
  refreshToken: fc.string(),
});

/**
 * The nesting multiplies the cases: tokens may be a near-right record, a record missing one token,
 * any JSON value, or absent.
 */
const loginLike = shapedLike({
  tokens: tokensLike,
  user: profileLike,
});

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function expectProfile(user: UserProfile) {
  expect(isText(user.id) && user.id !== '').toBe(true);
  for (const field of ['nickname', 'avatar', 'email', 'phone'] as const) {
    expect(isText(user[field])).toBe(true);
  }
  expect(typeof user.emailVerified).toBe('boolean');
  expect(typeof user.phoneVerified).toBe('boolean');
  expect(Number.isFinite(user.likes)).toBe(true);
  // Comparing the sorted names catches a field that was dropped as well as an unknown one that
  // slipped through.
  expect(Object.keys(user).sort()).toEqual(Object.keys(profile).sort());
}

function expectDisabledInfo(info: AccountDisabledInfo) {
  expect(typeof info.permanent).toBe('boolean');
  expect(Number.isFinite(info.remainingDays)).toBe(true);
  expect(isText(info.reason)).toBe(true);
  expect(info.disabledUntil === null || isText(info.disabledUntil)).toBe(true);
}

/**
 * Zero and negative numbers count as ids; an empty string, null and true do not.
 */
function usableId(value: unknown) {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * Both tokens must be non-empty text. For { accessToken: 'at_1' } the second one reads as
 * undefined, so the result is false.
 */
function usableTokens(value: unknown) {
  const record = value as Record<string, unknown> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    [record.accessToken, record.refreshToken].every(
      token => typeof token === 'string' && token !== '',
    )
  );
}

/**
 * The id alone decides: a wrong type in another field leads to a default, not to a failure.
 */
function usableProfile(value: unknown) {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    usableId((value as Record<string, unknown>).id)
  );
}

describe('userProfileSchema', () => {
  test('the real answer keeps every field, the id as text', () => {
    expect(v.parse(userProfileSchema, profile)).toEqual({
      ...profile,
      id: '10001',
    });
  });

  // The id is present, so parsing succeeds; the number 3 as nickname becomes '' and the text 'yes'
  // becomes false, not true.
  test('missing or mistyped fields get their defaults', () => {
    expect(
      v.parse(userProfileSchema, {
        id: '7',
        nickname: 3,
        emailVerified: 'yes',
      }),
    ).toEqual({
      id: '7',
      nickname: '',
      avatar: '',
      email: '',
      phone: '',
      emailVerified: false,
      phoneVerified: false,
      likes: 0,
    });
  });

  test.each([null, [], 'x', {}, { id: '' }, { id: null }, { id: true }])(
    '%j names no user',
    value => {
      expect(v.safeParse(userProfileSchema, value).success).toBe(false);
    },
  );

  test('any JSON value gives a well-typed profile or a failure', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), profileLike), value => {
        const result = v.safeParse(userProfileSchema, value);
        // Checks both directions at once: a usable value must parse, and an unusable one must not.
        expect(result.success).toBe(usableProfile(value));
        if (result.success) {
          expectProfile(result.output);
        } else {
          expect(result.issues.length).toBeGreaterThan(0);
        }
      }),
    );
  });

  test('fields of the right type are kept as they came', () => {
    fc.assert(
      fc.property(profileLike, value => {
        const result = v.safeParse(userProfileSchema, value);
        if (!result.success) {
          // Failures are skipped here because the property above already settles which values may
          // fail.
          return;
        }
        // The output is text whichever form came in: 10001 and '10001' both give '10001'.
        expect(result.output.id).toBe(String(value.id));
        for (const field of ['nickname', 'avatar', 'email', 'phone'] as const) {
          // Only fields that arrived as text are compared; the others were replaced by defaults.
          if (isText(value[field])) {
            expect(result.output[field]).toBe(value[field]);
          }
        }
        if (typeof value.likes === 'number') {
          expect(result.output.likes).toBe(value.likes);
        }
      }),
    );
  });
});

describe('loginResultSchema', () => {
  test('the real answer gives both tokens and the user', () => {
    expect(v.parse(loginResultSchema, { tokens, user: profile })).toEqual({
      tokens,
      user: { ...profile, id: '10001' },
    });
  });

  test('any JSON value gives a well-typed answer or a failure', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), loginLike), value => {
        // The cast only helps the type checker. The value may be null, a list or plain text, so
        // the conditions below test the shape before reading a field.
        const record = value as { tokens?: unknown; user?: unknown } | null;
        const usable =
          typeof record === 'object' &&
          record !== null &&
          !Array.isArray(record) &&
          usableTokens(record.tokens) &&
          usableProfile(record.user);
        const result = v.safeParse(loginResultSchema, value);
        expect(result.success).toBe(usable);
        if (result.success) {
          expect(result.output.tokens).toEqual({
            accessToken: expect.stringMatching(/./s),
            refreshToken: expect.stringMatching(/./s),
          });
          expectProfile(result.output.user);
        }
      }),
    );
  });

  test('parseLoginResult fails only with the sign-in failure', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), loginLike), value => {
        let outcome: unknown;
        try {
          outcome = parseLoginResult(value);
        } catch (error) {
          // The thrown value is compared as a whole, so a schema issue escaping in its place would
          // fail the test.
          expect(error).toEqual({
            code: -1,
            message: '网络异常，请稍后重试',
          });
          return;
        }
        // Reached only when nothing was thrown. If the function accepted a value the schema
        // refuses, v.parse would throw here and fail the property.
        expect(outcome).toEqual(v.parse(loginResultSchema, value));
      }),
    );
  });
});

describe('accountDisabledInfoSchema', () => {
  test('the details of a suspension are kept', () => {
    const details = {
      permanent: false,
      remainingDays: 3,
      reason: '违规发言',
      disabledUntil: '2026-12-04T00:00:00.000Z',
    };
    expect(v.parse(accountDisabledInfoSchema, details)).toEqual(details);
  });

  test('any JSON value gives well-typed details', () => {
    const detailsLike = shapedLike({
      permanent: fc.boolean(),
      remainingDays: fc.integer(),
      reason: fc.string(),
      disabledUntil: fc.oneof(fc.constant(null), fc.string()),
    });
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), detailsLike, fc.constant(undefined)),
        value => {
          const result = v.safeParse(accountDisabledInfoSchema, value);
          // No predicate is needed: every input has to parse, whatever its shape.
          expect(result.success).toBe(true);
          if (result.success) {
            expectDisabledInfo(result.output);
          }
        },
      ),
    );
  });

  // Values that are not records, the list [1] included, give the complete set of defaults instead
  // of an error.
  test.each([undefined, null, 'x', [1]])(
    '%j reads as a plain suspension',
    value => {
      expect(v.parse(accountDisabledInfoSchema, value)).toEqual({
        permanent: false,
        remainingDays: 0,
        reason: '',
        disabledUntil: null,
      });
    },
  );
});
