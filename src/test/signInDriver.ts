// Drives the sign-in screen in component tests.
import { fireEvent, screen } from '@testing-library/react';
import type { DoubleHandle } from '../../double/server';

/**
 * Reads the newest request, since the log keeps them oldest first. A path with no request throws
 * with its name, so a check made too early fails clearly instead of on undefined.
 */
export function lastBody(double: DoubleHandle, path: string): Record<string, unknown> {
  const found = double.ctx.log.requests.filter((r) => r.path === path);
  if (!found.length) throw new Error(`no request to ${path}`);
  return found[found.length - 1]!.body as Record<string, unknown>;
}

/**
 * Gives 0 for a path never requested, where `lastBody` throws, so it also suits a check that
 * nothing was sent.
 */
export function requestCount(double: DoubleHandle, path: string): number {
  return double.ctx.log.requests.filter((r) => r.path === path).length;
}

/**
 * Sets the whole value with one change event; no key events are fired.
 */
export function type(placeholder: string, value: string): void {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

export function tap(name: string | RegExp): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * `i` counts from 0 and the labels from 1, so `codeBox(0)` finds "Digit 1".
 */
export function codeBox(i: number): HTMLInputElement {
  return screen.getByLabelText(`Digit ${i + 1}`) as HTMLInputElement;
}

/** From the first step of "signup" or "forgot" to the code step. */
export async function sendCode(phone = '9876543210'): Promise<void> {
  type('Enter phone number', phone);
  tap('Send OTP');
  await screen.findByText('Verify Mobile Number');
}

export function typeCode(code: string): void {
  // One character goes into each box, so a code longer than the row of boxes throws at the first
  // missing label.
  for (let i = 0; i < code.length; i += 1) fireEvent.change(codeBox(i), { target: { value: code[i] } });
}

/** From the code step to the consent gate with a new password. */
export async function verifyAndSetPassword(password = 'Secret123'): Promise<void> {
  typeCode('123456');
  await screen.findByText('✓ Phone Verified');
  // The two flows name the first field differently; `queryBy` gives null instead of throwing,
  // which lets it choose.
  type(screen.queryByPlaceholderText('Create Password') ? 'Create Password' : 'Enter New Password', password);
  type('Confirm Password', password);
  tap(/& Continue/);
  await screen.findByText('Terms & Policies', {}, { timeout: 3000 });
}

/** Scrolls the legal text to `gap` px above its end (content 1000 px, box 220 px). */
export function scrollText(gap: number): void {
  const box = screen.getByTestId('consent-text');
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 220 });
  // A gap of 0 gives scrollTop 780, the very end; a gap of 30 gives 750.
  box.scrollTop = 1000 - 220 - gap;
  fireEvent.scroll(box);
}

export function acceptTerms(): void {
  // Expects the consent gate on screen, where `verifyAndSetPassword` ends.
  scrollText(0);
  fireEvent.click(screen.getByRole('checkbox', { name: /18\+ years old/ }));
  fireEvent.click(screen.getByRole('checkbox', { name: /I agree to the/ }));
  tap('Accept & Continue');
}

