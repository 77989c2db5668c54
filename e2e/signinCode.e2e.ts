// The code boxes of the sign-in screen: a refused code, then the right one typed over it.
import { describe, expect, test } from 'vitest';
import { control } from './harness';
import { acceptConsent, saveNewPassword, useStartRig } from './startSteps';

const rig = useStartRig();

describe('code boxes', () => {
  test('a wrong code, then the right code typed over it, signs in', async () => {
    const { page, errors } = await rig.open({ path: '/gallery.html?w=signin-screen' });
    await page.getByPlaceholder('Enter phone number').fill('9876543210');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    // Keyboard typing goes to whichever element has focus, so digits typed before the first box
    // holds it would be lost.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Digit 1');
    // The wrong code below raises only the last digit, wrapping at ten: 123459 becomes 123450. It
    // therefore always differs from the right one and keeps its length.
    const { code } = (await control(rig.double, 'otp?phone=9876543210')) as { code: string };
    // Five digits in common: retyping them over themselves must still move on.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    await page.keyboard.type(wrong, { delay: 30 });
    await page.getByText('Invalid OTP code!').waitFor();
    const boxes = () => page.getByRole('group', { name: 'One-time code' }).locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value).join(''));
    // The refused code stays in the boxes, so the second attempt really types over filled ones.
    expect(await boxes()).toBe(wrong);

    await page.getByLabel('Digit 1').click();
    await page.keyboard.type(code, { delay: 30 });
    await page.getByText('✓ Phone Verified').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Create Password');
    const attempts = (await control(rig.double, 'log')) as { requests: { path: string; body: { otp?: string } }[] };
    // Exactly two checks, in this order: no half-overwritten mix of the two codes may be sent
    // while the right one is being typed.
    expect(attempts.requests.filter((r) => r.path === '/verify-otp').map((r) => r.body.otp)).toEqual([wrong, code]);
    await saveNewPassword(page, 'Secret123');
    await acceptConsent(page);
    await page.getByTestId('scene-done').waitFor({ timeout: 5000 });
    expect(errors).toEqual([]);
  });
});
