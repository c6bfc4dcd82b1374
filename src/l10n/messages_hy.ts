/*
 * Supplies the Armenian wording of a ride driver's app as one object that satisfies the shared
 * Messages interface. Fixed wording sits in readonly fields that are set when an instance is
 * built, while wording that carries a value is a method that places its argument into a template.
 * Arguments go in exactly as given, except in distance_format, which passes its number and the
 * instance's localeName through localDecimalText first. Nothing changes after construction, so
 * texts can be read and methods called in any order. A required key of Messages that is absent
 * here stops compilation instead of leaving a gap on screen.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Armenian texts of the catalogue. */
export class MessagesHy implements Messages {
  /**
   * The parameter property stores the locale tag on the instance. Only distance_format reads it,
   * so another tag could change how a distance number is written but would leave the Armenian
   * words as they are.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'Հետ';
  readonly action_cancel = 'Չեղարկել';
  readonly action_ok = 'Լավ';
  readonly action_continue = 'Շարունակել';
  readonly action_retry = 'Կրկին փորձել';
  readonly action_confirm_and_continue = 'Հաստատել և շարունակել';
  /**
   * The capitals are part of the text itself, so the display needs no case conversion. The later
   * uploading text is stored in ordinary case.
   */
  readonly loading = 'ԲԵՌՆՎՈՒՄ Է';
  readonly title_success = 'Հաջողվեց';
  readonly message_unknown_error = 'Անհայտ սխալ';
  readonly enum_unknown = 'Անհայտ';
  readonly empty_state_title_no_record = 'Տվյալներ չեն գտնվել';
  readonly form_required_field_error = 'Պարտադիր դաշտ';
  readonly error_field_cant_be_empty = 'Չի կարող դատարկ լինել';
  /**
   * The key names the driver's present state, but the text names the action that leaves it: this
   * one reads "go online". Swapping the two texts to match their keys would make the control
   * announce the opposite of what a tap offers.
   */
  readonly statusOffline = 'Անցնել առցանց';
  /**
   * Counterpart of statusOffline: while the driver is online, the text offers to go offline.
   */
  readonly statusOnline = 'Անցնել անցանց';
  readonly search_for_rides = 'Որոնում ենք մոտակա ուղևորություններ';
  readonly message_notification_permission_title = 'Ծանուցումների թույլտվություն';
  /**
   * This explains a permission that was refused earlier and points to the app settings, because
   * the wording assumes that is where the driver can still turn it on.
   */
  readonly message_notification_permission_denined_message =
    'Ծանուցումների թույլտվությունը նախկինում մերժվել է։ Ուղևորության նոր հայտերի մասին ծանուցումներ ստանալու համար կարող եք այն միացնել հավելվածի կարգավորումներում։';
  readonly action_menu = 'Ընտրացանկ';
  readonly action_show_my_location = 'Ցույց տալ իմ գտնվելու վայրը';
  readonly message_no_connection = 'Կապ չկա։ Վերամիացում…';
  readonly message_trip_canceled_by_rider = 'Ուղևորը չեղարկեց ուղևորությունը։';
  readonly lookingForRide =
    'Որոնում ենք ուղևորություններ ձեր շառավղում․ որքան մեծ է շառավիղը, այնքան շատ են ուղևորությունները';
  readonly just_now = 'Հենց հիմա';
  /**
   * The amount arrives as finished text, so any currency sign and digit grouping must already be
   * in it. For '1 500' the result is 'Ընդունել՝ 1 500'.
   */
  accept_for(amount: string): string {
    return `Ընդունել՝ ${amount}`;
  }

