// The package ships no types; these are the parts the app calls.
declare module 'react-native-insider' {
  export interface RNInsiderProductInstance {
    productMustMap: Record<string, unknown>;
    productOptMap: Record<string, unknown>;
  }

  // The add methods return an event, so calls chain: `tagEvent(name).addParameterWithString(key,
  // value).build()`. `build` returns nothing and therefore comes last.
  export interface RNInsiderEventInstance {
    addParameterWithString(key: string, value: string): RNInsiderEventInstance;
    addParameterWithArray(key: string, value: string[]): RNInsiderEventInstance;
    build(): void;
  }

  export interface RNInsiderIdentifierInstance {
    identifiers: Record<string, string>;
  }

  export interface RNInsiderUserInstance {
    /**
     * The result is `unknown`, so the id is available in typed form through the optional callback
     * alone.
     */
    login(identifiers: RNInsiderIdentifierInstance, insiderIDResult?: (id: string) => void): unknown;
    logout(): unknown;
    setName(value: string): unknown;
    setSurname(value: string): unknown;
    setEmailOptin(value: boolean): unknown;
    setSMSOptin(value: boolean): unknown;
    setLocale(value: string): unknown;
    /**
     * Optional, unlike the other setters: callers have to test for it or use `?.` before calling.
     */
    setEmail?: (value: string) => unknown;
  }

  export default class RNInsider {
    /**
     * The payload is `unknown`; a callback has to narrow it, usually by `type`, before reading it.
     */
    static init(partnerName: string, appGroup: string, callback: (type: number, payload: unknown) => void): void;
    static registerWithQuietPermission(enabled: boolean): void;
    static enableIDFACollection(enabled: boolean): void;
    static setGDPRConsent(consent: boolean): void;
    static handleNotification(notification: unknown): void;
    /**
     * Arguments are positional and several are plain strings, so swapping `productID` and `name`
     * would still compile.
     */
    static createNewProduct(
      productID: string,
      name: string,
      taxonomy: string[],
      imageURL: string,
      price: number,
      currency: string,
    ): RNInsiderProductInstance;
    static itemAddedToCart(product: RNInsiderProductInstance): void;
    /**
     * Takes the bare id, while `itemAddedToCart` needs the whole product instance.
     */
    static itemRemovedFromCart(productID: string): void;
    static tagEvent(name: string): RNInsiderEventInstance;
    /**
     * Can be undefined, so check the user before calling `login` or a setter.
     */
    static getCurrentUser(): RNInsiderUserInstance | undefined;
    static visitHomePage(): void;
    static visitListingPage(taxonomy: string[]): void;
    static visitProductDetailPage(product: RNInsiderProductInstance): void;
    static visitCartPage(products: RNInsiderProductInstance[]): void;
  }
}

/**
 * The deep import path needs a declaration of its own. The type import stays inside the block: at
 * the top level it would turn this file into a module and these declarations into augmentations.
 */
declare module 'react-native-insider/src/InsiderIdentifier' {
  import type { RNInsiderIdentifierInstance } from 'react-native-insider';

  export default class RNInsiderIdentifier implements RNInsiderIdentifierInstance {
    identifiers: Record<string, string>;
    addEmail(email: string): RNInsiderIdentifier;
    addPhoneNumber(phoneNumber: string): RNInsiderIdentifier;
    addUserID(userID: string): RNInsiderIdentifier;
  }
}
