import { useCallback, useRef, useState } from 'react';
import { triggerHaptic } from '../../core/haptics';
import { useScreenTimers } from '../../core/hooks';

export type ConsentTab = 'TOS' | 'PRIVACY' | 'RULES';

/** How close to the end of a text counts as read to its end. */
export const ReadSlackPx = 35;
export const ConsentToastMs = 3000;

/** Offset plus visible height within 35 px of the content's height. */
export function isScrolledToEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollTop + clientHeight >= scrollHeight - ReadSlackPx;
}

/** The consent gate's state; held by the sign-in screen so it outlives a failed sync. */
export function useConsentState() {
  // The legal text shown.
  const [tab, setTab] = useState<ConsentTab>('TOS');
  // Some text was scrolled to its end; one flag for all tabs.
  const [read, setRead] = useState(false);
  // Age and residence confirmed.
  const [age, setAge] = useState(false);
  // Agreement ticked.
  const [agree, setAgree] = useState(false);
  // Short notice at the bottom of the view.
  const [toast, setToast] = useState('');
  const toastSeq = useRef(0);
  const timers = useScreenTimers();

  const onTextScroll = useCallback(
    (el: { scrollTop: number; clientHeight: number; scrollHeight: number }) => {
      if (!read && isScrolledToEnd(el.scrollTop, el.clientHeight, el.scrollHeight)) {
        void triggerHaptic('success');
        setRead(true);
      }
    },
    [read],
  );

  const toggleAge = useCallback(() => {
    void triggerHaptic('light');
    setAge((a) => !a);
  }, []);

  const toggleAgree = useCallback(() => {
    if (!read) {
      void triggerHaptic('warning');
      setToast('Please scroll down to read all terms before accepting.');
      // Only the latest notice's timer clears it, so a second tap keeps it up its full time.
      const seq = ++toastSeq.current;
      timers.after(ConsentToastMs, () => {
        if (toastSeq.current === seq) setToast('');
      });
      return;
    }
    void triggerHaptic('light');
    setAgree((a) => !a);
  }, [read, timers]);

  return { tab, setTab, read, age, agree, toast, onTextScroll, toggleAge, toggleAgree };
}

export type ConsentState = ReturnType<typeof useConsentState>;
