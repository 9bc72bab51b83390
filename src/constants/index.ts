import type { Mask } from 'react-native-mask-input';

export { theme } from '../theme';
export { backCheckoutPaths, cards, tabs, urls, type TabRecord } from './tables';

/** A Turkish mobile number: "0 (5__) ___ __ __". */
export const PHONE_MASK: Mask = ['0', ' ', '(', '5', /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, ' ', /\d/, /\d/, ' ', /\d/, /\d/];
