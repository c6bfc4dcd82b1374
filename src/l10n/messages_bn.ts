/*
 * Supplies the Bengali wording of the driver's side of a ride app, from registration and offers to
 * payment, chat and account notices. Fixed texts are instance fields set at construction, while
 * texts with a variable part are methods that build a new string on each call from their
 * arguments. Declaring that the class implements Messages makes the type checker reject it when a
 * required member is absent or has the wrong type. No text changes after construction, so one
 * instance can be shared. Several sentences quote the label of a button held in another field, and
 * such pairs have to be edited together.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Bengali texts of the catalogue. */
export class MessagesBn implements Messages {
  /**
   * The parameter property both declares and stores the locale name. In this class distance_format
   * alone reads it, so a different value changes how distances are written but leaves the language
   * of the texts as it is.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'ফিরে যান';
  readonly action_cancel = 'বাতিল';
  readonly action_ok = 'ঠিক আছে';
  readonly action_continue = 'চালিয়ে যান';
  readonly action_retry = 'আবার চেষ্টা করুন';
  readonly action_confirm_and_continue = 'নিশ্চিত করে চালিয়ে যান';
  readonly loading = 'লোড হচ্ছে';
  readonly title_success = 'সফল হয়েছে';
  readonly message_unknown_error = 'অজানা ত্রুটি';
  readonly enum_unknown = 'অজানা';
  readonly empty_state_title_no_record = 'কোনো ডেটা পাওয়া যায়নি!';
  readonly form_required_field_error = 'এই ঘরটি পূরণ করা আবশ্যক';
  readonly error_field_cant_be_empty = 'খালি রাখা যাবে না';
  /**
   * The key names the state the driver is in, while the text names the action that leaves it:
   * while offline the label says "go online". statusOnline is the mirror case, so swapping the two
   * to match their keys would make the button announce the opposite of what it does.
   */
  readonly statusOffline = 'অনলাইনে যান';
  readonly statusOnline = 'অফলাইনে যান';
  readonly search_for_rides = 'কাছাকাছি রাইড খোঁজা হচ্ছে';
  readonly message_notification_permission_title = 'বিজ্ঞপ্তির অনুমতি';
  readonly message_notification_permission_denined_message =
    'বিজ্ঞপ্তির অনুমতি আগে প্রত্যাখ্যান করা হয়েছিল। নতুন রাইডের অনুরোধের বিজ্ঞপ্তি পেতে অ্যাপের সেটিংস থেকে অনুমতি চালু করতে পারেন।';
  readonly action_menu = 'মেনু';
  readonly action_show_my_location = 'আমার অবস্থান দেখান';
  readonly message_no_connection = 'সংযোগ নেই। আবার সংযোগ করা হচ্ছে…';
  readonly message_trip_canceled_by_rider = 'যাত্রী রাইডটি বাতিল করেছেন।';
  readonly lookingForRide = 'আপনার সীমার মধ্যে রাইড খোঁজা হচ্ছে, সীমা যত বড় হবে রাইড তত বেশি পাবেন';
  readonly just_now = 'এইমাত্র';
  /**
   * The amount comes as finished text and is inserted unchanged, so currency sign and rounding are
   * settled before the call. The hyphen ties the Bengali case ending to the amount: "120" gives
   * "120-এ গ্রহণ করুন". A space there would detach the ending.
   */
  accept_for(amount: string): string {
    return `${amount}-এ গ্রহণ করুন`;
  }

