import { type DocumentNode, type FragmentDefinitionNode, Kind, type SelectionSetNode } from 'graphql';

/** Deeper than any document of the app (they reach 11), shallow enough to stop a runaway nesting. */
export const MAX_DEPTH = 20;
/** The app's documents use about ten aliases; hundreds of them only multiply the work of one request. */
export const MAX_ALIASES = 100;

type Fragments = Map<string, FragmentDefinitionNode>;

function selectionDepth(set: SelectionSetNode | undefined, fragments: Fragments, open: Set<string>): number {
  if (!set) return 0;
  let deepest = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(deepest, 1 + selectionDepth(selection.selectionSet, fragments, open));
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, selectionDepth(selection.selectionSet, fragments, open));
    } else if (!open.has(selection.name.value)) {
      // A fragment that spreads itself is left to the schema validation; here it only stops the walk.
      open.add(selection.name.value);
      deepest = Math.max(deepest, selectionDepth(fragments.get(selection.name.value)?.selectionSet, fragments, open));
      open.delete(selection.name.value);
    }
    if (deepest > MAX_DEPTH) return deepest;
  }
  return deepest;
}

function aliasCount(document: DocumentNode): number {
  let count = 0;
  const visit = (set: SelectionSetNode | undefined) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD && selection.alias) count += 1;
      if (selection.kind !== Kind.FRAGMENT_SPREAD) visit(selection.selectionSet);
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION) visit(definition.selectionSet);
  }
  return count;
}

/** Why a document is refused before it runs, or null when it is within the limits. */
export function documentLimitError(document: DocumentNode): { message: string; code: string } | null {
  const aliases = aliasCount(document);
  if (aliases > MAX_ALIASES) {
    return { message: `Query has ${aliases} aliases, which exceeds the limit of ${MAX_ALIASES}`, code: 'MAX_ALIASES_EXCEEDED' };
  }
  const fragments: Fragments = new Map(
    document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
  );
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const depth = selectionDepth(definition.selectionSet, fragments, new Set());
    if (depth > MAX_DEPTH) {
      return { message: `Query has a depth over ${MAX_DEPTH}, which exceeds the limit`, code: 'MAX_DEPTH_EXCEEDED' };
    }
  }
  return null;
}
