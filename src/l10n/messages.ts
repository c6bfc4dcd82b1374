/**
 * The message catalogue: every text the app writes itself, in 19 languages. Screens take their
 * texts from the catalogue installed above them (`useMessages()`, which is `Messages.of` over the React
 * context). English is bundled with the app; every other language is a chunk of its own that
 * `loadCatalogue` fetches once, so the first screen carries one language, not nineteen.
 */
import { MessagesEn } from './messages_en';

export interface Messages {
  /** The language code the implementation was constructed with. */
  readonly localeName: string;

  // Common actions and states
  readonly action_back: string;
  readonly action_cancel: string;
  readonly action_ok: string;
  readonly action_continue: string;
  /** The button that sends a failed request again. */
  readonly action_retry: string;
  readonly action_confirm_and_continue: string;
  readonly loading: string;
  readonly title_success: string;
  readonly message_unknown_error: string;
  readonly enum_unknown: string;
  readonly empty_state_title_no_record: string;
  readonly form_required_field_error: string;
  readonly error_field_cant_be_empty: string;

  // Home screen
  readonly statusOffline: string;
  readonly statusOnline: string;
  readonly search_for_rides: string;
  readonly message_notification_permission_title: string;
  readonly message_notification_permission_denined_message: string;

  // Home screen controls without a visible label (names for screen readers)
  readonly action_menu: string;
  readonly action_show_my_location: string;

  // Live state of the home screen
  /** While the server cannot be reached. */
  readonly message_no_connection: string;
  /** The trip ended because the rider canceled it. */
  readonly message_trip_canceled_by_rider: string;

  // Incoming orders
  readonly lookingForRide: string;
  readonly just_now: string;
  /** The button that accepts the asked price; `amount` is the price as shown. */
  accept_for(amount: string): string;
  /** The heading above the offers 10 % below and above the asked price. */
  readonly offer_your_fare: string;
  readonly offer_sent: string;
  readonly skip: string;
  readonly error_order_without_rider: string;
  readonly offer_wait_title: string;
  /** Seconds left for the rider to answer the offer. */
  offer_wait_time_remaining(seconds: number): string;

  // Trip status card
  readonly order_status_card_title_driver_accepted: string;
  readonly order_status_card_title_arrived: string;
  readonly order_status_card_title_started: string;
  readonly order_status_action_arrived: string;
  readonly order_status_action_start: string;
  readonly order_status_action_finished: string;
  readonly order_status_action_navigate: string;
  readonly order_payment_status_paid: string;
  readonly order_payment_status_unpaid: string;
  /** Minutes until the rider expects the driver. */
  rider_expected_time_future(minutes: number): string;
  /** Minutes since the rider expected the driver. */
  rider_expected_time_past(minutes: number): string;
  readonly action_ride_options: string;
  readonly action_ride_preferences: string;
  readonly navigation_dialog_title: string;
  readonly navigation_dialog_title_pickup_point: string;
  readonly navigation_title_destination_point: string;
  readonly message_cant_open_url: string;

  // Chat with the rider
  readonly action_call_rider: string;
  readonly action_chat_with_rider: string;
  readonly chat_input_hint: string;
  readonly action_send: string;
  /** Accessible name of the list of messages. */
  readonly chat_conversation_label: string;
  readonly chat_empty_list: string;
  /** Why a message did not go out, after the fact that it did not. */
  chat_message_not_sent(reason: string): string;
  readonly chat_no_trip_title: string;
  readonly chat_no_trip_description: string;

  // Trip invoice
  readonly invoice_dialog_title: string;
  readonly invoice_dialog_heading: string;
  readonly invoice_dialog_body: string;
  readonly invoice_item_subtotal: string;
  readonly invoice_item_tip: string;
  readonly order_status_action_received_cash: string;

