/** The stand-in's Persian texts: every message a reply can carry comes from here. */

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

export function toPersianDigits(value: number | string): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

export const serverFa = {
  common: {
    notFound: 'یافت نشد',
    serverError: 'خطای سرور',
    badRequest: 'درخواست نامعتبر است.',
    malformedJson: 'درخواست نامعتبر است: متن JSON خوانا نیست.',
    tooLarge: 'حجم درخواست بیش از حد مجاز است.',
    requestTimeout: 'درخواست در زمان مجاز کامل نرسید؛ دوباره تلاش کن.',
    unsupportedMediaType: 'نوع محتوای درخواست پشتیبانی نمی‌شود.',
    invalidInput: 'اطلاعات ارسال‌شده معتبر نیست.',
    invalidValue: 'این مقدار معتبر نیست.',
    tooDeep: 'ساختار درخواست بیش از حد تودرتو است.',
    textTooLong: (max: number) => `این متن نباید بیشتر از ${toPersianDigits(max)} نویسه باشد.`,
    controlCharacters: 'این متن نویسه‌ای دارد که پذیرفته نمی‌شود.',
  },
  auth: {
    signInRequired: 'برای ادامه باید وارد حسابت شوی.',
    sessionInvalid: 'نشست ورودت معتبر نیست یا پایان یافته است. دوباره وارد شو.',
    invalidIdentifier: 'شماره موبایل معتبر نیست. مثال: ۰۹۱۲۳۴۵۶۷۸۹',
    resendTooSoon: (seconds: number) => `برای دریافت کد جدید ${toPersianDigits(seconds)} ثانیه دیگر صبر کن.`,
    tooManySends: (minutes: number) =>
      `برای این شماره بیش از حد کد درخواست شده است. ${toPersianDigits(minutes)} دقیقه دیگر دوباره تلاش کن.`,
    codeFormat: 'کد تأیید باید ۶ رقم باشد.',
    wrongCode: 'کد تأیید درست نیست.',
    codeExpired: 'کد تأیید منقضی شده است. کد جدید درخواست کن.',
    tooManyAttempts: 'تعداد تلاش‌های نادرست زیاد بود. کد جدید درخواست کن.',
    tooManyFromAddress: (minutes: number) =>
      `از این شبکه درخواست‌های ورود زیادی رسیده است. ${toPersianDigits(minutes)} دقیقه دیگر دوباره تلاش کن.`,
    noActiveCode: 'کد فعالی برای این شماره وجود ندارد. کد جدید درخواست کن.',
    /** The text of the sign-in SMS. */
    smsText: (code: string) => `کد ورود نیوارو: ${code}`,
    /** Shown as the inviter's name when that account has not set one. */
    inviterWithoutName: 'دوستت',
  },
  onboarding: {
    goalRequired: 'هدف یادگیری را انتخاب کن.',
    goals: {
      travel: 'مسافرت',
      business: 'کار و کسب‌وکار',
      study: 'تحصیل',
      immigration: 'مهاجرت',
      conversation: 'مکالمه روزمره',
      ielts: 'آمادگی آزمون آیلتس',
      goethe: 'آمادگی آزمون گوته',
    },
  },
  settings: {
    unknownLanguage: 'این زبان در دسترس نیست.',
    goal: 'هدف انتخاب‌شده معتبر نیست.',
    dailyMinutes: 'زمان روزانه باید یکی از ۵، ۱۰، ۱۵، ۳۰ یا ۶۰ دقیقه باشد.',
    ageGroup: 'گروه سنی معتبر نیست.',
    preferredAccent: 'این لهجه برای این زبان وجود ندارد.',
    notificationHour: 'ساعت یادآوری باید عددی صحیح از ۰ تا ۲۳ باشد.',
    interests: 'علایق باید فهرستی از حداکثر ۱۰ متن باشد.',
    interest: 'هر علاقه باید متنی از ۱ تا ۵۰ نویسه باشد.',
    emailPreference: 'تنظیم ایمیل فقط می‌تواند روشن یا خاموش باشد.',
  },
  offline: {
    notAList: 'پاسخ‌ها باید به شکل فهرست فرستاده شوند.',
    tooMany: (max: number) => `در هر درخواست حداکثر ${toPersianDigits(max)} پاسخ پذیرفته می‌شود.`,
    invalidSubmission: 'این پاسخ ناقص یا نامعتبر است.',
    typeNotAccepted: 'این نوع پاسخ هنوز پذیرفته نمی‌شود',
    idReused: 'شناسه این پاسخ پیش‌تر برای پاسخ دیگری به کار رفته است.',
    invalidLesson: 'شناسه درس معتبر نیست.',
    invalidScore: 'نمره درس باید عددی صحیح از ۰ تا ۱۰۰ باشد.',
    unknownLesson: 'این درس پیدا نشد.',
    itemTooDeep: 'این پاسخ بیش از حد تودرتو است و پذیرفته نمی‌شود.',
    itemTooLarge: 'حجم این پاسخ بیش از حد مجاز است.',
    itemNotApplicable: 'ثبت این پاسخ روی سرور ممکن نیست و فرستادن دوباره‌اش فایده‌ای ندارد.',
    itemInProgress: 'این پاسخ هنوز در حال ثبت است؛ کمی بعد دوباره فرستاده می‌شود.',
  },
  idempotency: {
    keyInvalid: 'کلید تکرار درخواست (Idempotency-Key) معتبر نیست.',
    keyReused: 'این کلید پیش‌تر برای درخواست دیگری به کار رفته است.',
    inProgress: 'این درخواست هنوز در حال انجام است؛ کمی بعد دوباره تلاش کن.',
    appliedFromQueue: 'این درخواست پیش‌تر از صف آفلاین ثبت شده است.',
  },
  vocabulary: {
    wordNotFound: 'این واژه پیدا نشد.',
    variantNotFound: 'این لهجه برای این واژه وجود ندارد.',
    audioUnavailable: 'ساختن صدای واژه روی این سرور ممکن نیست.',
    addedToReview: 'واژه به فهرست مرور اضافه شد.',
    markedKnown: 'این واژه جزو واژه‌هایی که بلدی ثبت شد.',
    markedUnknown: 'این واژه دوباره به فهرست مرور برگشت.',
    page: 'شماره صفحه باید عددی صحیح و مثبت باشد.',
    perPage: 'تعداد واژه در هر صفحه باید عددی از ۱ تا ۱۰۰ باشد.',
    search: 'متن جستجو حداکثر ۶۰ نویسه است.',
    filter: 'این فیلتر معتبر نیست.',
    query: 'متن جستجو در فرهنگ لغت باید از ۱ تا ۶۰ نویسه باشد.',
    ids: 'شناسه‌ها باید فهرستی از ۱ تا ۱۰۰ عدد صحیح مثبت باشند که با ویرگول جدا شده‌اند.',
    noteContent: 'متن یادداشت باید از ۱ تا ۲۰۰۰ نویسه باشد.',
    notePinned: 'سنجاق کردن یادداشت فقط می‌تواند روشن یا خاموش باشد.',
  },
  lessons: {
    notFound: 'این درس پیدا نشد.',
  },
  home: {
    /** The order game's banner on the dashboard. */
    tilkoTitle: 'کافه تیلکو',
    tilkoText: 'سفارش مشتری‌ها را به زبان تازه‌ات بگیر و امتیاز جمع کن.',
    tilkoCta: 'بازی کن',
  },
  progress: {
    /** Short day names of a week that starts on Saturday. */
    weekdays: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
    skills: {
      vocabulary: 'واژگان',
      grammar: 'دستور زبان',
      reading: 'خواندن',
      listening: 'شنیدن',
      writing: 'نوشتن',
      speaking: 'صحبت کردن',
      pronunciation: 'تلفظ',
    },
  },
  practice: {
    review: {
      title: 'مرور واژه‌های امروز',
      why: (words: number) =>
        `${toPersianDigits(words)} واژه منتظر مرور است؛ اگر امروز مرورشان کنی، بهتر در یادت می‌مانند.`,
      cta: 'شروع مرور',
    },
    weak: {
      title: 'تقویت نقطه‌ضعف‌ها',
      why: (topics: number) =>
        `در ${toPersianDigits(topics)} موضوع هنوز اشتباه می‌کنی؛ چند سؤال از همان‌ها کمکت می‌کند محکم‌ترشان کنی.`,
      cta: 'شروع تمرین تقویتی',
    },
    quick: {
      title: 'تمرین سریع',
      why: (lessons: number) =>
        lessons > 0
          ? `چند سؤال کوتاه از ${toPersianDigits(lessons)} درسی که خوانده‌ای، تا آموخته‌هایت تازه بماند.`
          : 'چند سؤال کوتاه متناسب با سطحت، برای گرم شدن.',
      cta: 'شروع تمرین سریع',
    },
  },
  exercises: {
    notFound: 'این تمرین پیدا نشد.',
    answer: 'پاسخ (answer) باید به شکل یک شیء فرستاده شود.',
    answerTooLarge: 'پاسخ فرستاده‌شده بیش از حد بزرگ است.',
    timeTaken: 'زمان پاسخ باید عددی از ۰ تا ۸۶۴۰۰ ثانیه باشد.',
    reviewSeed: 'داده مرور (review_seed) بیش از حد بزرگ است.',
    count: 'تعداد تمرین‌ها باید عددی صحیح از ۱ تا ۲۰ باشد.',
    invalidQueuedAnswer: 'این پاسخ تمرین ناقص یا نامعتبر است.',
    attemptNotFound: 'این پاسخ پیدا نشد.',
    notRolePlay: 'این تمرین ایفای نقش نیست.',
    messages: 'گفت‌وگو باید فهرستی از ۱ تا ۴۰ پیام باشد؛ هر پیام با نقش user یا assistant و متنی تا ۱۰۰۰ نویسه.',
    lastTurnNotLearner: 'آخرین پیام گفت‌وگو باید از تو باشد و خالی نباشد.',
    noLearnerTurn: 'هنوز پیامی در این گفت‌وگو ننوشته‌ای.',
    writtenAnswer: 'برای بازخورد، متن پاسخت را بفرست.',
    feedbackRequest: 'درخواست بازخورد کامل نیست.',
    noAiFeedback: 'برای این نوع تمرین بازخورد هوشمند وجود ندارد.',
    noAudio: 'این تمرین صدایی ندارد.',
    audioUnavailable: 'ساختن صدای تمرین روی این سرور ممکن نیست.',
    multipartRequired: 'فایل صوتی باید به شکل multipart/form-data فرستاده شود.',
    audioRequired: 'فایل صوتی ضبط‌شده را در بخش audio بفرست.',
    expectedText: 'جمله‌ای که باید گفته شود (expected_text) باید متنی از ۱ تا ۵۰۰ نویسه باشد.',
    audioTooLarge: (megabytes: number) => `حجم فایل صوتی نباید بیشتر از ${toPersianDigits(megabytes)} مگابایت باشد.`,
    audioType: 'این نوع فایل صوتی پذیرفته نمی‌شود؛ فایل m4a یا webm بفرست.',
    tooManyParts: 'در این درخواست فقط یک فایل صوتی و جمله مورد انتظار پذیرفته می‌شود.',
    /** The rule-based review of a written answer; target-language text arrives already isolated. */
    writing: {
      excellent: 'پاسخت خیلی خوب است و به یک جمله طبیعی نزدیک است.',
      good: 'پاسخت قابل قبول است، ولی می‌توانی طبیعی‌ترش کنی.',
      weak: 'پاسخت هنوز با آنچه تمرین می‌خواهد فاصله دارد.',
      off: 'پاسخت با خواسته تمرین جور نیست.',
      wrongScript: (language: string) => `پاسخ را باید به ${language} بنویسی، نه با حروف فارسی.`,
      keywordUsed: (keyword: string) => `کلمه کلیدی ${keyword} را به کار بردی.`,
      keywordMissing: (keyword: string) => `کلمه کلیدی ${keyword} را حتماً در پاسخت به کار ببر.`,
      targetWordsUsed: 'همه کلمه‌های خواسته‌شده را در جمله‌ات به کار بردی.',
      targetWordsMissing: (words: string) => `این کلمه‌ها را هم به کار ببر: ${words}`,
      tooFewWords: (min: number) => `جمله‌ات باید دست‌کم ${toPersianDigits(min)} کلمه داشته باشد.`,
      withinLimit: 'خلاصه‌ات در محدوده تعداد کلمه‌های مجاز است.',
      overLimit: (words: number, max: number) =>
        `خلاصه‌ات ${toPersianDigits(words)} کلمه است؛ حداکثر ${toPersianDigits(max)} کلمه مجاز است.`,
      keyPointsMissing: 'نکته‌های اصلی متن را کامل‌تر بیاور.',
      sentenceShape: 'جمله را با حرف بزرگ شروع کن و با نقطه یا علامت سؤال تمامش کن.',
      complete: 'جمله‌ات کامل است و شکل نوشتاری درستی دارد.',
      correction: 'شکل طبیعی‌تر این جمله؛ با پاسخ خودت مقایسه‌اش کن.',
    },
    /** Explanations of a graded answer of the other types. */
    explain: {
      correctAnswer: (answer: string) => `پاسخ درست: «${answer}».`,
      wrongOption: (option: string) => `گزینه «${option}» در این جمله درست نیست.`,
      gaps: 'دست‌کم یکی از جاهای خالی درست پر نشده است.',
      matching: 'بعضی از جفت‌ها درست وصل نشده‌اند.',
      wordOrder: 'ترتیب کلمه‌ها با جمله درست یکی نیست.',
      errorDetection: 'یا بخش نادرست را درست پیدا نکردی یا اصلاحش درست نبود.',
      reading: 'به بعضی از پرسش‌ها پاسخ نادرست دادی؛ متن را دوباره با دقت بخوان.',
      listening: 'به بعضی از پرسش‌ها پاسخ نادرست دادی؛ فایل صوتی را دوباره با دقت گوش کن.',
      minimalPairs: (pair: string) =>
        pair ? `دو صدا را دوباره گوش کن؛ تفاوت در ${pair} است.` : 'دو صدا را دوباره با دقت گوش کن.',
      wordForm: 'شکل کلمه با جایگاهش در جمله جور نیست.',
      paragraphOrder: 'ترتیب پاراگراف‌ها درست نیست؛ به کلمه‌های ربط دقت کن.',
      dictation: 'جمله‌ای که نوشتی با جمله شنیده‌شده فرق دارد.',
      tips: {
        choice: 'پیش از انتخاب، کل جمله را بخوان و ببین کدام گزینه با بقیه کلمه‌ها جور است.',
        gaps: 'به کلمه‌های پیش و پس از جای خالی نگاه کن؛ معمولاً نوع کلمه لازم را نشان می‌دهند.',
        matching: 'اول جفت‌هایی را وصل کن که مطمئنی؛ انتخاب بقیه آسان‌تر می‌شود.',
        wordOrder: 'اول فاعل و فعل را پیدا کن؛ بقیه کلمه‌ها دور آن‌ها می‌نشینند.',
        errorDetection: 'به هماهنگی فعل با فاعل و به زمان جمله دقت کن.',
        reading: 'پاسخ هر پرسش را در متن پیدا کن؛ جمله‌ای که پاسخ در آن است، دلیل پاسخ هم هست.',
        listening: 'بار اول برای فهم کلی گوش کن و بار دوم دنبال جزئیات باش.',
        minimalPairs: 'کلمه‌ها را بلند تکرار کن تا تفاوت دو صدا را در دهانت هم حس کنی.',
        wordForm: 'ببین جای خالی اسم، فعل، صفت یا قید می‌خواهد.',
        paragraphOrder: 'کلمه‌هایی مثل اول، بعد و در پایان ترتیب متن را نشان می‌دهند.',
        dictation: 'جمله را تکه‌تکه گوش کن و هر تکه را جدا بنویس.',
      },
    },
    /** The rule-based review of a role-play conversation. */
    rolePlay: {
      oneTurn: 'شروع خوبی بود؛ دفعه بعد گفت‌وگو را با چند پیام بیشتر ادامه بده.',
      fewTurns: 'گفت‌وگوی خوبی بود؛ با جمله‌های کامل‌تر می‌توانی آن را طبیعی‌تر کنی.',
      manyTurns: 'آفرین! گفت‌وگو را کامل و با حوصله پیش بردی.',
      lowerCaseStart: (turns: number) =>
        `${toPersianDigits(turns)} پیامت با حرف کوچک شروع شده است؛ جمله را با حرف بزرگ شروع کن.`,
      noEndMark: (turns: number) => `${toPersianDigits(turns)} پیامت علامت پایان جمله (نقطه یا علامت سؤال) ندارد.`,
      lowerCaseI: 'ضمیر I در انگلیسی همیشه با حرف بزرگ نوشته می‌شود.',
      shortTurns: 'بیشتر پیام‌هایت خیلی کوتاه‌اند؛ سعی کن جمله کامل بنویسی.',
      noGrammarIssue: 'در پیام‌هایت خطای نوشتاری روشنی دیده نشد؛ آفرین!',
      distinctWords: (words: number) => `در این گفت‌وگو ${toPersianDigits(words)} کلمه متفاوت به کار بردی.`,
      topicsCovered: 'به همه موضوع‌های پیشنهادی اشاره کردی.',
      topicsMissing: (topics: string) => `به این موضوع‌ها هم می‌توانستی بپردازی: ${topics}`,
    },
  },
  uploads: {
    badBoundary: 'درخواست multipart مرز (boundary) معتبری ندارد؛ فایل را دوباره بفرست.',
    tooFast: (seconds: number) =>
      `در این دقیقه فایل‌های صوتی زیادی فرستادی. ${toPersianDigits(seconds)} ثانیه دیگر دوباره تلاش کن.`,
    storageFull: (megabytes: number) =>
      `فضای ضبط‌های ذخیره‌شده‌ات پر است (حداکثر ${toPersianDigits(megabytes)} مگابایت). بعداً دوباره تلاش کن.`,
  },
  assessments: {
    notFound: 'این آزمون پیدا نشد.',
    questionNotFound: 'این سؤال در آزمون نیست.',
    noAudio: 'این بخش از آزمون صدایی ندارد.',
    checkRequest: 'شمارهٔ بخش و سؤال و پاسخ را بفرست.',
    answer: 'پاسخ باید متنی تا ۲۰۰۰ نویسه باشد.',
    sectionAnswers: 'پاسخ‌ها (section_answers) باید برای هر مهارت فهرستی از پاسخ‌ها باشد.',
    writingResponse: 'متن نوشتاری باید تا ۲۰۰۰ نویسه باشد.',
    prePostAnswers: 'پاسخ‌ها (answers) باید فهرستی از شمارهٔ سؤال و پاسخ آن باشد.',
    levelUpWait: (days: number) =>
      `هنوز نمی‌توانی دوباره در این آزمون شرکت کنی. ${toPersianDigits(days)} روز دیگر دوباره امتحان بده.`,
    checkpoint: {
      pass: 'عالی بود! این ایستگاه را با موفقیت پشت سر گذاشتی.',
      borderline: 'نزدیک بودی! با کمی مرور به‌راحتی قبول می‌شوی.',
      fail: 'هنوز جای تمرین هست؛ درس‌های این بخش را مرور کن و قوی‌تر ادامه بده.',
    },
    levelUp: {
      pass: (level: string) => `تبریک! سطح \u2066${level}\u2069 برایت باز شد.`,
      fail: 'این بار نشد؛ روی مهارت‌های پیشنهادی تمرین کن و بعد دوباره بیا.',
    },
    unitTest: {
      pre: 'ممنون! حالا می‌دانیم از کجا شروع کنیم.',
      postPassed: 'آفرین! این فصل را با موفقیت تمام کردی.',
      postFailed: 'برای قبولی کمی مرور بیشتر لازم است.',
    },
    explain: {
      correct: (answer: string) => `آفرین! «${answer}» پاسخ درست است.`,
      wrong: (chosen: string, right: string) => `«${chosen}» را انتخاب کردی، اما پاسخ درست «${right}» است.`,
      skipped: (right: string) => `اشکالی ندارد که ندانستی؛ پاسخ درست «${right}» است.`,
      tips: {
        vocabulary: 'این واژه را در درس‌های فصل دوباره ببین و با آن یک جملهٔ کوتاه بساز تا در یادت بماند.',
        grammar: 'به فاعل جمله دقت کن؛ شکل فعل و کلمه‌ها باید با آن جور باشد.',
        reading: 'پاسخ را در خود متن پیدا کن؛ جمله‌ای که کلمه‌های سؤال را دارد معمولاً پاسخ را هم دارد.',
        listening: 'یک بار دیگر گوش کن و به کلمه‌های کلیدی مثل اسم‌ها و عددها دقت کن.',
        other: 'این نکته را در درس‌های همین فصل دوباره مرور کن.',
      },
    },
  },
  placement: {
    notFound: 'این آزمون تعیین سطح پیدا نشد.',
    noResult: 'هنوز نتیجه‌ای از آزمون تعیین سطح برای این زبان نداری.',
    noItems: 'آزمون تعیین سطح این زبان هنوز آماده نیست.',
    ids: 'شناسهٔ آزمون (test_id) و شناسهٔ سؤال (question_id) باید عدد باشند.',
    answer: 'پاسخ (answer) باید شمارهٔ یکی از گزینه‌ها یا null برای «نمی‌دانم» باشد.',
    notCurrent: 'این سؤال، سؤال فعلی آزمون نیست.',
    finished: 'این آزمون تمام شده است.',
    level: 'سطح (level) باید یکی از a1، a2، b1، b2، c1 یا c2 باشد.',
    answers: 'پاسخ‌ها (answers) باید یک فهرست باشد.',
  },
  testing: {
    clockFixed: 'ساعت این سرور قابل تنظیم نیست.',
    clockBody: 'یکی از now یا advance_ms را به صورت عدد بفرست.',
    clockRange: 'زمان ساعت آزمون باید میان سال‌های ۲۰۲۰ و ۲۱۰۰ باشد.',
    unknownPhone: 'حسابی با این شماره پیدا نشد.',
    reset: 'پایگاه داده پاک و دوباره پر شد.',
    faultBody: 'مسیر (path) و نوع خطا (mode) را بفرست؛ برای status کد وضعیت ۴۰۰ تا ۵۹۹ هم لازم است.',
    injectedFault: 'خطای ساختگی برای آزمون.',
  },
} as const;
