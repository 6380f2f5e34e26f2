import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords from d to e. */
export const wordsDToE: SeedDictionaryEntry[] = [
  {
    word: 'damage',
    phoneticUS: 'ˈdæmɪdʒ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to harm or break something',
          'zh-CN': '损坏；损害',
          ja: '傷つける、損傷する',
          es: 'dañar',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'harm done to something',
          'zh-CN': '损害；损坏',
          ja: '損傷、被害',
          es: 'daño',
        },
      },
    ],
  },
  {
    word: 'dark',
    phoneticUS: 'dɑrk',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'with little or no light', 'zh-CN': '黑暗的', ja: '暗い', es: 'oscuro' },
      },
    ],
  },
  {
    word: 'darkness',
    phoneticUS: 'ˈdɑrknəs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the state of having no light',
          'zh-CN': '黑暗',
          ja: '暗さ、暗闇',
          es: 'oscuridad',
        },
      },
    ],
  },
  {
    word: 'decade',
    phoneticUS: 'ˈdɛkeɪd',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a period of ten years', 'zh-CN': '十年', ja: '10年間', es: 'década' },
      },
    ],
  },
  {
    word: 'decide',
    phoneticUS: 'dɪˈsaɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make a choice about something',
          'zh-CN': '决定',
          ja: '決める',
          es: 'decidir',
        },
      },
    ],
  },
  {
    word: 'decision',
    phoneticUS: 'dɪˈsɪʒən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a choice that you make after thinking',
          'zh-CN': '决定',
          ja: '決定',
          es: 'decisión',
        },
      },
    ],
  },
  {
    word: 'deliberately',
    phoneticUS: 'dɪˈlɪbərətli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'on purpose; not by accident',
          'zh-CN': '故意地；蓄意地',
          ja: 'わざと、故意に',
          es: 'a propósito; deliberadamente',
        },
      },
    ],
  },
  {
    word: 'depend',
    phoneticUS: 'dɪˈpɛnd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to need something or someone in order to exist or work',
          'zh-CN': '依靠；取决于',
          ja: '頼る、〜次第である',
          es: 'depender',
        },
      },
    ],
  },
  {
    word: 'depot',
    phoneticUS: 'ˈdipoʊ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place where buses or trains are kept and looked after',
          'zh-CN': '车场；车库',
          ja: '車庫、（バスの）営業所',
          es: 'cochera; depósito',
        },
      },
    ],
  },
  {
    word: 'describe',
    phoneticUS: 'dɪˈskraɪb',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to say what something is like',
          'zh-CN': '描述',
          ja: '説明する、描写する',
          es: 'describir',
        },
      },
    ],
  },
  {
    word: 'design',
    phoneticUS: 'dɪˈzaɪn',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to plan how something will work or look',
          'zh-CN': '设计',
          ja: '設計する、計画する',
          es: 'diseñar',
        },
      },
    ],
  },
  {
    word: 'desk',
    phoneticUS: 'dɛsk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a table for working or studying at',
          'zh-CN': '书桌；办公桌',
          ja: '机',
          es: 'escritorio',
        },
      },
    ],
  },
  {
    word: 'detailed',
    phoneticUS: 'dɪˈteɪld',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'with many small facts',
          'zh-CN': '详细的',
          ja: '詳しい、詳細な',
          es: 'detallado',
        },
      },
    ],
  },
  {
    word: 'diary',
    phoneticUS: 'ˈdaɪəri',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a book where you write what happens each day',
          'zh-CN': '日记',
          ja: '日記',
          es: 'diario',
        },
      },
    ],
  },
  {
    word: 'diesel',
    phoneticUS: 'ˈdizəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a heavy oil used as fuel in some engines',
          'zh-CN': '柴油',
          ja: 'ディーゼル燃料、軽油',
          es: 'diésel; gasóleo',
        },
      },
      {
        part: 'adj.',
        meanings: {
          en: 'using diesel as fuel',
          'zh-CN': '柴油的',
          ja: 'ディーゼルの',
          es: 'diésel',
        },
      },
    ],
  },
  {
    word: 'difference',
    phoneticUS: 'ˈdɪfrəns',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the way in which things are not the same; a change that matters',
          'zh-CN': '差异；区别',
          ja: '違い、差',
          es: 'diferencia',
        },
      },
    ],
  },
  {
    word: 'different',
    phoneticUS: 'ˈdɪfrənt',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'not the same', 'zh-CN': '不同的', ja: '違う、異なる', es: 'diferente' },
      },
    ],
  },
  {
    word: 'dig',
    phoneticUS: 'dɪɡ',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to make a hole in the ground', 'zh-CN': '挖', ja: '掘る', es: 'cavar' },
      },
    ],
  },
  {
    word: 'dim',
    phoneticUS: 'dɪm',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'not bright', 'zh-CN': '昏暗的；暗淡的', ja: '薄暗い', es: 'tenue' },
      },
    ],
  },
  {
    word: 'dirty',
    phoneticUS: 'ˈdɝti',
    parts: [
      { part: 'adj.', meanings: { en: 'not clean', 'zh-CN': '脏的', ja: '汚い', es: 'sucio' } },
    ],
  },
  {
    word: 'district',
    phoneticUS: 'ˈdɪstrɪkt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an area of a town or country',
          'zh-CN': '地区；区',
          ja: '地区、地域',
          es: 'distrito',
        },
      },
    ],
  },
  {
    word: 'divide',
    phoneticUS: 'dɪˈvaɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to separate into parts or groups',
          'zh-CN': '分开；划分',
          ja: '分ける',
          es: 'dividir',
        },
      },
    ],
  },
  {
    word: 'dome',
    phoneticUS: 'doʊm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a round roof shaped like half a ball',
          'zh-CN': '圆顶；穹顶',
          ja: 'ドーム、丸屋根',
          es: 'cúpula',
        },
      },
    ],
  },
  {
    word: 'donate',
    phoneticUS: 'ˈdoʊneɪt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give something to help a person or group',
          'zh-CN': '捐赠',
          ja: '寄付する、寄贈する',
          es: 'donar',
        },
      },
    ],
  },
  {
    word: 'donation',
    phoneticUS: 'doʊˈneɪʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that is given to help a person or group',
          'zh-CN': '捐赠物；捐款',
          ja: '寄付、寄贈品',
          es: 'donación',
        },
      },
    ],
  },
  {
    word: 'door',
    phoneticUS: 'dɔr',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the thing you open to go into a building or room',
          'zh-CN': '门',
          ja: 'ドア、扉',
          es: 'puerta',
        },
      },
    ],
  },
  {
    word: 'double',
    phoneticUS: 'ˈdʌbəl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to become or make twice as big',
          'zh-CN': '（使）加倍',
          ja: '倍にする、倍になる',
          es: 'duplicar',
        },
      },
    ],
  },
  {
    word: 'doubtful',
    phoneticUS: 'ˈdaʊtfəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'not sure that something is true or will happen',
          'zh-CN': '怀疑的；不确定的',
          ja: '疑わしく思う、半信半疑の',
          es: 'dudoso; escéptico',
        },
      },
    ],
  },
  {
    word: 'downstream',
    phoneticUS: 'ˌdaʊnˈstrim',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'in the direction in which a river flows',
          'zh-CN': '在下游；向下游',
          ja: '下流に',
          es: 'río abajo',
        },
      },
    ],
  },
  {
    word: 'downwards',
    phoneticUS: 'ˈdaʊnwɚdz',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'towards a lower place',
          'zh-CN': '向下',
          ja: '下へ、下向きに',
          es: 'hacia abajo',
        },
      },
    ],
  },
  {
    word: 'drive',
    phoneticUS: 'draɪv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to control a car, bus or other vehicle',
          'zh-CN': '驾驶；开车',
          ja: '運転する',
          es: 'conducir; manejar',
        },
      },
    ],
  },
  {
    word: 'driver',
    phoneticUS: 'ˈdraɪvɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who drives a vehicle',
          'zh-CN': '司机',
          ja: '運転手',
          es: 'conductor',
        },
      },
    ],
  },
  {
    word: 'drop',
    phoneticUS: 'drɑp',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to let something fall; to leave something somewhere',
          'zh-CN': '放下；送去',
          ja: '落とす、置いていく',
          es: 'dejar caer; dejar',
        },
      },
    ],
  },
  {
    word: 'dry',
    phoneticUS: 'draɪ',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'without water', 'zh-CN': '干的；干燥的', ja: '乾いた', es: 'seco' },
      },
    ],
  },
  {
    word: 'dump',
    phoneticUS: 'dʌmp',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to leave rubbish where it should not be',
          'zh-CN': '倾倒；乱扔',
          ja: '（ごみを）不法に捨てる',
          es: 'tirar; verter',
        },
      },
    ],
  },
  {
    word: 'duty',
    phoneticUS: 'ˈduti',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'work that is part of your job',
          'zh-CN': '职责；值班',
          ja: '職務、勤務',
          es: 'deber; servicio',
        },
      },
    ],
  },
  {
    word: 'early',
    phoneticUS: 'ˈɝli',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'near the beginning of the day or of a period',
          'zh-CN': '早的',
          ja: '早い',
          es: 'temprano',
        },
      },
    ],
  },
  {
    word: 'earth',
    phoneticUS: 'ɝθ',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'the planet we live on', 'zh-CN': '地球', ja: '地球', es: 'la Tierra' },
      },
    ],
  },
  {
    word: 'east',
    phoneticUS: 'ist',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the direction where the sun rises',
          'zh-CN': '东方；东部',
          ja: '東',
          es: 'este',
        },
      },
    ],
  },
  {
    word: 'eastern',
    phoneticUS: 'ˈistɚn',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'in or of the east',
          'zh-CN': '东部的',
          ja: '東の',
          es: 'oriental; del este',
        },
      },
    ],
  },
  {
    word: 'edge',
    phoneticUS: 'ɛdʒ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the outside part of a place or thing',
          'zh-CN': '边缘',
          ja: '端、へり',
          es: 'borde; límite',
        },
      },
    ],
  },
  {
    word: 'efficient',
    phoneticUS: 'ɪˈfɪʃənt',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'working well without wasting time or energy',
          'zh-CN': '高效的',
          ja: '効率のよい',
          es: 'eficiente',
        },
      },
    ],
  },
  {
    word: 'effort',
    phoneticUS: 'ˈɛfɚt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'hard work to do something',
          'zh-CN': '努力；行动',
          ja: '努力、取り組み',
          es: 'esfuerzo',
        },
      },
    ],
  },
  {
    word: 'electric',
    phoneticUS: 'ɪˈlɛktrɪk',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'using electricity',
          'zh-CN': '电动的；电的',
          ja: '電気の、電動の',
          es: 'eléctrico',
        },
      },
    ],
  },
  {
    word: 'encourage',
    phoneticUS: 'ɪnˈkɝɪdʒ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give someone hope or confidence to do something',
          'zh-CN': '鼓励',
          ja: '励ます、促す',
          es: 'animar; fomentar',
        },
      },
    ],
  },
  {
    word: 'end',
    phoneticUS: 'ɛnd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the last part of something',
          'zh-CN': '结尾；末尾',
          ja: '終わり、端',
          es: 'final; fin',
        },
      },
      { part: 'v.', meanings: { en: 'to finish', 'zh-CN': '结束', ja: '終わる', es: 'terminar' } },
    ],
  },
  {
    word: 'energy',
    phoneticUS: 'ˈɛnɚdʒi',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'power that makes machines work',
          'zh-CN': '能源；能量',
          ja: 'エネルギー',
          es: 'energía',
        },
      },
    ],
  },
  {
    word: 'engine',
    phoneticUS: 'ˈɛndʒən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a machine that makes a vehicle move',
          'zh-CN': '发动机；引擎',
          ja: 'エンジン',
          es: 'motor',
        },
      },
    ],
  },
  {
    word: 'engineer',
    phoneticUS: 'ˌɛndʒəˈnɪr',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who designs or builds machines',
          'zh-CN': '工程师',
          ja: '技術者、エンジニア',
          es: 'ingeniero',
        },
      },
    ],
  },
  {
    word: 'enjoy',
    phoneticUS: 'ɪnˈdʒɔɪ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to get pleasure from something',
          'zh-CN': '享受；喜爱',
          ja: '楽しむ',
          es: 'disfrutar',
        },
      },
    ],
  },
  {
    word: 'enough',
    phoneticUS: 'ɪˈnʌf',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'as much or as many as is needed',
          'zh-CN': '足够的',
          ja: '十分な',
          es: 'suficiente',
        },
      },
    ],
  },
  {
    word: 'entirely',
    phoneticUS: 'ɪnˈtaɪɚli',
    parts: [
      {
        part: 'adv.',
        meanings: { en: 'completely', 'zh-CN': '完全地', ja: '完全に、すっかり', es: 'totalmente' },
      },
    ],
  },
  {
    word: 'entrance',
    phoneticUS: 'ˈɛntrəns',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a door or gate where you go into a place',
          'zh-CN': '入口',
          ja: '入口',
          es: 'entrada',
        },
      },
    ],
  },
  {
    word: 'equivalent',
    phoneticUS: 'ɪˈkwɪvələnt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that has the same use or value as another thing',
          'zh-CN': '等同物；对应物',
          ja: '同等のもの',
          es: 'equivalente',
        },
      },
    ],
  },
  {
    word: 'especially',
    phoneticUS: 'ɪˈspɛʃəli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'more than usual; in particular',
          'zh-CN': '尤其；特别',
          ja: '特に',
          es: 'especialmente',
        },
      },
    ],
  },
  {
    word: 'estimate',
    phoneticUS: 'ˈɛstəˌmeɪt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to guess an amount using the facts you have',
          'zh-CN': '估计；估算',
          ja: '見積もる、推定する',
          es: 'estimar; calcular',
        },
      },
    ],
  },
  {
    word: 'evening',
    phoneticUS: 'ˈivnɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the part of the day between afternoon and night',
          'zh-CN': '晚上；傍晚',
          ja: '夕方、晩',
          es: 'tarde; noche',
        },
      },
    ],
  },
  {
    word: 'event',
    phoneticUS: 'ɪˈvɛnt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that happens, often something planned',
          'zh-CN': '活动；事件',
          ja: '行事、出来事',
          es: 'evento; acontecimiento',
        },
      },
    ],
  },
  {
    word: 'eventually',
    phoneticUS: 'ɪˈvɛntʃuəli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'in the end, after a long time',
          'zh-CN': '最终',
          ja: '最終的に、やがて',
          es: 'finalmente',
        },
      },
    ],
  },
  {
    word: 'exactly',
    phoneticUS: 'ɪɡˈzæktli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'just; precisely',
          'zh-CN': '恰好；正是',
          ja: 'まさに、ちょうど',
          es: 'exactamente',
        },
      },
    ],
  },
  {
    word: 'exhaust',
    phoneticUS: 'ɪɡˈzɔst',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the gas that comes out of an engine',
          'zh-CN': '废气；尾气',
          ja: '排気ガス',
          es: 'gases de escape',
        },
      },
    ],
  },
  {
    word: 'exist',
    phoneticUS: 'ɪɡˈzɪst',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to be real; to be there', 'zh-CN': '存在', ja: '存在する', es: 'existir' },
      },
    ],
  },
  {
    word: 'expect',
    phoneticUS: 'ɪkˈspɛkt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to think that something will happen',
          'zh-CN': '预期；期待',
          ja: '予想する、期待する',
          es: 'esperar; prever',
        },
      },
    ],
  },
  {
    word: 'explain',
    phoneticUS: 'ɪkˈspleɪn',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make something clear and easy to understand',
          'zh-CN': '解释；说明',
          ja: '説明する',
          es: 'explicar',
        },
      },
    ],
  },
  {
    word: 'explore',
    phoneticUS: 'ɪkˈsplɔr',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to look around a place to learn about it',
          'zh-CN': '探索；探究',
          ja: '探検する、探る',
          es: 'explorar',
        },
      },
    ],
  },
  {
    word: 'extra',
    phoneticUS: 'ˈɛkstrə',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'more than usual',
          'zh-CN': '额外的',
          ja: '追加の、余分の',
          es: 'extra; adicional',
        },
      },
    ],
  },
  {
    word: 'eye',
    phoneticUS: 'aɪ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the part of the body that you see with',
          'zh-CN': '眼睛',
          ja: '目',
          es: 'ojo',
        },
      },
    ],
  },
];
