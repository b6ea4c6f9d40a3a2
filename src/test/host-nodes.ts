import { screen } from '@testing-library/react-native';

/** A rendered host element, as far as the tests read it. */
export type HostNode = {
  type: unknown;
  props: Record<string, unknown> & { testID?: string; children?: unknown };
  findAll(match: (node: HostNode) => boolean): HostNode[];
};

const rootNode = () => screen.root as unknown as HostNode;

/** The host elements under `root` that match, in the order of the tree. */
export function hostNodes(match: (node: HostNode) => boolean, root = rootNode()): HostNode[] {
  return root.findAll((n) => typeof n.type === 'string' && match(n));
}

/**
 * The host elements of a role. A table and its rows group the cells without being elements a
 * reader stops at (on a phone an accessible View would read its cells as one), so they are
 * found by their role prop rather than by the queries for accessible elements.
 */
export function withRole(role: string, root = rootNode()): HostNode[] {
  return hostNodes((n) => n.props.role === role, root);
}
