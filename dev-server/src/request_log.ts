// What tests may see of the traffic: never a password, encoded password or token. Non-secret body values
// stay so a browser test can check what the app sent (e.g. the stake amount).

export const SECRET_FIELDS = new Set([
  'password',
  'newPass',
  'oldPass',
  'thirdPassword',
  'refreshToken',
  'token',
  'payPassword',
]);
export const REDACTED = '[redacted]';

export type AuthHeader = 'absent' | 'empty' | 'present';

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: AuthHeader;
  /** The user of the presented token, expired or not. */
  tokenUserId: string | null;
  tokenValid: boolean;
  status: number;
  /** POST only: the body with secret values replaced. */
  body?: unknown;
  fault?: string;
}

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_FIELDS.has(key) ? REDACTED : redact(inner)]),
    );
  }
  return value;
}

export function redactQuery(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of params) out[key] = SECRET_FIELDS.has(key) ? REDACTED : value;
  return out;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    // A long manual session must not grow without bound.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
    return full;
  }

  list(sinceSeq = 0): LoggedRequest[] {
    return this.entries.filter((entry) => entry.seq > sinceSeq);
  }

  clear(): void {
    this.entries = [];
  }
}
