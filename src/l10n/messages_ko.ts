/*
 * Provides the Korean side of the Messages contract for the driver app, from registration and ride
 * handling to wallet, chat and error texts. Constant phrases are set as instance fields during
 * construction, while phrases with a variable part are methods that return a newly built string on
 * each call. Arguments go in unchanged, and where the Korean particle depends on the sound before
 * it, the template writes both forms, as in 을(를). Only distance_format depends on the instance,
 * because it hands localeName to localDecimalText; the other methods work from their arguments
 * alone.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Korean texts of the catalogue. */
export class MessagesKo implements Messages {
  /**
   * Declares and stores the locale in one step. It is kept separate from the Korean wording:
   * another locale name would leave the phrases as they are and reach nothing but the number in
   * distance_format.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = '뒤로';
  readonly action_cancel = '취소';
  readonly action_ok = '확인';
  readonly action_continue = '계속';
  readonly action_retry = '다시 시도';
  readonly action_confirm_and_continue = '확인 후 계속';
  readonly loading = '로딩 중';
  readonly title_success = '완료';
  readonly message_unknown_error = '알 수 없는 오류';
  readonly enum_unknown = '알 수 없음';
  readonly empty_state_title_no_record = '데이터가 없습니다!';
  readonly form_required_field_error = '필수 입력 항목입니다';
  readonly error_field_cant_be_empty = '비워 둘 수 없습니다';
  /**
   * Means "switch to online", the action open to a driver who is offline, and not a description of
   * the state. The next field is its counterpart, so the two texts have to be changed as a pair.
   */
  readonly statusOffline = '온라인으로 전환';
  readonly statusOnline = '오프라인으로 전환';
  readonly search_for_rides = '주변 운행 요청 검색 중';
  readonly message_notification_permission_title = '알림 권한';
  readonly message_notification_permission_denined_message =
    '이전에 알림 권한이 거부되었습니다. 새 운행 요청 알림을 받으려면 앱 설정에서 권한을 허용해 주세요.';
  readonly action_menu = '메뉴';
  readonly action_show_my_location = '내 위치 보기';
  readonly message_no_connection = '연결되지 않았습니다. 다시 연결하는 중…';
  readonly message_trip_canceled_by_rider = '승객이 운행을 취소했습니다.';
  readonly lookingForRide =
    '설정한 범위에서 운행 요청을 찾고 있습니다. 범위가 넓을수록 요청이 많아집니다';
  readonly just_now = '방금 전';
  /**
   * The particle 에 keeps its form after both vowels and consonants, so the amount can end in
   * anything: '₩12,000' gives '₩12,000에 수락'. The currency mark has to be part of the argument.
   */
  accept_for(amount: string): string {
    return `${amount}에 수락`;
  }

  readonly offer_your_fare = '원하는 요금 제안';
  readonly offer_sent = '제안을 보냈습니다';
  readonly skip = '건너뛰기';
  readonly error_order_without_rider = '이 운행 요청에는 승객이 없어 제안을 보낼 수 없습니다.';
  readonly offer_wait_title = '승객의 응답을 기다리는 중';
  offer_wait_time_remaining(seconds: number): string {
    return `남은 시간: ${seconds}초`;
  }

  /**
   * Double quotes enclose this string because the button name inside it is set in single quotes.
   * That name, 도착, is the text of order_status_action_arrived and has to follow it when it
   * changes.
   */
  readonly order_status_card_title_driver_accepted = "'도착'을 누르면 승객에게 알림이 갑니다";
  readonly order_status_card_title_arrived = '승객에게 알렸습니다';
  readonly order_status_card_title_started = '목적지로 이동 중';
  readonly order_status_action_arrived = '도착';
  readonly order_status_action_start = '운행 시작';
  readonly order_status_action_finished = '운행 완료';
  readonly order_status_action_navigate = '길 안내';
  readonly order_payment_status_paid = '결제가 완료되었습니다';
  readonly order_payment_status_unpaid = '아직 결제되지 않았습니다';
  rider_expected_time_future(minutes: number): string {
    return `승객이 ${minutes}분 후 도착을 기다립니다`;
  }

  /**
   * Counts minutes that have already passed and expects them without a sign: 3 gives '승객이 3분 전부터
   * 기다리고 있습니다'. Zero is not treated specially and prints 0분, so the caller decides which sentence
   * suits an arrival due right now.
   */
  rider_expected_time_past(minutes: number): string {
    return `승객이 ${minutes}분 전부터 기다리고 있습니다`;
  }

