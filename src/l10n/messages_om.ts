/*
 * Holds the Oromo wording of the driver app in a class that meets the Messages contract, so it can
 * stand in wherever that type is expected. Texts without a variable part are readonly fields; the
 * rest are methods that insert their arguments into a sentence laid out in Oromo word order.
 * Values pass through unchanged, which leaves currency, units and joined lists to the caller.
 * distance_format is the exception: it takes a raw number, lets localDecimalText write it for the
 * stored localeName and adds the unit itself. A few instructions repeat button labels from other
 * fields and depend on them staying equal.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Oromo texts of the catalogue. */
export class MessagesOm implements Messages {
  /**
   * Keeps the locale name for later calls to distance_format. The constructor does not check that
   * it belongs to Oromo, and the texts below do not depend on it, so a mismatched name would show
   * up only in how distances are written.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'Duubatti';
  readonly action_cancel = 'Dhiisi';
  readonly action_ok = 'Tole';
  readonly action_continue = 'Itti fufi';
  /**
   * The apostrophe is part of Oromo spelling, not a quotation mark. Strings that contain a
   * straight one are therefore enclosed in double quotes; in single quotes the text would end at
   * that letter unless it were escaped.
   */
  readonly action_retry = "Irra deebi'ii yaali";
  readonly action_confirm_and_continue = 'Mirkaneessiitii itti fufi';
  /**
   * The capitals are stored in the text itself, so it appears in upper case without any styling.
   */
  readonly loading = "FE'AMAA JIRA";
  readonly title_success = "Milkaa'eera";
  readonly message_unknown_error = 'Dogoggora hin beekamne';
  readonly enum_unknown = 'Hin beekamne';
  readonly empty_state_title_no_record = 'Daataan hin argamne!';
  readonly form_required_field_error = 'Bakka guutamuu qabu';
  readonly error_field_cant_be_empty = "Duwwaa ta'uu hin danda'u";
  /**
   * Tells the driver to go online, because that is the step available from the offline state.
   * statusOnline holds the opposite command. Translate both as actions, not as names of the state
   * in the key.
   */
  readonly statusOffline = "Onlaayinii ta'i";
  readonly statusOnline = "Oflaayinii ta'i";
  readonly search_for_rides = 'Imala dhihoo barbaadaa jira';
  readonly message_notification_permission_title = 'Hayyama beeksisaa';
  readonly message_notification_permission_denined_message =
    "Hayyamni beeksisaa kanaan dura didameera. Beeksisa gaaffii imalaa haaraa argachuuf, qindaa'ina appii keessatti hayyama kana banuu dandeessa.";
  readonly action_menu = 'Baafata';
  readonly action_show_my_location = 'Bakka ani jiru agarsiisi';
  readonly message_no_connection = 'Walqunnamtiin hin jiru. Irra deebiin walqunnamaa jira…';
  readonly message_trip_canceled_by_rider = 'Imaltuun imala haqeera.';
  readonly lookingForRide =
    "Imala naannoo kee keessa jiru barbaadaa jira; naannoon bal'aan imala baay'ee argamsiisa";
  readonly just_now = 'Amma';
  /**
   * The amount stands in the middle of the phrase, between the noun and the verb: 'ETB 250' gives
   * 'Gatii ETB 250 fudhadhu'. That is why callers pass the amount in and do not append it to a
   * fixed label.
   */
  accept_for(amount: string): string {
    return `Gatii ${amount} fudhadhu`;
  }

  readonly offer_your_fare = 'Gatii kee dhiyeessi';
  readonly offer_sent = "Dhiyeessiin milkaa'inaan ergameera";
  readonly skip = 'Darbi';
  readonly error_order_without_rider =
    "Gaaffiin imala kanaa imaltuu hin qabu; kanaaf dhiyeessii erguun hin danda'amu.";
  readonly offer_wait_title = 'Deebii imaltuu eegaa jira';
  /**
   * The unit word comes before the number here: 45 gives 'Yeroo hafe: sekondii 45'. Values above
   * 59 are not split into minutes, and a negative value would be printed with its sign.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Yeroo hafe: sekondii ${seconds}`;
  }

  /**
   * The word between the guillemets is the label of order_status_action_arrived. Both must read
   * Gaheera, since the sentence explains what tapping that button does for the rider.
   */
  readonly order_status_card_title_driver_accepted = 'Yeroo «Gaheera» tuqxu imaltuun ni beeksifama';
  readonly order_status_card_title_arrived = 'Imaltuun beeksifameera';
  readonly order_status_card_title_started = 'Gara bakka itti deemamuutti deemaa jira';
  readonly order_status_action_arrived = 'Gaheera';
  readonly order_status_action_start = 'Imala jalqabi';
  readonly order_status_action_finished = 'Xumuri';
  readonly order_status_action_navigate = 'Karaa agarsiisi';
  readonly order_payment_status_paid = 'Kaffaltiin imalaa raawwatameera';
  readonly order_payment_status_unpaid = 'Kaffaltiin imalaa ammallee hin raawwatamne';
  /**
   * One wording serves every count, with the same noun for one minute and for several: 1 gives
   * 'daqiiqaa 1' and 5 gives 'daqiiqaa 5'. The count must be positive, because times already past
   * have their own sentence in rider_expected_time_past.
   */
  rider_expected_time_future(minutes: number): string {
    return `Imaltuun daqiiqaa ${minutes} keessatti si eega`;
  }

