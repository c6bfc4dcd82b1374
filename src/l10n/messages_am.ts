/*
 * Supplies the Amharic wording behind the Messages contract, so a screen asks for a text by key
 * and needn't know the language. Fixed wording sits in readonly fields; wording with a value in it
 * is a method that puts its argument into a template and returns the finished text. Amounts,
 * addresses, names and reasons arrive as ready text and go in unchanged. Plain numbers are written
 * in JavaScript's default form, except the distance, which passes through localDecimalText with
 * the locale name from the constructor. No method writes to the instance, so calls may come in any
 * order.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Amharic texts of the catalogue. */
export class MessagesAm implements Messages {
  /**
   * Stores the locale name on the instance, where distance_format is the one method here that
   * reads it. Under standard class-field semantics the field initialisers run before this
   * assignment, so a text that depends on the locale has to be a method, not a field.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'ይመለሱ';
  readonly action_cancel = 'ይቅር';
  readonly action_ok = 'እሺ';
  readonly action_continue = 'ይቀጥሉ';
  readonly action_retry = 'እንደገና ይሞክሩ';
  readonly action_confirm_and_continue = 'ያረጋግጡና ይቀጥሉ';
  readonly loading = 'በመጫን ላይ';
  readonly title_success = 'ተሳክቷል';
  readonly message_unknown_error = 'ያልታወቀ ስህተት';
  readonly enum_unknown = 'ያልታወቀ';
  readonly empty_state_title_no_record = 'ምንም መረጃ አልተገኘም!';
  readonly form_required_field_error = 'መሞላት ያለበት መስክ';
  readonly error_field_cant_be_empty = 'ባዶ መሆን አይችልም';
  /**
   * The key names the driver's current state, but the text names what a tap does next: this one
   * says "go online" and statusOnline says "go offline". Neither can serve as a label for the
   * state itself.
   */
  readonly statusOffline = 'መስመር ላይ ይግቡ';
  readonly statusOnline = 'ከመስመር ይውጡ';
  readonly search_for_rides = 'በአቅራቢያ ያሉ ጉዞዎችን በመፈለግ ላይ';
  readonly message_notification_permission_title = 'የማሳወቂያ ፈቃድ';
  readonly message_notification_permission_denined_message =
    'የማሳወቂያ ፈቃድ ቀደም ሲል ተከልክሏል። የአዳዲስ የጉዞ ጥያቄዎችን ማሳወቂያ ለማግኘት ፈቃዱን ከመተግበሪያው ቅንብሮች ማብራት ይችላሉ።';
  readonly action_menu = 'ምናሌ';
  readonly action_show_my_location = 'አካባቢዬን አሳይ';
  /**
   * Says that reconnecting is already under way, so it asks nothing of the driver.
   * error_no_connection is the counterpart that tells the driver to check the internet and try
   * again.
   */
  readonly message_no_connection = 'ግንኙነት የለም። እንደገና በመገናኘት ላይ…';
  readonly message_trip_canceled_by_rider = 'ተሳፋሪው ጉዞውን ሰርዞታል።';
  readonly lookingForRide = 'በአካባቢዎ ጉዞዎችን በመፈለግ ላይ፤ የፍለጋ ርቀቱ በሰፋ ቁጥር ብዙ ጉዞዎች ያገኛሉ';
  readonly just_now = 'አሁን';
  /**
   * The amount must come formatted, currency included. The Amharic preposition በ is a prefix and
   * joins the value without a space: "250 ብር" gives "በ250 ብር ይቀበሉ".
   */
  accept_for(amount: string): string {
    return `በ${amount} ይቀበሉ`;
  }

