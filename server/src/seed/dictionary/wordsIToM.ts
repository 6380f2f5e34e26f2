import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords from i to m. */
export const wordsIToM: SeedDictionaryEntry[] = [
  {
    word: 'idea',
    phoneticUS: 'aɪˈdiə',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a thought or plan',
          'zh-CN': '主意；想法',
          ja: '考え、アイデア',
          es: 'idea',
        },
      },
    ],
  },
  {
    word: 'impossible',
    phoneticUS: 'ɪmˈpɑsəbəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'not able to happen or be done',
          'zh-CN': '不可能的',
          ja: '不可能な',
          es: 'imposible',
        },
      },
    ],
  },
  {
    word: 'include',
    phoneticUS: 'ɪnˈklud',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have something as one of the parts',
          'zh-CN': '包括',
          ja: '含む',
          es: 'incluir',
        },
      },
    ],
  },
  {
    word: 'infection',
    phoneticUS: 'ɪnˈfɛkʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an illness caused by germs',
          'zh-CN': '感染',
          ja: '感染症',
          es: 'infección',
        },
      },
    ],
  },
  {
    word: 'ingredient',
    phoneticUS: 'ɪnˈɡridiənt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'one of the foods used to make a dish',
          'zh-CN': '（烹饪的）原料；配料',
          ja: '材料、食材',
          es: 'ingrediente',
        },
      },
    ],
  },
  {
    word: 'inner',
    phoneticUS: 'ˈɪnɚ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'on the inside; near the middle',
          'zh-CN': '内部的',
          ja: '内側の',
          es: 'interior',
        },
      },
    ],
  },
  {
    word: 'insect',
    phoneticUS: 'ˈɪnsɛkt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small animal with six legs, such as a bee or an ant',
          'zh-CN': '昆虫',
          ja: '昆虫、虫',
          es: 'insecto',
        },
      },
    ],
  },
  {
    word: 'inside',
    phoneticUS: 'ˌɪnˈsaɪd',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'in or into a building or room',
          'zh-CN': '在里面',
          ja: '中に、内側に',
          es: 'dentro',
        },
      },
    ],
  },
  {
    word: 'inspect',
    phoneticUS: 'ɪnˈspɛkt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to look at something carefully',
          'zh-CN': '检查；视察',
          ja: '点検する、調べる',
          es: 'inspeccionar',
        },
      },
    ],
  },
  {
    word: 'instead',
    phoneticUS: 'ɪnˈstɛd',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'in place of something else',
          'zh-CN': '代替；反而',
          ja: '代わりに',
          es: 'en cambio; en su lugar',
        },
      },
    ],
  },
  {
    word: 'internet',
    phoneticUS: 'ˈɪntɚˌnɛt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the network that connects computers around the world',
          'zh-CN': '互联网',
          ja: 'インターネット',
          es: 'internet',
        },
      },
    ],
  },
  {
    word: 'irregular',
    phoneticUS: 'ɪˈrɛɡjəlɚ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'not happening at the same times each day or week',
          'zh-CN': '不规律的',
          ja: '不規則な',
          es: 'irregular',
        },
      },
    ],
  },
  {
    word: 'job',
    phoneticUS: 'dʒɑb',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'work that you are paid for', 'zh-CN': '工作', ja: '仕事', es: 'trabajo' },
      },
    ],
  },
  {
    word: 'junction',
    phoneticUS: 'ˈdʒʌŋkʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place where roads meet',
          'zh-CN': '路口；交叉口',
          ja: '交差点',
          es: 'cruce',
        },
      },
    ],
  },
  {
    word: 'keep',
    phoneticUS: 'kip',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to continue to have or do something; to make something stay the same',
          'zh-CN': '保持；保留',
          ja: '保つ、取っておく',
          es: 'mantener; guardar',
        },
      },
    ],
  },
  {
    word: 'kerb',
    phoneticUS: 'kɝb',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the edge of the pavement next to the road',
          'zh-CN': '路缘',
          ja: '縁石',
          es: 'bordillo',
        },
      },
    ],
  },
  {
    word: 'kilometre',
    phoneticUS: 'kɪˈlɑmətɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a distance of 1,000 metres',
          'zh-CN': '公里',
          ja: 'キロメートル',
          es: 'kilómetro',
        },
      },
    ],
  },
  {
    word: 'kitchen',
    phoneticUS: 'ˈkɪtʃən',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a room where food is cooked', 'zh-CN': '厨房', ja: '台所', es: 'cocina' },
      },
    ],
  },
  {
    word: 'know',
    phoneticUS: 'noʊ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have information or a skill in your mind',
          'zh-CN': '知道；会',
          ja: '知っている、わかる',
          es: 'saber',
        },
      },
    ],
  },
  {
    word: 'label',
    phoneticUS: 'ˈleɪbəl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to put a small note on something to say what it is',
          'zh-CN': '贴标签',
          ja: 'ラベルを貼る',
          es: 'etiquetar',
        },
      },
    ],
  },
  {
    word: 'labour',
    phoneticUS: 'ˈleɪbɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'work, especially hard physical work',
          'zh-CN': '劳动；劳力',
          ja: '労働、労力',
          es: 'mano de obra; trabajo',
        },
      },
    ],
  },
  {
    word: 'lamp',
    phoneticUS: 'læmp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a thing that gives light',
          'zh-CN': '灯',
          ja: 'ランプ、電灯',
          es: 'lámpara; farola',
        },
      },
    ],
  },
  {
    word: 'large',
    phoneticUS: 'lɑrdʒ',
    parts: [{ part: 'adj.', meanings: { en: 'big', 'zh-CN': '大的', ja: '大きい', es: 'grande' } }],
  },
  {
    word: 'largely',
    phoneticUS: 'ˈlɑrdʒli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'mostly',
          'zh-CN': '主要地；大部分',
          ja: '主に、大部分は',
          es: 'en gran parte',
        },
      },
    ],
  },
  {
    word: 'last',
    phoneticUS: 'læst',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'coming at the end; the one before now',
          'zh-CN': '最后的；上一个',
          ja: '最後の、この前の',
          es: 'último; pasado',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to continue for a time; to be enough for a time',
          'zh-CN': '持续；够用',
          ja: '続く、持つ',
          es: 'durar',
        },
      },
    ],
  },
  {
    word: 'late',
    phoneticUS: 'leɪt',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'near the end of the day; after the usual time',
          'zh-CN': '晚的；迟的',
          ja: '遅い',
          es: 'tarde; tardío',
        },
      },
    ],
  },
  {
    word: 'launch',
    phoneticUS: 'lɔntʃ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to start something new',
          'zh-CN': '发起；推出',
          ja: '始める、立ち上げる',
          es: 'lanzar; poner en marcha',
        },
      },
    ],
  },
  {
    word: 'learn',
    phoneticUS: 'lɝn',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to get knowledge or a skill',
          'zh-CN': '学习',
          ja: '学ぶ、習う',
          es: 'aprender',
        },
      },
    ],
  },
  {
    word: 'leave',
    phoneticUS: 'liv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to go away from; to let something stay where it is',
          'zh-CN': '离开；留下',
          ja: '去る、置いておく',
          es: 'dejar; irse',
        },
      },
    ],
  },
  {
    word: 'lesson',
    phoneticUS: 'ˈlɛsən',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a period of teaching', 'zh-CN': '课', ja: '授業', es: 'clase; lección' },
      },
    ],
  },
  {
    word: 'librarian',
    phoneticUS: 'laɪˈbrɛriən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who works in a library',
          'zh-CN': '图书管理员',
          ja: '司書',
          es: 'bibliotecario',
        },
      },
    ],
  },
  {
    word: 'library',
    phoneticUS: 'ˈlaɪˌbrɛri',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a building or room where people can read or borrow books',
          'zh-CN': '图书馆',
          ja: '図書館',
          es: 'biblioteca',
        },
      },
    ],
  },
  {
    word: 'life',
    phoneticUS: 'laɪf',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the way a person lives',
          'zh-CN': '生活；生命',
          ja: '生活、人生',
          es: 'vida',
        },
      },
    ],
  },
  {
    word: 'light',
    phoneticUS: 'laɪt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the brightness from the sun or a lamp; a lamp',
          'zh-CN': '光；灯',
          ja: '光、明かり',
          es: 'luz',
        },
      },
    ],
  },
  {
    word: 'lighting',
    phoneticUS: 'ˈlaɪtɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the lights in a place',
          'zh-CN': '照明',
          ja: '照明',
          es: 'iluminación; alumbrado',
        },
      },
    ],
  },
  {
    word: 'line',
    phoneticUS: 'laɪn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a bus or train service that follows a fixed route',
          'zh-CN': '（公交）线路',
          ja: '路線',
          es: 'línea',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to be along the sides of something',
          'zh-CN': '沿……排列',
          ja: '〜に沿って並ぶ',
          es: 'bordear; cubrir',
        },
      },
    ],
  },
  {
    word: 'link',
    phoneticUS: 'lɪŋk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to connect two places or things',
          'zh-CN': '连接',
          ja: '結ぶ、つなぐ',
          es: 'unir; conectar',
        },
      },
    ],
  },
  {
    word: 'litter',
    phoneticUS: 'ˈlɪtɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'rubbish left on the ground in a public place',
          'zh-CN': '垃圾；废弃物',
          ja: 'ごみ、散らかったもの',
          es: 'basura',
        },
      },
    ],
  },
  {
    word: 'live',
    phoneticUS: 'lɪv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have your home somewhere',
          'zh-CN': '居住；生活',
          ja: '住む、暮らす',
          es: 'vivir',
        },
      },
    ],
  },
  {
    word: 'loan',
    phoneticUS: 'loʊn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that is lent',
          'zh-CN': '借出；借用',
          ja: '貸し出し、貸与',
          es: 'préstamo',
        },
      },
    ],
  },
  {
    word: 'local',
    phoneticUS: 'ˈloʊkəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'of the area near you',
          'zh-CN': '当地的；本地的',
          ja: '地元の',
          es: 'local',
        },
      },
    ],
  },
  {
    word: 'long',
    phoneticUS: 'lɔŋ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'lasting a lot of time; far from one end to the other',
          'zh-CN': '长的',
          ja: '長い',
          es: 'largo',
        },
      },
    ],
  },
  {
    word: 'look',
    phoneticUS: 'lʊk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to turn your eyes towards something',
          'zh-CN': '看',
          ja: '見る',
          es: 'mirar',
        },
      },
    ],
  },
  {
    word: 'lot',
    phoneticUS: 'lɑt',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a large amount (a lot of)', 'zh-CN': '许多', ja: 'たくさん', es: 'mucho' },
      },
    ],
  },
  {
    word: 'love',
    phoneticUS: 'lʌv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to like something very much',
          'zh-CN': '热爱；喜欢',
          ja: '大好きである、愛する',
          es: 'encantar; amar',
        },
      },
    ],
  },
  {
    word: 'lunch',
    phoneticUS: 'lʌntʃ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a meal eaten in the middle of the day',
          'zh-CN': '午餐',
          ja: '昼食',
          es: 'almuerzo',
        },
      },
    ],
  },
  {
    word: 'main',
    phoneticUS: 'meɪn',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'most important', 'zh-CN': '主要的', ja: '主な', es: 'principal' },
      },
    ],
  },
  {
    word: 'maintenance',
    phoneticUS: 'ˈmeɪntənəns',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the work of keeping something in good condition',
          'zh-CN': '维护；保养',
          ja: '保守、メンテナンス',
          es: 'mantenimiento',
        },
      },
    ],
  },
  {
    word: 'make',
    phoneticUS: 'meɪk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to produce or create something',
          'zh-CN': '做；制造',
          ja: '作る',
          es: 'hacer',
        },
      },
    ],
  },
  {
    word: 'map',
    phoneticUS: 'mæp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a drawing of an area from above',
          'zh-CN': '地图；平面图',
          ja: '地図',
          es: 'mapa; plano',
        },
      },
    ],
  },
  {
    word: 'mark',
    phoneticUS: 'mɑrk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to show that something important has happened',
          'zh-CN': '标志着；纪念',
          ja: '（節目を）示す、記念する',
          es: 'marcar',
        },
      },
    ],
  },
  {
    word: 'market',
    phoneticUS: 'ˈmɑrkɪt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place where people buy and sell things',
          'zh-CN': '市场；集市',
          ja: '市場',
          es: 'mercado',
        },
      },
    ],
  },
  {
    word: 'material',
    phoneticUS: 'məˈtɪriəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a substance that things are made from',
          'zh-CN': '材料',
          ja: '材料、素材',
          es: 'material',
        },
      },
    ],
  },
  {
    word: 'measure',
    phoneticUS: 'ˈmɛʒɚ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to find the size or amount of something',
          'zh-CN': '测量',
          ja: '測る',
          es: 'medir',
        },
      },
    ],
  },
  {
    word: 'meet',
    phoneticUS: 'mit',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to come together',
          'zh-CN': '见面；聚会',
          ja: '会う、集まる',
          es: 'reunirse; quedar',
        },
      },
    ],
  },
  {
    word: 'meeting',
    phoneticUS: 'ˈmitɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an occasion when people come together',
          'zh-CN': '会议；会合',
          ja: '集まり、会合',
          es: 'reunión',
        },
      },
    ],
  },
  {
    word: 'mend',
    phoneticUS: 'mɛnd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to repair something that is broken or has a hole',
          'zh-CN': '修补；修理',
          ja: '直す、繕う',
          es: 'reparar; arreglar',
        },
      },
    ],
  },
  {
    word: 'midnight',
    phoneticUS: 'ˈmɪdˌnaɪt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: "twelve o'clock at night",
          'zh-CN': '午夜',
          ja: '真夜中、午前0時',
          es: 'medianoche',
        },
      },
    ],
  },
  {
    word: 'midsummer',
    phoneticUS: 'ˌmɪdˈsʌmɚ',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'the middle of summer', 'zh-CN': '仲夏', ja: '真夏', es: 'pleno verano' },
      },
    ],
  },
  {
    word: 'mill',
    phoneticUS: 'mɪl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a building where grain is made into flour',
          'zh-CN': '磨坊',
          ja: '製粉所、水車小屋',
          es: 'molino',
        },
      },
    ],
  },
  {
    word: 'million',
    phoneticUS: 'ˈmɪljən',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'the number 1,000,000', 'zh-CN': '百万', ja: '百万', es: 'millón' },
      },
    ],
  },
  {
    word: 'modest',
    phoneticUS: 'ˈmɑdɪst',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'not large or expensive; simple',
          'zh-CN': '不大的；朴素的',
          ja: 'ささやかな、控えめな',
          es: 'modesto',
        },
      },
    ],
  },
  {
    word: 'moment',
    phoneticUS: 'ˈmoʊmənt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a particular point in time',
          'zh-CN': '时刻；瞬间',
          ja: '瞬間、時点',
          es: 'momento',
        },
      },
    ],
  },
  {
    word: 'money',
    phoneticUS: 'ˈmʌni',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'coins and notes used to buy things',
          'zh-CN': '钱',
          ja: 'お金',
          es: 'dinero',
        },
      },
    ],
  },
  {
    word: 'monitor',
    phoneticUS: 'ˈmɑnətɚ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to watch something carefully over a period of time',
          'zh-CN': '监视；监控',
          ja: '監視する',
          es: 'vigilar; controlar',
        },
      },
    ],
  },
  {
    word: 'month',
    phoneticUS: 'mʌnθ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'one of the twelve parts of a year',
          'zh-CN': '月',
          ja: '（暦の）月',
          es: 'mes',
        },
      },
    ],
  },
  {
    word: 'monthly',
    phoneticUS: 'ˈmʌnθli',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'happening once a month',
          'zh-CN': '每月的',
          ja: '月1回の、毎月の',
          es: 'mensual',
        },
      },
    ],
  },
  {
    word: 'moon',
    phoneticUS: 'mun',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the round object that moves around the Earth and shines at night',
          'zh-CN': '月亮',
          ja: '月',
          es: 'luna',
        },
      },
    ],
  },
  {
    word: 'morning',
    phoneticUS: 'ˈmɔrnɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the early part of the day',
          'zh-CN': '早晨；上午',
          ja: '朝、午前',
          es: 'mañana',
        },
      },
    ],
  },
  {
    word: 'muddy',
    phoneticUS: 'ˈmʌdi',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'covered with wet earth',
          'zh-CN': '泥泞的',
          ja: '泥だらけの、ぬかるんだ',
          es: 'embarrado; fangoso',
        },
      },
    ],
  },
];
