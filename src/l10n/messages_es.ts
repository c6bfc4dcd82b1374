/*
 * Supplies the Spanish wording under the same Messages contract as MessagesEn, so a screen typed
 * against Messages can work with either object and ask for the same keys. Fixed texts are readonly
 * fields, and texts with a value are built anew on each method call. The one method that reads the
 * instance is distance_format, which sends localeName along with the number to localDecimalText;
 * the others use nothing but their argument. Word order and punctuation are settled inside each
 * template, so callers pass bare values and do not assemble sentences themselves.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Spanish texts of the catalogue. */
export class MessagesEs implements Messages {
  /**
   * The name given here reaches the number formatting in distance_format, so it should be a locale
   * the formatter understands. It does not select among the texts: instances made for two
   * Spanish-speaking regions share the same wording and can differ just in how distances are
   * written.
   */
  constructor(readonly localeName: string) {}

  /**
   * Button labels here mostly use the infinitive ('Cancelar', 'Continuar'), while prompts address
   * the driver as "tú" ('Ingresa', 'Elige'). Keep to that split when adding texts, so that labels
   * and instructions stay easy to tell apart.
   */
  readonly action_back = 'Atrás';
  readonly action_cancel = 'Cancelar';
  readonly action_ok = 'Aceptar';
  readonly action_continue = 'Continuar';
  readonly action_retry = 'Volver a intentar';
  readonly action_confirm_and_continue = 'Confirmar y continuar';
  /**
   * The capitals are part of the text itself, as in the English entry, and do not come from
   * styling.
   */
  readonly loading = 'CARGANDO';
  readonly title_success = 'Listo';
  readonly message_unknown_error = 'Error desconocido';
  readonly enum_unknown = 'Desconocido';
  readonly empty_state_title_no_record = '¡No se encontraron datos!';
  readonly form_required_field_error = 'Campo obligatorio';
  readonly error_field_cant_be_empty = 'No puede estar vacío';
  /**
   * As in English, the text is the opposite of the state in the key: offline shows 'Conectarse'.
   * location_denied_body sends the driver to this label by name, so a new wording here has to be
   * repeated there.
   */
  readonly statusOffline = 'Conectarse';
  readonly statusOnline = 'Desconectarse';
  readonly search_for_rides = 'Buscando viajes cercanos';
  readonly message_notification_permission_title = 'Permiso de notificaciones';
  readonly message_notification_permission_denined_message =
    'Antes se denegó el permiso de notificaciones. Para recibir avisos de nuevas solicitudes de viaje, puedes activarlo en los ajustes de la app.';
  readonly action_menu = 'Menú';
  readonly action_show_my_location = 'Mostrar mi ubicación';
  readonly message_no_connection = 'Sin conexión. Reconectando…';
  readonly message_trip_canceled_by_rider = 'El pasajero canceló el viaje.';
  readonly lookingForRide = 'Buscando viajes en tu zona: cuanto mayor sea la zona, más viajes';
  readonly just_now = 'Justo ahora';
  /**
   * Any currency sign and separators come from the caller: '12,50 €' gives 'Aceptar por 12,50 €'.
   * The method does not adapt an amount that was formatted for another locale.
   */
  accept_for(amount: string): string {
    return `Aceptar por ${amount}`;
  }

  readonly offer_your_fare = 'Ofrece tu tarifa';
  readonly offer_sent = 'Oferta enviada correctamente';
  readonly skip = 'Omitir';
  readonly error_order_without_rider =
    'Esta solicitud de viaje no tiene pasajero, así que no se puede enviar ninguna oferta.';
  readonly offer_wait_title = 'Esperando la respuesta del pasajero';
  /**
   * Uses the symbol 's', which has no plural form, so 1 and 15 both read correctly: 'Tiempo
   * restante: 15 s'. The number is not rounded.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Tiempo restante: ${seconds} s`;
  }

  /**
   * The word in «» must stay identical to order_status_action_arrived, because it tells the driver
   * which button sends the notice.
   */
  readonly order_status_card_title_driver_accepted =
    'El pasajero recibirá un aviso cuando toques «Llegué»';
  readonly order_status_card_title_arrived = 'Se avisó al pasajero';
  readonly order_status_card_title_started = 'Rumbo al destino';
  readonly order_status_action_arrived = 'Llegué';
  readonly order_status_action_start = 'Iniciar viaje';
  readonly order_status_action_finished = 'Finalizar';
  readonly order_status_action_navigate = 'Navegar';
  readonly order_payment_status_paid = 'El viaje está pagado';
  readonly order_payment_status_unpaid = 'El viaje aún no se ha pagado';
  /**
   * The abbreviation 'min' serves for one minute and for several. Pass the minutes still to go: 5
   * gives 'El pasajero te espera en 5 min'.
   */
  rider_expected_time_future(minutes: number): string {
    return `El pasajero te espera en ${minutes} min`;
  }