  readonly offer_your_fare = 'የራስዎን ዋጋ ያቅርቡ';
  readonly offer_sent = 'የዋጋ ሀሳብዎ በተሳካ ሁኔታ ተልኳል';
  readonly skip = 'ይዝለሉ';
  readonly error_order_without_rider = 'ይህ የጉዞ ጥያቄ ተሳፋሪ የለውም፤ ስለዚህ የዋጋ ሀሳብ መላክ አይቻልም።';
  readonly offer_wait_title = 'የተሳፋሪውን ምላሽ በመጠበቅ ላይ';
  /**
   * Writes the number as it is, with no rounding and no change to minutes: 90 gives "90 ሰከንድ". The
   * noun keeps its singular form for every count, so no plural table is needed here.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `የቀረው ጊዜ፦ ${seconds} ሰከንድ`;
  }

  /**
   * Quotes the button text of order_status_action_arrived. Change both together, or the card tells
   * the driver to tap a button that doesn't exist under that name.
   */
  readonly order_status_card_title_driver_accepted = '«ደርሻለሁ»ን ሲነኩ ለተሳፋሪው ይነገረዋል';
  readonly order_status_card_title_arrived = 'ለተሳፋሪው ተነግሯል';
  readonly order_status_card_title_started = 'ወደ መድረሻው በመሄድ ላይ';
  readonly order_status_action_arrived = 'ደርሻለሁ';
  readonly order_status_action_start = 'ጉዞ ይጀምሩ';
  readonly order_status_action_finished = 'ይጨርሱ';
  readonly order_status_action_navigate = 'አቅጣጫ ይመልከቱ';
  readonly order_payment_status_paid = 'የጉዞው ክፍያ ተፈጽሟል';
  readonly order_payment_status_unpaid = 'የጉዞው ክፍያ ገና አልተፈጸመም';
  rider_expected_time_future(minutes: number): string {
    return `ተሳፋሪው በ${minutes} ደቂቃ ውስጥ እንዲደርሱ ይጠብቃል`;
  }

  /**
   * Expects the minutes already passed as a positive number. The sentence itself says they lie in
   * the past, and a negative argument would keep its minus sign in the text.
   */
  rider_expected_time_past(minutes: number): string {
    return `ተሳፋሪው ላለፉት ${minutes} ደቂቃዎች እየጠበቀዎት ነው`;
  }

  readonly action_ride_options = 'የጉዞ አማራጮች';
  readonly action_ride_preferences = 'የተሳፋሪው ምርጫዎች';
  readonly navigation_dialog_title = 'መንገድ የሚያሳይ መተግበሪያ ይምረጡ';
  readonly navigation_dialog_title_pickup_point = 'ወደ መሳፈሪያ ቦታ መንገድ';
  readonly navigation_title_destination_point = 'ወደ መውረጃ ቦታ መንገድ';
  readonly message_cant_open_url = 'ትዕዛዙ አይደገፍም';
  readonly action_call_rider = 'ለተሳፋሪው ይደውሉ';
  readonly action_chat_with_rider = 'ከተሳፋሪው ጋር ይወያዩ';
  readonly chat_input_hint = 'መልዕክት';
  readonly action_send = 'ይላኩ';
  readonly chat_conversation_label = 'መልዕክቶች';
  readonly chat_empty_list = 'እስካሁን ምንም መልዕክት የለም';
  /**
   * The reason closes the sentence after the colon, so it should be text the driver can read, in
   * the same language. An empty reason leaves the colon with nothing behind it.
   */
  chat_message_not_sent(reason: string): string {
    return `መልዕክትዎ አልተላከም፦ ${reason}`;
  }

