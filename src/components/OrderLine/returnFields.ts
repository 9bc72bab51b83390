import type { OrderLine, ReturnItem } from '../../services/corvanta/types';

/** The record without its absent members: a null or missing value is left out of the JSON, not sent as null. */
export function definedFields<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;
}

/** The line's cargo fields as a cancellation or return item carries them. */
export function cargoFields(line: OrderLine): Pick<ReturnItem, 'cargoNumber' | 'cargoCompany'> {
  return definedFields({ cargoNumber: line.cargoInformation?.cargoKey, cargoCompany: line.cargoInformation?.cargoCompany?.code });
}
