import { lookUpToken, type TokenInfo } from '../domain/tokens';
import { CODE, refuse, unauthorized } from '../envelope';
import type { DevState } from '../state';

/** One API call as a handler sees it. The acting user always comes from the token, never from the body. */
export class Call {
  private token: TokenInfo | undefined;

  constructor(
    readonly state: DevState,
    readonly query: URLSearchParams,
    readonly body: unknown,
    private readonly authorization: string | undefined,
  ) {
    // An empty header is what the app sends after sign-out: it counts as no token.
    if (authorization) this.token = lookUpToken(state.db, authorization, state.clock.now());
  }

  get now(): number {
    return this.state.clock.now();
  }

  /** The signed-in user when a live token came with the call. */
  tokenUser(): string | undefined {
    return this.token?.valid ? this.token.userId : undefined;
  }

  /** The token the call came with, when it is the live token of `userId`. */
  ownToken(userId: string): string | undefined {
    return this.tokenUser() === userId ? this.authorization : undefined;
  }

  requireUser(): string {
    const user = this.tokenUser();
    if (!user) throw unauthorized();
    return user;
  }

  /** A protected call naming a user: the name must be the token's user. */
  requireSelf(named: unknown): string {
    const user = this.requireUser();
    if (named !== user) throw refuse(CODE.forbidden, 'This account cannot be used here');
    return user;
  }

  /** A call where the user is optional: checked only when one is named. */
  optionalSelf(named: string | undefined): string | undefined {
    return named ? this.requireSelf(named) : undefined;
  }

  q(name: string): string | undefined {
    return this.query.get(name) ?? undefined;
  }
}

export type Method = 'GET' | 'POST';

export interface RouteDef {
  method: Method;
  path: string;
  handler: (call: Call) => unknown;
  /** State changes over GET must not be cached. */
  noStore?: boolean;
}

export const get = (path: string, handler: RouteDef['handler'], extra: Partial<RouteDef> = {}): RouteDef => ({
  method: 'GET',
  path,
  handler,
  ...extra,
});

export const post = (path: string, handler: RouteDef['handler']): RouteDef => ({
  method: 'POST',
  path,
  handler,
});
