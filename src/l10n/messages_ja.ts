/*
 * Supplies the Japanese wording of a ride-hailing driver app as one object that satisfies
 * Messages, so calling code can ask for a text by key without knowing the language. Fixed wording
 * sits in readonly fields filled in when the object is created; wording that carries a value comes
 * from a method that puts its arguments into a template and returns the string. These methods do
 * not trim, check or escape their arguments, so callers hand over values ready for display. The
 * one piece of outside state is localeName, which distance_format passes to localDecimalText. Some
 * sentences quote a button label held in another field, and such pairs must be edited together.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Japanese texts of the catalogue. */
export class MessagesJa implements Messages {
  /**
   * The locale comes from the caller and is not fixed to Japanese here. Inside this class
   * distance_format alone reads it, at call time, so it influences how a distance is written and
   * not which texts are returned.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = '戻る';
  readonly action_cancel = 'キャンセル';
  readonly action_ok = 'OK';
  readonly action_continue = '続ける';
  readonly action_retry = '再試行';
  readonly action_confirm_and_continue = '確認して続ける';
  readonly loading = '読み込み中';
  readonly title_success = '完了';
  readonly message_unknown_error = '不明なエラー';
  readonly enum_unknown = '不明';
  readonly empty_state_title_no_record = 'データが見つかりません';
  readonly form_required_field_error = '必須項目です';
  readonly error_field_cant_be_empty = '空欄にはできません';
  /**
   * The key names the present state, but the text names the switch on offer: オンラインにする means "go
   * online". statusOnline mirrors it with "go offline". Exchanging the strings to match their keys
   * would offer drivers the state they are already in.
   */
  readonly statusOffline = 'オンラインにする';
  readonly statusOnline = 'オフラインにする';
  readonly search_for_rides = '近くの配車依頼を検索中';
  readonly message_notification_permission_title = '通知の許可';
  readonly message_notification_permission_denined_message =
    '以前に通知が許可されませんでした。新しい配車依頼の通知を受け取るには、アプリの設定で通知を許可してください。';
  readonly action_menu = 'メニュー';
  readonly action_show_my_location = '現在地を表示';
  readonly message_no_connection = '接続がありません。再接続しています…';
  readonly message_trip_canceled_by_rider = '乗客が乗車をキャンセルしました。';
  readonly lookingForRide = '範囲内の配車依頼を検索しています。範囲を広げるほど依頼が増えます';
  readonly just_now = 'たった今';
  /**
   * Expects finished text with the currency included, because no number formatting happens here:
   * '¥1,200' gives '¥1,200で承諾'. The amount stands before the verb in Japanese, so a fixed label
   * followed by the amount could not replace this method.
   */
  accept_for(amount: string): string {
    return `${amount}で承諾`;
  }

  readonly offer_your_fare = '希望運賃を提示';
  readonly offer_sent = 'オファーを送信しました';
  readonly skip = 'スキップ';
  readonly error_order_without_rider =
    'この配車依頼には乗客がいないため、オファーを送信できません。';
  readonly offer_wait_title = '乗客の返答を待っています';
  /**
   * Prints the number as it comes, without a clamp or a change to minutes: 90 gives '残り時間: 90秒'. A
   * countdown that ran below zero would show its minus sign, so the caller has to stop at 0.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `残り時間: ${seconds}秒`;
  }

  /**
   * Quotes the button label in order_status_action_arrived word for word. If that label changes,
   * this sentence must change too, or it tells the driver to tap a button that is not there.
   */
  readonly order_status_card_title_driver_accepted = '「到着」をタップすると乗客に通知されます';
  readonly order_status_card_title_arrived = '乗客に通知しました';
  readonly order_status_card_title_started = '目的地へ向かっています';
  readonly order_status_action_arrived = '到着';
  readonly order_status_action_start = '乗車開始';
  readonly order_status_action_finished = '終了';
  readonly order_status_action_navigate = 'ナビ';
  readonly order_payment_status_paid = '支払い済みです';
  readonly order_payment_status_unpaid = 'まだ支払われていません';
  /**
   * Choosing between this and rider_expected_time_past is the caller's job, and both want a
   * positive count. 5 gives '乗客は5分後の到着を待っています', while -5 would print '-5分後' and not switch to the
   * other sentence.
   */
  rider_expected_time_future(minutes: number): string {
    return `乗客は${minutes}分後の到着を待っています`;
  }

