/*
 * Holds the Urdu wording of a driver app's interface in one class: fixed texts are readonly
 * fields, and texts that carry a value are methods that place their argument in a template. The
 * only state besides the texts is localeName, which distance_format passes on to localDecimalText.
 * The other methods insert their argument as it comes, so amounts, addresses and reasons must
 * arrive ready to show. No call depends on an earlier one. Implementing Messages lets the compiler
 * reject the class when a required text is absent, and the type-only import vanishes at run time,
 * so this module does not load ./messages.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Urdu texts of the catalogue. */
export class MessagesUr implements Messages {
  /**
   * The parameter property declares and assigns localeName in one step. Nothing checks the value
   * here, so it must be a locale that localDecimalText can work with. The texts are own fields of
   * each instance while the methods sit on the prototype: spreading an instance into a plain
   * object would keep the fixed texts and lose the methods.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'واپس';
  readonly action_cancel = 'منسوخ کریں';
  readonly action_ok = 'ٹھیک ہے';
  readonly action_continue = 'جاری رکھیں';
  readonly action_retry = 'دوبارہ کوشش کریں';
  readonly action_confirm_and_continue = 'تصدیق کریں اور جاری رکھیں';
  readonly loading = 'لوڈ ہو رہا ہے';
  readonly title_success = 'کامیابی';
  readonly message_unknown_error = 'نامعلوم خرابی';
  readonly enum_unknown = 'نامعلوم';
  readonly empty_state_title_no_record = 'کوئی ڈیٹا نہیں ملا!';
  readonly form_required_field_error = 'یہ خانہ لازمی ہے';
  readonly error_field_cant_be_empty = 'خالی نہیں چھوڑا جا سکتا';
  /**
   * The key names the state the driver is in, while the text names the change on offer:
   * statusOffline reads "go online" and statusOnline reads "go offline". Swapping the texts to
   * match their keys would reverse what the driver is told.
   */
  readonly statusOffline = 'آن لائن ہو جائیں';
  readonly statusOnline = 'آف لائن ہو جائیں';
  readonly search_for_rides = 'قریبی سفر تلاش کیے جا رہے ہیں';
  readonly message_notification_permission_title = 'اطلاعات کی اجازت';
  readonly message_notification_permission_denined_message =
    'اطلاعات کی اجازت پہلے مسترد کی گئی تھی۔ سفر کی نئی درخواستوں کی اطلاعات پانے کے لیے آپ ایپ کی ترتیبات میں اجازت فعال کر سکتے ہیں۔';
  readonly action_menu = 'مینیو';
  readonly action_show_my_location = 'میرا مقام دکھائیں';
  readonly message_no_connection = 'کنکشن نہیں ہے۔ دوبارہ جڑ رہا ہے…';
  readonly message_trip_canceled_by_rider = 'سوار نے سفر منسوخ کر دیا۔';
  readonly lookingForRide =
    'آپ کے دائرے میں سفر تلاش کیے جا رہے ہیں، دائرہ جتنا بڑا ہو گا سفر اتنے ہی زیادہ ملیں گے';
  readonly just_now = 'ابھی ابھی';
  /**
   * The amount leads because Urdu puts the postposition میں after it. "USD 250" gives "USD 250 میں
   * قبول کریں", 21 characters, within the limit of at least 30 in texts-read-right.test.ts. The
   * amount must bring its currency and have no spaces at its ends, since they would stay in the
   * label.
   */
  accept_for(amount: string): string {
    return `${amount} میں قبول کریں`;
  }

