/*
 * Supplies the Russian wording of a driver app as one object that satisfies the Messages contract.
 * Fixed texts are readonly string fields, while texts with a variable part are methods that put
 * their arguments into a template and return the finished string. Arguments go in as given,
 * without checks; the distance text alone passes its number through localDecimalText, together
 * with the locale name given at construction. Nothing here changes state after construction, so
 * reads and calls may come in any order. Some texts quote a button label held in another field,
 * and such pairs have to be edited together.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Russian texts of the catalogue. */
export class MessagesRu implements Messages {
  /**
   * The locale name does not select the language: the texts stay Russian whatever is passed. It is
   * kept for distance_format, the one member that reads it, and it is not validated here.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'Назад';
  readonly action_cancel = 'Отмена';
  readonly action_ok = 'ОК';
  readonly action_continue = 'Продолжить';
  readonly action_retry = 'Повторить';
  readonly action_confirm_and_continue = 'Подтвердить и продолжить';
  readonly loading = 'ЗАГРУЗКА';
  readonly title_success = 'Готово';
  readonly message_unknown_error = 'Неизвестная ошибка';
  readonly enum_unknown = 'Неизвестно';
  readonly empty_state_title_no_record = 'Данные не найдены!';
  readonly form_required_field_error = 'Обязательное поле';
  readonly error_field_cant_be_empty = 'Поле не может быть пустым';
  /**
   * The key names the current state, but the text names the action offered in it: «Выйти на линию»
   * means go online, and the «Уйти с линии» of statusOnline means go offline. Swapping the two to
   * match their keys would make the control say the opposite of what it offers.
   * location_denied_body quotes this label word for word.
   */
  readonly statusOffline = 'Выйти на линию';
  readonly statusOnline = 'Уйти с линии';
  readonly search_for_rides = 'Ищем поездки поблизости';
  readonly message_notification_permission_title = 'Разрешение на уведомления';
  readonly message_notification_permission_denined_message =
    'Ранее вы запретили уведомления. Чтобы получать уведомления о новых запросах на поездку, включите их в настройках приложения.';
  readonly action_menu = 'Меню';
  readonly action_show_my_location = 'Показать моё местоположение';
  readonly message_no_connection = 'Нет соединения. Переподключение…';
  readonly message_trip_canceled_by_rider = 'Пассажир отменил поездку.';
  readonly lookingForRide = 'Ищем поездки в вашем радиусе: чем больше радиус, тем больше поездок';
  readonly just_now = 'Только что';
  /**
   * The amount has to arrive as finished text with its currency, since the template adds neither a
   * symbol nor number formatting: '500 ₽' gives «Принять за 500 ₽».
   */
  accept_for(amount: string): string {
    return `Принять за ${amount}`;
  }

  readonly offer_your_fare = 'Предложите свою цену';
  readonly offer_sent = 'Предложение отправлено';
  readonly skip = 'Пропустить';
  readonly error_order_without_rider =
    'У этого запроса на поездку нет пассажира, поэтому предложение отправить нельзя.';
  readonly offer_wait_title = 'Ждём ответа пассажира';
  /**
   * The abbreviation «с» spares the method the Russian plural forms (1 секунда, 2 секунды, 5
   * секунд), so one template fits every count: 12 gives «Осталось: 12 с». The number is printed as
   * it is, so fractions have to be rounded by the caller.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Осталось: ${seconds} с`;
  }

  /**
   * The quoted «На месте» is the label in order_status_action_arrived. Rewording that button
   * without this sentence would send the driver looking for a button that no longer exists.
   */
  readonly order_status_card_title_driver_accepted =
    'Пассажир получит уведомление, когда вы нажмёте «На месте»';
  readonly order_status_card_title_arrived = 'Пассажир уведомлён';
  readonly order_status_card_title_started = 'В пути к месту назначения';
  readonly order_status_action_arrived = 'На месте';
  readonly order_status_action_start = 'Начать поездку';
  readonly order_status_action_finished = 'Завершить';
  readonly order_status_action_navigate = 'Маршрут';
  readonly order_payment_status_paid = 'Поездка оплачена';
  readonly order_payment_status_unpaid = 'Поездка ещё не оплачена';
  /**
   * The caller picks between this method and rider_expected_time_past by comparing times first,
   * and passes the size of the gap without a sign. A value of 5 gives «через 5 мин», while -5
   * would be printed with its minus. The short «мин» also avoids choosing a plural form.
   */
  rider_expected_time_future(minutes: number): string {
    return `Пассажир ждёт вас через ${minutes} мин`;
  }

