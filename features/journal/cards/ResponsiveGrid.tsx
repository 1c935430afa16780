import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spacing, useResponsive } from '../../../ui';

export type ResponsiveGridProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  gap?: number;
  /** Columns of the layout facts when not given. */
  columns?: number;
  style?: StyleProp<ViewStyle>;
};

function cellKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
}

export function ResponsiveGrid<T>({
  data,
  renderItem,
  gap = spacing.md,
  columns,
  style,
}: ResponsiveGridProps<T>) {
  const layout = useResponsive();
  const count =
    columns !== undefined && columns >= 1 ? columns : layout.columns;
  const half = gap / 2;
  const cellStyle = { width: `${100 / count}%` as const, padding: half };
  return (
    // Pulled out by half a gap so the outer cells line up with the content edge.
    <View style={[styles.grid, { marginHorizontal: -half }, style]}>
      {data.map((item, index) => (
        <View key={cellKey(item, index)} style={cellStyle}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