  readonly offer_your_fare = 'اپنا کرایہ پیش کریں';
  readonly offer_sent = 'پیشکش کامیابی سے بھیج دی گئی';
  readonly skip = 'چھوڑ دیں';
  readonly error_order_without_rider =
    'اس سفر کی درخواست میں کوئی سوار نہیں ہے، اس لیے پیشکش نہیں بھیجی جا سکتی۔';
  readonly offer_wait_title = 'سوار کے جواب کا انتظار ہے';
  /**
   * The count goes through JavaScript's plain number conversion: 15 gives "باقی وقت: 15 سیکنڈ",
   * and 14.5 would show its fraction. The noun has the same form for each count here, so the
   * plural forms of plural-text.ts are not needed.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `باقی وقت: ${seconds} سیکنڈ`;
  }

  /**
   * Quotes the label of order_status_action_arrived word for word. Change both together, or the
   * driver is told to tap a button that carries another name.
   */
  readonly order_status_card_title_driver_accepted =
    'جیسے ہی آپ «پہنچ گئے» پر ٹیپ کریں گے، سوار کو مطلع کر دیا جائے گا';
  readonly order_status_card_title_arrived = 'سوار کو مطلع کر دیا گیا ہے';
  readonly order_status_card_title_started = 'منزل کی طرف روانہ';
  readonly order_status_action_arrived = 'پہنچ گئے';
  readonly order_status_action_start = 'سفر شروع کریں';
  readonly order_status_action_finished = 'ختم کریں';
  readonly order_status_action_navigate = 'راستہ دکھائیں';
  readonly order_payment_status_paid = 'سفر کی ادائیگی ہو چکی ہے';
  readonly order_payment_status_unpaid = 'سفر کی ادائیگی ابھی نہیں ہوئی';
  /**
   * Expects the minutes still left: 5 gives "the rider expects you in 5 minutes". The sign is not
   * examined, so the caller chooses between this text and rider_expected_time_past.
   */
  rider_expected_time_future(minutes: number): string {
    return `سوار کو ${minutes} منٹ میں آپ کے پہنچنے کی توقع ہے`;
  }

  /**
   * Expects the minutes already elapsed as a positive number: 4 gives "the rider has been waiting
   * for you for 4 minutes". A negative difference would appear with its minus sign.
   */
  rider_expected_time_past(minutes: number): string {
    return `سوار ${minutes} منٹ سے آپ کا منتظر ہے`;
  }

  readonly action_ride_options = 'سفر کے اختیارات';
  readonly action_ride_preferences = 'سوار کی ترجیحات';
  readonly navigation_dialog_title = 'راستہ دکھانے کے لیے ایپ منتخب کریں';
  readonly navigation_dialog_title_pickup_point = 'پک اپ کے مقام کا راستہ';
  readonly navigation_title_destination_point = 'اترنے کے مقام کا راستہ';
  readonly message_cant_open_url = 'یہ کمانڈ معاون نہیں ہے';
  readonly action_call_rider = 'سوار کو کال کریں';
  readonly action_chat_with_rider = 'سوار سے چیٹ کریں';
  readonly chat_input_hint = 'پیغام';
  readonly action_send = 'بھیجیں';
  readonly chat_conversation_label = 'پیغامات';
  readonly chat_empty_list = 'یہاں ابھی کوئی پیغام نہیں ہے';
  /**
   * The reason follows the colon unchanged and ends the message, so it must be readable text with
   * its own punctuation. An empty reason leaves the colon with nothing after it.
   */
  chat_message_not_sent(reason: string): string {
    return `آپ کا پیغام نہیں بھیجا جا سکا: ${reason}`;
  }