  readonly offer_your_fare = 'Առաջարկեք ձեր գինը';
  readonly offer_sent = 'Առաջարկն ուղարկվեց';
  readonly skip = 'Բաց թողնել';
  readonly error_order_without_rider =
    'Այս ուղևորության հայտն ուղևոր չունի, ուստի առաջարկ ուղարկել հնարավոր չէ։';
  readonly offer_wait_title = 'Սպասում ենք ուղևորի պատասխանին';
  /**
   * Armenian keeps the noun singular after a numeral, so one template serves every count: 1 gives
   * '1 վայրկյան' and 30 gives '30 վայրկյան'. The number is not rounded, so callers should pass
   * whole seconds.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Մնացած ժամանակը՝ ${seconds} վայրկյան`;
  }

  /**
   * The words inside « » repeat order_status_action_arrived, the label the driver is told to
   * press. The quote is typed by hand, so changing one text requires changing the other.
   */
  readonly order_status_card_title_driver_accepted = 'Ուղևորը կտեղեկացվի, երբ սեղմեք «Տեղ հասա»';
  readonly order_status_card_title_arrived = 'Ուղևորը տեղեկացված է';
  readonly order_status_card_title_started = 'Ճանապարհին դեպի նպատակակետ';
  readonly order_status_action_arrived = 'Տեղ հասա';
  readonly order_status_action_start = 'Սկսել ուղևորությունը';
  readonly order_status_action_finished = 'Ավարտել';
  readonly order_status_action_navigate = 'Երթուղի';
  readonly order_payment_status_paid = 'Ուղևորությունը վճարված է';
  readonly order_payment_status_unpaid = 'Ուղևորությունը դեռ վճարված չէ';
  /**
   * Used for a pickup time still ahead. The count is printed with its sign, so it must be the
   * minutes left and not negative: 5 gives 'Ուղևորը ձեզ ակնկալում է 5 րոպե անց'.
   */
  rider_expected_time_future(minutes: number): string {
    return `Ուղևորը ձեզ ակնկալում է ${minutes} րոպե անց`;
  }

  /**
   * Takes the minutes already elapsed as a positive count, because the words carry the direction
   * of time. A rider who has waited 3 minutes needs 3, whereas -3 would print the minus sign in
   * the sentence.
   */
  rider_expected_time_past(minutes: number): string {
    return `Ուղևորը ձեզ սպասում է արդեն ${minutes} րոպե`;
  }

  readonly action_ride_options = 'Ընտրանքներ';
  readonly action_ride_preferences = 'Ուղևորի նախընտրություններ';
  readonly navigation_dialog_title = 'Ընտրեք նավիգացիայի հավելված';
  readonly navigation_dialog_title_pickup_point = 'Երթուղի դեպի նստեցման կետ';
  readonly navigation_title_destination_point = 'Երթուղի դեպի իջեցման կետ';
  readonly message_cant_open_url = 'Հրամանը չի աջակցվում';
  readonly action_call_rider = 'Զանգել ուղևորին';
  readonly action_chat_with_rider = 'Զրուցել ուղևորի հետ';
  readonly chat_input_hint = 'Հաղորդագրություն';
  readonly action_send = 'Ուղարկել';
  readonly chat_conversation_label = 'Հաղորդագրություններ';
  readonly chat_empty_list = 'Այստեղ դեռ հաղորդագրություններ չկան';
  /**
   * The reason is shown as passed, so it must already be in Armenian. The template adds no closing
   * mark, which lets a full sentence such as error_no_connection follow without doubled
   * punctuation.
   */
  chat_message_not_sent(reason: string): string {
    return `Ձեր հաղորդագրությունը չուղարկվեց․ ${reason}`;
  }

