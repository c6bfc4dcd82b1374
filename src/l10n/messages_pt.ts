/*
 * Supplies Portuguese wording for an app used by drivers who take ride requests, covering
 * registration, offers, trips, payments, wallet and account notices. Fixed wording sits in
 * readonly fields set when an instance is built, while wording with a variable part comes from
 * small methods that insert their arguments into a template. The locale name given to the
 * constructor is the only state that affects a result, and only distance_format reads it. The
 * other methods depend on their arguments alone, so no call has to come before another. Some texts
 * quote a button label held in a different field, and those pairs must be changed together.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Portuguese texts of the catalogue. */
export class MessagesPt implements Messages {
  /**
   * Being a parameter property, localeName is stored on the instance and stays readable from
   * outside. It does not select the language: whatever value is passed, the texts are the
   * Portuguese ones below, and only the number inside distance_format can vary with it.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'Voltar';
  readonly action_cancel = 'Cancelar';
  readonly action_ok = 'OK';
  readonly action_continue = 'Continuar';
  readonly action_retry = 'Tentar novamente';
  readonly action_confirm_and_continue = 'Confirmar e continuar';
  readonly loading = 'CARREGANDO';
  readonly title_success = 'Sucesso';
  readonly message_unknown_error = 'Erro desconhecido';
  readonly enum_unknown = 'Desconhecido';
  readonly empty_state_title_no_record = 'Nenhum dado encontrado!';
  readonly form_required_field_error = 'Campo obrigatório';
  readonly error_field_cant_be_empty = 'Não pode ficar vazio';
  /**
   * The key names the driver's current state, but the text names the action that leaves it: while
   * offline the label reads "Ficar online", and statusOnline below holds the reverse. Swapping the
   * two to match their keys would make the label promise the opposite of the change.
   * location_denied_body quotes this label word for word.
   */
  readonly statusOffline = 'Ficar online';
  readonly statusOnline = 'Ficar offline';
  readonly search_for_rides = 'Procurando corridas por perto';
  readonly message_notification_permission_title = 'Permissão de notificações';
  readonly message_notification_permission_denined_message =
    'A permissão de notificações foi negada anteriormente. Para receber avisos de novas solicitações de corrida, você pode ativá-la nas configurações do app.';
  readonly action_menu = 'Menu';
  readonly action_show_my_location = 'Mostrar minha localização';
  /**
   * Tells the driver that reconnection is already under way, so it asks for nothing.
   * error_no_connection further down is the variant that asks the driver to check the internet and
   * try again.
   */
  readonly message_no_connection = 'Sem conexão. Reconectando…';
  readonly message_trip_canceled_by_rider = 'O passageiro cancelou a corrida.';
  readonly lookingForRide = 'Procurando corridas na sua área: quanto maior a área, mais corridas';
  readonly just_now = 'Agora mesmo';
  /**
   * The amount is inserted exactly as received, so currency sign, separators and rounding must
   * already be in the string. For example, "R$ 25,00" gives "Aceitar por R$ 25,00".
   */
  accept_for(amount: string): string {
    return `Aceitar por ${amount}`;
  }

  readonly offer_your_fare = 'Ofereça seu valor';
  readonly offer_sent = 'Oferta enviada com sucesso';
  readonly skip = 'Pular';
  readonly error_order_without_rider =
    'Esta solicitação de corrida não tem passageiro, então nenhuma oferta pode ser enviada.';
  readonly offer_wait_title = 'Aguardando a resposta do passageiro';
  /**
   * Prints the whole remaining time in seconds without converting to minutes, so 90 gives "Tempo
   * restante: 90 s". The value is not rounded or clamped: a fraction would appear with a decimal
   * point and a negative number with its minus sign, so pass a whole number of zero or more.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Tempo restante: ${seconds} s`;
  }

  /**
   * Quotes the button label from order_status_action_arrived. If that label changes, change the
   * quotation here too, or the driver is told to tap a button that no longer carries this name.
   */
  readonly order_status_card_title_driver_accepted =
    'O passageiro será avisado quando você tocar em “Cheguei”';
  readonly order_status_card_title_arrived = 'O passageiro foi avisado';
  readonly order_status_card_title_started = 'A caminho do destino';
  readonly order_status_action_arrived = 'Cheguei';
  readonly order_status_action_start = 'Iniciar corrida';
  readonly order_status_action_finished = 'Finalizar';
  readonly order_status_action_navigate = 'Navegar';
  readonly order_payment_status_paid = 'A corrida foi paga';
  readonly order_payment_status_unpaid = 'A corrida ainda não foi paga';
  /**
   * For a pickup time still ahead; rider_expected_time_past covers one that has gone by. The
   * method does not check the sign, so the caller chooses between the two. The abbreviation "min"
   * suits both 1 and 5, which avoids separate singular and plural forms.
   */
  rider_expected_time_future(minutes: number): string {
    return `O passageiro espera você em ${minutes} min`;
  }

