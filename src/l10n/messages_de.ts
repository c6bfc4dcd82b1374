/*
 * Supplies the German wording of the driver's side of a ride app, addressing the driver informally
 * with "du" throughout. Constant texts are readonly fields, and sentences with a variable part are
 * methods that place their arguments where German word order needs them. Apart from the distance,
 * which is formatted for the stored locale, arguments are inserted as they come, so callers
 * prepare amounts, durations and lists beforehand. The methods sit on the prototype, so copying an
 * instance with object spread keeps the fields but drops the methods. Some texts quote labels from
 * other fields and depend on them staying equal.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** German texts of the catalogue. */
export class MessagesDe implements Messages {
  /**
   * Keeps the locale for distance_format, the one place in this class that uses it. It is not
   * checked against German: another locale would leave the words German and affect just the way
   * the distance number is written.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'Zurück';
  readonly action_cancel = 'Abbrechen';
  readonly action_ok = 'OK';
  readonly action_continue = 'Weiter';
  readonly action_retry = 'Erneut versuchen';
  readonly action_confirm_and_continue = 'Bestätigen & weiter';
  readonly loading = 'WIRD GELADEN';
  readonly title_success = 'Erfolg';
  readonly message_unknown_error = 'Unbekannter Fehler';
  readonly enum_unknown = 'Unbekannt';
  readonly empty_state_title_no_record = 'Keine Daten gefunden!';
  readonly form_required_field_error = 'Pflichtfeld';
  readonly error_field_cant_be_empty = 'Darf nicht leer sein';
  /**
   * Text for a driver who is currently offline, so it offers the way online; statusOnline offers
   * the way back. Choose the key by the present state and not by the state the tap leads to.
   * location_denied_body repeats these words as the button to tap.
   */
  readonly statusOffline = 'Online gehen';
  readonly statusOnline = 'Offline gehen';
  readonly search_for_rides = 'Suche nach Fahrten in der Nähe';
  readonly message_notification_permission_title = 'Benachrichtigungen erlauben';
  /**
   * Once notifications have been refused, a browser or system may not ask again, which is why the
   * text points to the settings instead of promising another prompt.
   */
  readonly message_notification_permission_denined_message =
    'Benachrichtigungen wurden zuvor abgelehnt. Damit du über neue Fahrtanfragen benachrichtigt wirst, kannst du sie in den App-Einstellungen erlauben.';
  readonly action_menu = 'Menü';
  readonly action_show_my_location = 'Meinen Standort zeigen';
  readonly message_no_connection = 'Keine Verbindung. Verbindung wird wiederhergestellt…';
  readonly message_trip_canceled_by_rider = 'Der Fahrgast hat die Fahrt storniert.';
  readonly lookingForRide =
    'Suche nach Fahrten in deinem Umkreis – ein größerer Umkreis bedeutet mehr Fahrten';
  readonly just_now = 'Gerade eben';
  /**
   * The amount stands in the middle because the German verb closes the phrase: "12,50 €" gives
   * "Für 12,50 € annehmen". Building the label by appending the amount to a fixed text would not
   * work in this language.
   */
  accept_for(amount: string): string {
    return `Für ${amount} annehmen`;
  }

