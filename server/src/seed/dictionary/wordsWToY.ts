import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords from w to y. */
export const wordsWToY: SeedDictionaryEntry[] = [
  {
    word: 'wade',
    phoneticUS: 'weɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to walk through water',
          'zh-CN': '蹚水；涉水',
          ja: '（水の中を）歩いて渡る',
          es: 'vadear; caminar por el agua',
        },
      },
    ],
  },
  {
    word: 'wait',
    phoneticUS: 'weɪt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to stay until something happens',
          'zh-CN': '等待',
          ja: '待つ',
          es: 'esperar',
        },
      },
    ],
  },
  {
    word: 'walk',
    phoneticUS: 'wɔk',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to move on foot', 'zh-CN': '走；步行', ja: '歩く', es: 'caminar; pasear' },
      },
    ],
  },
  {
    word: 'wall',
    phoneticUS: 'wɔl',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a side of a room or building', 'zh-CN': '墙', ja: '壁', es: 'pared' },
      },
    ],
  },
  {
    word: 'want',
    phoneticUS: 'wɑnt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to wish to have or do something',
          'zh-CN': '想要',
          ja: '欲しい、〜したい',
          es: 'querer',
        },
      },
    ],
  },
  {
    word: 'warm',
    phoneticUS: 'wɔrm',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'a little hot; (of light) yellow and soft',
          'zh-CN': '温暖的；暖色的',
          ja: '暖かい、暖色の',
          es: 'cálido',
        },
      },
    ],
  },
  {
    word: 'warn',
    phoneticUS: 'wɔrn',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to tell someone about a danger',
          'zh-CN': '警告',
          ja: '警告する',
          es: 'advertir',
        },
      },
    ],
  },
  {
    word: 'waste',
    phoneticUS: 'weɪst',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'things that are thrown away',
          'zh-CN': '废物；垃圾',
          ja: '廃棄物',
          es: 'residuos',
        },
      },
    ],
  },
  {
    word: 'water',
    phoneticUS: 'ˈwɔtɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the clear liquid in rivers, seas and rain',
          'zh-CN': '水',
          ja: '水',
          es: 'agua',
        },
      },
      {
        part: 'v.',
        meanings: { en: 'to give water to plants', 'zh-CN': '浇水', ja: '水をやる', es: 'regar' },
      },
    ],
  },
  {
    word: 'way',
    phoneticUS: 'weɪ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a method; a road or direction',
          'zh-CN': '方式；路',
          ja: '方法、道',
          es: 'manera; camino',
        },
      },
    ],
  },
  {
    word: 'weather',
    phoneticUS: 'ˈwɛðɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the state of the air: sun, rain, wind and so on',
          'zh-CN': '天气',
          ja: '天気',
          es: 'tiempo',
        },
      },
    ],
  },
  {
    word: 'weed',
    phoneticUS: 'wid',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a wild plant growing where it is not wanted',
          'zh-CN': '杂草',
          ja: '雑草',
          es: 'mala hierba',
        },
      },
    ],
  },
  {
    word: 'week',
    phoneticUS: 'wik',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a period of seven days', 'zh-CN': '星期；周', ja: '週', es: 'semana' },
      },
    ],
  },
  {
    word: 'weekday',
    phoneticUS: 'ˈwikˌdeɪ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'any day from Monday to Friday',
          'zh-CN': '工作日',
          ja: '平日',
          es: 'día laborable',
        },
      },
    ],
  },
  {
    word: 'weekend',
    phoneticUS: 'ˈwikˌɛnd',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'Saturday and Sunday', 'zh-CN': '周末', ja: '週末', es: 'fin de semana' },
      },
    ],
  },
  {
    word: 'weigh',
    phoneticUS: 'weɪ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have a certain weight',
          'zh-CN': '重（若干）',
          ja: '〜の重さがある',
          es: 'pesar',
        },
      },
    ],
  },
  {
    word: 'welcome',
    phoneticUS: 'ˈwɛlkəm',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to be pleased about something',
          'zh-CN': '欢迎',
          ja: '歓迎する',
          es: 'acoger con agrado',
        },
      },
    ],
  },
  {
    word: 'wheel',
    phoneticUS: 'wil',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a round thing that turns under a bicycle or car',
          'zh-CN': '轮子',
          ja: '車輪',
          es: 'rueda',
        },
      },
    ],
  },
  {
    word: 'whole',
    phoneticUS: 'hoʊl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'all of something',
          'zh-CN': '整个的',
          ja: '全体の、まるごとの',
          es: 'entero; todo',
        },
      },
    ],
  },
  {
    word: 'wildlife',
    phoneticUS: 'ˈwaɪldˌlaɪf',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'animals and plants living in nature',
          'zh-CN': '野生动植物',
          ja: '野生生物',
          es: 'fauna y flora',
        },
      },
    ],
  },
  {
    word: 'within',
    phoneticUS: 'wɪˈðɪn',
    parts: [
      {
        part: 'prep.',
        meanings: {
          en: 'before the end of a period of time',
          'zh-CN': '在……之内',
          ja: '〜以内に',
          es: 'dentro de',
        },
      },
    ],
  },
  {
    word: 'wonderful',
    phoneticUS: 'ˈwʌndɚfəl',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'very good', 'zh-CN': '极好的', ja: 'すばらしい', es: 'maravilloso' },
      },
    ],
  },
  {
    word: 'wood',
    phoneticUS: 'wʊd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the hard material that trees are made of',
          'zh-CN': '木头',
          ja: '木材',
          es: 'madera',
        },
      },
    ],
  },
  {
    word: 'work',
    phoneticUS: 'wɝk',
    parts: [
      { part: 'v.', meanings: { en: 'to do a job', 'zh-CN': '工作', ja: '働く', es: 'trabajar' } },
      {
        part: 'n.',
        meanings: {
          en: 'a job; the things that you do',
          'zh-CN': '工作',
          ja: '仕事',
          es: 'trabajo',
        },
      },
    ],
  },
  {
    word: 'worker',
    phoneticUS: 'ˈwɝkɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who works',
          'zh-CN': '工人；劳动者',
          ja: '労働者、働く人',
          es: 'trabajador',
        },
      },
    ],
  },
  {
    word: 'workshop',
    phoneticUS: 'ˈwɝkˌʃɑp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a room where things are made or repaired',
          'zh-CN': '车间；工坊',
          ja: '作業場、工房',
          es: 'taller',
        },
      },
    ],
  },
  {
    word: 'worn',
    phoneticUS: 'wɔrn',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'old and damaged from being used a lot',
          'zh-CN': '磨损的；用旧的',
          ja: 'すり減った、使い古した',
          es: 'desgastado',
        },
      },
    ],
  },
  {
    word: 'write',
    phoneticUS: 'raɪt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to put words on paper or a screen',
          'zh-CN': '写',
          ja: '書く',
          es: 'escribir',
        },
      },
    ],
  },
  {
    word: 'year',
    phoneticUS: 'jɪr',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a period of twelve months', 'zh-CN': '年', ja: '年', es: 'año' },
      },
    ],
  },
];
