/*
 * Holds the Hindi wording of the driver's app, with fixed sentences as readonly properties and
 * sentences around a value as methods. Each method is one template without branches: it sets the
 * value where Hindi word order needs it, sometimes at the very start, and lets the postposition or
 * verb follow. Nothing is remembered between calls, so the methods can be called in any order.
 * Numbers of seconds and minutes are printed directly, while a distance passes through
 * localDecimalText with the instance's localeName. Button names quoted inside longer texts are
 * typed copies of other properties and have to be kept equal to them.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Hindi texts of the catalogue. */
export class MessagesHi implements Messages {
  /**
   * The parameter property both declares and fills localeName, so no body is needed. The wording
   * is Hindi whatever name is passed; the name only travels on to localDecimalText in
   * distance_format, and it cannot be reassigned later without a TypeScript error.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'वापस';
  readonly action_cancel = 'रद्द करें';
  readonly action_ok = 'ठीक है';
  readonly action_continue = 'जारी रखें';
  readonly action_retry = 'फिर से कोशिश करें';
  readonly action_confirm_and_continue = 'पुष्टि करें और जारी रखें';
  readonly loading = 'लोड हो रहा है';
  readonly title_success = 'सफल';
  readonly message_unknown_error = 'अज्ञात त्रुटि';
  readonly enum_unknown = 'अज्ञात';
  readonly empty_state_title_no_record = 'कोई डेटा नहीं मिला!';
  readonly form_required_field_error = 'यह फ़ील्ड ज़रूरी है';
  readonly error_field_cant_be_empty = 'खाली नहीं छोड़ा जा सकता';
  /**
   * Reads as an action, 'go online', although the key names the state the driver is in;
   * statusOnline is its mirror image. The pair must not be swapped to fit the keys. The last step
   * in location_denied_body repeats these words and has to follow any change.
   */
  readonly statusOffline = 'ऑनलाइन जाएँ';
  readonly statusOnline = 'ऑफ़लाइन जाएँ';
  readonly search_for_rides = 'आस-पास की राइड खोजी जा रही हैं';
  readonly message_notification_permission_title = 'सूचनाओं की अनुमति';
  readonly message_notification_permission_denined_message =
    'सूचनाओं की अनुमति पहले अस्वीकार की गई थी। नए राइड अनुरोधों की सूचनाएँ पाने के लिए आप ऐप की सेटिंग में जाकर अनुमति चालू कर सकते हैं।';
  readonly action_menu = 'मेन्यू';
  readonly action_show_my_location = 'मेरी लोकेशन दिखाएँ';
  /**
   * Describes a lost connection that is being restored, so the driver only has to wait.
   * error_no_connection is the text that asks for a check and another try.
   */
  readonly message_no_connection = 'कनेक्शन नहीं है। फिर से कनेक्ट हो रहा है…';
  readonly message_trip_canceled_by_rider = 'राइडर ने राइड रद्द कर दी।';
  readonly lookingForRide =
    'आपकी सीमा में राइड खोजी जा रही हैं, सीमा जितनी बड़ी होगी राइड उतनी ज़्यादा मिलेंगी';
  readonly just_now = 'अभी-अभी';
  /**
   * The amount opens the sentence because the postposition 'में' has to follow it. It is inserted
   * as given, so '₹250' yields '₹250 में स्वीकार करें', and a missing currency sign would stay
   * missing.
   */
  accept_for(amount: string): string {
    return `${amount} में स्वीकार करें`;
  }

