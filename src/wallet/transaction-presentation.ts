/*
 * Turns a transaction's action and type into the title and icon of its wallet row. The action
 * picks one of two lookups, and each reads only its own type field, falling back to an unknown
 * title with a question mark icon. Nothing here throws or keeps state, so an unfamiliar type still
 * gives a row something to show.
 */
import {
  cash,
  giftOutline,
  helpCircle,
  helpCircleOutline,
  pieChart,
  receipt,
  ticket,
} from 'ionicons/icons';
import {
  DriverDeductTransactionType,
  DriverRechargeTransactionType,
  TransactionAction,
} from '../api';
import type { Messages } from '../l10n/messages';

/** What a wallet row shows for a transaction's kind. */
export interface TransactionPresentation {
  readonly icon: string;
  readonly title: string;
}

/** The fields of a transaction that decide its text and icon. */
export interface TransactionKind {
  readonly action: TransactionAction;
  /**
   * Read only when the action is a recharge; otherwise it has no effect, even when set.
   */
  readonly rechargeType?: DriverRechargeTransactionType | undefined;
  readonly deductType?: DriverDeductTransactionType | undefined;
}

/**
 * Narrows the messages to the texts used here, so a caller can pass the full set or just these. A
 * new case with its own text needs its key added, or it will not compile.
 */
type Texts = Pick<
  Messages,
  | 'enum_driver_recharge_transaction_type_order_fee'
  | 'enum_driver_recharge_type_bank_transfer'
  | 'enum_driver_recharge_type_in_app_payment'
  | 'enum_driver_recharge_type_gift'
  | 'enum_driver_deduct_transaction_type_withdraw'
  | 'enum_driver_deduct_transaction_type_commission'
  | 'enum_driver_deduct_transaction_type_correction'
  | 'enum_unknown'
>;

function recharge(
  type: DriverRechargeTransactionType | undefined,
  s: Texts,
): TransactionPresentation {
  switch (type) {
    case DriverRechargeTransactionType.orderFee:
      return { icon: ticket, title: s.enum_driver_recharge_transaction_type_order_fee };
    case DriverRechargeTransactionType.bankTransfer:
      return { icon: cash, title: s.enum_driver_recharge_type_bank_transfer };
    case DriverRechargeTransactionType.inAppPayment:
      return { icon: receipt, title: s.enum_driver_recharge_type_in_app_payment };
    case DriverRechargeTransactionType.gift:
      return { icon: giftOutline, title: s.enum_driver_recharge_type_gift };
    default:
      // Also a recharge without a type, which the server should never send.
      return { icon: helpCircle, title: s.enum_unknown };
  }
}

/**
 * Only a commission has an icon of its own; the other results share the outlined question mark and
 * differ by title alone.
 */
function deduction(
  type: DriverDeductTransactionType | undefined,
  s: Texts,
): TransactionPresentation {
  switch (type) {
    case DriverDeductTransactionType.withdraw:
      return { icon: helpCircleOutline, title: s.enum_driver_deduct_transaction_type_withdraw };
    case DriverDeductTransactionType.commission:
      return { icon: pieChart, title: s.enum_driver_deduct_transaction_type_commission };
    case DriverDeductTransactionType.correction:
      return { icon: helpCircleOutline, title: s.enum_driver_deduct_transaction_type_correction };
    // Takes an absent type as well as any value without a case above.
    default:
      return { icon: helpCircleOutline, title: s.enum_unknown };
  }
}

/** Recharges are told apart by their recharge type; every other action by its deduction type. */
export function transactionPresentation(kind: TransactionKind, s: Texts): TransactionPresentation {
  // A refund with deduction type withdraw is titled as a withdrawal. An unknown action with
  // recharge type gift and deduction type commission shows the commission text and the pie chart.
  return kind.action === TransactionAction.recharge
    ? recharge(kind.rechargeType, s)
    : deduction(kind.deductType, s);
}
