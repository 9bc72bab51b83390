import type { StandInReply, StandInRequest } from './http';

/**
 * Test switches: make an endpoint slow (a delay before the status and headers),
 * fail with a status, or refuse the customer's token (code 401). A rule matches
 * a request whose path starts with `path` (and whose method equals `method` when given).
 */
export interface SwitchRule {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  refuse?: boolean;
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

export class Switches {
  private rules: SwitchRule[] = [];
  readonly log: LoggedRequest[] = [];

  set(rule: SwitchRule): void {
    if (typeof rule.path !== 'string' || rule.path === '') throw new Error('path is required');
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
    this.log.length = 0;
  }

  record(req: Omit<StandInRequest, 'params'>): void {
    this.log.push({
      at: new Date().toISOString(),
      method: req.method,
      path: req.path,
      query: req.query.toString(),
      headers: { ...req.headers },
      body: req.json ?? (req.body === '' ? undefined : req.body),
    });
    if (this.log.length > 2000) this.log.splice(0, this.log.length - 2000);
  }

  /** The rule for this request, consuming one of its `times`. */
  take(method: string, path: string): SwitchRule | null {
    const index = this.rules.findIndex(
      (r) => path.startsWith(r.path) && (r.method === undefined || r.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return null;
    const rule = this.rules[index]!;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

/** The reply a failing or refusing rule gives, in the middleware's envelope. */
export function switchedReply(rule: SwitchRule): StandInReply | null {
  if (rule.refuse) {
    return { status: 401, body: { code: 401, data: { error: 'Unauthorized' }, error: { message: 'Yetkisiz erişim.' } } };
  }
  if (rule.status !== undefined) {
    return {
      status: rule.status,
      body: { code: rule.status, data: { error: 'Stand-in failure' }, error: { message: 'Bir sorun oluştu.' } },
    };
  }
  return null;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
