/*
 * Defines the contract for the engagement SDK and an implementation that talks to no SDK. Its
 * calls go to the shared recorder under the name "engagement", while createNewProduct builds a
 * real record. Callbacks given to init are kept in a module-level list, and engagementControls
 * delivers to that list, so a test has to let init run before it emits. The list outlives a single
 * test unless reset is called.
 */
import { recordCall } from './recorder';
import { engagementProductRecord, type EngagementProduct } from './engagementRecord';

/**
 * Passed on from here so that users of the port can import the product type along with it.
 */
export type { EngagementProduct };

/** Receives the SDK's callback type number and its payload. */
export type EngagementCallback = (type: number, payload: unknown) => void;

/**
 * Each identifier is optional, so a login can carry whichever ones are known.
 */
export interface EngagementIdentifiers {
  phoneNumber?: string;
  userId?: string;
  email?: string;
}

/** Parameters of a custom event: text parameters and list parameters by name. */
export interface EngagementEventParams {
  /**
   * The key is the parameter's name. Texts and lists are kept apart because the native SDK has a
   * separate call for each kind.
   */
  strings?: Record<string, string>;
  arrays?: Record<string, string[]>;
}

export interface EngagementUserPort {
  login(identifiers: EngagementIdentifiers): void;
  setName(name: string): void;
  setSurname(surname: string): void;
  setEmailOptin(optin: boolean): void;
  setSMSOptin(optin: boolean): void;
  setLocale(locale: string): void;
  setEmail(email: string): void;
  logout(): void;
}

/**
 * The engagement SDK. Nothing here returns what the app reads, and nothing
 * throws: a failing call leaves the app as it was.
 */
export interface EngagementPort {
  /**
   * The callback may be called many times, once for each thing the SDK delivers.
   */
  init(partnerName: string, appGroup: string, callback: EngagementCallback): void;
  registerWithQuietPermission(enabled: boolean): void;
  enableForegroundPush(enabled: boolean): void;
  enableIDFACollection(enabled: boolean): void;
  enableIpCollection(enabled: boolean): void;
  enableLocationCollection(enabled: boolean): void;
  enableCarrierCollection(enabled: boolean): void;
  setGDPRConsent(consent: boolean): void;
  /** Android: hands an opened push message to the SDK's own handling. */
  handleNotification(payload: unknown): void;
  /**
   * Builds a record and sends nothing; the record is handed to the cart and visit calls
   * afterwards. An undefined or empty taxonomy gives a record without that field.
   */
  createNewProduct(id: string, name: string, taxonomy: string[] | undefined, imageUrl: string, price: number, currency: string): EngagementProduct;
  itemAddedToCart(product: EngagementProduct): void;
  itemRemovedFromCart(productId: string): void;
  tagEvent(name: string, params?: EngagementEventParams): void;
  visitHomePage(): void;
  visitListingPage(taxonomy: string[]): void;
  visitProductDetailPage(product: EngagementProduct): void;
  visitCartPage(products: EngagementProduct[]): void;
  signUpConfirmation(): void;
  user: EngagementUserPort;
}

/**
 * One entry for each init call, duplicates included: the same callback registered twice is called
 * twice per emit.
 */
const callbacks: EngagementCallback[] = [];

/**
 * Makes a method that records its own name and the arguments it was given. For example,
 * record('visitListingPage') called with ['skin'] records 'visitListingPage' and that list. User
 * methods carry a "user." prefix, which tells them apart from the port's own.
 */
const record =
  (method: string) =>
  (...args: unknown[]): void => {
    recordCall('engagement', method, ...args);
  };

export const engagement: EngagementPort = {
  init(partnerName, appGroup, callback) {
    // The callback is left out of the recorded arguments, so a test compares just the two names.
    recordCall('engagement', 'init', partnerName, appGroup);
    callbacks.push(callback);
  },
  registerWithQuietPermission: record('registerWithQuietPermission'),
  enableForegroundPush: record('enableForegroundPush'),
  enableIDFACollection: record('enableIDFACollection'),
  enableIpCollection: record('enableIpCollection'),
  enableLocationCollection: record('enableLocationCollection'),
  enableCarrierCollection: record('enableCarrierCollection'),
  setGDPRConsent: record('setGDPRConsent'),
  handleNotification: record('handleNotification'),
  createNewProduct: engagementProductRecord,
  itemAddedToCart: record('itemAddedToCart'),
  itemRemovedFromCart: record('itemRemovedFromCart'),
  tagEvent: record('tagEvent'),
  visitHomePage: record('visitHomePage'),
  visitListingPage: record('visitListingPage'),
  visitProductDetailPage: record('visitProductDetailPage'),
  visitCartPage: record('visitCartPage'),
  signUpConfirmation: record('signUpConfirmation'),
  user: {
    login: record('user.login'),
    setName: record('user.setName'),
    setSurname: record('user.setSurname'),
    setEmailOptin: record('user.setEmailOptin'),
    setSMSOptin: record('user.setSMSOptin'),
    setLocale: record('user.setLocale'),
    setEmail: record('user.setEmail'),
    logout: record('user.logout'),
  },
};

/** Lets tests play the SDK: deliver a callback to every registered listener. */
export const engagementControls = {
  emit(type: number, payload: unknown) {
    // Goes over a copy, so a callback that calls init or reset does not change who receives this
    // delivery. Callbacks run in the order they were registered, and one that throws stops the
    // rest, as nothing is caught here.
    for (const callback of [...callbacks]) callback(type, payload);
  },
  listenerCount: () => callbacks.length,
  reset() {
    // Empties the list in place, since init and emit share this one array. Calls already recorded
    // are not touched.
    callbacks.length = 0;
  },
};
