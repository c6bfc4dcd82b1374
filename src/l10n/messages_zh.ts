/*
 * Supplies the Chinese wording for the same Messages contract that the Urdu class fulfils, with
 * fixed texts as readonly fields and variable texts as template methods. Callers hold an instance
 * and read a field or call a method; neither changes anything, so the order of calls is free. Only
 * distance_format formats its value, through localDecimalText and the stored localeName. Elsewhere
 * numbers and strings appear as passed, and full-width punctuation such as ： and 。 belongs to the
 * templates.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Chinese texts of the catalogue. */
export class MessagesZh implements Messages {
  /**
   * Sets localeName, which labels the catalogue and selects the number format in distance_format.
   * The field texts do not depend on it, so another locale passed here changes how distances are
   * written but not the wording.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = '返回';
  readonly action_cancel = '取消';
  readonly action_ok = '确定';
  readonly action_continue = '继续';
  readonly action_retry = '重试';
  readonly action_confirm_and_continue = '确认并继续';
  readonly loading = '加载中';
  readonly title_success = '成功';
  readonly message_unknown_error = '未知错误';
  readonly enum_unknown = '未知';
  readonly empty_state_title_no_record = '未找到数据！';
  readonly form_required_field_error = '此项为必填项';
  readonly error_field_cant_be_empty = '不能为空';
  /**
   * Worded as the action open to an offline driver, "go online and take orders"; statusOnline
   * likewise reads "go offline". The keys give the current state, so choose the field by state and
   * not by the wanted result.
   */
  readonly statusOffline = '上线接单';
  readonly statusOnline = '下线';
  readonly search_for_rides = '正在搜索附近的行程';
  readonly message_notification_permission_title = '通知权限';
  readonly message_notification_permission_denined_message =
    '你之前拒绝了通知权限。如需接收新行程请求通知，请在应用设置中开启该权限。';
  readonly action_menu = '菜单';
  readonly action_show_my_location = '显示我的位置';
  readonly message_no_connection = '无网络连接。正在重新连接…';
  readonly message_trip_canceled_by_rider = '乘客已取消行程。';
  readonly lookingForRide = '正在你的范围内寻找行程，范围越大，行程越多';
  readonly just_now = '刚刚';
  /**
   * Chinese wraps the amount between 以 and 接单 without spaces: "USD 250" gives "以USD 250接单", 10
   * characters. Any space at the ends of the argument would show up in the middle of the label.
   */
  accept_for(amount: string): string {
    return `以${amount}接单`;
  }

  readonly offer_your_fare = '给出你的报价';
  readonly offer_sent = '报价已发送';
  readonly skip = '跳过';
  readonly error_order_without_rider = '此行程请求没有乘客，因此无法发送报价。';
  readonly offer_wait_title = '等待乘客回应';
  offer_wait_time_remaining(seconds: number): string {
    return `剩余时间：${seconds} 秒`;
  }

  /**
   * The words in quotation marks are the label of order_status_action_arrived. They must stay
   * equal, because the sentence tells the driver which button notifies the rider.
   */
  readonly order_status_card_title_driver_accepted = '点击“已到达”后将通知乘客';
  readonly order_status_card_title_arrived = '已通知乘客';
  readonly order_status_card_title_started = '正在前往目的地';
  readonly order_status_action_arrived = '已到达';
  readonly order_status_action_start = '开始行程';
  readonly order_status_action_finished = '结束行程';
  readonly order_status_action_navigate = '导航';
  readonly order_payment_status_paid = '行程已付款';
  readonly order_payment_status_unpaid = '行程尚未付款';
  rider_expected_time_future(minutes: number): string {
    return `乘客预计 ${minutes} 分钟后与你会合`;
  }

  /**
   * Counts back from now: 4 gives "乘客 4 分钟前就在等你了", meaning the rider was already waiting 4 minutes
   * ago. Pass the elapsed time as a positive number, and use rider_expected_time_future while the
   * time is still ahead.
   */
  rider_expected_time_past(minutes: number): string {
    return `乘客 ${minutes} 分钟前就在等你了`;
  }

  readonly action_ride_options = '行程选项';
  readonly action_ride_preferences = '乘客偏好';
  readonly navigation_dialog_title = '选择导航应用';
  readonly navigation_dialog_title_pickup_point = '导航至上车点';
  readonly navigation_title_destination_point = '导航至下车点';
  readonly message_cant_open_url = '不支持该命令';
  readonly action_call_rider = '致电乘客';
  readonly action_chat_with_rider = '与乘客聊天';
  readonly chat_input_hint = '消息';
  readonly action_send = '发送';
  readonly chat_conversation_label = '消息列表';
  readonly chat_empty_list = '这里还没有消息';
  chat_message_not_sent(reason: string): string {
    return `你的消息未发送：${reason}`;
  }