  readonly offer_your_fare = 'আপনার ভাড়া প্রস্তাব করুন';
  readonly offer_sent = 'অফার সফলভাবে পাঠানো হয়েছে';
  readonly skip = 'এড়িয়ে যান';
  readonly error_order_without_rider =
    'এই রাইডের অনুরোধে কোনো যাত্রী নেই, তাই কোনো অফার পাঠানো যাবে না।';
  readonly offer_wait_title = 'যাত্রীর উত্তরের অপেক্ষায়';
  /**
   * The number goes straight into the template, without localDecimalText, so it appears in Latin
   * digits and is not split into minutes: 75 gives "বাকি সময়: 75 সেকেন্ড". Fractions would show
   * too, so pass whole seconds.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `বাকি সময়: ${seconds} সেকেন্ড`;
  }

  /**
   * Double quotes delimit this string because the text itself contains single quotes. The quoted
   * word is the label in order_status_action_arrived; if that label changes, this sentence would
   * send the driver to a button that no longer carries the name.
   */
  readonly order_status_card_title_driver_accepted = "আপনি 'পৌঁছেছি' ট্যাপ করলেই যাত্রীকে জানানো হবে";
  readonly order_status_card_title_arrived = 'যাত্রীকে জানানো হয়েছে';
  readonly order_status_card_title_started = 'গন্তব্যের পথে';
  readonly order_status_action_arrived = 'পৌঁছেছি';
  readonly order_status_action_start = 'রাইড শুরু করুন';
  readonly order_status_action_finished = 'রাইড শেষ করুন';
  readonly order_status_action_navigate = 'পথ দেখুন';
  readonly order_payment_status_paid = 'রাইডের ভাড়া পরিশোধ হয়েছে';
  readonly order_payment_status_unpaid = 'রাইডের ভাড়া এখনো পরিশোধ হয়নি';
  /**
   * Used while the expected arrival still lies ahead. The sign is not checked, so the caller
   * compares the times and chooses between this method and rider_expected_time_past; 5 gives a
   * sentence saying the rider expects the driver within 5 minutes.
   */
  rider_expected_time_future(minutes: number): string {
    return `যাত্রী আশা করছেন আপনি ${minutes} মিনিটের মধ্যে পৌঁছাবেন`;
  }

  /**
   * Takes the minutes already elapsed as a positive count, because the sentence itself says that
   * the rider has been waiting. A negative difference passed on directly would print its minus
   * sign.
   */
  rider_expected_time_past(minutes: number): string {
    return `যাত্রী ${minutes} মিনিট ধরে আপনার অপেক্ষায় আছেন`;
  }

  readonly action_ride_options = 'রাইডের বিকল্প';
  readonly action_ride_preferences = 'যাত্রীর পছন্দ';
  readonly navigation_dialog_title = 'পথ দেখানোর জন্য একটি অ্যাপ বেছে নিন';
  readonly navigation_dialog_title_pickup_point = 'পিকআপের জায়গার পথ';
  readonly navigation_title_destination_point = 'নামার জায়গার পথ';
  readonly message_cant_open_url = 'এই কমান্ড সমর্থিত নয়';
  readonly action_call_rider = 'যাত্রীকে কল করুন';
  readonly action_chat_with_rider = 'যাত্রীর সঙ্গে চ্যাট করুন';
  readonly chat_input_hint = 'বার্তা';
  readonly action_send = 'পাঠান';
  readonly chat_conversation_label = 'বার্তাগুলো';
  readonly chat_empty_list = 'এখানে এখনও কোনো বার্তা নেই';
  chat_message_not_sent(reason: string): string {
    return `আপনার বার্তা পাঠানো যায়নি: ${reason}`;
  }

