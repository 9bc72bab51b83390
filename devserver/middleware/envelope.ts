import { json, type StandInReply } from '../http';

/** The middleware's base path on the stand-in's origin (the app's CORVANTA_CONTENT_SERVICE). */
export const MIDDLEWARE_PREFIX = '/corvanta';

/** A success in the middleware's envelope. */
export function ok(data: unknown): StandInReply {
  return json({ code: 200, data });
}

/** A failure in the middleware's envelope; code 401 means the token was refused. */
export function fail(status: number, message: string, data: unknown = { error: message }): StandInReply {
  return json({ code: status, data, error: { message } }, status);
}

export const notFound = (message = 'Bulunamadı.') => fail(404, message);
export const badRequest = (message: string, data?: unknown) => fail(400, message, data);
