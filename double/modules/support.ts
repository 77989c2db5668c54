// Support tickets of the player named by the bearer token, and the staff's side for tests.
import type { DoubleContext } from '../context';
import { bodyOf, nextReference, ownPlayer } from './accountRecords';

/**
 * Keeps support tickets in one in-memory array, in the order they were raised, which the player's
 * routes and the control routes share. Player routes find the caller from the request and touch
 * that player's tickets alone, while control routes reach every ticket. A ticket starts as Open,
 * collects messages from both sides, and takes no more player replies once its status is Resolved.
 * A reset empties the array.
 */
interface Ticket {
  _id: string;
  uid: string;
  issueType: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  messages: { sender: string; text: string; timestamp: string }[];
  /** The fields of the form, as sent. */
  details: Record<string, unknown>;
}

export default function support(ctx: DoubleContext): void {
  const tickets: Ticket[] = [];
  ctx.onReset(() => {
    // Emptied in place, because the handlers below close over this same array.
    tickets.length = 0;
  });

  const listed = (t: Ticket) => {
    // The owner's uid and the raw form stay out of what the player is sent.
    const { uid: _uid, details: _details, ...shown } = t;
    return shown;
  };

  ctx.api.post('/get-user-tickets', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    // Newest first. The filter makes a new array, so reversing it leaves the stored order alone,
    // and the staff route relies on that order to find the newest ticket.
    res.json(tickets.filter((t) => t.uid === player.uid).map(listed).reverse());
  });

  ctx.api.post('/raise-ticket', (req, res) => {
    const player = ownPlayer(ctx, req, res);
    if (!player) return;
    const body = bodyOf(req);
    // A message that is not a string becomes empty, so the blank check below refuses it too.
    const message = typeof body.message === 'string' ? body.message : '';
    if (typeof body.issueType !== 'string' || message.trim() === '') {
      res.json({ success: false, message: 'Please describe the issue' });
      return;
    }
    const now = new Date().toISOString();
    tickets.push({
      _id: nextReference('TKT'),
      uid: player.uid,
      issueType: body.issueType,
      status: 'Open',
      createdAt: now,
      updatedAt: now,
      messages: [{ sender: 'User', text: message, timestamp: now }],
      details: body,
    });
    ctx.say(`${player.username} raised a ${body.issueType} ticket`);
    res.json({ success: true, message: 'Ticket raised successfully' });
  });

  ctx.api.post('/reply-ticket-user', (req, res) => {
    const player = ctx.players.fromRequest(req);
    if (!player) {
      res.status(401).json({ success: false, message: 'Unauthorized' });
      return;
    }
    const body = bodyOf(req);
    // The ticket must be the caller's own.
    const ticket = tickets.find((t) => t._id === body.ticketId && t.uid === player.uid);
    // An unknown ticket, another player's, a resolved one and a reply that is not text all get the
    // same 404.
    if (!ticket || ticket.status === 'Resolved' || typeof body.replyText !== 'string') {
      res.status(404).json({ success: false, message: 'Ticket not found' });
      return;
    }
    const now = new Date().toISOString();
    ticket.messages.push({ sender: 'User', text: body.replyText, timestamp: now });
    ticket.updatedAt = now;
    res.json({ success: true });
  });

  // The staff answer: {ticketId?, text, status?}; the newest ticket when none is named.
  ctx.control.post('/ticket-admin-reply', (req, res) => {
    const body = bodyOf(req);
    // A named id that matches nothing does not fall back to the newest ticket; that and an empty
    // list both end in the 404.
    const ticket = typeof body.ticketId === 'string' ? tickets.find((t) => t._id === body.ticketId) : tickets[tickets.length - 1];
    if (!ticket) {
      res.status(404).json({ success: false });
      return;
    }
    const now = new Date().toISOString();
    if (typeof body.text === 'string') ticket.messages.push({ sender: 'Admin', text: body.text, timestamp: now });
    // Without a status in the body even a Resolved ticket becomes Admin Replied, which lets the
    // player reply again.
    ticket.status = typeof body.status === 'string' ? body.status : 'Admin Replied';
    ticket.updatedAt = now;
    res.json({ success: true, ticket });
  });

  ctx.control.get('/tickets', (_req, res) => {
    res.json(tickets);
  });
}
