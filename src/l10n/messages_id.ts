/*
 * Supplies the Indonesian wording of a ride driver's app behind the shared Messages interface.
 * Plain texts are instance fields, and sentences with a changing part are methods that return a
 * new string on each call without altering the object. Callers hand over amounts, times and
 * reasons as finished text, and plain counts are inserted with default number formatting.
 * Distances can take two steps: distance_format turns a number into text with its unit, and the
 * pickup and trip-length methods accept such text. Only the first step depends on the localeName
 * given to the constructor.
 */
import type { Messages } from './messages';
import { localDecimalText } from './decimal-text';

/** Indonesian texts of the catalogue. */
export class MessagesId implements Messages {
  /**
   * Declaring the parameter readonly makes it a public property as well, with no assignment in the
   * body. The value is not checked here and is first used when distance_format hands it to
   * localDecimalText.
   */
  constructor(readonly localeName: string) {}

  readonly action_back = 'Kembali';
  readonly action_cancel = 'Batal';
  readonly action_ok = 'OK';
  readonly action_continue = 'Lanjutkan';
  readonly action_retry = 'Coba lagi';
  /**
   * The ampersand is a plain character, not an HTML entity. Inserted as text it shows correctly,
   * but code that builds markup from this string has to escape it.
   */
  readonly action_confirm_and_continue = 'Konfirmasi & Lanjutkan';
  readonly loading = 'MEMUAT';
  readonly title_success = 'Berhasil';
  readonly message_unknown_error = 'Kesalahan tidak diketahui';
  readonly enum_unknown = 'Tidak diketahui';
  readonly empty_state_title_no_record = 'Data tidak ditemukan!';
  readonly form_required_field_error = 'Wajib diisi';
  readonly error_field_cant_be_empty = 'Tidak boleh kosong';
  /**
   * The text is what a tap will do, not the present state: an offline driver sees "start online".
   * The pair must be kept crosswise to its keys.
   */
  readonly statusOffline = 'Mulai Online';
  /**
   * Shown for the online state and therefore worded as stopping, the reverse of the text above.
   */
  readonly statusOnline = 'Berhenti Online';
  readonly search_for_rides = 'Mencari perjalanan terdekat';
  readonly message_notification_permission_title = 'Izin Notifikasi';
  readonly message_notification_permission_denined_message =
    'Izin notifikasi sebelumnya ditolak. Untuk menerima notifikasi permintaan perjalanan baru, Anda dapat mengaktifkan izin di pengaturan aplikasi.';
  readonly action_menu = 'Menu';
  readonly action_show_my_location = 'Tampilkan lokasi saya';
  readonly message_no_connection = 'Tidak ada koneksi. Menyambungkan ulang…';
  readonly message_trip_canceled_by_rider = 'Penumpang membatalkan perjalanan.';
  /**
   * Gives the driver a reason to widen the range, which ties in with the two search distance
   * actions below. The shorter search_for_rides text only reports that a search is running.
   */
  readonly lookingForRide =
    'Mencari perjalanan dalam jangkauan Anda, jangkauan lebih luas berarti lebih banyak perjalanan';
  readonly just_now = 'Baru saja';
  /**
   * Inserts a price that is already formatted. 'Rp20.000' gives 'Terima seharga Rp20.000', whereas
   * a bare '20.000' would leave the currency unstated.
   */
  accept_for(amount: string): string {
    return `Terima seharga ${amount}`;
  }

  readonly offer_your_fare = 'Tawarkan tarif Anda';
  readonly offer_sent = 'Penawaran berhasil dikirim';
  readonly skip = 'Lewati';
  readonly error_order_without_rider =
    'Permintaan perjalanan ini tidak memiliki penumpang, jadi penawaran tidak dapat dikirim.';
  readonly offer_wait_title = 'Menunggu tanggapan penumpang';
  /**
   * Indonesian nouns do not change after a number, so no plural branch is needed: 1 gives 'Sisa
   * waktu: 1 detik' and 45 gives 'Sisa waktu: 45 detik'.
   */
  offer_wait_time_remaining(seconds: number): string {
    return `Sisa waktu: ${seconds} detik`;
  }

