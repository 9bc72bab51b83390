/*
 * Gathers the shared components from their own modules into one frozen object, so a screen can
 * pick them by key from a single import. Keys equal the import names except for InputFieldBig,
 * which is listed as inputFieldBig. The freeze stops members from being added, replaced or removed
 * at run time. Importing this module loads every component in the list, so a listed component that
 * imported the object back would form a cycle and could read it before it is set.
 */
import { BannerItem } from './Banner/BannerItem';
import { Basket } from './basic/Basket';
import { Container } from './basic/Container';
import { Image } from './basic/Image';
import { Line } from './basic/Line';
import { Loader } from './basic/Loader';
import { SmartView } from './basic/SmartView';
import { Facebook, Google, Twitter } from './basic/SocialButtons';
import { StatusBar } from './basic/StatusBar';
import { Button } from './Button';
import { Checkbox } from './fields/Checkbox';
import { InputField } from './fields/InputField';
import { InputFieldBig } from './fields/InputFieldBig';
import { ProductColor } from './fields/ProductColor';
import { ProductSize } from './fields/ProductSize';
import { ProfileItem } from './fields/ProfileItem';
import { PromocodeItem } from './fields/PromocodeItem';
import { SafeAreaView } from './fields/SafeAreaView';
import { TabItem } from './BottomBar/TabItem';
import { BlockHeading } from './headings/BlockHeading';
import { Header, Logo } from './Header';
import { OrderItem } from './OrderItem';
import { CustomerAgrementPopup } from './popups/CustomerAgrementPopup';
import { DeleteAccountPopup } from './popups/DeleteAccountPopup';
import { CategoryItem, ImageBackground, ProductCard, WishlistItem } from './ProductWidgets';
import { RatingStars } from './RatingStars';
import { ReviewItem } from './ReviewItem';
import { ShopItem } from './ShopItem';

/**
 * The shared components that screens draw with, by name, in the order the
 * kit lists them. A new member goes in at its place in that order.
 */
export const components = Object.freeze({
  Line,
  Logo,
  Image,
  Loader,
  Button,
  Header,
  Google,
  Basket,
  TabItem,
  Twitter,
  Facebook,
  ShopItem,
  StatusBar,
  Container,
  OrderItem,
  SmartView,
  ReviewItem,
  InputField,
  BannerItem,
  ProfileItem,
  RatingStars,
  ProductCard,
  ProductSize,
  ProductColor,
  SafeAreaView,
  WishlistItem,
  CategoryItem,
  BlockHeading,
  inputFieldBig: InputFieldBig,
  PromocodeItem,
  ImageBackground,
  DeleteAccountPopup,
  Checkbox,
  CustomerAgrementPopup,
});

/**
 * Derived from the object, so a new member joins this union without a second edit, and a removed
 * one turns its remaining typed uses into compile errors.
 */
export type ComponentKey = keyof typeof components;
