/*
 * Supplies the Persian wording of a ride-driver app, from sign-up and trip handling to wallet,
 * account and error notices. Fixed wording sits in readonly fields, while a sentence that needs a
 * value is a method that puts its argument into a template and returns a new string. Amounts,
 * addresses and reasons arrive as ready text and go in unchanged; only distance_format formats a
 * number, passing the instance's locale name to localDecimalText. The Messages interface ties the
 * class to the catalogue's keys at compile time, so a key can't be renamed or dropped here alone.
 * Nothing changes after construction, so calls may come in any order.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Persian texts of the catalogue. */
export class MessagesFa implements Messages {
  /**
   * The parameter property both declares the public field and assigns it. The name is stored
   * without a check and does not select the language: the texts stay Persian whatever is passed,
   * and only number formatting in distance_format depends on it.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'بازگشت';
  readonly action_cancel = 'لغو';
  readonly action_ok = 'تأیید';
  readonly action_continue = 'ادامه';
  readonly action_retry = 'تلاش دوباره';
  readonly action_confirm_and_continue = 'تأیید و ادامه';
  readonly loading = 'در حال بارگذاری';
  readonly title_success = 'موفق';
  readonly message_unknown_error = 'خطای ناشناخته';
  readonly enum_unknown = 'نامشخص';
  /**
   * Holds an invisible zero-width non-joiner between the two parts of the first word, as many
   * texts below do. Retyping or trimming such a string can lose it, which joins the letters and
   * makes the word look misspelt.
   */
  readonly empty_state_title_no_record = 'داده‌ای یافت نشد!';
  readonly form_required_field_error = 'این فیلد الزامی است';
  readonly error_field_cant_be_empty = 'نمی‌تواند خالی باشد';
  /**
   * The text names the change a tap brings, not the current state: the offline key reads "go
   * online" and statusOnline reads "go offline". Used as state labels, the two would tell the
   * driver the opposite of the truth.
   */
  readonly statusOffline = 'آنلاین شدن';
  readonly statusOnline = 'آفلاین شدن';
  readonly search_for_rides = 'در حال جستجوی سفرهای نزدیک';
  readonly message_notification_permission_title = 'مجوز اعلان';
  readonly message_notification_permission_denined_message =
    'مجوز اعلان قبلاً رد شده است. برای دریافت اعلان درخواست‌های سفر جدید، می‌توانید این مجوز را از تنظیمات برنامه فعال کنید.';
  readonly action_menu = 'منو';
  readonly action_show_my_location = 'نمایش موقعیت من';
  readonly message_no_connection = 'اتصال برقرار نیست. در حال اتصال دوباره…';
  readonly message_trip_canceled_by_rider = 'مسافر سفر را لغو کرد.';
  readonly lookingForRide = 'در حال جستجوی سفر در محدوده شما؛ محدوده بزرگ‌تر یعنی سفرهای بیشتر';
  readonly just_now = 'همین الان';
  /**
   * The amount must already carry its currency and digit style, since nothing is added here. For
   * example, '5 USD' gives the Persian for "accept with" followed by 5 USD.
   */
  accept_for(amount: string): string {
    return `پذیرش با ${amount}`;
  }

