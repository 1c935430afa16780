import { activeVariant, type MarketContext } from './activeVariant';
import type { CarModel } from './records';

export type VehicleFigures = {
  /** km */
  range: number;
  /** PS */
  horsepower: number;
  /** 0-100 km/h in seconds */
  acceleration: number;
  /** Empty when none. */
  rangeStandard: string;
};

export function vehicleFigures(
  car: CarModel,
  context: MarketContext,
): VehicleFigures {
  const variant = activeVariant(car, context);
  if (variant) {
    return {
      range: variant.range ?? 0,
      horsepower: variant.horsepower ?? 0,
      acceleration: variant.acceleration ?? 0,
      rangeStandard: variant.rangeStandard ?? '',
    };
  }
  return {
    range: car.range,
    horsepower: car.horsepower,
    acceleration: car.acceleration,
    rangeStandard: car.rangeStandard ?? '',
  };
}