  rider_expected_time_past(minutes: number): string {
    return `Imaltuun daqiiqaa ${minutes} dura kaasee si eegaa jira`;
  }

  readonly action_ride_options = 'Filannoowwan imalaa';
  readonly action_ride_preferences = 'Fedhii imaltuu';
  readonly navigation_dialog_title = 'Appii karaa siif agarsiisu filadhu';
  readonly navigation_dialog_title_pickup_point = 'Karaa bakka imaltuu itti fudhattu';
  readonly navigation_title_destination_point = 'Karaa bakka imaltuu itti buuftu';
  readonly message_cant_open_url = 'Ajajni kun hin deeggaramu';
  readonly action_call_rider = 'Imaltuuf bilbili';
  readonly action_chat_with_rider = "Imaltuu waliin haasa'i";
  readonly chat_input_hint = 'Ergaa';
  readonly action_send = 'Ergi';
  readonly chat_conversation_label = 'Ergaawwan';
  readonly chat_empty_list = 'Ammaaf ergaan hin jiru';
  /**
   * The cause is added after the colon exactly as received. Texts such as error_no_connection fit,
   * since they are whole sentences in the same language.
   */
  chat_message_not_sent(reason: string): string {
    return `Ergaan kee hin ergamne: ${reason}`;
  }