  /**
   * 'Tiba' at the end is the exact label in order_status_action_arrived. It stands without
   * quotation marks, so only its capital letter shows that it is a button name, and both texts
   * must change together.
   */
  readonly order_status_card_title_driver_accepted =
    'Penumpang akan diberi tahu setelah Anda mengetuk Tiba';
  readonly order_status_card_title_arrived = 'Penumpang sudah diberi tahu';
  readonly order_status_card_title_started = 'Menuju tujuan';
  readonly order_status_action_arrived = 'Tiba';
  readonly order_status_action_start = 'Mulai Perjalanan';
  readonly order_status_action_finished = 'Selesai';
  readonly order_status_action_navigate = 'Navigasi';
  readonly order_payment_status_paid = 'Perjalanan sudah dibayar';
  readonly order_payment_status_unpaid = 'Perjalanan belum dibayar';
  /**
   * States when the driver is expected, so the count is minutes from now: 5 gives 'Penumpang
   * menunggu Anda tiba dalam 5 menit'. Zero is printed as '0 menit', with no special wording for
   * "now".
   */
  rider_expected_time_future(minutes: number): string {
    return `Penumpang menunggu Anda tiba dalam ${minutes} menit`;
  }

  /**
   * Shares the verb 'menunggu' with the future form; 'sudah' and 'selama' are what turn it into
   * time already spent waiting. Dropping them in an edit would blur the two cases. The argument is
   * the positive number of minutes elapsed.
   */
  rider_expected_time_past(minutes: number): string {
    return `Penumpang sudah menunggu Anda selama ${minutes} menit`;
  }

  readonly action_ride_options = 'Opsi Perjalanan';
  readonly action_ride_preferences = 'Preferensi Penumpang';
  readonly navigation_dialog_title = 'Pilih aplikasi untuk navigasi';
  readonly navigation_dialog_title_pickup_point = 'Navigasi ke titik jemput';
  readonly navigation_title_destination_point = 'Navigasi ke titik turun';
  readonly message_cant_open_url = 'Perintah tidak didukung';
  readonly action_call_rider = 'Telepon penumpang';
  readonly action_chat_with_rider = 'Chat dengan penumpang';
  readonly chat_input_hint = 'Pesan';
  readonly action_send = 'Kirim';
  readonly chat_conversation_label = 'Percakapan';
  readonly chat_empty_list = 'Belum ada pesan di sini';
  /**
   * The colon leads into a reason that the caller supplies in Indonesian. An empty reason would
   * leave the sentence ending in a colon and a space, so a failure without details needs a general
   * text such as error_something_went_wrong.
   */
  chat_message_not_sent(reason: string): string {
    return `Pesan Anda tidak terkirim: ${reason}`;
  }

  readonly chat_no_trip_title = 'Tidak ada perjalanan yang berlangsung';
  readonly chat_no_trip_description = 'Chat dengan penumpang terbuka selama perjalanan.';
  readonly invoice_dialog_title = 'Info Pembayaran';
  readonly invoice_dialog_heading = 'Menunggu pembayaran penumpang';
  readonly invoice_dialog_body =
    'Anda juga bisa menerima uang tunai sebagai ganti pembayaran online jika Anda dan penumpang sama-sama bersedia.';
  readonly invoice_item_subtotal = 'Subtotal';
  readonly invoice_item_tip = 'Tip';
  readonly order_status_action_received_cash = 'Pembayaran tunai diterima';
  readonly rider_options_dialog_title = 'Opsi Perjalanan';
  readonly action_cancel_ride = 'Batalkan Perjalanan';
  /**
   * Covers a ride that is already under way, whereas the dialog texts below assume that cancelling
   * is still possible.
   */
  readonly error_cancel_not_allowed = 'Perjalanan yang sudah dimulai tidak dapat dibatalkan';
  readonly dialog_cancel_ride_title = 'Batalkan perjalanan ini?';
  readonly dialog_cancel_ride_body =
    'Penumpang langsung diberi tahu dan perjalanan berakhir. Tindakan ini tidak dapat diurungkan.';
  /**
   * The general action_cancel label, 'Batal', shares its root with 'Batalkan' in the dialog title.
   * Using it to dismiss that dialog could be taken as cancelling the ride, so this label says
   * outright not to cancel.
   */
  readonly action_keep_ride = 'Jangan Batalkan';
  readonly message_ride_canceled = 'Perjalanan telah dibatalkan.';
  readonly ride_preferences_title = 'Preferensi Perjalanan';
  /**
   * The unit is fixed to km and nothing is converted, so a distance in metres would be shown a
   * thousand times too large. The number's appearance is left to localDecimalText and the stored
   * locale. Because this.localeName is read at call time, the method must stay attached to its
   * instance.
   */
  distance_format(distance: number): string {
    return `${localDecimalText(distance, this.localeName)} km`;
  }

