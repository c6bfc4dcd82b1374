/*
 * Supplies the Arabic wording behind the Messages contract, with fixed texts as readonly fields
 * and texts holding a value as methods. Its special concern is counting: Arabic changes the noun
 * with the number, so the methods for minutes and seconds hand the count, the locale name and a
 * table of forms to pluralText and set the returned phrase into their sentence. The two tables
 * live at module level, shared by all instances and only read. Distances go through
 * localDecimalText with the same locale name, while amounts, names and reasons arrive as finished
 * text and go in unchanged.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';
import { type PluralForms, pluralText } from './plural-text';

// Arabic nouns agree with the number: one, two, three to ten, and eleven on take different forms.
// The minutes follow a preposition ("خلال", "قبل"), so their dual is in the genitive.
const minuteForms: PluralForms = {
  one: 'دقيقة واحدة',
  two: 'دقيقتين',
  few: '# دقائق',
  other: '# دقيقة',
};
/**
 * Kept apart from the minutes not only for the noun but for its case. The seconds stand after a
 * colon with no preposition before them, so the dual is the nominative ثانيتان, where the minutes
 * have the genitive دقيقتين. Using this table after a preposition would need the other dual. The
 * forms for one and two carry no # because the words themselves state the count; 5 belongs to few
 * and 11 to the form with the singular noun.
 */
const secondForms: PluralForms = {
  one: 'ثانية واحدة',
  two: 'ثانيتان',
  few: '# ثوانٍ',
  other: '# ثانية',
};

/** Arabic texts of the catalogue. */
export class MessagesAr implements Messages {
  /**
   * The locale name kept here decides how pluralText and localDecimalText treat a number, so it
   * should be an Arabic tag: the form tables are written for Arabic number categories, and another
   * language's rules would pick among them differently. The methods that read it use this, so they
   * must be called on the instance and not passed around as bare functions.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'رجوع';
  readonly action_cancel = 'إلغاء';
  readonly action_ok = 'موافق';
  readonly action_continue = 'متابعة';
  readonly action_retry = 'إعادة المحاولة';
  readonly action_confirm_and_continue = 'تأكيد ومتابعة';
  readonly loading = 'جارٍ التحميل';
  readonly title_success = 'تم بنجاح';
  readonly message_unknown_error = 'خطأ غير معروف';
  readonly enum_unknown = 'غير معروف';
  readonly empty_state_title_no_record = 'لم يتم العثور على بيانات!';
  readonly form_required_field_error = 'حقل مطلوب';
  readonly error_field_cant_be_empty = 'لا يمكن أن يكون فارغًا';
  /**
   * The text is the action offered in that state, not the state's name: while offline the driver
   * reads "start work", and statusOnline reads "stop work". Swapping them to match the keys would
   * make the button say the opposite of what it does.
   */
  readonly statusOffline = 'بدء العمل';
  readonly statusOnline = 'إيقاف العمل';
  readonly search_for_rides = 'جارٍ البحث عن رحلات قريبة';
  readonly message_notification_permission_title = 'إذن الإشعارات';
  /**
   * Points to the app's settings because a permission that was refused earlier can't be counted on
   * to bring up the system's question again. It also says what the permission is for, namely
   * notice of new trip requests.
   */
  readonly message_notification_permission_denined_message =
    'سبق رفض إذن الإشعارات. لتلقي إشعارات طلبات الرحلات الجديدة، يمكنك تفعيل الإذن من إعدادات التطبيق.';
  readonly action_menu = 'القائمة';
  readonly action_show_my_location = 'إظهار موقعي';
  readonly message_no_connection = 'لا يوجد اتصال. جارٍ إعادة الاتصال…';
  readonly message_trip_canceled_by_rider = 'ألغى الراكب الرحلة.';
  /**
   * Tells the driver that a wider range brings more trips. The word نطاق returns in
   * action_decrease_search_distance and action_increase_search_distance, which ties this hint to
   * those controls; keep the term the same in all three.
   */
  readonly lookingForRide = 'جارٍ البحث عن رحلات ضمن نطاقك، وكلما اتسع النطاق زادت الرحلات';
  readonly just_now = 'الآن';
  /**
   * The amount arrives formatted with its currency and stands as a separate word after مقابل, so
   * here a space belongs before it.
   */
  accept_for(amount: string): string {
    return `قبول مقابل ${amount}`;
  }