  readonly chat_no_trip_title = '没有进行中的行程';
  readonly chat_no_trip_description = '与乘客的聊天在行程中开放。';
  readonly invoice_dialog_title = '付款信息';
  readonly invoice_dialog_heading = '等待乘客付款';
  readonly invoice_dialog_body = '如果你和乘客都同意，也可以收取现金来代替在线支付。';
  readonly invoice_item_subtotal = '小计';
  readonly invoice_item_tip = '小费';
  readonly order_status_action_received_cash = '已收到现金';
  readonly rider_options_dialog_title = '行程选项';
  readonly action_cancel_ride = '取消行程';
  readonly error_cancel_not_allowed = '已开始的行程无法取消';
  readonly dialog_cancel_ride_title = '要取消这次行程吗？';
  readonly dialog_cancel_ride_body = '乘客会立即收到通知，行程随即结束。此操作无法撤销。';
  readonly action_keep_ride = '保留行程';
  readonly message_ride_canceled = '行程已取消。';
  readonly ride_preferences_title = '行程偏好';
  /**
   * Reads this.localeName, so it has to be called on the instance and not passed on as a bare
   * function. The unit 公里 is fixed in the template, which means a distance in metres must be
   * divided by 1000 first.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} 公里`;
  }

  readonly action_decrease_search_distance = '缩小搜索范围';
  readonly action_increase_search_distance = '扩大搜索范围';
  readonly driver_register_title = '司机注册';
  readonly register_step_phone_number = '手机号码';
  readonly register_step_verify_number = '验证号码';
  readonly register_step_contact_details = '联系方式';
  /**
   * The key speaks of a ride, but the text means the vehicle, as do register_ride_details_title
   * and the car fields. Keep to that meaning when rewording.
   */
  readonly register_step_ride_details = '车辆信息';
  readonly register_step_payout_details = '收款信息';
  readonly register_step_upload_documents = '上传证件';
  readonly register_number_title = '输入你的手机号码';
  readonly register_number_subtitle = '我们会向你的号码发送验证码，以便继续注册';
  readonly cell_number = '手机号码';
  readonly phone_number_empty = '请输入手机号码';
  readonly search_country = '搜索国家/地区';
  readonly register_verify_code_title = '输入验证码';
  register_verify_code_subtitle(phoneNumber: string): string {
    return `验证码已发送至 ${phoneNumber}`;
  }