  /**
   * Worded as a wait that is still going on, so the argument is the time already waited, as a
   * positive number: 5 gives 'El pasajero te espera desde hace 5 min'. The phrase 'desde hace'
   * already says past, and a minus sign would contradict it.
   */
  rider_expected_time_past(minutes: number): string {
    return `El pasajero te espera desde hace ${minutes} min`;
  }

  readonly action_ride_options = 'Opciones del viaje';
  readonly action_ride_preferences = 'Preferencias del pasajero';
  readonly navigation_dialog_title = 'Elige una app para navegar';
  readonly navigation_dialog_title_pickup_point = 'Navegar al punto de recogida';
  readonly navigation_title_destination_point = 'Navegar al punto de destino';
  readonly message_cant_open_url = 'Comando no compatible';
  readonly action_call_rider = 'Llamar al pasajero';
  readonly action_chat_with_rider = 'Chatear con el pasajero';
  readonly chat_input_hint = 'Mensaje';
  readonly action_send = 'Enviar';
  readonly chat_conversation_label = 'Mensajes';
  readonly chat_empty_list = 'Todavía no hay mensajes';
  /**
   * The reason should come from the Spanish texts as well, or the sentence changes language after
   * the colon. With error_timeout it ends '…no se envió: El servidor tardó demasiado en responder.
   * Inténtalo de nuevo.'
   */
  chat_message_not_sent(reason: string): string {
    return `Tu mensaje no se envió: ${reason}`;
  }

