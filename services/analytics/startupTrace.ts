import { startupTraceModule } from '../native/KVRStartupTrace';

export type StartupMilestone = 'home_shell' | 'home_data' | 'home_image';

/** Reports a milestone when the native trace is on; never fails. */
export function markStartup(name: StartupMilestone): void {
  const trace = startupTraceModule();
  if (!trace || !trace.enabled || typeof trace.mark !== 'function') {
    return;
  }
  try {
    trace.mark(name);
  } catch {
    // tracing must never disturb the screen that reports
  }
}
