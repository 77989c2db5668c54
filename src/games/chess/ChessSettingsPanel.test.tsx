import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ChessSettingsPanel, ChessSwitchOptions } from './ChessSettingsPanel';
import { readPreferenceValues, usePreferenceSwitches } from '../../core/usePreferenceSwitches';
import { triggerHaptic } from '../../core/haptics';
import * as sound from '../../core/sound';

vi.mock('../../core/haptics', async (original) => ({ ...(await original<typeof import('../../core/haptics')>()), triggerHaptic: vi.fn(async () => undefined) }));

function Panel({ look, onClose = () => undefined, onQuit }: { look: 'practice' | 'online'; onClose?: () => void; onQuit?: () => void }) {
  const switches = usePreferenceSwitches(ChessSwitchOptions[look]);
  return <ChessSettingsPanel look={look} switches={switches} onClose={onClose} onQuit={onQuit} />;
}

describe('chess settings panel', () => {
  test('practice: switches store the preferences; a slider shows only while its switch is on', () => {
    const onClose = vi.fn();
    render(<Panel look="practice" onClose={onClose} />);
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual(['Vibration', 'Sound Effects', 'Music']);
    fireEvent.click(screen.getByRole('switch', { name: 'Sound Effects' }));
    expect(localStorage.getItem('sfxEnabled')).toBe('false');
    expect(screen.queryByRole('slider', { name: 'Sound effects volume' })).toBeNull();
    fireEvent.change(screen.getByRole('slider', { name: 'Music volume' }), { target: { value: '12' } });
    expect(readPreferenceValues().musicVolume).toBe(12);
    fireEvent.click(screen.getByRole('switch', { name: 'Vibration' }));
    expect(localStorage.getItem('vibrationEnabled')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('online: ON/OFF words, sliders always shown, QUIT GAME and a backdrop that closes', () => {
    const onClose = vi.fn();
    const onQuit = vi.fn();
    const { container } = render(<Panel look="online" onClose={onClose} onQuit={onQuit} />);
    const sfx = screen.getByRole('switch', { name: 'Sound Effects' });
    expect(sfx.textContent).toBe('🔊 ON');
    fireEvent.click(sfx);
    expect(sfx.textContent).toBe('🔇 OFF');
    expect(screen.getByRole('slider', { name: 'Sound effects volume' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'QUIT GAME' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(container.querySelector('.cs-backdrop')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each(['practice', 'online'] as const)('%s: switching vibration on gives the "selection" pulse, switching it off none', (look) => {
    vi.mocked(triggerHaptic).mockClear();
    render(<Panel look={look} />);
    const vibration = screen.getByRole('switch', { name: 'Vibration' });
    fireEvent.click(vibration);
    expect(localStorage.getItem('vibrationEnabled')).toBe('false');
    expect(triggerHaptic).not.toHaveBeenCalled();
    fireEvent.click(vibration);
    expect(localStorage.getItem('vibrationEnabled')).toBe('true');
    expect(vi.mocked(triggerHaptic).mock.calls).toEqual([['selection']]);
  });

  test.each<['practice' | 'online', string, Record<string, string>, string[]]>([
    ['practice', 'Sound Effects', {}, []],
    ['practice', 'Sound Effects', { sfxEnabled: 'false' }, ['click']],
    ['practice', 'Music', {}, []],
    ['practice', 'Music', { musicEnabled: 'false' }, []],
    ['online', 'Sound Effects', {}, ['tap']],
    ['online', 'Sound Effects', { sfxEnabled: 'false' }, ['tap']],
    ['online', 'Music', {}, ['tap']],
    ['online', 'Music', { musicEnabled: 'false' }, ['tap']],
  ])('%s: the %s switch (stored %j) plays %j', (look, name, stored, sounds) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    render(<Panel look={look} />);
    const played = vi.spyOn(sound, 'playSound');
    fireEvent.click(screen.getByRole('switch', { name }));
    expect(played.mock.calls.map(([n]) => n)).toEqual(sounds);
  });

  test.each(['practice', 'online'] as const)('%s: a switch turns what it shows, even where storage changed unannounced', (look) => {
    render(<Panel look={look} />);
    localStorage.setItem('sfxEnabled', 'false');
    const sfx = screen.getByRole('switch', { name: 'Sound Effects' });
    fireEvent.click(sfx);
    expect([localStorage.getItem('sfxEnabled'), sfx.getAttribute('aria-checked')]).toEqual(['false', 'false']);
  });
});