  rider_expected_time_past(minutes: number): string {
    return `乗客は${minutes}分前から待っています`;
  }

  readonly action_ride_options = '乗車オプション';
  readonly action_ride_preferences = '乗客の希望';
  readonly navigation_dialog_title = 'ナビに使うアプリを選択';
  readonly navigation_dialog_title_pickup_point = '乗車地点までナビ';
  readonly navigation_title_destination_point = '降車地点までナビ';
  readonly message_cant_open_url = 'このコマンドには対応していません';
  readonly action_call_rider = '乗客に電話';
  readonly action_chat_with_rider = '乗客とチャット';
  readonly chat_input_hint = 'メッセージ';
  readonly action_send = '送信';
  readonly chat_conversation_label = 'メッセージ一覧';
  readonly chat_empty_list = 'まだメッセージはありません';
  /**
   * The reason follows the colon unchanged, so it should already be a Japanese sentence for the
   * user, such as the text of error_timeout. An empty reason leaves the colon with nothing after
   * it.
   */
  chat_message_not_sent(reason: string): string {
    return `メッセージを送信できませんでした: ${reason}`;
  }

  /**
   * Stands for having no ride in progress, which differs from chat_empty_list, where a
   * conversation exists but holds no messages. The description that follows explains when chat
   * becomes available.
   */
  readonly chat_no_trip_title = '進行中の乗車はありません';
  readonly chat_no_trip_description = '乗客とのチャットは乗車中に利用できます。';
  readonly invoice_dialog_title = '支払い情報';
  readonly invoice_dialog_heading = '乗客の支払いを待っています';
  readonly invoice_dialog_body =
    '乗客と合意すれば、オンライン決済の代わりに現金で受け取ることもできます。';
  readonly invoice_item_subtotal = '小計';
  readonly invoice_item_tip = 'チップ';
  readonly order_status_action_received_cash = '現金を受け取りました';
  readonly rider_options_dialog_title = '乗車オプション';
  readonly action_cancel_ride = '乗車をキャンセル';
  readonly error_cancel_not_allowed = '開始済みの乗車はキャンセルできません';
  readonly dialog_cancel_ride_title = 'この乗車をキャンセルしますか？';
  readonly dialog_cancel_ride_body =
    '乗客にすぐ通知され、乗車は終了します。この操作は取り消せません。';
  /**
   * Reads "do not cancel" in place of the general action_cancel. キャンセル on its own beside
   * action_cancel_ride could mean either leaving the dialog or cancelling the ride.
   */
  readonly action_keep_ride = 'キャンセルしない';
  readonly message_ride_canceled = '乗車をキャンセルしました。';
  readonly ride_preferences_title = '乗車の希望';
  /**
   * Builds the text in two steps: localDecimalText writes the number for localeName, then a space
   * and km are added. No unit conversion happens in this method, so the distance must already be
   * in kilometres.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} km`;
  }

  readonly action_decrease_search_distance = '検索範囲を狭める';
  readonly action_increase_search_distance = '検索範囲を広げる';
  readonly driver_register_title = 'ドライバー登録';
  readonly register_step_phone_number = '携帯電話番号';
  readonly register_step_verify_number = '番号の確認';
  readonly register_step_contact_details = '連絡先';
  readonly register_step_ride_details = '車両情報';
  readonly register_step_payout_details = '振込先情報';
  readonly register_step_upload_documents = '書類のアップロード';
  readonly register_number_title = '電話番号を入力してください';
  readonly register_number_subtitle = '登録を続けるため、お使いの番号に確認コードを送信します';
  readonly cell_number = '携帯電話番号';
  readonly phone_number_empty = '電話番号を入力してください';
  readonly search_country = '国を検索';
  readonly register_verify_code_title = 'コードを入力';
  register_verify_code_subtitle(phoneNumber: string): string {
    return `${phoneNumber} にコードを送信しました`;
  }

  readonly register_contact_details_title = '連絡先を入力してください';
  readonly firstname = '名';
  readonly lastname = '姓';
  readonly email = 'メールアドレス';
  readonly gender = '性別';
  readonly gender_male = '男性';
  readonly gender_female = '女性';
  readonly address = '住所';
  readonly certificate_number = '証明書番号';
  readonly register_ride_details_title = '車両情報を入力してください';
  readonly car_model = '車種';
  readonly car_color = '車の色';
  readonly car_production_year = '製造年';
  readonly plate_number = 'ナンバープレート';
  readonly register_payout_details_title = '振込先情報を入力してください';
  readonly bank_name = '銀行名';
  readonly account_number = '口座番号';
  readonly bankRoutingNumber = '銀行コード';
  readonly bank_swift = 'SWIFTコード';
  readonly register_profile_photo_title = 'プロフィール写真をアップロード';
  readonly register_profile_photo_subtitle = '顔がはっきりわかる写真をアップロードしてください';
  readonly action_add_photo = '写真を追加';
  readonly register_upload_documents_title = '必要な書類をアップロード';
  /**
   * The numbers 1 to 3 and the line breaks are typed into the string, so a further required
   * document means editing the text by hand. The entries correspond to the photo ID, driving
   * licence and ownership slots further down. In HTML the breaks show only where the styling
   * preserves white space.
   */
  readonly register_upload_documents_subtitle =
    '本人確認と法令遵守のため、以下の書類をアップロードしてください: \n1-写真付き身分証明書\n2-運転免許証\n3-車両の所有を証明する書類';
  readonly action_upload_document = '書類をアップロード';
  readonly driver_register_profile_submitted_message =
    'プロフィールを送信しました。管理者が承認するまでお待ちください。審査状況は後でご確認いただけます。';
  readonly onboarding_welcome = 'ようこそ！';
  readonly action_login_signup = 'ログイン / 新規登録';
  readonly incomplete_registration_description = '登録の手続きを \n 完了してください';
  readonly action_complete_registration = '登録を完了する';
  readonly pending_review_registration_description =
    '提出内容を審査中です。\n しばらくお待ちください。';
  readonly action_edit_submission = '提出内容を編集';
  readonly soft_rejection_description = '提出内容に問題があります';
  readonly hard_reject_registration = '提出内容は完全に却下されました';
  readonly menu_profile = 'マイプロフィール';
  readonly menu_trip_history = '乗車履歴';
  readonly menu_earnings = '収入';
  readonly menu_wallet = 'ウォレット';
  readonly menu_announcements = 'お知らせ';
  readonly menu_about = 'このアプリについて';
  readonly menu_logout = 'ログアウト';
  readonly menu_appearance = '外観';
  readonly appearance_system = 'システムに合わせる';
  readonly appearance_light = 'ライト';
  readonly appearance_dark = 'ダーク';
  readonly notification_new_order_title = '新しい配車依頼';
  readonly logout_dialog_title = 'ログアウト';
  readonly logout_dialog_body = 'アプリからログアウトしてもよろしいですか？';
  readonly action_delete_account = 'アカウントを削除';
  readonly dialog_account_deletion_title = 'アカウントの削除';
  /**
   * The 30 days are plain text and not read from a setting, so a different recovery period has to
   * be changed here and in the other languages too. The wallet balance is named among the data
   * lost, which dialog_account_deletion_balance can make concrete with the sum.
   */
  readonly dialog_account_deletion_body =
    'アカウントを削除してもよろしいですか？30日以内に再度ログインすればアカウントを復元できます。この期間を過ぎると、ウォレットの残高を含むすべてのデータが完全に削除されます。';
  readonly profile_rating = '評価';
  readonly profile_total_trips = '総乗車数';
  readonly profile_distance_traveled = '走行距離';
  readonly profile_services_title = 'サービス：';
  readonly profile_vehicle_information_title = '車両情報';
  readonly profile_bank_information_title = '銀行口座情報';
  readonly profile_uploaded_documents_title = 'アップロード済みの書類';
  readonly announcements_empty_state_title = 'お知らせはまだありません';
  readonly announcements_empty_state_body = '新しいお知らせが届いたら通知します。';
  /**
   * Speaks of the conditions "above" (上記), so it makes sense only when shown below the filter it
   * refers to.
   */
  readonly earnings_empty_state_body = '上記の条件に一致する記録は見つかりませんでした。';
  readonly wallet_activities_heading = 'アクティビティ';
  readonly wallet_empty_state_message = '履歴はありません。';
  readonly add_credit_dialog_title = '残高をチャージ';
  readonly add_credit_dialog_choose_amount = '金額を選択';
  readonly custom_amount_hint = '金額';
  readonly add_credit_dialog_select_payment_method = '支払い方法を選択：';
  readonly top_up_sheet_pay_button = '支払う';
  readonly enum_driver_recharge_type_bank_transfer = '銀行振込';
  readonly enum_driver_recharge_type_gift = 'ギフト';
  readonly enum_driver_recharge_type_in_app_payment = 'アプリ内決済';
  readonly enum_driver_recharge_transaction_type_order_fee = '乗車料金';
  readonly enum_driver_deduct_transaction_type_withdraw = '出金';
  readonly enum_driver_deduct_transaction_type_commission = '手数料';
  readonly enum_driver_deduct_transaction_type_correction = '調整';
  readonly trip_history_empty_state = '過去の乗車記録はありません。';
  readonly order_status_canceled = 'キャンセル済み';
  readonly order_details_trip_information_title = '乗車情報';
  readonly order_details_payment_method_title = '支払い方法';
  readonly order_payment_method_cash = '現金';
  readonly order_payment_method_online = 'オンライン';
  readonly button_report_issue = '問題を報告';
  readonly issue_submit_title = '問題を報告';
  readonly issue_submit_body = '乗車中に起きた問題を報告できます。お電話で解決のお手伝いをします。';
  readonly issue_subject_placeholder = '件名';
  readonly issue_description_placeholder = '詳細';
  readonly complaint_submit_success_message =
    '苦情を送信しました。お問い合わせについてサポート担当者からの連絡をお待ちください。';
  /**
   * The full stop after the name belongs to the template, so the name should be passed without one
   * of its own. No year is inserted.
   */
  copyright_notice(companyName: string): string {
    return `Copyright © ${companyName}. 無断転載を禁じます。`;
  }

