export type Resolution = { type: 'empty' } | { type: 'sourceFile'; filePath: string };

export interface Trim {
  from: string;
  request: string;
  /** What the smaller module offers: the names the importing file may take from it. */
  provides?: readonly string[];
  to: Resolution;
  when?: (build: { platform: string | null; dev: boolean }) => boolean;
}

export interface ResolutionContext {
  originModulePath: string;
  dev: boolean;
  resolveRequest: (context: ResolutionContext, moduleName: string, platform: string | null) => unknown;
}

export const TRIMS: readonly Trim[];
export function resolveTrimmed(context: ResolutionContext, moduleName: string, platform: string | null): unknown;
