/*
 * Supplies the Chinese, Spanish and Japanese text of the article about a library that will stay
 * open until midnight. Each version goes through articleTranslation, which turns three paragraph
 * lists into numbered levels that share one headline. The finished array comes first in the list
 * built by index.ts, so these are the first translations insertTranslations handles. The English
 * article has to be in the database by then, which seedDatabase ensures by calling seedNews before
 * seedTranslations. The paragraphs are matched with the English by index alone, so their order
 * carries meaning that no check covers.
 */
import { articleTranslation } from './articleTranslation';
import type { SeedTranslation } from './seedTranslation';

/**
 * The only link between this text and its English article: insertTranslations uses it to fetch the
 * news id, and the rows it writes carry that id instead of this string. If the article's titleid
 * changes, this value has to change with it, or all three versions are skipped. It also starts the
 * label in each warning, as in "library-opens-at-night/ja".
 */
const titleid = 'library-opens-at-night';

/**
 * The levels have 5, 6 and 6 paragraphs, and the stored English has to have the same counts. The
 * length check catches some slips but not others: with levels 1 and 2 swapped, 6 meets 5 and the
 * version is skipped, but with levels 2 and 3 swapped, 6 meets 6 and the wrong texts are stored
 * without a warning. The number of levels is compared too, so an English article with a fourth
 * level would cause all three versions to be skipped.
 */
const zhCN = articleTranslation(titleid, 'zh-CN', '奥尔德布鲁克图书馆将开放至午夜', [
  [
    '奥尔德布鲁克的图书馆有了一个新计划。从下周一开始，图书馆每周有四个晚上会开放到午夜。',
    '镇上很多人白天要工作。图书馆六点关门，他们在那之前没法去。现在，他们下班后可以在晚上来了。',
    '晚上，图书馆会提供安静的自习室。还会有免费的茶，以及一个面向成年人的小型读书会。',
    '两名图书管理员和一群志愿者会工作到很晚。镇议会将为延长的开放时间支付一年的费用。',
    '“我们希望图书馆属于每一个人，”图书馆馆长玛拉·奎尔说，“上夜班的人也爱读书。”如果来的人多，延长的开放时间就会继续下去。',
  ],
  [
    '奥尔德布鲁克的公共图书馆很快将开放至午夜。从下周一开始，图书馆在周一至周四会开到很晚，而周末的开放时间不变。',
    '这个想法来自图书馆去年秋天做的一项调查。八百多人参与了调查，其中近一半的人说，由于工作时间的原因，他们没法去图书馆。他们中很多人是护士、公交车司机和商店店员，他们的班次要在图书馆六点关门之后才结束。',
    '夜间服务简单而实用。安静的房间将留给学生，以及需要一个安静地方工作的人。一个小咖啡角将提供免费的茶，成人读书会将在每周三晚上九点聚会。',
    '每晚将有两名图书管理员值班，并由受过培训的志愿者协助。镇议会已同意为额外的员工工时支付一年的费用，作为试行。天黑后，正门会有充足的照明。',
    '“图书馆应该适应人们的生活，而不是反过来，”图书馆馆长玛拉·奎尔说。她希望这次试行能显示出有多少人需要这项服务。',
    '年底时，议会将查看到访人数，再决定是否保留夜间开放。一些议员则更希望延长周末的开放时间。',
  ],
  [
    '奥尔德布鲁克的公共图书馆即将成为该地区少数几家开放至午夜的图书馆之一。从下周一开始，其阅览室每周将有四个晚上（周一至周四）开放到很晚。这是一项为期一年的试行，费用由镇议会承担。',
    '这一变化源于图书馆去年秋天开展的一项调查。在八百多名回复的居民中，几乎一半表示，现在的开放时间让他们根本无法前往。许多人描述了自己工时很长或不规律的工作：地区医院的护士、早班和晚班公交线路的司机、清洁工，以及环路旁超市的员工。对他们来说，一座六点就关门的建筑跟不存在没什么两样。',
    '夜间服务的设计朴素而实用。两间安静的房间将专门留作学习之用，配有书桌、电源插座和稳定的网络。入口附近的一个角落将提供免费的茶，成人读书会将在每周三晚上九点聚会。图书管理员还将开设简短的课程，教大家填写网上表格——许多人说，他们很难抽出时间来做这件事。',
    '议会已拨出足够的资金，用于支付十二个月的额外员工工时。每晚将有两名图书管理员值班，并由完成了急救和客户服务培训的志愿者协助。安保安排也已重新审查，天黑后正门将有照明和监控。',
    '图书馆馆长玛拉·奎尔认为，这次试行反映了公共服务在看待时间方面更广泛的转变。“长期以来，我们一直指望人们围绕我们的时间表来安排生活，”她说，“图书馆本应向所有人开放，这必须包括那些在我们其他人睡觉时维持小镇运转的人。”',
    '并非所有人都被说服了。一些议员提出，这笔钱用于延长周末开放时间是否会更好。议会承诺每三个月公布一次到访人数，而是否将夜间开放永久化的最终决定将于明年春天作出。',
  ],
]);

