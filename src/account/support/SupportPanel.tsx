// The support panel: the menu of ticket kinds, the three forms, the ticket list and one
// ticket's conversation. Every text from the staff is drawn as text.
import type { ReactNode } from 'react';
import { TapButton } from '../../widgets/TapButton';
import { useStyleSheet } from '../../widgets/useStyleSheet';
import { formatLocalDateTime } from '../history/historyViews';
import { BackArrowIcon, ChevronRightIcon } from '../ProfileIcons';
import type { SupportView } from '../profileState';
import type { SupportTicket } from './tickets';
import { VoucherBrands, type TicketFields } from './ticketRules';
import { SupportSuccessMark, type SupportDesk } from './useSupportDesk';
import supportCss from './supportPanel.css?inline';

export interface SupportPanelProps {
  view: SupportView;
  onView: (view: SupportView) => void;
  /**
   * The `_id` of the open ticket, or null for the list. It matters only in the 'tickets' view.
   */
  conversation: string | null;
  onConversation: (ticketId: string | null) => void;
  /**
   * The conversation is looked up in this list at each render, so a refreshed list brings new
   * messages and a new status without reopening the ticket.
   */
  tickets: readonly SupportTicket[];
  supportDot: boolean;
  /**
   * Holds the form fields, reply drafts, status line and sending. The panel keeps no state of its
   * own, so what was typed lasts as long as the desk keeps it.
   */
  desk: SupportDesk;
}

/**
 * Matches the exact spelling: 'Resolved' and 'In Progress' have tones of their own, and any other
 * text, including 'resolved', gets the open one.
 */
function statusTone(status: string): string {
  if (status === 'Resolved') return 'is-resolved';
  if (status === 'In Progress') return 'is-progress';
  return 'is-open';
}

/**
 * Upper-cased for display only; the tone is chosen from the original text, which the comparison
 * needs.
 */
function StatusBadge({ status }: { status: string }) {
  return <span className={`ticket-badge ${statusTone(status)}`}>{status.toUpperCase()}</span>;
}

function BackButton({ onBack, face }: { onBack: () => void; face: string }) {
  return (
    <TapButton face={face} className="support-back" onClick={onBack}>
      <BackArrowIcon size={16} /> Back
    </TapButton>
  );
}

function Heading({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="support-heading">
      <BackButton onBack={onBack} face={title} />
      <h3>{title}</h3>
    </div>
  );
}

/**
 * The file input is hidden and nested in the label, so a click on the label opens the chooser. If
 * no file is selected, `files?.[0]` is undefined and `readScreenshot` must accept that. The
 * picture is a single desk field, so one picked in this form shows in the others too.
 */
function PicturePicker({ label, desk }: { label: string; desk: SupportDesk }) {
  return (
    <div className="support-picker">
      <label className="support-picker-button">
        {label}
        <input type="file" accept="image/*" hidden onChange={(e) => desk.readScreenshot(e.target.files?.[0])} />
      </label>
      {desk.fields.screenshot !== '' && <img className="support-thumb" src={desk.fields.screenshot} alt="Screenshot" width={40} height={40} />}
    </div>
  );
}

/**
 * `k` names the desk field that is both shown and written, so each form field needs its own key.
 * The placeholder doubles as the accessible name, by which the tests find the input; rewording it
 * means changing them too.
 */
function Field({ k, placeholder, desk, type = 'text' }: { k: keyof TicketFields; placeholder: string; desk: SupportDesk; type?: string }) {
  return <input type={type} aria-label={placeholder} placeholder={placeholder} value={desk.fields[k]} onChange={(e) => desk.setField(k, e.target.value)} />;
}

function Area({ k, placeholder, rows, desk }: { k: keyof TicketFields; placeholder: string; rows: number; desk: SupportDesk }) {
  return <textarea aria-label={placeholder} placeholder={placeholder} rows={rows} value={desk.fields[k]} onChange={(e) => desk.setField(k, e.target.value)} />;
}

/**
 * A plain container and not an HTML form, so Enter in a field submits nothing; the button is the
 * one way to send. It checks no fields itself: `onSubmit` leads to `raiseTicket`, whose refusals
 * appear in the status line above.
 */
function Form({ title, onBack, children, submit, onSubmit }: { title: string; onBack: () => void; children: ReactNode; submit: string; onSubmit: () => void }) {
  return (
    <div className="support-form">
      <Heading title={title} onBack={onBack} />
      {children}
      <TapButton face={title} className="profile-primary" onClick={onSubmit}>
        {submit}
      </TapButton>
    </div>
  );
}

