/** Wire texts of the schema's enumerations that the platform stores and compares. */
export const DRIVER_STATUSES = [
  'Online',
  'Offline',
  'Blocked',
  'InService',
  'WaitingDocuments',
  'PendingApproval',
  'SoftReject',
  'HardReject',
] as const;
export type DriverStatus = (typeof DRIVER_STATUSES)[number];

export const ORDER_STATUSES = [
  'Requested',
  'NotFound',
  'NoCloseFound',
  'Found',
  'DriverAccepted',
  'Arrived',
  'WaitingForPrePay',
  'DriverCanceled',
  'RiderCanceled',
  'Started',
  'WaitingForPostPay',
  'WaitingForReview',
  'Finished',
  'Booked',
  'Expired',
  'Offer',
  'UpdateCost',
  'AcceptOffer',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const GENDERS = ['Male', 'Female', 'Unknown'] as const;
export type Gender = (typeof GENDERS)[number];

export const SERVICE_OPTION_ICONS = [
  'Pet',
  'TwoWay',
  'Luggage',
  'PackageDelivery',
  'Shopping',
  'Custom1',
  'Custom2',
  'Custom3',
  'Custom4',
  'Custom5',
] as const;
export type ServiceOptionIcon = (typeof SERVICE_OPTION_ICONS)[number];

export const PAYMENT_GATEWAY_TYPES = [
  'Stripe',
  'BrainTree',
  'PayPal',
  'Paytm',
  'Razorpay',
  'Paystack',
  'PayU',
  'Instamojo',
  'Flutterwave',
  'PayGate',
  'MIPS',
  'MercadoPago',
  'AmazonPaymentServices',
  'MyTMoney',
  'WayForPay',
  'MyFatoorah',
  'SberBank',
  'CustomLink',
] as const;
export type PaymentGatewayType = (typeof PAYMENT_GATEWAY_TYPES)[number];

export type TransactionAction = 'Recharge' | 'Deduct';
export type DeductType = 'Withdraw' | 'Commission' | 'Correction';
export type RechargeType = 'OrderFee' | 'BankTransfer' | 'InAppPayment' | 'Gift';

/** Orders the driver is serving right now. */
export const ACTIVE_ORDER_STATUSES: readonly OrderStatus[] = [
  'DriverAccepted',
  'Arrived',
  'WaitingForPrePay',
  'Started',
  'WaitingForPostPay',
];

/** Orders that count as completed trips (earnings, history totals). */
export const COMPLETED_ORDER_STATUSES: readonly OrderStatus[] = ['Finished', 'WaitingForReview'];

/** Drivers the platform has approved; only they may go online. */
export const APPROVED_DRIVER_STATUSES: readonly DriverStatus[] = ['Online', 'Offline', 'InService'];

/** Drivers still in registration; only they may (re)submit documents. */
export const REGISTRATION_DRIVER_STATUSES: readonly DriverStatus[] = [
  'WaitingDocuments',
  'PendingApproval',
  'SoftReject',
];

export function oneOf<T extends string>(values: readonly T[], value: string): T | undefined {
  return values.find((v) => v === value);
}