  readonly chat_no_trip_title = 'No hay ningún viaje en curso';
  readonly chat_no_trip_description = 'El chat con el pasajero se abre durante un viaje.';
  readonly invoice_dialog_title = 'Información de pago';
  readonly invoice_dialog_heading = 'Esperando el pago del pasajero';
  readonly invoice_dialog_body =
    'También puedes cobrar en efectivo en lugar de un pago en línea si tú y el pasajero están de acuerdo.';
  readonly invoice_item_subtotal = 'Subtotal';
  readonly invoice_item_tip = 'Propina';
  readonly order_status_action_received_cash = 'Pago en efectivo recibido';
  readonly rider_options_dialog_title = 'Opciones del viaje';
  readonly action_cancel_ride = 'Cancelar viaje';
  readonly error_cancel_not_allowed = 'No se puede cancelar un viaje que ya comenzó';
  readonly dialog_cancel_ride_title = '¿Cancelar este viaje?';
  readonly dialog_cancel_ride_body =
    'El pasajero recibe el aviso al instante y el viaje termina. No se puede deshacer.';
  readonly action_keep_ride = 'Mantener viaje';
  readonly message_ride_canceled = 'El viaje se canceló.';
  readonly ride_preferences_title = 'Preferencias del viaje';
  /**
   * The locale goes along with the number because Spanish has no single decimal mark: Spain writes
   * 2,5 where Mexico writes 2.5. Since the method reads this.localeName, it must be called on the
   * instance; passed on as a bare function it would have no this and throw. The number has to be
   * in kilometres, as the unit is simply appended.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} km`;
  }

  readonly action_decrease_search_distance = 'Reducir la distancia de búsqueda';
  readonly action_increase_search_distance = 'Aumentar la distancia de búsqueda';
  readonly driver_register_title = 'Registro de conductor';
  readonly register_step_phone_number = 'Número de celular';
  readonly register_step_verify_number = 'Verificar número';
  readonly register_step_contact_details = 'Datos de contacto';
  /**
   * Says "vehículo" where the English has "ride", because this step collects the model, colour and
   * plate of the car. The word "viaje" is kept for trips, as in action_cancel_ride.
   */
  readonly register_step_ride_details = 'Datos del vehículo';
  readonly register_step_payout_details = 'Datos de cobro';
  readonly register_step_upload_documents = 'Subir documentos';
  readonly register_number_title = 'Ingresa tu número de teléfono';
  readonly register_number_subtitle =
    'Te enviaremos un código a tu número para continuar con el registro';
  readonly cell_number = 'Número de celular';
  readonly phone_number_empty = 'Ingresa el número de teléfono';
  readonly search_country = 'Buscar país';
  readonly register_verify_code_title = 'Ingresa el código';
  /**
   * The phone number is shown exactly as received, with no grouping or masking, so the caller
   * decides how much of it appears.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Enviamos un código a ${phoneNumber}`;
  }

  readonly register_contact_details_title = 'Ingresa tus datos de contacto';
  readonly firstname = 'Nombre';
  readonly lastname = 'Apellido';
  readonly email = 'Correo electrónico';
  readonly gender = 'Género';
  readonly gender_male = 'Masculino';
  readonly gender_female = 'Femenino';
  readonly address = 'Dirección';
  readonly certificate_number = 'Número de certificado';
  readonly register_ride_details_title = 'Ingresa los datos de tu vehículo';
  readonly car_model = 'Modelo del auto';
  readonly car_color = 'Color del auto';
  readonly car_production_year = 'Año de fabricación';
  readonly plate_number = 'Número de placa';
  readonly register_payout_details_title = 'Ingresa tus datos de cobro';
  readonly bank_name = 'Nombre del banco';
  readonly account_number = 'Número de cuenta';
  readonly bankRoutingNumber = 'Código de enrutamiento bancario';
  readonly bank_swift = 'Código SWIFT';
  readonly register_profile_photo_title = 'Sube tu foto de perfil';
  readonly register_profile_photo_subtitle = 'Tu rostro debe reconocerse en la imagen que subas';
  readonly action_add_photo = 'Agregar foto';
  readonly register_upload_documents_title = 'Sube los documentos requeridos';
  /**
   * Keeps the line feeds and the three numbered entries of the English text. If a document is
   * added or dropped, change the list in both languages and compare it with the document_slot_
   * labels below.
   */
  readonly register_upload_documents_subtitle =
    'Para verificar tu identidad y cumplir con la normativa, necesitamos que subas los siguientes documentos: \n1-Identificación con foto\n2-Licencia de conducir\n3-Documento de propiedad del vehículo';
  readonly action_upload_document = 'Subir documento';
  readonly driver_register_profile_submitted_message =
    'Tu perfil se envió para que un administrador lo apruebe. Vuelve más tarde para ver el estado de tu solicitud.';
  readonly onboarding_welcome = '¡Bienvenido!';
  readonly action_login_signup = 'Iniciar sesión / Registrarse';
  readonly incomplete_registration_description = 'Completa el envío \n de tu registro';
  readonly action_complete_registration = 'Completar registro';
  /**
   * Spaces surround the line feed here. With the CSS value pre-line they vanish next to the break,
   * while pre-wrap keeps them and would indent the second line slightly.
   */
  readonly pending_review_registration_description =
    'Tu solicitud está en revisión. \n Gracias por tu paciencia.';
  readonly action_edit_submission = 'Editar solicitud';
  readonly soft_rejection_description = 'Hay un problema con tu solicitud';
  readonly hard_reject_registration = '¡Tu solicitud fue rechazada definitivamente!';
  readonly menu_profile = 'Mi perfil';
  readonly menu_trip_history = 'Historial de viajes';
  readonly menu_earnings = 'Ganancias';
  readonly menu_wallet = 'Billetera';
  readonly menu_announcements = 'Anuncios';
  readonly menu_about = 'Acerca de';
  readonly menu_logout = 'Cerrar sesión';
  readonly menu_appearance = 'Apariencia';
  readonly appearance_system = 'Según el sistema';
  readonly appearance_light = 'Claro';
  readonly appearance_dark = 'Oscuro';
  readonly notification_new_order_title = 'Nueva solicitud de viaje';
  readonly logout_dialog_title = 'Cerrar sesión';
  readonly logout_dialog_body = '¿Seguro que quieres cerrar sesión en la aplicación?';
  readonly action_delete_account = 'Eliminar cuenta';
  readonly dialog_account_deletion_title = 'Eliminación de la cuenta';
  /**
   * States the same 30 days as the English text. The figure is plain wording in both, so nothing
   * but a manual edit keeps them equal.
   */
  readonly dialog_account_deletion_body =
    '¿Seguro que quieres eliminar tu cuenta? Puedes volver a iniciar sesión en un plazo de 30 días para restaurarla. Pasado ese plazo, tus datos se eliminan por completo, incluido todo el saldo que te quede.';
  readonly profile_rating = 'Calificación';
  readonly profile_total_trips = 'Viajes totales';
  readonly profile_distance_traveled = 'Distancia recorrida';
  readonly profile_services_title = 'Servicios:';
  readonly profile_vehicle_information_title = 'Información del vehículo';
  readonly profile_bank_information_title = 'Información bancaria';
  readonly profile_uploaded_documents_title = 'Documentos subidos';
  readonly announcements_empty_state_title = '¡Aún no hay anuncios!';
  readonly announcements_empty_state_body = 'Te avisaremos cuando haya anuncios nuevos.';
  readonly earnings_empty_state_body =
    'No encontramos registros con los criterios elegidos arriba.';
  readonly wallet_activities_heading = 'Movimientos';
  readonly wallet_empty_state_message = 'No hay movimientos registrados.';
  readonly add_credit_dialog_title = 'Agregar saldo';
  readonly add_credit_dialog_choose_amount = 'Elige el monto';
  /**
   * Names what to enter, "amount", where the English hint says 'Custom'. The entries match in
   * purpose and not word for word.
   */
  readonly custom_amount_hint = 'Monto';
  /**
   * Ends with its own colon, like profile_services_title and status_help_contact, so the layout
   * should not add another.
   */
  readonly add_credit_dialog_select_payment_method = 'Selecciona el método de pago:';
  readonly top_up_sheet_pay_button = 'Pagar';
  readonly enum_driver_recharge_type_bank_transfer = 'Transferencia bancaria';
  readonly enum_driver_recharge_type_gift = 'Regalo';
  readonly enum_driver_recharge_type_in_app_payment = 'Pago en la app';
  readonly enum_driver_recharge_transaction_type_order_fee = 'Pago por viaje';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Retiro';
  readonly enum_driver_deduct_transaction_type_commission = 'Comisión';
  readonly enum_driver_deduct_transaction_type_correction = 'Corrección';
  readonly trip_history_empty_state = 'Aún no hay viajes anteriores registrados.';
  readonly order_status_canceled = 'Cancelado';
  readonly order_details_trip_information_title = 'Información del viaje';
  readonly order_details_payment_method_title = 'Método de pago';
  readonly order_payment_method_cash = 'Efectivo';
  readonly order_payment_method_online = 'En línea';
  readonly button_report_issue = 'Reportar un problema';
  readonly issue_submit_title = 'Reportar un problema';
  readonly issue_submit_body =
    'Puedes reportar cualquier problema que hayas tenido en tu viaje. Te ayudaremos a resolverlo en una llamada.';
  readonly issue_subject_placeholder = 'Asunto';
  readonly issue_description_placeholder = 'Descripción';
  readonly complaint_submit_success_message =
    'Tu queja se envió. Un representante de soporte se comunicará contigo sobre tu consulta.';
  copyright_notice(companyName: string): string {
    return `Copyright © ${companyName}. Todos los derechos reservados.`;
  }

