import type { ImageSourcePropType } from 'react-native';
import { internationalMailDomain, mainlandMailDomain } from './hostSettings';
import { storeModule } from './native/KVRStore';

export type DistributionChannel = 'mainland' | 'play' | 'appstore';

export type MailContacts = {
  support: string;
  service: string;
  noreply: string;
};

const INTERNATIONAL_BRAND = 'Quorel';
const MAINLAND_BRAND = '安珀帆';
const BRAND_WORDS = /KIVOR|安珀帆/g;

function readChannel(): DistributionChannel {
  const value = storeModule()?.distributionChannel;
  return value === 'play' || value === 'appstore' ? value : 'mainland';
}

export const distributionChannel: DistributionChannel = readChannel();
export const isInternational = distributionChannel !== 'mainland';

export const appBrandName = isInternational
  ? INTERNATIONAL_BRAND
  : MAINLAND_BRAND;

export const brandKicker = `${isInternational ? 'QUOREL' : 'KIVOR'} · AMPERVANE`;

export const appBrandLogo: ImageSourcePropType = isInternational
  ? require('../assets/branding/logo-international.png')
  : require('../assets/branding/logo.png');

const mailDomain = isInternational
  ? internationalMailDomain
  : mainlandMailDomain;

export const mailContacts: MailContacts = {
  support: `support@${mailDomain}`,
  service: `service@${mailDomain}`,
  noreply: `noreply@${mailDomain}`,
};

/** The international editions show their own brand wherever a text names the mainland one. */
export function brandText(text: string): string {
  return isInternational
    ? text.replace(BRAND_WORDS, INTERNATIONAL_BRAND)
    : text;
}
