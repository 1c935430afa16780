// Texts addressed by section and leaf ("dream.wash", "dream.records.d7").
// They reach the screen unchanged: no brand words are replaced here.
// Terms are those listed above zhUI, enUI and arUI; in Arabic also النسخة (a
// car's market edition), الغسل (washing a car) and مسافة اليوم / الأسبوع.

export type ContextTable = {
  readonly journalFeed: {
    readonly title: string;
  };
  readonly dream: {
    readonly distanceByDay: string;
    readonly share: string;
    readonly shareHeadline: string;
    readonly life: string;
    readonly delivery: string;
    readonly takeKey: string;
    readonly skip: string;
    readonly done: string;
    readonly wash: string;
    readonly wipe: string;
    readonly loading: string;
    readonly empty: string;
    readonly error: string;
    readonly age: string;
    readonly today: string;
    readonly week: string;
    readonly washes: string;
    readonly replay: string;
    readonly simulation: string;
    readonly records: {
      readonly d1: string;
      readonly migrated: string;
      readonly d7: string;
      readonly d30: string;
      readonly d100: string;
      readonly d365: string;
      readonly km100: string;
      readonly km1000: string;
      readonly km10000: string;
      readonly wash1: string;
    };
  };
  readonly collections: {
    readonly limitTitle: string;
    readonly limitMessage: string;
  };
  readonly actions: {
    readonly noModels: string;
    readonly saved: string;
    readonly likes: string;
    readonly removeModel: string;
    readonly explore: string;
    readonly updateRequired: string;
    readonly cover: string;
    readonly daysRemaining: string;
    readonly resendCountdown: string;
    readonly readIssue: string;
    readonly openImage: string;
    readonly galleryPosition: string;
    readonly switchEnvironment: string;
    readonly teenUsage: string;
    readonly contact: string;
    readonly updateTo: string;
    readonly upToDate: string;
  };
  readonly settings: {
    readonly language: string;
    readonly market: string;
    readonly languageHelp: string;
    readonly marketHelp: string;
    readonly cn: string;
    readonly au: string;
    readonly my: string;
    readonly failed: string;
    readonly restartRequired: string;
  };
  readonly content: {
    readonly edition: string;
    readonly rank: string;
    readonly newCarRank: string;
    readonly likeModel: string;
    readonly unlikeModel: string;
    readonly chinese: string;
    readonly partial: string;
    readonly chinaModel: string;
    readonly cnSource: string;
    readonly localModel: string;
    readonly source: string;
    readonly verified: string;
    readonly unknownPrice: string;
    readonly concept: string;
    readonly priceFrom: string;
    readonly range: string;
    readonly unknownRange: string;
    readonly languageNotice: string;
  };
};

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type ContextKey = LeafPaths<ContextTable>;

/** Journal records that have a text of their own under "dream.records.". */
export type DreamRecordKey = keyof ContextTable['dream']['records'];

export const contextZh: ContextTable = {
  journalFeed: {
    title: '安珀帆画报',
  },
  dream: {
    distanceByDay: '每日里程',
    share: '分享交付照片',
    shareHeadline: '我提车了。',
    life: '用车日记',
    delivery: '它现在属于你了。',
    takeKey: '接过钥匙',
    skip: '跳过',
    done: '完成',
    wash: '洗车',
    wipe: '在图片上滑动，把车擦干净。',
    loading: '正在加载用车日记…',
    empty: '点按小组件上的车名，开始这本日记。',
    error: '用车日记保存失败，请重试。',
    age: '第 {{n}} 天',
    today: '今日 {{value}}',
    week: '本周 {{value}}',
    washes: '洗车 {{n}} 次',
    replay: '重温交付',
    simulation: '趣味模拟 · 未连接真实车辆',
    records: {
      d1: '交付',
      migrated: '今天开始记录',
      d7: '相伴 7 天',
      d30: '相伴 30 天',
      d100: '相伴 100 天',
      d365: '相伴 365 天',
      km100: '达到 100 km',
      km1000: '达到 1,000 km',
      km10000: '达到 10,000 km',
      wash1: '第一次洗车',
    },
  },
  collections: {
    limitTitle: '车库已满',
    limitMessage: '最多可收藏 3 辆车。请先从车库移除一辆，再添加新车。',
  },
  actions: {
    noModels: '没有找到「{{term}}」相关车型。',
    saved: '收藏',
    likes: '喜欢',
    removeModel: '将 {{name}} 移出车库',
    explore: '探索 {{name}}',
    updateRequired: '请更新到 {{version}} 以继续使用画报。',
    cover: '{{title}} 封面',
    daysRemaining: '剩余 {{days}} 天。',
    resendCountdown: '{{seconds}} 秒后重新发送',
    readIssue: '阅读本期：{{title}}',
    openImage: '全屏查看 {{name}} 第 {{index}} 张图片',
    galleryPosition: '第 {{index}} 张，共 {{count}} 张。打开全屏图库',
    switchEnvironment: '切换到{{name}}',
    teenUsage: '已开启 · 今日已使用 {{minutes}} 分钟',
    contact: '联系方式',
    updateTo: '升级到 v{{version}}',
    upToDate: '已是最新版本 v{{version}}',
  },
  settings: {
    language: '语言',
    market: '车型市场',
    languageHelp: '选择 App 内使用的语言。',
    marketHelp: '查看当地的车型名称、版本与参数，未经核实的信息会明确标注。',
    cn: '中国大陆',
    au: '澳大利亚',
    my: '马来西亚',
    failed: '偏好设置保存失败，请重试。',
    restartRequired: '请重启 App，让界面布局适配新的阅读方向。',
  },
  content: {
    edition: '当地版本',
    rank: '热门榜第 {{rank}} 名',
    newCarRank: '新车榜第 {{rank}} 名',
    likeModel: '喜欢 {{name}}',
    unlikeModel: '取消喜欢 {{name}}',
    chinese: '该内容目前仅提供中文版本',
    partial: '部分内容目前仅提供中文版本',
    chinaModel: '中国市场车型 · 当地上市情况待确认',
    cnSource: '中国市场参考信息',
    localModel: '{{market}}市场车型',
    source: '信息来源',
    verified: '{{date}} 已核实',
    unknownPrice: '价格暂未公布',
    concept: '概念车',
    priceFrom: '{{price}} 起',
    range: '{{standard}} 续航',
    unknownRange: '续航暂未公布',
    languageNotice: '内容将以当前市场可提供的语言显示',
  },
};

