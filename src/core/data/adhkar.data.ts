// Morning and evening remembrances. The Quranic texts are the shipped Quran's (a test holds
// them to it); each other text's collection and number are given with it.
import type { Language } from './languages';

/**
 * `as const` keeps the two words as literal types, so one list serves both as a value at run time
 * and as the source of the type below. Without it the elements would be plain strings, and a
 * misspelt period in an entry would compile and leave that entry out of the list it was meant for.
 * A period added here also reaches every entry that uses BOTH, while the entries that write out
 * their own list stay as they are.
 */
export const ADHKAR_PERIODS = ['morning', 'evening'] as const;
/**
 * Indexing the tuple by number gives the union of its elements, 'morning' | 'evening', so the type
 * follows the list without a second edit. It is checked only at compile time: a text from storage
 * or an address has to be compared with ADHKAR_PERIODS before it is used as a period. If some
 * other text were cast to this type, adhkarOf would match no entry and return an empty list, not
 * throw.
 */
export type AdhkarPeriod = (typeof ADHKAR_PERIODS)[number];

/** Hadith collections the texts are taken from, named in each interface language. */
export const COLLECTIONS = {
  bukhari: { kk: 'әл-Бұхари', ru: 'аль-Бухари', en: 'al-Bukhari' },
  muslim: { kk: 'Муслим', ru: 'Муслим', en: 'Muslim' },
  abu_dawud: { kk: 'Әбу Дәуіт', ru: 'Абу Дауд', en: 'Abu Dawud' },
  tirmidhi: { kk: 'әт-Тирмизи', ru: 'ат-Тирмизи', en: 'at-Tirmidhi' },
  hakim: {
    kk: 'әл-Хаким, «әл-Мустадрак»',
    ru: 'аль-Хаким, «аль-Мустадрак»',
    en: 'al-Hakim, al-Mustadrak',
  },
  nasai_amal: {
    kk: 'ән-Нәсаи, «Амал әл-яум уә-л-ләйлә»',
    ru: 'ан-Насаи, «Амаль аль-йаум ва-ль-ляйля»',
    en: "an-Nasa'i, 'Amal al-yawm wa-l-layla",
  },
} as const satisfies Record<string, Record<Language, string>>;
/**
 * The union of the keys above, such as 'bukhari' or 'hakim'. `satisfies` is what makes this work:
 * it checks that each collection has a name in each language but leaves the keys literal.
 * Annotating the object as Record<string, …> instead would turn this type into string, and a
 * source could then name a collection that has no entry. A text from a new collection therefore
 * needs the collection added first, with all its names, before its source will compile.
 */
export type Collection = keyof typeof COLLECTIONS;

/**
 * One remembrance with its repetitions, its text in several scripts, its translations and its
 * sources. `quran` divides the entries in two: those that have it hold ayahs and are compared with
 * the Quran files by the test, while the others hold their own text as a single Arabic string. The
 * readonly marks work at compile time only, and callers receive these very objects, so how often
 * something has been said today must be kept elsewhere, as the progress counts are.
 */
