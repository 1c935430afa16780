// Stand-in for the analytics SDK's bridge: records every call in order.
// Tests can make the start or every call fail.

export type AnalyticsCall =
  | { op: 'start' }
  | { op: 'enterPage' | 'leavePage'; page: string }
  | { op: 'sendEvent'; eventId: string }
  | { op: 'sendEventWithData'; eventId: string; data: Record<string, string> }
  | { op: 'signIn'; userId: string; provider: string }
  | { op: 'signOut' };

// Shared by every module registry, so isolated test modules record into one log.
type Shared = {
  calls: AnalyticsCall[];
  startFails: boolean;
  callsThrow: boolean;
};
const holder = globalThis as typeof globalThis & {
  __kivorUmengAnalytics?: Shared;
};
const shared: Shared = (holder.__kivorUmengAnalytics ??= {
  calls: [],
  startFails: false,
  callsThrow: false,
});

function record(call: AnalyticsCall) {
  shared.calls.push(call);
  if (shared.callsThrow) {
    throw new Error('analytics bridge failed');
  }
}

export function createUmengAnalyticsStandIn() {
  return {
    async start(): Promise<void> {
      shared.calls.push({ op: 'start' });
      if (shared.startFails) {
        throw new Error('analytics SDK could not start');
      }
    },
    enterPage(page: string) {
      record({ op: 'enterPage', page });
    },
    leavePage(page: string) {
      record({ op: 'leavePage', page });
    },
    sendEvent(eventId: string) {
      record({ op: 'sendEvent', eventId });
    },
    sendEventWithData(eventId: string, data: Record<string, string>) {
      record({ op: 'sendEventWithData', eventId, data: { ...data } });
    },
    signIn(userId: string, provider: string) {
      record({ op: 'signIn', userId, provider });
    },
    signOut() {
      record({ op: 'signOut' });
    },
  };
}

export const umengAnalyticsStandIn = {
  get calls(): readonly AnalyticsCall[] {
    return shared.calls;
  },
  setStartFails(value: boolean) {
    shared.startFails = value;
  },
  setCallsThrow(value: boolean) {
    shared.callsThrow = value;
  },
  reset() {
    shared.calls.length = 0;
    shared.startFails = false;
    shared.callsThrow = false;
  },
};
