/*
 * Holds the Chinese, Spanish and Japanese wording of one seeded article about a school vegetable
 * garden. Three calls to articleTranslation run once when the module loads, each taking the shared
 * titleid, a language code, a translated title and three lists of paragraphs, one list per reading
 * level. The results are gathered into one exported array, and nothing here changes them after
 * that. The text has to stay in step with the English article in its levels and paragraph counts,
 * which the tests compare.
 */
import { articleTranslation } from './articleTranslation';
import type { SeedTranslation } from './seedTranslation';

/**
 * Links the translations to their English article, so it has to equal that article's titleid
 * exactly; a different spelling makes the tests report an unknown article. It is declared above
 * the calls because they read it while the module loads, and a const can't be read before its
 * declaration has run.
 */
const titleid = 'school-garden-feeds-pupils';

/**
 * The position in the outer array stands for the level: the call passes no level numbers, and the
 * tests expect 1, 2, 3 in that order. The simplest text comes first with 5 paragraphs, followed by
 * two fuller ones with 6 each. Joining two level 1 paragraphs here would leave 4, which no longer
 * pairs with the 5 in the Spanish and Japanese lists. The speech marks are curly, so they don't
 * end the single-quoted strings.
 */
const zhCN = articleTranslation(titleid, 'zh-CN', '学校菜园开始为本校学生供餐', [
  [
    '霍林莱恩小学的孩子们有了一个新菜园。它在学校后面，紧挨着操场。',
    '菜园里有十二块苗床。孩子们种豆子、胡萝卜、土豆和沙拉菜。每个班负责照看一块苗床。',
    '每天早上，两名学生检查植物。土干的时候，他们就给植物浇水。他们还会拔掉杂草。',
    '六月，学校厨师用这些蔬菜做了午饭。孩子们喝到了用自己种的胡萝卜和土豆做的汤。“因为是我们自己种的，所以味道更好，”九岁的萨姆说。',
    '老师们说，菜园对科学课和数学课很有帮助。学生们测量植物，数种子。明年，学校想增加一些果树和一个小池塘。',
  ],
  [
    '霍林莱恩小学后面一片闲置的草地变成了一个热闹的菜园。今年夏天，它开始为学校自己的午餐供应食物。',
    '这个项目始于去年九月，当时家长和老师们花了两个周末，用回收的木材搭起了十二个高架苗床。每个班分到一块苗床，由他们自己规划和照看。学生们选择种什么，画出自己苗床的地图，还记录天气日记。',
    '菜园里的活儿分配得很仔细。每天早上，来自不同班级的两名学生检查苗床，土干了就浇水，并拔掉杂草。每到周五，全校都会听一份报告，了解哪些作物正在生长、哪些需要照料。',
    '六月，第一批收获的蔬菜已经多到够厨房使用。学校厨师普丽娅·戴尔做了胡萝卜土豆汤，还用当天早上摘的菜叶做了沙拉。“那些从来不碰蔬菜的孩子，居然要了第二碗，”她说。',
    '老师们也在课堂上利用菜园。学生们测量豆子往上爬得有多快，数种子，并算出每块苗床需要多少水。一些学生还写了关于菜园的诗。',
    '学校现在希望种一些果树，再挖一个小池塘，供青蛙和昆虫栖息。',
  ],
  [
    '在过去的大部分时间里，霍林莱恩小学后面的那片草地几乎只用来堆放坏椅子。如今，这里是学校里最热闹的地方之一：一个菜园，从六月起一直为孩子们的午餐提供食材。',
    '这个项目始于去年九月，当时一群家长和老师牺牲了两个周末，用当地一位建筑商捐赠的回收木材搭起了十二个高架苗床。每个班认领了一块苗床。学生们并没有被告知该种什么，而是自己研究哪些作物适合当地气候，投票做出选择，并画出详细的规划图。年纪小的孩子选择了长得快的沙拉菜和小萝卜；年纪大的孩子则种起了土豆、洋葱和攀援豆等生长较慢的作物。',
    '照料菜园的责任按轮值表安排。每天早上，来自不同班级的两名学生在上课前检查苗床，土干时浇水，并清除杂草。每周五，他们向全校做一个简短的报告，介绍哪些作物长起来了，哪些被鼻涕虫吃掉了，以及下周需要照料什么。',
    '第一次真正的收获在六月到来。学校厨师普丽娅·戴尔把胡萝卜和土豆做成了汤，还端上了用当天早上摘的菜叶做的沙拉。她承认自己起初心存怀疑。“我以为孩子们会把它剩在盘子里，”她说，“结果，那些平时拒绝一切绿色食物的学生，竟然排队要第二份。当你自己种出了什么东西，你就会想知道它是什么味道。”',
    '老师们说，菜园也走进了课程。在科学课上，学生们记录豆子攀爬的速度，并比较在阳光下和阴凉处生长的植物。在数学课上，他们计算每块苗床的面积，以及在干旱的一周里它需要多少水。写作课上则诞生了一本小小的菜园诗集。',
    '校长欧文·马什现在希望筹款种植果树，并修建一个野生动物池塘。“菜园教会人耐心，”他说，“这里的一切都不是一夜之间发生的。”',
  ],
]);

