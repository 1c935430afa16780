import {
  seedFeedback,
  type SeedReply,
  type SeedThread,
} from '../seed/feedback';
import type { Account } from './accounts';

export type FeedbackThread = SeedThread;
export type FeedbackReply = SeedReply;

function copyOf(thread: FeedbackThread): FeedbackThread {
  return {
    ...thread,
    ...(thread.replies && {
      replies: thread.replies.map(reply => ({ ...reply })),
    }),
  };
}

export type FeedbackStore = ReturnType<typeof createFeedbackStore>;

/** Each reader's feedback threads, newest first. */
export function createFeedbackStore(now: () => number) {
  let threads = new Map<number, FeedbackThread[]>();
  let nextId = 9001;

  const stamp = () => new Date(now()).toISOString();
  const of = (account: Account) => {
    let list = threads.get(account.id);
    if (!list) {
      list = [];
      threads.set(account.id, list);
    }
    return list;
  };

  return {
    reset(accounts: readonly Account[]): void {
      const seed = seedFeedback();
      threads = new Map();
      for (const account of accounts) {
        const seeded = seed[account.email];
        if (seeded) {
          threads.set(account.id, seeded.map(copyOf));
        }
      }
      nextId = 9001;
    },
    list(account: Account): readonly FeedbackThread[] {
      return of(account);
    },
    /** Ids compare as text: a route may carry "5101" for the number 5101. */
    find(account: Account, id: string): FeedbackThread | undefined {
      return of(account).find(thread => String(thread.id) === id);
    },
    create(account: Account, title: string, content: string): FeedbackThread {
      const thread: FeedbackThread = {
        id: nextId++,
        title,
        content,
        status: 'open',
        updatedAt: stamp(),
        replies: [],
      };
      of(account).unshift(thread);
      return thread;
    },
    /** A follow-up of the reader waits for the staff again; a staff reply answers it. */
    reply(thread: FeedbackThread, isAdmin: boolean, content: string): void {
      const replies = thread.replies ?? [];
      replies.push({
        id: replies.length + 1,
        isAdmin,
        content,
        createdAt: stamp(),
      });
      thread.replies = replies;
      thread.status = isAdmin ? 'replied' : 'open';
      thread.updatedAt = stamp();
    },
    replace(account: Account, list: readonly FeedbackThread[]): void {
      threads.set(account.id, list.map(copyOf));
    },
  };
}
