/*
 * Holds the Chinese, Spanish and Japanese versions of the article about a bus route that went
 * electric, each written for three reading levels. The three articleTranslation calls run once,
 * when the module loads, and their results leave as one array that index.ts puts last in the full
 * list. insertTranslations later finds the article by titleid, compares paragraph counts with the
 * stored English text, and adds one title row and three level rows per version. Nothing here is
 * checked while the module loads, so a mistake in the text layout shows up only as a warning
 * during seeding.
 */
import { articleTranslation } from './articleTranslation';
import type { SeedTranslation } from './seedTranslation';

/**
 * Has to equal the titleid of a row in the news table, because the lookup is an exact match. If no
 * article has it, each version is skipped with its own warning, such as
 * "city-bus-line-goes-electric/es: no such article", and the seeding of other articles goes on.
 * One constant feeds the three calls, so the versions cannot point to different articles.
 */
const titleid = 'city-bus-line-goes-electric';

/**
 * The inner arrays become levels 1, 2 and 3 purely by position. Each has five paragraphs here, and
 * each count has to match the English level. The compiler checks that there are three arrays but
 * not how long they are: splitting one paragraph in two gives 6 against 5, and the whole Chinese
 * version is skipped, including the levels that fit. Swapping two levels would go unnoticed, since
 * 5 equals 5, and would store the harder text under the easier level.
 */
const zhCN = articleTranslation(titleid, 'zh-CN', '埃弗里港最繁忙的公交线路全部换成电动公交车', [
  [
    '在埃弗里港市，9路公交车现在不一样了。这条线路上的所有公交车都是电动的。它们不用柴油，所以既干净又非常安静。',
    '这条线路从火车站开往医院和大学。每天大约有一万二千人乘坐。',
    '晚上，公交车在一个大车库里给电池充电。充一次电大约能跑两百公里。这足够跑一整天了。',
    '司机们喜欢这些新公交车。“它们开起来又平稳又安静，”司机科菲·门萨说，“现在乘客跟我说早上好的时候，我都能听见了。”',
    '市里对这一变化很满意。到2030年，市里希望埃弗里港的每一辆公交车都是电动的。',
  ],
  [
    '埃弗里港最繁忙的公交线路9路现在只由电动公交车运营。最后一辆旧柴油公交车在星期天跑完了最后一趟，从星期一起，这条线路上的全部二十二辆车都靠电池运行。',
    '这条线路连接火车总站、市医院和大学，每天运送约一万二千名乘客。之所以首先选中它，是因为这条线上的公交车有很多时间堵在车流中等待，而这正是柴油发动机产生污染最多的时候。',
    '每辆公交车夜间在城东的一个车场充电。充满一次电可以行驶约两百公里，这比一辆公交车正常一天行驶的里程还要多。公交车在减速时还能节约能量，并把它送回电池。',
    '司机们说，新公交车更容易驾驶。“没有震动，也没有噪音，”在9路上开了十五年车的科菲·门萨说，“一天下来，我没那么累了。”乘客们也注意到了这种变化，尤其是住在通往医院的那条繁忙道路沿线的人。',
    '电动公交车的购买价格比柴油公交车高，但市政府说，它们的运营成本更低。到2030年，埃弗里港的每一辆公交车都应该是电动的。',
  ],
  [
    '星期天晚上，当9路最后一辆柴油公交车驶进车场时，几乎没有乘客注意到。但这一刻标志着埃弗里港的一个转折点：这座城市最繁忙的公交线路现在完全由电动车辆运营，是该地区第一条完成转换的线路。',
    '9路从中央火车站出发，途经市医院，开往位于城市北部边缘的大学校园，平均每个工作日运送约一万二千名乘客。交通官员之所以选择它作为第一条改造的线路，正是因为它太拥堵了。公交车要花很长时间在车流中缓慢爬行或在路口等待，而这恰恰是柴油发动机效率最低、排放有害尾气最多的时候。',
    '二十二辆新公交车在城东一个重建的车场里过夜充电，车场屋顶上的太阳能板提供了部分电力。充满一次电可行驶约两百公里，轻松超过一辆公交车一天的行驶里程。制动时回收的能量会被送回电池，这在通往医院的陡坡上尤其有用。',
    '司机们在整个试运行期间都参与了意见征询，他们大多对这一变化表示欢迎。“开柴油车的时候，你一整天都能感觉到发动机在震动，回家时还会头疼，”在这条线路上开了十五年车的科菲·门萨说，“现在车里安静得我都能听到乘客下车时向我道谢。”医院路沿线人行道狭窄、交通繁忙，那里的居民说，空气已经感觉更清新了。',
    '这次转型代价不菲。每辆电动公交车的价格几乎是同类柴油车的两倍，车场的改造工程也比计划推迟了好几个月。不过，市政府预计，较低的燃料和维护成本将在十年内弥补大部分差价，并计划在2030年前改造所有剩余线路。',
  ],
]);

