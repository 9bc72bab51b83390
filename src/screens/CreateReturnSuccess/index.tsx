import { placeholderScreen } from '../placeholder';

// Stands in until the real screen is built.
export default placeholderScreen('CreateReturnSuccess');
