import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

export type HostNode = ReactTestRendererJSON;

/** The drawn (host) element with that testID; composites are left out of the tree. */
export function hostById(testID: string): HostNode {
  const walk = (node: HostNode | string | null): HostNode | null => {
    if (!node || typeof node === 'string') return null;
    if (node.props.testID === testID) return node;
    for (const child of node.children ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  const found = [screen.toJSON()].flat().map(walk).find(Boolean);
  if (!found) throw new Error(`nothing drawn with testID ${testID}`);
  return found;
}

/** The element children of a drawn element, texts left out. */
export const hostChildren = (node: HostNode): HostNode[] =>
  (node.children ?? []).filter((child): child is HostNode => typeof child !== 'string');

/** Every drawn element under a node (itself included) that matches. */
export function hostFindAll(node: HostNode, match: (n: HostNode) => boolean): HostNode[] {
  const out: HostNode[] = match(node) ? [node] : [];
  for (const child of hostChildren(node)) out.push(...hostFindAll(child, match));
  return out;
}