  readonly chat_no_trip_title = 'کوئی سفر جاری نہیں ہے';
  readonly chat_no_trip_description = 'سوار سے چیٹ سفر کے دوران کھلتی ہے۔';
  readonly invoice_dialog_title = 'ادائیگی کی معلومات';
  readonly invoice_dialog_heading = 'سوار کی ادائیگی کا انتظار';
  readonly invoice_dialog_body =
    'اگر آپ اور سوار دونوں راضی ہوں تو آپ آن لائن ادائیگی کے بجائے نقد رقم بھی وصول کر سکتے ہیں۔';
  readonly invoice_item_subtotal = 'ذیلی کل';
  readonly invoice_item_tip = 'ٹپ';
  readonly order_status_action_received_cash = 'نقد ادائیگی وصول ہو گئی';
  readonly rider_options_dialog_title = 'سفر کے اختیارات';
  readonly action_cancel_ride = 'سفر منسوخ کریں';
  readonly error_cancel_not_allowed = 'شروع ہو چکا سفر منسوخ نہیں کیا جا سکتا';
  readonly dialog_cancel_ride_title = 'یہ سفر منسوخ کریں؟';
  readonly dialog_cancel_ride_body =
    'سوار کو فوراً اطلاع دی جائے گی اور سفر ختم ہو جائے گا۔ اسے واپس نہیں کیا جا سکتا۔';
  /**
   * Adds the word سفر to the wording of action_continue. Without it the two labels would be
   * identical, which the test forbids so that keeping a ride does not read like a general
   * "continue".
   */
  readonly action_keep_ride = 'سفر جاری رکھیں';
  readonly message_ride_canceled = 'سفر منسوخ کر دیا گیا۔';
  readonly ride_preferences_title = 'سفر کی ترجیحات';
  /**
   * The one method here that uses this, so call it on the instance; a detached reference would
   * fail when reading localeName. localDecimalText writes the number and the template adds the
   * unit. Nothing is converted, so the distance must already be in kilometres.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} کلومیٹر`;
  }

  readonly action_decrease_search_distance = 'تلاش کا دائرہ کم کریں';
  readonly action_increase_search_distance = 'تلاش کا دائرہ بڑھائیں';
  readonly driver_register_title = 'ڈرائیور رجسٹریشن';
  readonly register_step_phone_number = 'موبائل نمبر';
  readonly register_step_verify_number = 'نمبر کی تصدیق';
  readonly register_step_contact_details = 'رابطے کی تفصیلات';
  readonly register_step_ride_details = 'گاڑی کی تفصیلات';
  readonly register_step_payout_details = 'ادائیگی کی وصولی';
  readonly register_step_upload_documents = 'دستاویزات اپ لوڈ کریں';
  readonly register_number_title = 'اپنا فون نمبر درج کریں';
  readonly register_number_subtitle =
    'رجسٹریشن جاری رکھنے کے لیے ہم آپ کے نمبر پر ایک کوڈ بھیجیں گے';
  readonly cell_number = 'موبائل نمبر';
  readonly phone_number_empty = 'براہ کرم فون نمبر درج کریں';
  readonly search_country = 'ملک تلاش کریں';
  readonly register_verify_code_title = 'کوڈ درج کریں';
  register_verify_code_subtitle(phoneNumber: string): string {
    return `ہم نے ${phoneNumber} پر ایک کوڈ بھیجا ہے`;
  }

  readonly register_contact_details_title = 'اپنی رابطے کی تفصیلات درج کریں';
  readonly firstname = 'پہلا نام';
  readonly lastname = 'آخری نام';
  readonly email = 'ای میل';
  readonly gender = 'جنس';
  readonly gender_male = 'مرد';
  readonly gender_female = 'عورت';
  readonly address = 'پتہ';
  readonly certificate_number = 'سرٹیفکیٹ نمبر';
  readonly register_ride_details_title = 'اپنی گاڑی کی تفصیلات درج کریں';
  readonly car_model = 'گاڑی کا ماڈل';
  readonly car_color = 'گاڑی کا رنگ';
  readonly car_production_year = 'سالِ تیاری';
  readonly plate_number = 'نمبر پلیٹ';
  readonly register_payout_details_title = 'ادائیگی کی وصولی کی تفصیلات درج کریں';
  readonly bank_name = 'بینک کا نام';
  readonly account_number = 'اکاؤنٹ نمبر';
  readonly bankRoutingNumber = 'بینک روٹنگ نمبر';
  readonly bank_swift = 'سوئفٹ کوڈ';
  readonly register_profile_photo_title = 'پروفائل تصویر اپ لوڈ کریں';
  readonly register_profile_photo_subtitle =
    'اپ لوڈ کی گئی تصویر میں آپ کا چہرہ صاف پہچانا جانا چاہیے';
  readonly action_add_photo = 'تصویر شامل کریں';
  readonly register_upload_documents_title = 'ضروری دستاویزات اپ لوڈ کریں';
  /**
   * The three numbered entries repeat the texts of document_slot_photo_id,
   * document_slot_driving_licence and document_slot_ownership, so a renamed document has to change
   * in both places. Newline characters separate the entries; HTML folds them into spaces unless
   * the element's white-space style keeps them.
   */
  readonly register_upload_documents_subtitle =
    'آپ کی شناخت کی تصدیق اور ضوابط کی پابندی کے لیے آپ کو درج ذیل دستاویزات اپ لوڈ کرنی ہوں گی: \n1-تصویری شناختی کارڈ\n2-ڈرائیونگ لائسنس\n3-گاڑی کی ملکیت کی دستاویز';
  readonly action_upload_document = 'دستاویز اپ لوڈ کریں';
  readonly driver_register_profile_submitted_message =
    'آپ کا پروفائل منتظم کی منظوری کے لیے جمع کر دیا گیا ہے۔ اپنی درخواست کی صورتحال جاننے کے لیے بعد میں دوبارہ دیکھیں۔';
  readonly onboarding_welcome = 'خوش آمدید!';
  readonly action_login_signup = 'لاگ ان / سائن اپ';
  /**
   * The newline has a space on either side. A layout that keeps newlines breaks the line here,
   * while normal HTML handling turns the three characters into one space and the sentence still
   * reads as a whole.
   */
  readonly incomplete_registration_description = 'براہ کرم اپنی \n رجسٹریشن مکمل کریں';
  readonly action_complete_registration = 'رجسٹریشن مکمل کریں';
  readonly pending_review_registration_description =
    'آپ کی درخواست کا جائزہ لیا جا رہا ہے، \n آپ کے صبر کا شکریہ۔';
  readonly action_edit_submission = 'درخواست میں ترمیم کریں';
  /**
   * Describes a refusal that can be mended, in line with action_edit_submission just above.
   * hard_reject_registration below is worded as final and suggests no further step.
   */
  readonly soft_rejection_description = 'درخواست میں ایک مسئلہ ہے';
  readonly hard_reject_registration = 'آپ کی درخواست مکمل طور پر مسترد کر دی گئی ہے!';
  readonly menu_profile = 'میرا پروفائل';
  readonly menu_trip_history = 'سابقہ سفر';
  readonly menu_earnings = 'آمدنی';
  readonly menu_wallet = 'والیٹ';
  readonly menu_announcements = 'اعلانات';
  readonly menu_about = 'ایپ کے بارے میں';
  readonly menu_logout = 'لاگ آؤٹ';
  readonly menu_appearance = 'ظاہری انداز';
  readonly appearance_system = 'سسٹم کے مطابق';
  readonly appearance_light = 'ہلکا';
  readonly appearance_dark = 'گہرا';
  readonly notification_new_order_title = 'سفر کی نئی درخواست';
  readonly logout_dialog_title = 'لاگ آؤٹ';
  readonly logout_dialog_body = 'کیا آپ واقعی ایپ سے لاگ آؤٹ کرنا چاہتے ہیں؟';
  readonly action_delete_account = 'اکاؤنٹ حذف کریں';
  readonly dialog_account_deletion_title = 'اکاؤنٹ کا خاتمہ';
  /**
   * Makes two promises that account handling has to match: logging in again within 30 days
   * restores the account, and after that the data and the remaining credit are gone. If the period
   * changes, the number in this text must change too.
   */
  readonly dialog_account_deletion_body =
    'کیا آپ واقعی اپنا اکاؤنٹ حذف کرنا چاہتے ہیں؟ اکاؤنٹ بحال کرنے کے لیے آپ 30 دن کے اندر دوبارہ لاگ ان کر سکتے ہیں۔ اس مدت کے بعد آپ کا ڈیٹا، بشمول آپ کا تمام بقیہ کریڈٹ، مکمل طور پر حذف ہو جاتا ہے۔';
  readonly profile_rating = 'ریٹنگ';
  readonly profile_total_trips = 'کل سفر';
  readonly profile_distance_traveled = 'طے کردہ فاصلہ';
  readonly profile_services_title = 'خدمات:';
  readonly profile_vehicle_information_title = 'گاڑی کی معلومات';
  readonly profile_bank_information_title = 'بینک کی معلومات';
  readonly profile_uploaded_documents_title = 'اپ لوڈ کردہ دستاویزات';
  readonly announcements_empty_state_title = 'ابھی تک کوئی اعلان نہیں!';
  readonly announcements_empty_state_body = 'نئے اعلانات آنے پر ہم آپ کو مطلع کریں گے۔';
  readonly earnings_empty_state_body = 'اوپر منتخب کردہ معیار کے مطابق ہمیں کوئی ریکارڈ نہیں ملا۔';
  readonly wallet_activities_heading = 'سرگرمیاں';
  readonly wallet_empty_state_message = 'کوئی ریکارڈ موجود نہیں۔';
  readonly add_credit_dialog_title = 'کریڈٹ شامل کریں';
  readonly add_credit_dialog_choose_amount = 'رقم منتخب کریں';
  readonly custom_amount_hint = 'دیگر رقم';
  readonly add_credit_dialog_select_payment_method = 'ادائیگی کا طریقہ منتخب کریں:';
  readonly top_up_sheet_pay_button = 'ادا کریں';
  readonly enum_driver_recharge_type_bank_transfer = 'بینک ٹرانسفر';
  readonly enum_driver_recharge_type_gift = 'تحفہ';
  readonly enum_driver_recharge_type_in_app_payment = 'ایپ میں ادائیگی';
  readonly enum_driver_recharge_transaction_type_order_fee = 'سفر کی ادائیگی';
  readonly enum_driver_deduct_transaction_type_withdraw = 'رقم نکلوانا';
  readonly enum_driver_deduct_transaction_type_commission = 'کمیشن';
  readonly enum_driver_deduct_transaction_type_correction = 'تصحیح';
  readonly trip_history_empty_state = 'کوئی سابقہ سفر درج نہیں ہوا۔';
  readonly order_status_canceled = 'منسوخ شدہ';
  readonly order_details_trip_information_title = 'سفر کی معلومات';
  readonly order_details_payment_method_title = 'ادائیگی کا طریقہ';
  readonly order_payment_method_cash = 'نقد';
  readonly order_payment_method_online = 'آن لائن';
  readonly button_report_issue = 'مسئلہ رپورٹ کریں';
  readonly issue_submit_title = 'مسئلہ رپورٹ کریں';
  readonly issue_submit_body =
    'آپ اپنے سفر کے دوران پیش آنے والا کوئی بھی مسئلہ رپورٹ کر سکتے ہیں۔ ہم ایک کال میں مسئلہ حل کرنے میں آپ کی مدد کریں گے۔';
  readonly issue_subject_placeholder = 'موضوع';
  readonly issue_description_placeholder = 'تفصیل';
  readonly complaint_submit_success_message =
    'شکایت جمع ہو گئی ہے۔ براہ کرم اپنی درخواست کے بارے میں ہمارے سپورٹ نمائندے کے رابطے کا انتظار کریں۔';
  copyright_notice(companyName: string): string {
    return `کاپی رائٹ © ${companyName}۔ جملہ حقوق محفوظ ہیں۔`;
  }

