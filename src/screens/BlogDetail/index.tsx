export { default } from './BlogDetail';
