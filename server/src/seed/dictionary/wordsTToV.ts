import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords from t to v. */
export const wordsTToV: SeedDictionaryEntry[] = [
  {
    word: 'task',
    phoneticUS: 'tæsk',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a piece of work', 'zh-CN': '任务', ja: '作業、仕事', es: 'tarea' },
      },
    ],
  },
  {
    word: 'taste',
    phoneticUS: 'teɪst',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have a particular flavour',
          'zh-CN': '尝起来',
          ja: '〜の味がする',
          es: 'saber (a)',
        },
      },
    ],
  },
  {
    word: 'tea',
    phoneticUS: 'ti',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a hot drink made from dried leaves',
          'zh-CN': '茶',
          ja: 'お茶、紅茶',
          es: 'té',
        },
      },
    ],
  },
  {
    word: 'teach',
    phoneticUS: 'titʃ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to help someone learn something',
          'zh-CN': '教',
          ja: '教える',
          es: 'enseñar',
        },
      },
    ],
  },
  {
    word: 'teacher',
    phoneticUS: 'ˈtitʃɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who teaches',
          'zh-CN': '老师',
          ja: '先生、教師',
          es: 'profesor; maestro',
        },
      },
    ],
  },
  {
    word: 'team',
    phoneticUS: 'tim',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a group of people who work together',
          'zh-CN': '团队；队',
          ja: 'チーム',
          es: 'equipo',
        },
      },
    ],
  },
  {
    word: 'telescope',
    phoneticUS: 'ˈtɛləˌskoʊp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a tube with glass lenses that makes far things look nearer',
          'zh-CN': '望远镜',
          ja: '望遠鏡',
          es: 'telescopio',
        },
      },
    ],
  },
  {
    word: 'term',
    phoneticUS: 'tɝm',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a period of time', 'zh-CN': '期限；期间', ja: '期間', es: 'plazo' },
      },
    ],
  },
  {
    word: 'test',
    phoneticUS: 'tɛst',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to check something by trying it or measuring it',
          'zh-CN': '测试；检测',
          ja: '検査する、試す',
          es: 'analizar; probar',
        },
      },
    ],
  },
  {
    word: 'thank',
    phoneticUS: 'θæŋk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to say that you are grateful',
          'zh-CN': '感谢',
          ja: '感謝する、礼を言う',
          es: 'dar las gracias',
        },
      },
    ],
  },
  {
    word: 'thick',
    phoneticUS: 'θɪk',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'wide from one side to the other; strong',
          'zh-CN': '厚的',
          ja: '厚い',
          es: 'grueso',
        },
      },
    ],
  },
  {
    word: 'thing',
    phoneticUS: 'θɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'an object', 'zh-CN': '东西；事情', ja: '物、こと', es: 'cosa' },
      },
    ],
  },
  {
    word: 'think',
    phoneticUS: 'θɪŋk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to use your mind; to have an opinion',
          'zh-CN': '想；认为',
          ja: '考える、思う',
          es: 'pensar',
        },
      },
    ],
  },
  {
    word: 'thousand',
    phoneticUS: 'ˈθaʊzənd',
    parts: [
      { part: 'n.', meanings: { en: 'the number 1,000', 'zh-CN': '千', ja: '千', es: 'mil' } },
    ],
  },
  {
    word: 'through',
    phoneticUS: 'θru',
    parts: [
      {
        part: 'prep.',
        meanings: {
          en: 'from one side or end to the other',
          'zh-CN': '穿过；通过',
          ja: '〜を通って',
          es: 'a través de; por',
        },
      },
    ],
  },
  {
    word: 'throughout',
    phoneticUS: 'θruˈaʊt',
    parts: [
      {
        part: 'prep.',
        meanings: {
          en: 'during all of a time',
          'zh-CN': '在整个……期间',
          ja: '〜の間ずっと',
          es: 'durante todo',
        },
      },
    ],
  },
  {
    word: 'throw',
    phoneticUS: 'θroʊ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to send something through the air with your hand; (throw away) to get rid of',
          'zh-CN': '扔；抛',
          ja: '投げる、（ごみを）捨てる',
          es: 'tirar; lanzar',
        },
      },
    ],
  },
  {
    word: 'timber',
    phoneticUS: 'ˈtɪmbɚ',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'wood used for building', 'zh-CN': '木材', ja: '材木', es: 'madera' },
      },
    ],
  },
  {
    word: 'time',
    phoneticUS: 'taɪm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'minutes, hours, days and years',
          'zh-CN': '时间',
          ja: '時間',
          es: 'tiempo',
        },
      },
    ],
  },
  {
    word: 'timetable',
    phoneticUS: 'ˈtaɪmˌteɪbəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a list of times when things happen',
          'zh-CN': '时间表',
          ja: '時刻表、予定表',
          es: 'horario',
        },
      },
    ],
  },
  {
    word: 'tip',
    phoneticUS: 'tɪp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place where rubbish is taken and left',
          'zh-CN': '垃圾场',
          ja: 'ごみ捨て場',
          es: 'vertedero',
        },
      },
    ],
  },
  {
    word: 'tired',
    phoneticUS: 'taɪɚd',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'needing rest or sleep', 'zh-CN': '疲倦的', ja: '疲れた', es: 'cansado' },
      },
    ],
  },
  {
    word: 'today',
    phoneticUS: 'təˈdeɪ',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'on this day; now',
          'zh-CN': '今天；如今',
          ja: '今日、今日では',
          es: 'hoy',
        },
      },
    ],
  },
  {
    word: 'together',
    phoneticUS: 'təˈɡɛðɚ',
    parts: [
      {
        part: 'adv.',
        meanings: { en: 'with each other', 'zh-CN': '一起', ja: '一緒に', es: 'juntos' },
      },
    ],
  },
  {
    word: 'tonne',
    phoneticUS: 'tʌn',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a weight of 1,000 kilograms', 'zh-CN': '吨', ja: 'トン', es: 'tonelada' },
      },
    ],
  },
  {
    word: 'tool',
    phoneticUS: 'tul',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a thing that you hold in your hand to do a job',
          'zh-CN': '工具',
          ja: '道具、工具',
          es: 'herramienta',
        },
      },
    ],
  },
  {
    word: 'top',
    phoneticUS: 'tɑp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the highest part',
          'zh-CN': '顶部',
          ja: '上部、てっぺん',
          es: 'parte de arriba',
        },
      },
    ],
  },
  {
    word: 'total',
    phoneticUS: 'ˈtoʊtəl',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'the whole amount', 'zh-CN': '总数', ja: '合計', es: 'total' },
      },
    ],
  },
  {
    word: 'touch',
    phoneticUS: 'tʌtʃ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to put your hand on something',
          'zh-CN': '触摸；碰',
          ja: '触る',
          es: 'tocar',
        },
      },
    ],
  },
  {
    word: 'towards',
    phoneticUS: 'təˈwɔrdz',
    parts: [
      {
        part: 'prep.',
        meanings: {
          en: 'in the direction of; to help pay for',
          'zh-CN': '朝向；用于',
          ja: '〜の方へ、〜のために',
          es: 'hacia; para',
        },
      },
    ],
  },
  {
    word: 'town',
    phoneticUS: 'taʊn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place with houses and shops, smaller than a city',
          'zh-CN': '城镇',
          ja: '町',
          es: 'pueblo; ciudad',
        },
      },
    ],
  },
  {
    word: 'track',
    phoneticUS: 'træk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to follow and record how something changes',
          'zh-CN': '跟踪；记录',
          ja: '追跡する、記録する',
          es: 'seguir; registrar',
        },
      },
    ],
  },
  {
    word: 'traffic',
    phoneticUS: 'ˈtræfɪk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the cars, buses and other vehicles on a road',
          'zh-CN': '交通；车流',
          ja: '交通、車の流れ',
          es: 'tráfico',
        },
      },
    ],
  },
  {
    word: 'train',
    phoneticUS: 'treɪn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a line of carriages pulled along a railway',
          'zh-CN': '火车',
          ja: '電車、列車',
          es: 'tren',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to teach someone the skills for a job',
          'zh-CN': '培训',
          ja: '訓練する、研修する',
          es: 'formar; capacitar',
        },
      },
    ],
  },
  {
    word: 'training',
    phoneticUS: 'ˈtreɪnɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the process of learning the skills for a job',
          'zh-CN': '培训',
          ja: '研修、訓練',
          es: 'formación',
        },
      },
    ],
  },
  {
    word: 'transition',
    phoneticUS: 'trænˈzɪʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a change from one state or system to another',
          'zh-CN': '过渡；转变',
          ja: '移行',
          es: 'transición',
        },
      },
    ],
  },
  {
    word: 'transport',
    phoneticUS: 'ˈtrænsˌpɔrt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'ways of moving people and goods, such as buses and trains',
          'zh-CN': '交通运输',
          ja: '交通、輸送',
          es: 'transporte',
        },
      },
    ],
  },
  {
    word: 'tree',
    phoneticUS: 'tri',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a tall plant with a wooden trunk', 'zh-CN': '树', ja: '木', es: 'árbol' },
      },
    ],
  },
  {
    word: 'trial',
    phoneticUS: 'ˈtraɪəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a test of something for a short time',
          'zh-CN': '试验；试行',
          ja: '試行、試験期間',
          es: 'prueba; periodo de prueba',
        },
      },
    ],
  },
  {
    word: 'trip',
    phoneticUS: 'trɪp',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a journey', 'zh-CN': '行程；旅行', ja: '移動、旅', es: 'viaje; trayecto' },
      },
    ],
  },
  {
    word: 'trolley',
    phoneticUS: 'ˈtrɑli',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a large basket on wheels used in a shop',
          'zh-CN': '手推车',
          ja: 'ショッピングカート',
          es: 'carrito',
        },
      },
    ],
  },
  {
    word: 'tube',
    phoneticUS: 'tub',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a long, round, empty pipe; the rubber ring inside a tyre',
          'zh-CN': '管子；内胎',
          ja: '管、チューブ',
          es: 'tubo; cámara',
        },
      },
    ],
  },
  {
    word: 'turn',
    phoneticUS: 'tɝn',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to move round; to change into something',
          'zh-CN': '转动；变成',
          ja: '回る、変える',
          es: 'girar; convertir',
        },
      },
    ],
  },
  {
    word: 'twice',
    phoneticUS: 'twaɪs',
    parts: [
      {
        part: 'adv.',
        meanings: { en: 'two times', 'zh-CN': '两次；两倍', ja: '2回、2倍', es: 'dos veces' },
      },
    ],
  },
  {
    word: 'tyre',
    phoneticUS: 'taɪɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the rubber ring around a wheel',
          'zh-CN': '轮胎',
          ja: 'タイヤ',
          es: 'neumático',
        },
      },
    ],
  },
  {
    word: 'university',
    phoneticUS: 'ˌjunəˈvɝsəti',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place where people study after finishing school',
          'zh-CN': '大学',
          ja: '大学',
          es: 'universidad',
        },
      },
    ],
  },
  {
    word: 'unused',
    phoneticUS: 'ʌnˈjuzd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'not being used',
          'zh-CN': '未使用的；闲置的',
          ja: '使われていない',
          es: 'sin usar',
        },
      },
    ],
  },
  {
    word: 'unwanted',
    phoneticUS: 'ʌnˈwɑntɪd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'not wanted',
          'zh-CN': '不需要的',
          ja: '不要な',
          es: 'no deseado; que no se quiere',
        },
      },
    ],
  },
  {
    word: 'upturned',
    phoneticUS: 'ʌpˈtɝnd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'turned upside down',
          'zh-CN': '倒置的；翻过来的',
          ja: 'ひっくり返した',
          es: 'boca abajo; volcado',
        },
      },
    ],
  },
  {
    word: 'useful',
    phoneticUS: 'ˈjusfəl',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'helpful; able to be used', 'zh-CN': '有用的', ja: '役に立つ', es: 'útil' },
      },
    ],
  },
  {
    word: 'usual',
    phoneticUS: 'ˈjuʒuəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'normal; happening most often',
          'zh-CN': '通常的',
          ja: 'いつもの',
          es: 'habitual',
        },
      },
    ],
  },
  {
    word: 'vegetable',
    phoneticUS: 'ˈvɛdʒtəbəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a plant or part of a plant eaten as food',
          'zh-CN': '蔬菜',
          ja: '野菜',
          es: 'verdura',
        },
      },
    ],
  },
  {
    word: 'vehicle',
    phoneticUS: 'ˈviəkəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a machine that carries people or goods, such as a car or bus',
          'zh-CN': '车辆',
          ja: '車両、乗り物',
          es: 'vehículo',
        },
      },
    ],
  },
  {
    word: 'village',
    phoneticUS: 'ˈvɪlɪdʒ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a very small town in the countryside',
          'zh-CN': '村庄',
          ja: '村',
          es: 'pueblo; aldea',
        },
      },
    ],
  },
  {
    word: 'visit',
    phoneticUS: 'ˈvɪzɪt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to go to see a place or person',
          'zh-CN': '参观；拜访',
          ja: '訪れる',
          es: 'visitar',
        },
      },
    ],
  },
  {
    word: 'visitor',
    phoneticUS: 'ˈvɪzɪtɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who visits a place',
          'zh-CN': '参观者；访客',
          ja: '訪問者、来館者',
          es: 'visitante',
        },
      },
    ],
  },
  {
    word: 'volume',
    phoneticUS: 'ˈvɑljum',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the amount of space something fills; an amount',
          'zh-CN': '体积；量',
          ja: '体積、量',
          es: 'volumen',
        },
      },
    ],
  },
  {
    word: 'volunteer',
    phoneticUS: 'ˌvɑlənˈtɪr',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who does work without being paid',
          'zh-CN': '志愿者',
          ja: 'ボランティア',
          es: 'voluntario',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to offer to do something without being asked or paid',
          'zh-CN': '自愿做；主动提出',
          ja: '自ら進んで申し出る',
          es: 'ofrecerse voluntariamente',
        },
      },
    ],
  },
  {
    word: 'vote',
    phoneticUS: 'voʊt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to choose by raising hands or marking a paper',
          'zh-CN': '投票',
          ja: '投票する',
          es: 'votar',
        },
      },
    ],
  },
];
