/*
 * Types the layout-events resolver; for any platform but web it returns null.
 */
import type { Resolution, ResolutionContext } from './trimmedImports';

export const BROWSER_LAYOUT: string;
export function browserLayout(context: Pick<ResolutionContext, 'originModulePath'>, moduleName: string, platform: string | null): Resolution | null;
