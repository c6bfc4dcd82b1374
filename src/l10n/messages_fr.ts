/*
 * Supplies the French wording of a ride driver's app: fixed texts are properties, and texts that
 * carry a value are methods. The properties are set when an instance is built and are readonly,
 * while the methods build a new string on each call and store nothing. Strings handed in, such as
 * amounts, reasons and addresses, are inserted exactly as given, so the caller formats them first.
 * The one value formatted on the way is the number in distance_format, which goes through
 * localDecimalText together with localeName. A few texts quote the label of a button held in
 * another property, and such pairs have to change together.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** French texts of the catalogue. */
export class MessagesFr implements Messages {
  /**
   * Takes the locale name from whoever builds the catalogue and keeps it as a public readonly
   * property. No wording depends on it: passing 'fr-CA' instead of 'fr' can affect only
   * distance_format, the one method that reads it. The name is not checked here, so an unsuitable
   * one first matters when a distance is formatted.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'Retour';
  readonly action_cancel = 'Annuler';
  readonly action_ok = 'OK';
  readonly action_continue = 'Continuer';
  readonly action_retry = 'Réessayer';
  readonly action_confirm_and_continue = 'Confirmer et continuer';
  /**
   * The capitals belong to the text itself, so it appears in upper case without any styling.
   */
  readonly loading = 'CHARGEMENT';
  readonly title_success = 'Succès';
  readonly message_unknown_error = 'Erreur inconnue';
  readonly enum_unknown = 'Inconnu';
  readonly empty_state_title_no_record = 'Aucune donnée trouvée\u00a0!';
  readonly form_required_field_error = 'Champ obligatoire';
  readonly error_field_cant_be_empty = 'Ne peut pas être vide';
  /**
   * The key names the present state and the text names the way out of it: offline goes with
   * 'Passer en ligne' (go online), and statusOnline holds the reverse. Swapping the texts to match
   * their keys would announce the wrong action. location_denied_body repeats this wording, so a
   * change here has to be made there too.
   */
  readonly statusOffline = 'Passer en ligne';
  readonly statusOnline = 'Passer hors ligne';
  readonly search_for_rides = 'Recherche de courses à proximité';
  readonly message_notification_permission_title = 'Autorisation des notifications';
  /**
   * The typographic apostrophe ’ is an ordinary character to TypeScript, so this single-quoted
   * text needs no escaping. A straight one in its place would end the literal after the first
   * letter and break the build.
   */
  readonly message_notification_permission_denined_message =
    'L’autorisation des notifications a été refusée auparavant. Pour être averti des nouvelles demandes de course, vous pouvez l’activer dans les réglages de l’application.';
  readonly action_menu = 'Menu';
  readonly action_show_my_location = 'Afficher ma position';
  /**
   * Says that reconnection is already under way and asks nothing of the driver.
   * error_no_connection asks the driver to check the connection and try again, so the two do not
   * replace each other.
   */
  readonly message_no_connection = 'Pas de connexion. Reconnexion en cours…';
  readonly message_trip_canceled_by_rider = 'Le passager a annulé la course.';
  readonly lookingForRide =
    'Recherche de courses dans votre rayon\u00a0: plus le rayon est grand, plus il y a de courses';
  readonly just_now = 'À l’instant';
  /**
   * Puts the amount at the end untouched, so the currency and the decimal form must already be in
   * the string: '12,50 €' gives 'Accepter pour 12,50 €', while '12' would show a price without a
   * currency.
   */
  accept_for(amount: string): string {
    return `Accepter pour ${amount}`;
  }

