/**
 * The stand-in's notion of "now", in epoch seconds. It keeps ticking from wherever it was set, so matches
 * begin and settle as a session goes on, while tests choose the instant the seed is built around.
 */
export class Clock {
  private offsetMs = 0;

  constructor(startSeconds?: number) {
    if (startSeconds !== undefined) this.set(startSeconds);
  }

  now(): number {
    return Math.floor((Date.now() + this.offsetMs) / 1000);
  }

  set(epochSeconds: number): void {
    this.offsetMs = epochSeconds * 1000 - Date.now();
  }

  advance(seconds: number): void {
    this.offsetMs += seconds * 1000;
  }
}
