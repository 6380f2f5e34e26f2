/*
 * Supplies the translated text of one seeded article, about a village that builds an observatory,
 * in three languages. Importing the module runs the code once: each articleTranslation call turns
 * a title and three paragraph lists into one entry, and the entries leave together in a single
 * array. The languages don't refer to one another, but they run in parallel: a given level has the
 * same number of paragraphs, in the same order, in Chinese, Spanish and Japanese. A change of fact
 * or structure therefore has to be made in three places.
 */
import { articleTranslation } from './articleTranslation';
import type { SeedTranslation } from './seedTranslation';

/**
 * One constant feeds the three calls, so the entries can't drift apart in the article they point
 * to. Together with the language code it forms the key by which the tests detect duplicates, for
 * example village-builds-an-observatory/es. If the English article gets a new titleid, this value
 * has to follow, or that article counts as untranslated.
 */
const titleid = 'village-builds-an-observatory';

/**
 * Paragraph numbers pair up across languages within a level, not across levels. The farmer's
 * quotation is paragraph 5 at level 1 but paragraph 4 at levels 2 and 3, and the Friday opening
 * moves from 4 to 5. Carrying a correction from one level to another by index would therefore hit
 * the wrong text. Level 1 has 5 paragraphs against 6 in the others, since the agreement on outdoor
 * lighting isn't part of it.
 */
const zhCN = articleTranslation(titleid, 'zh-CN', '山顶小村建起自己的天文台', [
  [
    '凯斯特尔唐是山上的一个小村庄。这里没有路灯。晚上，天空非常黑，你可以看到成千上万颗星星。',
    '现在，村子有了自己的天文台。那是一座小小的圆形建筑，屋顶可以打开。里面有一台大望远镜。',
    '村民们一起出钱建造了它。他们卖蛋糕、举办赛跑，还在网上募捐。这花了三年时间。',
    '每逢星期五晚上天气晴朗时，天文台都会开放。来访者可以观看月亮和行星。村里学校的孩子们每个月会来一次。',
    '“很多城里人从来没见过银河，”热爱星星的农场主埃达·彭罗斯说，“在这里，每个晴朗的夜晚，银河就在我们头顶上。”',
  ],
  [
    '凯斯特尔唐村高高地坐落在山上，远离任何城镇，一直以这里黑暗的夜空为傲。现在，村里有了一个好好欣赏夜空的地方：一座由村民们亲手建造的小型天文台，上周向公众开放。',
    '这座建筑位于教堂后面的一块田地里。它是圆形的，有一个可以滑开的圆顶，里面有一台望远镜，倍数高到足以看清土星的光环和月球上的环形山。',
    '这个项目花了三年时间，耗资约四万英镑。村民们通过义卖蛋糕、举办夏季趣味跑和网上募捐筹集了这笔钱，网上的募捐呼吁还得到了全国各地天文学家的转发。当地一位建筑商无偿贡献了自己的时间。',
    '这个想法来自埃达·彭罗斯。她是一位养羊的农场主，从小就开始研究夜空。“如今大多数人生活的地方，路灯遮住了星星，”她说，“在这里，你仍然可以用自己的眼睛看到银河。”',
    '天文台将在每个天气晴朗的星期五晚上开放，并由一名志愿者讲解来访者看到的是什么。村里学校的学生每个月会来参观一次，作为科学课的一部分。',
    '村民们还同意使用更柔和的户外灯，让夜空保持黑暗。',
  ],
  [
    '凯斯特尔唐的居民不到四百人，只有一家商店，而且完全没有路灯。在过去的大部分时间里，这只是乡村生活的一个普通事实。如今，它却成了村子最大的吸引力。上周，一座由社区建造并出资的小型天文台向公众开放，让来访者有机会探索该地区最黑暗的夜空之一。',
    '天文台位于教区教堂后面的一块田地里。从外面看，它毫不起眼：一座大约车库大小的圆形石头建筑，顶上有一个白色圆顶。然而在里面，有一台望远镜，能够让人看到土星的光环、木星的云带，以及数百万光年之外的星系。圆顶可以旋转，其中一部分还能向后滑开，这样随着地球转动，望远镜就能追踪天空中移动的天体。',
    '筹款花了三年时间。村民们举办了蛋糕义卖和问答之夜，组织了一场仲夏趣味跑，还发起了网上募捐。这项募捐在业余天文爱好者中迅速传开，最终吸引了两千多人捐款。当地一位建筑商贡献了自己的劳动，最近的城市里的一所大学则把望远镜长期借给了他们。',
    '这个项目背后的推动者是埃达·彭罗斯，一位从小就开始观察夜空的养羊农场主。“光污染意味着，今天活着的大多数人从来没有见过银河，”她说，“我们这里拥有城市已经失去的东西，只留给我们自己似乎太可惜了。”',
    '天气允许的话，天文台将在每个星期五晚上开放，届时会有受过培训的志愿者在场，为来访者讲解他们看到的东西。村小学的学生将每月参加一次活动，作为科学课的一部分。',
    '为了保护让这个项目得以实现的黑暗，教区议会已同意实行新的户外照明规定。灯具必须朝下照射，并使用暖色、昏暗的灯泡。议会希望村子很快能被正式认定为暗夜保护区。',
  ],
]);

