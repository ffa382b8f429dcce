/*
 * Holds the Lithuanian texts as one nested constant, with no logic of its own. A dotted key walks
 * the groups down to a value, usually a text but a number for the coordinates in initialLocation.
 * Values in double braces are filled in by the caller, by position or, as with cooperation, by
 * name; relativeTime instead uses the %d and %s of dayjs. Keys under errors.cards and
 * paymentStatus double as codes looked up at run time, so their spelling matters as much as the
 * texts. The import is type-only: it checks the shape when compiling and loads no English texts.
 */
import type { Dictionary } from './en';

/** Lithuanian. Same keys and order as English; the maker's names mostly stand between „ and “. */
const textsLt: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, laisva: {{1}}',
    chargePointReserved: '{{0}}, rezervuota',
    chargePointUnavailable: '{{0}}, laisvų nėra',
    close: 'Uždaryti',
    cluster: 'Įkrovimo taškų: {{0}}',
    directions: 'Maršrutas',
    favorites: 'Mėgstami',
    filter: 'Filtruoti',
    fullScreenExit: 'Išeiti iš viso ekrano',
    loading: 'Įkeliama',
    monthNext: 'Kitas mėnuo',
    monthPrevious: 'Ankstesnis mėnuo',
    settings: 'Nustatymai',
    share: 'Bendrinti',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Paprašėte ištrinti šią paskyrą. Programėle galėsite naudotis, kol užklausa bus apdorota.',
      title: 'Ištrynimo užklausa sukurta',
    },
    cantStartCharing: {
      text: 'Šis įkroviklis nėra nemokamas. Norėdami pradėti įkrovimą, turite pasirinkti mokėjimo kortelę.',
      title: 'Pasirinkite mokėjimo kortelę',
    },
    deleteAccountConfirm: {
      text: 'Ar tikrai norite ištrinti savo paskyrą? Šio veiksmo atšaukti negalima.',
      title: 'Ištrinti paskyrą',
    },
    logoutConfirm: 'Ar tikrai norite atsijungti?',
    signInExpired: {
      text: 'Jūsų prisijungimo galiojimas baigėsi, todėl buvote atjungti. Prisijunkite iš naujo.',
      title: 'Prisijungimas baigėsi',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Įkroviklis atvykimo vietoje',
      range: '3,7–22\u00a0kW',
    },
    fastCharger: {
      name: 'Spartusis įkroviklis',
      range: '25–150\u00a0kW',
    },
  },
  classifications: {
    business: 'Verslo',
    private: 'Privatus',
    unclassified: 'Peržiūrėti',
  },
  common: {
    accept: 'Priimti',
    active: 'Aktyvus',
    always: 'Visada',
    authenticate: 'Patvirtinti',
    back: 'Atgal',
    cancel: 'Atšaukti',
    confirm: 'Patvirtinti',
    connect: 'Prisijungti',
    connected: 'Prisijungta',
    connecting: 'Jungiamasi...',
    continue: 'Tęsti',
    delete: 'Ištrinti',
    disabled: 'Išjungta',
    done: 'Atlikta',
    edit: 'Redaguoti',
    enabled: 'Įjungta',
    free: 'Nemokama',
    getStarted: 'Pradėti',
    inactive: 'Neaktyvus',
    internet: 'Internetas',
    later: 'Vėliau',
    logout: 'Atsijungti',
    navigate: 'Naviguoti',
    next: 'Toliau',
    no: 'Ne',
    notAvailable: 'Nepasiekiama',
    notReversible: 'Šio veiksmo atšaukti negalima.',
    off: 'Išjungta',
    offline: 'Neprisijungęs',
    ok: 'Gerai',
    on: 'Įjungta',
    online: 'Prisijungęs',
    openPage: 'Atidaryti puslapį',
    opensInNewTab: 'Šis puslapis atsidaro naujame naršyklės skirtuke.',
    save: 'Išsaugoti',
    saveAndSend: 'Išsaugoti ir siųsti',
    search: 'Ieškoti',
    searchAddress: 'Ieškoti adreso',
    send: 'Siųsti',
    set: 'Nustatyti',
    setup: 'Nustatyti',
    skip: 'Praleisti',
    socket: 'Jungtis {{0}}',
    tos: 'Naudojimo sąlygos',
    update: 'Atnaujinti',
    whenInUse: 'Kai naudojama',
    yes: 'Taip',
  },
  components: {
    carPreview: {
      battery: 'Akumuliatorius, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Nemokama ir mišri kaina',
      globalSearch: 'Ieškoti visose srityse',
      limit: 'Rodoma daugiausia 20 įkroviklių',
      mixedFee: 'Kaina',
      noResults: 'Šioje srityje įkroviklių nerasta.',
      searchConnector: 'Ieškoti pagal įkroviklio pavadinimą...',
      title: 'Netoliese esantys įkrovikliai',
    },
    chargerItem: {
      availableChargers: 'Laisva {{0}}/{{1}}',
      noAvailableChargers: 'Laisvų įkroviklių nėra',
      restarting: 'Paleidžiama iš naujo...',
    },
    connectorGridItem: {
      max: 'Maks. {{0}}',
      networkSettings: 'Tinklo nustatymai',
    },
    connectors: {
      connectorsTitle: 'Įkrovikliai',
      ecoModeOn: '„EcoMode“',
      priceDisclaimer: {
        free: 'Nemokama',
        perCharging: 'Kaina už įkrovimo seansą',
        perHour: 'Kaina už valandą',
        perkWh: 'Kaina už kWh',
      },
      searchConnector: 'Rasti įkroviklį...',
      sessionsTitle: 'Istorija ({{0}})',
      sharedTitle: 'Bendrinama su ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Įkrovimas atmestas dėl neapmokėto mokėjimo, tačiau neapmokėtų mokėjimų nerasta. Bandykite vėliau arba susisiekite su pagalbos tarnyba.',
            title: 'Suėjo mokėjimo terminas',
          },
          ecoMode: {
            text: 'Kažkas nepavyko. Jei problema kartojasi, susisiekite su pagalbos tarnyba.',
            title: 'Nepavyko atnaujinti „EcoMode“',
          },
          invoice: {
            text: 'Įkrovimo stoties savininkas šiame įkroviklyje jums pasirinko mokėjimą tik pagal sąskaitą faktūrą. Norėdami naudotis šiuo įkrovikliu, užpildykite profilio duomenis skiltyje „Mano profilis“.',
            title: 'Užpildykite profilio duomenis',
          },
          override: {
            text: 'Bandykite dar kartą. Jei problema kartojasi, susisiekite su pagalbos tarnyba.',
            title: 'Nepavyko atnaujinti įkrovimo',
          },
          restart: {
            text: 'Bandykite dar kartą. Jei problema kartojasi, susisiekite su pagalbos tarnyba.',
            title: 'Nepavyko iš naujo paleisti įkroviklio',
          },
          start: {
            text: 'Kažkas nepavyko. Bandykite dar kartą arba pasirinkite kitą įkroviklį.',
            title: 'Nepavyko pradėti įkrovimo',
          },
          stop: {
            text: 'Atjunkite įkrovimo kabelį nuo transporto priemonės.',
            title: 'Nepavyko sustabdyti įkrovimo',
          },
        },
        stopCharging: {
          title: 'Sustabdyti įkrovimą?',
        },
      },
      car: {
        selectCar: 'Pasirinkite automobilį (neprivaloma)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Įkrauti dabar',
          receipts: 'Kvitai',
          restart: 'Paleisti iš naujo',
          startCharging: 'Pradėti įkrovimą',
          stopCharging: 'Sustabdyti įkrovimą',
        },
        description: {
          available: 'Prijunkite transporto priemonę.',
          connected: 'Transporto priemonė prijungta.',
          faulted: 'Sugedęs',
          finishingNoPrice: 'Atjunkite transporto priemonę, kad užbaigtumėte seansą.',
          isOffline: {
            accessControlOff: 'Įkroviklis ir toliau veiks neprisijungęs.',
            accessControlOn:
              'Pradėti įkrovimo neįmanoma. Įkrovimą galite sustabdyti atjungę kabelį nuo transporto priemonės.',
          },
          price: 'Kaina: {{0}}',
          timeBasedPrice: 'Mokestis už įkroviklio užėmimą bus skaičiuojamas, kol atjungsite transporto priemonę.',
          unavailable: 'Šiuo metu įkroviklio naudoti neįmanoma.',
          vehicleStopped: 'Transporto priemonė nustojo krautis.',
          willResume: 'Bus tęsiama {{0}}:00 val.',
        },
        title: {
          doneOrPaused: 'Baigta arba pristabdyta',
          finished: 'Įkrovimas sustabdytas',
          isOffline: 'Ryšys prarastas',
          occupied: 'Kraunama',
          paused: 'Įkrovimas pristabdytas',
          ready: 'Paruošta',
          sessionEnded: 'Įkrovimo seansas baigtas',
          unavailable: 'Nepasiekiamas',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: '1 tipas',
        TYPE2: '2 tipas',
        TYPE3: '3 tipas',
        UNKNOWN: 'Nežinoma',
        properties: {
          CABLE: 'Kabelis',
          OUTLET: 'Lizdas',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Ar norite praleisti „EcoMode“ šiam seansui, ar jį išjungti?',
          androidTitle: '„EcoMode“',
          disable: 'Išjungti „EcoMode“',
          skip: 'Praleisti „EcoMode“ šiam seansui',
        },
        skipped: 'Praleista šiam seansui',
        title: '„EcoMode“',
      },
      energyUnit: 'kW (maks.)',
      invoicing: {
        info: 'Įkrovimo stoties savininkas šiame įkroviklyje jums pasirinko mokėjimą tik pagal sąskaitą faktūrą. Daugiau informacijos kreipkitės tiesiai į savininką.',
        title: 'Sąskaita faktūra',
      },
      paymentMethod: {
        selectMethod: 'Pasirinkite mokėjimo būdą',
      },
      priceInfo: {
        flexiblePriceTitle: 'Kaina',
        heading: 'Kainos informacija',
        viewMore: 'Rodyti daugiau',
      },
    },
    receipt: {
      card: 'Kort',
      chargeTime: 'Įkrovimo laikas:',
      estimateLabel: 'Numatoma kaina:',
      id: 'ID:',
      invoice: 'Sąskaita faktūra',
      kwLabel: 'kWh',
      nameOrPlace: 'Pavadinimas/vieta:',
      noPayment: 'Mokėjimo nėra',
      paidWith: 'Mokėjimas:',
      paymentStatus: 'Mokėjimo būsena:',
      priceLabel: 'Bendra kaina:',
      start: 'Pradžia:',
      stop: 'Pabaiga:',
      vat: 'PVM: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Rezervuota {{0}}–{{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: '1 tipas',
    TYPE2_CABLE: '2 tipas su kabeliu',
    TYPE2_SOCKET: '2 tipas, lizdas',
    TYPE3: '3 tipas',
    UNKNOWN: 'Nežinoma',
  },
  countryCode: '+370',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, MM/DD-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Pasirinkite šalį',
        noMatches: 'Paieškos neatitinka nė viena šalis',
        noValues: 'Gaunamos galimos šalys...',
      },
      label: 'Šalis',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'Naudotojas jau turi prieigą prie šio įkroviklio',
    },
    camera: 'Nepavyko atidaryti kameros',
    cards: {
      approve_with_id: 'Mokėjimo negalima autorizuoti.',
      authentication_required: 'Jūsų kortelė atmesta, nes operacijai reikalingas autentifikavimas.',
      call_issuer: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      card_not_supported: 'Jūsų kortelė nepalaiko šio tipo pirkimo.',
      card_velocity_exceeded: 'Atrodo, kad viršijote kortelėje turimą likutį arba kredito limitą.',
      currency_not_supported: 'Jūsų kortelė nepalaiko šios valiutos.',
      do_not_honor: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      do_not_try_again: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      duplicate_transaction:
        'Visai neseniai buvo pateikta operacija su ta pačia suma ir tais pačiais kortelės duomenimis.',
      expired_card: 'Jūsų kortelės galiojimo laikas baigėsi.',
      fraudulent: 'Kortelė atmesta dėl nežinomos priežasties. Daugiau informacijos suteiks kortelės išdavėjas.',
      generic: 'Kažkas nepavyko. Patikrinkite mokėjimo informaciją ir bandykite dar kartą.',
      generic_decline: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      incorrect_cvc: 'CVC numeris neteisingas.',
      incorrect_number: 'Jūsų kortelės numeris neteisingas.',
      incorrect_pin: 'Įvestas PIN kodas neteisingas. Šis atmetimo kodas taikomas tik mokėjimams kortelių skaitytuvu.',
      incorrect_zip: 'Pašto kodas neteisingas.',
      insufficient_funds: 'Jūsų kortelėje nepakanka lėšų pirkimui atlikti.',
      invalid_account: 'Jūsų kortelė arba su ja susieta sąskaita negalioja.',
      invalid_amount: 'Mokėjimo suma neteisinga arba viršija leistiną sumą.',
      invalid_cvc: 'CVC numeris neteisingas.',
      invalid_expiry_month: 'Galiojimo mėnuo neteisingas.',
      invalid_expiry_year: 'Galiojimo metai neteisingi.',
      invalid_number: 'Jūsų kortelės numeris neteisingas.',
      invalid_pin: 'Įvestas PIN kodas neteisingas. Šis atmetimo kodas taikomas tik mokėjimams kortelių skaitytuvu.',
      issuer_not_available: 'Nepavyko susisiekti su jūsų kortelės išdavėju, todėl mokėjimo nepavyko autorizuoti.',
      lost_card: 'Mokėjimas atmestas, nes jūsų kortelė pranešta kaip pamesta.',
      merchant_blacklist: 'Kortelė atmesta dėl nežinomos priežasties. Daugiau informacijos suteiks kortelės išdavėjas.',
      new_account_information_available: 'Jūsų kortelė arba su ja susieta sąskaita negalioja.',
      no_action_taken: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      not_permitted: 'Mokėjimas neleidžiamas.',
      offline_pin_required: 'Jūsų kortelė atmesta, nes reikalingas PIN kodas.',
      online_or_offline_pin_required: 'Jūsų kortelė atmesta, nes reikalingas PIN kodas.',
      pickup_card: 'Jūsų kortele negalima atlikti šio mokėjimo (galbūt ji pranešta kaip pamesta ar pavogta).',
      pin_try_exceeded: 'Viršytas PIN kodo bandymų skaičius.',
      processing_error: 'Apdorojant jūsų kortelę įvyko klaida.',
      reenter_transaction: 'Išdavėjas dėl nežinomos priežasties negalėjo apdoroti mokėjimo.',
      restricted_card: 'Jūsų kortele negalima atlikti šio mokėjimo (galbūt ji pranešta kaip pamesta ar pavogta).',
      revocation_of_all_authorizations: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      revocation_of_authorization: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      security_violation: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      service_not_allowed: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      stolen_card: 'Mokėjimas atmestas, nes jūsų kortelė pranešta kaip pavogta.',
      stop_payment_order: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      testmode_decline: 'Buvo panaudotas Stripe bandomosios kortelės numeris.',
      transaction_not_allowed: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      try_again_later: 'Jūsų kortelė atmesta dėl nežinomos priežasties.',
      withdrawal_count_limit_exceeded: 'Atrodo, kad viršijote kortelėje turimą likutį arba kredito limitą.',
    },
    commands: {
      acceptInvite: 'Kvietimo priimti nepavyko. Bandykite dar kartą.',
      addFavorite: 'Įkroviklio pridėti prie mėgstamiausių nepavyko. Bandykite dar kartą.',
      rejectInvite: 'Kvietimo atmesti nepavyko. Bandykite dar kartą.',
      removeFavorite: 'Įkroviklio pašalinti iš mėgstamiausių nepavyko. Bandykite dar kartą.',
      removeRfid: 'RFID rakto pašalinti nepavyko. Bandykite dar kartą.',
    },
    expiredCard: 'Kortelės galiojimas baigėsi {{0}}',
    generic: 'Kažkas nepavyko',
    genericTitle: 'Atsiprašome',
    noCountryCodeSelected: 'Pasirinkite šalį',
    notValidCountryCode:
      'Šiuo metu nepalaikome telefono numerių, prasidedančių +{{0}}. Naudokite palaikomos šalies telefono numerį.',
    notValidEmailAddress: 'Neteisingas el. pašto adresas',
    notValidPhoneNumber: 'Neteisingas telefono numeris',
    wifi_password: 'Neteisingas slaptažodis',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Mano vieta',
  },
  inputFields: {
    address: {
      label: 'Gatvės adresas',
      placeholder: 'Gedimino pr. 10',
    },
    chargerLocation: {
      label: 'Įkroviklio vieta',
      placeholder: 'Įkroviklio vieta',
    },
    chargerName: {
      label: 'Įkroviklio pavadinimas',
    },
    city: {
      label: 'Miestas',
      placeholder: 'Miesto pavadinimas',
    },
    contactEmail: {
      label: 'Kontaktinis el. paštas',
      placeholder: 'john.doe@example.com',
      text: 'Čia gausite aktualią informaciją ir naujienlaiškius',
    },
    country: {
      label: 'Šalis',
      placeholder: 'Šalis',
    },
    currency: {
      label: 'Pasirinkite valiutą, kuria rodyti kainą:',
    },
    email: {
      label: 'El. paštas',
    },
    firstName: {
      label: 'Vardas',
      placeholder: 'John',
    },
    invoiceEmail: {
      globalChange: 'Bus pakeistas kvitų el. paštas jūsų profilyje.',
      label: 'Kvitų el. paštas',
      placeholder: 'john.doe@example.com',
      text: 'Čia gausite savo kvitus',
    },
    lastName: {
      label: 'Pavardė',
      placeholder: 'Doe',
    },
    phone: {
      label: 'Mobiliojo telefono numeris',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Pašto kodas',
      placeholder: '99992',
    },
  },
  language: 'Lietuvių kalba',
  listState: {
    contactsFailed: 'Jūsų kontaktų nepavyko nuskaityti. Bandykite dar kartą arba grįžkite ir įveskite numerį.',
    failed: 'Sąrašo nepavyko įkelti. Patikrinkite ryšį ir bandykite dar kartą.',
    loading: 'Įkeliama…',
    networksFailed: 'Tinklų nepavyko nuskaityti. Priartėkite prie įrenginio; sąrašas bandys dar kartą savaime.',
    noAccess: 'Niekas kitas dar neturi prieigos prie šio įkroviklio. Pasidalykite prieiga, kad ką nors pakviestumėte.',
    noConnectors: 'Šis įkroviklis neturi jungčių, prie kurių būtų galima susieti raktą.',
    noContactMatch: 'Paieškos neatitinka nė vienas kontaktas. Patikrinkite rašybą arba išvalykite paiešką.',
    noContacts: 'Jūsų adresų knygoje nėra kontaktų. Grįžkite ir įveskite numerį.',
    noNetworks: 'Tinklų dar nerasta. Laikykite telefoną arti įrenginio; sąrašas atnaujinamas savaime.',
    noPlaces: 'Vietų nerasta. Patikrinkite rašybą arba pabandykite netoliese esančią gatvę ar miestą.',
    noSessions: 'Šį mėnesį įkrovimo seansų nėra.',
    placesFailed: 'Vietų ieškoti nepavyko. Patikrinkite ryšį ir bandykite dar kartą.',
    retry: 'Bandyti dar kartą',
  },
  modals: {
    authNeeded: {
      text: 'Norėdami naudotis šia funkcija, turite patvirtinti savo tapatybę.',
      title: 'Patvirtinti',
    },
    cards: {
      buttonText: 'Pridėti naują kortelę',
      noResults: 'Kortelių nepridėta',
      title: 'Mokėjimo kortelės',
    },
    cars: {
      buttonText: 'Pridėti naują automobilį',
      noDefault: 'Pasirinkite automobilį',
      noResults: 'Automobilių nepridėta',
      title: 'Mano automobiliai',
    },
    charging: {
      errors: {
        debt: {
          text: 'Turite skolą. Sumokėkite ją, kad galėtumėte pradėti įkrovimą.',
          title: 'Nepavyko pradėti įkrovimo',
        },
        start: {
          text: 'Įkroviklis jau naudojamas arba įvyko kita klaida.',
          title: 'Nepavyko pradėti įkrovimo',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Ištrinti paskyrą',
      description:
        'Gaila, kad išeinate!\n\nIštrynus paskyrą\n• negalėsite naudotis visomis savo namų įkroviklių funkcijomis;\n• negalėsite naudoti savo asmeninio RFID rakto;\n• negalėsite krauti viešuosiuose įkrovikliuose;\n• jūsų įkrovimo istorija bus ištrinta.\n\nŠio veiksmo atšaukti negalima.',
      errors: {
        debt: {
          text: 'Turite neapmokėtų mokėjimų. Prieš ištrindami paskyrą susisiekite su mūsų pagalbos tarnyba.',
          title: 'Nepavyko ištrinti paskyros',
        },
      },
      keepButton: 'Toliau naudotis programėle',
      title: 'Ištrinti paskyrą',
    },
    favorites: {
      noResults: 'Nepridėjote jokių mėgstamiausių.',
      title: 'Mano mėgstamiausi',
    },
    newHomeCharger: {
      heading: 'Turite naują įkroviklį!',
      rejectInvite: 'Ne jūsų įkroviklis?',
    },
    newInvite: {
      free: {
        body: 'Priimkite kvietimą, kad galėtumėte krauti.',
      },
      heading: 'Esate pakviesti krauti vietoje {{0}}',
      paymentRequired: {
        accept: 'Nustatykite mokėjimo duomenis',
        body: 'Norėdami pradėti naudotis įkrovikliu, turite nustatyti mokėjimo duomenis.',
      },
      rejectInvite: 'Atmesti kvietimą',
    },
    onboarding: {
      addCharger: {
        text: 'Prijunkite savo namų įkroviklį, kad galėtumėte jį stebėti ir valdyti programėlėje.',
        title: 'Pridėkite savo įkroviklį',
      },
      addCreditCard: {
        text: 'Mokėkite už įkrovimą viename didžiausių tinklų Šiaurės šalyse.',
        title: 'Pridėkite mokėjimo kortelę',
      },
      addRfid: {
        text: 'Greitai pradėkite įkrovimą su savo RFID raktu ar žetonu.',
        title: 'Pridėkite RFID raktą',
      },
      buttonText: 'Naršyti žemėlapį',
      text: 'Štai keli dalykai, kuriuos galite nustatyti, kad geriausiai išnaudotumėte programėlę.',
      title: 'Pradėkite',
    },
    paymentDue: {
      amountDue: 'Mokėti:',
      later: 'Vėliau',
      pay: 'Mokėti dabar',
      sessions: 'Seansai',
      text: 'Atrodo, kad turite neapmokėtų įkrovimo seansų.\n\nPrieš vėl kraudami turite padengti skolą. Pateikite savo mokėjimo informaciją.',
      title: 'Neapmokėti seansai',
      unpaidSessions: 'Neapmokėtų seansų: {{0}}',
      updatePaymentInfo: 'Atnaujinti mokėjimo informaciją',
    },
    paymentDueSessions: {
      title: 'Neapmokėti seansai',
    },
    paymentDueSuccess: {
      text: 'Šių operacijų kvitas išsiųstas jūsų el. paštu. Praeis kelios dienos, kol pamatysite operacijas.',
      title: 'Visi seansai apmokėti',
    },
    rejectInvite: {
      heading: 'Ar tikrai norite atmesti šį įkroviklį?',
    },
    rfids: {
      buttonText: 'Pridėti naują RFID raktą/žetoną',
      noConnectedResults: 'Prijungtų RFID raktų/žetonų nėra',
      noResults: 'RFID raktų/žetonų nepridėta',
      title: 'Mano RFID raktai/žetonai',
    },
    schedulePicker: {
      daysTitle: 'Dienos',
      description: 'Nustatykite laiką, kada paprastai išvykstate iš namų, kad įkrovimas būtų optimizuotas.',
      timeTitle: 'Laikas',
      title: 'Išvykimas',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'Nepavyko rasti „ZELK Balancer“.',
      step1: {
        description: 'Norėdami peržiūrėti ar pakeisti tinklo nustatymus, turime prisijungti „Bluetooth“ ryšiu.',
        title: 'Prisijungti prie „Balancer\uFE0F“ „Bluetooth“ ryšiu.',
      },
      step2: {
        title: 'Eikite į savo elektros skydelį ir suraskite „ZELK Balancer“.',
      },
      step3: {
        title: 'Jungiamasi...',
      },
      step4: {
        title: 'Prisijungta',
      },
      step5: {
        description: 'Įsitikinkite, kad esate netoli savo elektros skydelio.',
        title: 'Nepavyko prisijungti',
      },
      step6: {
        title: 'Norėdami prisijungti prie „ZELK Balancer“ turite leisti „Bluetooth“ prieigą.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Nepavyko prisijungti prie įkroviklio.',
      couldNotFindCharger: 'Nepavyko rasti įkroviklio.',
      step1: {
        description: 'Norėdami redaguoti tinklo nustatymus, turime prisijungti „Bluetooth“ ryšiu.',
        title: 'Prisijunkite prie Dodir™\uFE0F per Bluetooth',
      },
      step2: {
        description: 'Išjunkite ir įjunkite pagrindinį ZELK Dodir™ saugiklį.',
        title: 'Eikite į savo elektros skydelį',
      },
      step3: {
        title: 'Stovėkite prie įkroviklio ir bakstelėkite „Tęsti“, kai jis įsijungs.',
      },
      step4: {
        title: 'Jungiamasi...',
      },
      step5: {
        title: 'Prisijungta',
      },
      step6: {
        title: 'Norėdami prisijungti prie „ZELK Dodir“, turite leisti „Bluetooth“ prieigą.',
      },
    },
    welcome: {
      browse: 'Apsidairyti',
      text: 'Patvirtinkite savo tapatybę, kad galėtumėte naudotis visomis programėlės funkcijomis, arba tiesiog apsidairykite.',
      title: 'Sveiki!',
    },
    wifiPassword: {
      heading: 'Įveskite slaptažodį',
      join: 'Prisijungti',
      password: 'Slaptažodis',
    },
    wifiWaiting: {
      description:
        'Tai užtruks kelias minutes. Galite uždaryti langą. \n\nJei įkroviklis neprisijungia, pabandykite iš naujo prisijungti prie "Wi-Fi". Jei tai nepadeda, reikia šalinti "Wi-Fi" tinklo triktis.',
      title: 'Laukiama, kol įkroviklis prisijungs',
    },
  },
  navigation: {
    addChargepoints: 'Spustelėkite įkroviklį, kad pridėtumėte jį prie maršruto.',
    findCharger: 'Viešieji įkrovikliai',
    myChargers: 'Mano įkrovikliai',
    myLocation: 'Mano vieta',
    myProfile: 'Mano profilis',
  },
  paymentStatus: {
    AUTHENTICATING: 'Neapmokėta',
    CANCELED: 'ATŠAUKTA',
    COMPLETED: 'Apmokėta',
    CREDITED: 'Įskaityta',
    FAILED_DONT_RETRY: 'Nepavyko',
    FAILED_RETRY: 'Nepavyko',
    PENDING: 'Neapmokėta',
    UNKNOWN: 'Nežinoma',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Norėdami įjungti, eikite į programėlės nustatymus',
    },
    camera: {
      description: 'Kad nuskaitytumėte įkroviklio QR kodą, leiskite programėlei naudoti kamerą.',
      openSettings: 'Atidaryti nustatymus',
      title: 'Kamera',
    },
    contacts: {
      noAccess: 'Turite leisti prieigą prie savo kontaktų.',
    },
    location: {
      cancel: 'Atšaukti',
      ok: 'Gerai',
      text: 'Kad atidarius programėlę galėtume greitai rekomenduoti tinkamus įkroviklius, mums reikia prieigos prie jūsų buvimo vietos ir tada, kai programėlė nenaudojama.',
      title: 'Buvimo vieta',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/įkrovimas',
      short: '{{0}}/įkrovimas',
    },
    free: {
      long: 'Nemokama',
      short: 'Nemokama',
    },
    kWBased: {
      long: '{{0}}/kWh',
      short: '{{0}}/kWh',
    },
    limit: {
      progressive: {
        divider: {
          long: 'pirmos {{0}}, tada',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'valanda',
          short: 'h',
        },
        hoursAndMinutes: {
          long: '{{0}} h {{1}} min',
          short: '{{0}} h {{1}} m',
        },
        minutes: {
          long: '{{0}} min',
          short: '{{0}} m',
        },
      },
      timezone: {
        divider: {
          long: 'nuo {{0}}:00 iki {{1}}:00, kitomis valandomis',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/val.',
        short: '{{0}}/h',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/pradėta {{1}} min',
        short: '{{0}}/st. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 men.',
    MM: '%d men.',
    d: '1 d.',
    dd: '%d d.',
    future: 'per %s',
    h: '1 h',
    hh: '%d h',
    m: '1 min',
    mm: '%d min',
    past: 'prieš %s',
    s: '1 s',
    ss: '%d s',
    y: '1 m.',
    yy: '%d m.',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Ne visos funkcijos prieinamos visiems naudotojams.\n\nJūsų dabartinis vaidmuo: {{0}}',
      availableAppFeaturesHeader: 'Prieinamos programėlės funkcijos',
      chargerHeader: 'Įkroviklis',
      connectorTypeLabel: 'Jungties tipas',
      firmwareVersionLabel: 'Programinės aparatinės įrangos versija',
      heading: 'Apie įkroviklį',
      maxProfileCurrentLabel: 'Didžiausia srovė',
      modelLabel: 'Modelis',
      outletHeader: 'Jungtis',
      roles: {
        allUsers: 'Visi naudotojai',
        guest: 'Svečias',
        owner: 'Savininkas',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energijos skaitiklis',
      unavailableAppFeaturesDescription:
        'Šios funkcijos neprieinamos dėl įkroviklio modelio, įdiegtos programinės aparatinės įrangos ar rinkos.',
      unavailableAppFeaturesHeader: 'Neprieinamos programėlės funkcijos',
      vendorLabel: 'Gamintojas',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Įjungus prieigos kontrolę, įkrovimui pradėti įkrovikliui reikia RFID rakto arba mobiliosios programėlės.',
        accessToggleTitle: 'Prieigos kontrolė',
        heading: 'Prieigos kontrolė',
        shareButton: 'Bendrinti prieigą',
        usersTitle: 'Naudotojai',
      },
      editAccess: {
        accessLabel: 'Prieiga',
        deleteConfirm: 'Ar tikrai norite pašalinti šią prieigą?',
        heading: 'Redaguoti naudotoją',
        invitedValue: 'Kvietimas išsiųstas',
        nameLabel: 'Vardas',
        permanentValue: 'Nuolatinė',
        phoneNumberLabel: 'Telefono numeris',
        removeAccess: 'Pašalinti',
        removeLabel: 'Pašalinti prieigą',
        temporaryValue: 'Prieiga baigsis po {{0}} val.',
      },
      shareAccess: {
        description: 'Įveskite asmens, kuriam norite suteikti prieigą, mobiliojo telefono numerį',
        heading: 'Bendrinti prieigą',
        sendInvitationButton: 'Siųsti kvietimą',
        temporaryAccessText: 'Suteikti prieigą tik 24 valandoms.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Suteikite įkrovimo stočiai pavadinimą:',
        namePlaceholder: 'Pavadinimas...',
        next: 'Toliau',
        rfidDescription: 'Jei įmanoma, naudokite savo RFID raktą/žetoną.',
      },
      installer: {
        addError: 'Registruojant įkroviklį įvyko klaida',
        description: 'Kas įrengė jūsų įkroviklį? Ši informacija neprivaloma.',
        done: 'Atlikta',
        installerCompanyPlaceholder: 'Įmonės pavadinimas',
        installerNamePlaceholder: 'Montuotojo vardas',
        installerPhonePlaceholder: 'Telefonas',
        title: 'Montuotojas',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Neteisingas PIN kodas',
          description: 'Įkrovimo stotis užrakinta. PIN kodą rasite dėžutėje.',
          label: '4 skaitmenų PIN kodas:',
          submit: 'Gerai',
          title: 'Įkrovimo stoties PIN kodas',
        },
        nameLabel: 'Suteikite įkrovimo stočiai pavadinimą:',
        namePlaceholder: 'Pavadinimas...',
        next: 'Toliau',
        priceDescription: 'Suma, kuri bus kompensuota.',
        priceLabel: 'Kaina už kWh: (pvz., 0,5 EUR)',
      },
      registerCharger: {
        next: 'Toliau',
        screenDescription: 'Užregistruokite savo įkroviklį, kad galėtume suteikti jums geriausią įmanomą pagalbą.',
        title: 'Registruoti įkroviklį',
      },
      requestPermission: {
        addError: 'Prašant leidimo naudotis šiuo įkrovikliu įvyko klaida',
        request: 'Prašyti leidimo',
        screenDescription:
          '{{cooperation}} sąskaitoms faktūroms išrašyti reikia jūsų vardo, pavardės ir adreso. Sąskaitos faktūros bus siunčiamos el. paštu.',
        title: 'Prašyti leidimo',
      },
      scanner: {
        errorDismiss: 'Gerai',
        errorMessage: 'Neatpažinome kodo. Ar tikrai nuskaitote {{0}} kodą?',
        errorTitle: 'Nežinomas kodas',
      },
      selectLocation: {
        adjust: 'Padėkite žymeklį žemėlapyje.',
        description: 'Žinodami jūsų įkroviklio vietą galėsime suteikti geresnę paslaugą.',
        next: 'Toliau',
        title: 'Įkroviklio adresas',
      },
      userInformation: {
        acceptedAgreementLabel: 'Sutinku su naudojimo sąlygomis.',
        firstNamePlaceholder: 'Vardas*',
        invoiceAddressCityPlaceholder: 'Miestas*',
        invoiceAddressCountryPlaceholder: 'Šalis*',
        invoiceAddressStreetPlaceholder: 'Adresas*',
        invoiceAddressZipPlaceholder: 'Pašto kodas*',
        invoiceEmailPlaceholder: 'El. paštas*',
        label: 'Jūsų informacija',
        lastNamePlaceholder: 'Pavardė*',
        postalCodePlaceholder: 'Pašto kodas*',
        receiveInformationLabel: 'Noriu gauti aktualią informaciją iš ZELK',
      },
    },
    addCreditCard: {
      addButton: 'Pridėti mokėjimo kortelę',
      body: 'Norėdami naudotis šiuo įkrovikliu, turite pridėti mokėjimo kortelę.',
      heading: 'Pridėti mokėjimo kortelę',
    },
    advancedChargerSettings: {
      changePinTitle: 'Keisti PIN kodą',
      chargerLocationTitle: 'Įkroviklio vieta',
      deleteErrorAlertText: 'Nepavyko ištrinti įkroviklio. Bandykite dar kartą.',
      heading: 'Išplėstiniai',
      removeAlertCancel: 'Atšaukti',
      removeAlertConfirm: 'Pašalinti',
      removeAlertText: 'Ar esate tikri?',
      removeAlertTitle: 'Pašalinti įkroviklį',
      removeTitle: 'Pašalinti įkroviklį',
      restartAlertText: 'Tai sustabdys galimą įkrovimo seansą. Paleidimas iš naujo gali užtrukti kelias minutes.',
      restartAlertTitle: 'Ar tikrai norite iš naujo paleisti įkroviklį?',
      restartErrorAlertText: 'Nepavyko iš naujo paleisti įkroviklio. Bandykite dar kartą.',
      restartTitle: 'Paleisti įkroviklį iš naujo',
      swapOwnershipTitle: 'Perleisti nuosavybę',
    },
    carBrand: {
      skip: 'Praleisti',
      title: 'Pasirinkite markę',
    },
    carModel: {
      noResults: 'Modelių nerasta',
      skip: 'Praleisti',
      title: 'Pasirinkite modelį',
    },
    carYear: {
      skip: {
        addCar: 'Pridėti modelio metus',
        button: 'Nežinau',
        ok: 'Siųsti',
        text: 'Pridėkite modelio metus, kad gautumėte tikslesnes įkroviklių rekomendacijas savo automobiliui.',
        title: 'Ar esate tikri?',
      },
      title: 'Pasirinkite modelio metus',
    },
    carYearNotSet: {
      skip: 'Praleisti',
      title: 'Ar esate tikri?',
    },
    chargerCost: {
      description:
        'Apskaičiuokite numatomą įkrovimo kainą. Jūsų įvesta kaina bus naudojama būsimoms energijos sąnaudoms apskaičiuoti.',
      priceInputLabel: 'Kaina už kWh {{0}}',
      priceInputPlaceholder: 'Kaina už kWh {{0}}',
      title: 'Įkrovimo kaina',
    },
    chargerHistory: {
      heading: 'Įkroviklio istorija',
      hoursMinutes: '{{0}} val. {{1}} min.',
    },
    chargerHistoryDetails: {
      chargingSession: 'Įkrovimo seansas',
      date: 'Data',
      duration: 'Trukmė',
      endTime: 'Pabaiga',
      energy: 'Energija',
      estimatedCost: 'Numatoma kaina',
      heading: 'Išsami informacija',
      rfid: 'RFID raktas',
      startTime: 'Pradžia',
      user: 'Naudotojas',
      userDescriptionCurrentUser: 'Jūs',
    },
    chargerSettings: {
      about: 'Apie įkroviklį',
      accessControl: 'Prieigos kontrolė',
      advanced: 'Išplėstiniai',
      displayBrightness: 'Ekrano ryškumas',
      displayBrightnessAuto: 'Automatinis',
      displayBrightnessCustom: 'Pasirinktinis',
      heading: 'Įkroviklio nustatymai',
      loadBalancing: 'Apkrovos balansavimas',
      name: 'Pavadinimas',
      network: 'Tinklas',
      tidewell: '„Tidewell“',
      status: 'Būsena',
      usage: 'Naudojimas',
    },
    chargerStatus: {
      chargedThisSession: 'Įkrauta per šį seansą',
      duration: 'Trukmė',
      heading: 'Būsena',
    },
    chargerUsage: {
      cost: 'Įkrovimo kaina',
      heading: 'Naudojimas',
      history: 'Įkrovimo seansai',
      monthlyEnergy: 'Iš viso energijos',
      numberOfSessions: 'Seansų: {{0}}',
      selectDay: 'Pasirinkite dieną',
      today: 'Šiandien',
    },
    chooseLanguage: {
      disclaimer: 'Naudojame jūsų telefone pasirinktą kalbą.',
      title: 'Pasirinkite kalbą',
    },
    completeProfile: {
      accept: 'Sutinku su taisyklėmis ir sąlygomis',
      heading: 'Užpildykite savo duomenis',
      newsletter: 'Noriu gauti aktualią informaciją iš ZELK.',
      read: 'Perskaitykite',
      terms: 'Taisyklės ir sąlygos',
    },
    confirmPriceZone: {
      body: 'Tęskite, kad patvirtintumėte zoną ir įjungtumėte „EcoMode“.',
      heading: 'Patvirtinti zoną',
      zone: 'Zona {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Įjungėte „EcoMode“ ir galite įkrauti automobilį mažiausia įmanoma kaina.',
        heading: '„EcoMode“ įjungtas',
      },
      zoneChanged: {
        body: 'Zona sėkmingai pakeista.',
        heading: 'Zona pakeista',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Įveskite kortelės informaciją',
      descriptionLabel: 'Aprašymas (neprivaloma)',
      descriptionPlaceholder: 'pvz., įmonės kortelė',
      new: {
        heading: 'Pridėti kortelės duomenis',
      },
      secretFailed: 'Nepavyko paruošti kortelės formos. Patikrinkite ryšį ir bandykite dar kartą.',
      secretLoading: 'Ruošiama kortelės forma...',
      secretRetry: 'Bandyti dar kartą',
      testCardNotice: 'Tai bandomasis kortelės laukas: čia negalima pridėti ar apmokestinti tikros kortelės.',
      typeOfCardLabel: 'Kortelės tipas',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Nustatykite, kiek valandų norite krauti mažiausia įkrovimo kaina.',
      chargingHoursTitle: 'Įkrovimo valandos',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Tvarkaraštis bus atnaujintas, kai bus paskelbtos rytojaus kainos.',
        today: 'šiandien',
        tomorrow: 'rytoj',
        withPickupTime: 'Prognozė nuo dabar iki išvykimo, {{0}} {{1}}.',
        withoutPickupTime: 'Prognozė nuo dabar iki {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Nustatyti naują įkrovimo tvarkaraštį',
      departure: 'Išvykimas',
      ecoModeNotificationsDescription: 'Gauti pranešimą apie suplanuotą pradžios laiką',
      ecoModeNotificationsLabel: '„EcoMode“ pranešimai',
      infoDescription: 'Taupykite pinigus krovę, kai kainos žemos: stumkite žemiau esantį slankiklį.',
      infoTitle: '„EcoMode“',
      noNotificationPermissions: 'Neturime leidimo siųsti jums pranešimų. Įjunkite juos telefono nustatymuose.',
      now: 'Dabar',
      priceIncludingFeesLabel: 'Rodyti kainas su PVM',
      priceZoneLabel: 'Kainų zona',
      savings: 'Galimas sutaupymas',
      savingsCalculationTitle: 'Galimo sutaupymo skaičiavimas',
      savingsDescription:
        'Brangiausių ir pigiausių valandų palyginimas, kai kraunate {{0}} kW galia {{1}} val. (iš viso {{2}} kWh).',
      selectHour: 'Pasirinkite valandą',
      sendFeedback: 'Siųsti atsiliepimą',
      title: '„EcoMode“ nustatymai',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Ar tikrai norite pašalinti šį automobilį?',
      forceBusinessTrans:
        'Kvitai pagal numatytuosius nustatymus priskiriami verslo kategorijai. Norėdami pakeisti nustatymus, paspauskite mygtuką viršuje.',
      title: 'Redaguoti automobilį',
    },
    editCardScreen: {
      currentlyCharging: 'Prieš pašalindami kortelę sustabdykite aktyvų įkrovimo seansą.',
      deleteConfirm: 'Ar tikrai norite pašalinti šią kortelę?',
    },
    editProfile: {
      billingTitle: 'Atsiskaitymo adresas',
      editInfo: 'Jūsų telefono numerio ({{0}}) pakeisti negalima.',
      invoicingInfo:
        'Įkrovimo stoties savininkas šiame įkroviklyje jums pasirinko mokėjimą tik pagal sąskaitą faktūrą. Norėdami naudotis šiuo įkrovikliu, užpildykite savo duomenis.',
      sameEmail: 'Atsiskaitymui naudoti tą patį el. paštą',
      title: 'Profilio duomenys',
    },
    feedback: {
      title: 'Atsiliepimai',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Įkroviklio galia',
      connectorType: 'Jungties tipas',
      title: 'Filtras',
    },
    findCharger: {
      infoClickChargerMarker: 'Pasirinkite įkroviklį, kurį norite naudoti.',
      navigate: 'Rasti trumpiausią maršrutą',
    },
    language: {
      title: 'Kalba',
    },
    loadBalancing: {
      balancer: '„Balancer“ įrenginys',
      description:
        'Leiskite įkrovikliui krauti visa galia, kai likęs namas suvartoja mažai. Apsaugokite pagrindinį saugiklį ir gaukite visą reikiamą galią tada, kai jos reikia.',
      heading: 'Apkrovos balansavimas',
      networkSettings: 'Wi-Fi nustatymai',
    },
    loadBalancingNetwork: {
      buttonText: 'Wi-Fi nustatymai',
      description: {
        active: 'Jei prisijungsite prie kito tinklo nei įkroviklis, apkrovos balansavimas bus išjungtas.',
        inactive:
          'Kad apkrovos balansavimo priemonė veiktų, ją reikia prijungti prie to paties Wi-Fi tinklo kaip ir įkroviklį.',
      },
      heading: 'Apkrovos balansavimo priemonė',
      title: {
        active: 'Apkrovos balansavimo priemonė aktyvi',
        inactive: 'Apkrovos balansavimo priemonė neaktyvi',
      },
    },
    maxPower: {
      calculation: '{{0}} atitinka {{1}}.',
      description:
        'Sumažinkite galią, kad išvengtumėte galimų didesnių tarifų piko valandomis.\n\nGalimas kainų padidėjimas piko valandomis priklauso nuo jūsų elektros tinklo operatoriaus.',
      heading: 'Didžiausia Dodir galia',
      pickerHeader: 'Nustatykite didžiausią srovę, kad apribotumėte galimą galią',
    },
    myChargers: {
      access: {
        expired: 'Prieiga baigėsi',
        pending: 'Laukiama patvirtinimo',
        permanent: 'Nuolatinė',
        shared: 'Bendrinama',
      },
      modal: {
        addByChargerNumberLabel: 'Įveskite įkroviklio ID rankiniu būdu:',
        addByChargerNumberPlaceholder: 'Įkroviklio numeris...',
        addByCodeDescription: 'Paprasčiausias būdas.',
        addByCodeTitle: 'Pridėti įkroviklį pagal QR kodą',
        initiateAddChargerError: 'Nepavyko rasti įkroviklio.',
        title: 'Pridėti naują įkroviklį',
      },
      title: 'Mano įkrovikliai',
    },
    myProfile: {
      changeLanguage: {
        title: 'Keisti kalbą',
      },
      changePersonalInfo: {
        title: 'Redaguoti asmeninę informaciją',
      },
      deleteAccount: {
        title: 'Ištrinti paskyrą',
      },
      locationServices: {
        title: 'Vietovės paslaugos',
      },
      myCars: {
        title: 'Automobiliai',
      },
      myCreditCards: {
        title: 'Mokėjimo kortelės',
      },
      myRFIDs: {
        title: 'RFID raktai',
      },
      notifications: {
        title: 'Pranešimai',
      },
      receipts: {
        title: 'Kvitai',
      },
    },
    networkSettings: {
      heading: 'Tinklas',
      infoBoxDescription:
        'Norint valdyti įkroviklį programėle arba RFID raktu, reikalingas tinklo ryšys.\n\nPrioritetas: LAN, "Wi-Fi", mobilusis tinklas.',
      infoBoxTitle: 'Tinklas',
      lan: 'LAN kabelis',
      lanDisconnected: 'Atjungta',
      loadBalancer: {
        infoModal: {
          body: 'Norėdami įjungti apkrovos balansavimo priemonę, turite prijungti įkroviklį prie „Wi-Fi“ arba LAN. Apkrovos balansavimo priemonė turi būti tame pačiame tinkle kaip ir įkroviklis.',
          heading: 'Apkrovos balansavimo priemonė',
        },
        title: 'Apkrovos balansavimo priemonė',
      },
      mobileNetwork: 'Mobilusis tinklas',
      mobileNetworkDescription: 'Visada prisijungę, bet kur',
      mobileNoConnection: 'Nėra ryšio',
      wifi: 'Wi-Fi ryšys',
      wifiOffline: 'Wi-Fi neprisijungęs',
      wifiSettings: {
        activeNetwork: {
          connected: 'Prisijungta',
          noInternet: 'Prisijungta, nėra interneto',
        },
        buttonText: 'Atnaujinti Wi-Fi',
        description: {
          connected: 'Jūsų įkroviklis prijungtas prie Wi-Fi tinklo.',
          disabled: 'Norėdami įkroviklyje naudoti Wi-Fi, įjunkite jį.',
          noSignal: 'Patikrinkite Wi-Fi ryšį.',
          notConnected: 'Norėdami įkroviklyje naudoti Wi-Fi, prisijunkite prie tinklo per Bluetooth.',
          offline:
            'Kad įkroviklis turėtų ryšį, reikia prisijungti prie Wi-Fi.\n\nNorėdami nustatyti Wi-Fi, prisijunkite prie įkroviklio per Bluetooth.',
        },
        disableAlert: {
          body: 'Jei neturite kito tinklo ryšio (pvz., LAN ar mobiliojo tinklo), norėdami vėl nustatyti „Wi-Fi“, turėsite prisijungti per Bluetooth',
          cancel: 'Neišjungti',
          disable: 'Išjungti Wi-Fi',
          title: 'Ar esate tikri?',
        },
        heading: {
          disabled: 'Wi-Fi įkroviklyje išjungtas',
          enabled: 'Wi-Fi įjungtas',
          offline: 'Nėra ryšio su įkrovikliu',
        },
        infoBoxDescription: 'Prijunkite ZELK Dodir prie Wi-Fi tinklo.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Prijungtas Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Keisti Wi-Fi',
          connect: 'Prisijungti prie Wi-Fi',
          disable: 'Išjungti įkroviklio Wi-Fi',
          disabling: 'Išjungiamas Wi-Fi',
          enable: 'Įjungti įkroviklio Wi-Fi',
          enabling: 'Įjungiamas Wi-Fi',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Jūsų įkroviklis paruoštas!',
    },
    notificationPermissions: {
      allow: 'Įjungti pranešimus',
      body: 'Gaukite pranešimą, kai su jūsų įkrovikliais nutinka kas nors svarbaus.',
      disallow: 'Ne, ačiū',
      heading: 'Pranešimai',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Įsitikinkite, kad pranešimai leidžiami telefono nustatymuose.',
      alertMissingPermissionsTiltle: 'Nepavyko įjungti pranešimų',
      allNotifications: 'Įjungti pranešimus',
      notificationCancelCharge: 'Įkrovimas nutrauktas',
      notificationEcoMode: '„EcoMode“ pranešimai',
      notificationHomeChargerError: 'Home charger klaida',
      notificationHomeChargerUsed: 'Home charger naudojamas',
      notificationStopCharge: 'Įkrovimas baigtas',
      title: 'Pranešimai',
    },
    pendingPaymentsScreen: {
      totalSum: 'Bendra suma',
    },
    tidewell: {
      description: 'Kraukite, kai kainos žemos, ir išvenkite papildomų tarifų piko metu.',
      ecoMode: '„EcoMode“',
      heading: '„Tidewell“',
      maxPower: 'Didžiausia Dodir galia',
      subTitle: '„EcoMode“ {{0}}',
    },
    privacyPolicy: {
      title: 'Privatumo politika',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Įmonės automobilis',
      privateCar: 'Privatus automobilis',
      receipts: {
        forceBusinessTrans: 'Kvitai pagal numatytuosius nustatymus bus priskiriami verslo kategorijai',
        text: 'Ar visus įkrovimo seansus priskirti verslo kategorijai? Vėliau tai galėsite pakeisti savo profilyje.',
        title: 'Verslo kvitai',
      },
      title: 'Privatus ar verslo?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Pridėti pastabą',
        placeholder: 'Parašykite trumpą pastabą...',
      },
      title: 'Kvitas',
    },
    receiptsScreen: {
      cta: 'Siųsti el. paštu',
      noResults: 'Kvitų nėra',
      noUncategorized: 'Visi kvitai suskirstyti',
      title: 'Kvitai',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Verslo kortele apmokėtus kvitus priskirti kategorijai „Verslo“',
      title: 'Redaguoti',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Verslo kortelė',
        private: 'Asmeninė kortelė',
      },
      maxLimitReached: 'Vienu metu galite turėti tik 10 mokėjimo kortelių. Ištrinkite vieną, kad pridėtumėte kitą.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Mano įkrovikliai',
        description: 'RFID raktui nuskaityti naudosime įkroviklį.',
        heading: 'Pasirinkite įkroviklį',
        manualInputLabel: 'Įkroviklio ID',
        manualInputPlaceholder: 'Įveskite įkroviklio ID',
        manualTitle: 'Rankiniu būdu',
        submit: 'Tęsti',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Pavadinimas',
        navigationTitle: 'Redaguoti RFID raktą',
        removeRfidAlertDescription: 'Šio veiksmo atšaukti negalima.',
        removeRfidAlertTitle: 'Ar tikrai norite pašalinti RFID raktą?',
        removeRfidTitle: 'Pašalinti RFID raktą',
      },
      infoBoxDescription:
        'Naudokite RFID raktus, kad greitai gautumėte prieigą prie įkroviklių. Visi sąraše esantys raktai susieti su jūsų naudotojo profiliu.',
      infoBoxTitle: 'RFID raktai',
      navigationTitle: 'RFID raktai',
      scanRfid: {
        description: 'Laukiama RFID rakto',
        heading: 'Priglauskite RFID raktą prie „{{0}}“ įkroviklio.',
        infoBoxDescription:
          'Jei tai home charger, pirmiausia turite įjungti prieigos kontrolę.\n\nKai kuriuose įkrovikliuose gali tekti prijungti transporto priemonę prie įkroviklio.',
        infoBoxTitle: 'Problemos nuskaitant?',
      },
      scanRfidSuccess: {
        description: 'Suteikite RFID raktui pavadinimą.',
        heading: 'RFID raktas nuskaitytas',
        nameInputLabel: 'Pavadinimas',
        nameInputPlaceholder: 'Pavadinimas',
        submit: 'Tęsti',
      },
      selectChargerForRfid: {
        navigationTitle: 'Pasirinkite įkroviklį',
      },
      submitButton: 'Pridėti naują RFID raktą',
    },
    searchContactScreen: {
      search: 'Ieškoti',
      title: 'Kontaktai',
    },
    selectPriceZone: {
      chargerLocationLink: 'spustelėkite čia, kad pakeistumėte vietą.',
      chargerLocationText: 'Įkroviklio vieta: {{0}},',
      heading: 'Nustatyti kainų zoną',
      norway: {
        body: 'Pasirinkite kainų zoną, kad gautumėte tikslias elektros kainas.',
      },
      skipLink: 'arba kol kas tai praleiskite.',
      skipText: 'Jei abejojate, susisiekite su savo elektros tiekėju.',
      sweden: {
        body: 'Įveskite savo pašto kodą, kad gautumėte tikslias elektros kainas.',
      },
      unknownCountry: 'nežinoma šalis',
    },
    sendReceiptsScreen: {
      allMonths: 'Visi',
      title: 'Pasirinkite mėnesį',
    },
    setChargerLocation: {
      heading: 'Kur yra jūsų įkroviklis?',
    },
    setChargerName: {
      defaultChargerName: 'Mano įkroviklis',
      heading: 'Suteikite įkrovikliui pavadinimą',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Ekrano ryškumas prisitaiko prie aplinkos apšvietimo',
      autoAdaptTitle: 'Automatinis ryškumas',
      heading: 'Ekrano ryškumas',
      manualTitle: 'Nustatyti ryškumą',
    },
    shareChargerCompleteScreen: {
      text1: 'Jei asmuo yra įdiegęs programėlę, šį įkroviklį jis ras skiltyje „Mano įkrovikliai“.',
      text2:
        'Jei asmuo neturi programėlės, jam bus išsiųsta SMS žinutė su atsisiuntimo nuoroda. Šį įkroviklį jis ras skiltyje „Mano įkrovikliai“.',
      title: 'Įkroviklis bendrinamas',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 valandos',
        expired: 'Prieiga baigėsi',
        permanent: 'Nuolatinė',
        remainingTime: 'Liko laiko',
        renew24hour: 'Pratęsti 24 val.',
      },
      deleteConfirm: 'Taip',
      inputName: {
        label: 'Nuomojančio ar bendrinančio asmens vardas:',
        placeholder: 'Mama',
      },
      removeCharger: 'Ar esate tikri?',
      save: 'Pakviesti',
      text: 'Mums reikia asmens, su kuriuo norite bendrinti įkroviklį, mobiliojo telefono numerio. Vardas neprivalomas.',
      title: 'Bendrinti įkroviklį',
    },
    signUp: {
      description: 'Įveskite mobiliojo telefono numerį',
      errors: {
        noConnection: {
          description:
            'Šiuo metu nepavyksta prisijungti prie serverio. Patikrinkite interneto ryšį arba bandykite vėliau.',
          title: 'Nėra ryšio',
        },
        registerUser: 'Nepavyko užregistruoti naujo naudotojo',
        resetPassword: 'Nepavyko atkurti slaptažodžio',
      },
      heading: 'Sveiki atvykę į {{0}}!',
      privacyPolicyWarning: 'Tęsdami sutinkate su mūsų',
    },
    signUpVerify: {
      body: 'Įveskite kodą iš SMS žinutės, kurią jums išsiuntėme',
      errors: {
        login: 'Nepavyko pateikti prisijungimo užklausos',
        verifyPin: 'Patvirtinimo kodas nesutampa',
      },
      heading: 'Patvirtinkite savo numerį',
      resend: 'Dar negavote kodo?',
      resendButton: 'Siųsti naują kodą',
    },
    sortChargers: {
      favorites: 'Mėgstamiausi',
    },
    swapOwner: {
      body: 'Įveskite naujojo savininko mobiliojo telefono numerį',
      buttonText: 'Perduoti naujam savininkui',
      confirmationBody: 'Šio veiksmo atšaukti negalima.',
      confirmationHeading: 'Ar tikrai norite perduoti įkroviklį?',
      heading: 'Perleisti nuosavybę',
      requestSent: {
        body: 'Jums bus pranešta, kai naujasis savininkas priims kvietimą.',
        title: 'Laukiama naujojo savininko patvirtinimo.',
      },
    },
    tosScreen: {
      title: 'Sąlygos',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Pasirinkite belaidį ryšį balansavimo įrenginiui',
      balancerInfo: 'Įsitikinkite, kad esate prisijungę prie to paties tinklo, kaip ir „ZELK Dodir“.',
      chargerHeading: 'Pasirinkite belaidį ryšį galiai',
      chargerWifi: 'Tas pats, kaip „ZELK Dodir“',
      foundChargerWifiDescription: 'Pavadinimas: {{0}}',
      foundChargerWifiHeading: 'Rastas tas pats belaidžio ryšio tinklas, kaip ir „ZELK Dodir“',
      genericHeading: 'Pasirinkite Wi-Fi',
      listHeading: 'Tinklai',
    },
  },
  units: {
    charge: 'įkrauti',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'øre',
      eur: 'centai',
      nok: 'øre',
      sek: 'öre',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'val.',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min.',
    minuteLong: 'minutė',
    startedXMinutes: 'pradėta {{0}} min',
  },
};

/**
 * Placeholders must survive any rewording, though they may move within the sentence: 'Laisva
 * {{0}}/{{1}}' filled with 2 and 5 reads 'Laisva 2/5', and swapping the numbers would swap the
 * meaning. In relativeTime, three hours ago takes '%d h', becomes '3 h', and then fills 'prieš %s'
 * to give 'prieš 3 h'. One plural pattern per unit serves all larger counts, which works because
 * abbreviations such as 'm.' and 'men.' do not change with the number. The Dictionary type
 * compares keys and value types, so it does not notice a placeholder lost from a text.
 */
export { textsLt };
/**
 * Both exports are the same object, not two copies, so a change made through one would show
 * through the other. The named form suits a direct import like those of the English and Norwegian
 * dictionaries in the lookup tests, and the default form is what a dynamic import exposes as its
 * default property. Removing either one breaks the callers that use that form.
 */
export default textsLt;
