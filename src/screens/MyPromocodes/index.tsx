export { default } from './MyPromocodes';
