import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords from n to o. */
export const wordsNToO: SeedDictionaryEntry[] = [
  {
    word: 'narrow',
    phoneticUS: 'ˈnæroʊ',
    parts: [
      { part: 'adj.', meanings: { en: 'not wide', 'zh-CN': '狭窄的', ja: '狭い', es: 'estrecho' } },
    ],
  },
  {
    word: 'near',
    phoneticUS: 'nɪr',
    parts: [
      {
        part: 'prep.',
        meanings: { en: 'not far from', 'zh-CN': '在……附近', ja: '〜の近くに', es: 'cerca de' },
      },
    ],
  },
  {
    word: 'nearly',
    phoneticUS: 'ˈnɪrli',
    parts: [
      { part: 'adv.', meanings: { en: 'almost', 'zh-CN': '几乎', ja: 'ほとんど', es: 'casi' } },
    ],
  },
  {
    word: 'need',
    phoneticUS: 'nid',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have to have something',
          'zh-CN': '需要',
          ja: '必要とする',
          es: 'necesitar',
        },
      },
    ],
  },
  {
    word: 'noise',
    phoneticUS: 'nɔɪz',
    parts: [
      {
        part: 'n.',
        meanings: { en: 'a loud or unpleasant sound', 'zh-CN': '噪音', ja: '騒音', es: 'ruido' },
      },
    ],
  },
  {
    word: 'normal',
    phoneticUS: 'ˈnɔrməl',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'usual; ordinary',
          'zh-CN': '正常的；通常的',
          ja: '普通の、通常の',
          es: 'normal',
        },
      },
    ],
  },
  {
    word: 'normally',
    phoneticUS: 'ˈnɔrməli',
    parts: [
      {
        part: 'adv.',
        meanings: { en: 'usually', 'zh-CN': '通常', ja: '普通は、ふだんは', es: 'normalmente' },
      },
    ],
  },
  {
    word: 'north',
    phoneticUS: 'nɔrθ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the direction on your left when you face the rising sun',
          'zh-CN': '北方；北部',
          ja: '北',
          es: 'norte',
        },
      },
    ],
  },
  {
    word: 'northern',
    phoneticUS: 'ˈnɔrðɚn',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'in or of the north', 'zh-CN': '北部的', ja: '北の', es: 'del norte' },
      },
    ],
  },
  {
    word: 'notice',
    phoneticUS: 'ˈnoʊtɪs',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to see or become aware of something',
          'zh-CN': '注意到',
          ja: '気づく',
          es: 'notar; darse cuenta',
        },
      },
    ],
  },
  {
    word: 'number',
    phoneticUS: 'ˈnʌmbɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a word or sign that shows an amount; an amount',
          'zh-CN': '数字；数量；号',
          ja: '数、番号',
          es: 'número',
        },
      },
    ],
  },
  {
    word: 'nurse',
    phoneticUS: 'nɝs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who cares for sick people in a hospital',
          'zh-CN': '护士',
          ja: '看護師',
          es: 'enfermero',
        },
      },
    ],
  },
  {
    word: 'object',
    phoneticUS: 'ˈɑbdʒɪkt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a thing that you can see or touch',
          'zh-CN': '物体',
          ja: '物体、物',
          es: 'objeto',
        },
      },
    ],
  },
  {
    word: 'observatory',
    phoneticUS: 'əbˈzɝvəˌtɔri',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a building with a telescope for watching the stars',
          'zh-CN': '天文台',
          ja: '天文台',
          es: 'observatorio',
        },
      },
    ],
  },
  {
    word: 'observe',
    phoneticUS: 'əbˈzɝv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to watch something carefully',
          'zh-CN': '观察',
          ja: '観察する',
          es: 'observar',
        },
      },
    ],
  },
  {
    word: 'offer',
    phoneticUS: 'ˈɔfɚ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to give or provide something',
          'zh-CN': '提供',
          ja: '提供する',
          es: 'ofrecer',
        },
      },
    ],
  },
  {
    word: 'official',
    phoneticUS: 'əˈfɪʃəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person with an important job in an organisation',
          'zh-CN': '官员',
          ja: '役人、担当者',
          es: 'funcionario',
        },
      },
    ],
  },
  {
    word: 'officially',
    phoneticUS: 'əˈfɪʃəli',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'in a formal way, by the people in charge',
          'zh-CN': '正式地；官方地',
          ja: '公式に',
          es: 'oficialmente',
        },
      },
    ],
  },
  {
    word: 'oil',
    phoneticUS: 'ɔɪl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a thick liquid used to make machines run smoothly',
          'zh-CN': '油',
          ja: '油',
          es: 'aceite',
        },
      },
    ],
  },
  {
    word: 'online',
    phoneticUS: 'ˌɑnˈlaɪn',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'on the internet',
          'zh-CN': '在线；在网上',
          ja: 'オンラインで',
          es: 'en línea; por internet',
        },
      },
      {
        part: 'adj.',
        meanings: {
          en: 'done on the internet',
          'zh-CN': '在线的；网上的',
          ja: 'オンラインの',
          es: 'en línea',
        },
      },
    ],
  },
  {
    word: 'open',
    phoneticUS: 'ˈoʊpən',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to start to let people come in; to move something so it is not closed',
          'zh-CN': '开门；打开',
          ja: '開く、開ける',
          es: 'abrir',
        },
      },
      {
        part: 'adj.',
        meanings: { en: 'not closed', 'zh-CN': '开着的', ja: '開いている', es: 'abierto' },
      },
    ],
  },
  {
    word: 'opening',
    phoneticUS: 'ˈoʊpənɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the time when a place is open to the public',
          'zh-CN': '开放；开张',
          ja: '開館、開店',
          es: 'apertura',
        },
      },
    ],
  },
  {
    word: 'ordinary',
    phoneticUS: 'ˈɔrdəˌnɛri',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'normal; not special',
          'zh-CN': '普通的',
          ja: '普通の',
          es: 'corriente; normal',
        },
      },
    ],
  },
  {
    word: 'organise',
    phoneticUS: 'ˈɔrɡəˌnaɪz',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to plan and arrange an event',
          'zh-CN': '组织；安排',
          ja: '企画する、準備する',
          es: 'organizar',
        },
      },
    ],
  },
  {
    word: 'organiser',
    phoneticUS: 'ˈɔrɡəˌnaɪzɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who plans an event',
          'zh-CN': '组织者',
          ja: '主催者、世話役',
          es: 'organizador',
        },
      },
    ],
  },
  {
    word: 'outdoor',
    phoneticUS: 'ˈaʊtˌdɔr',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'used or happening outside',
          'zh-CN': '户外的；室外的',
          ja: '屋外の',
          es: 'exterior; al aire libre',
        },
      },
    ],
  },
  {
    word: 'outside',
    phoneticUS: 'ˌaʊtˈsaɪd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the outer part of something',
          'zh-CN': '外面；外部',
          ja: '外側、外',
          es: 'exterior',
        },
      },
    ],
  },
  {
    word: 'overflow',
    phoneticUS: 'ˌoʊvɚˈfloʊ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to be so full that things come out over the top',
          'zh-CN': '溢出；满溢',
          ja: 'あふれる',
          es: 'desbordarse',
        },
      },
    ],
  },
  {
    word: 'overnight',
    phoneticUS: 'ˌoʊvɚˈnaɪt',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'during the night; very quickly',
          'zh-CN': '在夜间；一夜之间',
          ja: '夜の間に、一晩で',
          es: 'durante la noche; de la noche a la mañana',
        },
      },
    ],
  },
  {
    word: 'own',
    phoneticUS: 'oʊn',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'belonging to a particular person',
          'zh-CN': '自己的',
          ja: '自分の',
          es: 'propio',
        },
      },
    ],
  },
  {
    word: 'owner',
    phoneticUS: 'ˈoʊnɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who has something',
          'zh-CN': '主人；物主',
          ja: '持ち主',
          es: 'dueño',
        },
      },
    ],
  },
];
