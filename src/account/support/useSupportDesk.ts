// The support panel's forms, status line and replies. They live as long as the profile screen,
// across closing and opening the panel.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiRequest, isNetworkError } from '../../core/api';
import { fieldsOf } from '../../core/replyFields';
import { dialogService } from '../../core/platform/dialogs';
import { LocalKeys, readLocal, writeLocal } from '../../core/storageKeys';
import { postForPlayer, storedUid } from '../profileRequests';
import {
  clearedAfterTicket,
  EmptyTicketFields,
  raiseTicketRequest,
  ticketConfirmation,
  ticketRefusal,
  withinTicketLimit,
  type TicketFields,
  type TicketForm,
} from './ticketRules';

export const SupportSuccessMark = '✅';
export const CheckShownMs = 3000;
export const LimitShownMs = 4000;
export const ResultShownMs = 4000;
export const LimitMessage = '⏳ Please wait 1 minute before submitting another ticket.';
export const ConnectFailedMessage = 'Failed to connect to server';

export interface SupportDesk {
  fields: TicketFields;
  setField: (key: keyof TicketFields, value: string) => void;
  status: string;
  replies: Record<string, string>;
  setReply: (ticketId: string, text: string) => void;
  raiseTicket: (form: TicketForm) => Promise<void>;
  sendTicketReply: (ticketId: string) => Promise<void>;
  readScreenshot: (file: File | undefined) => void;
}

export function useSupportDesk(options: {
  username: string;
  loadTickets: () => Promise<void>;
  /** A ticket was taken: the list opens with no conversation. */
  onTicketTaken: () => void;
}): SupportDesk {
  const [fields, setFields] = useState<TicketFields>(EmptyTicketFields);
  const [status, setStatus] = useState('');
  const [replies, setReplies] = useState<Record<string, string>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One ticket per tap: held from the tap until its answer has landed (the minute's limit is
  // written only then), and one reply per ticket likewise.
  const raising = useRef(false);
  const replying = useRef(new Set<string>());
  useEffect(() => () => clearTimeout(timer.current), []);

  /** A new line cancels the pending clear of an earlier one. */
  const show = useCallback((text: string, ms: number | null) => {
    clearTimeout(timer.current);
    setStatus(text);
    if (ms !== null) timer.current = setTimeout(() => setStatus(''), ms);
  }, []);

  const setField = useCallback((key: keyof TicketFields, value: string) => setFields((f) => ({ ...f, [key]: value })), []);

  /** Everything after the form's own checks: the confirmation, the minute's limit, the request. */
  const sendTicket = async (form: TicketForm) => {
    const question = ticketConfirmation(form);
    if (question && !(await (await dialogService.get()).confirm(question))) return;
    if (withinTicketLimit(readLocal(LocalKeys.lastTicketTime), Date.now())) return show(LimitMessage, LimitShownMs);
    const uid = storedUid();
    if (!uid) return show(ConnectFailedMessage, null);
    show('Submitting...', null);
    const reply = await postForPlayer('/raise-ticket', raiseTicketRequest(form, fields, uid, options.username));
    if (reply === null || isNetworkError(reply)) return show(ConnectFailedMessage, null);
    const f = fieldsOf(reply);
    const message = typeof f.message === 'string' && f.message !== '' ? f.message : 'Ticket Submitted';
    if (f.success === false) {
      // A refusal keeps what was typed and starts no limit, so it can be corrected and sent again.
      return show(`⚠️ ${message}`, ResultShownMs);
    }
    show(`${SupportSuccessMark} ${message}`, ResultShownMs);
    setFields(clearedAfterTicket);
    writeLocal(LocalKeys.lastTicketTime, String(Date.now()));
    options.onTicketTaken();
    void options.loadTickets();
  };

  const raiseTicket = async (form: TicketForm) => {
    if (raising.current) return;
    const refusal = ticketRefusal(form, fields);
    if (refusal) return show(refusal, CheckShownMs);
    raising.current = true;
    try {
      await sendTicket(form);
    } finally {
      raising.current = false;
    }
  };

  const sendTicketReply = async (ticketId: string) => {
    const text = replies[ticketId] ?? '';
    if (text.trim() === '') return;
    if (!storedUid() || replying.current.has(ticketId)) return;
    replying.current.add(ticketId);
    const reply = await apiRequest('/reply-ticket-user', { method: 'POST', body: JSON.stringify({ ticketId, replyText: text }) });
    replying.current.delete(ticketId);
    if (isNetworkError(reply)) return;
    setReplies((r) => ({ ...r, [ticketId]: '' }));
    void options.loadTickets();
  };

  const readScreenshot = (file: File | undefined) => {
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') setField('screenshot', reader.result);
    };
    reader.onerror = () => console.warn('Screenshot not read');
    reader.readAsDataURL(file);
  };

  return {
    fields,
    setField,
    status,
    replies,
    setReply: (ticketId, text) => setReplies((r) => ({ ...r, [ticketId]: text })),
    raiseTicket,
    sendTicketReply,
    readScreenshot,
  };
}