  readonly action_close = 'بند کریں';

  readonly error_no_connection = 'کوئی کنکشن نہیں۔ اپنا انٹرنیٹ چیک کریں اور دوبارہ کوشش کریں۔';
  readonly error_timeout = 'سرور نے جواب دینے میں بہت دیر لگائی۔ براہ کرم دوبارہ کوشش کریں۔';
  readonly error_server_unavailable =
    'یہ سروس ابھی دستیاب نہیں ہے۔ براہ کرم تھوڑی دیر بعد دوبارہ کوشش کریں۔';
  readonly error_something_went_wrong = 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔';
  /**
   * This error and the next name different ways out: a wrong code is to be checked and tried
   * again, an expired one means going back for a new code. Swapping them would have the driver
   * retry a code that can no longer work.
   */
  readonly error_verification_code_invalid =
    'یہ کوڈ درست نہیں ہے۔ اسے چیک کریں اور دوبارہ کوشش کریں۔';
  readonly error_verification_code_expired =
    'اس کوڈ کی میعاد ختم ہو گئی ہے۔ واپس جائیں اور نیا کوڈ منگوائیں۔';
  readonly error_too_many_attempts = 'بہت زیادہ کوششیں۔ چند منٹ انتظار کریں اور دوبارہ کوشش کریں۔';
  readonly error_phone_number_invalid =
    'یہ فون نمبر درست نہیں ہے۔ اسے چیک کریں اور دوبارہ کوشش کریں۔';
  readonly error_screen_failed = 'یہ اسکرین نہیں دکھائی جا سکی۔';
  readonly account_attention_title = 'آپ کے اکاؤنٹ پر توجہ درکار ہے';
  readonly account_attention_body =
    'آپ کا اکاؤنٹ اس وقت استعمال نہیں ہو سکتا۔ براہ کرم سپورٹ سے رابطہ کریں۔';
  readonly app_start_failed = 'ایپ شروع نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔';
  /**
   * The quoted «ادا کریں» repeats top_up_sheet_pay_button and must stay equal to it. The hint
   * about an icon at the end of the address bar makes sense only in a browser window.
   */
  readonly top_up_page_blocked =
    'براؤزر نے ادائیگی کا صفحہ بلاک کر دیا۔ اس ایپ کے لیے پاپ اپ کی اجازت دیں (ایڈریس بار کے آخر میں موجود آئیکن)، پھر دوبارہ «ادا کریں» پر ٹیپ کریں۔';
  readonly session_ended_title = 'سیشن ختم ہو گیا';
  readonly error_session_ended = 'آپ کا سیشن ختم ہو گیا ہے۔ براہ کرم دوبارہ لاگ ان کریں۔';
  readonly action_sign_in = 'لاگ ان کریں';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'یہ نمبر منتخب ملک کے لیے درست نہیں';

