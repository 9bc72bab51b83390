interface ConnectionLike<T> {
  nodes?: T[] | null;
  edges?: ({ node?: T | null } | null)[] | null;
}

/**
 * A GraphQL connection as a plain list: its `nodes` when it has them, else the
 * node of each edge. An edge without a node is a broken reply and throws.
 */
export function connectionNodes<T>(connection: ConnectionLike<T> | null | undefined): T[] {
  if (!connection || typeof connection !== 'object') return [];
  if (Array.isArray(connection.nodes)) return connection.nodes;
  if (Array.isArray(connection.edges)) {
    return connection.edges.map((edge, index) => {
      if (!edge || edge.node === undefined || edge.node === null) throw new Error(`Connection edge ${index} has no node`);
      return edge.node;
    });
  }
  return [];
}
