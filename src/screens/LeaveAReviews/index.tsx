/*
 * Makes LeaveAReviewsScreen the default export, so importing the folder yields the screen.
 */
import { LeaveAReviewsScreen } from './LeaveAReviews';

export default LeaveAReviewsScreen;
