import type { ChannelHandler, RealtimeChannel } from '../core/channel';
import { installChannelForTests } from '../core/channel';

export interface EmittedEvent {
  event: string;
  payload: unknown;
}

/** An in-memory channel: records what the app sends and lets a test push what the server would. */
export class FakeChannel implements RealtimeChannel {
  readonly emitted: EmittedEvent[] = [];
  private handlers = new Map<string, ChannelHandler[]>();
  private isConnected = false;
  private connectionCount = 0;
  id: string | undefined = undefined;

  constructor(options: { connected?: boolean } = {}) {
    if (options.connected) this.setConnected(true);
  }

  /** Installs this fake behind the app's channel for the current test. */
  install(): this {
    installChannelForTests(this);
    return this;
  }

  connect(): void {
    if (!this.isConnected) this.setConnected(true);
  }

  disconnect(): void {
    this.isConnected = false;
    this.id = undefined;
  }

  get connected(): boolean {
    return this.isConnected;
  }

  get disconnected(): boolean {
    return !this.isConnected;
  }

  emit(event: string, payload?: unknown): void {
    this.emitted.push({ event, payload });
  }

  on(event: string, handler: ChannelHandler): () => void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return () => this.off(event, handler);
  }

  off(event: string, handler?: ChannelHandler): void {
    if (!handler) {
      this.handlers.delete(event);
      return;
    }
    const list = this.handlers.get(event) ?? [];
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  /** Total handlers over every event. */
  totalListeners(): number {
    let total = 0;
    for (const list of this.handlers.values()) total += list.length;
    return total;
  }

  /** Delivers a server push to the handlers, as the server would. */
  receive(event: string, payload?: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }

  /** Brings the connection up or down; up raises `connect` with a new id. */
  setConnected(up: boolean): void {
    if (up) {
      this.isConnected = true;
      this.connectionCount += 1;
      this.id = `fake-${this.connectionCount}`;
      this.receive('connect');
    } else {
      this.disconnect();
    }
  }

  /** Events sent under one name, in order. */
  sent(event: string): unknown[] {
    return this.emitted.filter((e) => e.event === event).map((e) => e.payload);
  }
}
