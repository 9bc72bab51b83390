/**
 * The app's one console logger. Diagnostics may carry request details, so
 * anything that looks like a token, a multipass address, an SMS code, a
 * password, a phone number or a device position is masked before it is written.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

// Keys compared without case, "-" or "_": "x-auth-token", "customer_access_token" and "accessToken" alike.
const SECRET_KEY =
  /^(.*token|.*password|passwd|secret|multipass.*|accesscode|smscode|otp|.*phone.*|gsm|mobile|lat|lng|lon|latitude|longitude|coords|location|position|authorization|cookie|setcookie)$/;
// A bare "code" is mostly a reply's status (200, 400, 401) or an error name, which the diagnosis needs;
// only a value shaped like an SMS code is masked under it.
const SMS_CODE_VALUE = /^\d{4,8}$/;
const QUERY_SECRET =
  /(^|[?&;#\s])(customer_access_token|access_token|token|multipass_token|code|access_code|accessCode|password|phone|lat|lng|latitude|longitude)=[^&#\s"']*/gi;
// The same names inside JSON text, such as a request body logged as a string.
const JSON_SECRET =
  /"(\w*[tT]oken|password|accessCode|multipass\w*|phone|lat|lng|latitude|longitude)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?[\d.]+)/g;
const JSON_SMS_CODE = /"(code)"(\s*:\s*)("\d{4,8}"|\d{4,8})(?=[\s,}])/g;
const CODE_IN_TEXT = /\b(code|kod|otp)(\s*[:=]?\s*)\d{4,8}\b/gi;
const PHONE = /\+?9?0?\s?\(?5\d{2}\)?[\s-]?\d{3}[\s-]?\d{2}[\s-]?\d{2}/g;
const MULTIPASS_URL = /https?:\/\/\S*multipass\S*/gi;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/g;
const LONG_HEX = /\b[0-9a-f]{24,}\b/gi;

const MASK = '[gizli]';

const isSecretKey = (key: string) => SECRET_KEY.test(key.toLowerCase().replace(/[-_]/g, ''));
const isSmsCode = (key: string, value: unknown) =>
  key.toLowerCase() === 'code' && (typeof value === 'string' || typeof value === 'number') && SMS_CODE_VALUE.test(String(value));

function redactString(text: string): string {
  return text
    .replace(MULTIPASS_URL, MASK)
    .replace(QUERY_SECRET, (_match, before: string, name: string) => `${before}${name}=${MASK}`)
    .replace(JSON_SECRET, (_match, name: string, colon: string) => `"${name}"${colon}"${MASK}"`)
    .replace(JSON_SMS_CODE, (_match, name: string, colon: string) => `"${name}"${colon}"${MASK}"`)
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(CODE_IN_TEXT, (_match, word: string, between: string) => `${word}${between}${MASK}`)
    .replace(PHONE, MASK)
    .replace(LONG_HEX, MASK);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 5) return '[…]';
  if (value instanceof Error) return `${value.name}: ${redactString(value.message)}`;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) || isSmsCode(key, item) ? MASK : redact(item, depth + 1);
  }
  return out;
}

function write(level: Level, message: string, details: unknown[]): void {
  const safe = details.map((d) => redact(d));
  console[level](`[zuvi] ${redactString(message)}`, ...safe);
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
