import { dropQueryReplies } from '../../store/serviceRecords';
import { corvantaService } from './corvantaService';

/**
 * Forgets every loyalty reply, for every cart total: after a paid order the
 * balance has changed, and no points box or menu line may show the old one
 * while asking again.
 */
export const forgetLoyaltyReplies = () => dropQueryReplies(corvantaService, ['getLoyaltyPoints']);
