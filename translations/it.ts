/*
 * Holds the Italian wording of the app as one nested constant, grouped by screen or area, with no
 * logic of its own. The strings are plain data, but some carry markers that have to be resolved
 * when the text is shown: i18next replaces a double-brace placeholder with a value, and named tags
 * mark the stretches that the rendering side can turn into bold text or links. Calling code finds
 * a string by its path of keys, so the keys stay in English and the values alone are translated.
 * The type import is erased at compile time and adds no runtime dependency.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * The annotation makes the compiler check this literal against the shared table shape, so a key
 * has to change there too. Keep placeholder and tag names untranslated: with extraIngredients set
 * to "sale", scanning.extraIngredients reads "Ingredienti extra: sale", while a renamed
 * placeholder would no longer match the value passed in. Tags such as bold, tcLink, ppLink and
 * link1 to link4 must stay paired, though the words inside them are translated. The daily limit of
 * 25 images is literal text, so a different limit means editing the sentence. Values containing an
 * apostrophe use double quotes, which avoids escaping.
 */
export const it: TranslationTable = {
  general: {
    continue: 'Continua',
    cancel: 'Annulla',
    termsAndConditions: 'Termini e condizioni',
    privacyPolicy: 'Informativa sulla privacy',
  },
  update: {
    title: 'È ora di aggiornare!',
    subtitle: 'Accedi alle nostre ultime funzionalità.',
    now: 'Aggiorna ora',
    later: 'Più tardi',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Rilevata attività insolita',
      maxMealsReachedMessage:
        'Hai raggiunto il limite giornaliero di caricamento di 25 immagini. Per garantire un monitoraggio accurato ed evitare abusi, limitiamo le scansioni giornaliere.\n\n📅 Torna domani per continuare a monitorare i tuoi pasti.',
      error: 'Errore',
      grams: 'g',
      howCaloriesWorkTitle: 'Come viene calcolato il mio obiettivo calorico?',
      howCaloriesWork:
        "Il tuo apporto calorico giornaliero raccomandato è stimato con l'equazione di Mifflin-St Jeor, un metodo ampiamente riconosciuto per calcolare il tuo metabolismo basale (BMR) e il tuo dispendio energetico giornaliero totale (TDEE). Fonti:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). A new predictive equation for resting energy expenditure in healthy individuals. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). A Biometric Study of Basal Metabolism in Man. <link2>Link</link2>\n\nLa scienza alla base delle nostre raccomandazioni caloriche\n\nLe nostre raccomandazioni caloriche si basano su equazioni e metodi scientificamente validati, ampiamente utilizzati in medicina e nutrizione.\n\nBibliografia:\n1. Equazione di Mifflin-St Jeor – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. Moltiplicatori del TDEE – Derivati da ricerche sui livelli di attività e sul dispendio energetico. <link3>Link</link3>\n3. Linee guida per la perdita di peso – Le raccomandazioni dei National Institutes of Health sui deficit calorici sicuri. <link4>(NIH)</link4>\n\nQuesta app fornisce stime basate su equazioni metaboliche standard e non sostituisce il parere medico professionale. Consulta un professionista sanitario prima di apportare cambiamenti significativi alla tua alimentazione.",
      failedToLoadCalorieData: 'Impossibile caricare i dati sulle calorie.',
      noEntriesTitle: 'Non hai ancora caricato nessun alimento.',
      noEntriesSubtitle: 'Inizia a monitorare i pasti di oggi scattando una foto veloce',
      caloriesLeft: 'Calorie rimanenti',
      caloriesOver: 'Calorie in eccesso',
      protein: 'Proteine',
      carbs: 'Carboidrati',
      fat: 'Grassi',
      recentlyLogged: 'Registrati di recente',
      couldNotDeleteMeal: 'Impossibile eliminare il pasto.',
      somethingWentWrong: "Si è verificato un errore durante l'eliminazione del pasto.",
      deleteMeal: 'Elimina pasto',
      areYouSureYouWantToDeleteThisMeal: 'Vuoi davvero eliminare questo pasto?',
      cancel: 'Annulla',
      delete: 'Elimina',
    },
    addMeal: {
      title: "Consigli per un'analisi IA ottimale",
      tips: {
        clear:
          '✅ <bold>Foto nitida</bold> - Evita le immagini sfocate per un riconoscimento ottimale.',
        wholePlate:
          '✅ <bold>Inquadra tutto il piatto</bold> - Assicurati che tutto il cibo sia visibile.',
        topDown:
          "✅ <bold>Vista dall'alto</bold> - Scatta la foto dall'alto per una maggiore precisione.",
      },
      scanNow: 'Scansiona ora',
      chooseFromLibrary: 'Scegli dalla galleria',
      cameraPermissionNeededTitle: 'Autorizzazione necessaria',
      cameraPermissionNeededDescription:
        "Per scattare una foto è necessario l'accesso alla fotocamera.",
    },
    manualMealEntry: {
      title: 'Ops! Non siamo riusciti a riconoscere il tuo piatto',
      message:
        "Si è verificato un errore durante l'analisi della tua immagine. Per aiutarci a monitorare le tue calorie, descrivi il tuo pasto manualmente.",
      placeholder:
        '200 g di pollo alla griglia, 150 g di riso integrale, 1 tazza di broccoli al vapore',
      button: 'Continua',
      error: 'Inserimento non valido',
      errorMessage: 'Inserisci una descrizione del pasto prima di continuare.',
    },
    scanning: {
      title: 'Stiamo analizzando il tuo pasto',
      subtitle: 'Un attimo di pazienza!',
      uploadingText: 'Caricamento della tua immagine...',
      extraIngredients: 'Ingredienti extra: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Aggiungi ingredienti nascosti',
      description:
        'Alcuni ingredienti potrebbero non essere visibili nella foto. Aiutaci a migliorare la precisione aggiungendo gli eventuali extra usati nella preparazione.',
      tips: 'Inserisci oli, salse, condimenti o ingredienti nascosti che potrebbero non essere rilevati.',
      textFieldPlaceholder:
        "ad es. un pizzico di sale, 2 cucchiaini di zucchero, un filo d'olio d'oliva e 1 cucchiaio di burro.",
    },
  },
  onboarding: {
    getStarted: 'Inizia',
    yes: 'Sì',
    no: 'No',
    email: 'E-mail',
    password: 'Password',
    login: {
      title: 'Accedi',
      forgotPassword: 'Password dimenticata?',
      signIn: 'Accedi',
      dontHaveAnAccount: 'Non hai un account? Registrati',
    },
    signup: {
      title: 'Registrati',
      agreeLegal:
        "Accetto i <tcLink>Termini e condizioni</tcLink> e l'<ppLink>Informativa sulla privacy</ppLink>",
      createAccount: 'Crea account',
      alreadyHaveAnAccount: 'Hai già un account? Accedi',
    },
    landing: {
      title: 'Scatta. Monitora. Resta in carreggiata.',
      description:
        "Trasforma i tuoi pasti in informazioni utili con il monitoraggio delle calorie <bold>basato sull'IA</bold>",
      createdBy: "Creato dall'azienda che ha ricevuto:",
      alreadyHaveAnAccount: 'Hai già un account? Accedi',
    },
    goals: {
      title: 'Qual è il tuo obiettivo principale?',
      loseWeight: 'Perdere peso',
      maintainWeight: 'Mantenere il peso',
      gainWeight: 'Aumentare di peso',
      buildMuscle: 'Aumentare la massa muscolare',
      somethingElse: "Qualcos'altro",
    },
    gender: {
      title: 'Qual è il tuo sesso?',
      description:
        'Poiché la formula per un calcolo accurato delle calorie varia in base al sesso, abbiamo bisogno di questa informazione per calcolare il tuo obiettivo calorico giornaliero.',
      female: 'Donna',
      male: 'Uomo',
    },
    activity: {
      title: 'Qual è il tuo livello di attività?',
      sedentaryTitle: 'Sedentario',
      sedentarySubtitle: 'poco o nessun esercizio',
      lightlyActiveTitle: 'Leggermente attivo',
      lightlyActiveSubtitle: '1-3 giorni/settimana',
      moderatelyActiveTitle: 'Moderatamente attivo',
      moderatelyActiveSubtitle: '3-5 giorni/settimana',
      veryActiveTitle: 'Molto attivo',
      veryActiveSubtitle: '6-7 giorni/settimana',
      superActiveTitle: 'Estremamente attivo',
      superActiveSubtitle: 'atleta/allenamento intenso',
    },
    speed: {
      title: 'Con quale rapidità vorresti raggiungere i tuoi risultati?',
      fastTitle: 'Veloce',
      moderateTitle: 'Moderato',
      moderateSubtitle: 'Consigliato',
      slowTitle: 'Lento',
    },
    nutrition: {
      title: 'Qual è il tuo obiettivo nutrizionale principale?',
      description:
        "In base alla tua scelta, possiamo stimare l'apporto di micronutrienti per offrirti raccomandazioni migliori.",
      balancedDietTitle: 'Mantenere una dieta equilibrata',
      buildMuscleTitle: 'Aumentare la massa muscolare o tonificare il corpo',
      lowCarbTitle: "Perdere peso con un'alimentazione low carb",
    },
    motivation: {
      title:
        'Avere qualcosa da aspettare con impazienza può essere una grande motivazione per rispettare il tuo piano.',
      subtitle: 'Hai un evento importante in arrivo?',
      vacationTitle: 'Vacanza',
      weddingTitle: 'Matrimonio',
      reunionTitle: 'Rimpatriata',
      otherTitle: 'Altro',
      nothingTitle: 'No, non ho nessun evento',
    },
    dietaryRestrictions: {
      title: 'Hai restrizioni o allergie alimentari?',
    },
    healthyHabit: {
      title: 'Ti riconosci nella seguente affermazione?',
      subtitle:
        '“Riesco a mangiare più sano o ad allenarmi per una settimana o due, ma poi ricado nelle mie vecchie abitudini."',
    },
    stateOfMind: {
      title:
        "Cerchiamo di capire meglio il tuo stato d'animo attuale. In questo momento, qual è il tuo livello di motivazione per raggiungere il tuo obiettivo?",
      readyTitle: 'Sono pronto/a',
      hopefulTitle: 'Ho buone speranze',
      cautiousTitle: 'Sono cauto/a',
      takingItEasyTitle: 'Me la prendo con calma',
    },
    progressInfo: {
      title: 'Ottieni progressi sostenibili con abitudini equilibrate, non con restrizioni estreme',
      description:
        'Il nostro approccio ti aiuta a costruire abitudini durature e una reale comprensione del tuo apporto calorico, invece di affidarti a soluzioni a breve termine. Monitorare regolarmente i tuoi progressi ti mostra come scelte sane e sostenibili portino a risultati costanti.',
    },
    routineInfo: {
      title: 'Seguire una routine può essere difficile. Noi te lo rendiamo semplice.',
      description:
        '“Mealorin mi ha aiutata a capire le dimensioni delle porzioni e a tenere traccia di ciò che mangio. Ha cambiato completamente il mio modo di vedere il cibo e le mie abitudini."\n– Sofia',
      subtitle:
        '**Gli utenti che monitorano regolarmente le proprie calorie e adottano abitudini sane vedono in genere progressi costanti di 0,5-1 kg a settimana.',
    },
    habitInfo: {
      title: 'Tu e le tue abitudini.',
      description:
        'COME mangiamo può contare tanto quanto COSA mangiamo, e molti di noi sviluppano schemi che potrebbero non essere in linea con i nostri obiettivi.\nIdentificando e interrompendo questi schemi, puoi fare scelte consapevoli continuando a goderti i cibi che ami.',
    },
    yoyoInfo: {
      title: 'I piani rigidi spesso falliscono, creando un effetto “yo‑yo".',
      description:
        'Le soluzioni a breve termine possono dare risultati rapidi, ma sono difficili da mantenere nel lungo periodo.\nIl nostro approccio crea abitudini sostenibili e un rapporto equilibrato con il cibo, per aiutarti a essere costante e a lavorare per raggiungere i tuoi obiettivi personali.',
    },
    caloricDensity: {
      title: 'Capire la densità calorica',
      description:
        "La densità calorica misura il rapporto tra le calorie di un alimento e il suo peso:\n\n<bold>Densità calorica = Calorie ÷ Peso dell'alimento</bold>\n\nNon si tratta di mangiare meno o di più, ma di capire come i diversi alimenti influiscono sul tuo senso di sazietà. Monitorarla ti aiuta a fare scelte informate in linea con i tuoi obiettivi personali, energia, prestazioni o equilibrio.\n\nMealorin ti aiuterà a misurare la densità calorica, per vivere le tue abitudini alimentari in modo informato e consapevole!",
    },
    scale: {
      disagree: "Per niente d'accordo",
      agree: "Completamente d'accordo",
    },
    healthyScale: {
      title: 'Voglio...',
      subtitle: 'Cambiare il mio stile di vita con uno più sano?',
    },
    bodyLoveScale: {
      title: 'Amerei...',
      subtitle: 'Di più il mio corpo se raggiungessi il mio peso obiettivo',
    },
    goodHealthScale: {
      title: 'Una buona salute è...',
      subtitle: 'Avere energia / vitalità',
    },
    height: {
      title: 'Qual è la tua altezza?',
      description:
        'Anche la tua altezza è fondamentale per calcolare il tuo apporto calorico ideale e i tuoi macro.',
    },
    weightCurrent: {
      title: 'Qual è il tuo peso attuale?',
      description:
        'Va bene anche una stima. Potrai sempre modificare il tuo peso iniziale in seguito.',
    },
    weightGoal: {
      title: 'Qual è il tuo peso obiettivo?',
      description:
        'Il tuo peso obiettivo è importante per creare un piano che ti aiuti a raggiungere il tuo obiettivo.',
    },
    age: {
      title: 'Quanti anni hai?',
      description: 'In base alla tua età, possiamo stimare il tuo apporto calorico ideale.',
    },
    creatingPlan: {
      title: 'Stiamo creando il tuo piano...',
      analyzing: 'Analisi delle tue risposte...',
      calculating: 'Calcolo del tuo obiettivo calorico',
      predicting: 'Previsione dei tuoi progressi',
      finishing: 'Ultimi ritocchi',
    },
  },
  settings: {
    goalWeight: 'Qual è il tuo peso obiettivo?',
    weight: 'Qual è il tuo peso?',
    profileSettings: 'Impostazioni profilo',
    balancedDietTitle: 'Dieta equilibrata',
    buildMuscleTitle: 'Aumento della massa muscolare',
    lowCarbTitle: 'Low carb',
    title: 'Impostazioni',
    biometricData: 'Dati biometrici',
    activityLevel: 'Livello di attività',
    goals: 'Obiettivi',
    profileGender: 'Sesso del profilo',
    accountSettings: 'Impostazioni account',
    account: 'Il tuo account',
    changeEmail: 'Cambia e-mail',
    changeEmailConfirmTitle: 'Conferma il tuo nuovo indirizzo e-mail',
    changeEmailConfirmMessage:
      "Abbiamo inviato un'e-mail di verifica al tuo nuovo indirizzo. Controlla la tua casella di posta e fai clic sul link ricevuto per confermare la tua nuova e-mail. Se non vedi l'e-mail, controlla anche la cartella dello spam o della posta indesiderata. Grazie per aver aggiornato i tuoi dati!",
    changePassword: 'Cambia password',
    requestAccountDeletion: "Richiedi l'eliminazione dell'account",
    deletionDisclaimer: 'Questa azione è permanente e <bold>non può</bold> essere annullata.',
    accountDeletionConfirmTitle: 'Vuoi davvero eliminare il tuo account?',
    accountDeletionConfirmMessage:
      "Questa azione è permanente e irreversibile. L'eliminazione del tuo account comporterà la perdita di tutti i tuoi dati",
    userSupport: 'Assistenza utenti',
    helpCenter: 'Centro assistenza',
    logout: 'Esci',
    save: 'Salva',
    deleteAccount: 'Elimina account',
  },
  offline: {
    title: 'Ops!',
    description:
      'Al momento il tuo dispositivo non è connesso a Internet. Controlla la tua connessione',
    retry: 'Riprova',
  },
  notFound: {
    title: 'Ops!',
    description:
      "Sembra che la pagina che stai cercando di raggiungere non esista. Potrebbe essere stata spostata o eliminata, oppure l'URL potrebbe essere errato",
    backHome: 'Torna alla pagina iniziale',
  },
};
