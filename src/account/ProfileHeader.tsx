// The top of the profile: the avatar, the name with its rename field, the player id, the balance.
import { useEffect, useRef } from 'react';
import { clipboardService } from '../core/platform/clipboard';
import { LocalKeys, readLocal } from '../core/storageKeys';
import { ProfileCoinIcon } from '../widgets/icons/CoinIcons';
import { AvatarFace } from './AvatarFace';
import { CopyIcon, PencilIcon } from './ProfileIcons';
import { rupeesOf } from './wallet/depositMath';

/**
 * The parent owns the rename state: `renaming` picks the form or the heading, `typedName` is the
 * field's controlled value, and edits go back up through the callbacks.
 */
export interface ProfileHeaderProps {
  username: string;
  avatar: string;
  coins: number;
  renaming: boolean;
  typedName: string;
  onTypedName: (text: string) => void;
  onRename: () => void;
  onSaveName: () => void;
  onOpenZoom: () => void;
  onAddCoin: () => void;
}

/**
 * Picks a smaller style as the balance gets longer, counting the characters of its text: 99999 has
 * 5 and keeps the normal size, 100000 has 6 and gets `is-smaller`, 12345678 has 8 and gets
 * `is-smallest`.
 */
function coinSizeClass(coins: number): string {
  const length = String(coins).length;
  // Tested before the 6 limit, which a text of 8 characters would also pass.
  if (length >= 8) return 'is-smallest';
  if (length >= 6) return 'is-smaller';
  return '';
}

export function ProfileHeader(props: ProfileHeaderProps) {
  const { username, avatar, coins, renaming, typedName } = props;
  const field = useRef<HTMLInputElement>(null);
  // Effects run after React has put the form in the page, so the ref already points at the input
  // when `renaming` turns true. While the heading is shown the ref is null.
  useEffect(() => {
    if (renaming) field.current?.focus();
  }, [renaming]);
  // Read at each drawing: the id may arrive after the screen opened.
  const playerId = readLocal(LocalKeys.playerId);

  const copyId = () => {
    if (!playerId) return;
    // Nothing waits for this promise. The catch covers both getting the clipboard and writing to
    // it, so a refusal does not surface as an unhandled rejection.
    void clipboardService.get().then((c) => c.writeText(playerId)).catch(() => undefined);
  };

  return (
    <>
      <header className="profile-header">
        <button type="button" className="profile-avatar" aria-label="Open profile picture" onClick={props.onOpenZoom}>
          <AvatarFace avatar={avatar} username={username} size={85} />
        </button>
        {renaming ? (
          <form
            className="profile-rename"
            onSubmit={(e) => {
              // Enter and the SAVE button both arrive here as a submit, which would otherwise make
              // the browser load the page anew.
              e.preventDefault();
              // Passes no text, since the parent already holds it from `onTypedName`.
              props.onSaveName();
            }}
          >
            <input
              ref={field}
              aria-label="Name"
              enterKeyHint="done"
              value={typedName}
              onChange={(e) => props.onTypedName(e.target.value)}
            />
            <button type="submit">SAVE</button>
          </form>
        ) : (
          <div className="profile-name">
            <h1>{username}</h1>
            <button type="button" aria-label="Edit name" onClick={props.onRename}>
              <PencilIcon />
            </button>
          </div>
        )}
        <div className="profile-uid">
          <span>UID: {playerId || 'Loading...'}</span>
          <button type="button" title="Copy UID" aria-label="Copy UID" onClick={copyId}>
            <CopyIcon />
          </button>
        </div>
      </header>
      <section className="profile-balance" aria-label="Balance">
        <div>
          <span className="profile-caption">TOTAL BALANCE</span>
          <div className={`profile-coins ${coinSizeClass(coins)}`}>
            <ProfileCoinIcon size={22} />
            <b data-testid="profile-coins">{coins}</b>
          </div>
          <span className="profile-rupees">₹{rupeesOf(coins)}</span>
        </div>
        <button type="button" className="profile-add-coin" onClick={props.onAddCoin}>
          + ADD COIN
        </button>
      </section>
    </>
  );
}
