// Simplified Chinese and English interface texts. Keys are fixed identifiers:
// a key keeps its name when its texts are reworded, so never rename one.

// One term per concept: 用户协议 (terms of service), 协议与政策 (the legal
// page), 清除 (clear), 当前密码, 禁用 (a disabled account), 主屏幕, 小组件,
// 通知 (推送 only where the push service or its token is named), 运动识别,
// 追问 (the reader's follow-up), 监护人密码, 车库, 喜欢, 登录, 退出登录, 注销
// (deleting an account).
export const zhUI = {
  journal_all: '全部画报',
  journal_feed_title: '画报',
  journal_empty: '新的内容正在路上',
  journal_load_failed: '画报加载失败，请重试。',
  journal_load_more: '加载更多',
  embedded_web_data_title: '应用内网页',
  embedded_web_data_purpose: '展示政策与内容，并保障网站安全。',
  embedded_web_data_details:
    '打开网页时，你的 IP 地址、请求时间和浏览器信息会发送给该网站及其网络服务商。',
  registration_age_title: '请选择你的年龄段',
  registration_age_notice:
    '为保护未成年人，账号注册仅面向已满 14 周岁的读者；未满 14 周岁的读者可以访客身份继续浏览。',
  age_14_or_older: '我已满 14 周岁，继续',
  age_under_14: '我未满 14 周岁',
  guest_browsing_title: '以访客身份浏览',
  under14_guest_notice:
    '你可以继续以访客身份阅读画报、浏览车型，收藏的车型只保存在本设备上。',
  continue_as_guest: '以访客身份继续',
  enter_the_phone_number_or_email_used_04732: '请输入注册时使用的手机号或邮箱',
  code_sent_4e09c: '验证码已发送',
  check_your_sms_or_email_for_the_717be: '请查收短信或邮件中的 4 位验证码',
  could_not_send_please_try_again_fc431: '发送失败，请稍后重试',
  enter_your_account_dfcc8: '请输入账号',
  enter_a_4_digit_code_446f1: '请输入 4 位验证码',
  use_at_least_6_characters_for_your_beb3d: '新密码至少 6 位',
  password_reset_33caa: '重置成功',
  sign_in_with_your_new_password_c251f: '请使用新密码登录',
  go_to_sign_in_6c01b: '去登录',
  could_not_reset_your_password_please_try_a0f31: '重置失败，请稍后重试',
  forgot_password_2e90a: '忘记密码',
  account_90138: '账号',
  phone_email_cb861: '手机号 / 邮箱',
  verification_code_3e3d5: '验证码',
  '4_digit_code_02455': '4 位验证码',
  sending_c1b89: '发送中…',
  send_code_084f6: '获取验证码',
  new_password_d22c9: '新密码',
  at_least_6_characters_6db9a: '设置 6 位以上新密码',
  submitting_17e51: '提交中…',
  reset_password_7e422: '重置密码',
  popularity_296ad: '热度',
  price_b70c2: '价格',
  range_ae586: '续航',
  release_date_07d04: '上市时间',
  could_not_load_this_brand_e5c23: '该品牌加载失败',
  heritage_culture_88287: '传承与文化',
  preparing_audio_2c202: '正在准备语音…',
  pause_1cdee: '暂停朗读',
  resume_25f87: '继续朗读',
  listen_b2a7c: '听一听',
  show_less_7f3d8: '收起全文',
  read_more_cabb8: '展开全文',
  models_b32ec: '旗下车型',
  models_c97ae: '款',
  could_not_load_models_f7993: '车型加载失败',
  models_for_this_brand_are_being_added_96b5c: '该品牌车型正在补充中。',
  retry_loading_more_0579e: '重新加载更多',
  load_more_models_d90b8: '加载更多车型',
  all_778fc: '全部',
  new_brands_b3dd2: '新势力',
  established_brands_9ed13: '传统品牌',
  technology_brands_65b4c: '科技品牌',
  back_to_the_journal_cover_40178: '返回画报封面',
  brand_collection_143c9: '品牌馆',
  discover_a_brand_and_what_moves_it_dbc32:
    '发现一个品牌，以及推动它前行的力量。',
  search_brands_fcef5: '搜索品牌',
  search_by_chinese_or_international_brand_name_a085e: '输入中文或英文品牌名',
  clear_search_2a73f: '清空搜索',
  popular_models_8bf5b: '热门车型',
  view_all_120b8: '查看更多',
  could_not_load_popular_models_2ff9b: '热门车型加载失败',
  brand_collection_0e645: '品牌图鉴',
  brands_5cccd: '个品牌',
  could_not_load_brands_e225a: '品牌加载失败',
  no_matching_brands_try_another_name_or_5cd0e:
    '没有匹配的品牌，换个名称或分类试试。',
  loading_vehicle_details_834f7: '正在加载车型详情',
  unlike_db0b6: '取消喜欢',
  like_this_model_ca2f2: '喜欢这款车型',
  remove_from_garage_1f317: '移出车库',
  add_to_garage_5cb2e: '加入车库',
  '0_100_km_h_636bd': '零百加速',
  power_d5b40: '最大马力',
  range_461ae: '综合续航',
  swipe_to_browse_touch_and_hold_to_52e5f: '左右滑动浏览，长按可保存或分享。',
  image_unavailable_6b79b: '图片暂不可用',
  try_again_5982c: '重新加载',
  images_for_this_model_are_being_added_83ea5: '该车型图片正在补充中。',
  concept_vehicle_price_not_announced_218f1: '概念车 · 价格暂未公布',
  design_inspiration_3b617: '设计与灵感',
  an_introduction_to_this_model_is_coming_78084: '车型介绍即将上线。',
  highlights_a9c4d: '车型亮点',
  specifications_7ad26: '详细参数',
  specifications_are_being_added_7052f: '参数正在补充中。',
  equipment_3378a: '配置信息',
  equipment_information_is_being_added_af09e: '配置信息正在补充中。',
  brand_story_44c8f: '品牌故事',
  specifications_and_prices_are_for_reference_refer_b1d23:
    '参数与价格仅供参考，请以厂商公布为准。',
  vehicle_details_f84ed: '车型详情',
  could_not_load_vehicle_details_648ce: '车型详情加载失败',
  image_options_d71a4: '图片操作',
  listen_to_vehicle_highlights_57524: '听车型亮点',
  listen_to_highlights_0fd85: '听亮点',
  vehicle_gallery_6f017: '车型图集',
  garage_2f1c4: '车库',
  sign_in_to_sync_eba38: '登录同步',
  return_to_the_cars_you_love_c6773: '回到你喜爱的车。',
  saved_on_this_device_sign_in_to_9e667: '已保存在本设备，登录后即可同步。',
  some_models_could_not_be_refreshed_available_0b714:
    '部分车型未能刷新，已保留现有内容。',
  retry_e2d53: '重试',
  saved_2d2cd: '已收藏',
  could_not_load_your_garage_check_your_553c4:
    '车库加载失败，请检查网络后重试。',
  your_garage_is_empty_881e7: '车库还是空的',
  no_liked_models_yet_afe6e: '还没有喜欢的车型',
  save_models_that_interest_you_to_find_eb295:
    '收藏感兴趣的车型，就能在这里找到它们。',
  tap_a_heart_while_browsing_to_keep_2c63c:
    '浏览时点一下爱心，留住你的心头好。',
  explore_all_brands_aa9d7: '探索全部品牌',
  not_saved_d90f3: '未保存',
  could_not_save_your_like_please_try_b89ff: '喜欢未能保存，请重试。',
  link_unavailable_3c64b: '链接不可用',
  only_approved_content_domains_can_be_opened_888f3:
    '仅支持打开经过认可的内容域名。',
  journal_special_a1828: '画报特辑',
  loading_this_issue_s_cover_f8099: '正在加载本期封面',
  this_issue_63f92: '本期画报',
  cover_story_8e318: '封面故事',
  loading_this_issue_e56de: '本期画报加载中',
  read_this_issue_7d055: '阅读本期画报',
  open_the_popular_list_235bd: '打开热门榜',
  new_car_ranking: '新车榜',
  new_car_ranking_empty: '新车榜暂时还没有车型。',
  new_car_ranking_error: '新车榜加载失败',
  popular_list_b2bee: '热门榜',
  all_brands_a3e16: '全部品牌',
  worth_a_look_2a6eb: '值得一看',
  new_cars_inspiration_e962f: '新车与灵感',
  loading_recommendations_db450: '正在加载推荐',
  recommendations_are_on_their_way_8c957: '推荐内容正在路上。',
  discover_a_brand_and_a_new_perspective_4d0b1: '发现一个品牌，换一种视角。',
  kivor_519dc: '安珀帆',
  search_brands_or_models_cd225: '搜索品牌或车型',
  sign_in_21f1e: '登录',
  some_content_could_not_be_refreshed_available_80ec1:
    '部分内容未能刷新，已保留现有内容。',
  could_not_load_content_check_your_connection_61735:
    '内容加载失败，请检查网络后重试。',
  full_list_2a33a: '完整榜单',
  this_issue_s_editorial_picks_0c0f8: '本期编辑精选',
  more_inspiration_is_on_its_way_8a620: '更多灵感正在路上。',
  no_models_have_been_added_to_this_55265: '榜单暂未收录车型。',
  popular_models_5a724: '热门车型',
  worth_your_attention_32f3a: '值得你关注。',
  discover_models_in_this_issue_s_editorial_c7303: '按本期编辑顺序发现车型。',
  could_not_load_the_popular_list_5ec56: '热门榜加载失败',
  could_not_load_this_category_ead9c: '该分类加载失败',
  models_for_this_category_are_being_added_13baf: '该分类车型正在补充中。',
  design_inspiration_this_issue_3ea72: '设计与灵感 · 本期',
  chinese_electric_cars_journal_picks_eee71: '中国电动车 · 画报精选',
  messages_6ef1e: '消息中心',
  every_conversation_deserves_a_reply_07ec5: '每一次交流，都值得回应。',
  sign_in_to_read_replies_to_your_034d9: '登录后查看反馈回复。',
  sign_in_to_kivor_0de5f: '登录画报',
  could_not_load_feedback_replies_52b30: '反馈回复加载失败',
  no_new_feedback_replies_8b5bd: '暂无新的反馈回复。',
  read_reply_e5bb1: '查看回复',
  version_989d1: '版本',
  view_version_details_8a0fd: '查看版本信息',
  settings_7debf: '设置',
  account_security_4e958: '账号与安全',
  feedback_42a36: '反馈',
  contact_us_152d3: '联系我们',
  terms_policies_57ba1: '协议与政策',
  about_bed17: '关于',
  profile_a82c9: '我的',
  edit_profile_and_account_security_5c0f7: '编辑资料与账号安全',
  sign_in_45007: '登录账号',
  kivor_reader_6439a: '画报读者',
  not_signed_in_e8041: '未登录',
  keep_what_inspires_you_2bbc6: '留住打动你的一切',
  sign_in_and_take_your_collection_with_a9668: '登录后，收藏随身带走',
  saved_d07ce: '收藏',
  likes_28aa4: '喜欢',
  likes_received_fca3f: '获赞',
  sign_out_09477: '退出登录',
  local_saved_models_and_likes_for_this_37021:
    '将清除本设备上该账号的收藏与喜欢记录，云端数据会保留。',
  cancel_4d0b4: '取消',
  could_not_sign_out_aa845: '退出登录失败',
  please_try_again_66243: '请稍后再试。',
  search_a38e3: '搜索',
  start_with_a_name_e220c: '从一个名字开始。',
  search_brands_and_models_21da4: '搜索品牌和车型',
  enter_a_brand_or_model_name_dcbf9: '输入品牌或车型名称',
  this_issue_s_picks_86434: '本期热门',
  recent_searches_b6f4a: '最近搜索',
  clear_history_1e31c: '清除记录',
  brands_a7d7e: '品牌',
  models_11f84: '车型',
  search_could_not_be_completed_7e778: '搜索未能完成',
  retry_loading_more_7f9b4: '重试加载更多',
  more_results_0dbb9: '更多结果',
  loading_300ee: '加载中…',
  unavailable_78afa: '暂不可用',
  not_configured_47806: '暂未配置',
  about_kivor_b8be6: '关于{{appName}}',
  kivor_logo_62e45: '安珀帆标志',
  current_version_46e66: '当前版本',
  kivor_is_a_journal_of_chinese_electric_7c30b:
    '安珀帆是一本关于中国电动汽车的画报，探索它们的设计、技术，以及推动它们前行的理念。',
  check_for_updates_a6df3: '检查更新',
  some_version_or_registration_details_are_unavailable_ae7e2:
    '部分版本或备案信息暂不可用，已保留此前加载的信息。',
  version_registration_71720: '版本与备案',
  harmonyos_version_bd405: '鸿蒙版本',
  latest_version_be6ba: '最新版本',
  app_registration_harmonyos_44e73: 'App 备案（鸿蒙）',
  app_icp_registration_212b5: 'App 备案号',
  internet_information_registration_6a751: '互联网信息服务备案',
  website_icp_registration_2e01c: '网站备案号',
  release_notes_8506f: '版本说明',
  no_release_record_is_available_for_this_35e8d:
    '当前平台暂无版本记录。以上鸿蒙版本信息仅供参考，不作为本设备的更新依据。',
  official_website_1dd7f: '官方网站',
  visit_website_3b042: '访问官网',
  kivor_website_fdf43: '安珀帆官网',
  contact_email_f0b45: '联系邮箱',
  feedback_suggestions_2895d: '反馈与建议',
  vehicle_data_is_for_reference_refer_to_f74a9:
    '车辆数据仅供参考，请以厂商公布为准。',
  use_a_jpg_png_webp_or_gif_dc9c2:
    '请使用 JPEG/JPG、PNG、WebP 或 GIF 格式的图片',
  could_not_upload_your_avatar_0201c: '头像上传失败',
  enter_a_valid_email_address_4f059: '请输入有效的邮箱地址',
  could_not_send_the_code_644c1: '验证码发送失败',
  enter_a_valid_phone_number_8b9ca: '请输入有效的手机号',
  invalid_avatar_url_upload_the_image_again_9aacc:
    '头像地址无效，请重新上传图片。',
  enter_the_4_digit_code_to_change_eb1db: '请输入 4 位验证码以更换邮箱',
  enter_the_4_digit_code_to_change_c94f0: '请输入 4 位验证码以更换手机号',
  no_changes_to_save_945d4: '没有需要保存的修改',
  saved_cdfab: '已保存',
  your_profile_has_been_updated_4e57f: '个人资料已更新',
  could_not_save_please_try_again_b2858: '保存失败，请稍后重试',
  use_at_least_6_characters_fbbec: '密码至少 6 位',
  updated_f8913: '修改成功',
  use_your_new_password_next_time_you_42839: '下次登录请使用新密码',
  could_not_update_check_your_current_password_4d015:
    '修改失败，请检查当前密码。',
  enter_your_current_password_3158c: '请输入当前密码',
  account_deleted_2ca4a: '账号已注销',
  your_account_has_been_deleted_699c5: '你的账号已注销。',
  could_not_delete_your_account_e7404: '账号注销失败',
  avatar_4ceee: '头像',
  display_name_25124: '昵称',
  enter_your_display_name_5dbe6: '请输入昵称',
  email_9ed62: '邮箱',
  verified_b2a8b: '已验证',
  not_set_55a04: '未设置',
  '4_digit_email_code_ae3d7': '4 位邮箱验证码',
  phone_number_5a9cc: '手机号',
  '4_digit_sms_code_ae676': '4 位短信验证码',
  saving_6644f: '保存中…',
  save_profile_33f24: '保存资料',
  change_password_0ae20: '修改密码',
  current_password_2bd80: '当前密码',
  new_password_at_least_6_characters_42891: '新密码（至少 6 位）',
  updating_1593d: '修改中…',
  confirm_new_password_9201d: '确认修改密码',
  delete_account_b1fc6: '注销账号',
  this_cannot_be_undone_enter_your_current_a938f:
    '此操作无法撤销。请输入当前密码以验证身份。',
  password_for_account_deletion_2ce26: '注销账号所需密码',
  current_password_052b7: '请输入当前密码',
  verify_and_delete_account_c0168: '验证并注销账号',
  delete_this_account_d837b: '确定注销此账号？',
  your_account_cloud_collection_likes_and_associated_633cb:
    '你的账号、云端收藏、喜欢记录及相关数据都将被删除，此操作无法撤销。',
  feature_suggestion_a3106: '功能建议',
  vehicle_information_correction_c4fcb: '车型纠错',
  technical_issue_e9f06: '使用问题',
  other_1a26e: '其他',
  open_59a9e: '待处理',
  replied_ae980: '已回复',
  closed_f6287: '已关闭',
  submitted_61215: '已提交',
  thank_you_we_will_review_your_feedback_8f7d7:
    '感谢你的反馈，我们会认真查看。',
  could_not_submit_d0523: '提交失败',
  please_try_again_0bb32: '请稍后重试',
  could_not_send_reply_fccf4: '追问发送失败',
  sign_in_to_read_and_submit_feedback_5343f: '登录后即可查看和提交反馈',
  my_feedback_b370a: '我的反馈',
  could_not_load_feedback_e68d5: '反馈加载失败',
  no_feedback_yet_your_suggestions_are_welcome_5e354:
    '还没有反馈，欢迎提出你的建议。',
  could_not_load_replies_4cf4c: '回复加载失败',
  team_reply_f68c1: '官方回复',
  my_follow_up_f4db2: '我的追问',
  no_replies_yet_e6b9f: '暂无回复',
  add_more_details_bfa07: '补充说明…',
  send_follow_up_18f88: '发送追问',
  submit_feedback_587d5: '提交反馈',
  describe_the_issue_or_your_suggestion_596bb: '请描述你遇到的问题或建议…',
  contact_details_optional_phone_email_d19e7: '联系方式（选填：手机号 / 邮箱）',
  terms_of_service_aee21: '用户协议',
  privacy_policy_8c276: '隐私政策',
  children_s_privacy_notice_f5de2: '儿童隐私保护指引',
  dream_car_location_d21f2: '梦想座驾位置',
  with_your_permission_show_a_nearby_address_9d38c:
    '经你授权后，在小组件上显示附近地址，并在 App 打开时刷新。',
  a_one_time_approximate_location_is_passed_16dcf:
    '单次的大致位置会交由系统地址服务解析，设备上仅保留附近地址和获取时间；安珀帆不会保存或上传原始坐标，也不会在后台定位。你可以随时在系统设置中撤销授权。',
  umeng_analytics_u_app_6caf4: '友盟统计（U-App / 公共库）',
  after_consent_understand_how_the_product_is_e5e3c:
    '在你同意后，与服务提供方共同了解产品的使用情况，以改进产品。',
  device_information_anonymous_device_identifiers_page_and_23eee:
    '设备信息、匿名设备标识符、页面与功能事件及服务端账号 ID；不会使用手机号或邮箱作为标识。',
  notifications_umeng_u_push_a4348: '消息推送（友盟 U-Push）',
  send_journal_updates_after_you_sign_in_56c4d:
    '在你同意、登录并开启通知后，为你推送画报更新。',
  device_push_token_platform_and_account_subscription_c3306:
    '设备信息、推送标识、平台及账号订阅状态；你可以在 App 设置中关闭通知。',
  account_information_af0ad: '账号信息',
  sign_in_account_security_and_verification_codes_a0fd9:
    '用于登录、账号安全及验证码校验。',
  phone_number_or_email_display_name_and_ccc5a:
    '手机号或邮箱、昵称及身份验证信息；密码仅以哈希形式保存在服务器，头像仅在你选择后保存。',
  garage_likes_dceaf: '车库与喜欢',
  sync_your_vehicle_choices_across_devices_e25fe:
    '在不同设备间同步你的车型选择。',
  vehicle_identifiers_and_actions_guest_selections_are_54c76:
    '车型标识及操作记录；访客的选择仅保存在本设备。',
  device_version_2f7cd: '设备与版本',
  provide_platform_specific_content_and_check_for_fe914:
    '提供适配平台的内容并检查更新。',
  ios_android_platform_and_app_version_3b504:
    '平台、App 版本、请求时间、IP 地址，以及必要的运行与错误日志。',
  feedback_content_d9b8e: '反馈内容',
  respond_to_the_questions_and_suggestions_you_999e0:
    '回复你提交的问题与建议。',
  title_message_follow_ups_and_any_contact_eda06:
    '标题、正文、追问以及你填写的联系方式。',
  teen_mode_931d2: '青少年模式',
  apply_this_device_s_time_limits_and_4ab8e:
    '在本设备上执行使用时长限制和休息时段。',
  browsing_time_is_stored_on_this_device_7b37d:
    '浏览时长仅保存在本设备；监护人密码保存在系统安全存储中。',
  terms_policies_36b99: '协议与政策',
  information_we_use_3477d: '个人信息收集清单',
  every_suggestion_matters_fe73e: '每一条建议都很重要。',
  trust_begins_with_clarity_7b7f6: '信任，始于清晰。',
  this_list_describes_information_used_by_this_80741:
    '本清单说明此客户端使用的信息；完整规则及第三方服务详情请以隐私政策为准。',
  read_the_full_privacy_policy_f242a: '阅读完整隐私政策',
  kivor_ampervane_35e6f: '安珀帆 · KIVOR',
  for_product_questions_vehicle_content_or_feedback_253e0:
    '如有产品问题、车型内容疑问或反馈，欢迎来信。',
  could_not_load_website_information_ae3ce: '官网信息加载失败',
  visit_the_official_website_82026: '访问官方网站',
  send_feedback_27643: '发送反馈',
  notifications_20fe5: '消息通知',
  sign_in_before_enabling_notifications_ad36e: '请先登录再开启通知',
  could_not_enable_a5b63: '开启失败',
  you_will_return_to_home_credentials_and_2fe7b:
    '切换后将返回首页。不同环境的登录凭证和缓存分别保存。',
  switch_2f116: '切换',
  could_not_switch_9e2fd: '切换失败',
  make_yourself_at_home_769f1: '随心而设。',
  appearance_09b58: '外观',
  use_system_setting_f4bbd: '跟随系统',
  paper_b1bdf: '纸白',
  night_6523e: '夜间',
  home_screen_icon_a4c21: '主屏幕图标',
  icon_default_7d1e2: '默认',
  icon_classic_9f3a0: '经典',
  icon_change_uses_system_prompt_b8e41:
    '更换图标时，iOS 会弹出系统确认提示；此操作只更新主屏幕图标。',
  could_not_change_app_icon_c2d17: '应用图标更换失败',
  applies_immediately_and_is_remembered_next_time_5403a:
    '立即生效，下次打开画报时依然保留。',
  notify_me_about_new_cars_journal_issues_00405:
    '新车、新一期画报和活动上线时通知我',
  home_screen_widgets_f1434: '主屏幕小组件',
  clear_image_cache_0d794: '清除图片缓存',
  saved_models_likes_account_details_and_teen_192e0:
    '收藏的车型、喜欢记录、账号信息和青少年模式设置不会被删除。',
  clear_907c3: '清除',
  cleared_295d3: '已清除',
  the_image_cache_has_been_cleared_ef8b6: '图片缓存已清除。',
  could_not_clear_cache_6f239: '缓存清除失败',
  development_environment_0962b: '开发环境',
  switch_to_test_environment_fa1dc: '切换到测试环境',
  switch_to_production_environment_eade0: '切换到生产环境',
  local_account_caches_will_be_cleared_cloud_a0f09:
    '将清除本地账号缓存，云端数据会保留。',
  please_try_again_a7e79: '请重试。',
  enter_the_same_four_digit_passcode_twice_d20cb:
    '请两次输入相同的四位数字密码',
  teen_mode_is_off_7f76f: '青少年模式已关闭',
  teen_mode_is_on_the_guardian_passcode_9f910:
    '青少年模式已开启，监护人密码已保存。',
  curiosity_needs_a_break_too_4f284: '好奇心，也需要休息。',
  a_guardian_can_help_set_healthy_browsing_1363e:
    '监护人可以帮助设置健康的浏览时长。',
  daily_limits_b1f9a: '每日限制',
  browse_for_up_to_40_minutes_per_a3653: '每天最多浏览 40 分钟。',
  browsing_pauses_from_22_00_to_06_2a7c1: '22:00 至 06:00 暂停浏览。',
  a_guardian_can_allow_another_30_minutes_09756:
    '监护人输入密码后可再延长 30 分钟。',
  time_is_stored_on_this_device_and_100d6: '时长仅保存在本设备，不会上传。',
  current_guardian_passcode_71ec5: '当前监护人密码',
  new_guardian_passcode_8602f: '新的监护人密码',
  set_a_guardian_passcode_ee237: '设置监护人密码',
  enter_the_passcode_again_f27a1: '再次输入密码',
  update_guardian_passcode_ce1fd: '更新监护人密码',
  enable_teen_mode_c7803: '开启青少年模式',
  turn_off_teen_mode_a8fac: '关闭青少年模式',
  browsing_time_and_quiet_hours_will_no_51275:
    '关闭后，浏览时长和休息时段将不再受限。',
  verify_and_turn_off_39180: '验证并关闭',
  share_article_81d03: '分享画报',
  could_not_share_3c2f9: '暂时无法分享',
  please_try_again_52e54: '请稍后再试。',
  this_page_cannot_be_opened_right_now_c96bc: '该页面暂时无法打开。',
  this_page_is_unavailable_update_the_app_24138:
    '页面暂不可用，请更新 App 后重试。',
  open_in_browser_8f9b5: '在浏览器中打开',
  could_not_load_content_check_your_connection_757ad:
    '内容加载失败，请检查网络连接后重试。',
  this_link_cannot_be_opened_inside_the_1fa5c: '该链接无法在 App 内打开。',
  this_link_is_unavailable_your_current_article_cd96e:
    '该链接不可用，已为你保留当前文章。',
  dismiss_link_notice_e850d: '关闭链接提示',
  enable_notifications_for_the_next_issue_f8c8e: '开启通知，第一时间收到下一期',
  not_now_6aa65: '以后再说',
  could_not_save_40525: '保存失败',
  keep_inspiration_on_your_home_screen_a1198: '把灵感留在主屏幕。',
  a_car_image_and_key_specifications_ready_92181:
    '一张车图，几项关键参数，随时一瞥即见。',
  dream_car_your_virtual_ev_cff75: '梦想座驾 · 你的虚拟电动车',
  on_ios_17_or_later_add_the_4a353:
    '在 iOS 17 或更高版本中，可从小组件库添加梦想座驾小组件。',
  touch_and_hold_your_home_screen_widgets_50781:
    '长按主屏幕 → 小组件 → 安珀帆，选择梦想座驾小组件。',
  each_widget_can_feature_a_different_car_3d432:
    '每个小组件都可以展示不同的车。',
  a_simulated_ev_card_not_connected_to_2c37d:
    '一张模拟的电动车卡片，不连接任何真实车辆，记录交付、里程、车龄和灰尘，纯属好玩。',
  update_nearby_address_15414: '更新附近地址',
  nearby_address_updated_df0d1: '附近地址已更新',
  location_unavailable_d146e: '无法获取位置',
  allow_location_access_and_check_your_connection_5a3f6:
    '请允许位置权限并检查网络连接。若系统无法返回地址，其他功能仍可正常使用。',
  tap_the_address_or_this_button_to_4bc82:
    '点按地址或此按钮即可刷新附近地址；安珀帆只在本设备上保存地址和更新时间。',
  movement_detection_64982: '运动识别',
  show_on_the_move_in_dream_car_950d2:
    '当手机检测到你在步行或乘车时，梦想座驾会显示“行驶中”。',
  activity_permission_is_required_on_device_steps_6f77f:
    '需要“身体活动”权限。步数与运动数据仅在本设备上用于显示小组件状态，不会上传。',
  motion_fitness_permission_is_required_ios_background_74445:
    '需要“运动与健身”权限。iOS 后台更新可能会延迟，运动数据仅保留在本设备。',
  activity_detection_is_unavailable_on_this_device_72e27:
    '此设备不支持运动识别，小组件的其他功能仍可正常使用。',
  turn_off_movement_detection_49b8b: '关闭运动识别',
  enable_movement_detection_fe5d8: '开启运动识别',
  movement_detection_is_off_92d21: '运动识别未开启',
  allow_motion_fitness_in_system_settings_and_aea33:
    '请在系统设置中允许“运动与健身”权限后重试。',
  last_detected_moving_11f78: '最近识别：运动中',
  last_detected_still_42137: '最近识别：静止',
  enabled_waiting_for_detection_keep_the_app_4feb1:
    '已开启，等待识别。请保持 App 打开并走几步，然后查看小组件。',
  movement_detection_is_off_740a4: '运动识别已关闭。',
  rotation_78159: '轮换方式',
  every_hour_4b856: '每小时轮换',
  every_day_83ce2: '每天轮换',
  choose_the_next_car_by_calendar_day_17f4a: '按北京时间的自然日切换下一辆车。',
  choose_the_next_car_by_hour_c75af: '按小时切换下一辆车。',
  actual_updates_may_be_delayed_by_system_6e03a:
    '实际更新可能因系统调度和省电策略而延迟。',
  this_is_the_default_where_supported_touch_c33ac:
    '支持的设备默认使用此方式。长按小组件即可修改设置。',
  add_to_home_screen_89c47: '添加到主屏幕',
  touch_and_hold_your_home_screen_widgets_59c03:
    '长按主屏幕 → 小组件 → 安珀帆，然后将小号或宽幅小组件拖到合适位置。',
  touch_and_hold_your_home_screen_edit_9506f:
    '长按主屏幕 → 编辑 → 添加小组件 → 安珀帆。',
  the_small_widget_opens_featured_models_the_06605:
    '小号小组件打开精选车型，宽幅小组件打开当前展示的车型。已缓存的车辆离线时仍可查看。',
  add_widget_c41e8: '添加小组件',
  add_from_your_home_screen_d29be: '请从主屏幕添加',
  touch_and_hold_your_home_screen_and_72d0a:
    '长按主屏幕空白处并选择“小组件”，找到安珀帆后添加即可。',
  could_not_add_widget_a9bc6: '暂时无法添加',
  use_your_launcher_s_widget_list_to_a1e0c: '请通过主屏幕的小组件列表添加。',
  could_not_read_vector_image_6ab9a: '无法读取矢量图',
  from_29195: '起',
  cltc_range_08210: 'CLTC 续航',
  enter_your_phone_number_or_email_c95fc: '请输入手机号或邮箱',
  use_at_least_6_characters_for_your_aeeb6: '密码至少需要 6 位',
  passwords_do_not_match_3e2b2: '两次输入的密码不一致',
  read_and_accept_the_terms_and_privacy_65926: '请阅读并同意用户协议和隐私政策',
  enter_the_guardian_s_name_c11a6: '请输入监护人姓名',
  enter_a_valid_guardian_phone_number_4e7e0: '请输入有效的监护人手机号',
  account_disabled_e21b0: '账号已禁用',
  this_account_has_been_permanently_disabled_6aba6: '该账号已被永久禁用。',
  create_account_da0e5: '注册',
  make_room_for_what_moves_you_5f072: '为打动你的事物，留一个位置。',
  welcome_back_to_your_journal_68e9c: '欢迎回到你的画报。',
  your_collection_likes_and_reading_preferences_keep_88cc1:
    '收藏、喜欢和阅读偏好，让每一次发现都近在手边。',
  sign_in_account_20f3c: '登录账号',
  password_c839a: '密码',
  at_least_6_characters_57ed9: '至少 6 位密码',
  hide_password_c9704: '隐藏密码',
  show_password_f60cb: '显示密码',
  confirm_password_1d016: '确认密码',
  i_am_under_14_8ddb6: '我未满 14 周岁',
  guardian_name_e4564: '监护人姓名',
  guardian_phone_number_4322c: '监护人手机号',
  i_have_read_and_accept_the_terms_12243: '我已阅读并同意用户协议和隐私政策',
  terms_of_service_5a515: '用户协议',
  create_account_4742b: '创建账号',
  already_have_an_account_sign_in_0f7e8: '已有账号？去登录',
  new_here_create_an_account_f0102: '新用户？注册账号',
  image_unavailable_997b9: '图片暂不可用',
  this_issue_s_picks_49636: '本期精选',
  special_feature_da143: '专题推荐',
  model_recommendation_92d82: '车型推荐',
  resume_recommendations_0ca7f: '继续播放推荐',
  pause_recommendations_b6191: '暂停播放推荐',
  home_ff93a: '首页',
  close_gallery_e4c6a: '关闭图集',
  original_image_unavailable_f05d1: '原图暂不可用',
  loading_original_image_32637: '正在加载原图',
  pinch_or_double_tap_to_zoom_touch_730eb: '双指或双击缩放 · 长按查看图片选项',
  reload_original_image_11939: '重新加载原图',
  previous_image_b9f73: '上一张',
  next_image_9a3dc: '下一张',
  save_or_share_image_0363d: '保存或分享图片',
  loading_3667c: '正在加载',
  back_11d02: '返回',
  working_1cac8: '处理中…',
  range_not_available_510b2: '暂无续航',
  liked_03298: '已喜欢',
  before_you_continue_59e2c: '继续使用前',
  android_privacy_intro:
    '安珀帆会在你使用账号和车型收藏等功能时处理相应的账号及收藏车型信息。请阅读',
  android_push_consent:
    '开启后，友盟推送（U-Push）将处理设备信息、推送标识和账号订阅状态，用于向你发送画报更新通知。你可以随时在设置中关闭通知。',
  kivor_uses_umeng_analytics_u_app_to_f59d7:
    '安珀帆使用友盟统计（U-App）了解产品的使用情况。',
  terms_of_service_8f31a: '《用户协议》',
  and_e182e: '与',
  privacy_policy_a09ce: '《隐私政策》',
  to_continue_86c63: '后继续使用。',
  agree_and_continue_1c5df: '同意并继续',
  not_now_befce: '不同意',
  rest_your_eyes_30900: '让眼睛休息一下。',
  quiet_hours_are_from_22_00_to_06457: '22:00 至 06:00 为休息时段。',
  you_have_browsed_for_40_minutes_today_9c21a:
    '今天已浏览 40 分钟，休息一下再继续探索吧。',
  a_guardian_can_enter_a_passcode_to_7c5ea:
    '监护人输入密码后可再延长 30 分钟。',
  guardian_passcode_84089: '监护人密码',
  four_digit_passcode_b88f2: '四位数字密码',
  allow_another_30_minutes_0d13c: '再延长 30 分钟',
  an_update_to_keep_you_moving_37d50: '一次更新，让你继续前行。',
  this_update_includes_essential_compatibility_and_security_c89c6:
    '本次更新包含必要的兼容性与安全性改进。',
  update_now_3a0d1: '前往更新',
  no_update_link_available_f2c42: '暂无更新链接',
  search_for_kivor_in_your_app_store_8e045: '请在应用商店搜索“安珀帆”。',
  could_not_open_the_store_4773e: '无法打开应用商店',
  could_not_save_615fa: '未能保存',
  check_your_connection_and_try_again_your_accb3:
    '请检查网络后重试，已保留你之前的选择。',
  notifications_are_off_d505a: '通知未开启',
  audio_unavailable_bf2fd: '暂时无法朗读',
  no_speech_engine_is_installed_install_one_7c321:
    '未安装语音引擎，请安装后重试。',
  check_the_selected_language_s_voice_pack_57c45:
    '请检查所选语言的语音包和媒体音量，然后重试。',
  install_speech_engine_edb31: '安装语音引擎',
  install_voice_data_a6fbb: '安装语音数据',
  install_the_selected_language_s_voice_in_d3152:
    '请在系统设置中安装所选语言的语音',
  could_not_open_link_22949: '无法打开链接',
  search_for_kivor_in_the_app_store_cf75d: '请在应用商店搜索“安珀帆”进行更新',
  update_available_01047: '发现新版本',
  no_download_link_is_configured_please_try_8b236:
    '暂未配置下载链接，请稍后再试。',
  later_479fc: '稍后',
  update_now_c0417: '立即更新',
  could_not_check_for_updates_c76c7: '检查更新失败',
  network_error_ca1a3: '网络异常',
  environment_changed_84731: '环境已切换',
  feature_unavailable_7f485: '功能暂不可用',
  use_a_newer_build_that_includes_the_2a878: '请使用包含原生图片模块的新版本。',
  image_not_saved_8100a: '图片未保存',
  permission_was_not_granted_the_image_was_cd921: '未获得权限，图片未保存。',
  saved_to_photos_358b8: '已保存到相册',
  could_not_share_accc4: '分享失败',
  image_original_actions_description: '保存或分享这张高清图片。',
  image_preview_actions_description:
    '保存或分享这张预览图。如需高清图，请先打开原图。',
  save_to_photos_f32a9: '保存到相册',
  share_image_7996a: '分享图片',
  the_image_cache_module_is_unavailable_update_04a06:
    '图片缓存模块不可用，请更新 App。',
  install_a_newer_version_with_notifications_support_9ac6f:
    '请安装支持通知功能的新版本',
  notification_service_timed_out_please_try_again_4be06:
    '通知服务超时，请重试。',
  read_and_accept_the_privacy_policy_before_cc2f6:
    '请先阅读并同意隐私政策，再开启通知',
  could_not_initialise_umeng_check_the_app_3c6b9:
    '友盟初始化失败，请检查 App 配置。',
  allow_kivor_notifications_in_system_settings_0a1ce:
    '请在系统设置中允许安珀帆发送通知',
  no_valid_device_token_was_received_c2f76: '未获取到有效的设备标识',
  the_session_changed_please_try_again_15b6f: '登录状态已变化，请重试。',
  push_disabled_state_will_sync_when_the_f74d6:
    '通知关闭状态将在网络恢复后同步。',
  journal_picks_71758: '画报精选',
  speech_synthesis_failed_check_your_voice_pack_bb4a7:
    '语音合成失败，请检查语音包和媒体音量。',
  update_to_a_build_with_movement_detection_64b45:
    '请更新到支持运动识别的版本。',
  activity_permission_was_not_granted_dream_car_92f5e:
    '未获得身体活动权限，梦想座驾将继续显示地址。你可以在系统设置中开启。',
  this_build_does_not_include_widgets_update_a545a:
    '当前版本不包含小组件，请更新 App。',
  address_not_updated_48193: '地址暂未更新',
  allow_location_access_and_check_your_connection_55af3:
    '请允许位置权限并检查网络连接。',
  no_issue_yet_65940: '暂无画报',
  tap_here_to_read_when_a_new_75aae: '新一期发布后，点这里即可阅读。',
  could_not_load_the_journal_c0751: '画报加载失败',
  please_try_again_later_or_find_the_d81a5:
    '请稍后再试，或前往首页查看最新一期。',
  could_not_open_reviews_fbe4d: '无法打开评价页',
  the_app_store_page_is_unavailable_for_82577:
    '当前平台暂无应用商店页面，请稍后再试。',
  // Fixed messages that services give in Chinese whatever the UI language:
  // failureText finds the key of such a message by this very text.
  network_request_failed_b915a: '网络请求失败',
  request_failed_8fdc4: '请求失败',
  your_sign_in_has_expired_please_sign_0e37e: '登录已过期，请重新登录',
  the_environment_changed_so_the_earlier_request_cb112:
    '环境已切换，旧请求已取消',
  invalid_request_address_02abb: '请求地址无效',
  network_problem_please_try_again_later_b447b: '网络异常，请稍后重试',
  the_environment_changed_please_sign_in_again_72b14: '环境已切换，请重新登录',
  the_environment_changed_please_create_your_account_61548:
    '环境已切换，请重新注册',
  incorrect_guardian_passcode_7f31b: '监护人密码不正确',
  too_many_attempts_try_again_in_a_df678: '尝试次数较多，请一分钟后再试',
  enter_a_four_digit_guardian_passcode_cfab1: '请输入四位数字监护人密码',
  display_name_cannot_be_empty_24786: '昵称不能为空',
  display_names_are_1_20_characters_long_1d5fe: '昵称长度需为 1-20 个字符',
  this_display_name_contains_unsuitable_words_change_ae0f7:
    '昵称包含不适宜内容，请修改后重试',
  open_this_address_yourself_a205b: '请手动访问：',
} as const;

