import { fold } from './common';

/**
 * The Storefront's search syntax, as far as the app uses it: words, field:value
 * terms (with a trailing * for a prefix and >, <, >=, <= for numbers and dates),
 * quoted phrases, AND / OR / NOT / -term and parentheses. AND binds tighter
 * than OR; words next to each other are joined by AND.
 */
export type Expr =
  | { kind: 'term'; field: string | null; op: ':' | '>' | '<' | '>=' | '<='; value: string; prefix: boolean }
  | { kind: 'not'; expr: Expr }
  | { kind: 'and' | 'or'; items: Expr[] };

const TOKEN = /\(|\)|-?[^\s()"]*"[^"]*"|[^\s()]+/g;

export function parseQuery(text: string | null | undefined): Expr | null {
  const tokens = (text ?? '').match(TOKEN) ?? [];
  let pos = 0;

  const parseOr = (): Expr | null => {
    const items: Expr[] = [];
    for (;;) {
      const item = parseAnd();
      if (item) items.push(item);
      if (tokens[pos] === 'OR') {
        pos++;
        continue;
      }
      break;
    }
    return items.length === 0 ? null : items.length === 1 ? items[0]! : { kind: 'or', items };
  };

  const parseAnd = (): Expr | null => {
    const items: Expr[] = [];
    while (pos < tokens.length && tokens[pos] !== 'OR' && tokens[pos] !== ')') {
      if (tokens[pos] === 'AND') {
        pos++;
        continue;
      }
      const item = parseUnary();
      if (item) items.push(item);
    }
    return items.length === 0 ? null : items.length === 1 ? items[0]! : { kind: 'and', items };
  };

  const parseUnary = (): Expr | null => {
    const token = tokens[pos++]!;
    if (token === 'NOT') {
      const inner = pos < tokens.length ? parseUnary() : null;
      return inner ? { kind: 'not', expr: inner } : null;
    }
    if (token === '(') {
      const inner = parseOr();
      if (tokens[pos] === ')') pos++;
      return inner;
    }
    if (token.startsWith('-') && token.length > 1) {
      const inner = term(token.slice(1));
      return inner ? { kind: 'not', expr: inner } : null;
    }
    return term(token);
  };

  return parseOr();
}

function term(token: string): Expr | null {
  const match = /^([a-zA-Z_.]+):(>=|<=|>|<)?(.*)$/.exec(token);
  const field = match ? match[1]!.toLowerCase() : null;
  const op = (match?.[2] as '>' | '<' | '>=' | '<=' | undefined) ?? ':';
  let value = match ? match[3]! : token;
  if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
  const prefix = value.endsWith('*');
  if (prefix) value = value.slice(0, -1);
  if (value === '' && !prefix) return null;
  return { kind: 'term', field, op, value, prefix };
}

/** How one record answers a field: text values, a number or a date. */
export type FieldReader = (field: string | null) => { texts?: string[]; exact?: boolean; number?: number; date?: string } | null;

/** Whether a record matches the query; a field the record does not know matches nothing. */
export function matches(expr: Expr | null, read: FieldReader): boolean {
  if (!expr) return true;
  switch (expr.kind) {
    case 'and':
      return expr.items.every((e) => matches(e, read));
    case 'or':
      return expr.items.some((e) => matches(e, read));
    case 'not':
      return !matches(expr.expr, read);
    case 'term': {
      const known = read(expr.field);
      if (!known) return false;
      if (expr.op !== ':' || (known.number !== undefined && !known.texts)) return compare(expr, known);
      const wanted = fold(expr.value);
      const texts = (known.texts ?? []).map(fold);
      if (known.exact) return texts.some((t) => (expr.prefix ? t.startsWith(wanted) : t === wanted));
      // Shoppers type parts of words; the stand-in finds them anywhere in the text.
      return texts.some((t) => t.includes(wanted));
    }
  }
}

function compare(expr: Extract<Expr, { kind: 'term' }>, known: { number?: number; date?: string }): boolean {
  const left = known.number ?? (known.date ? Date.parse(known.date) : NaN);
  const right = known.number !== undefined ? Number(expr.value) : Date.parse(expr.value);
  if (Number.isNaN(left) || Number.isNaN(right)) return false;
  switch (expr.op) {
    case '>':
      return left > right;
    case '<':
      return left < right;
    case '>=':
      return left >= right;
    case '<=':
      return left <= right;
    default:
      return left === right;
  }
}

/** A rough relevance: how often the query's words occur, title first. */
export function relevance(expr: Expr | null, fields: { title: string; other: string }): number {
  if (!expr) return 0;
  const words: string[] = [];
  const collect = (e: Expr) => {
    if (e.kind === 'term') words.push(fold(e.value));
    else if (e.kind === 'and' || e.kind === 'or') e.items.forEach(collect);
  };
  collect(expr);
  const title = fold(fields.title);
  const other = fold(fields.other);
  return words.reduce((score, w) => score + (title.includes(w) ? 3 : 0) + (other.includes(w) ? 1 : 0), 0);
}