  readonly action_decrease_search_distance = 'Perkecil jangkauan pencarian';
  readonly action_increase_search_distance = 'Perluas jangkauan pencarian';
  readonly driver_register_title = 'Pendaftaran Pengemudi';
  readonly register_step_phone_number = 'Nomor Ponsel';
  readonly register_step_verify_number = 'Verifikasi Nomor';
  readonly register_step_contact_details = 'Detail kontak';
  readonly register_step_ride_details = 'Detail kendaraan';
  readonly register_step_payout_details = 'Detail Pencairan';
  readonly register_step_upload_documents = 'Unggah Dokumen';
  readonly register_number_title = 'Masukkan nomor telepon Anda';
  readonly register_number_subtitle =
    'Kami akan mengirim kode ke nomor Anda untuk melanjutkan pendaftaran';
  readonly cell_number = 'Nomor Ponsel';
  readonly phone_number_empty = 'Harap masukkan nomor telepon';
  readonly search_country = 'Cari negara';
  readonly register_verify_code_title = 'Masukkan kode';
  /**
   * Repeats the number in full so that the driver can spot a typing error. It is inserted exactly
   * as passed, so any spacing or country prefix has to be there beforehand.
   */
  register_verify_code_subtitle(phoneNumber: string): string {
    return `Kami telah mengirim kode ke ${phoneNumber}`;
  }

