/*
 * Passes the app's engagement calls to the native Insider SDK and keeps the SDK's synchronous
 * errors from reaching the caller. Calls go through safely, which logs a failure and carries on;
 * optional first checks that the bridge has the method, and withUser first fetches the current
 * user. Products stay plain records in the app and become SDK products only when they are sent.
 */
import RNInsider, { type RNInsiderProductInstance } from 'react-native-insider';
import RNInsiderIdentifier from 'react-native-insider/src/InsiderIdentifier';

import { logger } from '../utils/logger';
import type { EngagementPort, EngagementProduct } from './engagement';
import { engagementProductRecord } from './engagementRecord';

/**
 * Catches what work throws while it runs. Its result is dropped, so a promise it returns is not
 * awaited.
 */
function safely(what: string, work: () => unknown): void {
  try {
    work();
  } catch (error) {
    logger.warn(`Engagement SDK: ${what} failed`, error);
  }
}

// Some calls the app makes are not in every version of the SDK's bridge
// (4.1.1 has no IP, location or carrier switch, no foreground-push switch,
// no sign-up confirmation and no e-mail setter); they are skipped there.
function optional(target: object | undefined, method: string, ...args: unknown[]): void {
  // Looked up by name at run time, so a missing method, or a missing target, ends in a debug line
  // and not an error.
  const fn = (target as Record<string, unknown> | undefined)?.[method];
  if (typeof fn === 'function') {
    // apply keeps the SDK object as this, which the detached function would otherwise lose.
    safely(method, () => (fn as (...a: unknown[]) => unknown).apply(target, args));
  } else {
    logger.debug(`Engagement SDK: ${method} is not available in this SDK version`);
  }
}

/**
 * The app's record leaves taxonomy out when there are no categories: an empty list given to
 * createNewProduct is dropped there and put back here as [].
 */
function sdkProduct(product: EngagementProduct): RNInsiderProductInstance {
  // The SDK makes an empty product of one whose category list is missing, so it gets an empty list.
  return RNInsider.createNewProduct(product.id, product.name, product.taxonomy ?? [], product.imageUrl, product.price, product.currency);
}

/**
 * The user is fetched afresh for each call and not kept. With no current user the work is skipped
 * without a log line.
 */
function withUser(what: string, work: (user: NonNullable<ReturnType<typeof RNInsider.getCurrentUser>>) => unknown): void {
  safely(what, () => {
    const user = RNInsider.getCurrentUser();
    if (user) work(user);
  });
}

export const engagement: EngagementPort = {
  init(partnerName, appGroup, callback) {
    // Two guards are needed: the outer one covers only the init call itself, while the callback
    // runs later, when the SDK delivers something.
    safely('init', () =>
      RNInsider.init(partnerName, appGroup, (type, payload) => {
        // The app's callback must never break the SDK's event delivery.
        safely('callback', () => callback(type, payload));
      }),
    );
  },
  registerWithQuietPermission: (enabled) => safely('registerWithQuietPermission', () => RNInsider.registerWithQuietPermission(enabled)),
  enableForegroundPush: (enabled) => {
    // Only true reaches the SDK; false makes no call.
    if (enabled) optional(RNInsider, 'setActiveForegroundPushView');
  },
  enableIDFACollection: (enabled) => safely('enableIDFACollection', () => RNInsider.enableIDFACollection(enabled)),
  enableIpCollection: (enabled) => optional(RNInsider, 'enableIpCollection', enabled),
  enableLocationCollection: (enabled) => optional(RNInsider, 'enableLocationCollection', enabled),
  enableCarrierCollection: (enabled) => optional(RNInsider, 'enableCarrierCollection', enabled),
  setGDPRConsent: (consent) => safely('setGDPRConsent', () => RNInsider.setGDPRConsent(consent)),
  handleNotification: (payload) => safely('handleNotification', () => RNInsider.handleNotification(payload)),
  createNewProduct: engagementProductRecord,
  itemAddedToCart: (product) => safely('itemAddedToCart', () => RNInsider.itemAddedToCart(sdkProduct(product))),
  itemRemovedFromCart: (productId) => safely('itemRemovedFromCart', () => RNInsider.itemRemovedFromCart(productId)),
  tagEvent(name, params) {
    // The whole event is one guarded step: if adding a parameter throws, build is not reached.
    // Missing params count as no parameters, and the event is still built.
    safely('tagEvent', () => {
      const event = RNInsider.tagEvent(name);
      for (const [key, value] of Object.entries(params?.strings ?? {})) event.addParameterWithString(key, value);
      for (const [key, value] of Object.entries(params?.arrays ?? {})) event.addParameterWithArray(key, value);
      event.build();
    });
  },
  visitHomePage: () => safely('visitHomePage', () => RNInsider.visitHomePage()),
  visitListingPage: (taxonomy) => safely('visitListingPage', () => RNInsider.visitListingPage(taxonomy)),
  visitProductDetailPage: (product) => safely('visitProductDetailPage', () => RNInsider.visitProductDetailPage(sdkProduct(product))),
  visitCartPage: (products) => safely('visitCartPage', () => RNInsider.visitCartPage(products.map(sdkProduct))),
  signUpConfirmation: () => optional(RNInsider, 'signUpConfirmation'),
  user: {
    login(identifiers) {
      withUser('user login', (user) => {
        const identifier = new RNInsiderIdentifier();
        // Empty strings are left out just like missing values, so only identifiers with content
        // are added.
        if (identifiers.phoneNumber) identifier.addPhoneNumber(identifiers.phoneNumber);
        if (identifiers.userId) identifier.addUserID(identifiers.userId);
        if (identifiers.email) identifier.addEmail(identifiers.email);
        user.login(identifier);
      });
    },
    setName: (name) => withUser('user name', (user) => user.setName(name)),
    setSurname: (surname) => withUser('user surname', (user) => user.setSurname(surname)),
    setEmailOptin: (optin) => withUser('user e-mail opt-in', (user) => user.setEmailOptin(optin)),
    setSMSOptin: (optin) => withUser('user SMS opt-in', (user) => user.setSMSOptin(optin)),
    setLocale: (locale) => withUser('user locale', (user) => user.setLocale(locale)),
    // Guarded twice: withUser needs a current user, then optional needs the method on that user. A
    // throw from setEmail is caught by the inner guard and logged under that name.
    setEmail: (email) => withUser('user e-mail', (user) => optional(user, 'setEmail', email)),
    logout: () => withUser('user logout', (user) => user.logout()),
  },
};