  readonly action_ride_options = '운행 옵션';
  readonly action_ride_preferences = '승객 요청 사항';
  readonly navigation_dialog_title = '길 안내에 사용할 앱을 선택하세요';
  readonly navigation_dialog_title_pickup_point = '승차 지점으로 길 안내';
  readonly navigation_title_destination_point = '하차 지점으로 길 안내';
  readonly message_cant_open_url = '지원되지 않는 명령입니다';
  readonly action_call_rider = '승객에게 전화';
  readonly action_chat_with_rider = '승객과 채팅';
  readonly chat_input_hint = '메시지';
  readonly action_send = '보내기';
  readonly chat_conversation_label = '메시지 목록';
  readonly chat_empty_list = '아직 메시지가 없습니다';
  /**
   * Whatever is passed as the reason ends the sentence as it stands. A raw exception message would
   * therefore be shown to the driver in its own language, so a translated text belongs here.
   */
  chat_message_not_sent(reason: string): string {
    return `메시지를 보내지 못했습니다: ${reason}`;
  }

  readonly chat_no_trip_title = '진행 중인 운행이 없습니다';
  readonly chat_no_trip_description = '승객과의 채팅은 운행 중에 열립니다.';
  readonly invoice_dialog_title = '결제 정보';
  readonly invoice_dialog_heading = '승객의 결제를 기다리는 중';
  readonly invoice_dialog_body = '승객과 합의하면 온라인 결제 대신 현금으로 받을 수도 있습니다.';
  readonly invoice_item_subtotal = '소계';
  readonly invoice_item_tip = '팁';
  readonly order_status_action_received_cash = '현금 결제 받음';
  readonly rider_options_dialog_title = '운행 옵션';
  readonly action_cancel_ride = '운행 취소';
  readonly error_cancel_not_allowed = '이미 시작된 운행은 취소할 수 없습니다';
  readonly dialog_cancel_ride_title = '이 운행을 취소할까요?';
  readonly dialog_cancel_ride_body =
    '승객에게 즉시 알림이 가고 운행이 종료됩니다. 되돌릴 수 없습니다.';
  /**
   * Says "keep the ride", which leaves no doubt next to action_cancel_ride. The general
   * action_cancel is 취소, the same word used for cancelling a ride, and would be ambiguous as a way
   * out of this dialog.
   */
  readonly action_keep_ride = '운행 유지';
  readonly message_ride_canceled = '운행이 취소되었습니다.';
  readonly ride_preferences_title = '운행 요청 사항';
  /**
   * The unit follows the number without a space, so if localDecimalText returns '2.5' the result
   * is '2.5km'. The method reads this.localeName and must be called on the object; passed around
   * as a bare function it would lose this and throw.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)}km`;
  }

  readonly action_decrease_search_distance = '검색 범위 줄이기';
  readonly action_increase_search_distance = '검색 범위 늘리기';
  readonly driver_register_title = '기사 등록';
  readonly register_step_phone_number = '휴대폰 번호';
  readonly register_step_verify_number = '번호 인증';
  readonly register_step_contact_details = '연락처 정보';
  readonly register_step_ride_details = '차량 정보';
  readonly register_step_payout_details = '정산 정보';
  readonly register_step_upload_documents = '서류 업로드';
  readonly register_number_title = '휴대폰 번호를 입력하세요';
  readonly register_number_subtitle =
    '등록을 계속하기 위해 입력하신 번호로 인증 코드를 보내 드립니다';
  readonly cell_number = '휴대폰 번호';
  readonly phone_number_empty = '휴대폰 번호를 입력해 주세요';
  readonly search_country = '국가 검색';
  readonly register_verify_code_title = '코드 입력';
  /**
   * Both particle forms are written because the right one depends on how the last digit is read. A
   * number ending in 3 (삼) takes 으로, one ending in 2 (이) takes 로, and the template does not
   * inspect the digits.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `${phoneNumber}(으)로 코드를 보냈습니다`;
  }

  readonly register_contact_details_title = '연락처 정보를 입력하세요';
  /**
   * On its own 이름 can also mean a full name. Shown together with 성 for the family name it is
   * understood as the given name, so the two fields should stay side by side.
   */
  readonly firstname = '이름';
  readonly lastname = '성';
  readonly email = '이메일';
  readonly gender = '성별';
  readonly gender_male = '남성';
  readonly gender_female = '여성';
  readonly address = '주소';
  readonly certificate_number = '자격증 번호';
  readonly register_ride_details_title = '차량 정보를 입력하세요';
  readonly car_model = '차종';
  readonly car_color = '차량 색상';
  readonly car_production_year = '연식';
  readonly plate_number = '차량 번호';
  readonly register_payout_details_title = '정산 정보를 입력하세요';
  readonly bank_name = '은행명';
  readonly account_number = '계좌번호';
  readonly bankRoutingNumber = '은행 코드';
  readonly bank_swift = 'SWIFT 코드';
  readonly register_profile_photo_title = '프로필 사진 업로드';
  readonly register_profile_photo_subtitle = '업로드한 사진에서 얼굴을 알아볼 수 있어야 합니다';
  readonly action_add_photo = '사진 추가';
  readonly register_upload_documents_title = '필수 서류 업로드';
  /**
   * Holds four lines in one string: the request and three numbered documents. Their names match
   * document_slot_photo_id, document_slot_driving_licence and document_slot_ownership word for
   * word, which lets the driver recognise each slot, so rename them in both places.
   */
  readonly register_upload_documents_subtitle =
    '본인 확인과 규정 준수를 위해 아래 서류를 업로드해 주세요: \n1-사진이 있는 신분증\n2-운전면허증\n3-차량 소유 증빙 서류';
  readonly action_upload_document = '서류 업로드';
  readonly driver_register_profile_submitted_message =
    '프로필이 관리자 승인을 위해 제출되었습니다. 나중에 다시 확인하여 심사 상태를 볼 수 있습니다.';
  readonly onboarding_welcome = '환영합니다!';
  readonly action_login_signup = '로그인 / 회원가입';
  /**
   * The line break has a space on either side. Where HTML collapses white space the text reads as
   * one sentence with a single gap; where breaks are preserved it splits into two lines.
   */
  readonly incomplete_registration_description = '등록 제출을 \n 완료해 주세요';
  readonly action_complete_registration = '등록 완료하기';
  readonly pending_review_registration_description =
    '제출 내용을 검토 중입니다. \n 기다려 주셔서 감사합니다.';
  readonly action_edit_submission = '제출 내용 수정';
  readonly soft_rejection_description = '제출 내용에 문제가 있습니다';
  readonly hard_reject_registration = '제출이 최종 거절되었습니다!';
  readonly menu_profile = '내 프로필';
  readonly menu_trip_history = '운행 기록';
  readonly menu_earnings = '수입';
  readonly menu_wallet = '지갑';
  readonly menu_announcements = '공지사항';
  readonly menu_about = '앱 정보';
  readonly menu_logout = '로그아웃';
  readonly menu_appearance = '화면 모드';
  readonly appearance_system = '시스템 설정';
  readonly appearance_light = '라이트';
  readonly appearance_dark = '다크';
  readonly notification_new_order_title = '새 운행 요청';
  readonly logout_dialog_title = '로그아웃';
  readonly logout_dialog_body = '앱에서 로그아웃하시겠습니까?';
  readonly action_delete_account = '계정 삭제';
  readonly dialog_account_deletion_title = '계정 삭제';
  /**
   * States a 30-day recovery period as fixed text. Nothing here links it to the actual deletion
   * rule, so a change to that rule needs a matching edit of this sentence.
   */
  readonly dialog_account_deletion_body =
    '계정을 삭제하시겠습니까? 30일 이내에 다시 로그인하면 계정을 복구할 수 있습니다. 이 기간이 지나면 남은 잔액을 포함한 모든 데이터가 완전히 삭제됩니다.';
  readonly profile_rating = '평점';
  readonly profile_total_trips = '총 운행 수';
  readonly profile_distance_traveled = '주행 거리';
  readonly profile_services_title = '서비스:';
  readonly profile_vehicle_information_title = '차량 정보';
  readonly profile_bank_information_title = '은행 정보';
  readonly profile_uploaded_documents_title = '업로드한 서류';
  readonly announcements_empty_state_title = '아직 공지사항이 없습니다!';
  readonly announcements_empty_state_body = '새 공지사항이 오면 알려 드리겠습니다.';
  readonly earnings_empty_state_body = '위에서 설정한 조건에 맞는 기록이 없습니다.';
  readonly wallet_activities_heading = '활동 내역';
  readonly wallet_empty_state_message = '기록된 내역이 없습니다.';
  readonly add_credit_dialog_title = '잔액 충전';
  readonly add_credit_dialog_choose_amount = '금액 선택';
  /**
   * Means "enter it yourself", as opposed to add_credit_dialog_choose_amount, which asks the
   * driver to pick an amount.
   */
  readonly custom_amount_hint = '직접 입력';
  readonly add_credit_dialog_select_payment_method = '결제 수단 선택:';
  readonly top_up_sheet_pay_button = '결제';
  readonly enum_driver_recharge_type_bank_transfer = '계좌 이체';
  readonly enum_driver_recharge_type_gift = '선물';
  readonly enum_driver_recharge_type_in_app_payment = '앱 내 결제';
  /**
   * Begins the reasons for wallet movements: this one belongs to money added, while the three
   * deduct texts after it explain money taken off. The recharge types above name the way a top-up
   * was made. The class has no lookup by value, so callers map each value to its key.
   */
  readonly enum_driver_recharge_transaction_type_order_fee = '운행 요금';
  readonly enum_driver_deduct_transaction_type_withdraw = '출금';
  readonly enum_driver_deduct_transaction_type_commission = '수수료';
  readonly enum_driver_deduct_transaction_type_correction = '정정';
  readonly trip_history_empty_state = '지난 운행 기록이 없습니다.';
  readonly order_status_canceled = '취소됨';
  readonly order_details_trip_information_title = '운행 정보';
  readonly order_details_payment_method_title = '결제 수단';
  readonly order_payment_method_cash = '현금';
  readonly order_payment_method_online = '온라인';
  readonly button_report_issue = '문제 신고';
  readonly issue_submit_title = '문제 신고';
  readonly issue_submit_body =
    '운행 중 겪은 문제를 신고할 수 있습니다. 전화로 문제 해결을 도와 드리겠습니다.';
  readonly issue_subject_placeholder = '제목';
  readonly issue_description_placeholder = '내용';
  readonly complaint_submit_success_message =
    '불만 사항이 접수되었습니다. 문의하신 내용에 대해 고객지원 담당자가 연락드릴 때까지 기다려 주세요.';
  copyright_notice(companyName: string): string {
    return `Copyright © ${companyName}. 모든 권리 보유.`;
  }