  readonly offer_your_fare = 'اقترح أجرتك';
  readonly offer_sent = 'تم إرسال العرض بنجاح';
  readonly skip = 'تخطي';
  readonly error_order_without_rider = 'لا يوجد راكب في طلب الرحلة هذا، لذا لا يمكن إرسال عرض.';
  readonly offer_wait_title = 'في انتظار رد الراكب';
  /**
   * Only the counted phrase comes from pluralText; the label before it never changes. For 2 the
   * table offers ثانيتان, a single word that already means "two seconds", so adding the number in
   * the template as well would state it twice.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `الوقت المتبقي: ${pluralText(this.localeName, seconds, secondForms)}`;
  }

  /**
   * Repeats the label of order_status_action_arrived inside the quotation marks. The button's text
   * and this quotation have to change together, so that the driver finds the word on the screen.
   */
  readonly order_status_card_title_driver_accepted = 'سيتم إشعار الراكب عند النقر على «وصلت»';
  readonly order_status_card_title_arrived = 'تم إشعار الراكب';
  readonly order_status_card_title_started = 'في الطريق إلى الوجهة';
  readonly order_status_action_arrived = 'وصلت';
  readonly order_status_action_start = 'بدء الرحلة';
  readonly order_status_action_finished = 'إنهاء';
  readonly order_status_action_navigate = 'الملاحة';
  readonly order_payment_status_paid = 'تم دفع أجرة الرحلة';
  readonly order_payment_status_unpaid = 'لم تُدفع أجرة الرحلة بعد';
  /**
   * The phrase follows the preposition خلال, which is why it draws on minuteForms with its
   * genitive dual: 2 gives "خلال دقيقتين". Rewording the sentence so that the minutes no longer
   * follow a preposition would call for a different dual.
   */
  rider_expected_time_future(minutes: number): string {
    return `يتوقع الراكب وصولك خلال ${pluralText(this.localeName, minutes, minuteForms)}`;
  }

  /**
   * Uses the same table as the future text because قبل governs the same case. The argument is how
   * many minutes ago the rider expected the driver, as a positive number; the word قبل already
   * carries the direction in time.
   */
  rider_expected_time_past(minutes: number): string {
    return `كان الراكب يتوقع وصولك قبل ${pluralText(this.localeName, minutes, minuteForms)}`;
  }

  readonly action_ride_options = 'خيارات الرحلة';
  readonly action_ride_preferences = 'تفضيلات الراكب';
  readonly navigation_dialog_title = 'اختر تطبيقًا للملاحة';
  readonly navigation_dialog_title_pickup_point = 'الملاحة إلى نقطة الالتقاء';
  readonly navigation_title_destination_point = 'الملاحة إلى نقطة النزول';
  readonly message_cant_open_url = 'الأمر غير مدعوم';
  readonly action_call_rider = 'الاتصال بالراكب';
  readonly action_chat_with_rider = 'الدردشة مع الراكب';
  readonly chat_input_hint = 'رسالة';
  readonly action_send = 'إرسال';
  readonly chat_conversation_label = 'الرسائل';
  readonly chat_empty_list = 'لا توجد رسائل هنا بعد';
  chat_message_not_sent(reason: string): string {
    return `لم يتم إرسال رسالتك: ${reason}`;
  }

