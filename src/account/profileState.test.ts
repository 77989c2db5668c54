/*
 * Checks the profile tab's view transitions as plain function calls: a record goes in and the
 * returned record is compared whole, with nothing rendered. The first group walks the back step
 * through each panel down to the top view. The second covers the ways in, meaning what opening a
 * panel resets or keeps, and the titles that result. Each case starts from `InitialViews` with a
 * small patch, so the cases share no state and can run in any order.
 */
import { describe, expect, test } from 'vitest';
import {
  EmptyDeposit,
  InitialViews,
  isAtRoot,
  openDeposit,
  openPanel,
  panelTitle,
  profileBackStep,
  type ProfileViews,
} from './profileState';

/**
 * Fills a patch up to a full record. The merge is shallow, so a case that touches the deposit must
 * pass all its fields, hence the `...EmptyDeposit` in the rows.
 */
const at = (patch: Partial<ProfileViews>): ProfileViews => ({ ...InitialViews, ...patch });
const promo = { promoCode: 'DIWALI', promoMessage: '✅ Success! +250 Bonus Coins applied.', promoBonus: 250 };

describe('back step', () => {
  // Each row gives a name, the patch before and the patch expected after one step.
  test.each<[string, Partial<ProfileViews>, Partial<ProfileViews>]>([
    ['the zoom closes first', { zoomOpen: true }, { zoomOpen: false }],
    ['settings: deletion step back to the list', { panel: 'settings', deletionStep: 2, legalDocument: null }, { panel: 'settings', deletionStep: 0 }],
    ['settings: a document closes', { panel: 'settings', legalDocument: 'privacy' }, { panel: 'settings', legalDocument: null }],
    ['settings: the panel closes', { panel: 'settings' }, { panel: null }],
    ['support: the conversation closes', { panel: 'support', supportView: 'tickets', conversation: 't1' }, { panel: 'support', supportView: 'tickets', conversation: null }],
    ['support: a form returns to the menu', { panel: 'support', supportView: 'custom' }, { panel: 'support', supportView: 'menu' }],
    ['support: the menu closes the panel', { panel: 'support' }, { panel: null }],
    [
      'deposit: step 2 returns to step 1 with the promo kept',
      { panel: 'deposit', deposit: { ...EmptyDeposit, step: 2, amount: '500', ...promo } },
      { panel: 'deposit', deposit: { ...EmptyDeposit, step: 1, amount: '500', ...promo } },
    ],
    [
      'deposit: step 1 closes and clears only the promo',
      { panel: 'deposit', deposit: { ...EmptyDeposit, amount: '500', utr: '123', message: 'm', ...promo } },
      { panel: null, deposit: { ...EmptyDeposit, amount: '500', utr: '123', message: 'm' } },
    ],
    ['avatar: closes and keeps the photo awaiting crop', { panel: 'avatar', photoAwaitingCrop: 'data:image/png;base64,AA' }, { panel: null, photoAwaitingCrop: 'data:image/png;base64,AA' }],
    ['history closes', { panel: 'history' }, { panel: null }],
    ['kyc closes', { panel: 'kyc' }, { panel: null }],
    ['at the top view nothing happens', {}, {}],
  ])('%s', (_name, from, to) => {
    // Both sides are full records, so a step that also changed a field the row does not mention
    // would fail here.
    expect(profileBackStep(at(from))).toEqual(at(to));
  });

  // The first step takes the deletion from 2 straight to 0, not to 1, and leaves the panel open;
  // the second closes it.
  test('two steps from deletion step 2 close the settings panel', () => {
    const once = profileBackStep(at({ panel: 'settings', deletionStep: 2 }));
    expect(isAtRoot(once)).toBe(false);
    expect(isAtRoot(profileBackStep(once))).toBe(true);
  });
});

describe('opening', () => {
  test('a menu entry resets the inner views and the deposit message only', () => {
    // Every inner view starts away from its initial value, so a reset that was forgotten would
    // show.
    const from = at({ supportView: 'tickets', conversation: 't', deletionStep: 3, legalDocument: 'terms', deposit: { ...EmptyDeposit, amount: '100', message: 'x', step: 2 } });
    expect(openPanel(from, 'support')).toEqual(
      at({ panel: 'support', deposit: { ...EmptyDeposit, amount: '100', step: 2 } }),
    );
    // Both ways in keep the amount, but `openPanel` leaves the deposit at step 2 while
    // `openDeposit` also returns it to step 1.
    expect(openDeposit(from).deposit).toEqual({ ...EmptyDeposit, amount: '100', step: 1 });
  });

  // The last two rows cover raw keys used as titles: an open legal document's, then the panel's
  // own.
  test.each<[Partial<ProfileViews>, string]>([
    [{ panel: 'withdraw' }, 'Redeem Store'],
    [{ panel: 'redeem-history' }, 'Gift Card Orders'],
    [{ panel: 'settings', legalDocument: 'fairplay' }, 'fairplay'],
    [{ panel: 'history' }, 'history'],
  ])('title of %j', (views, title) => {
    expect(panelTitle(at(views))).toBe(title);
  });
});
