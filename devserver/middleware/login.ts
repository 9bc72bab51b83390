/*
 * Signs shoppers in by phone in two steps and looks after the customer record around that. A login
 * attempt stores a code and its expiry under the phone; the login request checks both, uses them
 * up and answers with an address that holds a fresh multipass token. Requests with a customer's
 * token can then get a login address for the web shop, register that token on the account or
 * delete the customer. The code and its expiry live in two separate maps of the shared state,
 * which must be kept in step.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { StandInContext } from '../context';
import { multipassLoginUrl } from '../pages/account';
import { customerForToken } from '../state';
import { accountFor, middlewareState } from './accounts';
import { headerValue, numericCustomerId, withCustomer } from './auth';
import { KNOWN_CUSTOMERS, knownCustomer, SMS_FAILING_PHONE } from '../fixtures/middleware/customers';
import { customerByEmail, customerForSignIn, createCustomer, deleteCustomer, isRegisteredPhone } from './customers';
import { badRequest, fail, notFound, ok } from './envelope';
import type { MiddlewareRoutes } from './routes';
import { body, emailAddress, filledText, flag, isRecord, text, turkishMobile, wholeNumber } from './validate';

/** How long an SMS code stays valid. */
export const SMS_CODE_LIFETIME_MS = 120_000;

/** "+90 5** *** 45 67": enough to tell numbers apart in the console. */
const maskPhone = (phone: string) => `${phone.slice(0, 3)} ${phone.slice(3, 4)}** *** ${phone.slice(9, 11)} ${phone.slice(11)}`;