/**
 * Quantities are written out as words here ("doce mil", "veintidós"), while the line number and
 * the year 2030 stay as digits. The passenger count, the range of two hundred kilometres and the
 * 2030 goal occur in all three levels and in all three languages. No code compares them, so a
 * changed figure has to be changed by hand in nine places.
 */
const es = articleTranslation(
  titleid,
  'es',
  'La línea de autobús más concurrida de Port Avery ya solo funciona con autobuses eléctricos',
  [
    [
      'En la ciudad de Port Avery, el autobús número 9 ahora es diferente. Todos los autobuses de esta línea son eléctricos. No usan diésel, así que son limpios y muy silenciosos.',
      'La línea va de la estación de tren al hospital y a la universidad. Unas doce mil personas la usan cada día.',
      'Por la noche, los autobuses cargan sus baterías en un gran garaje. Con una carga pueden recorrer unos doscientos kilómetros. Eso es suficiente para todo un día.',
      'A los conductores les gustan los autobuses nuevos. «Son suaves y silenciosos», dijo Kofi Mensah, conductor. «Ahora oigo a los pasajeros cuando me dan los buenos días».',
      'La ciudad está contenta con el cambio. Para 2030, quiere que todos los autobuses de Port Avery sean eléctricos.',
    ],
    [
      'La línea 9, la ruta de autobús más concurrida de Port Avery, ya solo funciona con autobuses eléctricos. El último de los viejos autobuses diésel hizo su último viaje el domingo, y desde el lunes los veintidós vehículos de la línea funcionan con baterías.',
      'La ruta une la estación principal de tren con el hospital de la ciudad y la universidad, y transporta a unos doce mil pasajeros al día. Se eligió en primer lugar porque sus autobuses pasan mucho tiempo parados en el tráfico, que es cuando los motores diésel producen más contaminación.',
      'Cada autobús se carga durante la noche en unas cocheras del este de la ciudad. Una carga completa da una autonomía de unos doscientos kilómetros, más de lo que recorre un autobús en un día normal. Los autobuses también ahorran energía cuando reducen la velocidad y la devuelven a sus baterías.',
      'Los conductores dicen que los autobuses nuevos son más fáciles de conducir. «No hay vibraciones ni ruido», dijo Kofi Mensah, que lleva quince años conduciendo en la línea 9. «Al final del día estoy mucho menos cansado». Los pasajeros también han notado la diferencia, sobre todo quienes viven a lo largo de la concurrida carretera que lleva al hospital.',
      'Los autobuses eléctricos cuestan más que los diésel, pero la ciudad dice que su funcionamiento es más barato. Para 2030, todos los autobuses de Port Avery deberían ser eléctricos.',
    ],
    [
      'Cuando el último autobús diésel de la línea 9 entró en las cocheras el domingo por la noche, pocos pasajeros se dieron cuenta. Pero ese momento marcó un punto de inflexión para Port Avery: la ruta de autobús más concurrida de la ciudad ya funciona exclusivamente con vehículos eléctricos, la primera línea de la región en dar el paso.',
      'La línea 9 va desde la estación central de ferrocarril, pasando por el hospital de la ciudad, hasta el campus universitario en el extremo norte, y transporta a unos doce mil pasajeros en un día laborable normal. Los responsables de transporte la eligieron como la primera línea para la conversión precisamente porque está muy congestionada. Los autobuses pasan largos ratos avanzando a paso de tortuga entre el tráfico o esperando en los cruces, que es justo cuando los motores diésel son menos eficientes y emiten más gases nocivos.',
      'Los veintidós autobuses nuevos se cargan durante la noche en unas cocheras reformadas en el lado este de la ciudad, donde los paneles solares del tejado aportan parte de la energía. Una carga completa proporciona una autonomía de unos doscientos kilómetros, bastante más de lo que recorre un autobús en un solo día. La energía recuperada al frenar vuelve a las baterías, algo especialmente útil en la empinada cuesta que sube al hospital.',
      'Los conductores, a quienes se consultó durante todo el periodo de prueba, han recibido el cambio en general con agrado. «Con el diésel notas el motor vibrando todo el día y te vas a casa con dolor de cabeza», dijo Kofi Mensah, que lleva quince años conduciendo en esta ruta. «Ahora hay tanto silencio que oigo a los pasajeros darme las gracias cuando se bajan». Los vecinos de la carretera del hospital, donde las aceras son estrechas y el tráfico es denso, dicen que el aire ya parece más limpio.',
      'La transición no ha sido barata. Cada autobús eléctrico costó casi el doble que su equivalente diésel, y las obras de las cocheras se retrasaron varios meses. Sin embargo, la ciudad espera que los menores costes de combustible y mantenimiento compensen gran parte de la diferencia en una década, y tiene previsto convertir todas las rutas restantes antes de 2030.',
    ],
  ],
);

