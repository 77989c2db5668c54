// The last deletion step: the typed word, the request, and what follows its answer.
import { useState } from 'react';
import { fieldsOf } from '../../core/replyFields';
import { dialogService } from '../../core/platform/dialogs';
import { postForPlayer } from '../profileRequests';
import { DeleteWord } from './DeletionSteps';

/** The mark the backend puts in the message of a deletion it carried out; refusals lack it. */
export const DeletionSuccessMark = '✅';
export const DeletedAlert = 'Your account has been permanently deleted.';
export const WrongWordError = "Please type exactly 'DELETE' to confirm.";

export function deletionSucceeded(reply: unknown): boolean {
  const f = fieldsOf(reply);
  return f.success !== false && typeof f.message === 'string' && f.message.includes(DeletionSuccessMark);
}

export function useAccountDeletion(onLogout: () => void) {
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');

  const deleteAccount = async () => {
    if (typed !== DeleteWord) {
      setError(WrongWordError);
      return;
    }
    const request = postForPlayer('/delete-account');
    const reply = request ? await request : null;
    if (reply !== null && deletionSucceeded(reply)) {
      await (await dialogService.get()).alert(DeletedAlert);
      onLogout();
      return;
    }
    const message = fieldsOf(reply).message;
    setError(typeof message === 'string' && message !== '' ? message : 'Failed to delete');
  };

  const clear = () => {
    setTyped('');
    setError('');
  };

  return { typed, setTyped, error, deleteAccount, clear };
}
