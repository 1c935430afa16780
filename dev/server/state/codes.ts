import { randomInt } from 'node:crypto';

export type CodePurpose = 'reset-password' | 'email' | 'phone';

const CODE_TTL_MS = 10 * 60_000;
// four digits are guessable: a code dies after this many wrong tries
const MAX_ATTEMPTS = 5;

type Issued = {
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
  attempts: number;
};

function destinationKey(destination: string): string {
  return destination.trim().toLowerCase();
}

export type CodeStore = ReturnType<typeof createCodeStore>;

/**
 * Verification codes "sent" by SMS or mail. Nothing is delivered: the
 * development tools read them back through `latest`.
 */
export function createCodeStore(
  now: () => number,
  onIssue: (destination: string, code: string) => void,
) {
  const issued = new Map<string, Issued>();

  return {
    issue(destination: string, purpose: CodePurpose): string {
      const code = String(randomInt(0, 10_000)).padStart(4, '0');
      issued.set(destinationKey(destination), {
        code,
        purpose,
        expiresAt: now() + CODE_TTL_MS,
        attempts: 0,
      });
      onIssue(destination, code);
      return code;
    },
    /** True once for the right, unexpired code of that purpose. */
    consume(destination: string, purpose: CodePurpose, code: string): boolean {
      const key = destinationKey(destination);
      const entry = issued.get(key);
      if (entry === undefined || entry.purpose !== purpose) {
        return false;
      }
      if (entry.expiresAt <= now() || entry.code !== code) {
        entry.attempts += 1;
        if (entry.attempts >= MAX_ATTEMPTS || entry.expiresAt <= now()) {
          issued.delete(key);
        }
        return false;
      }
      issued.delete(key);
      return true;
    },
    latest(destination: string): string | undefined {
      return issued.get(destinationKey(destination))?.code;
    },
    clear(): void {
      issued.clear();
    },
  };
}
