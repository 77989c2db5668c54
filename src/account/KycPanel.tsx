// The payout details on file, with the bank account number masked.
import { useStyleSheet } from '../widgets/useStyleSheet';
import { maskAccountNumber, type PayoutDetails } from './profileRequests';
import kycCss from './kycPanel.css?inline';

export function KycPanel({ payout }: { payout: PayoutDetails }) {
  // Runs ahead of the early return below, because React needs the same hooks in the same order on
  // each render.
  useStyleSheet('profile-kyc', kycCss);
  const rows: [string, string][] = [
    ['UPI ID', payout.upiId],
    ['Account Holder', payout.accHolder],
    ['Account Number', maskAccountNumber(payout.accNumber)],
    ['IFSC', payout.ifsc],
  ];
  // Filters on the masked text, so the account row drops out when the mask yields an empty string.
  const shown = rows.filter(([, value]) => value !== '');
  if (shown.length === 0) return null;
  return (
    <dl className="kyc-details">
      {shown.map(([label, value]) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