  /**
   * Counterpart for a pickup time that has already passed: 5 gives «ждёт вас уже 5 мин». Here too
   * the minutes are expected as a positive count, because the word «уже» already carries the
   * direction.
   */
  rider_expected_time_past(minutes: number): string {
    return `Пассажир ждёт вас уже ${minutes} мин`;
  }

  readonly action_ride_options = 'Параметры поездки';
  readonly action_ride_preferences = 'Пожелания пассажира';
  readonly navigation_dialog_title = 'Выберите приложение для навигации';
  readonly navigation_dialog_title_pickup_point = 'Маршрут до места посадки';
  readonly navigation_title_destination_point = 'Маршрут до места высадки';
  readonly message_cant_open_url = 'Команда не поддерживается';
  readonly action_call_rider = 'Позвонить пассажиру';
  readonly action_chat_with_rider = 'Чат с пассажиром';
  readonly chat_input_hint = 'Сообщение';
  readonly action_send = 'Отправить';
  readonly chat_conversation_label = 'Сообщения';
  readonly chat_empty_list = 'Здесь пока нет сообщений';
  /**
   * The reason follows the colon verbatim, so it should already be a Russian text meant for the
   * driver. No full stop is added after it; a reason such as error_timeout brings its own.
   */
  chat_message_not_sent(reason: string): string {
    return `Сообщение не отправлено: ${reason}`;
  }

