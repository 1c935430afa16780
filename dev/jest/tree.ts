import { StyleSheet } from 'react-native';

// The renderer ships no type declarations; these are the members the tests read.
export type ReactTestInstance = {
  type: unknown;
  props: Record<string, any>;
  parent: ReactTestInstance | null;
  children: Array<ReactTestInstance | string>;
  findAll(test: (node: ReactTestInstance) => boolean): ReactTestInstance[];
};

/** The first host view below an element, skipping the components that wrap it. */
export function hostChild(element: ReactTestInstance): ReactTestInstance {
  let child = element.children[0];
  while (child !== undefined && typeof child !== 'string') {
    if (typeof child.type === 'string') {
      return child;
    }
    child = child.children[0];
  }
  throw new Error('no host view below this element');
}

/** The nearest host view above an element that satisfies the test. */
export function hostAncestor(
  element: ReactTestInstance,
  test: (node: ReactTestInstance) => boolean,
): ReactTestInstance {
  let node = element.parent;
  while (node) {
    if (typeof node.type === 'string' && test(node)) {
      return node;
    }
    node = node.parent;
  }
  throw new Error('no such host view above this element');
}

/** The texts drawn below a node, in order. */
export function hostTexts(node: ReactTestInstance): string[] {
  return node
    .findAll(child => child.type === 'Text')
    .map(text => [text.props.children].flat().join(''));
}

type Box = Record<string, unknown>;

function firstNumber(style: Box, keys: string[]): number {
  for (const key of keys) {
    if (typeof style[key] === 'number') {
      return style[key] as number;
    }
  }
  return 0;
}

const startPadding = [
  'paddingStart',
  'paddingLeft',
  'paddingHorizontal',
  'padding',
];
const startMargin = ['marginStart', 'marginLeft', 'marginHorizontal', 'margin'];

/**
 * How far a host view's start edge lies from the root's in a left-to-right
 * layout, from the start paddings and margins on the way up and the centring
 * of fixed-width children. Enough to compare insets without a layout engine.
 */
export function startOffset(element: ReactTestInstance): number {
  const flat = (node: ReactTestInstance): Box =>
    (StyleSheet.flatten(node.props.style) as Box | undefined) ?? {};
  let offset = 0;
  let node: ReactTestInstance | null = element;
  while (node) {
    const own = flat(node);
    offset += firstNumber(own, startMargin);
    let parent: ReactTestInstance | null = node.parent;
    while (parent && typeof parent.type !== 'string') {
      parent = parent.parent;
    }
    if (parent) {
      const outer = flat(parent);
      offset += firstNumber(outer, startPadding);
      if (
        outer.alignItems === 'center' &&
        outer.flexDirection !== 'row' &&
        typeof outer.width === 'number' &&
        typeof own.width === 'number'
      ) {
        offset += (outer.width - own.width) / 2;
      }
    }
    node = parent;
  }
  return offset;
}
