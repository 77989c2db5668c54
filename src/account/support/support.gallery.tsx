// Support panel scenes for the browser screenshots: the menu, the three forms, the ticket list
// and a conversation open and closed. Fixed data, no clock.
import { PanelPhone } from '../../test/gallery/ProfileFrame';
import type { GallerySection } from '../../test/gallery/types';
import type { SupportView } from '../profileState';
import { SupportPanel } from './SupportPanel';
import { EmptyTicketFields, type TicketFields } from './ticketRules';
import type { SupportTicket } from './tickets';
import type { SupportDesk } from './useSupportDesk';

// A grey square as the chosen screenshot.
const Screenshot = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#64748b"/></svg>');

/**
 * Builds a desk whose actions do nothing, so a scene shows exactly the status and fields passed
 * in. The given fields are laid over the empty form, which keeps the voucher brand at its preset
 * unless a scene replaces it. The reply draft is keyed by ticket id: t2 has typed text and t1 has
 * none.
 */
const desk = (status = '', fields: Partial<TicketFields> = {}): SupportDesk => ({
  fields: { ...EmptyTicketFields, ...fields },
  setField: () => undefined,
  status,
  replies: { t2: 'Thank you, checking now' },
  setReply: () => undefined,
  raiseTicket: async () => undefined,
  sendTicketReply: async () => undefined,
  readScreenshot: () => undefined,
});

/**
 * Each ticket has its conversation in a different shape: t1 has a message list, t2 has null so its
 * message and adminReply stand in, and t3 has an empty list. The texts of t2 also carry a line
 * break and a literal b tag, so the screenshot shows how both are drawn.
 */
const tickets: SupportTicket[] = [
  {
    _id: 't1',
    issueType: 'Deposit Failure',
    status: 'Resolved',
    createdAt: '2026-06-10T08:00:00Z',
    updatedAt: '2026-06-11T10:15:00Z',
    messages: [
      { sender: 'User', text: 'Paid ₹300 but no coins came.', timestamp: '2026-06-10T08:00:00Z' },
      { sender: 'Admin', text: 'Credited after checking the UTR. Sorry for the wait!', timestamp: '2026-06-11T10:15:00Z' },
    ],
    message: '',
    adminReply: '',
  },
  {
    _id: 't2',
    issueType: 'Gift Card / Redeem Issue',
    status: 'In Progress',
    createdAt: '2026-06-14T12:00:00Z',
    updatedAt: '2026-06-14T12:30:00Z',
    messages: null,
    message: 'My voucher has not arrived yet.\nOrdered on 12 June.',
    adminReply: 'We are looking into it <b>today</b>.',
  },
  { _id: 't3', issueType: 'Other Issue', status: 'Open', createdAt: '2026-06-15T04:00:00Z', updatedAt: '', messages: [], message: '', adminReply: '' },
];

/**
 * The change handlers are empty, so view and conversation stay as the scene set them. A
 * conversation value has to be the _id of one of the tickets above; null leaves the list without
 * one open. The dot is always on, in keeping with t2 being In Progress.
 */
function Support({ view, conversation = null, status = '', fields }: { view: SupportView; conversation?: string | null; status?: string; fields?: Partial<TicketFields> }) {
  return (
    <PanelPhone title="support">
      <SupportPanel
        view={view}
        onView={() => undefined}
        conversation={conversation}
        onConversation={() => undefined}
        tickets={tickets}
        supportDot
        desk={desk(status, fields)}
      />
    </PanelPhone>
  );
}

export const sections: GallerySection[] = [
  { id: 'profile-support-menu-reply', title: 'Support menu with a new reply and a status line', render: () => <Support view="menu" status="✅ Ticket raised successfully!" /> },
  {
    id: 'profile-support-deposit-form',
    title: 'Support: the deposit failure form, a screenshot chosen, a refusal above',
    // The status is handed in as text; ticketRefusal does not run here, so changing the fields
    // does not change the line shown. The screenshot is a data URL, the same form readScreenshot
    // stores in the field.
    render: () => <Support view="deposit" status="Please enter a valid 12-digit UTR" fields={{ utr: '3123', upiId: 'ravi@okaxis', screenshot: Screenshot }} />,
  },
  { id: 'profile-support-redeem-form', title: 'Support: the gift card form', render: () => <Support view="redeem" fields={{ registeredEmail: 'ravi.kumar@example.in' }} /> },
  { id: 'profile-support-custom-form', title: 'Support: the other issue form', render: () => <Support view="custom" /> },
  { id: 'profile-support-tickets', title: 'Support: my tickets in every state', render: () => <Support view="tickets" /> },
  { id: 'profile-support-chat-open', title: 'Support: a conversation awaiting support, a reply typed', render: () => <Support view="tickets" conversation="t2" /> },
  { id: 'profile-support-chat-closed', title: 'Support: a resolved conversation', render: () => <Support view="tickets" conversation="t1" /> },
];
