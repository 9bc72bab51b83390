export * from './corvantaService';
export * from './crmService';
export { checkMembershipConsent, needsMembershipConsent } from './membershipConsent';
export type * from './types';
