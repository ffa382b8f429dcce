/*
 * Builds one nested constant of interface strings, grouped by area of the app, and exports it
 * under two names; there are no functions and nothing is computed. The type import is erased when
 * compiled, so loading this module does not load the English one, while the annotation still makes
 * the compiler check the object's shape. That check does not cover the text inside a string:
 * markers such as {{0}}, {{1}}, {{cooperation}}, %d and %s must survive translation unchanged,
 * though they may move within the sentence. A few entries are settings rather than prose: the
 * numeric map region in initialLocation, the date patterns, the country code and the currency
 * code.
 */
import type { Dictionary } from './en';

/** Estonian texts of the app. Same keys and order as the English dictionary; data only. */
const textsEt: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, vabu {{1}}',
    chargePointReserved: '{{0}}, broneeritud',
    chargePointUnavailable: '{{0}}, ühtegi vaba',
    close: 'Sulge',
    cluster: '{{0}} laadimispunkti',
    directions: 'Teejuhised',
    favorites: 'Lemmikud',
    filter: 'Filter',
    fullScreenExit: 'Välju täisekraanist',
    loading: 'Laadimine',
    monthNext: 'Järgmine kuu',
    monthPrevious: 'Eelmine kuu',
    settings: 'Seaded',
    share: 'Jaga',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Oled taotlenud selle konto kustutamist. Saad rakendust kasutada seni, kuni taotlus on töödeldud.',
      title: 'Kustutamistaotlus on loodud',
    },
    cantStartCharing: {
      text: 'See laadija ei ole tasuta. Laadimise alustamiseks pead valima maksekaardi.',
      title: 'Vali maksekaart',
    },
    deleteAccountConfirm: {
      text: 'Kas oled kindel, et soovid oma konto kustutada? Seda ei saa tagasi võtta.',
      title: 'Kustuta konto',
    },
    logoutConfirm: 'Kas oled kindel, et soovid välja logida?',
    signInExpired: {
      text: 'Sinu sisselogimine on aegunud, seega logiti sind välja. Palun logi uuesti sisse.',
      title: 'Sisselogimine aegus',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Sihtkohalaadija',
      range: '3,7–25 kW',
    },
    fastCharger: {
      name: 'Kiirlaadija',
      range: '44–150 kW',
    },
  },
  classifications: {
    business: 'Ettevõte',
    private: 'Isiklik',
    unclassified: 'Läbivaatus',
  },
  common: {
    accept: 'Nõustu',
    active: 'Aktiivne',
    always: 'Alati',
    authenticate: 'Kinnita',
    back: 'Tagasi',
    cancel: 'Tühista',
    confirm: 'Kinnita',
    connect: 'Ühenda',
    connected: 'Ühendatud',
    connecting: 'Ühendamine...',
    continue: 'Jätka',
    delete: 'Kustuta',
    disabled: 'Välja lülitatud',
    done: 'Valmis',
    edit: 'Muuda',
    enabled: 'Sisse lülitatud',
    free: 'Tasuta',
    getStarted: 'Alusta',
    inactive: 'Mitteaktiivne',
    internet: 'Internet',
    later: 'Hiljem',
    logout: 'Logi välja',
    navigate: 'Navigeeri',
    next: 'Edasi',
    no: 'Ei',
    notAvailable: 'Pole saadaval',
    notReversible: 'Seda ei saa tagasi võtta.',
    off: 'Väljas',
    offline: 'Võrguühenduseta',
    ok: 'OK',
    on: 'Sees',
    online: 'Võrgus',
    openPage: 'Ava leht',
    opensInNewTab: 'See leht avaneb brauseri uuel vahekaardil.',
    save: 'Salvesta',
    saveAndSend: 'Salvesta ja saada',
    search: 'Otsi',
    searchAddress: 'Otsi aadressi',
    send: 'Saada',
    set: 'Määra',
    setup: 'Seadista',
    skip: 'Jäta vahele',
    socket: 'Pistik {{0}}',
    tos: 'Kasutustingimused',
    update: 'Uuenda',
    whenInUse: 'Kasutamise ajal',
    yes: 'Jah',
  },
  components: {
    carPreview: {
      battery: 'Aku, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Tasuta ja segahind',
      globalSearch: 'Otsi kõigist piirkondadest',
      limit: 'Kuvatakse kuni 20 laadijat',
      mixedFee: 'Hind',
      noResults: 'Selles piirkonnas laadijaid ei leitud.',
      searchConnector: 'Otsi laadija nime järgi...',
      title: 'Lähedal asuvad laadijad',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} vaba',
      noAvailableChargers: 'Vabu laadijaid pole',
      restarting: 'Taaskäivitamine...',
    },
    connectorGridItem: {
      max: 'Maks. {{0}}',
      networkSettings: 'Võrguseaded',
    },
    connectors: {
      connectorsTitle: 'Laadijad',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Tasuta',
        perCharging: 'Hind laadimiskorra kohta',
        perHour: 'Hind tunnis',
        perkWh: 'Hind kWh kohta',
      },
      searchConnector: 'Leia laadija...',
      sessionsTitle: 'Ajalugu ({{0}})',
      sharedTitle: 'Jagatud ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Laadimisest keelduti tasumata makse tõttu, kuid tasumata makseid ei leitud. Proovige hiljem uuesti või võtke ühendust toega.',
            title: 'Makse tähtaeg on möödas',
          },
          ecoMode: {
            text: 'Midagi läks valesti. Kui probleem püsib, võta ühendust klienditoega.',
            title: 'Režiimi EcoMode ei õnnestunud uuendada',
          },
          invoice: {
            text: 'Laadimisjaama omanik on valinud sulle selles laadijas ainult arvega tasumise. Selle laadija kasutamiseks täida oma profiili andmed jaotises „Minu profiil”.',
            title: 'Täida profiili andmed',
          },
          override: {
            text: 'Proovi uuesti. Kui probleem püsib, võta ühendust klienditoega.',
            title: 'Laadimist ei õnnestunud jätkata',
          },
          restart: {
            text: 'Proovi uuesti. Kui probleem püsib, võta ühendust klienditoega.',
            title: 'Laadijat ei õnnestunud taaskäivitada',
          },
          start: {
            text: 'Midagi läks valesti. Proovi uuesti või vali mõni teine laadija.',
            title: 'Laadimist ei õnnestunud alustada',
          },
          stop: {
            text: 'Eemalda laadimiskaabel sõiduki küljest.',
            title: 'Laadimist ei õnnestunud peatada',
          },
        },
        stopCharging: {
          title: 'Kas peatada laadimine?',
        },
      },
      car: {
        selectCar: 'Vali auto (valikuline)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Laadi kohe',
          receipts: 'Kviitungid',
          restart: 'Taaskäivita',
          startCharging: 'Alusta laadimist',
          stopCharging: 'Peata laadimine',
        },
        description: {
          available: 'Ühenda sõiduk.',
          connected: 'Sõiduk on ühendatud.',
          faulted: 'Rikkis',
          finishingNoPrice: 'Seansi lõpetamiseks ühenda sõiduk lahti.',
          isOffline: {
            accessControlOff: 'Laadija jätkab tööd ka võrguühenduseta.',
            accessControlOn:
              'Laadimist ei ole võimalik alustada. Laadimise saad peatada, kui ühendad kaabli sõiduki küljest lahti.',
          },
          price: 'Hind: {{0}}',
          timeBasedPrice: 'Laadija hõivamise tasu arvestatakse seni, kuni ühendad sõiduki lahti.',
          unavailable: 'Laadijat ei saa praegu kasutada.',
          vehicleStopped: 'Sõiduk lõpetas laadimise.',
          willResume: 'Jätkub kell {{0}}.00.',
        },
        title: {
          doneOrPaused: 'Valmis või peatatud',
          finished: 'Laadimine peatatud',
          isOffline: 'Ühendus katkes',
          occupied: 'Laadimine',
          paused: 'Laadimine on peatatud',
          ready: 'Valmis',
          sessionEnded: 'Laadimisseanss on lõppenud',
          unavailable: 'Pole saadaval',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Tüüp 1',
        TYPE2: 'Tüüp 2',
        TYPE3: 'Tüüp 3',
        UNKNOWN: 'Tundmatu',
        properties: {
          CABLE: 'Kaabel',
          OUTLET: 'Pistikupesa',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Kas soovid selle seansi jaoks režiimi EcoMode vahele jätta või selle välja lülitada?',
          androidTitle: 'EcoMode',
          disable: 'Lülita EcoMode välja',
          skip: 'Jäta EcoMode selle seansi jaoks vahele',
        },
        skipped: 'Selle seansi jaoks vahele jäetud',
        title: 'EcoMode',
      },
      energyUnit: 'kW (max)',
      invoicing: {
        info: 'Laadimisjaama omanik on valinud sulle selles laadijas ainult arvega tasumise. Lisateabe saamiseks võta otse ühendust omanikuga.',
        title: 'Arve',
      },
      paymentMethod: {
        selectMethod: 'Vali makseviis',
      },
      priceInfo: {
        flexiblePriceTitle: 'Hind',
        heading: 'Hinnateave',
        viewMore: 'Vaata lisaks',
      },
    },
    receipt: {
      card: 'Kaart',
      chargeTime: 'Laadimisaeg:',
      estimateLabel: 'Hinnanguline hind:',
      id: 'ID:',
      invoice: 'Arve',
      kwLabel: 'kWh',
      nameOrPlace: 'Nimi/koht:',
      noPayment: 'Makset pole',
      paidWith: 'Makse:',
      paymentStatus: 'Makse olek:',
      priceLabel: 'Koguhind:',
      start: 'Algus:',
      stop: 'Lõpp:',
      vat: 'Käibemaks: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Broneeritud {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Tüüp 1',
    TYPE2_CABLE: 'Tüüp 2 kaabliga',
    TYPE2_SOCKET: 'Tüüp 2 pistikupesa',
    TYPE3: 'Tüüp 3',
    UNKNOWN: 'Tundmatu',
  },
  countryCode: '+372',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, MM/DD-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Vali riik',
        noMatches: 'Otsingule ei vasta ükski riik',
        noValues: 'Saadaolevate riikide laadimine...',
      },
      label: 'Riik',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'Kasutajal on sellele laadijale juba juurdepääs',
    },
    camera: 'Kaamerat ei õnnestunud avada',
    cards: {
      approve_with_id: 'Makset ei saa autoriseerida.',
      authentication_required: 'Sinu kaart lükati tagasi, kuna tehing nõuab autentimist.',
      call_issuer: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      card_not_supported: 'Sinu kaart ei toeta seda tüüpi ostu.',
      card_velocity_exceeded: 'Tundub, et oled ületanud kaardi saldo või krediidilimiidi.',
      currency_not_supported: 'Sinu kaart ei toeta seda valuutat.',
      do_not_honor: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      do_not_try_again: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      duplicate_transaction: 'Täpselt sama summa ja kaardiandmetega tehing esitati väga hiljuti.',
      expired_card: 'Sinu kaart on aegunud.',
      fraudulent: 'Kaart lükati tundmatul põhjusel tagasi. Lisateabe saamiseks võta ühendust kaardi väljastajaga.',
      generic: 'Midagi läks valesti. Kontrolli oma makseandmeid ja proovi uuesti.',
      generic_decline: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      incorrect_cvc: 'CVC-kood on vale.',
      incorrect_number: 'Sinu kaardi number on vale.',
      incorrect_pin:
        'Sisestatud PIN-kood on vale. See keeldumiskood kehtib ainult kaardilugejaga tehtud maksete kohta.',
      incorrect_zip: 'Postiindeks on vale.',
      insufficient_funds: 'Sinu kaardil ei ole ostu sooritamiseks piisavalt raha.',
      invalid_account: 'Sinu kaart või kaardiga seotud konto on kehtetu.',
      invalid_amount: 'Makse summa on kehtetu või ületab lubatud summa.',
      invalid_cvc: 'CVC-kood on vale.',
      invalid_expiry_month: 'Aegumiskuu on kehtetu.',
      invalid_expiry_year: 'Aegumisaasta on kehtetu.',
      invalid_number: 'Sinu kaardi number on vale.',
      invalid_pin: 'Sisestatud PIN-kood on vale. See keeldumiskood kehtib ainult kaardilugejaga tehtud maksete kohta.',
      issuer_not_available: 'Kaardi väljastajaga ei õnnestunud ühendust saada, seega ei saanud makset autoriseerida.',
      lost_card: 'Makse lükati tagasi, kuna sinu kaart on teatatud kadunuks.',
      merchant_blacklist:
        'Kaart lükati tundmatul põhjusel tagasi. Lisateabe saamiseks võta ühendust kaardi väljastajaga.',
      new_account_information_available: 'Sinu kaart või kaardiga seotud konto on kehtetu.',
      no_action_taken: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      not_permitted: 'Makse ei ole lubatud.',
      offline_pin_required: 'Sinu kaart lükati tagasi, kuna see nõuab PIN-koodi.',
      online_or_offline_pin_required: 'Sinu kaart lükati tagasi, kuna see nõuab PIN-koodi.',
      pickup_card: 'Sinu kaarti ei saa selle makse jaoks kasutada (see võib olla teatatud kadunuks või varastatuks).',
      pin_try_exceeded: 'PIN-koodi sisestamise katsed on ületatud.',
      processing_error: 'Sinu kaardi töötlemisel tekkis viga.',
      reenter_transaction: 'Väljastaja ei saanud makset tundmatul põhjusel töödelda.',
      restricted_card:
        'Sinu kaarti ei saa selle makse jaoks kasutada (see võib olla teatatud kadunuks või varastatuks).',
      revocation_of_all_authorizations: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      revocation_of_authorization: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      security_violation: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      service_not_allowed: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      stolen_card: 'Makse lükati tagasi, kuna sinu kaart on teatatud varastatuks.',
      stop_payment_order: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      testmode_decline: "Kasutati Stripe'i testkaardi numbrit.",
      transaction_not_allowed: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      try_again_later: 'Sinu kaart lükati tundmatul põhjusel tagasi.',
      withdrawal_count_limit_exceeded: 'Tundub, et oled ületanud kaardi saldo või krediidilimiidi.',
    },
    commands: {
      acceptInvite: 'Kutset ei õnnestunud vastu võtta. Proovi uuesti.',
      addFavorite: 'Laadijat ei õnnestunud lemmikutesse lisada. Proovi uuesti.',
      rejectInvite: 'Kutset ei õnnestunud tagasi lükata. Proovi uuesti.',
      removeFavorite: 'Laadijat ei õnnestunud lemmikutest eemaldada. Proovi uuesti.',
      removeRfid: 'RFID-võtit ei õnnestunud eemaldada. Proovi uuesti.',
    },
    expiredCard: 'Aegunud kaart {{0}}',
    generic: 'Midagi läks valesti',
    genericTitle: 'Vabandust',
    noCountryCodeSelected: 'Vali riik',
    notValidCountryCode:
      'Praegu ei toeta me telefoninumbreid, mis algavad +{{0}}. Kasuta toetatud riigi telefoninumbrit.',
    notValidEmailAddress: 'Kehtetu e-posti aadress',
    notValidPhoneNumber: 'Kehtetu telefoninumber',
    wifi_password: 'Vale parool',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Minu asukoht',
  },
  inputFields: {
    address: {
      label: 'Tänav ja maja',
      placeholder: 'Väga tiheda liiklusega tänav 10',
    },
    chargerLocation: {
      label: 'Laadija asukoht',
      placeholder: 'Laadija asukoht',
    },
    chargerName: {
      label: 'Laadija nimi',
    },
    city: {
      label: 'Linn',
      placeholder: 'Linna nimi',
    },
    contactEmail: {
      label: 'Kontakt-e-post',
      placeholder: 'john.doe@example.com',
      text: 'Siia saadame asjakohast teavet ja uudiskirju',
    },
    country: {
      label: 'Riik',
      placeholder: 'Riik',
    },
    currency: {
      label: 'Vali valuuta, milles hinda kuvada:',
    },
    email: {
      label: 'E-post',
    },
    firstName: {
      label: 'Eesnimi',
      placeholder: 'Jaan',
    },
    invoiceEmail: {
      globalChange: 'Sinu profiilis olev kviitungite e-posti aadress muudetakse.',
      label: 'Kviitungite e-post',
      placeholder: 'john.doe@example.com',
      text: 'Siia saadame sinu kviitungid',
    },
    lastName: {
      label: 'Perekonnanimi',
      placeholder: 'Tamm',
    },
    phone: {
      label: 'Mobiilinumber',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Postiindeks',
      placeholder: '99992',
    },
  },
  language: 'Eesti keel',
  listState: {
    contactsFailed: 'Sinu kontakte ei õnnestunud lugeda. Proovi uuesti või mine tagasi ja sisesta number.',
    failed: 'Loendit ei õnnestunud laadida. Kontrolli ühendust ja proovi uuesti.',
    loading: 'Laadimine…',
    networksFailed: 'Võrke ei õnnestunud lugeda. Mine seadmele lähemale; loend proovib ise uuesti.',
    noAccess: 'Kellelgi teisel pole veel sellele laadijale ligipääsu. Jaga ligipääsu, et kedagi kutsuda.',
    noConnectors: 'Sellel laadijal pole pistikuid, millega võtit siduda.',
    noContactMatch: 'Otsingule ei vasta ükski kontakt. Kontrolli kirjapilti või tühjenda otsing.',
    noContacts: 'Sinu aadressiraamatus pole kontakte. Mine tagasi ja sisesta number.',
    noNetworks: 'Võrke pole veel leitud. Hoia telefoni seadme lähedal; loend värskendub ise.',
    noPlaces: 'Kohti ei leitud. Kontrolli kirjapilti või proovi lähedal asuvat tänavat või linna.',
    noSessions: 'Sel kuul laadimisi pole.',
    placesFailed: 'Kohti ei õnnestunud otsida. Kontrolli ühendust ja proovi uuesti.',
    retry: 'Proovi uuesti',
  },
  modals: {
    authNeeded: {
      text: 'Sellele funktsioonile juurdepääsuks pead oma isikut kinnitama.',
      title: 'Kinnita',
    },
    cards: {
      buttonText: 'Lisa uus kaart',
      noResults: 'Ühtegi kaarti pole lisatud',
      title: 'Maksekaardid',
    },
    cars: {
      buttonText: 'Lisa uus auto',
      noDefault: 'Vali auto',
      noResults: 'Ühtegi autot pole lisatud',
      title: 'Minu autod',
    },
    charging: {
      errors: {
        debt: {
          text: 'Sul on võlgnevus. Tasu see enne laadimise alustamist.',
          title: 'Laadimist ei õnnestunud alustada',
        },
        start: {
          text: 'Laadija on juba kasutusel või läks midagi muud valesti.',
          title: 'Laadimist ei õnnestunud alustada',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Kustuta konto',
      description:
        'Kahju, et lahkud!\n\nKonto kustutamine tähendab, et\n• Sa ei saa oma kodulaadijaid kõigi funktsioonidega kasutada.\n• Sa ei saa kasutada oma isiklikku RFID-võtit.\n• Sa ei saa laadida avalikes laadijates.\n• Sinu laadimisajalugu kustutatakse.\n\nSeda toimingut ei saa tagasi võtta.',
      errors: {
        debt: {
          text: 'Sul on tasumata makseid. Enne konto kustutamist võta ühendust meie klienditoega.',
          title: 'Konto kustutamine ebaõnnestus',
        },
      },
      keepButton: 'Jätka rakenduse kasutamist',
      title: 'Kustuta oma konto',
    },
    favorites: {
      noResults: 'Sa ei ole veel ühtegi lemmikut lisanud.',
      title: 'Minu lemmikud',
    },
    newHomeCharger: {
      heading: 'Sul on uus laadija!',
      rejectInvite: 'Pole sinu laadija?',
    },
    newInvite: {
      free: {
        body: 'Laadimiseks nõustu kutsega.',
      },
      heading: 'Sind on kutsutud laadima asukohas {{0}}',
      paymentRequired: {
        accept: 'Seadista oma makseandmed',
        body: 'Laadija kasutamise alustamiseks pead seadistama makseandmed.',
      },
      rejectInvite: 'Lükka kutse tagasi',
    },
    onboarding: {
      addCharger: {
        text: 'Ühenda oma kodulaadija, et seda rakenduses jälgida ja juhtida.',
        title: 'Lisa oma laadija',
      },
      addCreditCard: {
        text: 'Maksa laadimise eest ühes Põhjamaade suurimas võrgus.',
        title: 'Lisa maksekaart',
      },
      addRfid: {
        text: 'Alusta laadimist kiiresti oma RFID-võtme või -kiibiga.',
        title: 'Lisa RFID-võti',
      },
      buttonText: 'Avasta kaarti',
      text: 'Siin on mõned asjad, mida saad seadistada, et rakendusest maksimumi võtta.',
      title: 'Alusta',
    },
    paymentDue: {
      amountDue: 'Tasuda:',
      later: 'Hiljem',
      pay: 'Maksa kohe',
      sessions: 'Seansid',
      text: 'Tundub, et sul on meie juures tasumata laadimisseansse.\n\nEnne uuesti laadimist pead võla tasuma. Sisesta oma makseandmed.',
      title: 'Tasumata seansid',
      unpaidSessions: '{{0}} tasumata seanssi',
      updatePaymentInfo: 'Uuenda makseandmeid',
    },
    paymentDueSessions: {
      title: 'Tasumata seansid',
    },
    paymentDueSuccess: {
      text: 'Nende tehingute kviitung on saadetud sinu e-postile. Tehingud ilmuvad nähtavale paari päeva jooksul.',
      title: 'Kõik seansid on tasutud',
    },
    rejectInvite: {
      heading: 'Kas oled kindel, et soovid selle laadija tagasi lükata?',
    },
    rfids: {
      buttonText: 'Lisa uus RFID-võti/-kiip',
      noConnectedResults: 'Ühendatud RFID-võtmeid/-kiipe pole',
      noResults: 'RFID-võtmeid/-kiipe pole lisatud',
      title: 'Minu RFID-võtmed/-kiibid',
    },
    schedulePicker: {
      daysTitle: 'Päevad',
      description: 'Määra ajad, millal tavaliselt kodust lahkud, et laadimist optimeerida.',
      timeTitle: 'Aeg',
      title: 'Väljasõit',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'ZELK Balanceri ei leitud.',
      step1: {
        description: 'Võrguseadete vaatamiseks või muutmiseks peame looma Bluetoothi ühenduse.',
        title: 'Ühenda Balanceriga Bluetoothi kaudu.',
      },
      step2: {
        title: 'Mine oma elektrikilbi juurde ja leia ZELK Balancer.',
      },
      step3: {
        title: 'Ühendamine...',
      },
      step4: {
        title: 'Ühendatud',
      },
      step5: {
        description: 'Veendu, et oled oma elektrikilbi lähedal.',
        title: 'Ühendamine ebaõnnestus',
      },
      step6: {
        title: 'ZELK Balanceriga ühendamiseks pead lubama Bluetoothi juurdepääsu.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Laadijaga ei õnnestunud ühendust luua.',
      couldNotFindCharger: 'Laadijat ei leitud.',
      step1: {
        description: 'Võrguseadete muutmiseks peame looma Bluetoothi ühenduse.',
        title: 'Ühenda Bluetoothi kaudu seadmega Dodir™\uFE0F',
      },
      step2: {
        description: 'Lülita oma ZELK Dodir™ peakaitse välja ja uuesti sisse.',
        title: 'Mine oma elektrikilbi juurde',
      },
      step3: {
        title: 'Seisa laadija juures ja puuduta nuppu Jätka, kui see on sisse lülitatud.',
      },
      step4: {
        title: 'Ühendamine...',
      },
      step5: {
        title: 'Ühendatud',
      },
      step6: {
        title: 'ZELK Dodiriga ühendamiseks pead lubama Bluetoothi juurdepääsu.',
      },
    },
    welcome: {
      browse: 'Vaata ringi',
      text: 'Kinnita oma isik, et saada juurdepääs kõigile rakenduse funktsioonidele, või lihtsalt vaata ringi.',
      title: 'Tere tulemast!',
    },
    wifiPassword: {
      heading: 'Sisesta parool',
      join: 'Liitu',
      password: 'Parool',
    },
    wifiWaiting: {
      description:
        'See võtab paar minutit. Võid akna sulgeda. \n\nKui laadija ei tule võrku, proovi uuesti Wi-Fi-ga ühendada. Kui see ei aita, pead oma Wi-Fi-võrgu tõrkeid otsima.',
      title: 'Ootame, kuni laadija võrku tuleb',
    },
  },
  navigation: {
    addChargepoints: 'Klõpsa laadijal, et see oma marsruudile lisada.',
    findCharger: 'Avalikud laadijad',
    myChargers: 'Minu laadijad',
    myLocation: 'Minu asukoht',
    myProfile: 'Minu profiil',
  },
  paymentStatus: {
    AUTHENTICATING: 'Tasumata',
    CANCELED: 'Tühistatud',
    COMPLETED: 'Tasutud',
    CREDITED: 'Krediteeritud',
    FAILED_DONT_RETRY: 'ebaõnnestus',
    FAILED_RETRY: 'ebaõnnestus',
    PENDING: 'Tasumata',
    UNKNOWN: 'tundmatu',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Sisselülitamiseks ava rakenduse seaded',
    },
    camera: {
      description: 'Laadija QR-koodi skannimiseks luba rakendusel kaamerat kasutada.',
      openSettings: 'Ava seaded',
      title: 'Kaamera',
    },
    contacts: {
      noAccess: 'Pead lubama juurdepääsu oma kontaktidele.',
    },
    location: {
      cancel: 'Tühista',
      ok: 'OK',
      text: 'Et rakenduse avamisel kiiresti sobivaid laadijaid soovitada, vajame juurdepääsu sinu asukohale ka siis, kui rakendus pole kasutusel.',
      title: 'Asukoht',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/laadimine',
      short: '{{0}}/laad.',
    },
    free: {
      long: 'Tasuta',
      short: 'Tasuta',
    },
    kWBased: {
      long: '{{0}}/kWh',
      short: '{{0}}/kWh',
    },
    limit: {
      progressive: {
        divider: {
          long: 'esiteks {{0}}, siis',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'tund',
          short: 't',
        },
        hoursAndMinutes: {
          long: '{{0}} t {{1}} min',
          short: '{{0}} t {{1}} m',
        },
        minutes: {
          long: '{{0}} min',
          short: '{{0}} m',
        },
      },
      timezone: {
        divider: {
          long: 'vahemikus {{0}}:00 kuni {{1}}:00, muul ajal',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/tund',
        short: '{{0}}/t',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/alustatud {{1}} min',
        short: '{{0}}/al. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 k',
    MM: '%d k',
    d: '1 p',
    dd: '%d p',
    future: '%s pärast',
    h: '1 t',
    hh: '%d t',
    m: '1 min',
    mm: '%d min',
    past: '%s tagasi',
    s: '1 sek',
    ss: '%d sek',
    y: '1 a',
    yy: '%d a',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Kõik funktsioonid ei ole kõigile kasutajatele saadaval.\n\nSinu praegune roll: {{0}}',
      availableAppFeaturesHeader: 'Saadaolevad rakenduse funktsioonid',
      chargerHeader: 'Laadija',
      connectorTypeLabel: 'Pistiku tüüp',
      firmwareVersionLabel: 'Püsivara versioon',
      heading: 'Laadija teave',
      maxProfileCurrentLabel: 'Maks. vool',
      modelLabel: 'Mudel',
      outletHeader: 'Pistik',
      roles: {
        allUsers: 'Kõik kasutajad',
        guest: 'Külaline',
        owner: 'Omanik',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energiaarvesti',
      unavailableAppFeaturesDescription:
        'Järgmised funktsioonid ei ole saadaval laadija mudeli, paigaldatud püsivara või turu tõttu.',
      unavailableAppFeaturesHeader: 'Saadaval mitteolevad rakenduse funktsioonid',
      vendorLabel: 'Tootja',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Juurdepääsukontrolli korral nõuab laadija laadimise alustamiseks RFID-võtit või mobiilirakendust.',
        accessToggleTitle: 'Juurdepääsukontroll',
        heading: 'Juurdepääsukontroll',
        shareButton: 'Jaga juurdepääsu',
        usersTitle: 'Kasutajad',
      },
      editAccess: {
        accessLabel: 'Juurdepääs',
        deleteConfirm: 'Kas oled kindel, et soovid selle juurdepääsu eemaldada?',
        heading: 'Muuda kasutajat',
        invitedValue: 'Kutse saadetud',
        nameLabel: 'Nimi',
        permanentValue: 'Püsiv',
        phoneNumberLabel: 'Telefoninumber',
        removeAccess: 'Eemalda',
        removeLabel: 'Eemalda juurdepääs',
        temporaryValue: 'Juurdepääs lõpeb {{0}} tunni pärast',
      },
      shareAccess: {
        description: 'Sisesta selle inimese mobiilinumber, kellele soovid juurdepääsu anda',
        heading: 'Jaga juurdepääsu',
        sendInvitationButton: 'Saada kutse',
        temporaryAccessText: 'Anna juurdepääs ainult 24 tunniks.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Anna laadimisjaamale nimi:',
        namePlaceholder: 'Nimi...',
        next: 'Edasi',
        rfidDescription: 'Võimaluse korral kasuta oma RFID-võtit või -kiipi.',
      },
      installer: {
        addError: 'Laadija registreerimisel tekkis viga',
        description: 'Kes sinu laadija paigaldas? See teave on valikuline.',
        done: 'Valmis',
        installerCompanyPlaceholder: 'Ettevõtte nimi',
        installerNamePlaceholder: 'Paigaldaja nimi',
        installerPhonePlaceholder: 'Telefon',
        title: 'Paigaldaja',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Vale PIN-kood',
          description: 'Laadimisjaam on lukus. PIN-koodi leiad karbist.',
          label: '4-kohaline PIN-kood:',
          submit: 'OK',
          title: 'Laadimisjaama PIN-kood',
        },
        nameLabel: 'Anna laadimisjaamale nimi:',
        namePlaceholder: 'Nimi...',
        next: 'Edasi',
        priceDescription: 'Summa, mis hüvitatakse.',
        priceLabel: 'Hind kWh kohta: (nt 0,5 EUR)',
      },
      registerCharger: {
        next: 'Edasi',
        screenDescription: 'Registreeri oma laadija, et saaksime pakkuda sulle parimat võimalikku tuge.',
        title: 'Registreeri laadija',
      },
      requestPermission: {
        addError: 'Selle laadija kasutamiseks loa taotlemisel tekkis viga',
        request: 'Taotle luba',
        screenDescription: '{{cooperation}} vajab arveldamiseks täisnime ja aadressi. Arved saadetakse e-postiga.',
        title: 'Taotle luba',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: 'Me ei tundnud koodi ära. Kas oled kindel, et skannid {{0}} koodi?',
        errorTitle: 'Tundmatu kood',
      },
      selectLocation: {
        adjust: 'Aseta marker kaardile.',
        description: 'Kui teame sinu laadija asukohta, saame pakkuda sulle paremat teenust.',
        next: 'Edasi',
        title: 'Laadija aadress',
      },
      userInformation: {
        acceptedAgreementLabel: 'Nõustun kasutustingimustega.',
        firstNamePlaceholder: 'Eesnimi*',
        invoiceAddressCityPlaceholder: 'Linn*',
        invoiceAddressCountryPlaceholder: 'Riik*',
        invoiceAddressStreetPlaceholder: 'Aadress*',
        invoiceAddressZipPlaceholder: 'Postiindeks*',
        invoiceEmailPlaceholder: 'E-post*',
        label: 'Sinu andmed',
        lastNamePlaceholder: 'Perekonnanimi*',
        postalCodePlaceholder: 'Postiindeks*',
        receiveInformationLabel: 'Soovin saada ZELK-lt asjakohast teavet',
      },
    },
    addCreditCard: {
      addButton: 'Lisa maksekaart',
      body: 'Selle laadija kasutamiseks pead lisama maksekaardi.',
      heading: 'Lisa maksekaart',
    },
    advancedChargerSettings: {
      changePinTitle: 'Muuda PIN-koodi',
      chargerLocationTitle: 'Laadija asukoht',
      deleteErrorAlertText: 'Laadijat ei õnnestunud kustutada. Proovi uuesti.',
      heading: 'Täpsemad seaded',
      removeAlertCancel: 'Tühista',
      removeAlertConfirm: 'Eemalda',
      removeAlertText: 'Kas oled kindel?',
      removeAlertTitle: 'Eemalda laadija',
      removeTitle: 'Eemalda laadija',
      restartAlertText: 'See peatab võimaliku laadimisseansi. Taaskäivitamine võib võtta paar minutit.',
      restartAlertTitle: 'Kas oled kindel, et soovid laadija taaskäivitada?',
      restartErrorAlertText: 'Laadijat ei õnnestunud taaskäivitada. Proovi uuesti.',
      restartTitle: 'Taaskäivita laadija',
      swapOwnershipTitle: 'Vaheta omanikku',
    },
    carBrand: {
      skip: 'Jäta vahele',
      title: 'Vali mark',
    },
    carModel: {
      noResults: 'Mudeleid ei leitud',
      skip: 'Jäta vahele',
      title: 'Vali mudel',
    },
    carYear: {
      skip: {
        addCar: 'Lisa mudeliaasta',
        button: 'Ei tea',
        ok: 'Saada',
        text: 'Lisa mudeliaasta, et saada oma autole paremaid laadijasoovitusi.',
        title: 'Kas oled kindel?',
      },
      title: 'Vali mudeliaasta',
    },
    carYearNotSet: {
      skip: 'Jäta vahele',
      title: 'Kas oled kindel?',
    },
    chargerCost: {
      description:
        'Arvuta laadimise hinnanguline maksumus. Sisestatud hinda kasutatakse tulevaste energiakulude arvutamiseks.',
      priceInputLabel: 'Hind kWh kohta {{0}}',
      priceInputPlaceholder: 'Hind kWh kohta {{0}}',
      title: 'Laadimise maksumus',
    },
    chargerHistory: {
      heading: 'Laadija ajalugu',
      hoursMinutes: '{{0}} t {{1}} minutit',
    },
    chargerHistoryDetails: {
      chargingSession: 'Laadimisseanss',
      date: 'Kuupäev',
      duration: 'Kestus',
      endTime: 'Lõpp',
      energy: 'Energia',
      estimatedCost: 'Hinnanguline maksumus',
      heading: 'Üksikasjad',
      rfid: 'RFID-võti',
      startTime: 'Algus',
      user: 'Kasutaja',
      userDescriptionCurrentUser: 'Sina',
    },
    chargerSettings: {
      about: 'Laadija teave',
      accessControl: 'Juurdepääsukontroll',
      advanced: 'Täpsemad seaded',
      displayBrightness: 'Ekraani heledus',
      displayBrightnessAuto: 'Automaatne',
      displayBrightnessCustom: 'Kohandatud',
      heading: 'Laadija seaded',
      loadBalancing: 'Koormuse tasakaalustamine',
      name: 'Nimi',
      network: 'Võrk',
      tidewell: 'Tidewell',
      status: 'Olek',
      usage: 'Kasutus',
    },
    chargerStatus: {
      chargedThisSession: 'Selles seansis laetud',
      duration: 'Kestus',
      heading: 'Olek',
    },
    chargerUsage: {
      cost: 'Laadimise maksumus',
      heading: 'Kasutus',
      history: 'Laadimisseansid',
      monthlyEnergy: 'Energia kokku',
      numberOfSessions: '{{0}} seanssi',
      selectDay: 'Vali päev',
      today: 'Täna',
    },
    chooseLanguage: {
      disclaimer: 'Kasutasime sinu telefonis valitud keelt.',
      title: 'Vali keel',
    },
    completeProfile: {
      accept: 'Nõustun kasutustingimustega',
      heading: 'Täida oma andmed',
      newsletter: 'Soovin saada ZELK-lt asjakohast teavet.',
      read: 'Loe',
      terms: 'Kasutustingimusi',
    },
    confirmPriceZone: {
      body: 'Jätka, et tsoon kinnitada ja režiimi EcoMode aktiveerida.',
      heading: 'Kinnita tsoon',
      zone: 'Tsoon {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Aktiveerisid režiimi EcoMode ja saad nüüd oma autot laadida madalaima võimaliku hinnaga.',
        heading: 'EcoMode aktiveeritud',
      },
      zoneChanged: {
        body: 'Tsooni muutmine õnnestus.',
        heading: 'Tsoon muudetud',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Sisesta kaardi andmed',
      descriptionLabel: 'Kirjeldus (valikuline)',
      descriptionPlaceholder: 'nt ettevõtte kaart',
      new: {
        heading: 'Lisa kaardi andmed',
      },
      secretFailed: 'Kaardivormi ei õnnestunud ette valmistada. Kontrolli ühendust ja proovi uuesti.',
      secretLoading: 'Kaardivormi ettevalmistamine...',
      secretRetry: 'Proovi uuesti',
      testCardNotice: 'See on testkaardi väli: siin ei saa lisada ega debiteerida päris kaarti.',
      typeOfCardLabel: 'Kaardi tüüp',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Määra, mitu tundi soovid madalaima laadimishinnaga laadida.',
      chargingHoursTitle: 'Laadimistunnid',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Ajakava uuendatakse, kui homsed hinnad on saadaval.',
        today: 'täna',
        tomorrow: 'homme',
        withPickupTime: 'Prognoos praegusest kuni väljasõiduni, {{0}} {{1}}.',
        withoutPickupTime: 'Prognoos praegusest kuni {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Määra uus laadimisajakava',
      departure: 'Väljasõit',
      ecoModeNotificationsDescription: 'Saa teavitus planeeritud algusaja kohta',
      ecoModeNotificationsLabel: 'Režiimi EcoMode teavitused',
      infoDescription: 'Säästa raha, laadides siis, kui hinnad on madalad – lükka allolevat liugurit.',
      infoTitle: 'EcoMode',
      noNotificationPermissions: 'Meil pole luba sulle teavitusi saata. Luba see oma telefoni seadetes.',
      now: 'Praegu',
      priceIncludingFeesLabel: 'Näita hindu koos käibemaksuga',
      priceZoneLabel: 'Hinnatsoon',
      savings: 'Võimalik sääst',
      savingsCalculationTitle: 'Võimaliku säästu arvutus',
      savingsDescription:
        'Kõige kallimate ja odavamate tundide võrdlus olukorras, kus laed võimsusel {{0}} kW {{1}} tundi (kokku {{2}} kWh).',
      selectHour: 'Vali tund',
      sendFeedback: 'Saada tagasiside',
      title: 'Režiimi EcoMode seaded',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Kas oled kindel, et soovid selle auto eemaldada?',
      forceBusinessTrans:
        'Kviitungid liigitatakse vaikimisi kategooriasse Ettevõte. Seadete muutmiseks vajuta ülalolevat nuppu.',
      title: 'Muuda autot',
    },
    editCardScreen: {
      currentlyCharging: 'Enne kaardi eemaldamist peata oma aktiivne laadimisseanss.',
      deleteConfirm: 'Kas oled kindel, et soovid selle kaardi eemaldada?',
    },
    editProfile: {
      billingTitle: 'Arveldusaadress',
      editInfo: 'Sinu telefoninumbrit ({{0}}) ei saa muuta.',
      invoicingInfo:
        'Laadimisjaama omanik on valinud sulle selles laadijas ainult arvega tasumise. Selle laadija kasutamiseks täida oma andmed.',
      sameEmail: 'Kasuta arvelduseks sama e-posti aadressi',
      title: 'Profiili andmed',
    },
    feedback: {
      title: 'Tagasiside',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Laadija võimsus',
      connectorType: 'Pistiku tüüp',
      title: 'Filter',
    },
    findCharger: {
      infoClickChargerMarker: 'Vali laadija, mida soovid kasutada.',
      navigate: 'Leia lühim marsruut',
    },
    language: {
      title: 'Keel',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'Lase laadijal laadida täisvõimsusel, kui ülejäänud maja tarbib vähe. Kaitse peakaitset ja saa kogu vajalik võimsus siis, kui seda vajad.',
      heading: 'Koormuse tasakaalustamine',
      networkSettings: 'Wi-Fi seaded',
    },
    loadBalancingNetwork: {
      buttonText: 'Wi-Fi seaded',
      description: {
        active: 'Kui vahetad laadija omast erineva võrgu vastu, lülitatakse koormuse tasakaalustamine välja.',
        inactive: 'Koormuse tasakaalustaja aktiveerimiseks pead ühendama selle laadijaga samasse Wi-Fi-võrku.',
      },
      heading: 'Koormuse tasakaalustaja',
      title: {
        active: 'Koormuse tasakaalustaja on aktiivne',
        inactive: 'Koormuse tasakaalustaja ei ole aktiivne',
      },
    },
    maxPower: {
      calculation: '{{0}} vastab väärtusele {{1}}.',
      description:
        'Vähenda võimsust, et vältida tipptundidel võimalikke kõrgemaid tariife.\n\nVõimalik hinnatõus tipptundidel sõltub sinu elektrivõrguettevõttest.',
      heading: 'Maksimaalne võimsus',
      pickerHeader: 'Määra maksimaalne vool, et piirata saadaolevat võimsust',
    },
    myChargers: {
      access: {
        expired: 'Juurdepääs aegunud',
        pending: 'Ootab kinnitamist',
        permanent: 'Püsiv',
        shared: 'Jagatud',
      },
      modal: {
        addByChargerNumberLabel: 'Sisesta laadija ID käsitsi:',
        addByChargerNumberPlaceholder: 'Laadija number...',
        addByCodeDescription: 'Kõige lihtsam viis.',
        addByCodeTitle: 'Lisa laadija QR-koodiga',
        initiateAddChargerError: 'Laadijat ei leitud.',
        title: 'Lisa uus laadija',
      },
      title: 'Minu laadijad',
    },
    myProfile: {
      changeLanguage: {
        title: 'Muuda keelt',
      },
      changePersonalInfo: {
        title: 'Muuda isikuandmeid',
      },
      deleteAccount: {
        title: 'Kustuta konto',
      },
      locationServices: {
        title: 'Asukohateenused',
      },
      myCars: {
        title: 'Autod',
      },
      myCreditCards: {
        title: 'Maksekaardid',
      },
      myRFIDs: {
        title: 'RFID-võtmed',
      },
      notifications: {
        title: 'Teavitused',
      },
      receipts: {
        title: 'Kviitungid',
      },
    },
    networkSettings: {
      heading: 'Võrk',
      infoBoxDescription:
        'Laadijaga rakenduse või RFID-võtme kaudu suhtlemiseks on vaja võrguühendust.\n\nPrioriteet: LAN, Wi-Fi, mobiilsidevõrk.',
      infoBoxTitle: 'Võrk',
      lan: 'LAN-kaabel',
      lanDisconnected: 'Lahti ühendatud',
      loadBalancer: {
        infoModal: {
          body: 'Koormuse tasakaalustaja aktiveerimiseks pead ühendama oma laadija Wi-Fi- või LAN-võrku. Koormuse tasakaalustaja peab olema laadijaga samas võrgus.',
          heading: 'Koormuse tasakaalustaja',
        },
        title: 'Koormuse tasakaalustaja',
      },
      mobileNetwork: 'Mobiilsidevõrk',
      mobileNetworkDescription: 'Alati võrgus, kõikjal',
      mobileNoConnection: 'Ühendus puudub',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi ei ole võrgus',
      wifiSettings: {
        activeNetwork: {
          connected: 'Ühendatud',
          noInternet: 'Ühendatud, internet puudub',
        },
        buttonText: 'Uuenda Wi-Fi',
        description: {
          connected: 'Sinu laadija on ühendatud Wi-Fi-võrku.',
          disabled: 'Laadijal Wi-Fi kasutamiseks lülita see sisse.',
          noSignal: 'Kontrolli oma Wi-Fi-ühendust.',
          notConnected: 'Laadijal Wi-Fi kasutamiseks ühenda see Bluetoothi kaudu võrku.',
          offline:
            'Laadijaga ühenduse saamiseks pead ühendama Wi-Fi-ga.\n\nWi-Fi seadistamiseks ühenda laadijaga Bluetoothi kaudu.',
        },
        disableAlert: {
          body: 'Kui sul pole muud võrguühendust (nt LAN või mobiilsidevõrk), pead Wi-Fi uuesti seadistamiseks ühendama Bluetoothi kaudu',
          cancel: 'Ära lülita välja',
          disable: 'Lülita Wi-Fi välja',
          title: 'Kas oled kindel?',
        },
        heading: {
          disabled: 'Laadija Wi-Fi on välja lülitatud',
          enabled: 'Wi-Fi on sisse lülitatud',
          offline: 'Laadijaga ühendus puudub',
        },
        infoBoxDescription: 'Ühenda ZELK Dodir oma Wi-Fi-võrku.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Ühendatud Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Vaheta Wi-Fi',
          connect: 'Ühenda Wi-Fi-ga',
          disable: 'Lülita laadija Wi-Fi välja',
          disabling: 'Wi-Fi väljalülitamine',
          enable: 'Lülita laadija Wi-Fi sisse',
          enabling: 'Wi-Fi sisselülitamine',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Sinu laadija on valmis!',
    },
    notificationPermissions: {
      allow: 'Lülita teavitused sisse',
      body: 'Saa teavitus, kui sinu laadijatega juhtub midagi olulist.',
      disallow: 'Tänan, ei',
      heading: 'Teavitused',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Veendu, et teavitused on telefoni seadetes lubatud.',
      alertMissingPermissionsTiltle: 'Teavitusi ei õnnestunud sisse lülitada',
      allNotifications: 'Luba teavitused',
      notificationCancelCharge: 'Laadimine katkestati',
      notificationEcoMode: 'Režiimi EcoMode teavitused',
      notificationHomeChargerError: 'Kodulaadija veateated',
      notificationHomeChargerUsed: 'Kodulaadija on kasutusel',
      notificationStopCharge: 'Laadimine lõpetatud',
      title: 'Teavitused',
    },
    pendingPaymentsScreen: {
      totalSum: 'Kogusumma',
    },
    tidewell: {
      description: 'Laadi siis, kui hinnad on madalad, ja väldi tipptundidel lisatariife.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Maksimaalne võimsus',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Privaatsuspoliitika',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Ametiauto',
      privateCar: 'Eraauto',
      receipts: {
        forceBusinessTrans: 'Kviitungid liigitatakse vaikimisi kategooriasse Ettevõte',
        text: 'Kas kõik laadimisseansid tuleks liigitada kategooriasse Ettevõte? Saad seda hiljem oma profiilis muuta.',
        title: 'Ettevõtte kviitungid',
      },
      title: 'Isiklik või ettevõtte?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Lisa märkus',
        placeholder: 'Kirjuta lühike märkus...',
      },
      title: 'Kviitung',
    },
    receiptsScreen: {
      cta: 'Saada e-postiga',
      noResults: 'Kviitungeid pole',
      noUncategorized: 'Kõik kviitungid on liigitatud',
      title: 'Kviitungid',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Liigita ettevõtte kaardiga tasutud kviitungid kategooriasse „Ettevõte”',
      title: 'Muuda',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Ettevõtte kaart',
        private: 'Isiklik kaart',
      },
      maxLimitReached: 'Korraga saab sul olla kuni 10 maksekaarti. Uue lisamiseks kustuta üks.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Minu laadijad',
        description: 'RFID-võtme skannimiseks kasutame laadijat.',
        heading: 'Vali laadija',
        manualInputLabel: 'Laadija ID',
        manualInputPlaceholder: 'Sisesta laadija ID',
        manualTitle: 'Käsitsi',
        submit: 'Jätka',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Nimi',
        navigationTitle: 'Muuda RFID-võtit',
        removeRfidAlertDescription: 'Seda ei saa tagasi võtta.',
        removeRfidAlertTitle: 'Kas oled kindel, et soovid RFID-võtme eemaldada?',
        removeRfidTitle: 'Eemalda RFID-võti',
      },
      infoBoxDescription:
        'RFID-võtmetega pääsed laadijatele kiiresti ligi. Kõik loendis olevad võtmed on seotud sinu kasutajaprofiiliga.',
      infoBoxTitle: 'RFID-võtmed',
      navigationTitle: 'RFID-võtmed',
      scanRfid: {
        description: 'Ootame RFID-võtit',
        heading: 'Puuduta RFID-võtmega laadijat „{{0}}”.',
        infoBoxDescription:
          'Kui see on kodulaadija, pead esmalt juurdepääsukontrolli sisse lülitama.\n\nMõne laadija puhul võib olla vaja sõiduk laadijaga ühendada.',
        infoBoxTitle: 'Probleeme skannimisega?',
      },
      scanRfidSuccess: {
        description: 'Anna RFID-võtmele nimi.',
        heading: 'RFID-võti on skannitud',
        nameInputLabel: 'Nimi',
        nameInputPlaceholder: 'Nimi',
        submit: 'Jätka',
      },
      selectChargerForRfid: {
        navigationTitle: 'Vali laadija',
      },
      submitButton: 'Lisa uus RFID-võti',
    },
    searchContactScreen: {
      search: 'Otsi',
      title: 'Kontaktid',
    },
    selectPriceZone: {
      chargerLocationLink: 'klõpsa siin, et asukohta muuta.',
      chargerLocationText: 'Laadija asukoht: {{0}},',
      heading: 'Määra hinnatsoon',
      norway: {
        body: 'Täpsete elektrihindade saamiseks vali hinnatsoon.',
      },
      skipLink: 'või jäta see praegu vahele.',
      skipText: 'Kui sa pole kindel, võta ühendust oma elektrimüüjaga.',
      sweden: {
        body: 'Täpsete elektrihindade saamiseks sisesta oma postiindeks.',
      },
      unknownCountry: 'tundmatu riik',
    },
    sendReceiptsScreen: {
      allMonths: 'Kõik',
      title: 'Vali kuu',
    },
    setChargerLocation: {
      heading: 'Kus sinu laadija asub?',
    },
    setChargerName: {
      defaultChargerName: 'Minu laadija',
      heading: 'Anna oma laadijale nimi',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Ekraani heledus kohandub ümbritseva valgusega',
      autoAdaptTitle: 'Automaatne heledus',
      heading: 'Ekraani heledus',
      manualTitle: 'Määra heledus',
    },
    shareChargerCompleteScreen: {
      text1: 'Kui inimesel on rakendus paigaldatud, leiab ta selle laadija jaotisest Minu laadijad.',
      text2:
        'Kui inimesel rakendust pole, saadetakse talle allalaadimislingiga SMS. Selle laadija leiab ta jaotisest Minu laadijad.',
      title: 'Laadija jagatud',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 tundi',
        expired: 'Juurdepääs aegunud',
        permanent: 'Püsiv',
        remainingTime: 'Aega jäänud',
        renew24hour: 'Pikenda 24 t võrra',
      },
      deleteConfirm: 'Jah',
      inputName: {
        label: 'Rentija või jagatava isiku nimi:',
        placeholder: 'Ema',
      },
      removeCharger: 'Kas oled kindel?',
      save: 'Kutsu',
      text: 'Vajame selle inimese mobiilinumbrit, kellega soovid laadijat jagada. Nimi on valikuline.',
      title: 'Jaga laadijat',
    },
    signUp: {
      description: 'Sisesta mobiilinumber',
      errors: {
        noConnection: {
          description:
            'Meil on praegu probleeme serveriga ühenduse loomisel. Kontrolli oma internetiühendust või proovi hiljem uuesti.',
          title: 'Ühendus puudub',
        },
        registerUser: 'Uut kasutajat ei õnnestunud registreerida',
        resetPassword: 'Parooli ei õnnestunud lähtestada',
      },
      heading: 'Tere tulemast rakendusse {{0}}!',
      privacyPolicyWarning: 'Jätkates nõustud meie',
    },
    signUpVerify: {
      body: 'Sisesta kood SMS-ist, mille sulle saatsime',
      errors: {
        login: 'Sisselogimist ei õnnestunud taotleda',
        verifyPin: 'Kinnituskood ei ühti',
      },
      heading: 'Kinnita oma number',
      resend: 'Kas sa pole koodi veel saanud?',
      resendButton: 'Saada uus kood',
    },
    sortChargers: {
      favorites: 'Lemmikud',
    },
    swapOwner: {
      body: 'Sisesta uue omaniku mobiilinumber',
      buttonText: 'Anna üle uuele omanikule',
      confirmationBody: 'Seda toimingut ei saa tagasi võtta.',
      confirmationHeading: 'Kas oled kindel, et soovid laadija üle anda?',
      heading: 'Vaheta omanikku',
      requestSent: {
        body: 'Saad teavituse, kui uus omanik kutse vastu võtab.',
        title: 'Ootame uue omaniku nõusolekut.',
      },
    },
    tosScreen: {
      title: 'Tingimused',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Vali Balanceri Wi-Fi',
      balancerInfo: 'Veendu, et oled ühendatud samasse võrku kui ZELK Dodir.',
      chargerHeading: 'Vali Wi-Fi seadmele Dodir',
      chargerWifi: 'Sama mis ZELK Dodir',
      foundChargerWifiDescription: 'Nimi: {{0}}',
      foundChargerWifiHeading: 'Leiti sama Wi-Fi-võrk, mis on ZELK Dodiril',
      genericHeading: 'Vali Wi-Fi',
      listHeading: 'Võrgud',
    },
  },
  units: {
    charge: 'laadimine',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'øre',
      eur: 'senti',
      nok: 'øre',
      sek: 'öre',
    },
    distance: 'km',
    hour: 't',
    hourLong: 'tund',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minut',
    startedXMinutes: 'alustatud {{0}} min',
  },
};

/**
 * Importers by this name share one object, since a module is evaluated once. The const stops
 * rebinding but does not freeze the contents, so a write to a nested key would be seen by every
 * other importer. The strings go out with their markers unfilled: with 2 and 5 put into
 * '{{0}}/{{1}} vaba' the text reads '2/5 vaba'. The relativeTime entries nest: 5 in '%d min' gives
 * '5 min', and that in '%s tagasi' gives '5 min tagasi', while the single-letter unit keys such as
 * m carry a literal 1 and take no number.
 */
export { textsEt };
/**
 * The default export refers to the same object as the named one, not a copy, so both import styles
 * give identical texts and compare equal with ===. Removing either form breaks the importers that
 * use it, even though the data stays reachable through the other.
 */
export default textsEt;