/**
 * Paragraphs line up by index with the Chinese and Japanese lists: at level 1, the fourth is the
 * soup in June in all three. Moving a sentence across a paragraph border therefore breaks the
 * pairing even though the count stays the same. Speech is set in guillemets, which close before
 * the reporting verb and open again after it, as in the cook's remark at level 3, so an edit there
 * has to keep both pairs balanced.
 */
const es = articleTranslation(
  titleid,
  'es',
  'Un huerto escolar empieza a alimentar a sus alumnos',
  [
    [
      'Los niños de la escuela primaria Hollin Lane tienen un huerto nuevo. Está detrás de la escuela, al lado del patio.',
      'El huerto tiene doce bancales. Los niños cultivan judías, zanahorias, patatas y hojas de ensalada. Cada clase cuida un bancal.',
      'Todas las mañanas, dos alumnos revisan las plantas. Las riegan cuando la tierra está seca. También arrancan las malas hierbas.',
      'En junio, la cocinera de la escuela usó las verduras para la comida. Los niños comieron una sopa hecha con sus propias zanahorias y patatas. «Sabe mejor porque la hemos cultivado nosotros», dijo Sam, que tiene nueve años.',
      'Los profesores dicen que el huerto ayuda con las ciencias y las matemáticas. Los alumnos miden las plantas y cuentan las semillas. El año que viene, la escuela quiere añadir árboles frutales y un pequeño estanque.',
    ],
    [
      'Un trozo de césped sin usar detrás de la escuela primaria Hollin Lane se ha convertido en un huerto lleno de actividad, y este verano empezó a dar alimentos para las comidas de la propia escuela.',
      'El proyecto empezó el pasado septiembre, cuando padres y profesores pasaron dos fines de semana construyendo doce bancales elevados con madera reciclada. A cada clase se le dio un bancal para planificarlo y cuidarlo. Los alumnos eligieron qué plantar, dibujaron mapas de sus bancales y llevaron un diario del tiempo.',
      'El trabajo en el huerto se reparte con cuidado. Cada mañana, dos alumnos de una clase distinta revisan los bancales, riegan las plantas si la tierra está seca y quitan las malas hierbas. Los viernes, toda la escuela escucha un informe sobre lo que está creciendo y lo que necesita atención.',
      'En junio, la primera cosecha fue lo bastante grande para la cocina. La cocinera de la escuela, Priya Dale, preparó una sopa de zanahoria y patata y una ensalada con hojas recogidas esa misma mañana. «Niños que nunca tocarían una verdura pidieron un segundo plato», dijo.',
      'Los profesores también usan el huerto en las clases. Los alumnos miden lo rápido que trepan las judías, cuentan semillas y calculan cuánta agua necesita cada bancal. Algunos alumnos también han escrito poemas sobre el huerto.',
      'Ahora la escuela espera plantar árboles frutales y cavar un pequeño estanque para ranas e insectos.',
    ],
    [
      'Durante la mayor parte de su historia, la franja de césped que hay detrás de la escuela primaria Hollin Lane apenas sirvió para algo más que guardar sillas rotas. Hoy es uno de los lugares con más actividad de la escuela: un huerto que, desde junio, aporta ingredientes para las comidas de los niños.',
      'El proyecto comenzó el pasado septiembre, cuando un grupo de padres y profesores renunció a dos fines de semana para construir doce bancales elevados con madera reciclada donada por un constructor de la zona. Cada clase adoptó un bancal. En lugar de recibir instrucciones sobre qué cultivar, los alumnos investigaron qué cultivos se adaptan al clima local, votaron sus opciones y dibujaron planos detallados. Los más pequeños eligieron hojas de ensalada y rábanos, que crecen rápido; los mayores se encargaron de cultivos más lentos, como patatas, cebollas y judías trepadoras.',
      'La responsabilidad del huerto se organiza por turnos. Cada mañana, dos alumnos de una clase distinta inspeccionan los bancales, los riegan cuando la tierra está seca y quitan las malas hierbas antes de que empiecen las clases. Cada viernes presentan un breve informe a toda la escuela, en el que describen lo que ha crecido, lo que se han comido las babosas y lo que necesitará atención la semana siguiente.',
      'La primera cosecha de verdad llegó en junio. La cocinera de la escuela, Priya Dale, convirtió las zanahorias y las patatas en sopa y sirvió una ensalada hecha con hojas recogidas esa misma mañana. Admite que al principio tenía dudas. «Daba por hecho que los niños lo dejarían en el plato», dijo. «En cambio, alumnos que normalmente rechazan cualquier cosa verde hacían cola para repetir. Cuando has cultivado algo tú mismo, quieres saber a qué sabe».',
      'Los profesores dicen que el huerto también ha entrado en el plan de estudios. En ciencias, los alumnos registran lo rápido que trepan las judías y comparan plantas cultivadas al sol y a la sombra. En matemáticas, calculan la superficie de cada bancal y el volumen de agua que necesita en una semana seca. De las clases de escritura ha salido un pequeño libro de poemas sobre el huerto.',
      'El director, Owen Marsh, espera ahora recaudar dinero para árboles frutales y un estanque para la fauna silvestre. «El huerto enseña paciencia», dijo. «Aquí nada ocurre de la noche a la mañana».',
    ],
  ],
);