  // Ride options and rider preferences sheets
  readonly rider_options_dialog_title: string;
  readonly action_cancel_ride: string;
  readonly error_cancel_not_allowed: string;
  /** The confirmation before the driver cancels a ride: what happens, and the two choices. */
  readonly dialog_cancel_ride_title: string;
  readonly dialog_cancel_ride_body: string;
  readonly action_keep_ride: string;
  /** After the driver canceled the ride. */
  readonly message_ride_canceled: string;
  readonly ride_preferences_title: string;

  // Search distance
  /** A distance in kilometres, in its shortest decimal form with at least one fractional digit. */
  distance_format(distance: number): string;
  readonly action_decrease_search_distance: string;
  readonly action_increase_search_distance: string;

  // Registration wizard and its pages
  readonly driver_register_title: string;
  readonly register_step_phone_number: string;
  readonly register_step_verify_number: string;
  readonly register_step_contact_details: string;
  readonly register_step_ride_details: string;
  readonly register_step_payout_details: string;
  readonly register_step_upload_documents: string;
  readonly register_number_title: string;
  readonly register_number_subtitle: string;
  readonly cell_number: string;
  readonly phone_number_empty: string;
  /** Search field of the country list of the dial-code picker. */
  readonly search_country: string;
  readonly register_verify_code_title: string;
  /** Where the verification code went. */
  register_verify_code_subtitle(phoneNumber: string): string;
  readonly register_contact_details_title: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly email: string;
  readonly gender: string;
  readonly gender_male: string;
  readonly gender_female: string;
  readonly address: string;
  readonly certificate_number: string;
  readonly register_ride_details_title: string;
  readonly car_model: string;
  readonly car_color: string;
  readonly car_production_year: string;
  readonly plate_number: string;
  readonly register_payout_details_title: string;
  readonly bank_name: string;
  readonly account_number: string;
  readonly bankRoutingNumber: string;
  readonly bank_swift: string;
  readonly register_profile_photo_title: string;
  readonly register_profile_photo_subtitle: string;
  readonly action_add_photo: string;
  readonly register_upload_documents_title: string;
  readonly register_upload_documents_subtitle: string;
  readonly action_upload_document: string;
  readonly driver_register_profile_submitted_message: string;

  // Status screens for drivers not yet active
  readonly onboarding_welcome: string;
  readonly action_login_signup: string;
  readonly incomplete_registration_description: string;
  readonly action_complete_registration: string;
  readonly pending_review_registration_description: string;
  readonly action_edit_submission: string;
  readonly soft_rejection_description: string;
  readonly hard_reject_registration: string;

  // Drawer menu and its dialogs
  readonly menu_profile: string;
  readonly menu_trip_history: string;
  readonly menu_earnings: string;
  readonly menu_wallet: string;
  readonly menu_announcements: string;
  readonly menu_about: string;
  readonly menu_logout: string;
  /** The drawer's choice of light, dark or the device's colour scheme. */
  readonly menu_appearance: string;
  readonly appearance_system: string;
  readonly appearance_light: string;
  readonly appearance_dark: string;
  /** Title of the system notification of a ride request that came while the app was hidden. */
  readonly notification_new_order_title: string;
  readonly logout_dialog_title: string;
  readonly logout_dialog_body: string;
  readonly action_delete_account: string;
  readonly dialog_account_deletion_title: string;
  readonly dialog_account_deletion_body: string;

  // Profile
  readonly profile_rating: string;
  readonly profile_total_trips: string;
  readonly profile_distance_traveled: string;
  readonly profile_services_title: string;
  readonly profile_vehicle_information_title: string;
  readonly profile_bank_information_title: string;
  readonly profile_uploaded_documents_title: string;

  // Announcements
  readonly announcements_empty_state_title: string;
  readonly announcements_empty_state_body: string;

  // Earnings
  readonly earnings_empty_state_body: string;