  readonly action_close = '閉じる';

  readonly error_no_connection =
    '接続できません。インターネット接続を確認して、もう一度お試しください。';
  readonly error_timeout = 'サーバーの応答に時間がかかりすぎました。もう一度お試しください。';
  readonly error_server_unavailable =
    '現在サービスを利用できません。しばらくしてからもう一度お試しください。';
  readonly error_something_went_wrong = '問題が発生しました。もう一度お試しください。';
  readonly error_verification_code_invalid =
    'コードが正しくありません。確認して、もう一度お試しください。';
  /**
   * Sends the user back for a new code, whereas error_verification_code_invalid asks them to check
   * the code and retry. Mixing up the two would leave someone retyping a code that can no longer
   * work.
   */
  readonly error_verification_code_expired =
    'コードの有効期限が切れました。前の画面に戻って新しいコードを取得してください。';
  readonly error_too_many_attempts = '試行回数が多すぎます。数分待ってからもう一度お試しください。';
  readonly error_phone_number_invalid =
    'この電話番号は無効です。確認して、もう一度お試しください。';
  readonly error_screen_failed = 'この画面を表示できませんでした。';
  readonly account_attention_title = 'アカウントの確認が必要です';
  readonly account_attention_body =
    '現在このアカウントは使用できません。サポートにお問い合わせください。';
  readonly app_start_failed = 'アプリを起動できませんでした。もう一度お試しください。';
  /**
   * Repeats the label 支払う from top_up_sheet_pay_button, so both must stay the same. The advice
   * about pop-ups and the address bar fits a browser, not an installed app.
   */
  readonly top_up_page_blocked =
    'ブラウザが支払いページをブロックしました。このアプリのポップアップを許可して（アドレスバーの端にあるアイコン）、もう一度「支払う」をタップしてください。';
  readonly session_ended_title = 'セッション終了';
  readonly error_session_ended = 'セッションの有効期限が切れました。もう一度ログインしてください。';
  readonly action_sign_in = 'ログイン';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = '選択した国の電話番号として正しくありません';

