import { connectionNodes } from '../../services/storefront/connectionNodes';
import type { SettingsMetaobject, SettingsResult } from '../../services/storefront/records';

/** The cart query's arguments; every reader uses these so that they share one cache entry. */
export const cartQueryArgs = (cartId: string) => ({ cartId, language: 'TR', country: 'TR' }) as const;

/** The customer query's arguments, shared in the same way. */
export const customerQueryArgs = (customerAccessToken: string) => ({ customerAccessToken, country: 'TR', language: 'TR' }) as const;

/** The remembered basket is asked for with an empty argument. */
export const SYNCHRONIZED_CART_ARGS: Record<string, never> = {};

/** The settings record; every member absent until the settings have loaded. */
export type SettingsRecord = Partial<SettingsMetaobject>;

const EMPTY_SETTINGS: SettingsRecord = Object.freeze({});

/** The first settings record of the reply, or the empty record (no reply yet, or none configured). */
export function firstSettings(data: SettingsResult | null | undefined): SettingsRecord {
  if (!data?.settings) return EMPTY_SETTINGS;
  return connectionNodes(data.settings)[0] ?? EMPTY_SETTINGS;
}