  readonly action_close = '닫기';

  readonly error_no_connection = '연결되지 않았습니다. 인터넷 연결을 확인하고 다시 시도하세요.';
  readonly error_timeout = '서버 응답이 너무 오래 걸렸습니다. 다시 시도하세요.';
  readonly error_server_unavailable =
    '지금은 서비스를 이용할 수 없습니다. 잠시 후 다시 시도하세요.';
  readonly error_something_went_wrong = '문제가 발생했습니다. 다시 시도하세요.';
  readonly error_verification_code_invalid = '코드가 올바르지 않습니다. 확인 후 다시 시도하세요.';
  readonly error_verification_code_expired =
    '코드가 만료되었습니다. 뒤로 가서 새 코드를 요청하세요.';
  readonly error_too_many_attempts = '시도 횟수가 너무 많습니다. 몇 분 후에 다시 시도하세요.';
  readonly error_phone_number_invalid = '올바른 전화번호가 아닙니다. 확인 후 다시 시도하세요.';
  readonly error_screen_failed = '이 화면을 표시할 수 없습니다.';
  readonly account_attention_title = '계정 확인이 필요합니다';
  readonly account_attention_body = '지금은 계정을 사용할 수 없습니다. 고객 지원팀에 문의하세요.';
  readonly app_start_failed = '앱을 시작할 수 없습니다. 다시 시도하세요.';
  /**
   * Names the 결제 button in double quotes, matching top_up_sheet_pay_button. The user has to tap it
   * again after allowing pop-ups, so a label that differs from this text would break the
   * instructions.
   */
  readonly top_up_page_blocked =
    '브라우저가 결제 페이지를 차단했습니다. 이 앱의 팝업을 허용한 다음(주소 표시줄 끝의 아이콘) "결제"를 다시 누르세요.';
  readonly session_ended_title = '세션 종료';
  readonly error_session_ended = '세션이 종료되었습니다. 다시 로그인해 주세요.';
  readonly action_sign_in = '로그인';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = '선택한 국가의 번호로 올바르지 않습니다';

