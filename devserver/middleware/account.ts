/*
 * Registers the signed-in customer's account routes on the dev server: extra profile fields,
 * marketing choices, profile edits, loyalty points and the basket id. Handlers run inside
 * withCustomer, which hands them the customer, and they look up that customer's account from the
 * shared context.state. Writes are plain assignments on those account and customer objects, so
 * what one route stores is what a later request reads. Input is checked before anything is
 * assigned, and a refused body gets a badRequest answer with a Turkish message.
 */
import type { StandInContext } from '../context';
import { accountFor, pointsOf } from './accounts';
import { withCustomer } from './auth';
import { customerByEmail } from './customers';
import { badRequest, ok } from './envelope';
import type { MiddlewareRoutes } from './routes';
import { body, decimal, emailAddress, filledText, flag, isRecord, text } from './validate';

const CONTRACT_FLAGS = ['acceptsMembershipContract', 'acceptsPersonalDataProcessing', 'acceptsKestaMarketing'] as const;
const CHANNELS = ['mail', 'call', 'sms'] as const;

/**
 * Rounds to two decimals, so 12.346 becomes 12.35.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** Stored extra fields as the middleware answers them: each under {value}; none at all is an empty list. */
export function wrapExtraFields(fields: Record<string, unknown>): Record<string, { value: unknown }> | [] {
  const entries = Object.entries(fields);
  return entries.length === 0 ? [] : Object.fromEntries(entries.map(([name, value]) => [name, { value }]));
}

/**
 * Merges an extra-fields update into what is stored: only the fields sent
 * change, and inside `contracts` only the consents sent. Returns an error text
 * for a body the middleware would refuse.
 */
export function mergeExtraFields(stored: Record<string, unknown>, update: Record<string, unknown>): string | Record<string, unknown> {
  // Works on a copy, so an error return halfway through leaves the stored fields as they were,
  // even when earlier fields in the update were valid.
  const next = { ...stored };
  if ('birthDate' in update) {
    const birthDate = text(update.birthDate, 10);
    // An empty string is accepted and blanks the stored date; anything else must have the shape
    // 01/02/1990.
    if (birthDate === null || (birthDate !== '' && !/^\d{2}\/\d{2}\/\d{4}$/.test(birthDate))) return 'Doğum tarihi gg/aa/yyyy biçiminde olmalıdır.';
    next.birthDate = birthDate;
  }
  if ('gender' in update) {
    const gender = text(update.gender, 20);
    if (gender === null) return 'Geçersiz cinsiyet.';
    next.gender = gender;
  }
  if ('landlineNumber' in update) {
    const landline = text(update.landlineNumber, 15);
    // The pattern also matches an empty string, so a number can be cleared.
    if (landline === null || !/^\d*$/.test(landline)) return 'Sabit telefon yalnızca rakamlardan oluşmalıdır.';
    next.landlineNumber = landline;
  }
  if ('contracts' in update) {
    if (!isRecord(update.contracts)) return 'Geçersiz onay bilgisi.';
    // The spread above is shallow, so contracts needs its own copy; writing into the stored object
    // would keep some consents even if a later one is refused.
    const contracts: Record<string, unknown> = isRecord(stored.contracts) ? { ...stored.contracts } : {};
    for (const name of CONTRACT_FLAGS) {
      if (!(name in update.contracts)) continue;
      const value = flag(update.contracts[name]);
      if (value === null) return 'Geçersiz onay bilgisi.';
      contracts[name] = value;
    }
    if ('acceptsZuviMarketing' in update.contracts) {
      const marketing = update.contracts.acceptsZuviMarketing;
      if (typeof marketing === 'boolean') {
        // The consent popup gives one choice for every channel.
        contracts.acceptsZuviMarketing = marketing;
      } else if (isRecord(marketing) && CHANNELS.every((c) => !(c in marketing) || typeof marketing[c] === 'boolean')) {
        // A stored boolean cannot be merged per channel, so it is dropped and only the channels
        // sent remain.
        const previous = isRecord(contracts.acceptsZuviMarketing) ? contracts.acceptsZuviMarketing : {};
        // Stored {mail: true} with {sms: false} sent gives {mail: true, sms: false}. Keys outside
        // CHANNELS are left out.
        contracts.acceptsZuviMarketing = { ...previous, ...Object.fromEntries(CHANNELS.filter((c) => c in marketing).map((c) => [c, marketing[c]])) };
      } else {
        return 'Geçersiz iletişim tercihi.';
      }
    }
    next.contracts = contracts;
  }
  return next;
}

