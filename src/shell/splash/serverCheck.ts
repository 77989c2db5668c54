// The loading splash's reachability check: probes until the backend answers, then a staged
// progress run; a 15 s window without an answer gives up. No React: timers and state only.

export const ServerCheckTimings = {
  probeTimeoutMs: 2000,
  retryDelayMs: 500,
  limitMs: 15000,
  tickMs: 40,
  tickStep: 2,
  textPeriodMs: 500,
  completeDelayMs: 300,
} as const;

export interface ServerCheckView {
  /** Shown whole percent, 0 to 100. */
  percent: number;
  /** The line above the bar. */
  statusText: string;
  /** The "Server Timeout" card is shown. */
  timedOut: boolean;
}

export interface ServerCheckDeps {
  /** Any answer within the time-out is true. */
  probe(timeoutMs: number): Promise<boolean>;
  /** Whether the platform reports a network at all. */
  isOnline(): boolean;
  onView(view: ServerCheckView): void;
  onComplete(): void;
}

export const InitialServerCheckView: ServerCheckView = { percent: 0, statusText: 'CHECKING NETWORK...', timedOut: false };

export function statusForProgress(value: number): string {
  if (value < 40) return 'CONNECTING TO SERVERS...';
  if (value < 75) return 'LOADING HIGH-RES ASSETS...';
  if (value < 95) return 'SECURING ENCRYPTION...';
  return 'READY TO PLAY...';
}

export class ServerCheck {
  private view: ServerCheckView = { ...InitialServerCheckView };
  private progress = 0;
  private reached = false;
  private givenUp = false;
  private startedAt = 0;
  // Bumped by every start and by stop(), so a probe of an earlier check is ignored when it answers.
  private generation = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private textTimer: ReturnType<typeof setInterval> | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private completeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: ServerCheckDeps) {}

  /** Starts or restarts the check (at open and from "Retry"). */
  start(): void {
    this.stop();
    const generation = this.generation;
    this.reached = false;
    this.givenUp = false;
    this.progress = 0;
    this.set({ percent: 0, statusText: 'CONNECTING TO SERVER...', timedOut: false });
    this.startedAt = Date.now();
    this.textTimer = setInterval(() => {
      if (this.reached || this.givenUp) this.stopTextTimer();
      else this.set({ statusText: 'CONNECTING TO SERVERS...' });
    }, ServerCheckTimings.textPeriodMs);
    this.attempt(generation);
    this.ticker = setInterval(() => this.tick(), ServerCheckTimings.tickMs);
  }

  /** Stops every timer; a pending probe's answer is dropped. */
  stop(): void {
    this.generation += 1;
    this.stopTextTimer();
    if (this.ticker) clearInterval(this.ticker);
    if (this.retryTimer) clearTimeout(this.retryTimer);
    if (this.completeTimer) clearTimeout(this.completeTimer);
    this.ticker = this.retryTimer = this.completeTimer = null;
  }

  private set(patch: Partial<ServerCheckView>): void {
    this.view = { ...this.view, ...patch };
    this.deps.onView(this.view);
  }

  private stopTextTimer(): void {
    if (this.textTimer) clearInterval(this.textTimer);
    this.textTimer = null;
  }

  private elapsed(): number {
    return Date.now() - this.startedAt;
  }

  private giveUp(): void {
    this.givenUp = true;
    this.stopTextTimer();
    this.set({ timedOut: true });
  }

  private scheduleAttempt(generation: number): void {
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.attempt(generation);
    }, ServerCheckTimings.retryDelayMs);
  }

  private attempt(generation: number): void {
    if (generation !== this.generation || this.reached || this.givenUp) return;
    if (this.elapsed() >= ServerCheckTimings.limitMs) {
      this.giveUp();
      return;
    }
    if (!this.deps.isOnline()) {
      this.scheduleAttempt(generation);
      return;
    }
    void this.deps
      .probe(ServerCheckTimings.probeTimeoutMs)
      .catch(() => false)
      .then((answered) => {
        if (generation !== this.generation || this.reached || this.givenUp) return;
        if (answered) {
          this.reached = true;
          this.stopTextTimer();
        } else if (this.elapsed() >= ServerCheckTimings.limitMs) {
          this.giveUp();
        } else {
          this.scheduleAttempt(generation);
        }
      });
  }

  private tick(): void {
    if (this.givenUp) {
      if (this.ticker) clearInterval(this.ticker);
      this.ticker = null;
      return;
    }
    if (!this.reached) return;
    this.progress += ServerCheckTimings.tickStep;
    if (this.progress >= 100) {
      if (this.ticker) clearInterval(this.ticker);
      this.ticker = null;
      this.set({ percent: 100, statusText: statusForProgress(this.progress) });
      this.completeTimer = setTimeout(() => {
        this.completeTimer = null;
        this.deps.onComplete();
      }, ServerCheckTimings.completeDelayMs);
      return;
    }
    this.set({ percent: Math.floor(this.progress), statusText: statusForProgress(this.progress) });
  }
}
