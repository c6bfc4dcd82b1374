/*
 * Supplies the English wording of a driver's ride app as one object that satisfies the Messages
 * contract. Fixed wording sits in readonly fields, set when an instance is created, and wording
 * that carries a value comes from methods that place their argument in a template string and
 * return the result. No method depends on an earlier call or changes the instance. Amounts,
 * addresses and reasons arrive as finished strings, while distance_format first passes its number
 * through decimalText. A required key added to Messages has to be added here too, or type checking
 * fails at the implements clause.
 */
import type { Messages } from './messages';
import { decimalText } from './decimal-text';

/** The reference texts of the catalogue. */
export class MessagesEn implements Messages {
  /**
   * The locale name is kept as passed in, without a check. The texts do not depend on it, so two
   * instances with different names show the same words. Depending on the compile target, field
   * initialisers can run before this parameter property is assigned, so a text that needs
   * localeName belongs in a method and not in a field.
   */
  constructor(readonly localeName: string) {}

  /**
   * Fields become own properties of the instance, while methods such as accept_for live on the
   * prototype. Copying an instance with object spread would keep these texts and drop the methods,
   * so hand the instance itself around.
   */
  readonly action_back = 'Back';
  readonly action_cancel = 'Cancel';
  readonly action_ok = 'OK';
  readonly action_continue = 'Continue';
  readonly action_retry = 'Try again';
  readonly action_confirm_and_continue = 'Confirm & Continue';
  readonly loading = 'LOADING';
  readonly title_success = 'Success';
  readonly message_unknown_error = 'Unknown error';
  readonly enum_unknown = 'Unknown';
  readonly empty_state_title_no_record = 'No Data Found!';
  readonly form_required_field_error = 'Required field';
  readonly error_field_cant_be_empty = 'Can not be empty';
  /**
   * The key names the current state and the text names the change on offer: a driver who is
   * offline reads 'Go Online'. Swapping the two texts to match their keys would reverse the
   * meaning of the control.
   */
  readonly statusOffline = 'Go Online';
  readonly statusOnline = 'Go Offline';
  readonly search_for_rides = 'Searching Nearby Rides';
  readonly message_notification_permission_title = 'Notification Permission';
  readonly message_notification_permission_denined_message =
    'Notification permission was denied previously. In order to get new order notifications, you can enable the permission from app settings.';
  readonly action_menu = 'Menu';
  readonly action_show_my_location = 'Show my location';
  /**
   * Says that a new attempt is already running, whereas error_no_connection asks the driver to try
   * again. The two are not interchangeable.
   */
  readonly message_no_connection = 'No connection. Reconnecting…';
  readonly message_trip_canceled_by_rider = 'The rider canceled the trip.';
  readonly lookingForRide = 'Looking for rides in your range. A greater range means more rides.';
  readonly just_now = 'Just now';
  /**
   * The amount is inserted untouched, so the currency sign and decimals must already be in it:
   * '$12.50' gives 'Accept for $12.50'.
   */
  accept_for(amount: string): string {
    return `Accept for ${amount}`;
  }

  readonly offer_your_fare = 'Offer your fare';
  readonly offer_sent = 'Offer Sent Successfully';
  readonly skip = 'Skip';
  readonly error_order_without_rider = 'This ride request has no rider, so no offer can be sent.';
  readonly offer_wait_title = "Waiting for Rider's Response";
  /**
   * Prints the number as JavaScript writes it, without rounding: 15 gives 'Time Remaining: 15
   * seconds', while 14.6 would show its fraction. The result is a plain string, so a countdown has
   * to call again for each new value.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Time Remaining: ${seconds} seconds`;
  }

  /**
   * Quotes the label in order_status_action_arrived. Reword the two together, or the driver is
   * told to tap something that is not on the screen.
   */
  readonly order_status_card_title_driver_accepted = 'Rider will be notified once you tap Arrived';
  readonly order_status_card_title_arrived = 'Rider has been notified';
  readonly order_status_card_title_started = 'Heading to destination';
  readonly order_status_action_arrived = 'Arrived';
  readonly order_status_action_start = 'Start Trip';
  readonly order_status_action_finished = 'Finish';
  readonly order_status_action_navigate = 'Navigate';
  readonly order_payment_status_paid = 'Ride Has been paid';
  readonly order_payment_status_unpaid = "Ride hasn't been paid yet";
  /**
   * The caller decides between this and rider_expected_time_past; no sign is checked here. A count
   * of 5 gives 'Rider expects you in 5 mins', and a negative count would be printed with its minus
   * sign.
   */
  rider_expected_time_future(minutes: number): string {
    return `Rider expects you in ${minutes} mins`;
  }

