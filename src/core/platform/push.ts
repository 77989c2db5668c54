import { defineService } from './registry';

export interface PushPermission {
  /** "granted", "denied" or "prompt". */
  receive: string;
}

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  register(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Runs the handler for every registration token delivered; returns its remover. */
  onRegistration(handler: (token: unknown) => void): () => void;
}

export const pushService = defineService<PushService>('Push', () =>
  import('./web/push').then((m) => m.webPush),
);
