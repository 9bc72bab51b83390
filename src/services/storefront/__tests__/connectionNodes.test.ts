/*
 * Checks that a connection given as nodes or as edges becomes a plain array in order, and that an
 * edge without a node throws instead of leaving a gap.
 */
import { connectionNodes } from '../connectionNodes';

describe('connectionNodes', () => {
  it.each([
    ['a missing connection', undefined, []],
    ['a null connection', null, []],
    ['nodes', { nodes: [1, 2] }, [1, 2]],
    ['nodes over edges', { nodes: [1], edges: [{ node: 2 }] }, [1]],
    ['edges in order', { edges: [{ node: 'a' }, { node: 'b' }] }, ['a', 'b']],
    ['neither', {}, []],
  ])('flattens %s', (_name, connection, expected) => {
    // The cast lets shapes outside the parameter type reach the function.
    expect(connectionNodes(connection as never)).toEqual(expected);
  });

  it.each([
    ['without a node', { edges: [{ node: 1 }, {}] }],
    ['with a null node', { edges: [{ node: null }] }],
    ['that is null', { edges: [null] }],
  ])('fails on an edge %s', (_name, connection) => {
    expect(() => connectionNodes(connection as never)).toThrow(/no node/);
  });
});
