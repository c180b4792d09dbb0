import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The drawn tree of a render: its host elements (views, texts, native components), leaving out
 * the components that only compose them. The renderer's own `parent`, `children` and finders
 * walk through those components too.
 */

/** A host element as a finder's test sees it: its type is the native component's name. */
export type HostElement = Omit<ReactTestInstance, 'type'> & { readonly type: string };

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The host elements and texts directly below `node` in the drawn tree. */
export function hostChildren(node: ReactTestInstance): (ReactTestInstance | string)[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' || isHost(child) ? [child] : hostChildren(child),
  );
}

/** The nearest host element above `node`, or null at the top. */
export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  return parent;
}

/** The host elements below `node` that `predicate` holds for, each before those below it. */
export function hostElements(
  node: ReactTestInstance,
  predicate: (element: HostElement) => boolean,
): ReactTestInstance[] {
  return hostChildren(node).flatMap((child) =>
    typeof child === 'string'
      ? []
      : [...(predicate(child as HostElement) ? [child] : []), ...hostElements(child, predicate)],
  );
}

/** The host elements of the whole render that `predicate` holds for. */
export function drawnElements(predicate: (element: HostElement) => boolean): ReactTestInstance[] {
  return hostElements(screen.UNSAFE_root, predicate);
}
