import React, { type ComponentType } from 'react';

/** Renders per id since the last `resetRenders`. */
const counts = new Map<string, number>();

function count(id: string) {
  counts.set(id, (counts.get(id) ?? 0) + 1);
}

export function renders(id: string): number {
  return counts.get(id) ?? 0;
}

/** Every id that rendered since the last reset, with its count. */
export function allRenders(): Record<string, number> {
  return Object.fromEntries(counts);
}

export function resetRenders() {
  counts.clear();
}

type MemoType = { $$typeof: symbol; compare: unknown };

/**
 * `Component` with its renders counted under `idOf(props)`, for a
 * `jest.mock` factory. A memoised component stays memoised with the same
 * comparison, so the count is the component's own renders; updates of its
 * descendants alone (an animation inside it) are not counted.
 */
export function counted<P extends object>(
  Component: ComponentType<P>,
  idOf: (props: P) => string,
): ComponentType<P> {
  function Counted(props: P) {
    count(idOf(props));
    return <Component {...props} />;
  }
  const memoType = Component as unknown as MemoType;
  if (memoType.$$typeof === Symbol.for('react.memo')) {
    return React.memo(
      Counted,
      (memoType.compare as (a: P, b: P) => boolean) ?? undefined,
    ) as unknown as ComponentType<P>;
  }
  return Counted;
}
