import { describe, expect, test } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useSignInFlow } from './useSignInFlow';

// Inputs can follow each other before the screen draws again (a keyboard's autofill, fast typing):
// each one must build on the one before it, not on what was last drawn.
describe('inputs between two draws', () => {
  test('digits typed into three boxes all land', () => {
    const { result } = renderHook(() => useSignInFlow(() => {}));
    act(() => {
      result.current.typeInBox(0, '1');
      result.current.typeInBox(1, '2');
      result.current.typeInBox(2, '3');
    });
    expect(result.current.boxes).toEqual(['1', '2', '3', '', '', '']);
  });

  test('a sign-in tapped right after typing checks what was typed', async () => {
    const { result } = renderHook(() => useSignInFlow(() => {}));
    await act(async () => {
      result.current.switchMode('signin');
      result.current.setPhone('98765 43210');
      result.current.setSignInPassword('short');
      await result.current.signInWithPassword();
    });
    expect(result.current.message).toBe('Password must be at least 8 characters.');
    expect(result.current.busy).toBe(false);
  });
});
