// A button that acts only on taps meant for it: not on the second tap of a quick double tap that
// began on whatever stood there before it was drawn.
import type { ComponentPropsWithRef } from 'react';
import { useOwnTaps } from '../core/hooks';

export interface TapButtonProps extends ComponentPropsWithRef<'button'> {
  /** What the button stands for now; when it changes, the button counts as newly drawn. */
  face?: string | number | null;
}

export function TapButton({ face = null, type = 'button', onPointerDown, onClick, ...rest }: TapButtonProps) {
  const taps = useOwnTaps(face);
  return (
    <button
      type={type}
      {...rest}
      onPointerDown={(event) => {
        taps.pressed();
        onPointerDown?.(event);
      }}
      onClick={(event) => {
        if (!taps.takes(event.nativeEvent, event.currentTarget)) {
          // A tap meant for what stood here before: nothing happens, not even a form's submit.
          event.preventDefault();
          event.stopPropagation();
          return;
        }
        onClick?.(event);
      }}
    />
  );
}