  /**
   * Takes the waiting time as text, since the template adds no unit: '0:30' gives '0:30
   * 後に新しいコードを請求できます'. A bare '30' would leave the reader guessing at seconds or minutes.
   */
  register_resend_code_in(time: string): string {
    return `${time} 後に新しいコードを請求できます`;
  }

  readonly action_resend_code = '新しいコードを送信';
  readonly action_change_number = '番号を変更';
  readonly document_slot_profile_photo = 'プロフィール写真';
  readonly document_slot_photo_id = '写真付き身分証明書';
  readonly document_slot_driving_licence = '運転免許証';
  readonly document_slot_ownership = '車両の所有証明書類';

  document_slot_extra(number: number): string {
    return `書類 ${number}`;
  }

  /**
   * The caller joins the names into one string first, for example '運転免許証、プロフィール写真'. With nothing
   * missing the label would still appear with an empty list, so that case has to be caught before
   * the call.
   */
  register_missing_documents(items: string): string {
    return `未アップロード: ${items}`;
  }

  readonly action_remove = '削除';
  readonly uploading = 'アップロード中';
  readonly blocked_account_description = 'アカウントは停止されています。';
  readonly status_help_contact = 'ご不明な点はサポートまで：';
  readonly dial_code_picker_title = '国を選択';
  readonly account_deleted_message = 'アカウントを削除しました。';

