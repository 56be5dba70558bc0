/*
 * Holds the Czech wording of the app as one nested object, grouped by screen and area. Code
 * reaches a string by its dotted path, so settings.deletionDisclaimer leads to the sentence about
 * permanent deletion. createTranslator takes tables of this kind, files each under its language
 * code and falls back to English for a key that a language does not have. Besides words, some
 * strings carry tags for RichTranslation, placeholders for i18next and "\n" line breaks, which
 * belong to the program and not to the wording.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Translate the words between tags but leave the tag names alone, since they are matched against
 * the keys of a TagMap. In settings.deletionDisclaimer, "Tato akce je trvalá a <bold>nemůže</bold>
 * být vrácena zpět." gives three segments, and only "nemůže" gets the bold span. A misspelt name
 * finds no span, so a link would still show its words but no longer react to a press. The name
 * inside {{extraIngredients}} must likewise stay as it is, because i18next fills it by name. Keys
 * must not contain dots, which i18next reads as steps into the nesting.
 */
export const cs: TranslationTable = {
  general: {
    continue: 'Pokračovat',
    cancel: 'Zrušit',
    termsAndConditions: 'Podmínky použití',
    privacyPolicy: 'Zásady ochrany osobních údajů',
  },
  update: {
    title: 'Je čas na aktualizaci!',
    subtitle: 'Získejte přístup k našim nejnovějším funkcím.',
    now: 'Aktualizovat nyní',
    later: 'Později',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Zjištěna neobvyklá aktivita',
      maxMealsReachedMessage:
        'Dosáhli jste denního limitu nahrávání 25 obrázků. Abychom zajistili přesné sledování a zabránili zneužití, omezujeme počet skenování za den.\n\n📅 Vraťte se prosím zítra a pokračujte ve sledování svých jídel.',
      error: 'Chyba',
      grams: 'g',
      howCaloriesWorkTitle: 'Jak se počítá můj kalorický cíl?',
      howCaloriesWork:
        'Váš doporučený denní příjem kalorií se odhaduje pomocí Mifflin-St Jeorovy rovnice, široce uznávané metody výpočtu vašeho bazálního metabolismu (BMR) a celkového denního energetického výdeje (TDEE).Zdroje:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). Nová predikční rovnice klidového energetického výdeje u zdravých jedinců. Americký časopis klinické výživy, 51(2), 241-247. <link1>Odkaz</link1>\n• Harris, J. A., & Benedict, F. G. (1919). Biometrická studie bazálního metabolismu u člověka. <link2>Odkaz</link2>\n\nVědecký základ našich kalorických doporučení\n\nNaše kalorická doporučení vycházejí z vědecky ověřených rovnic a metod, které se široce používají v medicíně a ve výživě.\n\nReference:\n1. Mifflin-St Jeorova rovnice – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. Násobitele TDEE – Odvozené z výzkumu úrovně aktivity a energetického výdeje. <link3>Odkaz</link3>\n3. Pokyny pro hubnutí – Doporučení Národních institutů zdraví (NIH) k bezpečnému kalorickému deficitu. <link4>(NIH)</link4>\n\nTato aplikace poskytuje odhady založené na standardních metabolických rovnicích a nenahrazuje odbornou lékařskou radu. Před významnými změnami stravy se prosím poraďte s lékařem.',
      failedToLoadCalorieData: 'Nepodařilo se načíst údaje o kaloriích.',
      noEntriesTitle: 'Dosud jste nenahráli žádné jídlo.',
      noEntriesSubtitle: 'Začněte sledovat dnešní jídla pořízením rychlé fotografie',
      caloriesLeft: 'Zbývající kalorie',
      caloriesOver: 'Kalorie Přes',
      protein: 'Bílkoviny',
      carbs: 'Sacharidy',
      fat: 'Tuky',
      recentlyLogged: 'Nedávno zaznamenáno',
      couldNotDeleteMeal: 'Jídlo se nepodařilo smazat.',
      somethingWentWrong: 'Při mazání jídla se něco pokazilo.',
      deleteMeal: 'Smazat jídlo',
      areYouSureYouWantToDeleteThisMeal: 'Opravdu chcete toto jídlo smazat?',
      cancel: 'Zrušit',
      delete: 'Smazat',
    },
    addMeal: {
      title: 'Tipy pro nejlepší analýzu AI',
      tips: {
        clear:
          '✅ <bold>Mějte to jasné</bold> - Vyvarujte se rozmazaných obrázků pro nejlepší rozpoznání.',
        wholePlate:
          '✅ <bold>Vyfoťte celý talíř</bold> - Ujistěte se, že je vidět všechno vaše jídlo.',
        topDown: '✅ <bold>Pohled shora</bold> - Vyfoťte zeshora pro lepší přesnost.',
      },
      scanNow: 'Skenovat nyní',
      chooseFromLibrary: 'Vybrat z galerie',
      cameraPermissionNeededTitle: 'Vyžadováno oprávnění',
      cameraPermissionNeededDescription: 'K pořízení fotografie je potřeba přístup k fotoaparátu.',
    },
    manualMealEntry: {
      title: 'Oops! Nepodařilo se nám rozpoznat vaše jídlo',
      message:
        'Při analýze vašeho obrázku se něco pokazilo. Abychom mohli sledovat vaše kalorie, popište prosím své jídlo ručně.',
      placeholder: '200g grilovaného kuřete, 150g hnědé rýže, 1 hrnek brokolice vařené v páře',
      button: 'Pokračovat',
      error: 'Neplatný vstup',
      errorMessage: 'Před pokračováním prosím zadejte popis jídla.',
    },
    scanning: {
      title: 'Analyzuji vaše jídlo',
      subtitle: 'Chvilku strpení!',
      uploadingText: 'Nahrávám váš obrázek...',
      extraIngredients: 'Další ingredience: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Přidat skryté ingredience',
      description:
        'Některé ingredience nemusí být na fotografii vidět. Pomozte nám zlepšit přesnost tím, že uvedete vše, co jste při přípravě použili navíc.',
      tips: 'Zadejte oleje, omáčky, koření nebo skryté ingredience, které nemusí být rozpoznány.',
      textFieldPlaceholder:
        'např. špetka soli, 2 lžičky cukru, pár kapek olivového oleje a 1 lžíce másla.',
    },
  },
  onboarding: {
    getStarted: 'Začít',
    yes: 'Ano',
    no: 'Ne',
    email: 'Email',
    password: 'Heslo',
    login: {
      title: 'Přihlášení',
      forgotPassword: 'Zapomněli jste heslo?',
      signIn: 'Přihlásit se',
      dontHaveAnAccount: 'Nemáte účet? Zaregistrujte se',
    },
    signup: {
      title: 'Registrace',
      agreeLegal:
        'Souhlasím s <tcLink>Podmínkami použití</tcLink> a <ppLink>Zásadami ochrany osobních údajů</ppLink>',
      createAccount: 'Vytvořit účet',
      alreadyHaveAnAccount: 'Už máte účet? Přihlaste se',
    },
    landing: {
      title: 'Snímek. Sledujte. Zůstaňte na trati.',
      description: 'Přeměňte svá jídla na poznatky s <bold>sledujte kalorie s AI</bold>',
      createdBy: 'Vytvořeno společností, která získala:',
      alreadyHaveAnAccount: 'Už máte účet? Přihlaste se',
    },
    goals: {
      title: 'Jaký je váš hlavní cíl?',
      loseWeight: 'Snížit hmotnost',
      maintainWeight: 'Udržet hmotnost',
      gainWeight: 'Zvýšit hmotnost',
      buildMuscle: 'Nabrat svaly',
      somethingElse: 'Něco jiného',
    },
    gender: {
      title: 'Jaké je vaše pohlaví?',
      description:
        'Protože se vzorec pro přesný výpočet kalorií liší podle pohlaví, potřebujeme tuto informaci k výpočtu vašeho denního kalorického cíle.',
      female: 'Žena',
      male: 'Muž',
    },
    activity: {
      title: 'Jak jste aktivní?',
      sedentaryTitle: 'Sedavý způsob života',
      sedentarySubtitle: 'málo/žádné cvičení',
      lightlyActiveTitle: 'Lehce aktivní',
      lightlyActiveSubtitle: '1-3 dny/týden',
      moderatelyActiveTitle: 'Středně aktivní',
      moderatelyActiveSubtitle: '3-5 dní/týden',
      veryActiveTitle: 'Velmi aktivní',
      veryActiveSubtitle: '6-7 dní/týden',
      superActiveTitle: 'Extrémně aktivní',
      superActiveSubtitle: 'sportovec/náročný trénink',
    },
    speed: {
      title: 'Jak rychle chcete dosáhnout svých výsledků?',
      fastTitle: 'Rychle',
      moderateTitle: 'Středně rychle',
      moderateSubtitle: 'Doporučeno',
      slowTitle: 'Pomalu',
    },
    nutrition: {
      title: 'Jaký je váš prvořadý cíl ve výživě?',
      description:
        'Na základě vaší volby můžeme odhadnout příjem mikroživin a poskytnout vám lepší doporučení.',
      balancedDietTitle: 'Udržovat vyváženou stravu',
      buildMuscleTitle: 'Nabrat svaly nebo zpevnit své tělo',
      lowCarbTitle: 'Snížit hmotnost s nízkým příjmem sacharidů',
    },
    motivation: {
      title: 'Mít se na co těšit může být velkou motivací k dodržení vašeho plánu.',
      subtitle: 'Čeká vás brzy nějaká důležitá událost?',
      vacationTitle: 'Dovolená',
      weddingTitle: 'Svatba',
      reunionTitle: 'Sraz',
      otherTitle: 'Jiné',
      nothingTitle: 'Ne, žádnou událost nemám',
    },
    dietaryRestrictions: {
      title: 'Máte nějaká dietní omezení nebo potravinové alergie?',
    },
    healthyHabit: {
      title: 'Ztotožňujete se s následujícím tvrzením?',
      subtitle:
        '“Týden nebo dva jsem dokázal(a) jíst zdravěji nebo cvičit, ale pak se vracím ke svým starým návykům.“',
    },
    stateOfMind: {
      title:
        'Pojďme lépe pochopit vaše současné rozpoložení. Jak moc jste v tuto chvíli motivováni dosáhnout svého cíle?',
      readyTitle: 'Jsem připraven(a)',
      hopefulTitle: 'Cítím naději',
      cautiousTitle: 'Jsem opatrný',
      takingItEasyTitle: 'Beru to v klidu',
    },
    progressInfo: {
      title: 'Dosáhněte udržitelného pokroku díky vyváženým návykům, ne extrémním omezením',
      description:
        'Náš přístup vám pomáhá budovat trvalé návyky a skutečně porozumět vašemu příjmu kalorií, místo abyste spoléhali na krátkodobá řešení. Pravidelné sledování pokroku vám ukáže, jak zdravé a udržitelné volby vedou ke stálým výsledkům.',
    },
    routineInfo: {
      title: 'Dodržovat rutinu může být těžké. Pomůžeme vám to zjednodušit.',
      description:
        '“Mealorin mi pomohl pochopit velikost porcí a mít přehled o tom, co jím. Úplně změnil můj pohled na jídlo i na mé návyky.“\n– Laura',
      subtitle:
        '**Uživatelé, kteří pravidelně sledují své kalorie a osvojí si zdravé návyky, obvykle dosahují stálého pokroku 0.5-1 kg týdně.',
    },
    habitInfo: {
      title: 'Vy a vaše návyky.',
      description:
        'JAK jíme, může být stejně důležité jako CO jíme, a mnozí z nás si vytvářejí vzorce, které nemusí odpovídat našim cílům. Když tyto vzorce rozpoznáte a prolomíte, můžete se rozhodovat vědomě a přitom si dál užívat jídla, která máte rádi.',
    },
    yoyoInfo: {
      title: 'Striktní plány často selhávají a způsobují „jo-jo“ efekt.',
      description:
        'Krátkodobá řešení mohou přinést rychlé výsledky, ale dlouhodobě se těžko udržují. Náš přístup buduje udržitelné návyky a vyvážený vztah k jídlu, abyste zůstali důslední a mohli pracovat na svých osobních cílech.',
    },
    caloricDensity: {
      title: 'Porozumění kalorické hustotě',
      description:
        'Kalorická hustota vyjadřuje vztah mezi kaloriemi v potravině a její hmotností:\n\n<bold>Kalorická hustota = kalorie ÷ hmotnost potraviny</bold>\n\nNejde o to jíst méně nebo více, ale o pochopení toho, jak různé potraviny ovlivňují váš pocit sytosti. Její sledování vám pomáhá dělat informovaná rozhodnutí, která odpovídají vašim osobním cílům—energii, výkonu nebo rovnováze.\n\nMealorin vám pomůže měřit kalorickou hustotu, abyste zůstali informovaní a ke svým stravovacím návykům přistupovali vědomě!',
    },
    scale: {
      disagree: 'Rozhodně nesouhlasím',
      agree: 'Rozhodně souhlasím',
    },
    healthyScale: {
      title: 'Chci...',
      subtitle: 'Změnit svůj životní styl na zdravější?',
    },
    bodyLoveScale: {
      title: 'Miloval(a) bych...',
      subtitle: 'Své tělo víc, kdybych dosáhl(a) své cílové hmotnosti',
    },
    goodHealthScale: {
      title: 'Dobré zdraví je...',
      subtitle: 'Mít energii / vitalitu',
    },
    height: {
      title: 'Jaká je vaše výška?',
      description: 'Vaše výška je také klíčová pro výpočet ideálního příjmu kalorií a makroživin.',
    },
    weightCurrent: {
      title: 'Jaká je vaše současná hmotnost?',
      description: 'Klidně ji odhadněte. Svou počáteční hmotnost můžete později kdykoli upravit.',
    },
    weightGoal: {
      title: 'Jaká je vaše cílová hmotnost?',
      description:
        'Vaše cílová hmotnost je důležitá pro vytvoření plánu, který vám pomůže dosáhnout vašeho cíle.',
    },
    age: {
      title: 'Kolik je vám let?',
      description: 'Na základě vašeho věku můžeme odhadnout váš ideální příjem kalorií.',
    },
    creatingPlan: {
      title: 'Vytváříme váš plán...',
      analyzing: 'Analyzujeme vaše odpovědi...',
      calculating: 'Počítáme váš kalorický cíl',
      predicting: 'Předpovídáme váš pokrok',
      finishing: 'Dokončujeme poslední úpravy',
    },
  },
  settings: {
    goalWeight: 'Jaká je tvá cílová hmotnost?',
    weight: 'Kolik vážíš?',
    profileSettings: 'Nastavení profilu',
    balancedDietTitle: 'Vyvážená strava',
    buildMuscleTitle: 'Nárůst svalů',
    lowCarbTitle: 'Nízkosacharidová strava',
    title: 'Nastavení',
    biometricData: 'Biometrické údaje',
    activityLevel: 'Úroveň aktivity',
    goals: 'Cíle',
    profileGender: 'Pohlaví v profilu',
    accountSettings: 'Nastavení účtu',
    account: 'Účet',
    changeEmail: 'Změnit email',
    changeEmailConfirmTitle: 'Potvrďte svou novou emailovou adresu',
    changeEmailConfirmMessage:
      'Na vaši novou adresu jsme odeslali ověřovací e-mail. Zkontrolujte prosím svou doručenou poštu a kliknutím na odkaz v e-mailu potvrďte svůj nový e-mail. Pokud e-mail nevidíte, nezapomeňte zkontrolovat složku se spamem nebo nevyžádanou poštou. Děkujeme, že jste aktualizovali své údaje!',
    changePassword: 'Změnit heslo',
    requestAccountDeletion: 'Požádat o smazání účtu',
    deletionDisclaimer: 'Tato akce je trvalá a <bold>nemůže</bold> být vrácena zpět.',
    accountDeletionConfirmTitle: 'Opravdu chcete smazat svůj účet?',
    accountDeletionConfirmMessage:
      'Tato akce je trvalá a nelze ji vrátit zpět. Smazáním účtu přijdete o všechna svá data',
    userSupport: 'Podpora uživatelů',
    helpCenter: 'Centrum nápovědy',
    logout: 'Odhlásit se',
    save: 'Uložit',
    deleteAccount: 'Smazat účet',
  },
  offline: {
    title: 'Oops!',
    description: 'Nejste právě připojeni k internetu. Zkontrolujte prosím své připojení',
    retry: 'Zkusit znovu',
  },
  notFound: {
    title: 'Oops!',
    description:
      'Zdá se, že stránka, na kterou se snažíte dostat, neexistuje. Mohla být přesunuta, smazána nebo může být nesprávná URL',
    backHome: 'Zpět domů',
  },
};
