/*
 * Supplies the Swedish wording of a driver app through the Messages contract, so code written
 * against that interface can use it without knowing the language. Constant texts are readonly
 * fields; texts that depend on a value are methods returning a filled-in template. Values are
 * inserted unchanged, apart from the distance, which goes through localDecimalText with the locale
 * name stored by the constructor. There is no other shared state and no required order of calls.
 * Several instructions repeat the label of a button defined elsewhere in the class, so those
 * labels cannot be reworded on their own.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Swedish texts of the catalogue. */
export class MessagesSv implements Messages {
  /**
   * Stored for the number formatting in distance_format and used nowhere else in the class.
   * Passing another locale name would leave every text Swedish and change only what
   * localDecimalText is given.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'Tillbaka';
  readonly action_cancel = 'Avbryt';
  readonly action_ok = 'OK';
  readonly action_continue = 'Fortsätt';
  readonly action_retry = 'Försök igen';
  readonly action_confirm_and_continue = 'Bekräfta och fortsätt';
  readonly loading = 'LADDAR';
  readonly title_success = 'Klart';
  readonly message_unknown_error = 'Okänt fel';
  /**
   * «Okänd» is the common-gender form, while message_unknown_error needs «Okänt» because «fel» is
   * neuter. The two therefore cannot be built from one shared word.
   */
  readonly enum_unknown = 'Okänd';
  readonly empty_state_title_no_record = 'Inga uppgifter hittades!';
  readonly form_required_field_error = 'Obligatoriskt fält';
  readonly error_field_cant_be_empty = 'Får inte vara tomt';
  /**
   * Shown for the offline state, yet it reads «Gå online», because the text is the action the
   * driver can take from there; statusOnline likewise reads «Gå offline». Treating these as state
   * names would reverse their meaning. The instructions in location_denied_body end with this same
   * label.
   */
  readonly statusOffline = 'Gå online';
  readonly statusOnline = 'Gå offline';
  readonly search_for_rides = 'Söker resor i närheten';
  readonly message_notification_permission_title = 'Behörighet för aviseringar';
  readonly message_notification_permission_denined_message =
    'Aviseringar nekades tidigare. Om du vill få aviseringar om nya resförfrågningar kan du tillåta dem i appens inställningar.';
  readonly action_menu = 'Meny';
  readonly action_show_my_location = 'Visa min plats';
  readonly message_no_connection = 'Ingen anslutning. Återansluter…';
  readonly message_trip_canceled_by_rider = 'Passageraren avbokade resan.';
  readonly lookingForRide = 'Söker resor inom ditt område – ett större område ger fler resor';
  readonly just_now = 'Nyss';
  /**
   * Expects a preformatted price, currency included: '120 kr' gives «Acceptera för 120 kr». A bare
   * number in text form would appear without any unit.
   */
  accept_for(amount: string): string {
    return `Acceptera för ${amount}`;
  }

  readonly offer_your_fare = 'Föreslå ditt pris';
  readonly offer_sent = 'Erbjudandet har skickats';
  readonly skip = 'Hoppa över';
  readonly error_order_without_rider =
    'Den här resförfrågan saknar passagerare, så inget erbjudande kan skickas.';
  readonly offer_wait_title = 'Väntar på passagerarens svar';
  /**
   * The unit «s» is the same for one second and for many, so no singular or plural choice is
   * needed: 12 gives «Återstående tid: 12 s». Nothing is rounded or clamped, so a countdown that
   * runs below zero would show a negative number.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Återstående tid: ${seconds} s`;
  }

  /**
   * ”Framme” must match order_status_action_arrived, the button this sentence refers to. The same
   * closing mark on both sides is the normal Swedish way of quoting, not a typing slip to be
   * corrected.
   */
  readonly order_status_card_title_driver_accepted =
    'Passageraren meddelas när du trycker på ”Framme”';
  readonly order_status_card_title_arrived = 'Passageraren har meddelats';
  readonly order_status_card_title_started = 'På väg till destinationen';
  readonly order_status_action_arrived = 'Framme';
  readonly order_status_action_start = 'Starta resan';
  readonly order_status_action_finished = 'Avsluta';
  readonly order_status_action_navigate = 'Navigera';
  readonly order_payment_status_paid = 'Resan är betald';
  readonly order_payment_status_unpaid = 'Resan är inte betald än';
  /**
   * For a pickup time still ahead; 5 gives «räknar med dig om 5 min». The direction is expressed
   * by the wording and not by the sign, so the caller first decides which of the two methods
   * applies and then passes a positive count.
   */
  rider_expected_time_future(minutes: number): string {
    return `Passageraren räknar med dig om ${minutes} min`;
  }

