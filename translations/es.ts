/*
 * Supplies the Spanish interface text as one nested constant of string literals, grouped by app
 * area: general labels, update prompt, pages, onboarding, settings, offline and not-found screens.
 * Nothing is computed here: a reader walks the key path, for example pages.home.caloriesLeft, and
 * gets 'Calorías restantes'. The Finnish table uses the same key paths, so a key added, renamed or
 * removed in one has to change in the other too. The import is type-only and is erased on
 * compilation, so loading the module runs no other module's code through it.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * The annotation makes the compiler check this literal against TranslationTable. Markers inside
 * the strings must survive edits: {{extraIngredients}} is a slot for a value, so "sal" would give
 * 'Ingredientes extra: sal', while bold, link1 to link4, tcLink and ppLink are paired tags around
 * the words they affect. Translate the words between tags, not the tag names. Some text is
 * repeated under separate keys, such as 'Cancelar' in general and pages.home, and changing one
 * leaves the other as it was. The 25 in maxMealsReachedMessage is literal text, so it does not
 * follow a limit changed elsewhere.
 */
export const es: TranslationTable = {
  general: {
    continue: 'Continuar',
    cancel: 'Cancelar',
    termsAndConditions: 'Términos y Condiciones',
    privacyPolicy: 'Política de Privacidad',
  },
  update: {
    title: '¡Es hora de actualizar!',
    subtitle: 'Accede a nuestras funciones más recientes.',
    now: 'Actualizar ahora',
    later: 'Más tarde',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Actividad inusual detectada',
      maxMealsReachedMessage:
        'Has alcanzado el límite diario de 25 imágenes subidas. Para garantizar un seguimiento preciso y evitar usos indebidos, limitamos los escaneos diarios.\n\n📅 Por favor, vuelve mañana para continuar con el seguimiento de tus comidas.',
      error: 'Error',
      grams: 'g',
      howCaloriesWorkTitle: '¿Cómo se calcula mi objetivo de calorías?',
      howCaloriesWork:
        'Tu ingesta diaria de calorías recomendada se estima con la ecuación de Mifflin-St Jeor, un método ampliamente aceptado para calcular tu tasa metabólica basal (BMR) y tu gasto energético diario total (TDEE). Fuentes:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). A new predictive equation for resting energy expenditure in healthy individuals. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Enlace</link1>\n• Harris, J. A., & Benedict, F. G. (1919). A Biometric Study of Basal Metabolism in Man. <link2>Enlace</link2>\n\nLa ciencia detrás de nuestras recomendaciones de calorías\n\nNuestras recomendaciones de calorías se basan en ecuaciones y métodos validados científicamente que se usan ampliamente en medicina y nutrición.\n\nReferencias:\n1. Ecuación de Mifflin-St Jeor – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. Multiplicadores del TDEE – Derivados de investigaciones sobre los niveles de actividad y el gasto energético. <link3>Enlace</link3>\n3. Pautas para perder peso – Las recomendaciones de los Institutos Nacionales de Salud sobre déficits calóricos seguros. <link4>(NIH)</link4>\n\nEsta app ofrece estimaciones basadas en ecuaciones metabólicas estándar y no sustituye el consejo médico profesional. Por favor, consulta a un profesional de la salud antes de hacer cambios importantes en tu dieta.',
      failedToLoadCalorieData: 'No se pudieron cargar los datos de calorías.',
      noEntriesTitle: 'No has subido ninguna comida.',
      noEntriesSubtitle:
        'Empieza a hacer el seguimiento de las comidas de hoy tomando una foto rápida',
      caloriesLeft: 'Calorías restantes',
      caloriesOver: 'Calorías de más',
      protein: 'Proteínas',
      carbs: 'Carbohidratos',
      fat: 'Grasas',
      recentlyLogged: 'Registrado recientemente',
      couldNotDeleteMeal: 'No se pudo eliminar la comida.',
      somethingWentWrong: 'Algo salió mal al eliminar la comida.',
      deleteMeal: 'Eliminar comida',
      areYouSureYouWantToDeleteThisMeal: '¿Seguro que quieres eliminar esta comida?',
      cancel: 'Cancelar',
      delete: 'Eliminar',
    },
    addMeal: {
      title: 'Consejos para el mejor análisis con IA',
      tips: {
        clear:
          '✅ <bold>Mantenlo Claro</bold> - Evita imágenes borrosas para el mejor reconocimiento.',
        wholePlate:
          '✅ <bold>Captura Todo el Plato</bold> - Asegúrate de que toda tu comida sea visible.',
        topDown:
          '✅ <bold>Vista desde Arriba</bold> - Toma la foto desde arriba para mayor precisión.',
      },
      scanNow: 'Escanear ahora',
      chooseFromLibrary: 'Elegir de la galería',
      cameraPermissionNeededTitle: 'Permiso necesario',
      cameraPermissionNeededDescription: 'Se necesita acceso a la cámara para tomar una foto.',
    },
    manualMealEntry: {
      title: '¡Ups! No pudimos reconocer tu comida',
      message:
        'Algo salió mal al analizar tu imagen. Para ayudarnos a hacer el seguimiento de tus calorías, por favor, describe tu comida manualmente.',
      placeholder:
        '200 g de pollo a la plancha, 150 g de arroz integral, 1 taza de brócoli al vapor',
      button: 'Continuar',
      error: 'Entrada no válida',
      errorMessage: 'Por favor, escribe una descripción de la comida antes de continuar.',
    },
    scanning: {
      title: 'Analizando tu comida',
      subtitle: '¡Espera un momento!',
      uploadingText: 'Subiendo tu imagen...',
      extraIngredients: 'Ingredientes extra: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Añadir ingredientes ocultos',
      description:
        'Puede que algunos ingredientes no se vean en la foto. Ayúdanos a mejorar la precisión añadiendo cualquier extra que se haya usado en la preparación.',
      tips: 'Escribe los aceites, salsas, condimentos o ingredientes ocultos que quizá no se detecten.',
      textFieldPlaceholder:
        'p. ej., una pizca de sal, 2 cucharaditas de azúcar, un chorrito de aceite de oliva y 1 cucharada de mantequilla.',
    },
  },
  onboarding: {
    getStarted: 'Empezar',
    yes: 'Sí',
    no: 'No',
    email: 'Correo electrónico',
    password: 'Contraseña',
    login: {
      title: 'Iniciar sesión',
      forgotPassword: '¿Olvidaste tu contraseña?',
      signIn: 'Iniciar sesión',
      dontHaveAnAccount: '¿No tienes una cuenta? Regístrate',
    },
    signup: {
      title: 'Registrarse',
      agreeLegal:
        'Estoy de acuerdo con los <tcLink>Términos y Condiciones</tcLink> y la <ppLink>Política de Privacidad</ppLink>',
      createAccount: 'Crear cuenta',
      alreadyHaveAnAccount: '¿Ya tienes una cuenta? Inicia sesión',
    },
    landing: {
      title: 'Haz la foto. Rastrear. Mantente en camino.',
      description:
        'Convierte tus comidas en conocimientos con el seguimiento de calorías <bold>potenciado por IA</bold>',
      createdBy: 'Creado por la empresa que recibió:',
      alreadyHaveAnAccount: '¿Ya tienes una cuenta? Inicia sesión',
    },
    goals: {
      title: '¿Cuál es tu objetivo principal?',
      loseWeight: 'Perder peso',
      maintainWeight: 'Mantener el peso',
      gainWeight: 'Ganar peso',
      buildMuscle: 'Ganar músculo',
      somethingElse: 'Otra cosa',
    },
    gender: {
      title: '¿Cuál es tu género?',
      description:
        'Como la fórmula para un cálculo preciso de calorías varía según el género, necesitamos esta información para calcular tu objetivo diario de calorías.',
      female: 'Femenino',
      male: 'Masculino',
    },
    activity: {
      title: '¿Cuál es tu nivel de actividad?',
      sedentaryTitle: 'Sedentario',
      sedentarySubtitle: 'poco/ningún ejercicio',
      lightlyActiveTitle: 'Ligeramente activo',
      lightlyActiveSubtitle: '1-3 días/semana',
      moderatelyActiveTitle: 'Moderadamente activo',
      moderatelyActiveSubtitle: '3-5 días/semana',
      veryActiveTitle: 'Muy activo',
      veryActiveSubtitle: '6-7 días/semana',
      superActiveTitle: 'Extremadamente activo',
      superActiveSubtitle: 'atleta/entrenamiento intenso',
    },
    speed: {
      title: '¿Con qué rapidez quieres lograr tus resultados?',
      fastTitle: 'Rápido',
      moderateTitle: 'Moderado',
      moderateSubtitle: 'Recomendado',
      slowTitle: 'Lento',
    },
    nutrition: {
      title: '¿Cuál es tu objetivo nutricional principal?',
      description:
        'Según tu elección, podemos estimar la ingesta de micronutrientes para darte mejores recomendaciones.',
      balancedDietTitle: 'Mantener una dieta equilibrada',
      buildMuscleTitle: 'Ganar músculo o tonificar mi cuerpo',
      lowCarbTitle: 'Perder peso con una dieta baja en carbohidratos',
    },
    motivation: {
      title:
        'Tener algo que esperar con ilusión puede ser una gran motivación para seguir tu plan.',
      subtitle: '¿Tienes algún evento importante próximamente?',
      vacationTitle: 'Vacaciones',
      weddingTitle: 'Boda',
      reunionTitle: 'Reencuentro',
      otherTitle: 'Otro',
      nothingTitle: 'No, no tengo ningún evento',
    },
    dietaryRestrictions: {
      title: '¿Tienes alguna restricción alimentaria o alergia a algún alimento?',
    },
    healthyHabit: {
      title: '¿Te identificas con la siguiente afirmación?',
      subtitle:
        '“He conseguido comer más sano o hacer ejercicio durante una o dos semanas, pero luego vuelvo a mis viejos hábitos.”',
    },
    stateOfMind: {
      title:
        'Entendamos mejor tu estado de ánimo actual. En este momento, ¿cuánta motivación tienes para alcanzar tu objetivo?',
      readyTitle: 'Estoy listo/a',
      hopefulTitle: 'Tengo esperanza',
      cautiousTitle: 'Voy con cautela',
      takingItEasyTitle: 'Me lo tomo con calma',
    },
    progressInfo: {
      title: 'Logra un progreso sostenible con hábitos equilibrados, no con restricciones extremas',
      description:
        'Nuestro enfoque te ayuda a crear hábitos duraderos y a entender de verdad tu ingesta de calorías, en lugar de depender de soluciones a corto plazo. Hacer un seguimiento constante de tu progreso te muestra cómo las decisiones saludables y sostenibles llevan a resultados estables.',
    },
    routineInfo: {
      title: 'Mantener una rutina puede ser difícil. Nosotros te lo ponemos fácil.',
      description:
        '“Mealorin me ayudó a entender el tamaño de las porciones y a llevar un registro de lo que como. Cambió por completo mi forma de ver la comida y mis hábitos.“\n– Laura',
      subtitle:
        '**Los usuarios que hacen un seguimiento constante de sus calorías y adoptan hábitos saludables suelen ver un progreso estable de 0.5-1 kg por semana.',
    },
    habitInfo: {
      title: 'Tú y tus hábitos.',
      description:
        'CÓMO comemos puede importar tanto como QUÉ comemos, y muchos de nosotros desarrollamos patrones que quizá no encajen con nuestros objetivos.\nAl identificar y romper estos patrones, puedes tomar decisiones conscientes sin dejar de disfrutar de los alimentos que te encantan.',
    },
    yoyoInfo: {
      title: 'Los planes rígidos suelen fallar y crean un efecto “yoyó”.',
      description:
        'Las soluciones a corto plazo pueden dar resultados rápidos, pero son difíciles de mantener a largo plazo.\nNuestro enfoque crea hábitos sostenibles y una relación equilibrada con la comida, para ayudarte a ser constante y avanzar hacia tus objetivos personales.',
    },
    caloricDensity: {
      title: 'Entender la densidad calórica',
      description:
        'La densidad calórica mide la relación entre las calorías de un alimento y su peso:\n\n<bold>Densidad calórica = Calorías ÷ Peso del alimento</bold>\n\nNo se trata de comer menos o comer más, sino de entender cómo los distintos alimentos afectan a tu sensación de saciedad. Hacer un seguimiento te ayuda a tomar decisiones informadas que se ajusten a tus objetivos personales, ya sea energía, rendimiento o equilibrio.\n\n¡Mealorin te ayudará a medir la densidad calórica para que estés al tanto y seas consciente de tus hábitos alimentarios!',
    },
    scale: {
      disagree: 'Totalmente en desacuerdo',
      agree: 'Totalmente de acuerdo',
    },
    healthyScale: {
      title: 'Quiero...',
      subtitle: '¿Cambiar mi estilo de vida por uno más saludable?',
    },
    bodyLoveScale: {
      title: 'Me encantaría...',
      subtitle: 'Querer más mi cuerpo si alcanzara mi peso objetivo',
    },
    goodHealthScale: {
      title: 'La buena salud es...',
      subtitle: 'Tener energía / vitalidad',
    },
    height: {
      title: '¿Cuál es tu altura?',
      description:
        'Tu altura también es clave para calcular tu ingesta ideal de calorías y tus macronutrientes.',
    },
    weightCurrent: {
      title: '¿Cuál es tu peso actual?',
      description:
        'Está bien hacer una estimación. Siempre puedes ajustar tu peso inicial más tarde.',
    },
    weightGoal: {
      title: '¿Cuál es tu peso objetivo?',
      description:
        'Tu peso objetivo es importante para crear un plan que te ayude a alcanzar tu objetivo.',
    },
    age: {
      title: '¿Cuántos años tienes?',
      description: 'Según tu edad, podemos estimar tu ingesta ideal de calorías.',
    },
    creatingPlan: {
      title: 'Estamos creando tu plan...',
      analyzing: 'Analizando tus respuestas...',
      calculating: 'Calculando tu objetivo de calorías',
      predicting: 'Prediciendo tu progreso',
      finishing: 'Dando los toques finales',
    },
  },
  settings: {
    goalWeight: '¿Cuál es tu peso objetivo?',
    weight: '¿Cuál es tu peso?',
    profileSettings: 'Ajustes del perfil',
    balancedDietTitle: 'Dieta equilibrada',
    buildMuscleTitle: 'Ganancia muscular',
    lowCarbTitle: 'Baja en carbohidratos',
    title: 'Ajustes',
    biometricData: 'Datos biométricos',
    activityLevel: 'Nivel de actividad',
    goals: 'Objetivos',
    profileGender: 'Género del perfil',
    accountSettings: 'Ajustes de la cuenta',
    account: 'Cuenta',
    changeEmail: 'Cambiar correo electrónico',
    changeEmailConfirmTitle: 'Confirma tu nueva dirección de correo electrónico',
    changeEmailConfirmMessage:
      'Hemos enviado un correo electrónico de verificación a tu nueva dirección. Por favor, revisa tu bandeja de entrada y toca el enlace que incluye para confirmar tu nuevo correo electrónico. Si no ves el correo electrónico, asegúrate de revisar tu carpeta de spam o de correo no deseado. ¡Gracias por actualizar tu información!',
    changePassword: 'Cambiar contraseña',
    requestAccountDeletion: 'Solicitar eliminación de la cuenta',
    deletionDisclaimer: 'Esta acción es permanente y <bold>no</bold> se puede revertir.',
    accountDeletionConfirmTitle: '¿Seguro que quieres eliminar tu cuenta?',
    accountDeletionConfirmMessage:
      'Esta acción es permanente y no se puede deshacer. Eliminar tu cuenta supondrá la pérdida de todos tus datos',
    userSupport: 'Atención al usuario',
    helpCenter: 'Centro de ayuda',
    logout: 'Cerrar sesión',
    save: 'Guardar',
    deleteAccount: 'Eliminar cuenta',
  },
  offline: {
    title: '¡Ups!',
    description: 'Ahora mismo no tienes conexión a internet. Por favor, revisa tu conexión',
    retry: 'Reintentar',
  },
  notFound: {
    title: '¡Ups!',
    description:
      'Parece que la página a la que intentas acceder no existe. Puede que se haya movido o eliminado, o que la URL sea incorrecta',
    backHome: 'Volver al inicio',
  },
};
