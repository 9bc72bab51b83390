import type { CustomerExtraFields, ZuviMarketingChannels } from '../../services/corvanta/types';

export const CHANNELS = ['mail', 'sms', 'call'] as const;

export const NO_CHANNELS: ZuviMarketingChannels = Object.freeze({ mail: false, call: false, sms: false });

/**
 * The stored marketing choice over the held one: a list reply or a record
 * without the choice keeps what is held; the one-flag form the consent popup
 * writes sets every channel; the three-flag form sets each channel it names.
 */
export function readMarketingChoice(fields: CustomerExtraFields | null | undefined, held: ZuviMarketingChannels): ZuviMarketingChannels {
  if (!fields || Array.isArray(fields)) return held;
  const stored: unknown = fields.contracts?.value?.acceptsZuviMarketing;
  if (typeof stored === 'boolean') return { mail: stored, call: stored, sms: stored };
  if (stored === null || typeof stored !== 'object') return held;
  const next = { ...held };
  for (const channel of CHANNELS) {
    const flag = (stored as Record<string, unknown>)[channel];
    if (typeof flag === 'boolean') next[channel] = flag;
  }
  return next;
}

/** The update body: only the marketing choice, its channels in the order mail, call, sms. */
export const marketingUpdateBody = (choice: ZuviMarketingChannels) => ({
  contracts: { acceptsZuviMarketing: { mail: choice.mail, call: choice.call, sms: choice.sms } },
});

/** A reply whose data is present counts as stored. */
export const updateWasStored = (data: unknown): boolean =>
  data !== null && data !== undefined && data !== '' && !(Array.isArray(data) && data.length === 0) && !(typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0);
