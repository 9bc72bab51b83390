/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { withScreenBoundary } from '../components/ScreenBoundary';

/**
 * Screen name to a loader of the screen that draws it. A screen's module (and what
 * only it uses) is loaded the first time its route is drawn, not at start-up, so the
 * first screen does not wait for all the others. A screen's name is its route name
 * everywhere, except `NetworkLogging`, which the root stack declares as "Network".
 */
const bareLoaders = {
  // Every entry is a function, so `require` runs when the entry is called and not while this table
  // is built. The path is spelled out as a literal because the bundler finds modules by reading
  // the source; a path put together from the screen's name at run time would not be found.
  // `require` gives an untyped value, so the cast to `typeof import(...)` restores the module's
  // real type; it is erased at compile time and loads nothing. A second call gets the same module
  // from the module cache without running it again.
  ForgotPasswordSentEmail: () => (require('../screens/ForgotPasswordSentEmail') as typeof import('../screens/ForgotPasswordSentEmail')).default,
  SaleAggrement: () => (require('../screens/SaleAggrement') as typeof import('../screens/SaleAggrement')).default,
  VerifyYourPhoneNumber: () => (require('../screens/VerifyYourPhoneNumber') as typeof import('../screens/VerifyYourPhoneNumber')).default,
  SignUpAccountCreated: () => (require('../screens/SignUpAccountCreated') as typeof import('../screens/SignUpAccountCreated')).default,
  MyPromocodesEmpty: () => (require('../screens/MyPromocodesEmpty') as typeof import('../screens/MyPromocodesEmpty')).default,
  ConfirmationCode: () => (require('../screens/ConfirmationCode') as typeof import('../screens/ConfirmationCode')).default,
  OrderSuccessful: () => (require('../screens/OrderSuccessful') as typeof import('../screens/OrderSuccessful')).default,
  // The key, not the route name, is what the failure boundary gets as the screen's name, so this
  // screen is `NetworkLogging` there even though its route is "Network".
  NetworkLogging: () => (require('../screens/NetworkLogging') as typeof import('../screens/NetworkLogging')).default,
  ForgotPassword: () => (require('../screens/ForgotPassword') as typeof import('../screens/ForgotPassword')).default,
  LeaveAReviews: () => (require('../screens/LeaveAReviews') as typeof import('../screens/LeaveAReviews')).default,
  PaymentMethod: () => (require('../screens/PaymentMethod') as typeof import('../screens/PaymentMethod')).default,
  OrderHistory: () => (require('../screens/OrderHistory') as typeof import('../screens/OrderHistory')).default,
  MyPromocodes: () => (require('../screens/MyPromocodes') as typeof import('../screens/MyPromocodes')).default,
  QrCodeScreen: () => (require('../screens/QrCodeScreen') as typeof import('../screens/QrCodeScreen')).default,
  OrderFailed: () => (require('../screens/OrderFailed') as typeof import('../screens/OrderFailed')).default,
  NewPassword: () => (require('../screens/NewPassword') as typeof import('../screens/NewPassword')).default,
  EditProfile: () => (require('../screens/EditProfile') as typeof import('../screens/EditProfile')).default,
  AddANewCard: () => (require('../screens/AddANewCard') as typeof import('../screens/AddANewCard')).default,
  OrderDetail: () => (require('../screens/OrderDetail') as typeof import('../screens/OrderDetail')).default,
  MyContact: () => (require('../screens/MyContact') as typeof import('../screens/MyContact')).default,
  AddANewAddress: () => (require('../screens/AddANewAddress') as typeof import('../screens/AddANewAddress')).default,
  Categories: () => (require('../screens/Categories') as typeof import('../screens/Categories')).default,
  SubCategory: () => (require('../screens/SubCategory') as typeof import('../screens/SubCategory')).default,
  Onboarding: () => (require('../screens/Onboarding') as typeof import('../screens/Onboarding')).default,
  Blogs: () => (require('../screens/Blogs') as typeof import('../screens/Blogs')).default,
  MyAddress: () => (require('../screens/MyAddress') as typeof import('../screens/MyAddress')).default,
  Wishlist: () => (require('../screens/Wishlist') as typeof import('../screens/Wishlist')).default,
  Profile: () => (require('../screens/Profile') as typeof import('../screens/Profile')).default,
  CreateReturn: () => (require('../screens/CreateReturn') as typeof import('../screens/CreateReturn')).default,
  Product: () => (require('../screens/Product') as typeof import('../screens/Product')).default,
  Reviews: () => (require('../screens/Reviews') as typeof import('../screens/Reviews')).default,
  SignIn: () => (require('../screens/SignIn') as typeof import('../screens/SignIn')).default,
  SignUp: () => (require('../screens/SignUp') as typeof import('../screens/SignUp')).default,
  Order: () => (require('../screens/Order') as typeof import('../screens/Order')).default,
  Shop: () => (require('../screens/Shop') as typeof import('../screens/Shop')).default,
  Home: () => (require('../screens/Home') as typeof import('../screens/Home')).default,
  FAQ: () => (require('../screens/FAQ') as typeof import('../screens/FAQ')).default,
  Catalog: () => (require('../screens/Catalog') as typeof import('../screens/Catalog')).default,
  ShopBySearchTerm: () => (require('../screens/ShopBySearchTerm') as typeof import('../screens/ShopBySearchTerm')).default,
  Checkout: () => (require('../screens/Checkout') as typeof import('../screens/Checkout')).default,
  Search: () => (require('../screens/Search') as typeof import('../screens/Search')).default,
  Filters: () => (require('../screens/Filters') as typeof import('../screens/Filters')).default,
  FilterDetail: () => (require('../screens/FilterDetail') as typeof import('../screens/FilterDetail')).default,
  UpdateAddress: () => (require('../screens/UpdateAddress') as typeof import('../screens/UpdateAddress')).default,
  BlogDetail: () => (require('../screens/BlogDetail') as typeof import('../screens/BlogDetail')).default,
  Contract: () => (require('../screens/Contract') as typeof import('../screens/Contract')).default,
  WebView: () => (require('../screens/WebView') as typeof import('../screens/WebView')).default,
  Brands: () => (require('../screens/Brands') as typeof import('../screens/Brands')).default,
  Campaigns: () => (require('../screens/Campaigns') as typeof import('../screens/Campaigns')).default,
  // A new screen is one more entry of this form. Its key joins `ScreenName` by itself, and the
  // table in `screens.web.ts` then fails to type-check until it has an entry of the same name.
  CreateReturnSuccess: () => (require('../screens/CreateReturnSuccess') as typeof import('../screens/CreateReturnSuccess')).default,
} satisfies Record<string, () => ComponentType<object>>;