  readonly chat_no_trip_title = 'Imalli itti fufaa jiru hin jiru';
  readonly chat_no_trip_description = 'Haasaan imaltuu waliin yeroo imalaa qofa banama.';
  readonly invoice_dialog_title = 'Odeeffannoo kaffaltii';
  readonly invoice_dialog_heading = 'Kaffaltii imaltuu eegaa jira';
  readonly invoice_dialog_body =
    'Atii fi imaltuun yoo walii galtan, bakka kaffaltii onlaayinii horii callaa fudhachuu dandeessa.';
  readonly invoice_item_subtotal = "Ida'ama xiqqaa";
  readonly invoice_item_tip = 'Tiippii';
  readonly order_status_action_received_cash = 'Kaffaltiin horii callaa argameera';
  readonly rider_options_dialog_title = 'Filannoowwan imalaa';
  readonly action_cancel_ride = 'Imala haqi';
  readonly error_cancel_not_allowed = "Imala jalqabame haquun hin danda'amu";
  readonly dialog_cancel_ride_title = 'Imala kana haqxaa?';
  readonly dialog_cancel_ride_body =
    "Imaltuun battaluma ni beeksifama, imalli ni xumurama. Kana deebisuun hin danda'amu.";
  /**
   * Says "continue the ride" as the way out of the cancel dialog. The command to cancel a ride
   * uses the verb haqi, while the general action_cancel is Dhiisi, so the choices stay distinct.
   */
  readonly action_keep_ride = 'Imala itti fufi';
  readonly message_ride_canceled = 'Imalli haqameera.';
  readonly ride_preferences_title = 'Fedhii imalaa';
  /**
   * Takes a number, unlike the order texts below that take a distance as a string. The result can
   * be passed on to them: it already ends in a space and km, and they add no unit of their own.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} km`;
  }

  readonly action_decrease_search_distance = "Fageenya barbaachaa hir'isi";
  readonly action_increase_search_distance = 'Fageenya barbaachaa dabali';
  readonly driver_register_title = 'Galmee konkolaachisaa';
  readonly register_step_phone_number = 'Lakkoofsa bilbilaa';
  readonly register_step_verify_number = 'Lakkoofsa mirkaneessi';
  readonly register_step_contact_details = 'Odeeffannoo quunnamtii';
  readonly register_step_ride_details = 'Odeeffannoo konkolaataa';
  readonly register_step_payout_details = 'Odeeffannoo kaffaltii';
  readonly register_step_upload_documents = "Sanadoota olkaa'i";
  readonly register_number_title = 'Lakkoofsa bilbilaa kee galchi';
  readonly register_number_subtitle = 'Galmee itti fufuuf koodii gara lakkoofsa keetti ni ergina';
  readonly cell_number = 'Lakkoofsa bilbilaa';
  readonly phone_number_empty = 'Maaloo lakkoofsa bilbilaa galchi';
  readonly search_country = 'Biyya barbaadi';
  readonly register_verify_code_title = 'Koodii galchi';
  /**
   * The number sits inside the sentence and is shown exactly as given, so any grouping or country
   * code has to be in the argument already.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Koodii gara ${phoneNumber} ergineerra`;
  }

  readonly register_contact_details_title = 'Odeeffannoo quunnamtii kee galchi';
  readonly firstname = 'Maqaa';
  /**
   * Asks for the father's name, which takes the place of a family name in Oromo naming. Together
   * with firstname, labelled simply as the name, it covers both parts of the driver's name.
   */
  readonly lastname = 'Maqaa abbaa';
  readonly email = 'Imeelii';
  readonly gender = 'Saala';
  readonly gender_male = 'Dhiira';
  readonly gender_female = 'Dhalaa';
  readonly address = 'Teessoo';
  readonly certificate_number = 'Lakkoofsa ragaa';
  readonly register_ride_details_title = 'Odeeffannoo konkolaataa kee galchi';
  readonly car_model = 'Moodela konkolaataa';
  readonly car_color = 'Halluu konkolaataa';
  readonly car_production_year = 'Bara oomishaa';
  readonly plate_number = 'Lakkoofsa gabatee';
  readonly register_payout_details_title = 'Odeeffannoo kaffaltii ittiin fudhattu galchi';
  readonly bank_name = 'Maqaa baankii';
  readonly account_number = 'Lakkoofsa herregaa';
  readonly bankRoutingNumber = 'Koodii baankii';
  readonly bank_swift = 'Koodii SWIFT';
  readonly register_profile_photo_title = "Suuraa piroofaayilii olkaa'i";
  readonly register_profile_photo_subtitle =
    "Suuraa olkaa'u irratti fuulli kee ifatti beekamuu qaba";
  readonly action_add_photo = 'Suuraa dabali';
  readonly register_upload_documents_title = "Sanadoota barbaachisan olkaa'i";
  /**
   * Announces the documents as listed "below", and the list is part of the same string with typed
   * numbers and line breaks. The three names equal the photo ID, driving licence and ownership
   * slot labels, so a renamed slot needs the same edit here.
   */
  readonly register_upload_documents_subtitle =
    "Eenyummaa kee mirkaneessuu fi seera kabajuuf sanadoota armaan gadii olkaa'uu qabda: \n1-Waraqaa eenyummaa suuraa qabu\n2-Hayyama konkolaachisummaa\n3-Sanada abbummaa konkolaataa";
  readonly action_upload_document = "Sanada olkaa'i";
  readonly driver_register_profile_submitted_message =
    "Piroofaayiliin kee akka bulchaan mirkaneessuuf ergameera. Haala iyyannoo keetii ilaaluuf booda deebi'ii ilaali.";
  readonly onboarding_welcome = 'Baga nagaan dhufte!';
  readonly action_login_signup = "Seeni / Galmaa'i";
  readonly incomplete_registration_description = 'Maaloo galmee \n kee xumuri';
  readonly action_complete_registration = 'Galmee xumuri';
  readonly pending_review_registration_description =
    'Iyyannoon kee ilaalamaa jira, \n obsa keetiif galatoomi.';
  readonly action_edit_submission = 'Iyyannoo gulaali';
  readonly soft_rejection_description = 'Iyyannoo kee irratti rakkoon jira';
  readonly hard_reject_registration = 'Iyyannoon kee guutummaatti didameera!';
  readonly menu_profile = 'Piroofaayilii koo';
  readonly menu_trip_history = 'Seenaa imalaa';
  readonly menu_earnings = 'Galii';
  readonly menu_wallet = 'Waaleetii';
  readonly menu_announcements = 'Beeksisawwan';
  readonly menu_about = "Waa'ee appii";
  readonly menu_logout = "Ba'i";
  readonly menu_appearance = 'Bifa';
  readonly appearance_system = 'Akka sirnichaatti';
  readonly appearance_light = 'Ifaa';
  readonly appearance_dark = 'Dukkanaa';
  readonly notification_new_order_title = 'Gaaffii imala haaraa';
  readonly logout_dialog_title = "Ba'uu";
  readonly logout_dialog_body = "Dhuguma appii kana keessaa ba'uu barbaaddaa?";
  readonly action_delete_account = 'Herrega haqi';
  readonly dialog_account_deletion_title = 'Herrega haquu';
  /**
   * Promises recovery for 30 days and then the loss of all data, including remaining credit. The
   * number is ordinary text, so it has to be kept in step by hand with the period that really
   * applies.
   */
  readonly dialog_account_deletion_body =
    'Dhuguma herrega kee haquu barbaaddaa? Herrega kee deebisuuf guyyoota 30 keessatti irra deebitee seenuu dandeessa. Yeroo kana booda daataan kee, kireedii kee hafe hunda dabalatee, guutummaatti ni haqama.';
  readonly profile_rating = 'Sadarkaa';
  readonly profile_total_trips = 'Imala waliigalaa';
  readonly profile_distance_traveled = 'Fageenya imalame';
  readonly profile_services_title = 'Tajaajiloota:';
  readonly profile_vehicle_information_title = 'Odeeffannoo konkolaataa';
  readonly profile_bank_information_title = 'Odeeffannoo baankii';
  readonly profile_uploaded_documents_title = "Sanadoota olkaa'aman";
  readonly announcements_empty_state_title = 'Hanga ammaatti beeksisni hin jiru!';
  readonly announcements_empty_state_body = 'Yeroo beeksisni haaraan dhufu si beeksifna.';
  /**
   * Refers to the criteria chosen "above" (olitti), so it belongs beneath the filter controls.
   * Used elsewhere, the reference would point at nothing.
   */
  readonly earnings_empty_state_body = 'Ulaagaa olitti filatteen galmee tokkollee hin arganne.';
  readonly wallet_activities_heading = 'Sochiiwwan';
  readonly wallet_empty_state_message = 'Seenaan hin galmoofne.';
  readonly add_credit_dialog_title = 'Kireedii dabali';
  readonly add_credit_dialog_choose_amount = 'Hanga filadhu';
  readonly custom_amount_hint = 'Hanga';
  readonly add_credit_dialog_select_payment_method = 'Mala kaffaltii filadhu:';
  readonly top_up_sheet_pay_button = 'Kaffali';
  readonly enum_driver_recharge_type_bank_transfer = 'Dabarsa baankii';
  readonly enum_driver_recharge_type_gift = 'Kennaa';
  readonly enum_driver_recharge_type_in_app_payment = 'Kaffaltii appii keessaa';
  readonly enum_driver_recharge_transaction_type_order_fee = 'Kaffaltii imalaa';
  /**
   * From here the texts explain amounts taken out of the wallet, whereas the transaction text
   * before it belongs to amounts paid in. Picking a text by value happens in the calling code, and
   * enum_unknown offers a neutral wording for a value without one.
   */
  readonly enum_driver_deduct_transaction_type_withdraw = 'Maallaqa baasuu';
  readonly enum_driver_deduct_transaction_type_commission = 'Komishinii';
  readonly enum_driver_deduct_transaction_type_correction = 'Sirreeffama';
  readonly trip_history_empty_state = 'Imalli darbe tokkollee hin galmoofne.';
  readonly order_status_canceled = 'Haqameera';
  readonly order_details_trip_information_title = 'Odeeffannoo imalaa';
  readonly order_details_payment_method_title = 'Mala kaffaltii';
  readonly order_payment_method_cash = 'Horii callaa';
  readonly order_payment_method_online = 'Onlaayinii';
  readonly button_report_issue = 'Rakkoo gabaasi';
  readonly issue_submit_title = 'Rakkoo gabaasi';
  readonly issue_submit_body =
    'Rakkoo imala kee irratti si mudate kamiyyuu gabaasuu dandeessa. Waamicha tokkoon rakkoo sana furuuf si gargaarra.';
  readonly issue_subject_placeholder = 'Mata duree';
  readonly issue_description_placeholder = 'Ibsa';
  readonly complaint_submit_success_message =
    "Komiin kee ergameera. Maaloo waa'ee gaaffii keetii bakka bu'aan deeggarsa keenyaa hanga si quunnamutti eegi.";
  copyright_notice(companyName: string): string {
    return `Mirga abbummaa © ${companyName}. Mirgi hundi seeraan eegamaadha.`;
  }