  // Wallet and top-up
  /** Every language names the wallet itself; `name` is accepted for the caller's sake. */
  readonly wallet_activities_heading: string;
  readonly wallet_empty_state_message: string;
  readonly add_credit_dialog_title: string;
  readonly add_credit_dialog_choose_amount: string;
  /** Hint of the field for an amount of the driver's own. */
  readonly custom_amount_hint: string;
  readonly add_credit_dialog_select_payment_method: string;
  readonly top_up_sheet_pay_button: string;
  readonly enum_driver_recharge_type_bank_transfer: string;
  readonly enum_driver_recharge_type_gift: string;
  readonly enum_driver_recharge_type_in_app_payment: string;
  readonly enum_driver_recharge_transaction_type_order_fee: string;
  readonly enum_driver_deduct_transaction_type_withdraw: string;
  readonly enum_driver_deduct_transaction_type_commission: string;
  readonly enum_driver_deduct_transaction_type_correction: string;

  // Trip history and complaints
  readonly trip_history_empty_state: string;
  readonly order_status_canceled: string;
  readonly order_details_trip_information_title: string;
  readonly order_details_payment_method_title: string;
  readonly order_payment_method_cash: string;
  readonly order_payment_method_online: string;
  readonly button_report_issue: string;
  readonly issue_submit_title: string;
  readonly issue_submit_body: string;
  readonly issue_subject_placeholder: string;
  readonly issue_description_placeholder: string;
  readonly complaint_submit_success_message: string;

  // Registration checks, code resending, document slots, status and account notices
  /** Under the number field when the number cannot be one of the chosen country. */
  readonly register_number_invalid: string;
  /** Until a new code may be asked for; `time` is "0:27". */
  register_resend_code_in(time: string): string;
  readonly action_resend_code: string;
  /** Back from the code page to the number page. */
  readonly action_change_number: string;
  readonly document_slot_profile_photo: string;
  readonly document_slot_photo_id: string;
  readonly document_slot_driving_licence: string;
  readonly document_slot_ownership: string;
  /** A document beyond the three asked for, numbered from 4. */
  document_slot_extra(number: number): string;
  /** Above Confirm when the submission lacks something; `items` is a list of slot names. */
  register_missing_documents(items: string): string;
  /** Accessible name of the button that takes a document out, with the document's name. */
  readonly action_remove: string;
  /** Accessible name of an upload's progress bar. */
  readonly uploading: string;
  readonly blocked_account_description: string;
  /** Before the support contact (a build setting) on the status views. */
  readonly status_help_contact: string;
  /** Title of the country list of the dial-code picker. */
  readonly dial_code_picker_title: string;
  /** Confirmation once the account deletion went through. */
  readonly account_deleted_message: string;

  // About box and controls without a visible label
  /** Legal notice of the about box, with the operator's company name. */
  copyright_notice(companyName: string): string;
  /** Accessible name of the close buttons of sheets. */
  readonly action_close: string;