/**
 * The union of the table's own keys, such as 'Home' or 'FAQ'. This works because the table is
 * checked with `satisfies`, which tests every entry but leaves the keys as written; a
 * `Record<string, ...>` annotation would widen this type to plain `string`, and a misspelt screen
 * name would then compile.
 */
export type ScreenName = keyof typeof bareLoaders;

/**
 * Keeps the component type of the one screen asked for, so `Loader<'Home'>` returns the type of
 * the Home screen and not a general component. `Object.fromEntries` below forgets which key goes
 * with which value, so the table is cast back to this type. The compiler takes that cast on trust:
 * a change to what the wrapping returns will not show up here as a type error.
 */
type Loader<Name extends ScreenName> = () => ReturnType<(typeof bareLoaders)[Name]>;

/**
 * Each screen inside its own failure boundary, wrapped once when first loaded, so
 * every navigator that mounts a screen from here gets the same, stable component.
 */
export const screenLoaders = Object.fromEntries(
  Object.entries(bareLoaders).map(([name, load]) => {
    // One variable per screen, since the `map` callback runs once for each entry and the loader
    // below closes over its own copy. It stays undefined until that screen is first asked for.
    let bounded: ComponentType<object> | undefined;
    // `??=` evaluates its right side only while `bounded` is unset, so the first call loads the
    // module and wraps it, and later calls return the stored wrapper. If `load()` throws, nothing
    // is stored and the next call tries again. The wrapper must not be made anew on each call:
    // React treats a different component as a different element type and would remount the screen,
    // losing its state. The getters of `screens` call this same function, so `screens.Home` and
    // `screenLoaders.Home()` give one component.
    return [name, () => (bounded ??= withScreenBoundary(load(), name))];
  }),
) as { readonly [Name in ScreenName]: Loader<Name> };

/** The screens themselves, each loaded when first read. */
export const screens = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(screenLoaders).map(([name, load]) => [name, { enumerable: true, get: load }]),
  ),
) as { readonly [Name in ScreenName]: ReturnType<(typeof screenLoaders)[Name]> };
