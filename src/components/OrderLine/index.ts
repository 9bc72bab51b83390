export { OrderLineRow, orderLinePicture, type OrderLineRowProps } from './OrderLineRow';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { ReturnBand } from './ReturnBand';
export { cargoFields, definedFields } from './returnFields';