  readonly offer_your_fare = 'Eigenen Preis anbieten';
  readonly offer_sent = 'Angebot erfolgreich gesendet';
  readonly skip = 'Überspringen';
  readonly error_order_without_rider =
    'Diese Fahrtanfrage hat keinen Fahrgast, daher kann kein Angebot gesendet werden.';
  readonly offer_wait_title = 'Warten auf die Antwort des Fahrgasts';
  /**
   * The abbreviation "Sek." serves singular and plural alike, so 1 and 30 need no separate forms:
   * "1 Sek." and "30 Sek.". Writing the word out would require a plural rule here.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Verbleibende Zeit: ${seconds} Sek.`;
  }

  /**
   * The word inside the German quotation marks is the label in order_status_action_arrived. The
   * sentence also tells the driver that the rider hears nothing until that button is tapped, so it
   * belongs to the stage before arrival.
   */
  readonly order_status_card_title_driver_accepted =
    'Der Fahrgast wird benachrichtigt, sobald du auf „Angekommen“ tippst';
  readonly order_status_card_title_arrived = 'Der Fahrgast wurde benachrichtigt';
  readonly order_status_card_title_started = 'Unterwegs zum Ziel';
  readonly order_status_action_arrived = 'Angekommen';
  readonly order_status_action_start = 'Fahrt starten';
  readonly order_status_action_finished = 'Beenden';
  readonly order_status_action_navigate = 'Navigieren';
  readonly order_payment_status_paid = 'Die Fahrt wurde bezahlt';
  readonly order_payment_status_unpaid = 'Die Fahrt wurde noch nicht bezahlt';
  /**
   * "in" points forward, so the argument is the number of minutes still left. With 5 the text is
   * "Der Fahrgast erwartet dich in 5 Min."; "Min." stays the same for one minute or several.
   */
  rider_expected_time_future(minutes: number): string {
    return `Der Fahrgast erwartet dich in ${minutes} Min.`;
  }

  /**
   * "vor" already places the moment in the past, so a driver who is 5 minutes late is passed as 5,
   * not as -5. Neither this method nor its counterpart decides what happens at exactly zero; the
   * caller picks the sentence.
   */
  rider_expected_time_past(minutes: number): string {
    return `Der Fahrgast hat dich vor ${minutes} Min. erwartet`;
  }

  readonly action_ride_options = 'Fahrtoptionen';
  readonly action_ride_preferences = 'Wünsche des Fahrgasts';
  readonly navigation_dialog_title = 'Wähle eine App zum Navigieren';
  readonly navigation_dialog_title_pickup_point = 'Zum Abholort navigieren';
  readonly navigation_title_destination_point = 'Zum Zielort navigieren';
  readonly message_cant_open_url = 'Befehl wird nicht unterstützt';
  readonly action_call_rider = 'Fahrgast anrufen';
  readonly action_chat_with_rider = 'Mit dem Fahrgast chatten';
  readonly chat_input_hint = 'Nachricht';
  readonly action_send = 'Senden';
  readonly chat_conversation_label = 'Nachrichten';
  readonly chat_empty_list = 'Hier gibt es noch keine Nachrichten';
  /**
   * The reason follows a colon and is inserted without escaping or shortening. It reads best as a
   * short text in German, since a raw technical message would appear in the middle of an otherwise
   * translated sentence.
   */
  chat_message_not_sent(reason: string): string {
    return `Deine Nachricht wurde nicht gesendet: ${reason}`;
  }

