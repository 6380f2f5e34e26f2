/*
 * Provides the Chinese, Spanish and Japanese versions of the article about a volunteer workshop
 * where people learn to mend their bicycles. Three calls to articleTranslation build one object
 * per language at load time, and the exported array takes fourth place in the list that index.ts
 * assembles. During seeding each object is accepted or rejected as a whole: the titleid must be
 * known, and all three levels must have as many paragraphs as their English counterparts. An
 * accepted object is written to two tables, the headline to one and the levels, with the headline
 * repeated, to the other.
 */
import { articleTranslation } from './articleTranslation';
import type { SeedTranslation } from './seedTranslation';

/**
 * Compared with news.titleid exactly, so a difference in case or a stray space is enough to lose
 * all three versions, each reported as "no such article". The id has to belong to a stored article
 * before the translations are seeded; nothing retries a skipped version later, because once other
 * translations are stored, seedTranslations returns early on the next start.
 */
const titleid = 'repair-cafe-fixes-bicycles';

/**
 * The paragraph counts are 5, 6 and 6, in the order of the levels. One level that differs from the
 * English is enough to reject the version, since the check stops at the first mismatch and nothing
 * is inserted before it has passed. Level 1 rounds where the others are exact: it speaks of more
 * than sixty bicycles mended last month, while levels 2 and 3 say sixty-three. A corrected number
 * therefore has to be worded differently in each level.
 */
const zhCN = articleTranslation(titleid, 'zh-CN', '修理咖啡馆让旧自行车重新上路', [
  [
    '每个星期六，马罗比的老消防站都会变成一家修理咖啡馆。人们带来坏了的自行车，志愿者免费帮他们修理。',
    '志愿者们不只是修车。他们还教车主怎么修。人们学会了换轮胎、修刹车和清洗链条。',
    '墙上挂着工具，大箱子里装着备用零件。许多零件来自没人要的旧自行车。',
    '修理是免费的，但来访者可以买茶和蛋糕。这些钱用来买新工具。',
    '“我有两年没法骑自行车了，”七十岁的露丝·埃布尔说，“现在我每周都骑车去市场。”上个月，这家咖啡馆修好了六十多辆自行车。',
  ],
  [
    '每个星期六上午，马罗比米尔街上的老消防站里都充满了车铃声和车轮转动的声音。从三月起，这里成了一家自行车修理咖啡馆，任何人都可以带着坏了的自行车来，在志愿者的帮助下把它修好。',
    '这个想法很简单：志愿者不替你干活，而是教你自己动手。来访者学习补胎、调刹车、更换磨损的链条，以及让变速器保持顺畅运转。',
    '咖啡馆由前工程师托马斯·雷恩和一支十二人的帮手团队经营。墙上挂着工具，备用零件被分类放进箱子里。大多数零件来自人们捐给咖啡馆的旧自行车，这些车原本会被扔掉。',
    '修理不收任何费用。来访者可以买茶和蛋糕，这些钱用来购买新工具。',
    '七十岁的露丝·埃布尔因为车轮变形，已经两年没骑自行车了。“我以为它彻底完了，”她说，“现在我每个星期二都骑车去市场。”',
    '上个月，咖啡馆修好了六十三辆自行车。镇议会现在正在考虑在镇北部开第二家咖啡馆。',
  ],
  [
    '每到星期六上午，马罗比米尔街上的前消防站里满是倒放着的自行车、哗啦作响的链条和手上沾着油污的人们。从三月起，这栋建筑里开设了镇上第一家自行车修理咖啡馆：一个由志愿者经营的免费工作坊，任何人都可以带着损坏的自行车来，学习如何修好它。',
    '它与普通自行车店的不同之处在于，志愿者们很少亲自拿起工具。相反，他们一步一步地指导来访者完成每一项修理，无论是给内胎打补丁、调整已经刹不住的刹车，还是更换因老化而被拉长的链条。“如果我们替人们把什么都修好，他们下周还会带着同样的问题回来，”托马斯·雷恩说。他是一名退休工程师，和一支十二人的团队一起经营这家咖啡馆。“如果他们学会自己动手，就再也不需要我们了。这才是关键所在。”',
    '这个工作坊几乎完全依靠捐赠。墙边挂满了工具，备用零件被分类放进贴着标签的箱子里，有刹车片、拉线、脚踏板和车灯。大部分零件是从居民送来的闲置自行车上拆下来的，这些车本来会被送往垃圾场。无法修复的自行车会被拆开，任何有用的东西都不会被扔掉。',
    '修理不收费，不过咖啡馆鼓励来访者买些茶和自制蛋糕。这笔钱——生意好的时候一天大约四十英镑——用来购买专用工具，以及买不到二手货的轮胎。',
    '对一些来访者来说，这家咖啡馆带来了真正的改变。七十岁的露丝·埃布尔在路沿上把车轮撞变形后，把自行车在棚子里放了两年。“我以为它只配扔到废品堆里了，”她说，“现在我每个星期二都骑车去市场，而且知道如果路上扎了胎该怎么办。”',
    '上个月，咖啡馆修好了六十三辆自行车，这是它迄今为止最忙的一个月。镇议会希望让骑车上班的人数翻一番，目前正在考虑出资在镇北部开设第二个工作坊。',
  ],
]);

