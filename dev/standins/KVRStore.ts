// The native store module exposes the edition's channel as a load-time
// constant. Tests choose the channel before loading the module under test.

let channel: unknown = 'mainland';

export function createKVRStoreStandIn() {
  return {
    get distributionChannel(): unknown {
      return channel;
    },
  };
}

export const kvrStoreStandIn = {
  setChannel(value: unknown) {
    channel = value;
  },
  reset() {
    channel = 'mainland';
  },
};