  readonly chat_no_trip_title = 'በሂደት ላይ ያለ ጉዞ የለም';
  readonly chat_no_trip_description = 'ከተሳፋሪው ጋር ያለው ውይይት የሚከፈተው በጉዞ ወቅት ነው።';
  readonly invoice_dialog_title = 'የክፍያ መረጃ';
  readonly invoice_dialog_heading = 'የተሳፋሪውን ክፍያ በመጠበቅ ላይ';
  readonly invoice_dialog_body = 'እርስዎና ተሳፋሪው ከተስማማችሁ ከኦንላይን ክፍያ ይልቅ በጥሬ ገንዘብ መቀበል ይችላሉ።';
  readonly invoice_item_subtotal = 'ንዑስ ድምር';
  readonly invoice_item_tip = 'ጉርሻ';
  readonly order_status_action_received_cash = 'ክፍያው በጥሬ ገንዘብ ደርሷል';
  readonly rider_options_dialog_title = 'የጉዞ አማራጮች';
  readonly action_cancel_ride = 'ጉዞውን ይሰርዙ';
  readonly error_cancel_not_allowed = 'የተጀመረ ጉዞ መሰረዝ አይቻልም';
  readonly dialog_cancel_ride_title = 'ይህን ጉዞ ይሰርዙ?';
  readonly dialog_cancel_ride_body = 'ተሳፋሪው ወዲያውኑ ይነገረዋል፣ ጉዞውም ያበቃል። ይህን መመለስ አይቻልም።';
  readonly action_keep_ride = 'ጉዞውን ይቀጥሉ';
  readonly message_ride_canceled = 'ጉዞው ተሰርዟል።';
  readonly ride_preferences_title = 'የጉዞ ምርጫዎች';
  /**
   * Formats the number for the stored locale and adds the kilometre unit, so the argument must
   * already be in kilometres; nothing is converted from metres. It reads this.localeName and
   * therefore has to be called on the instance: pulled off into a variable, it would lose its
   * this.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} ኪ.ሜ`;
  }

  readonly action_decrease_search_distance = 'የፍለጋ ርቀቱን ያሳንሱ';
  readonly action_increase_search_distance = 'የፍለጋ ርቀቱን ይጨምሩ';
  readonly driver_register_title = 'የአሽከርካሪ ምዝገባ';
  readonly register_step_phone_number = 'የሞባይል ቁጥር';
  readonly register_step_verify_number = 'ቁጥር ማረጋገጫ';
  readonly register_step_contact_details = 'የመገኛ መረጃ';
  readonly register_step_ride_details = 'የተሽከርካሪ መረጃ';
  readonly register_step_payout_details = 'የክፍያ መቀበያ መረጃ';
  readonly register_step_upload_documents = 'ሰነዶችን መጫን';
  readonly register_number_title = 'የስልክ ቁጥርዎን ያስገቡ';
  readonly register_number_subtitle = 'ምዝገባውን ለመቀጠል ወደ ቁጥርዎ ኮድ እንልካለን';
  readonly cell_number = 'የሞባይል ቁጥር';
  readonly phone_number_empty = 'እባክዎ የስልክ ቁጥሩን ያስገቡ';
  readonly search_country = 'አገር ይፈልጉ';
  readonly register_verify_code_title = 'ኮዱን ያስገቡ';
  register_verify_code_subtitle(phoneNumber: string): string {
    return `ወደ ${phoneNumber} ኮድ ልከናል`;
  }

  readonly register_contact_details_title = 'የመገኛ መረጃዎን ያስገቡ';
  readonly firstname = 'ስም';
  readonly lastname = 'የአባት ስም';
  readonly email = 'ኢሜይል';
  readonly gender = 'ጾታ';
  readonly gender_male = 'ወንድ';
  readonly gender_female = 'ሴት';
  readonly address = 'አድራሻ';
  readonly certificate_number = 'የምስክር ወረቀት ቁጥር';
  readonly register_ride_details_title = 'የተሽከርካሪዎን መረጃ ያስገቡ';
  readonly car_model = 'የመኪና ሞዴል';
  readonly car_color = 'የመኪና ቀለም';
  readonly car_production_year = 'የተመረተበት ዓመት';
  readonly plate_number = 'የሰሌዳ ቁጥር';
  readonly register_payout_details_title = 'የክፍያ መቀበያ መረጃዎን ያስገቡ';
  readonly bank_name = 'የባንክ ስም';
  readonly account_number = 'የሂሳብ ቁጥር';
  readonly bankRoutingNumber = 'የባንክ ኮድ';
  readonly bank_swift = 'የSWIFT ኮድ';
  readonly register_profile_photo_title = 'የመገለጫ ፎቶ ይስቀሉ';
  readonly register_profile_photo_subtitle = 'በሚሰቅሉት ፎቶ ላይ ፊትዎ በግልጽ መታየት አለበት';
  readonly action_add_photo = 'ፎቶ ያክሉ';
  readonly register_upload_documents_title = 'የሚያስፈልጉ ሰነዶችን ይስቀሉ';
  /**
   * The numbered list is part of the string, with \n as its line breaks; in HTML they show only
   * where the styling preserves white space. The three items use the same words as
   * document_slot_photo_id, document_slot_driving_licence and document_slot_ownership, so a
   * renamed document has to change in both places.
   */
  readonly register_upload_documents_subtitle =
    'ማንነትዎን ለማረጋገጥና ደንቦችን ለማክበር የሚከተሉትን ሰነዶች መስቀል ያስፈልግዎታል፦ \n1-ፎቶ ያለው መታወቂያ\n2-መንጃ ፈቃድ\n3-የተሽከርካሪ ባለቤትነት ሰነድ';
  readonly action_upload_document = 'ሰነድ ይስቀሉ';
  readonly driver_register_profile_submitted_message =
    'መገለጫዎ ለአስተዳዳሪ ማጽደቂያ ቀርቧል። የማመልከቻዎን ሁኔታ ለማየት በኋላ ተመልሰው ይመልከቱ።';
  readonly onboarding_welcome = 'እንኳን ደህና መጡ!';
  readonly action_login_signup = 'ይግቡ / ይመዝገቡ';
  readonly incomplete_registration_description = 'እባክዎ የምዝገባ \n ማመልከቻዎን ያጠናቅቁ';
  readonly action_complete_registration = 'ምዝገባውን ያጠናቅቁ';
  readonly pending_review_registration_description = 'ማመልከቻዎ በግምገማ ላይ ነው፤ \n ስለ ትዕግስትዎ እናመሰግናለን።';
  readonly action_edit_submission = 'ማመልከቻውን ያስተካክሉ';
  readonly soft_rejection_description = 'ማመልከቻው ላይ ችግር አለ';
  readonly hard_reject_registration = 'ማመልከቻዎ ሙሉ በሙሉ ውድቅ ተደርጓል!';
  readonly menu_profile = 'መገለጫዬ';
  readonly menu_trip_history = 'የጉዞ ታሪክ';
  readonly menu_earnings = 'ገቢ';
  readonly menu_wallet = 'ዋሌት';
  readonly menu_announcements = 'ማስታወቂያዎች';
  readonly menu_about = 'ስለ መተግበሪያው';
  readonly menu_logout = 'ይውጡ';
  readonly menu_appearance = 'ገጽታ';
  readonly appearance_system = 'እንደ ስልኩ';
  readonly appearance_light = 'ብሩህ';
  readonly appearance_dark = 'ጨለማ';
  readonly notification_new_order_title = 'አዲስ የጉዞ ጥያቄ';
  readonly logout_dialog_title = 'ከመለያ መውጣት';
  readonly logout_dialog_body = 'ከመተግበሪያው መውጣት እንደሚፈልጉ እርግጠኛ ነዎት?';
  readonly action_delete_account = 'መለያ ይሰርዙ';
  readonly dialog_account_deletion_title = 'መለያ መሰረዝ';
  /**
   * The 30 days are written into the sentence, not passed in. If the period for restoring an
   * account changes, this text must be edited by hand, as must its counterparts in the other
   * languages.
   */
  readonly dialog_account_deletion_body =
    'መለያዎን መሰረዝ እንደሚፈልጉ እርግጠኛ ነዎት? መለያውን ለመመለስ በ30 ቀናት ውስጥ እንደገና መግባት ይችላሉ። ከዚህ ጊዜ በኋላ ቀሪ ሂሳብዎን ጨምሮ ሁሉም መረጃዎ ሙሉ በሙሉ ይሰረዛል።';
  readonly profile_rating = 'ደረጃ';
  readonly profile_total_trips = 'ጠቅላላ ጉዞዎች';
  readonly profile_distance_traveled = 'የተጓዙት ርቀት';
  readonly profile_services_title = 'አገልግሎቶች፦';
  readonly profile_vehicle_information_title = 'የተሽከርካሪ መረጃ';
  readonly profile_bank_information_title = 'የባንክ መረጃ';
  readonly profile_uploaded_documents_title = 'የተጫኑ ሰነዶች';
  readonly announcements_empty_state_title = 'እስካሁን ምንም ማስታወቂያ የለም!';
  readonly announcements_empty_state_body = 'አዳዲስ ማስታወቂያዎች ሲመጡ እናሳውቅዎታለን።';
  /**
   * Refers to the criteria selected "above", so it fits only a layout that keeps the filters over
   * the empty list.
   */
  readonly earnings_empty_state_body = 'ከላይ በተመረጡት መስፈርቶች ምንም መዝገብ አላገኘንም።';
  readonly wallet_activities_heading = 'እንቅስቃሴዎች';
  readonly wallet_empty_state_message = 'ምንም ታሪክ አልተመዘገበም።';
  readonly add_credit_dialog_title = 'ሂሳብ ይሙሉ';
  readonly add_credit_dialog_choose_amount = 'መጠን ይምረጡ';
  readonly custom_amount_hint = 'መጠን';
  readonly add_credit_dialog_select_payment_method = 'የክፍያ ዘዴ ይምረጡ፦';
  readonly top_up_sheet_pay_button = 'ይክፈሉ';
  readonly enum_driver_recharge_type_bank_transfer = 'የባንክ ዝውውር';
  readonly enum_driver_recharge_type_gift = 'ስጦታ';
  readonly enum_driver_recharge_type_in_app_payment = 'በመተግበሪያ ውስጥ ክፍያ';
  readonly enum_driver_recharge_transaction_type_order_fee = 'የጉዞ ክፍያ';
  readonly enum_driver_deduct_transaction_type_withdraw = 'ገንዘብ ማውጣት';
  readonly enum_driver_deduct_transaction_type_commission = 'ኮሚሽን';
  readonly enum_driver_deduct_transaction_type_correction = 'እርማት';
  readonly trip_history_empty_state = 'ምንም ያለፈ ጉዞ አልተመዘገበም።';
  readonly order_status_canceled = 'ተሰርዟል';
  readonly order_details_trip_information_title = 'የጉዞ መረጃ';
  readonly order_details_payment_method_title = 'የክፍያ ዘዴ';
  readonly order_payment_method_cash = 'ጥሬ ገንዘብ';
  readonly order_payment_method_online = 'ኦንላይን';
  readonly button_report_issue = 'ችግር ያሳውቁ';
  readonly issue_submit_title = 'ችግር ያሳውቁ';
  readonly issue_submit_body = 'በጉዞዎ ያጋጠመዎትን ማንኛውንም ችግር ማሳወቅ ይችላሉ። ችግሩን በአንድ ጥሪ እንዲፈታ እንረዳዎታለን።';
  readonly issue_subject_placeholder = 'ርዕስ';
  readonly issue_description_placeholder = 'መግለጫ';
  readonly complaint_submit_success_message =
    'ቅሬታዎ ገብቷል። ስለ ጥያቄዎ የድጋፍ ተወካያችን እስኪያገኝዎት ድረስ እባክዎ ይጠብቁ።';
  /**
   * Takes the company name alone and adds no year. The Amharic full stop follows the name
   * directly, so the name should bring no closing punctuation of its own.
   */
  copyright_notice(companyName: string): string {
    return `የቅጂ መብት © ${companyName}። መብቱ በሕግ የተጠበቀ ነው።`;
  }

