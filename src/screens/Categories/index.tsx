/*
 * Makes the `Categories` component the default export of its folder.
 */
import { Categories } from './Categories';

export default Categories;
