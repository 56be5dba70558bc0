/*
 * Supplies the Swedish texts of the app as one nested constant, without logic of its own. The `sv`
 * entry in `translations/tables.ts` registers it, and a lookup walks the tree by dotted key, so
 * `update.later` ends at 'Senare'. Its type is derived from the English table, which ties the two
 * key trees together at compile time. The compiler sees the leaves merely as strings, so what
 * stands inside them, such as placeholders, tag pairs, line breaks and figures, is compared with
 * English in `translations/tables.test.ts`.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Translate the words around the markup, not the markup: `{{extraIngredients}}` and tag names such
 * as `tcLink`, `ppLink` and `bold` are matched against English by name. Unless the Swedish
 * language rules give another form, some texts also keep fixed details: 25 and two line breaks in
 * `maxMealsReachedMessage`, exactly 'g' for `grams`, the ranges 1-3, 3-5 and 6-7 in the activity
 * subtitles, and the leading `**` in `routineInfo.subtitle`. The decimal sign may follow the
 * language, as '0,5' passes the pattern `0[.,]5`. A text equal to its English source, such as
 * 'Protein', has to be listed under `sameAsEnglish`.
 */
export const sv: TranslationTable = {
  general: {
    continue: 'Fortsätt',
    cancel: 'Avbryt',
    termsAndConditions: 'Villkor & Bestämmelser',
    privacyPolicy: 'Sekretesspolicy',
  },
  update: {
    title: 'Dags att uppdatera!',
    subtitle: 'Få tillgång till våra senaste funktioner.',
    now: 'Uppdatera nu',
    later: 'Senare',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Ovanlig aktivitet upptäckt',
      maxMealsReachedMessage:
        'Du har nått den dagliga uppladdningsgränsen på 25 bilder. För att säkerställa korrekt spårning och förhindra missbruk begränsar vi antalet skanningar per dag.\n\n📅 Vänligen kom tillbaka i morgon för att fortsätta spåra dina måltider.',
      error: 'Fel',
      grams: 'g',
      howCaloriesWorkTitle: 'Hur beräknas mitt kalorimål?',
      howCaloriesWork:
        'Ditt rekommenderade dagliga kaloriintag uppskattas med Mifflin-St Jeor-ekvationen, en allmänt vedertagen metod för att beräkna din basalomsättning (BMR) och din totala dagliga energiförbrukning (TDEE). Källor:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). En ny prediktiv ekvation för energiförbrukning i vila hos friska individer. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). En biometrisk studie av basalomsättningen hos människan. <link2>Link</link2>\n\nVetenskapen bakom våra kalorirekommendationer\n\nVåra kalorirekommendationer bygger på vetenskapligt validerade ekvationer och metoder som används i stor utsträckning inom medicin och nutrition.\n\nReferenser:\n1. Mifflin-St Jeor-ekvationen – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. TDEE-multiplikatorer – Härledda från forskning om aktivitetsnivåer och energiförbrukning. <link3>Link</link3>\n3. Riktlinjer för viktnedgång – Rekommendationer från de nationella hälsoinstituten i USA om säkra kaloriunderskott. <link4>(NIH)</link4>\n\nDen här appen ger uppskattningar baserade på metabola standardekvationer och ersätter inte professionell medicinsk rådgivning. Rådfråga vårdpersonal innan du gör betydande förändringar i din kost.',
      failedToLoadCalorieData: 'Det gick inte att läsa in kaloridata.',
      noEntriesTitle: 'Du har inte laddat upp någon mat.',
      noEntriesSubtitle: 'Börja spåra dagens måltider genom att ta en snabb bild',
      caloriesLeft: 'Kvarvarande kalorier',
      caloriesOver: 'Kalorier Över',
      protein: 'Protein',
      carbs: 'Kolhydrater',
      fat: 'Fett',
      recentlyLogged: 'Nyligen loggade',
      couldNotDeleteMeal: 'Det gick inte att ta bort måltiden.',
      somethingWentWrong: 'Något gick fel när måltiden skulle tas bort.',
      deleteMeal: 'Ta bort måltid',
      areYouSureYouWantToDeleteThisMeal: 'Är du säker på att du vill ta bort den här måltiden?',
      cancel: 'Avbryt',
      delete: 'Ta bort',
    },
    addMeal: {
      title: 'Tips för bästa AI-analys',
      tips: {
        clear: '✅ <bold>Håll det tydligt</bold> - Undvik suddiga bilder för bästa igenkänning.',
        wholePlate: '✅ <bold>Få med hela tallriken</bold> - Se till att all din mat är synlig.',
        topDown: '✅ <bold>Uppifrån och ned-vy</bold> - Ta fotot ovanifrån för bättre noggrannhet.',
      },
      scanNow: 'Skanna nu',
      chooseFromLibrary: 'Välj från biblioteket',
      cameraPermissionNeededTitle: 'Behörighet krävs',
      cameraPermissionNeededDescription: 'Kameraåtkomst krävs för att ta ett foto.',
    },
    manualMealEntry: {
      title: 'Oj! Vi kunde inte känna igen din mat',
      message:
        'Något gick fel när din bild analyserades. För att hjälpa oss att spåra dina kalorier, beskriv vänligen din måltid manuellt.',
      placeholder: '200g grillad kyckling, 150g råris, 1 kopp ångkokt broccoli',
      button: 'Fortsätt',
      error: 'Ogiltig inmatning',
      errorMessage: 'Vänligen ange en beskrivning av måltiden innan du fortsätter.',
    },
    scanning: {
      title: 'Analyserar din måltid',
      subtitle: 'Vänta lite!',
      uploadingText: 'Laddar upp din bild...',
      extraIngredients: 'Extra ingredienser: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Lägg till dolda ingredienser',
      description:
        'Vissa ingredienser kanske inte syns på fotot. Hjälp oss att förbättra noggrannheten genom att lägga till allt extra som har använts i tillagningen.',
      tips: 'Ange oljor, såser, kryddor eller dolda ingredienser som kanske inte upptäcks.',
      textFieldPlaceholder:
        't.ex. en nypa salt, 2 teskedar socker, en skvätt olivolja och 1 matsked smör.',
    },
  },
  onboarding: {
    getStarted: 'Kom igång',
    yes: 'Ja',
    no: 'Nej',
    email: 'E-post',
    password: 'Lösenord',
    login: {
      title: 'Logga in',
      forgotPassword: 'Glömt lösenordet?',
      signIn: 'Logga in',
      dontHaveAnAccount: 'Har du inget konto? Registrera dig',
    },
    signup: {
      title: 'Registrera dig',
      agreeLegal:
        'Jag godkänner <tcLink>Villkor & Bestämmelser</tcLink> och <ppLink>Sekretesspolicy</ppLink>',
      createAccount: 'Skapa konto',
      alreadyHaveAnAccount: 'Har du redan ett konto? Logga in',
    },
    landing: {
      title: 'Knäpp. Spåra. Håll fast vid spåret.',
      description:
        'Förvandla dina måltider till insikter med <bold>AI-driven</bold> kalorispårning',
      createdBy: 'Skapad av företaget som fick:',
      alreadyHaveAnAccount: 'Har du redan ett konto? Logga in',
    },
    goals: {
      title: 'Vad är ditt huvudmål?',
      loseWeight: 'Gå ner i vikt',
      maintainWeight: 'Behålla vikten',
      gainWeight: 'Gå upp i vikt',
      buildMuscle: 'Bygga muskler',
      somethingElse: 'Något annat',
    },
    gender: {
      title: 'Vilket är ditt kön?',
      description:
        'Eftersom formeln för en korrekt kaloriberäkning skiljer sig åt beroende på kön behöver vi den här informationen för att beräkna ditt dagliga kalorimål.',
      female: 'Kvinna',
      male: 'Man',
    },
    activity: {
      title: 'Hur aktiv är du?',
      sedentaryTitle: 'Stillasittande',
      sedentarySubtitle: 'Liten/ingen träning',
      lightlyActiveTitle: 'Lätt aktiv',
      lightlyActiveSubtitle: '1-3 dagar/vecka',
      moderatelyActiveTitle: 'Måttligt aktiv',
      moderatelyActiveSubtitle: '3-5 dagar/vecka',
      veryActiveTitle: 'Mycket aktiv',
      veryActiveSubtitle: '6-7 dagar/vecka',
      superActiveTitle: 'Superaktiv',
      superActiveSubtitle: 'Idrottare/tung träning',
    },
    speed: {
      title: 'Hur snabbt vill du nå dina resultat?',
      fastTitle: 'Snabbt',
      moderateTitle: 'Måttligt',
      moderateSubtitle: 'Rekommenderas',
      slowTitle: 'Långsamt',
    },
    nutrition: {
      title: 'Vilket är ditt främsta näringsmål?',
      description:
        'Utifrån ditt val kan vi uppskatta ditt intag av mikronäringsämnen för att ge bättre rekommendationer.',
      balancedDietTitle: 'Behålla en balanserad kost',
      buildMuscleTitle: 'Bygga muskler eller tona min kropp',
      lowCarbTitle: 'Gå ner i vikt med lågt kolhydratintag',
    },
    motivation: {
      title:
        'Att ha något att se fram emot kan vara en stor motivation för att hålla fast vid din plan.',
      subtitle: 'Har du något viktigt på gång?',
      vacationTitle: 'Semester',
      weddingTitle: 'Bröllop',
      reunionTitle: 'Återträff',
      otherTitle: 'Annat',
      nothingTitle: 'Nej, inget särskilt på gång',
    },
    dietaryRestrictions: {
      title: 'Har du några kostrestriktioner eller matallergier?',
    },
    healthyHabit: {
      title: 'Känner du igen dig i följande påstående?',
      subtitle:
        '“Jag har lyckats äta hälsosammare eller träna i en vecka eller två, men sedan faller jag tillbaka i mina gamla vanor."',
    },
    stateOfMind: {
      title:
        'Låt oss förstå ditt nuvarande sinnestillstånd bättre. Hur motiverad är du just nu att nå ditt mål?',
      readyTitle: 'Jag är redo',
      hopefulTitle: 'Känner mig hoppfull',
      cautiousTitle: 'Jag är försiktig',
      takingItEasyTitle: 'Tar det lugnt',
    },
    progressInfo: {
      title: 'Nå hållbara framsteg med balanserade vanor, inte extrema restriktioner',
      description:
        'Vårt tillvägagångssätt hjälper dig att bygga bestående vanor och en verklig förståelse för ditt kaloriintag i stället för att förlita dig på kortsiktiga lösningar. När du spårar dina framsteg konsekvent ser du hur hälsosamma, hållbara val leder till stadiga resultat.',
    },
    routineInfo: {
      title: 'Att hålla fast vid en rutin kan vara svårt. Vi gör det enkelt.',
      description:
        '“Mealorin hjälpte mig att förstå portionsstorlekar och hålla koll på vad jag äter. Det förändrade helt hur jag ser på mat och på mina vanor.”\n– Laura',
      subtitle:
        '**Användare som konsekvent spårar sina kalorier och anammar hälsosamma vanor ser vanligtvis stadiga framsteg på 0,5-1 kg per vecka.',
    },
    habitInfo: {
      title: 'Du och dina vanor.',
      description:
        'HUR vi äter kan spela lika stor roll som VAD vi äter, och många av oss utvecklar mönster som kanske inte passar våra mål.\nGenom att identifiera och bryta dessa mönster kan du göra medvetna val och samtidigt njuta av maten du älskar.',
    },
    yoyoInfo: {
      title: 'Strikta planer misslyckas ofta och skapar en "jojo"-effekt.',
      description:
        'Kortsiktiga lösningar kan ge snabba resultat, men de är svåra att upprätthålla i längden.\nVårt tillvägagångssätt bygger hållbara vanor och en balanserad relation till mat, så att du kan hålla dig konsekvent och arbeta mot dina personliga mål.',
    },
    caloricDensity: {
      title: 'Förstå kaloritäthet',
      description:
        'Kaloritäthet mäter förhållandet mellan kalorierna i ett livsmedel och dess vikt:\n\n<bold>Kaloritäthet = kalorier ÷ livsmedlets vikt</bold>\n\nDet handlar inte om att äta mindre eller mer, utan om att förstå hur olika livsmedel påverkar hur mätt du känner dig. Att spåra den hjälper dig att göra välgrundade val som passar dina personliga mål — energi, prestation eller balans.\n\nMealorin hjälper dig att mäta kaloritäthet så att du kan hålla dig informerad och medveten om dina matvanor!',
    },
    scale: {
      disagree: 'Håller inte alls med',
      agree: 'Håller helt med',
    },
    healthyScale: {
      title: 'Jag vill...',
      subtitle: 'Ändra min livsstil till en hälsosammare?',
    },
    bodyLoveScale: {
      title: 'Jag skulle älska...',
      subtitle: 'Min kropp mer om jag nådde mitt viktmål',
    },
    goodHealthScale: {
      title: 'God hälsa är...',
      subtitle: 'Att ha energi / vitalitet',
    },
    height: {
      title: 'Hur lång är du?',
      description:
        'Din längd är också avgörande för att beräkna ditt ideala kaloriintag och dina makron.',
    },
    weightCurrent: {
      title: 'Vad är din nuvarande vikt?',
      description: 'Det är okej att gissa. Du kan alltid justera din startvikt senare.',
    },
    weightGoal: {
      title: 'Vad är din målvikt?',
      description: 'Din målvikt är viktig för att skapa en plan som hjälper dig att nå ditt mål.',
    },
    age: {
      title: 'Hur gammal är du?',
      description: 'Utifrån din ålder kan vi uppskatta ditt ideala kaloriintag.',
    },
    creatingPlan: {
      title: 'Vi skapar din plan...',
      analyzing: 'Analyserar dina svar...',
      calculating: 'Beräknar ditt kalorimål',
      predicting: 'Förutspår dina framsteg',
      finishing: 'Lägger till de sista detaljerna',
    },
  },
  settings: {
    goalWeight: 'Vad är din målvikt?',
    weight: 'Vad är din vikt?',
    profileSettings: 'Profilinställningar',
    balancedDietTitle: 'Balanserad kost',
    buildMuscleTitle: 'Muskelökning',
    lowCarbTitle: 'Lågkolhydratkost',
    title: 'Inställningar',
    biometricData: 'Biometriska data',
    activityLevel: 'Aktivitetsnivå',
    goals: 'Mål',
    profileGender: 'Kön i profilen',
    accountSettings: 'Kontoinställningar',
    account: 'Konto',
    changeEmail: 'Ändra e-post',
    changeEmailConfirmTitle: 'Bekräfta din nya e-postadress',
    changeEmailConfirmMessage:
      'Vi har skickat ett verifieringsmeddelande via e-post till din nya adress. Var vänlig kontrollera din inkorg och klicka på länken i meddelandet för att bekräfta din nya e-postadress. Om du inte ser meddelandet, glöm inte att kontrollera mappen för skräppost. Tack för att du uppdaterar dina uppgifter!',
    changePassword: 'Ändra lösenord',
    requestAccountDeletion: 'Begär borttagning av konto',
    deletionDisclaimer: 'Den här åtgärden är permanent och <bold>kan inte</bold> ångras.',
    accountDeletionConfirmTitle: 'Är du säker på att du vill ta bort ditt konto?',
    accountDeletionConfirmMessage:
      'Den här åtgärden är permanent och kan inte ångras. Om du tar bort ditt konto förlorar du alla dina data',
    userSupport: 'Användarsupport',
    helpCenter: 'Hjälpcenter',
    logout: 'Logga ut',
    save: 'Spara',
    deleteAccount: 'Ta bort konto',
  },
  offline: {
    title: 'Oj!',
    description: 'Du är inte ansluten till internet just nu. Vänligen kontrollera din anslutning',
    retry: 'Försök igen',
  },
  notFound: {
    title: 'Oj!',
    description:
      'Det verkar som att sidan du försöker nå inte finns. Den kan ha flyttats eller tagits bort, eller så kan URL-adressen vara felaktig',
    backHome: 'Tillbaka till start',
  },
};
