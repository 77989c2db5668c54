/*
 * Renders BootScreen against the backend double and checks how a boot ends: ready with the
 * package, ready at once from a stored flag, ready after a refused handshake, or held on the
 * maintenance notice. The outcome is read from the screen, the onReady calls and the
 * tovrik_pkg_installed entry in localStorage. A special reply is set through control before the
 * render, because the handshake starts as soon as the screen mounts. The last group calls
 * expectedOnlineText directly, with no render.
 */
import { describe, expect, test, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { control, useDouble } from '../test/double';
import { useShellSettings } from '../test/shellSettings';
import { DoublePackage } from '../../double/modules/boot';
import BootScreen from './BootScreen';
import { expectedOnlineText } from './boot/MaintenanceNotice';

const double = useDouble();
useShellSettings(double);

describe('BootScreen against the double', () => {
  test('a first boot downloads the package, sets the flag and is ready 120 ms after', async () => {
    const onReady = vi.fn();
    render(<BootScreen onReady={onReady} />);
    expect(screen.getByText('15%')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Launching Tovrik Ib!')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByText('100%')).toBeTruthy();
    expect(localStorage.getItem('tovrik_pkg_installed')).toBe('true');
    // The flag is written before the 120 ms timer starts, so at this point the boot is stored but
    // not yet handed over.
    expect(onReady).not.toHaveBeenCalled();
    await waitFor(() => expect(onReady).toHaveBeenCalledWith(DoublePackage));
  });

  test('a set flag is ready at once, with no request', () => {
    localStorage.setItem('tovrik_pkg_installed', 'true');
    const onReady = vi.fn();
    render(<BootScreen onReady={onReady} />);
    // No waiting is needed: run reaches the flag check before its first await, so onReady fires
    // inside render.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(double.current.ctx.log.requests).toHaveLength(0);
  });

  test('a refused handshake still lets the app go on, at once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await control(double.current, 'script', { path: '/api/package/handshake', status: 403, body: { success: false } });
    const onReady = vi.fn();
    render(<BootScreen onReady={onReady} />);
    await waitFor(() => expect(onReady).toHaveBeenCalledWith({ success: false }));
    // The flag is written before success is looked at, so a refused handshake also skips the
    // request on the next start.
    expect(localStorage.getItem('tovrik_pkg_installed')).toBe('true');
    expect(screen.getByText('35%')).toBeTruthy();
  });

  test('maintenance holds on the upgrade notice until "Check Again" gets through', async () => {
    await control(double.current, 'maintenance', { on: true, reason: 'Adding new tables for the weekend.' });
    const onReady = vi.fn();
    render(<BootScreen onReady={onReady} />);
    await screen.findByText('SERVER UPGRADE');
    expect(screen.getByText('Adding new tables for the weekend.')).toBeTruthy();
    expect(screen.getByText('Around Shortly')).toBeTruthy();
    // A maintenance reply returns before the flag is written; otherwise the next start would skip
    // the handshake.
    expect(localStorage.getItem('tovrik_pkg_installed')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Check Again' }));
    // The click clears the notice while the new request runs, so this waits for the second
    // maintenance reply to bring it back.
    await screen.findByText('SERVER UPGRADE');
    expect(onReady).not.toHaveBeenCalled();

    await control(double.current, 'maintenance', { on: false });
    fireEvent.click(screen.getByRole('button', { name: 'Check Again' }));
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(localStorage.getItem('tovrik_pkg_installed')).toBe('true');
  });

  test('a notice without a reason shows the default line', async () => {
    await control(double.current, 'maintenance', { on: true });
    render(<BootScreen onReady={() => {}} />);
    expect(await screen.findByText('We are upgrading servers for higher performance.')).toBeTruthy();
  });
});

describe('expected end of maintenance', () => {
  test.each([
    ['missing', undefined, 'Shortly'],
    ['empty', '', 'Shortly'],
    ['unreadable', 'soon-ish', 'Shortly'],
    ['a number', { n: 1 }, 'Shortly'],
  ])('%s shows "Shortly"', (_name, value, text) => {
    expect(expectedOnlineText(value)).toBe(text);
  });

  test('a date-time shows as local hours and minutes', () => {
    const end = '2030-01-01T10:30:00Z';
    // The expected text is built with the same locale call, so the test holds in any time zone:
    // 10:30Z reads as 11:30 at UTC+1.
    expect(expectedOnlineText(end)).toBe(new Date(end).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }));
  });
});
