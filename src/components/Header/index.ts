export { BasketIcon } from './BasketIcon';
export type { BasketIconProps } from './BasketIcon';
export { GoBack } from './GoBack';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { Logo } from './Logo';
