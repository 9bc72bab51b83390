export { ConfirmationCode as default } from './ConfirmationCode';
