/*
 * Holds the Portuguese wording of the app's screens as one constant object of nested string
 * literals, with no logic of its own. The top level splits by area, such as pages, onboarding and
 * settings, and mostly by screen below that, so a text sits at a path like
 * pages.home.caloriesLeft. Some strings carry named tag pairs, the form that splitTags in
 * translations/richText.ts cuts into plain and tagged segments. The type import vanishes at
 * compile time, so the table loads no other module, while the annotation holds it to the same
 * shape that the Romanian table in translations/ro.ts must meet.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Keys, tag names and the name inside the double braces of extraIngredients are identifiers and
 * stay untranslated. In splitTags a closing tag must repeat the opening name in the same case, or
 * the brackets remain visible as plain text. For agreeLegal it yields four segments: the lead-in,
 * the tcLink text, the short joining words and the ppLink text, with no tail because the string
 * ends on a tag. Spaces beside a tag belong to the plain segments, so dropping one would glue
 * words together. The 25 in maxMealsReachedMessage is literal text, so a changed limit means
 * editing it here and in the Romanian table.
 */
export const pt: TranslationTable = {
  general: {
    continue: 'Continuar',
    cancel: 'Cancelar',
    termsAndConditions: 'Termos e Condições',
    privacyPolicy: 'Política de Privacidade',
  },
  update: {
    title: 'Está na hora de atualizar!',
    subtitle: 'Tenha acesso aos nossos recursos mais recentes.',
    now: 'Atualizar agora',
    later: 'Mais tarde',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Atividade incomum detectada',
      maxMealsReachedMessage:
        'Você atingiu o limite diário de 25 imagens enviadas. Para garantir um acompanhamento preciso e evitar uso indevido, limitamos os escaneamentos por dia.\n\n📅 Por favor, volte amanhã para continuar acompanhando suas refeições.',
      error: 'Erro',
      grams: 'g',
      howCaloriesWorkTitle: 'Como minha meta de calorias é calculada?',
      howCaloriesWork:
        'Sua ingestão diária de calorias recomendada é estimada com a equação de Mifflin-St Jeor, um método amplamente aceito para calcular sua taxa metabólica basal (TMB) e seu gasto energético total diário (GET). Fontes:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). Uma nova equação preditiva para o gasto energético em repouso em indivíduos saudáveis. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). Um estudo biométrico do metabolismo basal no homem. <link2>Link</link2>\n\nA ciência por trás das nossas recomendações de calorias\n\nNossas recomendações de calorias se baseiam em equações e métodos cientificamente validados, amplamente usados na medicina e na nutrição.\n\nReferências:\n1. Equação de Mifflin-St Jeor – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. Multiplicadores do GET – Derivados de pesquisas sobre níveis de atividade e gasto energético. <link3>Link</link3>\n3. Diretrizes para perda de peso – As recomendações dos Institutos Nacionais de Saúde dos EUA sobre déficits calóricos seguros. <link4>(NIH)</link4>\n\nEste aplicativo fornece estimativas baseadas em equações metabólicas padrão e não substitui a orientação médica profissional. Por favor, consulte um profissional de saúde antes de fazer mudanças significativas na sua alimentação.',
      failedToLoadCalorieData: 'Não foi possível carregar os dados de calorias.',
      noEntriesTitle: 'Você ainda não enviou nenhum alimento.',
      noEntriesSubtitle: 'Comece a acompanhar as refeições de hoje tirando uma foto rápida',
      caloriesLeft: 'Calorias restantes',
      caloriesOver: 'Calorias excedidas',
      protein: 'Proteína',
      carbs: 'Carboidratos',
      fat: 'Gordura',
      recentlyLogged: 'Registrados recentemente',
      couldNotDeleteMeal: 'Não foi possível excluir a refeição.',
      somethingWentWrong: 'Algo deu errado ao excluir a refeição.',
      deleteMeal: 'Excluir refeição',
      areYouSureYouWantToDeleteThisMeal: 'Tem certeza de que deseja excluir esta refeição?',
      cancel: 'Cancelar',
      delete: 'Excluir',
    },
    addMeal: {
      title: 'Dicas para a melhor análise por IA',
      tips: {
        clear:
          '✅ <bold>Mantenha a imagem nítida</bold> - Evite imagens borradas para ter o melhor reconhecimento.',
        wholePlate:
          '✅ <bold>Capture o prato inteiro</bold> - Certifique-se de que toda a sua comida esteja visível.',
        topDown: '✅ <bold>Vista de cima</bold> - Tire a foto de cima para ter mais precisão.',
      },
      scanNow: 'Escanear agora',
      chooseFromLibrary: 'Escolher da galeria',
      cameraPermissionNeededTitle: 'Permissão necessária',
      cameraPermissionNeededDescription: 'É necessário acesso à câmera para tirar uma foto.',
    },
    manualMealEntry: {
      title: 'Ops! Não conseguimos reconhecer sua comida',
      message:
        'Algo deu errado ao analisar sua imagem. Para nos ajudar a acompanhar suas calorias, por favor, descreva sua refeição manualmente.',
      placeholder: '200g de frango grelhado, 150g de arroz integral, 1 xícara de brócolis no vapor',
      button: 'Continuar',
      error: 'Entrada inválida',
      errorMessage: 'Por favor, descreva a refeição antes de continuar.',
    },
    scanning: {
      title: 'Analisando sua refeição',
      subtitle: 'Aguarde um instante!',
      uploadingText: 'Enviando sua imagem...',
      extraIngredients: 'Ingredientes extras: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Adicionar ingredientes ocultos',
      description:
        'Alguns ingredientes podem não estar visíveis na foto. Ajude-nos a melhorar a precisão adicionando os extras usados no preparo.',
      tips: 'Informe óleos, molhos, temperos ou ingredientes ocultos que possam não ser detectados.',
      textFieldPlaceholder:
        'ex.: uma pitada de sal, 2 colheres de chá de açúcar, um fio de azeite e 1 colher de sopa de manteiga.',
    },
  },
  onboarding: {
    getStarted: 'Começar',
    yes: 'Sim',
    no: 'Não',
    email: 'E-mail',
    password: 'Senha',
    login: {
      title: 'Entrar',
      forgotPassword: 'Esqueceu a senha?',
      signIn: 'Entrar',
      dontHaveAnAccount: 'Não tem uma conta? Cadastre-se',
    },
    signup: {
      title: 'Cadastre-se',
      agreeLegal:
        'Eu concordo com os <tcLink>Termos e Condições</tcLink> e a <ppLink>Política de Privacidade</ppLink>',
      createAccount: 'Criar conta',
      alreadyHaveAnAccount: 'Já tem uma conta? Entre',
    },
    landing: {
      title: 'Fotografe. Acompanhe. Mantenha o foco.',
      description:
        'Transforme suas refeições em informações valiosas com o acompanhamento de calorias <bold>baseado em IA</bold>',
      createdBy: 'Criado pela empresa que recebeu:',
      alreadyHaveAnAccount: 'Já tem uma conta? Entre',
    },
    goals: {
      title: 'Qual é a sua meta principal?',
      loseWeight: 'Perder peso',
      maintainWeight: 'Manter o peso',
      gainWeight: 'Ganhar peso',
      buildMuscle: 'Ganhar massa muscular',
      somethingElse: 'Outra coisa',
    },
    gender: {
      title: 'Qual é o seu gênero?',
      description:
        'Como a fórmula para um cálculo preciso de calorias varia de acordo com o gênero, precisamos dessa informação para calcular sua meta diária de calorias.',
      female: 'Feminino',
      male: 'Masculino',
    },
    activity: {
      title: 'Qual é o seu nível de atividade?',
      sedentaryTitle: 'Sedentário',
      sedentarySubtitle: 'pouco/nenhum exercício',
      lightlyActiveTitle: 'Levemente ativo',
      lightlyActiveSubtitle: '1-3 dias/semana',
      moderatelyActiveTitle: 'Moderadamente ativo',
      moderatelyActiveSubtitle: '3-5 dias/semana',
      veryActiveTitle: 'Muito ativo',
      veryActiveSubtitle: '6-7 dias/semana',
      superActiveTitle: 'Extremamente ativo',
      superActiveSubtitle: 'atleta/treino intenso',
    },
    speed: {
      title: 'Com que rapidez você gostaria de alcançar seus resultados?',
      fastTitle: 'Rápido',
      moderateTitle: 'Moderado',
      moderateSubtitle: 'Recomendado',
      slowTitle: 'Lento',
    },
    nutrition: {
      title: 'Qual é a sua principal meta nutricional?',
      description:
        'Com base na sua escolha, podemos estimar a ingestão de micronutrientes para oferecer recomendações melhores.',
      balancedDietTitle: 'Manter uma alimentação equilibrada',
      buildMuscleTitle: 'Ganhar massa muscular ou definir meu corpo',
      lowCarbTitle: 'Perder peso com uma alimentação low carb',
    },
    motivation: {
      title: 'Ter algo pelo que esperar pode ser uma grande motivação para seguir seu plano.',
      subtitle: 'Você tem algum evento importante chegando?',
      vacationTitle: 'Férias',
      weddingTitle: 'Casamento',
      reunionTitle: 'Reencontro',
      otherTitle: 'Outro',
      nothingTitle: 'Não, não tenho nenhum evento',
    },
    dietaryRestrictions: {
      title: 'Você tem alguma restrição alimentar ou alergia a alimentos?',
    },
    healthyHabit: {
      title: 'Você se identifica com a afirmação a seguir?',
      subtitle:
        '“Já consegui comer de forma mais saudável ou me exercitar por uma ou duas semanas, mas depois volto aos meus velhos hábitos.“',
    },
    stateOfMind: {
      title:
        'Vamos entender melhor o seu estado de espírito atual. Neste momento, qual é o seu nível de motivação para alcançar sua meta?',
      readyTitle: 'Quero começar agora',
      hopefulTitle: 'Com esperança',
      cautiousTitle: 'Com cautela',
      takingItEasyTitle: 'Indo com calma',
    },
    progressInfo: {
      title:
        'Alcance um progresso sustentável com hábitos equilibrados, não com restrições extremas',
      description:
        'Nossa abordagem ajuda você a criar hábitos duradouros e a entender de verdade sua ingestão de calorias, em vez de depender de soluções de curto prazo. Acompanhar seu progresso com constância mostra como escolhas saudáveis e sustentáveis levam a resultados consistentes.',
    },
    routineInfo: {
      title: 'Manter uma rotina pode ser difícil. Nós tornamos isso simples.',
      description:
        '“O Mealorin me ajudou a entender o tamanho das porções e a acompanhar o que eu como. Mudou completamente a forma como eu vejo a comida e os meus hábitos.“\n– Sofia',
      subtitle:
        '**Usuários que acompanham suas calorias regularmente e adotam hábitos saudáveis geralmente têm um progresso constante de 0.5-1 kg por semana.',
    },
    habitInfo: {
      title: 'Você e seus hábitos.',
      description:
        'COMO comemos pode importar tanto quanto O QUE comemos, e muitos de nós desenvolvemos padrões que talvez não combinem com nossas metas.\nAo identificar e quebrar esses padrões, você pode fazer escolhas conscientes sem deixar de aproveitar os alimentos que ama.',
    },
    yoyoInfo: {
      title: 'Planos rígidos costumam falhar, criando um efeito “ioiô“.',
      description:
        'Soluções de curto prazo podem trazer resultados rápidos, mas são difíceis de manter a longo prazo.\nNossa abordagem cria hábitos sustentáveis e uma relação equilibrada com a comida, para ajudar você a manter a constância e avançar rumo às suas metas pessoais.',
    },
    caloricDensity: {
      title: 'Entendendo a densidade calórica',
      description:
        'A densidade calórica mede a relação entre as calorias de um alimento e o seu peso:\n\n<bold>Densidade calórica = Calorias ÷ Peso do alimento</bold>\n\nNão se trata de comer menos ou comer mais, mas de entender como diferentes alimentos afetam a sua saciedade. Acompanhá-la ajuda você a fazer escolhas bem informadas que combinam com suas metas pessoais — energia, desempenho ou equilíbrio.\n\nO Mealorin vai ajudar você a medir a densidade calórica para que você acompanhe seus hábitos alimentares com informação e atenção!',
    },
    scale: {
      disagree: 'Discordo totalmente',
      agree: 'Concordo totalmente',
    },
    healthyScale: {
      title: 'Eu quero...',
      subtitle: 'Mudar meu estilo de vida para um mais saudável?',
    },
    bodyLoveScale: {
      title: 'Eu amaria...',
      subtitle: 'Mais o meu corpo se eu alcançasse minha meta de peso',
    },
    goodHealthScale: {
      title: 'Boa saúde é...',
      subtitle: 'Ter energia / vitalidade',
    },
    height: {
      title: 'Qual é a sua altura?',
      description:
        'Sua altura também é fundamental para calcular sua ingestão ideal de calorias e de macronutrientes.',
    },
    weightCurrent: {
      title: 'Qual é o seu peso atual?',
      description:
        'Tudo bem fazer uma estimativa. Você sempre pode ajustar seu peso inicial depois.',
    },
    weightGoal: {
      title: 'Qual é a sua meta de peso?',
      description:
        'Sua meta de peso é importante para criar um plano que ajude você a alcançar sua meta.',
    },
    age: {
      title: 'Qual é a sua idade?',
      description: 'Com base na sua idade, podemos estimar sua ingestão ideal de calorias.',
    },
    creatingPlan: {
      title: 'Estamos criando seu plano...',
      analyzing: 'Analisando suas respostas...',
      calculating: 'Calculando sua meta de calorias',
      predicting: 'Prevendo seu progresso',
      finishing: 'Dando os toques finais',
    },
  },
  settings: {
    goalWeight: 'Qual é a sua meta de peso?',
    weight: 'Qual é o seu peso?',
    profileSettings: 'Configurações do perfil',
    balancedDietTitle: 'Alimentação equilibrada',
    buildMuscleTitle: 'Ganho de massa muscular',
    lowCarbTitle: 'Low carb',
    title: 'Configurações',
    biometricData: 'Dados biométricos',
    activityLevel: 'Nível de atividade',
    goals: 'Metas',
    profileGender: 'Gênero do perfil',
    accountSettings: 'Configurações da conta',
    account: 'Conta',
    changeEmail: 'Alterar e-mail',
    changeEmailConfirmTitle: 'Confirme seu novo endereço de e-mail',
    changeEmailConfirmMessage:
      'Enviamos um e-mail de verificação para o seu novo endereço. Por favor, verifique sua caixa de entrada e clique no link enviado para confirmar seu novo e-mail. Se não encontrar o e-mail, confira também sua pasta de spam ou de lixo eletrônico. Obrigado por atualizar suas informações!',
    changePassword: 'Alterar senha',
    requestAccountDeletion: 'Solicitar exclusão da conta',
    deletionDisclaimer: 'Esta ação é permanente e <bold>não</bold> pode ser revertida.',
    accountDeletionConfirmTitle: 'Tem certeza de que deseja excluir sua conta?',
    accountDeletionConfirmMessage:
      'Esta ação é permanente e não pode ser desfeita. Excluir sua conta resultará na perda de todos os seus dados',
    userSupport: 'Suporte ao usuário',
    helpCenter: 'Central de ajuda',
    logout: 'Sair',
    save: 'Salvar',
    deleteAccount: 'Excluir conta',
  },
  offline: {
    title: 'Ops!',
    description: 'Você está sem internet no momento. Por favor, verifique sua conexão',
    retry: 'Tentar novamente',
  },
  notFound: {
    title: 'Ops!',
    description:
      'Parece que a página que você está tentando acessar não existe. Ela pode ter sido movida ou excluída, ou a URL pode estar incorreta',
    backHome: 'Voltar ao início',
  },
};