  readonly offer_your_fare = 'کرایه خود را پیشنهاد دهید';
  readonly offer_sent = 'پیشنهاد با موفقیت ارسال شد';
  readonly skip = 'رد کردن';
  readonly error_order_without_rider =
    'این درخواست سفر مسافری ندارد، بنابراین نمی‌توان پیشنهادی ارسال کرد.';
  readonly offer_wait_title = 'در انتظار پاسخ مسافر';
  /**
   * The number goes in through plain string conversion, so 12 shows as 12 in Latin digits and 12.5
   * would show its fraction; pass whole seconds. Persian keeps the noun singular after a number,
   * so one wording serves 1 and 30 alike. A countdown has to call this again for each new value.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `زمان باقی‌مانده: ${seconds} ثانیه`;
  }

  /**
   * Quotes the button label held in order_status_action_arrived. Change both together, or the card
   * will tell the driver to tap a button that doesn't exist under that name.
   */
  readonly order_status_card_title_driver_accepted =
    'وقتی «رسیدم» را بزنید، به مسافر اطلاع داده می‌شود';
  readonly order_status_card_title_arrived = 'به مسافر اطلاع داده شد';
  readonly order_status_card_title_started = 'در مسیر مقصد';
  readonly order_status_action_arrived = 'رسیدم';
  readonly order_status_action_start = 'شروع سفر';
  readonly order_status_action_finished = 'پایان سفر';
  readonly order_status_action_navigate = 'مسیریابی';
  readonly order_payment_status_paid = 'کرایه سفر پرداخت شده است';
  readonly order_payment_status_unpaid = 'کرایه سفر هنوز پرداخت نشده است';
  /**
   * For a pickup time still ahead; rider_expected_time_past covers one already gone. The caller
   * picks between them, because neither looks at the sign.
   */
  rider_expected_time_future(minutes: number): string {
    return `مسافر انتظار دارد ${minutes} دقیقه دیگر برسید`;
  }

  /**
   * Expects the size of the delay, not a signed difference: 5 reads "waiting for you since 5
   * minutes ago", whereas -5 would put the minus sign into the sentence.
   */
  rider_expected_time_past(minutes: number): string {
    return `مسافر از ${minutes} دقیقه پیش منتظر شماست`;
  }

  readonly action_ride_options = 'گزینه‌های سفر';
  readonly action_ride_preferences = 'ترجیحات مسافر';
  readonly navigation_dialog_title = 'یک برنامه برای مسیریابی انتخاب کنید';
  readonly navigation_dialog_title_pickup_point = 'مسیریابی به مبدأ';
  readonly navigation_title_destination_point = 'مسیریابی به مقصد';
  readonly message_cant_open_url = 'این فرمان پشتیبانی نمی‌شود';
  readonly action_call_rider = 'تماس با مسافر';
  readonly action_chat_with_rider = 'گفتگو با مسافر';
  readonly chat_input_hint = 'پیام';
  readonly action_send = 'ارسال';
  readonly chat_conversation_label = 'پیام‌ها';
  readonly chat_empty_list = 'هنوز پیامی اینجا نیست';
  /**
   * The reason ends up in front of the driver after the colon, so it should be a readable Persian
   * sentence such as error_timeout, not a raw error code.
   */
  chat_message_not_sent(reason: string): string {
    return `پیام شما ارسال نشد: ${reason}`;
  }