export const contextEn: ContextTable = {
  journalFeed: {
    title: 'Journal',
  },
  dream: {
    distanceByDay: 'Distance by day',
    share: 'Share delivery photo',
    shareHeadline: 'I took delivery.',
    life: 'Car journal',
    delivery: 'It’s yours now.',
    takeKey: 'Take the key',
    skip: 'Skip',
    done: 'Done',
    wash: 'Wash car',
    wipe: 'Swipe across the image to clean it.',
    loading: 'Loading your car journal…',
    empty: 'Tap the car name on your widget to start this journal.',
    error: 'Could not save your car journal. Try again.',
    age: 'Day {{n}}',
    today: 'Today {{value}}',
    week: 'This week {{value}}',
    washes: 'Washes {{n}}',
    replay: 'Replay delivery',
    simulation: 'Fun simulation · not connected to a real car',
    records: {
      d1: 'Delivery',
      migrated: 'Started tracking today',
      d7: '7 days together',
      d30: '30 days together',
      d100: '100 days together',
      d365: '365 days together',
      km100: 'Reached 100 km',
      km1000: 'Reached 1,000 km',
      km10000: 'Reached 10,000 km',
      wash1: 'First wash',
    },
  },
  collections: {
    limitTitle: 'Garage full',
    limitMessage:
      'You can save up to 3 cars. Remove another car from your garage before adding a new one.',
  },
  actions: {
    noModels: 'No models found for “{{term}}”.',
    saved: 'Saved',
    likes: 'Likes',
    removeModel: 'Remove {{name}} from garage',
    explore: 'Explore {{name}}',
    updateRequired: 'Update to {{version}} to continue using the journal.',
    cover: '{{title}} cover',
    daysRemaining: '{{days}} days remaining.',
    resendCountdown: 'Resend in {{seconds}}s',
    readIssue: 'Read this issue: {{title}}',
    openImage: 'Open {{name}} image {{index}} in fullscreen',
    galleryPosition: 'Image {{index}} of {{count}}. Open fullscreen gallery',
    switchEnvironment: 'Switch to {{name}}',
    teenUsage: 'Mode on · {{minutes}} minutes used today',
    contact: 'Contact details',
    updateTo: 'Update to v{{version}}',
    upToDate: 'You have the latest version, v{{version}}',
  },
  settings: {
    language: 'Language',
    market: 'Vehicle market',
    languageHelp: 'Choose the language used throughout the app.',
    marketHelp:
      'Explore local model names, editions and specifications. Unverified information is clearly labelled.',
    cn: 'China mainland',
    au: 'Australia',
    my: 'Malaysia',
    failed: 'Could not save your preferences. Please try again.',
    restartRequired:
      'Restart the app so the layout can follow the new reading direction.',
  },
  content: {
    edition: 'Local edition',
    rank: 'Trending No. {{rank}}',
    newCarRank: 'New cars No. {{rank}}',
    likeModel: 'Like {{name}}',
    unlikeModel: 'Unlike {{name}}',
    chinese: 'This content is currently available in Chinese',
    partial: 'Some of this content is currently available in Chinese only',
    chinaModel: 'China-market model · Local availability unverified',
    cnSource: 'China-market reference information',
    localModel: '{{market}} model',
    source: 'Source',
    verified: 'Verified {{date}}',
    unknownPrice: 'Price not announced',
    concept: 'Concept car',
    priceFrom: 'From {{price}}',
    range: '{{standard}} range',
    unknownRange: 'Range not announced',
    languageNotice:
      'Content is shown in the language available for this market',
  },
};