export type Dhikr = {
  /**
   * Names the entry and has to be unique in the list, which the type cannot enforce since it is a
   * plain string. The progress counts join it to the period, as in 'morning-ikhlas', so a
   * remembrance said at both times is counted separately for each. Renaming a key is therefore
   * more than a change in this list: counts already stored under the old name no longer belong to
   * an entry.
   */
  readonly key: string;
  /**
   * Decides which lists the entry appears in. Only membership is tested, so the order inside this
   * array has no effect; the place in a list comes from the position in ADHKAR. An empty array
   * would compile and keep the entry out of both lists. An entry with both periods is one shared
   * object, and its `count` applies to each period in full: ikhlas is said 3 times in the morning
   * and 3 times in the evening, not 3 times in the day.
   */
  readonly periods: readonly AdhkarPeriod[];
  /** How many times it is said. */
  readonly count: number;
  /** The sura and ayahs of a Quranic text, which `arabic` holds one ayah a line. */
  readonly quran?: { readonly sura: number; readonly from: number; readonly to: number };
  /**
   * With `quran` set, the length must be to - from + 1: falaq, ayahs 1 to 5, has five strings. The
   * test compares them character by character, so vowel signs, pause marks and the choice of
   * Unicode letters all count, and retyping or normalising a line makes it fail. The two groups
   * are also spelled differently: the Quranic lines write the alef with a wasla sign where the
   * other texts have a plain alef, so a search for the same word may find it in one group and not
   * in the other.
   */
  readonly arabic: readonly string[];
  /** The transliteration in Latin (en) and Cyrillic (kk, ru) letters. */
  readonly latin: string;
  /**
   * One text serves both Kazakh and Russian readers, so an edit for one changes what the other
   * reads. Two marks are kept apart here: ʿ stands for ayn, as in "аʿузу", and ’ for hamza, as in
   * "абу’у", while the Latin text writes both with the same apostrophe. Neither transliteration
   * can therefore be produced from the other by swapping letters. Ayahs run on in one string, so
   * the four lines of ikhlas in `arabic` cannot be paired with this text by index.
   */
  readonly cyrillic: string;
  /**
   * Keyed by Language, so leaving out a translation is a compile error, and adding a language
   * means adding its text to each entry. The Russian and English translations of the three short
   * suras carry ayah numbers inside the string, "(1)" to "(4)" for ikhlas, while the Kazakh ones
   * have none. Code that wants to split a translation by ayah cannot rely on these numbers in
   * every language.
   */
  readonly meaning: Readonly<Record<Language, string>>;
  /**
   * A list, because a text may be found in more than one collection: ikhlas has 5082 in abu_dawud
   * and 3575 in tirmidhi. `number` is text because a reference need not be a plain number, as
   * '1/562' in hakim shows, so it should be shown as written and not parsed or sorted as a number.
   * The type allows an empty list, but the test asks for at least one source. `collection` can be
   * looked up in COLLECTIONS directly, since only its keys are accepted.
   */
  readonly sources: readonly { readonly collection: Collection; readonly number: string }[];
};

/**
 * The same array as ADHKAR_PERIODS under a shorter name, not a copy, and the nine entries that use
 * it all share it. Changing it in place through a cast would alter those entries and the list of
 * periods together; readonly stops that at compile time.
 */
const BOTH: readonly AdhkarPeriod[] = ADHKAR_PERIODS;

/**
 * The order here is the order of both lists. asbahna and amsayna stand next to each other so that
 * each takes the sixth place in its own list, at the same point of the sequence. Of the eleven
 * entries nine belong to both periods, which gives ten for each, and 125 repetitions in all: 100
 * from the last entry and 25 from the other nine. When adding a Quranic text, set `quran` as well:
 * the test picks its entries by that field, and without it the Arabic is not compared with the
 * Quran files.
 */
