/*
 * Makes the reviews screen the default export of its folder.
 */
import { ReviewsScreen } from './Reviews';

export default ReviewsScreen;