  /**
   * Takes the minutes gone by as a positive number. If the rider expected the driver at 10:00 and
   * it is 10:05, pass 5 and not the difference of -5, which would read '-5 mins ago'.
   */
  rider_expected_time_past(minutes: number): string {
    return `Rider expected you ${minutes} mins ago`;
  }

  readonly action_ride_options = 'Ride Options';
  readonly action_ride_preferences = 'Rider Preferences';
  readonly navigation_dialog_title = 'Choose an app to navigate with';
  readonly navigation_dialog_title_pickup_point = 'Navigate to pickup point';
  readonly navigation_title_destination_point = 'Navigate to drop off point';
  readonly message_cant_open_url = 'Command is not supported';
  readonly action_call_rider = 'Call the rider';
  readonly action_chat_with_rider = 'Chat with the rider';
  readonly chat_input_hint = 'Message';
  readonly action_send = 'Send';
  readonly chat_conversation_label = 'Messages';
  readonly chat_empty_list = 'No messages here yet';
  /**
   * The reason is shown as it stands after the colon, so pass a text meant for the driver. With
   * error_timeout the result is 'Your message was not sent: The server took too long to answer.
   * Please try again.' The template adds no full stop of its own.
   */
  chat_message_not_sent(reason: string): string {
    return `Your message was not sent: ${reason}`;
  }

  readonly chat_no_trip_title = 'No trip in progress';
  readonly chat_no_trip_description = 'The chat with the rider opens during a trip.';
  readonly invoice_dialog_title = 'Payment Info';
  readonly invoice_dialog_heading = 'Waiting for rider payment';
  readonly invoice_dialog_body =
    'You can also receive cash instead of an online payment if you and the rider are both willing to.';
  readonly invoice_item_subtotal = 'Subtotal';
  readonly invoice_item_tip = 'Tip';
  readonly order_status_action_received_cash = 'Cash Payment received';
  readonly rider_options_dialog_title = 'Ride Options';
  readonly action_cancel_ride = 'Cancel Ride';
  readonly error_cancel_not_allowed = 'Cancel is not allowed for an already started trip';
  readonly dialog_cancel_ride_title = 'Cancel this ride?';
  readonly dialog_cancel_ride_body =
    'The rider is told at once and the trip ends. This cannot be undone.';
  /**
   * In a dialog that asks about cancelling, a plain 'Cancel' could be read as either answer, so
   * the way out has its own wording instead of action_cancel.
   */
  readonly action_keep_ride = 'Keep Ride';
  readonly message_ride_canceled = 'The ride was canceled.';
  readonly ride_preferences_title = 'Ride Preferences';
  /**
   * Adds the unit but converts nothing, so the number must already be in kilometres: 1500 metres
   * has to come in as 1.5.
   */
  distance_format(distance: number): string {
    return `${decimalText(distance)} km`;
  }

  readonly action_decrease_search_distance = 'Decrease search distance';
  readonly action_increase_search_distance = 'Increase search distance';
  readonly driver_register_title = 'Driver Registration';
  readonly register_step_phone_number = 'Cell Number';
  readonly register_step_verify_number = 'Verify Number';
  readonly register_step_contact_details = 'Contact details';
  /**
   * On the registration steps "ride" means the vehicle, as the car and plate fields further down
   * show. In the order and cancel texts the same word means the trip, so a translation may need
   * two different words.
   */
  readonly register_step_ride_details = 'Ride details';
  readonly register_step_payout_details = 'Payout Details';
  readonly register_step_upload_documents = 'Upload Documents';
  readonly register_number_title = 'Enter your phone number';
  readonly register_number_subtitle = 'We will send a code to your number to continue registration';
  /**
   * Same words as register_step_phone_number under a separate key, so the field label and the step
   * name can be reworded independently.
   */
  readonly cell_number = 'Cell Number';
  readonly phone_number_empty = 'Please enter the phone number';
  readonly search_country = 'Search country';
  readonly register_verify_code_title = 'Enter code';
  register_verify_code_subtitle(phoneNumber: string): string {
    return `We have sent a code to ${phoneNumber}`;
  }

