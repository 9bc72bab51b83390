export { corvantaService } from './corvantaService';
export { crmService } from './crmService';
