// The operator's broadcast: the one current at mount and each one pushed later. A text the
// player dismissed is remembered on the device and not shown again.
import { useCallback, useEffect, useState } from 'react';
import { apiRequest } from '../core/api';
import { GlobalBroadcast } from '../core/channelEvents';
import { useChannelPush } from '../core/hooks';
import { fieldsOf } from '../core/replyFields';
import { LocalKeys, readLocal, writeLocal } from '../core/storageKeys';
import { CloseIcon } from './notices/NoticeIcons';
import { broadcastText } from './notices/noticePayloads';
import './notices/notices.css';

export type AnnouncementModalProps = Record<string, never>;

export default function AnnouncementModal(_props: AnnouncementModalProps) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);

  // A text equal to the dismissed one changes nothing, so one already on screen stays.
  const offer = useCallback((candidate: string) => {
    if (candidate === readLocal(LocalKeys.hiddenBroadcast)) return;
    setText(candidate);
    setShown(true);
  }, []);

  useEffect(() => {
    let closed = false;
    void apiRequest('/get-admin-settings').then((reply) => {
      const message = broadcastText(fieldsOf(reply).broadcastMsg);
      if (!closed && message !== null) offer(message);
    });
    return () => {
      closed = true;
    };
  }, [offer]);

  useChannelPush(GlobalBroadcast, ({ text: message }) => {
    if (message !== null) {
      offer(message);
      return;
    }
    setShown(false);
    setText('');
  });

  const dismiss = () => {
    setShown(false);
    writeLocal(LocalKeys.hiddenBroadcast, text);
  };

  if (!shown || !text) return null;
  return (
    <div className="root-dialog announcement" role="dialog" aria-modal="true" aria-label="Announcement">
      <div className="announcement__card">
        <button className="announcement__close" aria-label="Close announcement" onClick={dismiss}>
          <CloseIcon size={16} />
        </button>
        <h2>Announcement</h2>
        <p className="announcement__text">{text}</p>
        <button className="announcement__confirm" onClick={dismiss}>
          Confirm
        </button>
      </div>
    </div>
  );
}