  /**
   * For a pickup time already passed; 5 gives «har väntat i 5 min». Passing the signed difference
   * from a subtraction could print a minus inside a sentence that already speaks of the past.
   */
  rider_expected_time_past(minutes: number): string {
    return `Passageraren har väntat i ${minutes} min`;
  }

  readonly action_ride_options = 'Resealternativ';
  readonly action_ride_preferences = 'Passagerarens önskemål';
  readonly navigation_dialog_title = 'Välj en app att navigera med';
  readonly navigation_dialog_title_pickup_point = 'Navigera till upphämtningsplatsen';
  readonly navigation_title_destination_point = 'Navigera till avlämningsplatsen';
  readonly message_cant_open_url = 'Kommandot stöds inte';
  readonly action_call_rider = 'Ring passageraren';
  readonly action_chat_with_rider = 'Chatta med passageraren';
  readonly chat_input_hint = 'Meddelande';
  readonly action_send = 'Skicka';
  readonly chat_conversation_label = 'Meddelanden';
  readonly chat_empty_list = 'Inga meddelanden här än';
  /**
   * The reason is appended as it stands, so a text from another language or a raw error code would
   * reach the driver unchanged. Its own final punctuation closes the sentence.
   */
  chat_message_not_sent(reason: string): string {
    return `Ditt meddelande skickades inte: ${reason}`;
  }