export const ADHKAR: readonly Dhikr[] = [
  {
    key: 'ayat_kursi',
    periods: BOTH,
    count: 1,
    quran: { sura: 2, from: 255, to: 255 },
    arabic: [
      'ٱللَّهُ لَآ إِلَـٰهَ إِلَّا هُوَ ٱلْحَىُّ ٱلْقَيُّومُ ۚ لَا تَأْخُذُهُۥ سِنَةٌ وَلَا نَوْمٌ ۚ لَّهُۥ مَا فِى ٱلسَّمَـٰوَٰتِ وَمَا فِى ٱلْأَرْضِ ۗ مَن ذَا ٱلَّذِى يَشْفَعُ عِندَهُۥٓ إِلَّا بِإِذْنِهِۦ ۚ يَعْلَمُ مَا بَيْنَ أَيْدِيهِمْ وَمَا خَلْفَهُمْ ۖ وَلَا يُحِيطُونَ بِشَىْءٍ مِّنْ عِلْمِهِۦٓ إِلَّا بِمَا شَآءَ ۚ وَسِعَ كُرْسِيُّهُ ٱلسَّمَـٰوَٰتِ وَٱلْأَرْضَ ۖ وَلَا يَـُٔودُهُۥ حِفْظُهُمَا ۚ وَهُوَ ٱلْعَلِىُّ ٱلْعَظِيمُ',
    ],
    latin:
      "Allāhu lā ilāha illā huwa-l-ḥayyu-l-qayyūm, lā ta'khudhuhū sinatun wa lā nawm, lahū mā fi-s-samāwāti wa mā fi-l-arḍ, man dha-lladhī yashfa'u 'indahū illā bi-idhnih, ya'lamu mā bayna aydīhim wa mā khalfahum, wa lā yuḥīṭūna bi-shay'im-min 'ilmihī illā bimā shā', wasi'a kursiyyuhu-s-samāwāti wa-l-arḍ, wa lā ya'ūduhū ḥifẓuhumā, wa huwa-l-'aliyyu-l-'aẓīm",
    cyrillic:
      'Аллаху ля иляха илля хуа-ль-хаййу-ль-каййуму ля тахузуху синатун ва ля наумун ляху ма фи-с-самавати ва ма фи-ль-арди ман за-ллязи яшфаʿу ʿиндаху илля би’изнихи яʿляму ма байна айдихим ва ма хальфахум ва ля юхитуна бишайин мин ʿильмихи илля бима ша’а васиʿа курсиййуху-с-самавати валь-арда ва ля я’удуху хифзухума ва хуа-ль-ʿалиййу-ль-ʿазим',
    meaning: {
      kk: 'Аллаһ — Одан басқа құдай жоқ, Ол — Тірі, бәрін Тұтып тұрушы. Оны мүлгу де, ұйқы да баспайды. Көктердегі және жердегі нәрсенің бәрі Онікі. Оның рұқсатынсыз Оның алдында кім шапағат ете алады? Ол олардың алдындағыны да, артындағыны да біледі, ал олар Оның ілімінен Ол қалағанынан басқа ештеңені қамти алмайды. Оның Күрсісі көктер мен жерді қамтиды, оларды сақтау Оны шаршатпайды. Ол — Ең Жоғары, Ең Ұлы.',
      ru: 'Аллах - нет божества, кроме Него, Живого, Вседержителя. Им не овладевают ни дремота, ни сон. Ему принадлежит то, что на небесах, и то, что на земле. Кто станет заступаться перед Ним без Его дозволения? Он знает их будущее и прошлое. Они постигают из Его знания только то, что Он пожелает. Его Престол (Подножие Трона) объемлет небеса и землю, и не тяготит Его оберегание их. Он - Возвышенный, Великий',
      en: 'Allah - there is no deity except Him, the Ever-Living, the Sustainer of [all] existence. Neither drowsiness overtakes Him nor sleep. To Him belongs whatever is in the heavens and whatever is on the earth. Who is it that can intercede with Him except by His permission? He knows what is [presently] before them and what will be after them, and they encompass not a thing of His knowledge except for what He wills. His Kursi extends over the heavens and the earth, and their preservation tires Him not. And He is the Most High, the Most Great',
    },
    sources: [
      { collection: 'hakim', number: '1/562' },
      { collection: 'nasai_amal', number: '961' },
    ],
  },
  {
    key: 'ikhlas',
    periods: BOTH,
    count: 3,
    quran: { sura: 112, from: 1, to: 4 },
    arabic: ['قُلْ هُوَ ٱللَّهُ أَحَدٌ', 'ٱللَّهُ ٱلصَّمَدُ', 'لَمْ يَلِدْ وَلَمْ يُولَدْ', 'وَلَمْ يَكُن لَّهُۥ كُفُوًا أَحَدٌۢ'],
    latin:
      'Qul huwa-llāhu aḥad. Allāhu-ṣ-ṣamad. Lam yalid wa lam yūlad. Wa lam yakul-lahū kufuwan aḥad',
    cyrillic:
      'Куль хуа-ллаху ахад. Аллаху-с-самад. Лям ялид ва лям юляд. Ва лям якун ляху куфуан ахад',
    meaning: {
      kk: 'Айт: «Ол — Аллаһ, Жалғыз. Аллаһ — Мұқтажсыз, бәрі Оған мұқтаж. Ол тумады әрі туылмады. Оған тең ешкім жоқ».',
      ru: 'Скажи: «Он - Аллах Единый (1) Аллах Самодостаточный (2) Он не родил и не был рожден (3) и нет никого равного Ему» (4)',
      en: 'Say, "He is Allah, [who is] One (1) Allah, the Eternal Refuge (2) He neither begets nor is born (3) Nor is there to Him any equivalent (4)',
    },
    sources: [
      { collection: 'abu_dawud', number: '5082' },
      { collection: 'tirmidhi', number: '3575' },
    ],
  },
  {
    key: 'falaq',
    periods: BOTH,
    count: 3,
    quran: { sura: 113, from: 1, to: 5 },
    arabic: [
      'قُلْ أَعُوذُ بِرَبِّ ٱلْفَلَقِ',
      'مِن شَرِّ مَا خَلَقَ',
      'وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ',
      'وَمِن شَرِّ ٱلنَّفَّـٰثَـٰتِ فِى ٱلْعُقَدِ',
      'وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ',
    ],
    latin:
      "Qul a'ūdhu bi-rabbi-l-falaq. Min sharri mā khalaq. Wa min sharri ghāsiqin idhā waqab. Wa min sharri-n-naffāthāti fi-l-'uqad. Wa min sharri ḥāsidin idhā ḥasad",
    cyrillic:
      'Куль аʿузу бирабби-ль-фаляк. Мин шарри ма халяк. Ва мин шарри гасикин иза вакаб. Ва мин шарри-н-наффасати фи-ль-ʿукад. Ва мин шарри хасидин иза хасад',
    meaning: {
      kk: 'Айт: «Таңның Раббысына сиынамын: Ол жаратқан нәрселердің жамандығынан, қараңғылық түскен кездегі түннің жамандығынан, түйінге үшкіретін сиқыршылардың жамандығынан және күншілдің күндеген кездегі жамандығынан».',
      ru: 'Скажи: «Прибегаю к защите Господа рассвета (1) от зла того, что Он сотворил (2) от зла мрака, когда он наступает (3) от зла колдуний, поплевывающих на узлы (4) от зла завистника, когда он завидует» (5)',
      en: 'Say, "I seek refuge in the Lord of daybreak (1) From the evil of that which He created (2) And from the evil of darkness when it settles (3) And from the evil of the blowers in knots (4) And from the evil of an envier when he envies (5)',
    },
    sources: [
      { collection: 'abu_dawud', number: '5082' },
      { collection: 'tirmidhi', number: '3575' },
    ],
  },
  {
    key: 'nas',
    periods: BOTH,
    count: 3,
    quran: { sura: 114, from: 1, to: 6 },
    arabic: [
      'قُلْ أَعُوذُ بِرَبِّ ٱلنَّاسِ',
      'مَلِكِ ٱلنَّاسِ',
      'إِلَـٰهِ ٱلنَّاسِ',
      'مِن شَرِّ ٱلْوَسْوَاسِ ٱلْخَنَّاسِ',
      'ٱلَّذِى يُوَسْوِسُ فِى صُدُورِ ٱلنَّاسِ',
      'مِنَ ٱلْجِنَّةِ وَٱلنَّاسِ',
    ],
    latin:
      "Qul a'ūdhu bi-rabbi-n-nās. Maliki-n-nās. Ilāhi-n-nās. Min sharri-l-waswāsi-l-khannās. Alladhī yuwaswisu fī ṣudūri-n-nās. Mina-l-jinnati wa-n-nās",
    cyrillic:
      'Куль аʿузу бирабби-н-нас. Малики-н-нас. Иляхи-н-нас. Мин шарри-ль-васваси-ль-ханнас. Аллязи ювасвису фи судури-н-нас. Мина-ль-джиннати ва-н-нас',
    meaning: {
      kk: 'Айт: «Адамдардың Раббысына, адамдардың Патшасына, адамдардың Құдайына сиынамын: Аллаһты еске алғанда шегінетін азғырушының жамандығынан — адамдардың көкірегіне күдік салатын, жындардан да, адамдардан да болатын азғырушыдан».',
      ru: 'Скажи: «Прибегаю к защите Господа людей (1) Царя людей (2) Бога людей (3) от зла искусителя отступающего (или сжимающегося) при поминании Аллаха (4) который наущает в груди людей (5) и бывает из джиннов и людей» (6)',
      en: 'Say, "I seek refuge in the Lord of mankind (1) The Sovereign of mankind (2) The God of mankind (3) From the evil of the retreating whisperer (4) Who whispers [evil] into the breasts of mankind (5) From among the jinn and mankind (6)',
    },
    sources: [
      { collection: 'abu_dawud', number: '5082' },
      { collection: 'tirmidhi', number: '3575' },
    ],
  },
  {
    key: 'sayyid_istighfar',
    periods: BOTH,
    count: 1,
    arabic: [
      'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَٰهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَىٰ عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
    ],
    latin:
      "Allāhumma anta rabbī lā ilāha illā ant, khalaqtanī wa ana 'abduk, wa ana 'alā 'ahdika wa wa'dika mastaṭa't, a'ūdhu bika min sharri mā ṣana't, abū'u laka bi-ni'matika 'alayya, wa abū'u laka bi-dhanbī, fa-ghfir lī, fa-innahū lā yaghfiru-dh-dhunūba illā ant",
    cyrillic:
      'Аллахумма анта рабби ля иляха илля ант, халяктани ва ана ʿабдук, ва ана ʿаля ʿахдика ва ваʿдика мастатаʿт, аʿузу бика мин шарри ма санаʿт, абу’у ляка би-ниʿматика ʿалаййа, ва абу’у ляка би-занби, фагфир ли, фа-иннаху ля ягфиру-з-зунуба илля ант',
    meaning: {
      kk: 'Уа, Аллаһ! Сен менің Раббымсың, Сенен басқа құдай жоқ. Сен мені жараттың, мен Сенің құлыңмын. Шамам келгенше Саған берген уәдем мен антымдамын. Істегенімнің жамандығынан Саған сиынамын. Маған берген нығметіңді мойындаймын, күнәмді де мойындаймын, мені кешіре гөр, өйткені күнәларды Сенен басқа ешкім кешірмейді.',
      ru: 'О Аллах, Ты — мой Господь, нет божества, кроме Тебя. Ты сотворил меня, а я — Твой раб, и я буду верен договору с Тобой и обещанию, данному Тебе, пока смогу. Прибегаю к Тебе от зла того, что я сделал. Признаю милость Твою ко мне и признаю свой грех — прости же меня, ибо никто не прощает грехов, кроме Тебя.',
      en: 'O Allah, You are my Lord, there is no god but You. You created me and I am Your servant, and I keep to Your covenant and promise as far as I can. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me and I acknowledge my sin, so forgive me, for none forgives sins but You.',
    },
    sources: [{ collection: 'bukhari', number: '6306' }],
  },
  {
    key: 'asbahna',
    periods: ['morning'],
    count: 1,
    arabic: [
      'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَىٰ كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَٰذَا الْيَوْمِ وَخَيْرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَٰذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
    ],
    latin:
      "Aṣbaḥnā wa aṣbaḥa-l-mulku lillāh, wa-l-ḥamdu lillāh, lā ilāha illa-llāhu waḥdahū lā sharīka lah, lahu-l-mulku wa lahu-l-ḥamd, wa huwa 'alā kulli shay'in qadīr. Rabbi as'aluka khayra mā fī hādha-l-yawmi wa khayra mā ba'dah, wa a'ūdhu bika min sharri mā fī hādha-l-yawmi wa sharri mā ba'dah. Rabbi a'ūdhu bika mina-l-kasali wa sū'i-l-kibar, rabbi a'ūdhu bika min 'adhābin fi-n-nāri wa 'adhābin fi-l-qabr",
    cyrillic:
      'Асбахна ва асбаха-ль-мульку лиллях, валь-хамду лиллях, ля иляха илля-ллаху вахдаху ля шарика лях, ляху-ль-мульку ва ляху-ль-хамд, ва хуа ʿаля кулли шай’ин кадир. Рабби ас’алюка хайра ма фи хаза-ль-йауми ва хайра ма баʿдах, ва аʿузу бика мин шарри ма фи хаза-ль-йауми ва шарри ма баʿдах. Рабби аʿузу бика мина-ль-кясали ва су’и-ль-кибар, рабби аʿузу бика мин ʿазабин фи-н-нари ва ʿазабин фи-ль-кабр',
    meaning: {
      kk: 'Біз таңға жеттік, билік те таңға Аллаһқа тән күйде жетті. Барлық мақтау Аллаһқа. Жалғыз Аллаһтан басқа құдай жоқ, Оның серігі жоқ. Билік те, мақтау да Онікі, Ол — бәріне құдіретті. Раббым! Сенен осы күннің және одан кейінгінің жақсылығын сұраймын, осы күннің және одан кейінгінің жамандығынан Саған сиынамын. Раббым! Жалқаулықтан және кәріліктің жамандығынан Саған сиынамын. Раббым! Тозақтағы азаптан және қабірдегі азаптан Саған сиынамын.',
      ru: 'Мы дожили до утра, и этим утром власть принадлежит Аллаху, и хвала Аллаху. Нет божества, кроме одного Аллаха, у Которого нет сотоварища. Ему принадлежат власть и хвала, и Он всё может. Господь мой, прошу Тебя о благе этого дня и того, что после него, и прибегаю к Тебе от зла этого дня и того, что после него. Господь мой, прибегаю к Тебе от лени и от тягот старости. Господь мой, прибегаю к Тебе от мучений в огне и мучений в могиле.',
      en: 'We have reached the morning, and the dominion this morning belongs to Allah, and praise be to Allah. There is no god but Allah alone, without partner. His is the dominion and His is the praise, and He has power over all things. My Lord, I ask You for the good of this day and of what follows it, and I seek refuge in You from the evil of this day and of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from punishment in the Fire and punishment in the grave.',
    },
    sources: [{ collection: 'muslim', number: '2723' }],
  },
  {
    key: 'amsayna',
    periods: ['evening'],
    count: 1,
    arabic: [
      'أَمْسَيْنَا وَأَمْسَى الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَىٰ كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَٰذِهِ اللَّيْلَةِ وَخَيْرَ مَا بَعْدَهَا، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَٰذِهِ اللَّيْلَةِ وَشَرِّ مَا بَعْدَهَا، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
    ],
    latin:
      "Amsaynā wa amsa-l-mulku lillāh, wa-l-ḥamdu lillāh, lā ilāha illa-llāhu waḥdahū lā sharīka lah, lahu-l-mulku wa lahu-l-ḥamd, wa huwa 'alā kulli shay'in qadīr. Rabbi as'aluka khayra mā fī hādhihi-l-laylati wa khayra mā ba'dahā, wa a'ūdhu bika min sharri mā fī hādhihi-l-laylati wa sharri mā ba'dahā. Rabbi a'ūdhu bika mina-l-kasali wa sū'i-l-kibar, rabbi a'ūdhu bika min 'adhābin fi-n-nāri wa 'adhābin fi-l-qabr",
    cyrillic:
      'Амсайна ва амса-ль-мульку лиллях, валь-хамду лиллях, ля иляха илля-ллаху вахдаху ля шарика лях, ляху-ль-мульку ва ляху-ль-хамд, ва хуа ʿаля кулли шай’ин кадир. Рабби ас’алюка хайра ма фи хазихи-ль-ляйляти ва хайра ма баʿдаха, ва аʿузу бика мин шарри ма фи хазихи-ль-ляйляти ва шарри ма баʿдаха. Рабби аʿузу бика мина-ль-кясали ва су’и-ль-кибар, рабби аʿузу бика мин ʿазабин фи-н-нари ва ʿазабин фи-ль-кабр',
    meaning: {
      kk: 'Біз кешке жеттік, билік те кешке Аллаһқа тән күйде жетті. Барлық мақтау Аллаһқа. Жалғыз Аллаһтан басқа құдай жоқ, Оның серігі жоқ. Билік те, мақтау да Онікі, Ол — бәріне құдіретті. Раббым! Сенен осы түннің және одан кейінгінің жақсылығын сұраймын, осы түннің және одан кейінгінің жамандығынан Саған сиынамын. Раббым! Жалқаулықтан және кәріліктің жамандығынан Саған сиынамын. Раббым! Тозақтағы азаптан және қабірдегі азаптан Саған сиынамын.',
      ru: 'Мы дожили до вечера, и этим вечером власть принадлежит Аллаху, и хвала Аллаху. Нет божества, кроме одного Аллаха, у Которого нет сотоварища. Ему принадлежат власть и хвала, и Он всё может. Господь мой, прошу Тебя о благе этой ночи и того, что после неё, и прибегаю к Тебе от зла этой ночи и того, что после неё. Господь мой, прибегаю к Тебе от лени и от тягот старости. Господь мой, прибегаю к Тебе от мучений в огне и мучений в могиле.',
      en: 'We have reached the evening, and the dominion this evening belongs to Allah, and praise be to Allah. There is no god but Allah alone, without partner. His is the dominion and His is the praise, and He has power over all things. My Lord, I ask You for the good of this night and of what follows it, and I seek refuge in You from the evil of this night and of what follows it. My Lord, I seek refuge in You from laziness and the misery of old age. My Lord, I seek refuge in You from punishment in the Fire and punishment in the grave.',
    },
    sources: [{ collection: 'muslim', number: '2723' }],
  },
  {
    key: 'bismillah',
    periods: BOTH,
    count: 3,
    arabic: ['بِسْمِ اللَّهِ الَّذِي لَا يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلَا فِي السَّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ'],
    latin:
      "Bismi-llāhi-lladhī lā yaḍurru ma'a-smihī shay'un fi-l-arḍi wa lā fi-s-samā', wa huwa-s-samī'u-l-'alīm",
    cyrillic:
      'Бисми-ллахи-ллязи ля ядурру маʿа-смихи шай’ун фи-ль-арди ва ля фи-с-сама’, ва хуа-с-самиʿу-ль-ʿалим',
    meaning: {
      kk: 'Аллаһтың атымен, Оның атымен бірге жерде де, көкте де ештеңе зиян келтірмейді. Ол — бәрін Естуші, бәрін Білуші.',
      ru: 'Именем Аллаха, с именем Которого ничто не причинит вреда ни на земле, ни на небе, и Он — Слышащий, Знающий.',
      en: 'In the name of Allah, with whose name nothing on earth or in heaven can cause harm, and He is the All-Hearing, the All-Knowing.',
    },
    sources: [
      { collection: 'abu_dawud', number: '5088' },
      { collection: 'tirmidhi', number: '3388' },
    ],
  },
  {
    key: 'hasbiya',
    periods: BOTH,
    count: 7,
    arabic: ['حَسْبِيَ اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ، عَلَيْهِ تَوَكَّلْتُ، وَهُوَ رَبُّ الْعَرْشِ الْعَظِيمِ'],
    latin: "Ḥasbiya-llāhu lā ilāha illā huwa, 'alayhi tawakkaltu, wa huwa rabbu-l-'arshi-l-'aẓīm",
    cyrillic: 'Хасбия-ллаху ля иляха илля хуа, ʿаляйхи таваккяльту, ва хуа раббу-ль-ʿарши-ль-ʿазым',
    meaning: {
      kk: 'Маған Аллаһ жеткілікті, Одан басқа құдай жоқ. Мен Оған ғана тәуекел еттім, Ол — ұлы Аршының Раббысы.',
      ru: 'Достаточно мне Аллаха, нет божества, кроме Него. На Него я уповаю, и Он — Господь великого Трона.',
      en: 'Allah is sufficient for me, there is no god but Him. In Him I put my trust, and He is the Lord of the mighty Throne.',
    },
    sources: [{ collection: 'abu_dawud', number: '5081' }],
  },
  {
    key: 'raditu',
    periods: BOTH,
    count: 3,
    arabic: ['رَضِيتُ بِاللَّهِ رَبًّا، وَبِالْإِسْلَامِ دِينًا، وَبِمُحَمَّدٍ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ نَبِيًّا'],
    latin:
      "Raḍītu bi-llāhi rabbā, wa bi-l-islāmi dīnā, wa bi-Muḥammadin ṣalla-llāhu 'alayhi wa sallama nabiyyā",
    cyrillic:
      'Радыту би-ллахи рабба, ва биль-ислами дина, ва би-Мухаммадин салля-ллаху ʿаляйхи ва салляма набийя',
    meaning: {
      kk: 'Аллаһты Раббы, исламды дін, Мұхаммедті (оған Аллаһтың игілігі мен сәлемі болсын) пайғамбар деп разы болдым.',
      ru: 'Я доволен Аллахом как Господом, исламом как религией и Мухаммадом, да благословит его Аллах и приветствует, как пророком.',
      en: 'I am pleased with Allah as Lord, with Islam as religion and with Muhammad, may Allah bless him and grant him peace, as Prophet.',
    },
    sources: [
      { collection: 'abu_dawud', number: '5072' },
      { collection: 'tirmidhi', number: '3389' },
    ],
  },
  {
    key: 'subhanallah_wa_bihamdihi',
    periods: BOTH,
    count: 100,
    arabic: ['سُبْحَانَ اللَّهِ وَبِحَمْدِهِ'],
    latin: 'Subḥāna-llāhi wa bi-ḥamdih',
    cyrillic: 'Субхана-ллахи ва би-хамдих',
    meaning: {
      kk: 'Аллаһ пәк, барлық мақтау Оған тән.',
      ru: 'Пречист Аллах, и хвала Ему.',
      en: 'Glory be to Allah, and praise be to Him.',
    },
    sources: [{ collection: 'muslim', number: '2692' }],
  },
];

/** The remembrances of a period, in the order they are said. */
export function adhkarOf(period: AdhkarPeriod): readonly Dhikr[] {
  // For 'morning' the nine shared entries and asbahna pass, while amsayna, which lists only
  // 'evening', is left out. filter keeps the order of ADHKAR and does not change it. It builds a
  // new array on each call but puts the same entry objects in it, so two calls for one period give
  // lists that are unequal by reference though their elements are identical; a caller that
  // compares lists by reference should keep the result.
  return ADHKAR.filter((d) => d.periods.includes(period));
}
