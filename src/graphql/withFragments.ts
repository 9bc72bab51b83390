/**
 * A document as it is sent: the operation text followed by the definitions of
 * the fragments it spreads, directly or through other fragments. Each
 * fragment is written once, as its own constant, and named here by each
 * document that needs it; a fragment named twice is sent once.
 */
export function withFragments(operation: string, ...fragments: string[]): string {
  return [operation, ...new Set(fragments)].join('');
}
