/*
 * Holds the Danish wording of the app, nested by screen and area so that a dotted path such as
 * pages.addMeal.tips.clear picks out one string. The TranslationTable annotation lets the compiler
 * compare the object with the shape shared by the languages, so a mistyped key shows up at build
 * time and not on screen. The strings are plain data until i18next looks one up and fills its
 * placeholders; those with tags are then cut up and styled by RichTranslation.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * The same last key can appear under several parents with its own wording: lowCarbTitle is a full
 * sentence under onboarding.nutrition but just "Lavkulhydrat" under settings, and cancel exists
 * under both general and pages.home. Editing one leaves the other unchanged. Figures are part of
 * the text, so the 25 images in maxMealsReachedMessage do not follow a limit changed elsewhere,
 * and "0,5-1 kg" uses the Danish decimal comma. In howCaloriesWork the tags link1 to link4 each
 * select a separate action, so a link moved within the text must keep its number.
 */
export const da: TranslationTable = {
  general: {
    continue: 'Fortsæt',
    cancel: 'Annuller',
    termsAndConditions: 'Vilkår og betingelser',
    privacyPolicy: 'Privatlivspolitik',
  },
  update: {
    title: 'Det er tid til at opdatere!',
    subtitle: 'Få adgang til vores nyeste funktioner.',
    now: 'Opdater nu',
    later: 'Senere',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Usædvanlig aktivitet registreret',
      maxMealsReachedMessage:
        'Du har nået den daglige uploadgrænse på 25 billeder. For at sikre præcis sporing og forhindre misbrug begrænser vi antallet af daglige scanninger.\n\n📅 Kom venligst tilbage i morgen for at fortsætte med at spore dine måltider.',
      error: 'Fejl',
      grams: 'g',
      howCaloriesWorkTitle: 'Hvordan beregnes mit kaloriemål?',
      howCaloriesWork:
        'Dit anbefalede daglige kalorieindtag er estimeret med Mifflin-St Jeor-ligningen, en bredt anerkendt metode til at beregne dit basalstofskifte (BMR) og dit samlede daglige energiforbrug (TDEE).Kilder:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). En ny prædiktiv ligning for energiforbrug i hvile hos raske personer. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). En biometrisk undersøgelse af basalstofskiftet hos mennesker. <link2>Link</link2>\n\nVidenskaben bag vores kalorieanbefalinger\n\nVores kalorieanbefalinger bygger på videnskabeligt validerede ligninger og metoder, som er udbredte inden for medicin og ernæring.\n\nReferencer:\n1. Mifflin-St Jeor-ligningen – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. TDEE-multiplikatorer – Udledt af forskning i aktivitetsniveauer og energiforbrug. <link3>Link</link3>\n3. Retningslinjer for vægttab – Anbefalinger fra National Institutes of Health om sikre kalorieunderskud. <link4>(NIH)</link4>\n\nDenne app giver estimater baseret på almindelige stofskifteligninger og erstatter ikke professionel medicinsk rådgivning. Kontakt venligst en sundhedsfaglig person, før du foretager væsentlige ændringer i din kost.',
      failedToLoadCalorieData: 'Kunne ikke indlæse kaloriedata.',
      noEntriesTitle: 'Du har ikke uploadet noget mad.',
      noEntriesSubtitle: 'Begynd at spore dagens måltider ved at tage et hurtigt billede',
      caloriesLeft: 'Kalorier tilbage',
      caloriesOver: 'Kalorier Over',
      protein: 'Protein',
      carbs: 'Kulhydrater',
      fat: 'Fedt',
      recentlyLogged: 'For nylig logget',
      couldNotDeleteMeal: 'Kunne ikke slette måltidet.',
      somethingWentWrong: 'Noget gik galt under sletningen af måltidet.',
      deleteMeal: 'Slet måltid',
      areYouSureYouWantToDeleteThisMeal: 'Er du sikker på, at du vil slette dette måltid?',
      cancel: 'Annuller',
      delete: 'Slet',
    },
    addMeal: {
      title: 'Tips til den bedste AI-analyse',
      tips: {
        clear:
          '✅ <bold>Hold det Klart</bold> - Undgå slørede billeder for den bedste genkendelse.',
        wholePlate: '✅ <bold>Fang Hele Tallerkenen</bold> - Sørg for at al din mad er synlig.',
        topDown: '✅ <bold>Set Ovenfra</bold> - Tag billedet oppefra for bedre nøjagtighed.',
      },
      scanNow: 'Scan nu',
      chooseFromLibrary: 'Vælg fra fotobiblioteket',
      cameraPermissionNeededTitle: 'Tilladelse påkrævet',
      cameraPermissionNeededDescription: 'Der kræves adgang til kameraet for at tage et billede.',
    },
    manualMealEntry: {
      title: 'Ups! Vi kunne ikke genkende din mad',
      message:
        'Noget gik galt under analysen af dit billede. For at hjælpe os med at spore dine kalorier bedes du beskrive dit måltid manuelt.',
      placeholder: '200g grillet kylling, 150g brun ris, 1 kop dampet broccoli',
      button: 'Fortsæt',
      error: 'Ugyldigt Input',
      errorMessage: 'Vær venlig at angive en beskrivelse af måltidet, før du fortsætter.',
    },
    scanning: {
      title: 'Analyserer dit måltid',
      subtitle: 'Vent et øjeblik!',
      uploadingText: 'Uploader dit billede...',
      extraIngredients: 'Ekstra ingredienser: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Tilføj skjulte ingredienser',
      description:
        'Nogle ingredienser er måske ikke synlige på billedet. Hjælp os med at forbedre nøjagtigheden ved at tilføje alt ekstra, der er brugt i tilberedningen.',
      tips: 'Angiv eventuelle olier, saucer, krydderier eller skjulte ingredienser, som måske ikke bliver opdaget.',
      textFieldPlaceholder:
        'f.eks. en knivspids salt, 2 teskefulde sukker, en smule olivenolie og 1 spiseskefuld smør.',
    },
  },
  onboarding: {
    getStarted: 'Kom i gang',
    yes: 'Ja',
    no: 'Nej',
    email: 'E-mail',
    password: 'Adgangskode',
    login: {
      title: 'Log ind',
      forgotPassword: 'Glemt adgangskode?',
      signIn: 'Log ind',
      dontHaveAnAccount: 'Har du ikke en konto? Tilmeld dig',
    },
    signup: {
      title: 'Tilmeld dig',
      agreeLegal:
        'Jeg accepterer <tcLink>Vilkår og betingelser</tcLink> og <ppLink>Privatlivspolitik</ppLink>',
      createAccount: 'Opret konto',
      alreadyHaveAnAccount: 'Har du allerede en konto? Log ind',
    },
    landing: {
      title: 'Snap. Spor. Bliv på sporet.',
      description: 'Forvandl dine måltider til indsigt med <bold>AI-drevet</bold> kaloriesporing',
      createdBy: 'Skabt af virksomheden, der modtog:',
      alreadyHaveAnAccount: 'Har du allerede en konto? Log ind',
    },
    goals: {
      title: 'Hvad er dit hovedmål?',
      loseWeight: 'Tabe vægt',
      maintainWeight: 'Bevare vægt',
      gainWeight: 'Tage på i vægt',
      buildMuscle: 'Opbygge muskler',
      somethingElse: 'Noget andet',
    },
    gender: {
      title: 'Hvad er dit køn?',
      description:
        'Da formlen for en præcis kalorieberegning afhænger af køn, har vi brug for denne oplysning for at beregne dit daglige kaloriemål.',
      female: 'Kvinde',
      male: 'Mand',
    },
    activity: {
      title: 'Hvor aktiv er du?',
      sedentaryTitle: 'Stillesiddende',
      sedentarySubtitle: 'lidt/ingen motion',
      lightlyActiveTitle: 'Let aktiv',
      lightlyActiveSubtitle: '1-3 dage/uge',
      moderatelyActiveTitle: 'Moderat aktiv',
      moderatelyActiveSubtitle: '3-5 dage/uge',
      veryActiveTitle: 'Meget aktiv',
      veryActiveSubtitle: '6-7 dage/uge',
      superActiveTitle: 'Superaktiv',
      superActiveSubtitle: 'atlet/tung træning',
    },
    speed: {
      title: 'Hvor hurtigt vil du gerne nå dine resultater?',
      fastTitle: 'Hurtigt',
      moderateTitle: 'Moderat',
      moderateSubtitle: 'Anbefalet',
      slowTitle: 'Langsomt',
    },
    nutrition: {
      title: 'Hvad er dit primære ernæringsmål?',
      description:
        'Ud fra dit valg kan vi estimere dit indtag af mikronæringsstoffer og give dig bedre anbefalinger.',
      balancedDietTitle: 'Fastholde en balanceret kost',
      buildMuscleTitle: 'Opbygge muskler eller tone min krop',
      lowCarbTitle: 'Tabe vægt med et lavt indtag af kulhydrater',
    },
    motivation: {
      title:
        'Når du har noget at se frem til, kan det være en stor motivation for at holde fast i din plan.',
      subtitle: 'Har du en vigtig begivenhed forude?',
      vacationTitle: 'Ferie',
      weddingTitle: 'Bryllup',
      reunionTitle: 'Reunion',
      otherTitle: 'Andet',
      nothingTitle: 'Nej, jeg har ingen begivenhed',
    },
    dietaryRestrictions: {
      title: 'Har du nogen kostrestriktioner eller fødevareallergier?',
    },
    healthyHabit: {
      title: 'Kan du genkende dig selv i følgende udsagn?',
      subtitle:
        '“Jeg har kunnet spise sundere eller træne i en uge eller to, men så falder jeg tilbage til mine gamle vaner.“',
    },
    stateOfMind: {
      title:
        'Lad os forstå din nuværende sindstilstand bedre. Hvor motiveret er du lige nu for at nå dit mål?',
      readyTitle: 'Jeg er klar',
      hopefulTitle: 'Jeg føler mig håbefuld',
      cautiousTitle: 'Jeg er forsigtig',
      takingItEasyTitle: 'Jeg tager det roligt',
    },
    progressInfo: {
      title: 'Opnå varige fremskridt med balancerede vaner, ikke ekstreme restriktioner',
      description:
        'Vores tilgang hjælper dig med at opbygge varige vaner og en reel forståelse af dit kalorieindtag i stedet for at stole på kortsigtede løsninger. Når du sporer dine fremskridt konsekvent, ser du, hvordan sunde og bæredygtige valg fører til stabile resultater.',
    },
    routineInfo: {
      title: 'Det kan være svært at holde fast i en rutine. Vi gør det enkelt.',
      description:
        '“Mealorin hjalp mig med at forstå portionsstørrelser og holde styr på, hvad jeg spiser. Det ændrede fuldstændig den måde, jeg ser på mad og på mine vaner.“\n– Laura',
      subtitle:
        '**Brugere, der konsekvent sporer deres kalorier og indfører sunde vaner, ser typisk stabile fremskridt på 0,5-1 kg pr. uge.',
    },
    habitInfo: {
      title: 'Dig og dine vaner.',
      description:
        'HVORDAN vi spiser, kan betyde lige så meget som HVAD vi spiser, og mange af os udvikler mønstre, der måske ikke passer til vores mål.\nVed at identificere og bryde disse mønstre kan du træffe bevidste valg og samtidig nyde den mad, du elsker.',
    },
    yoyoInfo: {
      title: 'Stive planer slår ofte fejl og skaber en “yo-yo“ effekt.',
      description:
        'Kortsigtede løsninger kan give hurtige resultater, men de er svære at holde fast i på lang sigt.\nVores tilgang opbygger bæredygtige vaner og et balanceret forhold til mad, så du kan forblive konsekvent og arbejde hen imod dine personlige mål.',
    },
    caloricDensity: {
      title: 'Forstå kaloriedensitet',
      description:
        'Kaloriedensitet måler forholdet mellem kalorierne i en fødevare og dens vægt:\n\n<bold>Kaloriedensitet = kalorier ÷ fødevarens vægt</bold>\n\nDet handler ikke om at spise mindre eller mere, men om at forstå, hvordan forskellige fødevarer påvirker, hvor mæt du føler dig. At spore den hjælper dig med at træffe informerede valg, der passer til dine personlige mål—energi, præstation eller balance.\n\nMealorin hjælper dig med at måle kaloriedensitet, så du kan holde dig informeret og være bevidst om dine spisevaner!',
    },
    scale: {
      disagree: 'Meget uenig',
      agree: 'Meget enig',
    },
    healthyScale: {
      title: 'Jeg vil...',
      subtitle: 'Ændre min livsstil, så den bliver sundere?',
    },
    bodyLoveScale: {
      title: 'Jeg ville elske...',
      subtitle: 'Min krop mere, hvis jeg nåede mit vægtmål',
    },
    goodHealthScale: {
      title: 'Godt helbred er...',
      subtitle: 'At have energi / vitalitet',
    },
    height: {
      title: 'Hvor høj er du?',
      description:
        'Din højde er også afgørende for at beregne dit ideelle kalorieindtag og dine makroer.',
    },
    weightCurrent: {
      title: 'Hvad er din nuværende vægt?',
      description: 'Det er okay at gætte. Du kan altid justere din startvægt senere.',
    },
    weightGoal: {
      title: 'Hvad er din målvægt?',
      description: 'Din målvægt er vigtig for at lave en plan, der hjælper dig med at nå dit mål.',
    },
    age: {
      title: 'Hvor gammel er du?',
      description: 'Ud fra din alder kan vi estimere dit ideelle kalorieindtag.',
    },
    creatingPlan: {
      title: 'Vi laver din plan...',
      analyzing: 'Analyserer dine svar...',
      calculating: 'Beregner dit kaloriemål',
      predicting: 'Forudsiger dine fremskridt',
      finishing: 'Lægger sidste hånd på værket',
    },
  },
  settings: {
    goalWeight: 'Hvad er din målvægt?',
    weight: 'Hvad er din vægt?',
    profileSettings: 'Profilindstillinger',
    balancedDietTitle: 'Balanceret kost',
    buildMuscleTitle: 'Muskelopbygning',
    lowCarbTitle: 'Lavkulhydrat',
    title: 'Indstillinger',
    biometricData: 'Biometriske data',
    activityLevel: 'Aktivitetsniveau',
    goals: 'Mål',
    profileGender: 'Køn i profilen',
    accountSettings: 'Kontoindstillinger',
    account: 'Konto',
    changeEmail: 'Skift e-mail',
    changeEmailConfirmTitle: 'Bekræft din nye e-mailadresse',
    changeEmailConfirmMessage:
      'Vi har sendt en bekræftelses-e-mail til din nye adresse. Tjek venligst din indbakke, og klik på linket i den for at bekræfte din nye e-mail. Hvis du ikke kan se e-mailen, så husk at tjekke din spam- eller junkmappe. Tak, fordi du opdaterer dine oplysninger!',
    changePassword: 'Skift adgangskode',
    requestAccountDeletion: 'Forespørgsel om sletning af konto',
    deletionDisclaimer: 'Denne handling er permanent og <bold>kan ikke</bold> fortrydes.',
    accountDeletionConfirmTitle: 'Er du sikker på, at du vil slette din konto?',
    accountDeletionConfirmMessage:
      'Denne handling er permanent og kan ikke fortrydes. Hvis du sletter din konto, mister du alle dine data',
    userSupport: 'Brugersupport',
    helpCenter: 'Hjælpecenter',
    logout: 'Log ud',
    save: 'Gem',
    deleteAccount: 'Slet konto',
  },
  offline: {
    title: 'Ups!',
    description: 'Du har ikke forbindelse til internettet lige nu. Tjek venligst din forbindelse',
    retry: 'Prøv igen',
  },
  notFound: {
    title: 'Ups!',
    description:
      'Det ser ud til, at den side, du prøver at nå, ikke findes. Den kan være flyttet eller slettet, eller URL-adressen kan være forkert',
    backHome: 'Tilbage til start',
  },
};