  readonly chat_no_trip_title = 'لا توجد رحلة جارية';
  readonly chat_no_trip_description = 'تُفتح الدردشة مع الراكب أثناء الرحلة.';
  readonly invoice_dialog_title = 'معلومات الدفع';
  readonly invoice_dialog_heading = 'في انتظار دفع الراكب';
  /**
   * Allows cash in place of online payment only when driver and rider agree.
   * order_status_action_received_cash and dialog_cash_received_title serve that path, so their
   * wording should keep speaking of cash received and not of payment in general.
   */
  readonly invoice_dialog_body =
    'يمكنك أيضًا استلام الأجرة نقدًا بدلًا من الدفع الإلكتروني إذا اتفقت أنت والراكب على ذلك.';
  readonly invoice_item_subtotal = 'المجموع الفرعي';
  readonly invoice_item_tip = 'الإكرامية';
  readonly order_status_action_received_cash = 'تم استلام الدفع نقدًا';
  readonly rider_options_dialog_title = 'خيارات الرحلة';
  readonly action_cancel_ride = 'إلغاء الرحلة';
  readonly error_cancel_not_allowed = 'لا يمكن إلغاء رحلة بدأت بالفعل';
  readonly dialog_cancel_ride_title = 'إلغاء هذه الرحلة؟';
  /**
   * Warns that the rider is told at once and that the step can't be undone, so it belongs before
   * the cancellation is sent. action_keep_ride gives the way out its own wording, since a plain
   * "cancel" beside "cancel the trip" would be ambiguous.
   */
  readonly dialog_cancel_ride_body = 'سيُبلَّغ الراكب فورًا وتنتهي الرحلة. لا يمكن التراجع عن ذلك.';
  readonly action_keep_ride = 'متابعة الرحلة';
  readonly message_ride_canceled = 'تم إلغاء الرحلة.';
  readonly ride_preferences_title = 'تفضيلات الرحلة';
  /**
   * Adds the unit كم after the formatted number and converts nothing, so the caller passes
   * kilometres. The unit is an abbreviation that stays the same for each count, which is why this
   * method needs no plural forms.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} كم`;
  }

  readonly action_decrease_search_distance = 'تضييق نطاق البحث';
  readonly action_increase_search_distance = 'توسيع نطاق البحث';
  readonly driver_register_title = 'تسجيل السائق';
  readonly register_step_phone_number = 'رقم الجوال';
  readonly register_step_verify_number = 'تأكيد الرقم';
  readonly register_step_contact_details = 'بيانات الاتصال';
  readonly register_step_ride_details = 'بيانات المركبة';
  readonly register_step_payout_details = 'بيانات استلام الأرباح';
  readonly register_step_upload_documents = 'تحميل المستندات';
  readonly register_number_title = 'أدخل رقم هاتفك';
  readonly register_number_subtitle = 'سنرسل رمزًا إلى رقمك لمتابعة التسجيل';
  readonly cell_number = 'رقم الجوال';
  readonly phone_number_empty = 'يرجى إدخال رقم الهاتف';
  readonly search_country = 'البحث عن دولة';
  readonly register_verify_code_title = 'أدخل الرمز';
  register_verify_code_subtitle(phoneNumber: string): string {
    return `أرسلنا رمزًا إلى ${phoneNumber}`;
  }

  readonly register_contact_details_title = 'أدخل بيانات الاتصال الخاصة بك';
  readonly firstname = 'الاسم الأول';
  readonly lastname = 'اسم العائلة';
  readonly email = 'البريد الإلكتروني';
  readonly gender = 'الجنس';
  readonly gender_male = 'ذكر';
  readonly gender_female = 'أنثى';
  readonly address = 'العنوان';
  readonly certificate_number = 'رقم الشهادة';
  readonly register_ride_details_title = 'أدخل بيانات مركبتك';
  readonly car_model = 'طراز السيارة';
  readonly car_color = 'لون السيارة';
  readonly car_production_year = 'سنة الصنع';
  readonly plate_number = 'رقم اللوحة';
  readonly register_payout_details_title = 'أدخل بيانات استلام الأرباح';
  readonly bank_name = 'اسم البنك';
  readonly account_number = 'رقم الحساب';
  readonly bankRoutingNumber = 'رمز التوجيه المصرفي';
  readonly bank_swift = 'رمز SWIFT';
  readonly register_profile_photo_title = 'رفع صورة الملف الشخصي';
  readonly register_profile_photo_subtitle = 'يجب أن يظهر وجهك بوضوح في الصورة التي ترفعها';
  readonly action_add_photo = 'إضافة صورة';
  readonly register_upload_documents_title = 'ارفع المستندات المطلوبة';
  /**
   * The line breaks and the numbers 1 to 3 are typed into the string, so adding a document means
   * editing it here. The items match the texts of document_slot_photo_id,
   * document_slot_driving_licence and document_slot_ownership word for word, which lets the driver
   * connect the list with the upload slots.
   */
  readonly register_upload_documents_subtitle =
    'للتحقق من هويتك والالتزام باللوائح، نحتاج منك رفع المستندات التالية: \n1-هوية تحمل صورة\n2-رخصة القيادة\n3-وثيقة ملكية المركبة';
  readonly action_upload_document = 'رفع مستند';
  readonly driver_register_profile_submitted_message =
    'تم إرسال ملفك الشخصي لموافقة الإدارة. يمكنك العودة لاحقًا لمعرفة حالة طلبك.';
  readonly onboarding_welcome = 'مرحبًا!';
  readonly action_login_signup = 'تسجيل الدخول / إنشاء حساب';
  /**
   * The \n splits the sentence over two lines where the screen preserves line breaks; where white
   * space collapses, as in ordinary HTML, it reads as one space. The wording is correct either
   * way.
   */
  readonly incomplete_registration_description = 'يرجى إكمال \n طلب التسجيل';
  readonly action_complete_registration = 'إكمال التسجيل';
  readonly pending_review_registration_description = 'طلبك قيد المراجعة، \n شكرًا لصبرك.';
  readonly action_edit_submission = 'تعديل الطلب';
  readonly soft_rejection_description = 'توجد مشكلة في الطلب';
  readonly hard_reject_registration = 'تم رفض طلبك نهائيًا!';
  readonly menu_profile = 'ملفي الشخصي';
  readonly menu_trip_history = 'سجل الرحلات';
  readonly menu_earnings = 'الأرباح';
  readonly menu_wallet = 'المحفظة';
  readonly menu_announcements = 'الإعلانات';
  readonly menu_about = 'حول التطبيق';
  readonly menu_logout = 'تسجيل الخروج';
  readonly menu_appearance = 'المظهر';
  readonly appearance_system = 'حسب النظام';
  readonly appearance_light = 'فاتح';
  readonly appearance_dark = 'داكن';
  readonly notification_new_order_title = 'طلب رحلة جديد';
  readonly logout_dialog_title = 'تسجيل الخروج';
  readonly logout_dialog_body = 'هل تريد بالتأكيد تسجيل الخروج من التطبيق؟';
  readonly action_delete_account = 'حذف الحساب';
  readonly dialog_account_deletion_title = 'حذف الحساب';
  /**
   * States both the 30 days for coming back and the loss of the remaining balance. The figure is
   * fixed text, so it must agree with the period the service really applies. The balance itself
   * isn't named here; dialog_account_deletion_balance gives it in a sentence of its own.
   */
  readonly dialog_account_deletion_body =
    'هل تريد بالتأكيد حذف حسابك؟ يمكنك تسجيل الدخول مجددًا خلال 30 يومًا لاستعادة الحساب. بعد هذه المدة تُحذف بياناتك نهائيًا، بما في ذلك كل رصيدك المتبقي.';
  readonly profile_rating = 'التقييم';
  readonly profile_total_trips = 'إجمالي الرحلات';
  readonly profile_distance_traveled = 'المسافة المقطوعة';
  readonly profile_services_title = 'الخدمات:';
  readonly profile_vehicle_information_title = 'معلومات المركبة';
  readonly profile_bank_information_title = 'المعلومات المصرفية';
  readonly profile_uploaded_documents_title = 'المستندات المحمّلة';
  readonly announcements_empty_state_title = 'لا توجد إعلانات بعد!';
  readonly announcements_empty_state_body = 'سنُعلمك عند وصول إعلانات جديدة.';
  readonly earnings_empty_state_body = 'لم نعثر على أي سجلات وفق المعايير المحددة أعلاه.';
  readonly wallet_activities_heading = 'الأنشطة';
  readonly wallet_empty_state_message = 'لا يوجد سجل بعد.';
  readonly add_credit_dialog_title = 'إضافة رصيد';
  readonly add_credit_dialog_choose_amount = 'اختر المبلغ';
  readonly custom_amount_hint = 'مبلغ آخر';
  readonly add_credit_dialog_select_payment_method = 'اختر طريقة الدفع:';
  readonly top_up_sheet_pay_button = 'دفع';
  readonly enum_driver_recharge_type_bank_transfer = 'تحويل بنكي';
  readonly enum_driver_recharge_type_gift = 'هدية';
  readonly enum_driver_recharge_type_in_app_payment = 'الدفع داخل التطبيق';
  readonly enum_driver_recharge_transaction_type_order_fee = 'أجرة رحلة';
  readonly enum_driver_deduct_transaction_type_withdraw = 'سحب';
  readonly enum_driver_deduct_transaction_type_commission = 'عمولة';
  readonly enum_driver_deduct_transaction_type_correction = 'تصحيح';
  readonly trip_history_empty_state = 'لا توجد رحلات سابقة مسجلة.';
  readonly order_status_canceled = 'ملغاة';
  readonly order_details_trip_information_title = 'معلومات الرحلة';
  readonly order_details_payment_method_title = 'طريقة الدفع';
  readonly order_payment_method_cash = 'نقدًا';
  readonly order_payment_method_online = 'إلكترونيًا';
  readonly button_report_issue = 'الإبلاغ عن مشكلة';
  /**
   * Has the same words as button_report_issue but keeps a separate key, so the title can be
   * reworded without touching the button.
   */
  readonly issue_submit_title = 'الإبلاغ عن مشكلة';
  readonly issue_submit_body =
    'يمكنك الإبلاغ عن أي مشكلة واجهتها في رحلتك. سنساعدك في حلها خلال مكالمة.';
  readonly issue_subject_placeholder = 'الموضوع';
  readonly issue_description_placeholder = 'الوصف';
  readonly complaint_submit_success_message =
    'تم إرسال الشكوى. يرجى انتظار تواصل ممثل الدعم معك بشأن استفسارك.';
  /**
   * A full stop comes straight after the company name, so a name passed with its own final stop
   * would show two.
   */
  copyright_notice(companyName: string): string {
    return `حقوق النشر © ${companyName}. جميع الحقوق محفوظة.`;
  }