  readonly action_close = 'ይዝጉ';

  readonly error_no_connection = 'ግንኙነት የለም። ኢንተርኔትዎን ያረጋግጡና እንደገና ይሞክሩ።';
  readonly error_timeout = 'አገልጋዩ ለመመለስ በጣም ዘገየ። እባክዎ እንደገና ይሞክሩ።';
  readonly error_server_unavailable = 'አገልግሎቱ አሁን አይገኝም። እባክዎ ትንሽ ቆይተው እንደገና ይሞክሩ።';
  readonly error_something_went_wrong = 'የሆነ ችግር ተፈጥሯል። እባክዎ እንደገና ይሞክሩ።';
  readonly error_verification_code_invalid = 'ይህ ኮድ ትክክል አይደለም። ያረጋግጡና እንደገና ይሞክሩ።';
  /**
   * Sends the driver back to request a new code, since typing an expired one again can't help.
   * error_verification_code_invalid instead asks to check the code and retry, so the two causes
   * must not be merged.
   */
  readonly error_verification_code_expired = 'የዚህ ኮድ ጊዜ አልፏል። ተመልሰው አዲስ ኮድ ይጠይቁ።';
  readonly error_too_many_attempts = 'በጣም ብዙ ሙከራዎች። ጥቂት ደቂቃዎች ቆይተው እንደገና ይሞክሩ።';
  readonly error_phone_number_invalid = 'ይህ ስልክ ቁጥር ትክክል አይደለም። ያረጋግጡና እንደገና ይሞክሩ።';
  readonly error_screen_failed = 'ይህን ገጽ ማሳየት አልተቻለም።';
  readonly account_attention_title = 'መለያዎ ትኩረት ይፈልጋል';
  readonly account_attention_body = 'መለያዎን አሁን መጠቀም አይቻልም። እባክዎ ድጋፍ ሰጪውን ያግኙ።';
  readonly app_start_failed = 'መተግበሪያው መጀመር አልቻለም። እባክዎ እንደገና ይሞክሩ።';
  /**
   * Quotes the label of top_up_sheet_pay_button, which the driver has to tap again after allowing
   * pop-ups. The two texts must stay the same word.
   */
  readonly top_up_page_blocked =
    'አሳሹ የክፍያ ገጹን አግዷል። ለዚህ መተግበሪያ ብቅ-ባይ መስኮቶችን ይፍቀዱ (በአድራሻ አሞሌው መጨረሻ ያለው ምልክት)፣ ከዚያ እንደገና «ይክፈሉ»ን ይንኩ።';
  readonly session_ended_title = 'ክፍለ ጊዜው አብቅቷል';
  readonly error_session_ended = 'ክፍለ ጊዜዎ አብቅቷል። እባክዎ እንደገና ይግቡ።';
  readonly action_sign_in = 'ይግቡ';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'ይህ ቁጥር ለተመረጠው አገር ትክክል አይደለም';