  readonly chat_no_trip_title = 'Keine laufende Fahrt';
  readonly chat_no_trip_description = 'Der Chat mit dem Fahrgast öffnet sich während einer Fahrt.';
  readonly invoice_dialog_title = 'Zahlungsinfo';
  readonly invoice_dialog_heading = 'Warten auf die Zahlung des Fahrgasts';
  readonly invoice_dialog_body =
    'Statt einer Online-Zahlung kannst du auch Bargeld annehmen, wenn du und der Fahrgast beide einverstanden seid.';
  readonly invoice_item_subtotal = 'Zwischensumme';
  readonly invoice_item_tip = 'Trinkgeld';
  readonly order_status_action_received_cash = 'Barzahlung erhalten';
  /**
   * Repeats the words of action_ride_options under its own key, which ties the dialog title to the
   * button that names it. Changing one of them alone makes the dialog look like a different place.
   */
  readonly rider_options_dialog_title = 'Fahrtoptionen';
  readonly action_cancel_ride = 'Fahrt stornieren';
  readonly error_cancel_not_allowed = 'Eine bereits begonnene Fahrt kann nicht storniert werden';
  readonly dialog_cancel_ride_title = 'Diese Fahrt stornieren?';
  readonly dialog_cancel_ride_body =
    'Der Fahrgast wird sofort benachrichtigt und die Fahrt endet. Das lässt sich nicht rückgängig machen.';
  readonly action_keep_ride = 'Fahrt behalten';
  readonly message_ride_canceled = 'Die Fahrt wurde storniert.';
  readonly ride_preferences_title = 'Fahrtwünsche';
  /**
   * The unit is written here and the number comes from localDecimalText, so the argument has to be
   * in kilometres: 800 metres is passed as 0.8. The finished text, unit included, suits
   * order_distance_to_pickup and order_trip_length, which expect a string. Call it on the
   * instance, because it reads the locale through this.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} km`;
  }

  readonly action_decrease_search_distance = 'Suchumkreis verkleinern';
  readonly action_increase_search_distance = 'Suchumkreis vergrößern';
  readonly driver_register_title = 'Fahrerregistrierung';
  readonly register_step_phone_number = 'Handynummer';
  readonly register_step_verify_number = 'Nummer bestätigen';
  readonly register_step_contact_details = 'Kontaktdaten';
  readonly register_step_ride_details = 'Fahrzeugdaten';
  readonly register_step_payout_details = 'Auszahlungsdaten';
  readonly register_step_upload_documents = 'Dokumente hochladen';
  readonly register_number_title = 'Gib deine Telefonnummer ein';
  readonly register_number_subtitle =
    'Wir senden einen Code an deine Nummer, damit du die Registrierung fortsetzen kannst';
  readonly cell_number = 'Handynummer';
  readonly phone_number_empty = 'Bitte gib die Telefonnummer ein';
  readonly search_country = 'Land suchen';
  readonly register_verify_code_title = 'Code eingeben';
  /**
   * The verb comes last in German, so the number sits inside the sentence. Splitting the text
   * around the number, for instance to highlight it, would need a part before and a part after it.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Wir haben einen Code an ${phoneNumber} gesendet`;
  }

  readonly register_contact_details_title = 'Gib deine Kontaktdaten ein';
  readonly firstname = 'Vorname';
  readonly lastname = 'Nachname';
  readonly email = 'E-Mail';
  readonly gender = 'Geschlecht';
  readonly gender_male = 'Männlich';
  readonly gender_female = 'Weiblich';
  readonly address = 'Adresse';
  readonly certificate_number = 'Zertifikatsnummer';
  readonly register_ride_details_title = 'Gib deine Fahrzeugdaten ein';
  readonly car_model = 'Automodell';
  readonly car_color = 'Autofarbe';
  readonly car_production_year = 'Baujahr';
  readonly plate_number = 'Kennzeichen';
  readonly register_payout_details_title = 'Gib deine Auszahlungsdaten ein';
  readonly bank_name = 'Name der Bank';
  readonly account_number = 'Kontonummer';
  readonly bankRoutingNumber = 'Bankleitzahl';
  readonly bank_swift = 'SWIFT-Code';
  readonly register_profile_photo_title = 'Profilfoto hochladen';
  readonly register_profile_photo_subtitle =
    'Dein Gesicht sollte auf dem hochgeladenen Bild zu erkennen sein';
  readonly action_add_photo = 'Foto hinzufügen';
  readonly register_upload_documents_title = 'Erforderliche Dokumente hochladen';
  /**
   * One string carries the introduction and a three-item list, separated by newline characters
   * that HTML shows as spaces unless white space is preserved. The items correspond to the photo
   * ID, driving licence and ownership slots, so adding a required document means extending this
   * list as well as the slot labels.
   */
  readonly register_upload_documents_subtitle =
    'Um deine Identität zu prüfen und die Vorschriften einzuhalten, brauchen wir folgende Dokumente von dir: \n1-Lichtbildausweis\n2-Führerschein\n3-Nachweis über das Fahrzeugeigentum';
  readonly action_upload_document = 'Dokument hochladen';
  readonly driver_register_profile_submitted_message =
    'Dein Profil wurde zur Freigabe eingereicht. Schau später wieder vorbei, um den Stand deiner Einreichung zu sehen.';
  readonly onboarding_welcome = 'Willkommen!';
  readonly action_login_signup = 'Anmelden / Registrieren';
  /**
   * The line break is placed by hand inside the sentence. When shortening or rewording the text,
   * move the break too, or one of the two lines may become much longer than the other.
   */
  readonly incomplete_registration_description = 'Bitte schließe deine \n Registrierung ab';
  readonly action_complete_registration = 'Registrierung abschließen';
  readonly pending_review_registration_description =
    'Deine Einreichung wird geprüft, \n danke für deine Geduld.';
  readonly action_edit_submission = 'Einreichung bearbeiten';
  readonly soft_rejection_description = 'Mit deiner Einreichung gibt es ein Problem';
  /**
   * States a final refusal, unlike soft_rejection_description, which merely reports a problem with
   * the submission. The choice between them tells the driver whether correcting the data is still
   * worthwhile.
   */
  readonly hard_reject_registration = 'Deine Einreichung wurde endgültig abgelehnt!';
  readonly menu_profile = 'Mein Profil';
  readonly menu_trip_history = 'Fahrtenverlauf';
  readonly menu_earnings = 'Einnahmen';
  readonly menu_wallet = 'Wallet';
  readonly menu_announcements = 'Mitteilungen';
  readonly menu_about = 'Über die App';
  readonly menu_logout = 'Abmelden';
  readonly menu_appearance = 'Darstellung';
  readonly appearance_system = 'Wie das System';
  readonly appearance_light = 'Hell';
  readonly appearance_dark = 'Dunkel';
  readonly notification_new_order_title = 'Neue Fahrtanfrage';
  readonly logout_dialog_title = 'Abmelden';
  readonly logout_dialog_body = 'Möchtest du dich wirklich von der App abmelden?';
  readonly action_delete_account = 'Konto löschen';
  readonly dialog_account_deletion_title = 'Konto löschen';
  /**
   * Both the 30 days and the loss of credit are promises made in fixed text. If either rule
   * changes, this sentence has to change with it, because no argument carries the period in.
   */
  readonly dialog_account_deletion_body =
    'Möchtest du dein Konto wirklich löschen? Innerhalb von 30 Tagen kannst du dich wieder anmelden und das Konto wiederherstellen. Danach werden deine Daten vollständig gelöscht, einschließlich deines gesamten restlichen Guthabens.';
  readonly profile_rating = 'Bewertung';
  readonly profile_total_trips = 'Fahrten gesamt';
  readonly profile_distance_traveled = 'Gefahrene Strecke';
  readonly profile_services_title = 'Dienste:';
  readonly profile_vehicle_information_title = 'Fahrzeuginformationen';
  readonly profile_bank_information_title = 'Bankverbindung';
  readonly profile_uploaded_documents_title = 'Hochgeladene Dokumente';
  readonly announcements_empty_state_title = 'Noch keine Mitteilungen!';
  readonly announcements_empty_state_body =
    'Wir benachrichtigen dich, sobald neue Mitteilungen eintreffen.';
  readonly earnings_empty_state_body =
    'Für die oben gewählten Kriterien haben wir keine Einträge gefunden.';
  readonly wallet_activities_heading = 'Aktivitäten';
  readonly wallet_empty_state_message = 'Noch kein Verlauf vorhanden.';
  readonly add_credit_dialog_title = 'Guthaben aufladen';
  readonly add_credit_dialog_choose_amount = 'Betrag wählen';
  readonly custom_amount_hint = 'Betrag';
  readonly add_credit_dialog_select_payment_method = 'Zahlungsmethode wählen:';
  /**
   * This label is quoted word for word in top_up_page_blocked, where the driver is told to tap it
   * again. Keep both in step when renaming the button.
   */
  readonly top_up_sheet_pay_button = 'Bezahlen';
  readonly enum_driver_recharge_type_bank_transfer = 'Banküberweisung';
  readonly enum_driver_recharge_type_gift = 'Geschenk';
  readonly enum_driver_recharge_type_in_app_payment = 'In-App-Zahlung';
  /**
   * The order fee is named among the recharge labels, on the incoming side of the wallet, while
   * commission and withdrawal have deduct keys. Picking a label from the wrong group would
   * describe a credit as a charge.
   */
  readonly enum_driver_recharge_transaction_type_order_fee = 'Fahrtzahlung';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Auszahlung';
  readonly enum_driver_deduct_transaction_type_commission = 'Provision';
  readonly enum_driver_deduct_transaction_type_correction = 'Korrektur';
  readonly trip_history_empty_state = 'Es wurden noch keine früheren Fahrten erfasst.';
  readonly order_status_canceled = 'Storniert';
  readonly order_details_trip_information_title = 'Fahrtinformationen';
  readonly order_details_payment_method_title = 'Zahlungsmethode';
  readonly order_payment_method_cash = 'Bar';
  readonly order_payment_method_online = 'Online';
  readonly button_report_issue = 'Problem melden';
  readonly issue_submit_title = 'Problem melden';
  readonly issue_submit_body =
    'Du kannst jedes Problem melden, das du bei deiner Fahrt hattest. Wir helfen dir in einem Anruf weiter.';
  readonly issue_subject_placeholder = 'Betreff';
  readonly issue_description_placeholder = 'Beschreibung';
  readonly complaint_submit_success_message =
    'Deine Beschwerde wurde eingereicht. Unser Support meldet sich wegen deines Anliegens bei dir.';
  copyright_notice(companyName: string): string {
    return `Copyright © ${companyName}. Alle Rechte vorbehalten.`;
  }