  readonly register_contact_details_title = 'Enter your contact details';
  readonly firstname = 'First Name';
  readonly lastname = 'Last Name';
  readonly email = 'Email';
  readonly gender = 'Gender';
  readonly gender_male = 'Male';
  readonly gender_female = 'Female';
  readonly address = 'Address';
  readonly certificate_number = 'Certificate Number';
  readonly register_ride_details_title = 'Enter your ride details';
  readonly car_model = 'Car Model';
  readonly car_color = 'Car Color';
  readonly car_production_year = 'Production Year';
  readonly plate_number = 'Plate Number';
  readonly register_payout_details_title = 'Enter your payout details';
  readonly bank_name = 'Bank Name';
  readonly account_number = 'Account Number';
  readonly bankRoutingNumber = 'Bank Routing Number';
  readonly bank_swift = 'Swift Code';
  readonly register_profile_photo_title = 'Upload Profile Photo';
  readonly register_profile_photo_subtitle =
    'Your face should be recognizable in the uploaded image';
  readonly action_add_photo = 'Add photo';
  readonly register_upload_documents_title = 'Upload required documents';
  /**
   * The \n marks are real line feeds and the numbering is part of the text. HTML folds line feeds
   * into spaces unless a white-space style such as pre-line keeps them, and the list would then
   * run on as one line.
   */
  readonly register_upload_documents_subtitle =
    'In order to verify your identity and comply with regulations we will need you to upload below documents: \n1-Photo ID\n2-Driver license\n3-Ride ownership document';
  readonly action_upload_document = 'Upload Document';
  readonly driver_register_profile_submitted_message =
    'Your profile is submitted for admin approval. You can check back later to see the status of your submission.';
  readonly onboarding_welcome = 'Welcome!';
  readonly action_login_signup = 'Login / Sign Up';
  readonly incomplete_registration_description = 'Please complete your \n registration submission';
  readonly action_complete_registration = 'Complete registration';
  readonly pending_review_registration_description =
    'Your submission is under review.\nThanks for your patience.';
  readonly action_edit_submission = 'Edit submission';
  readonly soft_rejection_description = 'There is a problem with the submission';
  readonly hard_reject_registration = 'Your submission has been fully rejected.';
  readonly menu_profile = 'My profile';
  readonly menu_trip_history = 'Trip History';
  readonly menu_earnings = 'Earnings';
  readonly menu_wallet = 'Wallet';
  readonly menu_announcements = 'Announcements';
  readonly menu_about = 'About';
  readonly menu_logout = 'Logout';
  readonly menu_appearance = 'Appearance';
  readonly appearance_system = 'System';
  readonly appearance_light = 'Light';
  readonly appearance_dark = 'Dark';
  readonly notification_new_order_title = 'New ride request';
  readonly logout_dialog_title = 'Log out';
  readonly logout_dialog_body = 'Are you sure you want to log out of the application?';
  readonly action_delete_account = 'Delete Account';
  readonly dialog_account_deletion_title = 'Account deletion';
  /**
   * The 30 days are written into the sentence and not read from a setting. If the period changes,
   * this text has to be edited in each language.
   */
  readonly dialog_account_deletion_body =
    'Are you sure you want to delete your account? You can log in again within 30 days to restore the account. After this period, your data gets completely removed, including all your remaining credits.';
  readonly profile_rating = 'Rating';
  readonly profile_total_trips = 'Total trips';
  readonly profile_distance_traveled = 'Distance traveled';
  /**
   * The colon belongs to the text, so a screen that adds its own would show two.
   */
  readonly profile_services_title = 'Services:';
  readonly profile_vehicle_information_title = 'Vehicle Information';
  readonly profile_bank_information_title = 'Bank Information';
  readonly profile_uploaded_documents_title = 'Uploaded documents';
  readonly announcements_empty_state_title = 'No Announcements yet!';
  readonly announcements_empty_state_body = 'We will notify you when new announcements comes.';
  readonly earnings_empty_state_body = "At the criteria set above, we can't find any records.";
  readonly wallet_activities_heading = 'Activities';
  readonly wallet_empty_state_message = 'No history recorded.';
  readonly add_credit_dialog_title = 'Add Credit';
  readonly add_credit_dialog_choose_amount = 'Choose amount';
  readonly custom_amount_hint = 'Custom';
  readonly add_credit_dialog_select_payment_method = 'Select Payment Method:';
  readonly top_up_sheet_pay_button = 'Pay';
  readonly enum_driver_recharge_type_bank_transfer = 'Bank Transfer';
  readonly enum_driver_recharge_type_gift = 'Gift';
  readonly enum_driver_recharge_type_in_app_payment = 'In-App Payment';
  readonly enum_driver_recharge_transaction_type_order_fee = 'Order Fee';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Withdraw';
  readonly enum_driver_deduct_transaction_type_commission = 'Commission';
  readonly enum_driver_deduct_transaction_type_correction = 'Correction';
  readonly trip_history_empty_state = 'No past order has been recorded.';
  readonly order_status_canceled = 'Canceled';
  readonly order_details_trip_information_title = 'Trip Information';
  readonly order_details_payment_method_title = 'Payment Method';
  readonly order_payment_method_cash = 'Cash';
  readonly order_payment_method_online = 'Online';
  readonly button_report_issue = 'Report an issue';
  readonly issue_submit_title = 'Report an issue';
  readonly issue_submit_body =
    'You can report any issue you had with your ride. We will call you to help with it.';
  readonly issue_subject_placeholder = 'Subject';
  readonly issue_description_placeholder = 'Description';
  readonly complaint_submit_success_message =
    'Complaint is submitted. Please wait for a contact from our support representative about your inquiry.';
  copyright_notice(companyName: string): string {
    return `Copyright © ${companyName}. All rights reserved.`;
  }

