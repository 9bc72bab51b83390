/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { ScreenName, screenLoaders as phoneLoaders } from './screens';

/**
 * Mapped over the phone table's names, so a screen missing here, or one the phone table does not
 * have, is a compile error. The names come in by `import type`, which is erased, so the phone
 * table and its `require` calls are not pulled into the browser build by it.
 */
type Loaders = { [Name in ScreenName]: () => ComponentType<object> };

/**
 * In the browser build every screen but the two the app opens on (onboarding, the
 * home page) is a chunk of its own, fetched the first time its route is drawn, so the
 * first screen neither downloads nor reads the others. Until the chunk is in, the
 * route draws nothing.
 */
function chunk(load: () => Promise<{ default: ComponentType<object> }>): () => ComponentType<object> {
  // Holds the component made on the first call; every `chunk(...)` call has its own.
  let Screen: ComponentType<object> | undefined;
  return () => {
    if (!Screen) {
      // `lazy` fetches nothing yet: React calls `load` when `Lazy` is first rendered and remembers
      // the outcome. It has to be created once per screen, because a new `lazy` on each call would
      // be a new component type and the screen would be remounted.
      const Lazy = lazy(load);
      // The Suspense boundary sits inside the screen's own component, so waiting for the chunk
      // blanks this route alone and does not suspend the navigator around it.
      Screen = function ChunkScreen(props: object) {
        // The props are handed on unchanged, so whatever the navigator passes to the route reaches
        // the real screen.
        return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
      };
    }
    return Screen;
  };
}

/**
 * Each `import()` has a literal path so that the bundler can split that module off. Calling one of
 * these loaders only returns the component; the download waits for its first render.
 */
export const screenLoaders: Loaders = {
  ForgotPasswordSentEmail: chunk(() => import('../screens/ForgotPasswordSentEmail')),
  SaleAggrement: chunk(() => import('../screens/SaleAggrement')),
  VerifyYourPhoneNumber: chunk(() => import('../screens/VerifyYourPhoneNumber')),
  SignUpAccountCreated: chunk(() => import('../screens/SignUpAccountCreated')),
  MyPromocodesEmpty: chunk(() => import('../screens/MyPromocodesEmpty')),
  ConfirmationCode: chunk(() => import('../screens/ConfirmationCode')),
  OrderSuccessful: chunk(() => import('../screens/OrderSuccessful')),
  NetworkLogging: chunk(() => import('../screens/NetworkLogging')),
  ForgotPassword: chunk(() => import('../screens/ForgotPassword')),
  LeaveAReviews: chunk(() => import('../screens/LeaveAReviews')),
  PaymentMethod: chunk(() => import('../screens/PaymentMethod')),
  OrderHistory: chunk(() => import('../screens/OrderHistory')),
  MyPromocodes: chunk(() => import('../screens/MyPromocodes')),
  QrCodeScreen: chunk(() => import('../screens/QrCodeScreen')),
  OrderFailed: chunk(() => import('../screens/OrderFailed')),
  NewPassword: chunk(() => import('../screens/NewPassword')),
  EditProfile: chunk(() => import('../screens/EditProfile')),
  AddANewCard: chunk(() => import('../screens/AddANewCard')),
  OrderDetail: chunk(() => import('../screens/OrderDetail')),
  MyContact: chunk(() => import('../screens/MyContact')),
  AddANewAddress: chunk(() => import('../screens/AddANewAddress')),
  Categories: chunk(() => import('../screens/Categories')),
  SubCategory: chunk(() => import('../screens/SubCategory')),
  // `require` keeps this screen out of the split chunks: it comes with the code that holds this
  // table and is returned ready to draw, with no empty fallback first.
  Onboarding: () => (require('../screens/Onboarding') as typeof import('../screens/Onboarding')).default,
  Blogs: chunk(() => import('../screens/Blogs')),
  MyAddress: chunk(() => import('../screens/MyAddress')),
  Wishlist: chunk(() => import('../screens/Wishlist')),
  Profile: chunk(() => import('../screens/Profile')),
  CreateReturn: chunk(() => import('../screens/CreateReturn')),
  Product: chunk(() => import('../screens/Product')),
  Reviews: chunk(() => import('../screens/Reviews')),
  SignIn: chunk(() => import('../screens/SignIn')),
  SignUp: chunk(() => import('../screens/SignUp')),
  Order: chunk(() => import('../screens/Order')),
  Shop: chunk(() => import('../screens/Shop')),
  // Loaded directly like Onboarding, so the home page too draws on its first render.
  Home: () => (require('../screens/Home') as typeof import('../screens/Home')).default,
  FAQ: chunk(() => import('../screens/FAQ')),
  Catalog: chunk(() => import('../screens/Catalog')),
  ShopBySearchTerm: chunk(() => import('../screens/ShopBySearchTerm')),
  Checkout: chunk(() => import('../screens/Checkout')),
  Search: chunk(() => import('../screens/Search')),
  Filters: chunk(() => import('../screens/Filters')),
  FilterDetail: chunk(() => import('../screens/FilterDetail')),
  UpdateAddress: chunk(() => import('../screens/UpdateAddress')),
  BlogDetail: chunk(() => import('../screens/BlogDetail')),
  Contract: chunk(() => import('../screens/Contract')),
  WebView: chunk(() => import('../screens/WebView')),
  Brands: chunk(() => import('../screens/Brands')),
  Campaigns: chunk(() => import('../screens/Campaigns')),
  CreateReturnSuccess: chunk(() => import('../screens/CreateReturnSuccess')),
};

/**
 * Passed on so that code importing `ScreenName` finds it whichever of the two tables its build
 * resolves to.
 */
export type { ScreenName };

/** The screens themselves, each loaded when first read. */
export const screens = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(screenLoaders).map(([name, load]) => [name, { enumerable: true, get: load }]),
  ),
) as { readonly [Name in ScreenName]: ReturnType<(typeof phoneLoaders)[Name]> };