  readonly chat_no_trip_title = 'Нет текущей поездки';
  readonly chat_no_trip_description = 'Чат с пассажиром открывается во время поездки.';
  readonly invoice_dialog_title = 'Информация об оплате';
  readonly invoice_dialog_heading = 'Ожидаем оплату от пассажира';
  readonly invoice_dialog_body =
    'Если вы и пассажир согласны, вместо онлайн-оплаты можно принять наличные.';
  readonly invoice_item_subtotal = 'Промежуточный итог';
  readonly invoice_item_tip = 'Чаевые';
  readonly order_status_action_received_cash = 'Наличные получены';
  readonly rider_options_dialog_title = 'Параметры поездки';
  readonly action_cancel_ride = 'Отменить поездку';
  readonly error_cancel_not_allowed = 'Нельзя отменить уже начатую поездку';
  readonly dialog_cancel_ride_title = 'Отменить эту поездку?';
  readonly dialog_cancel_ride_body =
    'Пассажир сразу получит уведомление, и поездка завершится. Это действие необратимо.';
  /**
   * Worded as «Оставить поездку» so that it stands apart from action_cancel_ride. The general
   * «Отмена» of action_cancel beside «Отменить поездку» would leave unclear which button keeps the
   * trip.
   */
  readonly action_keep_ride = 'Оставить поездку';
  readonly message_ride_canceled = 'Поездка отменена.';
  readonly ride_preferences_title = 'Пожелания к поездке';
  /**
   * The number must already be in kilometres: nothing is converted, and «км» is simply appended to
   * what localDecimalText returns. This method reads this.localeName, so it has to be called on
   * the instance; passed around as a bare function it would lose its this and throw.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} км`;
  }

  readonly action_decrease_search_distance = 'Уменьшить радиус поиска';
  readonly action_increase_search_distance = 'Увеличить радиус поиска';
  readonly driver_register_title = 'Регистрация водителя';
  readonly register_step_phone_number = 'Номер телефона';
  readonly register_step_verify_number = 'Подтверждение номера';
  readonly register_step_contact_details = 'Контактные данные';
  readonly register_step_ride_details = 'Автомобиль';
  readonly register_step_payout_details = 'Данные для выплат';
  readonly register_step_upload_documents = 'Документы';
  readonly register_number_title = 'Введите номер телефона';
  readonly register_number_subtitle = 'Мы отправим код на ваш номер, чтобы продолжить регистрацию';
  readonly cell_number = 'Номер телефона';
  readonly phone_number_empty = 'Пожалуйста, введите номер телефона';
  readonly search_country = 'Поиск страны';
  readonly register_verify_code_title = 'Введите код';
  /**
   * The phone number is inserted exactly as received, so any spacing or country prefix the driver
   * should see has to be in the argument already.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Мы отправили код на номер ${phoneNumber}`;
  }

  readonly register_contact_details_title = 'Введите контактные данные';
  readonly firstname = 'Имя';
  readonly lastname = 'Фамилия';
  readonly email = 'Эл. почта';
  readonly gender = 'Пол';
  readonly gender_male = 'Мужской';
  readonly gender_female = 'Женский';
  readonly address = 'Адрес';
  readonly certificate_number = 'Номер свидетельства';
  readonly register_ride_details_title = 'Введите данные автомобиля';
  readonly car_model = 'Модель автомобиля';
  readonly car_color = 'Цвет автомобиля';
  readonly car_production_year = 'Год выпуска';
  readonly plate_number = 'Госномер';
  readonly register_payout_details_title = 'Введите данные для выплат';
  readonly bank_name = 'Название банка';
  readonly account_number = 'Номер счёта';
  /**
   * БИК is the bank identifier used inside Russia, so the label names what a driver finds in local
   * bank details instead of translating the key literally. The international code has its own
   * label in bank_swift.
   */
  readonly bankRoutingNumber = 'БИК банка';
  readonly bank_swift = 'SWIFT-код';
  readonly register_profile_photo_title = 'Загрузите фото профиля';
  readonly register_profile_photo_subtitle = 'На фото должно быть хорошо видно ваше лицо';
  readonly action_add_photo = 'Добавить фото';
  readonly register_upload_documents_title = 'Загрузите необходимые документы';
  /**
   * The whole numbered list lives in this one string, with \n before each item. It needs a display
   * that keeps line breaks; ordinary HTML flow would fold them into spaces and run the three items
   * together. The items correspond to the document_slot_ texts for photo ID, driving licence and
   * ownership, so a change in the required papers touches both places.
   */
  readonly register_upload_documents_subtitle =
    'Чтобы подтвердить вашу личность и соблюсти требования закона, загрузите следующие документы: \n1-Удостоверение личности с фото\n2-Водительское удостоверение\n3-Документ о праве собственности на автомобиль';
  readonly action_upload_document = 'Загрузить документ';
  readonly driver_register_profile_submitted_message =
    'Ваш профиль отправлен на проверку администратору. Загляните позже, чтобы узнать статус заявки.';
  readonly onboarding_welcome = 'Добро пожаловать!';
  readonly action_login_signup = 'Войти / Зарегистрироваться';
  /**
   * The \n marks the intended line break, with a space on either side of it. Where line breaks are
   * not preserved, HTML collapses the three characters into one space and the sentence still reads
   * correctly.
   */
  readonly incomplete_registration_description = 'Пожалуйста, завершите \n регистрацию';
  readonly action_complete_registration = 'Завершить регистрацию';
  readonly pending_review_registration_description =
    'Ваша заявка на проверке, \n спасибо за терпение.';
  readonly action_edit_submission = 'Изменить заявку';
  /**
   * This text reports a problem without closing the application, whereas hard_reject_registration
   * says the refusal is final. Mixing up the two keys would tell a driver who can still correct
   * the data that there is no way forward.
   */
  readonly soft_rejection_description = 'С заявкой возникла проблема';
  readonly hard_reject_registration = 'Ваша заявка окончательно отклонена!';
  readonly menu_profile = 'Мой профиль';
  readonly menu_trip_history = 'История поездок';
  readonly menu_earnings = 'Заработок';
  readonly menu_wallet = 'Кошелёк';
  readonly menu_announcements = 'Объявления';
  readonly menu_about = 'О приложении';
  /**
   * «Выйти» here means leaving the account. It shares its first word with «Выйти на линию» in
   * statusOffline, so neither label should be shortened or merged with the other.
   */
  readonly menu_logout = 'Выйти';
  readonly menu_appearance = 'Оформление';
  readonly appearance_system = 'Как в системе';
  readonly appearance_light = 'Светлое';
  readonly appearance_dark = 'Тёмное';
  readonly notification_new_order_title = 'Новый запрос на поездку';
  readonly logout_dialog_title = 'Выход из аккаунта';
  readonly logout_dialog_body = 'Вы уверены, что хотите выйти из приложения?';
  readonly action_delete_account = 'Удалить аккаунт';
  readonly dialog_account_deletion_title = 'Удаление аккаунта';
  /**
   * The 30 days and the loss of the remaining balance are stated only as text; nothing in this
   * class enforces or computes them. If the deletion terms change, this sentence has to be changed
   * by hand.
   */
  readonly dialog_account_deletion_body =
    'Вы уверены, что хотите удалить аккаунт? В течение 30 дней вы можете снова войти и восстановить его. После этого ваши данные будут полностью удалены, включая весь оставшийся баланс.';
  readonly profile_rating = 'Рейтинг';
  readonly profile_total_trips = 'Всего поездок';
  readonly profile_distance_traveled = 'Пройденное расстояние';
  readonly profile_services_title = 'Услуги:';
  readonly profile_vehicle_information_title = 'Информация об автомобиле';
  readonly profile_bank_information_title = 'Банковские реквизиты';
  readonly profile_uploaded_documents_title = 'Загруженные документы';
  readonly announcements_empty_state_title = 'Объявлений пока нет!';
  readonly announcements_empty_state_body = 'Мы сообщим вам, когда появятся новые объявления.';
  readonly earnings_empty_state_body = 'По заданным выше критериям записей не найдено.';
  readonly wallet_activities_heading = 'Операции';
  readonly wallet_empty_state_message = 'Операций пока нет.';
  readonly add_credit_dialog_title = 'Пополнить баланс';
  readonly add_credit_dialog_choose_amount = 'Выберите сумму';
  readonly custom_amount_hint = 'Сумма';
  readonly add_credit_dialog_select_payment_method = 'Выберите способ оплаты:';
  readonly top_up_sheet_pay_button = 'Оплатить';
  readonly enum_driver_recharge_type_bank_transfer = 'Банковский перевод';
  readonly enum_driver_recharge_type_gift = 'Подарок';
  readonly enum_driver_recharge_type_in_app_payment = 'Оплата в приложении';
  readonly enum_driver_recharge_transaction_type_order_fee = 'Оплата заказа';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Вывод средств';
  readonly enum_driver_deduct_transaction_type_commission = 'Комиссия';
  readonly enum_driver_deduct_transaction_type_correction = 'Корректировка';
  readonly trip_history_empty_state = 'Прошлых поездок пока нет.';
  /**
   * Feminine form, because it describes «поездка». It would not agree if reused for a masculine
   * noun such as «заказ».
   */
  readonly order_status_canceled = 'Отменена';
  readonly order_details_trip_information_title = 'Информация о поездке';
  readonly order_details_payment_method_title = 'Способ оплаты';
  readonly order_payment_method_cash = 'Наличные';
  readonly order_payment_method_online = 'Онлайн';
  readonly button_report_issue = 'Сообщить о проблеме';
  readonly issue_submit_title = 'Сообщить о проблеме';
  readonly issue_submit_body =
    'Вы можете сообщить о любой проблеме, возникшей во время поездки. Мы поможем решить её во время звонка.';
  readonly issue_subject_placeholder = 'Тема';
  readonly issue_description_placeholder = 'Описание';
  readonly complaint_submit_success_message =
    'Жалоба отправлена. Сотрудник поддержки свяжется с вами по вашему обращению.';
  /**
   * The template puts a full stop right after the name, so the name should come without one: 'X'
   * gives «© X. Все права защищены.».
   */
  copyright_notice(companyName: string): string {
    return `© ${companyName}. Все права защищены.`;
  }

