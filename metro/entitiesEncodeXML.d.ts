/**
 * Escapes XML's five special characters and non-ASCII ones, so é becomes &#xE9;.
 */
export function encodeXML(data: string): string;
