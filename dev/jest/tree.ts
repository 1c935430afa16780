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