  readonly chat_no_trip_title = 'Ընթացիկ ուղևորություն չկա';
  readonly chat_no_trip_description = 'Ուղևորի հետ զրույցը բացվում է ուղևորության ընթացքում։';
  readonly invoice_dialog_title = 'Վճարման տվյալներ';
  readonly invoice_dialog_heading = 'Սպասում ենք ուղևորի վճարմանը';
  /**
   * Cash is described as an alternative that needs the agreement of both sides.
   * order_status_action_received_cash and dialog_cash_received_title carry the wording for
   * confirming it.
   */
  readonly invoice_dialog_body =
    'Եթե դուք և ուղևորը համաձայն եք, առցանց վճարման փոխարեն կարող եք կանխիկ ստանալ։';
  readonly invoice_item_subtotal = 'Միջանկյալ գումար';
  readonly invoice_item_tip = 'Թեյավճար';
  readonly order_status_action_received_cash = 'Կանխիկ վճարումը ստացվեց';
  readonly rider_options_dialog_title = 'Ուղևորության ընտրանքներ';
  readonly action_cancel_ride = 'Չեղարկել ուղևորություն';
  readonly error_cancel_not_allowed = 'Արդեն սկսված ուղևորությունը հնարավոր չէ չեղարկել';
  /**
   * Armenian puts its question mark inside the stressed word, as in 'Չեղարկե՞լ', instead of at the
   * end of the sentence. Searching for '?' or appending one would therefore be wrong for these
   * titles.
   */
  readonly dialog_cancel_ride_title = 'Չեղարկե՞լ այս ուղևորությունը';
  readonly dialog_cancel_ride_body =
    'Ուղևորը անմիջապես կտեղեկանա, և ուղևորությունը կավարտվի։ Սա հնարավոր չէ հետարկել։';
  /**
   * Worded as "do not cancel" because the general action_cancel label uses the same verb as the
   * question in dialog_cancel_ride_title. That label here would read as agreeing to cancel the
   * ride.
   */
  readonly action_keep_ride = 'Չչեղարկել';
  readonly message_ride_canceled = 'Ուղևորությունը չեղարկվեց։';
  readonly ride_preferences_title = 'Ուղևորության նախընտրություններ';
  /**
   * Turns a raw number into text through localDecimalText and then adds the kilometre unit. No
   * conversion takes place, so the distance must already be in kilometres. It reads
   * this.localeName, so it has to be called on the instance; passed around as a bare function it
   * would lose that value and throw.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} կմ`;
  }

  readonly action_decrease_search_distance = 'Փոքրացնել որոնման շառավիղը';
  readonly action_increase_search_distance = 'Մեծացնել որոնման շառավիղը';
  readonly driver_register_title = 'Վարորդի գրանցում';
  readonly register_step_phone_number = 'Բջջային համար';
  readonly register_step_verify_number = 'Համարի հաստատում';
  readonly register_step_contact_details = 'Կոնտակտային տվյալներ';
  readonly register_step_ride_details = 'Մեքենայի տվյալներ';
  readonly register_step_payout_details = 'Վճարումների տվյալներ';
  readonly register_step_upload_documents = 'Փաստաթղթերի վերբեռնում';
  readonly register_number_title = 'Մուտքագրեք ձեր հեռախոսահամարը';
  readonly register_number_subtitle = 'Գրանցումը շարունակելու համար ձեր համարին կուղարկենք կոդ';
  /**
   * Has the same wording as register_step_phone_number but is a separate key, so an edit to one
   * does not reach the other.
   */
  readonly cell_number = 'Բջջային համար';
  readonly phone_number_empty = 'Խնդրում ենք մուտքագրել հեռախոսահամարը';
  readonly search_country = 'Որոնել երկիրը';
  readonly register_verify_code_title = 'Մուտքագրեք կոդը';
  /**
   * The noun after the number carries the case ending, so the phone number itself stays unaltered.
   * Moving the number to the end of the sentence would call for a suffix on the digits.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Մենք կոդ ենք ուղարկել ${phoneNumber} համարին`;
  }

  readonly register_contact_details_title = 'Մուտքագրեք ձեր կոնտակտային տվյալները';
  readonly firstname = 'Անուն';
  readonly lastname = 'Ազգանուն';
  readonly email = 'Էլ. փոստ';
  readonly gender = 'Սեռ';
  readonly gender_male = 'Արական';
  readonly gender_female = 'Իգական';
  readonly address = 'Հասցե';
  readonly certificate_number = 'Վկայականի համար';
  readonly register_ride_details_title = 'Մուտքագրեք ձեր մեքենայի տվյալները';
  readonly car_model = 'Մեքենայի մոդել';
  readonly car_color = 'Մեքենայի գույն';
  readonly car_production_year = 'Արտադրման տարի';
  readonly plate_number = 'Պետհամարանիշ';
  readonly register_payout_details_title = 'Մուտքագրեք վճարումների ստացման տվյալները';
  readonly bank_name = 'Բանկի անվանում';
  readonly account_number = 'Հաշվի համար';
  /**
   * The text says "bank code", and the next field is the SWIFT code. The two labels must remain
   * distinguishable, since both ask for a bank identifier.
   */
  readonly bankRoutingNumber = 'Բանկի կոդ';
  readonly bank_swift = 'SWIFT կոդ';
  readonly register_profile_photo_title = 'Վերբեռնեք պրոֆիլի լուսանկար';
  readonly register_profile_photo_subtitle = 'Վերբեռնված նկարում ձեր դեմքը պետք է ճանաչելի լինի';
  readonly action_add_photo = 'Ավելացնել լուսանկար';
  readonly register_upload_documents_title = 'Վերբեռնեք անհրաժեշտ փաստաթղթերը';
  /**
   * One string holds the introduction and three numbered lines, separated by \n. The display must
   * preserve line breaks, since ordinary HTML text would run them together. The three items
   * correspond to the photo ID, driving licence and ownership slot labels further down, so a
   * change in the required documents affects both places.
   */
  readonly register_upload_documents_subtitle =
    'Ձեր ինքնությունը ստուգելու և կանոնակարգերին համապատասխանելու համար անհրաժեշտ է վերբեռնել հետևյալ փաստաթղթերը․ \n1-Լուսանկարով անձը հաստատող փաստաթուղթ\n2-Վարորդական իրավունք\n3-Մեքենայի սեփականության փաստաթուղթ';
  readonly action_upload_document = 'Վերբեռնել փաստաթուղթ';
  readonly driver_register_profile_submitted_message =
    'Ձեր պրոֆիլն ուղարկվել է ադմինիստրատորի հաստատմանը։ Ավելի ուշ կարող եք ստուգել ձեր հայտի կարգավիճակը։';
  readonly onboarding_welcome = 'Բարի գալուստ';
  readonly action_login_signup = 'Մուտք / Գրանցում';
  /**
   * The spaces around \n belong to the string, so where line breaks are preserved the second line
   * starts with a space unless the display trims it.
   */
  readonly incomplete_registration_description = 'Խնդրում ենք ավարտել \n գրանցման հայտը';
  readonly action_complete_registration = 'Ավարտել գրանցումը';
  readonly pending_review_registration_description =
    'Ձեր հայտը դիտարկվում է, \n շնորհակալություն համբերության համար։';
  readonly action_edit_submission = 'Խմբագրել հայտը';
  /**
   * Says there is a problem with the application, whereas the next text says it was refused
   * entirely. The titles registration_changes_needed_title and registration_rejected_title draw
   * the same distinction.
   */
  readonly soft_rejection_description = 'Հայտում խնդիր կա';
  readonly hard_reject_registration = 'Ձեր հայտն ամբողջությամբ մերժվել է';
  readonly menu_profile = 'Իմ պրոֆիլը';
  readonly menu_trip_history = 'Ուղևորություններ';
  readonly menu_earnings = 'Եկամուտ';
  readonly menu_wallet = 'Դրամապանակ';
  readonly menu_announcements = 'Հայտարարություններ';
  readonly menu_about = 'Հավելվածի մասին';
  readonly menu_logout = 'Դուրս գալ';
  readonly menu_appearance = 'Տեսք';
  readonly appearance_system = 'Ըստ համակարգի';
  /**
   * This word can also mean "open". Here it stands for the light theme, as the opposite of 'Մուգ',
   * so it should not be reused as a label for opening something.
   */
  readonly appearance_light = 'Բաց';
  readonly appearance_dark = 'Մուգ';
  readonly notification_new_order_title = 'Ուղևորության նոր հայտ';
  readonly logout_dialog_title = 'Դուրս գալ';
  readonly logout_dialog_body = 'Համոզվա՞ծ եք, որ ուզում եք դուրս գալ հավելվածից';
  readonly action_delete_account = 'Ջնջել հաշիվը';
  readonly dialog_account_deletion_title = 'Հաշվի ջնջում';
  /**
   * The 30 days are fixed words in the sentence, not a value passed in, so a different recovery
   * period means editing this text. It also warns that the remaining balance is lost, which
   * dialog_account_deletion_balance can make concrete with an amount.
   */
  readonly dialog_account_deletion_body =
    'Համոզվա՞ծ եք, որ ուզում եք ջնջել ձեր հաշիվը։ 30 օրվա ընթացքում կարող եք կրկին մուտք գործել և վերականգնել հաշիվը։ Այդ ժամկետից հետո ձեր տվյալներն ամբողջությամբ ջնջվում են՝ ներառյալ ձեր ամբողջ մնացորդը։';
  readonly profile_rating = 'Վարկանիշ';
  readonly profile_total_trips = 'Ընդհանուր ուղևորություններ';
  readonly profile_distance_traveled = 'Անցած ճանապարհ';
  /**
   * The closing mark is part of the text and introduces the list that follows, so the display
   * should not add a colon. The payment method heading works the same way.
   */
  readonly profile_services_title = 'Ծառայություններ՝';
  readonly profile_vehicle_information_title = 'Մեքենայի տվյալներ';
  readonly profile_bank_information_title = 'Բանկային տվյալներ';
  readonly profile_uploaded_documents_title = 'Վերբեռնված փաստաթղթեր';
  readonly announcements_empty_state_title = 'Հայտարարություններ դեռ չկան';
  readonly announcements_empty_state_body = 'Նոր հայտարարությունների դեպքում կտեղեկացնենք ձեզ։';
  readonly earnings_empty_state_body = 'Վերևում ընտրված չափանիշներով գրառումներ չգտանք։';
  readonly wallet_activities_heading = 'Գործարքներ';
  readonly wallet_empty_state_message = 'Պատմություն դեռ չկա։';
  readonly add_credit_dialog_title = 'Համալրել հաշիվը';
  readonly add_credit_dialog_choose_amount = 'Ընտրեք գումարը';
  readonly custom_amount_hint = 'Գումար';
  readonly add_credit_dialog_select_payment_method = 'Ընտրեք վճարման եղանակը՝';
  readonly top_up_sheet_pay_button = 'Վճարել';
  readonly enum_driver_recharge_type_bank_transfer = 'Բանկային փոխանցում';
  readonly enum_driver_recharge_type_gift = 'Նվեր';
  readonly enum_driver_recharge_type_in_app_payment = 'Վճարում հավելվածում';
  readonly enum_driver_recharge_transaction_type_order_fee = 'Ուղևորության վճար';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Դուրսբերում';
  readonly enum_driver_deduct_transaction_type_commission = 'Միջնորդավճար';
  readonly enum_driver_deduct_transaction_type_correction = 'Ուղղում';
  readonly trip_history_empty_state = 'Նախորդ ուղևորություններ չեն գրանցվել։';
  readonly order_status_canceled = 'Չեղարկված';
  readonly order_details_trip_information_title = 'Ուղևորության տվյալներ';
  readonly order_details_payment_method_title = 'Վճարման եղանակ';
  readonly order_payment_method_cash = 'Կանխիկ';
  readonly order_payment_method_online = 'Առցանց';
  readonly button_report_issue = 'Հայտնել խնդրի մասին';
  readonly issue_submit_title = 'Հայտնել խնդրի մասին';
  readonly issue_submit_body =
    'Կարող եք հայտնել ուղևորության ընթացքում ունեցած ցանկացած խնդրի մասին։ Մենք կօգնենք լուծել այն մեկ զանգով։';
  readonly issue_subject_placeholder = 'Թեմա';
  readonly issue_description_placeholder = 'Նկարագրություն';
  readonly complaint_submit_success_message =
    'Բողոքն ուղարկված է։ Սպասեք, մեր աջակցման ծառայության աշխատակիցը կկապվի ձեզ հետ ձեր հարցի վերաբերյալ։';
  /**
   * The sentence mark after the name comes from the template. A companyName of 'X' gives
   * 'Հեղինակային իրավունք © X։' followed by the rights sentence, so the name should not bring its
   * own closing mark.
   */
  copyright_notice(companyName: string): string {
    return `Հեղինակային իրավունք © ${companyName}։ Բոլոր իրավունքները պաշտպանված են։`;
  }