  readonly action_close = 'Cerrar';

  readonly error_no_connection = 'Sin conexión. Revisa tu internet e inténtalo de nuevo.';
  readonly error_timeout = 'El servidor tardó demasiado en responder. Inténtalo de nuevo.';
  readonly error_server_unavailable =
    'El servicio no está disponible ahora. Inténtalo de nuevo en un momento.';
  readonly error_something_went_wrong = 'Algo salió mal. Inténtalo de nuevo.';
  readonly error_verification_code_invalid =
    'Este código no es correcto. Revísalo e inténtalo de nuevo.';
  /**
   * Tells the driver to go back, since repeating an expired code cannot succeed.
   * error_verification_code_invalid, by contrast, asks for the same code to be checked.
   */
  readonly error_verification_code_expired = 'Este código venció. Vuelve atrás y pide uno nuevo.';
  readonly error_too_many_attempts =
    'Demasiados intentos. Espera unos minutos e inténtalo de nuevo.';
  readonly error_phone_number_invalid =
    'Este número de teléfono no es válido. Revísalo e inténtalo de nuevo.';
  readonly error_screen_failed = 'No se pudo mostrar esta pantalla.';
  readonly account_attention_title = 'Tu cuenta requiere atención';
  readonly account_attention_body =
    'Tu cuenta no se puede usar en este momento. Ponte en contacto con soporte.';
  readonly app_start_failed = 'La aplicación no pudo iniciarse. Inténtalo de nuevo.';
  /**
   * The label in «» has to match top_up_sheet_pay_button. The order of the steps matters: pop-ups
   * must be allowed first, or the second tap meets the same block.
   */
  readonly top_up_page_blocked =
    'El navegador bloqueó la página de pago. Permite las ventanas emergentes para esta aplicación (el icono al final de la barra de direcciones) y vuelve a tocar «Pagar».';
  readonly session_ended_title = 'Sesión terminada';
  readonly error_session_ended = 'Tu sesión ha terminado. Vuelve a iniciar sesión.';
  readonly action_sign_in = 'Iniciar sesión';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Este número no es válido para el país elegido';