  /**
   * The time comes as finished text and joins the prefix ከ without a space: "0:45" gives "አዲስ ኮድ
   * ከ0:45 በኋላ መጠየቅ ይችላሉ". The method doesn't count down; a running clock needs a new call for each
   * change.
   */
  register_resend_code_in(time: string): string {
    return `አዲስ ኮድ ከ${time} በኋላ መጠየቅ ይችላሉ`;
  }

  readonly action_resend_code = 'አዲስ ኮድ ይላኩ';
  readonly action_change_number = 'ቁጥር ይቀይሩ';
  readonly document_slot_profile_photo = 'የመገለጫ ፎቶ';
  readonly document_slot_photo_id = 'ፎቶ ያለው መታወቂያ';
  readonly document_slot_driving_licence = 'መንጃ ፈቃድ';
  readonly document_slot_ownership = 'የተሽከርካሪ ባለቤትነት ሰነድ';

  /**
   * The number is used as a label and shown exactly as given, so 4 gives "ሰነድ 4". No offset is
   * added: a caller that holds a zero-based index has to add one itself.
   */
  document_slot_extra(number: number): string {
    return `ሰነድ ${number}`;
  }

  /**
   * Expects the missing documents already joined into one string, separators included. Call it
   * only when something is missing, because an empty string would leave the bare label.
   */
  register_missing_documents(items: string): string {
    return `ገና ያልተጫኑ፦ ${items}`;
  }