  /**
   * Expects the elapsed minutes as a positive number, because the wording already says the time is
   * past. Seven minutes late is passed as 7 and gives "O passageiro está esperando há 7 min";
   * passing -7 would print the minus sign.
   */
  rider_expected_time_past(minutes: number): string {
    return `O passageiro está esperando há ${minutes} min`;
  }

  readonly action_ride_options = 'Opções da corrida';
  readonly action_ride_preferences = 'Preferências do passageiro';
  readonly navigation_dialog_title = 'Escolha um app para navegar';
  readonly navigation_dialog_title_pickup_point = 'Navegar até o ponto de embarque';
  readonly navigation_title_destination_point = 'Navegar até o ponto de desembarque';
  readonly message_cant_open_url = 'Comando não suportado';
  readonly action_call_rider = 'Ligar para o passageiro';
  readonly action_chat_with_rider = 'Conversar com o passageiro';
  readonly chat_input_hint = 'Mensagem';
  readonly action_send = 'Enviar';
  readonly chat_conversation_label = 'Mensagens';
  readonly chat_empty_list = 'Ainda não há mensagens aqui';
  /**
   * The reason follows the colon unchanged, so it should be text a driver can read, in Portuguese
   * like the rest of the sentence. An empty reason would leave the colon with nothing after it.
   */
  chat_message_not_sent(reason: string): string {
    return `Sua mensagem não foi enviada: ${reason}`;
  }

