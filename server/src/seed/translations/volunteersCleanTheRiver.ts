/*
 * Provides one seeded article, on a river clean-up by volunteers, in three learner languages. The
 * values are plain data, built at import by passing a title and nested string arrays to
 * articleTranslation; the outer index picks the level and the inner index the paragraph. Because
 * the pairing with the English text relies on these positions, adding, joining or reordering
 * strings shifts what the later ones are matched with. The finished entries are exported as one
 * array.
 */
import { articleTranslation } from './articleTranslation';
import type { SeedTranslation } from './seedTranslation';

/**
 * Passed to each call because no other argument names the article. SeedTranslation types titleid
 * as a plain string and the English text isn't imported here, so the link is confirmed when the
 * tests look this value up among the seeded articles.
 */
const titleid = 'volunteers-clean-the-river';

/**
 * The levels state the same facts with different precision and have to stay compatible. Level 1
 * says more than ninety bags (九十多个), while levels 2 and 3 give the exact 94 (九十四); 94 is above 90,
 * so both hold. A new total of 88 would mean changing level 1 as well. In the same way, autumn
 * (秋天) at level 1 becomes October (十月) at the other two. Curly quotes mark both speech and the
 * group's name.
 */
const zhCN = articleTranslation(titleid, 'zh-CN', '志愿者从梅尔河中清出两吨垃圾', [
  [
    '星期六，两百多人来清理梅尔河。他们早上八点在老石桥集合。',
    '志愿者们穿着靴子，戴着手套。有些人在河岸上干活。另一些人站在浅水里。还有几个人用了小船。',
    '他们发现了许多奇怪的东西。有瓶子、袋子和旧轮胎。还有三辆购物车和一辆自行车。',
    '到了下午，他们已经装满了九十多个袋子。这些垃圾大约重两吨。一家当地公司把垃圾运走进行回收。',
    '“现在河看起来好多了，”创建这个团体的莉娜·福特说，“但我们必须阻止人们往河里扔垃圾。”这个团体计划在秋天再次清理这条河。',
  ],
  [
    '星期六，两百多名志愿者花了一整天从梅尔河里清理垃圾。这是卡罗福德镇有史以来规模最大的一次清理活动。',
    '活动于早上八点在老石桥开始，组织者在那里分发靴子、手套和垃圾夹。志愿者被分成几个小组。有的沿着泥泞的河岸干活，有的蹚进河里的浅水区，还有一小组人划着独木舟，从较深的水域收集漂浮的塑料。',
    '他们的发现让许多人感到吃惊。除了常见的瓶子、易拉罐和塑料袋，还有汽车轮胎、一辆生锈的自行车、三辆购物车，甚至还有一个厨房水槽。到傍晚时分，各小组已经装满了九十四袋垃圾，总重接近两吨。',
    '镇上的一家回收公司在活动结束时把所有垃圾都运走了。该公司表示，其中一半以上的材料可以回收。其余的将被送往垃圾处理中心。',
    '莉娜·福特三年前创立了“梅尔河之友”团体，她每天都在河边散步。她说，这次活动表明当地人非常关心这条河。“鱼和鸟正在回来，”她说，“但这条河没法照顾自己。”',
    '该团体正在请求议会在河边增设更多垃圾桶，并计划在十月再进行一次清理。',
  ],
  [
    '星期六上午，梅尔河上的老石桥成了卡罗福德多年来规模最大的一次志愿者行动的集合点。两百多人，从小学生到退休老人，花了一整天把垃圾从水里拖出来。到天色渐暗时，他们已经清除了近两吨垃圾。',
    '这次清理活动由“梅尔河之友”组织。该团体由莉娜·福特于三年前创立，她是一位退休的科学老师，每天早上都沿着河边散步。志愿者们领到了靴子、厚手套和垃圾夹，还听了一场简短的安全说明，内容涉及水流、尖锐物品以及脏水带来的感染风险。随后他们被分成若干小组：有的沿着泥泞的河岸干活，有的小心翼翼地蹚过浅滩，还有一小组人划着独木舟，收集在下游水流较缓、较深的河段堆积起来的塑料。',
    '收获相当惊人。除了意料之中的瓶子、易拉罐和薯片包装袋，各小组还拖出了汽车轮胎、一个生锈的自行车车架、三辆购物车、一把花园椅，以及——引得众人一乐的——一个完整的厨房水槽。总共装满了九十四袋。一家位于镇子边缘的回收公司免费运走了这些垃圾，并估计其中一半以上可以分拣后再利用。',
    '对福特女士来说，这一天既令人鼓舞，又发人深省。“看到这么多人冒雨赶来，真是太好了，”她说，“但我们今天发现的几乎所有东西，要么是被人故意扔进来的，要么是从满溢的垃圾桶里被风吹进来的。一年清理一次并不是解决办法。”',
    '该团体已致信镇议会，要求在热门野餐地点附近增设垃圾桶，并竖立警示乱倒垃圾将被罚款的标牌。它还希望当地学校帮忙检测水质，因为最近已有迹象表明河流正在恢复：几十年来，人们第一次在老磨坊附近看到了水獭。',
    '下一次清理活动计划在十月举行。',
  ],
]);