export const contextAr: ContextTable = {
  journalFeed: {
    title: 'المجلة',
  },
  dream: {
    distanceByDay: 'المسافة اليومية',
    share: 'مشاركة صورة التسليم',
    shareHeadline: 'استلمت سيارتي.',
    life: 'يوميات السيارة',
    delivery: 'إنها لك الآن.',
    takeKey: 'استلم المفتاح',
    skip: 'تخطي',
    done: 'تم',
    wash: 'غسل السيارة',
    wipe: 'اسحب إصبعك على الصورة لتنظيفها.',
    loading: 'جارٍ تحميل يوميات سيارتك…',
    empty: 'انقر على اسم السيارة في الأداة لبدء هذه اليوميات.',
    error: 'تعذّر حفظ يوميات سيارتك. حاول مرة أخرى.',
    age: 'اليوم {{n}}',
    today: 'مسافة اليوم {{value}}',
    week: 'مسافة الأسبوع {{value}}',
    washes: 'مرات الغسل {{n}}',
    replay: 'إعادة مشاهدة التسليم',
    simulation: 'محاكاة للتسلية · غير متصلة بأي سيارة حقيقية',
    records: {
      d1: 'التسليم',
      migrated: 'بدأ التتبع اليوم',
      d7: '7 أيام معًا',
      d30: '30 يومًا معًا',
      d100: '100 يوم معًا',
      d365: '365 يومًا معًا',
      km100: 'بلوغ 100 كم',
      km1000: 'بلوغ 1,000 كم',
      km10000: 'بلوغ 10,000 كم',
      wash1: 'الغسلة الأولى',
    },
  },
  collections: {
    limitTitle: 'المرآب ممتلئ',
    limitMessage:
      'يمكنك حفظ 3 سيارات كحد أقصى. أزِل سيارة أخرى من مرآبك قبل إضافة سيارة جديدة.',
  },
  actions: {
    noModels: 'لا توجد موديلات مطابقة لـ «{{term}}».',
    saved: 'المحفوظات',
    likes: 'الإعجابات',
    removeModel: 'إزالة {{name}} من المرآب',
    explore: 'استكشف {{name}}',
    updateRequired: 'حدّث إلى {{version}} لمواصلة استخدام المجلة.',
    cover: 'غلاف {{title}}',
    daysRemaining: 'تبقّى {{days}} يوم.',
    resendCountdown: 'إعادة الإرسال بعد {{seconds}} ث',
    readIssue: 'اقرأ هذا العدد: {{title}}',
    openImage: 'فتح الصورة {{index}} من {{name}} بملء الشاشة',
    galleryPosition: 'الصورة {{index}} من {{count}}. فتح المعرض بملء الشاشة',
    switchEnvironment: 'التبديل إلى {{name}}',
    teenUsage: 'الوضع مفعّل · {{minutes}} دقيقة من الاستخدام اليوم',
    contact: 'بيانات التواصل',
    updateTo: 'التحديث إلى الإصدار {{version}}',
    upToDate: 'لديك أحدث إصدار: {{version}}',
  },
  settings: {
    language: 'اللغة',
    market: 'سوق المركبات',
    languageHelp: 'اختر اللغة المستخدمة في التطبيق بأكمله.',
    marketHelp:
      'استكشف أسماء الموديلات والنسخ والمواصفات المحلية، مع وضع علامة واضحة على المعلومات غير المؤكدة.',
    cn: 'البر الرئيسي للصين',
    au: 'أستراليا',
    my: 'ماليزيا',
    failed: 'تعذّر حفظ تفضيلاتك. يُرجى المحاولة مرة أخرى.',
    restartRequired:
      'أعد تشغيل التطبيق ليتوافق التخطيط مع اتجاه القراءة الجديد.',
  },
  content: {
    edition: 'النسخة المحلية',
    rank: 'المرتبة {{rank}} في قائمة السيارات الرائجة',
    newCarRank: 'المرتبة {{rank}} في قائمة السيارات الجديدة',
    likeModel: 'الإعجاب بـ {{name}}',
    unlikeModel: 'إلغاء الإعجاب بـ {{name}}',
    chinese: 'هذا المحتوى متاح حاليًا باللغة الصينية',
    partial: 'بعض هذا المحتوى متاح حاليًا باللغة الصينية فقط',
    chinaModel: 'موديل السوق الصينية · التوفر المحلي غير مؤكد',
    cnSource: 'معلومات مرجعية من السوق الصينية',
    localModel: 'موديل سوق {{market}}',
    source: 'المصدر',
    verified: 'تم التحقق في {{date}}',
    unknownPrice: 'لم يُعلَن السعر',
    concept: 'سيارة اختبارية',
    priceFrom: 'ابتداءً من {{price}}',
    range: 'مدى {{standard}}',
    unknownRange: 'لم يُعلَن المدى',
    languageNotice: 'يُعرض المحتوى باللغة المتاحة لهذا السوق',
  },
};