/**
 * Each string has to be a single paragraph without a blank line inside. The strings of a level are
 * joined with a blank line for storage, so the five of level 1 get four separators. A blank line
 * within one of them would still pass the check, which counts array items and sees 5, yet the
 * stored content would split into 6 pieces, and the later paragraphs would no longer line up with
 * the English.
 */
const es = articleTranslation(
  titleid,
  'es',
  'La biblioteca de Alderbrook abrirá hasta medianoche',
  [
    [
      'La biblioteca de Alderbrook tiene un plan nuevo. A partir del próximo lunes, abrirá hasta medianoche cuatro noches a la semana.',
      'Mucha gente del pueblo trabaja durante el día. No puede ir antes de que la biblioteca cierre a las seis. Ahora puede venir por la noche, después del trabajo.',
      'Por la noche, la biblioteca tendrá salas tranquilas para estudiar. Habrá té gratis y un pequeño club de lectura para adultos.',
      'Dos bibliotecarios y un grupo de voluntarios trabajarán hasta tarde. El ayuntamiento pagará las horas extra durante un año.',
      '«Queremos que la biblioteca sea para todos», dijo Mara Quill, la directora de la biblioteca. «A los que trabajan de noche también les encantan los libros». Si viene mucha gente, el horario de noche continuará.',
    ],
    [
      'La biblioteca pública de Alderbrook pronto abrirá hasta medianoche. A partir del próximo lunes, sus puertas seguirán abiertas hasta tarde de lunes a jueves, mientras que el horario del fin de semana no cambiará.',
      'La idea surgió de una encuesta que la biblioteca hizo el otoño pasado. Respondieron más de ochocientas personas, y casi la mitad dijo que no podía ir por su horario de trabajo. Muchas de ellas son enfermeras, conductores de autobús y dependientes de tiendas cuyos turnos terminan después de que la biblioteca cierre a las seis.',
      'El servicio nocturno será sencillo pero útil. Habrá salas tranquilas reservadas para estudiantes y para personas que necesitan un lugar en calma donde trabajar. Un pequeño rincón de cafetería servirá té gratis, y un club de lectura para adultos se reunirá todos los miércoles a las nueve.',
      'Cada noche trabajarán dos bibliotecarios, con la ayuda de voluntarios formados. El ayuntamiento ha aceptado pagar las horas extra del personal durante un año, como prueba. La entrada principal estará bien iluminada cuando oscurezca.',
      '«Una biblioteca debe adaptarse a la vida de la gente, y no al revés», dijo Mara Quill, la directora de la biblioteca. Espera que la prueba muestre cuántas personas quieren el servicio.',
      'A final de año, el ayuntamiento estudiará el número de visitantes y decidirá si mantiene el horario nocturno. Algunos concejales preferirían, en cambio, ampliar el horario del fin de semana.',
    ],
    [
      'La biblioteca pública de Alderbrook está a punto de convertirse en una de las pocas de la región que abren hasta medianoche. A partir del próximo lunes, sus salas de lectura seguirán abiertas hasta tarde cuatro noches a la semana, de lunes a jueves, en una prueba de un año que paga el ayuntamiento.',
      'El cambio llega tras una encuesta que la biblioteca realizó el otoño pasado. De los más de ochocientos vecinos que respondieron, casi la mitad dijo que el horario les impedía ir. Muchos describieron trabajos con turnos largos o irregulares: enfermeras del hospital comarcal, conductores de las líneas de autobús de primera y última hora, personal de limpieza y empleados de los supermercados de la carretera de circunvalación. Para ellos, un edificio que cierra a las seis es como si no existiera.',
      'El servicio nocturno se ha diseñado para ser modesto pero práctico. Dos salas tranquilas estarán reservadas para el estudio, con mesas, enchufes y una conexión a internet fiable. Un rincón cerca de la entrada ofrecerá té gratis, y un club de lectura para adultos se reunirá los miércoles a las nueve de la noche. Los bibliotecarios también darán sesiones breves sobre cómo rellenar formularios en línea, una tarea para la que mucha gente dice que le cuesta encontrar tiempo.',
      'El ayuntamiento ha reservado dinero suficiente para cubrir las horas extra del personal durante doce meses. Cada noche habrá dos bibliotecarios de servicio, apoyados por voluntarios que han completado una formación en primeros auxilios y atención al público. También se han revisado las medidas de seguridad, y la entrada principal estará iluminada y vigilada cuando oscurezca.',
      'Mara Quill, la directora de la biblioteca, cree que la prueba refleja un cambio más amplio en la forma en que los servicios públicos piensan en el tiempo. «Durante demasiado tiempo hemos esperado que la gente adaptara su vida a nuestro horario», dijo. «Una biblioteca debe estar abierta a todos, y eso tiene que incluir a las personas que mantienen el pueblo en marcha mientras los demás dormimos».',
      'No todo el mundo está convencido. Algunos concejales han preguntado si el dinero no estaría mejor invertido en ampliar el horario del fin de semana. El ayuntamiento ha prometido publicar las cifras de visitantes cada tres meses, y la decisión final sobre si el horario nocturno será permanente se tomará la próxima primavera.',
    ],
  ],
);