/**
 * Keep one string for each English paragraph, even where Spanish would read better with two
 * joined. Merging the fourth and fifth strings of level 2 leaves 5 against 6, and the whole
 * version is skipped. Moving a string is worse, because the count stays 6: with the rider's story
 * placed before the paragraph on free repairs, both would be stored and shown beside the wrong
 * English text.
 */
const es = articleTranslation(
  titleid,
  'es',
  'Un café de reparación vuelve a poner en marcha bicicletas viejas',
  [
    [
      'Todos los sábados, el antiguo parque de bomberos de Marrowby se convierte en un café de reparación. La gente trae sus bicicletas rotas y los voluntarios la ayudan gratis.',
      'Los voluntarios no solo arreglan las bicis. Enseñan a los dueños a hacerlo. La gente aprende a cambiar un neumático, arreglar los frenos y limpiar la cadena.',
      'Hay herramientas en las paredes y piezas de repuesto en cajas grandes. Muchas de las piezas vienen de bicis viejas que nadie quería.',
      'Las reparaciones son gratis, pero los visitantes pueden comprar té y pastel. El dinero sirve para pagar herramientas nuevas.',
      '«No pude montar en mi bici durante dos años», dijo Ruth Abel, que tiene setenta años. «Ahora voy en bici al mercado todas las semanas». El mes pasado, el café arregló más de sesenta bicis.',
    ],
    [
      'Todos los sábados por la mañana, el antiguo parque de bomberos de Mill Street, en Marrowby, se llena del sonido de timbres y de ruedas que giran. Desde marzo acoge un café de reparación de bicicletas, donde cualquiera puede traer una bici rota y arreglarla con la ayuda de voluntarios.',
      'La idea es sencilla: los voluntarios no hacen el trabajo por ti. En cambio, te enseñan a hacerlo tú mismo. Los visitantes aprenden a reparar un pinchazo, ajustar los frenos, cambiar una cadena gastada y mantener los cambios funcionando con suavidad.',
      'El café lo dirige Tomas Reyne, un antiguo ingeniero, con un equipo de doce ayudantes. Las herramientas cuelgan de las paredes y las piezas de repuesto están ordenadas en cajas. La mayoría de las piezas vienen de bicis viejas que la gente ha donado al café en lugar de tirarlas.',
      'Nadie paga por las reparaciones. Los visitantes pueden comprar té y pastel, y el dinero se destina a herramientas nuevas.',
      'Ruth Abel, que tiene setenta años, llevaba dos años sin montar en bici por culpa de una rueda doblada. «Pensaba que ya no tenía arreglo», dijo. «Ahora voy en bici al mercado todos los martes».',
      'El mes pasado, el café arregló sesenta y tres bicis. El ayuntamiento está pensando ahora en abrir un segundo café en el norte del pueblo.',
    ],
    [
      'Los sábados por la mañana, el antiguo parque de bomberos de Mill Street, en Marrowby, está lleno de bicicletas boca abajo, cadenas que traquetean y gente con las manos manchadas de aceite. Desde marzo, el edificio acoge el primer café de reparación de bicicletas del pueblo: un taller gratuito, atendido por voluntarios, al que cualquiera puede llevar una bicicleta dañada y aprender a arreglarla.',
      'Lo que lo distingue de una tienda de bicicletas normal es que los voluntarios rara vez cogen una herramienta. En cambio, guían a los visitantes paso a paso en cada reparación, ya se trate de parchear una cámara, ajustar unos frenos que han dejado de agarrar o cambiar una cadena que se ha estirado con los años. «Si se lo arregláramos todo a la gente, volverían la semana siguiente con el mismo problema», dijo Tomas Reyne, un ingeniero jubilado que dirige el café con un equipo de doce personas. «Si aprenden a hacerlo ellos mismos, nunca vuelven a necesitarnos. De eso se trata».',
      'El taller depende casi por completo de las donaciones. Las herramientas cubren las paredes, y las piezas de repuesto están ordenadas en cajas etiquetadas: pastillas de freno, cables, pedales y luces. La mayoría de las piezas se recuperan de bicis que los vecinos ya no querían y que han dejado allí en lugar de llevarlas al vertedero. Las bicis que ya no tienen arreglo se desmontan, y no se tira nada que sirva.',
      'Las reparaciones no cuestan nada, aunque se anima a los visitantes a comprar té y pastel casero. Ese dinero, unas cuarenta libras en un buen día, paga herramientas especializadas y neumáticos que no se encuentran de segunda mano.',
      'Para algunos visitantes, el café ha supuesto un cambio real. Ruth Abel, de setenta años, dejó su bicicleta en el cobertizo durante dos años después de doblar una rueda contra un bordillo. «Daba por hecho que solo servía para la chatarra», dijo. «Ahora voy en bici al mercado todos los martes, y sé qué hacer si pincho por el camino».',
      'El mes pasado, el café reparó sesenta y tres bicicletas, su mes de más trabajo hasta ahora. El ayuntamiento, que quiere duplicar el número de personas que van en bici al trabajo, estudia pagar un segundo taller en el norte del pueblo.',
    ],
  ],
);

