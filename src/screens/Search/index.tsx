/*
 * Makes the Search component the default export of its folder.
 */
import { Search } from './Search';

export default Search;