  readonly offer_your_fare = 'अपना किराया प्रस्तावित करें';
  readonly offer_sent = 'ऑफ़र सफलतापूर्वक भेजा गया';
  readonly skip = 'छोड़ें';
  readonly error_order_without_rider =
    'इस राइड अनुरोध में कोई राइडर नहीं है, इसलिए कोई ऑफ़र नहीं भेजा जा सकता।';
  readonly offer_wait_title = 'राइडर के जवाब का इंतज़ार';
  /**
   * The word for seconds is the same for one and for many, so no plural case is needed. The number
   * is printed in the digits 0 to 9 with no rounding: 30 gives 'बचा समय: 30 सेकंड', and a fraction
   * would be shown in full.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `बचा समय: ${seconds} सेकंड`;
  }

  /**
   * Double quotes delimit this literal because the text itself holds straight single quotes around
   * the button name. That name is a copy of order_status_action_arrived, so the driver would look
   * for a button that does not exist if only one of the two were changed.
   */
  readonly order_status_card_title_driver_accepted =
    "जैसे ही आप 'पहुँच गए' पर टैप करेंगे, राइडर को सूचना मिल जाएगी";
  readonly order_status_card_title_arrived = 'राइडर को सूचना दे दी गई है';
  readonly order_status_card_title_started = 'मंज़िल की ओर जा रहे हैं';
  readonly order_status_action_arrived = 'पहुँच गए';
  readonly order_status_action_start = 'राइड शुरू करें';
  readonly order_status_action_finished = 'राइड पूरी करें';
  readonly order_status_action_navigate = 'रास्ता देखें';
  readonly order_payment_status_paid = 'राइड का भुगतान हो गया है';
  readonly order_payment_status_unpaid = 'राइड का भुगतान अभी नहीं हुआ है';
  /**
   * For an arrival that is still ahead: 5 says that the rider expects the driver in 5 minutes. A
   * zero or negative number is printed as it is, so the caller has to turn to
   * rider_expected_time_past once the time has gone by.
   */
  rider_expected_time_future(minutes: number): string {
    return `राइडर को ${minutes} मिनट में आपके पहुँचने की उम्मीद है`;
  }

  /**
   * 'पहले' already means 'ago', so the minutes are passed without a minus sign. An arrival
   * expected 4 minutes ago is given as 4; -4 would put the sign into the sentence.
   */
  rider_expected_time_past(minutes: number): string {
    return `राइडर को ${minutes} मिनट पहले आपके पहुँचने की उम्मीद थी`;
  }

  readonly action_ride_options = 'राइड के विकल्प';
  readonly action_ride_preferences = 'राइडर की पसंद';
  readonly navigation_dialog_title = 'रास्ता देखने के लिए ऐप चुनें';
  readonly navigation_dialog_title_pickup_point = 'पिकअप की जगह तक रास्ता';
  readonly navigation_title_destination_point = 'ड्रॉप की जगह तक रास्ता';
  readonly message_cant_open_url = 'यह कमांड समर्थित नहीं है';
  readonly action_call_rider = 'राइडर को कॉल करें';
  readonly action_chat_with_rider = 'राइडर से चैट करें';
  readonly chat_input_hint = 'संदेश';
  readonly action_send = 'भेजें';
  readonly chat_conversation_label = 'बातचीत';
  readonly chat_empty_list = 'यहाँ अभी कोई संदेश नहीं है';
  /**
   * No closing mark is added after the reason, which lets the error sentences of this class, which
   * carry their own '।', be passed in without doubling it.
   */
  chat_message_not_sent(reason: string): string {
    return `आपका संदेश नहीं भेजा गया: ${reason}`;
  }

