export { SignUp as default } from './SignUp';