  readonly chat_no_trip_title = 'Nenhuma corrida em andamento';
  readonly chat_no_trip_description = 'O chat com o passageiro abre durante uma corrida.';
  readonly invoice_dialog_title = 'Informações de pagamento';
  readonly invoice_dialog_heading = 'Aguardando o pagamento do passageiro';
  readonly invoice_dialog_body =
    'Você também pode receber em dinheiro em vez de um pagamento online, se você e o passageiro estiverem de acordo.';
  readonly invoice_item_subtotal = 'Subtotal';
  readonly invoice_item_tip = 'Gorjeta';
  readonly order_status_action_received_cash = 'Pagamento em dinheiro recebido';
  readonly rider_options_dialog_title = 'Opções da corrida';
  readonly action_cancel_ride = 'Cancelar corrida';
  readonly error_cancel_not_allowed = 'Não é possível cancelar uma corrida já iniciada';
  /**
   * The cancel dialog needs distinct answers: action_cancel_ride says "Cancelar corrida" and
   * action_keep_ride says "Manter corrida". The general "Cancelar" from action_cancel would be
   * ambiguous here, since it could mean cancelling the ride or dismissing the dialog.
   */
  readonly dialog_cancel_ride_title = 'Cancelar esta corrida?';
  readonly dialog_cancel_ride_body =
    'O passageiro é avisado na hora e a corrida termina. Isso não pode ser desfeito.';
  readonly action_keep_ride = 'Manter corrida';
  readonly message_ride_canceled = 'A corrida foi cancelada.';
  readonly ride_preferences_title = 'Preferências da corrida';
  /**
   * The only method that uses localeName: it goes to localDecimalText with the number, because a
   * bare template would write 2.5 with a point in every locale. If the helper returns "2,5", the
   * result is "2,5 km". The unit is fixed and nothing is converted, so the distance must arrive in
   * kilometres.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} km`;
  }

  readonly action_decrease_search_distance = 'Diminuir a distância de busca';
  readonly action_increase_search_distance = 'Aumentar a distância de busca';
  readonly driver_register_title = 'Cadastro de motorista';
  readonly register_step_phone_number = 'Número de celular';
  readonly register_step_verify_number = 'Verificar número';
  readonly register_step_contact_details = 'Dados de contato';
  readonly register_step_ride_details = 'Dados do veículo';
  readonly register_step_payout_details = 'Dados de recebimento';
  readonly register_step_upload_documents = 'Enviar documentos';
  readonly register_number_title = 'Digite seu número de telefone';
  readonly register_number_subtitle =
    'Enviaremos um código para o seu número para continuar o cadastro';
  readonly cell_number = 'Número de celular';
  readonly phone_number_empty = 'Digite o número de telefone';
  readonly search_country = 'Pesquisar país';
  readonly register_verify_code_title = 'Digite o código';
  /**
   * The phone number is shown as passed, with no grouping or masking, so any such formatting
   * belongs to the caller.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Enviamos um código para ${phoneNumber}`;
  }

  readonly register_contact_details_title = 'Digite seus dados de contato';
  readonly firstname = 'Nome';
  readonly lastname = 'Sobrenome';
  readonly email = 'E-mail';
  readonly gender = 'Gênero';
  readonly gender_male = 'Masculino';
  readonly gender_female = 'Feminino';
  readonly address = 'Endereço';
  readonly certificate_number = 'Número do certificado';
  readonly register_ride_details_title = 'Digite os dados do seu veículo';
  readonly car_model = 'Modelo do carro';
  readonly car_color = 'Cor do carro';
  readonly car_production_year = 'Ano de fabricação';
  readonly plate_number = 'Placa';
  readonly register_payout_details_title = 'Digite seus dados de recebimento';
  readonly bank_name = 'Nome do banco';
  readonly account_number = 'Número da conta';
  readonly bankRoutingNumber = 'Código da agência';
  readonly bank_swift = 'Código SWIFT';
  readonly register_profile_photo_title = 'Enviar foto de perfil';
  readonly register_profile_photo_subtitle = 'Seu rosto deve estar reconhecível na imagem enviada';
  readonly action_add_photo = 'Adicionar foto';
  readonly register_upload_documents_title = 'Envie os documentos necessários';
  /**
   * The numbered list is typed into the string, with \n separating the entries. HTML collapses
   * line breaks by default, so the list keeps its lines only where the styling preserves them.
   * Adding or dropping a required document means renumbering by hand and checking the
   * document_slot labels below.
   */
  readonly register_upload_documents_subtitle =
    'Para verificar sua identidade e cumprir as normas, precisamos que você envie os documentos abaixo: \n1-Documento de identidade com foto\n2-Carteira de motorista\n3-Documento de propriedade do veículo';
  readonly action_upload_document = 'Enviar documento';
  readonly driver_register_profile_submitted_message =
    'Seu perfil foi enviado para aprovação do administrador. Volte mais tarde para ver o status do seu cadastro.';
  readonly onboarding_welcome = 'Bem-vindo!';
  readonly action_login_signup = 'Entrar / Cadastrar-se';
  readonly incomplete_registration_description = 'Conclua o envio \n do seu cadastro';
  readonly action_complete_registration = 'Concluir cadastro';
  readonly pending_review_registration_description =
    'Seu cadastro está em análise. \n Obrigado pela paciência.';
  readonly action_edit_submission = 'Editar cadastro';
  readonly soft_rejection_description = 'Há um problema com o seu cadastro';
  readonly hard_reject_registration = 'Seu cadastro foi recusado definitivamente!';
  readonly menu_profile = 'Meu perfil';
  readonly menu_trip_history = 'Histórico de corridas';
  readonly menu_earnings = 'Ganhos';
  readonly menu_wallet = 'Carteira';
  readonly menu_announcements = 'Avisos';
  readonly menu_about = 'Sobre';
  readonly menu_logout = 'Sair';
  readonly menu_appearance = 'Aparência';
  readonly appearance_system = 'Igual ao sistema';
  readonly appearance_light = 'Claro';
  readonly appearance_dark = 'Escuro';
  readonly notification_new_order_title = 'Nova solicitação de corrida';
  readonly logout_dialog_title = 'Sair da conta';
  readonly logout_dialog_body = 'Tem certeza de que deseja sair do aplicativo?';
  readonly action_delete_account = 'Excluir conta';
  readonly dialog_account_deletion_title = 'Exclusão da conta';
  /**
   * The 30-day restore period is written into the sentence rather than passed in, so a change to
   * the real period needs a change here. The text also warns that remaining credit is lost, which
   * dialog_account_deletion_balance can back up with the actual figure.
   */
  readonly dialog_account_deletion_body =
    'Tem certeza de que deseja excluir sua conta? Você pode entrar novamente em até 30 dias para restaurá-la. Depois desse prazo, seus dados são removidos por completo, incluindo todos os créditos restantes.';
  readonly profile_rating = 'Avaliação';
  readonly profile_total_trips = 'Total de corridas';
  readonly profile_distance_traveled = 'Distância percorrida';
  readonly profile_services_title = 'Serviços:';
  readonly profile_vehicle_information_title = 'Informações do veículo';
  readonly profile_bank_information_title = 'Informações bancárias';
  readonly profile_uploaded_documents_title = 'Documentos enviados';
  readonly announcements_empty_state_title = 'Ainda não há avisos!';
  readonly announcements_empty_state_body = 'Avisaremos você quando chegarem novos avisos.';
  readonly earnings_empty_state_body =
    'Não encontramos nenhum registro com os critérios definidos acima.';
  readonly wallet_activities_heading = 'Atividades';
  readonly wallet_empty_state_message = 'Nenhum histórico registrado.';
  readonly add_credit_dialog_title = 'Adicionar crédito';
  readonly add_credit_dialog_choose_amount = 'Escolha o valor';
  readonly custom_amount_hint = 'Valor';
  readonly add_credit_dialog_select_payment_method = 'Selecione a forma de pagamento:';
  readonly top_up_sheet_pay_button = 'Pagar';
  readonly enum_driver_recharge_type_bank_transfer = 'Transferência bancária';
  readonly enum_driver_recharge_type_gift = 'Presente';
  readonly enum_driver_recharge_type_in_app_payment = 'Pagamento no app';
  readonly enum_driver_recharge_transaction_type_order_fee = 'Pagamento da corrida';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Saque';
  readonly enum_driver_deduct_transaction_type_commission = 'Comissão';
  readonly enum_driver_deduct_transaction_type_correction = 'Correção';
  readonly trip_history_empty_state = 'Nenhuma corrida anterior foi registrada.';
  /**
   * Feminine because it describes "corrida"; a masculine "Cancelado" would not agree with the
   * noun.
   */
  readonly order_status_canceled = 'Cancelada';
  readonly order_details_trip_information_title = 'Informações da corrida';
  readonly order_details_payment_method_title = 'Forma de pagamento';
  readonly order_payment_method_cash = 'Dinheiro';
  readonly order_payment_method_online = 'Online';
  readonly button_report_issue = 'Relatar um problema';
  readonly issue_submit_title = 'Relatar um problema';
  readonly issue_submit_body =
    'Você pode relatar qualquer problema que teve na sua corrida. Vamos ajudar você a resolvê-lo em uma ligação.';
  readonly issue_subject_placeholder = 'Assunto';
  readonly issue_description_placeholder = 'Descrição';
  readonly complaint_submit_success_message =
    'Sua reclamação foi enviada. Aguarde o contato do nosso suporte sobre a sua solicitação.';
  /**
   * A full stop follows the company name directly, so a name that already ends in one would show
   * two.
   */
  copyright_notice(companyName: string): string {
    return `Copyright © ${companyName}. Todos os direitos reservados.`;
  }

