/*
 * Supplies the German wording for the app's screens as one nested constant of plain strings, with
 * no logic or mutable state of its own. The groups follow areas of the app, and a text is reached
 * by walking them: pages, then home, then protein gives 'Eiweiß'. The keys are the identifiers
 * shared with the English catalogue, so a translation changes values and leaves keys alone. Which
 * language applies is not settled here but by detectLanguage, which falls back to 'en' when it
 * gets no code. The type import is erased on compilation, so it adds no runtime dependency.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * The annotation has the compiler check this literal against TranslationTable, so a key that
 * breaks that type fails the build. Some values carry machine-read parts that must survive
 * translation unchanged: the {{extraIngredients}} placeholder, which i18next fills by that exact
 * name, and the paired tags bold, link1 to link4, tcLink and ppLink, which match the English text.
 * The words between the tags may change and move with German word order. Equal texts are separate
 * entries: 'Abbrechen' stands under both general and pages.home, so rewording one leaves the other
 * as it was. Each \n is a real line break in the string.
 */
export const de: TranslationTable = {
  general: {
    continue: 'Weiter',
    cancel: 'Abbrechen',
    termsAndConditions: 'Nutzungsbedingungen',
    privacyPolicy: 'Datenschutzerklärung',
  },
  update: {
    title: 'Zeit zum Aktualisieren!',
    subtitle: 'Erhalte Zugriff auf unsere neuesten Funktionen.',
    now: 'Jetzt aktualisieren',
    later: 'Später',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Ungewöhnliche Aktivität erkannt',
      maxMealsReachedMessage:
        'Du hast das tägliche Limit von 25 hochgeladenen Bildern erreicht. Um eine genaue Erfassung sicherzustellen und Missbrauch zu verhindern, begrenzen wir die täglichen Scans.\n\n📅 Bitte komm morgen wieder, um deine Mahlzeiten weiter zu verfolgen.',
      error: 'Fehler',
      grams: 'g',
      howCaloriesWorkTitle: 'Wie wird mein Kalorienziel berechnet?',
      howCaloriesWork:
        'Deine empfohlene tägliche Kalorienzufuhr wird mit der Mifflin-St-Jeor-Gleichung geschätzt, einer weithin anerkannten Methode zur Berechnung deines Grundumsatzes (BMR) und deines täglichen Gesamtenergieverbrauchs (TDEE). Quellen:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). A new predictive equation for resting energy expenditure in healthy individuals. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). A Biometric Study of Basal Metabolism in Man. <link2>Link</link2>\n\nDie Wissenschaft hinter unseren Kalorienempfehlungen\n\nUnsere Kalorienempfehlungen beruhen auf wissenschaftlich validierten Gleichungen und Methoden, die in Medizin und Ernährungswissenschaft weit verbreitet sind.\n\nReferenzen:\n1. Mifflin-St-Jeor-Gleichung – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. TDEE-Multiplikatoren – Abgeleitet aus der Forschung zu Aktivitätsniveaus und Energieverbrauch. <link3>Link</link3>\n3. Richtlinien zur Gewichtsabnahme – Die Empfehlungen der National Institutes of Health zu sicheren Kaloriendefiziten. <link4>(NIH)</link4>\n\nDiese App liefert Schätzungen auf Grundlage gängiger Stoffwechselgleichungen und ersetzt keine professionelle medizinische Beratung. Bitte wende dich an medizinisches Fachpersonal, bevor du deine Ernährung wesentlich umstellst.',
      failedToLoadCalorieData: 'Kaloriendaten konnten nicht geladen werden.',
      noEntriesTitle: 'Du hast noch kein Essen hochgeladen.',
      noEntriesSubtitle:
        'Beginne, deine heutigen Mahlzeiten zu verfolgen, indem du schnell ein Foto machst',
      caloriesLeft: 'Kalorien übrig',
      caloriesOver: 'Kalorien zu viel',
      protein: 'Eiweiß',
      carbs: 'Kohlenhydrate',
      fat: 'Fett',
      recentlyLogged: 'Zuletzt erfasst',
      couldNotDeleteMeal: 'Mahlzeit konnte nicht gelöscht werden.',
      somethingWentWrong: 'Beim Löschen der Mahlzeit ist etwas schiefgelaufen.',
      deleteMeal: 'Mahlzeit löschen',
      areYouSureYouWantToDeleteThisMeal: 'Bist du sicher, dass du diese Mahlzeit löschen möchtest?',
      cancel: 'Abbrechen',
      delete: 'Löschen',
    },
    addMeal: {
      title: 'Tipps für die beste KI-Analyse',
      tips: {
        clear: '✅ <bold>Halte es klar</bold> - Vermeide unscharfe Bilder für die beste Erkennung.',
        wholePlate:
          '✅ <bold>Das gesamte Gericht erfassen</bold> - Stelle sicher, dass dein ganzes Essen sichtbar ist.',
        topDown:
          '✅ <bold>Vogelperspektive</bold> - Mach das Foto von oben für bessere Genauigkeit.',
      },
      scanNow: 'Jetzt scannen',
      chooseFromLibrary: 'Aus der Galerie wählen',
      cameraPermissionNeededTitle: 'Berechtigung erforderlich',
      cameraPermissionNeededDescription:
        'Zum Aufnehmen eines Fotos wird Zugriff auf die Kamera benötigt.',
    },
    manualMealEntry: {
      title: 'Hoppla! Wir konnten dein Essen nicht erkennen',
      message:
        'Beim Analysieren deines Bildes ist etwas schiefgelaufen. Damit wir deine Kalorien verfolgen können, beschreibe deine Mahlzeit bitte manuell.',
      placeholder: '200 g gegrilltes Hähnchen, 150 g Naturreis, 1 Tasse gedämpfter Brokkoli',
      button: 'Weiter',
      error: 'Ungültige Eingabe',
      errorMessage: 'Bitte gib eine Beschreibung der Mahlzeit ein, bevor du fortfährst.',
    },
    scanning: {
      title: 'Deine Mahlzeit wird analysiert',
      subtitle: 'Einen Moment noch!',
      uploadingText: 'Dein Bild wird hochgeladen...',
      extraIngredients: 'Zusätzliche Zutaten: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Versteckte Zutaten hinzufügen',
      description:
        'Manche Zutaten sind auf dem Foto vielleicht nicht zu sehen. Hilf uns, die Genauigkeit zu verbessern, indem du alles hinzufügst, was zusätzlich bei der Zubereitung verwendet wurde.',
      tips: 'Gib Öle, Soßen, Gewürze oder versteckte Zutaten ein, die möglicherweise nicht erkannt werden.',
      textFieldPlaceholder:
        'z. B. eine Prise Salz, 2 Teelöffel Zucker, ein Schuss Olivenöl und 1 Esslöffel Butter.',
    },
  },
  onboarding: {
    getStarted: 'Loslegen',
    yes: 'Ja',
    no: 'Nein',
    email: 'E-Mail',
    password: 'Passwort',
    login: {
      title: 'Anmelden',
      forgotPassword: 'Passwort vergessen?',
      signIn: 'Anmelden',
      dontHaveAnAccount: 'Du hast noch kein Konto? Registrieren',
    },
    signup: {
      title: 'Registrieren',
      agreeLegal:
        'Ich stimme den <tcLink>Nutzungsbedingungen</tcLink> und der <ppLink>Datenschutzerklärung</ppLink> zu',
      createAccount: 'Konto erstellen',
      alreadyHaveAnAccount: 'Du hast schon ein Konto? Anmelden',
    },
    landing: {
      title: 'Klick. Verfolgen. Auf Kurs bleiben.',
      description:
        'Verwandle deine Mahlzeiten mit <bold>KI-gestützter</bold> Kalorienverfolgung in Erkenntnisse',
      createdBy: 'Erstellt von der Firma, die erhielt:',
      alreadyHaveAnAccount: 'Du hast schon ein Konto? Anmelden',
    },
    goals: {
      title: 'Was ist dein Hauptziel?',
      loseWeight: 'Abnehmen',
      maintainWeight: 'Gewicht halten',
      gainWeight: 'Zunehmen',
      buildMuscle: 'Muskeln aufbauen',
      somethingElse: 'Etwas anderes',
    },
    gender: {
      title: 'Welches Geschlecht hast du?',
      description:
        'Da sich die Formel für eine genaue Kalorienberechnung je nach Geschlecht unterscheidet, brauchen wir diese Angabe, um dein tägliches Kalorienziel zu berechnen.',
      female: 'Weiblich',
      male: 'Männlich',
    },
    activity: {
      title: 'Wie aktiv bist du?',
      sedentaryTitle: 'Überwiegend sitzend',
      sedentarySubtitle: 'wenig/kein Sport',
      lightlyActiveTitle: 'Leicht aktiv',
      lightlyActiveSubtitle: '1-3 Tage/Woche',
      moderatelyActiveTitle: 'Mäßig aktiv',
      moderatelyActiveSubtitle: '3-5 Tage/Woche',
      veryActiveTitle: 'Sehr aktiv',
      veryActiveSubtitle: '6-7 Tage/Woche',
      superActiveTitle: 'Extrem aktiv',
      superActiveSubtitle: 'Leistungssport/hartes Training',
    },
    speed: {
      title: 'Wie schnell möchtest du deine Ergebnisse erreichen?',
      fastTitle: 'Schnell',
      moderateTitle: 'Mittel',
      moderateSubtitle: 'Empfohlen',
      slowTitle: 'Langsam',
    },
    nutrition: {
      title: 'Was ist dein wichtigstes Ernährungsziel?',
      description:
        'Anhand deiner Auswahl können wir deine Aufnahme von Mikronährstoffen schätzen, um dir bessere Empfehlungen zu geben.',
      balancedDietTitle: 'Ausgewogene Ernährung beibehalten',
      buildMuscleTitle: 'Muskeln aufbauen oder meinen Körper straffen',
      lowCarbTitle: 'Mit kohlenhydratarmer Ernährung abnehmen',
    },
    motivation: {
      title:
        'Wenn du dich auf etwas freuen kannst, kann dich das stark motivieren, an deinem Plan dranzubleiben.',
      subtitle: 'Steht bei dir bald ein wichtiges Ereignis an?',
      vacationTitle: 'Urlaub',
      weddingTitle: 'Hochzeit',
      reunionTitle: 'Wiedersehen',
      otherTitle: 'Anderes',
      nothingTitle: 'Nein, bei mir steht nichts an',
    },
    dietaryRestrictions: {
      title: 'Hast du Ernährungseinschränkungen oder Lebensmittelallergien?',
    },
    healthyHabit: {
      title: 'Erkennst du dich in der folgenden Aussage wieder?',
      subtitle:
        '„Ich habe es ein, zwei Wochen lang geschafft, mich gesünder zu ernähren oder Sport zu treiben, aber dann falle ich in meine alten Gewohnheiten zurück.“',
    },
    stateOfMind: {
      title:
        'Lass uns deine aktuelle Verfassung besser verstehen. Wie motiviert bist du in diesem Moment, dein Ziel zu erreichen?',
      readyTitle: 'Ich bin bereit',
      hopefulTitle: 'Zuversichtlich',
      cautiousTitle: 'Ich bin vorsichtig',
      takingItEasyTitle: 'Ich lasse es locker angehen',
    },
    progressInfo: {
      title:
        'Erreichen Sie nachhaltige Fortschritte mit ausgewogenen Gewohnheiten statt extremer Einschränkungen',
      description:
        'Unser Ansatz hilft dir, dauerhafte Gewohnheiten und ein echtes Verständnis deiner Kalorienzufuhr aufzubauen, statt auf kurzfristige Lösungen zu setzen. Wenn du deine Fortschritte konsequent verfolgst, siehst du, wie gesunde, nachhaltige Entscheidungen zu stetigen Ergebnissen führen.',
    },
    routineInfo: {
      title: 'Eine Routine durchzuhalten kann schwer sein. Wir machen es dir einfach.',
      description:
        '„Mealorin hat mir geholfen, Portionsgrößen zu verstehen und den Überblick darüber zu behalten, was ich esse. Es hat meine Sicht auf Essen und auf meine Gewohnheiten komplett verändert.“ – Laura',
      subtitle:
        '**Nutzer, die ihre Kalorien konsequent verfolgen und sich gesunde Gewohnheiten aneignen, machen in der Regel stetige Fortschritte von 0,5-1 kg pro Woche.',
    },
    habitInfo: {
      title: 'Du und deine Gewohnheiten.',
      description:
        'WIE wir essen, kann genauso wichtig sein wie WAS wir essen, und viele von uns entwickeln Muster, die vielleicht nicht zu unseren Zielen passen. Wenn du diese Muster erkennst und durchbrichst, kannst du bewusste Entscheidungen treffen und trotzdem die Lebensmittel genießen, die du liebst.',
    },
    yoyoInfo: {
      title: 'Starre Pläne scheitern oft und führen zum „Jo‑Jo-Effekt“.',
      description:
        'Kurzfristige Lösungen bringen vielleicht schnelle Ergebnisse, sind aber auf Dauer schwer durchzuhalten. Unser Ansatz baut nachhaltige Gewohnheiten und eine ausgewogene Beziehung zum Essen auf, damit du dranbleibst und auf deine persönlichen Ziele hinarbeiten kannst.',
    },
    caloricDensity: {
      title: 'Kaloriendichte verstehen',
      description:
        'Die Kaloriendichte misst das Verhältnis zwischen den Kalorien eines Lebensmittels und seinem Gewicht: <bold>Kaloriendichte = Kalorien ÷ Gewicht des Lebensmittels</bold>. Es geht nicht darum, weniger oder mehr zu essen, sondern darum zu verstehen, wie unterschiedliche Lebensmittel dein Sättigungsgefühl beeinflussen. Wenn du sie verfolgst, kannst du fundierte Entscheidungen treffen, die zu deinen persönlichen Zielen passen—Energie, Leistung oder Ausgeglichenheit. Mealorin hilft dir, die Kaloriendichte zu messen, damit du informiert bleibst und bewusst auf deine Essgewohnheiten achtest!',
    },
    scale: {
      disagree: 'Stimme gar nicht zu',
      agree: 'Stimme voll zu',
    },
    healthyScale: {
      title: 'Ich möchte...',
      subtitle: 'Meinen Lebensstil gesünder gestalten?',
    },
    bodyLoveScale: {
      title: 'Ich würde...',
      subtitle: 'Meinen Körper mehr lieben, wenn ich mein Zielgewicht erreichen würde',
    },
    goodHealthScale: {
      title: 'Gute Gesundheit bedeutet...',
      subtitle: 'Energie / Vitalität zu haben',
    },
    height: {
      title: 'Wie groß bist du?',
      description:
        'Deine Größe ist ebenfalls entscheidend, um deine ideale Kalorienzufuhr und deine Makronährstoffe zu berechnen.',
    },
    weightCurrent: {
      title: 'Was ist dein aktuelles Gewicht?',
      description:
        'Schätzen ist in Ordnung. Du kannst dein Startgewicht später jederzeit anpassen.',
    },
    weightGoal: {
      title: 'Was ist dein Zielgewicht?',
      description:
        'Dein Zielgewicht ist wichtig, um einen Plan zu erstellen, der dir hilft, dein Ziel zu erreichen.',
    },
    age: {
      title: 'Wie alt bist du?',
      description: 'Anhand deines Alters können wir deine ideale Kalorienzufuhr schätzen.',
    },
    creatingPlan: {
      title: 'Wir erstellen deinen Plan...',
      analyzing: 'Deine Antworten werden analysiert...',
      calculating: 'Dein Kalorienziel wird berechnet',
      predicting: 'Dein Fortschritt wird vorhergesagt',
      finishing: 'Der letzte Feinschliff',
    },
  },
  settings: {
    goalWeight: 'Was ist dein Zielgewicht?',
    weight: 'Was ist dein Gewicht?',
    profileSettings: 'Profileinstellungen',
    balancedDietTitle: 'Ausgewogene Ernährung',
    buildMuscleTitle: 'Muskelaufbau',
    lowCarbTitle: 'Kohlenhydratarm',
    title: 'Einstellungen',
    biometricData: 'Körperdaten',
    activityLevel: 'Aktivitätsniveau',
    goals: 'Ziele',
    profileGender: 'Geschlecht im Profil',
    accountSettings: 'Kontoeinstellungen',
    account: 'Konto',
    changeEmail: 'E-Mail ändern',
    changeEmailConfirmTitle: 'Bestätige deine neue E-Mail-Adresse',
    changeEmailConfirmMessage:
      'Wir haben eine Bestätigungs-E-Mail an deine neue Adresse gesendet. Bitte sieh in deinem Posteingang nach und tippe auf den Link darin, um deine neue E-Mail-Adresse zu bestätigen. Wenn du die E-Mail nicht findest, sieh unbedingt auch in deinem Spam- oder Junk-Ordner nach. Danke, dass du deine Daten aktualisierst!',
    changePassword: 'Passwort ändern',
    requestAccountDeletion: 'Kontolöschung beantragen',
    deletionDisclaimer:
      'Diese Aktion ist dauerhaft und <bold>kann nicht</bold> rückgängig gemacht werden.',
    accountDeletionConfirmTitle: 'Bist du sicher, dass du dein Konto löschen möchtest?',
    accountDeletionConfirmMessage:
      'Diese Aktion ist dauerhaft und kann nicht rückgängig gemacht werden. Wenn du dein Konto löschst, gehen alle deine Daten verloren',
    userSupport: 'Support',
    helpCenter: 'Hilfe-Center',
    logout: 'Abmelden',
    save: 'Speichern',
    deleteAccount: 'Konto löschen',
  },
  offline: {
    title: 'Hoppla!',
    description:
      'Du bist gerade nicht mit dem Internet verbunden. Bitte überprüfe deine Verbindung',
    retry: 'Erneut versuchen',
  },
  notFound: {
    title: 'Hoppla!',
    description:
      'Die Seite, die du aufrufen möchtest, scheint nicht zu existieren. Möglicherweise wurde sie verschoben oder gelöscht, oder die URL ist falsch',
    backHome: 'Zur Startseite',
  },
};
