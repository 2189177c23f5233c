import type { AxiosResponse } from 'axios';

/**
 * A response interceptor that sees responses strictly one at a time, in arrival order: the next response
 * waits until the previous one's handler has passed it on (or failed). Subclasses implement `handle`.
 */
export abstract class QueuedInterceptor {
  private tail: Promise<unknown> = Promise.resolve();

  onResponse(response: AxiosResponse<string>): Promise<AxiosResponse<string>> {
    const turn = this.tail.then(() => this.handle(response));
    // A failed handler must not stall the responses queued behind it.
    this.tail = turn.catch(() => undefined);
    return turn;
  }

  protected abstract handle(response: AxiosResponse<string>): Promise<AxiosResponse<string>>;
}
