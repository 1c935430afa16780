import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import type { ReactTestInstance } from './tree';

// The list's cells mount in batches 50 ms apart.
const batch = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 60)));

function layOut(node: ReactTestInstance, y: number, height: number) {
  const { width } = Dimensions.get('window');
  fireEvent(node, 'layout', {
    nativeEvent: { layout: { x: 0, y, width, height } },
  });
}

/** Lays every mounted cell out `cellLength` high, one under the other. */
function layOutCells(list: ReactTestInstance, cellLength: number) {
  const cells = list.findAll(
    node =>
      typeof node.type !== 'string' &&
      node.props.cellKey !== undefined &&
      node.props.onCellLayout !== undefined,
  );
  for (const cell of cells) {
    const [view] = cell.findAll(
      node => typeof node.type === 'string' && node.props.onLayout,
    );
    layOut(view, cell.props.index * cellLength, cellLength);
  }
}

/**
 * Scrolls the screen's one FlatList from its top towards its end half a
 * window at a time, laying the list and its mounted cells (`cellLength` high)
 * out as a phone would, and calls `look` at each stop until it says to stop
 * or the end is reached.
 */
async function scrollDown(
  cellLength: number,
  look: () => 'stop' | 'go on',
): Promise<void> {
  const list = screen.UNSAFE_getByType(FlatList) as ReactTestInstance;
  // the list's own scroll view comes before any scroller inside its cells
  const [scroller] = list.findAll(
    node => typeof node.type === 'string' && node.props.onScroll,
  );
  const { width, height } = Dimensions.get('window');
  const contentLength = () => list.props.data.length * cellLength;

  layOut(scroller, 0, height);
  for (let offset = 0; ; offset += height / 2) {
    layOutCells(list, cellLength);
    fireEvent(scroller, 'contentSizeChange', width, contentLength());
    const end = Math.max(0, contentLength() - height);
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.min(offset, end) },
        contentSize: { width, height: contentLength() },
        layoutMeasurement: { width, height },
      },
    });
    await batch();
    layOutCells(list, cellLength);
    await batch();
    if (look() === 'stop' || offset >= end) {
      return;
    }
  }
}

/**
 * What `read` finds while the list is scrolled through from top to end:
 * every distinct value once, in the order first seen.
 */
export async function scrollThrough<T>(
  read: () => readonly T[],
  cellLength: number,
): Promise<T[]> {
  const seen = new Set<T>();
  await scrollDown(cellLength, () => {
    read().forEach(value => seen.add(value));
    return 'go on';
  });
  return [...seen];
}

/** Scrolls the list down until `find` finds something, and returns it. */
export async function scrollToFind<T>(
  find: () => T | null,
  cellLength: number,
): Promise<T> {
  let found: T | null = find();
  if (found === null) {
    await scrollDown(cellLength, () => {
      found = find();
      return found === null ? 'go on' : 'stop';
    });
  }
  if (found === null) {
    throw new Error('nothing found in the whole list');
  }
  return found;
}
