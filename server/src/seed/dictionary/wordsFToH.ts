import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords from f to h. */
export const wordsFToH: SeedDictionaryEntry[] = [
  {
    word: 'fact',
    phoneticUS: 'fækt',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'something that is true', 'zh-CN': '事实', ja: '事実', es: 'hecho' },
      },
    ],
  },
  {
    word: 'fade',
    phoneticUS: 'feɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to become less bright',
          'zh-CN': '变暗；消退',
          ja: '薄れる、暗くなる',
          es: 'desvanecerse; apagarse',
        },
      },
    ],
  },
  {
    word: 'farmer',
    phoneticUS: 'ˈfɑrmɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who owns or runs a farm',
          'zh-CN': '农民；农场主',
          ja: '農家、農場主',
          es: 'agricultor; granjero',
        },
      },
    ],
  },
  {
    word: 'fast',
    phoneticUS: 'fæst',
    parts: [
      { part: 'adv.', meanings: { en: 'quickly', 'zh-CN': '快地', ja: '速く', es: 'rápido' } },
    ],
  },
  {
    word: 'feel',
    phoneticUS: 'fil',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have a feeling; to seem',
          'zh-CN': '感觉；觉得',
          ja: '感じる',
          es: 'sentir',
        },
      },
    ],
  },
  {
    word: 'few',
    phoneticUS: 'fju',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'not many', 'zh-CN': '很少的；几个', ja: '少ない、少数の', es: 'pocos' },
      },
    ],
  },
  {
    word: 'field',
    phoneticUS: 'fild',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an area of land with grass or crops',
          'zh-CN': '田地；草地',
          ja: '野原、畑',
          es: 'campo',
        },
      },
    ],
  },
  {
    word: 'figure',
    phoneticUS: 'ˈfɪɡjɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a number, especially an official one',
          'zh-CN': '数字；数据',
          ja: '数字、数値',
          es: 'cifra',
        },
      },
    ],
  },
  {
    word: 'fill',
    phoneticUS: 'fɪl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make something full',
          'zh-CN': '装满；填满',
          ja: '満たす、いっぱいにする',
          es: 'llenar',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to write the answers in a form (fill in)',
          'zh-CN': '填写',
          ja: '（用紙に）記入する',
          es: 'rellenar',
        },
      },
    ],
  },
  {
    word: 'final',
    phoneticUS: 'ˈfaɪnəl',
    parts: [
      { part: 'adj.', meanings: { en: 'last', 'zh-CN': '最后的', ja: '最後の', es: 'final' } },
    ],
  },
  {
    word: 'find',
    phoneticUS: 'faɪnd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to discover something by looking or by chance',
          'zh-CN': '找到；发现',
          ja: '見つける',
          es: 'encontrar',
        },
      },
    ],
  },
  {
    word: 'fine',
    phoneticUS: 'faɪn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'money that you must pay because you broke a rule',
          'zh-CN': '罚款',
          ja: '罰金',
          es: 'multa',
        },
      },
    ],
  },
  {
    word: 'finish',
    phoneticUS: 'ˈfɪnɪʃ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to end; to complete',
          'zh-CN': '完成；结束',
          ja: '終える、終わる',
          es: 'terminar',
        },
      },
    ],
  },
  {
    word: 'fire',
    phoneticUS: 'faɪɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'flames and heat from something burning',
          'zh-CN': '火；火灾',
          ja: '火、火事',
          es: 'fuego; incendio',
        },
      },
    ],
  },
  {
    word: 'firm',
    phoneticUS: 'fɝm',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a company', 'zh-CN': '公司；商行', ja: '会社', es: 'empresa' },
      },
    ],
  },
  {
    word: 'fish',
    phoneticUS: 'fɪʃ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an animal that lives and swims in water',
          'zh-CN': '鱼',
          ja: '魚',
          es: 'pez; pescado',
        },
      },
    ],
  },
  {
    word: 'fit',
    phoneticUS: 'fɪt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to be the right size or shape for something',
          'zh-CN': '适合；合乎',
          ja: '合う、合わせる',
          es: 'encajar; adaptarse',
        },
      },
      {
        part: 'adj.',
        meanings: {
          en: 'good enough for a purpose',
          'zh-CN': '适合的',
          ja: 'ふさわしい、適した',
          es: 'apto',
        },
      },
    ],
  },
  {
    word: 'fix',
    phoneticUS: 'fɪks',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to repair something',
          'zh-CN': '修理',
          ja: '修理する、直す',
          es: 'arreglar',
        },
      },
    ],
  },
  {
    word: 'float',
    phoneticUS: 'floʊt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to stay on the top of water',
          'zh-CN': '漂浮',
          ja: '浮かぶ、漂う',
          es: 'flotar',
        },
      },
    ],
  },
  {
    word: 'follow',
    phoneticUS: 'ˈfɑloʊ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to come after; to go in the same direction as',
          'zh-CN': '跟随；跟踪',
          ja: '後に続く、追う',
          es: 'seguir',
        },
      },
    ],
  },
  {
    word: 'food',
    phoneticUS: 'fud',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'things that people or animals eat',
          'zh-CN': '食物',
          ja: '食べ物',
          es: 'comida',
        },
      },
    ],
  },
  {
    word: 'force',
    phoneticUS: 'fɔrs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'strength or power; something that makes things happen',
          'zh-CN': '力量；推动者',
          ja: '力、原動力',
          es: 'fuerza',
        },
      },
    ],
  },
  {
    word: 'form',
    phoneticUS: 'fɔrm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a paper or web page with spaces for you to fill in',
          'zh-CN': '表格',
          ja: '用紙、書式',
          es: 'formulario',
        },
      },
    ],
  },
  {
    word: 'former',
    phoneticUS: 'ˈfɔrmɚ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'that was in the past but is not now',
          'zh-CN': '以前的；前任的',
          ja: '元の、以前の',
          es: 'antiguo; ex-',
        },
      },
    ],
  },
  {
    word: 'found',
    phoneticUS: 'faʊnd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to start an organisation or group',
          'zh-CN': '创立；建立',
          ja: '設立する、創設する',
          es: 'fundar',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'the past form of "find"',
          'zh-CN': 'find 的过去式和过去分词',
          ja: 'find の過去形・過去分詞',
          es: 'pasado de «find»',
        },
      },
    ],
  },
  {
    word: 'frame',
    phoneticUS: 'freɪm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the main structure of a bicycle or building',
          'zh-CN': '框架；车架',
          ja: 'フレーム、骨組み',
          es: 'cuadro; armazón',
        },
      },
    ],
  },
  {
    word: 'free',
    phoneticUS: 'fri',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'costing no money', 'zh-CN': '免费的', ja: '無料の', es: 'gratis' },
      },
    ],
  },
  {
    word: 'friend',
    phoneticUS: 'frɛnd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person you like and know well',
          'zh-CN': '朋友',
          ja: '友達',
          es: 'amigo',
        },
      },
    ],
  },
  {
    word: 'frog',
    phoneticUS: 'frɔɡ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small animal with long back legs that jumps and lives near water',
          'zh-CN': '青蛙',
          ja: 'カエル',
          es: 'rana',
        },
      },
    ],
  },
  {
    word: 'fruit',
    phoneticUS: 'frut',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the sweet part of a plant that you can eat, such as an apple',
          'zh-CN': '水果',
          ja: '果物',
          es: 'fruta',
        },
      },
    ],
  },
  {
    word: 'fuel',
    phoneticUS: 'ˈfjuəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that is burned to give power, such as petrol',
          'zh-CN': '燃料',
          ja: '燃料',
          es: 'combustible',
        },
      },
    ],
  },
  {
    word: 'full',
    phoneticUS: 'fʊl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'holding as much as possible',
          'zh-CN': '满的',
          ja: 'いっぱいの',
          es: 'lleno',
        },
      },
    ],
  },
  {
    word: 'fun',
    phoneticUS: 'fʌn',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'enjoyable', 'zh-CN': '有趣的', ja: '楽しい', es: 'divertido' },
      },
    ],
  },
  {
    word: 'galaxy',
    phoneticUS: 'ˈɡæləksi',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a very large group of stars', 'zh-CN': '星系', ja: '銀河', es: 'galaxia' },
      },
    ],
  },
  {
    word: 'garage',
    phoneticUS: 'ɡəˈrɑʒ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a building where cars or other vehicles are kept',
          'zh-CN': '车库',
          ja: '車庫、ガレージ',
          es: 'garaje',
        },
      },
    ],
  },
  {
    word: 'garden',
    phoneticUS: 'ˈɡɑrdən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an area of land where flowers or vegetables are grown',
          'zh-CN': '花园；菜园',
          ja: '庭、菜園',
          es: 'jardín; huerto',
        },
      },
    ],
  },
  {
    word: 'gather',
    phoneticUS: 'ˈɡæðɚ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to collect things together',
          'zh-CN': '收集；聚集',
          ja: '集める',
          es: 'recoger; reunir',
        },
      },
    ],
  },
  {
    word: 'gear',
    phoneticUS: 'ɡɪr',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a part of a bicycle or machine that changes how hard the wheels turn',
          'zh-CN': '齿轮；挡位',
          ja: 'ギア、変速装置',
          es: 'marcha; cambio',
        },
      },
    ],
  },
  {
    word: 'general',
    phoneticUS: 'ˈdʒɛnərəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'shared by most people',
          'zh-CN': '普遍的；大家的',
          ja: '全体の、一般の',
          es: 'general',
        },
      },
    ],
  },
  {
    word: 'gift',
    phoneticUS: 'ɡɪft',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that is given freely; a present',
          'zh-CN': '礼物；捐赠',
          ja: '贈り物、寄付',
          es: 'regalo; donativo',
        },
      },
    ],
  },
  {
    word: 'give',
    phoneticUS: 'ɡɪv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to let someone have something',
          'zh-CN': '给',
          ja: '与える、あげる',
          es: 'dar',
        },
      },
    ],
  },
  {
    word: 'glove',
    phoneticUS: 'ɡlʌv',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a thing that you wear on your hand',
          'zh-CN': '手套',
          ja: '手袋',
          es: 'guante',
        },
      },
    ],
  },
  {
    word: 'grass',
    phoneticUS: 'ɡræs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a common green plant that covers the ground',
          'zh-CN': '草',
          ja: '草、芝生',
          es: 'hierba; césped',
        },
      },
    ],
  },
  {
    word: 'green',
    phoneticUS: 'ɡrin',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'having the colour of grass', 'zh-CN': '绿色的', ja: '緑の', es: 'verde' },
      },
    ],
  },
  {
    word: 'group',
    phoneticUS: 'ɡrup',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a number of people or things together',
          'zh-CN': '群；组',
          ja: 'グループ、集団',
          es: 'grupo',
        },
      },
    ],
  },
  {
    word: 'grow',
    phoneticUS: 'ɡroʊ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to become bigger; to make plants develop',
          'zh-CN': '生长；种植',
          ja: '育つ、栽培する',
          es: 'crecer; cultivar',
        },
      },
    ],
  },
  {
    word: 'guide',
    phoneticUS: 'ɡaɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to show someone how to do something',
          'zh-CN': '指导；引导',
          ja: '案内する、導く',
          es: 'guiar',
        },
      },
    ],
  },
  {
    word: 'half',
    phoneticUS: 'hæf',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'one of two equal parts', 'zh-CN': '一半', ja: '半分', es: 'mitad' },
      },
    ],
  },
  {
    word: 'hand',
    phoneticUS: 'hænd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the part of the body at the end of the arm',
          'zh-CN': '手',
          ja: '手',
          es: 'mano',
        },
      },
    ],
  },
  {
    word: 'hang',
    phoneticUS: 'hæŋ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to be fixed at the top with the lower part free',
          'zh-CN': '悬挂',
          ja: '掛かる、つるす',
          es: 'colgar',
        },
      },
    ],
  },
  {
    word: 'happen',
    phoneticUS: 'ˈhæpən',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to take place', 'zh-CN': '发生', ja: '起こる', es: 'ocurrir; pasar' },
      },
    ],
  },
  {
    word: 'happy',
    phoneticUS: 'ˈhæpi',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'feeling pleased',
          'zh-CN': '高兴的；满意的',
          ja: 'うれしい、満足した',
          es: 'contento; feliz',
        },
      },
    ],
  },
  {
    word: 'harmful',
    phoneticUS: 'ˈhɑrmfəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'causing damage or harm',
          'zh-CN': '有害的',
          ja: '有害な',
          es: 'perjudicial; nocivo',
        },
      },
    ],
  },
  {
    word: 'harvest',
    phoneticUS: 'ˈhɑrvɪst',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the crops that are picked at one time',
          'zh-CN': '收获；收成',
          ja: '収穫',
          es: 'cosecha',
        },
      },
    ],
  },
  {
    word: 'haul',
    phoneticUS: 'hɔl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to pull something heavy with effort',
          'zh-CN': '拖；拉',
          ja: '（重い物を）引っ張る',
          es: 'arrastrar; sacar',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'an amount of things collected',
          'zh-CN': '收获；一批东西',
          ja: '収穫、集めた量',
          es: 'botín; lo recogido',
        },
      },
    ],
  },
  {
    word: 'head',
    phoneticUS: 'hɛd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the top part of the body; the person in charge',
          'zh-CN': '头；负责人',
          ja: '頭、長',
          es: 'cabeza; jefe',
        },
      },
    ],
  },
  {
    word: 'headache',
    phoneticUS: 'ˈhɛdˌeɪk',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a pain in your head', 'zh-CN': '头痛', ja: '頭痛', es: 'dolor de cabeza' },
      },
    ],
  },
  {
    word: 'heap',
    phoneticUS: 'hip',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an untidy pile of things',
          'zh-CN': '堆',
          ja: '山、積み重ね',
          es: 'montón',
        },
      },
    ],
  },
  {
    word: 'hear',
    phoneticUS: 'hɪr',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to notice sounds with your ears',
          'zh-CN': '听见',
          ja: '聞こえる、聞く',
          es: 'oír',
        },
      },
    ],
  },
  {
    word: 'heavy',
    phoneticUS: 'ˈhɛvi',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'weighing a lot; large in amount',
          'zh-CN': '重的；（交通）繁忙的',
          ja: '重い、（交通が）激しい',
          es: 'pesado; denso',
        },
      },
    ],
  },
  {
    word: 'help',
    phoneticUS: 'hɛlp',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make things easier for someone',
          'zh-CN': '帮助',
          ja: '手伝う、助ける',
          es: 'ayudar',
        },
      },
      {
        part: 'n.',
        meanings: { en: 'the act of helping', 'zh-CN': '帮助', ja: '助け、手伝い', es: 'ayuda' },
      },
    ],
  },
  {
    word: 'helper',
    phoneticUS: 'ˈhɛlpɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who helps',
          'zh-CN': '帮手',
          ja: '手伝う人、助手',
          es: 'ayudante',
        },
      },
    ],
  },
  {
    word: 'hide',
    phoneticUS: 'haɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make something impossible to see',
          'zh-CN': '隐藏；遮住',
          ja: '隠す',
          es: 'ocultar; esconder',
        },
      },
    ],
  },
  {
    word: 'high',
    phoneticUS: 'haɪ',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'far above the ground', 'zh-CN': '高的', ja: '高い', es: 'alto' },
      },
    ],
  },
  {
    word: 'hill',
    phoneticUS: 'hɪl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an area of land higher than the land around it',
          'zh-CN': '小山；山丘',
          ja: '丘',
          es: 'colina',
        },
      },
    ],
  },
  {
    word: 'history',
    phoneticUS: 'ˈhɪstəri',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the past; everything that has happened to a place',
          'zh-CN': '历史',
          ja: '歴史',
          es: 'historia',
        },
      },
    ],
  },
  {
    word: 'home',
    phoneticUS: 'hoʊm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the place where someone lives or where something is kept',
          'zh-CN': '家；所在地',
          ja: '家、本拠地',
          es: 'casa; hogar',
        },
      },
    ],
  },
  {
    word: 'homemade',
    phoneticUS: 'ˌhoʊmˈmeɪd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'made at home, not in a factory',
          'zh-CN': '自制的；家里做的',
          ja: '手作りの、自家製の',
          es: 'casero',
        },
      },
    ],
  },
  {
    word: 'hope',
    phoneticUS: 'hoʊp',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to want something to happen',
          'zh-CN': '希望',
          ja: '望む、願う',
          es: 'esperar',
        },
      },
    ],
  },
  {
    word: 'hospital',
    phoneticUS: 'ˈhɑˌspɪtəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place where sick or hurt people are cared for',
          'zh-CN': '医院',
          ja: '病院',
          es: 'hospital',
        },
      },
    ],
  },
  {
    word: 'hour',
    phoneticUS: 'aʊɚ',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a period of sixty minutes', 'zh-CN': '小时', ja: '時間', es: 'hora' },
      },
    ],
  },
  {
    word: 'however',
    phoneticUS: 'haʊˈɛvɚ',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'but; despite this',
          'zh-CN': '然而；但是',
          ja: 'しかし、けれども',
          es: 'sin embargo',
        },
      },
    ],
  },
  {
    word: 'hundred',
    phoneticUS: 'ˈhʌndrəd',
    parts: [
      { part: 'n.', meanings: { en: 'the number 100', 'zh-CN': '百', ja: '百', es: 'cien' } },
    ],
  },
];