  readonly action_close = 'Schließen';

  /**
   * The error sentences pair what happened with a next step, so they can be shown without extra
   * guidance. This one sends the driver to the internet connection, whereas error_timeout speaks
   * of a server that was too slow, where checking the connection is not the first advice.
   */
  readonly error_no_connection =
    'Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.';
  readonly error_timeout = 'Der Server hat zu lange nicht geantwortet. Bitte versuche es erneut.';
  readonly error_server_unavailable =
    'Der Dienst ist gerade nicht verfügbar. Bitte versuche es gleich noch einmal.';
  readonly error_something_went_wrong = 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  readonly error_verification_code_invalid =
    'Dieser Code ist nicht richtig. Prüfe ihn und versuche es erneut.';
  /**
   * Tells the driver to go back, because an expired code stays useless however carefully it is
   * typed. error_verification_code_invalid is the case where trying again on the same screen makes
   * sense.
   */
  readonly error_verification_code_expired =
    'Dieser Code ist abgelaufen. Geh zurück und fordere einen neuen an.';
  readonly error_too_many_attempts =
    'Zu viele Versuche. Bitte warte einige Minuten und versuche es dann erneut.';
  readonly error_phone_number_invalid =
    'Diese Telefonnummer ist ungültig. Prüfe sie und versuche es erneut.';
  readonly error_screen_failed = 'Diese Ansicht konnte nicht angezeigt werden.';
  readonly account_attention_title = 'Bei deinem Konto ist etwas zu tun';
  readonly account_attention_body =
    'Dein Konto kann im Moment nicht genutzt werden. Bitte wende dich an den Support.';
  readonly app_start_failed = 'Die App konnte nicht starten. Bitte versuche es erneut.';
  readonly top_up_page_blocked =
    'Der Browser hat die Zahlungsseite blockiert. Erlaube Pop-ups für diese App (das Symbol am Ende der Adressleiste) und tippe dann erneut auf „Bezahlen“.';
  readonly session_ended_title = 'Sitzung abgelaufen';
  readonly error_session_ended = 'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.';
  readonly action_sign_in = 'Anmelden';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Diese Nummer ist für das gewählte Land nicht gültig';

