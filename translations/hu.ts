/*
 * Provides the Hungarian interface texts as static data, from general buttons through meal logging
 * and the onboarding questions to account settings and error screens. The module's single export
 * carries everything, and callers pick a text by property path, with no fallback logic here for a
 * path that does not exist: reading an unknown last key in plain JavaScript gives undefined. Most
 * values are ready to show, while a few carry inline tags or a placeholder that must be processed
 * before display. The wording addresses the user in the informal singular, unlike the formal
 * French table, so new strings should keep that tone.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Word order may differ from the other languages as long as the markers survive. In bodyLoveScale
 * the adverb sits in the title, "Jobban szeretném...", whereas French puts it in the subtitle, so
 * neither half can be copied across by position. Inside deletionDisclaimer, <bold> wraps just
 * "nem", the word carrying the negation, and should stay around it if the sentence is rephrased.
 * The caloricDensity formula divides calories by weight: 150 calories in 100 g gives 1.5 per gram,
 * and swapping the operands would invert the meaning. Numbers are ordinary text, written with a
 * decimal comma as in "0,5-1 kg", and nothing here reformats them.
 */
export const hu: TranslationTable = {
  general: {
    continue: 'Folytatás',
    cancel: 'Mégse',
    termsAndConditions: 'Feltételek & Kondíciók',
    privacyPolicy: 'Adatvédelmi irányelvek',
  },
  update: {
    title: 'Itt az ideje frissíteni!',
    subtitle: 'Érd el a legújabb funkcióinkat.',
    now: 'Frissíts most',
    later: 'Később',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Szokatlan tevékenység észlelve',
      maxMealsReachedMessage:
        'Elérted a napi 25 kép feltöltési limitet. A pontos követés biztosítása és a visszaélések megelőzése érdekében korlátozzuk a napi szkennelések számát.\n\n📅 Kérlek, gyere vissza holnap, és folytasd az étkezéseid követését.',
      error: 'Hiba',
      grams: 'g',
      howCaloriesWorkTitle: 'Hogyan számítják ki a kalóriacélomat?',
      howCaloriesWork:
        'Az ajánlott napi kalóriabeviteledet a Mifflin-St Jeor-egyenlettel becsüljük meg, amely széles körben elfogadott módszer az alapanyagcseréd (BMR) és a teljes napi energiafelhasználásod (TDEE) kiszámítására. Források:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). Új prediktív egyenlet a nyugalmi energiafelhasználás becslésére egészséges egyéneknél. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). Az emberi alapanyagcsere biometriai vizsgálata. <link2>Link</link2>\n\nA kalóriaajánlások tudományos alapjai\n\nKalóriaajánlásaink tudományosan igazolt egyenleteken és módszereken alapulnak, amelyeket széles körben alkalmaznak az orvostudományban és a táplálkozástudományban.\n\nHivatkozások: \n1. Mifflin-St Jeor-egyenlet – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. TDEE-szorzók – Az aktivitási szintekkel és az energiafelhasználással foglalkozó kutatásokból származnak. <link3>Link</link3>\n3. Fogyási irányelvek – Az Egészségügyi Minisztérium (NIH) ajánlásai a biztonságos kalóriadeficitről. <link4>(NIH)</link4>\n\nEz az alkalmazás szabványos anyagcsere-egyenleteken alapuló becsléseket ad. Nem helyettesíti a szakszerű orvosi tanácsadást. Kérjük, fordulj egészségügyi szakemberhez, mielőtt jelentősen megváltoztatnád az étrendedet.',
      failedToLoadCalorieData: 'Nem sikerült betölteni a kalóriaadatokat.',
      noEntriesTitle: 'Még nem töltöttél fel ételt.',
      noEntriesSubtitle: 'Kezdd el a mai étkezéseid követését egy gyors fotóval',
      caloriesLeft: 'Maradék kalóriák',
      caloriesOver: 'Kalóriák Több',
      protein: 'Fehérje',
      carbs: 'Szénhidrátok',
      fat: 'Zsír',
      recentlyLogged: 'Legutóbb rögzítettek',
      couldNotDeleteMeal: 'Nem sikerült törölni az étkezést.',
      somethingWentWrong: 'Hiba történt az étkezés törlése közben.',
      deleteMeal: 'Étkezés törlése',
      areYouSureYouWantToDeleteThisMeal: 'Biztosan törölni szeretnéd ezt az étkezést?',
      cancel: 'Mégse',
      delete: 'Törlés',
    },
    addMeal: {
      title: 'Tippek a legjobb AI-elemzéshez',
      tips: {
        clear:
          '✅ <bold>Tartsd tisztán</bold> - Kerüld a homályos képeket a legjobb felismerés érdekében.',
        wholePlate:
          '✅ <bold>Fogd be az egész tányért</bold> - Ügyelj arra, hogy minden étel látható legyen.',
        topDown:
          '✅ <bold>Felülnézeti kép</bold> - Felülről készítsd a fotót a jobb pontosság érdekében.',
      },
      scanNow: 'Szkennelj most',
      chooseFromLibrary: 'Választás a galériából',
      cameraPermissionNeededTitle: 'Engedély szükséges',
      cameraPermissionNeededDescription: 'A fotó készítéséhez hozzáférés szükséges a kamerához.',
    },
    manualMealEntry: {
      title: 'Hoppá! Nem sikerült felismernünk az ételed',
      message:
        'Hiba történt a kép elemzése közben. Kérjük, írd le kézzel az étkezésed, hogy segíts nekünk követni a kalóriáidat.',
      placeholder: '200g grillezett csirke, 150g barnarizs, 1 csésze párolt brokkoli',
      button: 'Folytatás',
      error: 'Érvénytelen bevitel',
      errorMessage: 'Kérjük, adj meg egy ételleírást a folytatáshoz.',
    },
    scanning: {
      title: 'Elemezzük az étkezésed',
      subtitle: 'Kis türelmet!',
      uploadingText: 'Feltöltjük a képed...',
      extraIngredients: 'Extra hozzávalók: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Rejtett hozzávalók hozzáadása',
      description:
        'Előfordulhat, hogy néhány hozzávaló nem látszik a fotón. Segíts nekünk javítani a pontosságon azzal, hogy megadod az elkészítéshez használt további hozzávalókat.',
      tips: 'Add meg az olajokat, szószokat, fűszereket vagy rejtett hozzávalókat, amelyeket esetleg nem ismerünk fel.',
      textFieldPlaceholder:
        'pl., egy csipet só, 2 teáskanál cukor, egy csepp olívaolaj, és 1 evőkanál vaj.',
    },
  },
  onboarding: {
    getStarted: 'Kezdjük el',
    yes: 'Igen',
    no: 'Nem',
    email: 'Email',
    password: 'Jelszó',
    login: {
      title: 'Bejelentkezés',
      forgotPassword: 'Elfelejtetted a jelszavad?',
      signIn: 'Bejelentkezés',
      dontHaveAnAccount: 'Nincs fiókod? Regisztrálj',
    },
    signup: {
      title: 'Regisztráció',
      agreeLegal:
        'Elfogadom az <tcLink>Feltételek & Kondíciók</tcLink> és az <ppLink>Adatvédelmi irányelvek</ppLink>',
      createAccount: 'Fiók létrehozása',
      alreadyHaveAnAccount: 'Már van fiókod? Jelentkezz be',
    },
    landing: {
      title: 'Klikk.\nKövesd nyomon. Maradj a pályán.',
      description:
        'Változtasd át étkezéseid iránymutatásokká <bold>AI által támogatott</bold> kalóriaszámlálással',
      createdBy: 'Készítette a cég, amely elnyerte:',
      alreadyHaveAnAccount: 'Már van fiókod? Jelentkezz be',
    },
    goals: {
      title: 'Mi a fő célod?',
      loseWeight: 'Fogyás',
      maintainWeight: 'Súly megtartása',
      gainWeight: 'Súlygyarapodás',
      buildMuscle: 'Izomépítés',
      somethingElse: 'Valami más',
    },
    gender: {
      title: 'Mi a nemed?',
      description:
        'Mivel a pontos kalóriaszámítás képlete nemenként eltér, szükségünk van erre az információra a napi kalóriacélod kiszámításához.',
      female: 'Nő',
      male: 'Férfi',
    },
    activity: {
      title: 'Mennyire vagy aktív?',
      sedentaryTitle: 'Ülő életmód',
      sedentarySubtitle: 'kevés/nincs testmozgás',
      lightlyActiveTitle: 'Enyhén aktív',
      lightlyActiveSubtitle: '1-3 nap/hét',
      moderatelyActiveTitle: 'Mérsékelten aktív',
      moderatelyActiveSubtitle: '3-5 nap/hét',
      veryActiveTitle: 'Nagyon aktív',
      veryActiveSubtitle: '6-7 nap/hét',
      superActiveTitle: 'Rendkívül aktív',
      superActiveSubtitle: 'sportoló/kemény edzés',
    },
    speed: {
      title: 'Milyen gyorsan szeretnéd elérni az eredményeidet?',
      fastTitle: 'Gyorsan',
      moderateTitle: 'Mérsékelten',
      moderateSubtitle: 'Ajánlott',
      slowTitle: 'Lassan',
    },
    nutrition: {
      title: 'Mi az elsődleges táplálkozási célod?',
      description:
        'A választásod alapján megbecsülhetjük a mikrotápanyag-beviteledet, hogy jobb ajánlásokat adhassunk.',
      balancedDietTitle: 'Kiegyensúlyozott étrend fenntartása',
      buildMuscleTitle: 'Izomépítés vagy a testem formálása',
      lowCarbTitle: 'Fogyás szénhidrátszegény étrenddel',
    },
    motivation: {
      title: 'Ha van mit várnod, az nagy motivációt adhat ahhoz, hogy kitarts a terved mellett.',
      subtitle: 'Van egy fontos eseményed a közeljövőben?',
      vacationTitle: 'Nyaralás',
      weddingTitle: 'Esküvő',
      reunionTitle: 'Osztálytalálkozó',
      otherTitle: 'Egyéb',
      nothingTitle: 'Nem, nincs eseményem',
    },
    dietaryRestrictions: {
      title: 'Vannak étrendi korlátozásaid vagy ételallergiáid?',
    },
    healthyHabit: {
      title: 'Magadra ismersz a következő állításban?',
      subtitle:
        '"Egy-két hétig sikerült egészségesebben étkeznem vagy edzenem, de aztán visszaesem a régi szokásaimba."',
    },
    stateOfMind: {
      title:
        'Ismerjük meg jobban a jelenlegi lelkiállapotodat. Ebben a pillanatban mennyire vagy motivált a célod elérésére?',
      readyTitle: 'Készen állok',
      hopefulTitle: 'Reményteljes vagyok',
      cautiousTitle: 'Óvatos vagyok',
      takingItEasyTitle: 'Lazán veszem',
    },
    progressInfo: {
      title:
        'Érj el fenntartható haladást kiegyensúlyozott szokásokkal, nem szélsőséges megszorításokkal',
      description:
        'Megközelítésünk segít tartós szokásokat kialakítani és valóban megérteni a kalóriabeviteledet ahelyett, hogy rövid távú megoldásokra hagyatkoznál. Ha következetesen követed a haladásodat, látni fogod, hogyan vezetnek az egészséges, fenntartható döntések egyenletes eredményekhez.',
    },
    routineInfo: {
      title: 'Egy rutin betartása nehéz lehet. Mi egyszerűvé tesszük.',
      description:
        '"A Mealorin segített megérteni az adagméreteket és nyomon követni, mit eszem. Teljesen megváltoztatta, ahogyan az ételre és a szokásaimra tekintek."\n– Laura',
      subtitle:
        '**Azok a felhasználók, akik következetesen követik a kalóriáikat és egészséges szokásokat alakítanak ki, általában 0,5-1 kg-os stabil haladást érnek el hetente.',
    },
    habitInfo: {
      title: 'Te és a szokásaid.',
      description:
        'HOGYAN eszünk, az ugyanolyan fontos lehet, mint az, hogy MIT eszünk, és sokan közülünk olyan mintákat alakítanak ki, amelyek nem feltétlenül illenek a céljainkhoz.\nHa felismered és megtöröd ezeket a mintákat, tudatos döntéseket hozhatsz, miközben továbbra is élvezheted a kedvenc ételeidet.',
    },
    yoyoInfo: {
      title: 'A merev tervek gyakran megbuknak, „jojó” hatást keltenek.',
      description:
        'A rövid távú megoldások gyors eredményeket hozhatnak, de hosszú távon nehéz fenntartani őket.\nMegközelítésünk fenntartható szokásokat és kiegyensúlyozott kapcsolatot épít ki az étellel, hogy következetes maradhass, és a személyes céljaid felé haladhass.',
    },
    caloricDensity: {
      title: 'A kalóriasűrűség megértése',
      description:
        'A kalóriasűrűség egy étel kalóriatartalma és súlya közötti összefüggést méri:\n\n<bold>Kalóriasűrűség = Kalóriák ÷ Étel súlya</bold>\n\nNem arról szól, hogy kevesebbet vagy többet egyél, hanem arról, hogy megértsd, a különböző ételek hogyan befolyásolják, mennyire érzed magad jóllakottnak. A követése segít olyan tudatos döntéseket hozni, amelyek illenek a személyes céljaidhoz—energia, teljesítmény vagy egyensúly.\n\nA Mealorin segít mérni a kalóriasűrűséget, hogy tájékozott és tudatos maradhass az étkezési szokásaidat illetően!',
    },
    scale: {
      disagree: 'Egyáltalán nem értek egyet',
      agree: 'Teljesen egyetértek',
    },
    healthyScale: {
      title: 'Szeretném...',
      subtitle: 'Egészségesebbre változtatni az életmódomat?',
    },
    bodyLoveScale: {
      title: 'Jobban szeretném...',
      subtitle: 'A testemet, ha elérném a célsúlyomat',
    },
    goodHealthScale: {
      title: 'A jó egészség azt jelenti...',
      subtitle: 'Energikusnak / vitálisnak lenni',
    },
    height: {
      title: 'Milyen magas vagy?',
      description:
        'A magasságod szintén kulcsfontosságú az ideális kalóriabeviteled és makróid kiszámításához.',
    },
    weightCurrent: {
      title: 'Mennyi a jelenlegi súlyod?',
      description: 'Nyugodtan becsüld meg. A kezdősúlyodat később bármikor módosíthatod.',
    },
    weightGoal: {
      title: 'Mennyi a célsúlyod?',
      description:
        'A célsúlyod fontos ahhoz, hogy olyan tervet készítsünk, amely segít elérni a célodat.',
    },
    age: {
      title: 'Hány éves vagy?',
      description: 'Az életkorod alapján megbecsülhetjük az ideális kalóriabeviteledet.',
    },
    creatingPlan: {
      title: 'Létrehozzuk a terved...',
      analyzing: 'Elemezzük a válaszaidat...',
      calculating: 'Kiszámítjuk a kalóriacélodat',
      predicting: 'Előrejelezzük a haladásodat',
      finishing: 'Elvégezzük az utolsó simításokat',
    },
  },
  settings: {
    goalWeight: 'Mennyi a célsúlyod?',
    weight: 'Mennyi a súlyod?',
    profileSettings: 'Profilbeállítások',
    balancedDietTitle: 'Kiegyensúlyozott étrend',
    buildMuscleTitle: 'Izomtömeg-növelés',
    lowCarbTitle: 'Szénhidrátszegény étrend',
    title: 'Beállítások',
    biometricData: 'Biometrikus adatok',
    activityLevel: 'Aktivitási szint',
    goals: 'Célok',
    profileGender: 'A profilban megadott nem',
    accountSettings: 'Fiókbeállítások',
    account: 'Fiók',
    changeEmail: 'Email cím megváltoztatása',
    changeEmailConfirmTitle: 'Erősítsd meg az új email címed',
    changeEmailConfirmMessage:
      'Ellenőrző emailt küldtünk az új címedre. Kérjük, nézd meg a beérkező leveleidet, és kattints a benne található linkre az új email címed megerősítéséhez. Ha nem látod az emailt, feltétlenül nézd meg a spam- vagy levélszemétmappádat is. Köszönjük, hogy frissítetted az adataidat!',
    changePassword: 'Jelszó megváltoztatása',
    requestAccountDeletion: 'Fióktörlés kérése',
    deletionDisclaimer: 'Ez a művelet végleges és <bold>nem</bold> visszavonható.',
    accountDeletionConfirmTitle: 'Biztosan törölni szeretnéd a fiókodat?',
    accountDeletionConfirmMessage:
      'Ez a művelet végleges és nem vonható vissza. A fiókod törlésével az összes adatod elvész',
    userSupport: 'Ügyfélszolgálat',
    helpCenter: 'Súgóközpont',
    logout: 'Kijelentkezés',
    save: 'Mentés',
    deleteAccount: 'Fiók törlése',
  },
  offline: {
    title: 'Hoppá!',
    description: 'Jelenleg nem csatlakozol az internethez. Kérjük, ellenőrizd a kapcsolatodat',
    retry: 'Újrapróbálkozás',
  },
  notFound: {
    title: 'Hoppá!',
    description:
      'Úgy tűnik, hogy az oldal, amelyet el szeretnél érni, nem létezik. Lehet, hogy áthelyezték vagy törölték, vagy az URL helytelen',
    backHome: 'Vissza a kezdőlapra',
  },
};
