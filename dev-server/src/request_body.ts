import { ApiError, CODE } from './envelope';

// Request bodies are read as a stream with a cap: a body announced or found to be larger than the limit is
// refused without buffering it, and only JSON, labelled as JSON, is read at all.

export const MAX_BODY_BYTES = 64 * 1024;

const JSON_CONTENT_TYPE = /^application\/json\s*(;|$)/i;

export const tooLarge = (): ApiError =>
  new ApiError(CODE.payloadTooLarge, 'The request body is too large', CODE.payloadTooLarge);
const notJson = (): ApiError =>
  new ApiError(
    CODE.unsupportedMediaType,
    'The request body must be JSON sent as application/json',
    CODE.unsupportedMediaType,
  );
const malformed = (): ApiError => new ApiError(CODE.badRequest, 'The request body is not valid JSON', 400);

export type BodyResult = { ok: true; value: unknown } | { ok: false; error: ApiError };

export interface BodyOptions {
  limit?: number;
  /** An empty body stands for this value (the controls take `{}`); otherwise it is malformed. */
  emptyAs?: unknown;
}

export async function readJsonBody(request: Request, options: BodyOptions = {}): Promise<BodyResult> {
  const limit = options.limit ?? MAX_BODY_BYTES;
  const length = request.headers.get('content-length');
  if (length !== null && (!/^\d{1,15}$/.test(length) || Number(length) > limit)) {
    return { ok: false, error: tooLarge() };
  }
  if (!JSON_CONTENT_TYPE.test(request.headers.get('content-type') ?? '')) {
    return { ok: false, error: notJson() };
  }
  const bytes = await readCapped(request.body, limit);
  if (!bytes) return { ok: false, error: tooLarge() };
  if (bytes.length === 0 && 'emptyAs' in options) return { ok: true, value: options.emptyAs };
  try {
    return { ok: true, value: JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) };
  } catch {
    return { ok: false, error: malformed() };
  }
}

/** The whole body, or undefined as soon as it grows past `limit` (the rest is never read). */
async function readCapped(
  body: ReadableStream<Uint8Array> | null,
  limit: number,
): Promise<Uint8Array | undefined> {
  if (!body) return new Uint8Array(0);
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}
