/*
 * Makes the `Brands` component the default export of its folder.
 */
import { Brands } from './Brands';

export default Brands;
