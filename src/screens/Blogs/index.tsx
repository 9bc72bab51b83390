export { default } from './Blogs';
