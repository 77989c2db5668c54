// The profile tab's views as one record: which panel is open, the inner view of each panel,
// and the back step through them. Pure: no React, no requests.

export const PanelKeys = ['avatar', 'deposit', 'withdraw', 'history', 'redeem-history', 'kyc', 'support', 'settings'] as const;
export type PanelKey = (typeof PanelKeys)[number];

export const SupportViews = ['menu', 'deposit', 'redeem', 'custom', 'tickets'] as const;
export type SupportView = (typeof SupportViews)[number];

export const LegalDocumentKeys = ['terms', 'privacy', 'fairplay', 'responsible'] as const;
export type LegalDocumentKey = (typeof LegalDocumentKeys)[number];

export type DeletionStep = 0 | 1 | 2 | 3;

/** The deposit panel's fields; they live as long as the profile screen. */
export interface DepositFields {
  /** 1 = choose the amount, 2 = pay and report the reference. */
  step: 1 | 2;
  /** The amount field as typed (rupees). */
  amount: string;
  /** The payment reference typed at step 2. */
  utr: string;
  /** The promo field, upper case. */
  promoCode: string;
  /** The line under the promo field. */
  promoMessage: string;
  /** Bonus coins of the last accepted promo code for the current amount. */
  promoBonus: number;
  /** The status line at the top of the panel. */
  message: string;
}

export const EmptyDeposit: DepositFields = {
  step: 1,
  amount: '',
  utr: '',
  promoCode: '',
  promoMessage: '',
  promoBonus: 0,
  message: '',
};

export interface ProfileViews {
  /** The panel shown in the panel host, or none. */
  panel: PanelKey | null;
  /** The enlarged avatar is shown. */
  zoomOpen: boolean;
  deposit: DepositFields;
  /** The support panel's sub-view. */
  supportView: SupportView;
  /** The ticket whose conversation is shown, by id. */
  conversation: string | null;
  /** The legal document open in the settings reader. */
  legalDocument: LegalDocumentKey | null;
  deletionStep: DeletionStep;
  /** A picked photo waiting in the crop view (data URL). */
  photoAwaitingCrop: string | null;
}

export const InitialViews: ProfileViews = {
  panel: null,
  zoomOpen: false,
  deposit: EmptyDeposit,
  supportView: 'menu',
  conversation: null,
  legalDocument: null,
  deletionStep: 0,
  photoAwaitingCrop: null,
};

/** At the top view: no panel and no enlarged avatar. Rename mode and inner views do not count. */
export function isAtRoot(views: ProfileViews): boolean {
  return views.panel === null && !views.zoomOpen;
}

const clearedPromo = { promoCode: '', promoMessage: '', promoBonus: 0 } as const;

/** One view back; the first rule that matches wins. */
export function profileBackStep(views: ProfileViews): ProfileViews {
  if (views.zoomOpen) return { ...views, zoomOpen: false };
  switch (views.panel) {
    case null:
      return views;
    case 'settings':
      // The typed confirmation and its message stay for a later visit.
      if (views.deletionStep > 0) return { ...views, deletionStep: 0 };
      if (views.legalDocument) return { ...views, legalDocument: null };
      return { ...views, panel: null };
    case 'support':
      if (views.conversation) return { ...views, conversation: null };
      if (views.supportView === 'menu') return { ...views, panel: null };
      return { ...views, supportView: 'menu' };
    case 'deposit':
      if (views.deposit.step === 2) return { ...views, deposit: { ...views.deposit, step: 1 } };
      return { ...views, panel: null, deposit: { ...views.deposit, ...clearedPromo } };
    default:
      // The avatar panel leaves its photo awaiting crop, so it opens on the crop view again.
      return { ...views, panel: null };
  }
}

/** A menu entry opens its panel with the inner views reset. */
export function openPanel(views: ProfileViews, panel: PanelKey): ProfileViews {
  return {
    ...views,
    panel,
    zoomOpen: false,
    supportView: 'menu',
    conversation: null,
    deletionStep: 0,
    legalDocument: null,
    deposit: { ...views.deposit, message: '' },
  };
}

/** "+ ADD COIN": the deposit panel at step 1 with its message cleared, the rest kept. */
export function openDeposit(views: ProfileViews): ProfileViews {
  const opened = openPanel(views, 'deposit');
  return { ...opened, deposit: { ...opened.deposit, step: 1 } };
}

/** The panel host's title, before it is put in capitals. */
export function panelTitle(views: ProfileViews): string {
  if (views.panel === 'settings' && views.legalDocument) return views.legalDocument;
  if (views.panel === 'redeem-history') return 'Gift Card Orders';
  if (views.panel === 'withdraw') return 'Redeem Store';
  return views.panel ?? '';
}

/** What the page-history trap watches: a change of any of these pushes one entry. */
export function historyTrapKey(views: ProfileViews): string {
  return [
    isAtRoot(views),
    views.zoomOpen,
    views.panel,
    views.legalDocument,
    views.deletionStep,
    views.supportView,
    views.conversation,
    views.deposit.step,
  ].join('|');
}
