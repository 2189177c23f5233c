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

export interface RequestLogLimits {
  entries: number;
  /** Of all entries together, counted as their JSON. */
  bytes: number;
  /** A body whose JSON is longer is kept as a note of its size. */
  bodyBytes: number;
}

// A long manual session, or a stream of large bodies, must not grow the log without bound.
export const REQUEST_LOG_LIMITS: RequestLogLimits = {
  entries: 5000,
  bytes: 8 * 1024 * 1024,
  bodyBytes: 4096,
};

const byteSize = (value: unknown): number => Buffer.byteLength(JSON.stringify(value) ?? '');

export class RequestLog {
  private entries: { entry: LoggedRequest; bytes: number }[] = [];
  private bytes = 0;
  private seq = 0;

  constructor(private readonly limits: RequestLogLimits = REQUEST_LOG_LIMITS) {}

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const full: LoggedRequest = { seq: ++this.seq, ...entry };
    if (full.body !== undefined) {
      const bodyBytes = byteSize(full.body);
      if (bodyBytes > this.limits.bodyBytes) full.body = `[${bodyBytes} bytes, not kept]`;
    }
    const bytes = byteSize(full);
    this.entries.push({ entry: full, bytes });
    this.bytes += bytes;
    let drop = 0;
    while (
      this.entries.length - drop > this.limits.entries ||
      (this.bytes > this.limits.bytes && drop < this.entries.length - 1)
    ) {
      this.bytes -= this.entries[drop]!.bytes;
      drop++;
    }
    if (drop) this.entries.splice(0, drop);
    return full;
  }

  list(sinceSeq = 0): LoggedRequest[] {
    return this.entries.filter(({ entry }) => entry.seq > sinceSeq).map(({ entry }) => entry);
  }

  /** What the kept entries take, counted as their JSON. */
  byteCount(): number {
    return this.bytes;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
