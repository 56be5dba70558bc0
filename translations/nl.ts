/*
 * Supplies the Dutch interface text as a single typed object whose branches follow the areas of
 * the app, from general labels through onboarding to settings and error screens. Nothing is
 * computed here: each leaf is a finished sentence or label, apart from those with an interpolation
 * placeholder or inline tags, which are completed at display time. Because a string is reached
 * through its key path, moving or renaming a key affects its callers, whereas rewording a value
 * does not. Paragraph breaks are written as newline escapes inside the strings, so they belong to
 * the text and should survive an edit.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Some entries have to be edited together. In bodyLoveScale, healthyScale and goodHealthScale the
 * title opens a sentence that the subtitle finishes: "Ik wil..." runs on into "Mijn levensstijl
 * veranderen in een gezondere?", so changing one half can break the grammar of the other.
 * signup.agreeLegal repeats the wording of general.termsAndConditions and general.privacyPolicy
 * inside its tcLink and ppLink tags, and nothing links these copies, so a new term must be entered
 * in both places. The same holds for cancel, which exists under general and under pages.home.
 * Figures such as "0,5-1 kg" are fixed text with a Dutch decimal comma, not formatted numbers.
 */
export const nl: TranslationTable = {
  general: {
    continue: 'Doorgaan',
    cancel: 'Annuleren',
    termsAndConditions: 'Algemene Voorwaarden',
    privacyPolicy: 'Privacybeleid',
  },
  update: {
    title: 'Tijd voor een update!',
    subtitle: 'Krijg toegang tot onze nieuwste functies.',
    now: 'Update nu',
    later: 'Later',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Ongebruikelijke Activiteit Gedetecteerd',
      maxMealsReachedMessage:
        'Je hebt de dagelijkse uploadlimiet van 25 afbeeldingen bereikt. Om nauwkeurige tracking te garanderen en misbruik te voorkomen, beperken we het aantal scans per dag.\n\n📅 Kom alsjeblieft morgen terug om je maaltijden verder bij te houden.',
      error: 'Fout',
      grams: 'g',
      howCaloriesWorkTitle: 'Hoe wordt mijn caloriedoel berekend?',
      howCaloriesWork:
        'Je aanbevolen dagelijkse calorie-inname wordt geschat met de Mifflin-St Jeor-vergelijking, een algemeen aanvaarde methode voor het berekenen van je basaal metabolisme (BMR) en je totale dagelijkse energieverbruik (TDEE).\n\nDe Wetenschappelijke Basis van Onze Calorieaanbevelingen\n\nOnze calorieaanbevelingen zijn gebaseerd op wetenschappelijk gevalideerde formules en methoden die veel worden gebruikt in de geneeskunde en de voedingskunde.\n\nReferenties:\n1. Mifflin-St Jeor-vergelijking – Mifflin, M. D., St Jeor, S. T., et al. (1990). Een nieuwe voorspellende vergelijking voor het energieverbruik in rust bij gezonde personen. Am J Clin Nutr, 51(2), 241-247.\n2. TDEE-vermenigvuldigingsfactoren – Afgeleid uit onderzoek naar activiteitsniveaus en energieverbruik.\n3. Richtlijnen voor gewichtsverlies – De aanbevelingen van de National Institutes of Health (NIH) over veilige calorietekorten.\n\nDeze cijfers zijn schattingen op basis van standaard metabole formules en vervangen geen professioneel medisch advies. Raadpleeg een zorgverlener voordat je je eetpatroon ingrijpend verandert.',
      failedToLoadCalorieData: 'Caloriegegevens konden niet worden geladen.',
      noEntriesTitle: 'Je hebt nog geen eten geüpload.',
      noEntriesSubtitle:
        'Begin met het bijhouden van de maaltijden van vandaag door snel een foto te maken',
      caloriesLeft: 'Resterende Calorieën',
      caloriesOver: 'Calorieën te Veel',
      protein: 'Eiwit',
      carbs: 'Koolhydraten',
      fat: 'Vet',
      recentlyLogged: 'Recent Toegevoegd',
      couldNotDeleteMeal: 'Maaltijd kon niet worden verwijderd.',
      somethingWentWrong: 'Er ging iets mis bij het verwijderen van de maaltijd.',
      deleteMeal: 'Verwijder Maaltijd',
      areYouSureYouWantToDeleteThisMeal: 'Weet je zeker dat je deze maaltijd wilt verwijderen?',
      cancel: 'Annuleren',
      delete: 'Verwijderen',
    },
    addMeal: {
      title: 'Tips voor de Beste AI-analyse',
      tips: {
        clear:
          '✅ <bold>Houd het helder</bold> - Vermijd wazige afbeeldingen voor de beste herkenning.',
        wholePlate:
          '✅ <bold>Neem de hele plaat op</bold> - Zorg ervoor dat al je eten zichtbaar is.',
        topDown:
          '✅ <bold>Van bovenaf bekijken</bold> - Neem de foto van bovenaf voor betere nauwkeurigheid.',
      },
      scanNow: 'Nu Scannen',
      chooseFromLibrary: 'Kies uit Bibliotheek',
      cameraPermissionNeededTitle: 'Toestemming Vereist',
      cameraPermissionNeededDescription: 'Er is toegang tot de camera nodig om een foto te maken.',
    },
    manualMealEntry: {
      title: 'Oeps! We konden je eten niet herkennen',
      message:
        'Er ging iets mis bij het analyseren van je afbeelding. Beschrijf je maaltijd alsjeblieft handmatig, zodat we je calorieën kunnen bijhouden.',
      placeholder: '200g gegrilde kip, 150g bruine rijst, 1 kopje gestoomde broccoli',
      button: 'Doorgaan',
      error: 'Ongeldige invoer',
      errorMessage: 'Geef alsjeblieft een beschrijving van je maaltijd voordat je doorgaat.',
    },
    scanning: {
      title: 'We analyseren je maaltijd',
      subtitle: 'Even geduld!',
      uploadingText: 'Je afbeelding wordt geüpload...',
      extraIngredients: 'Extra ingrediënten: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Verborgen Ingrediënten Toevoegen',
      description:
        'Sommige ingrediënten zijn misschien niet zichtbaar op de foto. Help ons de nauwkeurigheid te verbeteren door de extra ingrediënten toe te voegen die bij de bereiding zijn gebruikt.',
      tips: 'Voer oliën, sauzen, kruiden of verborgen ingrediënten in die misschien niet worden herkend.',
      textFieldPlaceholder:
        'bijv. een snufje zout, 2 theelepels suiker, een scheutje olijfolie en 1 eetlepel boter.',
    },
  },
  onboarding: {
    getStarted: 'Aan de slag',
    yes: 'Ja',
    no: 'Nee',
    email: 'E-mail',
    password: 'Wachtwoord',
    login: {
      title: 'Inloggen',
      forgotPassword: 'Wachtwoord vergeten?',
      signIn: 'Log in',
      dontHaveAnAccount: 'Heb je geen account? Registreer je',
    },
    signup: {
      title: 'Registreren',
      agreeLegal:
        'Ik ga akkoord met de <tcLink>Algemene Voorwaarden</tcLink> en <ppLink>Privacybeleid</ppLink>',
      createAccount: 'Account aanmaken',
      alreadyHaveAnAccount: 'Heb je al een account? Log in',
    },
    landing: {
      title: 'Snap. Volg. Blijf op Koers.',
      description:
        'Maak van je maaltijden inzichten met <bold>AI-gestuurde</bold> calorie tracking',
      createdBy: 'Gemaakt door het bedrijf dat het volgende ontving:',
      alreadyHaveAnAccount: 'Heb je al een account? Log in',
    },
    goals: {
      title: 'Wat is je belangrijkste doel?',
      loseWeight: 'Afvallen',
      maintainWeight: 'Gewicht behouden',
      gainWeight: 'Aankomen',
      buildMuscle: 'Spieren opbouwen',
      somethingElse: 'Iets anders',
    },
    gender: {
      title: 'Wat is je geslacht?',
      description:
        'Omdat de formule voor een nauwkeurige calorieberekening per geslacht verschilt, hebben we deze informatie nodig om je dagelijkse caloriedoel te berekenen.',
      female: 'Vrouw',
      male: 'Man',
    },
    activity: {
      title: 'Hoe actief ben je?',
      sedentaryTitle: 'Zittend',
      sedentarySubtitle: 'weinig/geen beweging',
      lightlyActiveTitle: 'Licht actief',
      lightlyActiveSubtitle: '1-3 dagen/week',
      moderatelyActiveTitle: 'Matig actief',
      moderatelyActiveSubtitle: '3-5 dagen/week',
      veryActiveTitle: 'Zeer actief',
      veryActiveSubtitle: '6-7 dagen/week',
      superActiveTitle: 'Superactief',
      superActiveSubtitle: 'atleet/zware training',
    },
    speed: {
      title: 'Hoe snel wil je je resultaten bereiken?',
      fastTitle: 'Snel',
      moderateTitle: 'Gemiddeld',
      moderateSubtitle: 'Aanbevolen',
      slowTitle: 'Langzaam',
    },
    nutrition: {
      title: 'Wat is je voornaamste voedingsdoel?',
      description:
        'Op basis van je keuze kunnen we je inname van micronutriënten inschatten om je betere aanbevelingen te geven.',
      balancedDietTitle: 'Een evenwichtig eetpatroon aanhouden',
      buildMuscleTitle: 'Spieren opbouwen of mijn lichaam verstevigen',
      lowCarbTitle: 'Afvallen met een koolhydraatarm eetpatroon',
    },
    motivation: {
      title:
        'Iets hebben om naar uit te kijken kan een grote motivatie zijn om je aan je plan te houden.',
      subtitle: 'Heb je binnenkort een belangrijk evenement?',
      vacationTitle: 'Vakantie',
      weddingTitle: 'Bruiloft',
      reunionTitle: 'Reünie',
      otherTitle: 'Anders',
      nothingTitle: 'Nee, ik heb geen evenement',
    },
    dietaryRestrictions: {
      title: 'Heb je dieetbeperkingen of voedselallergieën?',
    },
    healthyHabit: {
      title: 'Herken je je in de volgende uitspraak?',
      subtitle:
        '“Ik heb een week of twee gezonder kunnen eten of sporten, maar dan val ik terug in mijn oude gewoontes.”',
    },
    stateOfMind: {
      title:
        'Laten we je huidige gemoedstoestand beter begrijpen. Hoe gemotiveerd ben je op dit moment om je doel te bereiken?',
      readyTitle: 'Ik ben er klaar voor',
      hopefulTitle: 'Vol hoop',
      cautiousTitle: 'Ik ben voorzichtig',
      takingItEasyTitle: 'Rustig aan',
    },
    progressInfo: {
      title: 'Bereik duurzame vooruitgang met evenwichtige gewoontes, niet met extreme beperkingen',
      description:
        'Onze aanpak helpt je blijvende gewoontes op te bouwen en echt inzicht te krijgen in je calorie-inname, in plaats van te vertrouwen op snelle oplossingen voor de korte termijn. Als je je vooruitgang consequent bijhoudt, zie je hoe gezonde, duurzame keuzes tot gestage resultaten leiden.',
    },
    routineInfo: {
      title: 'Je aan een routine houden kan lastig zijn. Wij maken het eenvoudig.',
      description:
        '“Mealorin hielp me om portiegroottes te begrijpen en bij te houden wat ik eet. Het heeft de manier waarop ik naar eten en naar mijn gewoontes kijk volledig veranderd.” – Laura',
      subtitle:
        '**Gebruikers die hun calorieën consequent bijhouden en gezonde gewoontes aannemen, zien doorgaans een gestage vooruitgang van 0,5-1 kg per week.',
    },
    habitInfo: {
      title: 'Jij en je gewoontes.',
      description:
        'HOE we eten kan net zo belangrijk zijn als WAT we eten, en velen van ons ontwikkelen patronen die misschien niet bij onze doelen passen. Door deze patronen te herkennen en te doorbreken, kun je bewuste keuzes maken en toch blijven genieten van het eten waar je van houdt.',
    },
    yoyoInfo: {
      title: 'Strikte plannen mislukken vaak, waardoor een “jojo”-effect ontstaat.',
      description:
        'Oplossingen voor de korte termijn leveren misschien snel resultaat op, maar zijn op de lange termijn moeilijk vol te houden. Onze aanpak bouwt duurzame gewoontes en een evenwichtige relatie met eten op, zodat je consequent blijft en aan je persoonlijke doelen kunt werken.',
    },
    caloricDensity: {
      title: 'Caloriedichtheid begrijpen',
      description:
        'Caloriedichtheid meet de verhouding tussen de calorieën in een voedingsmiddel en het gewicht ervan:\n\n<bold>Caloriedichtheid = Calorieën ÷ Voedselgewicht</bold>\n\nHet gaat er niet om minder of meer te eten, maar om te begrijpen hoe verschillende voedingsmiddelen beïnvloeden hoe vol je je voelt. Door het bij te houden, kun je weloverwogen keuzes maken die passen bij je persoonlijke doelen—energie, prestaties of balans.\n\nMealorin helpt je de caloriedichtheid te meten, zodat je geïnformeerd en bewust met je eetgewoontes bezig blijft!',
    },
    scale: {
      disagree: 'Helemaal mee oneens',
      agree: 'Helemaal mee eens',
    },
    healthyScale: {
      title: 'Ik wil...',
      subtitle: 'Mijn levensstijl veranderen in een gezondere?',
    },
    bodyLoveScale: {
      title: 'Ik zou meer houden van...',
      subtitle: 'Mijn lichaam als ik mijn streefgewicht zou bereiken',
    },
    goodHealthScale: {
      title: 'Een goede gezondheid is voor mij...',
      subtitle: 'Energie / vitaliteit hebben',
    },
    height: {
      title: 'Wat is je lengte?',
      description:
        "Je lengte is ook cruciaal voor het berekenen van je ideale calorie-inname en macro's.",
    },
    weightCurrent: {
      title: 'Wat is je huidige gewicht?',
      description: 'Het is oké om te schatten. Je kunt je startgewicht later altijd aanpassen.',
    },
    weightGoal: {
      title: 'Wat is je streefgewicht?',
      description:
        'Je streefgewicht is belangrijk om een plan op te stellen dat je helpt je doel te bereiken.',
    },
    age: {
      title: 'Wat is je leeftijd?',
      description: 'Op basis van je leeftijd kunnen we je ideale calorie-inname inschatten.',
    },
    creatingPlan: {
      title: 'We stellen je plan op...',
      analyzing: 'We analyseren je antwoorden...',
      calculating: 'We berekenen je caloriedoel',
      predicting: 'We voorspellen je vooruitgang',
      finishing: 'We leggen er de laatste hand aan',
    },
  },
  settings: {
    goalWeight: 'Wat is je streefgewicht?',
    weight: 'Wat is je gewicht?',
    profileSettings: 'Profielinstellingen',
    balancedDietTitle: 'Evenwichtig eetpatroon',
    buildMuscleTitle: 'Spieropbouw',
    lowCarbTitle: 'Koolhydraatarm',
    title: 'Instellingen',
    biometricData: 'Biometrische Gegevens',
    activityLevel: 'Activiteitsniveau',
    goals: 'Doelen',
    profileGender: 'Geslacht in Profiel',
    accountSettings: 'Accountinstellingen',
    account: 'Account',
    changeEmail: 'E-mail Wijzigen',
    changeEmailConfirmTitle: 'Bevestig je Nieuwe E-mailadres',
    changeEmailConfirmMessage:
      'We hebben een verificatie-e-mail naar je nieuwe adres gestuurd. Controleer alsjeblieft je inbox en klik op de meegestuurde link om je nieuwe e-mailadres te bevestigen. Zie je de e-mail niet, kijk dan ook even in je map met spam of ongewenste e-mail. Bedankt voor het bijwerken van je gegevens!',
    changePassword: 'Wachtwoord Wijzigen',
    requestAccountDeletion: 'Accountverwijdering Aanvragen',
    deletionDisclaimer: 'Deze actie is permanent en <bold>kan niet</bold> worden teruggedraaid.',
    accountDeletionConfirmTitle: 'Weet je zeker dat je je account wilt verwijderen?',
    accountDeletionConfirmMessage:
      'Deze actie is permanent en kan niet ongedaan worden gemaakt. Als je je account verwijdert, verlies je al je gegevens',
    userSupport: 'Gebruikersondersteuning',
    helpCenter: 'Helpcentrum',
    logout: 'Uitloggen',
    save: 'Opslaan',
    deleteAccount: 'Account verwijderen',
  },
  offline: {
    title: 'Oeps!',
    description: 'Je bent momenteel niet verbonden met het internet. Controleer je verbinding',
    retry: 'Opnieuw Proberen',
  },
  notFound: {
    title: 'Oeps!',
    description:
      'Het lijkt erop dat de pagina die je probeert te bereiken niet bestaat. Misschien is deze verplaatst of verwijderd, of is de URL onjuist',
    backHome: 'Terug naar Start',
  },
};
