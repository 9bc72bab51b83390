export { default } from './Checkout';
