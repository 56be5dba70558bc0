/*
 * Supplies the Romanian texts for the same key paths as the Portuguese table in
 * translations/pt.ts, again as plain data that is built once when the module loads. Because both
 * constants are annotated with TranslationTable, a change to that type is checked against each of
 * them, and a renamed key has to be changed in both. Wording, word order and length are free to
 * differ between the languages, but tag names and the braces slot match across the two tables.
 * Line breaks are written as escapes inside the strings and reach the reader of the value as real
 * newlines.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Tags may wrap different words than in Portuguese: deletionDisclaimer marks two words as bold
 * here and one there, and splitTags gives three segments either way. howCaloriesWork holds link1
 * to link4 with text around them, so it splits into nine segments, four tagged; the numbers tie a
 * link to its source, so they must move with it if sentences are reordered. In bodyLoveScale the
 * subtitle finishes the sentence begun by the title, so translate the two together. Repeated texts
 * are separate copies: general.cancel and pages.home.cancel read alike, yet editing one leaves the
 * other as it was.
 */
export const ro: TranslationTable = {
  general: {
    continue: 'Continuă',
    cancel: 'Anulează',
    termsAndConditions: 'Termeni și Condiții',
    privacyPolicy: 'Politica de Confidențialitate',
  },
  update: {
    title: 'E timpul să actualizezi!',
    subtitle: 'Obține acces la cele mai noi funcții ale noastre.',
    now: 'Actualizează acum',
    later: 'Mai târziu',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Activitate neobișnuită detectată',
      maxMealsReachedMessage:
        'Ai atins limita zilnică de încărcare de 25 de imagini. Pentru a asigura o urmărire corectă și a preveni abuzurile, limităm scanările zilnice.\n\n📅 Te rugăm să revii mâine pentru a continua să îți urmărești mesele.',
      error: 'Eroare',
      grams: 'g',
      howCaloriesWorkTitle: 'Cum este calculat obiectivul meu de calorii?',
      howCaloriesWork:
        'Aportul tău zilnic de calorii recomandat este estimat cu ecuația Mifflin-St Jeor, o metodă larg acceptată pentru calcularea ratei metabolice bazale (BMR) și a cheltuielii energetice zilnice totale (TDEE). Surse:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). O nouă ecuație predictivă pentru cheltuiala energetică de repaus la persoanele sănătoase. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). Un studiu biometric al metabolismului bazal la om. <link2>Link</link2>\n\nBaza Științifică a Recomandărilor de Calorii\n\nRecomandările noastre de calorii se bazează pe ecuații și metode validate științific, folosite pe scară largă în medicină și nutriție.\n\nReferințe: \n1. Ecuația Mifflin-St Jeor – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. Multiplicatori TDEE – Derivați din cercetări privind nivelurile de activitate și cheltuiala energetică. <link3>Link</link3>\n3. Ghiduri pentru Pierderea în Greutate – Recomandările Institutelor Naționale de Sănătate (NIH) privind deficitele calorice sigure. <link4>(NIH)</link4>\n\nAceastă aplicație oferă estimări bazate pe ecuații metabolice standard. Nu înlocuiește sfatul medical profesional. Consultă un specialist în domeniul sănătății înainte de a face schimbări semnificative în dieta ta.',
      failedToLoadCalorieData: 'Nu s-au putut încărca datele despre calorii.',
      noEntriesTitle: 'Nu ai încărcat niciun aliment.',
      noEntriesSubtitle: 'Începe să îți urmărești mesele de azi făcând o fotografie rapidă',
      caloriesLeft: 'Calorii Rămase',
      caloriesOver: 'Calorii peste',
      protein: 'Proteine',
      carbs: 'Carbohidrați',
      fat: 'Grăsimi',
      recentlyLogged: 'Înregistrate Recent',
      couldNotDeleteMeal: 'Masa nu a putut fi ștearsă.',
      somethingWentWrong: 'Ceva nu a funcționat la ștergerea mesei.',
      deleteMeal: 'Șterge Masa',
      areYouSureYouWantToDeleteThisMeal: 'Ești sigur că vrei să ștergi această masă?',
      cancel: 'Anulează',
      delete: 'Șterge',
    },
    addMeal: {
      title: 'Sfaturi pentru o Analiză AI Optimă',
      tips: {
        clear:
          '✅ <bold>Menține-l Clar</bold> - Evită imaginile neclare pentru cea mai bună recunoaștere.',
        wholePlate:
          '✅ <bold>Captură Imaginea Întregului Preparat</bold> - Asigură-te că tot mâncarea ta este vizibilă.',
        topDown:
          '✅ <bold>Privire Din Vârful</bold> - Fă fotografia dintr-o poziție de sus pentru o mai bună precizie.',
      },
      scanNow: 'Scanează Acum',
      chooseFromLibrary: 'Alege din Bibliotecă',
      cameraPermissionNeededTitle: 'Permisiune necesară',
      cameraPermissionNeededDescription:
        'Este necesar accesul la cameră pentru a face o fotografie.',
    },
    manualMealEntry: {
      title: 'Ups! Nu Am Putut Recunoaște Mâncarea Ta',
      message:
        'Ceva nu a funcționat la analiza imaginii tale. Ca să ne ajuți să îți urmărim caloriile, te rugăm să descrii masa manual.',
      placeholder: '200g pui la grătar, 150g orez brun, 1 cană de broccoli fiert la abur',
      button: 'Continuă',
      error: 'Date Invalide',
      errorMessage: 'Te rugăm să adaugi o descriere a mesei înainte de a continua.',
    },
    scanning: {
      title: 'Analizăm masa ta',
      subtitle: 'Mai așteaptă puțin!',
      uploadingText: 'Încărcăm imaginea ta...',
      extraIngredients: 'Ingrediente suplimentare: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Adaugă Ingrediente Ascunse',
      description:
        'Unele ingrediente s-ar putea să nu fie vizibile în fotografie. Ajută-ne să îmbunătățim precizia adăugând extra-urile folosite la preparare.',
      tips: 'Introdu uleiurile, sosurile, condimentele sau ingredientele ascunse care s-ar putea să nu fie detectate.',
      textFieldPlaceholder:
        'de ex., un praf de sare, 2 lingurițe de zahăr, un strop de ulei de măsline și 1 lingură de unt.',
    },
  },
  onboarding: {
    getStarted: 'Începe',
    yes: 'Da',
    no: 'Nu',
    email: 'Email',
    password: 'Parolă',
    login: {
      title: 'Conectează-te',
      forgotPassword: 'Ai uitat parola?',
      signIn: 'Conectează-te',
      dontHaveAnAccount: 'Nu ai un cont? Înregistrează-te',
    },
    signup: {
      title: 'Înregistrați-vă',
      agreeLegal:
        'Sunt de acord cu <tcLink>Termeni și Condiții</tcLink> și <ppLink>Politica de Confidențialitate</ppLink>',
      createAccount: 'Creează cont',
      alreadyHaveAnAccount: 'Ai deja un cont? Conectează-te',
    },
    landing: {
      title: 'Snap. Track. Keep On Track.',
      description:
        'Transformă mesele tale în înțelegeri cu urmărirea caloriilor <bold>bazată pe AI</bold>',
      createdBy: 'Creat de compania care a primit:',
      alreadyHaveAnAccount: 'Ai deja un cont? Conectează-te',
    },
    goals: {
      title: 'Care este principalul tău obiectiv?',
      loseWeight: 'Să slăbesc',
      maintainWeight: 'Să mențin greutatea',
      gainWeight: 'Să mă îngraș',
      buildMuscle: 'Să dezvolt mușchi',
      somethingElse: 'Altceva',
    },
    gender: {
      title: 'Care este genul tău?',
      description:
        'Deoarece formula pentru un calcul precis al caloriilor diferă în funcție de gen, avem nevoie de această informație pentru a calcula obiectivul tău zilnic de calorii.',
      female: 'Feminin',
      male: 'Masculin',
    },
    activity: {
      title: 'Cât de activ ești?',
      sedentaryTitle: 'Stil de viață sedentar',
      sedentarySubtitle: 'mișcare puțină/deloc',
      lightlyActiveTitle: 'Activitate ușoară',
      lightlyActiveSubtitle: '1-3 zile/săptămână',
      moderatelyActiveTitle: 'Activitate moderată',
      moderatelyActiveSubtitle: '3-5 zile/săptămână',
      veryActiveTitle: 'Activitate intensă',
      veryActiveSubtitle: '6-7 zile/săptămână',
      superActiveTitle: 'Activitate foarte intensă',
      superActiveSubtitle: 'sport de performanță/antrenamente intense',
    },
    speed: {
      title: 'Cât de repede ai vrea să îți atingi rezultatele?',
      fastTitle: 'Rapid',
      moderateTitle: 'Moderat',
      moderateSubtitle: 'Recomandat',
      slowTitle: 'Lent',
    },
    nutrition: {
      title: 'Care este principalul tău obiectiv nutrițional?',
      description:
        'În funcție de alegerea ta, putem estima aportul de micronutrienți pentru a-ți oferi recomandări mai bune.',
      balancedDietTitle: 'Să mențin o dietă echilibrată',
      buildMuscleTitle: 'Să dezvolt mușchi sau să îmi tonifiez corpul',
      lowCarbTitle: 'Să slăbesc cu un aport redus de carbohidrați',
    },
    motivation: {
      title:
        'Să ai ceva de așteptat cu nerăbdare poate fi o mare motivație ca să te ții de planul tău.',
      subtitle: 'Ai un eveniment important în curând?',
      vacationTitle: 'Vacanță',
      weddingTitle: 'Nuntă',
      reunionTitle: 'Reuniune',
      otherTitle: 'Altul',
      nothingTitle: 'Nu, nu am niciun eveniment',
    },
    dietaryRestrictions: {
      title: 'Ai restricții alimentare sau alergii alimentare?',
    },
    healthyHabit: {
      title: 'Te regăsești în următoarea afirmație?',
      subtitle:
        '“Am reușit să mănânc mai sănătos sau să fac mișcare o săptămână sau două, dar apoi revin la vechile mele obiceiuri.“',
    },
    stateOfMind: {
      title:
        'Hai să înțelegem mai bine starea ta de spirit actuală. În acest moment, cât de motivat ești să îți atingi obiectivul?',
      readyTitle: 'Sunt gata',
      hopefulTitle: 'Mă simt speranță',
      cautiousTitle: 'Sunt precaut',
      takingItEasyTitle: 'O iau încet',
    },
    progressInfo: {
      title: 'Obține progrese durabile cu obiceiuri echilibrate, nu cu restricții extreme',
      description:
        'Abordarea noastră te ajută să îți formezi obiceiuri de durată și să înțelegi cu adevărat aportul tău de calorii, în loc să te bazezi pe soluții pe termen scurt. Urmărirea constantă a progresului îți arată cum alegerile sănătoase și sustenabile duc la rezultate stabile.',
    },
    routineInfo: {
      title: 'Să te ții de o rutină poate fi greu. Noi facem totul simplu.',
      description:
        '“Mealorin m-a ajutat să înțeleg mărimea porțiilor și să țin evidența a ceea ce mănânc. Mi-a schimbat complet felul în care privesc mâncarea și obiceiurile mele.“\n– Laura',
      subtitle:
        '**Utilizatorii care își urmăresc constant caloriile și adoptă obiceiuri sănătoase au de obicei un progres stabil de 0,5-1 kg pe săptămână.',
    },
    habitInfo: {
      title: 'Tu și obiceiurile tale.',
      description:
        'CUM mâncăm poate conta la fel de mult ca CE mâncăm, iar mulți dintre noi dezvoltăm tipare care s-ar putea să nu se potrivească obiectivelor noastre.\nIdentificând și întrerupând aceste tipare, poți face alegeri conștiente, bucurându-te în continuare de mâncărurile pe care le iubești.',
    },
    yoyoInfo: {
      title: 'Planurile rigide deseori eșuează, creând un efect „yo-yo“.',
      description:
        'Soluțiile pe termen scurt pot aduce rezultate rapide, dar sunt greu de menținut pe termen lung.\nAbordarea noastră construiește obiceiuri sustenabile și o relație echilibrată cu mâncarea, ca să te ajute să rămâi constant și să progresezi spre obiectivele tale personale.',
    },
    caloricDensity: {
      title: 'Înțelegerea densității calorice',
      description:
        'Densitatea calorică măsoară relația dintre caloriile unui aliment și greutatea acestuia:\n\n<bold>Densitate Calorică = Calorii ÷ Greutatea Alimentelor</bold>\n\nNu e vorba să mănânci mai puțin sau mai mult, ci să înțelegi cum influențează diferitele alimente cât de sătul te simți. Urmărirea ei te ajută să faci alegeri informate, potrivite obiectivelor tale personale - energie, performanță sau echilibru.\n\nMealorin te va ajuta să măsori densitatea calorică, ca să rămâi informat și atent la obiceiurile tale alimentare!',
    },
    scale: {
      disagree: 'Nu sunt deloc de acord',
      agree: 'Sunt total de acord',
    },
    healthyScale: {
      title: 'Vreau să...',
      subtitle: 'Îmi schimb stilul de viață într-unul mai sănătos?',
    },
    bodyLoveScale: {
      title: 'Aș iubi...',
      subtitle: 'Mai mult corpul meu dacă aș ajunge la greutatea țintă',
    },
    goodHealthScale: {
      title: 'Sănătatea bună înseamnă...',
      subtitle: 'A avea energie / vitalitate',
    },
    height: {
      title: 'Care este înălțimea ta?',
      description:
        'Înălțimea ta este, de asemenea, esențială pentru calcularea aportului tău ideal de calorii și a macro-urilor.',
    },
    weightCurrent: {
      title: 'Care este greutatea ta actuală?',
      description:
        'E în regulă să estimezi. Poți oricând să îți ajustezi greutatea de pornire mai târziu.',
    },
    weightGoal: {
      title: 'Care este greutatea ta țintă?',
      description:
        'Greutatea ta țintă este importantă pentru a crea un plan care să te ajute să îți atingi obiectivul.',
    },
    age: {
      title: 'Care este vârsta ta?',
      description: 'În funcție de vârsta ta, putem estima aportul tău ideal de calorii.',
    },
    creatingPlan: {
      title: 'Îți creăm planul...',
      analyzing: 'Analizăm răspunsurile tale...',
      calculating: 'Calculăm obiectivul tău de calorii',
      predicting: 'Estimăm progresul tău',
      finishing: 'Adăugăm ultimele retușuri',
    },
  },
  settings: {
    goalWeight: 'Care este greutatea ta țintă?',
    weight: 'Care este greutatea ta?',
    profileSettings: 'Setări Profil',
    balancedDietTitle: 'Dietă echilibrată',
    buildMuscleTitle: 'Creștere musculară',
    lowCarbTitle: 'Low-carb',
    title: 'Setări',
    biometricData: 'Date Biometrice',
    activityLevel: 'Nivel de Activitate',
    goals: 'Obiective',
    profileGender: 'Genul Profilului',
    accountSettings: 'Setări Cont',
    account: 'Cont',
    changeEmail: 'Schimbă Email-ul',
    changeEmailConfirmTitle: 'Confirmă Noua Ta Adresă de Email',
    changeEmailConfirmMessage:
      'Ți-am trimis un email de verificare la noua ta adresă. Te rugăm să verifici inbox-ul și să dai click pe link-ul primit pentru a confirma noul tău email. Dacă nu vezi email-ul, verifică și dosarul spam sau junk. Îți mulțumim că ți-ai actualizat informațiile!',
    changePassword: 'Schimbă Parola',
    requestAccountDeletion: 'Solicită Ștergerea Contului',
    deletionDisclaimer: 'Această acțiune este permanentă și <bold>nu poate</bold> fi inversată.',
    accountDeletionConfirmTitle: 'Ești sigur că vrei să îți ștergi contul?',
    accountDeletionConfirmMessage:
      'Această acțiune este permanentă și nu poate fi anulată. Ștergerea contului va duce la pierderea tuturor datelor tale',
    userSupport: 'Asistență Utilizatori',
    helpCenter: 'Centru de Ajutor',
    logout: 'Deconectare',
    save: 'Salvează',
    deleteAccount: 'Șterge contul',
  },
  offline: {
    title: 'Ups!',
    description: 'Nu ești conectat la internet în acest moment. Te rugăm să verifici conexiunea',
    retry: 'Reîncearcă',
  },
  notFound: {
    title: 'Ups!',
    description:
      'Se pare că pagina pe care încerci să o accesezi nu există. Este posibil să fi fost mutată sau ștearsă, sau URL-ul poate fi incorect',
    backHome: 'Înapoi Acasă',
  },
};