  readonly action_close = 'Փակել';

  readonly error_no_connection = 'Կապ չկա։ Ստուգեք ինտերնետը և կրկին փորձեք։';
  readonly error_timeout = 'Սերվերը չափազանց երկար չպատասխանեց։ Խնդրում ենք կրկին փորձել։';
  readonly error_server_unavailable =
    'Ծառայությունն այս պահին հասանելի չէ։ Խնդրում ենք մի փոքր ուշ կրկին փորձել։';
  readonly error_something_went_wrong = 'Ինչ-որ բան սխալ ընթացավ։ Խնդրում ենք կրկին փորձել։';
  readonly error_verification_code_invalid = 'Այս կոդը ճիշտ չէ։ Ստուգեք այն և կրկին փորձեք։';
  /**
   * Sends the driver back for a new code, because repeating an expired one cannot succeed. The
   * invalid-code text above instead asks for the entry to be checked and tried again.
   */
  readonly error_verification_code_expired =
    'Այս կոդի ժամկետն անցել է։ Վերադարձեք և նոր կոդ խնդրեք։';
  readonly error_too_many_attempts = 'Չափազանց շատ փորձեր։ Սպասեք մի քանի րոպե և կրկին փորձեք։';
  readonly error_phone_number_invalid = 'Այս հեռախոսահամարն անվավեր է։ Ստուգեք այն և կրկին փորձեք։';
  readonly error_screen_failed = 'Այս էկրանը հնարավոր չեղավ ցույց տալ։';
  readonly account_attention_title = 'Ձեր հաշիվը ուշադրության կարիք ունի';
  readonly account_attention_body =
    'Ձեր հաշիվն այս պահին հնարավոր չէ օգտագործել։ Խնդրում ենք կապվել աջակցման ծառայության հետ։';
  readonly app_start_failed = 'Հավելվածը չկարողացավ գործարկվել։ Խնդրում ենք կրկին փորձել։';
  /**
   * The quoted word must match top_up_sheet_pay_button, since the driver is told to tap that
   * button again after allowing pop-ups.
   */
  readonly top_up_page_blocked =
    'Դիտարկիչն արգելափակեց վճարման էջը։ Թույլատրեք թռուցիկ պատուհանները այս հավելվածի համար (հասցեի տողի վերջում գտնվող պատկերակը), ապա կրկին հպեք «Վճարել»։';
  readonly session_ended_title = 'Աշխատաշրջանն ավարտվել է';
  readonly error_session_ended = 'Ձեր աշխատաշրջանն ավարտվել է։ Խնդրում ենք կրկին մուտք գործել։';
  readonly action_sign_in = 'Մուտք գործել';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Այս համարը վավեր չէ ընտրված երկրի համար';