/**
 * Facts repeated between levels have to agree even where the wording gets richer. The three years,
 * the Friday evenings and the monthly school visits occur at levels 1, 2 and 3; the visits are
 * "una vez al mes" at the first two and "sesiones mensuales" at the third. Opening depends on the
 * weather at each level, so dropping that condition in one of them would make the levels
 * contradict each other.
 */
const es = articleTranslation(
  titleid,
  'es',
  'Un pueblo en lo alto de una colina construye su propio observatorio',
  [
    [
      'Kestle Down es un pueblo pequeño en una colina. No tiene farolas. Por la noche, el cielo está muy oscuro y se pueden ver miles de estrellas.',
      'Ahora el pueblo tiene su propio observatorio. Es un edificio pequeño y redondo con un techo que se abre. Dentro hay un telescopio grande.',
      'Los vecinos del pueblo lo pagaron entre todos. Vendieron pasteles, organizaron una carrera y pidieron dinero por internet. Tardaron tres años.',
      'El observatorio abre todos los viernes por la noche cuando el cielo está despejado. Los visitantes pueden mirar la luna y los planetas. Los niños de la escuela del pueblo irán una vez al mes.',
      '«Mucha gente de las ciudades nunca ve la Vía Láctea», dijo Ada Penrose, una granjera a la que le encantan las estrellas. «Aquí la tenemos sobre nuestras cabezas todas las noches despejadas».',
    ],
    [
      'El pueblo de Kestle Down, en lo alto de una colina y lejos de cualquier ciudad, siempre ha estado orgulloso de sus cielos oscuros. Ahora tiene un lugar para disfrutarlos como es debido: un pequeño observatorio, construido por los propios vecinos, que abrió al público la semana pasada.',
      'El edificio está en un campo detrás de la iglesia. Es redondo, con una cúpula que se abre deslizándose, y dentro hay un telescopio lo bastante potente como para mostrar los anillos de Saturno y los cráteres de la luna.',
      'El proyecto duró tres años y costó unas cuarenta mil libras. Los vecinos reunieron el dinero con ventas de pasteles, una carrera popular en verano y una campaña por internet que compartieron astrónomos de todo el país. Un constructor de la zona trabajó gratis.',
      'La idea fue de Ada Penrose, una criadora de ovejas que estudia el cielo nocturno desde niña. «Hoy la mayoría de la gente vive donde las farolas esconden las estrellas», dijo. «Aquí todavía puedes ver la Vía Láctea con tus propios ojos».',
      'El observatorio abrirá todos los viernes por la noche si el cielo está despejado, y un voluntario explicará a los visitantes lo que están viendo. Los alumnos de la escuela del pueblo lo visitarán una vez al mes como parte de sus clases de ciencias.',
      'Los vecinos también han acordado usar luces exteriores más suaves para que el cielo siga oscuro.',
    ],
    [
      'Kestle Down tiene menos de cuatrocientos habitantes, una tienda y ninguna farola. Durante la mayor parte de su historia, eso fue simplemente algo propio de la vida rural. Ahora se ha convertido en el principal atractivo del pueblo. La semana pasada, un pequeño observatorio construido y pagado por la comunidad abrió sus puertas al público, y ofrece a los visitantes la oportunidad de explorar uno de los cielos más oscuros de la región.',
      'El observatorio se alza en un campo detrás de la iglesia parroquial. Por fuera parece modesto: un edificio redondo de piedra del tamaño de un garaje, con una cúpula blanca encima. Dentro, sin embargo, hay un telescopio capaz de mostrar los anillos de Saturno, las bandas de nubes de Júpiter y galaxias a millones de años luz. La cúpula gira y una parte se desliza hacia atrás, de modo que el telescopio puede seguir a los objetos por el cielo mientras la Tierra gira.',
      'Reunir el dinero llevó tres años. Los vecinos organizaron ventas de pasteles y noches de concursos de preguntas, una carrera popular en pleno verano y una campaña por internet que se difundió rápidamente entre los astrónomos aficionados y que acabó atrayendo donaciones de más de dos mil personas. Un constructor de la zona aportó su trabajo, y una universidad de la ciudad más cercana les prestó el telescopio a largo plazo.',
      'La fuerza impulsora del proyecto fue Ada Penrose, una criadora de ovejas que observa el cielo nocturno desde la infancia. «Por la contaminación lumínica, la mayoría de las personas que viven hoy nunca han visto la Vía Láctea», dijo. «Aquí tenemos algo que las ciudades han perdido, y nos parecía una pena guardarlo para nosotros».',
      'El observatorio abrirá todos los viernes por la noche, si el tiempo lo permite, con voluntarios formados que explicarán a los visitantes lo que están viendo. Los alumnos de la escuela primaria del pueblo asistirán a sesiones mensuales como parte de sus clases de ciencias.',
      'Para proteger la oscuridad que hizo posible el proyecto, el consejo parroquial ha aprobado nuevas normas sobre la iluminación exterior. Las lámparas deberán apuntar hacia abajo y usar bombillas cálidas y tenues, y el consejo espera que el pueblo sea reconocido pronto de forma oficial como zona de cielo oscuro.',
    ],
  ],
);