  readonly chat_no_trip_title = 'سفری در جریان نیست';
  readonly chat_no_trip_description = 'گفتگو با مسافر در طول سفر باز می‌شود.';
  readonly invoice_dialog_title = 'اطلاعات پرداخت';
  readonly invoice_dialog_heading = 'در انتظار پرداخت مسافر';
  readonly invoice_dialog_body =
    'اگر شما و مسافر هر دو موافق باشید، می‌توانید به‌جای پرداخت آنلاین، پول نقد دریافت کنید.';
  readonly invoice_item_subtotal = 'جمع جزء';
  readonly invoice_item_tip = 'انعام';
  readonly order_status_action_received_cash = 'پرداخت نقدی دریافت شد';
  readonly rider_options_dialog_title = 'گزینه‌های سفر';
  readonly action_cancel_ride = 'لغو سفر';
  readonly error_cancel_not_allowed = 'سفری که شروع شده است را نمی‌توان لغو کرد';
  readonly dialog_cancel_ride_title = 'این سفر لغو شود؟';
  readonly dialog_cancel_ride_body =
    'مسافر بی‌درنگ باخبر می‌شود و سفر پایان می‌یابد. این کار برگشت‌پذیر نیست.';
  /**
   * Reads "continue the trip" so that it can't be confused with the cancelling choice. The general
   * action_cancel text would be ambiguous in a dialog that itself asks about cancelling.
   */
  readonly action_keep_ride = 'ادامه سفر';
  readonly message_ride_canceled = 'سفر لغو شد.';
  readonly ride_preferences_title = 'ترجیحات سفر';
  /**
   * Adds the kilometre unit but converts nothing, so the distance must already be in kilometres;
   * metres would read a thousand times too long. It is the one method here that uses `this`, so
   * passing it around as a bare function loses the locale name and throws.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} کیلومتر`;
  }

  readonly action_decrease_search_distance = 'کاهش محدوده جستجو';
  readonly action_increase_search_distance = 'افزایش محدوده جستجو';
  readonly driver_register_title = 'ثبت‌نام راننده';
  readonly register_step_phone_number = 'شماره موبایل';
  readonly register_step_verify_number = 'تأیید شماره';
  readonly register_step_contact_details = 'اطلاعات تماس';
  readonly register_step_ride_details = 'اطلاعات خودرو';
  readonly register_step_payout_details = 'اطلاعات تسویه';
  readonly register_step_upload_documents = 'بارگذاری مدارک';
  readonly register_number_title = 'شماره تلفن خود را وارد کنید';
  readonly register_number_subtitle = 'برای ادامه ثبت‌نام، کدی به شماره شما ارسال می‌کنیم';
  readonly cell_number = 'شماره موبایل';
  readonly phone_number_empty = 'لطفاً شماره تلفن را وارد کنید';
  readonly search_country = 'جستجوی کشور';
  readonly register_verify_code_title = 'کد را وارد کنید';
  /**
   * The number is shown exactly as passed, with no grouping or masking, so the caller decides how
   * it looks.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `کدی به ${phoneNumber} ارسال کردیم`;
  }

  readonly register_contact_details_title = 'اطلاعات تماس خود را وارد کنید';
  readonly firstname = 'نام';
  readonly lastname = 'نام خانوادگی';
  readonly email = 'ایمیل';
  readonly gender = 'جنسیت';
  readonly gender_male = 'مرد';
  readonly gender_female = 'زن';
  readonly address = 'نشانی';
  readonly certificate_number = 'شماره گواهی';
  readonly register_ride_details_title = 'اطلاعات خودروی خود را وارد کنید';
  readonly car_model = 'مدل خودرو';
  readonly car_color = 'رنگ خودرو';
  readonly car_production_year = 'سال ساخت';
  readonly plate_number = 'شماره پلاک';
  readonly register_payout_details_title = 'اطلاعات تسویه خود را وارد کنید';
  readonly bank_name = 'نام بانک';
  readonly account_number = 'شماره حساب';
  readonly bankRoutingNumber = 'کد شعبه بانک';
  readonly bank_swift = 'کد SWIFT';
  readonly register_profile_photo_title = 'بارگذاری عکس پروفایل';
  readonly register_profile_photo_subtitle = 'چهره شما باید در تصویر بارگذاری‌شده قابل تشخیص باشد';
  readonly action_add_photo = 'افزودن عکس';
  readonly register_upload_documents_title = 'مدارک لازم را بارگذاری کنید';
  /**
   * Each \n starts a new entry of the numbered list, which plain HTML shows as a space unless the
   * element's white-space style keeps line breaks. The three entries use the same wording as
   * document_slot_photo_id, document_slot_driving_licence and document_slot_ownership, so keep
   * them in step to let drivers match list and slot.
   */
  readonly register_upload_documents_subtitle =
    'برای تأیید هویت شما و رعایت مقررات، لازم است مدارک زیر را بارگذاری کنید: \n1-کارت شناسایی عکس‌دار\n2-گواهینامه رانندگی\n3-سند مالکیت خودرو';
  readonly action_upload_document = 'بارگذاری مدرک';
  readonly driver_register_profile_submitted_message =
    'پروفایل شما برای تأیید مدیر ارسال شد. بعداً می‌توانید وضعیت درخواست خود را بررسی کنید.';
  readonly onboarding_welcome = 'خوش آمدید!';
  readonly action_login_signup = 'ورود / ثبت‌نام';
  readonly incomplete_registration_description = 'لطفاً ثبت‌نام \n خود را کامل کنید';
  readonly action_complete_registration = 'تکمیل ثبت‌نام';
  readonly pending_review_registration_description =
    'درخواست شما در حال بررسی است، \n از صبر شما سپاسگزاریم.';
  readonly action_edit_submission = 'ویرایش درخواست';
  readonly soft_rejection_description = 'درخواست شما مشکلی دارد';
  readonly hard_reject_registration = 'درخواست شما به‌طور کامل رد شد!';
  readonly menu_profile = 'پروفایل من';
  readonly menu_trip_history = 'سابقه سفرها';
  readonly menu_earnings = 'درآمد';
  readonly menu_wallet = 'کیف پول';
  readonly menu_announcements = 'اطلاعیه‌ها';
  readonly menu_about = 'درباره برنامه';
  readonly menu_logout = 'خروج';
  readonly menu_appearance = 'ظاهر';
  readonly appearance_system = 'مطابق سیستم';
  readonly appearance_light = 'روشن';
  readonly appearance_dark = 'تیره';
  readonly notification_new_order_title = 'درخواست سفر جدید';
  readonly logout_dialog_title = 'خروج از حساب';
  readonly logout_dialog_body = 'آیا مطمئنید که می‌خواهید از برنامه خارج شوید؟';
  readonly action_delete_account = 'حذف حساب';
  readonly dialog_account_deletion_title = 'حذف حساب کاربری';
  /**
   * The 30 days for signing back in and recovering the account are written into the sentence. If
   * that period changes, this text has to be edited too, as no parameter feeds it.
   */
  readonly dialog_account_deletion_body =
    'آیا مطمئنید که می‌خواهید حساب خود را حذف کنید؟ تا 30 روز می‌توانید دوباره وارد شوید و حساب را بازیابی کنید. پس از این مدت، داده‌های شما، از جمله تمام اعتبار باقی‌مانده، به‌طور کامل حذف می‌شود.';
  readonly profile_rating = 'امتیاز';
  readonly profile_total_trips = 'کل سفرها';
  readonly profile_distance_traveled = 'مسافت پیموده‌شده';
  readonly profile_services_title = 'خدمات:';
  readonly profile_vehicle_information_title = 'اطلاعات خودرو';
  readonly profile_bank_information_title = 'اطلاعات بانکی';
  readonly profile_uploaded_documents_title = 'مدارک بارگذاری‌شده';
  readonly announcements_empty_state_title = 'هنوز اطلاعیه‌ای وجود ندارد!';
  readonly announcements_empty_state_body = 'وقتی اطلاعیه جدیدی برسد، به شما خبر می‌دهیم.';
  readonly earnings_empty_state_body = 'با معیارهای تعیین‌شده در بالا، هیچ سابقه‌ای پیدا نکردیم.';
  readonly wallet_activities_heading = 'فعالیت‌ها';
  readonly wallet_empty_state_message = 'سابقه‌ای ثبت نشده است.';
  readonly add_credit_dialog_title = 'افزایش اعتبار';
  readonly add_credit_dialog_choose_amount = 'مبلغ را انتخاب کنید';
  readonly custom_amount_hint = 'مبلغ';
  readonly add_credit_dialog_select_payment_method = 'روش پرداخت را انتخاب کنید:';
  readonly top_up_sheet_pay_button = 'پرداخت';
  readonly enum_driver_recharge_type_bank_transfer = 'انتقال بانکی';
  readonly enum_driver_recharge_type_gift = 'هدیه';
  readonly enum_driver_recharge_type_in_app_payment = 'پرداخت درون‌برنامه‌ای';
  readonly enum_driver_recharge_transaction_type_order_fee = 'کرایه سفر';
  readonly enum_driver_deduct_transaction_type_withdraw = 'برداشت';
  readonly enum_driver_deduct_transaction_type_commission = 'کمیسیون';
  readonly enum_driver_deduct_transaction_type_correction = 'اصلاحیه';
  readonly trip_history_empty_state = 'هیچ سفر قبلی ثبت نشده است.';
  readonly order_status_canceled = 'لغو‌شده';
  readonly order_details_trip_information_title = 'اطلاعات سفر';
  readonly order_details_payment_method_title = 'روش پرداخت';
  readonly order_payment_method_cash = 'نقدی';
  readonly order_payment_method_online = 'آنلاین';
  readonly button_report_issue = 'گزارش مشکل';
  readonly issue_submit_title = 'گزارش مشکل';
  readonly issue_submit_body =
    'می‌توانید هر مشکلی را که در سفرتان داشتید گزارش دهید. در یک تماس تلفنی به حل آن کمک می‌کنیم.';
  readonly issue_subject_placeholder = 'موضوع';
  readonly issue_description_placeholder = 'توضیحات';
  readonly complaint_submit_success_message =
    'شکایت شما ثبت شد. لطفاً منتظر تماس کارشناس پشتیبانی ما درباره درخواستتان باشید.';
  /**
   * A full stop follows the name directly, so a company name that ends in one would show two.
   */
  copyright_notice(companyName: string): string {
    return `حق نشر © ${companyName}. تمامی حقوق محفوظ است.`;
  }

