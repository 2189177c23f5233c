// Test-only answers that replace (or delay) the next calls to an API path.

export interface Fault {
  path: string;
  method?: string;
  /** HTTP status; without `body` the reply is an envelope whose code is this status. */
  status?: number;
  /** Raw reply body, sent as is (e.g. an HTML error page). */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** How many calls it applies to; 1 when absent. */
  times?: number;
}

export class FaultBook {
  private faults: (Fault & { left: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.times ?? 1 });
  }

  /** Takes the first fault that matches the call, using up one of its applications. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (!fault.method || fault.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(index, 1);
    return fault;
  }

  pending(): Fault[] {
    return this.faults.map(({ left, ...fault }) => ({ ...fault, times: left }));
  }

  clear(): void {
    this.faults = [];
  }
}