  readonly register_contact_details_title = 'Masukkan detail kontak Anda';
  readonly firstname = 'Nama Depan';
  readonly lastname = 'Nama Belakang';
  readonly email = 'Email';
  readonly gender = 'Jenis Kelamin';
  readonly gender_male = 'Laki-laki';
  readonly gender_female = 'Perempuan';
  readonly address = 'Alamat';
  readonly certificate_number = 'Nomor Sertifikat';
  readonly register_ride_details_title = 'Masukkan detail kendaraan Anda';
  readonly car_model = 'Model Mobil';
  readonly car_color = 'Warna Mobil';
  readonly car_production_year = 'Tahun Produksi';
  readonly plate_number = 'Nomor Pelat';
  readonly register_payout_details_title = 'Masukkan detail pencairan Anda';
  readonly bank_name = 'Nama Bank';
  readonly account_number = 'Nomor Rekening';
  /**
   * Asks for the bank code and is distinct from the SWIFT code in the next field, so the two
   * labels should not be merged.
   */
  readonly bankRoutingNumber = 'Kode Bank';
  readonly bank_swift = 'Kode SWIFT';
  readonly register_profile_photo_title = 'Unggah Foto Profil';
  readonly register_profile_photo_subtitle =
    'Wajah Anda harus dapat dikenali pada gambar yang diunggah';
  readonly action_add_photo = 'Tambah foto';
  readonly register_upload_documents_title = 'Unggah dokumen yang diperlukan';
  /**
   * 'SIM' in the second item is the Indonesian abbreviation for a driving licence, not a phone
   * card. The list is laid out with \n and typed numbers, so adding or removing a document means
   * renumbering by hand and checking the document slot labels below.
   */
  readonly register_upload_documents_subtitle =
    'Untuk memverifikasi identitas Anda dan mematuhi peraturan, Anda perlu mengunggah dokumen berikut: \n1-Kartu identitas berfoto\n2-SIM\n3-Bukti kepemilikan kendaraan';
  readonly action_upload_document = 'Unggah Dokumen';
  readonly driver_register_profile_submitted_message =
    'Profil Anda telah diajukan untuk disetujui admin. Anda dapat memeriksa status pengajuan Anda nanti.';
  readonly onboarding_welcome = 'Selamat datang!';
  readonly action_login_signup = 'Masuk / Daftar';
  /**
   * The break falls in mid-sentence to split it over two lines. If the display collapses
   * whitespace, the spaces and \n shrink to one space and the sentence still reads correctly.
   */
  readonly incomplete_registration_description = 'Harap lengkapi \n pengajuan pendaftaran Anda';
  readonly action_complete_registration = 'Lengkapi pendaftaran';
  readonly pending_review_registration_description =
    'Pengajuan Anda sedang ditinjau, \n terima kasih atas kesabaran Anda.';
  readonly action_edit_submission = 'Ubah pengajuan';
  /**
   * Leaves room for correction, in contrast to the following text, where the refusal is complete.
   * Using one for the other would mislead the driver about whether editing the application can
   * help.
   */
  readonly soft_rejection_description = 'Ada masalah dengan pengajuan Anda';
  readonly hard_reject_registration = 'Pengajuan Anda ditolak sepenuhnya!';
  readonly menu_profile = 'Profil saya';
  readonly menu_trip_history = 'Riwayat Perjalanan';
  readonly menu_earnings = 'Pendapatan';
  readonly menu_wallet = 'Dompet';
  readonly menu_announcements = 'Pengumuman';
  readonly menu_about = 'Tentang';
  readonly menu_logout = 'Keluar';
  readonly menu_appearance = 'Tampilan';
  readonly appearance_system = 'Ikuti sistem';
  readonly appearance_light = 'Terang';
  readonly appearance_dark = 'Gelap';
  readonly notification_new_order_title = 'Permintaan perjalanan baru';
  readonly logout_dialog_title = 'Keluar';
  readonly logout_dialog_body = 'Yakin ingin keluar dari aplikasi?';
  readonly action_delete_account = 'Hapus Akun';
  readonly dialog_account_deletion_title = 'Penghapusan akun';
  /**
   * States a fixed period of 30 days during which signing in restores the account, and the loss of
   * the remaining balance afterwards. The figure is not linked to any setting, so the wording must
   * follow if the period changes.
   */
  readonly dialog_account_deletion_body =
    'Yakin ingin menghapus akun Anda? Anda dapat masuk kembali dalam 30 hari untuk memulihkan akun. Setelah itu, data Anda dihapus sepenuhnya, termasuk semua sisa saldo Anda.';
  readonly profile_rating = 'Penilaian';
  readonly profile_total_trips = 'Total perjalanan';
  readonly profile_distance_traveled = 'Jarak tempuh';
  /**
   * The colon is stored with the heading, so a layout that adds its own would show two. The same
   * applies to add_credit_dialog_select_payment_method.
   */
  readonly profile_services_title = 'Layanan:';
  readonly profile_vehicle_information_title = 'Informasi Kendaraan';
  readonly profile_bank_information_title = 'Informasi Bank';
  readonly profile_uploaded_documents_title = 'Dokumen yang diunggah';
  readonly announcements_empty_state_title = 'Belum ada pengumuman!';
  readonly announcements_empty_state_body = 'Kami akan memberi tahu Anda saat ada pengumuman baru.';
  readonly earnings_empty_state_body =
    'Kami tidak menemukan catatan apa pun dengan kriteria di atas.';
  readonly wallet_activities_heading = 'Aktivitas';
  readonly wallet_empty_state_message = 'Belum ada riwayat.';
  readonly add_credit_dialog_title = 'Tambah Saldo';
  readonly add_credit_dialog_choose_amount = 'Pilih jumlah';
  readonly custom_amount_hint = 'Jumlah';
  readonly add_credit_dialog_select_payment_method = 'Pilih Metode Pembayaran:';
  readonly top_up_sheet_pay_button = 'Bayar';
  readonly enum_driver_recharge_type_bank_transfer = 'Transfer Bank';
  readonly enum_driver_recharge_type_gift = 'Hadiah';
  readonly enum_driver_recharge_type_in_app_payment = 'Pembayaran dalam Aplikasi';
  /**
   * This order fee label is in the recharge group, while the commission label is in the deduct
   * group. They describe different entries and should not be swapped, even though both relate to
   * ride charges.
   */
  readonly enum_driver_recharge_transaction_type_order_fee = 'Biaya Pesanan';
  readonly enum_driver_deduct_transaction_type_withdraw = 'Penarikan';
  readonly enum_driver_deduct_transaction_type_commission = 'Komisi';
  readonly enum_driver_deduct_transaction_type_correction = 'Koreksi';
  readonly trip_history_empty_state = 'Belum ada perjalanan sebelumnya yang tercatat.';
  readonly order_status_canceled = 'Dibatalkan';
  readonly order_details_trip_information_title = 'Informasi Perjalanan';
  readonly order_details_payment_method_title = 'Metode Pembayaran';
  readonly order_payment_method_cash = 'Tunai';
  readonly order_payment_method_online = 'Online';
  /**
   * The button and the title after it hold identical wording under separate keys, so renaming the
   * action takes two edits.
   */
  readonly button_report_issue = 'Laporkan masalah';
  readonly issue_submit_title = 'Laporkan masalah';
  readonly issue_submit_body =
    'Anda dapat melaporkan masalah apa pun yang Anda alami selama perjalanan. Kami akan membantu menyelesaikannya melalui panggilan telepon.';
  readonly issue_subject_placeholder = 'Subjek';
  readonly issue_description_placeholder = 'Deskripsi';
  readonly complaint_submit_success_message =
    'Keluhan telah dikirim. Harap tunggu petugas dukungan kami menghubungi Anda terkait pertanyaan Anda.';
  /**
   * The full stop after the name belongs to the template. 'X' gives 'Hak cipta © X. Semua hak
   * dilindungi undang-undang.', while a name ending in a stop would produce two in a row.
   */
  copyright_notice(companyName: string): string {
    return `Hak cipta © ${companyName}. Semua hak dilindungi undang-undang.`;
  }