  readonly action_close = 'إغلاق';

  readonly error_no_connection = 'لا يوجد اتصال. تحقّق من الإنترنت وحاول مرة أخرى.';
  readonly error_timeout = 'استغرق الخادم وقتًا طويلًا للرد. يُرجى المحاولة مرة أخرى.';
  readonly error_server_unavailable = 'الخدمة غير متاحة الآن. يُرجى المحاولة بعد قليل.';
  readonly error_something_went_wrong = 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  readonly error_verification_code_invalid = 'هذا الرمز غير صحيح. تحقّق منه وحاول مرة أخرى.';
  /**
   * Asks for a new code and not for another try, because an expired code stays expired however
   * carefully it is typed.
   */
  readonly error_verification_code_expired = 'انتهت صلاحية هذا الرمز. ارجع واطلب رمزًا جديدًا.';
  readonly error_too_many_attempts = 'محاولات كثيرة جدًا. انتظر بضع دقائق ثم حاول مرة أخرى.';
  readonly error_phone_number_invalid = 'رقم الهاتف هذا غير صالح. تحقّق منه وحاول مرة أخرى.';
  readonly error_screen_failed = 'تعذّر عرض هذه الشاشة.';
  readonly account_attention_title = 'حسابك بحاجة إلى مراجعة';
  readonly account_attention_body = 'لا يمكن استخدام حسابك في الوقت الحالي. يُرجى التواصل مع الدعم.';
  readonly app_start_failed = 'تعذّر تشغيل التطبيق. يُرجى المحاولة مرة أخرى.';
  /**
   * The quoted word is the label of top_up_sheet_pay_button and must follow it if that label
   * changes. The second tap matters: browsers commonly let a page open a window only in direct
   * response to a user's action.
   */
  readonly top_up_page_blocked =
    'حظر المتصفح صفحة الدفع. اسمح بالنوافذ المنبثقة لهذا التطبيق (الأيقونة في نهاية شريط العنوان)، ثم اضغط «دفع» مرة أخرى.';
  readonly session_ended_title = 'انتهت الجلسة';
  readonly error_session_ended = 'انتهت جلستك. يُرجى تسجيل الدخول مرة أخرى.';
  readonly action_sign_in = 'تسجيل الدخول';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'هذا الرقم غير صالح للدولة المختارة';