export type UIKey = keyof typeof zhUI;

export type UITable = { readonly [K in UIKey]: string };

// One term per concept: sign in and sign out (never log in), email, garage,
// likes, home screen, widget, notifications, guardian passcode; British
// spelling (initialise, travelling, favourites, labelled).
export const enUI: UITable = {
  journal_all: 'All journals',
  journal_feed_title: 'Journal',
  journal_empty: 'New stories are on their way',
  journal_load_failed: 'Could not load the journal. Please try again.',
  journal_load_more: 'Load more',
  embedded_web_data_title: 'In-app web pages',
  embedded_web_data_purpose:
    'Show policies and content, and keep the website secure.',
  embedded_web_data_details:
    'Opening a page sends your IP address, request time and browser information to the website and its network providers.',
  registration_age_title: 'Choose your age group',
  registration_age_notice:
    'To protect minors, accounts are for readers aged 14 or older. Readers under 14 can keep browsing as guests.',
  age_14_or_older: 'I am 14 or older — continue',
  age_under_14: 'I am under 14',
  guest_browsing_title: 'Explore as a guest',
  under14_guest_notice:
    'You can keep reading the journal and browsing models as a guest. Models you save stay on this device only.',
  continue_as_guest: 'Continue as a guest',
  enter_the_phone_number_or_email_used_04732:
    'Enter the phone number or email used to register',
  code_sent_4e09c: 'Code sent',
  check_your_sms_or_email_for_the_717be:
    'Check your SMS or email for the 4-digit code',
  could_not_send_please_try_again_fc431: 'Could not send. Please try again.',
  enter_your_account_dfcc8: 'Enter your account',
  enter_a_4_digit_code_446f1: 'Enter a 4-digit code',
  use_at_least_6_characters_for_your_beb3d:
    'Use at least 6 characters for your new password',
  password_reset_33caa: 'Password reset',
  sign_in_with_your_new_password_c251f: 'Sign in with your new password',
  go_to_sign_in_6c01b: 'Go to sign in',
  could_not_reset_your_password_please_try_a0f31:
    'Could not reset your password. Please try again.',
  forgot_password_2e90a: 'Forgot password',
  account_90138: 'Account',
  phone_email_cb861: 'Phone / email',
  verification_code_3e3d5: 'Verification code',
  '4_digit_code_02455': '4-digit code',
  sending_c1b89: 'Sending…',
  send_code_084f6: 'Send code',
  new_password_d22c9: 'New password',
  at_least_6_characters_6db9a: 'At least 6 characters',
  submitting_17e51: 'Submitting…',
  reset_password_7e422: 'Reset password',
  popularity_296ad: 'Popularity',
  price_b70c2: 'Price',
  range_ae586: 'Range',
  release_date_07d04: 'Release date',
  could_not_load_this_brand_e5c23: 'Could not load this brand',
  heritage_culture_88287: 'Heritage & culture',
  preparing_audio_2c202: 'Preparing audio…',
  pause_1cdee: 'Pause',
  resume_25f87: 'Resume',
  listen_b2a7c: 'Listen',
  show_less_7f3d8: 'Show less',
  read_more_cabb8: 'Read more',
  models_b32ec: 'Models',
  models_c97ae: ' models',
  could_not_load_models_f7993: 'Could not load models',
  models_for_this_brand_are_being_added_96b5c:
    'Models for this brand are being added.',
  retry_loading_more_0579e: 'Retry loading more',
  load_more_models_d90b8: 'Load more models',
  all_778fc: 'All',
  new_brands_b3dd2: 'New brands',
  established_brands_9ed13: 'Established brands',
  technology_brands_65b4c: 'Technology brands',
  back_to_the_journal_cover_40178: 'Back to the journal cover',
  brand_collection_143c9: 'Brand collection',
  discover_a_brand_and_what_moves_it_dbc32:
    'Discover a brand and what moves it forward.',
  search_brands_fcef5: 'Search brands',
  search_by_chinese_or_international_brand_name_a085e:
    'Search by Chinese or international brand name',
  clear_search_2a73f: 'Clear search',
  popular_models_8bf5b: 'Popular models',
  view_all_120b8: 'View all',
  could_not_load_popular_models_2ff9b: 'Could not load popular models',
  brand_collection_0e645: 'Brand collection',
  brands_5cccd: ' brands',
  could_not_load_brands_e225a: 'Could not load brands',
  no_matching_brands_try_another_name_or_5cd0e:
    'No matching brands. Try another name or category.',
  loading_vehicle_details_834f7: 'Loading vehicle details',
  unlike_db0b6: 'Unlike',
  like_this_model_ca2f2: 'Like this model',
  remove_from_garage_1f317: 'Remove from garage',
  add_to_garage_5cb2e: 'Add to garage',
  '0_100_km_h_636bd': '0–100 km/h',
  power_d5b40: 'Power',
  range_461ae: 'Range',
  swipe_to_browse_touch_and_hold_to_52e5f:
    'Swipe to browse. Touch and hold to save or share.',
  image_unavailable_6b79b: 'Image unavailable',
  try_again_5982c: 'Try again',
  images_for_this_model_are_being_added_83ea5:
    'Images for this model are being added.',
  concept_vehicle_price_not_announced_218f1:
    'Concept vehicle · Price not announced',
  design_inspiration_3b617: 'Design & inspiration',
  an_introduction_to_this_model_is_coming_78084:
    'An introduction to this model is coming soon.',
  highlights_a9c4d: 'Highlights',
  specifications_7ad26: 'Specifications',
  specifications_are_being_added_7052f: 'Specifications are being added.',
  equipment_3378a: 'Equipment',
  equipment_information_is_being_added_af09e:
    'Equipment information is being added.',
  brand_story_44c8f: 'Brand story',
  specifications_and_prices_are_for_reference_refer_b1d23:
    'Specifications and prices are for reference. Refer to the manufacturer for details.',
  vehicle_details_f84ed: 'Vehicle details',
  could_not_load_vehicle_details_648ce: 'Could not load vehicle details',
  image_options_d71a4: 'Image options',
  listen_to_vehicle_highlights_57524: 'Listen to vehicle highlights',
  listen_to_highlights_0fd85: 'Listen to highlights',
  vehicle_gallery_6f017: 'Vehicle gallery',
  garage_2f1c4: 'Garage',
  sign_in_to_sync_eba38: 'Sign in to sync',
  return_to_the_cars_you_love_c6773: 'Return to the cars you love.',
  saved_on_this_device_sign_in_to_9e667:
    'Saved on this device. Sign in to sync.',
  some_models_could_not_be_refreshed_available_0b714:
    'Some models could not be refreshed. Available content has been kept.',
  retry_e2d53: 'Retry',
  saved_2d2cd: 'Saved',
  could_not_load_your_garage_check_your_553c4:
    'Could not load your garage. Check your connection and try again.',
  your_garage_is_empty_881e7: 'Your garage is empty',
  no_liked_models_yet_afe6e: 'No liked models yet',
  save_models_that_interest_you_to_find_eb295:
    'Save models that interest you to find them here.',
  tap_a_heart_while_browsing_to_keep_2c63c:
    'Tap a heart while browsing to keep your favourites.',
  explore_all_brands_aa9d7: 'Explore all brands',
  not_saved_d90f3: 'Not saved',
  could_not_save_your_like_please_try_b89ff:
    'Could not save your like. Please try again.',
  link_unavailable_3c64b: 'Link unavailable',
  only_approved_content_domains_can_be_opened_888f3:
    'Only approved content domains can be opened.',
  journal_special_a1828: 'Journal special',
  loading_this_issue_s_cover_f8099: 'Loading this issue’s cover',
  this_issue_63f92: 'This issue',
  cover_story_8e318: 'Cover story',
  loading_this_issue_e56de: 'Loading this issue',
  read_this_issue_7d055: 'Read this issue',
  open_the_popular_list_235bd: 'Open the popular list',
  new_car_ranking: 'New cars',
  new_car_ranking_empty: 'The new car ranking is empty for now.',
  new_car_ranking_error: 'Could not load the new car ranking',
  popular_list_b2bee: 'Trending cars',
  all_brands_a3e16: 'All brands',
  worth_a_look_2a6eb: 'Worth a look',
  new_cars_inspiration_e962f: 'New cars & inspiration',
  loading_recommendations_db450: 'Loading recommendations',
  recommendations_are_on_their_way_8c957: 'Recommendations are on their way.',
  discover_a_brand_and_a_new_perspective_4d0b1:
    'Discover a brand and a new perspective.',
  kivor_519dc: 'KIVOR',
  search_brands_or_models_cd225: 'Search brands or models',
  sign_in_21f1e: 'Sign in',
  some_content_could_not_be_refreshed_available_80ec1:
    'Some content could not be refreshed. Available content has been kept.',
  could_not_load_content_check_your_connection_61735:
    'Could not load content. Check your connection and try again.',
  full_list_2a33a: 'Full list',
  this_issue_s_editorial_picks_0c0f8: 'This issue’s editorial picks',
  more_inspiration_is_on_its_way_8a620: 'More inspiration is on its way.',
  no_models_have_been_added_to_this_55265:
    'No models have been added to this list yet.',
  popular_models_5a724: 'POPULAR MODELS',
  worth_your_attention_32f3a: 'Worth your attention.',
  discover_models_in_this_issue_s_editorial_c7303:
    'Discover models in this issue’s editorial order.',
  could_not_load_the_popular_list_5ec56: 'Could not load the popular list',
  could_not_load_this_category_ead9c: 'Could not load this category',
  models_for_this_category_are_being_added_13baf:
    'Models for this category are being added.',
  design_inspiration_this_issue_3ea72: 'Design & inspiration · This issue',
  chinese_electric_cars_journal_picks_eee71:
    'Chinese electric cars · Journal picks',
  messages_6ef1e: 'Messages',
  every_conversation_deserves_a_reply_07ec5:
    'Every conversation deserves a reply.',
  sign_in_to_read_replies_to_your_034d9:
    'Sign in to read replies to your feedback.',
  sign_in_to_kivor_0de5f: 'Sign in to KIVOR',
  could_not_load_feedback_replies_52b30: 'Could not load feedback replies',
  no_new_feedback_replies_8b5bd: 'No new feedback replies.',
  read_reply_e5bb1: 'Read reply',
  version_989d1: 'Version',
  view_version_details_8a0fd: 'View version details',
  settings_7debf: 'Settings',
  account_security_4e958: 'Account & security',
  feedback_42a36: 'Feedback',
  contact_us_152d3: 'Contact us',
  terms_policies_57ba1: 'Terms & policies',
  about_bed17: 'About',
  profile_a82c9: 'Profile',
  edit_profile_and_account_security_5c0f7: 'Edit profile and account security',
  sign_in_45007: 'Sign in',
  kivor_reader_6439a: 'KIVOR reader',
  not_signed_in_e8041: 'Not signed in',
  keep_what_inspires_you_2bbc6: 'Keep what inspires you',
  sign_in_and_take_your_collection_with_a9668:
    'Sign in and take your collection with you',
  saved_d07ce: 'Saved',
  likes_28aa4: 'Likes',
  likes_received_fca3f: 'Likes received',
  sign_out_09477: 'Sign out',
  local_saved_models_and_likes_for_this_37021:
    'Local saved models and likes for this account will be cleared. Cloud data will be kept.',
  cancel_4d0b4: 'Cancel',
  could_not_sign_out_aa845: 'Could not sign out',
  please_try_again_66243: 'Please try again.',
  search_a38e3: 'Search',
  start_with_a_name_e220c: 'Start with a name.',
  search_brands_and_models_21da4: 'Search brands and models',
  enter_a_brand_or_model_name_dcbf9: 'Enter a brand or model name',
  this_issue_s_picks_86434: 'This issue’s picks',
  recent_searches_b6f4a: 'Recent searches',
  clear_history_1e31c: 'Clear history',
  brands_a7d7e: 'Brands',
  models_11f84: 'Models',
  search_could_not_be_completed_7e778: 'Search could not be completed',
  retry_loading_more_7f9b4: 'Retry loading more',
  more_results_0dbb9: 'More results',
  loading_300ee: 'Loading…',
  unavailable_78afa: 'Unavailable',
  not_configured_47806: 'Not configured',
  about_kivor_b8be6: 'About {{appName}}',
  kivor_logo_62e45: 'KIVOR logo',
  current_version_46e66: 'Current version',
  kivor_is_a_journal_of_chinese_electric_7c30b:
    'KIVOR is a journal of Chinese electric vehicles, exploring their design, technology and the ideas that move them forward.',
  check_for_updates_a6df3: 'Check for updates',
  some_version_or_registration_details_are_unavailable_ae7e2:
    'Some version or registration details are unavailable. Previously loaded information has been kept.',
  version_registration_71720: 'Version & registration',
  harmonyos_version_bd405: 'HarmonyOS version',
  latest_version_be6ba: 'Latest version',
  app_registration_harmonyos_44e73: 'App registration (HarmonyOS)',
  app_icp_registration_212b5: 'App ICP registration',
  internet_information_registration_6a751: 'Internet information registration',
  website_icp_registration_2e01c: 'Website ICP registration',
  release_notes_8506f: 'Release notes',
  no_release_record_is_available_for_this_35e8d:
    'No release record is available for this platform. The HarmonyOS information above is for reference and does not determine updates for this device.',
  official_website_1dd7f: 'Official website',
  visit_website_3b042: 'Visit website',
  kivor_website_fdf43: 'KIVOR website',
  contact_email_f0b45: 'Contact email',
  feedback_suggestions_2895d: 'Feedback & suggestions',
  vehicle_data_is_for_reference_refer_to_f74a9:
    'Vehicle data is for reference. Refer to the manufacturer for details.',
  use_a_jpg_png_webp_or_gif_dc9c2: 'Use a JPEG/JPG, PNG, WebP or GIF image',
  could_not_upload_your_avatar_0201c: 'Could not upload your avatar',
  enter_a_valid_email_address_4f059: 'Enter a valid email address',
  could_not_send_the_code_644c1: 'Could not send the code',
  enter_a_valid_phone_number_8b9ca: 'Enter a valid phone number',
  invalid_avatar_url_upload_the_image_again_9aacc:
    'Invalid avatar URL. Upload the image again.',
  enter_the_4_digit_code_to_change_eb1db:
    'Enter the 4-digit code to change your email',
  enter_the_4_digit_code_to_change_c94f0:
    'Enter the 4-digit code to change your phone number',
  no_changes_to_save_945d4: 'No changes to save',
  saved_cdfab: 'Saved',
  your_profile_has_been_updated_4e57f: 'Your profile has been updated',
  could_not_save_please_try_again_b2858: 'Could not save. Please try again.',
  use_at_least_6_characters_fbbec: 'Use at least 6 characters',
  updated_f8913: 'Updated',
  use_your_new_password_next_time_you_42839:
    'Use your new password next time you sign in',
  could_not_update_check_your_current_password_4d015:
    'Could not update. Check your current password.',
  enter_your_current_password_3158c: 'Enter your current password',
  account_deleted_2ca4a: 'Account deleted',
  your_account_has_been_deleted_699c5: 'Your account has been deleted.',
  could_not_delete_your_account_e7404: 'Could not delete your account',
  avatar_4ceee: 'Avatar',
  display_name_25124: 'Display name',
  enter_your_display_name_5dbe6: 'Enter your display name',
  email_9ed62: 'Email',
  verified_b2a8b: 'Verified',
  not_set_55a04: 'Not set',
  '4_digit_email_code_ae3d7': '4-digit email code',
  phone_number_5a9cc: 'Phone number',
  '4_digit_sms_code_ae676': '4-digit SMS code',
  saving_6644f: 'Saving…',
  save_profile_33f24: 'Save profile',
  change_password_0ae20: 'Change password',
  current_password_2bd80: 'Current password',
  new_password_at_least_6_characters_42891:
    'New password (at least 6 characters)',
  updating_1593d: 'Updating…',
  confirm_new_password_9201d: 'Confirm new password',
  delete_account_b1fc6: 'Delete account',
  this_cannot_be_undone_enter_your_current_a938f:
    'This cannot be undone. Enter your current password to verify your identity.',
  password_for_account_deletion_2ce26: 'Password for account deletion',
  current_password_052b7: 'Current password',
  verify_and_delete_account_c0168: 'Verify and delete account',
  delete_this_account_d837b: 'Delete this account?',
  your_account_cloud_collection_likes_and_associated_633cb:
    'Your account, cloud collection, likes and associated data will be deleted. This cannot be undone.',
  feature_suggestion_a3106: 'Feature suggestion',
  vehicle_information_correction_c4fcb: 'Vehicle information correction',
  technical_issue_e9f06: 'Technical issue',
  other_1a26e: 'Other',
  open_59a9e: 'Open',
  replied_ae980: 'Replied',
  closed_f6287: 'Closed',
  submitted_61215: 'Submitted',
  thank_you_we_will_review_your_feedback_8f7d7:
    'Thank you. We will review your feedback.',
  could_not_submit_d0523: 'Could not submit',
  please_try_again_0bb32: 'Please try again',
  could_not_send_reply_fccf4: 'Could not send reply',
  sign_in_to_read_and_submit_feedback_5343f:
    'Sign in to read and submit feedback',
  my_feedback_b370a: 'My feedback',
  could_not_load_feedback_e68d5: 'Could not load feedback',
  no_feedback_yet_your_suggestions_are_welcome_5e354:
    'No feedback yet. Your suggestions are welcome.',
  could_not_load_replies_4cf4c: 'Could not load replies',
  team_reply_f68c1: 'Team reply',
  my_follow_up_f4db2: 'My follow-up',
  no_replies_yet_e6b9f: 'No replies yet',
  add_more_details_bfa07: 'Add more details…',
  send_follow_up_18f88: 'Send follow-up',
  submit_feedback_587d5: 'Submit feedback',
  describe_the_issue_or_your_suggestion_596bb:
    'Describe the issue or your suggestion…',
  contact_details_optional_phone_email_d19e7:
    'Contact details (optional: phone / email)',
  terms_of_service_aee21: 'Terms of service',
  privacy_policy_8c276: 'Privacy policy',
  children_s_privacy_notice_f5de2: 'Children’s privacy notice',
  dream_car_location_d21f2: 'Dream Car location',
  with_your_permission_show_a_nearby_address_9d38c:
    'With your permission, show a nearby address on your widget, refreshed while the app is open.',
  a_one_time_approximate_location_is_passed_16dcf:
    'A one-time approximate location is passed to the system’s address service. Only the nearby address and the time it was collected stay on this device; KIVOR never saves or sends raw coordinates and does not use location in the background. You can revoke the permission in system settings.',
  umeng_analytics_u_app_6caf4: 'Umeng Analytics (U-App / Common Library)',
  after_consent_understand_how_the_product_is_e5e3c:
    'After consent, understand how the product is used, together with the service’s operator, to improve it.',
  device_information_anonymous_device_identifiers_page_and_23eee:
    'Device information, anonymous device identifiers, page and feature events, and your account ID on our server. Your phone number or email address is never used as an identifier.',
  notifications_umeng_u_push_a4348: 'Notifications (Umeng U-Push)',
  send_journal_updates_after_you_sign_in_56c4d:
    'Send you journal updates once you agree, sign in and turn on notifications.',
  device_push_token_platform_and_account_subscription_c3306:
    'Device information, push token, platform and your account’s subscription. You can turn notifications off in the app’s settings.',
  account_information_af0ad: 'Account information',
  sign_in_account_security_and_verification_codes_a0fd9:
    'Sign-in, account security and verification codes.',
  phone_number_or_email_display_name_and_ccc5a:
    'Phone number or email, display name and authentication data. Passwords are stored on the server only as hashes, and an avatar only if you choose one.',
  garage_likes_dceaf: 'Garage & likes',
  sync_your_vehicle_choices_across_devices_e25fe:
    'Sync your vehicle choices across devices.',
  vehicle_identifiers_and_actions_guest_selections_are_54c76:
    'Vehicle identifiers and actions. Guest selections are kept on this device only.',
  device_version_2f7cd: 'Device & version',
  provide_platform_specific_content_and_check_for_fe914:
    'Provide platform-specific content and check for updates.',
  ios_android_platform_and_app_version_3b504:
    'Platform, app version, request time, IP address, and necessary operational and error logs.',
  feedback_content_d9b8e: 'Feedback content',
  respond_to_the_questions_and_suggestions_you_999e0:
    'Respond to the questions and suggestions you submit.',
  title_message_follow_ups_and_any_contact_eda06:
    'Title, message, follow-ups and any contact details you provide.',
  teen_mode_931d2: 'Teen mode',
  apply_this_device_s_time_limits_and_4ab8e:
    'Apply this device’s time limits and quiet hours.',
  browsing_time_is_stored_on_this_device_7b37d:
    'Browsing time is stored on this device. The guardian passcode is kept in the system’s secure storage.',
  terms_policies_36b99: 'Terms & policies',
  information_we_use_3477d: 'Information we use',
  every_suggestion_matters_fe73e: 'Every suggestion matters.',
  trust_begins_with_clarity_7b7f6: 'Trust begins with clarity.',
  this_list_describes_information_used_by_this_80741:
    'This list describes information used by this app. The privacy policy sets out the full rules and the details of third-party services.',
  read_the_full_privacy_policy_f242a: 'Read the full privacy policy',
  kivor_ampervane_35e6f: 'KIVOR · Ampervane',
  for_product_questions_vehicle_content_or_feedback_253e0:
    'For product questions, vehicle content or feedback, write to us.',
  could_not_load_website_information_ae3ce:
    'Could not load website information',
  visit_the_official_website_82026: 'Visit the official website',
  send_feedback_27643: 'Send feedback',
  notifications_20fe5: 'Notifications',
  sign_in_before_enabling_notifications_ad36e:
    'Sign in before enabling notifications',
  could_not_enable_a5b63: 'Could not enable',
  you_will_return_to_home_credentials_and_2fe7b:
    'You will return to Home. Credentials and caches are stored separately for each environment.',
  switch_2f116: 'Switch',
  could_not_switch_9e2fd: 'Could not switch',
  make_yourself_at_home_769f1: 'Make yourself at home.',
  appearance_09b58: 'Appearance',
  use_system_setting_f4bbd: 'Use system setting',
  paper_b1bdf: 'Paper',
  night_6523e: 'Night',
  home_screen_icon_a4c21: 'Home screen icon',
  icon_default_7d1e2: 'Default',
  icon_classic_9f3a0: 'Classic',
  icon_change_uses_system_prompt_b8e41:
    'iOS shows a system confirmation when the icon changes. This only updates the home screen icon.',
  could_not_change_app_icon_c2d17: 'Could not change app icon',
  applies_immediately_and_is_remembered_next_time_5403a:
    'Applies immediately and is remembered next time you open the journal.',
  notify_me_about_new_cars_journal_issues_00405:
    'Notify me about new cars, journal issues and events',
  home_screen_widgets_f1434: 'Home screen widgets',
  clear_image_cache_0d794: 'Clear image cache',
  saved_models_likes_account_details_and_teen_192e0:
    'Saved models, likes, account details and teen mode settings will not be deleted.',
  clear_907c3: 'Clear',
  cleared_295d3: 'Cleared',
  the_image_cache_has_been_cleared_ef8b6: 'The image cache has been cleared.',
  could_not_clear_cache_6f239: 'Could not clear cache',
  development_environment_0962b: 'Development environment',
  switch_to_test_environment_fa1dc: 'Switch to test environment',
  switch_to_production_environment_eade0: 'Switch to production environment',
  local_account_caches_will_be_cleared_cloud_a0f09:
    'Local account caches will be cleared. Cloud data will be kept.',
  please_try_again_a7e79: 'Please try again.',
  enter_the_same_four_digit_passcode_twice_d20cb:
    'Enter the same four-digit passcode twice',
  teen_mode_is_off_7f76f: 'Teen mode is off',
  teen_mode_is_on_the_guardian_passcode_9f910:
    'Teen mode is on. The guardian passcode has been saved.',
  curiosity_needs_a_break_too_4f284: 'Curiosity needs a break, too.',
  a_guardian_can_help_set_healthy_browsing_1363e:
    'A guardian can help set healthy browsing limits.',
  daily_limits_b1f9a: 'Daily limits',
  browse_for_up_to_40_minutes_per_a3653: 'Browse for up to 40 minutes per day.',
  browsing_pauses_from_22_00_to_06_2a7c1:
    'Browsing pauses from 22:00 to 06:00.',
  a_guardian_can_allow_another_30_minutes_09756:
    'A guardian can allow another 30 minutes with a passcode.',
  time_is_stored_on_this_device_and_100d6:
    'Time is stored on this device and is not uploaded.',
  current_guardian_passcode_71ec5: 'Current guardian passcode',
  new_guardian_passcode_8602f: 'New guardian passcode',
  set_a_guardian_passcode_ee237: 'Set a guardian passcode',
  enter_the_passcode_again_f27a1: 'Enter the passcode again',
  update_guardian_passcode_ce1fd: 'Update guardian passcode',
  enable_teen_mode_c7803: 'Enable teen mode',
  turn_off_teen_mode_a8fac: 'Turn off teen mode',
  browsing_time_and_quiet_hours_will_no_51275:
    'Browsing time and quiet hours will no longer be restricted.',
  verify_and_turn_off_39180: 'Verify and turn off',
  share_article_81d03: 'Share article',
  could_not_share_3c2f9: 'Could not share',
  please_try_again_52e54: 'Please try again.',
  this_page_cannot_be_opened_right_now_c96bc:
    'This page cannot be opened right now.',
  this_page_is_unavailable_update_the_app_24138:
    'This page is unavailable. Update the app and try again.',
  open_in_browser_8f9b5: 'Open in browser',
  could_not_load_content_check_your_connection_757ad:
    'Could not load content. Check your connection and try again.',
  this_link_cannot_be_opened_inside_the_1fa5c:
    'This link cannot be opened inside the app.',
  this_link_is_unavailable_your_current_article_cd96e:
    'This link is unavailable. Your current article has been kept.',
  dismiss_link_notice_e850d: 'Dismiss link notice',
  enable_notifications_for_the_next_issue_f8c8e:
    'Enable notifications for the next issue',
  not_now_6aa65: 'Not now',
  could_not_save_40525: 'Could not save',
  keep_inspiration_on_your_home_screen_a1198:
    'Keep inspiration on your home screen.',
  a_car_image_and_key_specifications_ready_92181:
    'A car image and key specifications, ready whenever you look.',
  dream_car_your_virtual_ev_cff75: 'Dream Car · Your virtual EV',
  on_ios_17_or_later_add_the_4a353:
    'On iOS 17 or later, add the Dream Car widget from the widget gallery.',
  touch_and_hold_your_home_screen_widgets_50781:
    'Touch and hold your home screen → Widgets → KIVOR, then choose the Dream Car widget.',
  each_widget_can_feature_a_different_car_3d432:
    'Each widget can feature a different car.',
  a_simulated_ev_card_not_connected_to_2c37d:
    'A simulated EV card, not connected to a real car. It tracks delivery, mileage, age and dust just for fun.',
  update_nearby_address_15414: 'Update nearby address',
  nearby_address_updated_df0d1: 'Nearby address updated',
  location_unavailable_d146e: 'Location unavailable',
  allow_location_access_and_check_your_connection_5a3f6:
    'Allow location access and check your connection. Other features remain available if the system cannot return an address.',
  tap_the_address_or_this_button_to_4bc82:
    'Tap the address or this button to refresh the nearby address. KIVOR keeps only the address and when it was updated, on this device.',
  movement_detection_64982: 'Movement detection',
  show_on_the_move_in_dream_car_950d2:
    'Show “On the move” in Dream Car when your phone detects that you are walking or travelling.',
  activity_permission_is_required_on_device_steps_6f77f:
    'Activity permission is required. On-device steps and motion are used only to show the widget’s state and are never uploaded.',
  motion_fitness_permission_is_required_ios_background_74445:
    'Motion & Fitness permission is required. iOS background updates may be delayed, and motion data stays on this device.',
  activity_detection_is_unavailable_on_this_device_72e27:
    'Activity detection is unavailable on this device. Other widget features still work.',
  turn_off_movement_detection_49b8b: 'Turn off movement detection',
  enable_movement_detection_fe5d8: 'Enable movement detection',
  movement_detection_is_off_92d21: 'Movement detection is off',
  allow_motion_fitness_in_system_settings_and_aea33:
    'Allow Motion & Fitness in system settings and try again.',
  last_detected_moving_11f78: 'Last detected: moving',
  last_detected_still_42137: 'Last detected: still',
  enabled_waiting_for_detection_keep_the_app_4feb1:
    'Enabled, waiting for detection. Keep the app open and walk a few steps, then check the widget.',
  movement_detection_is_off_740a4: 'Movement detection is off.',
  rotation_78159: 'Rotation',
  every_hour_4b856: 'Every hour',
  every_day_83ce2: 'Every day',
  choose_the_next_car_by_calendar_day_17f4a:
    'Choose the next car by calendar day in Beijing time.',
  choose_the_next_car_by_hour_c75af: 'Choose the next car by hour.',
  actual_updates_may_be_delayed_by_system_6e03a:
    'Actual updates may be delayed by system scheduling and battery saving.',
  this_is_the_default_where_supported_touch_c33ac:
    'This is the default where supported. Touch and hold the widget to change its settings.',
  add_to_home_screen_89c47: 'Add to home screen',
  touch_and_hold_your_home_screen_widgets_59c03:
    'Touch and hold your home screen → Widgets → KIVOR, then drag a small or wide widget into place.',
  touch_and_hold_your_home_screen_edit_9506f:
    'Touch and hold your home screen → Edit → Add widget → KIVOR.',
  the_small_widget_opens_featured_models_the_06605:
    'The small widget opens featured models; the wide widget opens its current model. Cached vehicles remain visible offline.',
  add_widget_c41e8: 'Add widget',
  add_from_your_home_screen_d29be: 'Add from your home screen',
  touch_and_hold_your_home_screen_and_72d0a:
    'Touch and hold your home screen and choose Widgets, then find KIVOR and add a widget.',
  could_not_add_widget_a9bc6: 'Could not add widget',
  use_your_launcher_s_widget_list_to_a1e0c:
    'Use your launcher’s widget list to add it.',
  could_not_read_vector_image_6ab9a: 'Could not read vector image',
  from_29195: 'From',
  cltc_range_08210: 'CLTC range',
  enter_your_phone_number_or_email_c95fc: 'Enter your phone number or email',
  use_at_least_6_characters_for_your_aeeb6:
    'Use at least 6 characters for your password',
  passwords_do_not_match_3e2b2: 'Passwords do not match',
  read_and_accept_the_terms_and_privacy_65926:
    'Read and accept the terms and privacy policy',
  enter_the_guardian_s_name_c11a6: 'Enter the guardian’s name',
  enter_a_valid_guardian_phone_number_4e7e0:
    'Enter a valid guardian phone number',
  account_disabled_e21b0: 'Account disabled',
  this_account_has_been_permanently_disabled_6aba6:
    'This account has been permanently disabled.',
  create_account_da0e5: 'Create account',
  make_room_for_what_moves_you_5f072: 'Make room for what moves you.',
  welcome_back_to_your_journal_68e9c: 'Welcome back to your journal.',
  your_collection_likes_and_reading_preferences_keep_88cc1:
    'Your collection, likes and reading preferences keep every discovery close.',
  sign_in_account_20f3c: 'Sign-in account',
  password_c839a: 'Password',
  at_least_6_characters_57ed9: 'At least 6 characters',
  hide_password_c9704: 'Hide password',
  show_password_f60cb: 'Show password',
  confirm_password_1d016: 'Confirm password',
  i_am_under_14_8ddb6: 'I am under 14',
  guardian_name_e4564: 'Guardian name',
  guardian_phone_number_4322c: 'Guardian phone number',
  i_have_read_and_accept_the_terms_12243:
    'I have read and accept the terms and privacy policy',
  terms_of_service_5a515: 'Terms of service',
  create_account_4742b: 'Create account',
  already_have_an_account_sign_in_0f7e8: 'Already have an account? Sign in',
  new_here_create_an_account_f0102: 'New here? Create an account',
  image_unavailable_997b9: 'Image unavailable',
  this_issue_s_picks_49636: 'This issue’s picks',
  special_feature_da143: 'Special feature',
  model_recommendation_92d82: 'Featured car',
  resume_recommendations_0ca7f: 'Resume recommendations',
  pause_recommendations_b6191: 'Pause recommendations',
  home_ff93a: 'Home',
  close_gallery_e4c6a: 'Close gallery',
  original_image_unavailable_f05d1: 'Original image unavailable',
  loading_original_image_32637: 'Loading original image',
  pinch_or_double_tap_to_zoom_touch_730eb:
    'Pinch or double-tap to zoom · Touch and hold for image options',
  reload_original_image_11939: 'Reload original image',
  previous_image_b9f73: 'Previous image',
  next_image_9a3dc: 'Next image',
  save_or_share_image_0363d: 'Save or share image',
  loading_3667c: 'Loading',
  back_11d02: 'Back',
  working_1cac8: 'Working…',
  range_not_available_510b2: 'Range not available',
  liked_03298: 'Liked',
  before_you_continue_59e2c: 'Before you continue',
  android_privacy_intro:
    'KIVOR processes account and saved vehicle information when you use those features. Please read ',
  android_push_consent:
    'When turned on, Umeng U-Push processes device information, your push token and your account’s subscription to send you journal updates. You can turn notifications off at any time in Settings.',
  kivor_uses_umeng_analytics_u_app_to_f59d7:
    'KIVOR uses Umeng Analytics (U-App) to understand how the app is used. ',
  terms_of_service_8f31a: 'Terms of service',
  and_e182e: ' and ',
  privacy_policy_a09ce: 'Privacy policy',
  to_continue_86c63: ' to continue.',
  agree_and_continue_1c5df: 'Agree and continue',
  not_now_befce: 'Not now',
  rest_your_eyes_30900: 'Rest your eyes.',
  quiet_hours_are_from_22_00_to_06457: 'Quiet hours are from 22:00 to 06:00.',
  you_have_browsed_for_40_minutes_today_9c21a:
    'You have browsed for 40 minutes today. Take a break before exploring more.',
  a_guardian_can_enter_a_passcode_to_7c5ea:
    'A guardian can enter a passcode to allow another 30 minutes.',
  guardian_passcode_84089: 'Guardian passcode',
  four_digit_passcode_b88f2: 'Four-digit passcode',
  allow_another_30_minutes_0d13c: 'Allow another 30 minutes',
  an_update_to_keep_you_moving_37d50: 'An update to keep you moving.',
  this_update_includes_essential_compatibility_and_security_c89c6:
    'This update includes essential compatibility and security improvements.',
  update_now_3a0d1: 'Update now',
  no_update_link_available_f2c42: 'No update link available',
  search_for_kivor_in_your_app_store_8e045:
    'Search for KIVOR in your app store.',
  could_not_open_the_store_4773e: 'Could not open the store',
  could_not_save_615fa: 'Could not save',
  check_your_connection_and_try_again_your_accb3:
    'Check your connection and try again. Your previous selection has been kept.',
  notifications_are_off_d505a: 'Notifications are off',
  audio_unavailable_bf2fd: 'Audio unavailable',
  no_speech_engine_is_installed_install_one_7c321:
    'No speech engine is installed. Install one and try again.',
  check_the_selected_language_s_voice_pack_57c45:
    'Check the selected language’s voice pack and media volume, then try again.',
  install_speech_engine_edb31: 'Install speech engine',
  install_voice_data_a6fbb: 'Install voice data',
  install_the_selected_language_s_voice_in_d3152:
    'Install the selected language’s voice in system settings',
  could_not_open_link_22949: 'Could not open link',
  search_for_kivor_in_the_app_store_cf75d:
    'Search for KIVOR in the app store to update',
  update_available_01047: 'Update available',
  no_download_link_is_configured_please_try_8b236:
    'No download link is configured. Please try again later.',
  later_479fc: 'Later',
  update_now_c0417: 'Update now',
  could_not_check_for_updates_c76c7: 'Could not check for updates',
  network_error_ca1a3: 'Network error',
  environment_changed_84731: 'Environment changed',
  feature_unavailable_7f485: 'Feature unavailable',
  use_a_newer_build_that_includes_the_2a878:
    'Use a newer build that includes the native image module.',
  image_not_saved_8100a: 'Image not saved',
  permission_was_not_granted_the_image_was_cd921:
    'Permission was not granted. The image was not saved.',
  saved_to_photos_358b8: 'Saved to photos',
  could_not_share_accc4: 'Could not share',
  image_original_actions_description:
    'Save or share this high-resolution image.',
  image_preview_actions_description:
    'Save or share this preview. Open the original first for a high-resolution copy.',
  save_to_photos_f32a9: 'Save to photos',
  share_image_7996a: 'Share image',
  the_image_cache_module_is_unavailable_update_04a06:
    'The image cache module is unavailable. Update the app.',
  install_a_newer_version_with_notifications_support_9ac6f:
    'Install a newer version with notifications support',
  notification_service_timed_out_please_try_again_4be06:
    'Notification service timed out. Please try again.',
  read_and_accept_the_privacy_policy_before_cc2f6:
    'Read and accept the privacy policy before enabling notifications',
  could_not_initialise_umeng_check_the_app_3c6b9:
    'Could not initialise Umeng. Check the app configuration.',
  allow_kivor_notifications_in_system_settings_0a1ce:
    'Allow KIVOR notifications in system settings',
  no_valid_device_token_was_received_c2f76:
    'No valid device token was received',
  the_session_changed_please_try_again_15b6f:
    'The session changed. Please try again.',
  push_disabled_state_will_sync_when_the_f74d6:
    'Push disabled state will sync when the network is back.',
  journal_picks_71758: 'Journal picks',
  speech_synthesis_failed_check_your_voice_pack_bb4a7:
    'Speech synthesis failed. Check your voice pack and media volume.',
  update_to_a_build_with_movement_detection_64b45:
    'Update to a build with movement detection support.',
  activity_permission_was_not_granted_dream_car_92f5e:
    'Activity permission was not granted. Dream Car will keep showing an address. You can enable it in system settings.',
  this_build_does_not_include_widgets_update_a545a:
    'This build does not include widgets. Update the app.',
  address_not_updated_48193: 'Address not updated',
  allow_location_access_and_check_your_connection_55af3:
    'Allow location access and check your connection.',
  no_issue_yet_65940: 'No issue yet',
  tap_here_to_read_when_a_new_75aae:
    'Tap here to read when a new issue is published.',
  could_not_load_the_journal_c0751: 'Could not load the journal',
  please_try_again_later_or_find_the_d81a5:
    'Please try again later, or find the latest issue on Home.',
  could_not_open_reviews_fbe4d: 'Could not open reviews',
  the_app_store_page_is_unavailable_for_82577:
    'The app store page is unavailable for this platform. Please try again later.',
  network_request_failed_b915a: 'Network request failed',
  request_failed_8fdc4: 'Request failed',
  your_sign_in_has_expired_please_sign_0e37e:
    'Your sign-in has expired. Please sign in again.',
  the_environment_changed_so_the_earlier_request_cb112:
    'The environment changed, so the earlier request was cancelled.',
  invalid_request_address_02abb: 'Invalid request address',
  network_problem_please_try_again_later_b447b:
    'Network problem. Please try again later.',
  the_environment_changed_please_sign_in_again_72b14:
    'The environment changed. Please sign in again.',
  the_environment_changed_please_create_your_account_61548:
    'The environment changed. Please create your account again.',
  incorrect_guardian_passcode_7f31b: 'Incorrect guardian passcode',
  too_many_attempts_try_again_in_a_df678:
    'Too many attempts. Try again in a minute.',
  enter_a_four_digit_guardian_passcode_cfab1:
    'Enter a four-digit guardian passcode',
  display_name_cannot_be_empty_24786: 'Display name cannot be empty',
  display_names_are_1_20_characters_long_1d5fe:
    'Display names are 1–20 characters long',
  this_display_name_contains_unsuitable_words_change_ae0f7:
    'This display name contains unsuitable words. Change it and try again.',
  open_this_address_yourself_a205b: 'Open this address yourself:',
};