  readonly action_close = 'Close';

  readonly error_no_connection = 'No connection. Check your internet and try again.';
  readonly error_timeout = 'The server took too long to answer. Please try again.';
  readonly error_server_unavailable =
    'The service is not available right now. Please try again in a moment.';
  readonly error_something_went_wrong = 'Something went wrong. Please try again.';
  /**
   * A wrong code and an expired one need different next steps: here the driver checks the digits
   * again, while error_verification_code_expired sends them back to request a new code.
   */
  readonly error_verification_code_invalid = 'This code is not correct. Check it and try again.';
  readonly error_verification_code_expired =
    'This code has expired. Go back and ask for a new one.';
  readonly error_too_many_attempts = 'Too many attempts. Please wait a few minutes and try again.';
  readonly error_phone_number_invalid = 'This phone number is not valid. Check it and try again.';
  readonly error_screen_failed = 'This screen could not be shown.';
  readonly account_attention_title = 'Your account needs attention';
  readonly account_attention_body =
    'Your account cannot be used at the moment. Please contact support.';
  readonly app_start_failed = 'The app could not start. Please try again.';
  /**
   * Ends by naming the label in top_up_sheet_pay_button, so the two must be reworded together. A
   * new tap is asked for because browsers commonly allow a pop-up when it follows directly from a
   * user's action.
   */
  readonly top_up_page_blocked =
    'The browser blocked the payment page. Allow pop-ups for this app (the icon at the end of the address bar), then tap Pay again.';
  readonly session_ended_title = 'Session ended';
  readonly error_session_ended = 'Your session has ended. Please sign in again.';
  readonly action_sign_in = 'Sign in';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'This is not a valid number for the chosen country';

  /**
   * Expects the waiting time as ready text: '0:45' gives 'You can ask for a new code in 0:45'.
   * Nothing here reacts to zero, so the caller has to switch to action_resend_code when the wait
   * is over.
   */
  register_resend_code_in(time: string): string {
    return `You can ask for a new code in ${time}`;
  }