/**
 * Draws one of two shapes. With a `messages` list, each entry is a bubble; without one, `message`
 * and then `adminReply` stand in for it. An empty list still counts as a list, so it shows no
 * bubbles and does not fall back. Senders other than 'User' sit on the staff side, but the "Admin:
 * " prefix needs exactly 'Admin'.
 */
function Conversation({ ticket, desk, onBack }: { ticket: SupportTicket; desk: SupportDesk; onBack: () => void }) {
  // Drafts are kept by ticket id, so one begun in a ticket does not turn up in another. The empty
  // string keeps the input controlled before anything is typed.
  const reply = desk.replies[ticket._id] ?? '';
  const time = (t: string) => {
    // `Date.parse` gives NaN for text it can't read, and that text is then shown as it came:
    // 'yesterday' stays 'yesterday' instead of becoming "Invalid Date". A readable time loses its
    // date and shows the local clock time.
    const ms = Date.parse(t);
    return Number.isFinite(ms) ? new Date(ms).toLocaleTimeString() : t;
  };
  return (
    <div className="support-chat">
      <Heading title="SUPPORT CHAT" onBack={onBack} />
      <div className="profile-card support-chat-box">
        <div className="support-chat-top">
          <b>{ticket.issueType}</b>
          <StatusBadge status={ticket.status} />
        </div>
        <div className="support-messages" aria-label="Messages">
          {ticket.messages
            ? ticket.messages.map((m, i) => (
                <div key={i} className={`support-bubble ${m.sender === 'User' ? 'is-mine' : 'is-staff'}`}>
                  <p>
                    {m.sender === 'Admin' && <b>Admin: </b>}
                    {m.text}
                  </p>
                  <span>{time(m.timestamp)}</span>
                </div>
              ))
            : ticket.message !== '' && (
                <>
                  <div className="support-bubble is-mine">
                    <p>{ticket.message}</p>
                  </div>
                  {ticket.adminReply !== '' && (
                    <div className="support-bubble is-staff">
                      <p>
                        <b>Admin: </b>
                        {ticket.adminReply}
                      </p>
                    </div>
                  )}
                </>
              )}
        </div>
        {ticket.status === 'Resolved' ? (
          <p className="support-closed">TICKET RESOLVED &amp; CLOSED</p>
        ) : (
          <div className="support-reply">
            <input
              aria-label="Reply"
              placeholder="Type a reply..."
              value={reply}
              onChange={(e) => desk.setReply(ticket._id, e.target.value)}
              onKeyDown={(e) => {
                // A blank draft stops here for Enter; the Send button has no such test and relies
                // on `sendTicketReply` to ignore it.
                if (e.key === 'Enter' && reply.trim() !== '') void desk.sendTicketReply(ticket._id);
              }}
            />
            <TapButton face={ticket._id} aria-label="Send" className="support-send" onClick={() => void desk.sendTicketReply(ticket._id)}>
              <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                <path d="M3 20.5L21.5 12 3 3.5l.5 6.5 11 2-11 2z" />
              </svg>
            </TapButton>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * View and conversation belong to the parent; taps here only ask for a change through the
 * callbacks, and the next render shows the result.
 */
export function SupportPanel({ view, onView, conversation, onConversation, tickets, supportDot, desk }: SupportPanelProps) {
  useStyleSheet('profile-support', supportCss);
  // Changes the view alone and leaves `conversation` as it is, which is why opening the history
  // clears it first.
  const toMenu = () => onView('menu');
  const body = () => {
    switch (view) {
      // The asterisks are only text: nothing in this form enforces them. `raiseTicket('deposit')`
      // does the checking, first that all is filled in, screenshot included, then the 12 digits.
      case 'deposit':
        return (
          <Form title="DEPOSIT FAIL TICKET" onBack={toMenu} submit="SUBMIT COMPLAINT" onSubmit={() => void desk.raiseTicket('deposit')}>
            <Field k="utr" placeholder="12-Digit UTR Number *" desk={desk} />
            <Field k="upiId" placeholder="Your UPI ID (e.g. name@okaxis) *" desk={desk} />
            <Field k="holderName" placeholder="Bank Holder Name *" desk={desk} />
            <Field k="bankName" placeholder="Bank Name (e.g. HDFC, SBI) *" desk={desk} />
            <Area k="depositDescription" placeholder="Describe issue *" rows={3} desk={desk} />
            <PicturePicker label="Upload Screenshot *" desk={desk} />
          </Form>
        );
      // Brand and email are optional from the player's side: the select starts on the desk's value
      // and the label marks no field as required.
      case 'redeem':
        return (
          <Form title="GIFT CARD / REDEEM ISSUE" onBack={toMenu} submit="SUBMIT REDEEM TICKET" onSubmit={() => void desk.raiseTicket('redeem')}>
            <p className="support-note">
              <b>Note:</b> Digital gift cards are delivered directly to your registered email upon admin approval. If your gift card is delayed or email was
              incorrect, submit details below.
            </p>
            <label className="support-label">
              Voucher Brand
              <select value={desk.fields.voucherBrand} onChange={(e) => desk.setField('voucherBrand', e.target.value)}>
                {VoucherBrands.map((b) => (
                  <option key={b.value} value={b.value}>
                    {b.text}
                  </option>
                ))}
              </select>
            </label>
            <Field k="registeredEmail" type="email" placeholder="Your Registered Email (where voucher should arrive)" desk={desk} />
            <Area k="giftDescription" placeholder="Describe your gift card issue / redemption details..." rows={3} desk={desk} />
            <PicturePicker label="Upload Screenshot (Optional)" desk={desk} />
          </Form>
        );
      case 'custom':
        return (
          <Form title="OTHER ISSUE" onBack={toMenu} submit="SUBMIT COMPLAINT" onSubmit={() => void desk.raiseTicket('custom')}>
            <Area k="customDescription" placeholder="Describe your issue in detail..." rows={4} desk={desk} />
            <PicturePicker label="Attach Image" desk={desk} />
          </Form>
        );
      case 'tickets': {
        if (conversation !== null) {
          // An id the list doesn't hold yields null, so nothing is drawn below the status line
          // until a list with that ticket arrives.
          const ticket = tickets.find((t) => t._id === conversation);
          return ticket ? <Conversation ticket={ticket} desk={desk} onBack={() => onConversation(null)} /> : null;
        }
        // Rows keep the order of `tickets`; no sorting happens here. Their date is the last
        // update, or the creation time where `updatedAt` is empty, which is why `||` is used and
        // not `??`.
        return (
          <div className="support-tickets">
            <Heading title="MY TICKETS" onBack={toMenu} />
            {tickets.length === 0 ? (
              <p className="profile-empty">No active tickets found.</p>
            ) : (
              <ul className="profile-list support-ticket-list">
                {tickets.map((t) => (
                  <li key={t._id}>
                    <TapButton face={t._id} className="support-ticket-row" onClick={() => onConversation(t._id)}>
                      <span className="support-ticket-main">
                        <b>{t.issueType}</b>
                        <span>{formatLocalDateTime(t.updatedAt || t.createdAt)}</span>
                      </span>
                      <StatusBadge status={t.status} />
                      <ChevronRightIcon size={16} />
                    </TapButton>
                  </li>
                ))}
              </ul>
            )}
          </div>
        );
      }
      // Serves 'menu' and also any view without a case of its own, so a new `SupportView` value
      // shows the menu until it gets one.
      default:
        return (
          <div className="support-menu">
            <h3>Create New Ticket</h3>
            <TapButton className="support-kind" onClick={() => onView('deposit')}>
              Report Deposit Failure
            </TapButton>
            <TapButton className="support-kind" onClick={() => onView('redeem')}>
              🎁 Report Gift Card / Redeem Issue
            </TapButton>
            <TapButton className="support-kind" onClick={() => onView('custom')}>
              Other Technical Issue
            </TapButton>
            <h3>Ticket History</h3>
            <TapButton
              className="support-kind is-history"
              onClick={() => {
                // Without this, a conversation left selected earlier would open in place of the
                // ticket list.
                onConversation(null);
                onView('tickets');
              }}
            >
              View Active Tickets
              {supportDot && <span className="support-pulse" aria-label="New reply" />}
            </TapButton>
          </div>
        );
    }
  };
  // The status line sits outside `body()`, so it outlives a change of view: the success message of
  // a form is still there once the list has replaced it. Its tone depends on the mark inside the
  // text, so a success message that lacks the mark would be drawn as a warning.
  return (
    <div className="support-panel">
      {desk.status !== '' && (
        <p className={`support-status ${desk.status.includes(SupportSuccessMark) ? 'is-good' : 'is-warn'}`} role="status">
          {desk.status}
        </p>
      )}
      {body()}
    </div>
  );
}