  readonly chat_no_trip_title = 'कोई राइड जारी नहीं है';
  readonly chat_no_trip_description = 'राइडर से चैट राइड के दौरान खुलती है।';
  readonly invoice_dialog_title = 'भुगतान की जानकारी';
  readonly invoice_dialog_heading = 'राइडर के भुगतान का इंतज़ार';
  readonly invoice_dialog_body =
    'अगर आप और राइडर दोनों सहमत हों, तो ऑनलाइन भुगतान की जगह आप नकद भी ले सकते हैं।';
  readonly invoice_item_subtotal = 'उप-योग';
  readonly invoice_item_tip = 'टिप';
  readonly order_status_action_received_cash = 'नकद भुगतान मिल गया';
  readonly rider_options_dialog_title = 'राइड के विकल्प';
  readonly action_cancel_ride = 'राइड रद्द करें';
  readonly error_cancel_not_allowed = 'शुरू हो चुकी राइड रद्द नहीं की जा सकती';
  readonly dialog_cancel_ride_title = 'यह राइड रद्द करें?';
  /**
   * Warns that the step cannot be undone and that the rider is told at once, so it has to be read
   * before the ride is cancelled. message_ride_canceled is the statement for afterwards.
   */
  readonly dialog_cancel_ride_body =
    'राइडर को तुरंत सूचना मिलेगी और राइड खत्म हो जाएगी। इसे वापस नहीं लिया जा सकता।';
  /**
   * Says that the ride goes on. The general action_cancel would be ambiguous here, since it shares
   * its verb with action_cancel_ride, the very action being refused.
   */
  readonly action_keep_ride = 'राइड जारी रखें';
  readonly message_ride_canceled = 'राइड रद्द कर दी गई।';
  readonly ride_preferences_title = 'राइड की पसंद';
  /**
   * The unit is fixed to kilometres and the value is not converted, so 800 metres must be passed
   * as 0.8. How the decimals look is decided by localDecimalText from localeName. Because of
   * this.localeName the method needs its instance; handed over as a callback it has to be bound or
   * wrapped in an arrow function.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} किमी`;
  }

  readonly action_decrease_search_distance = 'खोज की सीमा घटाएँ';
  readonly action_increase_search_distance = 'खोज की सीमा बढ़ाएँ';
  readonly driver_register_title = 'ड्राइवर पंजीकरण';
  readonly register_step_phone_number = 'मोबाइल नंबर';
  readonly register_step_verify_number = 'नंबर सत्यापित करें';
  readonly register_step_contact_details = 'संपर्क विवरण';
  readonly register_step_ride_details = 'वाहन विवरण';
  readonly register_step_payout_details = 'भुगतान पाने का विवरण';
  readonly register_step_upload_documents = 'दस्तावेज़ अपलोड करें';
  readonly register_number_title = 'अपना फ़ोन नंबर दर्ज करें';
  readonly register_number_subtitle = 'पंजीकरण जारी रखने के लिए हम आपके नंबर पर एक कोड भेजेंगे';
  readonly cell_number = 'मोबाइल नंबर';
  readonly phone_number_empty = 'कृपया फ़ोन नंबर दर्ज करें';
  readonly search_country = 'देश खोजें';
  readonly register_verify_code_title = 'कोड दर्ज करें';
  /**
   * The number stands near the start, before the postposition 'पर', and is not reformatted.
   * Whatever grouping or prefix the caller passes is what the driver compares with their own
   * number.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `हमने ${phoneNumber} पर एक कोड भेजा है`;
  }

  readonly register_contact_details_title = 'अपना संपर्क विवरण दर्ज करें';
  readonly firstname = 'पहला नाम';
  readonly lastname = 'उपनाम';
  readonly email = 'ईमेल';
  readonly gender = 'लिंग';
  readonly gender_male = 'पुरुष';
  readonly gender_female = 'महिला';
  readonly address = 'पता';
  readonly certificate_number = 'प्रमाणपत्र संख्या';
  readonly register_ride_details_title = 'अपने वाहन का विवरण दर्ज करें';
  readonly car_model = 'कार मॉडल';
  readonly car_color = 'कार का रंग';
  readonly car_production_year = 'निर्माण वर्ष';
  readonly plate_number = 'नंबर प्लेट';
  readonly register_payout_details_title = 'भुगतान पाने का विवरण दर्ज करें';
  readonly bank_name = 'बैंक का नाम';
  readonly account_number = 'खाता संख्या';
  readonly bankRoutingNumber = 'बैंक रूटिंग नंबर';
  readonly bank_swift = 'स्विफ़्ट कोड';
  readonly register_profile_photo_title = 'प्रोफ़ाइल फ़ोटो अपलोड करें';
  readonly register_profile_photo_subtitle = 'अपलोड की गई तस्वीर में आपका चेहरा साफ़ पहचाना जा सके';
  readonly action_add_photo = 'फ़ोटो जोड़ें';
  readonly register_upload_documents_title = 'ज़रूरी दस्तावेज़ अपलोड करें';
  /**
   * Items 1 to 3 match the slots document_slot_photo_id, document_slot_driving_licence and
   * document_slot_ownership, the last in a longer wording. The numbers are typed into the text, so
   * adding a document means renumbering by hand. Each item starts after a \n and appears on its
   * own line only where line breaks are preserved.
   */
  readonly register_upload_documents_subtitle =
    'आपकी पहचान सत्यापित करने और नियमों का पालन करने के लिए आपको नीचे दिए गए दस्तावेज़ अपलोड करने होंगे: \n1-फ़ोटो पहचान पत्र\n2-ड्राइविंग लाइसेंस\n3-वाहन के स्वामित्व का दस्तावेज़';
  readonly action_upload_document = 'दस्तावेज़ अपलोड करें';
  readonly driver_register_profile_submitted_message =
    'आपकी प्रोफ़ाइल एडमिन की मंज़ूरी के लिए भेज दी गई है। अपने आवेदन की स्थिति जानने के लिए बाद में फिर देखें।';
  readonly onboarding_welcome = 'स्वागत है!';
  readonly action_login_signup = 'लॉग इन / साइन अप';
  readonly incomplete_registration_description = 'कृपया अपना \n पंजीकरण पूरा करें';
  readonly action_complete_registration = 'पंजीकरण पूरा करें';
  /**
   * The \n after the comma splits the status from the thanks. If line breaks are collapsed, the
   * comma still joins the halves into one readable sentence.
   */
  readonly pending_review_registration_description =
    'आपके आवेदन की समीक्षा हो रही है, \n धैर्य रखने के लिए धन्यवाद।';
  readonly action_edit_submission = 'आवेदन बदलें';
  readonly soft_rejection_description = 'आवेदन में कोई समस्या है';
  /**
   * States a complete refusal, so it must not be shown for a request that can be corrected.
   * soft_rejection_description only says that something is wrong with the request.
   */
  readonly hard_reject_registration = 'आपका आवेदन पूरी तरह अस्वीकार कर दिया गया है!';
  readonly menu_profile = 'मेरी प्रोफ़ाइल';
  readonly menu_trip_history = 'राइड इतिहास';
  readonly menu_earnings = 'कमाई';
  readonly menu_wallet = 'वॉलेट';
  readonly menu_announcements = 'घोषणाएँ';
  readonly menu_about = 'ऐप के बारे में';
  readonly menu_logout = 'लॉग आउट';
  readonly menu_appearance = 'रूप-रंग';
  readonly appearance_system = 'सिस्टम के अनुसार';
  readonly appearance_light = 'हल्का';
  readonly appearance_dark = 'गहरा';
  readonly notification_new_order_title = 'नया राइड अनुरोध';
  readonly logout_dialog_title = 'लॉग आउट';
  readonly logout_dialog_body = 'क्या आप सच में ऐप से लॉग आउट करना चाहते हैं?';
  readonly action_delete_account = 'खाता हटाएँ';
  readonly dialog_account_deletion_title = 'खाता हटाना';
  /**
   * The 30 days for getting the account back are written into the sentence, not taken from a
   * setting, so a new period has to be entered here as well. It also says that leftover credit
   * goes with the account, which dialog_account_deletion_balance can put in figures.
   */
  readonly dialog_account_deletion_body =
    'क्या आप सच में अपना खाता हटाना चाहते हैं? खाता वापस पाने के लिए आप 30 दिनों के भीतर फिर से लॉग इन कर सकते हैं। इस अवधि के बाद आपका डेटा, आपके बचे हुए सभी क्रेडिट समेत, पूरी तरह हटा दिया जाता है।';
  readonly profile_rating = 'रेटिंग';
  readonly profile_total_trips = 'कुल राइड';
  readonly profile_distance_traveled = 'तय की गई दूरी';
  readonly profile_services_title = 'सेवाएँ:';
  readonly profile_vehicle_information_title = 'वाहन की जानकारी';
  readonly profile_bank_information_title = 'बैंक की जानकारी';
  readonly profile_uploaded_documents_title = 'अपलोड किए गए दस्तावेज़';
  readonly announcements_empty_state_title = 'अभी कोई घोषणा नहीं है!';
  readonly announcements_empty_state_body = 'नई घोषणाएँ आने पर हम आपको सूचना देंगे।';
  readonly earnings_empty_state_body = 'ऊपर चुने गए मानदंडों पर हमें कोई रिकॉर्ड नहीं मिला।';
  readonly wallet_activities_heading = 'गतिविधियाँ';
  readonly wallet_empty_state_message = 'अभी कोई इतिहास नहीं है।';
  readonly add_credit_dialog_title = 'क्रेडिट जोड़ें';
  readonly add_credit_dialog_choose_amount = 'राशि चुनें';
  readonly custom_amount_hint = 'राशि';
  readonly add_credit_dialog_select_payment_method = 'भुगतान का तरीका चुनें:';
  readonly top_up_sheet_pay_button = 'भुगतान करें';
  readonly enum_driver_recharge_type_bank_transfer = 'बैंक ट्रांसफ़र';
  readonly enum_driver_recharge_type_gift = 'उपहार';
  readonly enum_driver_recharge_type_in_app_payment = 'ऐप में भुगतान';
  readonly enum_driver_recharge_transaction_type_order_fee = 'राइड का भुगतान';
  readonly enum_driver_deduct_transaction_type_withdraw = 'निकासी';
  readonly enum_driver_deduct_transaction_type_commission = 'कमीशन';
  readonly enum_driver_deduct_transaction_type_correction = 'सुधार';
  readonly trip_history_empty_state = 'अभी तक कोई पिछली राइड दर्ज नहीं है।';
  readonly order_status_canceled = 'रद्द';
  readonly order_details_trip_information_title = 'राइड की जानकारी';
  readonly order_details_payment_method_title = 'भुगतान का तरीका';
  readonly order_payment_method_cash = 'नकद';
  readonly order_payment_method_online = 'ऑनलाइन';
  readonly button_report_issue = 'समस्या बताएँ';
  readonly issue_submit_title = 'समस्या बताएँ';
  readonly issue_submit_body =
    'अपनी राइड में हुई किसी भी समस्या के बारे में आप बता सकते हैं। हम एक कॉल में समस्या सुलझाने में आपकी मदद करेंगे।';
  readonly issue_subject_placeholder = 'विषय';
  readonly issue_description_placeholder = 'विवरण';
  readonly complaint_submit_success_message =
    'शिकायत दर्ज हो गई है। कृपया अपने सवाल के बारे में हमारे सहायता प्रतिनिधि के संपर्क का इंतज़ार करें।';
  /**
   * The danda '।' right after the name ends the first sentence, so the name is passed without a
   * closing mark of its own.
   */
  copyright_notice(companyName: string): string {
    return `कॉपीराइट © ${companyName}। सर्वाधिकार सुरक्षित।`;
  }

