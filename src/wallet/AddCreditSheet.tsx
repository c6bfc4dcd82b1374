/*
 * Collects a gateway and an amount and hands them to a top-up flow owned by the caller. `Gateways`
 * loads the list and reports the chosen id upwards, `MoneyPresetsGroup` reports the amount, and
 * `AddCreditSheet` keeps both. Once both are set and no top-up is running, `pay` closes the sheet
 * and starts the flow.
 */
import { useState } from 'react';
import { paymentGatewaysQuery } from '../api';
import { serverUrl } from '../core/config';
import { QueryResult } from '../shared/components/QueryResult';
import { SheetTitle } from '../shared/components/SheetTitle';
import { MoneyPresetsGroup } from '../shared/wallet/MoneyPresetsGroup';
import { PaymentMethodItem } from '../shared/wallet/PaymentMethodItem';
import { useMessages } from '../l10n/use-messages';
import { useApiQuery } from '../core/api/use-api-query';
import type { TopUp } from './use-top-up';
import './AddCreditSheet.css';

export interface AddCreditSheetProps {
  /** ISO 4217 code the top-up is paid in. */
  currency: string;
  /** The top-up flow; it runs on after the sheet has closed. */
  topUp: TopUp;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * The choice lives in the parent, which needs it to pay. A picture's address is appended to
 * `serverUrl` as it is; a gateway without media gets null.
 */
function Gateways({
  selectedId,
  onSelected,
  label,
}: {
  selectedId: string | undefined;
  onSelected: (id: string) => void;
  label: string;
}) {
  const answer = useApiQuery(paymentGatewaysQuery);
  // Stands in for the list alone, so the headings, the amounts and the pay button stay visible
  // while the gateways load or fail.
  if (!answer.data) return <QueryResult result={answer} onRetry={answer.retry} />;
  return (
    <div className="kv-add-credit__gateways" role="radiogroup" aria-label={label}>
      {answer.data.paymentGateways.map((gateway) => (
        <PaymentMethodItem
          key={gateway.id}
          id={gateway.id}
          title={gateway.title}
          selectedId={selectedId ?? null}
          imageUrl={gateway.media ? `${serverUrl}${gateway.media.address}` : null}
          onSelected={onSelected}
          groupName="top-up-gateway"
        />
      ))}
    </div>
  );
}

/** The top-up form: a payment gateway and an amount, then the gateway's payment page. */
export function AddCreditSheet({ currency, topUp, onClose }: AddCreditSheetProps) {
  const t = useMessages();
  const [selectedGatewayId, setSelectedGatewayId] = useState<string>();
  const [amount, setAmount] = useState<number>();
  // Compares with undefined rather than testing for truth, so an amount of 0 still enables the
  // button. `topUp.running` also covers a payment started from an earlier opening of the sheet.
  const canPay = !topUp.running && amount !== undefined && selectedGatewayId !== undefined;

  const pay = () => {
    // Narrows both values to defined ones for the call below.
    if (amount === undefined || selectedGatewayId === undefined) return;
    // Closing does not wait for the request. The flow belongs to the caller, so it goes on
    // although this component may be unmounted.
    onClose();
    topUp.start({ gatewayId: selectedGatewayId, amount, currency });
  };

  return (
    <div className="kv-add-credit">
      <SheetTitle title={t.add_credit_dialog_title} />
      <h3 className="kv-headline-medium kv-add-credit__heading">
        {t.add_credit_dialog_select_payment_method}
      </h3>
      <Gateways
        selectedId={selectedGatewayId}
        onSelected={setSelectedGatewayId}
        label={t.add_credit_dialog_select_payment_method}
      />
      <h3 className="kv-headline-medium kv-add-credit__heading">
        {t.add_credit_dialog_choose_amount}
      </h3>
      <MoneyPresetsGroup onAmountChanged={setAmount} />
      <button
        type="button"
        className="kv-button-elevated kv-add-credit__pay"
        disabled={!canPay}
        onClick={pay}
      >
        {t.top_up_sheet_pay_button}
      </button>
    </div>
  );
}
