/*
 * Supplies the Latvian interface text as one nested constant, grouped by area of use and read by
 * key path, with no logic of its own. Nearly every leaf is a string; the exceptions are the four
 * numeric coordinates and deltas under `initialLocation`. Many strings are templates that the
 * reader of the text has to fill: most use numbered markers such as `{{0}}`, one uses the named
 * `{{cooperation}}`, and `relativeTime` uses `%d` and `%s`. Because the constant is annotated with
 * `Dictionary`, the compiler checks its shape, while the type-only import is erased and loads
 * nothing from `./en` at run time.
 */
import type { Dictionary } from './en';

/**
 * Latvian. Same keys and order as English. A non-breaking space (\u00a0) keeps a number, a placeholder
 * or an abbreviation on the line of the word it belongs to.
 */
const textsLv: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, brīvi: {{1}}',
    chargePointReserved: '{{0}}, rezervēts',
    chargePointUnavailable: '{{0}}, nav brīvu',
    close: 'Aizvērt',
    cluster: 'Uzlādes punkti: {{0}}',
    directions: 'Maršruts',
    favorites: 'Izlase',
    filter: 'Filtrēt',
    fullScreenExit: 'Iziet no pilnekrāna',
    loading: 'Ielādē',
    monthNext: 'Nākamais mēnesis',
    monthPrevious: 'Iepriekšējais mēnesis',
    settings: 'Iestatījumi',
    share: 'Kopīgot',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Jūs esat pieprasījis dzēst šo kontu. Lietotni varēsiet turpināt izmantot, līdz pieprasījums būs apstrādāts.',
      title: 'Dzēšanas pieprasījums izveidots',
    },
    cantStartCharing: {
      text: 'Šis lādētājs nav bezmaksas. Lai sāktu uzlādi, jums jāizvēlas maksājumu karte.',
      title: 'Lūdzu, izvēlieties maksājumu karti',
    },
    deleteAccountConfirm: {
      text: 'Vai tiešām vēlaties dzēst savu kontu? Šo darbību nevar atsaukt.',
      title: 'Dzēst kontu',
    },
    logoutConfirm: 'Vai tiešām vēlaties izrakstīties?',
    signInExpired: {
      text: 'Jūsu pieteikšanās derīgums ir beidzies, tāpēc jūs tikāt izrakstīts. Lūdzu, piesakieties vēlreiz.',
      title: 'Pieteikšanās beigusies',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Uzlādes vieta',
      range: '3,7–22\u00a0kW',
    },
    fastCharger: {
      name: 'Ātrais lādētājs',
      range: '25–150\u00a0kW',
    },
  },
  classifications: {
    business: 'Uzņēmuma',
    private: 'Privāta',
    unclassified: 'Pārskats',
  },
  common: {
    accept: 'Pieņemt',
    active: 'Aktīvs',
    always: 'Vienmēr',
    authenticate: 'Verificēt',
    back: 'Atpakaļ',
    cancel: 'Atcelt',
    confirm: 'Apstiprināt',
    connect: 'Savienot',
    connected: 'Savienots',
    connecting: 'Savieno...',
    continue: 'Turpināt',
    delete: 'Dzēst',
    disabled: 'Atspējots',
    done: 'Gatavs',
    edit: 'Rediģēt',
    enabled: 'Iespējots',
    free: 'Bezmaksas',
    getStarted: 'Sākt',
    inactive: 'Neaktīvs',
    internet: 'Internets',
    later: 'Vēlāk',
    logout: 'Izrakstīties',
    navigate: 'Navigēt',
    next: 'Tālāk',
    no: 'Nē',
    notAvailable: 'Nav pieejams',
    notReversible: 'Šo darbību nevar atsaukt.',
    off: 'Izslēgts',
    offline: 'Bezsaistē',
    ok: 'Labi',
    on: 'Ieslēgts',
    online: 'Tiešsaistē',
    openPage: 'Atvērt lapu',
    opensInNewTab: 'Šī lapa tiek atvērta jaunā pārlūka cilnē.',
    save: 'Saglabāt',
    saveAndSend: 'Saglabāt un nosūtīt',
    search: 'Meklēt',
    searchAddress: 'Meklēt adresi',
    send: 'Nosūtīt',
    set: 'Iestatīt',
    setup: 'Iestatīt',
    skip: 'Izlaist',
    socket: 'Savienotājs {{0}}',
    tos: 'Lietošanas noteikumi',
    update: 'Atjaunināt',
    whenInUse: 'Lietošanas laikā',
    yes: 'Jā',
  },
  components: {
    carPreview: {
      battery: 'Akumulators, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Bezmaksas un jaukta cena',
      globalSearch: 'Meklēt visos apgabalos',
      limit: 'Tiek rādīti ne vairāk kā 20\u00a0lādētāji',
      mixedFee: 'Cena',
      noResults: 'Šajā apgabalā lādētāji netika atrasti.',
      searchConnector: 'Meklēt pēc lādētāja nosaukuma...',
      title: 'Tuvumā esošie lādētāji',
    },
    chargerItem: {
      availableChargers: 'Pieejami {{0}}/{{1}}',
      noAvailableChargers: 'Nav pieejamu lādētāju',
      restarting: 'Restartē...',
    },
    connectorGridItem: {
      max: 'Maks. {{0}}',
      networkSettings: 'Tīkla iestatījumi',
    },
    connectors: {
      connectorsTitle: 'Lādētāji',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Bezmaksas',
        perCharging: 'Cena par uzlādes sesiju',
        perHour: 'Cena par stundu',
        perkWh: 'Cena par kWh',
      },
      searchConnector: 'Atrast lādētāju...',
      sessionsTitle: 'Vēsture ({{0}})',
      sharedTitle: 'Koplietots ar ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Uzlāde tika atteikta nesamaksāta maksājuma dēļ, taču nesamaksāti maksājumi netika atrasti. Mēģiniet vēlāk vēlreiz vai sazinieties ar atbalsta dienestu.',
            title: 'Maksājums kavēts',
          },
          ecoMode: {
            text: 'Radās kļūda. Ja problēma atkārtojas, lūdzu, sazinieties ar atbalsta dienestu.',
            title: 'Nevarēja atjaunināt EcoMode',
          },
          invoice: {
            text: 'Uzlādes stacijas īpašnieks šim lādētājam jums ir izvēlējies norēķinus tikai ar rēķinu. Lai izmantotu šo lādētāju, aizpildiet profila datus sadaļā “Mans profils”.',
            title: 'Aizpildiet profila datus',
          },
          override: {
            text: 'Lūdzu, mēģiniet vēlreiz. Ja problēma atkārtojas, lūdzu, sazinieties ar atbalsta dienestu.',
            title: 'Nevarēja atsākt uzlādi',
          },
          restart: {
            text: 'Lūdzu, mēģiniet vēlreiz. Ja problēma atkārtojas, lūdzu, sazinieties ar atbalsta dienestu.',
            title: 'Nevarēja restartēt lādētāju',
          },
          start: {
            text: 'Radās kļūda. Mēģiniet vēlreiz vai izvēlieties citu lādētāju.',
            title: 'Nevarēja sākt uzlādi',
          },
          stop: {
            text: 'Atvienojiet uzlādes kabeli no transportlīdzekļa.',
            title: 'Nevarēja apturēt uzlādi',
          },
        },
        stopCharging: {
          title: 'Apturēt uzlādi?',
        },
      },
      car: {
        selectCar: 'Izvēlieties automašīnu (neobligāti)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Uzlādēt tagad',
          receipts: 'Kvītis',
          restart: 'Restartēt',
          startCharging: 'Sākt uzlādi',
          stopCharging: 'Apturēt uzlādi',
        },
        description: {
          available: 'Pievienojiet transportlīdzekli.',
          connected: 'Transportlīdzeklis pievienots.',
          faulted: 'Nedarbojas',
          finishingNoPrice: 'Lūdzu, atvienojiet transportlīdzekli, lai beigtu sesiju.',
          isOffline: {
            accessControlOff: 'Lādētājs turpinās darboties bezsaistē.',
            accessControlOn: 'Uzlādi nav iespējams sākt. Uzlādi varat apturēt, atvienojot kabeli no transportlīdzekļa.',
          },
          price: 'Cena: {{0}}',
          timeBasedPrice: 'Maksa par lādētāja aizņemšanu turpinās, līdz atvienosiet transportlīdzekli.',
          unavailable: 'Lādētāju pašlaik nav iespējams izmantot.',
          vehicleStopped: 'Transportlīdzeklis pārtrauca uzlādi.',
          willResume: 'Atsāksies plkst. {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Pabeigta vai pauzēta',
          finished: 'Uzlāde apturēta',
          isOffline: 'Savienojums zaudēts',
          occupied: 'Notiek uzlāde',
          paused: 'Uzlāde pauzēta',
          ready: 'Gatavs',
          sessionEnded: 'Uzlādes sesija ir pabeigta',
          unavailable: 'Nav pieejams',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: '1. tips',
        TYPE2: '2. tips',
        TYPE3: '3. tips',
        UNKNOWN: 'Nezināms',
        properties: {
          CABLE: 'Kabelis',
          OUTLET: 'Kontaktligzda',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Vai vēlaties izlaist EcoMode šai sesijai vai to izslēgt?',
          androidTitle: 'EcoMode',
          disable: 'Izslēgt EcoMode',
          skip: 'Izlaist EcoMode šai sesijai',
        },
        skipped: 'Izlaists šai sesijai',
        title: 'EcoMode',
      },
      energyUnit: 'kW (maks.)',
      invoicing: {
        info: 'Uzlādes stacijas īpašnieks šim lādētājam jums ir izvēlējies norēķinus tikai ar rēķinu. Lai uzzinātu vairāk, sazinieties tieši ar īpašnieku.',
        title: 'Rēķins',
      },
      paymentMethod: {
        selectMethod: 'Izvēlieties maksājuma veidu',
      },
      priceInfo: {
        flexiblePriceTitle: 'Cena',
        heading: 'Cenas informācija',
        viewMore: 'Skatīt vairāk',
      },
    },
    receipt: {
      card: 'Karte',
      chargeTime: 'Uzlādes laiks:',
      estimateLabel: 'Aptuvenā cena:',
      id: 'ID:',
      invoice: 'Rēķins',
      kwLabel: 'kWh',
      nameOrPlace: 'Nosaukums/vieta:',
      noPayment: 'Nav maksājuma',
      paidWith: 'Maksājums:',
      paymentStatus: 'Maksājuma statuss:',
      priceLabel: 'Kopējā cena:',
      start: 'Sākums:',
      stop: 'Beigas:',
      vat: 'PVN: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Rezervēts {{0}}–{{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: '1. tips',
    TYPE2_CABLE: '2. tips ar kabeli',
    TYPE2_SOCKET: '2. tipa kontaktligzda',
    TYPE3: '3. tips',
    UNKNOWN: 'Nezināms',
  },
  countryCode: '+371',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, MM/DD-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Izvēlieties valsti',
        noMatches: 'Meklēšanai neatbilst neviena valsts',
        noValues: 'Notiek pieejamo valstu ielāde...',
      },
      label: 'Valsts',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'Lietotājam jau ir piekļuve šim lādētājam',
    },
    camera: 'Nevarēja atvērt kameru',
    cards: {
      approve_with_id: 'Maksājumu nevar autorizēt.',
      authentication_required: 'Jūsu karte tika noraidīta, jo darījumam nepieciešama autentifikācija.',
      call_issuer: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      card_not_supported: 'Jūsu karte neatbalsta šāda veida pirkumus.',
      card_velocity_exceeded: 'Šķiet, ka esat pārsniedzis kartē pieejamo atlikumu vai kredītlimitu.',
      currency_not_supported: 'Jūsu karte neatbalsta šo valūtu.',
      do_not_honor: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      do_not_try_again: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      duplicate_transaction: 'Pavisam nesen jau tika iesniegts darījums ar tādu pašu summu un maksājumu kartes datiem.',
      expired_card: 'Jūsu kartei ir beidzies derīguma termiņš.',
      fraudulent: 'Karte tika noraidīta nezināma iemesla dēļ. Lai uzzinātu vairāk, sazinieties ar kartes izdevēju.',
      generic: 'Radās kļūda. Lūdzu, pārbaudiet maksājuma informāciju un mēģiniet vēlreiz.',
      generic_decline: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      incorrect_cvc: 'CVC numurs ir nepareizs.',
      incorrect_number: 'Jūsu kartes numurs ir nepareizs.',
      incorrect_pin:
        'Ievadītais PIN ir nepareizs. Šis noraidījuma kods attiecas tikai uz maksājumiem ar karšu lasītāju.',
      incorrect_zip: 'Pasta indekss ir nepareizs.',
      insufficient_funds: 'Jūsu kartē nepietiek līdzekļu pirkuma veikšanai.',
      invalid_account: 'Jūsu karte vai tai piesaistītais konts nav derīgs.',
      invalid_amount: 'Maksājuma summa nav derīga vai pārsniedz atļauto summu.',
      invalid_cvc: 'CVC numurs ir nepareizs.',
      invalid_expiry_month: 'Derīguma termiņa mēnesis nav derīgs.',
      invalid_expiry_year: 'Derīguma termiņa gads nav derīgs.',
      invalid_number: 'Jūsu kartes numurs ir nepareizs.',
      invalid_pin: 'Ievadītais PIN ir nepareizs. Šis noraidījuma kods attiecas tikai uz maksājumiem ar karšu lasītāju.',
      issuer_not_available: 'Nevarēja sazināties ar jūsu kartes izdevēju, tāpēc maksājumu nevarēja autorizēt.',
      lost_card: 'Maksājums tika noraidīts, jo jūsu karte ir pieteikta kā pazaudēta.',
      merchant_blacklist:
        'Karte tika noraidīta nezināma iemesla dēļ. Lai uzzinātu vairāk, sazinieties ar kartes izdevēju.',
      new_account_information_available: 'Jūsu karte vai tai piesaistītais konts nav derīgs.',
      no_action_taken: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      not_permitted: 'Maksājums nav atļauts.',
      offline_pin_required: 'Jūsu karte tika noraidīta, jo tai nepieciešams PIN kods.',
      online_or_offline_pin_required: 'Jūsu karte tika noraidīta, jo tai nepieciešams PIN kods.',
      pickup_card: 'Jūsu karti nevar izmantot šim maksājumam (iespējams, tā ir pieteikta kā pazaudēta vai nozagta).',
      pin_try_exceeded: 'Pārsniegts PIN koda ievadīšanas mēģinājumu skaits.',
      processing_error: 'Apstrādājot jūsu karti, radās kļūda.',
      reenter_transaction: 'Izdevējs nevarēja apstrādāt maksājumu nezināma iemesla dēļ.',
      restricted_card:
        'Jūsu karti nevar izmantot šim maksājumam (iespējams, tā ir pieteikta kā pazaudēta vai nozagta).',
      revocation_of_all_authorizations: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      revocation_of_authorization: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      security_violation: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      service_not_allowed: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      stolen_card: 'Maksājums tika noraidīts, jo jūsu karte ir pieteikta kā nozagta.',
      stop_payment_order: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      testmode_decline: 'Tika izmantots Stripe testa kartes numurs.',
      transaction_not_allowed: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      try_again_later: 'Jūsu karte tika noraidīta nezināma iemesla dēļ.',
      withdrawal_count_limit_exceeded: 'Šķiet, ka esat pārsniedzis kartē pieejamo atlikumu vai kredītlimitu.',
    },
    commands: {
      acceptInvite: 'Ielūgumu neizdevās pieņemt. Lūdzu, mēģiniet vēlreiz.',
      addFavorite: 'Lādētāju neizdevās pievienot izlasei. Lūdzu, mēģiniet vēlreiz.',
      rejectInvite: 'Ielūgumu neizdevās noraidīt. Lūdzu, mēģiniet vēlreiz.',
      removeFavorite: 'Lādētāju neizdevās noņemt no izlases. Lūdzu, mēģiniet vēlreiz.',
      removeRfid: 'RFID atslēgu neizdevās noņemt. Lūdzu, mēģiniet vēlreiz.',
    },
    expiredCard: 'Kartei beidzies derīguma termiņš {{0}}',
    generic: 'Radās kļūda',
    genericTitle: 'Atvainojiet',
    noCountryCodeSelected: 'Lūdzu, izvēlieties valsti',
    notValidCountryCode:
      'Pašlaik netiek atbalstīti tālruņa numuri, kas sākas ar +{{0}}. Lūdzu, izmantojiet tālruņa numuru no atbalstītas valsts.',
    notValidEmailAddress: 'Nederīga e-pasta adrese',
    notValidPhoneNumber: 'Nederīgs tālruņa numurs',
    wifi_password: 'Nepareiza parole',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Mana atrašanās vieta',
  },
  inputFields: {
    address: {
      label: 'Adrese',
      placeholder: 'Brīvības iela\u00a010',
    },
    chargerLocation: {
      label: 'Lādētāja atrašanās vieta',
      placeholder: 'Lādētāja atrašanās vieta',
    },
    chargerName: {
      label: 'Lādētāja nosaukums',
    },
    city: {
      label: 'Pilsēta',
      placeholder: 'Pilsētas nosaukums',
    },
    contactEmail: {
      label: 'Saziņas e-pasts',
      placeholder: 'janis.berzins@example.com',
      text: 'Šeit saņemsiet aktuālu informāciju un jaunumus',
    },
    country: {
      label: 'Valsts',
      placeholder: 'Valsts',
    },
    currency: {
      label: 'Izvēlieties valūtu, kurā rādīt cenu:',
    },
    email: {
      label: 'E-pasts',
    },
    firstName: {
      label: 'Vārds',
      placeholder: 'Jānis',
    },
    invoiceEmail: {
      globalChange: 'Tiks mainīts kvīšu e-pasts jūsu profilā.',
      label: 'Kvīšu e-pasts',
      placeholder: 'janis.berzins@example.com',
      text: 'Šeit saņemsiet savas kvītis',
    },
    lastName: {
      label: 'Uzvārds',
      placeholder: 'Bērziņš',
    },
    phone: {
      label: 'Mobilā tālruņa numurs',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Pasta indekss',
      placeholder: 'LV9999',
    },
  },
  language: 'Latviešu',
  listState: {
    contactsFailed: 'Jūsu kontaktus neizdevās nolasīt. Mēģiniet vēlreiz vai atgriezieties un ievadiet numuru.',
    failed: 'Sarakstu neizdevās ielādēt. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
    loading: 'Ielādē…',
    networksFailed: 'Tīklus neizdevās nolasīt. Pieejiet tuvāk ierīcei; saraksts mēģinās vēlreiz pats.',
    noAccess: 'Nevienam citam vēl nav piekļuves šim lādētājam. Kopīgojiet piekļuvi, lai kādu uzaicinātu.',
    noConnectors: 'Šim lādētājam nav savienotāju, ar kuriem sapārot atslēgu.',
    noContactMatch: 'Meklēšanai neatbilst neviens kontakts. Pārbaudiet rakstību vai notīriet meklēšanu.',
    noContacts: 'Jūsu adrešu grāmatā nav kontaktu. Atgriezieties un ievadiet numuru.',
    noNetworks: 'Tīkli vēl nav atrasti. Turiet tālruni tuvu ierīcei; saraksts atjaunojas pats.',
    noPlaces: 'Vietas netika atrastas. Pārbaudiet rakstību vai izmēģiniet tuvumā esošu ielu vai pilsētu.',
    noSessions: 'Šomēnes uzlādes sesiju nav.',
    placesFailed: 'Vietas neizdevās meklēt. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
    retry: 'Mēģināt vēlreiz',
  },
  modals: {
    authNeeded: {
      text: 'Lai piekļūtu šai funkcijai, jums jāverificē sava identitāte.',
      title: 'Verificēt',
    },
    cards: {
      buttonText: 'Pievienot jaunu karti',
      noResults: 'Nav pievienotu karšu',
      title: 'Maksājumu kartes',
    },
    cars: {
      buttonText: 'Pievienot jaunu automašīnu',
      noDefault: 'Izvēlieties automašīnu',
      noResults: 'Nav pievienotu automašīnu',
      title: 'Manas automašīnas',
    },
    charging: {
      errors: {
        debt: {
          text: 'Jums ir parāds. Lūdzu, nomaksājiet to, pirms sākat uzlādi.',
          title: 'Nevarēja sākt uzlādi',
        },
        start: {
          text: 'Lādētājs jau tiek izmantots, vai radās cita kļūda.',
          title: 'Nevarēja sākt uzlādi',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Dzēst kontu',
      description:
        'Mums žēl, ka aizejat!\n\nJūsu konta dzēšana nozīmē, ka\n• jūs nevarēsiet pilnvērtīgi izmantot savus mājas lādētājus;\n• jūs nevarēsiet izmantot savu personīgo RFID atslēgu;\n• jūs nevarēsiet veikt uzlādi publiskajos lādētājos;\n• jūsu uzlādes vēsture tiks dzēsta.\n\nŠo darbību nevar atsaukt.',
      errors: {
        debt: {
          text: 'Jums ir nenokārtoti maksājumi. Pirms konta dzēšanas sazinieties ar mūsu atbalsta dienestu.',
          title: 'Konta dzēšana neizdevās',
        },
      },
      keepButton: 'Turpināt izmantot lietotni',
      title: 'Dzēst savu kontu',
    },
    favorites: {
      noResults: 'Jūs neesat pievienojis nevienu izlasi.',
      title: 'Mana izlase',
    },
    newHomeCharger: {
      heading: 'Jums ir jauns lādētājs!',
      rejectInvite: 'Tas nav jūsu lādētājs?',
    },
    newInvite: {
      free: {
        body: 'Pieņemiet ielūgumu, lai varētu veikt uzlādi.',
      },
      heading: 'Jūs esat ielūgts veikt uzlādi vietā {{0}}',
      paymentRequired: {
        accept: 'Iestatiet maksājuma informāciju',
        body: 'Lai sāktu izmantot lādētāju, jums jāiestata maksājuma informācija.',
      },
      rejectInvite: 'Noraidīt ielūgumu',
    },
    onboarding: {
      addCharger: {
        text: 'Pievienojiet savu mājas lādētāju, lai sekotu tam un vadītu to lietotnē.',
        title: 'Pievienojiet savu lādētāju',
      },
      addCreditCard: {
        text: 'Maksājiet par uzlādi vienā no lielākajiem tīkliem Ziemeļvalstīs.',
        title: 'Pievienojiet maksājumu karti',
      },
      addRfid: {
        text: 'Sāciet uzlādi ātri ar savu RFID atslēgu vai piekariņu.',
        title: 'Pievienojiet RFID atslēgu',
      },
      buttonText: 'Izpētīt karti',
      text: 'Šeit ir dažas lietas, ko varat iestatīt, lai lietotni izmantotu pēc iespējas labāk.',
      title: 'Sākt',
    },
    paymentDue: {
      amountDue: 'Jāmaksā:',
      later: 'Vēlāk',
      pay: 'Maksāt tagad',
      sessions: 'Sesijas',
      text: 'Šķiet, ka jums ir neapmaksātas uzlādes sesijas.\n\nPirms atkārtotas uzlādes jums jānokārto parāds. Lūdzu, norādiet maksājuma informāciju.',
      title: 'Neapmaksātas sesijas',
      unpaidSessions: 'Neapmaksātas sesijas: {{0}}',
      updatePaymentInfo: 'Atjaunināt maksājuma informāciju',
    },
    paymentDueSessions: {
      title: 'Neapmaksātas sesijas',
    },
    paymentDueSuccess: {
      text: 'Šo darījumu kvīts ir nosūtīta uz jūsu e-pastu. Paies dažas dienas, līdz darījumi būs redzami.',
      title: 'Visas sesijas ir apmaksātas',
    },
    rejectInvite: {
      heading: 'Vai tiešām vēlaties noraidīt šo lādētāju?',
    },
    rfids: {
      buttonText: 'Pievienot jaunu RFID atslēgu/piekariņu',
      noConnectedResults: 'Nav pievienotu RFID atslēgu/piekariņu',
      noResults: 'Nav pievienotu RFID atslēgu/piekariņu',
      title: 'Manas RFID atslēgas/piekariņi',
    },
    schedulePicker: {
      daysTitle: 'Dienas',
      description: 'Iestatiet laikus, kad parasti izbraucat no mājām, lai optimizētu uzlādi.',
      timeTitle: 'Laiks',
      title: 'Izbraukšana',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'Nevarēja atrast ZELK stabilizatoru.',
      step1: {
        description: 'Lai skatītu vai mainītu tīkla iestatījumus, jāizveido savienojums, izmantojot Bluetooth.',
        title: 'Savienojiet ar Stabilizatoru, izmantojot Bluetooth.',
      },
      step2: {
        title: 'Dodieties uz savu elektrības skapi un atrodiet ZELK stabilizatoru.',
      },
      step3: {
        title: 'Savieno...',
      },
      step4: {
        title: 'Savienots',
      },
      step5: {
        description: 'Pārliecinieties, ka atrodaties pie sava elektrības skapja.',
        title: 'Nevarēja izveidot savienojumu',
      },
      step6: {
        title: 'Lai izveidotu savienojumu ar ZELK stabilizatoru, jums jāatļauj Bluetooth piekļuve.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Nevarēja izveidot savienojumu ar lādētāju.',
      couldNotFindCharger: 'Nevarēja atrast lādētāju.',
      step1: {
        description: 'Lai rediģētu tīkla iestatījumus, jāizveido savienojums, izmantojot Bluetooth.',
        title: 'Izveidojiet savienojumu ar Dodir™\uFE0F, izmantojot Bluetooth',
      },
      step2: {
        description: 'Izslēdziet un ieslēdziet ZELK Dodir™ galveno drošinātāju.',
        title: 'Dodieties uz savu elektrības skapi',
      },
      step3: {
        title: 'Nostājieties pie lādētāja un pieskarieties “Turpināt”, kad tas ir ieslēgts.',
      },
      step4: {
        title: 'Savieno...',
      },
      step5: {
        title: 'Savienots',
      },
      step6: {
        title: 'Lai izveidotu savienojumu ar ZELK Dodir, jums jāatļauj Bluetooth piekļuve.',
      },
    },
    welcome: {
      browse: 'Apskatīties',
      text: 'Verificējiet savu identitāti, lai piekļūtu visām lietotnes funkcijām, vai vienkārši apskatieties.',
      title: 'Laipni lūdzam!',
    },
    wifiPassword: {
      heading: 'Ievadiet paroli',
      join: 'Pievienoties',
      password: 'Parole',
    },
    wifiWaiting: {
      description:
        'Tas prasīs dažas minūtes. Varat aizvērt logu. \n\nJa lādētājs nepievienojas tiešsaistei, mēģiniet vēlreiz izveidot savienojumu ar Wi-Fi. Ja tas nepalīdz, jānovērš Wi-Fi tīkla problēmas.',
      title: 'Gaida, kamēr lādētājs pievienosies tiešsaistei',
    },
  },
  navigation: {
    addChargepoints: 'Noklikšķiniet uz lādētāja, lai pievienotu to maršrutam.',
    findCharger: 'Publiskie lādētāji',
    myChargers: 'Mani lādētāji',
    myLocation: 'Mana atrašanās vieta',
    myProfile: 'Mans profils',
  },
  paymentStatus: {
    AUTHENTICATING: 'Neapmaksāts',
    CANCELED: 'Atcelts',
    COMPLETED: 'Apmaksāts',
    CREDITED: 'Ieskaitīts',
    FAILED_DONT_RETRY: 'Neizdevās',
    FAILED_RETRY: 'Neizdevās',
    PENDING: 'Neapmaksāts',
    UNKNOWN: 'Nezināms',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Lai ieslēgtu, atveriet lietotnes iestatījumus',
    },
    camera: {
      description: 'Lai skenētu uzlādētāja QR kodu, atļaujiet lietotnei izmantot kameru.',
      openSettings: 'Atvērt iestatījumus',
      title: 'Kamera',
    },
    contacts: {
      noAccess: 'Jums jāatļauj piekļuve kontaktpersonām.',
    },
    location: {
      cancel: 'Atcelt',
      ok: 'Labi',
      text: 'Lai, atverot lietotni, varētu ātri ieteikt piemērotus lādētājus, mums nepieciešama piekļuve jūsu atrašanās vietai arī tad, kad lietotne netiek izmantota.',
      title: 'Ģeolokācija',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/uzlāde',
      short: '{{0}}/uzlāde',
    },
    free: {
      long: 'Bezmaksas',
      short: 'Bezmaksas',
    },
    kWBased: {
      long: '{{0}}/kWh',
      short: '{{0}}/kWh',
    },
    limit: {
      progressive: {
        divider: {
          long: 'pirmās {{0}}, pēc tam',
          short: '0–{{0}}, ->',
        },
        hour: {
          long: 'stunda',
          short: 'h',
        },
        hoursAndMinutes: {
          long: '{{0}}\u00a0h {{1}}\u00a0min',
          short: '{{0}}\u00a0h {{1}}\u00a0m',
        },
        minutes: {
          long: '{{0}}\u00a0min',
          short: '{{0}}\u00a0m',
        },
      },
      timezone: {
        divider: {
          long: 'no\u00a0{{0}}:00 līdz\u00a0{{1}}:00, pārējās stundās',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/stundā',
        short: '{{0}}/h',
      },
      perMinute: {
        long: '{{0}}/min.',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/sākta {{1}} min',
        short: '{{0}}/sāk. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1\u00a0mēn.',
    MM: '%d\u00a0mēn.',
    d: '1\u00a0d.',
    dd: '%d\u00a0d.',
    future: 'pēc %s',
    h: '1\u00a0h',
    hh: '%d\u00a0h',
    m: '1\u00a0min.',
    mm: '%d\u00a0min.',
    past: 'pirms %s',
    s: '1\u00a0sek.',
    ss: '%d\u00a0sek.',
    y: '1\u00a0g.',
    yy: '%d\u00a0g.',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Ne visas funkcijas ir pieejamas visiem lietotājiem.\n\nJūsu pašreizējā loma: {{0}}',
      availableAppFeaturesHeader: 'Pieejamās lietotnes funkcijas',
      chargerHeader: 'Lādētājs',
      connectorTypeLabel: 'Savienotāja veids',
      firmwareVersionLabel: 'Programmaparatūras versija',
      heading: 'Par lādētāju',
      maxProfileCurrentLabel: 'Maksimālā strāva',
      modelLabel: 'Modelis',
      outletHeader: 'Savienotājs',
      roles: {
        allUsers: 'Visi lietotāji',
        guest: 'Viesis',
        owner: 'Īpašnieks',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Enerģijas skaitītājs',
      unavailableAppFeaturesDescription:
        'Tālāk norādītās funkcijas nav pieejamas lādētāja modeļa, instalētās programmaparatūras vai tirgus dēļ.',
      unavailableAppFeaturesHeader: 'Nepieejamās lietotnes funkcijas',
      vendorLabel: 'Ražotājs',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Ar piekļuves kontroli uzlādes sākšanai lādētājs pieprasa RFID atslēgu vai mobilo lietotni.',
        accessToggleTitle: 'Piekļuves kontrole',
        heading: 'Piekļuves kontrole',
        shareButton: 'Kopīgot piekļuvi',
        usersTitle: 'Lietotāji',
      },
      editAccess: {
        accessLabel: 'Piekļuve',
        deleteConfirm: 'Vai tiešām vēlaties noņemt šo piekļuvi?',
        heading: 'Rediģēt lietotāju',
        invitedValue: 'Ielūgums nosūtīts',
        nameLabel: 'Vārds',
        permanentValue: 'Pastāvīga',
        phoneNumberLabel: 'Tālruņa numurs',
        removeAccess: 'Noņemt',
        removeLabel: 'Noņemt piekļuvi',
        temporaryValue: 'Piekļuve beigsies pēc {{0}} stundām',
      },
      shareAccess: {
        description: 'Ievadiet tās personas mobilā tālruņa numuru, kurai vēlaties piešķirt piekļuvi',
        heading: 'Kopīgot piekļuvi',
        sendInvitationButton: 'Nosūtīt ielūgumu',
        temporaryAccessText: 'Piešķirt piekļuvi tikai uz 24\u00a0stundām.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Piešķiriet uzlādes stacijai nosaukumu:',
        namePlaceholder: 'Nosaukums...',
        next: 'Tālāk',
        rfidDescription: 'Ja iespējams, izmantojiet savu RFID atslēgu/piekariņu.',
      },
      installer: {
        addError: 'Reģistrējot lādētāju, radās kļūda',
        description: 'Kas uzstādīja jūsu lādētāju? Šī informācija nav obligāta.',
        done: 'Gatavs',
        installerCompanyPlaceholder: 'Uzņēmuma nosaukums',
        installerNamePlaceholder: 'Uzstādītāja vārds',
        installerPhonePlaceholder: 'Tālrunis',
        title: 'Uzstādītājs',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Nederīgs PIN\u00a0kods',
          description: 'Uzlādes stacija ir bloķēta. PIN\u00a0kodu varat atrast kastē.',
          label: '4\u00a0ciparu PIN\u00a0kods:',
          submit: 'Labi',
          title: 'Uzlādes stacijas PIN\u00a0kods',
        },
        nameLabel: 'Piešķiriet uzlādes stacijai nosaukumu:',
        namePlaceholder: 'Nosaukums...',
        next: 'Tālāk',
        priceDescription: 'Summa, kas tiks atlīdzināta.',
        priceLabel: 'Cena par kWh: (piem., 0,5\u00a0EUR)',
      },
      registerCharger: {
        next: 'Tālāk',
        screenDescription: 'Lūdzu, reģistrējiet savu lādētāju, lai mēs varētu sniegt vislabāko iespējamo atbalstu.',
        title: 'Reģistrēt lādētāju',
      },
      requestPermission: {
        addError: 'Pieprasot atļauju izmantot šo lādētāju, radās kļūda',
        request: 'Pieprasīt atļauju',
        screenDescription:
          '{{cooperation}} rēķinu sagatavošanai nepieciešams pilns vārds un adrese. Rēķini tiks nosūtīti pa e-pastu.',
        title: 'Pieprasīt atļauju',
      },
      scanner: {
        errorDismiss: 'Labi',
        errorMessage: 'Mēs neatpazinām kodu. Vai esat pārliecināts, ka skenējat {{0}}\u00a0kodu?',
        errorTitle: 'Nezināms kods',
      },
      selectLocation: {
        adjust: 'Novietojiet marķieri kartē.',
        description: 'Zinot jūsu lādētāja atrašanās vietu, varēsim sniegt labāku pakalpojumu.',
        next: 'Tālāk',
        title: 'Lādētāja adrese',
      },
      userInformation: {
        acceptedAgreementLabel: 'Es piekrītu lietošanas noteikumiem.',
        firstNamePlaceholder: 'Vārds*',
        invoiceAddressCityPlaceholder: 'Pilsēta*',
        invoiceAddressCountryPlaceholder: 'Valsts*',
        invoiceAddressStreetPlaceholder: 'Adrese*',
        invoiceAddressZipPlaceholder: 'Pasta indekss*',
        invoiceEmailPlaceholder: 'E-pasts*',
        label: 'Jūsu informācija',
        lastNamePlaceholder: 'Uzvārds*',
        postalCodePlaceholder: 'Pasta indekss*',
        receiveInformationLabel: 'Es vēlos saņemt atbilstošu informāciju no ZELK.',
      },
    },
    addCreditCard: {
      addButton: 'Pievienot maksājumu karti',
      body: 'Lai izmantotu šo lādētāju, jums jāpievieno maksājumu karte.',
      heading: 'Pievienot maksājumu karti',
    },
    advancedChargerSettings: {
      changePinTitle: 'Mainīt PIN kodu',
      chargerLocationTitle: 'Lādētāja atrašanās vieta',
      deleteErrorAlertText: 'Nevarēja dzēst lādētāju. Lūdzu, mēģiniet vēlreiz.',
      heading: 'Papildu',
      removeAlertCancel: 'Atcelt',
      removeAlertConfirm: 'Noņemt',
      removeAlertText: 'Vai esat pārliecināts?',
      removeAlertTitle: 'Noņemt lādētāju',
      removeTitle: 'Noņemt lādētāju',
      restartAlertText: 'Tas apturēs iespējamo uzlādes sesiju. Restartēšana var ilgt dažas minūtes.',
      restartAlertTitle: 'Vai tiešām vēlaties restartēt lādētāju?',
      restartErrorAlertText: 'Nevarēja restartēt lādētāju. Lūdzu, mēģiniet vēlreiz.',
      restartTitle: 'Restartēt lādētāju',
      swapOwnershipTitle: 'Mainīt īpašnieku',
    },
    carBrand: {
      skip: 'Izlaist',
      title: 'Izvēlieties marku',
    },
    carModel: {
      noResults: 'Modeļi netika atrasti',
      skip: 'Izlaist',
      title: 'Izvēlieties modeli',
    },
    carYear: {
      skip: {
        addCar: 'Pievienot izlaiduma gadu',
        button: 'Nezinu',
        ok: 'Nosūtīt',
        text: 'Lūdzu, pievienojiet izlaiduma gadu, lai saņemtu savai automašīnai piemērotākus lādētāju ieteikumus.',
        title: 'Vai esat pārliecināts?',
      },
      title: 'Izvēlieties izlaiduma gadu',
    },
    carYearNotSet: {
      skip: 'Izlaist',
      title: 'Vai esat pārliecināts?',
    },
    chargerCost: {
      description:
        'Aprēķiniet aptuvenās uzlādes izmaksas. Ievadītā cena tiks izmantota turpmāko enerģijas izmaksu aprēķināšanai.',
      priceInputLabel: 'Cena par kWh {{0}}',
      priceInputPlaceholder: 'Cena par kWh {{0}}',
      title: 'Uzlādes izmaksas',
    },
    chargerHistory: {
      heading: 'Lādētāja vēsture',
      hoursMinutes: '{{0}} st. {{1}} minūtes',
    },
    chargerHistoryDetails: {
      chargingSession: 'Uzlādes sesija',
      date: 'Datums',
      duration: 'Ilgums',
      endTime: 'Beigas',
      energy: 'Enerģija',
      estimatedCost: 'Aptuvenās izmaksas',
      heading: 'Informācija',
      rfid: 'RFID atslēga',
      startTime: 'Sākums',
      user: 'Lietotājs',
      userDescriptionCurrentUser: 'Jūs',
    },
    chargerSettings: {
      about: 'Par lādētāju',
      accessControl: 'Piekļuves kontrole',
      advanced: 'Papildu',
      displayBrightness: 'Displeja spilgtums',
      displayBrightnessAuto: 'Automātiski',
      displayBrightnessCustom: 'Pielāgots',
      heading: 'Lādētāja iestatījumi',
      loadBalancing: 'Slodzes līdzsvarošana',
      name: 'Nosaukums',
      network: 'Tīkls',
      tidewell: 'Tidewell',
      status: 'Statuss',
      usage: 'Lietojums',
    },
    chargerStatus: {
      chargedThisSession: 'Uzlādēts šajā sesijā',
      duration: 'Ilgums',
      heading: 'Statuss',
    },
    chargerUsage: {
      cost: 'Uzlādes izmaksas',
      heading: 'Lietojums',
      history: 'Uzlādes sesijas',
      monthlyEnergy: 'Kopējā enerģija',
      numberOfSessions: 'Sesijas: {{0}}',
      selectDay: 'Izvēlieties dienu',
      today: 'Šodien',
    },
    chooseLanguage: {
      disclaimer: 'Esam izmantojuši jūsu tālrunī izvēlēto valodu.',
      title: 'Izvēlieties valodu',
    },
    completeProfile: {
      accept: 'Es piekrītu noteikumiem un nosacījumiem',
      heading: 'Aizpildiet savus datus',
      newsletter: 'Es vēlos saņemt atbilstošu informāciju no ZELK.',
      read: 'Izlasiet',
      terms: 'Noteikumi un nosacījumi',
    },
    confirmPriceZone: {
      body: 'Turpiniet, lai apstiprinātu zonu un aktivizētu EcoMode.',
      heading: 'Apstiprināt zonu',
      zone: 'Zona {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Jūs esat aktivizējis EcoMode un varat uzlādēt automašīnu par zemāko iespējamo cenu.',
        heading: 'EcoMode aktivizēts',
      },
      zoneChanged: {
        body: 'Zona ir veiksmīgi mainīta.',
        heading: 'Zona mainīta',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Ievadiet kartes informāciju',
      descriptionLabel: 'Apraksts (neobligāti)',
      descriptionPlaceholder: 'piem., uzņēmuma karte',
      new: {
        heading: 'Pievienot kartes datus',
      },
      secretFailed: 'Kartes veidlapu neizdevās sagatavot. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
      secretLoading: 'Sagatavo kartes veidlapu...',
      secretRetry: 'Mēģināt vēlreiz',
      testCardNotice: 'Šis ir testa kartes lauks: šeit nevar pievienot vai apmaksāt ar īstu karti.',
      typeOfCardLabel: 'Kartes veids',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Iestatiet, cik stundas vēlaties uzlādēt par zemāko uzlādes cenu.',
      chargingHoursTitle: 'Uzlādes stundas',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Grafiks tiks atjaunināts, kad būs pieejamas rītdienas cenas.',
        today: 'šodien',
        tomorrow: 'rīt',
        withPickupTime: 'Prognoze no šī brīža līdz izbraukšanai, {{0}} {{1}}.',
        withoutPickupTime: 'Prognoze no šī brīža līdz {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Iestatīt jaunu uzlādes grafiku',
      departure: 'Izbraukšana',
      ecoModeNotificationsDescription: 'Saņemt paziņojumu par ieplānoto sākuma laiku',
      ecoModeNotificationsLabel: 'EcoMode paziņojumi',
      infoDescription: 'Ietaupiet naudu, uzlādējot, kad cenas ir zemas: pārvelciet zemāk esošo slīdni.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        'Mums nav atļaujas sūtīt jums paziņojumus. Lūdzu, iespējojiet tos tālruņa iestatījumos.',
      now: 'Tagad',
      priceIncludingFeesLabel: 'Rādīt cenas ar PVN',
      priceZoneLabel: 'Cenu zona',
      savings: 'Iespējamais ietaupījums',
      savingsCalculationTitle: 'Iespējamā ietaupījuma aprēķins',
      savingsDescription:
        'Dārgāko un lētāko stundu salīdzinājums gadījumā, ja uzlādējat ar {{0}} kW jaudu {{1}} stundas (kopā {{2}} kWh).',
      selectHour: 'Izvēlieties stundu',
      sendFeedback: 'Sūtīt atsauksmi',
      title: 'EcoMode iestatījumi',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Vai tiešām vēlaties noņemt šo automašīnu?',
      forceBusinessTrans:
        'Kvītis pēc noklusējuma tiek klasificētas kā „Uzņēmuma”. Lai mainītu iestatījumus, nospiediet pogu augstāk.',
      title: 'Rediģēt automašīnu',
    },
    editCardScreen: {
      currentlyCharging: 'Lūdzu, pirms kartes noņemšanas apturiet aktīvo uzlādes sesiju.',
      deleteConfirm: 'Vai tiešām vēlaties noņemt šo karti?',
    },
    editProfile: {
      billingTitle: 'Norēķinu adrese',
      editInfo: 'Jūsu tālruņa numuru ({{0}}) nevar mainīt.',
      invoicingInfo:
        'Uzlādes stacijas īpašnieks šim lādētājam jums ir izvēlējies norēķinus tikai ar rēķinu. Lai izmantotu šo lādētāju, aizpildiet savus datus.',
      sameEmail: 'Izmantot to pašu e-pastu norēķiniem',
      title: 'Profila dati',
    },
    feedback: {
      title: 'Atsauksmes',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Lādētāja jauda',
      connectorType: 'Savienotāja veids',
      title: 'Filtrs',
    },
    findCharger: {
      infoClickChargerMarker: 'Izvēlieties lādētāju, kuru vēlaties izmantot.',
      navigate: 'Atrast īsāko maršrutu',
    },
    language: {
      title: 'Valoda',
    },
    loadBalancing: {
      balancer: 'Stabilizators',
      description:
        'Ļaujiet lādētājam uzlādēt ar pilnu jaudu, kad pārējā māja patērē maz. Aizsargājiet galveno drošinātāju un saņemiet visu nepieciešamo jaudu tad, kad tā vajadzīga.',
      heading: 'Slodzes līdzsvarošana',
      networkSettings: 'Wi-Fi iestatījumi',
    },
    loadBalancingNetwork: {
      buttonText: 'Wi-Fi iestatījumi',
      description: {
        active: 'Ja pārslēgsieties uz citu tīklu nekā lādētājs, slodzes līdzsvarošana tiks deaktivizēta.',
        inactive:
          'Lai aktivizētu slodzes balansētāju, tas jāpievieno tam pašam Wi-Fi tīklam, kuram pievienots lādētājs.',
      },
      heading: 'Slodzes balansētājs',
      title: {
        active: 'Slodzes balansētājs aktīvs',
        inactive: 'Slodzes balansētājs nav aktīvs',
      },
    },
    maxPower: {
      calculation: '{{0}} atbilst {{1}}.',
      description:
        'Samaziniet jaudu, lai izvairītos no iespējami augstākiem tarifiem maksimumstundās.\n\nIespējamais cenu pieaugums maksimumstundās ir atkarīgs no jūsu elektrotīkla operatora.',
      heading: 'Maks. Dodir jauda',
      pickerHeader: 'Iestatiet maksimālo strāvu, lai ierobežotu pieejamo jaudu',
    },
    myChargers: {
      access: {
        expired: 'Piekļuve beigusies',
        pending: 'Gaida apstiprinājumu',
        permanent: 'Pastāvīga',
        shared: 'Koplietots',
      },
      modal: {
        addByChargerNumberLabel: 'Ievadiet lādētāja ID manuāli:',
        addByChargerNumberPlaceholder: 'Lādētāja numurs...',
        addByCodeDescription: 'Vienkāršākais veids.',
        addByCodeTitle: 'Pievienot lādētāju ar QR kodu',
        initiateAddChargerError: 'Nevarēja atrast lādētāju.',
        title: 'Pievienot jaunu lādētāju',
      },
      title: 'Mani lādētāji',
    },
    myProfile: {
      changeLanguage: {
        title: 'Mainīt valodu',
      },
      changePersonalInfo: {
        title: 'Rediģēt personīgo informāciju',
      },
      deleteAccount: {
        title: 'Dzēst kontu',
      },
      locationServices: {
        title: 'Atrašanās vietas pakalpojumi',
      },
      myCars: {
        title: 'Automašīnas',
      },
      myCreditCards: {
        title: 'Maksājumu kartes',
      },
      myRFIDs: {
        title: 'RFID atslēgas',
      },
      notifications: {
        title: 'Paziņojumi',
      },
      receipts: {
        title: 'Kvītis',
      },
    },
    networkSettings: {
      heading: 'Tīkls',
      infoBoxDescription:
        'Lai mijiedarbotos ar lādētāju, izmantojot lietotni vai RFID atslēgu, nepieciešams tīkla savienojums.\n\nPrioritāte: LAN, Wi-Fi, mobilais tīkls.',
      infoBoxTitle: 'Tīkls',
      lan: 'LAN kabelis',
      lanDisconnected: 'Atvienots',
      loadBalancer: {
        infoModal: {
          body: 'Lai aktivizētu slodzes balansētāju, lādētājs jāpievieno Wi-Fi vai LAN tīklam. Slodzes balansētājam jābūt tajā pašā tīklā, kurā ir lādētājs.',
          heading: 'Slodzes balansētājs',
        },
        title: 'Slodzes balansētājs',
      },
      mobileNetwork: 'Mobilais tīkls',
      mobileNetworkDescription: 'Vienmēr tiešsaistē, jebkur',
      mobileNoConnection: 'Nav savienojuma',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi bezsaistē',
      wifiSettings: {
        activeNetwork: {
          connected: 'Savienots',
          noInternet: 'Savienots, nav interneta',
        },
        buttonText: 'Atjaunināt Wi-Fi',
        description: {
          connected: 'Jūsu lādētājs ir savienots ar Wi-Fi tīklu.',
          disabled: 'Lai lādētājā izmantotu Wi-Fi, lūdzu, iespējojiet to.',
          noSignal: 'Pārbaudiet savu Wi-Fi savienojumu.',
          notConnected: 'Lai lādētājā izmantotu Wi-Fi, lūdzu, izveidojiet savienojumu ar tīklu, izmantojot Bluetooth.',
          offline:
            'Lai lādētājam būtu savienojums, jāizveido savienojums ar Wi-Fi.\n\nLai iestatītu Wi-Fi, izveidojiet savienojumu ar lādētāju, izmantojot Bluetooth.',
        },
        disableAlert: {
          body: 'Ja jums nav cita tīkla savienojuma (piem., LAN vai mobilā tīkla), lai atkal iestatītu Wi-Fi, būs jāizveido savienojums, izmantojot Bluetooth',
          cancel: 'Neatspējot',
          disable: 'Atspējot Wi-Fi',
          title: 'Vai esat pārliecināts?',
        },
        heading: {
          disabled: 'Wi-Fi lādētājā atspējots',
          enabled: 'Wi-Fi iespējots',
          offline: 'Nav savienojuma ar lādētāju',
        },
        infoBoxDescription: 'Savienojiet ZELK Dodir ar Wi-Fi tīklu.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Pievienotais Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Mainīt Wi-Fi',
          connect: 'Savienot ar Wi-Fi',
          disable: 'Atspējot lādētāja Wi-Fi',
          disabling: 'Atspējo Wi-Fi',
          enable: 'Iespējot lādētāja Wi-Fi',
          enabling: 'Iespējo Wi-Fi',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Jūsu lādētājs ir gatavs!',
    },
    notificationPermissions: {
      allow: 'Ieslēgt paziņojumus',
      body: 'Saņemiet paziņojumu, kad ar jūsu lādētājiem notiek kas svarīgs.',
      disallow: 'Nē, paldies',
      heading: 'Paziņojumi',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Pārliecinieties, ka paziņojumi ir atļauti tālruņa iestatījumos.',
      alertMissingPermissionsTiltle: 'Nevarēja ieslēgt paziņojumus',
      allNotifications: 'Iespējot paziņojumus',
      notificationCancelCharge: 'Uzlāde pārtraukta',
      notificationEcoMode: 'EcoMode paziņojumi',
      notificationHomeChargerError: 'Home charger kļūda',
      notificationHomeChargerUsed: 'Home charger tiek lietots.',
      notificationStopCharge: 'Uzlāde pabeigta',
      title: 'Paziņojumi',
    },
    pendingPaymentsScreen: {
      totalSum: 'Kopsumma',
    },
    tidewell: {
      description: 'Uzlādējiet, kad cenas ir zemas, un izvairieties no papildu tarifiem maksimumslodzes laikā.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Maks. Dodir jauda',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Privātuma politika',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Uzņēmuma automašīna',
      privateCar: 'Privātā automašīna',
      receipts: {
        forceBusinessTrans: 'Kvītis pēc noklusējuma tiks klasificētas kā „Uzņēmuma”',
        text: 'Vai visas uzlādes sesijas klasificēt kā „Uzņēmuma”? To vēlāk varat mainīt savā profilā.',
        title: 'Uzņēmuma kvītis',
      },
      title: 'Privāta vai uzņēmuma?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Pievienot piezīmi',
        placeholder: 'Uzrakstiet īsu piezīmi...',
      },
      title: 'Kvīts',
    },
    receiptsScreen: {
      cta: 'Sūtīt pa e-pastu',
      noResults: 'Nav kvīšu',
      noUncategorized: 'Visas kvītis ir klasificētas',
      title: 'Kvītis',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Ar uzņēmuma karti apmaksātās kvītis klasificēt kā\u00a0„Uzņēmuma”',
      title: 'Rediģēt',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Uzņēmuma karte',
        private: 'Privātā karte',
      },
      maxLimitReached: 'Vienlaikus varat turēt tikai 10 maksājumu kartes. Dzēsiet vienu, lai pievienotu citu.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Mani lādētāji',
        description: 'RFID atslēgas skenēšanai izmantosim lādētāju.',
        heading: 'Izvēlieties lādētāju',
        manualInputLabel: 'Lādētāja ID',
        manualInputPlaceholder: 'Ievadiet lādētāja ID',
        manualTitle: 'Manuāli',
        submit: 'Turpināt',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Nosaukums',
        navigationTitle: 'Rediģēt RFID atslēgu',
        removeRfidAlertDescription: 'Šo darbību nevar atsaukt.',
        removeRfidAlertTitle: 'Vai tiešām vēlaties noņemt RFID atslēgu?',
        removeRfidTitle: 'Noņemt RFID atslēgu',
      },
      infoBoxDescription:
        'Izmantojiet RFID atslēgas, lai ātri piekļūtu lādētājiem. Visas sarakstā esošās atslēgas ir piesaistītas jūsu lietotāja profilam.',
      infoBoxTitle: 'RFID atslēgas',
      navigationTitle: 'RFID atslēgas',
      scanRfid: {
        description: 'Gaida RFID atslēgu',
        heading: 'Pielieciet RFID atslēgu lādētājam “{{0}}”.',
        infoBoxDescription:
          'Ja tas ir Home charger, vispirms ieslēdziet piekļuves kontroli.\n\nDažiem lādētājiem, iespējams, transportlīdzeklis jāpievieno lādētājam.',
        infoBoxTitle: 'Problēmas ar skenēšanu?',
      },
      scanRfidSuccess: {
        description: 'Lūdzu, piešķiriet RFID atslēgai nosaukumu.',
        heading: 'RFID atslēga noskenēta',
        nameInputLabel: 'Nosaukums',
        nameInputPlaceholder: 'Nosaukums',
        submit: 'Turpināt',
      },
      selectChargerForRfid: {
        navigationTitle: 'Izvēlieties lādētāju',
      },
      submitButton: 'Pievienot jaunu RFID atslēgu',
    },
    searchContactScreen: {
      search: 'Meklēt',
      title: 'Kontaktpersonas',
    },
    selectPriceZone: {
      chargerLocationLink: 'noklikšķiniet šeit, lai mainītu atrašanās vietu.',
      chargerLocationText: 'Lādētājs atrodas šeit: {{0}},',
      heading: 'Iestatīt cenu zonu',
      norway: {
        body: 'Izvēlieties cenu zonu, lai saņemtu precīzas elektroenerģijas cenas.',
      },
      skipLink: 'vai pagaidām izlaidiet šo darbību.',
      skipText: 'Ja neesat pārliecināts, sazinieties ar savu elektroenerģijas piegādātāju.',
      sweden: {
        body: 'Ievadiet savu pasta indeksu, lai saņemtu precīzas elektroenerģijas cenas.',
      },
      unknownCountry: 'nezināma valsts',
    },
    sendReceiptsScreen: {
      allMonths: 'Visi',
      title: 'Izvēlieties mēnesi',
    },
    setChargerLocation: {
      heading: 'Kur atrodas jūsu lādētājs?',
    },
    setChargerName: {
      defaultChargerName: 'Mans lādētājs',
      heading: 'Piešķiriet lādētājam nosaukumu',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Displeja spilgtums pielāgojas apkārtējam apgaismojumam',
      autoAdaptTitle: 'Automātiski pielāgot spilgtumu',
      heading: 'Displeja spilgtums',
      manualTitle: 'Iestatīt spilgtumu',
    },
    shareChargerCompleteScreen: {
      text1: 'Ja personai ir instalēta lietotne, šo lādētāju var atrast sadaļā "Mani lādētāji".',
      text2:
        'Ja personai nav lietotnes, tiks nosūtīta īsziņa ar lejupielādes saiti. Šo lādētāju varēs atrast sadaļā "Mani lādētāji".',
      title: 'Lādētājs kopīgots',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24\u00a0stundas',
        expired: 'Piekļuve beigusies',
        permanent: 'Pastāvīga',
        remainingTime: 'Atlikušais laiks',
        renew24hour: 'Atjaunot uz 24\u00a0h',
      },
      deleteConfirm: 'Jā',
      inputName: {
        label: 'Personas, kas īrē vai koplieto, vārds:',
        placeholder: 'Mamma',
      },
      removeCharger: 'Vai esat pārliecināts?',
      save: 'Ielūgt',
      text: 'Mums nepieciešams tās personas mobilā tālruņa numurs, ar kuru vēlaties kopīgot lādētāju. Vārds nav obligāts.',
      title: 'Kopīgot lādētāju',
    },
    signUp: {
      description: 'Ievadiet mobilā tālruņa numuru',
      errors: {
        noConnection: {
          description:
            'Pašlaik neizdodas izveidot savienojumu ar serveri. Lūdzu, pārbaudiet interneta savienojumu vai mēģiniet vēlāk.',
          title: 'Nav savienojuma',
        },
        registerUser: 'Nevarēja reģistrēt jaunu lietotāju',
        resetPassword: 'Nevarēja atiestatīt paroli',
      },
      heading: 'Laipni lūdzam {{0}}!',
      privacyPolicyWarning: 'Turpinot jūs piekrītat mūsu',
    },
    signUpVerify: {
      body: 'Ievadiet kodu no īsziņas, ko jums nosūtījām',
      errors: {
        login: 'Nevarēja pieprasīt pieteikšanos',
        verifyPin: 'Verifikācijas kods nesakrīt',
      },
      heading: 'Verificējiet savu numuru',
      resend: 'Vēl neesat saņēmis kodu?',
      resendButton: 'Sūtīt jaunu kodu',
    },
    sortChargers: {
      favorites: 'Izlase',
    },
    swapOwner: {
      body: 'Ievadiet jaunā īpašnieka mobilā tālruņa numuru',
      buttonText: 'Nodot jaunajam īpašniekam',
      confirmationBody: 'Šo darbību nevar atsaukt.',
      confirmationHeading: 'Vai tiešām vēlaties nodot lādētāju?',
      heading: 'Mainīt īpašnieku',
      requestSent: {
        body: 'Jūs saņemsiet paziņojumu, kad jaunais īpašnieks pieņems ielūgumu.',
        title: 'Gaida jaunā īpašnieka apstiprinājumu.',
      },
    },
    tosScreen: {
      title: 'Noteikumi',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Izvēlieties Wi-Fi stabilizatoram',
      balancerInfo: 'Pārliecinieties, vai izveidojāt savienojumu ar to pašu tīklu, kuram pievienots ZELK Dodir.',
      chargerHeading: 'Jaudai izvēlieties Wi-Fi',
      chargerWifi: 'Tāds pats kā ZELK Dodir',
      foundChargerWifiDescription: 'Nosaukums: {{0}}',
      foundChargerWifiHeading: 'Atrasts tāds pats Wi-Fi tīkls kā ZELK Dodir',
      genericHeading: 'Izvēlieties Wi-Fi',
      listHeading: 'Tīkli',
    },
  },
  units: {
    charge: 'uzlādēt',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'ēras',
      eur: 'centi',
      nok: 'ēras',
      sek: 'ērs',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'stunda',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minūte',
    startedXMinutes: 'sākta {{0}} min',
  },
};

/**
 * The compiler checks keys and value types but not the text inside a string, so a dropped or
 * renumbered marker still compiles. Markers may move within a sentence as long as each keeps its
 * number, since the number ties it to its value. With 2 and 5, `Pieejami {{0}}/{{1}}` reads
 * `Pieejami 2/5`; swapping the markers would give `5/2`. In `savingsDescription` the order is
 * power, hours, total: 11, 3 and 33 read as 11 kW for 3 hours, 33 kWh in all. The `%d` and `%s`
 * markers in `relativeTime` are a separate syntax and can't be exchanged for numbered ones.
 */
export { textsLv };
/**
 * Both exports hand out the same object, so named and default imports see identical text. The
 * object is neither copied nor frozen here: a value changed at run time through one import shows
 * up through the other, so treat it as read-only. Importers get the type `Dictionary` rather than
 * the literal Latvian strings, which lets code written against that type accept this constant
 * without a cast.
 */
export default textsLv;
