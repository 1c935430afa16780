// Stand-in for the native start-up trace: records the marks it is given.

export type StartupTraceStandIn = {
  enabled: boolean;
  mark(name: string): void;
};

export function createStartupTraceStandIn(): StartupTraceStandIn {
  return {
    enabled: true,
    mark(name) {
      startupTraceStandIn.marks.push(name);
    },
  };
}

export const kvrStartupTrace = createStartupTraceStandIn();

export const startupTraceStandIn = {
  marks: [] as string[],
  setEnabled(enabled: boolean) {
    kvrStartupTrace.enabled = enabled;
  },
  reset() {
    startupTraceStandIn.marks.length = 0;
    kvrStartupTrace.enabled = true;
  },
};