  readonly action_close = 'بستن';

  readonly error_no_connection = 'اتصال برقرار نیست. اینترنت خود را بررسی کنید و دوباره تلاش کنید.';
  readonly error_timeout = 'پاسخ سرور بیش از حد طول کشید. لطفاً دوباره تلاش کنید.';
  readonly error_server_unavailable =
    'این سرویس در حال حاضر در دسترس نیست. لطفاً کمی بعد دوباره تلاش کنید.';
  readonly error_something_went_wrong = 'مشکلی پیش آمد. لطفاً دوباره تلاش کنید.';
  readonly error_verification_code_invalid =
    'این کد درست نیست. آن را بررسی کنید و دوباره تلاش کنید.';
  readonly error_verification_code_expired =
    'این کد منقضی شده است. برگردید و کد جدیدی درخواست کنید.';
  readonly error_too_many_attempts =
    'تعداد تلاش‌ها بیش از حد مجاز است. چند دقیقه صبر کنید و دوباره تلاش کنید.';
  readonly error_phone_number_invalid =
    'این شماره تلفن معتبر نیست. آن را بررسی کنید و دوباره تلاش کنید.';
  readonly error_screen_failed = 'این صفحه نمایش داده نشد.';
  readonly account_attention_title = 'حساب شما نیاز به رسیدگی دارد';
  readonly account_attention_body =
    'در حال حاضر امکان استفاده از حساب شما وجود ندارد. لطفاً با پشتیبانی تماس بگیرید.';
  readonly app_start_failed = 'برنامه اجرا نشد. لطفاً دوباره تلاش کنید.';
  /**
   * Quotes the pay button's label from top_up_sheet_pay_button; reword both together so the
   * instruction still points to a button the driver can find.
   */
  readonly top_up_page_blocked =
    'مرورگر صفحه پرداخت را مسدود کرد. پنجره‌های بازشو را برای این برنامه مجاز کنید (نماد انتهای نوار نشانی) و سپس دوباره روی «پرداخت» بزنید.';
  readonly session_ended_title = 'نشست به پایان رسید';
  readonly error_session_ended = 'نشست شما به پایان رسیده است. لطفاً دوباره وارد شوید.';
  readonly action_sign_in = 'ورود';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'این شماره برای کشور انتخاب‌شده معتبر نیست';