  /**
   * The waiting time is ready-made text, so the caller chooses its format. With '0:30' the result
   * is 'Նոր կոդ կարող եք խնդրել 0:30 հետո'.
   */
  register_resend_code_in(time: string): string {
    return `Նոր կոդ կարող եք խնդրել ${time} հետո`;
  }

  readonly action_resend_code = 'Ուղարկել նոր կոդ';
  readonly action_change_number = 'Փոխել համարը';
  readonly document_slot_profile_photo = 'Պրոֆիլի լուսանկար';
  readonly document_slot_photo_id = 'Լուսանկարով անձը հաստատող փաստաթուղթ';
  readonly document_slot_driving_licence = 'Վարորդական իրավունք';
  readonly document_slot_ownership = 'Սեփականության փաստաթուղթ';

  /**
   * Prints the number without any offset: 4 gives 'Փաստաթուղթ 4'. A caller holding a zero-based
   * index must add one if counting is to start at 1.
   */
  document_slot_extra(number: number): string {
    return `Փաստաթուղթ ${number}`;
  }

  /**
   * Expects the names already joined into one string, for example two slot labels separated by a
   * comma. With an empty string only the introduction would remain, so it suits a list with at
   * least one item.
   */
  register_missing_documents(items: string): string {
    return `Դեռ վերբեռնված չէ․ ${items}`;
  }