  readonly chat_no_trip_title = 'কোনো রাইড চলছে না';
  readonly chat_no_trip_description = 'রাইড চলার সময় যাত্রীর সঙ্গে চ্যাট খোলে।';
  readonly invoice_dialog_title = 'পেমেন্টের তথ্য';
  readonly invoice_dialog_heading = 'যাত্রীর পেমেন্টের অপেক্ষায়';
  /**
   * Cash is presented as an alternative that needs the consent of both sides. The label in
   * order_status_action_received_cash is the matching confirmation, so the two should keep
   * describing the same option.
   */
  readonly invoice_dialog_body =
    'আপনি ও যাত্রী দুজনেই রাজি থাকলে অনলাইন পেমেন্টের বদলে নগদ টাকাও নিতে পারেন।';
  readonly invoice_item_subtotal = 'উপমোট';
  readonly invoice_item_tip = 'টিপ';
  readonly order_status_action_received_cash = 'নগদ পেমেন্ট পেয়েছি';
  readonly rider_options_dialog_title = 'রাইডের বিকল্প';
  readonly action_cancel_ride = 'রাইড বাতিল করুন';
  readonly error_cancel_not_allowed = 'শুরু হয়ে যাওয়া রাইড বাতিল করা যায় না';
  readonly dialog_cancel_ride_title = 'এই রাইড বাতিল করবেন?';
  readonly dialog_cancel_ride_body =
    'যাত্রীকে সঙ্গে সঙ্গে জানানো হবে এবং রাইড শেষ হবে। এটি আর ফেরানো যাবে না।';
  readonly action_keep_ride = 'রাইড চালিয়ে যান';
  readonly message_ride_canceled = 'রাইড বাতিল করা হয়েছে।';
  readonly ride_preferences_title = 'রাইডের পছন্দ';
  /**
   * Formats the number through localDecimalText with this instance's locale, then appends the
   * Bengali abbreviation for kilometres. Nothing is converted, so the argument must already be in
   * kilometres; 2500 metres has to arrive as 2.5. The method reads this.localeName, so passing it
   * around as a bare function loses its instance and the call throws; wrap it in an arrow function
   * instead.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} কিমি`;
  }

  readonly action_decrease_search_distance = 'খোঁজার সীমা কমান';
  readonly action_increase_search_distance = 'খোঁজার সীমা বাড়ান';
  readonly driver_register_title = 'চালক নিবন্ধন';
  readonly register_step_phone_number = 'মোবাইল নম্বর';
  readonly register_step_verify_number = 'নম্বর যাচাই';
  readonly register_step_contact_details = 'যোগাযোগের তথ্য';
  readonly register_step_ride_details = 'গাড়ির তথ্য';
  readonly register_step_payout_details = 'পেআউটের তথ্য';
  readonly register_step_upload_documents = 'নথি আপলোড';
  readonly register_number_title = 'আপনার ফোন নম্বর লিখুন';
  readonly register_number_subtitle = 'নিবন্ধন চালিয়ে যেতে আমরা আপনার নম্বরে একটি কোড পাঠাব';
  readonly cell_number = 'মোবাইল নম্বর';
  readonly phone_number_empty = 'অনুগ্রহ করে ফোন নম্বর লিখুন';
  readonly search_country = 'দেশ খুঁজুন';
  readonly register_verify_code_title = 'কোড লিখুন';
  /**
   * The number is shown exactly as passed, with no grouping or country prefix added. Pass the form
   * the driver should recognise, since this sentence is where a mistyped number can be noticed.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `আমরা ${phoneNumber} নম্বরে একটি কোড পাঠিয়েছি`;
  }

  readonly register_contact_details_title = 'আপনার যোগাযোগের তথ্য লিখুন';
  readonly firstname = 'নামের প্রথম অংশ';
  readonly lastname = 'নামের শেষ অংশ';
  readonly email = 'ইমেল';
  readonly gender = 'লিঙ্গ';
  readonly gender_male = 'পুরুষ';
  readonly gender_female = 'মহিলা';
  readonly address = 'ঠিকানা';
  readonly certificate_number = 'সার্টিফিকেট নম্বর';
  readonly register_ride_details_title = 'আপনার গাড়ির তথ্য লিখুন';
  readonly car_model = 'গাড়ির মডেল';
  readonly car_color = 'গাড়ির রং';
  readonly car_production_year = 'তৈরির বছর';
  readonly plate_number = 'নম্বর প্লেট';
  readonly register_payout_details_title = 'আপনার পেআউটের তথ্য লিখুন';
  readonly bank_name = 'ব্যাংকের নাম';
  readonly account_number = 'অ্যাকাউন্ট নম্বর';
  readonly bankRoutingNumber = 'ব্যাংক রাউটিং নম্বর';
  readonly bank_swift = 'সুইফট কোড';
  readonly register_profile_photo_title = 'প্রোফাইল ছবি আপলোড করুন';
  readonly register_profile_photo_subtitle = 'আপলোড করা ছবিতে আপনার মুখ স্পষ্ট চেনা যেতে হবে';
  readonly action_add_photo = 'ছবি যোগ করুন';
  readonly register_upload_documents_title = 'প্রয়োজনীয় নথি আপলোড করুন';
  /**
   * The line breaks and the numbering are part of the string. HTML collapses newlines by default,
   * so the list appears on separate lines where the element preserves white space. The three
   * entries use the same words as document_slot_photo_id, document_slot_driving_licence and
   * document_slot_ownership, which lets the driver match the list to the upload slots.
   */
  readonly register_upload_documents_subtitle =
    'আপনার পরিচয় যাচাই এবং নিয়ম মেনে চলার জন্য নিচের নথিগুলো আপলোড করতে হবে: \n1-ছবিসহ পরিচয়পত্র\n2-ড্রাইভিং লাইসেন্স\n3-গাড়ির মালিকানার নথি';
  readonly action_upload_document = 'নথি আপলোড করুন';
  readonly driver_register_profile_submitted_message =
    'আপনার প্রোফাইল অ্যাডমিনের অনুমোদনের জন্য জমা দেওয়া হয়েছে। আবেদনের অবস্থা জানতে পরে আবার দেখে নিন।';
  readonly onboarding_welcome = 'স্বাগতম!';
  readonly action_login_signup = 'লগ ইন / সাইন আপ';
  /**
   * The newline splits the sentence into two display lines, and the spaces around it keep the
   * words apart where white space is collapsed. Where it is preserved, the second line begins with
   * a space, which shows in left-aligned text.
   */
  readonly incomplete_registration_description = 'অনুগ্রহ করে আপনার \n নিবন্ধন সম্পূর্ণ করুন';
  readonly action_complete_registration = 'নিবন্ধন সম্পূর্ণ করুন';
  readonly pending_review_registration_description =
    'আপনার আবেদন পর্যালোচনা করা হচ্ছে, \n ধৈর্যের জন্য ধন্যবাদ।';
  readonly action_edit_submission = 'আবেদন সম্পাদনা করুন';
  /**
   * This wording leaves room for another attempt, whereas hard_reject_registration says the
   * application was refused completely. Exchanging them would tell a driver who can still correct
   * the data that the matter is closed.
   */
  readonly soft_rejection_description = 'আবেদনে একটি সমস্যা আছে';
  readonly hard_reject_registration = 'আপনার আবেদন সম্পূর্ণভাবে প্রত্যাখ্যান করা হয়েছে!';
  readonly menu_profile = 'আমার প্রোফাইল';
  readonly menu_trip_history = 'রাইডের ইতিহাস';
  readonly menu_earnings = 'আয়';
  readonly menu_wallet = 'ওয়ালেট';
  readonly menu_announcements = 'ঘোষণা';
  readonly menu_about = 'অ্যাপ সম্পর্কে';
  readonly menu_logout = 'লগ আউট';
  readonly menu_appearance = 'চেহারা';
  readonly appearance_system = 'সিস্টেম অনুযায়ী';
  readonly appearance_light = 'হালকা';
  readonly appearance_dark = 'গাঢ়';
  readonly notification_new_order_title = 'নতুন রাইডের অনুরোধ';
  readonly logout_dialog_title = 'লগ আউট';
  readonly logout_dialog_body = 'আপনি কি নিশ্চিত যে অ্যাপ থেকে লগ আউট করতে চান?';
  readonly action_delete_account = 'অ্যাকাউন্ট মুছুন';
  readonly dialog_account_deletion_title = 'অ্যাকাউন্ট মুছে ফেলা';
  /**
   * The 30 days are plain text and not derived from a setting, so a change to the recovery period
   * has to be carried into this sentence in every language. It also warns that remaining credit is
   * lost, which dialog_account_deletion_balance can back with the actual sum.
   */
  readonly dialog_account_deletion_body =
    'আপনি কি নিশ্চিত যে আপনার অ্যাকাউন্ট মুছে ফেলতে চান? অ্যাকাউন্ট ফিরিয়ে আনতে 30 দিনের মধ্যে আবার লগ ইন করতে পারবেন। এই সময়ের পরে আপনার বাকি সব ক্রেডিটসহ আপনার ডেটা সম্পূর্ণ মুছে ফেলা হয়।';
  readonly profile_rating = 'রেটিং';
  readonly profile_total_trips = 'মোট রাইড';
  readonly profile_distance_traveled = 'অতিক্রান্ত দূরত্ব';
  readonly profile_services_title = 'পরিষেবা:';
  readonly profile_vehicle_information_title = 'গাড়ির তথ্য';
  readonly profile_bank_information_title = 'ব্যাংকের তথ্য';
  readonly profile_uploaded_documents_title = 'আপলোড করা নথি';
  readonly announcements_empty_state_title = 'এখনো কোনো ঘোষণা নেই!';
  readonly announcements_empty_state_body = 'নতুন ঘোষণা এলে আমরা আপনাকে জানাব।';
  readonly earnings_empty_state_body = 'উপরে বেছে নেওয়া শর্তে আমরা কোনো রেকর্ড খুঁজে পাইনি।';
  readonly wallet_activities_heading = 'লেনদেন';
  readonly wallet_empty_state_message = 'কোনো ইতিহাস নেই।';
  readonly add_credit_dialog_title = 'ক্রেডিট যোগ করুন';
  readonly add_credit_dialog_choose_amount = 'পরিমাণ বেছে নিন';
  readonly custom_amount_hint = 'পরিমাণ';
  readonly add_credit_dialog_select_payment_method = 'পেমেন্ট পদ্ধতি বেছে নিন:';
  readonly top_up_sheet_pay_button = 'পেমেন্ট করুন';
  /**
   * Labels for the kinds of wallet entries. Keys with recharge cover money coming in and keys with
   * deduct cover money going out; the labels themselves carry no plus or minus, so the direction
   * has to be shown by the amount beside them.
   */
  readonly enum_driver_recharge_type_bank_transfer = 'ব্যাংক ট্রান্সফার';
  readonly enum_driver_recharge_type_gift = 'উপহার';
  readonly enum_driver_recharge_type_in_app_payment = 'অ্যাপে পেমেন্ট';
  readonly enum_driver_recharge_transaction_type_order_fee = 'রাইডের পেমেন্ট';
  readonly enum_driver_deduct_transaction_type_withdraw = 'টাকা তোলা';
  readonly enum_driver_deduct_transaction_type_commission = 'কমিশন';
  readonly enum_driver_deduct_transaction_type_correction = 'সংশোধন';
  readonly trip_history_empty_state = 'আগের কোনো রাইড রেকর্ড করা হয়নি।';
  readonly order_status_canceled = 'বাতিল হয়েছে';
  readonly order_details_trip_information_title = 'রাইডের তথ্য';
  readonly order_details_payment_method_title = 'পেমেন্ট পদ্ধতি';
  readonly order_payment_method_cash = 'নগদ';
  readonly order_payment_method_online = 'অনলাইন';
  readonly button_report_issue = 'সমস্যা জানান';
  /**
   * Holds the same words as button_report_issue under a separate key, so the heading of the form
   * and the button that leads to it can be reworded independently.
   */
  readonly issue_submit_title = 'সমস্যা জানান';
  readonly issue_submit_body =
    'আপনার রাইডে যেকোনো সমস্যা হলে জানাতে পারেন। একটি কলেই আমরা সমস্যা সমাধানে আপনাকে সাহায্য করব।';
  readonly issue_subject_placeholder = 'বিষয়';
  readonly issue_description_placeholder = 'বিবরণ';
  readonly complaint_submit_success_message =
    'অভিযোগ জমা হয়েছে। আপনার জিজ্ঞাসার বিষয়ে আমাদের সহায়তা প্রতিনিধি যোগাযোগ করা পর্যন্ত অপেক্ষা করুন।';
  copyright_notice(companyName: string): string {
    return `কপিরাইট © ${companyName}। সর্বস্বত্ব সংরক্ষিত।`;
  }

