import { Kind, type OperationDefinitionNode, parse } from 'graphql';

import type { ReadRequest, StandInReply, StandInRequest } from './http';

/** A GraphQL error as a switch gives it: a message, or the whole error object. */
export type SwitchedGraphQLError = string | { message: string; [key: string]: unknown };

/**
 * Test switches: make an endpoint slow (a delay before the status and headers),
 * fail with a status, refuse the customer's token (code 401), or answer a body of
 * the test's own. A rule matches a request whose path starts with `path`, whose
 * method equals `method`, whose GraphQL operation is `operation` (its name or one
 * of its root fields) and whose query string holds every parameter of `query`,
 * each only when given.
 */
export interface SwitchRule {
  path: string;
  method?: string;
  /** A GraphQL operation's name ("CartLinesAdd") or one of its root fields ("cartLinesAdd"). */
  operation?: string;
  /** Parameters the request's query string must hold: "page=2&sort=price" or { page: '2' }. */
  query?: string | Record<string, string>;
  delayMs?: number;
  status?: number;
  refuse?: boolean;
  /** A middleware failure with this message (status 400 unless `status` says otherwise). */
  message?: string;
  /** A Storefront reply with these GraphQL errors and null data (status 200 unless given). */
  errors?: SwitchedGraphQLError[];
  /** The reply body as is (status 200 unless given). */
  body?: unknown;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

interface StoredRule extends SwitchRule {
  queryParams: [string, string][];
}

const RULE_KEYS = new Set(['path', 'method', 'operation', 'query', 'delayMs', 'status', 'refuse', 'message', 'errors', 'body', 'times']);
const METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);
const MAX_DELAY_MS = 60_000;
/** How much of a body the log keeps (the app's largest documents are about 6 kB); a longer one is kept as its cut text. */
export const LOGGED_BODY_CHARS = 16 * 1024;

function loggedBody(req: ReadRequest): unknown {
  if (req.tooLarge) return `[${req.tooLarge.bytes} bytes, over the limit, not kept]`;
  if (req.body === '') return undefined;
  if (req.body.length > LOGGED_BODY_CHARS) return `${req.body.slice(0, LOGGED_BODY_CHARS)}… [${req.body.length} characters in all]`;
  return req.json ?? req.body;
}

/** How many requests the log keeps, newest last. */
export const REQUEST_LOG_SIZE = 2000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rule as given, checked; a rule a test got wrong is refused with what is wrong. */
export function checkRule(input: unknown): SwitchRule {
  if (!isRecord(input)) throw new Error('a switch is an object such as { "path": "/corvanta/baskets", "status": 500 }');
  const unknownKeys = Object.keys(input).filter((key) => !RULE_KEYS.has(key));
  if (unknownKeys.length > 0) throw new Error(`unknown switch field ${unknownKeys.map((k) => `"${k}"`).join(', ')}`);
  const rule = input as Partial<SwitchRule> & Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) throw new Error('path is required and starts with "/"');
  if (rule.method !== undefined && (typeof rule.method !== 'string' || !METHODS.has(rule.method.toUpperCase()))) {
    throw new Error(`method must be one of ${[...METHODS].join(', ')}`);
  }
  if (rule.operation !== undefined && (typeof rule.operation !== 'string' || !/^[_A-Za-z]\w*$/.test(rule.operation))) {
    throw new Error('operation must be a GraphQL operation name or root field');
  }
  if (rule.query !== undefined) {
    const valid =
      typeof rule.query === 'string' ? rule.query.replace(/^\?/, '') !== '' : isRecord(rule.query) && Object.values(rule.query).every((v) => typeof v === 'string');
    if (!valid) throw new Error('query must be a query string ("page=2") or an object of text values');
  }
  if (rule.status !== undefined && (!Number.isInteger(rule.status) || rule.status < 200 || rule.status > 599)) {
    throw new Error('status must be a whole number from 200 to 599');
  }
  if (rule.delayMs !== undefined && (typeof rule.delayMs !== 'number' || !(rule.delayMs >= 0) || rule.delayMs > MAX_DELAY_MS)) {
    throw new Error(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (rule.times !== undefined && (!Number.isInteger(rule.times) || rule.times < 1)) throw new Error('times must be a whole number of at least 1');
  if (rule.refuse !== undefined && typeof rule.refuse !== 'boolean') throw new Error('refuse must be true or false');
  if (rule.message !== undefined && (typeof rule.message !== 'string' || rule.message === '')) throw new Error('message must be a text');
  if (rule.errors !== undefined) {
    const valid =
      Array.isArray(rule.errors) &&
      rule.errors.length > 0 &&
      rule.errors.every((e) => (typeof e === 'string' && e !== '') || (isRecord(e) && typeof e.message === 'string' && e.message !== ''));
    if (!valid) throw new Error('errors must be a list of messages or of { "message": … } objects');
  }
  const replies = (['refuse', 'message', 'errors', 'body'] as const).filter((key) => rule[key] !== undefined && rule[key] !== false);
  if (replies.length > 1) throw new Error(`a switch answers one way: ${replies.join(', ')} cannot go together`);
  if (rule.refuse && rule.status !== undefined && rule.status !== 401) throw new Error('a refusal answers 401; leave status out');
  if (replies.length === 0 && rule.status === undefined && rule.delayMs === undefined) {
    throw new Error('a switch needs a delayMs, a status, refuse, message, errors or body');
  }
  return rule as SwitchRule;
}

function queryParams(query: SwitchRule['query']): [string, string][] {
  if (query === undefined) return [];
  if (typeof query === 'string') return [...new URLSearchParams(query.replace(/^\?/, '')).entries()];
  return Object.entries(query);
}

/** The name and root fields of the operation a GraphQL request runs; empty when it is not one. */
export function graphQLOperation(json: unknown): { name: string | null; fields: string[] } | null {
  if (!isRecord(json) || typeof json.query !== 'string') return null;
  let document;
  try {
    document = parse(json.query);
  } catch {
    return null;
  }
  const wanted = typeof json.operationName === 'string' ? json.operationName : undefined;
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && (wanted === undefined || d.name?.value === wanted),
  );
  if (!operation) return null;
  const fields = operation.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []));
  return { name: operation.name?.value ?? null, fields };
}