  readonly action_close = 'Fechar';

  readonly error_no_connection = 'Sem conexão. Verifique sua internet e tente novamente.';
  readonly error_timeout = 'O servidor demorou demais para responder. Tente novamente.';
  readonly error_server_unavailable =
    'O serviço não está disponível agora. Tente novamente em instantes.';
  readonly error_something_went_wrong = 'Algo deu errado. Tente novamente.';
  /**
   * An incorrect code and an expired one get different advice: this text asks the driver to check
   * what was typed, while the next one sends them back to request a new code. Merging them would
   * leave someone with an expired code retyping it in vain.
   */
  readonly error_verification_code_invalid =
    'Este código não está correto. Verifique-o e tente novamente.';
  readonly error_verification_code_expired = 'Este código expirou. Volte e peça um novo.';
  readonly error_too_many_attempts = 'Tentativas demais. Aguarde alguns minutos e tente novamente.';
  readonly error_phone_number_invalid =
    'Este número de telefone não é válido. Verifique-o e tente novamente.';
  readonly error_screen_failed = 'Não foi possível mostrar esta tela.';
  readonly account_attention_title = 'Sua conta precisa de atenção';
  readonly account_attention_body =
    'Sua conta não pode ser usada no momento. Entre em contato com o suporte.';
  readonly app_start_failed = 'O aplicativo não conseguiu iniciar. Tente novamente.';
  /**
   * Quotes the label in top_up_sheet_pay_button, so both must keep the same word, "Pagar". The
   * advice about pop-ups and the address bar assumes the app is running in a browser.
   */
  readonly top_up_page_blocked =
    'O navegador bloqueou a página de pagamento. Permita pop-ups para este aplicativo (o ícone no fim da barra de endereço) e toque em “Pagar” de novo.';
  readonly session_ended_title = 'Sessão encerrada';
  readonly error_session_ended = 'Sua sessão terminou. Entre novamente.';
  readonly action_sign_in = 'Entrar';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Este número não é válido para o país escolhido';