  readonly action_close = 'বন্ধ করুন';

  readonly error_no_connection = 'কোনো সংযোগ নেই। আপনার ইন্টারনেট দেখে আবার চেষ্টা করুন।';
  readonly error_timeout = 'সার্ভার উত্তর দিতে অনেক বেশি সময় নিয়েছে। আবার চেষ্টা করুন।';
  readonly error_server_unavailable = 'পরিষেবাটি এখন পাওয়া যাচ্ছে না। একটু পরে আবার চেষ্টা করুন।';
  readonly error_something_went_wrong = 'কিছু একটা ভুল হয়েছে। আবার চেষ্টা করুন।';
  /**
   * The wrong code and the expired code have separate texts because the way forward differs: here
   * the driver checks the digits and retries, while error_verification_code_expired sends them
   * back to request a new code. Retyping an expired code would not help.
   */
  readonly error_verification_code_invalid = 'এই কোডটি সঠিক নয়। দেখে নিয়ে আবার চেষ্টা করুন।';
  readonly error_verification_code_expired = 'এই কোডের মেয়াদ শেষ হয়ে গেছে। ফিরে গিয়ে নতুন কোড চান।';
  readonly error_too_many_attempts = 'অনেক বেশি চেষ্টা হয়েছে। কয়েক মিনিট অপেক্ষা করে আবার চেষ্টা করুন।';
  readonly error_phone_number_invalid = 'এই ফোন নম্বরটি সঠিক নয়। দেখে নিয়ে আবার চেষ্টা করুন।';
  readonly error_screen_failed = 'এই স্ক্রিনটি দেখানো যায়নি।';
  readonly account_attention_title = 'আপনার অ্যাকাউন্টে মনোযোগ প্রয়োজন';
  readonly account_attention_body =
    'এই মুহূর্তে আপনার অ্যাকাউন্ট ব্যবহার করা যাচ্ছে না। সহায়তা দলের সাথে যোগাযোগ করুন।';
  readonly app_start_failed = 'অ্যাপটি চালু হতে পারেনি। আবার চেষ্টা করুন।';
  /**
   * The words in double quotes repeat top_up_sheet_pay_button. The order of the steps matters:
   * pop-ups have to be permitted before the second press, or the browser would block the payment
   * page again.
   */
  readonly top_up_page_blocked =
    'ব্রাউজার পেমেন্ট পেজটি আটকে দিয়েছে। এই অ্যাপের জন্য পপ-আপ চালু করুন (ঠিকানা বারের শেষে থাকা আইকন), তারপর আবার "পেমেন্ট করুন" চাপুন।';
  readonly session_ended_title = 'সেশন শেষ হয়েছে';
  readonly error_session_ended = 'আপনার সেশন শেষ হয়ে গেছে। অনুগ্রহ করে আবার লগ ইন করুন।';
  readonly action_sign_in = 'লগ ইন';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'নির্বাচিত দেশের জন্য এই নম্বরটি সঠিক নয়';