  register_resend_code_in(time: string): string {
    return `يمكنك طلب رمز جديد بعد ${time}`;
  }

  readonly action_resend_code = 'إرسال رمز جديد';
  readonly action_change_number = 'تغيير الرقم';
  readonly document_slot_profile_photo = 'الصورة الشخصية';
  readonly document_slot_photo_id = 'هوية تحمل صورة';
  readonly document_slot_driving_licence = 'رخصة القيادة';
  readonly document_slot_ownership = 'وثيقة ملكية المركبة';

  /**
   * The number names a slot and counts nothing, so it bypasses pluralText and the noun stays
   * singular: 4 gives "مستند 4".
   */
  document_slot_extra(number: number): string {
    return `مستند ${number}`;
  }

  register_missing_documents(items: string): string {
    return `لم يُحمَّل بعد: ${items}`;
  }

  readonly action_remove = 'إزالة';
  readonly uploading = 'جارٍ الرفع';
  readonly blocked_account_description = 'حسابك محظور.';
  readonly status_help_contact = 'لديك أسئلة؟ تواصل مع الدعم:';
  readonly dial_code_picker_title = 'اختر دولتك';
  readonly account_deleted_message = 'تم حذف حسابك.';

  readonly registration_rejected_title = 'لم يُقبل التسجيل';
  readonly registration_changes_needed_title = 'مطلوب تعديلات';
  readonly account_blocked_title = 'الحساب محظور';
  readonly tap_sending = 'جارٍ الإرسال…';
  /**
   * Follows tap_sending when an action takes longer, and still leaves the outcome open.
   * tap_refused is the text that says the action was not sent, with the reason after the colon.
   */
  readonly tap_still_trying = 'ما زلنا نحاول…';
  readonly trip_not_up_to_date = 'غير محدَّث';

