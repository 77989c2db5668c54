// Support tickets as the backend lists them, read from a reply that may be anything.
import { fieldsOf, textField } from '../../core/replyFields';

export interface TicketMessage {
  /** "User" for the player, "Admin" for the staff, anything else drawn like the staff. */
  sender: string;
  text: string;
  timestamp: string;
}

export interface SupportTicket {
  _id: string;
  issueType: string;
  /** "Resolved", "In Progress", "Admin Replied", or any text for one awaiting support. */
  status: string;
  createdAt: string;
  updatedAt: string;
  /** The conversation; null when the backend sent none (then message and adminReply stand for it). */
  messages: TicketMessage[] | null;
  message: string;
  adminReply: string;
}

/** The tickets of a list reply; null for a reply that is not a list. */
export function parseTickets(reply: unknown): SupportTicket[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.map((item) => {
    const f = fieldsOf(item);
    return {
      _id: textField(f._id),
      issueType: textField(f.issueType),
      status: textField(f.status),
      createdAt: textField(f.createdAt),
      updatedAt: textField(f.updatedAt),
      messages: Array.isArray(f.messages)
        ? f.messages.map((m) => {
            const mf = fieldsOf(m);
            return { sender: textField(mf.sender), text: textField(mf.text), timestamp: textField(mf.timestamp) };
          })
        : null,
      message: textField(f.message),
      adminReply: textField(f.adminReply),
    };
  });
}

/** The support entry's red dot: a ticket the staff answered or are working on. */
export function ticketsNeedAttention(tickets: readonly SupportTicket[]): boolean {
  return tickets.some((t) => t.status === 'Admin Replied' || t.status === 'In Progress');
}