  /**
   * Expects a remaining duration that is already formatted, not a clock time, because the sentence
   * continues with "after": "0:45" gives "0:45 পরে নতুন কোড চাইতে পারবেন". The caller does the
   * counting and calls again for each new value.
   */
  register_resend_code_in(time: string): string {
    return `${time} পরে নতুন কোড চাইতে পারবেন`;
  }

  readonly action_resend_code = 'নতুন কোড পাঠান';
  readonly action_change_number = 'নম্বর বদলান';
  readonly document_slot_profile_photo = 'প্রোফাইল ছবি';
  readonly document_slot_photo_id = 'ছবিসহ পরিচয়পত্র';
  readonly document_slot_driving_licence = 'ড্রাইভিং লাইসেন্স';
  readonly document_slot_ownership = 'গাড়ির মালিকানার নথি';

  /**
   * Names a document that has no slot label of its own. The number is printed without an offset,
   * so 4 gives "নথি 4"; a zero-based index would have to be raised by one before the call.
   */
  document_slot_extra(number: number): string {
    return `নথি ${number}`;
  }

  /**
   * Receives the names as one string that is already joined, for example the document_slot texts
   * separated by commas. An empty string leaves the heading with nothing after the colon, so call
   * it when at least one document is outstanding.
   */
  register_missing_documents(items: string): string {
    return `এখনও আপলোড হয়নি: ${items}`;
  }

