/*
 * Holds the Polish interface text for the same calorie-tracking screens as the Norwegian table,
 * under the same nested key paths, so a lookup such as settings.save works on either table and
 * yields 'Zapisz' here. It is plain constant data: nothing is computed, and the strings do not
 * refer to one another, even where two of them read the same. Markup tags, line breaks and the one
 * double-brace placeholder sit inside the strings and have to survive any rewording. The imported
 * type is used at compile time only and adds no runtime dependency.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Polish inflects nouns, so a phrase can't always be copied between keys:
 * general.termsAndConditions is 'Warunki korzystania', while agreeLegal needs 'Warunkami
 * korzystania' inside tcLink because of the preceding 'Zgadzam się z'. Change the words between
 * tags freely, but leave the tag names and {{extraIngredients}} untranslated. Similar keys can
 * differ on purpose of length: onboarding.nutrition.lowCarbTitle is a full answer, 'Schudnąć
 * dzięki diecie niskowęglowodanowej', whereas settings.lowCarbTitle is the short label 'Dieta
 * niskowęglowodanowa'. Figures such as the 25-image limit and '0,5 do 1 kg' are literal text with
 * a decimal comma, so they don't follow a value changed elsewhere.
 */
export const pl: TranslationTable = {
  general: {
    continue: 'Kontynuuj',
    cancel: 'Anuluj',
    termsAndConditions: 'Warunki korzystania',
    privacyPolicy: 'Polityka prywatności',
  },
  update: {
    title: 'Czas na aktualizację!',
    subtitle: 'Uzyskaj dostęp do naszych najnowszych funkcji.',
    now: 'Zaktualizuj teraz',
    later: 'Później',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Wykryto nietypową aktywność',
      maxMealsReachedMessage:
        'Osiągnąłeś dzienny limit przesyłania 25 obrazów. Aby zapewnić dokładne śledzenie i zapobiec nadużyciom, ograniczamy liczbę skanowań dziennie.\n\n📅 Proszę, wróć jutro, aby dalej śledzić swoje posiłki.',
      error: 'Błąd',
      grams: 'g',
      howCaloriesWorkTitle: 'Jak obliczany jest mój cel kaloryczny?',
      howCaloriesWork:
        'Twoje zalecane dzienne spożycie kalorii jest szacowane za pomocą równania Mifflina-St Jeora, powszechnie uznanej metody obliczania podstawowej przemiany materii (BMR) i całkowitego dziennego wydatku energetycznego (TDEE).Źródła:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). Nowe równanie predykcyjne spoczynkowego wydatku energetycznego u zdrowych osób. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). Biometryczne badanie podstawowej przemiany materii u człowieka. <link2>Link</link2>\n\nNaukowe podstawy naszych zaleceń kalorycznych\n\nNasze zalecenia kaloryczne opierają się na naukowo zweryfikowanych równaniach i metodach, które są szeroko stosowane w medycynie i dietetyce.\n\nBibliografia:\n1. Równanie Mifflina-St Jeora – Mifflin i in. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. Mnożniki TDEE – wyprowadzone z badań nad poziomem aktywności i wydatkiem energetycznym. <link3>Link</link3>\n3. Wytyczne dotyczące utraty wagi – zalecenia Narodowych Instytutów Zdrowia (NIH) dotyczące bezpiecznego deficytu kalorii. <link4>(NIH)</link4>\n\nTa aplikacja podaje szacunki oparte na standardowych równaniach metabolicznych. Nie zastępuje ona profesjonalnej porady medycznej. Przed wprowadzeniem istotnych zmian w diecie skonsultuj się z lekarzem lub innym specjalistą.',
      failedToLoadCalorieData: 'Nie udało się załadować danych o kaloriach.',
      noEntriesTitle: 'Nie przesłałeś żadnego jedzenia.',
      noEntriesSubtitle: 'Zacznij śledzić dzisiejsze posiłki, robiąc szybkie zdjęcie',
      caloriesLeft: 'Pozostałe kalorie',
      caloriesOver: 'Nadwyżka kalorii',
      protein: 'Białko',
      carbs: 'Węglowodany',
      fat: 'Tłuszcz',
      recentlyLogged: 'Ostatnio dodane',
      couldNotDeleteMeal: 'Nie udało się usunąć posiłku.',
      somethingWentWrong: 'Coś poszło nie tak podczas usuwania posiłku.',
      deleteMeal: 'Usuń posiłek',
      areYouSureYouWantToDeleteThisMeal: 'Czy na pewno chcesz usunąć ten posiłek?',
      cancel: 'Anuluj',
      delete: 'Usuń',
    },
    addMeal: {
      title: 'Wskazówki dla najlepszej analizy AI',
      tips: {
        clear:
          '✅ <bold>Trzymaj Wyraźnie</bold> - Unikaj rozmytych obrazów dla najlepszej rozpoznawalności.',
        wholePlate:
          '✅ <bold>Uchwyć Cały Talerz</bold> - Upewnij się, że całe jedzenie jest widoczne.',
        topDown: '✅ <bold>Widok z Góry</bold> - Zrób zdjęcie z góry dla lepszej dokładności.',
      },
      scanNow: 'Skanuj teraz',
      chooseFromLibrary: 'Wybierz z galerii',
      cameraPermissionNeededTitle: 'Wymagane uprawnienie',
      cameraPermissionNeededDescription: 'Aby zrobić zdjęcie, potrzebny jest dostęp do aparatu.',
    },
    manualMealEntry: {
      title: 'Ups! Nie udało nam się rozpoznać twojego jedzenia',
      message:
        'Coś poszło nie tak podczas analizy twojego obrazu. Abyśmy mogli śledzić twoje kalorie, prosimy o ręczny opis posiłku.',
      placeholder: '200g grillowanego kurczaka, 150g brązowego ryżu, 1 szklanka brokułów z pary',
      button: 'Kontynuuj',
      error: 'Nieprawidłowe dane',
      errorMessage: 'Proszę podać opis posiłku przed kontynuowaniem.',
    },
    scanning: {
      title: 'Analizujemy twój posiłek',
      subtitle: 'Chwileczkę!',
      uploadingText: 'Przesyłanie obrazu...',
      extraIngredients: 'Dodatkowe składniki: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Dodaj ukryte składniki',
      description:
        'Niektóre składniki mogą nie być widoczne na zdjęciu. Pomóż nam poprawić dokładność, dodając wszystkie dodatki użyte podczas przygotowania.',
      tips: 'Wpisz wszelkie oleje, sosy, przyprawy lub ukryte składniki, które mogą nie zostać wykryte.',
      textFieldPlaceholder:
        'np. szczypta soli, 2 łyżeczki cukru, odrobina oliwy z oliwek i 1 łyżka masła.',
    },
  },
  onboarding: {
    getStarted: 'Zacznij',
    yes: 'Tak',
    no: 'Nie',
    email: 'Email',
    password: 'Hasło',
    login: {
      title: 'Zaloguj się',
      forgotPassword: 'Zapomniałeś hasła?',
      signIn: 'Zaloguj się',
      dontHaveAnAccount: 'Nie masz konta? Zarejestruj się',
    },
    signup: {
      title: 'Zarejestruj się',
      agreeLegal:
        'Zgadzam się z <tcLink>Warunkami korzystania</tcLink> i <ppLink>Polityką prywatności</ppLink>',
      createAccount: 'Utwórz konto',
      alreadyHaveAnAccount: 'Masz już konto? Zaloguj się',
    },
    landing: {
      title: 'Snap. Śledź. Pozostań na bieżąco.',
      description:
        'Zamień swoje posiłki w wgląd dzięki śledzeniu kalorii <bold>zasilanym przez AI</bold>',
      createdBy: 'Stworzone przez firmę, która otrzymała:',
      alreadyHaveAnAccount: 'Masz już konto? Zaloguj się',
    },
    goals: {
      title: 'Jaki jest twój główny cel?',
      loseWeight: 'Schudnąć',
      maintainWeight: 'Utrzymać wagę',
      gainWeight: 'Przytyć',
      buildMuscle: 'Zbudować mięśnie',
      somethingElse: 'Coś innego',
    },
    gender: {
      title: 'Jaka jest twoja płeć?',
      description:
        'Ponieważ wzór na dokładne obliczenie kalorii różni się w zależności od płci, potrzebujemy tej informacji, aby obliczyć twój dzienny cel kaloryczny.',
      female: 'Kobieta',
      male: 'Mężczyzna',
    },
    activity: {
      title: 'Jak aktywny jesteś?',
      sedentaryTitle: 'Siedzący tryb życia',
      sedentarySubtitle: 'mało/brak ćwiczeń',
      lightlyActiveTitle: 'Lekka aktywność',
      lightlyActiveSubtitle: '1-3 dni/tydzień',
      moderatelyActiveTitle: 'Umiarkowanie aktywny',
      moderatelyActiveSubtitle: '3-5 dni/tydzień',
      veryActiveTitle: 'Bardzo aktywny',
      veryActiveSubtitle: '6-7 dni/tydzień',
      superActiveTitle: 'Wyjątkowo aktywny',
      superActiveSubtitle: 'sportowiec/ciężkie treningi',
    },
    speed: {
      title: 'Jak szybko chcesz osiągnąć swoje rezultaty?',
      fastTitle: 'Szybko',
      moderateTitle: 'Umiarkowanie',
      moderateSubtitle: 'Zalecane',
      slowTitle: 'Wolno',
    },
    nutrition: {
      title: 'Jaki jest twój główny cel żywieniowy?',
      description:
        'Na podstawie twojego wyboru możemy oszacować spożycie mikroskładników, aby zapewnić ci lepsze rekomendacje.',
      balancedDietTitle: 'Utrzymać zbilansowaną dietę',
      buildMuscleTitle: 'Zbudować mięśnie lub ujędrnić ciało',
      lowCarbTitle: 'Schudnąć dzięki diecie niskowęglowodanowej',
    },
    motivation: {
      title: 'Perspektywa czegoś, na co czekasz, może mocno motywować do trzymania się planu.',
      subtitle: 'Czy czeka cię jakieś ważne wydarzenie?',
      vacationTitle: 'Wakacje',
      weddingTitle: 'Ślub',
      reunionTitle: 'Spotkanie po latach',
      otherTitle: 'Inne',
      nothingTitle: 'Nie, nie mam żadnego wydarzenia',
    },
    dietaryRestrictions: {
      title: 'Czy masz jakieś ograniczenia dietetyczne lub alergie pokarmowe?',
    },
    healthyHabit: {
      title: 'Czy utożsamiasz się z poniższym stwierdzeniem?',
      subtitle:
        '„Byłem w stanie zdrowiej się odżywiać lub ćwiczyć przez tydzień lub dwa, ale potem wracam do starych nawyków.“',
    },
    stateOfMind: {
      title:
        'Poznajmy lepiej twój obecny stan umysłu. Jak bardzo jesteś w tej chwili zmotywowany, aby osiągnąć swój cel?',
      readyTitle: 'Jestem gotowy',
      hopefulTitle: 'Jestem dobrej myśli',
      cautiousTitle: 'Jestem ostrożny',
      takingItEasyTitle: 'Na spokojnie',
    },
    progressInfo: {
      title: 'Osiągnij trwały postęp dzięki zrównoważonym nawykom, a nie skrajnym ograniczeniom',
      description:
        'Nasze podejście pomaga ci budować trwałe nawyki i naprawdę zrozumieć spożycie kalorii, zamiast polegać na krótkoterminowych rozwiązaniach. Regularne śledzenie postępów pokazuje ci, jak zdrowe, zrównoważone wybory prowadzą do stałych rezultatów.',
    },
    routineInfo: {
      title: 'Trzymanie się rutyny może być trudne. My to ułatwiamy.',
      description:
        '„Mealorin pomógł mi zrozumieć wielkość porcji i śledzić, co jem. Całkowicie zmienił sposób, w jaki patrzę na jedzenie i na swoje nawyki.“\n– Sofia',
      subtitle:
        '**Użytkownicy, którzy regularnie śledzą kalorie i przyjmują zdrowe nawyki, zazwyczaj osiągają stały postęp od 0,5 do 1 kg na tydzień.',
    },
    habitInfo: {
      title: 'Ty i twoje nawyki.',
      description:
        'To, JAK jemy, może mieć równie duże znaczenie jak to, CO jemy, a wielu z nas wykształca schematy, które mogą nie pasować do naszych celów. Rozpoznając i przełamując te schematy, możesz dokonywać świadomych wyborów, wciąż ciesząc się ulubionym jedzeniem.',
    },
    yoyoInfo: {
      title: 'Sztywne plany często zawodzą, tworząc efekt „jo-jo“.',
      description:
        'Krótkoterminowe rozwiązania mogą przynieść szybkie rezultaty, ale trudno je utrzymać na dłuższą metę. Nasze podejście buduje trwałe nawyki i zrównoważoną relację z jedzeniem, abyś pozostał konsekwentny i dążył do swoich osobistych celów.',
    },
    caloricDensity: {
      title: 'Zrozumienie gęstości kalorycznej',
      description:
        'Gęstość kaloryczna mierzy zależność między kaloriami w produkcie a jego wagą: <bold>Gęstość Kaloryczna = Kalorie ÷ Waga Jedzenia</bold> Nie chodzi o to, by jeść mniej lub więcej, ale o zrozumienie, jak różne produkty wpływają na to, jak bardzo czujesz się syty. Śledzenie jej pomaga ci dokonywać świadomych wyborów, które pasują do twoich osobistych celów — energii, wydajności lub równowagi.\nMealorin pomoże ci mierzyć gęstość kaloryczną, abyś wiedział, co jesz, i świadomie podchodził do swoich nawyków żywieniowych!',
    },
    scale: {
      disagree: 'Zdecydowanie się nie zgadzam',
      agree: 'Zdecydowanie się zgadzam',
    },
    healthyScale: {
      title: 'Chcę...',
      subtitle: 'Zmienić swój styl życia na zdrowszy?',
    },
    bodyLoveScale: {
      title: 'Chciałbym...',
      subtitle: 'Bardziej kochać swoje ciało, gdybym osiągnął swój cel wagowy',
    },
    goodHealthScale: {
      title: 'Dobre zdrowie to...',
      subtitle: 'Posiadanie energii / witalności',
    },
    height: {
      title: 'Jaki jest twój wzrost?',
      description:
        'Twój wzrost jest również kluczowy do obliczenia idealnego spożycia kalorii i makroskładników.',
    },
    weightCurrent: {
      title: 'Jaka jest twoja obecna waga?',
      description:
        'Możesz podać wartość przybliżoną. Wagę początkową zawsze możesz zmienić później.',
    },
    weightGoal: {
      title: 'Jaka jest twoja docelowa waga?',
      description:
        'Docelowa waga jest potrzebna do stworzenia planu, który pomoże ci osiągnąć cel.',
    },
    age: {
      title: 'Ile masz lat?',
      description: 'Na podstawie twojego wieku możemy oszacować twoje idealne spożycie kalorii.',
    },
    creatingPlan: {
      title: 'Tworzymy twój plan...',
      analyzing: 'Analizujemy twoje odpowiedzi...',
      calculating: 'Obliczamy twój cel kaloryczny',
      predicting: 'Przewidujemy twoje postępy',
      finishing: 'Dodajemy ostatnie szlify',
    },
  },
  settings: {
    goalWeight: 'Jaka jest twoja docelowa waga?',
    weight: 'Jaka jest twoja waga?',
    profileSettings: 'Ustawienia profilu',
    balancedDietTitle: 'Zbilansowana dieta',
    buildMuscleTitle: 'Przyrost masy mięśniowej',
    lowCarbTitle: 'Dieta niskowęglowodanowa',
    title: 'Ustawienia',
    biometricData: 'Dane biometryczne',
    activityLevel: 'Poziom aktywności',
    goals: 'Cele',
    profileGender: 'Płeć w profilu',
    accountSettings: 'Ustawienia konta',
    account: 'Konto',
    changeEmail: 'Zmień email',
    changeEmailConfirmTitle: 'Potwierdź swój nowy adres email',
    changeEmailConfirmMessage:
      'Wysłaliśmy email weryfikacyjny na twój nowy adres. Proszę sprawdzić skrzynkę odbiorczą i kliknąć podany link, aby potwierdzić nowy email. Jeśli nie widzisz emaila, koniecznie sprawdź folder spam lub wiadomości-śmieci. Dziękujemy za aktualizację danych!',
    changePassword: 'Zmień hasło',
    requestAccountDeletion: 'Poproś o usunięcie konta',
    deletionDisclaimer: 'Ta akcja jest trwała i <bold>nie może</bold> zostać cofnięta.',
    accountDeletionConfirmTitle: 'Czy na pewno chcesz usunąć swoje konto?',
    accountDeletionConfirmMessage:
      'Ta akcja jest trwała i nie można jej cofnąć. Usunięcie konta spowoduje utratę wszystkich twoich danych',
    userSupport: 'Wsparcie użytkownika',
    helpCenter: 'Centrum pomocy',
    logout: 'Wyloguj się',
    save: 'Zapisz',
    deleteAccount: 'Usuń konto',
  },
  offline: {
    title: 'Ups!',
    description: 'Nie jesteś teraz połączony z internetem. Sprawdź swoje połączenie',
    retry: 'Spróbuj ponownie',
  },
  notFound: {
    title: 'Ups!',
    description:
      'Wygląda na to, że strona, na którą próbujesz wejść, nie istnieje. Mogła zostać przeniesiona, usunięta lub URL może być nieprawidłowy',
    backHome: 'Wróć do strony głównej',
  },
};
