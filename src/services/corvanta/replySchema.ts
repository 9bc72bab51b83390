import type { NamedSchemaError, SchemaFailureInfo } from '@reduxjs/toolkit/query';
import * as v from 'valibot';

import { logger } from '../../utils/logger';

/**
 * The pieces every middleware reply schema is made of. The schemas are lenient on
 * purpose: the middleware sends fields the app does not read (passed over, never
 * refused), leaves optional fields out or sends them as null, and now and then
 * puts a null in a list of records. Only a reply the app cannot read at all (a
 * wrong type where a value is needed) fails the request.
 */

export const text = v.string();

/** A number or a decimal text; the readers parse it. */
export const decimal = v.union([v.number(), v.string()]);

/** An id that arrives as a number or as a text. */
export const anyId = v.union([v.number(), v.string()]);

/** A member that may be missing or null; both read as absent. */
export function maybe<S extends v.GenericSchema>(schema: S) {
  return v.optional(v.pipe(v.nullable(schema), v.transform((value) => value ?? undefined)));
}

const present = <T>(value: T | null): value is T => value !== null;

/** A list whose null entries are dropped; a missing or null list reads as empty. */
export function records<S extends v.GenericSchema>(item: S) {
  return v.optional(
    v.pipe(
      v.nullable(v.array(v.nullable(item))),
      v.transform((list) => (list ?? []).filter(present)),
    ),
    [],
  );
}

/** The envelope around a reply's payload; its other members pass unread. */
export function envelope<S extends v.GenericSchema>(data: S) {
  return v.looseObject({
    code: maybe(v.number()),
    data,
    error: maybe(v.looseObject({ message: maybe(text) })),
    success: maybe(v.boolean()),
  });
}

/** An envelope whose payload nobody reads. */
export const plainEnvelope = envelope(v.unknown());
export type Envelope = v.InferOutput<typeof plainEnvelope>;

/** An operation that yields the envelope's payload, read by its schema. */
export function readData<S extends v.GenericSchema>(data: S) {
  return {
    rawResponseSchema: envelope(data),
    transformResponse: (reply: unknown) => (reply as { data: v.InferOutput<S> }).data,
  };
}

/** An operation that yields the whole envelope, read by its schema. */
export function readEnvelope<S extends v.GenericSchema>(data: S) {
  return { rawResponseSchema: envelope(data) };
}

/** Where the reply first stopped being readable, for the console. */
function issueAt(issue: { path?: readonly unknown[]; message: string } | undefined): string {
  const path = issue?.path?.map((step) => (typeof step === 'object' && step !== null && 'key' in step ? String(step.key) : String(step))).join('.');
  return `${path || '(reply)'}: ${issue?.message ?? 'unreadable'}`;
}

/** The reply read by `schema` inside an operation of its own making, as a base query result. */
export function readReply<S extends v.GenericSchema>(schema: S, reply: unknown, endpoint: string) {
  const read = v.safeParse(schema, reply);
  if (read.success) return { data: read.output as v.InferOutput<S> };
  logger.warn(`Unreadable reply to ${endpoint}`, issueAt(read.issues[0]));
  return { error: unreadable(endpoint) };
}

const unreadable = (endpoint: string) => ({ status: 'CUSTOM_ERROR' as const, error: `Unreadable reply to ${endpoint}` });

/**
 * A reply that cannot be read is a failed request like any other: no message of the
 * middleware's own, so the caller shows the standard text.
 */
export function unreadableReply(error: NamedSchemaError, info: SchemaFailureInfo) {
  logger.warn(`Unreadable reply to ${info.endpoint}`, issueAt(error.issues[0]));
  return unreadable(info.endpoint);
}