  tap_refused(reason: string): string {
    return `لم يُرسَل: ${reason}`;
  }
  /**
   * The company name comes second, because the Arabic possessive puts the thing owned before its
   * owner. The Amharic text has them the other way round, so a caller should pass the name and
   * leave the order to the catalogue.
   */
  wallet_card_title_of(company: string): string {
    return `محفظة ${company}`;
  }

  readonly earnings_window_total = 'المجموع لهذه الأيام';

  /**
   * Makes a complete sentence around a formatted balance, currency included. The wording says the
   * wallet still holds money, so it suits a balance above zero; for nothing left it would mislead.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `لا تزال محفظتك تحتوي على ${balance}.`;
  }

  readonly pending_review_auto_update = 'تتحدّث هذه الصفحة تلقائيًا فور انتهاء المراجعة.';
  /**
   * Here the distance opens the phrase, while order_trip_length puts it last. Both take text that
   * already has its unit, such as the result of distance_format, and neither formats a number.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} حتى نقطة الالتقاء`;
  }

  order_trip_length(distance: string): string {
    return `الرحلة ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `عرضك: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `نقطة الالتقاء: ${address}`;
  }

  readonly action_stop_waiting = 'إيقاف الانتظار';
  readonly trip_summary_title = 'اكتملت الرحلة';
  readonly trip_summary_paid_by_wallet = 'دُفعت من محفظة الراكب';
  readonly trip_summary_paid_in_cash = 'دُفعت نقدًا';
  readonly location_denied_title = 'الوصول إلى الموقع محظور';
  /**
   * Lists the steps by hand because a page generally can't reopen the browser's location prompt
   * once access is blocked; the driver has to change the site setting. The opening clause gives
   * the reason the app insists: riders are assigned by the driver's position.
   */
  readonly location_denied_body =
    'يُوجَّه إليك الركاب بحسب مكانك، لذا لا يمكنك الاتصال إلا مع تفعيل موقعك. للسماح به: انقر على الرمز بجوار عنوان الويب، وافتح إعدادات الموقع، واضبط الموقع الجغرافي على «سماح»، ثم انقر على «الاتصال» مرة أخرى.';
  readonly trip_pickup_label = 'نقطة الالتقاء';
  readonly trip_destination_label = 'الوجهة';
  readonly dialog_finish_trip_title = 'هل تريد إنهاء هذه الرحلة؟';

  /**
   * Asks for confirmation with the exact amount in the question, so the driver can compare it with
   * the cash in hand. It only returns the wording; recording the payment is left to the caller.
   */
  dialog_cash_received_title(amount: string): string {
    return `هل استلمت ${amount} نقدًا؟`;
  }
}
