/*
 * Makes the `Catalog` component the default export of its folder.
 */
import { Catalog } from './Catalog';

export default Catalog;