  /**
   * Reads as a future, "you will be able to", so it fits while the wait is running. With '0:30' it
   * gives 'Podrás pedir un código nuevo en 0:30'; once the time is up, action_resend_code takes
   * over, and that switch is the caller's job.
   */
  register_resend_code_in(time: string): string {
    return `Podrás pedir un código nuevo en ${time}`;
  }

  readonly action_resend_code = 'Enviar un código nuevo';
  readonly action_change_number = 'Cambiar número';
  readonly document_slot_profile_photo = 'Foto de perfil';
  readonly document_slot_photo_id = 'Identificación con foto';
  readonly document_slot_driving_licence = 'Licencia de conducir';
  readonly document_slot_ownership = 'Documento de propiedad';

  /**
   * Meant for slots without a name of their own. The number is printed as given: 2 gives
   * 'Documento 2'.
   */
  document_slot_extra(number: number): string {
    return `Documento ${number}`;
  }

  /**
   * Expects one string with the separators in place, ideally built from the document_slot_ texts
   * of this same object so that the names are in Spanish too: 'Foto de perfil, Licencia de
   * conducir'.
   */
  register_missing_documents(items: string): string {
    return `Falta subir: ${items}`;
  }

  readonly action_remove = 'Quitar';
  readonly uploading = 'Subiendo';
  readonly blocked_account_description = 'Tu cuenta está bloqueada.';
  readonly status_help_contact = '¿Tienes preguntas? Comunícate con soporte:';
  readonly dial_code_picker_title = 'Elige tu país';
  readonly account_deleted_message = 'Tu cuenta se eliminó.';

  readonly registration_rejected_title = 'Registro no aceptado';
  readonly registration_changes_needed_title = 'Se necesitan cambios';
  readonly account_blocked_title = 'Cuenta bloqueada';

  readonly tap_sending = 'Enviando…';
  readonly tap_still_trying = 'Seguimos intentándolo…';
  readonly trip_not_up_to_date = 'No actualizado';

  /**
   * The part before the colon is fixed and the reason is appended unchanged, including any full
   * stop it already has.
   */
  tap_refused(reason: string): string {
    return `No enviado: ${reason}`;
  }

  /**
   * Spanish puts the noun first, so the name follows it: 'Example' gives 'Billetera Example',
   * against 'Example Wallet' in English.
   */
  wallet_card_title_of(company: string): string {
    return `Billetera ${company}`;
  }

  readonly earnings_window_total = 'Total de estos días';

  /**
   * The balance must arrive formatted with its currency. The full stop is supplied here, so the
   * argument should not end in one.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `Tu billetera todavía tiene ${balance}.`;
  }

  readonly pending_review_auto_update =
    'Esta página se actualiza sola en cuanto termine la revisión.';

  /**
   * The argument already contains number and unit. Passing this object's own distance_format
   * result keeps the decimal mark in line with the locale.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} hasta la recogida`;
  }

  /**
   * Turns the English order round: '8 km' gives 'Viaje de 8 km'. The distance is again finished
   * text.
   */
  order_trip_length(distance: string): string {
    return `Viaje de ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `Tu oferta: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `Recogida: ${address}`;
  }

  readonly action_stop_waiting = 'Dejar de esperar';
  readonly trip_summary_title = 'Viaje completado';
  readonly trip_summary_paid_by_wallet = 'Pagado con el monedero del pasajero';
  readonly trip_summary_paid_in_cash = 'Pagado en efectivo';
  readonly location_denied_title = 'La ubicación está bloqueada';
  /**
   * The last step differs from the English, which just says to try again: here the driver is told
   * to tap Conectarse, the text of statusOffline. The two have to stay the same for the
   * instruction to make sense.
   */
  readonly location_denied_body =
    'Los pasajeros se te asignan según dónde estás, así que solo puedes conectarte con tu ubicación. Para permitirla: toca el icono junto a la dirección web, abre la configuración del sitio, pon Ubicación en Permitir y vuelve a tocar Conectarse.';
  readonly trip_pickup_label = 'Recogida';
  readonly trip_destination_label = 'Destino';
  readonly dialog_finish_trip_title = '¿Terminar este viaje?';

  /**
   * The question needs both marks, '¿' at the start and '?' at the end, so the amount is placed
   * inside the sentence: '20 €' gives '¿Recibiste 20 € en efectivo?'
   */
  dialog_cash_received_title(amount: string): string {
    return `¿Recibiste ${amount} en efectivo?`;
  }
}
