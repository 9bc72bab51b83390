/*
 * Gathers the icon components into one frozen registry object and re-exports the props types that
 * callers need. Registry keys come from the import names used here, not from the functions' own
 * names: the functions behind EyeOnSvg and TruckSvg2 are called `EyeOffSvg` and `TruckSvg`, so the
 * name chosen at the import decides the key. Key order is the insertion order below, which the
 * test compares with its own table, so adding, removing or moving an icon means changing both.
 * Freezing stops entries from being added or replaced at run time, and nothing is drawn until a
 * component is rendered.
 */
import AddButtonSvg from './AddButtonSvg';
import AnnouncementSvg from './AnnouncementSvg';
import ArrowCloseSvg from './ArrowCloseSvg';
import ArrowOpenSvg from './ArrowOpenSvg';
import BasketBigSvg from './BasketBigSvg';
import BasketSvg from './BasketSvg';
import BasketTabSvg from './BasketTabSvg';
import BellSvg from './BellSvg';
import BottomArrowSvg from './BottomArrowSvg';
import BuildingStoreSvg from './BuildingStoreSvg';
import CalendarSvg from './CalendarSvg';
import CameraSvg from './CameraSvg';
import CartShopping from './CartShopping';
import CatalogSvg from './CatalogSvg';
import CategorySvg from './CategorySvg';
import CopySvg from './CopySvg';
import CreditCardSvg from './CreditCardSvg';
import EditSvg from './EditSvg';
import EyeOffSvg from './EyeOffSvg';
import EyeOnSvg from './EyeOnSvg';
import FacebookSvg from './FacebookSvg';
import GiftSvg from './GiftSvg';
import GoBackSvg from './GoBackSvg';
import GoogleSvg from './GoogleSvg';
import HeartSvg from './HeartSvg';
import HelpCircleSvg from './HelpCircleSvg';
import HomeAddressSvg from './HomeAddressSvg';
import HomeTabSvg from './HomeTabSvg';
import InfoCircleSvg from './InfoCircleSvg';
import InputCheckSvg from './InputCheckSvg';
import Letter from './Letter';
import LikeSvg from './LikeSvg';
import LogOutSvg from './LogOutSvg';
import LogoSvg from './LogoSvg';
import MapPinSvg from './MapPinSvg';
import MinusSvg from './MinusSvg';
import PaymentCheckSvg from './PaymentCheckSvg';
import PaymentEditSvg from './PaymentEditSvg';
import PaymentPlusSvg from './PaymentPlusSvg';
import PhoneSvg from './PhoneSvg';
import PlusSvg from './PlusSvg';
import RepeatSvg from './RepeatSvg';
import RightArrowSvg from './RightArrowSvg';
import SearchSvg from './SearchSvg';
import SearchTabSvg from './SearchTabSvg';
import SettingsSvg from './SettingsSvg';
import StarSvg from './StarSvg';
import TicketSvg from './TicketSvg';
import TimeSvg from './TimeSvg';
import TrashSvg from './TrashSvg';
import TruckSvg from './TruckSvg';
import TruckSvg2 from './TruckSvg2';
import TwitterSvg from './TwitterSvg';
import UserSvg from './UserSvg';
import UserSvg2 from './UserSvg2';
import UserTabSvg from './UserTabSvg';
import WishlistTabSvg from './WishlistTabSvg';
import ZuviCardNumber from './ZuviCardNumber';

export type { RootInputs, TabIconProps } from './parts';
export type { StarSvgProps } from './StarSvg';
export type { LikeSvgProps } from './LikeSvg';
export type { HeartSvgProps } from './HeartSvg';
export type { SearchSvgProps } from './SearchSvg';
export type { ArrowStyleProps } from './GoBackSvg';
export type { UserSvg2Props } from './UserSvg2';

/**
 * Every icon of the app, by key. A key stands for the component itself, so a
 * table may keep it and draw it later. Icons carry their own colours.
 */
export const svg = Object.freeze({
  LogoSvg,
  StarSvg,
  Letter,
  CopySvg,
  EditSvg,
  PlusSvg,
  GiftSvg,
  LikeSvg,
  BellSvg,
  MinusSvg,
  TruckSvg,
  HeartSvg,
  TicketSvg,
  BuildingStoreSvg,
  UserSvg,
  RepeatSvg,
  CameraSvg,
  MapPinSvg,
  BasketSvg,
  GoBackSvg,
  GoogleSvg,
  CartShopping,
  EyeOffSvg,
  SearchSvg,
  LogOutSvg,
  HomeTabSvg,
  ZuviCardNumber,
  UserTabSvg,
  TwitterSvg,
  CalendarSvg,
  SettingsSvg,
  FacebookSvg,
  ArrowOpenSvg,
  AddButtonSvg,
  BasketBigSvg,
  EyeOnSvg,
  SearchTabSvg,
  BasketTabSvg,
  ArrowCloseSvg,
  HelpCircleSvg,
  CreditCardSvg,
  InputCheckSvg,
  RightArrowSvg,
  BottomArrowSvg,
  HomeAddressSvg,
  PaymentPlusSvg,
  PaymentEditSvg,
  WishlistTabSvg,
  PaymentCheckSvg,
  TruckSvg2,
  CatalogSvg,
  TimeSvg,
  UserSvg2,
  AnnouncementSvg,
  CategorySvg,
  TrashSvg,
  InfoCircleSvg,
  PhoneSvg,
});

/**
 * The union of the registry's keys, derived from the object itself, so a new entry widens it and a
 * removed one makes uses of the old key fail to compile. It keeps apart keys such as `TruckSvg`,
 * the tile version, and `TruckSvg2`, the plain line icon. A value typed as plain string must be
 * narrowed to this type before it can index `svg` under strict checking.
 */
export type SvgKey = keyof typeof svg;
