export { default } from './CreateReturnSuccess';
