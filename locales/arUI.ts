import type { UITable } from './ui';

// Arabic interface texts, in the same key order as the Chinese and English tables.
// One term per concept: المرآب، الإعجابات، العلامة التجارية (العلامات in short
// labels)، الموديل، تسجيل الدخول، الأداة، الإشعارات، غير مفعّل (off)، رمز مرور
// وليّ الأمر (كلمة المرور is the account's)، اكتشاف الحركة، تحويل النص إلى
// كلام، الرد (the reader's follow-up)، السيارات الرائجة، الإصدار (the app's
// version)، قيمة تجزئة.
export const arUI: UITable = {
  journal_all: 'جميع المجلات',
  journal_feed_title: 'المجلة',
  journal_empty: 'قصص جديدة في الطريق',
  journal_load_failed: 'تعذّر تحميل المجلة. يُرجى المحاولة مرة أخرى.',
  journal_load_more: 'تحميل المزيد',
  embedded_web_data_title: 'صفحات الويب داخل التطبيق',
  embedded_web_data_purpose: 'عرض السياسات والمحتوى والحفاظ على أمان الموقع.',
  embedded_web_data_details:
    'عند فتح صفحة، يُرسَل عنوان IP ووقت الطلب ومعلومات المتصفح إلى الموقع ومزوّدي الشبكة لديه.',
  registration_age_title: 'اختر فئتك العمرية',
  registration_age_notice:
    'حمايةً للقاصرين، يقتصر إنشاء الحساب على من بلغوا 14 عامًا أو أكثر، ويمكن لمن هم دون 14 عامًا متابعة التصفح كزوّار.',
  age_14_or_older: 'عمري 14 عامًا أو أكثر — متابعة',
  age_under_14: 'عمري أقل من 14 عامًا',
  guest_browsing_title: 'استكشف كزائر',
  under14_guest_notice:
    'يمكنك متابعة قراءة المجلة وتصفح الموديلات كزائر، وتبقى الموديلات التي تحفظها على هذا الجهاز فقط.',
  continue_as_guest: 'المتابعة كزائر',
  enter_the_phone_number_or_email_used_04732:
    'أدخل رقم الهاتف أو البريد الإلكتروني الذي استخدمته في التسجيل',
  code_sent_4e09c: 'تم إرسال الرمز',
  check_your_sms_or_email_for_the_717be:
    'تحقّق من رسائلك النصية أو بريدك الإلكتروني للحصول على الرمز المكوّن من 4 أرقام',
  could_not_send_please_try_again_fc431:
    'تعذّر الإرسال. يُرجى المحاولة مرة أخرى.',
  enter_your_account_dfcc8: 'أدخل رقم الهاتف أو البريد الإلكتروني',
  enter_a_4_digit_code_446f1: 'أدخل رمزًا مكوّنًا من 4 أرقام',
  use_at_least_6_characters_for_your_beb3d:
    'استخدم 6 أحرف على الأقل لكلمة المرور الجديدة',
  password_reset_33caa: 'تمت إعادة تعيين كلمة المرور',
  sign_in_with_your_new_password_c251f: 'سجّل الدخول بكلمة المرور الجديدة',
  go_to_sign_in_6c01b: 'الانتقال إلى تسجيل الدخول',
  could_not_reset_your_password_please_try_a0f31:
    'تعذّرت إعادة تعيين كلمة المرور. يُرجى المحاولة مرة أخرى.',
  forgot_password_2e90a: 'نسيت كلمة المرور',
  account_90138: 'الحساب',
  phone_email_cb861: 'الهاتف / البريد الإلكتروني',
  verification_code_3e3d5: 'رمز التحقق',
  '4_digit_code_02455': 'رمز من 4 أرقام',
  sending_c1b89: 'جارٍ الإرسال…',
  send_code_084f6: 'إرسال الرمز',
  new_password_d22c9: 'كلمة المرور الجديدة',
  at_least_6_characters_6db9a: '6 أحرف على الأقل',
  submitting_17e51: 'جارٍ الإرسال…',
  reset_password_7e422: 'إعادة تعيين كلمة المرور',
  popularity_296ad: 'الشعبية',
  price_b70c2: 'السعر',
  range_ae586: 'المدى',
  release_date_07d04: 'تاريخ الإطلاق',
  could_not_load_this_brand_e5c23: 'تعذّر تحميل هذه العلامة التجارية',
  heritage_culture_88287: 'التراث والثقافة',
  preparing_audio_2c202: 'جارٍ تجهيز الصوت…',
  pause_1cdee: 'إيقاف مؤقت',
  resume_25f87: 'استئناف',
  listen_b2a7c: 'استماع',
  show_less_7f3d8: 'عرض أقل',
  read_more_cabb8: 'قراءة المزيد',
  models_b32ec: 'الموديلات',
  models_c97ae: ' موديل',
  could_not_load_models_f7993: 'تعذّر تحميل الموديلات',
  models_for_this_brand_are_being_added_96b5c:
    'تتم إضافة موديلات هذه العلامة التجارية.',
  retry_loading_more_0579e: 'إعادة محاولة تحميل المزيد',
  load_more_models_d90b8: 'تحميل المزيد من الموديلات',
  all_778fc: 'الكل',
  new_brands_b3dd2: 'العلامات الجديدة',
  established_brands_9ed13: 'العلامات العريقة',
  technology_brands_65b4c: 'العلامات التقنية',
  back_to_the_journal_cover_40178: 'العودة إلى غلاف المجلة',
  brand_collection_143c9: 'مجموعة العلامات التجارية',
  discover_a_brand_and_what_moves_it_dbc32:
    'اكتشف علامة تجارية وما يدفعها إلى الأمام.',
  search_brands_fcef5: 'البحث عن العلامات التجارية',
  search_by_chinese_or_international_brand_name_a085e:
    'ابحث باسم العلامة التجارية الصيني أو الدولي',
  clear_search_2a73f: 'مسح البحث',
  popular_models_8bf5b: 'الموديلات الرائجة',
  view_all_120b8: 'عرض الكل',
  could_not_load_popular_models_2ff9b: 'تعذّر تحميل الموديلات الرائجة',
  brand_collection_0e645: 'مجموعة العلامات التجارية',
  brands_5cccd: ' علامة تجارية',
  could_not_load_brands_e225a: 'تعذّر تحميل العلامات التجارية',
  no_matching_brands_try_another_name_or_5cd0e:
    'لا توجد علامات تجارية مطابقة. جرّب اسمًا أو فئة أخرى.',
  loading_vehicle_details_834f7: 'جارٍ تحميل تفاصيل المركبة',
  unlike_db0b6: 'إلغاء الإعجاب',
  like_this_model_ca2f2: 'الإعجاب بهذا الموديل',
  remove_from_garage_1f317: 'إزالة من المرآب',
  add_to_garage_5cb2e: 'إضافة إلى المرآب',
  '0_100_km_h_636bd': 'من 0 إلى 100 كم/س',
  power_d5b40: 'القدرة',
  range_461ae: 'المدى',
  swipe_to_browse_touch_and_hold_to_52e5f:
    'اسحب للتصفح، والمس مطولًا للحفظ أو المشاركة.',
  image_unavailable_6b79b: 'الصورة غير متاحة',
  try_again_5982c: 'حاول مرة أخرى',
  images_for_this_model_are_being_added_83ea5: 'تتم إضافة صور هذا الموديل.',
  concept_vehicle_price_not_announced_218f1: 'سيارة اختبارية · لم يُعلَن السعر',
  design_inspiration_3b617: 'التصميم والإلهام',
  an_introduction_to_this_model_is_coming_78084:
    'سيتوفر تعريف بهذا الموديل قريبًا.',
  highlights_a9c4d: 'أبرز المزايا',
  specifications_7ad26: 'المواصفات',
  specifications_are_being_added_7052f: 'تتم إضافة المواصفات.',
  equipment_3378a: 'التجهيزات',
  equipment_information_is_being_added_af09e: 'تتم إضافة معلومات التجهيزات.',
  brand_story_44c8f: 'قصة العلامة التجارية',
  specifications_and_prices_are_for_reference_refer_b1d23:
    'المواصفات والأسعار للاسترشاد فقط. يُرجى الرجوع إلى الشركة المصنّعة للاطلاع على التفاصيل.',
  vehicle_details_f84ed: 'تفاصيل المركبة',
  could_not_load_vehicle_details_648ce: 'تعذّر تحميل تفاصيل المركبة',
  image_options_d71a4: 'خيارات الصورة',
  listen_to_vehicle_highlights_57524: 'الاستماع إلى أبرز مزايا المركبة',
  listen_to_highlights_0fd85: 'استمع إلى أبرز المزايا',
  vehicle_gallery_6f017: 'معرض صور المركبة',
  garage_2f1c4: 'المرآب',
  sign_in_to_sync_eba38: 'سجّل الدخول للمزامنة',
  return_to_the_cars_you_love_c6773: 'عُد إلى السيارات التي تحبها.',
  saved_on_this_device_sign_in_to_9e667:
    'محفوظة على هذا الجهاز. سجّل الدخول للمزامنة.',
  some_models_could_not_be_refreshed_available_0b714:
    'تعذّر تحديث بعض الموديلات، واحتفظنا بالمحتوى المتاح.',
  retry_e2d53: 'إعادة المحاولة',
  saved_2d2cd: 'محفوظ',
  could_not_load_your_garage_check_your_553c4:
    'تعذّر تحميل مرآبك. تحقّق من اتصالك وحاول مرة أخرى.',
  your_garage_is_empty_881e7: 'مرآبك فارغ',
  no_liked_models_yet_afe6e: 'لا توجد موديلات أعجبتك بعد',
  save_models_that_interest_you_to_find_eb295:
    'احفظ الموديلات التي تهمّك لتجدها هنا.',
  tap_a_heart_while_browsing_to_keep_2c63c:
    'انقر على القلب أثناء التصفح لتحتفظ بمفضّلاتك.',
  explore_all_brands_aa9d7: 'استكشف جميع العلامات التجارية',
  not_saved_d90f3: 'لم يتم الحفظ',
  could_not_save_your_like_please_try_b89ff:
    'تعذّر حفظ إعجابك. يُرجى المحاولة مرة أخرى.',
  link_unavailable_3c64b: 'الرابط غير متاح',
  only_approved_content_domains_can_be_opened_888f3:
    'لا يمكن فتح سوى نطاقات المحتوى المعتمدة.',
  journal_special_a1828: 'عدد خاص من المجلة',
  loading_this_issue_s_cover_f8099: 'جارٍ تحميل غلاف هذا العدد',
  this_issue_63f92: 'هذا العدد',
  cover_story_8e318: 'قصة الغلاف',
  loading_this_issue_e56de: 'جارٍ تحميل هذا العدد',
  read_this_issue_7d055: 'اقرأ هذا العدد',
  open_the_popular_list_235bd: 'فتح قائمة السيارات الرائجة',
  new_car_ranking: 'السيارات الجديدة',
  new_car_ranking_empty: 'قائمة السيارات الجديدة فارغة حاليًا.',
  new_car_ranking_error: 'تعذّر تحميل قائمة السيارات الجديدة',
  popular_list_b2bee: 'السيارات الرائجة',
  all_brands_a3e16: 'جميع العلامات',
  worth_a_look_2a6eb: 'تستحق نظرة',
  new_cars_inspiration_e962f: 'سيارات جديدة وإلهام',
  loading_recommendations_db450: 'جارٍ تحميل التوصيات',
  recommendations_are_on_their_way_8c957: 'التوصيات في الطريق.',
  discover_a_brand_and_a_new_perspective_4d0b1:
    'اكتشف علامة تجارية ومنظورًا جديدًا.',
  kivor_519dc: 'KIVOR',
  search_brands_or_models_cd225: 'ابحث عن علامات تجارية أو موديلات',
  sign_in_21f1e: 'تسجيل الدخول',
  some_content_could_not_be_refreshed_available_80ec1:
    'تعذّر تحديث بعض المحتوى، واحتفظنا بالمحتوى المتاح.',
  could_not_load_content_check_your_connection_61735:
    'تعذّر تحميل المحتوى. تحقّق من اتصالك وحاول مرة أخرى.',
  full_list_2a33a: 'القائمة الكاملة',
  this_issue_s_editorial_picks_0c0f8: 'مختارات محرري هذا العدد',
  more_inspiration_is_on_its_way_8a620: 'مزيد من الإلهام في الطريق.',
  no_models_have_been_added_to_this_55265:
    'لم تُضَف أي موديلات إلى هذه القائمة بعد.',
  popular_models_5a724: 'الموديلات الرائجة',
  worth_your_attention_32f3a: 'تستحق اهتمامك.',
  discover_models_in_this_issue_s_editorial_c7303:
    'اكتشف الموديلات وفق ترتيب محرري هذا العدد.',
  could_not_load_the_popular_list_5ec56: 'تعذّر تحميل قائمة السيارات الرائجة',
  could_not_load_this_category_ead9c: 'تعذّر تحميل هذه الفئة',
  models_for_this_category_are_being_added_13baf:
    'تتم إضافة موديلات هذه الفئة.',
  design_inspiration_this_issue_3ea72: 'التصميم والإلهام · هذا العدد',
  chinese_electric_cars_journal_picks_eee71:
    'السيارات الكهربائية الصينية · مختارات المجلة',
  messages_6ef1e: 'الرسائل',
  every_conversation_deserves_a_reply_07ec5: 'كل محادثة تستحق ردًا.',
  sign_in_to_read_replies_to_your_034d9:
    'سجّل الدخول لقراءة الردود على ملاحظاتك.',
  sign_in_to_kivor_0de5f: 'تسجيل الدخول إلى KIVOR',
  could_not_load_feedback_replies_52b30: 'تعذّر تحميل الردود على الملاحظات',
  no_new_feedback_replies_8b5bd: 'لا توجد ردود جديدة على الملاحظات.',
  read_reply_e5bb1: 'قراءة الرد',
  version_989d1: 'الإصدار',
  view_version_details_8a0fd: 'عرض تفاصيل الإصدار',
  settings_7debf: 'الإعدادات',
  account_security_4e958: 'الحساب والأمان',
  feedback_42a36: 'الملاحظات',
  contact_us_152d3: 'اتصل بنا',
  terms_policies_57ba1: 'الشروط والسياسات',
  about_bed17: 'حول',
  profile_a82c9: 'الملف الشخصي',
  edit_profile_and_account_security_5c0f7: 'تعديل الملف الشخصي وأمان الحساب',
  sign_in_45007: 'تسجيل الدخول',
  kivor_reader_6439a: 'قارئ KIVOR',
  not_signed_in_e8041: 'لم تسجّل الدخول',
  keep_what_inspires_you_2bbc6: 'احتفظ بما يلهمك',
  sign_in_and_take_your_collection_with_a9668: 'سجّل الدخول واصطحب مجموعتك معك',
  saved_d07ce: 'المحفوظات',
  likes_28aa4: 'الإعجابات',
  likes_received_fca3f: 'الإعجابات المتلقاة',
  sign_out_09477: 'تسجيل الخروج',
  local_saved_models_and_likes_for_this_37021:
    'سيتم مسح الموديلات المحفوظة والإعجابات المحلية لهذا الحساب، مع الاحتفاظ بالبيانات السحابية.',
  cancel_4d0b4: 'إلغاء',
  could_not_sign_out_aa845: 'تعذّر تسجيل الخروج',
  please_try_again_66243: 'يُرجى المحاولة مرة أخرى.',
  search_a38e3: 'البحث',
  start_with_a_name_e220c: 'ابدأ باسم.',
  search_brands_and_models_21da4: 'ابحث عن العلامات التجارية والموديلات',
  enter_a_brand_or_model_name_dcbf9: 'أدخل اسم علامة تجارية أو موديل',
  this_issue_s_picks_86434: 'اختيارات هذا العدد',
  recent_searches_b6f4a: 'عمليات البحث الأخيرة',
  clear_history_1e31c: 'مسح السجل',
  brands_a7d7e: 'العلامات التجارية',
  models_11f84: 'الموديلات',
  search_could_not_be_completed_7e778: 'تعذّر إكمال البحث',
  retry_loading_more_7f9b4: 'إعادة محاولة تحميل المزيد',
  more_results_0dbb9: 'مزيد من النتائج',
  loading_300ee: 'جارٍ التحميل…',
  unavailable_78afa: 'غير متاح',
  not_configured_47806: 'غير مُعَدّ',
  about_kivor_b8be6: 'حول {{appName}}',
  kivor_logo_62e45: 'شعار KIVOR',
  current_version_46e66: 'الإصدار الحالي',
  kivor_is_a_journal_of_chinese_electric_7c30b:
    'KIVOR مجلة عن المركبات الكهربائية الصينية، تستكشف تصميمها وتقنياتها والأفكار التي تدفعها إلى الأمام.',
  check_for_updates_a6df3: 'التحقق من التحديثات',
  some_version_or_registration_details_are_unavailable_ae7e2:
    'بعض تفاصيل الإصدار أو التسجيل غير متاحة، واحتفظنا بالمعلومات التي حُمّلت سابقًا.',
  version_registration_71720: 'الإصدار والتسجيل',
  harmonyos_version_bd405: 'إصدار HarmonyOS',
  latest_version_be6ba: 'أحدث إصدار',
  app_registration_harmonyos_44e73: 'تسجيل التطبيق (HarmonyOS)',
  app_icp_registration_212b5: 'رقم تسجيل ICP للتطبيق',
  internet_information_registration_6a751: 'تسجيل خدمة معلومات الإنترنت',
  website_icp_registration_2e01c: 'رقم تسجيل ICP للموقع',
  release_notes_8506f: 'ملاحظات الإصدار',
  no_release_record_is_available_for_this_35e8d:
    'لا يتوفر سجل إصدار لهذه المنصة. معلومات HarmonyOS أعلاه للاسترشاد فقط ولا تحدد تحديثات هذا الجهاز.',
  official_website_1dd7f: 'الموقع الرسمي',
  visit_website_3b042: 'زيارة الموقع',
  kivor_website_fdf43: 'موقع KIVOR الإلكتروني',
  contact_email_f0b45: 'البريد الإلكتروني للتواصل',
  feedback_suggestions_2895d: 'الملاحظات والاقتراحات',
  vehicle_data_is_for_reference_refer_to_f74a9:
    'بيانات المركبات للاسترشاد فقط. يُرجى الرجوع إلى الشركة المصنّعة للاطلاع على التفاصيل.',
  use_a_jpg_png_webp_or_gif_dc9c2:
    'استخدم صورة بتنسيق JPEG/JPG أو PNG أو WebP أو GIF',
  could_not_upload_your_avatar_0201c: 'تعذّر رفع صورتك الرمزية',
  enter_a_valid_email_address_4f059: 'أدخل عنوان بريد إلكتروني صالحًا',
  could_not_send_the_code_644c1: 'تعذّر إرسال الرمز',
  enter_a_valid_phone_number_8b9ca: 'أدخل رقم هاتف صالحًا',
  invalid_avatar_url_upload_the_image_again_9aacc:
    'رابط الصورة الرمزية غير صالح. ارفع الصورة مرة أخرى.',
  enter_the_4_digit_code_to_change_eb1db:
    'أدخل الرمز المكوّن من 4 أرقام لتغيير بريدك الإلكتروني',
  enter_the_4_digit_code_to_change_c94f0:
    'أدخل الرمز المكوّن من 4 أرقام لتغيير رقم هاتفك',
  no_changes_to_save_945d4: 'لا توجد تغييرات لحفظها',
  saved_cdfab: 'تم الحفظ',
  your_profile_has_been_updated_4e57f: 'تم تحديث ملفك الشخصي',
  could_not_save_please_try_again_b2858:
    'تعذّر الحفظ. يُرجى المحاولة مرة أخرى.',
  use_at_least_6_characters_fbbec: 'استخدم 6 أحرف على الأقل',
  updated_f8913: 'تم التحديث',
  use_your_new_password_next_time_you_42839:
    'استخدم كلمة المرور الجديدة عند تسجيل الدخول في المرة القادمة',
  could_not_update_check_your_current_password_4d015:
    'تعذّر التحديث. تحقّق من كلمة المرور الحالية.',
  enter_your_current_password_3158c: 'أدخل كلمة المرور الحالية',
  account_deleted_2ca4a: 'تم حذف الحساب',
  your_account_has_been_deleted_699c5: 'تم حذف حسابك.',
  could_not_delete_your_account_e7404: 'تعذّر حذف حسابك',
  avatar_4ceee: 'الصورة الرمزية',
  display_name_25124: 'الاسم المعروض',
  enter_your_display_name_5dbe6: 'أدخل اسمك المعروض',
  email_9ed62: 'البريد الإلكتروني',
  verified_b2a8b: 'تم التحقق',
  not_set_55a04: 'غير مُعيَّن',
  '4_digit_email_code_ae3d7': 'رمز البريد الإلكتروني من 4 أرقام',
  phone_number_5a9cc: 'رقم الهاتف',
  '4_digit_sms_code_ae676': 'رمز الرسائل النصية من 4 أرقام',
  saving_6644f: 'جارٍ الحفظ…',
  save_profile_33f24: 'حفظ الملف الشخصي',
  change_password_0ae20: 'تغيير كلمة المرور',
  current_password_2bd80: 'كلمة المرور الحالية',
  new_password_at_least_6_characters_42891:
    'كلمة المرور الجديدة (6 أحرف على الأقل)',
  updating_1593d: 'جارٍ التحديث…',
  confirm_new_password_9201d: 'تأكيد كلمة المرور الجديدة',
  delete_account_b1fc6: 'حذف الحساب',
  this_cannot_be_undone_enter_your_current_a938f:
    'لا يمكن التراجع عن هذا الإجراء. أدخل كلمة المرور الحالية للتحقق من هويتك.',
  password_for_account_deletion_2ce26: 'كلمة المرور لحذف الحساب',
  current_password_052b7: 'كلمة المرور الحالية',
  verify_and_delete_account_c0168: 'التحقق وحذف الحساب',
  delete_this_account_d837b: 'هل تريد حذف هذا الحساب؟',
  your_account_cloud_collection_likes_and_associated_633cb:
    'سيتم حذف حسابك ومجموعتك السحابية وإعجاباتك والبيانات المرتبطة بها. لا يمكن التراجع عن هذا الإجراء.',
  feature_suggestion_a3106: 'اقتراح ميزة',
  vehicle_information_correction_c4fcb: 'تصحيح معلومات المركبة',
  technical_issue_e9f06: 'مشكلة تقنية',
  other_1a26e: 'أخرى',
  open_59a9e: 'مفتوحة',
  replied_ae980: 'تم الرد',
  closed_f6287: 'مغلقة',
  submitted_61215: 'تم الإرسال',
  thank_you_we_will_review_your_feedback_8f7d7: 'شكرًا لك. سنراجع ملاحظاتك.',
  could_not_submit_d0523: 'تعذّر الإرسال',
  please_try_again_0bb32: 'يُرجى المحاولة مرة أخرى',
  could_not_send_reply_fccf4: 'تعذّر إرسال الرد',
  sign_in_to_read_and_submit_feedback_5343f:
    'سجّل الدخول لقراءة الملاحظات وإرسالها',
  my_feedback_b370a: 'ملاحظاتي',
  could_not_load_feedback_e68d5: 'تعذّر تحميل الملاحظات',
  no_feedback_yet_your_suggestions_are_welcome_5e354:
    'لا توجد ملاحظات بعد. نرحّب باقتراحاتك.',
  could_not_load_replies_4cf4c: 'تعذّر تحميل الردود',
  team_reply_f68c1: 'رد الفريق',
  my_follow_up_f4db2: 'ردّي',
  no_replies_yet_e6b9f: 'لا توجد ردود بعد',
  add_more_details_bfa07: 'أضف مزيدًا من التفاصيل…',
  send_follow_up_18f88: 'إرسال الرد',
  submit_feedback_587d5: 'إرسال الملاحظات',
  describe_the_issue_or_your_suggestion_596bb: 'صِف المشكلة أو اقتراحك…',
  contact_details_optional_phone_email_d19e7:
    'بيانات التواصل (اختياري: الهاتف / البريد الإلكتروني)',
  terms_of_service_aee21: 'شروط الخدمة',
  privacy_policy_8c276: 'سياسة الخصوصية',
  children_s_privacy_notice_f5de2: 'إشعار خصوصية الأطفال',
  dream_car_location_d21f2: 'موقع سيارة الأحلام',
  with_your_permission_show_a_nearby_address_9d38c:
    'بعد الحصول على إذنك، نعرض عنوانًا قريبًا على الأداة ونحدّثه أثناء فتح التطبيق.',
  a_one_time_approximate_location_is_passed_16dcf:
    'يُمرَّر موقع تقريبي لمرة واحدة إلى خدمة العناوين في النظام، ولا يبقى على الجهاز سوى العنوان القريب ووقت جمعه. لا يحفظ KIVOR الإحداثيات الأولية ولا يرسلها، ولا يستخدم الموقع في الخلفية. يمكنك سحب الإذن في إعدادات النظام.',
  umeng_analytics_u_app_6caf4: 'تحليلات Umeng (U-App / المكتبة المشتركة)',
  after_consent_understand_how_the_product_is_e5e3c:
    'بعد موافقتك، نتعرّف مع مشغّل الخدمة على طريقة استخدام المنتج لتحسينه.',
  device_information_anonymous_device_identifiers_page_and_23eee:
    'معلومات الجهاز ومعرّفات الجهاز المجهولة وأحداث الصفحات والميزات ومعرّف الحساب على الخادم، ولا يُستخدم رقم الهاتف أو البريد الإلكتروني معرّفًا.',
  notifications_umeng_u_push_a4348: 'الإشعارات (Umeng U-Push)',
  send_journal_updates_after_you_sign_in_56c4d:
    'نرسل إليك تحديثات المجلة بعد موافقتك وتسجيل الدخول وتفعيل الإشعارات.',
  device_push_token_platform_and_account_subscription_c3306:
    'معلومات الجهاز ورمز الإشعارات والمنصة واشتراك الحساب، ويمكنك إيقاف الإشعارات من إعدادات التطبيق.',
  account_information_af0ad: 'معلومات الحساب',
  sign_in_account_security_and_verification_codes_a0fd9:
    'تسجيل الدخول وأمان الحساب ورموز التحقق.',
  phone_number_or_email_display_name_and_ccc5a:
    'رقم الهاتف أو البريد الإلكتروني والاسم المعروض وبيانات المصادقة. تُحفظ كلمات المرور على الخادم على هيئة قيم تجزئة فقط، ولا تُحفظ الصورة الرمزية إلا إذا اخترت واحدة.',
  garage_likes_dceaf: 'المرآب والإعجابات',
  sync_your_vehicle_choices_across_devices_e25fe:
    'مزامنة اختياراتك من المركبات بين الأجهزة.',
  vehicle_identifiers_and_actions_guest_selections_are_54c76:
    'معرّفات المركبات والإجراءات عليها، وتبقى اختيارات الزائر على هذا الجهاز فقط.',
  device_version_2f7cd: 'الجهاز والإصدار',
  provide_platform_specific_content_and_check_for_fe914:
    'تقديم محتوى خاص بالمنصة والتحقق من التحديثات.',
  ios_android_platform_and_app_version_3b504:
    'المنصة وإصدار التطبيق ووقت الطلب وعنوان IP وسجلات التشغيل والأخطاء الضرورية.',
  feedback_content_d9b8e: 'محتوى الملاحظات',
  respond_to_the_questions_and_suggestions_you_999e0:
    'الرد على الأسئلة والاقتراحات التي ترسلها.',
  title_message_follow_ups_and_any_contact_eda06:
    'العنوان والرسالة والردود وأي بيانات تواصل تقدّمها.',
  teen_mode_931d2: 'وضع المراهقين',
  apply_this_device_s_time_limits_and_4ab8e:
    'تطبيق حدود وقت الاستخدام وساعات الهدوء على هذا الجهاز.',
  browsing_time_is_stored_on_this_device_7b37d:
    'يُحفظ وقت التصفح على هذا الجهاز، ويُحفظ رمز مرور وليّ الأمر في التخزين الآمن للنظام.',
  terms_policies_36b99: 'الشروط والسياسات',
  information_we_use_3477d: 'المعلومات التي نستخدمها',
  every_suggestion_matters_fe73e: 'كل اقتراح مهم.',
  trust_begins_with_clarity_7b7f6: 'الثقة تبدأ بالوضوح.',
  this_list_describes_information_used_by_this_80741:
    'توضّح هذه القائمة المعلومات التي يستخدمها هذا التطبيق، وتتضمن سياسة الخصوصية القواعد الكاملة وتفاصيل الخدمات الخارجية.',
  read_the_full_privacy_policy_f242a: 'قراءة سياسة الخصوصية كاملة',
  kivor_ampervane_35e6f: 'KIVOR · أمبرفين',
  for_product_questions_vehicle_content_or_feedback_253e0:
    'لأي أسئلة عن المنتج أو محتوى المركبات، أو لإرسال ملاحظاتك، راسلنا.',
  could_not_load_website_information_ae3ce: 'تعذّر تحميل معلومات الموقع',
  visit_the_official_website_82026: 'زيارة الموقع الرسمي',
  send_feedback_27643: 'إرسال ملاحظات',
  notifications_20fe5: 'الإشعارات',
  sign_in_before_enabling_notifications_ad36e:
    'سجّل الدخول قبل تفعيل الإشعارات',
  could_not_enable_a5b63: 'تعذّر التفعيل',
  you_will_return_to_home_credentials_and_2fe7b:
    'ستعود إلى الصفحة الرئيسية. تُحفظ بيانات الاعتماد والذاكرة المؤقتة بشكل منفصل لكل بيئة.',
  switch_2f116: 'تبديل',
  could_not_switch_9e2fd: 'تعذّر التبديل',
  make_yourself_at_home_769f1: 'اجعله على ذوقك.',
  appearance_09b58: 'المظهر',
  use_system_setting_f4bbd: 'اتّباع إعداد النظام',
  paper_b1bdf: 'ورقي',
  night_6523e: 'ليلي',
  home_screen_icon_a4c21: 'أيقونة الشاشة الرئيسية',
  icon_default_7d1e2: 'الافتراضية',
  icon_classic_9f3a0: 'الكلاسيكية',
  icon_change_uses_system_prompt_b8e41:
    'يعرض iOS تأكيدًا من النظام عند تغيير الأيقونة، ولا يغيّر ذلك سوى أيقونة الشاشة الرئيسية.',
  could_not_change_app_icon_c2d17: 'تعذّر تغيير أيقونة التطبيق',
  applies_immediately_and_is_remembered_next_time_5403a:
    'يُطبَّق فورًا ويبقى محفوظًا في المرة القادمة التي تفتح فيها المجلة.',
  notify_me_about_new_cars_journal_issues_00405:
    'أبلغني بالسيارات الجديدة وأعداد المجلة والفعاليات',
  home_screen_widgets_f1434: 'أدوات الشاشة الرئيسية',
  clear_image_cache_0d794: 'مسح ذاكرة الصور المؤقتة',
  saved_models_likes_account_details_and_teen_192e0:
    'لن تُحذَف الموديلات المحفوظة والإعجابات وتفاصيل الحساب وإعدادات وضع المراهقين.',
  clear_907c3: 'مسح',
  cleared_295d3: 'تم المسح',
  the_image_cache_has_been_cleared_ef8b6: 'تم مسح ذاكرة الصور المؤقتة.',
  could_not_clear_cache_6f239: 'تعذّر مسح الذاكرة المؤقتة',
  development_environment_0962b: 'بيئة التطوير',
  switch_to_test_environment_fa1dc: 'التبديل إلى بيئة الاختبار',
  switch_to_production_environment_eade0: 'التبديل إلى بيئة الإنتاج',
  local_account_caches_will_be_cleared_cloud_a0f09:
    'سيتم مسح ذاكرة الحساب المؤقتة المحلية، مع الاحتفاظ بالبيانات السحابية.',
  please_try_again_a7e79: 'يُرجى المحاولة مرة أخرى.',
  enter_the_same_four_digit_passcode_twice_d20cb:
    'أدخل رمز المرور نفسه المكوّن من أربعة أرقام مرتين',
  teen_mode_is_off_7f76f: 'تم إيقاف وضع المراهقين',
  teen_mode_is_on_the_guardian_passcode_9f910:
    'تم تفعيل وضع المراهقين وحفظ رمز مرور وليّ الأمر.',
  curiosity_needs_a_break_too_4f284: 'الفضول يحتاج إلى استراحة أيضًا.',
  a_guardian_can_help_set_healthy_browsing_1363e:
    'يمكن لوليّ الأمر المساعدة في وضع حدود صحية للتصفح.',
  daily_limits_b1f9a: 'الحدود اليومية',
  browse_for_up_to_40_minutes_per_a3653: 'تصفّح لمدة أقصاها 40 دقيقة يوميًا.',
  browsing_pauses_from_22_00_to_06_2a7c1: 'يتوقف التصفح من 22:00 إلى 06:00.',
  a_guardian_can_allow_another_30_minutes_09756:
    'يمكن لوليّ الأمر السماح بـ 30 دقيقة إضافية باستخدام رمز المرور.',
  time_is_stored_on_this_device_and_100d6:
    'يُحفَظ الوقت على هذا الجهاز ولا يُرفَع.',
  current_guardian_passcode_71ec5: 'رمز مرور وليّ الأمر الحالي',
  new_guardian_passcode_8602f: 'رمز مرور وليّ الأمر الجديد',
  set_a_guardian_passcode_ee237: 'تعيين رمز مرور وليّ الأمر',
  enter_the_passcode_again_f27a1: 'أدخل رمز المرور مرة أخرى',
  update_guardian_passcode_ce1fd: 'تحديث رمز مرور وليّ الأمر',
  enable_teen_mode_c7803: 'تفعيل وضع المراهقين',
  turn_off_teen_mode_a8fac: 'إيقاف وضع المراهقين',
  browsing_time_and_quiet_hours_will_no_51275:
    'لن يعود وقت التصفح وساعات الهدوء مقيّدَين.',
  verify_and_turn_off_39180: 'التحقق والإيقاف',
  share_article_81d03: 'مشاركة المقال',
  could_not_share_3c2f9: 'تعذّرت المشاركة',
  please_try_again_52e54: 'يُرجى المحاولة مرة أخرى.',
  this_page_cannot_be_opened_right_now_c96bc: 'لا يمكن فتح هذه الصفحة الآن.',
  this_page_is_unavailable_update_the_app_24138:
    'هذه الصفحة غير متاحة. حدّث التطبيق وحاول مرة أخرى.',
  open_in_browser_8f9b5: 'فتح في المتصفح',
  could_not_load_content_check_your_connection_757ad:
    'تعذّر تحميل المحتوى. تحقّق من اتصالك وحاول مرة أخرى.',
  this_link_cannot_be_opened_inside_the_1fa5c:
    'لا يمكن فتح هذا الرابط داخل التطبيق.',
  this_link_is_unavailable_your_current_article_cd96e:
    'هذا الرابط غير متاح، واحتفظنا بالمقال الحالي.',
  dismiss_link_notice_e850d: 'إغلاق تنبيه الرابط',
  enable_notifications_for_the_next_issue_f8c8e: 'تفعيل الإشعارات للعدد القادم',
  not_now_6aa65: 'ليس الآن',
  could_not_save_40525: 'تعذّر الحفظ',
  keep_inspiration_on_your_home_screen_a1198:
    'احتفظ بالإلهام على شاشتك الرئيسية.',
  a_car_image_and_key_specifications_ready_92181:
    'صورة سيارة وأهم مواصفاتها، جاهزة كلما نظرت.',
  dream_car_your_virtual_ev_cff75:
    'سيارة الأحلام · سيارتك الكهربائية الافتراضية',
  on_ios_17_or_later_add_the_4a353:
    'في iOS 17 أو الإصدارات الأحدث، أضف أداة سيارة الأحلام من معرض الأدوات.',
  touch_and_hold_your_home_screen_widgets_50781:
    'المس الشاشة الرئيسية مطولًا ← الأدوات ← KIVOR، ثم اختر أداة سيارة الأحلام.',
  each_widget_can_feature_a_different_car_3d432:
    'يمكن لكل أداة أن تعرض سيارة مختلفة.',
  a_simulated_ev_card_not_connected_to_2c37d:
    'بطاقة محاكاة لسيارة كهربائية، غير متصلة بأي سيارة حقيقية، تتابع التسليم والمسافة المقطوعة والعمر والغبار للتسلية فقط.',
  update_nearby_address_15414: 'تحديث العنوان القريب',
  nearby_address_updated_df0d1: 'تم تحديث العنوان القريب',
  location_unavailable_d146e: 'الموقع غير متاح',
  allow_location_access_and_check_your_connection_5a3f6:
    'اسمح بالوصول إلى الموقع وتحقّق من اتصالك. تظل الميزات الأخرى متاحة إذا تعذّر على النظام تحديد العنوان.',
  tap_the_address_or_this_button_to_4bc82:
    'انقر على العنوان أو على هذا الزر لتحديث العنوان القريب، ولا يحفظ KIVOR سوى العنوان ووقت تحديثه على هذا الجهاز.',
  movement_detection_64982: 'اكتشاف الحركة',
  show_on_the_move_in_dream_car_950d2:
    'اعرض «في الطريق» في سيارة الأحلام عندما يكتشف هاتفك أنك تمشي أو تتنقل.',
  activity_permission_is_required_on_device_steps_6f77f:
    'يلزم إذن النشاط البدني. تُستخدم الخطوات وحالة الحركة على الجهاز فقط لعرض الحالة على الأداة ولا تُرفَع.',
  motion_fitness_permission_is_required_ios_background_74445:
    'يلزم إذن «الحركة واللياقة». قد تتأخر تحديثات iOS في الخلفية، وتبقى بيانات الحركة على هذا الجهاز.',
  activity_detection_is_unavailable_on_this_device_72e27:
    'اكتشاف الحركة غير متاح على هذا الجهاز، وتعمل ميزات الأداة الأخرى كالمعتاد.',
  turn_off_movement_detection_49b8b: 'إيقاف اكتشاف الحركة',
  enable_movement_detection_fe5d8: 'تفعيل اكتشاف الحركة',
  movement_detection_is_off_92d21: 'اكتشاف الحركة غير مفعّل',
  allow_motion_fitness_in_system_settings_and_aea33:
    'اسمح بـ«الحركة واللياقة» في إعدادات النظام وحاول مرة أخرى.',
  last_detected_moving_11f78: 'آخر اكتشاف: متحرّك',
  last_detected_still_42137: 'آخر اكتشاف: ثابت',
  enabled_waiting_for_detection_keep_the_app_4feb1:
    'مفعّل، بانتظار الاكتشاف. أبقِ التطبيق مفتوحًا وامشِ بضع خطوات، ثم تحقّق من الأداة.',
  movement_detection_is_off_740a4: 'اكتشاف الحركة غير مفعّل.',
  rotation_78159: 'التبديل الدوري',
  every_hour_4b856: 'كل ساعة',
  every_day_83ce2: 'كل يوم',
  choose_the_next_car_by_calendar_day_17f4a:
    'اختيار السيارة التالية حسب اليوم التقويمي بتوقيت بكين.',
  choose_the_next_car_by_hour_c75af: 'اختيار السيارة التالية كل ساعة.',
  actual_updates_may_be_delayed_by_system_6e03a:
    'قد تتأخر التحديثات الفعلية بسبب جدولة النظام وتوفير البطارية.',
  this_is_the_default_where_supported_touch_c33ac:
    'هذا هو الإعداد الافتراضي حيثما كان مدعومًا. المس الأداة مطولًا لتغيير إعداداتها.',
  add_to_home_screen_89c47: 'إضافة إلى الشاشة الرئيسية',
  touch_and_hold_your_home_screen_widgets_59c03:
    'المس الشاشة الرئيسية مطولًا ← الأدوات ← KIVOR، ثم اسحب أداة صغيرة أو عريضة إلى مكانها.',
  touch_and_hold_your_home_screen_edit_9506f:
    'المس الشاشة الرئيسية مطولًا ← تعديل ← إضافة أداة ← KIVOR.',
  the_small_widget_opens_featured_models_the_06605:
    'تفتح الأداة الصغيرة الموديلات المميزة، وتفتح الأداة العريضة موديلها الحالي. تبقى المركبات المخزّنة مؤقتًا ظاهرة دون اتصال.',
  add_widget_c41e8: 'إضافة أداة',
  add_from_your_home_screen_d29be: 'أضِفها من شاشتك الرئيسية',
  touch_and_hold_your_home_screen_and_72d0a:
    'المس الشاشة الرئيسية مطولًا واختر «الأدوات»، ثم ابحث عن KIVOR وأضف أداة.',
  could_not_add_widget_a9bc6: 'تعذّرت إضافة الأداة',
  use_your_launcher_s_widget_list_to_a1e0c:
    'استخدم قائمة الأدوات في المشغّل لإضافتها.',
  could_not_read_vector_image_6ab9a: 'تعذّرت قراءة الصورة المتجهة',
  from_29195: 'ابتداءً من',
  cltc_range_08210: 'مدى CLTC',
  enter_your_phone_number_or_email_c95fc: 'أدخل رقم هاتفك أو بريدك الإلكتروني',
  use_at_least_6_characters_for_your_aeeb6:
    'استخدم 6 أحرف على الأقل لكلمة المرور',
  passwords_do_not_match_3e2b2: 'كلمتا المرور غير متطابقتين',
  read_and_accept_the_terms_and_privacy_65926:
    'اقرأ الشروط وسياسة الخصوصية ووافق عليها',
  enter_the_guardian_s_name_c11a6: 'أدخل اسم وليّ الأمر',
  enter_a_valid_guardian_phone_number_4e7e0: 'أدخل رقم هاتف صالحًا لوليّ الأمر',
  account_disabled_e21b0: 'تم تعطيل الحساب',
  this_account_has_been_permanently_disabled_6aba6:
    'تم تعطيل هذا الحساب نهائيًا.',
  create_account_da0e5: 'إنشاء حساب',
  make_room_for_what_moves_you_5f072: 'أفسح مكانًا لما يحرّكك.',
  welcome_back_to_your_journal_68e9c: 'مرحبًا بعودتك إلى مجلتك.',
  your_collection_likes_and_reading_preferences_keep_88cc1:
    'مجموعتك وإعجاباتك وتفضيلات القراءة تُبقي كل اكتشاف قريبًا منك.',
  sign_in_account_20f3c: 'حساب تسجيل الدخول',
  password_c839a: 'كلمة المرور',
  at_least_6_characters_57ed9: '6 أحرف على الأقل',
  hide_password_c9704: 'إخفاء كلمة المرور',
  show_password_f60cb: 'إظهار كلمة المرور',
  confirm_password_1d016: 'تأكيد كلمة المرور',
  i_am_under_14_8ddb6: 'عمري أقل من 14 عامًا',
  guardian_name_e4564: 'اسم وليّ الأمر',
  guardian_phone_number_4322c: 'رقم هاتف وليّ الأمر',
  i_have_read_and_accept_the_terms_12243:
    'قرأت الشروط وسياسة الخصوصية وأوافق عليها',
  terms_of_service_5a515: 'شروط الخدمة',
  create_account_4742b: 'إنشاء حساب',
  already_have_an_account_sign_in_0f7e8: 'لديك حساب بالفعل؟ سجّل الدخول',
  new_here_create_an_account_f0102: 'مستخدم جديد؟ أنشئ حسابًا',
  image_unavailable_997b9: 'الصورة غير متاحة',
  this_issue_s_picks_49636: 'مختارات هذا العدد',
  special_feature_da143: 'ملف خاص',
  model_recommendation_92d82: 'سيارة مميزة',
  resume_recommendations_0ca7f: 'استئناف التوصيات',
  pause_recommendations_b6191: 'إيقاف التوصيات مؤقتًا',
  home_ff93a: 'الرئيسية',
  close_gallery_e4c6a: 'إغلاق المعرض',
  original_image_unavailable_f05d1: 'الصورة الأصلية غير متاحة',
  loading_original_image_32637: 'جارٍ تحميل الصورة الأصلية',
  pinch_or_double_tap_to_zoom_touch_730eb:
    'كبّر بإصبعين أو بالنقر مرتين · المس مطولًا لخيارات الصورة',
  reload_original_image_11939: 'إعادة تحميل الصورة الأصلية',
  previous_image_b9f73: 'الصورة السابقة',
  next_image_9a3dc: 'الصورة التالية',
  save_or_share_image_0363d: 'حفظ الصورة أو مشاركتها',
  loading_3667c: 'جارٍ التحميل',
  back_11d02: 'رجوع',
  working_1cac8: 'جارٍ التنفيذ…',
  range_not_available_510b2: 'المدى غير متاح',
  liked_03298: 'أعجبني',
  before_you_continue_59e2c: 'قبل المتابعة',
  android_privacy_intro:
    'يعالج KIVOR معلومات الحساب والمركبات المحفوظة عند استخدامك لهذه الميزات. يُرجى قراءة ',
  android_push_consent:
    'عند التفعيل، تعالج خدمة Umeng U-Push معلومات الجهاز ورمز الإشعارات واشتراك الحساب لإرسال إشعارات تحديثات المجلة إليك. يمكنك إيقاف الإشعارات في أي وقت من الإعدادات.',
  kivor_uses_umeng_analytics_u_app_to_f59d7:
    'يستخدم KIVOR تحليلات Umeng (U-App) لفهم طريقة استخدام التطبيق. ',
  terms_of_service_8f31a: 'شروط الخدمة',
  and_e182e: ' و',
  privacy_policy_a09ce: 'سياسة الخصوصية',
  to_continue_86c63: ' للمتابعة.',
  agree_and_continue_1c5df: 'الموافقة والمتابعة',
  not_now_befce: 'ليس الآن',
  rest_your_eyes_30900: 'أرِح عينيك.',
  quiet_hours_are_from_22_00_to_06457: 'ساعات الهدوء من 22:00 إلى 06:00.',
  you_have_browsed_for_40_minutes_today_9c21a:
    'لقد تصفحت لمدة 40 دقيقة اليوم. خذ استراحة قبل متابعة الاستكشاف.',
  a_guardian_can_enter_a_passcode_to_7c5ea:
    'يمكن لوليّ الأمر إدخال رمز المرور للسماح بـ 30 دقيقة إضافية.',
  guardian_passcode_84089: 'رمز مرور وليّ الأمر',
  four_digit_passcode_b88f2: 'رمز مرور من أربعة أرقام',
  allow_another_30_minutes_0d13c: 'السماح بـ 30 دقيقة إضافية',
  an_update_to_keep_you_moving_37d50: 'تحديث يُبقيك في الطريق.',
  this_update_includes_essential_compatibility_and_security_c89c6:
    'يتضمن هذا التحديث تحسينات أساسية في التوافق والأمان.',
  update_now_3a0d1: 'التحديث الآن',
  no_update_link_available_f2c42: 'لا يتوفر رابط للتحديث',
  search_for_kivor_in_your_app_store_8e045:
    'ابحث عن KIVOR في متجر التطبيقات لديك.',
  could_not_open_the_store_4773e: 'تعذّر فتح المتجر',
  could_not_save_615fa: 'تعذّر الحفظ',
  check_your_connection_and_try_again_your_accb3:
    'تحقّق من اتصالك وحاول مرة أخرى. احتفظنا باختيارك السابق.',
  notifications_are_off_d505a: 'الإشعارات غير مفعّلة',
  audio_unavailable_bf2fd: 'الصوت غير متاح',
  no_speech_engine_is_installed_install_one_7c321:
    'لا يوجد محرك مثبّت لتحويل النص إلى كلام. ثبّت محركًا وحاول مرة أخرى.',
  check_the_selected_language_s_voice_pack_57c45:
    'تحقّق من حزمة الصوت للغة المحددة ومن مستوى صوت الوسائط، ثم حاول مرة أخرى.',
  install_speech_engine_edb31: 'تثبيت محرك تحويل النص إلى كلام',
  install_voice_data_a6fbb: 'تثبيت بيانات الصوت',
  install_the_selected_language_s_voice_in_d3152:
    'ثبّت صوت اللغة المحددة من إعدادات النظام',
  could_not_open_link_22949: 'تعذّر فتح الرابط',
  search_for_kivor_in_the_app_store_cf75d:
    'ابحث عن KIVOR في متجر التطبيقات للتحديث',
  update_available_01047: 'يتوفر تحديث',
  no_download_link_is_configured_please_try_8b236:
    'لم يُضبط رابط التنزيل. يُرجى المحاولة لاحقًا.',
  later_479fc: 'لاحقًا',
  update_now_c0417: 'التحديث الآن',
  could_not_check_for_updates_c76c7: 'تعذّر التحقق من التحديثات',
  network_error_ca1a3: 'خطأ في الشبكة',
  environment_changed_84731: 'تغيّرت البيئة',
  feature_unavailable_7f485: 'الميزة غير متاحة',
  use_a_newer_build_that_includes_the_2a878:
    'استخدم إصدارًا أحدث يتضمن وحدة الصور المدمجة.',
  image_not_saved_8100a: 'لم تُحفَظ الصورة',
  permission_was_not_granted_the_image_was_cd921:
    'لم يُمنَح الإذن، ولم تُحفَظ الصورة.',
  saved_to_photos_358b8: 'تم الحفظ في الصور',
  could_not_share_accc4: 'تعذّرت المشاركة',
  image_original_actions_description: 'احفظ هذه الصورة عالية الدقة أو شاركها.',
  image_preview_actions_description:
    'احفظ هذه المعاينة أو شاركها. افتح الصورة الأصلية أولًا للحصول على نسخة عالية الدقة.',
  save_to_photos_f32a9: 'الحفظ في الصور',
  share_image_7996a: 'مشاركة الصورة',
  the_image_cache_module_is_unavailable_update_04a06:
    'وحدة ذاكرة الصور المؤقتة غير متاحة. حدّث التطبيق.',
  install_a_newer_version_with_notifications_support_9ac6f:
    'ثبّت إصدارًا أحدث يدعم الإشعارات',
  notification_service_timed_out_please_try_again_4be06:
    'انتهت مهلة خدمة الإشعارات. يُرجى المحاولة مرة أخرى.',
  read_and_accept_the_privacy_policy_before_cc2f6:
    'اقرأ سياسة الخصوصية ووافق عليها قبل تفعيل الإشعارات',
  could_not_initialise_umeng_check_the_app_3c6b9:
    'تعذّرت تهيئة Umeng. تحقّق من إعدادات التطبيق.',
  allow_kivor_notifications_in_system_settings_0a1ce:
    'اسمح بإشعارات KIVOR في إعدادات النظام',
  no_valid_device_token_was_received_c2f76: 'لم يُستلَم رمز جهاز صالح',
  the_session_changed_please_try_again_15b6f:
    'تغيّرت الجلسة. يُرجى المحاولة مرة أخرى.',
  push_disabled_state_will_sync_when_the_f74d6:
    'ستتم مزامنة حالة إيقاف الإشعارات عند عودة الاتصال بالشبكة.',
  journal_picks_71758: 'مختارات المجلة',
  speech_synthesis_failed_check_your_voice_pack_bb4a7:
    'فشل تحويل النص إلى كلام. تحقّق من حزمة الصوت ومستوى صوت الوسائط.',
  update_to_a_build_with_movement_detection_64b45:
    'حدّث إلى إصدار يدعم اكتشاف الحركة.',
  activity_permission_was_not_granted_dream_car_92f5e:
    'لم يُمنَح إذن النشاط البدني. ستواصل سيارة الأحلام عرض العنوان، ويمكنك تفعيله من إعدادات النظام.',
  this_build_does_not_include_widgets_update_a545a:
    'لا يتضمن هذا الإصدار الأدوات. حدّث التطبيق.',
  address_not_updated_48193: 'لم يُحدَّث العنوان',
  allow_location_access_and_check_your_connection_55af3:
    'اسمح بالوصول إلى الموقع وتحقّق من اتصالك.',
  no_issue_yet_65940: 'لا يوجد عدد بعد',
  tap_here_to_read_when_a_new_75aae: 'انقر هنا للقراءة عند صدور عدد جديد.',
  could_not_load_the_journal_c0751: 'تعذّر تحميل المجلة',
  please_try_again_later_or_find_the_d81a5:
    'يُرجى المحاولة لاحقًا، أو العثور على أحدث عدد في الصفحة الرئيسية.',
  could_not_open_reviews_fbe4d: 'تعذّر فتح التقييمات',
  the_app_store_page_is_unavailable_for_82577:
    'صفحة متجر التطبيقات غير متاحة لهذه المنصة. يُرجى المحاولة لاحقًا.',
  network_request_failed_b915a: 'تعذّر الاتصال بالشبكة',
  request_failed_8fdc4: 'تعذّر إتمام الطلب',
  your_sign_in_has_expired_please_sign_0e37e:
    'انتهت صلاحية تسجيل الدخول. يُرجى تسجيل الدخول مرة أخرى.',
  the_environment_changed_so_the_earlier_request_cb112:
    'تغيّرت البيئة، فأُلغي الطلب السابق.',
  invalid_request_address_02abb: 'عنوان الطلب غير صالح',
  network_problem_please_try_again_later_b447b:
    'حدثت مشكلة في الشبكة. يُرجى المحاولة لاحقًا.',
  the_environment_changed_please_sign_in_again_72b14:
    'تغيّرت البيئة. يُرجى تسجيل الدخول مرة أخرى.',
  the_environment_changed_please_create_your_account_61548:
    'تغيّرت البيئة. يُرجى إنشاء حسابك مرة أخرى.',
  incorrect_guardian_passcode_7f31b: 'رمز مرور وليّ الأمر غير صحيح',
  too_many_attempts_try_again_in_a_df678:
    'محاولات كثيرة جدًا. يُرجى المحاولة بعد دقيقة.',
  enter_a_four_digit_guardian_passcode_cfab1:
    'أدخل رمز مرور وليّ الأمر المكوّن من أربعة أرقام',
  display_name_cannot_be_empty_24786: 'لا يمكن ترك الاسم المعروض فارغًا',
  display_names_are_1_20_characters_long_1d5fe:
    'يجب أن يتكوّن الاسم المعروض من 1 إلى 20 حرفًا',
  this_display_name_contains_unsuitable_words_change_ae0f7:
    'يتضمن الاسم المعروض كلمات غير لائقة. عدّله وحاول مرة أخرى.',
  open_this_address_yourself_a205b: 'افتح هذا العنوان بنفسك:',
};