  /**
   * Takes the wait as finished text: "0:45" gives "you can request a new code after 0:45".
   * Counting down and formatting are left to the caller, who passes a new string for each step.
   */
  register_resend_code_in(time: string): string {
    return `آپ ${time} بعد نیا کوڈ منگوا سکتے ہیں`;
  }

  readonly action_resend_code = 'نیا کوڈ بھیجیں';
  readonly action_change_number = 'نمبر تبدیل کریں';
  readonly document_slot_profile_photo = 'پروفائل تصویر';
  readonly document_slot_photo_id = 'تصویری شناختی کارڈ';
  readonly document_slot_driving_licence = 'ڈرائیونگ لائسنس';
  readonly document_slot_ownership = 'گاڑی کی ملکیت کی دستاویز';

  /**
   * The number is inserted unchanged, so a caller that counts from zero must add one, or the first
   * slot is labelled "دستاویز 0".
   */
  document_slot_extra(number: number): string {
    return `دستاویز ${number}`;
  }

  /**
   * Receives the document names already joined, separators included. An empty string would still
   * produce the words and the colon, so use it only when at least one document is absent.
   */
  register_missing_documents(items: string): string {
    return `ابھی اپ لوڈ نہیں ہوا: ${items}`;
  }

  readonly action_remove = 'ہٹائیں';
  readonly uploading = 'اپ لوڈ ہو رہا ہے';
  readonly blocked_account_description = 'آپ کا اکاؤنٹ بلاک کر دیا گیا ہے۔';
  readonly status_help_contact = 'سوالات؟ سپورٹ سے رابطہ کریں:';
  readonly dial_code_picker_title = 'اپنا ملک منتخب کریں';
  readonly account_deleted_message = 'آپ کا اکاؤنٹ حذف کر دیا گیا ہے۔';