  readonly action_close = 'Tutup';

  readonly error_no_connection = 'Tidak ada koneksi. Periksa internet Anda dan coba lagi.';
  readonly error_timeout = 'Server terlalu lama menjawab. Silakan coba lagi.';
  readonly error_server_unavailable =
    'Layanan sedang tidak tersedia. Silakan coba lagi sebentar lagi.';
  readonly error_something_went_wrong = 'Terjadi kesalahan. Silakan coba lagi.';
  readonly error_verification_code_invalid = 'Kode ini salah. Periksa dan coba lagi.';
  /**
   * Tells the driver to request a new code, unlike the wrong-code text, where checking the digits
   * may be enough.
   */
  readonly error_verification_code_expired =
    'Kode ini sudah kedaluwarsa. Kembali dan minta kode baru.';
  readonly error_too_many_attempts =
    'Terlalu banyak percobaan. Tunggu beberapa menit lalu coba lagi.';
  readonly error_phone_number_invalid = 'Nomor telepon ini tidak valid. Periksa dan coba lagi.';
  readonly error_screen_failed = 'Layar ini tidak dapat ditampilkan.';
  readonly account_attention_title = 'Akun Anda perlu diperhatikan';
  readonly account_attention_body =
    'Akun Anda tidak dapat digunakan saat ini. Silakan hubungi dukungan.';
  readonly app_start_failed = 'Aplikasi tidak dapat dimulai. Silakan coba lagi.';
  /**
   * The quoted "Bayar" is the label from top_up_sheet_pay_button, copied by hand. The double
   * quotes need no escaping because the string is delimited by single quotes.
   */
  readonly top_up_page_blocked =
    'Browser memblokir halaman pembayaran. Izinkan pop-up untuk aplikasi ini (ikon di ujung bilah alamat), lalu ketuk "Bayar" lagi.';
  readonly session_ended_title = 'Sesi berakhir';
  readonly error_session_ended = 'Sesi Anda telah berakhir. Silakan masuk lagi.';
  readonly action_sign_in = 'Masuk';

  // Registration checks, code resending, document slots, status and account notices
  readonly register_number_invalid = 'Nomor ini tidak valid untuk negara yang dipilih';

  /**
   * The argument is a formatted duration and not a number of seconds. '0:30' gives 'Anda dapat
   * meminta kode baru dalam 0:30', and a caller showing a countdown has to call again for each new
   * value.
   */
  register_resend_code_in(time: string): string {
    return `Anda dapat meminta kode baru dalam ${time}`;
  }

  readonly action_resend_code = 'Kirim kode baru';
  readonly action_change_number = 'Ubah nomor';
  readonly document_slot_profile_photo = 'Foto profil';
  readonly document_slot_photo_id = 'Kartu identitas berfoto';
  /**
   * Means the driving licence here too, matching the second item in
   * register_upload_documents_subtitle.
   */
  readonly document_slot_driving_licence = 'SIM';
  readonly document_slot_ownership = 'Bukti kepemilikan kendaraan';

  /**
   * The caller decides where numbering starts, since the value is printed unchanged: 5 gives
   * 'Dokumen 5'.
   */
  document_slot_extra(number: number): string {
    return `Dokumen ${number}`;
  }

