import { useMemo } from 'react';
import { spacing, useResponsive } from '../../../ui';
import { carRowLength, listWindow, type ListWindow } from './listWindow';

/** The mounting window of a list of car card rows across the screen's content. */
export function useCarGridWindow(
  columns: number,
  gap: number = spacing.md,
): ListWindow {
  const { width, height, contentMaxWidth, horizontalPadding } = useResponsive();
  const gridWidth =
    Math.min(width, contentMaxWidth ?? width) - 2 * horizontalPadding;
  return useMemo(
    () => listWindow(height, carRowLength(gridWidth, columns, gap)),
    [height, gridWidth, columns, gap],
  );
}