  /**
   * The unit must come with the argument: '30초' gives '30초 후에 새 코드를 요청할 수 있습니다'. No countdown runs
   * here, so a ticking display has to call the method again with each new time.
   */
  register_resend_code_in(time: string): string {
    return `${time} 후에 새 코드를 요청할 수 있습니다`;
  }

  readonly action_resend_code = '새 코드 보내기';
  readonly action_change_number = '번호 변경';
  readonly document_slot_profile_photo = '프로필 사진';
  readonly document_slot_photo_id = '사진이 있는 신분증';
  readonly document_slot_driving_licence = '운전면허증';
  readonly document_slot_ownership = '차량 소유 증빙 서류';

  document_slot_extra(number: number): string {
    return `서류 ${number}`;
  }

  /**
   * Accepts one string and not a list, so separators and order are settled by the caller. '운전면허증,
   * 프로필 사진' gives '아직 업로드하지 않음: 운전면허증, 프로필 사진'.
   */
  register_missing_documents(items: string): string {
    return `아직 업로드하지 않음: ${items}`;
  }

  readonly action_remove = '삭제';
  readonly uploading = '업로드 중';
  readonly blocked_account_description = '계정이 정지되었습니다.';
  /**
   * Ends in a colon and is incomplete alone; contact details have to be placed directly after it.
   */
  readonly status_help_contact = '문의 사항은 고객 지원으로:';
  readonly dial_code_picker_title = '국가 선택';
  readonly account_deleted_message = '계정이 삭제되었습니다.';