  /**
   * Takes the waiting time as finished text, not a number of seconds: "0:45" gives "Você pode
   * pedir um novo código em 0:45".
   */
  register_resend_code_in(time: string): string {
    return `Você pode pedir um novo código em ${time}`;
  }

  readonly action_resend_code = 'Enviar novo código';
  readonly action_change_number = 'Alterar número';
  readonly document_slot_profile_photo = 'Foto de perfil';
  readonly document_slot_photo_id = 'Documento de identidade com foto';
  readonly document_slot_driving_licence = 'Carteira de motorista';
  readonly document_slot_ownership = 'Documento de propriedade';

  /**
   * Label for a document without a named slot above. The number is printed as given, with no
   * offset, so a caller counting from zero would show "Documento 0".
   */
  document_slot_extra(number: number): string {
    return `Documento ${number}`;
  }

  /**
   * Takes one string, so several names must be joined beforehand: "Foto de perfil, Carteira de
   * motorista" gives "Ainda não enviado: Foto de perfil, Carteira de motorista". Call it only when
   * something is missing, because an empty string leaves the label with no items.
   */
  register_missing_documents(items: string): string {
    return `Ainda não enviado: ${items}`;
  }

  readonly action_remove = 'Remover';
  readonly uploading = 'Enviando';
  readonly blocked_account_description = 'Sua conta está bloqueada.';
  readonly status_help_contact = 'Dúvidas? Fale com o suporte:';
  readonly dial_code_picker_title = 'Escolha seu país';
  readonly account_deleted_message = 'Sua conta foi excluída.';

  readonly registration_rejected_title = 'Cadastro não aprovado';
  readonly registration_changes_needed_title = 'Correções necessárias';
  readonly account_blocked_title = 'Conta bloqueada';
  readonly tap_sending = 'Enviando…';
  readonly tap_still_trying = 'Ainda tentando…';
  readonly trip_not_up_to_date = 'Não atualizado';

  /**
   * Completes the set begun by tap_sending and tap_still_trying: those two describe a request
   * still in progress, this one a request that was turned down, with the reason added after the
   * colon.
   */
  tap_refused(reason: string): string {
    return `Não enviado: ${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `Carteira ${company}`;
  }

  readonly earnings_window_total = 'Total destes dias';

  dialog_account_deletion_balance(balance: string): string {
    return `Sua carteira ainda tem ${balance}.`;
  }

  readonly pending_review_auto_update =
    'Esta página se atualiza sozinha assim que a análise terminar.';
  /**
   * Unlike distance_format, this takes text and adds no unit. The argument has to carry its own,
   * as the result of distance_format does: "2,5 km" gives "2,5 km até a partida". Passing a bare
   * "2,5" would lose the unit. order_trip_length follows the same rule.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} até a partida`;
  }

  order_trip_length(distance: string): string {
    return `Viagem de ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `Sua oferta: ${amount}`;
  }

  /**
   * Uses the same word, "Partida", as trip_pickup_label, so the pickup point keeps one name while
   * waiting and during the trip.
   */
  offer_wait_pickup(address: string): string {
    return `Partida: ${address}`;
  }

  readonly action_stop_waiting = 'Parar de esperar';
  readonly trip_summary_title = 'Viagem concluída';
  readonly trip_summary_paid_by_wallet = 'Pago com a carteira do passageiro';
  readonly trip_summary_paid_in_cash = 'Pago em dinheiro';
  readonly location_denied_title = 'A localização está bloqueada';
  /**
   * Ends by quoting "Ficar online", the text of statusOffline, so keep the two identical. The
   * steps describe a browser's site settings, reached from the icon beside the web address.
   */
  readonly location_denied_body =
    'Os passageiros são atribuídos a você conforme onde você está, por isso só é possível ficar online com a localização. Para permitir: toque no ícone ao lado do endereço web, abra as configurações do site, defina Localização como Permitir e toque de novo em Ficar online.';
  readonly trip_pickup_label = 'Partida';
  readonly trip_destination_label = 'Destino';
  readonly dialog_finish_trip_title = 'Encerrar esta viagem?';

  /**
   * Phrased as a question about a specific sum, so the amount must be the final formatted text:
   * "R$ 32,00" gives "Você recebeu R$ 32,00 em dinheiro?".
   */
  dialog_cash_received_title(amount: string): string {
    return `Você recebeu ${amount} em dinheiro?`;
  }
}
