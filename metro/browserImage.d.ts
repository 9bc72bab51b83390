/*
 * Types the browser Image resolver, whose null hands the request to the next resolver.
 */
import type { Resolution, ResolutionContext } from './trimmedImports';

export const BROWSER_IMAGE: string;
export function browserImage(context: Pick<ResolutionContext, 'originModulePath'>, moduleName: string, platform: string | null): Resolution | null;
