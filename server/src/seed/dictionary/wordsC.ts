import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords starting with c. */
export const wordsC: SeedDictionaryEntry[] = [
  {
    word: 'cable',
    phoneticUS: 'ˈkeɪbəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: "a thick wire, for example one that works a bike's brakes",
          'zh-CN': '缆线；拉线',
          ja: 'ケーブル、ワイヤー',
          es: 'cable',
        },
      },
    ],
  },
  {
    word: 'cake',
    phoneticUS: 'keɪk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a sweet food baked from flour, eggs and sugar',
          'zh-CN': '蛋糕',
          ja: 'ケーキ',
          es: 'pastel; tarta',
        },
      },
    ],
  },
  {
    word: 'calculate',
    phoneticUS: 'ˈkælkjəˌleɪt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to find a number or amount using maths',
          'zh-CN': '计算',
          ja: '計算する',
          es: 'calcular',
        },
      },
    ],
  },
  {
    word: 'calm',
    phoneticUS: 'kɑm',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'peaceful and quiet',
          'zh-CN': '平静的；安静的',
          ja: '穏やかな、落ち着いた',
          es: 'tranquilo',
        },
      },
    ],
  },
  {
    word: 'campus',
    phoneticUS: 'ˈkæmpəs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the land and buildings of a university',
          'zh-CN': '校园',
          ja: 'キャンパス',
          es: 'campus',
        },
      },
    ],
  },
  {
    word: 'canoe',
    phoneticUS: 'kəˈnu',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a light, narrow boat that you move with a paddle',
          'zh-CN': '独木舟；皮划艇',
          ja: 'カヌー',
          es: 'canoa',
        },
      },
    ],
  },
  {
    word: 'capable',
    phoneticUS: 'ˈkeɪpəbəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'able to do something',
          'zh-CN': '能够的；有能力的',
          ja: '〜できる、能力がある',
          es: 'capaz',
        },
      },
    ],
  },
  {
    word: 'car',
    phoneticUS: 'kɑr',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a road vehicle with an engine, for a few people',
          'zh-CN': '汽车；小轿车',
          ja: '車、自動車',
          es: 'coche; carro',
        },
      },
    ],
  },
  {
    word: 'care',
    phoneticUS: 'kɛr',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to feel that something is important',
          'zh-CN': '关心；在乎',
          ja: '気にかける、大切に思う',
          es: 'importar; preocuparse',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'the act of looking after someone or something',
          'zh-CN': '照顾；小心',
          ja: '世話、注意',
          es: 'cuidado',
        },
      },
    ],
  },
  {
    word: 'carefully',
    phoneticUS: 'ˈkɛrfəli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'with care, so as not to make mistakes or cause harm',
          'zh-CN': '仔细地；小心地',
          ja: '注意深く、慎重に',
          es: 'con cuidado',
        },
      },
    ],
  },
  {
    word: 'carrot',
    phoneticUS: 'ˈkærət',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a long orange root vegetable',
          'zh-CN': '胡萝卜',
          ja: 'にんじん',
          es: 'zanahoria',
        },
      },
    ],
  },
  {
    word: 'carry',
    phoneticUS: 'ˈkæri',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to hold something and take it from one place to another',
          'zh-CN': '携带；运送',
          ja: '運ぶ',
          es: 'llevar; transportar',
        },
      },
    ],
  },
  {
    word: 'central',
    phoneticUS: 'ˈsɛntrəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'in the middle of a place',
          'zh-CN': '中心的；中央的',
          ja: '中心の、中央の',
          es: 'central',
        },
      },
    ],
  },
  {
    word: 'centre',
    phoneticUS: 'ˈsɛntɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place or building used for a special purpose',
          'zh-CN': '中心；站',
          ja: 'センター、施設',
          es: 'centro',
        },
      },
    ],
  },
  {
    word: 'chain',
    phoneticUS: 'tʃeɪn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a line of metal rings joined together, as on a bicycle',
          'zh-CN': '链条；链子',
          ja: 'チェーン、鎖',
          es: 'cadena',
        },
      },
    ],
  },
  {
    word: 'chair',
    phoneticUS: 'tʃɛr',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a seat for one person', 'zh-CN': '椅子', ja: '椅子', es: 'silla' },
      },
    ],
  },
  {
    word: 'chance',
    phoneticUS: 'tʃæns',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a time when you can do something',
          'zh-CN': '机会',
          ja: '機会、チャンス',
          es: 'oportunidad',
        },
      },
    ],
  },
  {
    word: 'change',
    phoneticUS: 'tʃeɪndʒ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make or become different; to put a new thing in place of an old one',
          'zh-CN': '改变；更换',
          ja: '変える、交換する',
          es: 'cambiar',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'the act of becoming different',
          'zh-CN': '变化；改变',
          ja: '変化',
          es: 'cambio',
        },
      },
    ],
  },
  {
    word: 'charge',
    phoneticUS: 'tʃɑrdʒ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to put electricity into a battery',
          'zh-CN': '充电',
          ja: '充電する',
          es: 'cargar',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'the electricity stored in a battery; money asked for something',
          'zh-CN': '电量；费用',
          ja: '充電（量）、料金',
          es: 'carga; cobro',
        },
      },
    ],
  },
  {
    word: 'cheap',
    phoneticUS: 'tʃip',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'low in price', 'zh-CN': '便宜的', ja: '安い', es: 'barato' },
      },
    ],
  },
  {
    word: 'check',
    phoneticUS: 'tʃɛk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to look at something to see if it is right or needs anything',
          'zh-CN': '检查；查看',
          ja: '確かめる、点検する',
          es: 'comprobar; revisar',
        },
      },
    ],
  },
  {
    word: 'child',
    phoneticUS: 'tʃaɪld',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a young person', 'zh-CN': '孩子；儿童', ja: '子ども', es: 'niño' },
      },
    ],
  },
  {
    word: 'childhood',
    phoneticUS: 'ˈtʃaɪldˌhʊd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the time when someone is a child',
          'zh-CN': '童年',
          ja: '子ども時代',
          es: 'infancia',
        },
      },
    ],
  },
  {
    word: 'choice',
    phoneticUS: 'tʃɔɪs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that you choose',
          'zh-CN': '选择',
          ja: '選択、選んだもの',
          es: 'elección',
        },
      },
    ],
  },
  {
    word: 'church',
    phoneticUS: 'tʃɝtʃ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a building where Christians meet to pray',
          'zh-CN': '教堂',
          ja: '教会',
          es: 'iglesia',
        },
      },
    ],
  },
  {
    word: 'city',
    phoneticUS: 'ˈsɪti',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a large and important town',
          'zh-CN': '城市',
          ja: '都市、市',
          es: 'ciudad',
        },
      },
    ],
  },
  {
    word: 'class',
    phoneticUS: 'klæs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a group of pupils who are taught together',
          'zh-CN': '班级',
          ja: 'クラス',
          es: 'clase',
        },
      },
    ],
  },
  {
    word: 'clean',
    phoneticUS: 'klin',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'not dirty', 'zh-CN': '干净的', ja: 'きれいな、清潔な', es: 'limpio' },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to make something free from dirt',
          'zh-CN': '清洁；打扫',
          ja: '掃除する、きれいにする',
          es: 'limpiar',
        },
      },
    ],
  },
  {
    word: 'clear',
    phoneticUS: 'klɪr',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'with no clouds; easy to see through',
          'zh-CN': '晴朗的；清澈的',
          ja: '晴れた、澄んだ',
          es: 'despejado; claro',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to remove things from a place',
          'zh-CN': '清除；清理',
          ja: '片付ける、取り除く',
          es: 'despejar; limpiar',
        },
      },
    ],
  },
  {
    word: 'climate',
    phoneticUS: 'ˈklaɪmət',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'the usual weather of a place', 'zh-CN': '气候', ja: '気候', es: 'clima' },
      },
    ],
  },
  {
    word: 'climb',
    phoneticUS: 'klaɪm',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to go up something; for plants, to grow upwards',
          'zh-CN': '爬；攀缘',
          ja: '登る、（植物が）はい上がる',
          es: 'trepar; subir',
        },
      },
    ],
  },
  {
    word: 'close',
    phoneticUS: 'kloʊz',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to stop being open',
          'zh-CN': '关闭；关门',
          ja: '閉まる、閉める',
          es: 'cerrar',
        },
      },
    ],
  },
  {
    word: 'cloud',
    phoneticUS: 'klaʊd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a white or grey mass of tiny water drops in the sky; anything that looks like one',
          'zh-CN': '云',
          ja: '雲',
          es: 'nube',
        },
      },
    ],
  },
  {
    word: 'club',
    phoneticUS: 'klʌb',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a group of people who meet for an activity',
          'zh-CN': '俱乐部；社团',
          ja: 'クラブ、同好会',
          es: 'club',
        },
      },
    ],
  },
  {
    word: 'collect',
    phoneticUS: 'kəˈlɛkt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to bring things together; to pick something up',
          'zh-CN': '收集；收取',
          ja: '集める、回収する',
          es: 'recoger; reunir',
        },
      },
    ],
  },
  {
    word: 'come',
    phoneticUS: 'kʌm',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to move towards a place', 'zh-CN': '来', ja: '来る', es: 'venir' },
      },
    ],
  },
  {
    word: 'comfortably',
    phoneticUS: 'ˈkʌmftɚbli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'easily; with more than enough',
          'zh-CN': '轻松地；宽裕地',
          ja: '楽に、十分に',
          es: 'cómodamente; holgadamente',
        },
      },
    ],
  },
  {
    word: 'community',
    phoneticUS: 'kəˈmjunəti',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'all the people who live in one place',
          'zh-CN': '社区；群体',
          ja: '地域社会、コミュニティ',
          es: 'comunidad',
        },
      },
    ],
  },
  {
    word: 'company',
    phoneticUS: 'ˈkʌmpəni',
    parts: [
      { part: 'n.', meanings: { en: 'a business', 'zh-CN': '公司', ja: '会社', es: 'empresa' } },
    ],
  },
  {
    word: 'compare',
    phoneticUS: 'kəmˈpɛr',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to look at how things are the same or different',
          'zh-CN': '比较',
          ja: '比べる',
          es: 'comparar',
        },
      },
    ],
  },
  {
    word: 'complete',
    phoneticUS: 'kəmˈplit',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'whole; with nothing missing',
          'zh-CN': '完整的；完全的',
          ja: '完全な、まるごとの',
          es: 'completo; entero',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to finish something',
          'zh-CN': '完成',
          ja: '終える、修了する',
          es: 'completar',
        },
      },
    ],
  },
  {
    word: 'congested',
    phoneticUS: 'kənˈdʒɛstɪd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'so full of traffic that it is hard to move',
          'zh-CN': '拥挤的；堵塞的',
          ja: '混雑した、渋滞した',
          es: 'congestionado',
        },
      },
    ],
  },
  {
    word: 'consider',
    phoneticUS: 'kənˈsɪdɚ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to think carefully about something before deciding',
          'zh-CN': '考虑',
          ja: '検討する、よく考える',
          es: 'considerar',
        },
      },
    ],
  },
  {
    word: 'consult',
    phoneticUS: 'kənˈsʌlt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to ask someone for their opinion or advice',
          'zh-CN': '咨询；征求意见',
          ja: '意見を求める、相談する',
          es: 'consultar',
        },
      },
    ],
  },
  {
    word: 'contribute',
    phoneticUS: 'kənˈtrɪbjut',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give money, time or help to something',
          'zh-CN': '贡献；捐助',
          ja: '寄付する、貢献する',
          es: 'contribuir; aportar',
        },
      },
    ],
  },
  {
    word: 'convert',
    phoneticUS: 'kənˈvɝt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to change something into a different form or system',
          'zh-CN': '转换；改造',
          ja: '転換する、切り替える',
          es: 'convertir',
        },
      },
    ],
  },
  {
    word: 'convinced',
    phoneticUS: 'kənˈvɪnst',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'completely sure about something',
          'zh-CN': '确信的；信服的',
          ja: '確信して、納得して',
          es: 'convencido',
        },
      },
    ],
  },
  {
    word: 'cook',
    phoneticUS: 'kʊk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who prepares food',
          'zh-CN': '厨师',
          ja: '料理人、調理員',
          es: 'cocinero',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to make food ready to eat by heating it',
          'zh-CN': '烹调；做饭',
          ja: '料理する',
          es: 'cocinar',
        },
      },
    ],
  },
  {
    word: 'corner',
    phoneticUS: 'ˈkɔrnɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the place where two sides or walls meet',
          'zh-CN': '角落',
          ja: '角、隅',
          es: 'rincón; esquina',
        },
      },
    ],
  },
  {
    word: 'cost',
    phoneticUS: 'kɔst',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have a certain price',
          'zh-CN': '花费；价钱为',
          ja: '（費用が）かかる',
          es: 'costar',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'the money needed for something',
          'zh-CN': '费用；成本',
          ja: '費用、コスト',
          es: 'coste; costo',
        },
      },
    ],
  },
  {
    word: 'council',
    phoneticUS: 'ˈkaʊnsəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a group of people chosen to run a town or area',
          'zh-CN': '地方议会；委员会',
          ja: '議会、評議会',
          es: 'ayuntamiento; consejo',
        },
      },
    ],
  },
  {
    word: 'count',
    phoneticUS: 'kaʊnt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to find the number of things',
          'zh-CN': '数；计数',
          ja: '数える',
          es: 'contar',
        },
      },
    ],
  },
  {
    word: 'country',
    phoneticUS: 'ˈkʌntri',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a nation with its own land and government',
          'zh-CN': '国家',
          ja: '国',
          es: 'país',
        },
      },
    ],
  },
  {
    word: 'cover',
    phoneticUS: 'ˈkʌvɚ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to be enough money for something; to travel a distance',
          'zh-CN': '支付；行走（一段路程）',
          ja: '（費用を）まかなう、（距離を）進む',
          es: 'cubrir; recorrer',
        },
      },
    ],
  },
  {
    word: 'crater',
    phoneticUS: 'ˈkreɪtɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a large round hole in the ground, for example on the moon',
          'zh-CN': '陨石坑；环形山',
          ja: 'クレーター',
          es: 'cráter',
        },
      },
    ],
  },
  {
    word: 'crawl',
    phoneticUS: 'krɔl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to move very slowly',
          'zh-CN': '缓慢行进；爬行',
          ja: 'のろのろ進む、はう',
          es: 'avanzar lentamente; arrastrarse',
        },
      },
    ],
  },
  {
    word: 'crop',
    phoneticUS: 'krɑp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a plant grown by farmers or gardeners for food',
          'zh-CN': '庄稼；农作物',
          ja: '作物',
          es: 'cultivo',
        },
      },
    ],
  },
  {
    word: 'current',
    phoneticUS: 'ˈkɝənt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a strong movement of water in a river or the sea',
          'zh-CN': '水流；潮流',
          ja: '（水の）流れ、潮流',
          es: 'corriente',
        },
      },
    ],
  },
  {
    word: 'curriculum',
    phoneticUS: 'kəˈrɪkjələm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the subjects that are taught in a school',
          'zh-CN': '课程',
          ja: '教育課程、カリキュラム',
          es: 'plan de estudios',
        },
      },
    ],
  },
  {
    word: 'customer',
    phoneticUS: 'ˈkʌstəmɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who buys something or uses a service',
          'zh-CN': '顾客',
          ja: '客、顧客',
          es: 'cliente',
        },
      },
    ],
  },
  {
    word: 'cycle',
    phoneticUS: 'ˈsaɪkəl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to ride a bicycle',
          'zh-CN': '骑自行车',
          ja: '自転車に乗る',
          es: 'ir en bicicleta',
        },
      },
    ],
  },
];
