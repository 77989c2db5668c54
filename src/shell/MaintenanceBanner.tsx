// The server's maintenance notices: a banner for warnings and the matchmaking lock, and a
// full-screen card when a running match was closed and its entry refunded.
import { useState } from 'react';
import { triggerHaptic } from '../core/haptics';
import {
  MaintenanceEnded,
  MaintenanceMatchRefunded,
  MaintenanceWarning,
  MatchmakingLock,
} from '../core/channelEvents';
import { useChannelPush } from '../core/hooks';
import { playAtFullVolume } from '../core/noticeSound';
import { restartApp } from '../core/restart';
import { CloseIcon, WrenchIcon } from './notices/NoticeIcons';
import type { RefundNotice } from './notices/noticePayloads';
import { RefundCard } from './notices/RefundCard';
import './notices/notices.css';

export type MaintenanceBannerProps = Record<string, never>;

/** Played when a refund arrives, whatever the sound preferences. */
export const RefundSound = '/win.mp3';

export default function MaintenanceBanner(_props: MaintenanceBannerProps) {
  // Empty: no banner.
  const [bannerText, setBannerText] = useState('');
  // The last refund pushed, until it is closed.
  const [refund, setRefund] = useState<RefundNotice | null>(null);

  useChannelPush(MaintenanceWarning, ({ message }) => {
    setBannerText(message);
    void triggerHaptic('warning');
  });
  useChannelPush(MatchmakingLock, ({ message }) => {
    if (message) setBannerText(message);
    void triggerHaptic('warning');
  });
  useChannelPush(MaintenanceMatchRefunded, (notice) => {
    setRefund(notice);
    void triggerHaptic('win');
    playAtFullVolume(RefundSound);
  });
  useChannelPush(MaintenanceEnded, () => {
    setBannerText('');
    setRefund(null);
  });

  const backToLobby = () => {
    setRefund(null);
    restartApp();
  };

  return (
    <>
      {bannerText && (
        <div className="maintenance-banner" role="alert">
          <span className="maintenance-banner__picto">
            <WrenchIcon size={20} />
          </span>
          <p className="maintenance-banner__text">{bannerText}</p>
          <button className="maintenance-banner__close" aria-label="Close notice" onClick={() => setBannerText('')}>
            <CloseIcon size={14} />
          </button>
        </div>
      )}
      {refund && <RefundCard refund={refund} onBackToLobby={backToLobby} />}
    </>
  );
}