  readonly action_remove = 'Հեռացնել';
  readonly uploading = 'Վերբեռնվում է';
  readonly blocked_account_description = 'Ձեր հաշիվն արգելափակված է։';
  readonly status_help_contact = 'Հարցեր ունե՞ք։ Կապվեք աջակցման ծառայության հետ․';
  readonly dial_code_picker_title = 'Ընտրեք ձեր երկիրը';
  readonly account_deleted_message = 'Ձեր հաշիվը ջնջվել է։';

  readonly registration_rejected_title = 'Գրանցումը չի ընդունվել';
  readonly registration_changes_needed_title = 'Անհրաժեշտ են փոփոխություններ';
  readonly account_blocked_title = 'Հաշիվն արգելափակված է';
  readonly tap_sending = 'Ուղարկվում է…';
  readonly tap_still_trying = 'Դեռ փորձում ենք…';
  readonly trip_not_up_to_date = 'Թարմացված չէ';

  /**
   * Follows the sending and still-trying texts as the failed outcome. The reason is appended
   * untranslated and without a closing mark, as in chat_message_not_sent.
   */
  tap_refused(reason: string): string {
    return `Չուղարկվեց՝ ${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `${company} դրամապանակ`;
  }

  readonly earnings_window_total = 'Այս օրերի ընդհանուրը';

  dialog_account_deletion_balance(balance: string): string {
    return `Ձեր դրամապանակում դեռ կա ${balance}։`;
  }

  readonly pending_review_auto_update = 'Այս էջը կթարմացվի ինքնուրույն, հենց որ ստուգումն ավարտվի։';
  /**
   * Unlike distance_format, this takes text that already includes its unit. '3 կմ' gives '3 կմ
   * մինչև նստեցման կետը', while a bare '3' would show no unit at all.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} մինչև նստեցման կետը`;
  }