/**
 * Level 1 uses the polite style (です, ます), while levels 2 and 3 use the plain style outside
 * quotations; keep to that when editing a sentence. The headline passed here is stored four times,
 * once in the article's title row and once with each level, so changing this one argument changes
 * them all.
 */
const ja = articleTranslation(
  titleid,
  'ja',
  'ポート・エイヴリーで最も利用の多いバス路線、全車両が電気バスに',
  [
    [
      'ポート・エイヴリー市の9番のバスが、今までと変わりました。この路線のバスは、すべて電気バスです。ディーゼル燃料を使わないので、きれいで、とても静かです。',
      'この路線は、駅から病院と大学まで走っています。毎日、約1万2000人が利用しています。',
      '夜、バスは大きな車庫で電池を充電します。1回の充電で約200キロ走れます。それで1日じゅう走るのに十分です。',
      '運転手たちは新しいバスが気に入っています。「揺れが少なくて静かです」と、運転手のコフィ・メンサさんは言いました。「今では、乗客が『おはよう』と言うのが聞こえます。」',
      '市はこの変化を喜んでいます。2030年までに、ポート・エイヴリーのすべてのバスを電気バスにしたいと考えています。',
    ],
    [
      'ポート・エイヴリーで最も利用の多いバス路線である9番線は、現在、電気バスだけで運行されている。古いディーゼルバスの最後の1台が日曜日に最後の運行を終え、月曜日からは、この路線の22台すべてが電池で走っている。',
      'この路線は中央駅と市立病院、大学を結び、1日に約1万2000人の乗客を運んでいる。最初に選ばれたのは、この路線のバスが渋滞の中で待つ時間が長く、そうしたときにディーゼルエンジンが最も多くの汚染物質を出すからだ。',
      '各バスは、市の東部にある車庫で夜の間に充電する。フル充電で約200キロ走ることができ、これはバスが普段1日に走る距離より長い。バスはまた、減速するときにエネルギーを回収して電池に戻し、節約している。',
      '運転手たちは、新しいバスのほうが運転しやすいと言う。「揺れもないし、騒音もありません」と、9番線で15年間運転してきたコフィ・メンサさんは話した。「1日の終わりに、前よりずっと疲れが少ないです。」乗客もその違いに気づいている。特に、病院へ向かう交通量の多い道路沿いに住む人々だ。',
      '電気バスはディーゼルバスより購入費用が高いが、市によると運行費用は安い。2030年までに、ポート・エイヴリーのすべてのバスが電気バスになる予定だ。',
    ],
    [
      '日曜日の夜、9番線の最後のディーゼルバスが車庫に入ったとき、それに気づいた乗客はほとんどいなかった。しかしこの瞬間は、ポート・エイヴリーにとって転換点となった。市内で最も利用の多いバス路線が、今ではすべて電気車両で運行されている。この地域で初めて切り替えを果たした路線だ。',
      '9番線は中央駅を出て市立病院の前を通り、町の北の端にある大学のキャンパスまで走る。平日の平均で約1万2000人の乗客を運んでいる。交通当局がこの路線を最初の転換路線に選んだのは、まさにひどく混雑しているからだ。バスは渋滞の中をのろのろと進んだり、交差点で待ったりする時間が長い。それはまさに、ディーゼルエンジンの効率が最も悪く、有害な排気ガスを最も多く出すときなのだ。',
      '22台の新しいバスは、市の東側にある建て替えられた車庫で夜の間に充電する。車庫の屋根の太陽光パネルが、電力の一部をまかなっている。フル充電での航続距離は約200キロで、バスが1日に走る距離を十分に上回る。ブレーキをかけるときに回収したエネルギーは電池に戻され、病院へ向かう急な坂道では特に役に立つ。',
      '試験運行の期間を通じて意見を求められてきた運転手たちは、この変化をおおむね歓迎している。「ディーゼルだと、一日中エンジンの揺れを感じて、家に帰るころには頭が痛くなります」と、この路線で15年間運転してきたコフィ・メンサさんは言う。「今はとても静かなので、乗客が降りるときにお礼を言ってくれるのが聞こえます。」歩道が狭く交通量の多い病院通り沿いの住民たちは、空気がもうきれいになったように感じると話している。',
      '転換には多額の費用がかかった。電気バスは1台あたり、同等のディーゼルバスの2倍近い価格で、車庫の工事も予定より数か月遅れた。それでも市は、燃料費と維持費が下がることで、10年以内にその差額の大部分を取り戻せると見込んでおり、2030年までに残りのすべての路線を転換する計画だ。',
    ],
  ],
);

/**
 * A version has to be listed here to be stored; declaring another constant above is not enough.
 * The order is the insertion order, and each version is judged separately, so a skipped Spanish
 * one leaves the other two in place. When all three fit they add 3 to the inserted count, with 3
 * title rows and 9 level rows. Edits reach only a database whose news_translations table is still
 * empty, since seedTranslations otherwise returns at once.
 */
export const cityBusLineGoesElectricTranslations: SeedTranslation[] = [zhCN, es, ja];
