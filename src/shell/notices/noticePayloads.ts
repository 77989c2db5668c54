// What the maintenance and broadcast pushes carry; the readers live with the event definitions.
export {
  broadcastText,
  noticeMessage,
  parseRefund,
  type RefundNotice,
} from '../../core/channelEvents';

export const DefaultRefundMessage =
  'Match closed safely for server maintenance. Your entry coins are back in your wallet!';
