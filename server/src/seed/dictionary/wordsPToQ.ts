import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords from p to q. */
export const wordsPToQ: SeedDictionaryEntry[] = [
  {
    word: 'packet',
    phoneticUS: 'ˈpækɪt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small paper or plastic bag for food',
          'zh-CN': '小包；小袋',
          ja: '小袋、パック',
          es: 'paquete; bolsa',
        },
      },
    ],
  },
  {
    word: 'pad',
    phoneticUS: 'pæd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small piece of soft or rubber material, for example on a brake',
          'zh-CN': '垫；衬垫',
          ja: 'パッド',
          es: 'pastilla; almohadilla',
        },
      },
    ],
  },
  {
    word: 'panel',
    phoneticUS: 'ˈpænəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a flat piece that is part of something larger',
          'zh-CN': '板；面板',
          ja: 'パネル',
          es: 'panel; placa',
        },
      },
    ],
  },
  {
    word: 'parent',
    phoneticUS: 'ˈpɛrənt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a mother or father',
          'zh-CN': '父亲或母亲；家长',
          ja: '親',
          es: 'padre o madre',
        },
      },
    ],
  },
  {
    word: 'parish',
    phoneticUS: 'ˈpærɪʃ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small area with its own church and local council',
          'zh-CN': '教区',
          ja: '教区、（小さな）行政区',
          es: 'parroquia',
        },
      },
    ],
  },
  {
    word: 'part',
    phoneticUS: 'pɑrt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a piece of something; a piece of a machine',
          'zh-CN': '部分；零件',
          ja: '部分、部品',
          es: 'parte; pieza',
        },
      },
    ],
  },
  {
    word: 'particularly',
    phoneticUS: 'pɚˈtɪkjəlɚli',
    parts: [
      {
        part: 'adv.',
        meanings: { en: 'especially', 'zh-CN': '尤其；特别', ja: '特に', es: 'particularmente' },
      },
    ],
  },
  {
    word: 'passenger',
    phoneticUS: 'ˈpæsəndʒɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person travelling in a vehicle who is not the driver',
          'zh-CN': '乘客',
          ja: '乗客',
          es: 'pasajero',
        },
      },
    ],
  },
  {
    word: 'past',
    phoneticUS: 'pæst',
    parts: [
      {
        part: 'prep.',
        meanings: {
          en: 'going by something',
          'zh-CN': '经过',
          ja: '〜を通り過ぎて',
          es: 'por delante de',
        },
      },
    ],
  },
  {
    word: 'patch',
    phoneticUS: 'pætʃ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to mend a hole by covering it with a piece of material',
          'zh-CN': '修补；打补丁',
          ja: 'つぎを当てる、修繕する',
          es: 'parchear',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'a small piece of land',
          'zh-CN': '小块土地',
          ja: '小さな区画',
          es: 'parcela',
        },
      },
    ],
  },
  {
    word: 'patience',
    phoneticUS: 'ˈpeɪʃəns',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the ability to wait calmly',
          'zh-CN': '耐心',
          ja: '忍耐、根気',
          es: 'paciencia',
        },
      },
    ],
  },
  {
    word: 'pavement',
    phoneticUS: 'ˈpeɪvmənt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the path for people to walk on at the side of a road',
          'zh-CN': '人行道',
          ja: '歩道',
          es: 'acera',
        },
      },
    ],
  },
  {
    word: 'pay',
    phoneticUS: 'peɪ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give money for something',
          'zh-CN': '支付；付款',
          ja: '払う',
          es: 'pagar',
        },
      },
    ],
  },
  {
    word: 'pedal',
    phoneticUS: 'ˈpɛdəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the part of a bicycle that you push with your foot',
          'zh-CN': '脚踏板',
          ja: 'ペダル',
          es: 'pedal',
        },
      },
    ],
  },
  {
    word: 'pensioner',
    phoneticUS: 'ˈpɛnʃənɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an older person who gets money after stopping work',
          'zh-CN': '领养老金的人；老年人',
          ja: '年金生活者',
          es: 'pensionista; jubilado',
        },
      },
    ],
  },
  {
    word: 'people',
    phoneticUS: 'ˈpipəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'men, women and children',
          'zh-CN': '人们',
          ja: '人々',
          es: 'gente; personas',
        },
      },
    ],
  },
  {
    word: 'period',
    phoneticUS: 'ˈpɪriəd',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a length of time', 'zh-CN': '时期；一段时间', ja: '期間', es: 'periodo' },
      },
    ],
  },
  {
    word: 'permanent',
    phoneticUS: 'ˈpɝmənənt',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'lasting for ever or for a long time',
          'zh-CN': '永久的；长期的',
          ja: '恒久的な、常設の',
          es: 'permanente',
        },
      },
    ],
  },
  {
    word: 'permit',
    phoneticUS: 'pɚˈmɪt',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to allow', 'zh-CN': '允许', ja: '許す、許可する', es: 'permitir' },
      },
    ],
  },
  {
    word: 'pick',
    phoneticUS: 'pɪk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to take flowers or fruit from a plant; to lift something up',
          'zh-CN': '采摘；拿起',
          ja: '摘む、拾い上げる',
          es: 'recoger; coger',
        },
      },
    ],
  },
  {
    word: 'picnic',
    phoneticUS: 'ˈpɪknɪk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a meal that you eat outside',
          'zh-CN': '野餐',
          ja: 'ピクニック',
          es: 'picnic',
        },
      },
    ],
  },
  {
    word: 'place',
    phoneticUS: 'pleɪs',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'an area or building', 'zh-CN': '地方；场所', ja: '場所', es: 'lugar' },
      },
    ],
  },
  {
    word: 'plan',
    phoneticUS: 'plæn',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'an idea of what you will do', 'zh-CN': '计划', ja: '計画', es: 'plan' },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to decide what you will do',
          'zh-CN': '计划',
          ja: '計画する',
          es: 'planear',
        },
      },
    ],
  },
  {
    word: 'planet',
    phoneticUS: 'ˈplænɪt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a large round object that moves around a star',
          'zh-CN': '行星',
          ja: '惑星',
          es: 'planeta',
        },
      },
    ],
  },
  {
    word: 'plant',
    phoneticUS: 'plænt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a living thing that grows in soil',
          'zh-CN': '植物',
          ja: '植物',
          es: 'planta',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to put seeds or plants in the ground',
          'zh-CN': '种植',
          ja: '植える',
          es: 'plantar',
        },
      },
    ],
  },
  {
    word: 'plastic',
    phoneticUS: 'ˈplæstɪk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a light, strong material made from oil',
          'zh-CN': '塑料',
          ja: 'プラスチック',
          es: 'plástico',
        },
      },
    ],
  },
  {
    word: 'plate',
    phoneticUS: 'pleɪt',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a flat dish for food', 'zh-CN': '盘子', ja: '皿', es: 'plato' },
      },
    ],
  },
  {
    word: 'playground',
    phoneticUS: 'ˈpleɪˌɡraʊnd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an area where children play',
          'zh-CN': '操场；游乐场',
          ja: '遊び場、校庭',
          es: 'patio de recreo',
        },
      },
    ],
  },
  {
    word: 'poem',
    phoneticUS: 'ˈpoʊəm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a piece of writing with short lines, often with rhymes',
          'zh-CN': '诗',
          ja: '詩',
          es: 'poema',
        },
      },
    ],
  },
  {
    word: 'point',
    phoneticUS: 'pɔɪnt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a particular place or moment; the main purpose',
          'zh-CN': '地点；时刻；要点',
          ja: '地点、時点、要点',
          es: 'punto',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to face in a direction',
          'zh-CN': '指向',
          ja: '〜の方を向く',
          es: 'apuntar',
        },
      },
    ],
  },
  {
    word: 'pollution',
    phoneticUS: 'pəˈluʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'dirt or harmful things in the air, water or land',
          'zh-CN': '污染',
          ja: '汚染',
          es: 'contaminación',
        },
      },
    ],
  },
  {
    word: 'pond',
    phoneticUS: 'pɑnd',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a small area of still water', 'zh-CN': '池塘', ja: '池', es: 'estanque' },
      },
    ],
  },
  {
    word: 'popular',
    phoneticUS: 'ˈpɑpjəlɚ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'liked by many people',
          'zh-CN': '受欢迎的',
          ja: '人気のある',
          es: 'popular',
        },
      },
    ],
  },
  {
    word: 'possible',
    phoneticUS: 'ˈpɑsəbəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'able to happen or be done',
          'zh-CN': '可能的',
          ja: '可能な',
          es: 'posible',
        },
      },
    ],
  },
  {
    word: 'potato',
    phoneticUS: 'pəˈteɪtoʊ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a round vegetable that grows under the ground',
          'zh-CN': '土豆',
          ja: 'じゃがいも',
          es: 'patata; papa',
        },
      },
    ],
  },
  {
    word: 'pound',
    phoneticUS: 'paʊnd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a unit of money in Britain',
          'zh-CN': '英镑',
          ja: 'ポンド（通貨）',
          es: 'libra',
        },
      },
    ],
  },
  {
    word: 'power',
    phoneticUS: 'ˈpaʊɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'electricity or energy that makes things work',
          'zh-CN': '电力；动力',
          ja: '電力、動力',
          es: 'energía; electricidad',
        },
      },
    ],
  },
  {
    word: 'powerful',
    phoneticUS: 'ˈpaʊɚfəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'very strong',
          'zh-CN': '强大的；功率大的',
          ja: '強力な、高性能の',
          es: 'potente',
        },
      },
    ],
  },
  {
    word: 'practical',
    phoneticUS: 'ˈpræktɪkəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'useful; fitting real needs',
          'zh-CN': '实用的',
          ja: '実用的な',
          es: 'práctico',
        },
      },
    ],
  },
  {
    word: 'precisely',
    phoneticUS: 'prɪˈsaɪsli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'exactly',
          'zh-CN': '正是；恰恰',
          ja: 'まさに、正確に',
          es: 'precisamente',
        },
      },
    ],
  },
  {
    word: 'prefer',
    phoneticUS: 'prɪˈfɝ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to like one thing more than another',
          'zh-CN': '更喜欢',
          ja: '〜のほうを好む',
          es: 'preferir',
        },
      },
    ],
  },
  {
    word: 'present',
    phoneticUS: 'prɪˈzɛnt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give a talk about something to a group',
          'zh-CN': '作（报告）；展示',
          ja: '発表する',
          es: 'presentar',
        },
      },
    ],
  },
  {
    word: 'primary',
    phoneticUS: 'ˈpraɪˌmɛri',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'for children between about five and eleven',
          'zh-CN': '初级的；小学的',
          ja: '初等の、小学校の',
          es: 'primaria',
        },
      },
    ],
  },
  {
    word: 'problem',
    phoneticUS: 'ˈprɑbləm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that is difficult and needs to be dealt with',
          'zh-CN': '问题',
          ja: '問題',
          es: 'problema',
        },
      },
    ],
  },
  {
    word: 'produce',
    phoneticUS: 'prəˈdus',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make or create something',
          'zh-CN': '生产；产生',
          ja: '生み出す、出す',
          es: 'producir',
        },
      },
    ],
  },
  {
    word: 'project',
    phoneticUS: 'ˈprɑdʒɛkt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a planned piece of work',
          'zh-CN': '项目；计划',
          ja: '計画、プロジェクト',
          es: 'proyecto',
        },
      },
    ],
  },
  {
    word: 'promise',
    phoneticUS: 'ˈprɑmɪs',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to say that you will certainly do something',
          'zh-CN': '承诺；答应',
          ja: '約束する',
          es: 'prometer',
        },
      },
    ],
  },
  {
    word: 'properly',
    phoneticUS: 'ˈprɑpɚli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'correctly; in the right way',
          'zh-CN': '恰当地；好好地',
          ja: 'ちゃんと、きちんと',
          es: 'bien; como es debido',
        },
      },
    ],
  },
  {
    word: 'protect',
    phoneticUS: 'prəˈtɛkt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to keep something safe',
          'zh-CN': '保护',
          ja: '守る、保護する',
          es: 'proteger',
        },
      },
    ],
  },
  {
    word: 'proud',
    phoneticUS: 'praʊd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'pleased about something that you have or have done',
          'zh-CN': '自豪的',
          ja: '誇りに思う',
          es: 'orgulloso',
        },
      },
    ],
  },
  {
    word: 'provide',
    phoneticUS: 'prəˈvaɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give something that is needed',
          'zh-CN': '提供',
          ja: '提供する、与える',
          es: 'proporcionar',
        },
      },
    ],
  },
  {
    word: 'public',
    phoneticUS: 'ˈpʌblɪk',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'for everyone to use', 'zh-CN': '公共的', ja: '公共の', es: 'público' },
      },
      {
        part: 'n.',
        meanings: {
          en: 'ordinary people in general',
          'zh-CN': '公众',
          ja: '一般の人々',
          es: 'público',
        },
      },
    ],
  },
  {
    word: 'publish',
    phoneticUS: 'ˈpʌblɪʃ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make information available to everyone',
          'zh-CN': '公布；发表',
          ja: '公表する',
          es: 'publicar',
        },
      },
    ],
  },
  {
    word: 'pull',
    phoneticUS: 'pʊl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to move something towards you or out of a place',
          'zh-CN': '拉；拔',
          ja: '引く、引き抜く',
          es: 'tirar de; sacar',
        },
      },
    ],
  },
  {
    word: 'puncture',
    phoneticUS: 'ˈpʌŋktʃɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small hole in a tyre that lets the air out',
          'zh-CN': '（轮胎）刺孔；漏气',
          ja: 'パンク',
          es: 'pinchazo',
        },
      },
    ],
  },
  {
    word: 'pupil',
    phoneticUS: 'ˈpjupəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a child at school',
          'zh-CN': '小学生；学生',
          ja: '生徒、児童',
          es: 'alumno',
        },
      },
    ],
  },
  {
    word: 'queue',
    phoneticUS: 'kju',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to wait in a line', 'zh-CN': '排队', ja: '列に並ぶ', es: 'hacer cola' },
      },
    ],
  },
  {
    word: 'quickly',
    phoneticUS: 'ˈkwɪkli',
    parts: [
      {
        part: 'adv.',
        meanings: { en: 'fast', 'zh-CN': '迅速地', ja: '速く、すぐに', es: 'rápidamente' },
      },
    ],
  },
  {
    word: 'quiet',
    phoneticUS: 'ˈkwaɪət',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'making little or no noise',
          'zh-CN': '安静的',
          ja: '静かな',
          es: 'tranquilo; silencioso',
        },
      },
    ],
  },
  {
    word: 'quiz',
    phoneticUS: 'kwɪz',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a game or test with questions',
          'zh-CN': '问答比赛；小测验',
          ja: 'クイズ',
          es: 'concurso de preguntas',
        },
      },
    ],
  },
];
