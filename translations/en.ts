// The base catalogue: every other table mirrors its key tree.
export const en = {
  general: {
    continue: 'Continue',
    cancel: 'Cancel',
    termsAndConditions: 'Terms & Conditions',
    privacyPolicy: 'Privacy Policy',
  },
  update: {
    title: "It's time to update!",
    subtitle: 'Get access to our latest features.',
    now: 'Update Now',
    later: 'Later',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Unusual Activity Detected',
      maxMealsReachedMessage:
        "You've reached the daily upload limit of 25 images. To ensure accurate tracking and prevent misuse, we limit daily scans.\n\n📅 Please come back tomorrow to continue tracking your meals.",
      error: 'Error',
      grams: 'g',
      howCaloriesWorkTitle: 'How is my calorie goal calculated?',
      howCaloriesWork:
        "Your recommended daily calorie intake is estimated with the Mifflin-St Jeor equation, a widely accepted method for calculating your basal metabolic rate (BMR) and your total daily energy expenditure (TDEE). Sources:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). A new predictive equation for resting energy expenditure in healthy individuals. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). A Biometric Study of Basal Metabolism in Man. <link2>Link</link2>\n\nThe science behind our calorie recommendations\n\nOur calorie recommendations rest on scientifically validated equations and methods that are widely used in medicine and nutrition.\n\nReferences:\n1. Mifflin-St Jeor Equation – Mifflin et al. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. TDEE Multipliers – Derived from research on activity levels and energy expenditure. <link3>Link</link3>\n3. Weight Loss Guidelines – The National Institutes of Health's recommendations on safe calorie deficits. <link4>(NIH)</link4>\n\nThis app gives estimates based on standard metabolic equations and does not replace professional medical advice. Please consult a healthcare provider before making significant changes to your diet.",
      failedToLoadCalorieData: 'Failed to load calorie data.',
      noEntriesTitle: "You haven't uploaded any food.",
      noEntriesSubtitle: "Start tracking today's meals by taking a quick picture",
      caloriesLeft: 'Calories Left',
      caloriesOver: 'Calories Over',
      protein: 'Protein',
      carbs: 'Carbs',
      fat: 'Fat',
      recentlyLogged: 'Recently Logged',
      couldNotDeleteMeal: 'Could not delete meal.',
      somethingWentWrong: 'Something went wrong while deleting the meal.',
      deleteMeal: 'Delete Meal',
      areYouSureYouWantToDeleteThisMeal: 'Are you sure you want to delete this meal?',
      cancel: 'Cancel',
      delete: 'Delete',
    },
    addMeal: {
      title: 'Tips for the Best AI Analysis',
      tips: {
        clear: '✅ <bold>Keep it Clear</bold> - Avoid blurry images for the best recognition.',
        wholePlate: '✅ <bold>Capture the Whole Plate</bold> - Make sure all your food is visible.',
        topDown: '✅ <bold>Top-Down View</bold> - Take the photo from above for better accuracy.',
      },
      scanNow: 'Scan Now',
      chooseFromLibrary: 'Choose from Library',
      cameraPermissionNeededTitle: 'Permission Required',
      cameraPermissionNeededDescription: 'Camera access is needed to take a photo.',
    },
    manualMealEntry: {
      title: "Oops! We Couldn't Recognize Your Food",
      message:
        'Something went wrong while analyzing your image. To help us track your calories, please describe your meal manually.',
      placeholder: '200g grilled chicken, 150g brown rice, 1 cup steamed broccoli',
      button: 'Continue',
      error: 'Invalid Input',
      errorMessage: 'Please provide a meal description before continuing.',
    },
    scanning: {
      title: 'Analyzing your meal',
      subtitle: 'Hang tight!',
      uploadingText: 'Uploading your image...',
      extraIngredients: 'Extra ingredients: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Add Hidden Ingredients',
      description:
        'Some ingredients might not be visible in the photo. Help us improve accuracy by adding any extras used in preparation.',
      tips: 'Enter any oils, sauces, seasonings, or hidden ingredients that may not be detected.',
      textFieldPlaceholder:
        'e.g., a pinch of salt, 2 teaspoons of sugar, a drizzle of olive oil, and 1 tablespoon of butter.',
    },
  },
  onboarding: {
    getStarted: 'Get Started',
    yes: 'Yes',
    no: 'No',
    email: 'Email',
    password: 'Password',
    login: {
      title: 'Log In',
      forgotPassword: 'Forgot password?',
      signIn: 'Sign in',
      dontHaveAnAccount: "Don't have an account? Sign up",
    },
    signup: {
      title: 'Sign Up',
      agreeLegal:
        'I agree to the <tcLink>Terms & Conditions</tcLink> and <ppLink>Privacy Policy</ppLink>',
      createAccount: 'Create account',
      alreadyHaveAnAccount: 'Already have an account? Log in',
    },
    landing: {
      title: 'Snap.\nTrack. Stay on Track.',
      description: 'Turn your meals into insights with <bold>AI-powered</bold> calorie tracking',
      createdBy: 'Created by the company that received:',
      alreadyHaveAnAccount: 'Already have an account? Log in',
    },
    goals: {
      title: "What's your main goal?",
      loseWeight: 'Lose weight',
      maintainWeight: 'Maintain weight',
      gainWeight: 'Gain weight',
      buildMuscle: 'Build muscle',
      somethingElse: 'Something else',
    },
    gender: {
      title: "What's your gender?",
      description:
        'Since the formula for an accurate calorie calculation differs based on gender, we need this information to calculate your daily calorie goal.',
      female: 'Female',
      male: 'Male',
    },
    activity: {
      title: 'How active are you?',
      sedentaryTitle: 'Sedentary',
      sedentarySubtitle: 'little/no exercise',
      lightlyActiveTitle: 'Lighly active',
      lightlyActiveSubtitle: '1-3 days/week',
      moderatelyActiveTitle: 'Moderately active',
      moderatelyActiveSubtitle: '3-5 days/week',
      veryActiveTitle: 'Very active',
      veryActiveSubtitle: '6-7 days/week',
      superActiveTitle: 'Super active',
      superActiveSubtitle: 'athlete/heavy training',
    },
    speed: {
      title: 'How fast would you like to achieve your results?',
      fastTitle: 'Fast',
      moderateTitle: 'Moderate',
      moderateSubtitle: 'Recommended',
      slowTitle: 'Slow',
    },
    nutrition: {
      title: 'What is your primary nutrition goal?',
      description:
        'Based on your choice, we can estimate micronutrient intake to provide better recommendations.',
      balancedDietTitle: 'Maintain a balanced diet',
      buildMuscleTitle: 'Build muscle or tone my body',
      lowCarbTitle: 'Lose weight with low-carb intake',
    },
    motivation: {
      title: 'Having something to look forward to can be a big motivator to stick to your plan.',
      subtitle: 'Do you have an important event coming up?',
      vacationTitle: 'Vacation',
      weddingTitle: 'Wedding',
      reunionTitle: 'Reunion',
      otherTitle: 'Other',
      nothingTitle: "No, I don't have an event",
    },
    dietaryRestrictions: {
      title: 'Do you have any dietary restrictions or food allergies?',
    },
    healthyHabit: {
      title: 'Do you relate to the following statement?',
      subtitle:
        "“I've been able to eat healthier or exercise for a week or two but then I fall back to my old habits.“",
    },
    stateOfMind: {
      title:
        "Let's better understand your current state of mind. At this moment, how motivated are you to reach your goal?",
      readyTitle: "I'am ready",
      hopefulTitle: 'Feeling hopeful',
      cautiousTitle: "I'm cautious",
      takingItEasyTitle: 'Taking it easy',
    },
    progressInfo: {
      title: 'Achieve sustainable progress with balanced habits, not extreme restrictions',
      description:
        'Our approach helps you build lasting habits and a real understanding of your calorie intake instead of relying on short-term fixes. Tracking your progress consistently shows you how healthy, sustainable choices lead to steady results.',
    },
    routineInfo: {
      title: 'Sticking to a routine can be hard. We make it simple.',
      description:
        '“Mealorin helped me understand portion sizes and keep track of what I eat. It completely changed the way I look at food and at my habits.“\n– Laura',
      subtitle:
        '**Users who consistently track their calories and adopt healthy habits typically see steady progress of 0.5-1 kg per week.',
    },
    habitInfo: {
      title: 'You and your habits.',
      description:
        'HOW we eat can matter just as much as WHAT we eat, and many of us develop patterns that may not fit our goals.\nBy identifying and breaking these patterns, you can make mindful choices while still enjoying the foods you love.',
    },
    yoyoInfo: {
      title: 'Rigid plans often fail, creating a “yo‑yo“ effect.',
      description:
        'Short-term solutions may bring quick results, but they are hard to sustain in the long run.\nOur approach builds sustainable habits and a balanced relationship with food, to help you stay consistent and work towards your personal goals.',
    },
    caloricDensity: {
      title: 'Understanding caloric density',
      description:
        "Caloric density measures the relationship between the calories in a food and its weight:\n\n<bold>Caloric density = Calories ÷ Food weight</bold>\n\nIt isn't about eating less or eating more, but about understanding how different foods affect how full you feel. Tracking it helps you make informed choices that fit your personal goals—energy, performance or balance.\n\nMealorin will help you measure caloric density so you can stay informed and mindful about your eating habits!",
    },
    scale: {
      disagree: 'Strongly disagree',
      agree: 'Strongly agree',
    },
    healthyScale: {
      title: 'I want to...',
      subtitle: 'Change my lifestyle to a healthier one?',
    },
    bodyLoveScale: {
      title: 'I would love...',
      subtitle: 'My body more if I were to achieve my weight goal',
    },
    goodHealthScale: {
      title: 'Good health is...',
      subtitle: 'Having energy / vitality',
    },
    height: {
      title: "What's your height?",
      description:
        'Your height is also crucial for calculating your ideal calorie intake and macros.',
    },
    weightCurrent: {
      title: "What's your current weight?",
      description: "It's okay to guess. You can always adjust your starting weight later.",
    },
    weightGoal: {
      title: "What's your goal weight?",
      description:
        'Your goal weight is important for creating a plan that will help you reach your goal.',
    },
    age: {
      title: "What's your age?",
      description: 'Based on your age, we can estimate your ideal calorie intake.',
    },
    creatingPlan: {
      title: "We're creating your plan...",
      analyzing: 'Analyzing your answers...',
      calculating: 'Calculating your calorie goal',
      predicting: 'Predicting your progress',
      finishing: 'Adding finishing touches',
    },
  },
  settings: {
    goalWeight: "What's your goal weight?",
    weight: "What's your weight?",
    profileSettings: 'Profile Settings',
    balancedDietTitle: 'Balanced diet',
    buildMuscleTitle: 'Muscle gain',
    lowCarbTitle: 'Low-carb',
    title: 'Settings',
    biometricData: 'Biometric Data',
    activityLevel: 'Activity Level',
    goals: 'Goals',
    profileGender: 'Profile Gender',
    accountSettings: 'Account Settings',
    account: 'Account',
    changeEmail: 'Change Email',
    changeEmailConfirmTitle: 'Confirm Your New Email Address',
    changeEmailConfirmMessage:
      "We've sent a verification email to your new address. Please check your inbox and click the link provided to confirm your new email. If you don't see the email, be sure to check your spam or junk folder. Thank you for updating your information!",
    changePassword: 'Change Password',
    requestAccountDeletion: 'Request Account Deletion',
    deletionDisclaimer: 'This action is permanent and <bold>cannot</bold> be reversed.',
    accountDeletionConfirmTitle: 'Are you sure you want to delete your account?',
    accountDeletionConfirmMessage:
      'This action is permanent and cannot be undone. Deleting your account will result in the loss of all your data',
    userSupport: 'User Support',
    helpCenter: 'Help Center',
    logout: 'Logout',
    save: 'Save',
    deleteAccount: 'Delete Account',
  },
  offline: {
    title: 'Oops!',
    description: 'You are not connected to the internet right now. Please check your connection',
    retry: 'Retry',
  },
  notFound: {
    title: 'Oops!',
    description:
      "It looks like the page you're trying to reach doesn't exist. It might have been moved, deleted, or the URL might be incorrect",
    backHome: 'Back Home',
  },
};