  readonly action_remove = 'ያስወግዱ';
  readonly uploading = 'በመስቀል ላይ';
  readonly blocked_account_description = 'መለያዎ ታግዷል።';
  /**
   * Ends in a colon because the contact details are meant to follow; shown alone, the sentence
   * stays unfinished.
   */
  readonly status_help_contact = 'ጥያቄ አለዎት? ድጋፍን ያግኙ፦';
  readonly dial_code_picker_title = 'አገርዎን ይምረጡ';
  readonly account_deleted_message = 'መለያዎ ተሰርዟል።';

  readonly registration_rejected_title = 'ምዝገባው ተቀባይነት አላገኘም';
  readonly registration_changes_needed_title = 'ማስተካከያ ያስፈልጋል';
  readonly account_blocked_title = 'መለያው ታግዷል';
  readonly tap_sending = 'በመላክ ላይ…';
  readonly tap_still_trying = 'አሁንም በመሞከር ላይ…';
  readonly trip_not_up_to_date = 'የዘመነ አይደለም';

  tap_refused(reason: string): string {
    return `አልተላከም፦ ${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `${company} ዋሌት`;
  }

  readonly earnings_window_total = 'የእነዚህ ቀናት ድምር';

  dialog_account_deletion_balance(balance: string): string {
    return `ዋሌትዎ አሁንም ${balance} ይዟል።`;
  }

  /**
   * Promises that the page updates by itself, which holds only on a screen that keeps watching for
   * the outcome of the review.
   */
  readonly pending_review_auto_update = 'ግምገማው እንደተጠናቀቀ ይህ ገጽ በራሱ ይዘመናል።';
  /**
   * The distance is text that already has its unit, such as the result of distance_format. Given
   * "2 ኪ.ሜ", it returns "እስከ መነሻው 2 ኪ.ሜ"; a bare number would appear without a unit.
   */
  order_distance_to_pickup(distance: string): string {
    return `እስከ መነሻው ${distance}`;
  }

  order_trip_length(distance: string): string {
    return `ጉዞ ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `ያቀረቡት ዋጋ፦ ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `መነሻ፦ ${address}`;
  }

  readonly action_stop_waiting = 'መጠበቅ አቁም';
  readonly trip_summary_title = 'ጉዞው ተጠናቋል';
  /**
   * Means the rider's wallet. The driver's own wallet is the one named by menu_wallet and
   * wallet_card_title_of.
   */
  readonly trip_summary_paid_by_wallet = 'ከተሳፋሪው ቦርሳ ተከፍሏል';
  readonly trip_summary_paid_in_cash = 'በጥሬ ገንዘብ ተከፍሏል';
  readonly location_denied_title = 'አካባቢ ታግዷል';
  readonly location_denied_body =
    'ተሳፋሪዎች የሚመደቡልዎት ባሉበት ቦታ ነው፤ ስለዚህ በመስመር ላይ መሆን የሚችሉት አካባቢዎን ሲፈቅዱ ብቻ ነው። ለመፍቀድ፦ ከድር አድራሻው አጠገብ ያለውን ምልክት ይንኩ፣ የጣቢያ ቅንብሮችን ይክፈቱ፣ አካባቢን ወደ ፍቀድ ያድርጉ፣ ከዚያ እንደገና በመስመር ላይ ሁን የሚለውን ይንኩ።';
  readonly trip_pickup_label = 'መነሻ';
  readonly trip_destination_label = 'መድረሻ';
  readonly dialog_finish_trip_title = 'ይህን ጉዞ ይጨርሱ?';

  /**
   * The amount opens the question, so the screen passes it in and doesn't place it beside the
   * text. Word order differs between languages, and gluing pieces together outside the catalogue
   * would break it.
   */
  dialog_cash_received_title(amount: string): string {
    return `${amount} በጥሬ ገንዘብ ተቀብለዋል?`;
  }
}
