import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { GarageSegment } from '../../../app/navigation/routes';
import { requestedSegment } from './garageRules';

/**
 * The chip shown. Every navigation that names a segment brings a new
 * parameter object, and each one is followed, also when it names the segment
 * of the last one after a chip was pressed in between.
 */
export function useGarageSegment() {
  const params = useRoute().params;
  const [segment, setSegment] = useState<GarageSegment>(
    () => requestedSegment(params) ?? 'garage',
  );
  useEffect(() => {
    const requested = requestedSegment(params);
    if (requested !== null) {
      setSegment(requested);
    }
  }, [params]);
  return [segment, setSegment] as const;
}
