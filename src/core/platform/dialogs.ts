import { defineService } from './registry';

/** The system's blocking dialogs. */
export interface DialogService {
  /** Resolves once the player has dismissed the alert. */
  alert(message: string): Promise<void>;
  /** True when the player agreed. */
  confirm(message: string): Promise<boolean>;
}

export const dialogService = defineService<DialogService>('Dialogs', () =>
  import('./web/dialogs').then((m) => m.webDialogs),
);
