/*
 * Shows messages and yes-or-no questions in the browser's own blocking dialogs.
 */
import type { DialogService } from '../dialogs';

export const webDialogs: DialogService = {
  async alert(message) {
    window.alert(message);
  },
  async confirm(message) {
    return window.confirm(message);
  },
};