  /**
   * The duration follows "in", so it must be the time left and not the moment at which it ends:
   * "0:45" gives "Einen neuen Code kannst du in 0:45 anfordern". Once nothing is left,
   * action_resend_code is the fitting text.
   */
  register_resend_code_in(time: string): string {
    return `Einen neuen Code kannst du in ${time} anfordern`;
  }

  readonly action_resend_code = 'Neuen Code senden';
  readonly action_change_number = 'Nummer ändern';
  readonly document_slot_profile_photo = 'Profilfoto';
  readonly document_slot_photo_id = 'Lichtbildausweis';
  readonly document_slot_driving_licence = 'Führerschein';
  readonly document_slot_ownership = 'Eigentumsnachweis';

  /**
   * Fallback label for a document without a name of its own, told apart by its number alone. Two
   * documents given the same number would look identical in a list such as the one
   * register_missing_documents shows.
   */
  document_slot_extra(number: number): string {
    return `Dokument ${number}`;
  }

  /**
   * The caller joins the names and picks the separator; nothing is added between or after them.
   * "Lichtbildausweis, Führerschein" gives "Noch nicht hochgeladen: Lichtbildausweis,
   * Führerschein".
   */
  register_missing_documents(items: string): string {
    return `Noch nicht hochgeladen: ${items}`;
  }

