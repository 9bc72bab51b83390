export * from './corvantaService';
export * from './crmService';
export { forgetLoyaltyReplies } from './loyaltyReplies';
export { checkMembershipConsent, needsMembershipConsent } from './membershipConsent';
export type * from './types';