  /**
   * Takes the wait as finished text, so '0:30' appears as it stands in the middle of the sentence.
   * The result doesn't tick by itself: each new remaining time needs another call.
   */
  register_resend_code_in(time: string): string {
    return `می‌توانید پس از ${time} کد جدید بخواهید`;
  }

  readonly action_resend_code = 'ارسال کد جدید';
  readonly action_change_number = 'تغییر شماره';
  readonly document_slot_profile_photo = 'عکس پروفایل';
  readonly document_slot_photo_id = 'کارت شناسایی عکس‌دار';
  readonly document_slot_driving_licence = 'گواهینامه رانندگی';
  readonly document_slot_ownership = 'سند مالکیت خودرو';

  /**
   * Labels a document beyond the four named slots above. The number is printed without an offset,
   * so 4 gives "document 4" and a zero-based index would start at "document 0".
   */
  document_slot_extra(number: number): string {
    return `مدرک ${number}`;
  }

  /**
   * Expects the missing names already joined into one string, separators included. An empty string
   * would leave the label with nothing after its colon, so call it only when something is missing.
   */
  register_missing_documents(items: string): string {
    return `هنوز بارگذاری نشده: ${items}`;
  }

  readonly action_remove = 'حذف';
  readonly uploading = 'در حال ارسال';
  readonly blocked_account_description = 'حساب شما مسدود شده است.';
  /**
   * Ends in a colon because the contact details are meant to follow it; shown alone, it reads as
   * cut off.
   */
  readonly status_help_contact = 'سؤالی دارید؟ با پشتیبانی تماس بگیرید:';
  readonly dial_code_picker_title = 'کشور خود را انتخاب کنید';
  readonly account_deleted_message = 'حساب شما حذف شد.';

