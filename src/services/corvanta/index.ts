export * from './corvantaService';
export * from './crmService';
export type * from './types';
