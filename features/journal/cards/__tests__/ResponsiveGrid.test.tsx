import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { setWindowSize } from '../../../../dev/jest/layout';
import {
  hostAncestor,
  type ReactTestInstance,
} from '../../../../dev/jest/tree';
import { ResponsiveGrid } from '../ResponsiveGrid';

type Item = { id?: string | number; name: string };

function flat(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

function cellOf(text: string) {
  return hostAncestor(
    screen.getByText(text),
    node => flat(node).width !== undefined,
  );
}

function cellStyle(text: string) {
  return flat(cellOf(text));
}

function gridStyle(text: string) {
  return flat(
    hostAncestor(cellOf(text), node => flat(node).flexWrap !== undefined),
  );
}

const items: Item[] = [
  { id: 'a', name: 'Alpha' },
  { id: 2, name: 'Beta' },
  { id: 'c', name: 'Gamma' },
];

test.each<[number, number, number | undefined, string]>([
  [390, 844, undefined, '50%'],
  [700, 1000, undefined, `${100 / 3}%`],
  [1200, 800, undefined, '25%'],
  [1200, 800, 1, '100%'],
  [390, 844, 3, `${100 / 3}%`],
])(
  'a %px-wide window with columns %p gives cells %p wide',
  (width, height, columns, cellWidth) => {
    setWindowSize(width, height);
    render(
      <ResponsiveGrid
        data={items}
        columns={columns}
        renderItem={item => <Text>{item.name}</Text>}
      />,
    );
    for (const item of items) {
      expect(cellStyle(item.name).width).toBe(cellWidth);
    }
  },
);

test.each<[number | undefined, number]>([
  [undefined, 9],
  [10, 5],
  [0, 0],
])(
  'gap %p gives each cell half of it inside and pulls the grid out by it',
  (gap, half) => {
    setWindowSize(390, 844);
    render(
      <ResponsiveGrid
        data={items}
        gap={gap}
        style={{ marginTop: 4 }}
        renderItem={item => <Text>{item.name}</Text>}
      />,
    );
    expect(cellStyle('Alpha').padding).toBe(half);
    expect(gridStyle('Alpha')).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: -half,
      marginTop: 4,
    });
  },
);

test('renderItem gets each item with its index, in order', () => {
  const renderItem = jest.fn((item: Item, index: number) => (
    <Text>{`${index}:${item.name}`}</Text>
  ));
  render(<ResponsiveGrid data={items} columns={2} renderItem={renderItem} />);
  expect(screen.getAllByText(/^\d:/).map(node => node.props.children)).toEqual([
    '0:Alpha',
    '1:Beta',
    '2:Gamma',
  ]);
});

/** Counts its own presses; its count stays with the cell React keeps. */
function Counter({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => setPresses(presses + 1)}
    >
      <Text>{`${name} ${presses}`}</Text>
    </Pressable>
  );
}

test('cells are keyed by id, so state follows its item when the order changes', () => {
  const grid = (data: Item[]) => (
    <ResponsiveGrid
      data={data}
      columns={2}
      renderItem={item => <Counter name={item.name} />}
    />
  );
  render(grid(items));
  fireEvent.press(screen.getByRole('button', { name: 'Beta' }));
  screen.rerender(grid([...items].reverse()));
  expect(screen.getByText('Beta 1')).toBeTruthy();
  expect(screen.getByText('Gamma 0')).toBeTruthy();
});

test('items without id are keyed by index, so state stays with the position', () => {
  const plain: Item[] = [{ name: 'One' }, { name: 'Two' }];
  const grid = (data: Item[]) => (
    <ResponsiveGrid
      data={data}
      columns={2}
      renderItem={item => <Counter name={item.name} />}
    />
  );
  render(grid(plain));
  fireEvent.press(screen.getByRole('button', { name: 'One' }));
  screen.rerender(grid([...plain].reverse()));
  expect(screen.getByText('Two 1')).toBeTruthy();
  expect(screen.getByText('One 0')).toBeTruthy();
});