  readonly offer_your_fare = 'Proposez votre tarif';
  readonly offer_sent = 'Offre envoyée';
  readonly skip = 'Ignorer';
  readonly error_order_without_rider =
    'Cette demande de course n’a pas de passager, aucune offre ne peut donc être envoyée.';
  readonly offer_wait_title = 'En attente de la réponse du passager';
  /**
   * Prints the seconds as they come, with no rounding or lower limit: 45 gives 'Temps restant : 45
   * s', and 4.5 would show a decimal point. A countdown therefore has to pass whole numbers and
   * stop at 0. The symbol 's' has no plural, so one form fits every count.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Temps restant\u00a0: ${seconds}\u00a0s`;
  }

  /**
   * Quotes the label in order_status_action_arrived so that the driver can find the button. The
   * word is typed out rather than read from that property, so renaming the button means editing
   * this sentence as well.
   */
  readonly order_status_card_title_driver_accepted =
    'Le passager sera averti dès que vous appuierez sur «\u00a0Arrivé\u00a0»';
  readonly order_status_card_title_arrived = 'Le passager a été averti';
  readonly order_status_card_title_started = 'En route vers la destination';
  readonly order_status_action_arrived = 'Arrivé';
  readonly order_status_action_start = 'Démarrer la course';
  readonly order_status_action_finished = 'Terminer';
  readonly order_status_action_navigate = 'Naviguer';
  readonly order_payment_status_paid = 'La course a été payée';
  readonly order_payment_status_unpaid = 'La course n’a pas encore été payée';
  /**
   * Expects the minutes still to go. Neither this method nor rider_expected_time_past looks at the
   * sign, so the caller has to choose between them: 5 gives 'dans 5 min', but -5 would read 'dans
   * -5 min'.
   */
  rider_expected_time_future(minutes: number): string {
    return `Le passager vous attend dans ${minutes}\u00a0min`;
  }

  /**
   * Takes the delay as a positive count, because 'il y a' already places it in the past. A time
   * seven minutes ago is passed as 7 and gives 'Le passager vous attendait il y a 7 min'.
   */
  rider_expected_time_past(minutes: number): string {
    return `Le passager vous attendait il y a ${minutes}\u00a0min`;
  }

  readonly action_ride_options = 'Options de course';
  readonly action_ride_preferences = 'Préférences du passager';
  readonly navigation_dialog_title = 'Choisissez une application de navigation';
  readonly navigation_dialog_title_pickup_point = 'Naviguer vers le point de prise en charge';
  readonly navigation_title_destination_point = 'Naviguer vers le point de dépose';
  readonly message_cant_open_url = 'Commande non prise en charge';
  readonly action_call_rider = 'Appeler le passager';
  readonly action_chat_with_rider = 'Discuter avec le passager';
  readonly chat_input_hint = 'Votre message';
  readonly action_send = 'Envoyer';
  readonly chat_conversation_label = 'Conversation';
  readonly chat_empty_list = 'Aucun message pour le moment';
  /**
   * The reason closes the line and no full stop is added, so a full sentence such as error_timeout
   * can be passed with its own punctuation. An empty reason would leave the colon with nothing
   * after it.
   */
  chat_message_not_sent(reason: string): string {
    return `Votre message n’a pas été envoyé\u00a0: ${reason}`;
  }

