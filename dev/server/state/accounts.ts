import { seedAccounts, type SeedAccount } from '../seed/accounts';
import { hashPassword } from './passwords';

export type DisabledState = {
  permanent: boolean;
  reason: string;
  /** Milliseconds since the epoch, or null for no end. */
  until: number | null;
  withData: boolean;
};

export type Account = {
  id: number;
  phone: string;
  email: string;
  passwordHash: string;
  nickname: string;
  /** A media path on this server, an absolute URL, or empty. */
  avatar: string;
  emailVerified: boolean;
  phoneVerified: boolean;
  likes?: number;
  isMinor: boolean;
  disabled?: DisabledState;
  garage: string[];
  liked: string[];
  /** The notification setting and the device tokens registered for it. */
  push: { enabled: boolean; tokens: string[] };
};

const DAY_MS = 86_400_000;

// Hashing is slow by design; the seed's hashes are made once per process and
// shared by every server started in it.
let seedHashes: Promise<string[]> | null = null;

function hashedSeedPasswords(): Promise<string[]> {
  seedHashes ??= Promise.all(
    seedAccounts.map(seed => hashPassword(seed.password)),
  );
  return seedHashes;
}

function fromSeed(
  seed: SeedAccount,
  passwordHash: string,
  now: number,
): Account {
  const disabled = seed.disabled && {
    permanent: seed.disabled.permanent,
    reason: seed.disabled.reason,
    until:
      seed.disabled.days === undefined
        ? null
        : now + seed.disabled.days * DAY_MS,
    withData: seed.disabled.withData,
  };
  return {
    id: seed.id,
    phone: seed.phone,
    email: seed.email,
    passwordHash,
    nickname: seed.nickname,
    avatar: seed.avatar,
    emailVerified: seed.emailVerified,
    phoneVerified: seed.phoneVerified,
    likes: seed.likes,
    isMinor: seed.isMinor,
    disabled,
    garage: [...seed.garage],
    liked: [...seed.liked],
    push: { enabled: seed.pushEnabled ?? false, tokens: [] },
  };
}

export function isEmailAddress(value: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(value);
}

export function isPhoneNumber(value: string): boolean {
  return /^1\d{10}$/.test(value);
}

export type AccountStore = ReturnType<typeof createAccountStore>;

export function createAccountStore() {
  let accounts: Account[] = [];
  let nextId = 20001;

  return {
    async reset(now: number): Promise<void> {
      const hashes = await hashedSeedPasswords();
      accounts = seedAccounts.map((seed, index) =>
        fromSeed(seed, hashes[index], now),
      );
      nextId = 20001;
    },
    all(): readonly Account[] {
      return accounts;
    },
    byId(id: number): Account | undefined {
      return accounts.find(account => account.id === id);
    },
    /** Sign-in name: an e-mail address (any case) or a phone number. */
    byLogin(login: string): Account | undefined {
      const name = login.trim();
      if (name === '') {
        return undefined;
      }
      const lower = name.toLowerCase();
      return accounts.find(
        account =>
          account.phone === name || account.email.toLowerCase() === lower,
      );
    },
    create(login: string, passwordHash: string, isMinor: boolean): Account {
      const email = isEmailAddress(login) ? login : '';
      const phone = email === '' ? login : '';
      const id = nextId++;
      const account: Account = {
        id,
        phone,
        email,
        passwordHash,
        nickname: `读者${String(id).slice(-4)}`,
        avatar: '',
        emailVerified: false,
        phoneVerified: false,
        likes: 0,
        isMinor,
        garage: [],
        liked: [],
        push: { enabled: false, tokens: [] },
      };
      accounts.push(account);
      return account;
    },
    remove(id: number): void {
      accounts = accounts.filter(account => account.id !== id);
    },
  };
}
