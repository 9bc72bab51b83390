/*
 * Makes the SubCategory component the default export of its folder.
 */
import { SubCategory } from './SubCategory';

export default SubCategory;