  readonly action_close = 'Закрыть';

  readonly error_no_connection = 'Нет соединения. Проверьте интернет и попробуйте ещё раз.';
  readonly error_timeout = 'Сервер слишком долго не отвечал. Попробуйте ещё раз.';
  readonly error_server_unavailable = 'Сервис сейчас недоступен. Попробуйте ещё раз чуть позже.';
  readonly error_something_went_wrong = 'Что-то пошло не так. Попробуйте ещё раз.';
  readonly error_verification_code_invalid = 'Неверный код. Проверьте его и попробуйте ещё раз.';
  readonly error_verification_code_expired =
    'Срок действия кода истёк. Вернитесь назад и запросите новый.';
  readonly error_too_many_attempts =
    'Слишком много попыток. Подождите несколько минут и попробуйте снова.';
  readonly error_phone_number_invalid =
    'Неверный номер телефона. Проверьте его и попробуйте ещё раз.';
  readonly error_screen_failed = 'Не удалось показать этот экран.';
  readonly account_attention_title = 'Ваш аккаунт требует внимания';
  readonly account_attention_body =
    'Сейчас ваш аккаунт нельзя использовать. Обратитесь в службу поддержки.';
  readonly app_start_failed = 'Не удалось запустить приложение. Попробуйте ещё раз.';
  /**
   * Quotes «Оплатить», the label held in top_up_sheet_pay_button. The driver is told to press that
   * button again after allowing pop-ups, so both texts must keep the same word.
   */
  readonly top_up_page_blocked =
    'Браузер заблокировал страницу оплаты. Разрешите всплывающие окна для этого приложения (значок в конце адресной строки) и снова нажмите «Оплатить».';
  readonly session_ended_title = 'Сеанс завершён';
  readonly error_session_ended = 'Ваш сеанс завершён. Войдите снова.';
  readonly action_sign_in = 'Войти';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Этот номер недействителен для выбранной страны';

