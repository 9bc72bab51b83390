export { Onboarding as default } from './Onboarding';