/**
 * Level 1 is written in the polite です/ます style, while the narration at levels 2 and 3 uses the
 * plain style of a news report and keeps quoted speech polite. An edit has to follow the style of
 * its level. The number of beds is a digit here but a word in the other two languages, so it
 * appears as 12, 十二 and doce. Changing such a figure means searching for three spellings, at three
 * levels.
 */
const ja = articleTranslation(titleid, 'ja', '学校の菜園、子どもたちの給食を支え始める', [
  [
    'ホリン・レーン小学校の子どもたちに、新しい菜園ができました。学校の裏の、校庭の隣にあります。',
    '菜園には12の区画があります。子どもたちは豆、にんじん、じゃがいも、サラダ用の葉野菜を育てています。クラスごとに1つの区画の世話をしています。',
    '毎朝、2人の児童が植物を見て回ります。土が乾いていたら水をやります。雑草も抜きます。',
    '6月、学校の調理員さんがその野菜を使って昼ごはんを作りました。子どもたちは、自分たちで育てたにんじんとじゃがいものスープを食べました。「自分たちで育てたから、もっとおいしいよ」と、9歳のサムくんは言いました。',
    '先生たちは、菜園は理科や算数の勉強に役立つと言います。子どもたちは植物の長さを測ったり、種を数えたりします。来年、学校は果物の木と小さな池を加えたいと考えています。',
  ],
  [
    'ホリン・レーン小学校の裏にある使われていなかった芝生が、にぎやかな野菜畑に生まれ変わった。この夏には、学校の給食に食材を届けるようになった。',
    'このプロジェクトは昨年9月に始まった。保護者と先生たちが2回の週末を使い、リサイクルした木材で、地面より高くした区画を12作ったのだ。各クラスに1区画ずつが割り当てられ、計画と世話を任された。児童たちは何を植えるかを選び、区画の地図を描き、天気の日記をつけた。',
    '菜園の作業は、きちんと分担されている。毎朝、日替わりで別のクラスの児童2人が区画を見回り、土が乾いていれば水をやり、雑草を取り除く。金曜日には、学校全体が、何が育っているか、何に手入れが必要かについての報告を聞く。',
    '6月、最初の収穫は調理場で使えるほどの量になった。学校の調理員のプリヤ・デールさんは、にんじんとじゃがいものスープと、その朝摘んだ葉野菜のサラダを作った。「野菜に決して手をつけなかった子どもたちが、おかわりを頼んできたんです」と彼女は話した。',
    '先生たちは授業でも菜園を活用している。児童たちは、豆のつるがどのくらいの速さで伸びるかを測ったり、種を数えたり、各区画に必要な水の量を計算したりする。菜園についての詩を書いた児童もいる。',
    '学校は今後、果物の木を植え、カエルや昆虫のための小さな池を掘りたいと考えている。',
  ],
  [
    'ホリン・レーン小学校の裏にある細長い芝地は、長い間、壊れた椅子を置いておく程度にしか使われていなかった。今では学校で最もにぎやかな場所の一つになっている。6月から子どもたちの給食に食材を提供している野菜畑である。',
    'このプロジェクトは昨年9月に始まった。保護者と先生のグループが2回の週末を返上し、地元の建築業者から寄付された再生木材で、地面より高くした区画を12作ったのだ。各クラスが1区画ずつを受け持った。児童たちは、何を育てるかを指示されるのではなく、地元の気候に合う作物を調べ、投票で選び、詳しい計画図を描いた。低学年の子どもたちは成長の早いサラダ用の葉野菜やラディッシュを選び、高学年の子どもたちは、じゃがいも、玉ねぎ、つる性の豆など、育つのに時間のかかる作物に取り組んだ。',
    '菜園の世話は当番制で行われている。毎朝、日替わりで別のクラスの児童2人が授業前に区画を点検し、土が乾いていれば水をやり、雑草を取り除く。毎週金曜日には学校全体に向けて短い報告を行い、何が育ったか、何がナメクジに食べられたか、翌週は何に手入れが必要かを説明する。',
    '本格的な最初の収穫は6月に訪れた。学校の調理員のプリヤ・デールさんは、にんじんとじゃがいもをスープにし、その朝摘んだ葉野菜でサラダを作って出した。最初は半信半疑だったと彼女は認める。「子どもたちはお皿に残すだろうと思い込んでいました」と彼女は言う。「ところが、ふだんは緑色のものを何でも嫌がる子たちが、おかわりの列に並んだんです。自分で何かを育てると、どんな味がするのか知りたくなるものなんですね。」',
    '先生たちによると、菜園は教育課程にも取り入れられるようになった。理科では、児童たちが豆のつるの伸びる速さを記録し、日なたと日陰で育てた植物を比べる。算数では、各区画の面積や、雨の少ない週に必要な水の量を計算する。作文の授業からは、菜園を題材にした小さな詩集が生まれた。',
    '校長のオーウェン・マーシュさんは今後、果物の木と野生生物のための池に使う資金を集めたいと考えている。「菜園は忍耐を教えてくれます」と彼は話した。「ここでは、何ひとつ一晩では起こらないのです。」',
  ],
]);

/**
 * The only export, so the three constants above reach other modules through this list. The
 * annotation makes the compiler check the helper's results against SeedTranslation, for instance
 * that languageCode is one of the permitted codes. The tests find entries by titleid and
 * languageCode, so the order in the array has no effect on them.
 */
export const schoolGardenFeedsPupilsTranslations: SeedTranslation[] = [zhCN, es, ja];