  /**
   * The time is ready-made text placed after «через»: '0:45' gives «Новый код можно запросить
   * через 0:45». If words are passed instead of digits, they have to be in the accusative case
   * that this preposition takes.
   */
  register_resend_code_in(time: string): string {
    return `Новый код можно запросить через ${time}`;
  }

  readonly action_resend_code = 'Отправить новый код';
  readonly action_change_number = 'Изменить номер';
  readonly document_slot_profile_photo = 'Фото профиля';
  readonly document_slot_photo_id = 'Удостоверение личности с фото';
  readonly document_slot_driving_licence = 'Водительское удостоверение';
  readonly document_slot_ownership = 'Документ о собственности';

  /**
   * The number is shown without any offset, so a caller counting from zero has to add one itself:
   * 4 gives «Документ 4», and 0 would give «Документ 0».
   */
  document_slot_extra(number: number): string {
    return `Документ ${number}`;
  }

  /**
   * Takes one string, not an array, so the caller joins the names beforehand: 'Фото профиля,
   * Водительское удостоверение' gives «Ещё не загружено: Фото профиля, Водительское
   * удостоверение». Call it only when something is missing, since an empty string leaves the colon
   * with nothing after it.
   */
  register_missing_documents(items: string): string {
    return `Ещё не загружено: ${items}`;
  }

