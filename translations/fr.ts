/*
 * Holds the French wording of the app's interface as one nested constant, grouped by screen:
 * shared labels, update prompt, meal pages, onboarding, settings, offline and not-found texts.
 * Nothing is computed here; a text is reached by its key path, so pages.scanning.title yields
 * "Analyse de votre repas". The hr and hu tables use the same paths with their own wording, which
 * lets one path serve all three languages. A key added, renamed or moved here therefore needs the
 * same change there. The import is type-only, so it is erased on compilation and leaves this
 * module with no runtime dependency from that line.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Translate values only; keys, tag names and {{extraIngredients}} are identifiers and must keep
 * their exact spelling. With "sel, beurre" filled in, that text reads "Ingrédients supplémentaires
 * : sel, beurre". Tags such as <bold> or <tcLink> need their closing partner, and link1 to link4
 * belong to particular sources, so a number moves with its citation. The daily limit of 25 images
 * is typed into the sentence, so a different limit means editing the text in each language.
 * Strings containing a French apostrophe use double quotes, because a bare apostrophe would end a
 * single-quoted one. Each \n is a real line break, and \n\n leaves a blank line.
 */
export const fr: TranslationTable = {
  general: {
    continue: 'Continuer',
    cancel: 'Annuler',
    termsAndConditions: 'Conditions générales',
    privacyPolicy: 'Politique de confidentialité',
  },
  update: {
    title: 'Il est temps de mettre à jour !',
    subtitle: 'Accédez à nos dernières fonctionnalités.',
    now: 'Mettre à jour maintenant',
    later: 'Plus tard',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Activité inhabituelle détectée',
      maxMealsReachedMessage:
        "Vous avez atteint la limite quotidienne d'envoi de 25 images. Pour garantir un suivi précis et éviter les abus, nous limitons le nombre d'analyses par jour.\n\n📅 Merci de revenir demain pour continuer le suivi de vos repas.",
      error: 'Erreur',
      grams: 'g',
      howCaloriesWorkTitle: 'Comment mon objectif calorique est-il calculé ?',
      howCaloriesWork:
        "Votre apport calorique quotidien recommandé est estimé à l'aide de l'équation de Mifflin-St Jeor, une méthode largement reconnue pour calculer votre métabolisme de base (BMR) et votre dépense énergétique totale quotidienne (TDEE). Sources :\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). A new predictive equation for resting energy expenditure in healthy individuals. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). A Biometric Study of Basal Metabolism in Man. <link2>Link</link2>\n\nLes bases scientifiques de nos recommandations caloriques\n\nNos recommandations caloriques reposent sur des équations et des méthodes scientifiquement validées, largement utilisées en médecine et en nutrition.\n\nRéférences :\n1. Équation de Mifflin-St Jeor – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. Multiplicateurs du TDEE – Issus de recherches sur les niveaux d'activité et la dépense énergétique. <link3>Link</link3>\n3. Lignes directrices pour la perte de poids – Les recommandations des National Institutes of Health sur les déficits caloriques sans danger. <link4>(NIH)</link4>\n\nCette application fournit des estimations fondées sur des équations métaboliques standard et ne remplace pas un avis médical professionnel. Veuillez consulter un professionnel de santé avant d'apporter des changements importants à votre alimentation.",
      failedToLoadCalorieData: 'Impossible de charger les données caloriques.',
      noEntriesTitle: "Vous n'avez encore ajouté aucun aliment.",
      noEntriesSubtitle: 'Commencez à suivre vos repas du jour en prenant rapidement une photo',
      caloriesLeft: 'Calories restantes',
      caloriesOver: 'Calories en trop',
      protein: 'Protéines',
      carbs: 'Glucides',
      fat: 'Lipides',
      recentlyLogged: 'Enregistrés récemment',
      couldNotDeleteMeal: 'Impossible de supprimer le repas.',
      somethingWentWrong: "Une erreur s'est produite lors de la suppression du repas.",
      deleteMeal: 'Supprimer le repas',
      areYouSureYouWantToDeleteThisMeal: 'Voulez-vous vraiment supprimer ce repas ?',
      cancel: 'Annuler',
      delete: 'Supprimer',
    },
    addMeal: {
      title: 'Conseils pour une analyse IA optimale',
      tips: {
        clear:
          '✅ <bold>Photo nette</bold> - Évitez les images floues pour une reconnaissance optimale.',
        wholePlate:
          "✅ <bold>Cadrez toute l'assiette</bold> - Assurez-vous que tous vos aliments sont visibles.",
        topDown:
          "✅ <bold>Vue de dessus</bold> - Prenez la photo d'en haut pour plus de précision.",
      },
      scanNow: 'Scanner maintenant',
      chooseFromLibrary: 'Choisir dans la galerie',
      cameraPermissionNeededTitle: 'Autorisation requise',
      cameraPermissionNeededDescription:
        "L'accès à l'appareil photo est nécessaire pour prendre une photo.",
    },
    manualMealEntry: {
      title: "Oups ! Nous n'avons pas pu reconnaître votre plat",
      message:
        "Une erreur s'est produite lors de l'analyse de votre image. Pour nous aider à suivre vos calories, veuillez décrire votre repas manuellement.",
      placeholder: '200 g de poulet grillé, 150 g de riz complet, 1 tasse de brocolis vapeur',
      button: 'Continuer',
      error: 'Saisie invalide',
      errorMessage: 'Veuillez décrire votre repas avant de continuer.',
    },
    scanning: {
      title: 'Analyse de votre repas',
      subtitle: 'Patientez un instant !',
      uploadingText: 'Envoi de votre image...',
      extraIngredients: 'Ingrédients supplémentaires : {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Ajouter des ingrédients cachés',
      description:
        'Certains ingrédients peuvent ne pas être visibles sur la photo. Aidez-nous à améliorer la précision en ajoutant les ingrédients supplémentaires utilisés lors de la préparation.',
      tips: 'Indiquez les huiles, sauces, assaisonnements ou ingrédients cachés qui pourraient ne pas être détectés.',
      textFieldPlaceholder:
        "p. ex. une pincée de sel, 2 cuillères à café de sucre, un filet d'huile d'olive et 1 cuillère à soupe de beurre.",
    },
  },
  onboarding: {
    getStarted: 'Commencer',
    yes: 'Oui',
    no: 'Non',
    email: 'E-mail',
    password: 'Mot de passe',
    login: {
      title: 'Connexion',
      forgotPassword: 'Mot de passe oublié ?',
      signIn: 'Se connecter',
      dontHaveAnAccount: "Vous n'avez pas de compte ? Inscrivez-vous",
    },
    signup: {
      title: 'Inscription',
      agreeLegal:
        "J'accepte les <tcLink>Conditions générales</tcLink> et la <ppLink>Politique de confidentialité</ppLink>",
      createAccount: 'Créer un compte',
      alreadyHaveAnAccount: 'Vous avez déjà un compte ? Connectez-vous',
    },
    landing: {
      title: 'Photographiez. Suivez. Gardez le cap.',
      description:
        "Transformez vos repas en informations utiles grâce au suivi des calories <bold>propulsé par l'IA</bold>",
      createdBy: "Créé par l'entreprise qui a reçu :",
      alreadyHaveAnAccount: 'Vous avez déjà un compte ? Connectez-vous',
    },
    goals: {
      title: 'Quel est votre objectif principal ?',
      loseWeight: 'Perdre du poids',
      maintainWeight: 'Maintenir mon poids',
      gainWeight: 'Prendre du poids',
      buildMuscle: 'Prendre du muscle',
      somethingElse: 'Autre chose',
    },
    gender: {
      title: 'Quel est votre sexe ?',
      description:
        'La formule pour un calcul précis des calories variant selon le sexe, nous avons besoin de cette information pour calculer votre objectif calorique quotidien.',
      female: 'Femme',
      male: 'Homme',
    },
    activity: {
      title: "Quel est votre niveau d'activité ?",
      sedentaryTitle: 'Sédentaire',
      sedentarySubtitle: "peu ou pas d'exercice",
      lightlyActiveTitle: 'Légèrement actif',
      lightlyActiveSubtitle: '1-3 jours/semaine',
      moderatelyActiveTitle: 'Modérément actif',
      moderatelyActiveSubtitle: '3-5 jours/semaine',
      veryActiveTitle: 'Très actif',
      veryActiveSubtitle: '6-7 jours/semaine',
      superActiveTitle: 'Extrêmement actif',
      superActiveSubtitle: 'athlète/entraînement intensif',
    },
    speed: {
      title: 'À quel rythme souhaitez-vous atteindre vos résultats ?',
      fastTitle: 'Rapide',
      moderateTitle: 'Modéré',
      moderateSubtitle: 'Recommandé',
      slowTitle: 'Lent',
    },
    nutrition: {
      title: 'Quel est votre principal objectif nutritionnel ?',
      description:
        'En fonction de votre choix, nous pouvons estimer votre apport en micronutriments pour vous proposer de meilleures recommandations.',
      balancedDietTitle: 'Maintenir une alimentation équilibrée',
      buildMuscleTitle: 'Prendre du muscle ou tonifier mon corps',
      lowCarbTitle: 'Perdre du poids avec une alimentation pauvre en glucides',
    },
    motivation: {
      title:
        'Avoir quelque chose à attendre avec impatience peut être une grande source de motivation pour respecter votre programme.',
      subtitle: 'Avez-vous un événement important à venir ?',
      vacationTitle: 'Vacances',
      weddingTitle: 'Mariage',
      reunionTitle: 'Retrouvailles',
      otherTitle: 'Autre',
      nothingTitle: "Non, je n'ai pas d'événement",
    },
    dietaryRestrictions: {
      title: 'Avez-vous des restrictions ou des allergies alimentaires ?',
    },
    healthyHabit: {
      title: "Vous reconnaissez-vous dans l'affirmation suivante ?",
      subtitle:
        '“Je réussis à manger plus sainement ou à faire du sport pendant une semaine ou deux, mais ensuite je retombe dans mes vieilles habitudes.“',
    },
    stateOfMind: {
      title:
        "Apprenons à mieux connaître votre état d'esprit actuel. En ce moment, quel est votre niveau de motivation pour atteindre votre objectif ?",
      readyTitle: 'Je suis prêt(e)',
      hopefulTitle: "J'ai bon espoir",
      cautiousTitle: 'Je suis prudent(e)',
      takingItEasyTitle: "J'y vais doucement",
    },
    progressInfo: {
      title:
        'Progressez durablement grâce à des habitudes équilibrées, pas à des restrictions extrêmes',
      description:
        'Notre approche vous aide à construire des habitudes durables et une vraie compréhension de votre apport calorique, au lieu de miser sur des solutions à court terme. Suivre régulièrement vos progrès vous montre comment des choix sains et durables mènent à des résultats constants.',
    },
    routineInfo: {
      title: "S'en tenir à une routine peut être difficile. Nous vous simplifions la tâche.",
      description:
        "« Mealorin m'a aidée à comprendre la taille des portions et à suivre ce que je mange. Cela a complètement changé mon regard sur la nourriture et sur mes habitudes. » – Sofia",
      subtitle:
        '**Les utilisateurs qui suivent régulièrement leurs calories et adoptent des habitudes saines constatent généralement une progression constante de 0,5-1 kg par semaine.',
    },
    habitInfo: {
      title: 'Vous et vos habitudes.',
      description:
        "COMMENT nous mangeons peut compter autant que CE QUE nous mangeons, et beaucoup d'entre nous développent des schémas qui ne correspondent pas forcément à nos objectifs. En identifiant et en brisant ces schémas, vous pouvez faire des choix réfléchis tout en continuant à savourer les aliments que vous aimez.",
    },
    yoyoInfo: {
      title: 'Les programmes rigides échouent souvent et provoquent un effet “yo-yo“.',
      description:
        'Les solutions à court terme peuvent apporter des résultats rapides, mais elles sont difficiles à maintenir sur le long terme. Notre approche construit des habitudes durables et une relation équilibrée avec la nourriture, pour vous aider à persévérer et à avancer vers vos objectifs personnels.',
    },
    caloricDensity: {
      title: 'Comprendre la densité calorique',
      description:
        "La densité calorique mesure le rapport entre les calories d'un aliment et son poids :\n\n<bold>Densité calorique = Calories ÷ Poids de l'aliment</bold>\n\nIl ne s'agit pas de manger moins ou plus, mais de comprendre comment différents aliments influencent votre sensation de satiété. La suivre vous aide à faire des choix éclairés, adaptés à vos objectifs personnels—énergie, performance ou équilibre.\n\nMealorin vous aidera à mesurer la densité calorique afin que vous gardiez un regard éclairé et attentif sur vos habitudes alimentaires !",
    },
    scale: {
      disagree: "Pas du tout d'accord",
      agree: "Tout à fait d'accord",
    },
    healthyScale: {
      title: 'Je veux...',
      subtitle: 'Changer pour un mode de vie plus sain ?',
    },
    bodyLoveScale: {
      title: "J'aimerais...",
      subtitle: "Davantage mon corps si j'atteignais mon poids cible",
    },
    goodHealthScale: {
      title: "Être en bonne santé, c'est...",
      subtitle: "Avoir de l'énergie / de la vitalité",
    },
    height: {
      title: 'Quelle est votre taille ?',
      description:
        'Votre taille est aussi essentielle pour calculer votre apport calorique idéal et vos macros.',
    },
    weightCurrent: {
      title: 'Quel est votre poids actuel ?',
      description:
        'Une estimation suffit. Vous pourrez toujours ajuster votre poids de départ plus tard.',
    },
    weightGoal: {
      title: 'Quel est votre poids cible ?',
      description:
        'Votre poids cible est important pour créer un programme qui vous aidera à atteindre votre objectif.',
    },
    age: {
      title: 'Quel est votre âge ?',
      description: 'En fonction de votre âge, nous pouvons estimer votre apport calorique idéal.',
    },
    creatingPlan: {
      title: 'Nous créons votre programme...',
      analyzing: 'Analyse de vos réponses...',
      calculating: 'Calcul de votre objectif calorique',
      predicting: 'Prévision de vos progrès',
      finishing: 'Ajout des dernières touches',
    },
  },
  settings: {
    goalWeight: 'Quel est votre poids cible ?',
    weight: 'Quel est votre poids ?',
    profileSettings: 'Paramètres du profil',
    balancedDietTitle: 'Alimentation équilibrée',
    buildMuscleTitle: 'Prise de muscle',
    lowCarbTitle: 'Pauvre en glucides',
    title: 'Paramètres',
    biometricData: 'Données biométriques',
    activityLevel: "Niveau d'activité",
    goals: 'Objectifs',
    profileGender: 'Sexe du profil',
    accountSettings: 'Paramètres du compte',
    account: 'Compte',
    changeEmail: "Modifier l'e-mail",
    changeEmailConfirmTitle: 'Confirmez votre nouvelle adresse e-mail',
    changeEmailConfirmMessage:
      "Nous avons envoyé un e-mail de vérification à votre nouvelle adresse. Veuillez consulter votre boîte de réception et cliquer sur le lien fourni pour confirmer votre nouvel e-mail. Si vous ne voyez pas l'e-mail, pensez à vérifier votre dossier de spam ou de courrier indésirable. Merci d'avoir mis à jour vos informations !",
    changePassword: 'Modifier le mot de passe',
    requestAccountDeletion: 'Demander la suppression du compte',
    deletionDisclaimer: 'Cette action est définitive et <bold>ne peut pas</bold> être annulée.',
    accountDeletionConfirmTitle: 'Voulez-vous vraiment supprimer votre compte ?',
    accountDeletionConfirmMessage:
      'Cette action est définitive et irréversible. La suppression de votre compte entraînera la perte de toutes vos données',
    userSupport: 'Assistance utilisateur',
    helpCenter: "Centre d'aide",
    logout: 'Se déconnecter',
    save: 'Enregistrer',
    deleteAccount: 'Supprimer le compte',
  },
  offline: {
    title: 'Oups !',
    description:
      "Votre appareil n'est pas connecté à Internet pour le moment. Veuillez vérifier votre connexion",
    retry: 'Réessayer',
  },
  notFound: {
    title: 'Oups !',
    description:
      "Il semble que la page que vous essayez d'atteindre n'existe pas. Elle a peut-être été déplacée ou supprimée, ou l'URL est peut-être incorrecte",
    backHome: "Retour à l'accueil",
  },
};
