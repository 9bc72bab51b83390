export { default } from './SaleAggrement';