  readonly action_remove = 'Удалить';
  readonly uploading = 'Отправка';
  readonly blocked_account_description = 'Ваш аккаунт заблокирован.';
  readonly status_help_contact = 'Есть вопросы? Напишите в поддержку:';
  readonly dial_code_picker_title = 'Выберите страну';
  readonly account_deleted_message = 'Ваш аккаунт удалён.';

  readonly registration_rejected_title = 'Регистрация отклонена';
  readonly registration_changes_needed_title = 'Нужны исправления';
  readonly account_blocked_title = 'Аккаунт заблокирован';
  readonly tap_sending = 'Отправка…';
  readonly tap_still_trying = 'Всё ещё пытаемся…';
  readonly trip_not_up_to_date = 'Данные могут быть устаревшими';

  /**
   * As with chat_message_not_sent, the reason ends the sentence unchanged and must bring its own
   * punctuation.
   */
  tap_refused(reason: string): string {
    return `Не отправлено: ${reason}`;
  }
  /**
   * The name stands after «Кошелёк» and is not declined, so it can be passed in its basic form:
   * 'X' gives «Кошелёк X».
   */
  wallet_card_title_of(company: string): string {
    return `Кошелёк ${company}`;
  }

  /**
   * The text does not say which days are meant, so it makes sense only next to the period it sums
   * up.
   */
  readonly earnings_window_total = 'Итого за эти дни';

  /**
   * Complements dialog_account_deletion_body, which mentions the remaining balance without a
   * figure. The balance comes preformatted with its currency, and the method does not test for
   * zero, so the caller decides whether the sentence is worth showing.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `В вашем кошельке ещё ${balance}.`;
  }

  /**
   * This is a promise to the driver that the screen has to keep: showing it on a page that does
   * not refresh itself would leave the driver waiting.
   */
  readonly pending_review_auto_update =
    'Эта страница обновится сама, как только проверка завершится.';
  /**
   * Unlike distance_format, this method takes text, so the unit must already be included: '3 км'
   * gives «3 км до точки посадки», while a bare '3' would lose the unit. order_trip_length expects
   * the same kind of argument.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} до точки посадки`;
  }

  order_trip_length(distance: string): string {
    return `Поездка ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `Ваше предложение: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `Посадка: ${address}`;
  }

  readonly action_stop_waiting = 'Больше не ждать';
  readonly trip_summary_title = 'Поездка завершена';
  readonly trip_summary_paid_by_wallet = 'Оплачено из кошелька пассажира';
  readonly trip_summary_paid_in_cash = 'Оплачено наличными';
  readonly location_denied_title = 'Доступ к геопозиции заблокирован';
  /**
   * The closing words repeat statusOffline exactly, because the driver has to press that button
   * again once access is allowed. The steps describe a browser's site settings, so they fit the
   * app only when it runs in a browser.
   */
  readonly location_denied_body =
    'Пассажиров подбирают по вашему местоположению, поэтому выйти на линию можно только с геопозицией. Чтобы разрешить её: нажмите значок рядом с веб-адресом, откройте настройки сайта, выберите для геопозиции «Разрешить» и снова нажмите «Выйти на линию».';
  readonly trip_pickup_label = 'Посадка';
  readonly trip_destination_label = 'Пункт назначения';
  readonly dialog_finish_trip_title = 'Завершить поездку?';

  /**
   * Asks the driver to confirm a concrete sum, so the amount needs its currency: '500 ₽' gives «Вы
   * получили 500 ₽ наличными?».
   */
  dialog_cash_received_title(amount: string): string {
    return `Вы получили ${amount} наличными?`;
  }
}
