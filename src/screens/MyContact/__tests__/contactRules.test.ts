/*
 * Checks the rules between the stored marketing choice and the three contact boxes: reading it,
 * building the update and telling whether a reply confirms it.
 */
import { marketingUpdateBody, NO_CHANNELS, readMarketingChoice, updateWasStored } from '../contactRules';

/**
 * A mixed state, so a result taken from it can't be mistaken for all on or all off.
 */
const HELD = { mail: true, call: false, sms: false };
const stored = (acceptsZuviMarketing: unknown) => ({ contracts: { value: { acceptsMembershipContract: true, acceptsZuviMarketing } } }) as never;

// Each row gives the reply, the choice held so far and the choice to show. No stored choice keeps
// the held one, a single boolean sets all three, and a lone sms: true changes sms while HELD's
// mail and call remain.
describe('reading the stored marketing choice', () => {
  it.each([
    ['all three flags', stored({ mail: true, call: false, sms: true }), NO_CHANNELS, { mail: true, call: false, sms: true }],
    ['a list reply (no extra fields)', [], HELD, HELD],
    ['a record without contracts', { gender: { value: 'male' } }, HELD, HELD],
    ['contracts without the choice', { contracts: { value: { acceptsMembershipContract: true } } }, HELD, HELD],
    ['only the SMS flag', stored({ sms: true }), HELD, { mail: true, call: false, sms: true }],
    ['the popup’s single true', stored(true), NO_CHANNELS, { mail: true, call: true, sms: true }],
    ['the popup’s single false', stored(false), HELD, NO_CHANNELS],
    ['a flag that is not a boolean', stored({ mail: 'yes', call: true }), NO_CHANNELS, { mail: false, call: true, sms: false }],
  ])('%s', (_name, fields, held, shown) => {
    expect(readMarketingChoice(fields as never, held)).toEqual(shown);
  });
});

it('sends only the marketing choice, mail, call and sms in that order', () => {
  // Given in another order on purpose; the comparison is on JSON text because toEqual ignores key
  // order.
  const body = marketingUpdateBody({ sms: true, mail: false, call: true });
  expect(JSON.stringify(body)).toBe('{"contracts":{"acceptsZuviMarketing":{"mail":false,"call":true,"sms":true}}}');
});

// The contracts record decides, even with an empty value; an empty object, a list or null doesn't
// count.
it.each([
  [{ contracts: { value: {} } }, true],
  [{}, false],
  [[], false],
  [null, false],
  ['', false],
])('a reply with data %j counts as stored: %s', (data, stored) => {
  expect(updateWasStored(data)).toBe(stored);
});
