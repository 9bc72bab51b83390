import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route names of the three navigators and the parameters each route reads.
 * Records that come from the back ends are typed by the fields the screens
 * pass along; their services own the full types.
 */

/** Storefront filter key to value; `q` is a search text, `category` a one-element list. */
export type RouteFilters = Record<string, string | string[]>;

/** A middleware category as the category screens pass it on. */
export interface CategoryParam {
  name: string;
  slug: string;
  image?: string | null;
  is_visible: boolean;
  child?: CategoryParam[] | null;
}

/** A Storefront mailing address as the address book hands it to the editor. */
export interface MailingAddressParam {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  company?: string | null;
  address1?: string | null;
  /** The province name. */
  address2?: string | null;
  /** The district name. */
  city?: string | null;
  country?: string | null;
  zip?: string | null;
  phone?: string | null;
}

/** A Storefront filter with its values, as a listing's filter list holds it. */
export interface StorefrontFilterParam {
  id: string;
  label: string;
  type?: string;
  values: { id: string; label: string; count?: number; input: string }[];
}

export type HomeStackParamList = {
  Home: undefined;
  Shop: { title?: string; handle?: string; filters?: RouteFilters; sort?: string } | undefined;
  ShopBySearchTerm:
    | { title?: string; searchTerm?: string; filterKey?: string; filters?: RouteFilters; sort?: string; query?: string }
    | undefined;
  QrCodeScreen: undefined;
  Categories: undefined;
  SubCategory: { data: CategoryParam };
};

export type TabParamList = {
  Main: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: undefined;
  Wishlist: undefined;
  Order: undefined;
};

export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Onboarding: undefined;
  Network: undefined;
  Product: { handle?: string; [extra: string]: unknown } | undefined;
  Reviews: { trendyolComment?: unknown; sku?: string; product?: unknown } | undefined;
  LeaveAReviews: { product: unknown };
  Filters: {
    availableFilters?: StorefrontFilterParam[];
    filters?: RouteFilters;
    type?: string;
    handle?: string;
    allOfThemCounts?: unknown;
  };
  FilterDetail: { filter: StorefrontFilterParam; filters?: RouteFilters; type?: string };
  FAQ: undefined;
  Contract: { title?: string; handle?: string } | undefined;
  WebView: { title?: string; url?: string } | undefined;
  Blogs: undefined;
  BlogDetail: { title?: string; id: string };
  Catalog: undefined;
  Brands: undefined;
  Campaigns: undefined;
  Checkout: { url: string };
  SaleAggrement: { handle: string; title?: string };
  OrderSuccessful: undefined;
  OrderFailed: undefined;
  // Signed out.
  SignIn: { redirect?: string } | undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  NewPassword: undefined;
  ForgotPasswordSentEmail: undefined;
  VerifyYourPhoneNumber: undefined;
  ConfirmationCode: { phone: string; expireDate: string; redirect?: string };
  SignUpAccountCreated: undefined;
  // Signed in.
  Profile: undefined;
  EditProfile: undefined;
  MyAddress: undefined;
  AddANewAddress: undefined;
  UpdateAddress: { address: MailingAddressParam };
  MyContact: undefined;
  MyPromocodes: undefined;
  MyPromocodesEmpty: undefined;
  OrderHistory: { checkout?: boolean } | undefined;
  OrderDetail: { id: string | number; saleAggrement?: { content?: string; [field: string]: unknown }[] };
  CreateReturn: { id: string | number; orderId: string | number };
  CreateReturnSuccess: { id: string | number; lines?: unknown[] };
  PaymentMethod: undefined;
  AddANewCard: undefined;
};

/** Every route a screen can name, whichever navigator holds it. */
export type AppParamList = RootStackParamList & TabParamList & HomeStackParamList;
export type AppRouteName = keyof AppParamList;
export type RootRouteName = keyof RootStackParamList;

export const HOME_STACK_ROUTES = ['Home', 'Shop', 'ShopBySearchTerm', 'QrCodeScreen', 'Categories', 'SubCategory'] as const satisfies readonly (keyof HomeStackParamList)[];

export const TAB_ROUTES = ['Main', 'Search', 'Wishlist', 'Order'] as const satisfies readonly (keyof TabParamList)[];

/** Root stack, main set: the head, shown whatever the sign-in state. */
export const MAIN_ROUTES_HEAD = ['TabNavigator', 'Product', 'Network', 'Filters', 'FilterDetail'] as const satisfies readonly RootRouteName[];

export const SIGNED_IN_ROUTES = [
  'OrderHistory',
  'OrderDetail',
  'CreateReturn',
  'CreateReturnSuccess',
  'PaymentMethod',
  'MyAddress',
  'MyContact',
  'MyPromocodes',
  'EditProfile',
  'Profile',
  'AddANewCard',
  'AddANewAddress',
  'UpdateAddress',
  'MyPromocodesEmpty',
] as const satisfies readonly RootRouteName[];

export const SIGNED_OUT_ROUTES = [
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'NewPassword',
  'ForgotPasswordSentEmail',
  'VerifyYourPhoneNumber',
  'ConfirmationCode',
  'SignUpAccountCreated',
] as const satisfies readonly RootRouteName[];

/** Root stack, main set: the tail, after the signed-in or signed-out routes. */
export const MAIN_ROUTES_TAIL = [
  'FAQ',
  'Contract',
  'SaleAggrement',
  'Blogs',
  'BlogDetail',
  'OrderFailed',
  'OrderSuccessful',
  'Checkout',
  'Reviews',
  'LeaveAReviews',
  'WebView',
  'Catalog',
  'Brands',
  'Campaigns',
] as const satisfies readonly RootRouteName[];

export const ONBOARDING_ROUTES = ['Onboarding'] as const satisfies readonly RootRouteName[];
