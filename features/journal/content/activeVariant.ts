import type { ContentContext } from '../../../services/localization/rules';
import type { CarModel, MarketVariant } from './records';

export type MarketContext = Pick<ContentContext, 'locale' | 'market'>;

/** The local edition applies only when it is for this market and has a verifiable source. */
export function activeVariant(
  car: Pick<CarModel, 'marketVariant'>,
  context: MarketContext,
): MarketVariant | undefined {
  const variant = car.marketVariant;
  if (
    variant &&
    variant.market === context.market &&
    typeof variant.id === 'string' &&
    variant.id !== '' &&
    typeof variant.sourceUrl === 'string' &&
    variant.sourceUrl.startsWith('https://')
  ) {
    return variant;
  }
  return undefined;
}