/**
 * Level 3 ends with a paragraph of a single sentence about the next clean-up. It has to stay a
 * string of its own: folding it into the one before would leave 5 paragraphs where the Chinese and
 * Japanese lists have 6. The group's name is kept in English here, while the other two texts
 * translate it, so a search for it needs three forms. Level 1 mentions the group without naming
 * it.
 */
const es = articleTranslation(
  titleid,
  'es',
  'Voluntarios sacan dos toneladas de basura del río Mell',
  [
    [
      'El sábado, más de doscientas personas fueron a limpiar el río Mell. Se reunieron en el viejo puente de piedra a las ocho de la mañana.',
      'Los voluntarios llevaban botas y guantes. Algunos trabajaron en las orillas. Otros se quedaron de pie en el agua poco profunda. Unas pocas personas usaron barcas pequeñas.',
      'Encontraron muchas cosas extrañas. Había botellas, bolsas y neumáticos viejos. También había tres carritos de la compra y una bicicleta.',
      'Por la tarde, habían llenado más de noventa bolsas. La basura pesaba unas dos toneladas. Una empresa local se la llevó para reciclarla.',
      '«Ahora el río tiene mucho mejor aspecto», dijo Lena Ford, que fundó el grupo. «Pero tenemos que conseguir que la gente deje de tirar basura al río». El grupo piensa volver a limpiar el río en otoño.',
    ],
    [
      'Más de doscientos voluntarios pasaron el sábado sacando basura del río Mell, en la mayor limpieza que ha visto el pueblo de Carrowford.',
      'La jornada comenzó a las ocho en el viejo puente de piedra, donde los organizadores repartieron botas, guantes y pinzas para recoger basura. Los voluntarios se dividieron en equipos. Unos trabajaron a lo largo de las orillas embarradas, otros se metieron en las partes poco profundas del río, y un pequeño grupo en canoas recogió el plástico que flotaba en las aguas más profundas.',
      'Lo que encontraron sorprendió a muchos. Junto a las habituales botellas, latas y bolsas de plástico, había neumáticos de coche, una bicicleta oxidada, tres carritos de la compra e incluso un fregadero de cocina. A última hora de la tarde, los equipos habían llenado noventa y cuatro bolsas, y la basura pesaba cerca de dos toneladas.',
      'Una empresa de reciclaje del pueblo lo recogió todo al final del día. Dice que más de la mitad del material se puede reciclar. El resto irá a un centro de residuos.',
      'Lena Ford, que fundó el grupo Friends of the Mell hace tres años y pasea junto al agua todos los días, dijo que la jornada demostró cuánto se preocupan los vecinos por el río. «Los peces y los pájaros están volviendo», dijo, «pero el río no puede cuidarse solo».',
      'Ahora el grupo pide al ayuntamiento más papeleras cerca del agua y prepara otra limpieza en octubre.',
    ],
    [
      'El sábado por la mañana, el viejo puente de piedra sobre el río Mell se convirtió en el punto de encuentro del mayor esfuerzo voluntario que Carrowford ha visto en años. Más de doscientas personas, desde escolares hasta jubilados, pasaron el día sacando basura del agua, y cuando la luz empezó a apagarse habían retirado casi dos toneladas.',
      'La limpieza la organizó Friends of the Mell, un grupo fundado hace tres años por Lena Ford, una profesora de ciencias jubilada que pasea junto al río todas las mañanas. Los voluntarios recibieron botas, guantes gruesos y pinzas para recoger basura, además de una breve charla de seguridad sobre las corrientes, los objetos cortantes y el riesgo de infección por el agua sucia. Después se dividieron en equipos: unos trabajaron a lo largo de las orillas embarradas, otros vadearon con cuidado las zonas poco profundas, y un pequeño grupo en canoas recogió el plástico acumulado en los tramos más lentos y profundos, río abajo.',
      'El botín fue notable. Además de las esperadas botellas, latas y bolsas de patatas fritas, los equipos sacaron neumáticos de coche, el cuadro oxidado de una bicicleta, tres carritos de la compra, una silla de jardín y, para diversión de todos, un fregadero de cocina completo. En total se llenaron noventa y cuatro bolsas. Una empresa de reciclaje situada a las afueras del pueblo recogió los residuos gratis y calcula que más de la mitad se puede clasificar y reutilizar.',
      'Para la señora Ford, el día fue a la vez alentador y aleccionador. «Es maravilloso ver a tanta gente venir bajo la lluvia», dijo. «Pero casi todo lo que hemos encontrado hoy lo tiraron a propósito o lo arrastró el viento desde papeleras que estaban a rebosar. Limpiarlo una vez al año no es una solución».',
      'El grupo ha escrito al ayuntamiento para pedir más papeleras cerca de las zonas de pícnic más concurridas y carteles que adviertan de multas por arrojar basura. También quiere que las escuelas de la zona ayuden a analizar el agua, aprovechando las señales recientes de que el río se está recuperando: por primera vez en décadas se han visto nutrias cerca del viejo molino.',
      'La próxima limpieza está prevista para octubre.',
    ],
  ],
);

