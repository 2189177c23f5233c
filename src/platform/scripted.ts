// Building blocks of the scriptable fakes: each method answers from its own queue, and every call is recorded.

type Answer<T> = { kind: 'value'; value: T } | { kind: 'error'; error: unknown } | { kind: 'hang' };

/** The queued answers of one method, served one per call in the order they were queued. */
export class Script<T> {
  private readonly answers: Answer<T>[] = [];

  /** `fallback` answers a call when nothing is queued; without one such a call rejects. */
  constructor(
    private readonly method: string,
    private readonly fallback?: () => T,
  ) {}

  /** The next call resolves with `value`. */
  resolve(value: T): this {
    this.answers.push({ kind: 'value', value });
    return this;
  }

  /** The next call rejects with `error`. */
  reject(error: unknown): this {
    this.answers.push({ kind: 'error', error });
    return this;
  }

  /** The next call never settles: a service that does not answer. */
  hang(): this {
    this.answers.push({ kind: 'hang' });
    return this;
  }

  /** How many queued answers are still unused. */
  get pending(): number {
    return this.answers.length;
  }

  next(): Promise<T> {
    const answer = this.answers.shift();
    if (!answer) {
      return this.fallback
        ? Promise.resolve(this.fallback())
        : Promise.reject(new Error(`${this.method}: no answer queued`));
    }
    switch (answer.kind) {
      case 'value':
        return Promise.resolve(answer.value);
      case 'error':
        return Promise.reject(answer.error);
      case 'hang':
        return new Promise<T>(() => {});
    }
  }
}

export interface RecordedCall<M extends string = string> {
  method: M;
  args: readonly unknown[];
}

/** Methods of a contract, by name. */
export type MethodOf<C> = Extract<keyof C, string>;