  readonly action_close = 'Cufi';

  readonly error_no_connection =
    "Walqunnamtiin hin jiru. Interneetii kee mirkaneeffadhuutii irra deebi'ii yaali.";
  readonly error_timeout =
    "Sarvarichi deebii kennuuf yeroo dheeraa fudhate. Maaloo irra deebi'ii yaali.";
  readonly error_server_unavailable =
    "Tajaajilli amma hin argamu. Maaloo yeroo muraasa booda irra deebi'ii yaali.";
  readonly error_something_went_wrong = "Wanti tokko dogoggoreera. Maaloo irra deebi'ii yaali.";
  readonly error_verification_code_invalid =
    "Koodiin kun sirrii miti. Mirkaneeffadhuutii irra deebi'ii yaali.";
  /**
   * Asks the user to go back and request a new code because the time has run out. The text before
   * it covers a wrong code, where checking and trying again is enough, so the two cases need to be
   * told apart before choosing a text.
   */
  readonly error_verification_code_expired =
    "Yeroon koodii kanaa darbeera. Duubatti deebi'iitii koodii haaraa gaafadhu.";
  readonly error_too_many_attempts =
    "Yaaliiwwan baay'een godhamaniiru. Daqiiqaa muraasa eegiitii irra deebi'ii yaali.";
  readonly error_phone_number_invalid =
    "Lakkoofsi bilbilaa kun sirrii miti. Mirkaneeffadhuutii irra deebi'ii yaali.";
  readonly error_screen_failed = 'Fuulli kun argisiifamuu hin dandeenye.';
  readonly account_attention_title = 'Herregni kee xiyyeeffannoo barbaada';
  readonly account_attention_body =
    "Herrega kee amma fayyadamuun hin danda'amu. Maaloo gargaarsa qunnami.";
  readonly app_start_failed = "Appichi jalqabuu hin dandeenye. Maaloo irra deebi'ii yaali.";
  /**
   * Repeats Kaffali, the label of top_up_sheet_pay_button, between guillemets. The user allows
   * pop-ups and then taps that button again, so the quoted name has to match the label on screen.
   */
  readonly top_up_page_blocked =
    "Brawuzarichi fuula kaffaltii dhorkeera. Appii kanaaf foddaawwan ol-ba'an hayyami (mallattoo dhuma sarara teessoo irra jiru), achii «Kaffali» irra deebi'ii tuqi.";
  readonly session_ended_title = 'Yeroon seensaa xumurame';
  readonly error_session_ended = "Yeroon seensa kee xumurameera. Maaloo irra deebi'ii seeni.";
  readonly action_sign_in = 'Seeni';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Lakkoofsi kun biyya filatameef sirrii miti';