  readonly action_close = 'बंद करें';

  readonly error_no_connection = 'कोई कनेक्शन नहीं। अपना इंटरनेट जाँचें और फिर से कोशिश करें।';
  readonly error_timeout = 'सर्वर ने जवाब देने में बहुत देर लगाई। कृपया फिर से कोशिश करें।';
  readonly error_server_unavailable = 'यह सेवा अभी उपलब्ध नहीं है। कृपया थोड़ी देर में फिर से कोशिश करें।';
  readonly error_something_went_wrong = 'कुछ गलत हो गया। कृपया फिर से कोशिश करें।';
  readonly error_verification_code_invalid = 'यह कोड सही नहीं है। इसे जाँचें और फिर से कोशिश करें।';
  /**
   * Tells the driver to go back and ask for another code, because an expired code stays useless
   * however carefully it is typed. A mistyped code has its own text in
   * error_verification_code_invalid.
   */
  readonly error_verification_code_expired =
    'इस कोड की समय-सीमा खत्म हो गई है। वापस जाएँ और नया कोड माँगें।';
  readonly error_too_many_attempts = 'बहुत ज़्यादा कोशिशें। कुछ मिनट रुकें और फिर से कोशिश करें।';
  readonly error_phone_number_invalid = 'यह फ़ोन नंबर मान्य नहीं है। इसे जाँचें और फिर से कोशिश करें।';
  readonly error_screen_failed = 'यह स्क्रीन दिखाई नहीं जा सकी।';
  readonly account_attention_title = 'आपके खाते पर ध्यान देने की ज़रूरत है';
  readonly account_attention_body =
    'आपका खाता अभी इस्तेमाल नहीं किया जा सकता। कृपया सहायता टीम से संपर्क करें।';
  readonly app_start_failed = 'ऐप शुरू नहीं हो सका। कृपया फिर से कोशिश करें।';
  /**
   * Here the literal is single-quoted, so the double quotes around the button name need no escape.
   * The name copies top_up_sheet_pay_button. Allowing pop-ups comes before the second tap, since
   * the payment page would otherwise be blocked again.
   */
  readonly top_up_page_blocked =
    'ब्राउज़र ने भुगतान पेज को ब्लॉक कर दिया। इस ऐप के लिए पॉप-अप की अनुमति दें (पता बार के अंत में बना आइकन), फिर "भुगतान करें" पर दोबारा टैप करें।';
  readonly session_ended_title = 'सत्र समाप्त';
  readonly error_session_ended = 'आपका सत्र समाप्त हो गया है। कृपया फिर से लॉग इन करें।';
  readonly action_sign_in = 'लॉग इन करें';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'यह नंबर चुने गए देश के लिए मान्य नहीं है';