  readonly action_remove = 'Entfernen';
  readonly uploading = 'Wird hochgeladen';
  readonly blocked_account_description = 'Dein Konto ist gesperrt.';
  readonly status_help_contact = 'Fragen? Wende dich an den Support:';
  readonly dial_code_picker_title = 'Wähle dein Land';
  readonly account_deleted_message = 'Dein Konto wurde gelöscht.';

  readonly registration_rejected_title = 'Registrierung nicht angenommen';
  readonly registration_changes_needed_title = 'Änderungen nötig';
  readonly account_blocked_title = 'Konto gesperrt';
  readonly tap_sending = 'Wird gesendet…';
  readonly tap_still_trying = 'Wird weiter versucht…';
  readonly trip_not_up_to_date = 'Nicht aktuell';

  /**
   * Final outcome of a tap that did not go through, following tap_sending and possibly
   * tap_still_trying. The cause is part of the text, so the driver can tell a refusal from a slow
   * connection.
   */
  tap_refused(reason: string): string {
    return `Nicht gesendet: ${reason}`;
  }
  /**
   * German joins the name and the noun with a hyphen, so "X" gives "X-Wallet". An empty name would
   * leave a leading hyphen, so pass a name that is present.
   */
  wallet_card_title_of(company: string): string {
    return `${company}-Wallet`;
  }

  readonly earnings_window_total = 'Summe dieser Tage';

  /**
   * The full stop follows the balance directly. Pass the amount with its currency and without
   * closing punctuation: "12,50 €" gives "Deine Wallet enthält noch 12,50 €."
   */
  dialog_account_deletion_balance(balance: string): string {
    return `Deine Wallet enthält noch ${balance}.`;
  }

  readonly pending_review_auto_update =
    'Diese Seite aktualisiert sich von selbst, sobald die Prüfung abgeschlossen ist.';
  /**
   * The distance leads the phrase here, while order_trip_length puts it last. Layouts should
   * therefore treat the returned text as one piece and not assume a position for the number.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} bis zur Abholung`;
  }

  order_trip_length(distance: string): string {
    return `Fahrt ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `Dein Angebot: ${amount}`;
  }

  /**
   * The address is shown in full as given, with no shortening or line breaks, so a long one has to
   * be wrapped or cut by the element that displays it.
   */
  offer_wait_pickup(address: string): string {
    return `Abholung: ${address}`;
  }

  readonly action_stop_waiting = 'Nicht mehr warten';
  readonly trip_summary_title = 'Fahrt abgeschlossen';
  readonly trip_summary_paid_by_wallet = 'Aus dem Guthaben des Fahrgasts bezahlt';
  readonly trip_summary_paid_in_cash = 'Bar bezahlt';
  readonly location_denied_title = 'Standort ist blockiert';
  /**
   * Explains first why the location is required and then how to permit it, ending with the words
   * of statusOffline. "Zulassen" is the choice the driver looks for in the browser, so a freer
   * translation would make the step harder to follow.
   */
  readonly location_denied_body =
    'Fahrgäste werden dir nach deinem Standort zugeteilt, deshalb kannst du nur mit Standort online gehen. So erlaubst du ihn: Tippe auf das Symbol neben der Webadresse, öffne die Website-Einstellungen, stelle Standort auf Zulassen und tippe dann erneut auf Online gehen.';
  readonly trip_pickup_label = 'Abholung';
  readonly trip_destination_label = 'Ziel';
  readonly dialog_finish_trip_title = 'Diese Fahrt beenden?';

  /**
   * The amount is part of the question, so the driver confirms a sum and not just the fact of
   * payment. It is inserted as text, which keeps its format the same as elsewhere if the caller
   * reuses the string.
   */
  dialog_cash_received_title(amount: string): string {
    return `Hast du ${amount} bar erhalten?`;
  }
}