  /**
   * The time is placed before booda, meaning "after", and needs its own unit or clock form: '0:30'
   * gives 'Koodii haaraa 0:30 booda gaafachuu dandeessa'.
   */
  register_resend_code_in(time: string): string {
    return `Koodii haaraa ${time} booda gaafachuu dandeessa`;
  }

  readonly action_resend_code = 'Koodii haaraa ergi';
  readonly action_change_number = 'Lakkoofsa jijjiiri';
  readonly document_slot_profile_photo = 'Suuraa piroofaayilii';
  readonly document_slot_photo_id = 'Waraqaa eenyummaa suuraa qabu';
  readonly document_slot_driving_licence = 'Hayyama konkolaachisummaa';
  readonly document_slot_ownership = 'Sanada abbummaa konkolaataa';

  /**
   * Labels a document slot that has no name of its own. The number is shown without any offset, so
   * 4 gives 'Sanada 4', and a caller counting from zero has to add one first.
   */
  document_slot_extra(number: number): string {
    return `Sanada ${number}`;
  }

  /**
   * Expects the names of the outstanding documents already joined into one string. An empty string
   * would leave the label with nothing behind it, so call it only when something is outstanding.
   */
  register_missing_documents(items: string): string {
    return `Ammallee hin olkaa'amne: ${items}`;
  }

