/*
 * Checks how a transaction's action and its recharge or deduction type become a title and an icon.
 * A table supplies the inputs with the expected pair, and one shared test body runs the mapping
 * for each row. The rows also pin the fallbacks for unknown and absent types.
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
import { describe, expect, it } from 'vitest';
import {
  DriverDeductTransactionType as Deduct,
  DriverRechargeTransactionType as Recharge,
  TransactionAction as Action,
} from '../api';
import { englishMessages } from '../l10n/messages';
import { transactionPresentation, type TransactionKind } from './transaction-presentation';

/**
 * Serves both as the argument and as the source of expected titles, so rewording a message breaks
 * no case, while picking a message with different text does.
 */
const s = englishMessages;

describe('transactionPresentation', () => {
  // The fallback icon depends on the direction: an untyped recharge expects helpCircle, an untyped
  // deduction helpCircleOutline. In the last row both types are set under an unknown action; gift
  // is ignored and commission gives pieChart.
  it.each<[string, TransactionKind, string, string]>([
    [
      'order fee',
      { action: Action.recharge, rechargeType: Recharge.orderFee },
      s.enum_driver_recharge_transaction_type_order_fee,
      ticket,
    ],
    [
      'bank transfer',
      { action: Action.recharge, rechargeType: Recharge.bankTransfer },
      s.enum_driver_recharge_type_bank_transfer,
      cash,
    ],
    [
      'in-app payment',
      { action: Action.recharge, rechargeType: Recharge.inAppPayment },
      s.enum_driver_recharge_type_in_app_payment,
      receipt,
    ],
    [
      'gift',
      { action: Action.recharge, rechargeType: Recharge.gift },
      s.enum_driver_recharge_type_gift,
      giftOutline,
    ],
    [
      'unknown recharge',
      { action: Action.recharge, rechargeType: Recharge.unknownValue },
      s.enum_unknown,
      helpCircle,
    ],
    ['recharge without a type', { action: Action.recharge }, s.enum_unknown, helpCircle],
    [
      'withdrawal',
      { action: Action.deduct, deductType: Deduct.withdraw },
      s.enum_driver_deduct_transaction_type_withdraw,
      helpCircleOutline,
    ],
    [
      'commission',
      { action: Action.deduct, deductType: Deduct.commission },
      s.enum_driver_deduct_transaction_type_commission,
      pieChart,
    ],
    [
      'correction',
      { action: Action.deduct, deductType: Deduct.correction },
      s.enum_driver_deduct_transaction_type_correction,
      helpCircleOutline,
    ],
    [
      'unknown deduction',
      { action: Action.deduct, deductType: Deduct.unknownValue },
      s.enum_unknown,
      helpCircleOutline,
    ],
    ['deduction without a type', { action: Action.deduct }, s.enum_unknown, helpCircleOutline],
    [
      'an unknown action, by its deduction type',
      { action: Action.unknownValue, rechargeType: Recharge.gift, deductType: Deduct.commission },
      s.enum_driver_deduct_transaction_type_commission,
      pieChart,
    ],
  ])('%s', (_case, kind, title, icon) => {
    // The row's name only labels the test. toEqual compares by value and fails on an extra defined
    // property, so a new result field means updating this expectation.
    expect(transactionPresentation(kind, s)).toEqual({ title, icon });
  });
});