  readonly register_contact_details_title = '输入你的联系方式';
  /**
   * This is the given name and lastname below is the family name. Chinese writes the family name
   * first, so the labels must follow the meaning of the fields and not their position on the
   * screen.
   */
  readonly firstname = '名';
  readonly lastname = '姓';
  readonly email = '电子邮箱';
  readonly gender = '性别';
  readonly gender_male = '男';
  readonly gender_female = '女';
  readonly address = '地址';
  readonly certificate_number = '证书编号';
  readonly register_ride_details_title = '输入你的车辆信息';
  readonly car_model = '车型';
  readonly car_color = '车身颜色';
  readonly car_production_year = '出厂年份';
  readonly plate_number = '车牌号';
  readonly register_payout_details_title = '输入你的收款信息';
  readonly bank_name = '银行名称';
  readonly account_number = '银行账号';
  readonly bankRoutingNumber = '银行代码';
  readonly bank_swift = 'SWIFT 代码';
  readonly register_profile_photo_title = '上传头像';
  readonly register_profile_photo_subtitle = '上传的照片中应能清楚辨认你的面部';
  readonly action_add_photo = '添加照片';
  readonly register_upload_documents_title = '上传所需证件';
  /**
   * Lists the documents by the same names as the three document_slot texts for photo ID, licence
   * and ownership, which lets the driver match list and slots. The line breaks are newline
   * characters and show only where the layout preserves them.
   */
  readonly register_upload_documents_subtitle =
    '为核实你的身份并遵守相关规定，请上传以下证件：\n1-带照片的身份证件\n2-驾驶证\n3-车辆所有权证明';
  readonly action_upload_document = '上传证件';
  readonly driver_register_profile_submitted_message =
    '你的资料已提交，等待管理员审核。稍后可回来查看审核状态。';
  readonly onboarding_welcome = '欢迎！';
  readonly action_login_signup = '登录 / 注册';
  readonly incomplete_registration_description = '请完成 \n 注册资料的提交';
  readonly action_complete_registration = '完成注册';
  readonly pending_review_registration_description = '你的申请正在审核中，\n 感谢你的耐心等待。';
  readonly action_edit_submission = '修改申请';
  readonly soft_rejection_description = '你的申请存在问题';
  readonly hard_reject_registration = '你的申请已被彻底拒绝！';
  readonly menu_profile = '我的资料';
  readonly menu_trip_history = '行程记录';
  readonly menu_earnings = '收入';
  readonly menu_wallet = '钱包';
  readonly menu_announcements = '公告';
  readonly menu_about = '关于';
  readonly menu_logout = '退出登录';
  readonly menu_appearance = '外观';
  readonly appearance_system = '跟随系统';
  readonly appearance_light = '浅色';
  readonly appearance_dark = '深色';
  readonly notification_new_order_title = '新的行程请求';
  readonly logout_dialog_title = '退出登录';
  readonly logout_dialog_body = '确定要退出登录吗？';
  /**
   * Uses 注销 for deleting the account, while action_cancel is 取消. The test requires that this label
   * does not contain the cancel text, since a shared verb would blur which of two neighbouring
   * buttons backs out.
   */
  readonly action_delete_account = '注销账户';
  readonly dialog_account_deletion_title = '注销账户';
  /**
   * The 30 days and the loss of the remaining balance are statements about how accounts are
   * handled. Keep them in step with the actual rule and with the other languages.
   */
  readonly dialog_account_deletion_body =
    '确定要注销你的账户吗？30 天内重新登录即可恢复账户。超过此期限后，你的数据将被彻底删除，包括所有剩余余额。';
  readonly profile_rating = '评分';
  readonly profile_total_trips = '总行程数';
  readonly profile_distance_traveled = '行驶里程';
  readonly profile_services_title = '服务：';
  readonly profile_vehicle_information_title = '车辆信息';
  readonly profile_bank_information_title = '银行信息';
  readonly profile_uploaded_documents_title = '已上传的证件';
  readonly announcements_empty_state_title = '暂无公告！';
  readonly announcements_empty_state_body = '有新公告时我们会通知你。';
  readonly earnings_empty_state_body = '按上方设置的条件未找到任何记录。';
  readonly wallet_activities_heading = '交易记录';
  readonly wallet_empty_state_message = '暂无记录。';
  readonly add_credit_dialog_title = '充值';
  readonly add_credit_dialog_choose_amount = '选择金额';
  readonly custom_amount_hint = '金额';
  readonly add_credit_dialog_select_payment_method = '选择支付方式：';
  readonly top_up_sheet_pay_button = '支付';
  readonly enum_driver_recharge_type_bank_transfer = '银行转账';
  readonly enum_driver_recharge_type_gift = '赠送';
  readonly enum_driver_recharge_type_in_app_payment = '应用内支付';
  readonly enum_driver_recharge_transaction_type_order_fee = '行程收入';
  readonly enum_driver_deduct_transaction_type_withdraw = '提现';
  readonly enum_driver_deduct_transaction_type_commission = '平台服务费';
  readonly enum_driver_deduct_transaction_type_correction = '更正';
  readonly trip_history_empty_state = '暂无历史订单记录。';
  readonly order_status_canceled = '已取消';
  readonly order_details_trip_information_title = '行程信息';
  readonly order_details_payment_method_title = '支付方式';
  readonly order_payment_method_cash = '现金';
  readonly order_payment_method_online = '在线支付';
  readonly button_report_issue = '反馈问题';
  readonly issue_submit_title = '反馈问题';
  readonly issue_submit_body = '你可以反馈行程中遇到的任何问题。我们会通过电话帮你解决。';
  readonly issue_subject_placeholder = '主题';
  readonly issue_description_placeholder = '描述';
  readonly complaint_submit_success_message = '投诉已提交。请等待客服人员就你的问题与你联系。';
  /**
   * The template puts 。 directly after the name, so a name that ends in a full stop, such as one
   * with "Ltd.", would show two stops in a row.
   */
  copyright_notice(companyName: string): string {
    return `版权所有 © ${companyName}。保留所有权利。`;
  }

  readonly action_close = '关闭';