/**
 * Large numbers are grouped by ten thousand, as in Chinese. The cost of 約4万ポンド is 4 × 10,000 =
 * 40,000 pounds, matching 四万 in the Chinese text and "cuarenta mil" in the Spanish. That figure
 * occurs at level 2 only; level 3 gives the number of donors instead, more than 2000. Also at
 * level 3, 400人足らず means fewer than 400 residents, so it agrees with "menos de cuatrocientos" and
 * must not be read as exactly 400.
 */
const ja = articleTranslation(titleid, 'ja', '丘の上の村、自分たちの天文台を建設', [
  [
    'ケストル・ダウンは、丘の上にある小さな村です。街灯がありません。夜は空がとても暗く、何千もの星を見ることができます。',
    '今、村には自分たちの天文台があります。屋根が開く、小さな丸い建物です。中には大きな望遠鏡があります。',
    '村の人たちが、みんなでお金を出しました。ケーキを売ったり、ランニング大会を開いたり、インターネットでお金を集めたりしました。3年かかりました。',
    '天文台は、空が晴れていれば毎週金曜日の夜に開きます。来た人は月や惑星を見ることができます。村の学校の子どもたちは、月に1回来る予定です。',
    '「都会の多くの人は、天の川を見たことがありません」と、星が大好きな農家のエイダ・ペンローズさんは言いました。「ここでは、晴れた夜にはいつも、頭の上に天の川があります。」',
  ],
  [
    'どの町からも遠く離れた丘の上にあるケストル・ダウン村は、昔から暗い夜空を誇りにしてきた。今、その夜空を存分に楽しめる場所ができた。村人たちが自分たちの手で建てた小さな天文台で、先週、一般に公開された。',
    '建物は教会の裏の野原に立っている。丸い形で、滑るように開くドームがあり、中には土星の環や月のクレーターが見えるほど性能の高い望遠鏡がある。',
    'このプロジェクトには3年かかり、費用は約4万ポンドだった。村人たちは、ケーキの販売や夏のファンラン、そして全国の天文学者に広く共有されたインターネットでの呼びかけによって資金を集めた。地元の建築業者は無償で時間を提供した。',
    'この案を出したのは、子どものころから夜空を研究してきた羊農家のエイダ・ペンローズさんだ。「今ではほとんどの人が、街灯で星が隠れてしまう所に住んでいます」と彼女は話した。「ここでは、まだ自分の目で天の川を見ることができるのです。」',
    '天文台は、晴れていれば毎週金曜日の夜に開き、ボランティアが来館者に何を見ているのかを説明する。村の学校の児童たちは、理科の授業の一環として月に1回訪れる。',
    '村人たちはまた、空を暗く保つために、屋外の照明をもっと柔らかいものにすることにも同意した。',
  ],
  [
    'ケストル・ダウンは、住民が400人足らずで、店は1軒だけ、街灯は一つもない。その歴史の大半において、それは田舎暮らしのありふれた事実にすぎなかった。ところが今では、それが村のいちばんの魅力になっている。先週、地域の人々が建設し、費用を出した小さな天文台が一般に公開され、訪れた人々はこの地域で最も暗い夜空の一つを探索できるようになった。',
    '天文台は、教区教会の裏の野原に立っている。外から見ると控えめな建物で、車庫ほどの大きさの丸い石造りの建物の上に、白いドームがのっている。しかし中には、土星の環や木星の雲の縞模様、何百万光年も離れた銀河まで見せてくれる望遠鏡がある。ドームは回転し、その一部が後ろへスライドして開くので、地球の自転に合わせて、望遠鏡は空を移動する天体を追いかけることができる。',
    '資金集めには3年かかった。村人たちはケーキの販売やクイズの夕べを開き、夏至のころにはファンランを企画し、インターネットで寄付を呼びかけた。呼びかけはアマチュア天文家の間ですぐに広まり、最終的に2000人を超える人々から寄付が集まった。地元の建築業者が労働力を提供し、最寄りの都市にある大学が望遠鏡を長期で貸し出した。',
    'このプロジェクトの原動力となったのは、子どものころから夜空を観察してきた羊農家のエイダ・ペンローズさんだ。「光害のせいで、今生きている人のほとんどは天の川を見たことがありません」と彼女は言う。「ここには都会が失ってしまったものがあります。それを自分たちだけのものにしておくのはもったいないと思ったのです。」',
    '天文台は、天候が許せば毎週金曜日の夜に開館し、研修を受けたボランティアが待機して、来館者が何を見ているのかを説明する。村の小学校の児童たちは、理科の授業の一環として、毎月の観察会に参加する。',
    'この計画を可能にした暗さを守るため、教区議会は屋外照明に関する新しい規則に合意した。照明は下向きにし、暖かみのある暗めの電球を使わなければならない。議会は、村が近いうちに星空保護区として正式に認定されることを期待している。',
  ],
]);

/**
 * A further language would join this list without needing a new export name, once
 * TranslationLanguage permits its code. A second entry for a language already present would fail
 * the duplicate test, which looks at titleid and languageCode and ignores the wording.
 */
export const villageBuildsAnObservatoryTranslations: SeedTranslation[] = [zhCN, es, ja];
