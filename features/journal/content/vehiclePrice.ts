// Price texts are fixed in the two content languages; Arabic readers get English.
import { contentLocaleOf } from '../../../services/localization/rules';
import { activeVariant, type MarketContext } from './activeVariant';
import type { CarModel } from './records';

const TEN_THOUSAND = 10000;

function isPositiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function wholeCurrency(amount: number, currency: string, language: string) {
  return new Intl.NumberFormat(language, {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(amount);
}

function chinaPrice(price: unknown, chinese: boolean, inChina: boolean) {
  if (!isPositiveNumber(price)) {
    return chinese ? '价格暂未公布' : 'Price not announced';
  }
  if (chinese) {
    return `${inChina ? '参考价' : '中国参考价'} ${price.toFixed(2)} 万元起`;
  }
  return `China MSRP: ${wholeCurrency(price * TEN_THOUSAND, 'CNY', 'en')}`;
}

export function vehiclePrice(car: CarModel, context: MarketContext): string {
  const language = contentLocaleOf(context.locale);
  const chinese = language === 'zh-Hans';
  const variant = activeVariant(car, context);
  if (!variant) {
    return chinaPrice(car.price, chinese, context.market === 'CN');
  }
  const expectedCurrency = context.market === 'AU' ? 'AUD' : 'MYR';
  const pricing = variant.pricing;
  if (
    !pricing ||
    !isPositiveNumber(pricing.amount) ||
    pricing.currency !== expectedCurrency
  ) {
    return chinese ? '当地售价暂未确认' : 'Local price not verified';
  }
  const amount = wholeCurrency(pricing.amount, pricing.currency, language);
  if (pricing.qualifier !== 'from') {
    return amount;
  }
  return chinese ? `${amount} 起` : `From ${amount}`;
}