  readonly error_no_connection = '没有网络连接。请检查网络后重试。';
  readonly error_timeout = '服务器响应超时。请重试。';
  readonly error_server_unavailable = '服务暂时不可用。请稍后重试。';
  readonly error_something_went_wrong = '出了点问题。请重试。';
  readonly error_verification_code_invalid = '验证码不正确。请检查后重试。';
  readonly error_verification_code_expired = '验证码已过期。请返回并重新获取。';
  readonly error_too_many_attempts = '尝试次数过多。请等几分钟后重试。';
  readonly error_phone_number_invalid = '手机号码无效。请检查后重试。';
  readonly error_screen_failed = '无法显示此页面。';
  readonly account_attention_title = '你的账户需要处理';
  readonly account_attention_body = '你的账户目前无法使用。请联系客服。';
  readonly app_start_failed = '应用无法启动。请重试。';
  /**
   * Repeats top_up_sheet_pay_button in quotation marks, so rename both together. The order of the
   * steps matters: pop-ups have to be allowed before the second tap can open the payment page.
   */
  readonly top_up_page_blocked =
    '浏览器拦截了支付页面。请允许此应用的弹出窗口（地址栏末端的图标），然后再次点按“支付”。';
  readonly session_ended_title = '登录已失效';
  readonly error_session_ended = '你的登录已失效。请重新登录。';
  readonly action_sign_in = '登录';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = '该号码对所选国家/地区无效';

  /**
   * The time opens the sentence as finished text: "0:45" gives "0:45 后可重新获取验证码". A bare count such
   * as "45" would leave the driver without a unit.
   */
  register_resend_code_in(time: string): string {
    return `${time} 后可重新获取验证码`;
  }

  readonly action_resend_code = '重新发送验证码';
  readonly action_change_number = '更换号码';
  readonly document_slot_profile_photo = '头像照片';
  readonly document_slot_photo_id = '带照片的身份证件';
  readonly document_slot_driving_licence = '驾驶证';
  readonly document_slot_ownership = '车辆所有权证明';

  document_slot_extra(number: number): string {
    return `证件 ${number}`;
  }

  /**
   * Inserts one joined string and adds no separators. "驾驶证、车辆所有权证明" gives "尚未上传：驾驶证、车辆所有权证明", so
   * the caller picks a separator that suits Chinese.
   */
  register_missing_documents(items: string): string {
    return `尚未上传：${items}`;
  }

  readonly action_remove = '移除';
  readonly uploading = '正在上传';
  readonly blocked_account_description = '你的账户已被封禁。';
  readonly status_help_contact = '有疑问？请联系客服：';
  readonly dial_code_picker_title = '选择你的国家/地区';
  readonly account_deleted_message = '你的账户已注销。';

  readonly registration_rejected_title = '注册未通过';
  readonly registration_changes_needed_title = '需要修改';
  readonly account_blocked_title = '账户已被封禁';
  readonly tap_sending = '正在发送…';
  readonly tap_still_trying = '仍在重试…';
  readonly trip_not_up_to_date = '不是最新';

  /**
   * Reports a refusal with its reason, whereas tap_sending and tap_still_trying describe an
   * attempt still running. The reason is not translated here.
   */
  tap_refused(reason: string): string {
    return `未发送：${reason}`;
  }
  wallet_card_title_of(company: string): string {
    return `${company} 钱包`;
  }

  readonly earnings_window_total = '这几天合计';

  dialog_account_deletion_balance(balance: string): string {
    return `您的钱包中仍有 ${balance}。`;
  }

  /**
   * Promises that the page updates by itself once the review is done, so it belongs only on a
   * screen that really refreshes.
   */
  readonly pending_review_auto_update = '审核完成后，此页面会自动更新。';
  /**
   * Expects the distance with its unit, for example the result of distance_format: "2 公里" gives
   * "距上车点 2 公里". order_trip_length follows the same rule.
   */
  order_distance_to_pickup(distance: string): string {
    return `距上车点 ${distance}`;
  }

  order_trip_length(distance: string): string {
    return `行程 ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `你的报价：${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `上车点：${address}`;
  }

  readonly action_stop_waiting = '不再等待';
  readonly trip_summary_title = '行程已完成';
  readonly trip_summary_paid_by_wallet = '已从乘客钱包支付';
  readonly trip_summary_paid_in_cash = '已现金支付';
  readonly location_denied_title = '位置权限被阻止';
  /**
   * Explains first why location is needed and then walks through the browser's site settings.
   * Permission comes before the repeated tap, because going online depends on the location.
   */
  readonly location_denied_body =
    '系统按你所在的位置为你匹配乘客，因此只有开启位置才能上线。开启方法：点按网址旁的图标，打开网站设置，将位置设为允许，然后再次点按上线。';
  readonly trip_pickup_label = '上车点';
  readonly trip_destination_label = '目的地';
  readonly dialog_finish_trip_title = '结束此行程？';

  /**
   * Asks about the exact sum, so pass the amount with its currency; the template supplies only the
   * word for cash.
   */
  dialog_cash_received_title(amount: string): string {
    return `你收到现金 ${amount} 了吗？`;
  }
}
