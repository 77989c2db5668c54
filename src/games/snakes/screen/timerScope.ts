// Timers of one screen: all cancelled together when it closes, so nothing fires on a closed screen.
export class TimerScope {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  after(ms: number, fn: () => void): void {
    if (this.closed) return;
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (!this.closed) fn();
    }, ms);
    this.pending.add(id);
  }

  cancelAll(): void {
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }

  close(): void {
    this.closed = true;
    this.cancelAll();
  }

  open(): void {
    this.closed = false;
  }
}