  /**
   * The time stands before 'बाद' (after) and must already be readable text with its unit or clock
   * form, such as '0:45'. The method does not count down; the caller calls it again with a new
   * text for each change.
   */
  register_resend_code_in(time: string): string {
    return `आप ${time} बाद नया कोड मँगा सकते हैं`;
  }

  readonly action_resend_code = 'नया कोड भेजें';
  readonly action_change_number = 'नंबर बदलें';
  readonly document_slot_profile_photo = 'प्रोफ़ाइल फ़ोटो';
  readonly document_slot_photo_id = 'फ़ोटो पहचान पत्र';
  readonly document_slot_driving_licence = 'ड्राइविंग लाइसेंस';
  readonly document_slot_ownership = 'वाहन स्वामित्व दस्तावेज़';

  /**
   * Prints the number it is given, so 6 gives 'दस्तावेज़ 6'. Numbering from one, or continuing
   * after the named slots, is up to the caller.
   */
  document_slot_extra(number: number): string {
    return `दस्तावेज़ ${number}`;
  }

  /**
   * One string carries all the names, already separated. The label does not change with their
   * count, and with an empty string it would end at the colon, so the caller should skip it when
   * nothing is missing.
   */
  register_missing_documents(items: string): string {
    return `अभी अपलोड नहीं हुआ: ${items}`;
  }

