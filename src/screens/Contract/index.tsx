export { default } from './Contract';