export function addLoginRoutes(routes: MiddlewareRoutes, context: StandInContext): void {
  routes.post('/customer/login/attempt', (req) => {
    // Both login steps key the maps by the phone as `turkishMobile` returns it, so they must go on
    // normalising it alike.
    const phone = turkishMobile(body(req.json).phone);
    if (!phone) return badRequest('Geçersiz telefon numarası.');
    // The middleware's own wording, which the app maps to its Turkish texts.
    if (phone === SMS_FAILING_PHONE) return fail(500, 'Cannot send SMS to this number');
    if (!isRegisteredPhone(context.state, phone)) return notFound('Customer not found');
    const expiries = middlewareState(context.state).codeExpiry;
    const now = Date.now();
    const expiresAt = expiries.get(phone);
    // A new code is refused while the last one still holds. The wait is rounded up, so 45.2
    // seconds left is told as 46 and never as 0.
    if (expiresAt !== undefined && expiresAt > now && context.state.smsCodes.has(phone)) {
      return badRequest('Bu numaraya kısa süre önce kod gönderildi.', { leftTimeSecond: Math.ceil((expiresAt - now) / 1000) });
    }
    const lifetime = knownCustomer(phone)?.codeLifetimeMs ?? SMS_CODE_LIFETIME_MS;
    // The upper bound is exclusive, so codes run from 000000 to 999999; padding turns 42 into
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    context.state.smsCodes.set(phone, code);
    // The stored expiry and the reply use the same `now`, so the date the app is told is the
    // moment login starts to refuse the code.
    expiries.set(phone, now + lifetime);
    // The stand-in's "SMS": only its console and its test path ever show the code.
    context.log(`SMS code for ${maskPhone(phone)}: ${code}`);
    return ok({ expireDate: new Date(now + lifetime).toISOString() });
  });

  routes.post('/customer/login', (req) => {
    const input = body(req.json);
    const phone = turkishMobile(input.phone);
    if (!phone) return badRequest('Geçersiz telefon numarası.');
    const code = context.state.smsCodes.get(phone);
    const expiries = middlewareState(context.state).codeExpiry;
    if (code === undefined) return badRequest('Lütfen önce doğrulama kodu isteyiniz.');
    // A code with no expiry counts as expired. Both entries go together, so the next login try is
    // told to ask for a code first.
    if ((expiries.get(phone) ?? 0) <= Date.now()) {
      context.state.smsCodes.delete(phone);
      expiries.delete(phone);
      return badRequest('Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.');
    }
    // The app sends the code as a number, so a leading zero does not arrive.
    if (wholeNumber(input.accessCode) !== Number(code)) return badRequest('Doğrulama kodu hatalı.');
    // Used up before the customer is looked up, so the same code cannot sign in twice.
    context.state.smsCodes.delete(phone);
    expiries.delete(phone);
    // A fixture customer may come into being here, so the id stored with the token can only be
    // read after this call.
    const customer = customerForSignIn(context.state, phone);
    if (!customer) return notFound('Customer not found');
    const multipassToken = randomBytes(32).toString('base64url');
    context.state.multipassTokens.set(multipassToken, customer.id);
    return ok({ redirect: `${context.origin()}/account/login/multipass/${multipassToken}` });
  });

  routes.get(
    '/customer/login/multipass',
    withCustomer(context, (req, customer) => {
      const cartUrl = headerValue(req, 'x-cart-url') ?? '';
      if (cartUrl !== '') {
        let parsed: URL;
        try {
          // Throws for a relative or malformed address, so only an absolute one gets past.
          parsed = new URL(cartUrl);
        } catch {
          return badRequest('Geçersiz sepet adresi.');
        }
        // Parsing alone would let through other schemes, such as "mailto:".
        if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return badRequest('Geçersiz sepet adresi.');
      }
      return ok({ redirect: multipassLoginUrl(context, customer.id, cartUrl) });
    }),
  );

  routes.post('/set-shopify-token', (req) => {
    const input = body(req.json);
    const token = text(input.token, 200);
    const customer = customerForToken(context.state, token);
    // All three must agree: a token that belongs to a customer, the posted id as that customer's
    // numeric id, and the type.
    if (!customer || text(input.id) !== numericCustomerId(customer) || input.type !== 'shopify_login') {
      return badRequest('Geçersiz müşteri anahtarı.');
    }
    const expiresAt = text(input.expiresAt, 40);
    // A plain day such as 2030-01-31 matches; a full timestamp does not.
    if (!expiresAt || !/^\d{4}-\d{2}-\d{2}$/.test(expiresAt)) return badRequest('Geçersiz son kullanma tarihi.');
    accountFor(context.state, customer).shopifyToken = { token: token!, expiresAt };
    return ok({ id: numericCustomerId(customer), type: 'shopify_login' });
  });

  routes.post('/auth/register', (req) => {
    const input = body(req.json);
    const phone = turkishMobile(input.phone);
    if (!phone) return badRequest('Phone number is invalid');
    const firstName = filledText(input.firstName, 100);
    const lastName = filledText(input.lastName, 100);
    const email = emailAddress(input.email);
    const password = filledText(input.password, 200);
    const contracts = isRecord(input.contracts) ? input.contracts : null;
    // Nothing is stored until the checks from here to `createCustomer` have passed, so a refused
    // registration leaves no half-made customer.
    if (!firstName || !lastName) return badRequest('Ad ve soyad zorunludur.');
    if (!email) return badRequest('Geçerli bir e-posta adresi giriniz.');
    if (!password) return badRequest('Şifre zorunludur.');
    if (!contracts || contracts.acceptsMembershipContract !== true) return badRequest('Üyelik sözleşmesi onaylanmalıdır.');
    if (isRegisteredPhone(context.state, phone)) return badRequest('Phone number is already registered');
    // Fixture customers who have not signed in yet are not in the shared state, so their addresses
    // are compared apart. The fixed locale lowers "I" to "i", which Turkish rules would not.
    if (customerByEmail(context.state, email) || KNOWN_CUSTOMERS.some((c) => c.email?.toLocaleLowerCase('en') === email.toLocaleLowerCase('en'))) return badRequest('Bu e-posta adresi ile kayıtlı bir üyelik var.');
    const marketing = isRecord(contracts.acceptsZuviMarketing) ? contracts.acceptsZuviMarketing : {};
    // Only a literal true counts as consent; one channel is enough to set `acceptsMarketing`.
    const channels = { mail: marketing.mail === true, sms: marketing.sms === true, call: marketing.call === true };
    const customer = createCustomer(context.state, {
      firstName,
      lastName,
      email,
      phone,
      acceptsMarketing: channels.mail || channels.sms || channels.call,
    });
    // The password is only checked for presence: sign-in goes by SMS code, and it is not kept.
    accountFor(context.state, customer).extraFields = {
      contracts: {
        acceptsMembershipContract: true,
        acceptsPersonalDataProcessing: flag(contracts.acceptsPersonalDataProcessing) ?? false,
        acceptsKestaMarketing: flag(contracts.acceptsKestaMarketing) ?? false,
        acceptsZuviMarketing: channels,
      },
    };
    // Written out by hand because `success` sits beside `data`, which `ok` has no place for.
    return { status: 200, body: { code: 200, data: { id: Number(numericCustomerId(customer)) }, success: true } };
  });

  routes.post('/customer/check', (req) => {
    const input = body(req.json);
    const phone = turkishMobile(input.phone);
    const email = emailAddress(input.email);
    // When neither a usable phone nor a usable e-mail is sent, the answer is `exists: false`, not
    // a failure.
    const found = (phone && isRegisteredPhone(context.state, phone)) || (email && customerByEmail(context.state, email));
    return ok({ exists: Boolean(found) });
  });

  routes.delete(
    '/customers',
    withCustomer(context, (_req, customer) => {
      // A fixture customer removed here still counts as registered by phone, and the next sign-in
      // makes a new record.
      deleteCustomer(context.state, customer, middlewareState(context.state).accounts);
      return ok({ deleted: true });
    }),
  );
}