  readonly chat_no_trip_title = 'Aucune course en cours';
  readonly chat_no_trip_description = 'La discussion avec le passager s’ouvre pendant une course.';
  readonly invoice_dialog_title = 'Infos de paiement';
  readonly invoice_dialog_heading = 'En attente du paiement du passager';
  /**
   * Makes cash depend on the agreement of both sides. order_status_action_received_cash is the
   * label that states such a payment has arrived.
   */
  readonly invoice_dialog_body =
    'Vous pouvez aussi être payé en espèces plutôt qu’en ligne si le passager et vous êtes d’accord.';
  readonly invoice_item_subtotal = 'Sous-total';
  readonly invoice_item_tip = 'Pourboire';
  readonly order_status_action_received_cash = 'Paiement en espèces reçu';
  readonly rider_options_dialog_title = 'Options de course';
  readonly action_cancel_ride = 'Annuler la course';
  readonly error_cancel_not_allowed = 'Impossible d’annuler une course déjà commencée';
  readonly dialog_cancel_ride_title = 'Annuler cette course\u00a0?';
  readonly dialog_cancel_ride_body =
    'Le passager est prévenu immédiatement et la course prend fin. Cette action est irréversible.';
  /**
   * Names the outcome instead of reusing action_cancel, because 'Annuler' next to 'Annuler la
   * course' could be taken for either choice.
   */
  readonly action_keep_ride = 'Garder la course';
  readonly message_ride_canceled = 'La course a été annulée.';
  readonly ride_preferences_title = 'Préférences de course';
  /**
   * Expects kilometres: localDecimalText turns the number into text and the unit is appended
   * without conversion, so 1500 metres has to come in as 1.5. This method reads this.localeName
   * and must be called on the instance; detached and called as a bare function, it would throw.
   * The no-break space keeps the figure and its unit on one line.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)}\u00a0km`;
  }

  readonly action_decrease_search_distance = 'Réduire le rayon de recherche';
  readonly action_increase_search_distance = 'Augmenter le rayon de recherche';
  readonly driver_register_title = 'Inscription chauffeur';
  readonly register_step_phone_number = 'Numéro de portable';
  readonly register_step_verify_number = 'Vérifier le numéro';
  readonly register_step_contact_details = 'Coordonnées';
  readonly register_step_ride_details = 'Véhicule';
  readonly register_step_payout_details = 'Versements';
  readonly register_step_upload_documents = 'Documents';
  readonly register_number_title = 'Saisissez votre numéro de téléphone';
  readonly register_number_subtitle =
    'Nous enverrons un code à votre numéro pour poursuivre l’inscription';
  readonly cell_number = 'Numéro de portable';
  readonly phone_number_empty = 'Veuillez saisir le numéro de téléphone';
  readonly search_country = 'Rechercher un pays';
  readonly register_verify_code_title = 'Saisissez le code';
  /**
   * Shows the number as passed, so any country prefix or spacing meant for the reader has to be in
   * the string already.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Nous avons envoyé un code au ${phoneNumber}`;
  }

  readonly register_contact_details_title = 'Saisissez vos coordonnées';
  readonly firstname = 'Prénom';
  readonly lastname = 'Nom';
  readonly email = 'E-mail';
  readonly gender = 'Genre';
  readonly gender_male = 'Homme';
  readonly gender_female = 'Femme';
  readonly address = 'Adresse';
  readonly certificate_number = 'Numéro de certificat';
  readonly register_ride_details_title = 'Saisissez les informations de votre véhicule';
  readonly car_model = 'Modèle de la voiture';
  readonly car_color = 'Couleur de la voiture';
  readonly car_production_year = 'Année de fabrication';
  readonly plate_number = 'Numéro d’immatriculation';
  readonly register_payout_details_title = 'Saisissez vos informations de versement';
  readonly bank_name = 'Nom de la banque';
  readonly account_number = 'Numéro de compte';
  readonly bankRoutingNumber = 'Code guichet de la banque';
  readonly bank_swift = 'Code SWIFT';
  readonly register_profile_photo_title = 'Envoyer une photo de profil';
  readonly register_profile_photo_subtitle =
    'Votre visage doit être reconnaissable sur l’image envoyée';
  readonly action_add_photo = 'Ajouter une photo';
  readonly register_upload_documents_title = 'Envoyez les documents requis';
  /**
   * The three numbered items are the documents named by document_slot_photo_id,
   * document_slot_driving_licence and document_slot_ownership, so a change to the required set
   * touches both places. The list relies on \n, which HTML collapses into a space unless the
   * styling preserves line breaks; the items would then run together.
   */
  readonly register_upload_documents_subtitle =
    'Pour vérifier votre identité et respecter la réglementation, nous avons besoin des documents suivants\u00a0: \n1-Pièce d’identité avec photo\n2-Permis de conduire\n3-Justificatif de propriété du véhicule';
  readonly action_upload_document = 'Envoyer un document';
  readonly driver_register_profile_submitted_message =
    'Votre profil a été soumis à la validation d’un administrateur. Revenez plus tard pour consulter l’état de votre demande.';
  readonly onboarding_welcome = 'Bienvenue\u00a0!';
  readonly action_login_signup = 'Connexion / Inscription';
  /**
   * The \n chooses where the sentence breaks. Where line breaks are collapsed, as in ordinary
   * HTML, it still reads as one sentence with a single gap.
   */
  readonly incomplete_registration_description = 'Veuillez finaliser \n votre inscription';
  readonly action_complete_registration = 'Finaliser l’inscription';
  readonly pending_review_registration_description =
    'Votre demande est en cours d’examen, \n merci de votre patience.';
  readonly action_edit_submission = 'Modifier la demande';
  /**
   * Speaks of a problem and leaves room for a correction, whereas hard_reject_registration calls
   * the refusal final. Confusing them would tell a driver who can still amend the request that
   * nothing can be done.
   */
  readonly soft_rejection_description = 'Votre demande présente un problème';
  readonly hard_reject_registration = 'Votre demande a été définitivement refusée\u00a0!';
  readonly menu_profile = 'Mon profil';
  readonly menu_trip_history = 'Historique des courses';
  readonly menu_earnings = 'Revenus';
  readonly menu_wallet = 'Portefeuille';
  readonly menu_announcements = 'Annonces';
  readonly menu_about = 'À propos';
  readonly menu_logout = 'Déconnexion';
  readonly menu_appearance = 'Apparence';
  readonly appearance_system = 'Comme le système';
  readonly appearance_light = 'Clair';
  readonly appearance_dark = 'Sombre';
  readonly notification_new_order_title = 'Nouvelle demande de course';
  readonly logout_dialog_title = 'Déconnexion';
  readonly logout_dialog_body = 'Voulez-vous vraiment vous déconnecter de l’application\u00a0?';
  readonly action_delete_account = 'Supprimer le compte';
  readonly dialog_account_deletion_title = 'Suppression du compte';
  /**
   * The 30 days and the loss of the remaining credit are promises written as plain text, with no
   * value in this class behind them. If either rule changes, the sentence has to be edited by
   * hand.
   */
  readonly dialog_account_deletion_body =
    'Voulez-vous vraiment supprimer votre compte\u00a0? Vous pouvez vous reconnecter dans les 30\u00a0jours pour le restaurer. Passé ce délai, vos données sont entièrement supprimées, y compris tout votre crédit restant.';
  readonly profile_rating = 'Note';
  readonly profile_total_trips = 'Courses au total';
  readonly profile_distance_traveled = 'Distance parcourue';
  readonly profile_services_title = 'Services\u00a0:';
  readonly profile_vehicle_information_title = 'Informations sur le véhicule';
  readonly profile_bank_information_title = 'Coordonnées bancaires';
  readonly profile_uploaded_documents_title = 'Documents envoyés';
  readonly announcements_empty_state_title = 'Aucune annonce pour l’instant\u00a0!';
  readonly announcements_empty_state_body =
    'Nous vous préviendrons dès que de nouvelles annonces arriveront.';
  readonly earnings_empty_state_body =
    'Nous ne trouvons aucun enregistrement pour les critères choisis ci-dessus.';
  readonly wallet_activities_heading = 'Activités';
  readonly wallet_empty_state_message = 'Aucun historique enregistré.';
  readonly add_credit_dialog_title = 'Ajouter du crédit';
  readonly add_credit_dialog_choose_amount = 'Choisissez le montant';
  readonly custom_amount_hint = 'Autre montant';
  readonly add_credit_dialog_select_payment_method = 'Choisissez le moyen de paiement\u00a0:';
  readonly top_up_sheet_pay_button = 'Payer';
  readonly enum_driver_recharge_type_bank_transfer = 'Virement bancaire';
  readonly enum_driver_recharge_type_gift = 'Cadeau';
  readonly enum_driver_recharge_type_in_app_payment = 'Paiement dans l’application';
  readonly enum_driver_recharge_transaction_type_order_fee = 'Paiement de course';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Retrait';
  readonly enum_driver_deduct_transaction_type_commission = 'Commission';
  readonly enum_driver_deduct_transaction_type_correction = 'Correction';
  readonly trip_history_empty_state = 'Aucune course passée n’a été enregistrée.';
  /**
   * Feminine, to agree with 'course'; it would not agree with a masculine noun such as 'trajet'.
   */
  readonly order_status_canceled = 'Annulée';
  readonly order_details_trip_information_title = 'Informations sur la course';
  readonly order_details_payment_method_title = 'Moyen de paiement';
  readonly order_payment_method_cash = 'Espèces';
  readonly order_payment_method_online = 'En ligne';
  readonly button_report_issue = 'Signaler un problème';
  readonly issue_submit_title = 'Signaler un problème';
  readonly issue_submit_body =
    'Vous pouvez signaler tout problème rencontré pendant votre course. Nous vous aiderons à le régler lors d’un appel.';
  readonly issue_subject_placeholder = 'Objet';
  readonly issue_description_placeholder = 'Description';
  readonly complaint_submit_success_message =
    'Votre réclamation a été envoyée. Un conseiller de notre service client vous contactera au sujet de votre demande.';
  /**
   * The template adds the full stop after the name, so the name is passed without closing
   * punctuation. It carries no year, so the notice needs no yearly change.
   */
  copyright_notice(companyName: string): string {
    return `Copyright © ${companyName}. Tous droits réservés.`;
  }

