export { default } from './QrCodeScreen';
