import { badRequest } from '../envelope';
import { requireInteger } from '../request_values';
import type { Call } from './route';

export interface Page {
  size: number;
  offset: number;
}

/** `page` counts from 0; rows come newest first (or by start time for matches), offset = page x size. */
export function readPage(call: Call): Page {
  const page = requireInteger(call.q('page'), 'page', 0);
  const size = requireInteger(call.q('size'), 'size', 1);
  if (size > 200) throw badRequest('size must be at most 200');
  return { size, offset: page * size };
}

export const paged = <T>(content: T[], total: number) => ({ content, totalElements: String(total) });
