/*
 * Supplies the Norwegian wording of a calorie-tracking app as one constant, nested by area of the
 * interface: shared labels, the update prompt, the meal pages, onboarding, settings, and the
 * offline and not-found screens. There is no logic here; a reader reaches a string by its key
 * path, so pages.home.protein gives 'Protein'. The type-only import is erased when the code is
 * compiled and serves just to check the shape of the table. Some strings carry inline tags or a
 * double-brace placeholder, which stay plain text until whatever displays them interprets them, so
 * their spelling matters as much as the wording around them.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Translate the values but keep the keys, since the annotation checks this literal against
 * TranslationTable at compile time; text inside a string gets no such check. Keep tag names paired
 * and unchanged (bold, link1 to link4, tcLink, ppLink), along with the name in
 * {{extraIngredients}}: with 'salt' filled in, that line reads 'Ekstra ingredienser: salt'. The
 * daily limit of 25 is written into maxMealsReachedMessage, so a different limit means editing the
 * sentence. The two link texts in agreeLegal repeat general.termsAndConditions and
 * general.privacyPolicy word for word, as separate copies, so rewording one leaves the other as it
 * was.
 */
export const no: TranslationTable = {
  general: {
    continue: 'Fortsett',
    cancel: 'Avbryt',
    termsAndConditions: 'Betingelser og vilkår',
    privacyPolicy: 'Personvernregler',
  },
  update: {
    title: 'Det er på tide å oppdatere!',
    subtitle: 'Få tilgang til de nyeste funksjonene våre.',
    now: 'Oppdater nå',
    later: 'Senere',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Uvanlig aktivitet oppdaget',
      maxMealsReachedMessage:
        'Du har nådd den daglige opplastingsgrensen på 25 bilder. For å sikre nøyaktig føring og hindre misbruk begrenser vi antall skanninger per dag.\n\n📅 Vennligst kom tilbake i morgen for å fortsette å føre måltidene dine.',
      error: 'Feil',
      grams: 'g',
      howCaloriesWorkTitle: 'Hvordan beregnes kalorimålet mitt?',
      howCaloriesWork:
        'Ditt anbefalte daglige kaloriinntak anslås med Mifflin-St Jeor-ligningen, en allment anerkjent metode for å beregne basalstoffskiftet ditt (BMR) og ditt totale daglige energiforbruk (TDEE).Kilder:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). En ny prediktiv ligning for energiforbruk i hvile hos friske personer. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). En biometrisk studie av basalstoffskiftet hos mennesket. <link2>Link</link2>\n\nVitenskapen bak kalorianbefalingene våre\n\nKalorianbefalingene våre bygger på vitenskapelig validerte ligninger og metoder som er mye brukt innen medisin og ernæring.\n\nReferanser:\n1. Mifflin-St Jeor-ligningen – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. TDEE-multiplikatorer – Utledet fra forskning på aktivitetsnivåer og energiforbruk. <link3>Link</link3>\n3. Retningslinjer for vekttap – Anbefalingene fra National Institutes of Health om trygge kaloriunderskudd. <link4>(NIH)</link4>\n\nDenne appen gir anslag basert på metabolske standardligninger og erstatter ikke profesjonell medisinsk rådgivning. Rådfør deg med helsepersonell før du gjør vesentlige endringer i kostholdet ditt.',
      failedToLoadCalorieData: 'Kunne ikke laste inn kaloridata.',
      noEntriesTitle: 'Du har ikke lastet opp noe mat.',
      noEntriesSubtitle: 'Begynn å føre dagens måltider ved å ta et raskt bilde',
      caloriesLeft: 'Kalorier igjen',
      caloriesOver: 'Kalorier Over',
      protein: 'Protein',
      carbs: 'Karbohydrater',
      fat: 'Fett',
      recentlyLogged: 'Nylig logget',
      couldNotDeleteMeal: 'Kunne ikke slette måltidet.',
      somethingWentWrong: 'Noe gikk galt under slettingen av måltidet.',
      deleteMeal: 'Slett måltid',
      areYouSureYouWantToDeleteThisMeal: 'Er du sikker på at du vil slette dette måltidet?',
      cancel: 'Avbryt',
      delete: 'Slett',
    },
    addMeal: {
      title: 'Tips for den beste AI-analysen',
      tips: {
        clear: '✅ <bold>Hold det klart</bold> - Unngå uklare bilder for best gjenkjenning.',
        wholePlate: '✅ <bold>Ta med hele tallerkenen</bold> - Pass på at all maten din er synlig.',
        topDown: '✅ <bold>Sett ovenfra og ned</bold> - Ta bildet ovenfra for bedre nøyaktighet.',
      },
      scanNow: 'Skann nå',
      chooseFromLibrary: 'Velg fra bildebiblioteket',
      cameraPermissionNeededTitle: 'Tillatelse kreves',
      cameraPermissionNeededDescription: 'Kameraaccess er nødvendig for å ta et bilde.',
    },
    manualMealEntry: {
      title: 'Oi! Vi kunne ikke gjenkjenne maten din',
      message:
        'Noe gikk galt under analysen av bildet ditt. For å hjelpe oss med å føre kaloriene dine, vennligst beskriv måltidet ditt manuelt.',
      placeholder: '200g grillet kylling, 150g brun ris, 1 kopp dampet brokkoli',
      button: 'Fortsett',
      error: 'Ugyldig inndata',
      errorMessage: 'Vennligst skriv inn en beskrivelse av måltidet før du fortsetter.',
    },
    scanning: {
      title: 'Analyserer måltidet ditt',
      subtitle: 'Vent litt!',
      uploadingText: 'Laster opp bildet ditt...',
      extraIngredients: 'Ekstra ingredienser: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Legg til skjulte ingredienser',
      description:
        'Noen ingredienser er kanskje ikke synlige på bildet. Hjelp oss med å forbedre nøyaktigheten ved å legge til alt ekstra som ble brukt i tilberedningen.',
      tips: 'Skriv inn oljer, sauser, krydder eller skjulte ingredienser som kanskje ikke blir oppdaget.',
      textFieldPlaceholder:
        'f.eks., en klype salt, 2 teskjeer sukker, en skvett olivenolje og 1 spiseskje smør.',
    },
  },
  onboarding: {
    getStarted: 'Kom i gang',
    yes: 'Ja',
    no: 'Nei',
    email: 'E-post',
    password: 'Passord',
    login: {
      title: 'Logg inn',
      forgotPassword: 'Glemt passordet?',
      signIn: 'Logg inn',
      dontHaveAnAccount: 'Har du ikke en konto? Registrer deg',
    },
    signup: {
      title: 'Registrer deg',
      agreeLegal:
        'Jeg godtar <tcLink>Betingelser og vilkår</tcLink> og <ppLink>Personvernregler</ppLink>',
      createAccount: 'Opprett konto',
      alreadyHaveAnAccount: 'Har du allerede en konto? Logg inn',
    },
    landing: {
      title: 'Snap. Følg med. Hold kursen.',
      description: 'Gjør måltidene dine til innsikt med <bold>AI-drevet</bold> kaloriføring',
      createdBy: 'Laget av selskapet som mottok:',
      alreadyHaveAnAccount: 'Har du allerede en konto? Logg inn',
    },
    goals: {
      title: 'Hva er hovedmålet ditt?',
      loseWeight: 'Gå ned i vekt',
      maintainWeight: 'Holde vekten',
      gainWeight: 'Gå opp i vekt',
      buildMuscle: 'Bygge muskler',
      somethingElse: 'Noe annet',
    },
    gender: {
      title: 'Hva er kjønnet ditt?',
      description:
        'Siden formelen for en nøyaktig kaloriberegning varierer etter kjønn, trenger vi denne informasjonen for å beregne det daglige kalorimålet ditt.',
      female: 'Kvinne',
      male: 'Mann',
    },
    activity: {
      title: 'Hvor aktiv er du?',
      sedentaryTitle: 'Stillesittende',
      sedentarySubtitle: 'Lite/ingen trening',
      lightlyActiveTitle: 'Lett aktiv',
      lightlyActiveSubtitle: '1-3 dager/uke',
      moderatelyActiveTitle: 'Moderat aktiv',
      moderatelyActiveSubtitle: '3-5 dager/uke',
      veryActiveTitle: 'Veldig aktiv',
      veryActiveSubtitle: '6-7 dager/uke',
      superActiveTitle: 'Superaktiv',
      superActiveSubtitle: 'Atlet/tung trening',
    },
    speed: {
      title: 'Hvor raskt vil du oppnå resultatene dine?',
      fastTitle: 'Raskt',
      moderateTitle: 'Moderat',
      moderateSubtitle: 'Anbefalt',
      slowTitle: 'Sakte',
    },
    nutrition: {
      title: 'Hva er ditt viktigste ernæringsmål?',
      description:
        'Basert på valget ditt kan vi anslå inntaket ditt av mikronæringsstoffer for å gi bedre anbefalinger.',
      balancedDietTitle: 'Oppretthold et balansert kosthold',
      buildMuscleTitle: 'Bygg muskler eller ton kroppen min',
      lowCarbTitle: 'Gå ned i vekt med lavt karbohydratinntak',
    },
    motivation: {
      title: 'Å ha noe å se frem til kan være en stor motivasjon for å holde deg til planen din.',
      subtitle: 'Har du en viktig begivenhet på gang?',
      vacationTitle: 'Ferie',
      weddingTitle: 'Bryllup',
      reunionTitle: 'Gjensynstreff',
      otherTitle: 'Annet',
      nothingTitle: 'Nei, jeg har ingen begivenhet',
    },
    dietaryRestrictions: {
      title: 'Har du noen kostholdsrestriksjoner eller matallergier?',
    },
    healthyHabit: {
      title: 'Kjenner du deg igjen i følgende utsagn?',
      subtitle:
        '“Jeg har klart å spise sunnere eller trene i en uke eller to, men så faller jeg tilbake til de gamle vanene mine."',
    },
    stateOfMind: {
      title:
        'La oss forstå sinnstilstanden din bedre. Hvor motivert er du akkurat nå for å nå målet ditt?',
      readyTitle: 'Jeg er klar',
      hopefulTitle: 'Føler meg håpefull',
      cautiousTitle: 'Jeg er forsiktig',
      takingItEasyTitle: 'Jeg tar det med ro',
    },
    progressInfo: {
      title: 'Oppnå bærekraftig fremgang med balanserte vaner, ikke ekstreme restriksjoner',
      description:
        'Vår tilnærming hjelper deg med å bygge varige vaner og en reell forståelse av kaloriinntaket ditt i stedet for å stole på kortsiktige løsninger. Når du følger fremgangen din konsekvent, ser du hvordan sunne, bærekraftige valg gir jevne resultater.',
    },
    routineInfo: {
      title: 'Det kan være vanskelig å holde seg til en rutine. Vi gjør det enkelt.',
      description:
        '“Mealorin hjalp meg med å forstå porsjonsstørrelser og holde oversikt over hva jeg spiser. Det endret fullstendig måten jeg ser på mat og på vanene mine.“ – Laura',
      subtitle:
        '**Brukere som konsekvent fører kaloriene sine og tar i bruk sunne vaner, ser vanligvis jevn fremgang på 0,5-1 kg per uke.',
    },
    habitInfo: {
      title: 'Du og vanene dine.',
      description:
        'HVORDAN vi spiser kan bety like mye som HVA vi spiser, og mange av oss utvikler mønstre som kanskje ikke passer til målene våre. Ved å identifisere og bryte disse mønstrene kan du ta bevisste valg og samtidig nyte maten du er glad i.',
    },
    yoyoInfo: {
      title: 'Stive planer mislykkes ofte og skaper en "jojo"-effekt.',
      description:
        'Kortsiktige løsninger kan gi raske resultater, men de er vanskelige å opprettholde i lengden. Vår tilnærming bygger bærekraftige vaner og et balansert forhold til mat, slik at du holder deg konsekvent og jobber mot dine personlige mål.',
    },
    caloricDensity: {
      title: 'Forstå kaloritetthet',
      description:
        'Kaloritetthet måler forholdet mellom kaloriene i en matvare og vekten dens:\n\n<bold>Kaloritetthet = kalorier ÷ matvarens vekt</bold>\n\nDet handler ikke om å spise mindre eller mer, men om å forstå hvordan ulike matvarer påvirker hvor mett du føler deg. Å følge med på den hjelper deg med å ta informerte valg som passer dine personlige mål—energi, prestasjon eller balanse.\n\nMealorin hjelper deg med å måle kaloritetthet, slik at du kan holde deg informert og bevisst på matvanene dine!',
    },
    scale: {
      disagree: 'Helt uenig',
      agree: 'Helt enig',
    },
    healthyScale: {
      title: 'Jeg vil...',
      subtitle: 'Endre livsstilen min til en sunnere?',
    },
    bodyLoveScale: {
      title: 'Jeg ville elsket...',
      subtitle: 'Kroppen min mer hvis jeg nådde vektmålet mitt',
    },
    goodHealthScale: {
      title: 'God helse er...',
      subtitle: 'Å ha energi / vitalitet',
    },
    height: {
      title: 'Hvor høy er du?',
      description:
        'Høyden din er også avgjørende for å beregne ditt ideelle kaloriinntak og makroene dine.',
    },
    weightCurrent: {
      title: 'Hva er din nåværende vekt?',
      description: 'Det er greit å gjette. Du kan alltid justere startvekten din senere.',
    },
    weightGoal: {
      title: 'Hva er målvekten din?',
      description:
        'Målvekten din er viktig for å lage en plan som hjelper deg med å nå målet ditt.',
    },
    age: {
      title: 'Hvor gammel er du?',
      description: 'Basert på alderen din kan vi anslå ditt ideelle kaloriinntak.',
    },
    creatingPlan: {
      title: 'Vi lager planen din...',
      analyzing: 'Analyserer svarene dine...',
      calculating: 'Beregner kalorimålet ditt',
      predicting: 'Forutsier fremgangen din',
      finishing: 'Legger siste hånd på verket',
    },
  },
  settings: {
    goalWeight: 'Hva er målvekten din?',
    weight: 'Hva er vekten din?',
    profileSettings: 'Profilinnstillinger',
    balancedDietTitle: 'Balansert kosthold',
    buildMuscleTitle: 'Muskeløkning',
    lowCarbTitle: 'Lavkarbo',
    title: 'Innstillinger',
    biometricData: 'Biometriske data',
    activityLevel: 'Aktivitetsnivå',
    goals: 'Mål',
    profileGender: 'Kjønn i profilen',
    accountSettings: 'Kontoinnstillinger',
    account: 'Konto',
    changeEmail: 'Endre e-post',
    changeEmailConfirmTitle: 'Bekreft den nye e-postadressen din',
    changeEmailConfirmMessage:
      'Vi har sendt en bekreftelses-e-post til den nye adressen din. Vennligst sjekk innboksen din og klikk på lenken i e-posten for å bekrefte den nye e-postadressen din. Hvis du ikke ser e-posten, husk å sjekke mappen for søppelpost. Takk for at du oppdaterer informasjonen din!',
    changePassword: 'Endre passord',
    requestAccountDeletion: 'Be om konto sletting',
    deletionDisclaimer: 'Denne handlingen er permanent og <bold>kan ikke</bold> reverseres.',
    accountDeletionConfirmTitle: 'Er du sikker på at du vil slette kontoen din?',
    accountDeletionConfirmMessage:
      'Denne handlingen er permanent og kan ikke angres. Hvis du sletter kontoen din, mister du alle dataene dine',
    userSupport: 'Brukerstøtte',
    helpCenter: 'Hjelpesenter',
    logout: 'Logg ut',
    save: 'Lagre',
    deleteAccount: 'Slett konto',
  },
  offline: {
    title: 'Oops!',
    description: 'Du er ikke tilkoblet internett akkurat nå. Vennligst sjekk forbindelsen din',
    retry: 'Prøv igjen',
  },
  notFound: {
    title: 'Oops!',
    description:
      'Det ser ut til at siden du prøver å nå, ikke finnes. Den kan ha blitt flyttet eller slettet, eller URL-en kan være feil',
    backHome: 'Tilbake til start',
  },
};