  readonly action_remove = 'Haqi';
  readonly uploading = "Olkaa'aa jira";
  readonly blocked_account_description = 'Herregni kee dhorkameera.';
  /**
   * Finishes with a colon and leads into the contact details, which the caller has to supply after
   * it.
   */
  readonly status_help_contact = 'Gaaffii qabdaa? Deeggarsa qunnami:';
  readonly dial_code_picker_title = 'Biyya kee filadhu';
  readonly account_deleted_message = 'Herregni kee haqameera.';

  readonly registration_rejected_title = 'Galmeen hin fudhatamne';
  readonly registration_changes_needed_title = 'Sirreeffamni barbaachisa';
  readonly account_blocked_title = 'Herregni dhorkameera';
  readonly tap_sending = 'Ergamaa jira…';
  readonly tap_still_trying = 'Ammas yaalamaa jira…';
  readonly trip_not_up_to_date = 'Haaromfamee hin jiru';

  /**
   * Reports a definite refusal with its reason, as opposed to tap_still_trying, which says that
   * attempts are going on. Using this while retries continue would tell the driver that the action
   * had failed too early.
   */
  tap_refused(reason: string): string {
    return `Hin ergamne: ${reason}`;
  }
  /**
   * Here the company follows the noun, 'Waaleetii' and then the name, whereas the Japanese and
   * Korean versions put it first. Keeping the order inside the method lets callers pass just the
   * name.
   */
  wallet_card_title_of(company: string): string {
    return `Waaleetii ${company}`;
  }

  /**
   * Spelled with the typographic apostrophe ’, so the single-quoted string needs no escape. A
   * search for the word with the straight apostrophe, as in invoice_item_subtotal, does not find
   * this text.
   */
  readonly earnings_window_total = 'Ida’ama guyyoota kanaa';

  /**
   * Suits a balance above zero, because the sentence says the wallet still holds the amount. The
   * method does not test for that; the caller should leave the line out when nothing is left.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `Waaleetiin keessan ammallee ${balance} qaba.`;
  }

  /**
   * Promises that the page refreshes by itself once the check is over. It may only be shown on a
   * screen that really follows the status, or the driver would wait for a change that does not
   * come.
   */
  readonly pending_review_auto_update =
    'Akkuma sakatta’iinsi xumurameen fuulli kun ofumaan haaromfama.';
  /**
   * Begins in lower case, so it reads as a fragment and not as a heading. The distance ends the
   * phrase and brings its unit along: '2 km' gives 'hanga bakka fuudhaatti 2 km'.
   */
  order_distance_to_pickup(distance: string): string {
    return `hanga bakka fuudhaatti ${distance}`;
  }

  order_trip_length(distance: string): string {
    return `Imala ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `Gatii ati dhiheessite: ${amount}`;
  }

  /**
   * The address is inserted at full length without shortening or line breaks, so fitting a long
   * one is left to the layout.
   */
  offer_wait_pickup(address: string): string {
    return `Bakka fuudhaa: ${address}`;
  }

  readonly action_stop_waiting = 'Eeguu dhaabi';
  readonly trip_summary_title = 'Imalli xumurameera';
  readonly trip_summary_paid_by_wallet = 'Boorsaa imalaa irraa kaffalame';
  readonly trip_summary_paid_in_cash = 'Maallaqa harkaan kaffalame';
  readonly location_denied_title = 'Bakki jirtu cufameera';
  /**
   * Lists the steps in the order they must be done: open the site settings from the icon by the
   * web address, allow the location, then go online again. It describes browser controls and gives
   * the reason first, namely that riders are matched by location.
   */
  readonly location_denied_body =
    'Imaltoonni bakka jirtu irratti hundaa’uun siif ramadamu, kanaaf bakka jirtu hayyamtee qofa toora irra ta’uu dandeessa. Hayyamuuf: mallattoo teessoo weebii cinaa jiru tuqi, qindaa’ina marsariitii bani, Bakka jirtu Hayyami irratti kaa’i, achiis ammas Toora irra ta’i tuqi.';
  readonly trip_pickup_label = 'Bakka fuudhaa';
  readonly trip_destination_label = 'Bakka gahumsaa';
  readonly dialog_finish_trip_title = 'Imala kana xumuruu?';

  /**
   * Puts the amount inside a question about cash received, so 'ETB 250' gives 'Maallaqa harkaa ETB
   * 250 argatteettaa?'. It only forms the question; recording the answer is up to the caller.
   */
  dialog_cash_received_title(amount: string): string {
    return `Maallaqa harkaa ${amount} argatteettaa?`;
  }
}