  readonly action_remove = 'हटाएँ';
  readonly uploading = 'अपलोड हो रहा है';
  readonly blocked_account_description = 'आपका खाता ब्लॉक कर दिया गया है।';
  readonly status_help_contact = 'कोई सवाल? सहायता से संपर्क करें:';
  readonly dial_code_picker_title = 'अपना देश चुनें';
  readonly account_deleted_message = 'आपका खाता हटा दिया गया है।';

  readonly registration_rejected_title = 'पंजीकरण स्वीकार नहीं हुआ';
  readonly registration_changes_needed_title = 'बदलाव ज़रूरी हैं';
  readonly account_blocked_title = 'खाता ब्लॉक है';
  readonly tap_sending = 'भेजा जा रहा है…';
  /**
   * Says that the attempt is still going on, so the driver need not tap again. tap_refused is the
   * text for an attempt that has ended without success.
   */
  readonly tap_still_trying = 'अभी भी कोशिश जारी है…';
  readonly trip_not_up_to_date = 'अद्यतन नहीं';

  tap_refused(reason: string): string {
    return `नहीं भेजा गया: ${reason}`;
  }
  /**
   * The company name comes first, as Hindi puts it before the noun it qualifies; an empty name
   * would leave a leading space.
   */
  wallet_card_title_of(company: string): string {
    return `${company} वॉलेट`;
  }