  readonly chat_no_trip_title = 'Ingen pågående resa';
  readonly chat_no_trip_description = 'Chatten med passageraren öppnas under en resa.';
  readonly invoice_dialog_title = 'Betalningsinfo';
  readonly invoice_dialog_heading = 'Väntar på passagerarens betalning';
  readonly invoice_dialog_body =
    'Du kan också ta emot kontanter i stället för en onlinebetalning om både du och passageraren vill det.';
  readonly invoice_item_subtotal = 'Delsumma';
  readonly invoice_item_tip = 'Dricks';
  readonly order_status_action_received_cash = 'Kontant betalning mottagen';
  readonly rider_options_dialog_title = 'Resealternativ';
  readonly action_cancel_ride = 'Avboka resan';
  readonly error_cancel_not_allowed = 'En resa som redan har börjat kan inte avbokas';
  readonly dialog_cancel_ride_title = 'Avboka den här resan?';
  readonly dialog_cancel_ride_body =
    'Passageraren meddelas direkt och resan avslutas. Det går inte att ångra.';
  /**
   * Names the outcome, «Behåll resan», because the general «Avbryt» of action_cancel could be read
   * as calling off the trip when it stands beside «Avboka resan».
   */
  readonly action_keep_ride = 'Behåll resan';
  readonly message_ride_canceled = 'Resan har avbokats.';
  readonly ride_preferences_title = 'Reseönskemål';
  /**
   * Appends «km» without converting, so a distance in metres must be divided by 1000 before the
   * call. The method depends on this.localeName and must stay bound to its object, unlike the
   * other text methods here, which use only their arguments.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} km`;
  }

  readonly action_decrease_search_distance = 'Minska sökområdet';
  readonly action_increase_search_distance = 'Öka sökområdet';
  readonly driver_register_title = 'Förarregistrering';
  readonly register_step_phone_number = 'Mobilnummer';
  readonly register_step_verify_number = 'Verifiera numret';
  readonly register_step_contact_details = 'Kontaktuppgifter';
  readonly register_step_ride_details = 'Fordonsuppgifter';
  readonly register_step_payout_details = 'Utbetalningsuppgifter';
  readonly register_step_upload_documents = 'Ladda upp dokument';
  readonly register_number_title = 'Ange ditt telefonnummer';
  readonly register_number_subtitle =
    'Vi skickar en kod till ditt nummer så att du kan fortsätta registreringen';
  readonly cell_number = 'Mobilnummer';
  readonly phone_number_empty = 'Ange telefonnumret';
  readonly search_country = 'Sök land';
  readonly register_verify_code_title = 'Ange koden';
  /**
   * The number closes the sentence and is not reformatted, so it appears with the same grouping
   * and prefix the caller supplies.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Vi har skickat en kod till ${phoneNumber}`;
  }

  readonly register_contact_details_title = 'Ange dina kontaktuppgifter';
  readonly firstname = 'Förnamn';
  readonly lastname = 'Efternamn';
  readonly email = 'E-post';
  readonly gender = 'Kön';
  readonly gender_male = 'Man';
  readonly gender_female = 'Kvinna';
  readonly address = 'Adress';
  readonly certificate_number = 'Certifikatnummer';
  readonly register_ride_details_title = 'Ange dina fordonsuppgifter';
  readonly car_model = 'Bilmodell';
  readonly car_color = 'Bilfärg';
  readonly car_production_year = 'Tillverkningsår';
  readonly plate_number = 'Registreringsnummer';
  readonly register_payout_details_title = 'Ange dina utbetalningsuppgifter';
  readonly bank_name = 'Bankens namn';
  readonly account_number = 'Kontonummer';
  /**
   * «Clearingnummer» is the Swedish domestic code for a bank or branch, which is what a driver
   * here can look up. Keep it distinct from bank_swift, the code for international transfers.
   */
  readonly bankRoutingNumber = 'Clearingnummer';
  readonly bank_swift = 'SWIFT-kod';
  readonly register_profile_photo_title = 'Ladda upp profilbild';
  readonly register_profile_photo_subtitle =
    'Ditt ansikte ska gå att känna igen på bilden du laddar upp';
  readonly action_add_photo = 'Lägg till foto';
  readonly register_upload_documents_title = 'Ladda upp nödvändiga dokument';
  /**
   * Heading sentence and three numbered items share one string, separated by \n. The display must
   * preserve line breaks for the list to look like a list. Adding or removing a required paper
   * means renumbering by hand and checking the matching document_slot_ labels.
   */
  readonly register_upload_documents_subtitle =
    'För att verifiera din identitet och följa regelverket behöver du ladda upp dokumenten nedan: \n1-Fotolegitimation\n2-Körkort\n3-Dokument som visar ägandet av fordonet';
  readonly action_upload_document = 'Ladda upp dokument';
  readonly driver_register_profile_submitted_message =
    'Din profil har skickats för godkännande. Titta in senare för att se hur det går med din ansökan.';
  readonly onboarding_welcome = 'Välkommen!';
  readonly action_login_signup = 'Logga in / Registrera dig';
  /**
   * The line break sits between two spaces, so joining the halves still leaves a gap between «din»
   * and «registrering». pending_review_registration_description is built the same way.
   */
  readonly incomplete_registration_description = 'Slutför din \n registrering';
  readonly action_complete_registration = 'Slutför registreringen';
  readonly pending_review_registration_description =
    'Din ansökan granskas, \n tack för ditt tålamod.';
  readonly action_edit_submission = 'Redigera ansökan';
  /**
   * Leaves the application open, in line with registration_changes_needed_title, while
   * hard_reject_registration announces a full refusal. The two belong to different outcomes and
   * are not interchangeable.
   */
  readonly soft_rejection_description = 'Det finns ett problem med ansökan';
  readonly hard_reject_registration = 'Din ansökan har avslagits helt!';
  readonly menu_profile = 'Min profil';
  readonly menu_trip_history = 'Resehistorik';
  readonly menu_earnings = 'Intäkter';
  readonly menu_wallet = 'Plånbok';
  readonly menu_announcements = 'Nyheter';
  readonly menu_about = 'Om appen';
  readonly menu_logout = 'Logga ut';
  readonly menu_appearance = 'Utseende';
  readonly appearance_system = 'Som systemet';
  readonly appearance_light = 'Ljust';
  readonly appearance_dark = 'Mörkt';
  readonly notification_new_order_title = 'Ny resförfrågan';
  readonly logout_dialog_title = 'Logga ut';
  readonly logout_dialog_body = 'Vill du verkligen logga ut från appen?';
  readonly action_delete_account = 'Radera konto';
  readonly dialog_account_deletion_title = 'Radera konto';
  /**
   * The 30-day period for restoring the account is written into the sentence and is not a
   * parameter. It has to be kept equal to the real period by hand, in each language.
   */
  readonly dialog_account_deletion_body =
    'Vill du verkligen radera ditt konto? Du kan logga in igen inom 30 dagar för att återställa kontot. Efter det raderas dina uppgifter helt, inklusive hela ditt återstående saldo.';
  readonly profile_rating = 'Betyg';
  readonly profile_total_trips = 'Antal resor';
  readonly profile_distance_traveled = 'Körd sträcka';
  readonly profile_services_title = 'Tjänster:';
  readonly profile_vehicle_information_title = 'Fordonsinformation';
  readonly profile_bank_information_title = 'Bankuppgifter';
  readonly profile_uploaded_documents_title = 'Uppladdade dokument';
  readonly announcements_empty_state_title = 'Inga nyheter än!';
  readonly announcements_empty_state_body = 'Vi meddelar dig när det kommer nya nyheter.';
  readonly earnings_empty_state_body = 'Vi hittar inga poster för kriterierna du valt ovan.';
  readonly wallet_activities_heading = 'Aktiviteter';
  readonly wallet_empty_state_message = 'Ingen historik registrerad.';
  readonly add_credit_dialog_title = 'Fyll på saldo';
  readonly add_credit_dialog_choose_amount = 'Välj belopp';
  readonly custom_amount_hint = 'Belopp';
  readonly add_credit_dialog_select_payment_method = 'Välj betalningsmetod:';
  readonly top_up_sheet_pay_button = 'Betala';
  readonly enum_driver_recharge_type_bank_transfer = 'Banköverföring';
  readonly enum_driver_recharge_type_gift = 'Gåva';
  readonly enum_driver_recharge_type_in_app_payment = 'Betalning i appen';
  readonly enum_driver_recharge_transaction_type_order_fee = 'Betalning för resa';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Uttag';
  readonly enum_driver_deduct_transaction_type_commission = 'Provision';
  readonly enum_driver_deduct_transaction_type_correction = 'Korrigering';
  readonly trip_history_empty_state = 'Inga tidigare resor har registrerats.';
  /**
   * «Avbokad» agrees with the common-gender noun «resa»; a neuter noun would need «Avbokat». The
   * paid texts in the trip summary use «Betald» for the same reason.
   */
  readonly order_status_canceled = 'Avbokad';
  readonly order_details_trip_information_title = 'Reseinformation';
  readonly order_details_payment_method_title = 'Betalningsmetod';
  readonly order_payment_method_cash = 'Kontant';
  readonly order_payment_method_online = 'Online';
  readonly button_report_issue = 'Rapportera ett problem';
  readonly issue_submit_title = 'Rapportera ett problem';
  readonly issue_submit_body =
    'Du kan rapportera alla problem du har haft med din resa. Vi hjälper dig med problemet under ett samtal.';
  readonly issue_subject_placeholder = 'Ämne';
  readonly issue_description_placeholder = 'Beskrivning';
  readonly complaint_submit_success_message =
    'Klagomålet har skickats. Vår support kontaktar dig om ditt ärende.';
  copyright_notice(companyName: string): string {
    return `Copyright © ${companyName}. Alla rättigheter förbehållna.`;
  }