  readonly action_close = 'Fermer';

  readonly error_no_connection =
    'Pas de connexion. Vérifiez votre connexion Internet et réessayez.';
  readonly error_timeout = 'Le serveur a mis trop de temps à répondre. Veuillez réessayer.';
  readonly error_server_unavailable =
    'Le service n’est pas disponible pour le moment. Réessayez dans un instant.';
  readonly error_something_went_wrong = 'Une erreur s’est produite. Veuillez réessayer.';
  readonly error_verification_code_invalid = 'Ce code n’est pas correct. Vérifiez-le et réessayez.';
  /**
   * Sends the driver back for a new code, since typing an expired one again cannot help.
   * error_verification_code_invalid covers the case where checking the same code may be enough.
   */
  readonly error_verification_code_expired =
    'Ce code a expiré. Revenez en arrière et demandez-en un nouveau.';
  readonly error_too_many_attempts =
    'Trop de tentatives. Patientez quelques minutes puis réessayez.';
  readonly error_phone_number_invalid =
    'Ce numéro de téléphone n’est pas valide. Vérifiez-le et réessayez.';
  readonly error_screen_failed = 'Cet écran n’a pas pu être affiché.';
  readonly account_attention_title = 'Votre compte nécessite votre attention';
  readonly account_attention_body =
    'Votre compte ne peut pas être utilisé pour le moment. Veuillez contacter l’assistance.';
  readonly app_start_failed = 'L’application n’a pas pu démarrer. Veuillez réessayer.';
  /**
   * The steps have to stay in this order, as tapping before pop-ups are allowed would only meet
   * the block again. The quoted 'Payer' is the label in top_up_sheet_pay_button and must follow it
   * if that changes.
   */
  readonly top_up_page_blocked =
    'Le navigateur a bloqué la page de paiement. Autorisez les fenêtres pop-up pour cette application (l’icône au bout de la barre d’adresse), puis touchez à nouveau «\u00a0Payer\u00a0».';
  readonly session_ended_title = 'Session terminée';
  readonly error_session_ended = 'Votre session a pris fin. Veuillez vous reconnecter.';
  readonly action_sign_in = 'Se connecter';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Ce numéro n’est pas valide pour le pays choisi';