  // Failures and the way forward from them
  readonly error_no_connection: string;
  readonly error_timeout: string;
  readonly error_server_unavailable: string;
  readonly error_something_went_wrong: string;
  readonly error_verification_code_invalid: string;
  readonly error_verification_code_expired: string;
  readonly error_too_many_attempts: string;
  readonly error_phone_number_invalid: string;
  /** A screen failed while it was drawn. */
  readonly error_screen_failed: string;
  /** A driver whose status the app does not know. */
  readonly account_attention_title: string;
  readonly account_attention_body: string;
  /** A step of start-up failed; the app cannot be used. */
  readonly app_start_failed: string;
  /** The browser did not let the payment page open. */
  readonly top_up_page_blocked: string;
  /** The server no longer accepts the stored session: the notice's title and its text. */
  readonly session_ended_title: string;
  readonly error_session_ended: string;
  /** The one way on from an ended session: back to the welcome and its sign-in. */
  readonly action_sign_in: string;
  /** Headings of the status views of drivers who were turned down or blocked. */
  readonly registration_rejected_title: string;
  readonly registration_changes_needed_title: string;
  readonly account_blocked_title: string;
  /** A tap of the driver's kept on the phone until the server has it, and one sent again. */
  readonly tap_sending: string;
  readonly tap_still_trying: string;
  /** The trip on screen may be behind the server (kept on the phone, or not refreshed). */
  readonly trip_not_up_to_date: string;
  /** The server refused a tap of the driver's for good, with its reason. */
  tap_refused(reason: string): string;
  /** Title of the wallet card, with the operator's name ("Kavel Wallet"). */
  wallet_card_title_of(company: string): string;
  /** Heading of the earnings total of the shown days. */
  readonly earnings_window_total: string;
  /** The wallet balance a deleted account leaves behind, as formatted money. */
  dialog_account_deletion_balance(balance: string): string;
  /** Under the review notice: the driver need not reload. */
  readonly pending_review_auto_update: string;
  /** A distance from the driver to the pickup point, e.g. "1.2 km". */
  order_distance_to_pickup(distance: string): string;
  /** The length of the trip from pickup to destination. */
  order_trip_length(distance: string): string;
  /** The fare the driver offered, on the wait dialog. */
  offer_wait_offered(amount: string): string;
  /** Where the rider waits, on the wait dialog. */
  offer_wait_pickup(address: string): string;
  /** Closes the wait dialog; the offer stays with the rider. */
  readonly action_stop_waiting: string;
  /** The summary after a trip ended. */
  readonly trip_summary_title: string;
  readonly trip_summary_paid_by_wallet: string;
  readonly trip_summary_paid_in_cash: string;
  /** Going online while the browser refuses the location. */
  readonly location_denied_title: string;
  readonly location_denied_body: string;
  /** Before the pickup address and the destination address on the trip card. */
  readonly trip_pickup_label: string;
  readonly trip_destination_label: string;
  /** The question before a trip is finished. */
  readonly dialog_finish_trip_title: string;
  /** The question before the cash payment is booked, with the amount. */
  dialog_cash_received_title(amount: string): string;
}

/** The supported languages, in the order in which they are registered and looked up. */
export const supportedLanguageCodes = [
  'am',
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fa',
  'fr',
  'hi',
  'hy',
  'id',
  'ja',
  'ko',
  'om',
  'pt',
  'ru',
  'sv',
  'ur',
  'zh',
] as const;

type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The supported locales, by language code only, in registration order. */
export const supportedLocales: readonly Intl.Locale[] = supportedLanguageCodes.map(
  (code) => new Intl.Locale(code),
);

type MessagesConstructor = new (localeName: string) => Messages;

/** A language's catalogue chunk, once the Intl data its formats need is loaded too. */
async function withLocaleData<T>(language: string, catalogue: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([
    catalogue,
    import('./locale-data').then((m) => m.loadLocaleData(language)),
  ]);
  return loaded;
}

// One dynamic import per language, so each becomes a chunk of its own.
const loaders: Record<SupportedLanguageCode, () => Promise<MessagesConstructor>> = {
  am: () => import('./messages_am').then((m) => m.MessagesAm),
  ar: () => import('./messages_ar').then((m) => m.MessagesAr),
  bn: () => import('./messages_bn').then((m) => m.MessagesBn),
  de: () => import('./messages_de').then((m) => m.MessagesDe),
  en: () => Promise.resolve(MessagesEn),
  es: () => import('./messages_es').then((m) => m.MessagesEs),
  fa: () => import('./messages_fa').then((m) => m.MessagesFa),
  fr: () => import('./messages_fr').then((m) => m.MessagesFr),
  hi: () => import('./messages_hi').then((m) => m.MessagesHi),
  // Browsers have no Armenian or Oromo formats: theirs come with the texts.
  hy: () => withLocaleData('hy', import('./messages_hy')).then((m) => m.MessagesHy),
  id: () => import('./messages_id').then((m) => m.MessagesId),
  ja: () => import('./messages_ja').then((m) => m.MessagesJa),
  ko: () => import('./messages_ko').then((m) => m.MessagesKo),
  om: () => withLocaleData('om', import('./messages_om')).then((m) => m.MessagesOm),
  pt: () => import('./messages_pt').then((m) => m.MessagesPt),
  ru: () => import('./messages_ru').then((m) => m.MessagesRu),
  sv: () => import('./messages_sv').then((m) => m.MessagesSv),
  ur: () => import('./messages_ur').then((m) => m.MessagesUr),
  zh: () => import('./messages_zh').then((m) => m.MessagesZh),
};