  readonly action_remove = 'সরান';
  readonly uploading = 'আপলোড হচ্ছে';
  readonly blocked_account_description = 'আপনার অ্যাকাউন্ট ব্লক করা হয়েছে।';
  readonly status_help_contact = 'প্রশ্ন আছে? সহায়তার সাথে যোগাযোগ করুন:';
  readonly dial_code_picker_title = 'আপনার দেশ বেছে নিন';
  readonly account_deleted_message = 'আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে।';

  readonly registration_rejected_title = 'নিবন্ধন গৃহীত হয়নি';
  readonly registration_changes_needed_title = 'সংশোধন প্রয়োজন';
  readonly account_blocked_title = 'অ্যাকাউন্ট ব্লক করা হয়েছে';
  readonly tap_sending = 'পাঠানো হচ্ছে…';
  /**
   * Second stage of the same wait: tap_sending covers the first moments and this text a longer
   * delay. Neither says that the tap failed; that is left to tap_refused, which needs a reason.
   */
  readonly tap_still_trying = 'এখনও চেষ্টা চলছে…';
  readonly trip_not_up_to_date = 'হালনাগাদ নয়';

  tap_refused(reason: string): string {
    return `পাঠানো হয়নি: ${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `${company} ওয়ালেট`;
  }

  readonly earnings_window_total = 'এই দিনগুলোর মোট';

  /**
   * The balance is inserted as ready text, including its currency. A zero balance would produce
   * the same sentence with a zero in it, so whether the warning is worth showing is decided by the
   * caller.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `আপনার ওয়ালেটে এখনও ${balance} আছে।`;
  }

  readonly pending_review_auto_update = 'পর্যালোচনা শেষ হলেই এই পাতাটি নিজে থেকে হালনাগাদ হবে।';
  /**
   * Takes text, not a number, and adds no unit. The result of distance_format fits here; a bare
   * "3" would read as a distance without kilometres.
   */
  order_distance_to_pickup(distance: string): string {
    return `পিকআপ পর্যন্ত ${distance}`;
  }

  order_trip_length(distance: string): string {
    return `যাত্রা ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `আপনার প্রস্তাব: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `পিকআপ: ${address}`;
  }

  readonly action_stop_waiting = 'অপেক্ষা বন্ধ করুন';
  readonly trip_summary_title = 'যাত্রা সম্পন্ন';
  readonly trip_summary_paid_by_wallet = 'যাত্রীর ওয়ালেট থেকে পরিশোধিত';
  readonly trip_summary_paid_in_cash = 'নগদে পরিশোধিত';
  readonly location_denied_title = 'অবস্থান অবরুদ্ধ';
  /**
   * The walkthrough ends by naming the button to press again, and those words are the text of
   * statusOffline. It describes the browser's site settings because access that was blocked there
   * has to be permitted there before going online can work.
   */
  readonly location_denied_body =
    'যাত্রীরা আপনার অবস্থান অনুযায়ী আপনার কাছে আসেন, তাই অবস্থান ছাড়া অনলাইনে যাওয়া যায় না। অনুমতি দিতে: ওয়েব ঠিকানার পাশের আইকনে ট্যাপ করুন, সাইট সেটিংস খুলুন, অবস্থান অনুমতি দিন-এ সেট করুন, তারপর আবার অনলাইনে যান ট্যাপ করুন।';
  readonly trip_pickup_label = 'পিকআপ';
  readonly trip_destination_label = 'গন্তব্য';
  readonly dialog_finish_trip_title = 'এই যাত্রা শেষ করবেন?';

  /**
   * Phrased as a yes-or-no question with the sum inside it, so the driver confirms a particular
   * amount. Pass the same formatted amount that the payment screen shows, or the two will seem to
   * disagree.
   */
  dialog_cash_received_title(amount: string): string {
    return `আপনি কি নগদে ${amount} পেয়েছেন?`;
  }
}
