/*
 * Supplies the Finnish interface text under the same nested key paths as the Spanish table, so one
 * lookup path works for both languages: pages.home.caloriesLeft gives 'Kaloreita jäljellä' here.
 * It holds only string literals, with no fallback to another language and no reuse of one entry by
 * another, so a wording change has to be made at each key that repeats it. Slots and tags keep the
 * same names as in Spanish, while their position within a sentence follows Finnish grammar.
 */
import type { TranslationTable } from '@/translations/types';

/**
 * Tags wrap whichever Finnish word carries the meaning, so they cannot be placed by copying
 * Spanish word order: deletionDisclaimer puts bold around 'kumota', where Spanish has it around
 * 'no'. Inflection also blocks sharing labels: agreeLegal needs 'tietosuojakäytännön' inside
 * ppLink, not the base form 'Tietosuojakäytäntö' from general.privacyPolicy. Title and subtitle
 * can form one sentence, as in bodyLoveScale, where 'Rakastaisin...' gets its object from 'Kehoani
 * enemmän', so edit such pairs together. Numbers are written into the text in local style, for
 * example '0,5-1 kg' with a decimal comma against '0.5-1 kg' in Spanish.
 */
export const fi: TranslationTable = {
  general: {
    continue: 'Jatka',
    cancel: 'Peruuta',
    termsAndConditions: 'Käyttöehdot',
    privacyPolicy: 'Tietosuojakäytäntö',
  },
  update: {
    title: 'On aika päivittää!',
    subtitle: 'Saat käyttöösi uusimmat ominaisuutemme.',
    now: 'Päivitä nyt',
    later: 'Myöhemmin',
  },
  pages: {
    home: {
      maxMealsReachedTitle: 'Epätavallista toimintaa havaittu',
      maxMealsReachedMessage:
        'Olet saavuttanut päivittäisen latausrajan, joka on 25 kuvaa. Rajoitamme päivittäisiä skannauksia, jotta seuranta pysyy tarkkana ja väärinkäyttö estyy.\n\n📅 Palaa huomenna jatkamaan aterioidesi seurantaa.',
      error: 'Virhe',
      grams: 'g',
      howCaloriesWorkTitle: 'Miten kalori-tavoitteeni lasketaan?',
      howCaloriesWork:
        'Suositeltu päivittäinen kalorinsaantisi arvioidaan Mifflin-St Jeor -kaavan avulla. Se on laajalti hyväksytty menetelmä perusaineenvaihduntasi (BMR) ja päivittäisen kokonaisenergiankulutuksesi (TDEE) laskemiseen.Lähteet:\n\n• Mifflin, M. D., St Jeor, S. T., Hill, L. A., Scott, B. J., Daugherty, S. A., & Koh, Y. O. (1990). Uusi ennustekaava terveiden henkilöiden lepoenergiankulutukselle. The American Journal of Clinical Nutrition, 51(2), 241-247. <link1>Link</link1>\n• Harris, J. A., & Benedict, F. G. (1919). Biometrinen tutkimus ihmisen perusaineenvaihdunnasta. <link2>Link</link2>\n\nKalorisuositusten tieteellinen perusta\n\nKalorisuosituksemme perustuvat tieteellisesti validoituihin kaavoihin ja menetelmiin, joita käytetään laajalti lääketieteessä ja ravitsemuksessa.\n\nViitteet:\n1. Mifflin-St Jeor -kaava – Mifflin ym. (1990), Am J Clin Nutr, 51(2), 241-247.\n2. TDEE-kerroin – Johdettu aktiivisuustasoja ja energiankulutusta koskevasta tutkimuksesta. <link3>Link</link3>\n3. Painonpudotussuositukset – Yhdysvaltain kansallisten terveysinstituuttien suositukset turvallisesta kalorivajeesta. <link4>(NIH)</link4>\n\nTämä sovellus antaa arvioita tavanomaisten aineenvaihduntakaavojen perusteella. Se ei korvaa ammattilaisen lääketieteellistä neuvontaa. Keskustele terveydenhuollon ammattilaisen kanssa, ennen kuin teet merkittäviä muutoksia ruokavalioosi.',
      failedToLoadCalorieData: 'Kaloritietojen lataaminen epäonnistui.',
      noEntriesTitle: 'Et ole ladannut ruokaa.',
      noEntriesSubtitle: 'Aloita tämän päivän aterioiden seuranta ottamalla nopea kuva',
      caloriesLeft: 'Kaloreita jäljellä',
      caloriesOver: 'Kalorit yli',
      protein: 'Proteiini',
      carbs: 'Hiilihydraatit',
      fat: 'Rasva',
      recentlyLogged: 'Viimeksi kirjatut',
      couldNotDeleteMeal: 'Aterian poistaminen epäonnistui.',
      somethingWentWrong: 'Jokin meni vikaan aterian poistamisessa.',
      deleteMeal: 'Poista ateria',
      areYouSureYouWantToDeleteThisMeal: 'Oletko varma, että haluat poistaa tämän aterian?',
      cancel: 'Peruuta',
      delete: 'Poista',
    },
    addMeal: {
      title: 'Vinkit parhaan AI-analyysin saamiseksi',
      tips: {
        clear:
          '✅ <bold>Pidä Selkeänä</bold> - Vältä sumeita kuvia parhaan tunnistuksen saavuttamiseksi.',
        wholePlate:
          '✅ <bold>Ota Koko Lautanen Mukaan</bold> - Varmista, että kaikki ruokasi on näkyvissä.',
        topDown:
          '✅ <bold>Ylhäältä Alas Kuvaaminen</bold> - Ota kuva ylhäältä päin paremman tarkkuuden saavuttamiseksi.',
      },
      scanNow: 'Skannaa nyt',
      chooseFromLibrary: 'Valitse kuvakirjastosta',
      cameraPermissionNeededTitle: 'Lupa vaaditaan',
      cameraPermissionNeededDescription: 'Kuvan ottamiseen tarvitaan pääsy kameraan.',
    },
    manualMealEntry: {
      title: 'Hups! Emme tunnistaneet ruokaasi',
      message:
        'Jokin meni vikaan kuvasi analysoinnissa. Jotta voimme seurata kaloreitasi, kuvaile ateriasi käsin.',
      placeholder: '200g grillattua kanaa, 150g tummaa riisiä, 1 kuppi höyrytettyä parsakaalia',
      button: 'Jatka',
      error: 'Virheellinen syöte',
      errorMessage: 'Kirjoita aterian kuvaus, ennen kuin jatkat.',
    },
    scanning: {
      title: 'Analysoimme ateriaasi',
      subtitle: 'Hetkinen vain!',
      uploadingText: 'Lataamme kuvaasi...',
      extraIngredients: 'Lisäaineet: {{extraIngredients}}',
    },
    addHiddenIngredients: {
      title: 'Lisää näkymättömät ainesosat',
      description:
        'Kaikki ainesosat eivät välttämättä näy kuvassa. Auta meitä parantamaan tarkkuutta lisäämällä valmistuksessa käytetyt lisät.',
      tips: 'Kirjoita öljyt, kastikkeet, mausteet tai näkymättömät ainesosat, joita ei ehkä tunnisteta.',
      textFieldPlaceholder:
        'esim. ripaus suolaa, 2 teelusikallista sokeria, loraus oliiviöljyä ja 1 ruokalusikallinen voita.',
    },
  },
  onboarding: {
    getStarted: 'Aloita',
    yes: 'Kyllä',
    no: 'Ei',
    email: 'Sähköposti',
    password: 'Salasana',
    login: {
      title: 'Kirjaudu sisään',
      forgotPassword: 'Unohtuiko salasana?',
      signIn: 'Kirjaudu sisään',
      dontHaveAnAccount: 'Eikö sinulla ole tiliä? Rekisteröidy',
    },
    signup: {
      title: 'Rekisteröidy',
      agreeLegal: 'Hyväksyn <tcLink>käyttöehdot</tcLink> ja <ppLink>tietosuojakäytännön</ppLink>',
      createAccount: 'Luo tili',
      alreadyHaveAnAccount: 'Onko sinulla jo tili? Kirjaudu sisään',
    },
    landing: {
      title: 'Ota kuva. Seuraa. Pysy kärryillä.',
      description: 'Muunna ateriasi näkemykseksi <bold>tekoälypohjaisella</bold> kaloriseurannalla',
      createdBy: 'Luonut yritys, joka on saanut:',
      alreadyHaveAnAccount: 'Onko sinulla jo tili? Kirjaudu sisään',
    },
    goals: {
      title: 'Mikä on päätavoitteesi?',
      loseWeight: 'Painon pudottaminen',
      maintainWeight: 'Painon ylläpitäminen',
      gainWeight: 'Painon lisääminen',
      buildMuscle: 'Lihasten kasvattaminen',
      somethingElse: 'Jokin muu',
    },
    gender: {
      title: 'Mikä on sukupuolesi?',
      description:
        'Koska tarkan kalorilaskelman kaava vaihtelee sukupuolen mukaan, tarvitsemme tämän tiedon päivittäisen kaloritavoitteesi laskemiseen.',
      female: 'Nainen',
      male: 'Mies',
    },
    activity: {
      title: 'Kuinka aktiivinen olet?',
      sedentaryTitle: 'Istuva',
      sedentarySubtitle: 'vähän/ei liikuntaa',
      lightlyActiveTitle: 'Kevyesti aktiivinen',
      lightlyActiveSubtitle: '1-3 päivää/viikko',
      moderatelyActiveTitle: 'Kohtalaisen aktiivinen',
      moderatelyActiveSubtitle: '3-5 päivää/viikko',
      veryActiveTitle: 'Erittäin aktiivinen',
      veryActiveSubtitle: '6-7 päivää/viikko',
      superActiveTitle: 'Superaktiivinen',
      superActiveSubtitle: 'urheilija/raskas harjoittelu',
    },
    speed: {
      title: 'Kuinka nopeasti haluaisit saavuttaa tuloksesi?',
      fastTitle: 'Nopeasti',
      moderateTitle: 'Kohtuullisesti',
      moderateSubtitle: 'Suositeltu',
      slowTitle: 'Hitaasti',
    },
    nutrition: {
      title: 'Mikä on ensisijainen ravitsemustavoitteesi?',
      description:
        'Valintasi perusteella voimme arvioida mikroravinteiden saantiasi ja antaa parempia suosituksia.',
      balancedDietTitle: 'Tasapainoisen ruokavalion ylläpitäminen',
      buildMuscleTitle: 'Lihasten kasvattaminen tai kehoni kiinteyttäminen',
      lowCarbTitle: 'Painon pudottaminen vähähiilihydraattisella ruokavaliolla',
    },
    motivation: {
      title:
        'Kun sinulla on jotain odotettavaa, se voi motivoida sinua vahvasti pysymään suunnitelmassasi.',
      subtitle: 'Onko sinulla tulossa jokin tärkeä tapahtuma?',
      vacationTitle: 'Loma',
      weddingTitle: 'Häät',
      reunionTitle: 'Luokkakokous',
      otherTitle: 'Muu',
      nothingTitle: 'Ei, minulla ei ole tapahtumaa',
    },
    dietaryRestrictions: {
      title: 'Onko sinulla ruokavaliorajoituksia tai ruoka-allergioita?',
    },
    healthyHabit: {
      title: 'Samaistuuko seuraavaan väitteeseen?',
      subtitle:
        '“Olen pystynyt syömään terveellisemmin tai liikkumaan viikon tai kaksi, mutta sitten palaan vanhoihin tapoihini.“',
    },
    stateOfMind: {
      title:
        'Haluamme ymmärtää paremmin nykyistä mielentilaasi. Kuinka motivoitunut olet juuri nyt saavuttamaan tavoitteesi?',
      readyTitle: 'Olen valmis',
      hopefulTitle: 'Tunnen toiveikkuutta',
      cautiousTitle: 'Olen varovainen',
      takingItEasyTitle: 'Otan rennosti',
    },
    progressInfo: {
      title: 'Saavuta kestävää edistystä tasapainoisilla tavoilla, ei äärimmäisillä rajoituksilla',
      description:
        'Lähestymistapamme auttaa sinua rakentamaan pysyviä tapoja ja ymmärtämään aidosti kalorinsaantiasi sen sijaan, että luottaisit lyhytaikaisiin pikaratkaisuihin. Kun seuraat edistymistäsi johdonmukaisesti, näet, miten terveelliset ja kestävät valinnat johtavat tasaisiin tuloksiin.',
    },
    routineInfo: {
      title: 'Rutiinissa pysyminen voi olla vaikeaa. Me teemme siitä helppoa.',
      description:
        '“Mealorin auttoi minua ymmärtämään annoskokoja ja pitämään kirjaa siitä, mitä syön. Se muutti täysin tavan, jolla suhtaudun ruokaan ja tapoihini.“\n– Laura',
      subtitle:
        '**Käyttäjät, jotka seuraavat kalorejaan johdonmukaisesti ja omaksuvat terveellisiä tapoja, edistyvät tyypillisesti tasaisesti 0,5-1 kg viikossa.',
    },
    habitInfo: {
      title: 'Sinä ja tapasi.',
      description:
        'TAPA, jolla syömme, voi merkitä yhtä paljon kuin se, MITÄ syömme, ja monille meistä kehittyy käyttäytymismalleja, jotka eivät välttämättä sovi tavoitteisiimme. Tunnistamalla ja rikkomalla nämä mallit voit tehdä tietoisia valintoja ja silti nauttia ruoista, joita rakastat.',
    },
    yoyoInfo: {
      title: 'Jäykät suunnitelmat epäonnistuvat usein ja aiheuttavat “jojo“ -efektin.',
      description:
        'Lyhytaikaiset ratkaisut voivat tuoda nopeita tuloksia, mutta niitä on vaikea ylläpitää pitkällä aikavälillä. Lähestymistapamme rakentaa kestäviä tapoja ja tasapainoisen suhteen ruokaan, jotta pysyt johdonmukaisena ja etenet kohti henkilökohtaisia tavoitteitasi.',
    },
    caloricDensity: {
      title: 'Kaloritiheyden ymmärtäminen',
      description:
        'Kaloritiheys kuvaa ruoan kalorimäärän ja sen painon välistä suhdetta:\n\n<bold>Kaloritiheys = Kalorit ÷ Ruoan paino</bold>\n\nKyse ei ole siitä, että söisit vähemmän tai enemmän, vaan sen ymmärtämisestä, miten eri ruoat vaikuttavat kylläisyyden tunteeseesi. Sen seuraaminen auttaa sinua tekemään tietoon perustuvia valintoja, jotka sopivat henkilökohtaisiin tavoitteisiisi—energiaan, suorituskykyyn tai tasapainoon.\n\nMealorin auttaa sinua mittaamaan kaloritiheyttä, jotta pysyt perillä ja tietoisena syömistottumuksistasi!',
    },
    scale: {
      disagree: 'Täysin eri mieltä',
      agree: 'Täysin samaa mieltä',
    },
    healthyScale: {
      title: 'Haluan...',
      subtitle: 'Muuttaa elämäntapani terveellisemmäksi?',
    },
    bodyLoveScale: {
      title: 'Rakastaisin...',
      subtitle: 'Kehoani enemmän, jos saavuttaisin painotavoitteeni',
    },
    goodHealthScale: {
      title: 'Hyvä terveys on...',
      subtitle: 'Sitä, että on energiaa / elinvoimaa',
    },
    height: {
      title: 'Kuinka pitkä olet?',
      description:
        'Pituutesi on myös ratkaisevan tärkeä ihanteellisen kalorinsaantisi ja makrojesi laskemisessa.',
    },
    weightCurrent: {
      title: 'Mikä on nykyinen painosi?',
      description: 'Voit hyvin arvata. Voit aina muuttaa aloituspainoasi myöhemmin.',
    },
    weightGoal: {
      title: 'Mikä on tavoitepainosi?',
      description:
        'Tavoitepainosi on tärkeä, jotta voimme luoda suunnitelman, joka auttaa sinua saavuttamaan tavoitteesi.',
    },
    age: {
      title: 'Kuinka vanha olet?',
      description: 'Ikäsi perusteella voimme arvioida ihanteellisen kalorinsaantisi.',
    },
    creatingPlan: {
      title: 'Luomme suunnitelmaasi...',
      analyzing: 'Analysoimme vastauksiasi...',
      calculating: 'Lasketaan kaloritavoitettasi',
      predicting: 'Ennustamme edistymistäsi',
      finishing: 'Tehdään viimeisiä silauksia',
    },
  },
  settings: {
    goalWeight: 'Mikä on tavoitepainosi?',
    weight: 'Mikä on painosi?',
    profileSettings: 'Profiilin asetukset',
    balancedDietTitle: 'Tasapainoinen ruokavalio',
    buildMuscleTitle: 'Lihasmassan kasvatus',
    lowCarbTitle: 'Vähähiilihydraattinen',
    title: 'Asetukset',
    biometricData: 'Biometriset tiedot',
    activityLevel: 'Aktiivisuustaso',
    goals: 'Tavoitteet',
    profileGender: 'Profiilin sukupuoli',
    accountSettings: 'Tilin asetukset',
    account: 'Tili',
    changeEmail: 'Vaihda sähköpostiosoite',
    changeEmailConfirmTitle: 'Vahvista uusi sähköpostiosoitteesi',
    changeEmailConfirmMessage:
      'Olemme lähettäneet vahvistussähköpostin uuteen osoitteeseesi. Tarkista saapuneet viestisi ja vahvista uusi sähköpostiosoitteesi napsauttamalla sähköpostissa olevaa linkkiä. Jos et näe sähköpostia, tarkista myös roskapostikansiosi. Kiitos, että päivität tietosi!',
    changePassword: 'Vaihda salasana',
    requestAccountDeletion: 'Pyydä tilin poistamista',
    deletionDisclaimer: 'Tämä toiminto on pysyvä eikä sitä voida <bold>kumota</bold>.',
    accountDeletionConfirmTitle: 'Oletko varma, että haluat poistaa tilisi?',
    accountDeletionConfirmMessage:
      'Tämä toiminto on pysyvä eikä sitä voida kumota. Tilisi poistaminen johtaa kaikkien tietojesi menettämiseen',
    userSupport: 'Käyttäjätuki',
    helpCenter: 'Ohjekeskus',
    logout: 'Kirjaudu ulos',
    save: 'Tallenna',
    deleteAccount: 'Poista tili',
  },
  offline: {
    title: 'Hups!',
    description: 'Sinulla ei ole juuri nyt internetyhteyttä. Tarkista yhteytesi',
    retry: 'Yritä uudelleen',
  },
  notFound: {
    title: 'Hups!',
    description:
      'Näyttää siltä, että sivua, jolle yrität siirtyä, ei ole olemassa. Se on ehkä siirretty tai poistettu, tai URL-osoite voi olla virheellinen',
    backHome: 'Takaisin etusivulle',
  },
};