  readonly action_close = 'Stäng';

  readonly error_no_connection =
    'Ingen anslutning. Kontrollera din internetanslutning och försök igen.';
  readonly error_timeout = 'Servern tog för lång tid att svara. Försök igen.';
  readonly error_server_unavailable =
    'Tjänsten är inte tillgänglig just nu. Försök igen om en stund.';
  readonly error_something_went_wrong = 'Något gick fel. Försök igen.';
  readonly error_verification_code_invalid = 'Koden stämmer inte. Kontrollera den och försök igen.';
  readonly error_verification_code_expired = 'Koden har gått ut. Gå tillbaka och begär en ny.';
  readonly error_too_many_attempts = 'För många försök. Vänta några minuter och försök igen.';
  readonly error_phone_number_invalid =
    'Telefonnumret är inte giltigt. Kontrollera det och försök igen.';
  readonly error_screen_failed = 'Den här skärmen kunde inte visas.';
  readonly account_attention_title = 'Ditt konto behöver åtgärdas';
  readonly account_attention_body = 'Ditt konto kan inte användas just nu. Kontakta supporten.';
  readonly app_start_failed = 'Appen kunde inte starta. Försök igen.';
  /**
   * ”Betala” repeats top_up_sheet_pay_button, the button to press again after allowing pop-ups. A
   * new label there has to be copied into this sentence.
   */
  readonly top_up_page_blocked =
    'Webbläsaren blockerade betalningssidan. Tillåt popup-fönster för den här appen (ikonen i slutet av adressfältet) och tryck sedan på ”Betala” igen.';
  readonly session_ended_title = 'Sessionen har avslutats';
  readonly error_session_ended = 'Din session har avslutats. Logga in igen.';
  readonly action_sign_in = 'Logga in';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Numret är inte giltigt för det valda landet';

  /**
   * The waiting time is text that follows «om»: '0:45' gives «Du kan be om en ny kod om 0:45». The
   * method does no counting, so the caller has to ask for a new text on each tick and stop at
   * zero.
   */
  register_resend_code_in(time: string): string {
    return `Du kan be om en ny kod om ${time}`;
  }

  readonly action_resend_code = 'Skicka ny kod';
  readonly action_change_number = 'Ändra nummer';
  readonly document_slot_profile_photo = 'Profilbild';
  readonly document_slot_photo_id = 'Fotolegitimation';
  readonly document_slot_driving_licence = 'Körkort';
  readonly document_slot_ownership = 'Ägarbevis';

