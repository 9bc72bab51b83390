/*
 * Makes the Home component the folder's default export.
 */
import { Home } from './Home';

export default Home;
