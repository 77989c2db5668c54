import { useEffect } from 'react';
import { useLatest } from '../../core/hooks';
import { playTapFeedback } from './tapFeedback';

/** Tap feedback on every press in the page, for the life of the root. */
export function useTapFeedback(inGame: boolean): void {
  const latest = useLatest(inGame);
  useEffect(() => {
    // Capture, so a screen that stops the press still sounds.
    const onPress = (event: PointerEvent) => {
      playTapFeedback(event.target, latest.current);
    };
    window.addEventListener('pointerdown', onPress, { capture: true, passive: true });
    return () => window.removeEventListener('pointerdown', onPress, { capture: true });
  }, [latest]);
}
