export { default } from './Order';
