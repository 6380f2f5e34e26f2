import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords starting with r. */
export const wordsR: SeedDictionaryEntry[] = [
  {
    word: 'race',
    phoneticUS: 'reɪs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a competition to see who is fastest',
          'zh-CN': '赛跑；比赛',
          ja: '競走、レース',
          es: 'carrera',
        },
      },
    ],
  },
  {
    word: 'radish',
    phoneticUS: 'ˈrædɪʃ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small red root vegetable with a hot taste',
          'zh-CN': '小萝卜',
          ja: 'ラディッシュ、二十日大根',
          es: 'rábano',
        },
      },
    ],
  },
  {
    word: 'railway',
    phoneticUS: 'ˈreɪlˌweɪ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a track for trains; the train system',
          'zh-CN': '铁路',
          ja: '鉄道',
          es: 'ferrocarril',
        },
      },
    ],
  },
  {
    word: 'rain',
    phoneticUS: 'reɪn',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'water that falls from clouds', 'zh-CN': '雨', ja: '雨', es: 'lluvia' },
      },
    ],
  },
  {
    word: 'raise',
    phoneticUS: 'reɪz',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to lift something up; to collect money for something',
          'zh-CN': '抬高；筹集',
          ja: '上げる、（資金を）集める',
          es: 'levantar; recaudar',
        },
      },
    ],
  },
  {
    word: 'range',
    phoneticUS: 'reɪndʒ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the distance a vehicle can travel before it needs more fuel or power',
          'zh-CN': '续航里程',
          ja: '航続距離',
          es: 'autonomía',
        },
      },
    ],
  },
  {
    word: 'rarely',
    phoneticUS: 'ˈrɛrli',
    parts: [
      {
        part: 'adv.',
        meanings: { en: 'not often', 'zh-CN': '很少；难得', ja: 'めったに〜ない', es: 'rara vez' },
      },
    ],
  },
  {
    word: 'rather',
    phoneticUS: 'ˈræðɚ',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'instead (in "rather than")',
          'zh-CN': '而不是（rather than）',
          ja: '〜よりむしろ（rather than）',
          es: 'en lugar de (rather than)',
        },
      },
    ],
  },
  {
    word: 'rattle',
    phoneticUS: 'ˈrætəl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make short, loud knocking sounds',
          'zh-CN': '发出咔嗒声',
          ja: 'ガタガタ鳴る',
          es: 'traquetear; sonar',
        },
      },
    ],
  },
  {
    word: 'reading',
    phoneticUS: 'ˈridɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the activity of looking at and understanding written words',
          'zh-CN': '阅读',
          ja: '読書',
          es: 'lectura',
        },
      },
    ],
  },
  {
    word: 'real',
    phoneticUS: 'ril',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'true; not imagined',
          'zh-CN': '真正的；真实的',
          ja: '本当の、実際の',
          es: 'real; verdadero',
        },
      },
    ],
  },
  {
    word: 'recent',
    phoneticUS: 'ˈrisənt',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'that happened a short time ago',
          'zh-CN': '最近的',
          ja: '最近の',
          es: 'reciente',
        },
      },
    ],
  },
  {
    word: 'recognise',
    phoneticUS: 'ˈrɛkəɡˌnaɪz',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to officially accept that something is true or has a value',
          'zh-CN': '（正式）承认；认可',
          ja: '認める、認定する',
          es: 'reconocer',
        },
      },
    ],
  },
  {
    word: 'recover',
    phoneticUS: 'rɪˈkʌvɚ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to get better after harm; to get something back',
          'zh-CN': '恢复；回收',
          ja: '回復する、取り戻す',
          es: 'recuperarse; recuperar',
        },
      },
    ],
  },
  {
    word: 'recycle',
    phoneticUS: 'riˈsaɪkəl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to treat used things so that they can be used again',
          'zh-CN': '回收利用',
          ja: 'リサイクルする',
          es: 'reciclar',
        },
      },
    ],
  },
  {
    word: 'reflect',
    phoneticUS: 'rɪˈflɛkt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to show or be a sign of something',
          'zh-CN': '反映',
          ja: '反映する',
          es: 'reflejar',
        },
      },
    ],
  },
  {
    word: 'refuse',
    phoneticUS: 'rɪˈfjuz',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to say no to something',
          'zh-CN': '拒绝',
          ja: '断る、拒む',
          es: 'negarse a; rechazar',
        },
      },
    ],
  },
  {
    word: 'region',
    phoneticUS: 'ˈridʒən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a large area of a country',
          'zh-CN': '地区；地域',
          ja: '地域、地方',
          es: 'región',
        },
      },
    ],
  },
  {
    word: 'release',
    phoneticUS: 'rɪˈlis',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to let something go out',
          'zh-CN': '释放；排放',
          ja: '放出する、出す',
          es: 'liberar; emitir',
        },
      },
    ],
  },
  {
    word: 'reliable',
    phoneticUS: 'rɪˈlaɪəbəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'that you can trust to work well',
          'zh-CN': '可靠的',
          ja: '信頼できる',
          es: 'fiable',
        },
      },
    ],
  },
  {
    word: 'remain',
    phoneticUS: 'rɪˈmeɪn',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to stay the same or in the same place',
          'zh-CN': '保持；仍然是',
          ja: '〜のままである、残る',
          es: 'permanecer; seguir',
        },
      },
    ],
  },
  {
    word: 'remarkable',
    phoneticUS: 'rɪˈmɑrkəbəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'unusual and surprising',
          'zh-CN': '非凡的；引人注目的',
          ja: '驚くべき、注目すべき',
          es: 'notable; extraordinario',
        },
      },
    ],
  },
  {
    word: 'remove',
    phoneticUS: 'rɪˈmuv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to take something away',
          'zh-CN': '移除；去掉',
          ja: '取り除く',
          es: 'quitar; retirar',
        },
      },
    ],
  },
  {
    word: 'repair',
    phoneticUS: 'rɪˈpɛr',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the work of fixing something',
          'zh-CN': '修理',
          ja: '修理',
          es: 'reparación',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to fix something that is broken',
          'zh-CN': '修理',
          ja: '修理する',
          es: 'reparar',
        },
      },
    ],
  },
  {
    word: 'replace',
    phoneticUS: 'rɪˈpleɪs',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to put a new thing in place of an old one',
          'zh-CN': '更换；替换',
          ja: '交換する、取り替える',
          es: 'sustituir; cambiar',
        },
      },
    ],
  },
  {
    word: 'reply',
    phoneticUS: 'rɪˈplaɪ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to answer',
          'zh-CN': '回答；答复',
          ja: '返事をする、答える',
          es: 'responder',
        },
      },
    ],
  },
  {
    word: 'report',
    phoneticUS: 'rɪˈpɔrt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a description of what has happened',
          'zh-CN': '报告',
          ja: '報告',
          es: 'informe',
        },
      },
    ],
  },
  {
    word: 'research',
    phoneticUS: 'rɪˈsɝtʃ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to study something to find out facts',
          'zh-CN': '研究；调查',
          ja: '調べる、研究する',
          es: 'investigar',
        },
      },
    ],
  },
  {
    word: 'reserve',
    phoneticUS: 'rɪˈzɝv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to keep something for a special use or person',
          'zh-CN': '保留；预留',
          ja: '取っておく、確保する',
          es: 'reservar',
        },
      },
    ],
  },
  {
    word: 'resident',
    phoneticUS: 'ˈrɛzɪdənt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who lives in a place',
          'zh-CN': '居民',
          ja: '住民',
          es: 'residente; vecino',
        },
      },
    ],
  },
  {
    word: 'responsibility',
    phoneticUS: 'rɪˌspɑnsəˈbɪləti',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a duty to look after something',
          'zh-CN': '责任',
          ja: '責任、役目',
          es: 'responsabilidad',
        },
      },
    ],
  },
  {
    word: 'rest',
    phoneticUS: 'rɛst',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'what is left', 'zh-CN': '剩余部分；其余', ja: '残り', es: 'resto' },
      },
    ],
  },
  {
    word: 'retired',
    phoneticUS: 'rɪˈtaɪɚd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'having stopped working because of age',
          'zh-CN': '退休的',
          ja: '引退した、退職した',
          es: 'jubilado',
        },
      },
    ],
  },
  {
    word: 'reuse',
    phoneticUS: 'riˈjuz',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to use something again',
          'zh-CN': '再利用',
          ja: '再利用する',
          es: 'reutilizar',
        },
      },
    ],
  },
  {
    word: 'reveal',
    phoneticUS: 'rɪˈvil',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to show something that was hidden',
          'zh-CN': '显示；揭示',
          ja: '明らかにする、見せる',
          es: 'revelar; mostrar',
        },
      },
    ],
  },
  {
    word: 'review',
    phoneticUS: 'rɪˈvju',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to look at something again to check it',
          'zh-CN': '审查；复查',
          ja: '見直す',
          es: 'revisar',
        },
      },
    ],
  },
  {
    word: 'ride',
    phoneticUS: 'raɪd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to sit on a bicycle or horse and control it as it moves',
          'zh-CN': '骑',
          ja: '乗る',
          es: 'montar; ir en (bici)',
        },
      },
    ],
  },
  {
    word: 'ring',
    phoneticUS: 'rɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a circle; a round band around a planet; a road around a town',
          'zh-CN': '环；圈；环路',
          ja: '輪、環、環状道路',
          es: 'anillo; circunvalación',
        },
      },
    ],
  },
  {
    word: 'risk',
    phoneticUS: 'rɪsk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the chance that something bad will happen',
          'zh-CN': '风险',
          ja: '危険、リスク',
          es: 'riesgo',
        },
      },
    ],
  },
  {
    word: 'river',
    phoneticUS: 'ˈrɪvɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a large natural stream of water that flows to the sea or a lake',
          'zh-CN': '河；江',
          ja: '川',
          es: 'río',
        },
      },
    ],
  },
  {
    word: 'road',
    phoneticUS: 'roʊd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a hard surface for cars to travel on',
          'zh-CN': '道路',
          ja: '道路',
          es: 'carretera; calle',
        },
      },
    ],
  },
  {
    word: 'roof',
    phoneticUS: 'ruf',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'the top cover of a building', 'zh-CN': '屋顶', ja: '屋根', es: 'tejado' },
      },
    ],
  },
  {
    word: 'room',
    phoneticUS: 'rum',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a part of a building with walls',
          'zh-CN': '房间',
          ja: '部屋',
          es: 'sala; habitación',
        },
      },
    ],
  },
  {
    word: 'rota',
    phoneticUS: 'ˈroʊtə',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a list that says who does a job and when',
          'zh-CN': '值班表；轮流表',
          ja: '当番表',
          es: 'turno; calendario de turnos',
        },
      },
    ],
  },
  {
    word: 'rotate',
    phoneticUS: 'ˈroʊteɪt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to turn around a central point',
          'zh-CN': '旋转',
          ja: '回転する',
          es: 'girar',
        },
      },
    ],
  },
  {
    word: 'roughly',
    phoneticUS: 'ˈrʌfli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'about; not exactly',
          'zh-CN': '大约',
          ja: 'おおよそ',
          es: 'aproximadamente',
        },
      },
    ],
  },
  {
    word: 'round',
    phoneticUS: 'raʊnd',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'shaped like a circle or a ball',
          'zh-CN': '圆的',
          ja: '丸い',
          es: 'redondo',
        },
      },
    ],
  },
  {
    word: 'route',
    phoneticUS: 'rut',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the way that a bus or train goes regularly',
          'zh-CN': '路线',
          ja: '路線、ルート',
          es: 'ruta; recorrido',
        },
      },
    ],
  },
  {
    word: 'rubbish',
    phoneticUS: 'ˈrʌbɪʃ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'things that people throw away',
          'zh-CN': '垃圾',
          ja: 'ごみ',
          es: 'basura',
        },
      },
    ],
  },
  {
    word: 'rule',
    phoneticUS: 'rul',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something that says what people must or must not do',
          'zh-CN': '规则；规定',
          ja: '規則',
          es: 'norma',
        },
      },
    ],
  },
  {
    word: 'run',
    phoneticUS: 'rʌn',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to move fast on foot; to manage something; to work or operate',
          'zh-CN': '跑；经营；运行',
          ja: '走る、運営する、運行する',
          es: 'correr; dirigir; funcionar',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'a race on foot',
          'zh-CN': '跑步',
          ja: 'ランニング、走ること',
          es: 'carrera',
        },
      },
    ],
  },
  {
    word: 'rural',
    phoneticUS: 'ˈrʊrəl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'of the countryside, not the town',
          'zh-CN': '农村的；乡村的',
          ja: '田舎の、農村の',
          es: 'rural',
        },
      },
    ],
  },
  {
    word: 'rusty',
    phoneticUS: 'ˈrʌsti',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'covered with rust, the brown layer on old metal',
          'zh-CN': '生锈的',
          ja: 'さびた',
          es: 'oxidado',
        },
      },
    ],
  },
];