  /**
   * Labels a slot that has no name of its own by its number: 4 gives «Dokument 4». The value is
   * used directly, so numbering that starts at one is the caller's task.
   */
  document_slot_extra(number: number): string {
    return `Dokument ${number}`;
  }

  /**
   * The names come already joined, for instance 'Profilbild, Körkort' giving «Inte uppladdat än:
   * Profilbild, Körkort». Taking them from this catalogue's document_slot_ texts keeps the
   * sentence in one language. With nothing missing the method should not be called, as the colon
   * would introduce an empty list.
   */
  register_missing_documents(items: string): string {
    return `Inte uppladdat än: ${items}`;
  }

  readonly action_remove = 'Ta bort';
  readonly uploading = 'Laddar upp';
  readonly blocked_account_description = 'Ditt konto är spärrat.';
  readonly status_help_contact = 'Frågor? Kontakta supporten:';
  readonly dial_code_picker_title = 'Välj ditt land';
  readonly account_deleted_message = 'Ditt konto har raderats.';

  readonly registration_rejected_title = 'Registreringen godkändes inte';
  readonly registration_changes_needed_title = 'Ändringar behövs';
  readonly account_blocked_title = 'Kontot är spärrat';
  readonly tap_sending = 'Skickar…';
  readonly tap_still_trying = 'Försöker fortfarande…';
  readonly trip_not_up_to_date = 'Inte aktuellt';

  /**
   * Used with a short explanation that completes the line, since the template ends straight after
   * the reason and adds no punctuation.
   */
  tap_refused(reason: string): string {
    return `Inte skickat: ${reason}`;
  }
  /**
   * Swedish joins the name and the noun into one compound, so the hyphen is part of the grammar:
   * 'X' gives «X-plånbok». An empty name would leave a leading hyphen, so a name is required.
   */
  wallet_card_title_of(company: string): string {
    return `${company}-plånbok`;
  }

  /**
   * «Dessa dagar» points to a period shown elsewhere on the screen; without it the total cannot be
   * understood.
   */
  readonly earnings_window_total = 'Totalt för dessa dagar';

  /**
   * Puts a figure on the saldo that dialog_account_deletion_body says will be erased. The amount
   * is expected with its currency. A zero balance is not treated specially and would still read as
   * money remaining, so the caller has to leave the sentence out.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `Din plånbok innehåller fortfarande ${balance}.`;
  }

  /**
   * Fits only a screen that really reloads the review status by itself, because the driver is told
   * that no action is needed.
   */
  readonly pending_review_auto_update =
    'Sidan uppdateras av sig själv så snart granskningen är klar.';
  /**
   * The distance is text with its unit, not a number: '3 km' gives «3 km till upphämtning». Output
   * from distance_format has the right shape for this method and for order_trip_length.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} till upphämtning`;
  }

  order_trip_length(distance: string): string {
    return `Resa ${distance}`;
  }

  /**
   * Shows the driver's own offer while the rider decides. The amount goes last and unchanged, so
   * '120 kr' gives «Ditt bud: 120 kr».
   */
  offer_wait_offered(amount: string): string {
    return `Ditt bud: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `Upphämtning: ${address}`;
  }

  readonly action_stop_waiting = 'Sluta vänta';
  readonly trip_summary_title = 'Resan är klar';
  readonly trip_summary_paid_by_wallet = 'Betald med passagerarens plånbok';
  readonly trip_summary_paid_in_cash = 'Betald kontant';
  readonly location_denied_title = 'Platsen är blockerad';
  /**
   * «Gå online» at the end is the text of statusOffline, and the driver must find that exact
   * button. «Plats» and «Tillåt» refer to entries in the browser's site settings, so they should
   * follow the browser's Swedish wording and not the app's own terms.
   */
  readonly location_denied_body =
    'Passagerare tilldelas dig efter var du är, så du kan bara gå online med din plats. Tillåt den: tryck på ikonen bredvid webbadressen, öppna webbplatsinställningarna, ställ in Plats på Tillåt och tryck sedan på Gå online igen.';
  readonly trip_pickup_label = 'Upphämtning';
  readonly trip_destination_label = 'Destination';
  readonly dialog_finish_trip_title = 'Avsluta resan?';

  /**
   * The sum is part of the question so that the driver confirms an exact figure: '120 kr' gives
   * «Fick du 120 kr kontant?». The method only builds the text; acting on the answer is up to the
   * caller.
   */
  dialog_cash_received_title(amount: string): string {
    return `Fick du ${amount} kontant?`;
  }
}
