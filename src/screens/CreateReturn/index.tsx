export { default } from './CreateReturn';
