import type { ComponentType } from 'react';

import AddANewAddress from '../screens/AddANewAddress';
import AddANewCard from '../screens/AddANewCard';
import BlogDetail from '../screens/BlogDetail';
import Blogs from '../screens/Blogs';
import Brands from '../screens/Brands';
import Campaigns from '../screens/Campaigns';
import Catalog from '../screens/Catalog';
import Categories from '../screens/Categories';
import Checkout from '../screens/Checkout';
import ConfirmationCode from '../screens/ConfirmationCode';
import Contract from '../screens/Contract';
import CreateReturn from '../screens/CreateReturn';
import CreateReturnSuccess from '../screens/CreateReturnSuccess';
import EditProfile from '../screens/EditProfile';
import FAQ from '../screens/FAQ';
import FilterDetail from '../screens/FilterDetail';
import Filters from '../screens/Filters';
import ForgotPassword from '../screens/ForgotPassword';
import ForgotPasswordSentEmail from '../screens/ForgotPasswordSentEmail';
import Home from '../screens/Home';
import LeaveAReviews from '../screens/LeaveAReviews';
import MyAddress from '../screens/MyAddress';
import MyContact from '../screens/MyContact';
import MyPromocodes from '../screens/MyPromocodes';
import MyPromocodesEmpty from '../screens/MyPromocodesEmpty';
import NetworkLogging from '../screens/NetworkLogging';
import NewPassword from '../screens/NewPassword';
import Onboarding from '../screens/Onboarding';
import Order from '../screens/Order';
import OrderDetail from '../screens/OrderDetail';
import OrderFailed from '../screens/OrderFailed';
import OrderHistory from '../screens/OrderHistory';
import OrderSuccessful from '../screens/OrderSuccessful';
import PaymentMethod from '../screens/PaymentMethod';
import Product from '../screens/Product';
import Profile from '../screens/Profile';
import QrCodeScreen from '../screens/QrCodeScreen';
import Reviews from '../screens/Reviews';
import SaleAggrement from '../screens/SaleAggrement';
import Search from '../screens/Search';
import Shop from '../screens/Shop';
import ShopBySearchTerm from '../screens/ShopBySearchTerm';
import SignIn from '../screens/SignIn';
import SignUp from '../screens/SignUp';
import SignUpAccountCreated from '../screens/SignUpAccountCreated';
import SubCategory from '../screens/SubCategory';
import UpdateAddress from '../screens/UpdateAddress';
import VerifyYourPhoneNumber from '../screens/VerifyYourPhoneNumber';
import WebView from '../screens/WebView';
import Wishlist from '../screens/Wishlist';

/**
 * Screen name to the screen that draws it. A screen's name is its route name
 * everywhere, except `NetworkLogging`, which the root stack declares as "Network".
 */
export const screens = {
  ForgotPasswordSentEmail,
  SaleAggrement,
  VerifyYourPhoneNumber,
  SignUpAccountCreated,
  MyPromocodesEmpty,
  ConfirmationCode,
  OrderSuccessful,
  NetworkLogging,
  ForgotPassword,
  LeaveAReviews,
  PaymentMethod,
  OrderHistory,
  MyPromocodes,
  QrCodeScreen,
  OrderFailed,
  NewPassword,
  EditProfile,
  AddANewCard,
  OrderDetail,
  MyContact,
  AddANewAddress,
  Categories,
  SubCategory,
  Onboarding,
  Blogs,
  MyAddress,
  Wishlist,
  Profile,
  CreateReturn,
  Product,
  Reviews,
  SignIn,
  SignUp,
  Order,
  Shop,
  Home,
  FAQ,
  Catalog,
  ShopBySearchTerm,
  Checkout,
  Search,
  Filters,
  FilterDetail,
  UpdateAddress,
  BlogDetail,
  Contract,
  WebView,
  Brands,
  Campaigns,
  CreateReturnSuccess,
} satisfies Record<string, ComponentType<object>>;

export type ScreenName = keyof typeof screens;