const loaded = new Map<SupportedLanguageCode, MessagesConstructor>([['en', MessagesEn]]);

function supportedCode(locale: Intl.Locale): SupportedLanguageCode | undefined {
  // Intl.Locale already holds the canonical language code ("in" reads as "id").
  return supportedLanguageCodes.find((code) => code === locale.language);
}

/**
 * The catalogue for a locale, by its canonical language code. The language must have been
 * loaded (English always is); see `loadCatalogue`.
 */
export function lookupMessages(locale: Intl.Locale): Messages {
  const code = supportedCode(locale);
  if (code === undefined) {
    throw new Error(
      `Messages.delegate failed to load unsupported locale "${locale.toString()}". This is likely an ` +
        'issue with the generation of the message catalogue: the supported languages and the ' +
        'catalogue implementations disagree.',
    );
  }
  const implementation = loaded.get(code);
  if (implementation === undefined) {
    throw new Error(`The catalogue for "${code}" is not loaded yet: await loadCatalogue first.`);
  }
  return new implementation(code);
}

/** Whether the catalogue of a supported locale is ready for a synchronous lookup. */
export function isCatalogueLoaded(locale: Intl.Locale): boolean {
  const code = supportedCode(locale);
  return code !== undefined && loaded.has(code);
}

/** Fetches the language's chunk once, then gives its catalogue. */
export async function loadCatalogue(locale: Intl.Locale): Promise<Messages> {
  const code = supportedCode(locale);
  if (code !== undefined && !loaded.has(code)) loaded.set(code, await loaders[code]());
  return Messages.delegate.load(locale);
}

/** The localisation delegate that installs the catalogue at the root. */
class _MessagesDelegate {
  isSupported(locale: Intl.Locale): boolean {
    return supportedCode(locale) !== undefined;
  }

  /** Synchronous: the language's chunk is loaded before the delegate is asked. */
  load(locale: Intl.Locale): Messages {
    return lookupMessages(locale);
  }

  shouldReload(_old: _MessagesDelegate): boolean {
    return false;
  }
}

function parseLanguageTag(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-'));
  } catch {
    return undefined;
  }
}

/**
 * The app's locale for the device's preferred languages (most preferred first): the first one
 * whose language we support, as the supported locale of that language. When none is supported
 * the app speaks English, the language most drivers can read, rather than the first language of
 * the list.
 */
export function resolveLocale(preferredLanguages: readonly string[]): Intl.Locale {
  for (const tag of preferredLanguages) {
    const locale = parseLanguageTag(tag);
    const code = locale && supportedCode(locale);
    if (code !== undefined) return new Intl.Locale(code);
  }
  return new Intl.Locale('en');
}

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'ur']);

export function textDirection(locale: Intl.Locale): 'ltr' | 'rtl' {
  return rightToLeftLanguages.has(locale.language) ? 'rtl' : 'ltr';
}

export const Messages = {
  delegate: new _MessagesDelegate(),

  /** The catalogue installed above a screen; asking where none is installed is a fault. */
  of(installed: Messages | null | undefined): Messages {
    if (installed == null) {
      throw new Error(
        'No message catalogue installed: render the screen inside LocalizationProvider.',
      );
    }
    return installed;
  },
} as const;