/**
 * The headline and levels 2 and 3 give the closing time as 深夜0時, while level 1 says 夜の12時; both
 * mean midnight, so a new closing time has to be changed in both forms. The easier level also
 * leaves things out: the survey of more than eight hundred people appears only from level 2 on, as
 * in the other two languages. A paragraph therefore corresponds to the same index in another
 * language, not to the same index in another level.
 */
const ja = articleTranslation(titleid, 'ja', 'アルダーブルック図書館、深夜0時まで開館へ', [
  [
    'アルダーブルックの図書館に新しい計画があります。来週の月曜日から、週に4日、夜の12時まで開館します。',
    '町の多くの人は昼間に働いています。図書館は6時に閉まるので、それまでに行くことができません。これからは、仕事の後、夜に来ることができます。',
    '夜の図書館には、勉強のための静かな部屋があります。無料のお茶と、大人のための小さな読書クラブもあります。',
    '2人の司書とボランティアのグループが遅くまで働きます。延長する時間の費用は、1年間、町の議会が払います。',
    '「図書館をみんなのためのものにしたいのです」と、館長のマラ・クイルさんは言いました。「夜に働く人たちも本が大好きです。」たくさんの人が来れば、夜の開館は続きます。',
  ],
  [
    'アルダーブルックの公立図書館が、まもなく深夜0時まで開館するようになる。来週の月曜日から、月曜から木曜までは夜遅くまで開館し、週末の開館時間は変わらない。',
    'この案は、図書館が昨年秋に行ったアンケート調査から生まれた。800人以上が回答し、そのほぼ半数が、勤務時間のせいで図書館に行けないと答えた。その多くは、図書館が6時に閉まった後にシフトが終わる看護師やバスの運転手、店員である。',
    '夜間サービスはシンプルだが役に立つものになる。静かな部屋が、学生や、落ち着いて仕事ができる場所を必要とする人のために確保される。小さなカフェコーナーでは無料のお茶が出され、大人向けの読書クラブが毎週水曜日の夜9時に集まる。',
    '毎晩2人の司書が勤務し、研修を受けたボランティアがそれを手伝う。町議会は試験的に、職員の追加の勤務時間分の費用を1年間払うことに同意した。暗くなった後は、正面玄関が明るく照らされる。',
    '「図書館は人々の生活に合わせるべきで、その逆ではありません」と、館長のマラ・クイルさんは話した。彼女は、この試みによって、どれだけ多くの人がこのサービスを求めているかが分かることを期待している。',
    '年末に、議会は来館者数を見て、夜間開館を続けるかどうかを決める。代わりに週末の開館時間を延ばすほうがよいと考える議員もいる。',
  ],
  [
    'アルダーブルックの公立図書館は、この地域で深夜0時まで開館する数少ない図書館の一つになろうとしている。来週の月曜日から、閲覧室は月曜から木曜までの週4日、夜遅くまで開かれる。町議会が費用を負担する1年間の試験的な取り組みだ。',
    'この変更は、図書館が昨年秋に実施したアンケート調査を受けたものだ。回答した800人を超える住民のうち、ほぼ半数が、開館時間のせいで図書館を利用することができないと答えた。多くの人が、長時間または不規則なシフトの仕事について語った。地区病院の看護師、早朝や深夜のバス路線の運転手、清掃員、環状道路沿いのスーパーの従業員などだ。彼らにとって、6時に閉まる建物は存在しないも同然なのである。',
    '夜間サービスは、控えめながらも実用的なものとして計画された。静かな部屋が2つ学習用に確保され、机、電源コンセント、安定したインターネット環境が用意される。入口近くのコーナーでは無料のお茶が提供され、大人向けの読書クラブが水曜日の夜9時に集まる。司書はオンラインの書類の記入方法についての短い講座も開く。なかなか時間を見つけられないと多くの人が話している作業だ。',
    '議会は、職員の追加の勤務時間を12か月間まかなうのに十分な予算を確保した。毎晩2人の司書が勤務し、応急手当と接客の研修を終えたボランティアがそれを支える。警備体制も見直され、暗くなった後は正面玄関が照らされ、監視される。',
    '館長のマラ・クイルさんは、この試みは、公共サービスが時間をどう考えるかについてのより大きな変化を反映していると考えている。「私たちはあまりにも長い間、人々が自分の生活を私たちの時間割に合わせることを当然と考えてきました」と彼女は言う。「図書館はすべての人に開かれているべきものです。そしてそこには、ほかの人たちが眠っている間に町を動かし続けている人々も含まれなければなりません。」',
    '誰もが納得しているわけではない。一部の議員は、そのお金を週末の開館時間の延長に使ったほうがよいのではないかと問いかけている。議会は来館者数を3か月ごとに公表すると約束しており、夜間開館を恒久的なものにするかどうかの最終判断は来年の春に下される。',
  ],
]);

/**
 * Typed as SeedTranslation[] so that index.ts can spread it next to the other articles' arrays.
 * All articles share one transaction in insertTranslations: a version that does not fit is skipped
 * quietly, but an insert that throws undoes the translations of every article, not just these
 * three. In a database that already holds any translation, changes to this text have no effect,
 * because the seeding stops at the row count.
 */
export const libraryOpensAtNightTranslations: SeedTranslation[] = [zhCN, es, ja];
