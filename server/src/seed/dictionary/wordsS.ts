import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords starting with s. */
export const wordsS: SeedDictionaryEntry[] = [
  {
    word: 'safety',
    phoneticUS: 'ˈseɪfti',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'the state of being safe', 'zh-CN': '安全', ja: '安全', es: 'seguridad' },
      },
    ],
  },
  {
    word: 'salad',
    phoneticUS: 'ˈsæləd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a cold dish of raw vegetables',
          'zh-CN': '沙拉',
          ja: 'サラダ',
          es: 'ensalada',
        },
      },
    ],
  },
  {
    word: 'sale',
    phoneticUS: 'seɪl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the act of selling something',
          'zh-CN': '出售；义卖',
          ja: '販売',
          es: 'venta',
        },
      },
    ],
  },
  {
    word: 'salvage',
    phoneticUS: 'ˈsælvɪdʒ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to save useful things from something that is damaged or unwanted',
          'zh-CN': '抢救；回收利用',
          ja: '（使える物を）回収する',
          es: 'rescatar; recuperar',
        },
      },
    ],
  },
  {
    word: 'same',
    phoneticUS: 'seɪm',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'not different', 'zh-CN': '相同的', ja: '同じ', es: 'mismo' },
      },
    ],
  },
  {
    word: 'save',
    phoneticUS: 'seɪv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to keep something and not use or waste it',
          'zh-CN': '节省；保存',
          ja: '節約する、ためる',
          es: 'ahorrar; guardar',
        },
      },
    ],
  },
  {
    word: 'schedule',
    phoneticUS: 'ˈskɛdʒul',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a plan of when things will be done',
          'zh-CN': '时间表；进度',
          ja: '予定、スケジュール',
          es: 'calendario; plazo',
        },
      },
    ],
  },
  {
    word: 'school',
    phoneticUS: 'skul',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place where children learn',
          'zh-CN': '学校',
          ja: '学校',
          es: 'escuela; colegio',
        },
      },
    ],
  },
  {
    word: 'science',
    phoneticUS: 'ˈsaɪəns',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the study of the natural world',
          'zh-CN': '科学',
          ja: '科学、理科',
          es: 'ciencia',
        },
      },
    ],
  },
  {
    word: 'scrap',
    phoneticUS: 'skræp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'old metal or things that are no longer wanted',
          'zh-CN': '废料；废品',
          ja: 'くず、廃品',
          es: 'chatarra',
        },
      },
    ],
  },
  {
    word: 'security',
    phoneticUS: 'sɪˈkjʊrəti',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'protection against danger or crime',
          'zh-CN': '安保；安全',
          ja: '警備、安全',
          es: 'seguridad',
        },
      },
    ],
  },
  {
    word: 'seed',
    phoneticUS: 'sid',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small part of a plant from which a new plant grows',
          'zh-CN': '种子',
          ja: '種',
          es: 'semilla',
        },
      },
    ],
  },
  {
    word: 'send',
    phoneticUS: 'sɛnd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make something go to a place',
          'zh-CN': '送；发送',
          ja: '送る',
          es: 'enviar',
        },
      },
    ],
  },
  {
    word: 'serve',
    phoneticUS: 'sɝv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give food to people; to provide a service for an area',
          'zh-CN': '端上（食物）；服务于',
          ja: '出す、提供する',
          es: 'servir',
        },
      },
    ],
  },
  {
    word: 'service',
    phoneticUS: 'ˈsɝvɪs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a system that provides something people need',
          'zh-CN': '服务',
          ja: 'サービス、公共事業',
          es: 'servicio',
        },
      },
    ],
  },
  {
    word: 'session',
    phoneticUS: 'ˈsɛʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a period of time used for an activity',
          'zh-CN': '一段时间；（一节）课',
          ja: '（一回の）活動時間、講座',
          es: 'sesión',
        },
      },
    ],
  },
  {
    word: 'shade',
    phoneticUS: 'ʃeɪd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place that is out of the sun',
          'zh-CN': '阴凉处；阴影',
          ja: '日陰',
          es: 'sombra',
        },
      },
    ],
  },
  {
    word: 'shake',
    phoneticUS: 'ʃeɪk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to move quickly up and down or from side to side',
          'zh-CN': '摇动；震动',
          ja: '揺れる、振動する',
          es: 'temblar; sacudir',
        },
      },
    ],
  },
  {
    word: 'shallow',
    phoneticUS: 'ˈʃæloʊ',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'not deep', 'zh-CN': '浅的', ja: '浅い', es: 'poco profundo' },
      },
    ],
  },
  {
    word: 'shame',
    phoneticUS: 'ʃeɪm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a pity; something that makes you sad',
          'zh-CN': '遗憾；可惜',
          ja: '残念なこと',
          es: 'lástima',
        },
      },
    ],
  },
  {
    word: 'share',
    phoneticUS: 'ʃɛr',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give part of something to others; to pass something on',
          'zh-CN': '分享；分配；转发',
          ja: '分ける、共有する',
          es: 'compartir',
        },
      },
    ],
  },
  {
    word: 'sharp',
    phoneticUS: 'ʃɑrp',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'with a thin edge or point that can cut',
          'zh-CN': '锋利的',
          ja: '鋭い、とがった',
          es: 'afilado',
        },
      },
    ],
  },
  {
    word: 'shed',
    phoneticUS: 'ʃɛd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small building in a garden for storing things',
          'zh-CN': '小屋；棚屋',
          ja: '物置',
          es: 'cobertizo',
        },
      },
    ],
  },
  {
    word: 'sheep',
    phoneticUS: 'ʃip',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a farm animal with thick wool', 'zh-CN': '羊', ja: '羊', es: 'oveja' },
      },
    ],
  },
  {
    word: 'shift',
    phoneticUS: 'ʃɪft',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a period of work at a certain time of day',
          'zh-CN': '轮班；班',
          ja: '交替勤務、シフト',
          es: 'turno',
        },
      },
    ],
  },
  {
    word: 'shop',
    phoneticUS: 'ʃɑp',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a place where you buy things', 'zh-CN': '商店', ja: '店', es: 'tienda' },
      },
    ],
  },
  {
    word: 'short',
    phoneticUS: 'ʃɔrt',
    parts: [
      { part: 'adj.', meanings: { en: 'not long', 'zh-CN': '短的', ja: '短い', es: 'corto' } },
    ],
  },
  {
    word: 'show',
    phoneticUS: 'ʃoʊ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to let someone see something; to teach by doing',
          'zh-CN': '显示；展示；示范',
          ja: '見せる、示す、やって見せる',
          es: 'mostrar; enseñar',
        },
      },
    ],
  },
  {
    word: 'side',
    phoneticUS: 'saɪd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the part of something to the left or right',
          'zh-CN': '边；侧',
          ja: '側、わき',
          es: 'lado',
        },
      },
    ],
  },
  {
    word: 'sign',
    phoneticUS: 'saɪn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a board with words on it; something that shows that something is true',
          'zh-CN': '标牌；迹象',
          ja: '標識、兆し',
          es: 'señal; cartel',
        },
      },
    ],
  },
  {
    word: 'simple',
    phoneticUS: 'ˈsɪmpəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'easy; not complicated',
          'zh-CN': '简单的',
          ja: '簡単な、シンプルな',
          es: 'sencillo',
        },
      },
    ],
  },
  {
    word: 'simply',
    phoneticUS: 'ˈsɪmpli',
    parts: [
      {
        part: 'adv.',
        meanings: { en: 'just; only', 'zh-CN': '仅仅；只是', ja: '単に、ただ', es: 'simplemente' },
      },
    ],
  },
  {
    word: 'single',
    phoneticUS: 'ˈsɪŋɡəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'only one',
          'zh-CN': '单一的；仅一个的',
          ja: 'たった一つの',
          es: 'solo; único',
        },
      },
    ],
  },
  {
    word: 'sink',
    phoneticUS: 'sɪŋk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a bowl with taps in a kitchen, used for washing',
          'zh-CN': '水槽；洗涤槽',
          ja: '流し、シンク',
          es: 'fregadero',
        },
      },
    ],
  },
  {
    word: 'size',
    phoneticUS: 'saɪz',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'how big something is', 'zh-CN': '大小；尺寸', ja: '大きさ', es: 'tamaño' },
      },
    ],
  },
  {
    word: 'sky',
    phoneticUS: 'skaɪ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the space above the earth where you see clouds, the sun and stars',
          'zh-CN': '天空',
          ja: '空',
          es: 'cielo',
        },
      },
    ],
  },
  {
    word: 'slide',
    phoneticUS: 'slaɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to move smoothly along a surface',
          'zh-CN': '滑动',
          ja: '滑る、スライドする',
          es: 'deslizarse',
        },
      },
    ],
  },
  {
    word: 'slow',
    phoneticUS: 'sloʊ',
    parts: [
      { part: 'adj.', meanings: { en: 'not fast', 'zh-CN': '慢的', ja: '遅い', es: 'lento' } },
      {
        part: 'v.',
        meanings: {
          en: 'to become slower (slow down)',
          'zh-CN': '减速',
          ja: '速度を落とす',
          es: 'reducir la velocidad',
        },
      },
    ],
  },
  {
    word: 'slug',
    phoneticUS: 'slʌɡ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small soft animal like a snail without a shell',
          'zh-CN': '鼻涕虫；蛞蝓',
          ja: 'ナメクジ',
          es: 'babosa',
        },
      },
    ],
  },
  {
    word: 'small',
    phoneticUS: 'smɔl',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'little; not big', 'zh-CN': '小的', ja: '小さい', es: 'pequeño' },
      },
    ],
  },
  {
    word: 'smooth',
    phoneticUS: 'smuð',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'moving evenly, without shaking',
          'zh-CN': '平稳的',
          ja: 'なめらかな、揺れない',
          es: 'suave',
        },
      },
    ],
  },
  {
    word: 'smoothly',
    phoneticUS: 'ˈsmuðli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'without problems or shaking',
          'zh-CN': '平稳地；顺利地',
          ja: 'なめらかに、円滑に',
          es: 'suavemente; sin problemas',
        },
      },
    ],
  },
  {
    word: 'sobering',
    phoneticUS: 'ˈsoʊbərɪŋ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'making you think seriously about something',
          'zh-CN': '令人警醒的；发人深省的',
          ja: '身の引き締まる、考えさせられる',
          es: 'aleccionador',
        },
      },
    ],
  },
  {
    word: 'socket',
    phoneticUS: 'ˈsɑkɪt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place in a wall where you connect electrical things',
          'zh-CN': '插座',
          ja: 'コンセント',
          es: 'enchufe',
        },
      },
    ],
  },
  {
    word: 'soil',
    phoneticUS: 'sɔɪl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the top layer of earth in which plants grow',
          'zh-CN': '土壤',
          ja: '土、土壌',
          es: 'tierra; suelo',
        },
      },
    ],
  },
  {
    word: 'solar',
    phoneticUS: 'ˈsoʊlɚ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'using energy from the sun',
          'zh-CN': '太阳能的',
          ja: '太陽の、太陽光の',
          es: 'solar',
        },
      },
    ],
  },
  {
    word: 'solution',
    phoneticUS: 'səˈluʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a way to solve a problem',
          'zh-CN': '解决办法',
          ja: '解決策',
          es: 'solución',
        },
      },
    ],
  },
  {
    word: 'soon',
    phoneticUS: 'sun',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'in a short time from now',
          'zh-CN': '很快；不久',
          ja: 'もうすぐ',
          es: 'pronto',
        },
      },
    ],
  },
  {
    word: 'sort',
    phoneticUS: 'sɔrt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to put things into groups',
          'zh-CN': '分类；整理',
          ja: '分類する、仕分ける',
          es: 'clasificar',
        },
      },
    ],
  },
  {
    word: 'sound',
    phoneticUS: 'saʊnd',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'something that you hear', 'zh-CN': '声音', ja: '音', es: 'sonido' },
      },
    ],
  },
  {
    word: 'soup',
    phoneticUS: 'sup',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a hot liquid food made from vegetables or meat',
          'zh-CN': '汤',
          ja: 'スープ',
          es: 'sopa',
        },
      },
    ],
  },
  {
    word: 'spare',
    phoneticUS: 'spɛr',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'kept to use when needed',
          'zh-CN': '备用的',
          ja: '予備の、スペアの',
          es: 'de repuesto',
        },
      },
    ],
  },
  {
    word: 'specialist',
    phoneticUS: 'ˈspɛʃəlɪst',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'made for one special use',
          'zh-CN': '专用的；专门的',
          ja: '専門の',
          es: 'especializado',
        },
      },
    ],
  },
  {
    word: 'spend',
    phoneticUS: 'spɛnd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to use money or time',
          'zh-CN': '花费（钱或时间）',
          ja: '（お金・時間を）使う、過ごす',
          es: 'gastar; pasar',
        },
      },
    ],
  },
  {
    word: 'spin',
    phoneticUS: 'spɪn',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to turn around fast', 'zh-CN': '旋转', ja: '回る、回転する', es: 'girar' },
      },
    ],
  },
  {
    word: 'spot',
    phoneticUS: 'spɑt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a particular place',
          'zh-CN': '地点',
          ja: '場所、地点',
          es: 'lugar; sitio',
        },
      },
    ],
  },
  {
    word: 'spread',
    phoneticUS: 'sprɛd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to move to more people or places',
          'zh-CN': '传播；扩散',
          ja: '広まる',
          es: 'extenderse; difundirse',
        },
      },
    ],
  },
  {
    word: 'spring',
    phoneticUS: 'sprɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the season between winter and summer',
          'zh-CN': '春天',
          ja: '春',
          es: 'primavera',
        },
      },
    ],
  },
  {
    word: 'staff',
    phoneticUS: 'stæf',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the people who work for an organisation',
          'zh-CN': '员工；全体职员',
          ja: '職員、スタッフ',
          es: 'personal',
        },
      },
    ],
  },
  {
    word: 'stand',
    phoneticUS: 'stænd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to be on your feet; to be in a place',
          'zh-CN': '站；坐落',
          ja: '立つ、建っている',
          es: 'estar de pie; estar situado',
        },
      },
    ],
  },
  {
    word: 'star',
    phoneticUS: 'stɑr',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a bright point of light in the night sky',
          'zh-CN': '星星',
          ja: '星',
          es: 'estrella',
        },
      },
    ],
  },
  {
    word: 'start',
    phoneticUS: 'stɑrt',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to begin', 'zh-CN': '开始', ja: '始める、始まる', es: 'empezar' },
      },
    ],
  },
  {
    word: 'station',
    phoneticUS: 'ˈsteɪʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a place where trains or buses stop',
          'zh-CN': '车站',
          ja: '駅',
          es: 'estación',
        },
      },
    ],
  },
  {
    word: 'stay',
    phoneticUS: 'steɪ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to remain in a place or state',
          'zh-CN': '停留；保持',
          ja: 'とどまる、〜のままでいる',
          es: 'quedarse; permanecer',
        },
      },
    ],
  },
  {
    word: 'steep',
    phoneticUS: 'stip',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'rising or falling sharply',
          'zh-CN': '陡峭的',
          ja: '急な、険しい',
          es: 'empinado',
        },
      },
    ],
  },
  {
    word: 'step',
    phoneticUS: 'stɛp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'one of a series of things that you do',
          'zh-CN': '步骤',
          ja: '段階、手順',
          es: 'paso',
        },
      },
    ],
  },
  {
    word: 'stone',
    phoneticUS: 'stoʊn',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'hard rock used for building', 'zh-CN': '石头', ja: '石', es: 'piedra' },
      },
    ],
  },
  {
    word: 'stop',
    phoneticUS: 'stɑp',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to end moving or doing something',
          'zh-CN': '停止',
          ja: '止まる、やめる',
          es: 'parar; dejar de',
        },
      },
    ],
  },
  {
    word: 'store',
    phoneticUS: 'stɔr',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to keep something until it is needed',
          'zh-CN': '储存；存放',
          ja: 'しまっておく、保管する',
          es: 'guardar; almacenar',
        },
      },
    ],
  },
  {
    word: 'strange',
    phoneticUS: 'streɪndʒ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'unusual or surprising',
          'zh-CN': '奇怪的',
          ja: '奇妙な、変わった',
          es: 'extraño',
        },
      },
    ],
  },
  {
    word: 'street',
    phoneticUS: 'strit',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a road in a town', 'zh-CN': '街道', ja: '通り', es: 'calle' },
      },
    ],
  },
  {
    word: 'stretch',
    phoneticUS: 'strɛtʃ',
    parts: [
      {
        part: 'v.',
        meanings: { en: 'to become longer', 'zh-CN': '拉长；伸展', ja: '伸びる', es: 'estirarse' },
      },
      {
        part: 'n.',
        meanings: {
          en: 'a length of river or road',
          'zh-CN': '一段（河流或道路）',
          ja: '（川・道の）区間',
          es: 'tramo',
        },
      },
    ],
  },
  {
    word: 'strip',
    phoneticUS: 'strɪp',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a long, narrow piece of land',
          'zh-CN': '狭长地带',
          ja: '細長い土地',
          es: 'franja',
        },
      },
    ],
  },
  {
    word: 'struggle',
    phoneticUS: 'ˈstrʌɡəl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to find something very difficult to do',
          'zh-CN': '努力；挣扎',
          ja: '苦労する',
          es: 'costar trabajo; luchar',
        },
      },
    ],
  },
  {
    word: 'student',
    phoneticUS: 'ˈstudənt',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a person who is studying', 'zh-CN': '学生', ja: '学生', es: 'estudiante' },
      },
    ],
  },
  {
    word: 'study',
    phoneticUS: 'ˈstʌdi',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the activity of learning',
          'zh-CN': '学习',
          ja: '勉強、学習',
          es: 'estudio',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to learn about a subject',
          'zh-CN': '学习；研究',
          ja: '勉強する、研究する',
          es: 'estudiar',
        },
      },
    ],
  },
  {
    word: 'suit',
    phoneticUS: 'sut',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to be right for something',
          'zh-CN': '适合',
          ja: '合う、適する',
          es: 'convenir; adaptarse a',
        },
      },
    ],
  },
  {
    word: 'summer',
    phoneticUS: 'ˈsʌmɚ',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'the warmest season of the year', 'zh-CN': '夏天', ja: '夏', es: 'verano' },
      },
    ],
  },
  {
    word: 'sun',
    phoneticUS: 'sʌn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the star that gives the Earth light and heat',
          'zh-CN': '太阳',
          ja: '太陽、日光',
          es: 'sol',
        },
      },
    ],
  },
  {
    word: 'supermarket',
    phoneticUS: 'ˈsupɚˌmɑrkɪt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a large shop that sells food and other things',
          'zh-CN': '超市',
          ja: 'スーパーマーケット',
          es: 'supermercado',
        },
      },
    ],
  },
  {
    word: 'supply',
    phoneticUS: 'səˈplaɪ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give something that is needed',
          'zh-CN': '供应；提供',
          ja: '供給する',
          es: 'suministrar; proporcionar',
        },
      },
    ],
  },
  {
    word: 'support',
    phoneticUS: 'səˈpɔrt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to help someone',
          'zh-CN': '支持；支援',
          ja: '支える、支援する',
          es: 'apoyar',
        },
      },
    ],
  },
  {
    word: 'surprised',
    phoneticUS: 'sɚˈpraɪzd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'feeling that something is unexpected',
          'zh-CN': '惊讶的',
          ja: '驚いた',
          es: 'sorprendido',
        },
      },
    ],
  },
  {
    word: 'survey',
    phoneticUS: 'ˈsɝveɪ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a set of questions to find out what people think or do',
          'zh-CN': '调查',
          ja: '調査、アンケート',
          es: 'encuesta',
        },
      },
    ],
  },
  {
    word: 'switch',
    phoneticUS: 'swɪtʃ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a change from one thing to another',
          'zh-CN': '转变；转换',
          ja: '切り替え',
          es: 'cambio',
        },
      },
    ],
  },
];