  readonly registration_rejected_title = '登録は承認されませんでした';
  readonly registration_changes_needed_title = '修正が必要です';
  readonly account_blocked_title = 'アカウントは停止されています';
  readonly tap_sending = '送信中…';
  /**
   * Tells the driver that an earlier attempt did not get through and is being repeated, where
   * tap_sending covers a send in progress. tap_refused is the final outcome and carries a reason.
   */
  readonly tap_still_trying = '再試行中…';
  readonly trip_not_up_to_date = '最新ではありません';

  tap_refused(reason: string): string {
    return `送信されませんでした: ${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `${company} ウォレット`;
  }

  readonly earnings_window_total = 'この期間の合計';

  dialog_account_deletion_balance(balance: string): string {
    return `ウォレットにはまだ ${balance} が残っています。`;
  }

  readonly pending_review_auto_update = '審査が終わるとこのページは自動で更新されます。';
  /**
   * The distance is text with its unit, such as a result of distance_format: '2 km' gives '乗車地まで 2
   * km'. A bare number would be shown without a unit.
   */
  order_distance_to_pickup(distance: string): string {
    return `乗車地まで ${distance}`;
  }

  order_trip_length(distance: string): string {
    return `移動 ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `提示額: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `乗車地: ${address}`;
  }

  readonly action_stop_waiting = '待つのをやめる';
  readonly trip_summary_title = '乗車が完了しました';
  readonly trip_summary_paid_by_wallet = '乗客のウォレットで支払い済み';
  readonly trip_summary_paid_in_cash = '現金で支払い済み';
  readonly location_denied_title = '位置情報がブロックされています';
  /**
   * Quotes オンラインにする, the text of statusOffline, as the button to tap after access is allowed. A
   * new wording there has to be carried over to this sentence.
   */
  readonly location_denied_body =
    '乗客は現在地をもとに割り当てられるため、位置情報なしではオンラインにできません。許可するには、ウェブアドレスの横のアイコンをタップしてサイトの設定を開き、位置情報を「許可」にしてから、もう一度「オンラインにする」をタップしてください。';
  readonly trip_pickup_label = '乗車地';
  readonly trip_destination_label = '目的地';
  readonly dialog_finish_trip_title = 'この乗車を終了しますか？';

  /**
   * Phrased as a yes-or-no question, so the answers beside it must fit "did you receive it". The
   * amount is inserted as given, currency included.
   */
  dialog_cash_received_title(amount: string): string {
    return `現金で ${amount} を受け取りましたか？`;
  }
}
