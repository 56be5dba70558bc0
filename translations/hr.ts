/*
 * Supplies the Croatian texts as a plain constant object, built once when the module loads and
 * containing neither functions nor conditions. Top-level groups follow areas of the app, and the
 * larger ones nest a further level per screen, so a lookup walks from area to screen to label:
 * onboarding, then goals, then loseWeight gives "Smršavjeti". Some labels recur under several
 * groups, for example cancel in both general and pages.home, and these are independent strings:
 * editing one leaves the other unchanged. The object is exported without being frozen, so code
 * importing it shares a single instance and should treat it as read-only.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * The annotation has the compiler check this literal against TranslationTable, but it checks
 * structure, not wording: a misspelt tag or placeholder inside a string still compiles. Several
 * entries are halves of one sentence and must be translated as a pair. In bodyLoveScale, "Volio
 * bih..." is continued by "Svoje tijelo više ako postignem svoju ciljnu težinu", so changing the
 * title alone can break the grammar of the subtitle. In agreeLegal the words inside tcLink and
 * ppLink are inflected to fit the sentence, which is why they differ from the standalone names in
 * general. Similar keys may also differ on purpose: buildMuscleTitle is a full goal in
 * onboarding.nutrition and a short label in settings.
 */
export const hr: TranslationTable = {
  general: {
    continue: 'Nastavi',
    cancel: 'Odustani',
    termsAndConditions: 'Uvjeti i odredbe',
    privacyPolicy: 'Politika privatnosti',
  },
  update: {
    title: 'Vrijeme je za ažuriranje!',
    subtitle: 'Dobijte pristup našim najnovijim značajkama.',
    now: 'Ažurirajte sada',
    later: 'Kasnije',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Otkrivena neuobičajena aktivnost',
      maxMealsReachedMessage:
        'Dosegnuli ste dnevno ograničenje od 25 učitanih slika. Kako bismo osigurali točno praćenje i spriječili zlouporabu, ograničavamo broj skeniranja po danu.\n\n📅 Molimo vas da se vratite sutra i nastavite pratiti svoje obroke.',
      error: 'Pogreška',
      grams: 'g',
      howCaloriesWorkTitle: 'Kako se izračunava moj kalorijski cilj?',
      howCaloriesWork:
        'Vaš preporučeni dnevni unos kalorija procjenjuje se pomoću Mifflin-St Jeor jednadžbe, široko prihvaćene metode za izračun vašeg bazalnog metabolizma (BMR) i ukupne dnevne potrošnje energije (TDEE).Izvori:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). Nova prediktivna jednadžba za potrošnju energije u mirovanju kod zdravih osoba. Američki časopis za kliničku prehranu, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). Biometrijsko istraživanje bazalnog metabolizma kod čovjeka. <link2>Link</link2>\n\nZnanstvena osnova naših preporuka za kalorije\n\nNaše se preporuke za kalorije temelje na znanstveno potvrđenim jednadžbama i metodama koje se široko primjenjuju u medicini i prehrani.\n\nReference:\n1. Mifflin-St Jeor jednadžba – Mifflin, St Jeor i sur. (1990). Nova prediktivna jednadžba za potrošnju energije u mirovanju kod zdravih osoba. Am J Clin Nutr, 51(2), 241-247.\n2. Množitelji TDEE – Izvedeni iz istraživanja razine aktivnosti i potrošnje energije. <link3>Link</link3>\n3. Smjernice za mršavljenje – Preporuke Nacionalnih instituta za zdravlje (NIH) o sigurnom kalorijskom deficitu. <link4>(NIH)</link4>\n\nOva aplikacija daje procjene temeljene na standardnim metaboličkim jednadžbama i ne zamjenjuje stručni liječnički savjet. Prije značajnijih promjena prehrane posavjetujte se sa zdravstvenim djelatnikom.',
      failedToLoadCalorieData: 'Učitavanje podataka o kalorijama nije uspjelo.',
      noEntriesTitle: 'Još niste učitali nikakvu hranu.',
      noEntriesSubtitle: 'Počnite pratiti današnje obroke brzim fotografiranjem',
      caloriesLeft: 'Preostale kalorije',
      caloriesOver: 'Kalorije',
      protein: 'Proteini',
      carbs: 'Ugljikohidrati',
      fat: 'Masti',
      recentlyLogged: 'Nedavno zabilježeno',
      couldNotDeleteMeal: 'Obrok nije bilo moguće izbrisati.',
      somethingWentWrong: 'Nešto je pošlo po zlu prilikom brisanja obroka.',
      deleteMeal: 'Izbriši obrok',
      areYouSureYouWantToDeleteThisMeal: 'Jeste li sigurni da želite izbrisati ovaj obrok?',
      cancel: 'Odustani',
      delete: 'Izbriši',
    },
    addMeal: {
      title: 'Savjeti za najbolju AI analizu',
      tips: {
        clear:
          '✅ <bold>Oštra fotografija</bold> - Izbjegavaj mutne slike za najbolje prepoznavanje.',
        wholePlate: '✅ <bold>Snimi cijeli tanjur</bold> - Pobrini se da se vidi sva tvoja hrana.',
        topDown: '✅ <bold>Pogled odozgo</bold> - Fotografiraj odozgo za veću točnost.',
      },
      scanNow: 'Skeniraj sada',
      chooseFromLibrary: 'Odaberi iz galerije',
      cameraPermissionNeededTitle: 'Potrebno dopuštenje',
      cameraPermissionNeededDescription: 'Za snimanje fotografije potreban je pristup kameri.',
    },
    manualMealEntry: {
      title: 'Ups! Nismo uspjeli prepoznati vašu hranu',
      message:
        'Nešto je pošlo po zlu prilikom analize vaše slike. Kako bismo mogli pratiti vaše kalorije, molimo vas da ručno opišete svoj obrok.',
      placeholder: '200g piletine s roštilja, 150g smeđe riže, 1 šalica brokule kuhane na pari',
      button: 'Nastavi',
      error: 'Neispravan unos',
      errorMessage: 'Molimo vas da prije nastavka unesete opis obroka.',
    },
    scanning: {
      title: 'Analiziramo vaš obrok',
      subtitle: 'Samo trenutak!',
      uploadingText: 'Učitavamo vašu sliku...',
      extraIngredients: 'Dodatni sastojci: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Dodaj skrivene sastojke',
      description:
        'Neki se sastojci možda ne vide na fotografiji. Pomozite nam poboljšati točnost tako da navedete sve dodatke korištene u pripremi.',
      tips: 'Unesite ulja, umake, začine ili skrivene sastojke koji možda neće biti prepoznati.',
      textFieldPlaceholder:
        'npr. prstohvat soli, 2 žličice šećera, nekoliko kapi maslinova ulja i 1 žlica maslaca.',
    },
  },
  onboarding: {
    getStarted: 'Započni',
    yes: 'Da',
    no: 'Ne',
    email: 'Email',
    password: 'Lozinka',
    login: {
      title: 'Prijavi se',
      forgotPassword: 'Zaboravili ste lozinku?',
      signIn: 'Prijavite se',
      dontHaveAnAccount: 'Nemate račun? Registrirajte se',
    },
    signup: {
      title: 'Registrirajte se',
      agreeLegal:
        'Slažem se s <tcLink>uvjetima i odredbama</tcLink> i <ppLink>politikom privatnosti</ppLink>',
      createAccount: 'Izradite račun',
      alreadyHaveAnAccount: 'Već imate račun? Prijavite se',
    },
    landing: {
      title: 'Usnimi. Prati. Održi.',
      description:
        'Pretvorite svoje obroke u uvide uz praćenje kalorija <bold>pokretano AI-jem</bold>',
      createdBy: 'Izradila tvrtka koja je dobila:',
      alreadyHaveAnAccount: 'Već imate račun? Prijavite se',
    },
    goals: {
      title: 'Koji je vaš glavni cilj?',
      loseWeight: 'Smršavjeti',
      maintainWeight: 'Održati težinu',
      gainWeight: 'Dobiti na težini',
      buildMuscle: 'Izgraditi mišiće',
      somethingElse: 'Nešto drugo',
    },
    gender: {
      title: 'Kojeg ste spola?',
      description:
        'Budući da se formula za točan izračun kalorija razlikuje ovisno o spolu, ova nam je informacija potrebna za izračun vašeg dnevnog kalorijskog cilja.',
      female: 'Žensko',
      male: 'Muško',
    },
    activity: {
      title: 'Koliko ste aktivni?',
      sedentaryTitle: 'Neaktivan',
      sedentarySubtitle: 'malo/nimalo vježbanja',
      lightlyActiveTitle: 'Blago aktivan',
      lightlyActiveSubtitle: '1-3 dana/tjedno',
      moderatelyActiveTitle: 'Umjereno aktivan',
      moderatelyActiveSubtitle: '3-5 dana/tjedno',
      veryActiveTitle: 'Vrlo aktivan',
      veryActiveSubtitle: '6-7 dana/tjedno',
      superActiveTitle: 'Iznimno aktivan',
      superActiveSubtitle: 'sportaš/naporni treninzi',
    },
    speed: {
      title: 'Koliko brzo želite postići svoje rezultate?',
      fastTitle: 'Brzo',
      moderateTitle: 'Umjereno',
      moderateSubtitle: 'Preporučeno',
      slowTitle: 'Sporo',
    },
    nutrition: {
      title: 'Koji je vaš primarni prehrambeni cilj?',
      description:
        'Na temelju vašeg odabira možemo procijeniti unos mikronutrijenata kako bismo vam dali bolje preporuke.',
      balancedDietTitle: 'Održavati uravnoteženu prehranu',
      buildMuscleTitle: 'Izgraditi mišiće ili oblikovati svoje tijelo',
      lowCarbTitle: 'Smršavjeti uz nizak unos ugljikohidrata',
    },
    motivation: {
      title: 'Kad se imate čemu veseliti, to može biti velika motivacija da se držite svog plana.',
      subtitle: 'Očekuje li vas uskoro neki važan događaj?',
      vacationTitle: 'Godišnji odmor',
      weddingTitle: 'Vjenčanje',
      reunionTitle: 'Ponovno okupljanje',
      otherTitle: 'Ostalo',
      nothingTitle: 'Ne, nemam nikakav događaj',
    },
    dietaryRestrictions: {
      title: 'Imate li kakva prehrambena ograničenja ili alergije na hranu?',
    },
    healthyHabit: {
      title: 'Prepoznajete li se u sljedećoj izjavi?',
      subtitle:
        '“Uspio sam se tjedan ili dva zdravije hraniti ili vježbati, ali onda se vratim starim navikama.“',
    },
    stateOfMind: {
      title:
        'Pokušajmo bolje razumjeti vaše trenutačno raspoloženje. Koliko ste u ovom trenutku motivirani postići svoj cilj?',
      readyTitle: 'Spreman sam',
      hopefulTitle: 'Osjećam nadu',
      cautiousTitle: 'Oprezan sam',
      takingItEasyTitle: 'Idem polako',
    },
    progressInfo: {
      title: 'Postignite održiv napredak uravnoteženim navikama, a ne ekstremnim ograničenjima',
      description:
        'Naš vam pristup pomaže izgraditi trajne navike i stvarno razumijevanje vašeg unosa kalorija umjesto oslanjanja na kratkoročna rješenja. Dosljedno praćenje napretka pokazuje vam kako zdravi i održivi izbori vode do postojanih rezultata.',
    },
    routineInfo: {
      title: 'Držati se rutine može biti teško. Mi vam to olakšavamo.',
      description:
        '“Mealorin mi je pomogao razumjeti veličine porcija i pratiti što jedem. Potpuno je promijenio način na koji gledam na hranu i na svoje navike.”\n– Laura',
      subtitle:
        '**Korisnici koji dosljedno prate svoje kalorije i usvoje zdrave navike obično bilježe postojan napredak od 0.5-1 kg tjedno.',
    },
    habitInfo: {
      title: 'Vi i vaše navike.',
      description:
        'KAKO jedemo može biti jednako važno kao i ŠTO jedemo, a mnogi od nas razvijaju obrasce koji možda ne odgovaraju našim ciljevima.\nPrepoznavanjem i prekidanjem tih obrazaca možete donositi promišljene odluke i pritom i dalje uživati u hrani koju volite.',
    },
    yoyoInfo: {
      title: 'Kruti planovi često ne uspijevaju i stvaraju "jo-jo" efekt.',
      description:
        'Kratkoročna rješenja mogu donijeti brze rezultate, ali ih je teško dugoročno održati.\nNaš pristup gradi održive navike i uravnotežen odnos prema hrani kako biste ostali dosljedni i radili na svojim osobnim ciljevima.',
    },
    caloricDensity: {
      title: 'Razumijevanje kalorijske gustoće',
      description:
        'Kalorijska gustoća mjeri odnos između kalorija u namirnici i njezine težine:\n\n<bold>Kalorijska gustoća = kalorije ÷ težina hrane</bold>\n\nNe radi se o tome da jedete manje ili više, nego o razumijevanju kako različite namirnice utječu na vaš osjećaj sitosti. Njezino praćenje pomaže vam donositi informirane odluke koje odgovaraju vašim osobnim ciljevima - energiji, učinku ili ravnoteži.\n\nMealorin će vam pomoći mjeriti kalorijsku gustoću kako biste ostali informirani i svjesni svojih prehrambenih navika!',
    },
    scale: {
      disagree: 'Uopće se ne slažem',
      agree: 'Potpuno se slažem',
    },
    healthyScale: {
      title: 'Želim...',
      subtitle: 'Promijeniti svoj način života u zdraviji?',
    },
    bodyLoveScale: {
      title: 'Volio bih...',
      subtitle: 'Svoje tijelo više ako postignem svoju ciljnu težinu',
    },
    goodHealthScale: {
      title: 'Dobro zdravlje je...',
      subtitle: 'Imati energije / vitalnosti',
    },
    height: {
      title: 'Kolika je vaša visina?',
      description:
        'Vaša je visina također ključna za izračun idealnog unosa kalorija i makronutrijenata.',
    },
    weightCurrent: {
      title: 'Kolika je vaša trenutačna težina?',
      description: 'Slobodno procijenite. Početnu težinu uvijek možete kasnije prilagoditi.',
    },
    weightGoal: {
      title: 'Kolika je vaša ciljna težina?',
      description:
        'Vaša je ciljna težina važna za izradu plana koji će vam pomoći da postignete svoj cilj.',
    },
    age: {
      title: 'Koliko imate godina?',
      description: 'Na temelju vaše dobi možemo procijeniti vaš idealan unos kalorija.',
    },
    creatingPlan: {
      title: 'Izrađujemo vaš plan...',
      analyzing: 'Analiziramo vaše odgovore...',
      calculating: 'Izračunavamo vaš kalorijski cilj',
      predicting: 'Predviđamo vaš napredak',
      finishing: 'Dodajemo završne detalje',
    },
  },
  settings: {
    goalWeight: 'Koja je tvoja ciljna težina?',
    weight: 'Koliko težiš?',
    profileSettings: 'Postavke profila',
    balancedDietTitle: 'Uravnotežena prehrana',
    buildMuscleTitle: 'Povećanje mišićne mase',
    lowCarbTitle: 'Malo ugljikohidrata',
    title: 'Postavke',
    biometricData: 'Biometrijski podaci',
    activityLevel: 'Razina aktivnosti',
    goals: 'Ciljevi',
    profileGender: 'Spol u profilu',
    accountSettings: 'Postavke računa',
    account: 'Račun',
    changeEmail: 'Promijeni email',
    changeEmailConfirmTitle: 'Potvrdite svoju novu email adresu',
    changeEmailConfirmMessage:
      'Poslali smo email za potvrdu na vašu novu adresu. Molimo vas da provjerite svoj inbox i kliknete na priloženi link kako biste potvrdili svoj novi email. Ako ne vidite email, svakako provjerite mapu spam ili junk. Hvala vam što ste ažurirali svoje podatke!',
    changePassword: 'Promijeni lozinku',
    requestAccountDeletion: 'Zatražite brisanje računa',
    deletionDisclaimer: 'Ova je radnja trajna i <bold>ne može</bold> se poništiti.',
    accountDeletionConfirmTitle: 'Jeste li sigurni da želite izbrisati svoj račun?',
    accountDeletionConfirmMessage:
      'Ova je radnja trajna i ne može se poništiti. Brisanjem računa izgubit ćete sve svoje podatke',
    userSupport: 'Korisnička podrška',
    helpCenter: 'Centar za pomoć',
    logout: 'Odjavi se',
    save: 'Spremi',
    deleteAccount: 'Izbriši račun',
  },
  offline: {
    title: 'Ups!',
    description: 'Trenutačno niste povezani s internetom. Molimo vas da provjerite svoju vezu',
    retry: 'Pokušaj ponovno',
  },
  notFound: {
    title: 'Ups!',
    description:
      'Čini se da stranica koju pokušavate otvoriti ne postoji. Možda je premještena ili izbrisana, ili je URL neispravan',
    backHome: 'Natrag na početnu',
  },
};