/**
 * Digits take a counter word that fits the thing counted, such as 3台 for the shopping trolleys and
 * 94袋 for the bags, so replacing a noun may mean replacing its counter too. The title rounds the
 * weight to 2トン; levels 2 and 3 say 2トン近く, which is just under two tonnes, and level 1 says about
 * two, so the statements fit together. The brackets 「」 enclose speech and the group's name alike.
 */
const ja = articleTranslation(titleid, 'ja', 'ボランティア、メル川から2トンのごみを回収', [
  [
    '土曜日、200人以上の人がメル川をきれいにするために集まりました。みんなは朝8時に古い石の橋で会いました。',
    'ボランティアは長靴をはき、手袋をしていました。川岸で作業をする人もいました。浅い水の中に立つ人もいました。小さなボートを使った人も何人かいました。',
    '見つかったのは、たくさんの変わった物でした。瓶や袋や古いタイヤがありました。ショッピングカートが3台と、自転車も1台ありました。',
    '午後までに、90袋以上がいっぱいになりました。ごみの重さは約2トンでした。地元の会社が、リサイクルするためにそれを運んでいきました。',
    '「川はずっときれいになりました」と、このグループを始めたレナ・フォードさんは言いました。「でも、川にごみを捨てるのをやめてもらわなければなりません。」グループは秋にもう一度川をそうじする予定です。',
  ],
  [
    '土曜日、200人を超えるボランティアが一日かけてメル川からごみを引き上げた。キャロウフォードの町でこれまでで最大の清掃活動となった。',
    '活動は朝8時に古い石橋で始まり、主催者が長靴、手袋、ごみばさみを配った。ボランティアはいくつかのチームに分けられた。ぬかるんだ川岸に沿って作業するチームもあれば、川の浅い所に入っていくチームもあり、カヌーに乗った少人数のグループは深い所に浮かぶプラスチックを集めた。',
    '見つかった物には、多くの人が驚いた。よくある瓶や缶、ビニール袋に加えて、車のタイヤ、さびた自転車、ショッピングカート3台、さらには台所の流し台まであった。夕方までに、チームは94袋をいっぱいにし、ごみの重さは2トン近くになった。',
    '一日の終わりに、町のリサイクル会社がすべてを回収した。同社によると、その半分以上はリサイクルできるという。残りはごみ処理施設に送られる。',
    '3年前に「メル川の友」というグループを立ち上げ、毎日川辺を散歩しているレナ・フォードさんは、今回の活動で、地元の人々がどれほど川を大切に思っているかが分かったと話した。「魚や鳥が戻ってきています」と彼女は言う。「でも、川は自分で自分の面倒を見ることはできません。」',
    'グループは現在、川の近くにごみ箱を増やすよう議会に求めており、10月にもう一度清掃を行う予定だ。',
  ],
  [
    '土曜日の朝、メル川にかかる古い石橋は、キャロウフォードでここ数年で最大のボランティア活動の集合場所となった。小学生から年金生活者まで200人を超える人々が、一日がかりで水の中からごみを引き上げ、日が暮れ始める頃までに、2トン近くを取り除いた。',
    'この清掃活動を企画したのは「メル川の友」だ。このグループは3年前に、毎朝川沿いを散歩している元理科教師のレナ・フォードさんが立ち上げた。ボランティアは長靴、厚手の手袋、ごみばさみを受け取り、水の流れ、鋭い物、汚れた水による感染の危険についての短い安全説明を聞いた。その後、チームに分かれた。ぬかるんだ川岸に沿って作業するチーム、浅瀬を慎重に歩いて進むチーム、そしてカヌーに乗って、下流の流れが緩やかで深い場所にたまったプラスチックを集める少人数のグループである。',
    '集まった物は驚くべきものだった。予想どおりの瓶、缶、ポテトチップスの袋に加え、チームは車のタイヤ、さびた自転車のフレーム、ショッピングカート3台、ガーデンチェア、そして皆を笑わせたことに、台所の流し台を丸ごと一つ引き上げた。袋は全部で94袋になった。町の外れにあるリサイクル会社がごみを無料で回収し、その半分以上は分別して再利用できると見積もっている。',
    'フォードさんにとって、この日は励みになると同時に、身の引き締まる思いのする一日でもあった。「雨の中、こんなに多くの人が来てくれたのは素晴らしいことです」と彼女は言う。「でも、今日見つかった物のほとんどすべては、わざと投げ込まれたか、あふれたごみ箱から風で飛ばされてきたものです。年に一度片付けるだけでは解決になりません。」',
    'グループは町議会に手紙を送り、人気のピクニック場所の近くにごみ箱を増やすことと、不法投棄には罰金が科されると警告する看板を設置することを求めた。また、川が回復しつつあるという最近の兆しを受けて、地元の学校に水質検査への協力を求めたいと考えている。古い水車小屋の近くでは、ここ数十年で初めてカワウソが目撃されたのだ。',
    '次の清掃は10月に予定されている。',
  ],
]);

/**
 * These three entries cover the language codes that the tests demand for an article. The array
 * holds the entry objects themselves, not copies, and a module is evaluated once, so code that
 * changed an entry after importing it would change it for other importers as well.
 */
export const volunteersCleanTheRiverTranslations: SeedTranslation[] = [zhCN, es, ja];