  readonly earnings_window_total = 'इन दिनों का कुल';

  /**
   * The verb has a fixed plural form and the amount is not examined, so a balance of one unit gets
   * the same sentence. The currency must be part of the string, while the closing danda is
   * supplied here.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `आपके वॉलेट में अभी भी ${balance} हैं।`;
  }

  /**
   * True only on a screen that really updates when the review ends. Where nothing refreshes,
   * driver_register_profile_submitted_message fits better, as it asks the driver to look again
   * later.
   */
  readonly pending_review_auto_update = 'समीक्षा पूरी होते ही यह पेज अपने आप अपडेट हो जाएगा।';
  /**
   * The distance arrives as finished text, for instance the result of distance_format with its
   * 'किमी'. Nothing is appended, so a plain figure would lack its unit.
   */
  order_distance_to_pickup(distance: string): string {
    return `पिकअप तक ${distance}`;
  }

  order_trip_length(distance: string): string {
    return `यात्रा ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `आपका ऑफ़र: ${amount}`;
  }

  /**
   * The address comes last and is neither shortened nor checked, so a long one makes the line
   * longer and the screen has to allow for wrapping.
   */
  offer_wait_pickup(address: string): string {
    return `पिकअप: ${address}`;
  }

  readonly action_stop_waiting = 'इंतज़ार बंद करें';
  readonly trip_summary_title = 'यात्रा पूरी हुई';
  readonly trip_summary_paid_by_wallet = 'यात्री के वॉलेट से भुगतान हुआ';
  readonly trip_summary_paid_in_cash = 'नकद भुगतान हुआ';
  readonly location_denied_title = 'लोकेशन ब्लॉक है';
  /**
   * Explains first why location is needed and then how to allow it, ending with the tap on the
   * label from statusOffline. That tap belongs at the end, because going online is refused until
   * location is allowed.
   */
  readonly location_denied_body =
    'यात्री आपकी जगह के हिसाब से आपको मिलते हैं, इसलिए आप केवल लोकेशन के साथ ऑनलाइन जा सकते हैं। अनुमति देने के लिए: वेब पते के पास वाले आइकन पर टैप करें, साइट सेटिंग खोलें, लोकेशन को अनुमति दें पर सेट करें, फिर से ऑनलाइन जाएँ पर टैप करें।';
  readonly trip_pickup_label = 'पिकअप';
  readonly trip_destination_label = 'मंज़िल';
  readonly dialog_finish_trip_title = 'यह यात्रा समाप्त करें?';

  /**
   * The currency has to be inside the amount, because the sentence adds only the word for cash.
   * '₹300' gives 'क्या आपको ₹300 नकद मिले?', a question that leaves the confirmation to the
   * driver.
   */
  dialog_cash_received_title(amount: string): string {
    return `क्या आपको ${amount} नकद मिले?`;
  }
}