  readonly registration_rejected_title = 'ثبت‌نام پذیرفته نشد';
  readonly registration_changes_needed_title = 'نیاز به اصلاح';
  readonly account_blocked_title = 'حساب مسدود شده است';
  readonly tap_sending = 'در حال ارسال…';
  readonly tap_still_trying = 'هنوز در حال تلاش…';
  readonly trip_not_up_to_date = 'به‌روز نیست';

  /**
   * Same pattern as chat_message_not_sent, but the wording names no message, so it fits any action
   * that was sent and refused.
   */
  tap_refused(reason: string): string {
    return `ارسال نشد: ${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `کیف پول ${company}`;
  }

  readonly earnings_window_total = 'جمع این روزها';

  /**
   * States that the wallet still holds money without looking at the amount. The caller has to
   * leave it out for an empty wallet, or it would announce a balance of zero.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `کیف پول شما هنوز ${balance} موجودی دارد.`;
  }

  /**
   * Promises that the page updates as soon as the review ends, so it belongs only on a screen that
   * refreshes itself.
   */
  readonly pending_review_auto_update = 'این صفحه به محض پایان بررسی خودبه‌خود به‌روز می‌شود.';
  /**
   * Takes text rather than a number and adds no unit. The result of distance_format fits here; a
   * bare '2' would read "2 to the pickup place". The same holds for order_trip_length.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} تا محل سوار شدن`;
  }

  order_trip_length(distance: string): string {
    return `سفر ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `پیشنهاد شما: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `محل سوار شدن: ${address}`;
  }

  readonly action_stop_waiting = 'توقف انتظار';
  readonly trip_summary_title = 'سفر به پایان رسید';
  readonly trip_summary_paid_by_wallet = 'از کیف پول مسافر پرداخت شد';
  readonly trip_summary_paid_in_cash = 'نقدی پرداخت شد';
  readonly location_denied_title = 'دسترسی به موقعیت مسدود است';
  readonly location_denied_body =
    'مسافران بر اساس جایی که هستید به شما سپرده می‌شوند، پس فقط با موقعیت مکانی می‌توانید آنلاین شوید. برای اجازه دادن: روی نماد کنار نشانی وب بزنید، تنظیمات سایت را باز کنید، موقعیت مکانی را روی «اجازه» بگذارید و دوباره «آنلاین شوید» را بزنید.';
  readonly trip_pickup_label = 'محل سوار شدن';
  readonly trip_destination_label = 'مقصد';
  readonly dialog_finish_trip_title = 'این سفر تمام شود؟';

  /**
   * Asks the driver to confirm a specific sum, so the amount must be the formatted total with its
   * currency; an empty string would still produce a question, but one that names no sum.
   */
  dialog_cash_received_title(amount: string): string {
    return `آیا ${amount} نقدی دریافت کردید؟`;
  }
}