/**
 * The takings on a good day stay in pounds (40ポンド), as in the Chinese and Spanish versions, and
 * are mentioned only in level 3. Quotations sit in 「」 with the full stop inside, and they keep the
 * polite style even in levels 2 and 3, where the surrounding text is plain. The arrays again hold
 * 5, 6 and 6 strings, matching the other two languages, so an added paragraph has to be added to
 * all three and to the English article.
 */
const ja = articleTranslation(titleid, 'ja', 'リペアカフェで古い自転車が再び走り出す', [
  [
    '毎週土曜日、マロービーの古い消防署がリペアカフェになります。人々が壊れた自転車を持ってきて、ボランティアが無料で手伝います。',
    'ボランティアは自転車を直すだけではありません。持ち主に直し方を教えます。人々は、タイヤの交換や、ブレーキの修理、チェーンのそうじのしかたを学びます。',
    '壁には工具があり、大きな箱には予備の部品が入っています。部品の多くは、だれもいらなくなった古い自転車から取ったものです。',
    '修理は無料ですが、来た人はお茶とケーキを買うことができます。そのお金で新しい工具を買います。',
    '「2年間、自転車に乗れませんでした」と、70歳のルース・エイベルさんは言いました。「今は毎週、自転車で市場に行きます。」先月、カフェは60台以上の自転車を直しました。',
  ],
  [
    '毎週土曜日の朝、マロービーのミル通りにある古い消防署は、自転車のベルや回る車輪の音でいっぱいになる。3月から、ここは自転車のリペアカフェになっている。だれでも壊れた自転車を持ち込み、ボランティアの手を借りて直すことができる。',
    '考え方は簡単だ。ボランティアが代わりに作業をしてくれるのではなく、自分で直す方法を教えてくれるのだ。訪れた人は、パンクの修理、ブレーキの調整、すり減ったチェーンの交換、ギアを滑らかに動かし続ける方法を学ぶ。',
    'カフェを運営しているのは、元エンジニアのトマス・レインさんと12人の手伝いのチームだ。壁には工具がかかり、予備の部品は箱に分けて整理されている。部品のほとんどは、人々が捨てずにカフェに寄付した古い自転車から取ったものだ。',
    '修理にお金はかからない。訪れた人はお茶とケーキを買うことができ、そのお金は新しい工具に使われる。',
    '70歳のルース・エイベルさんは、車輪が曲がってしまったため、2年間自転車に乗っていなかった。「もうだめだと思っていました」と彼女は話した。「今では毎週火曜日に自転車で市場へ行きます。」',
    '先月、カフェは63台の自転車を直した。町議会は現在、町の北部に2軒目のカフェを開くことを検討している。',
  ],
  [
    '土曜日の朝、マロービーのミル通りにある元消防署は、逆さまにされた自転車やカタカタ鳴るチェーン、手を油で汚した人々でいっぱいになる。3月から、この建物では町で初めての自転車のリペアカフェが開かれている。ボランティアが運営する無料の作業場で、だれでも傷んだ自転車を持ち込み、直し方を学ぶことができる。',
    '普通の自転車店と違うのは、ボランティア自身が工具を手にすることはめったにないという点だ。その代わりに、チューブのパンク修理でも、効かなくなったブレーキの調整でも、古くなって伸びたチェーンの交換でも、一つ一つの修理を順を追って訪れた人に教える。「私たちが何でも直してあげたら、その人たちは翌週、同じ問題を抱えてまた来るでしょう」と、12人のチームとともにカフェを運営する退職したエンジニアのトマス・レインさんは言う。「自分で直せるようになれば、もう私たちは必要ありません。それこそが目的なのです。」',
    '作業場は、ほぼ完全に寄付に頼っている。壁には工具がずらりと並び、予備の部品は、ブレーキパッド、ケーブル、ペダル、ライトなどとラベルを貼った箱に分けられている。部品のほとんどは、住民がごみ処理場に出す代わりに持ち込んだ不要な自転車から回収したものだ。修理できない自転車は分解され、役に立つ物は何一つ捨てられない。',
    '修理は無料だが、訪れた人はお茶と手作りのケーキを買うよう勧められる。そのお金は、よく売れた日には40ポンドほどになり、専用の工具や、中古では見つからないタイヤの購入に充てられる。',
    '一部の人にとって、このカフェは大きな変化をもたらした。70歳のルース・エイベルさんは、縁石にぶつけて車輪をゆがめてしまってから、2年間、自転車を物置に置いたままにしていた。「もうくず鉄にするしかないと思い込んでいました」と彼女は言う。「今では毎週火曜日に自転車で市場に行きますし、途中でパンクしてもどうすればいいか分かっています。」',
    '先月、カフェは63台の自転車を修理した。これまでで最も忙しい月だった。自転車で通勤する人の数を倍にしたいと考えている町議会は、町の北部に2つ目の作業場を開く費用を出すことを検討している。',
  ],
]);

/**
 * Lists the versions in the order in which they are inserted. The language code inside each
 * object, not its place in this array, decides which language its rows get, so reordering changes
 * only the insertion order. To add a language, build another object with the same titleid and its
 * own code, then append it here; the code must be one that TranslationLanguage allows, or the call
 * does not compile.
 */
export const repairCafeFixesBicyclesTranslations: SeedTranslation[] = [zhCN, es, ja];