  /**
   * This heading and the next two must be non-empty, have no spaces at their ends and differ from
   * onboarding_welcome. The test checks all three conditions so that a driver who was refused or
   * blocked is not greeted.
   */
  readonly registration_rejected_title = 'رجسٹریشن قبول نہیں ہوئی';
  readonly registration_changes_needed_title = 'تبدیلیاں درکار ہیں';
  readonly account_blocked_title = 'اکاؤنٹ بلاک ہے';
  readonly tap_sending = 'بھیجا جا رہا ہے…';
  readonly tap_still_trying = 'ابھی بھی کوشش جاری ہے…';
  readonly trip_not_up_to_date = 'تازہ ترین نہیں';

  tap_refused(reason: string): string {
    return `نہیں بھیجا گیا: ${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `${company} والیٹ`;
  }

  readonly earnings_window_total = 'ان دنوں کا کل';

  /**
   * Supplements dialog_account_deletion_body, which warns that remaining credit is lost. There is
   * no test for zero, so leaving the sentence out for an empty wallet is up to the caller.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `آپ کے والیٹ میں ابھی بھی ${balance} موجود ہیں۔`;
  }

  readonly pending_review_auto_update = 'جائزہ مکمل ہوتے ہی یہ صفحہ خود بخود تازہ ہو جائے گا۔';
  /**
   * Unlike distance_format, this takes text, so the unit must be in it. The result of
   * distance_format fits: "2 کلومیٹر" becomes "پک اپ تک 2 کلومیٹر". The same holds for
   * order_trip_length.
   */
  order_distance_to_pickup(distance: string): string {
    return `پک اپ تک ${distance}`;
  }

  order_trip_length(distance: string): string {
    return `سفر ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `آپ کی پیشکش: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `پک اپ: ${address}`;
  }

  readonly action_stop_waiting = 'انتظار ختم کریں';
  readonly trip_summary_title = 'سفر مکمل ہو گیا';
  readonly trip_summary_paid_by_wallet = 'سوار کے والیٹ سے ادا کیا گیا';
  readonly trip_summary_paid_in_cash = 'نقد ادا کیا گیا';
  readonly location_denied_title = 'مقام تک رسائی بند ہے';
  /**
   * The steps follow a browser's site settings, starting at the icon beside the web address. The
   * notification text near the top points to the app's settings instead, so the two instructions
   * are not interchangeable.
   */
  readonly location_denied_body =
    'سوار آپ کو آپ کے مقام کے مطابق ملتے ہیں، اس لیے آپ صرف مقام کے ساتھ آن لائن ہو سکتے ہیں۔ اجازت دینے کے لیے: ویب پتے کے ساتھ والے نشان پر ٹیپ کریں، سائٹ کی ترتیبات کھولیں، مقام کو «اجازت دیں» پر رکھیں، پھر دوبارہ «آن لائن ہوں» پر ٹیپ کریں۔';
  readonly trip_pickup_label = 'پک اپ';
  readonly trip_destination_label = 'منزل';
  readonly dialog_finish_trip_title = 'یہ سفر ختم کریں؟';

  /**
   * Names the sum inside the question, so the driver confirms a definite amount. The template adds
   * only the word for cash, so the currency must be part of the argument.
   */
  dialog_cash_received_title(amount: string): string {
    return `کیا آپ کو ${amount} نقد ملے؟`;
  }
}