  /**
   * Joins nothing itself: the caller combines the missing names first. 'Foto profil, SIM' gives
   * 'Belum diunggah: Foto profil, SIM', and an empty string would announce missing documents
   * without naming one.
   */
  register_missing_documents(items: string): string {
    return `Belum diunggah: ${items}`;
  }

  readonly action_remove = 'Hapus';
  readonly uploading = 'Mengunggah';
  readonly blocked_account_description = 'Akun Anda diblokir.';
  /**
   * Ends with a colon because contact details are expected to follow it, yet it takes no argument.
   * The display has to place them after the text itself.
   */
  readonly status_help_contact = 'Ada pertanyaan? Hubungi dukungan:';
  readonly dial_code_picker_title = 'Pilih negara Anda';
  readonly account_deleted_message = 'Akun Anda telah dihapus.';

  readonly registration_rejected_title = 'Pendaftaran tidak diterima';
  readonly registration_changes_needed_title = 'Perlu perbaikan';
  readonly account_blocked_title = 'Akun diblokir';
  readonly tap_sending = 'Mengirim…';
  /**
   * Differs from tap_sending by saying that the attempt is still going on, so a longer wait does
   * not look like a failure. tap_refused is the text for an actual failure.
   */
  readonly tap_still_trying = 'Masih mencoba…';
  readonly trip_not_up_to_date = 'Belum diperbarui';

  tap_refused(reason: string): string {
    return `Tidak terkirim: ${reason}`;
  }
  /**
   * In Indonesian the owner follows the noun, so the company comes last: 'X' gives 'Dompet X'. The
   * word order is the reason the whole title is a method and is not assembled from parts by the
   * caller.
   */
  wallet_card_title_of(company: string): string {
    return `Dompet ${company}`;
  }

  readonly earnings_window_total = 'Total hari-hari ini';

  /**
   * Complements the general warning in dialog_account_deletion_body with the actual sum. It has no
   * wording for an empty wallet, so a zero balance would still be announced as money left inside.
   */
  dialog_account_deletion_balance(balance: string): string {
    return `Dompet Anda masih berisi ${balance}.`;
  }

  readonly pending_review_auto_update = 'Halaman ini diperbarui sendiri begitu peninjauan selesai.';
  /**
   * Takes distance text with its unit, such as the result of distance_format. '2 km' gives '2 km
   * ke titik jemput'.
   */
  order_distance_to_pickup(distance: string): string {
    return `${distance} ke titik jemput`;
  }

  /**
   * Describes the length of the ride itself, not the way to the rider. It also needs the unit in
   * its argument: '8 km' gives 'Perjalanan 8 km'.
   */
  order_trip_length(distance: string): string {
    return `Perjalanan ${distance}`;
  }

  offer_wait_offered(amount: string): string {
    return `Tawaran Anda: ${amount}`;
  }

  offer_wait_pickup(address: string): string {
    return `Jemput: ${address}`;
  }

  readonly action_stop_waiting = 'Berhenti menunggu';
  readonly trip_summary_title = 'Perjalanan selesai';
  readonly trip_summary_paid_by_wallet = 'Dibayar dari dompet penumpang';
  readonly trip_summary_paid_in_cash = 'Dibayar tunai';
  readonly location_denied_title = 'Lokasi diblokir';
  /**
   * Explains why going online depends on location and then lists the browser steps in the order
   * they must be done. The final 'Online' refers to the control labelled by statusOffline, 'Mulai
   * Online', so the two should keep that word in common.
   */
  readonly location_denied_body =
    'Penumpang dicocokkan dengan Anda berdasarkan lokasi Anda, jadi Anda hanya bisa online dengan lokasi aktif. Untuk mengizinkannya: ketuk ikon di samping alamat web, buka setelan situs, atur Lokasi ke Izinkan, lalu ketuk Online lagi.';
  readonly trip_pickup_label = 'Jemput';
  readonly trip_destination_label = 'Tujuan';
  readonly dialog_finish_trip_title = 'Selesaikan perjalanan ini?';

  /**
   * Puts the sum into the question so that it can be compared with the cash in hand. The amount is
   * expected with its currency, and 'Rp20.000' gives 'Apakah Anda menerima Rp20.000 tunai?'.
   */
  dialog_cash_received_title(amount: string): string {
    return `Apakah Anda menerima ${amount} tunai?`;
  }
}