  readonly action_resend_code = 'Send a new code';
  readonly action_change_number = 'Change number';
  readonly document_slot_profile_photo = 'Profile photo';
  /**
   * This label and the next also appear in the numbered list of
   * register_upload_documents_subtitle. Keep the wording the same in both places so that drivers
   * can match a slot to the list.
   */
  readonly document_slot_photo_id = 'Photo ID';
  readonly document_slot_driving_licence = 'Driver license';
  readonly document_slot_ownership = 'Ownership document';

  /**
   * Prints the number without an offset, so an index counted from 0 would show 'Document 0'. Pass
   * the position as people count it.
   */
  document_slot_extra(number: number): string {
    return `Document ${number}`;
  }

  /**
   * The names come in as one string, already joined: 'Photo ID, Driver license' gives 'Not
   * uploaded yet: Photo ID, Driver license'. An empty string would leave nothing after the colon,
   * so call it when something is missing.
   */
  register_missing_documents(items: string): string {
    return `Not uploaded yet: ${items}`;
  }

  readonly action_remove = 'Remove';
  readonly uploading = 'Uploading';
  readonly blocked_account_description = 'Your account is blocked.';
  readonly status_help_contact = 'Questions? Contact support:';
  readonly dial_code_picker_title = 'Choose your country';
  readonly account_deleted_message = 'Your account has been deleted.';

  readonly registration_rejected_title = 'Registration not accepted';
  readonly registration_changes_needed_title = 'Changes needed';
  readonly account_blocked_title = 'Account blocked';
  readonly tap_sending = 'Sending…';
  readonly tap_still_trying = 'Still trying…';
  readonly trip_not_up_to_date = 'Not up to date';

  /**
   * For an action that was turned down, in contrast to tap_still_trying, which says that attempts
   * go on. The reason follows the colon unchanged.
   */
  tap_refused(reason: string): string {
    return `Not sent: ${reason}`;
  }
  /**
   * The company name comes first here but last in the Spanish text. Keeping the whole phrase in a
   * method lets each language choose its own order, which joining a name and a label in the screen
   * would not.
   */
  wallet_card_title_of(company: string): string {
    return `${company} Wallet`;
  }

  readonly earnings_window_total = 'Total for these days';

  /**
   * A complete sentence with its own full stop, kept apart from dialog_account_deletion_body so
   * that it can be left out when there is no balance to mention.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `Your wallet still holds ${balance}.`;
  }

  /**
   * Promises a refresh without any action by the driver, so it is true just on a screen that keeps
   * checking the review status.
   */
  readonly pending_review_auto_update =
    'This page updates by itself as soon as the review is done.';
  /**
   * Takes finished text with its unit, such as distance_format returns: '3 km' gives '3 km to
   * pickup'. A bare '3' would appear without a unit.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} to pickup`;
  }

  order_trip_length(distance: string): string {
    return `${distance} trip`;
  }

  offer_wait_offered(amount: string): string {
    return `Your offer: ${amount}`;
  }

  /**
   * Puts label and address in one line, while trip_pickup_label is the bare word for layouts that
   * show the address separately.
   */
  offer_wait_pickup(address: string): string {
    return `Pickup: ${address}`;
  }

  readonly action_stop_waiting = 'Stop waiting';
  readonly trip_summary_title = 'Trip completed';
  readonly trip_summary_paid_by_wallet = 'Paid from the rider’s wallet';
  readonly trip_summary_paid_in_cash = 'Paid in cash';
  readonly location_denied_title = 'Location is blocked';
  /**
   * Describes the controls of a web browser, where a blocked location permission is changed in the
   * site settings. The app cannot lift such a block itself, which is why the steps are spelled out
   * for the driver.
   */
  readonly location_denied_body =
    'Riders are matched to you by where you are, so you can only go online with your location. Allow it: tap the icon beside the web address, open the site settings, set Location to Allow, then try again.';
  readonly trip_pickup_label = 'Pickup';
  readonly trip_destination_label = 'Destination';
  readonly dialog_finish_trip_title = 'Finish this trip?';

  dialog_cash_received_title(amount: string): string {
    return `Did you receive ${amount} in cash?`;
  }
}
