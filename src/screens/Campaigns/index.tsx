/*
 * Makes the `Campaigns` component the default export of its folder.
 */
import { Campaigns } from './Campaigns';

export default Campaigns;
