/** The backend's notion of now. Tests pin it so that forecasts and signal times are predictable. */
export class Clock {
  private pinned: number | null = null;

  now(): number {
    return this.pinned ?? Date.now();
  }

  /** Pins the time (epoch milliseconds); null goes back to the system time. */
  set(epochMs: number | null): void {
    this.pinned = epochMs;
  }

  isPinned(): boolean {
    return this.pinned !== null;
  }
}
