/**
 * The app's one console logger. Diagnostics may carry request details, so
 * anything that looks like a token, a multipass address, an SMS code, a
 * password, a phone number or a device position is masked before it is written.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEYS = /token|password|passwd|secret|multipass|code|otp|phone|gsm|mobile|latitude|longitude|coords|location|authorization/i;
const PHONE = /\+?9?0?\s?\(?5\d{2}\)?[\s-]?\d{3}[\s-]?\d{2}[\s-]?\d{2}/g;
const MULTIPASS_URL = /https?:\/\/\S*multipass\S*/gi;
const LONG_HEX = /\b[0-9a-f]{24,}\b/gi;

const MASK = '[gizli]';

function redactString(text: string): string {
  return text.replace(MULTIPASS_URL, MASK).replace(PHONE, MASK).replace(LONG_HEX, MASK);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 5) return '[…]';
  if (value instanceof Error) return `${value.name}: ${redactString(value.message)}`;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? MASK : redact(item, depth + 1);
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