export function addAccountRoutes(routes: MiddlewareRoutes, context: StandInContext): void {
  routes.get(
    '/shopify/customers/extra-fields',
    withCustomer(context, (_req, customer) => ok(wrapExtraFields(accountFor(context.state, customer).extraFields))),
  );

  routes.post(
    '/shopify/customers/extra-fields',
    withCustomer(context, (req, customer) => {
      const account = accountFor(context.state, customer);
      const merged = mergeExtraFields(account.extraFields, body(req.json));
      // A string result is the error text; a successful merge is always an object.
      if (typeof merged === 'string') return badRequest(merged);
      account.extraFields = merged;
      const marketing = isRecord(merged.contracts) ? merged.contracts.acceptsZuviMarketing : undefined;
      if (marketing !== undefined) {
        // Keeps the customer's single marketing flag in step with the merged choice, not just with
        // the channels sent: {mail: true, sms: false} still gives true, since one accepted channel
        // is enough.
        customer.acceptsMarketing = typeof marketing === 'boolean' ? marketing : CHANNELS.some((c) => isRecord(marketing) && marketing[c] === true);
      }
      return ok(wrapExtraFields(merged));
    }),
  );

  // "/customers" takes the marketing choices, "/customers/" the profile; told apart by what they carry.
  routes.put(
    '/customers',
    withCustomer(context, (req, customer) => {
      const input = body(req.json);
      // The presence of either key selects the marketing branch, whatever its value; without both,
      // the body is treated as a profile.
      if ('smsAllowed' in input || 'emailAllowed' in input) {
        const choices = {
          smsAllowed: flag(input.smsAllowed),
          callAllowed: flag(input.callAllowed),
          emailAllowed: flag(input.emailAllowed),
          otherAllowed: flag(input.otherAllowed),
        };
        // One flag that reads as null refuses the whole set, which is what makes the cast to plain
        // booleans below hold.
        if (Object.values(choices).some((v) => v === null)) return badRequest('Geçersiz iletişim izni.');
        const marketing = choices as { smsAllowed: boolean; callAllowed: boolean; emailAllowed: boolean; otherAllowed: boolean };
        accountFor(context.state, customer).marketing = marketing;
        // otherAllowed is stored and returned but does not count towards the overall flag.
        customer.acceptsMarketing = marketing.smsAllowed || marketing.emailAllowed || marketing.callAllowed;
        return ok(marketing);
      }
      const firstName = filledText(input.firstName, 100);
      const lastName = filledText(input.lastName, 100);
      const email = emailAddress(input.email);
      if (!firstName || !lastName) return badRequest('Ad ve soyad zorunludur.');
      if (!email) return badRequest('Geçerli bir e-posta adresi giriniz.');
      const owner = customerByEmail(context.state, email);
      // Finding the customer's own record is fine, so a profile can be saved with its email
      // unchanged. This check comes before the assignments, so a refusal changes no field.
      if (owner && owner.id !== customer.id) return badRequest('Bu e-posta adresi başka bir üyelikte kullanılıyor.');
      customer.firstName = firstName;
      customer.lastName = lastName;
      customer.email = email;
      return ok({ firstName, lastName, email });
    }),
  );

  routes.get(
    '/customer/loyalty-point',
    withCustomer(context, (req, customer) => {
      const account = accountFor(context.state, customer);
      const { totalAmount, cardAmount } = pointsOf(context.state, customer);
      const totalText = req.query.get('total');
      // No total means no cart limit, whereas a total that is unreadable or negative is refused.
      const cartTotal = totalText === null ? null : decimal(totalText);
      if (totalText !== null && (cartTotal === null || cartTotal < 0)) return badRequest('Geçersiz sepet tutarı.');
      // Points pay for at most the cart they are spent on.
      const balanceAmount = cartTotal === null ? cardAmount : round2(Math.min(cardAmount, cartTotal));
      return ok({ totalAmount, cardAmount, balanceAmount, list: account.loyaltyEntries });
    }),
  );

  routes.get(
    '/baskets',
    withCustomer(context, (_req, customer) => {
      const { basketId } = accountFor(context.state, customer);
      // A customer with no stored basket gets a successful, empty object rather than an error.
      return ok(basketId ? { basketId } : {});
    }),
  );

  routes.post(
    '/baskets',
    withCustomer(context, (req, customer) => {
      const basketId = text(body(req.json).basketId, 300);
      // Only ids with the Shopify cart prefix are stored, and a new one replaces the previous
      // basket.
      if (!basketId || !basketId.startsWith('gid://shopify/Cart/')) return badRequest('Geçersiz sepet.');
      accountFor(context.state, customer).basketId = basketId;
      return ok({ basketId });
    }),
  );
}
