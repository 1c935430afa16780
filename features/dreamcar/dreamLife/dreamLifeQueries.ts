// The reads behind the Dream Life screen: the widget's car, the ledger and
// the model refresh, each step a plain call so the screen can drop it when the
// load is no longer current.
import { activeVariant } from '../../journal/content/activeVariant';
import type { CarModel } from '../../journal/content/records';
import type { ContentContext } from '../../../services/localization/rules';
import { imageUrl } from '../../../ui';
import {
  configuredDreamCar,
  openDreamLife,
  type ConfiguredDreamCar,
} from '../ledger/journalStore';
import { DREAM_CAR_ID, type DreamCar } from '../ledger/ledger';

/** The widget's car for this id; any failure reads as none. */
export async function widgetCarFor(
  id: string,
): Promise<ConfiguredDreamCar | null> {
  try {
    return await configuredDreamCar(id);
  } catch {
    return null;
  }
}

/** The banner-sized picture of a widget's car, or "". */
export function widgetPicture(car: ConfiguredDreamCar | null): string {
  return car?.image ? imageUrl(car.image, 'banner') : '';
}

/**
 * Opens the journal of the route's car (the active car without an id). An id
 * that no widget link could carry opens nothing, so the ledger never holds it.
 */
export function openJournal(
  id: string | undefined,
  configured: ConfiguredDreamCar | null,
): Promise<DreamCar | undefined> {
  if (id === undefined || id === '') {
    return openDreamLife();
  }
  if (!DREAM_CAR_ID.test(id)) {
    return Promise.resolve(undefined);
  }
  return openDreamLife(configured ?? { id, name: '', category: '' });
}

/** The model's own picture: its market edition's first, else its image. */
export function modelPicture(
  model: CarModel,
  context: Pick<ContentContext, 'locale' | 'market'>,
): string {
  const first = activeVariant(model, context)?.images?.[0];
  const source = first || (typeof model.image === 'string' ? model.image : '');
  return source ? imageUrl(source, 'banner') : '';
}