  /**
   * Takes the wait as finished text and adds no unit, unlike offer_wait_time_remaining: '0:30'
   * ends the sentence with 'dans 0:30', while a bare '30' would leave the reader guessing.
   */
  register_resend_code_in(time: string): string {
    return `Vous pourrez demander un nouveau code dans ${time}`;
  }

  readonly action_resend_code = 'Envoyer un nouveau code';
  readonly action_change_number = 'Changer de numéro';
  readonly document_slot_profile_photo = 'Photo de profil';
  readonly document_slot_photo_id = 'Pièce d’identité avec photo';
  readonly document_slot_driving_licence = 'Permis de conduire';
  readonly document_slot_ownership = 'Justificatif de propriété';

  /**
   * Shows the number unchanged, so 5 gives 'Document 5'. A caller that holds an index counted from
   * zero has to add the offset itself.
   */
  document_slot_extra(number: number): string {
    return `Document ${number}`;
  }

  /**
   * Receives the names as one joined string, which leaves their order and separators to the
   * caller. It makes sense with at least one name; an empty string would leave the label ending at
   * its colon.
   */
  register_missing_documents(items: string): string {
    return `Pas encore envoyé\u00a0: ${items}`;
  }

  readonly action_remove = 'Retirer';
  readonly uploading = 'Envoi en cours';
  readonly blocked_account_description = 'Votre compte est bloqué.';
  readonly status_help_contact = 'Des questions\u00a0? Contactez l’assistance\u00a0:';
  readonly dial_code_picker_title = 'Choisissez votre pays';
  readonly account_deleted_message = 'Votre compte a été supprimé.';

