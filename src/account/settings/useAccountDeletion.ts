// The last deletion step: the typed word, the request, and what follows its answer.
import { useRef, useState } from 'react';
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
  // One deletion per tap: held until its answer, and for good once the account is gone (a
  // second request would only meet a revoked session).
  const sending = useRef(false);

  const deleteAccount = async () => {
    if (sending.current) return;
    if (typed !== DeleteWord) {
      setError(WrongWordError);
      return;
    }
    const request = postForPlayer('/delete-account');
    if (!request) {
      setError('Failed to delete');
      return;
    }
    sending.current = true;
    const reply = await request;
    if (deletionSucceeded(reply)) {
      await (await dialogService.get()).alert(DeletedAlert);
      onLogout();
      return;
    }
    sending.current = false;
    const message = fieldsOf(reply).message;
    setError(typeof message === 'string' && message !== '' ? message : 'Failed to delete');
  };

  const clear = () => {
    setTyped('');
    setError('');
  };

  return { typed, setTyped, error, deleteAccount, clear };
}