  order_trip_length(distance: string): string {
    return `Ուղևորություն՝ ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `Ձեր առաջարկը՝ ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `Նստեցում՝ ${address}`;
  }

  readonly action_stop_waiting = 'Դադարել սպասելը';
  readonly trip_summary_title = 'Ուղևորությունն ավարտված է';
  readonly trip_summary_paid_by_wallet = 'Վճարված է ուղևորի դրամապանակից';
  readonly trip_summary_paid_in_cash = 'Վճարված է կանխիկ';
  readonly location_denied_title = 'Տեղորոշումն արգելափակված է';
  /**
   * The steps name the browser's own controls and end with a tap on Առցանց, the word that also
   * appears in the statusOffline label. Rewording that label means checking this instruction too.
   */
  readonly location_denied_body =
    'Ուղևորները ձեզ են ուղարկվում ըստ ձեր գտնվելու վայրի, ուստի առցանց կարող եք լինել միայն տեղորոշմամբ։ Թույլատրելու համար՝ հպեք վեբ հասցեի կողքի պատկերակին, բացեք կայքի կարգավորումները, Տեղորոշումը դրեք Թույլատրել, ապա նորից հպեք Առցանց։';
  readonly trip_pickup_label = 'Նստեցում';
  readonly trip_destination_label = 'Նպատակակետ';
  readonly dialog_finish_trip_title = 'Ավարտե՞լ այս ուղևորությունը';

  /**
   * Asks about a specific sum so that the driver confirms the amount and not just the fact of
   * payment. The amount must carry its currency, as the template adds none.
   */
  dialog_cash_received_title(amount: string): string {
    return `Ստացե՞լ եք ${amount} կանխիկ`;
  }
}