  readonly registration_rejected_title = '등록이 승인되지 않았습니다';
  readonly registration_changes_needed_title = '수정이 필요합니다';
  readonly account_blocked_title = '계정이 정지되었습니다';
  readonly tap_sending = '보내는 중…';
  readonly tap_still_trying = '계속 시도하는 중…';
  readonly trip_not_up_to_date = '최신 상태가 아님';

  tap_refused(reason: string): string {
    return `보내지 못함: ${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `${company} 지갑`;
  }

  readonly earnings_window_total = '이 기간 합계';

  /**
   * Writes 이(가) because the subject particle depends on the final sound of the balance: an amount
   * read with 원 takes 이, one read with 달러 takes 가. The sentence claims that money is left, so it
   * does not suit a zero balance.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `지갑에 아직 ${balance}이(가) 남아 있습니다.`;
  }

  readonly pending_review_auto_update = '검토가 끝나면 이 페이지가 자동으로 업데이트됩니다.';
  order_distance_to_pickup(distance: string): string {
    return `픽업까지 ${distance}`;
  }

  order_trip_length(distance: string): string {
    return `운행 ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `제안 금액: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `픽업: ${address}`;
  }

  readonly action_stop_waiting = '그만 기다리기';
  readonly trip_summary_title = '운행 완료';
  readonly trip_summary_paid_by_wallet = '승객 지갑으로 결제됨';
  readonly trip_summary_paid_in_cash = '현금으로 결제됨';
  readonly location_denied_title = '위치 접근이 차단됨';
  /**
   * Describes the way through the browser's site settings, so it applies where the app runs in a
   * browser. The steps are in the order the user has to follow: allow the location first, then try
   * to go online again.
   */
  readonly location_denied_body =
    '승객은 현재 위치를 기준으로 배정되므로 위치가 있어야만 온라인으로 전환할 수 있습니다. 허용하려면 웹 주소 옆의 아이콘을 누르고 사이트 설정을 열어 위치를 허용으로 바꾼 뒤 다시 온라인 전환을 누르세요.';
  readonly trip_pickup_label = '픽업';
  readonly trip_destination_label = '목적지';
  readonly dialog_finish_trip_title = '이 운행을 종료할까요?';

  /**
   * Carries 을(를) so that the object particle fits whichever currency word ends the amount.
   * '₩8,000' gives '현금 ₩8,000을(를) 받으셨나요?', a question that calls for a confirming and a declining
   * answer.
   */
  dialog_cash_received_title(amount: string): string {
    return `현금 ${amount}을(를) 받으셨나요?`;
  }
}
