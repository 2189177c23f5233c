// Every reply of the stand-in is a JSON envelope {code, msg, data}; failures are values, never stack traces.

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export const CODE = {
  ok: 200,
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  methodNotAllowed: 405,
  conflict: 409,
  payloadTooLarge: 413,
  unsupportedMediaType: 415,
  refused: 422,
  serverError: 500,
} as const;

/** A refusal the handler raises; `httpStatus` is 200 for business refusals, as the app expects. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
  }
}

export const refuse = (code: number, msg: string): ApiError => new ApiError(code, msg, 200);
export const badRequest = (msg: string): ApiError => new ApiError(CODE.badRequest, msg, 400);
// 401 is kept for a missing or expired token: the app answers it by signing in again.
export const unauthorized = (): ApiError => new ApiError(CODE.unauthorized, 'Please sign in again', 401);

export function envelope(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}

export function jsonResponse(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': JSON_TYPE, ...headers },
  });
}