  readonly registration_rejected_title = 'Inscription refusée';
  readonly registration_changes_needed_title = 'Modifications nécessaires';
  readonly account_blocked_title = 'Compte bloqué';
  readonly tap_sending = 'Envoi…';
  readonly tap_still_trying = 'Nouvel essai en cours…';
  readonly trip_not_up_to_date = 'Pas à jour';

  /**
   * Reports an attempt that has ended in refusal, while tap_sending and tap_still_trying describe
   * one that is still running. The reason comes last and keeps its own punctuation.
   */
  tap_refused(reason: string): string {
    return `Non envoyé : ${reason}`;
  }
  /**
   * The name follows directly, without 'de', so a name that starts with a vowel needs no elision.
   */
  wallet_card_title_of(company: string): string {
    return `Portefeuille ${company}`;
  }

  readonly earnings_window_total = 'Total de ces jours';

  /**
   * Gives the figure that dialog_account_deletion_body cannot, as that fixed text only warns that
   * remaining credit is lost. The full stop is added here, so the balance comes with its currency
   * but without punctuation.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `Votre portefeuille contient encore ${balance}.`;
  }

  /**
   * Promises that the page refreshes by itself, so it suits only a screen that follows the review
   * state. driver_register_profile_submitted_message asks the driver to come back later instead.
   */
  readonly pending_review_auto_update =
    'Cette page se met à jour d’elle-même dès la fin de la vérification.';
  /**
   * Takes text rather than a number and adds no unit. The result of distance_format has the right
   * form, since it already ends in 'km'; a bare '2' would be shown without a unit.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} jusqu’à la prise en charge`;
  }

  order_trip_length(distance: string): string {
    return `Trajet de ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `Votre offre : ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `Prise en charge : ${address}`;
  }

  readonly action_stop_waiting = 'Ne plus attendre';
  readonly trip_summary_title = 'Course terminée';
  readonly trip_summary_paid_by_wallet = 'Payé avec le portefeuille du passager';
  readonly trip_summary_paid_in_cash = 'Payé en espèces';
  readonly location_denied_title = 'La localisation est bloquée';
  /**
   * Follows the order the browser requires: open the site settings, allow location, and only then
   * go online. It ends on the label held in statusOffline, and its directions assume a browser
   * with a visible address.
   */
  readonly location_denied_body =
    'Les passagers vous sont attribués selon votre position : vous ne pouvez passer en ligne qu’avec votre localisation. Pour l’autoriser : touchez l’icône à côté de l’adresse web, ouvrez les paramètres du site, réglez Localisation sur Autoriser, puis touchez à nouveau Passer en ligne.';
  readonly trip_pickup_label = 'Prise en charge';
  readonly trip_destination_label = 'Destination';
  readonly dialog_finish_trip_title = 'Terminer cette course ?';

  /**
   * The amount stands in mid-sentence, so it needs its currency but no closing punctuation. As a
   * question, it asks the driver to confirm the sum and does not state that it was paid.
   */
  dialog_cash_received_title(amount: string): string {
    return `Avez-vous reçu ${amount} en espèces ?`;
  }
}
