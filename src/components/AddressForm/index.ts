export { AddressForm, ADDRESS_RULES, type AddressFormProps } from './AddressForm';
export { AddressFormFrame, type AddressFormFrameProps } from './AddressFormFrame';
export * from './addressRules';
export { useAddressLists } from './useAddressLists';
export { useSaveAddress, type AddressWriteResult } from './useSaveAddress';
