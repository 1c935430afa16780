import { storeModule } from './native/KVRStore';

export type DistributionChannel = 'mainland' | 'play' | 'appstore';

function readChannel(): DistributionChannel {
  const value = storeModule()?.distributionChannel;
  return value === 'play' || value === 'appstore' ? value : 'mainland';
}

export const distributionChannel: DistributionChannel = readChannel();
export const isInternational = distributionChannel !== 'mainland';
