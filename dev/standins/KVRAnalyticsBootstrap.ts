// The native analytics bootstrap exposes one load-time constant. This build
// prepares no SDK, so the stand-in reports it unavailable.

export function createKVRAnalyticsBootstrapStandIn() {
  return { available: false };
}
