import type { SeedDictionaryEntry } from './seedDictionaryEntry';

/** Headwords from a to b. */
export const wordsAToB: SeedDictionaryEntry[] = [
  {
    word: 'add',
    phoneticUS: 'æd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to put something with something else, or to say more',
          'zh-CN': '添加；增加',
          ja: '加える、付け足す',
          es: 'añadir',
        },
      },
    ],
  },
  {
    word: 'adjust',
    phoneticUS: 'əˈdʒʌst',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to change something a little so that it works better',
          'zh-CN': '调整；调节',
          ja: '調整する、調節する',
          es: 'ajustar',
        },
      },
    ],
  },
  {
    word: 'adult',
    phoneticUS: 'əˈdʌlt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who is fully grown',
          'zh-CN': '成年人',
          ja: '大人、成人',
          es: 'adulto',
        },
      },
    ],
  },
  {
    word: 'afternoon',
    phoneticUS: 'ˌæftɚˈnun',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the part of the day between midday and evening',
          'zh-CN': '下午',
          ja: '午後',
          es: 'tarde',
        },
      },
    ],
  },
  {
    word: 'age',
    phoneticUS: 'eɪdʒ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'how old someone or something is; a long time of use',
          'zh-CN': '年龄；年久',
          ja: '年齢、古くなること',
          es: 'edad; uso',
        },
      },
    ],
  },
  {
    word: 'agree',
    phoneticUS: 'əˈɡri',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to have the same opinion; to say yes to a plan',
          'zh-CN': '同意；商定',
          ja: '同意する、賛成する',
          es: 'estar de acuerdo; acordar',
        },
      },
    ],
  },
  {
    word: 'air',
    phoneticUS: 'ɛr',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the mixture of gases that we breathe',
          'zh-CN': '空气',
          ja: '空気',
          es: 'aire',
        },
      },
    ],
  },
  {
    word: 'alive',
    phoneticUS: 'əˈlaɪv',
    parts: [
      {
        part: 'adj.',
        meanings: { en: 'living; not dead', 'zh-CN': '活着的', ja: '生きている', es: 'vivo' },
      },
    ],
  },
  {
    word: 'almost',
    phoneticUS: 'ˈɔlˌmoʊst',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'nearly; not quite',
          'zh-CN': '几乎；差不多',
          ja: 'ほとんど、もう少しで',
          es: 'casi',
        },
      },
    ],
  },
  {
    word: 'already',
    phoneticUS: 'ɔlˈrɛdi',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'before now or before the time expected',
          'zh-CN': '已经',
          ja: 'すでに、もう',
          es: 'ya',
        },
      },
    ],
  },
  {
    word: 'although',
    phoneticUS: 'ɔlˈðoʊ',
    parts: [
      {
        part: 'conj.',
        meanings: {
          en: 'even though; despite the fact that',
          'zh-CN': '虽然；尽管',
          ja: '〜だけれども',
          es: 'aunque',
        },
      },
    ],
  },
  {
    word: 'amateur',
    phoneticUS: 'ˈæmətʃɚ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'doing something for enjoyment, not as a paid job',
          'zh-CN': '业余的',
          ja: 'アマチュアの、素人の',
          es: 'aficionado',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'a person who does something for pleasure, not for money',
          'zh-CN': '业余爱好者',
          ja: 'アマチュア、愛好家',
          es: 'aficionado; amateur',
        },
      },
    ],
  },
  {
    word: 'amusement',
    phoneticUS: 'əˈmjuzmənt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the feeling you have when something is funny',
          'zh-CN': '好笑；乐趣',
          ja: 'おかしさ、面白がること',
          es: 'diversión; gracia',
        },
      },
    ],
  },
  {
    word: 'answer',
    phoneticUS: 'ˈænsɚ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to reply to a question',
          'zh-CN': '回答；答复',
          ja: '答える',
          es: 'responder',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'what you say or write when you reply',
          'zh-CN': '答案；回答',
          ja: '答え',
          es: 'respuesta',
        },
      },
    ],
  },
  {
    word: 'appeal',
    phoneticUS: 'əˈpil',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a public request for money or help',
          'zh-CN': '呼吁；募捐活动',
          ja: '呼びかけ、募金の訴え',
          es: 'llamamiento; campaña de recaudación',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to ask people publicly for help or money',
          'zh-CN': '呼吁；恳求',
          ja: '訴える、呼びかける',
          es: 'hacer un llamamiento',
        },
      },
    ],
  },
  {
    word: 'area',
    phoneticUS: 'ˈɛriə',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a part of a place, town or country',
          'zh-CN': '地区；区域',
          ja: '地域、区域',
          es: 'zona; área',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'the size of a flat surface',
          'zh-CN': '面积',
          ja: '面積',
          es: 'área; superficie',
        },
      },
    ],
  },
  {
    word: 'arrangement',
    phoneticUS: 'əˈreɪndʒmənt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a plan made so that something can happen',
          'zh-CN': '安排；准备工作',
          ja: '手配、取り決め',
          es: 'preparativo; disposición',
        },
      },
    ],
  },
  {
    word: 'arrive',
    phoneticUS: 'əˈraɪv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to reach a place; to come',
          'zh-CN': '到达；来临',
          ja: '到着する、やって来る',
          es: 'llegar',
        },
      },
    ],
  },
  {
    word: 'ask',
    phoneticUS: 'æsk',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to say something to get an answer or help',
          'zh-CN': '问；请求',
          ja: '尋ねる、頼む',
          es: 'preguntar; pedir',
        },
      },
    ],
  },
  {
    word: 'assume',
    phoneticUS: 'əˈsum',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to think something is true without checking',
          'zh-CN': '以为；假定',
          ja: '思い込む、仮定する',
          es: 'suponer; dar por hecho',
        },
      },
    ],
  },
  {
    word: 'astronomer',
    phoneticUS: 'əˈstrɑnəmɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person who studies the stars and planets',
          'zh-CN': '天文学家',
          ja: '天文学者',
          es: 'astrónomo',
        },
      },
    ],
  },
  {
    word: 'attend',
    phoneticUS: 'əˈtɛnd',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to go to an event, class or meeting',
          'zh-CN': '参加；出席',
          ja: '出席する、参加する',
          es: 'asistir',
        },
      },
    ],
  },
  {
    word: 'attention',
    phoneticUS: 'əˈtɛnʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the act of noticing or caring for something',
          'zh-CN': '注意；关注；照料',
          ja: '注意、関心、手入れ',
          es: 'atención; cuidado',
        },
      },
    ],
  },
  {
    word: 'attract',
    phoneticUS: 'əˈtrækt',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make people come or be interested',
          'zh-CN': '吸引',
          ja: '引きつける、集める',
          es: 'atraer',
        },
      },
    ],
  },
  {
    word: 'attraction',
    phoneticUS: 'əˈtrækʃən',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'something interesting that makes people want to visit',
          'zh-CN': '吸引人的事物；景点',
          ja: '呼び物、名所',
          es: 'atracción',
        },
      },
    ],
  },
  {
    word: 'autumn',
    phoneticUS: 'ˈɔtəm',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the season between summer and winter',
          'zh-CN': '秋天',
          ja: '秋',
          es: 'otoño',
        },
      },
    ],
  },
  {
    word: 'average',
    phoneticUS: 'ˈævərɪdʒ',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'usual or ordinary; typical',
          'zh-CN': '平均的；一般的',
          ja: '平均的な、普通の',
          es: 'medio; normal',
        },
      },
    ],
  },
  {
    word: 'away',
    phoneticUS: 'əˈweɪ',
    parts: [
      {
        part: 'adv.',
        meanings: {
          en: 'to or at a distance from a place',
          'zh-CN': '离开；在远处',
          ja: '離れて、遠くに',
          es: 'lejos; fuera',
        },
      },
    ],
  },
  {
    word: 'bag',
    phoneticUS: 'bæɡ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a soft container for carrying things',
          'zh-CN': '袋子；包',
          ja: '袋、かばん',
          es: 'bolsa',
        },
      },
    ],
  },
  {
    word: 'band',
    phoneticUS: 'bænd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a long, narrow stripe of colour',
          'zh-CN': '条纹；带',
          ja: '帯、しま模様',
          es: 'banda; franja',
        },
      },
    ],
  },
  {
    word: 'bank',
    phoneticUS: 'bæŋk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the land along the side of a river',
          'zh-CN': '河岸',
          ja: '土手、岸',
          es: 'orilla',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'a business that keeps and lends money',
          'zh-CN': '银行',
          ja: '銀行',
          es: 'banco',
        },
      },
    ],
  },
  {
    word: 'battery',
    phoneticUS: 'ˈbætəri',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a thing that stores electricity and gives power',
          'zh-CN': '电池',
          ja: '電池、バッテリー',
          es: 'batería; pila',
        },
      },
    ],
  },
  {
    word: 'bean',
    phoneticUS: 'bin',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a seed or pod of a climbing plant, eaten as a vegetable',
          'zh-CN': '豆；豆子',
          ja: '豆',
          es: 'judía; frijol',
        },
      },
    ],
  },
  {
    word: 'bed',
    phoneticUS: 'bɛd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a piece of furniture that you sleep on',
          'zh-CN': '床',
          ja: 'ベッド',
          es: 'cama',
        },
      },
      {
        part: 'n.',
        meanings: {
          en: 'an area of ground where plants are grown',
          'zh-CN': '苗床；花坛',
          ja: '花壇、苗床',
          es: 'bancal; parterre',
        },
      },
    ],
  },
  {
    word: 'behind',
    phoneticUS: 'bɪˈhaɪnd',
    parts: [
      {
        part: 'prep.',
        meanings: { en: 'at the back of', 'zh-CN': '在……后面', ja: '〜の後ろに', es: 'detrás de' },
      },
    ],
  },
  {
    word: 'believe',
    phoneticUS: 'bɪˈliv',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to think that something is true',
          'zh-CN': '相信；认为',
          ja: '信じる、思う',
          es: 'creer',
        },
      },
    ],
  },
  {
    word: 'bell',
    phoneticUS: 'bɛl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a metal object that rings when you hit or shake it',
          'zh-CN': '铃；钟',
          ja: 'ベル、鈴',
          es: 'timbre; campana',
        },
      },
    ],
  },
  {
    word: 'bent',
    phoneticUS: 'bɛnt',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'not straight; curved',
          'zh-CN': '弯曲的',
          ja: '曲がった',
          es: 'doblado; torcido',
        },
      },
    ],
  },
  {
    word: 'bicycle',
    phoneticUS: 'ˈbaɪsɪkəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a vehicle with two wheels that you ride by pushing pedals',
          'zh-CN': '自行车',
          ja: '自転車',
          es: 'bicicleta',
        },
      },
    ],
  },
  {
    word: 'bike',
    phoneticUS: 'baɪk',
    parts: [
      { part: 'n.', meanings: { en: 'a bicycle', 'zh-CN': '自行车', ja: '自転車', es: 'bici' } },
    ],
  },
  {
    word: 'bin',
    phoneticUS: 'bɪn',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a container for rubbish',
          'zh-CN': '垃圾箱',
          ja: 'ごみ箱',
          es: 'papelera; cubo de basura',
        },
      },
    ],
  },
  {
    word: 'bird',
    phoneticUS: 'bɝd',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'an animal with feathers and wings',
          'zh-CN': '鸟',
          ja: '鳥',
          es: 'pájaro; ave',
        },
      },
    ],
  },
  {
    word: 'boat',
    phoneticUS: 'boʊt',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a small vehicle for travelling on water',
          'zh-CN': '船；小船',
          ja: 'ボート、小舟',
          es: 'barca; bote',
        },
      },
    ],
  },
  {
    word: 'book',
    phoneticUS: 'bʊk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a set of printed pages that you read',
          'zh-CN': '书',
          ja: '本',
          es: 'libro',
        },
      },
    ],
  },
  {
    word: 'boot',
    phoneticUS: 'but',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a strong shoe that covers the foot and ankle',
          'zh-CN': '靴子',
          ja: 'ブーツ、長靴',
          es: 'bota',
        },
      },
    ],
  },
  {
    word: 'bottle',
    phoneticUS: 'ˈbɑtəl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a container for drinks, usually made of glass or plastic',
          'zh-CN': '瓶子',
          ja: '瓶、ボトル',
          es: 'botella',
        },
      },
    ],
  },
  {
    word: 'bowl',
    phoneticUS: 'boʊl',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a round, deep dish for food',
          'zh-CN': '碗',
          ja: 'ボウル、椀',
          es: 'cuenco; tazón',
        },
      },
    ],
  },
  {
    word: 'box',
    phoneticUS: 'bɑks',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a container with flat sides',
          'zh-CN': '盒子；箱子',
          ja: '箱',
          es: 'caja',
        },
      },
    ],
  },
  {
    word: 'brake',
    phoneticUS: 'breɪk',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the part of a vehicle that makes it slow down or stop',
          'zh-CN': '刹车；制动器',
          ja: 'ブレーキ',
          es: 'freno',
        },
      },
      {
        part: 'v.',
        meanings: {
          en: 'to slow down or stop by using a brake',
          'zh-CN': '刹车',
          ja: 'ブレーキをかける',
          es: 'frenar',
        },
      },
    ],
  },
  {
    word: 'bridge',
    phoneticUS: 'brɪdʒ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a structure that goes over a river or road',
          'zh-CN': '桥',
          ja: '橋',
          es: 'puente',
        },
      },
    ],
  },
  {
    word: 'briefing',
    phoneticUS: 'ˈbrifɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a meeting where people are given information or instructions',
          'zh-CN': '简报；情况介绍会',
          ja: '事前説明、ブリーフィング',
          es: 'reunión informativa',
        },
      },
    ],
  },
  {
    word: 'bring',
    phoneticUS: 'brɪŋ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to take something or someone with you to a place',
          'zh-CN': '带来',
          ja: '持ってくる、連れてくる',
          es: 'traer',
        },
      },
    ],
  },
  {
    word: 'broken',
    phoneticUS: 'ˈbroʊkən',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'damaged and not working',
          'zh-CN': '坏了的；破损的',
          ja: '壊れた',
          es: 'roto; averiado',
        },
      },
    ],
  },
  {
    word: 'buckle',
    phoneticUS: 'ˈbʌkəl',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to bend out of shape because of force or weight',
          'zh-CN': '（使）弯曲变形',
          ja: '（力で）曲がる、ゆがむ',
          es: 'doblarse; deformarse',
        },
      },
    ],
  },
  {
    word: 'build',
    phoneticUS: 'bɪld',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to make something by putting parts together',
          'zh-CN': '建造；建设',
          ja: '建てる、作る',
          es: 'construir',
        },
      },
    ],
  },
  {
    word: 'builder',
    phoneticUS: 'ˈbɪldɚ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a person whose job is to build houses and other buildings',
          'zh-CN': '建筑工人',
          ja: '建築業者、大工',
          es: 'albañil; constructor',
        },
      },
    ],
  },
  {
    word: 'building',
    phoneticUS: 'ˈbɪldɪŋ',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a structure with walls and a roof',
          'zh-CN': '建筑物；楼房',
          ja: '建物',
          es: 'edificio',
        },
      },
    ],
  },
  {
    word: 'bulb',
    phoneticUS: 'bʌlb',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'the glass part of a lamp that gives light',
          'zh-CN': '灯泡',
          ja: '電球',
          es: 'bombilla',
        },
      },
    ],
  },
  {
    word: 'bus',
    phoneticUS: 'bʌs',
    parts: [
      {
        part: 'n.',
        meanings: {
          en: 'a large road vehicle that carries many passengers',
          'zh-CN': '公共汽车',
          ja: 'バス',
          es: 'autobús',
        },
      },
    ],
  },
  {
    word: 'busy',
    phoneticUS: 'ˈbɪzi',
    parts: [
      {
        part: 'adj.',
        meanings: {
          en: 'full of people or activity; having a lot to do',
          'zh-CN': '热闹的；繁忙的',
          ja: 'にぎやかな、忙しい',
          es: 'concurrido; ocupado',
        },
      },
    ],
  },
  {
    word: 'buy',
    phoneticUS: 'baɪ',
    parts: [
      {
        part: 'v.',
        meanings: {
          en: 'to get something by paying money for it',
          'zh-CN': '买',
          ja: '買う',
          es: 'comprar',
        },
      },
    ],
  },
];