type MatchedRequest = Pick<StandInRequest, 'method' | 'path' | 'query' | 'json'>;

export class Switches {
  private rules: StoredRule[] = [];
  readonly log: LoggedRequest[] = [];

  set(input: SwitchRule): void {
    const rule = checkRule(input);
    this.rules.push({ ...rule, queryParams: queryParams(rule.query) });
  }

  clear(): void {
    this.rules = [];
    this.log.length = 0;
  }

  record(req: ReadRequest): void {
    this.log.push({
      at: new Date().toISOString(),
      method: req.method,
      path: req.path,
      query: req.query.toString(),
      headers: { ...req.headers },
      body: loggedBody(req),
    });
    if (this.log.length > REQUEST_LOG_SIZE) this.log.splice(0, this.log.length - REQUEST_LOG_SIZE);
  }

  /** The rule for this request, consuming one of its `times`. */
  take(req: MatchedRequest): SwitchRule | null {
    let operation: ReturnType<typeof graphQLOperation> | undefined;
    const index = this.rules.findIndex((r) => {
      if (!req.path.startsWith(r.path)) return false;
      if (r.method !== undefined && r.method.toUpperCase() !== req.method.toUpperCase()) return false;
      if (!r.queryParams.every(([key, value]) => req.query.getAll(key).includes(value))) return false;
      if (r.operation !== undefined) {
        operation ??= graphQLOperation(req.json);
        if (!operation || (operation.name !== r.operation && !operation.fields.includes(r.operation))) return false;
      }
      return true;
    });
    if (index < 0) return null;
    const rule = this.rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

/** The reply a rule gives, or null when it only delays the real one. */
export function switchedReply(rule: SwitchRule): StandInReply | null {
  if (rule.refuse) {
    return { status: 401, body: { code: 401, data: { error: 'Unauthorized' }, error: { message: 'Yetkisiz erişim.' } } };
  }
  if (rule.message !== undefined) {
    const status = rule.status ?? 400;
    return { status, body: { code: status, data: { error: rule.message }, error: { message: rule.message } } };
  }
  if (rule.errors !== undefined) {
    const errors = rule.errors.map((e) => (typeof e === 'string' ? { message: e } : e));
    return { status: rule.status ?? 200, body: { data: null, errors } };
  }
  if (rule.body !== undefined) return { status: rule.status ?? 200, body: rule.body };
  if (rule.status !== undefined) {
    return {
      status: rule.status,
      body: { code: rule.status, data: { error: 'Stand-in failure' }, error: { message: 'Bir sorun oluştu.' } },
    };
  }
  return null;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
