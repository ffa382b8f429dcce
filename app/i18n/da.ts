/*
 * Holds the Danish texts as one nested object, read by dotted paths such as
 * `errors.cards.lost_card`. The import is a type only and leaves nothing at run time; it lets the
 * compiler check the object against `Dictionary`. Not every value is a plain text: the start
 * position holds numbers, and the date patterns, currency code and dialling code are data.
 * Placeholders must survive an edit unchanged: most are numbered, as in `{{0}}`, one is named,
 * `{{cooperation}}`, and the relative times use `%d` and `%s`. Numbered ones may change places in
 * a sentence but keep their numbers.
 */
import type { Dictionary } from './en';

/** Danish. Same keys and order as English; product and feature names stay as they are. */
const textsDa: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} ledige',
    chargePointReserved: '{{0}}, reserveret',
    chargePointUnavailable: '{{0}}, ingen ledige',
    close: 'Luk',
    cluster: '{{0}} ladepunkter',
    directions: 'Rutevejledning',
    favorites: 'Favoritter',
    filter: 'Filter',
    fullScreenExit: 'Afslut fuld skærm',
    loading: 'Indlæser',
    monthNext: 'Næste måned',
    monthPrevious: 'Forrige måned',
    settings: 'Indstillinger',
    share: 'Del',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Du har anmodet om at slette denne konto. Du kan fortsætte med at bruge appen, indtil anmodningen er behandlet.',
      title: 'Anmodning om sletning oprettet',
    },
    cantStartCharing: {
      text: 'Denne ladestander er ikke gratis. Du skal vælge et betalingskort for at starte opladningen.',
      title: 'Vælg et betalingskort',
    },
    deleteAccountConfirm: {
      text: 'Er du sikker på, at du vil slette din konto? Det kan ikke fortrydes.',
      title: 'Slet konto',
    },
    logoutConfirm: 'Er du sikker på, at du vil logge ud?',
    signInExpired: {
      text: 'Dit login er udløbet, så du er blevet logget ud. Log venligst ind igen.',
      title: 'Login udløbet',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Destination-ladestander',
      range: '3.7 - 25kW',
    },
    fastCharger: {
      name: 'Hurtig ladestander',
      range: '44 - 150kW',
    },
  },
  classifications: {
    business: 'Firma',
    private: 'Privat',
    unclassified: 'Ikke kategoriseret',
  },
  common: {
    accept: 'Accepter',
    active: 'Aktiv',
    always: 'Altid',
    authenticate: 'Bekræft',
    back: 'Tilbage',
    cancel: 'Annuller',
    confirm: 'Bekræft',
    connect: 'Forbind',
    connected: 'Forbundet',
    connecting: 'Forbinder...',
    continue: 'Fortsæt',
    delete: 'Slet',
    disabled: 'Deaktiveret',
    done: 'Færdig',
    edit: 'Rediger',
    enabled: 'Aktiveret',
    free: 'Gratis',
    getStarted: 'Kom i gang',
    inactive: 'Inaktiv',
    internet: 'Internet',
    later: 'Senere',
    logout: 'Log ud',
    navigate: 'Naviger',
    next: 'Næste',
    no: 'Nej',
    notAvailable: 'Ikke tilgængelig',
    notReversible: 'Det kan ikke fortrydes.',
    off: 'Fra',
    offline: 'Frakoblet',
    ok: 'OK',
    on: 'Til',
    online: 'På nettet',
    openPage: 'Åbn siden',
    opensInNewTab: 'Denne side åbnes i en ny browserfane.',
    save: 'Gem',
    saveAndSend: 'Gem og send',
    search: 'Søg',
    searchAddress: 'Søg efter adresse',
    send: 'Send',
    set: 'Indstil',
    setup: 'Konfigurer',
    skip: 'Spring over',
    socket: 'Stik {{0}}',
    tos: 'Brugsvilkår',
    update: 'Opdater',
    whenInUse: 'Når appen er i brug',
    yes: 'Ja',
  },
  components: {
    carPreview: {
      battery: 'Batteri, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Gratis og blandet pris',
      globalSearch: 'Søg i alle områder',
      limit: 'Viser højst 20 ladestandere',
      mixedFee: 'Pris',
      noResults: 'Ingen ladestandere fundet i dette område.',
      searchConnector: 'Søg efter ladestanderens navn...',
      title: 'Ladestandere i nærheden',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} ledige',
      noAvailableChargers: 'Ingen ledige ladestandere',
      restarting: 'Genstarter...',
    },
    connectorGridItem: {
      max: 'Maks. {{0}}',
      networkSettings: 'Netværksindstillinger',
    },
    connectors: {
      connectorsTitle: 'Ladestandere',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Gratis',
        perCharging: 'Pris pr. opladning',
        perHour: 'Pris pr. time',
        perkWh: 'Pris pr. kWh',
      },
      searchConnector: 'Find ladestander...',
      sessionsTitle: 'Historik ({{0}})',
      sharedTitle: 'Delt med ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Opladningen blev afvist på grund af en ubetalt betaling, men der blev ikke fundet nogen ubetalte betalinger. Prøv igen senere, eller kontakt support.',
            title: 'Betaling forfalden',
          },
          ecoMode: {
            text: 'Noget gik galt. Kontakt support, hvis problemet fortsætter.',
            title: 'Kunne ikke opdatere EcoMode',
          },
          invoice: {
            text: 'Ejeren af ladestanderen har valgt, at du kun kan betale med faktura ved denne ladestander. Du skal udfylde dine profiloplysninger under "Min profil" for at bruge ladestanderen.',
            title: 'Udfyld profiloplysninger',
          },
          override: {
            text: 'Prøv igen. Kontakt support, hvis problemet fortsætter.',
            title: 'Kunne ikke genoptage opladningen',
          },
          restart: {
            text: 'Prøv igen. Kontakt support, hvis problemet fortsætter.',
            title: 'Kunne ikke genstarte ladestanderen',
          },
          start: {
            text: 'Noget gik galt. Prøv igen, eller vælg en anden ladestander.',
            title: 'Kunne ikke starte opladningen',
          },
          stop: {
            text: 'Tag ladekablet ud af køretøjet.',
            title: 'Kunne ikke stoppe opladningen',
          },
        },
        stopCharging: {
          title: 'Stop opladningen?',
        },
      },
      car: {
        selectCar: 'Vælg bil (valgfrit)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Oplad nu',
          receipts: 'Kvitteringer',
          restart: 'Genstart',
          startCharging: 'Start opladning',
          stopCharging: 'Stop opladning',
        },
        description: {
          available: 'Tilslut køretøjet.',
          connected: 'Køretøjet er tilsluttet.',
          faulted: 'Ude af drift',
          finishingNoPrice: 'Frakobl køretøjet for at afslutte opladningen.',
          isOffline: {
            accessControlOff: 'Ladestanderen fortsætter med at virke offline.',
            accessControlOn:
              'Det er ikke muligt at starte en opladning. Du kan stoppe opladningen ved at tage kablet ud af køretøjet.',
          },
          price: 'Pris: {{0}}',
          timeBasedPrice: 'Betaling for at optage ladestanderen fortsætter, indtil du frakobler køretøjet.',
          unavailable: 'Det er ikke muligt at bruge ladestanderen lige nu.',
          vehicleStopped: 'Køretøjet er stoppet med at lade.',
          willResume: 'Fortsætter kl. {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Færdig eller sat på pause',
          finished: 'Opladningen er stoppet',
          isOffline: 'Forbindelsen er mistet',
          occupied: 'Lader',
          paused: 'Opladningen er sat på pause',
          ready: 'Klar',
          sessionEnded: 'Opladningen er færdig',
          unavailable: 'Utilgængelig',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Type 1-stik',
        TYPE2: 'Type 2',
        TYPE3: 'Type 3-stik',
        UNKNOWN: 'Ukendt',
        properties: {
          CABLE: 'Kabel',
          OUTLET: 'Stikkontakt',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Vil du springe EcoMode over for denne opladning eller slå det fra?',
          androidTitle: 'EcoMode',
          disable: 'Slå EcoMode fra',
          skip: 'Spring EcoMode over for denne opladning',
        },
        skipped: 'Sprunget over for denne opladning',
        title: 'EcoMode',
      },
      energyUnit: 'kW (max)',
      invoicing: {
        info: 'Ejeren af ladestanderen har valgt, at du kun kan betale med faktura ved denne ladestander. Kontakt ejeren direkte for at få flere oplysninger.',
        title: 'Faktura',
      },
      paymentMethod: {
        selectMethod: 'Vælg betalingsmetode',
      },
      priceInfo: {
        flexiblePriceTitle: 'Pris',
        heading: 'Prisoplysninger',
        viewMore: 'Se mere',
      },
    },
    receipt: {
      card: 'Kort',
      chargeTime: 'Ladetid:',
      estimateLabel: 'Anslået pris:',
      id: 'ID:',
      invoice: 'Faktura',
      kwLabel: 'kWh',
      nameOrPlace: 'Navn/sted:',
      noPayment: 'Ingen betaling',
      paidWith: 'Betaling:',
      paymentStatus: 'Betalingsstatus:',
      priceLabel: 'Samlet pris:',
      start: 'Start:',
      stop: 'Stop:',
      vat: 'Moms: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Reserveret {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Type 1-stik',
    TYPE2_CABLE: 'Type 2 fast kabel',
    TYPE2_SOCKET: 'Type 2-stik',
    TYPE3: 'Type 3-stik',
    UNKNOWN: 'Ukendt',
  },
  countryCode: '+45',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, DD/MM-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Vælg et land',
        noMatches: 'Intet land passer til søgningen',
        noValues: 'Henter tilgængelige lande...',
      },
      label: 'Land',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'Brugeren har allerede adgang til denne ladestander',
    },
    camera: 'Kunne ikke åbne kameraet',
    cards: {
      approve_with_id: 'Betalingen kan ikke godkendes.',
      authentication_required: 'Dit kort blev afvist, fordi transaktionen kræver godkendelse.',
      call_issuer: 'Dit kort er blevet afvist af ukendte årsager.',
      card_not_supported: 'Dit kort understøtter ikke denne type køb.',
      card_velocity_exceeded: 'Det ser ud til, at du har overskredet saldoen eller kreditgrænsen på dit kort.',
      currency_not_supported: 'Dit kort understøtter ikke denne valuta.',
      do_not_honor: 'Dit kort er blevet afvist af ukendte årsager.',
      do_not_try_again: 'Dit kort er blevet afvist af ukendte årsager.',
      duplicate_transaction:
        'En transaktion med samme beløb og samme kortoplysninger blev indsendt for meget kort tid siden.',
      expired_card: 'Dit kort er udløbet.',
      fraudulent: 'Kortet blev afvist af ukendte årsager. Kontakt din kortudsteder for at få flere oplysninger.',
      generic: 'Noget gik galt. Kontrollér dine betalingsoplysninger, og prøv igen.',
      generic_decline: 'Dit kort er blevet afvist af ukendte årsager.',
      incorrect_cvc: 'CVC-koden er forkert.',
      incorrect_number: 'Dit kortnummer er forkert.',
      incorrect_pin: 'Den indtastede pinkode er forkert. Denne afvisningskode gælder kun betalinger med kortlæser.',
      incorrect_zip: 'Postnummeret er forkert.',
      insufficient_funds: 'Der er ikke dækning nok på dit kort til at gennemføre købet.',
      invalid_account: 'Dit kort, eller den konto dit kort er knyttet til, er ugyldigt.',
      invalid_amount: 'Beløbet er ugyldigt eller overstiger det tilladte beløb.',
      invalid_cvc: 'CVC-koden er forkert.',
      invalid_expiry_month: 'Udløbsmåneden er ugyldig.',
      invalid_expiry_year: 'Udløbsåret er ugyldigt.',
      invalid_number: 'Dit kortnummer er forkert.',
      invalid_pin: 'Den indtastede pinkode er forkert. Denne afvisningskode gælder kun betalinger med kortlæser.',
      issuer_not_available: 'Din kortudsteder kunne ikke kontaktes, så betalingen kunne ikke godkendes.',
      lost_card: 'Betalingen er blevet afvist, fordi dit kort er meldt bortkommet.',
      merchant_blacklist:
        'Kortet blev afvist af ukendte årsager. Kontakt din kortudsteder for at få flere oplysninger.',
      new_account_information_available: 'Dit kort, eller den konto dit kort er knyttet til, er ugyldigt.',
      no_action_taken: 'Dit kort er blevet afvist af ukendte årsager.',
      not_permitted: 'Betalingen er ikke tilladt.',
      offline_pin_required: 'Dit kort er blevet afvist, fordi det kræver en pinkode.',
      online_or_offline_pin_required: 'Dit kort er blevet afvist, fordi det kræver en pinkode.',
      pickup_card: 'Dit kort kan ikke bruges til denne betaling (det kan være meldt bortkommet eller stjålet).',
      pin_try_exceeded: 'For mange forsøg med pinkode.',
      processing_error: 'Der opstod en fejl under behandlingen af dit kort.',
      reenter_transaction: 'Kortudstederen kunne ikke behandle betalingen af ukendte årsager.',
      restricted_card: 'Dit kort kan ikke bruges til denne betaling (det kan være meldt bortkommet eller stjålet).',
      revocation_of_all_authorizations: 'Dit kort er blevet afvist af ukendte årsager.',
      revocation_of_authorization: 'Dit kort er blevet afvist af ukendte årsager.',
      security_violation: 'Dit kort er blevet afvist af ukendte årsager.',
      service_not_allowed: 'Dit kort er blevet afvist af ukendte årsager.',
      stolen_card: 'Betalingen er blevet afvist, fordi dit kort er meldt stjålet.',
      stop_payment_order: 'Dit kort er blevet afvist af ukendte årsager.',
      testmode_decline: 'Der blev brugt et testkortnummer fra Stripe.',
      transaction_not_allowed: 'Dit kort er blevet afvist af ukendte årsager.',
      try_again_later: 'Dit kort er blevet afvist af ukendte årsager.',
      withdrawal_count_limit_exceeded: 'Det ser ud til, at du har overskredet saldoen eller kreditgrænsen på dit kort.',
    },
    commands: {
      acceptInvite: 'Invitationen kunne ikke accepteres. Prøv igen.',
      addFavorite: 'Ladestanderen kunne ikke føjes til dine favoritter. Prøv igen.',
      rejectInvite: 'Invitationen kunne ikke afvises. Prøv igen.',
      removeFavorite: 'Ladestanderen kunne ikke fjernes fra dine favoritter. Prøv igen.',
      removeRfid: 'RFID-brikken kunne ikke fjernes. Prøv igen.',
    },
    expiredCard: 'Udløbet kort {{0}}',
    generic: 'Noget gik galt',
    genericTitle: 'Beklager',
    noCountryCodeSelected: 'Vælg et land',
    notValidCountryCode:
      'Vi understøtter i øjeblikket ikke telefonnumre, der begynder med +{{0}}. Brug et telefonnummer fra et understøttet land.',
    notValidEmailAddress: 'Ugyldig e-mailadresse',
    notValidPhoneNumber: 'Ugyldigt telefonnummer',
    wifi_password: 'Forkert adgangskode',
  },
  initialLocation: {
    latitude: 55.681831,
    latitudeDelta: 7,
    longitude: 12.558663,
    longitudeDelta: 7,
    name: 'Min placering',
  },
  inputFields: {
    address: {
      label: 'Adresse',
      placeholder: 'Adresse',
    },
    chargerLocation: {
      label: 'Ladestanderens placering',
      placeholder: 'Ladestanderens placering',
    },
    chargerName: {
      label: 'Ladestanderens navn',
    },
    city: {
      label: 'By',
      placeholder: 'By',
    },
    contactEmail: {
      label: 'Kontakt-e-mail',
      placeholder: 'navn@eksempel.dk',
      text: 'Her modtager du relevante oplysninger og nyhedsbreve',
    },
    country: {
      label: 'Land',
      placeholder: 'Land',
    },
    currency: {
      label: 'Vælg den valuta, prisen skal vises i:',
    },
    email: {
      label: 'E-mail',
    },
    firstName: {
      label: 'Fornavn',
      placeholder: 'Navn',
    },
    invoiceEmail: {
      globalChange: 'Kvitterings-e-mailen i din profil bliver ændret.',
      label: 'E-mail til kvitteringer',
      placeholder: 'navn@eksempel.dk',
      text: 'Her modtager du dine kvitteringer',
    },
    lastName: {
      label: 'Efternavn',
      placeholder: 'Efternavn',
    },
    phone: {
      label: 'Mobilnummer',
      placeholder: '99 99 99 99',
    },
    postalCode: {
      label: 'Postnummer',
      placeholder: 'Postnummer',
    },
  },
  language: 'Dansk',
  listState: {
    contactsFailed: 'Dine kontakter kunne ikke læses. Prøv igen, eller gå tilbage og indtast nummeret.',
    failed: 'Listen kunne ikke indlæses. Tjek din forbindelse, og prøv igen.',
    loading: 'Indlæser…',
    networksFailed: 'Netværkene kunne ikke læses. Gå tættere på enheden; listen prøver igen af sig selv.',
    noAccess: 'Ingen andre har adgang til denne lader endnu. Del adgang for at invitere nogen.',
    noConnectors: 'Denne lader har ingen stik at parre en brik med.',
    noContactMatch: 'Ingen kontakter matcher din søgning. Tjek stavningen, eller ryd søgningen.',
    noContacts: 'Din adressebog har ingen kontakter. Gå tilbage og indtast nummeret.',
    noNetworks: 'Ingen netværk fundet endnu. Hold telefonen tæt på enheden; listen opdateres af sig selv.',
    noPlaces: 'Ingen steder fundet. Tjek stavningen, eller prøv en gade eller by i nærheden.',
    noSessions: 'Ingen opladninger denne måned.',
    placesFailed: 'Der kunne ikke søges efter steder. Tjek din forbindelse, og prøv igen.',
    retry: 'Prøv igen',
  },
  modals: {
    authNeeded: {
      text: 'For at bruge denne funktion skal du bekræfte din identitet.',
      title: 'Bekræft',
    },
    cards: {
      buttonText: 'Tilføj nyt kort',
      noResults: 'Intet kort tilføjet',
      title: 'Betalingskort',
    },
    cars: {
      buttonText: 'Tilføj ny bil',
      noDefault: 'Vælg bil',
      noResults: 'Ingen biler tilføjet',
      title: 'Mine biler',
    },
    charging: {
      errors: {
        debt: {
          text: 'Du har en gæld. Betal den, før du kan starte en opladning.',
          title: 'Kunne ikke starte opladningen',
        },
        start: {
          text: 'Ladestanderen er allerede i brug, eller noget andet gik galt.',
          title: 'Kunne ikke starte opladningen',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Slet konto',
      description:
        'Vi er kede af, at du vil forlade os!\n\nNår du sletter din konto\n• kan du ikke længere bruge dine hjemmeladere med fuld funktionalitet.\n• kan du ikke længere bruge din personlige RFID-brik.\n• kan du ikke længere lade ved offentlige ladestandere.\n• bliver din ladehistorik slettet.\n\nDet kan ikke fortrydes.',
      errors: {
        debt: {
          text: 'Du har ubetalte betalinger. Kontakt vores support, før du sletter kontoen.',
          title: 'Kontoen kunne ikke slettes',
        },
      },
      keepButton: 'Fortsæt med at bruge appen',
      title: 'Slet din konto',
    },
    favorites: {
      noResults: 'Du har ikke tilføjet nogen favoritter.',
      title: 'Mine favoritter',
    },
    newHomeCharger: {
      heading: 'Du har fået en ny ladestander!',
      rejectInvite: 'Ikke din ladestander?',
    },
    newInvite: {
      free: {
        body: 'Accepter invitationen for at kunne lade.',
      },
      heading: 'Du er inviteret til at lade hos {{0}}',
      paymentRequired: {
        accept: 'Angiv dine betalingsoplysninger',
        body: 'Du skal angive betalingsoplysninger for at begynde at bruge ladestanderen.',
      },
      rejectInvite: 'Afvis invitationen',
    },
    onboarding: {
      addCharger: {
        text: 'Forbind din hjemmelader for at følge og styre den i appen.',
        title: 'Tilføj din ladestander',
      },
      addCreditCard: {
        text: 'Betal for opladning i et af de største netværk i Norden.',
        title: 'Tilføj betalingskort',
      },
      addRfid: {
        text: 'Start opladningen hurtigt med din RFID-brik.',
        title: 'Tilføj RFID-brik',
      },
      buttonText: 'Udforsk kortet',
      text: 'Her er et par ting, du kan konfigurere for at få mest muligt ud af appen.',
      title: 'Kom i gang',
    },
    paymentDue: {
      amountDue: 'At betale:',
      later: 'Senere',
      pay: 'Betal nu',
      sessions: 'Opladninger',
      text: 'Det ser ud til, at du har ubetalte opladninger hos os.\n\nDu skal betale din gæld, før du kan lade igen. Angiv dine betalingsoplysninger.',
      title: 'Ubetalte opladninger',
      unpaidSessions: '{{0}} ubetalte opladninger',
      updatePaymentInfo: 'Opdater betalingsoplysninger',
    },
    paymentDueSessions: {
      title: 'Ubetalte opladninger',
    },
    paymentDueSuccess: {
      text: 'Kvittering for disse transaktioner er sendt til din e-mail. Der går et par dage, før du kan se transaktionerne.',
      title: 'Alle opladninger er betalt',
    },
    rejectInvite: {
      heading: 'Er du sikker på, at du vil afvise denne ladestander?',
    },
    rfids: {
      buttonText: 'Tilføj ny RFID-brik',
      noConnectedResults: 'Ingen tilknyttede RFID-brikker',
      noResults: 'Ingen RFID-brikker tilføjet',
      title: 'Mine RFID-brikker',
    },
    schedulePicker: {
      daysTitle: 'Dage',
      description: 'Angiv, hvornår du normalt tager hjemmefra, så vi kan optimere din opladning.',
      timeTitle: 'Tid',
      title: 'Afgang',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'Kunne ikke finde ZELK Balancer.',
      step1: {
        description: 'For at se eller ændre netværksindstillingerne skal vi oprette forbindelse via Bluetooth.',
        title: 'Opret forbindelse til Balancer\uFE0F via Bluetooth',
      },
      step2: {
        title: 'Gå til din eltavle og find ZELK Balancer',
      },
      step3: {
        title: 'Forbinder...',
      },
      step4: {
        title: 'Forbundet',
      },
      step5: {
        description: 'Sørg for, at du er i nærheden af din eltavle.',
        title: 'Kunne ikke oprette forbindelse',
      },
      step6: {
        title: 'Du skal give Bluetooth adgang til at oprette forbindelse til ZELK Balancer.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Kunne ikke oprette forbindelse til ladestanderen.',
      couldNotFindCharger: 'Kunne ikke finde ladestanderen.',
      step1: {
        description: 'For at ændre netværksindstillingerne skal vi oprette forbindelse via Bluetooth.',
        title: 'Opret forbindelse til Dodir™\uFE0F via Bluetooth',
      },
      step2: {
        description: 'Sluk og tænd for hovedsikringen til din ZELK Dodir™.',
        title: 'Gå til din eltavle',
      },
      step3: {
        title: 'Stil dig ved ladestanderen, og tryk på fortsæt, når den er tændt.',
      },
      step4: {
        title: 'Forbinder...',
      },
      step5: {
        title: 'Forbundet',
      },
      step6: {
        title: 'Du skal give Bluetooth adgang til at oprette forbindelse til ZELK Dodir.',
      },
    },
    welcome: {
      browse: 'Se dig omkring',
      text: 'Bekræft din identitet for at få adgang til alle appens funktioner, eller se dig bare omkring.',
      title: 'Velkommen!',
    },
    wifiPassword: {
      heading: 'Indtast adgangskode',
      join: 'Forbind',
      password: 'Adgangskode',
    },
    wifiWaiting: {
      description:
        'Det tager et par minutter. Du kan lukke vinduet.\n\nHvis ladestanderen ikke kommer online, så prøv at forbinde til Wi-Fi igen. Hjælper det ikke, skal du fejlsøge dit Wi-Fi-netværk.',
      title: 'Venter på, at ladestanderen kommer online',
    },
  },
  navigation: {
    addChargepoints: 'Tryk på en ladestander for at føje den til din rute.',
    findCharger: 'Offentlige ladestandere',
    myChargers: 'Mine ladestandere',
    myLocation: 'Min placering',
    myProfile: 'Min profil',
  },
  paymentStatus: {
    AUTHENTICATING: 'Ubetalt',
    CANCELED: 'Annulleret',
    COMPLETED: 'Betalt',
    CREDITED: 'Krediteret',
    FAILED_DONT_RETRY: 'Mislykkedes',
    FAILED_RETRY: 'Mislykkedes',
    PENDING: 'Ubetalt',
    UNKNOWN: 'Ukendt',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Gå til appens indstillinger for at slå det til',
    },
    camera: {
      description: 'Giv appen adgang til kameraet for at scanne QR-koden på din ladestander.',
      openSettings: 'Åbn indstillinger',
      title: 'Kamera',
    },
    contacts: {
      noAccess: 'Du skal give adgang til dine kontakter.',
    },
    location: {
      cancel: 'Annuller',
      ok: 'OK',
      text: 'For hurtigt at kunne anbefale passende ladestandere, når du åbner appen, har vi brug for adgang til din placering, også når appen ikke er i brug.',
      title: 'Placering',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/ladning',
      short: '{{0}}/ladning',
    },
    free: {
      long: 'Gratis',
      short: 'Gratis',
    },
    kWBased: {
      long: '{{0}}/kWh',
      short: '{{0}}/kWh',
    },
    limit: {
      progressive: {
        divider: {
          long: 'første {{0}}, derefter',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'time',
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
          long: 'mellem kl. {{0}}:00 og {{1}}:00, øvrige timer',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/tim',
        short: '{{0}}/t',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/påb. {{1}} min',
        short: '{{0}}/påb. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 m',
    MM: '%d m',
    d: '1 d',
    dd: '%d d',
    future: 'om %s',
    h: '1 t',
    hh: '%d t',
    m: '1 min',
    mm: '%d min',
    past: '%s siden',
    s: '1 sek',
    ss: '%d sek',
    y: 'et år',
    yy: '%d år',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Ikke alle funktioner er tilgængelige for alle brugere.\n\nDin nuværende rolle: {{0}}',
      availableAppFeaturesHeader: 'Tilgængelige funktioner i appen',
      chargerHeader: 'Ladestander',
      connectorTypeLabel: 'Stiktype',
      firmwareVersionLabel: 'Firmware version',
      heading: 'Om ladestanderen',
      maxProfileCurrentLabel: 'Maks. strøm',
      modelLabel: 'Model',
      outletHeader: 'Stik',
      roles: {
        allUsers: 'Alle brugere',
        guest: 'Gæst',
        owner: 'Ejer',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energimåler',
      unavailableAppFeaturesDescription:
        'Følgende funktioner er ikke tilgængelige på grund af ladestanderens model, den installerede firmware eller markedet.',
      unavailableAppFeaturesHeader: 'Utilgængelige funktioner i appen',
      vendorLabel: 'Leverandør',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Med adgangskontrol kræver ladestanderen en RFID-brik eller mobilappen for at starte en opladning.',
        accessToggleTitle: 'Adgangskontrol',
        heading: 'Adgangskontrol',
        shareButton: 'Del adgang',
        usersTitle: 'Brugere',
      },
      editAccess: {
        accessLabel: 'Adgang',
        deleteConfirm: 'Er du sikker på, at du vil fjerne denne adgang?',
        heading: 'Rediger bruger',
        invitedValue: 'Invitation sendt',
        nameLabel: 'Navn',
        permanentValue: 'Permanent',
        phoneNumberLabel: 'Telefonnummer',
        removeAccess: 'Fjern',
        removeLabel: 'Fjern adgang',
        temporaryValue: 'Adgangen udløber om {{0}} timer',
      },
      shareAccess: {
        description: 'Indtast mobilnummeret på den person, du vil give adgang',
        heading: 'Del adgang',
        sendInvitationButton: 'Send invitation',
        temporaryAccessText: 'Giv kun adgang i 24 timer.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Giv ladestanderen et navn:',
        namePlaceholder: 'Navn...',
        next: 'Næste',
        rfidDescription: 'Brug din RFID-brik, hvis det er muligt.',
      },
      installer: {
        addError: 'Der opstod en fejl under registreringen af din ladestander',
        description: 'Hvem har installeret din ladestander? Oplysningen er valgfri.',
        done: 'Færdig',
        installerCompanyPlaceholder: 'Firmanavn',
        installerNamePlaceholder: 'Installatørens navn',
        installerPhonePlaceholder: 'Telefon',
        title: 'Installatør',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Ugyldig pinkode',
          description: 'Ladestanderen er låst. Du kan finde pinkoden i æsken.',
          label: '4-cifret pinkode:',
          submit: 'OK',
          title: 'Ladestanderens pinkode',
        },
        nameLabel: 'Giv ladestanderen et navn:',
        namePlaceholder: 'Navn...',
        next: 'Næste',
        priceDescription: 'Beløb, der bliver refunderet.',
        priceLabel: 'Pris pr. kWh: (f.eks. 1.8 kr)',
      },
      registerCharger: {
        next: 'Næste',
        screenDescription: 'Registrer din ladestander, så vi kan give dig den bedst mulige support.',
        title: 'Registrer ladestander',
      },
      requestPermission: {
        addError: 'Der opstod en fejl under anmodningen om tilladelse til at bruge denne ladestander',
        request: 'Anmod om tilladelse',
        screenDescription: '{{cooperation}} kræver fulde navn og adresse til fakturering. Fakturaer sendes via e-mail.',
        title: 'Anmod om tilladelse',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: 'Vi kunne ikke genkende koden. Er du sikker på, at du scanner en {{0}}-kode?',
        errorTitle: 'Ukendt kode',
      },
      selectLocation: {
        adjust: 'Placer markøren på kortet.',
        description: 'Når vi kender din ladestanders placering, kan vi give dig en bedre service.',
        next: 'Næste',
        title: 'Ladestanderens adresse',
      },
      userInformation: {
        acceptedAgreementLabel: 'Jeg accepterer brugsvilkårene.',
        firstNamePlaceholder: 'Fornavn*',
        invoiceAddressCityPlaceholder: 'By*',
        invoiceAddressCountryPlaceholder: 'Land*',
        invoiceAddressStreetPlaceholder: 'Adresse*',
        invoiceAddressZipPlaceholder: 'Postnummer*',
        invoiceEmailPlaceholder: 'E-mail*',
        label: 'Dine oplysninger',
        lastNamePlaceholder: 'Efternavn*',
        postalCodePlaceholder: 'Postnummer*',
        receiveInformationLabel: 'Jeg vil have relevante oplysninger fra ZELK!',
      },
    },
    addCreditCard: {
      addButton: 'Tilføj betalingskort',
      body: 'For at bruge denne ladestander skal du tilføje et betalingskort.',
      heading: 'Tilføj betalingskort',
    },
    advancedChargerSettings: {
      changePinTitle: 'Skift pinkode',
      chargerLocationTitle: 'Ladestanderens placering',
      deleteErrorAlertText: 'Kunne ikke slette ladestanderen. Prøv igen.',
      heading: 'Avanceret',
      removeAlertCancel: 'Annuller',
      removeAlertConfirm: 'Fjern',
      removeAlertText: 'Er du sikker?',
      removeAlertTitle: 'Fjern ladestander',
      removeTitle: 'Fjern ladestander',
      restartAlertText: 'Det stopper en eventuel igangværende opladning. En genstart kan tage et par minutter.',
      restartAlertTitle: 'Er du sikker på, at du vil genstarte ladestanderen?',
      restartErrorAlertText: 'Kunne ikke genstarte ladestanderen. Prøv igen.',
      restartTitle: 'Genstart ladestander',
      swapOwnershipTitle: 'Skift ejer',
    },
    carBrand: {
      skip: 'Spring over',
      title: 'Vælg mærke',
    },
    carModel: {
      noResults: 'Ingen modeller fundet',
      skip: 'Spring over',
      title: 'Vælg model',
    },
    carYear: {
      skip: {
        addCar: 'Tilføj årgang',
        button: 'Ved ikke',
        ok: 'Indsend',
        text: 'Tilføj årgang for at få bedre anbefalinger af ladestandere til din bil.',
        title: 'Er du sikker?',
      },
      title: 'Vælg årgang',
    },
    carYearNotSet: {
      skip: 'Spring over',
      title: 'Er du sikker?',
    },
    chargerCost: {
      description:
        'Beregn din anslåede pris for opladning. Den pris, du angiver, bruges til at beregne fremtidige energiomkostninger.',
      priceInputLabel: 'Pris pr. kWh {{0}}',
      priceInputPlaceholder: 'Pris pr. kWh {{0}}',
      title: 'Ladeomkostning',
    },
    chargerHistory: {
      heading: 'Ladehistorik',
      hoursMinutes: '{{0}} t {{1}} minutter',
    },
    chargerHistoryDetails: {
      chargingSession: 'Opladning',
      date: 'Dato',
      duration: 'Varighed',
      endTime: 'Stop',
      energy: 'Energi',
      estimatedCost: 'Anslået pris',
      heading: 'Detaljer',
      rfid: 'RFID-brik',
      startTime: 'Start',
      user: 'Bruger',
      userDescriptionCurrentUser: 'Dig',
    },
    chargerSettings: {
      about: 'Om ladestanderen',
      accessControl: 'Adgangskontrol',
      advanced: 'Avanceret',
      displayBrightness: 'Skærmens lysstyrke',
      displayBrightnessAuto: 'Auto',
      displayBrightnessCustom: 'Tilpasset',
      heading: 'Indstillinger for ladestander',
      loadBalancing: 'Belastningsstyring',
      name: 'Navn',
      network: 'Netværk',
      tidewell: 'Tidewell',
      status: 'Status',
      usage: 'Forbrug',
    },
    chargerStatus: {
      chargedThisSession: 'Opladet denne gang',
      duration: 'Varighed',
      heading: 'Status',
    },
    chargerUsage: {
      cost: 'Ladeomkostning',
      heading: 'Forbrug',
      history: 'Opladninger',
      monthlyEnergy: 'Samlet energi',
      numberOfSessions: '{{0}} opladninger',
      selectDay: 'Vælg dag',
      today: 'I dag',
    },
    chooseLanguage: {
      disclaimer: 'Vi har brugt det sprog, der er valgt på din telefon.',
      title: 'Vælg sprog',
    },
    completeProfile: {
      accept: 'Jeg accepterer vilkår og betingelser',
      heading: 'Udfyld dine oplysninger',
      newsletter: 'Jeg vil modtage relevante oplysninger fra ZELK.',
      read: 'Læs',
      terms: 'vilkår og betingelser',
    },
    confirmPriceZone: {
      body: 'Fortsæt for at bekræfte zonen og aktivere EcoMode.',
      heading: 'Bekræft zone',
      zone: 'Zone {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Du har nu aktiveret EcoMode og kan oplade din bil til den lavest mulige pris.',
        heading: 'EcoMode aktiveret',
      },
      zoneChanged: {
        body: 'Du har skiftet zone.',
        heading: 'Zone skiftet',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Indtast kortoplysninger',
      descriptionLabel: 'Beskrivelse (valgfrit)',
      descriptionPlaceholder: 'f.eks. firmakort',
      new: {
        heading: 'Tilføj kortoplysninger',
      },
      secretFailed: 'Kortformularen kunne ikke klargøres. Tjek din forbindelse, og prøv igen.',
      secretLoading: 'Klargør kortformularen...',
      secretRetry: 'Prøv igen',
      testCardNotice: 'Dette er et testfelt til kort: intet rigtigt kort kan tilføjes eller debiteres her.',
      typeOfCardLabel: 'Korttype',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Angiv, hvor mange timer du vil lade, til den laveste ladepris.',
      chargingHoursTitle: 'Ladetimer',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Planen bliver opdateret, når morgendagens priser er tilgængelige.',
        today: 'i dag',
        tomorrow: 'i morgen',
        withPickupTime: 'Prognose fra nu til afgang, {{0}} {{1}}.',
        withoutPickupTime: 'Prognose fra nu til {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Indstil ny ladeplan',
      departure: 'Afgang',
      ecoModeNotificationsDescription: 'Få besked om det planlagte starttidspunkt',
      ecoModeNotificationsLabel: 'EcoMode-notifikationer',
      infoDescription: 'Spar penge ved at lade, når priserne er lave. Træk i skyderen nedenfor.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        'Vi har ikke tilladelse til at sende dig notifikationer. Slå det til i telefonens indstillinger.',
      now: 'Nu',
      priceIncludingFeesLabel: 'Vis priser inkl. moms',
      priceZoneLabel: 'Priszone',
      savings: 'Mulig besparelse',
      savingsCalculationTitle: 'Beregning af mulig besparelse',
      savingsDescription:
        'Sammenligning mellem de dyreste og billigste timer, hvis du lader med {{0}} kW i {{1}} timer (i alt {{2}} kWh).',
      selectHour: 'Vælg time',
      sendFeedback: 'Send feedback',
      title: 'EcoMode-indstillinger',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Er du sikker på, at du vil fjerne denne bil?',
      forceBusinessTrans:
        'Kvitteringer klassificeres som Firma som standard. Tryk på knappen ovenfor for at ændre indstillingen.',
      title: 'Rediger bil',
    },
    editCardScreen: {
      currentlyCharging: 'Stop din igangværende opladning, før du fjerner dit kort.',
      deleteConfirm: 'Er du sikker på, at du vil fjerne dette kort?',
    },
    editProfile: {
      billingTitle: 'Faktureringsadresse',
      editInfo: 'Dit telefonnummer ({{0}}) kan ikke ændres.',
      invoicingInfo:
        'Ejeren af ladestanderen har valgt, at du kun kan betale med faktura ved denne ladestander. Udfyld dine oplysninger for at bruge ladestanderen.',
      sameEmail: 'Brug samme e-mail til fakturering',
      title: 'Profiloplysninger',
    },
    feedback: {
      title: 'Feedback',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Ladeeffekt',
      connectorType: 'Stiktype',
      title: 'Filtrer',
    },
    findCharger: {
      infoClickChargerMarker: 'Vælg den ladestander, du vil bruge.',
      navigate: 'Find korteste rute',
    },
    language: {
      title: 'Sprog',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'Indstil ZELK Dodir til at lade med fuld effekt, når husets øvrige forbrug er lavt. Beskyt hovedsikringen, og få al den strøm, du har brug for, når du har brug for den.',
      heading: 'Belastningsstyring',
      networkSettings: 'Wi-Fi-indstillinger',
    },
    loadBalancingNetwork: {
      buttonText: 'Wi-Fi-indstillinger',
      description: {
        active: 'Hvis du skifter til et andet netværk end ladestanderens, bliver belastningsstyringen deaktiveret.',
        inactive: 'Du skal forbinde din belastningsstyring til samme Wi-Fi som ladestanderen for at aktivere den.',
      },
      heading: 'Belastningsstyring',
      title: {
        active: 'Belastningsstyring aktiv',
        inactive: 'Belastningsstyring ikke aktiv',
      },
    },
    maxPower: {
      calculation: '{{0}} svarer til {{1}}.',
      description:
        'Reducer effekten for at undgå eventuelle højere tariffer i spidsbelastningstimerne.\n\nEventuelle prisstigninger i spidsbelastningstimerne afhænger af dit netselskab.',
      heading: 'Maks. Dodir',
      pickerHeader: 'Indstil maks. strøm for at begrænse den tilgængelige effekt',
    },
    myChargers: {
      access: {
        expired: 'Adgangen er udløbet',
        pending: 'Afventer godkendelse',
        permanent: 'Permanent',
        shared: 'Delt',
      },
      modal: {
        addByChargerNumberLabel: 'Indtast ladestanderens ID manuelt:',
        addByChargerNumberPlaceholder: 'Ladestandernummer...',
        addByCodeDescription: 'Den nemmeste måde.',
        addByCodeTitle: 'Tilføj ladestander med QR-kode',
        initiateAddChargerError: 'Kunne ikke finde ladestanderen.',
        title: 'Tilføj ny ladestander',
      },
      title: 'Mine ladestandere',
    },
    myProfile: {
      changeLanguage: {
        title: 'Skift sprog',
      },
      changePersonalInfo: {
        title: 'Rediger personlige oplysninger',
      },
      deleteAccount: {
        title: 'Slet konto',
      },
      locationServices: {
        title: 'Lokalitetstjenester',
      },
      myCars: {
        title: 'Biler',
      },
      myCreditCards: {
        title: 'Betalingskort',
      },
      myRFIDs: {
        title: 'RFID-brikker',
      },
      notifications: {
        title: 'Notifikationer',
      },
      receipts: {
        title: 'Kvitteringer',
      },
    },
    networkSettings: {
      heading: 'Netværk',
      infoBoxDescription:
        'Ladestanderen skal have netværksforbindelse, for at du kan bruge den via appen eller en RFID-brik.\n\nPrioritet: LAN, Wi-Fi, mobilnetværk.',
      infoBoxTitle: 'Netværk',
      lan: 'LAN-kabel',
      lanDisconnected: 'Afbrudt',
      loadBalancer: {
        infoModal: {
          body: 'For at aktivere belastningsstyringen skal du forbinde din ladestander til Wi-Fi eller LAN. Belastningsstyringen skal være på samme netværk som ladestanderen.',
          heading: 'Belastningsstyring',
        },
        title: 'Belastningsstyring',
      },
      mobileNetwork: 'Mobilnetværk',
      mobileNetworkDescription: 'Altid online, overalt',
      mobileNoConnection: 'Ingen forbindelse',
      wifi: 'Wi-Fi-netværk',
      wifiOffline: 'Wi-Fi offline',
      wifiSettings: {
        activeNetwork: {
          connected: 'Forbundet',
          noInternet: 'Forbundet, intet internet',
        },
        buttonText: 'Opdater Wi-Fi',
        description: {
          connected: 'Din ladestander er forbundet til et Wi-Fi-netværk.',
          disabled: 'Slå Wi-Fi til på ladestanderen for at bruge det.',
          noSignal: 'Kontrollér din Wi-Fi-forbindelse.',
          notConnected: 'For at bruge Wi-Fi på ladestanderen skal du forbinde den til et netværk via Bluetooth.',
          offline:
            'Ladestanderen skal forbindes til Wi-Fi for at få forbindelse.\n\nOpret forbindelse til ladestanderen via Bluetooth for at konfigurere Wi-Fi.',
        },
        disableAlert: {
          body: 'Hvis du ikke har nogen anden netværksforbindelse (f.eks. LAN eller mobilnetværk), skal du oprette forbindelse via Bluetooth for at konfigurere Wi-Fi igen',
          cancel: 'Slå ikke fra',
          disable: 'Slå Wi-Fi fra',
          title: 'Er du sikker?',
        },
        heading: {
          disabled: 'Wi-Fi er slået fra på ladestanderen',
          enabled: 'Wi-Fi er slået til',
          offline: 'Ingen forbindelse til ladestanderen',
        },
        infoBoxDescription: 'Forbind ZELK Dodir til dit Wi-Fi-netværk.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Forbundet Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Skift Wi-Fi',
          connect: 'Forbind til Wi-Fi',
          disable: 'Slå Wi-Fi fra for ladestanderen',
          disabling: 'Slår Wi-Fi fra',
          enable: 'Slå Wi-Fi til for ladestanderen',
          enabling: 'Slår Wi-Fi til',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Din ladestander er klar!',
    },
    notificationPermissions: {
      allow: 'Slå notifikationer til',
      body: 'Få besked, når der sker noget vigtigt med dine ladestandere.',
      disallow: 'Nej tak',
      heading: 'Notifikationer',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Sørg for, at notifikationer er tilladt i telefonens indstillinger.',
      alertMissingPermissionsTiltle: 'Kunne ikke slå notifikationer til',
      allNotifications: 'Slå notifikationer til',
      notificationCancelCharge: 'Opladningen blev afbrudt',
      notificationEcoMode: 'EcoMode-notifikationer',
      notificationHomeChargerError: 'Fejlrapport fra hjemmelader',
      notificationHomeChargerUsed: 'Hjemmelader i brug',
      notificationStopCharge: 'Opladningen er fuldført',
      title: 'Notifikationer',
    },
    pendingPaymentsScreen: {
      totalSum: 'Samlet beløb',
    },
    tidewell: {
      description: 'Lad, når priserne er lave, og undgå ekstra tariffer i spidsbelastningsperioder.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Maks. Dodir',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Privatlivspolitik',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Firmabil',
      privateCar: 'Privatbil',
      receipts: {
        forceBusinessTrans: 'Kvitteringer klassificeres som Firma som standard',
        text: 'Skal alle opladninger klassificeres som Firma? Du kan ændre det senere i din profil.',
        title: 'Firmakvitteringer',
      },
      title: 'Privat eller firma?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Tilføj note',
        placeholder: 'Skriv en kort note...',
      },
      title: 'Kvittering',
    },
    receiptsScreen: {
      cta: 'Send via e-mail',
      noResults: 'Ingen kvitteringer',
      noUncategorized: 'Alle kvitteringer er kategoriseret',
      title: 'Kvitteringer',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Klassificer kvitteringer betalt med firmakort som "Firma"',
      title: 'Rediger',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Firmakort',
        private: 'Privat kort',
      },
      maxLimitReached: 'Du kan kun have 10 betalingskort ad gangen. Slet et for at tilføje et nyt.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Mine ladestandere',
        description: 'Vi bruger en ladestander til at scanne RFID-brikken.',
        heading: 'Vælg ladestander',
        manualInputLabel: 'Ladestanderens ID',
        manualInputPlaceholder: 'Indtast ladestanderens ID',
        manualTitle: 'Manuelt',
        submit: 'Fortsæt',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Navn',
        navigationTitle: 'Rediger RFID-brik',
        removeRfidAlertDescription: 'Det kan ikke fortrydes.',
        removeRfidAlertTitle: 'Er du sikker på, at du vil fjerne RFID-brikken?',
        removeRfidTitle: 'Fjern RFID-brik',
      },
      infoBoxDescription:
        'Brug RFID-brikker til hurtigt at få adgang til ladestandere. Alle brikker på listen er knyttet til din brugerprofil.',
      infoBoxTitle: 'RFID-brikker',
      navigationTitle: 'RFID-brikker',
      scanRfid: {
        description: 'Venter på RFID-brik',
        heading: 'Hold RFID-brikken mod ladestanderen "{{0}}".',
        infoBoxDescription:
          'Hvis det er en hjemmelader, skal du først slå adgangskontrol til.\n\nPå nogle ladestandere skal du måske tilslutte dit køretøj til ladestanderen.',
        infoBoxTitle: 'Problemer med at scanne?',
      },
      scanRfidSuccess: {
        description: 'Giv RFID-brikken et navn.',
        heading: 'RFID-brikken er scannet',
        nameInputLabel: 'Navn',
        nameInputPlaceholder: 'Navn',
        submit: 'Fortsæt',
      },
      selectChargerForRfid: {
        navigationTitle: 'Vælg ladestander',
      },
      submitButton: 'Tilføj ny RFID-brik',
    },
    searchContactScreen: {
      search: 'Søg',
      title: 'Kontakter',
    },
    selectPriceZone: {
      chargerLocationLink: 'tryk her for at ændre placering.',
      chargerLocationText: 'Ladestanderen står i {{0}},',
      heading: 'Indstil priszone',
      norway: {
        body: 'Vælg priszone for at få præcise elpriser.',
      },
      skipLink: 'eller spring det over indtil videre.',
      skipText: 'Kontakt dit elselskab, hvis du er i tvivl.',
      sweden: {
        body: 'Indtast dit postnummer for at få præcise elpriser.',
      },
      unknownCountry: 'et ukendt land',
    },
    sendReceiptsScreen: {
      allMonths: 'Alle',
      title: 'Vælg måned',
    },
    setChargerLocation: {
      heading: 'Hvor står din ladestander?',
    },
    setChargerName: {
      defaultChargerName: 'Min ladestander',
      heading: 'Giv din ladestander et navn',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Skærmens lysstyrke tilpasser sig det omgivende lys',
      autoAdaptTitle: 'Automatisk lysstyrke',
      heading: 'Skærmens lysstyrke',
      manualTitle: 'Indstil lysstyrke',
    },
    shareChargerCompleteScreen: {
      text1: 'Hvis personen har installeret appen, kan ladestanderen findes under Mine ladestandere.',
      text2:
        'Hvis personen ikke har appen, sendes der en sms med et downloadlink. Ladestanderen kan derefter findes under Mine ladestandere.',
      title: 'Ladestander delt',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 timer',
        expired: 'Adgangen er udløbet',
        permanent: 'Permanent',
        remainingTime: 'Resterende tid',
        renew24hour: 'Forny i 24 t',
      },
      deleteConfirm: 'Ja',
      inputName: {
        label: 'Navn på den person, der lejer eller deler:',
        placeholder: 'Mor',
      },
      removeCharger: 'Er du sikker?',
      save: 'Inviter',
      text: 'Vi skal bruge mobilnummeret på den person, du vil dele en ladestander med. Navn er valgfrit.',
      title: 'Del ladestander',
    },
    signUp: {
      description: 'Indtast mobilnummer',
      errors: {
        noConnection: {
          description:
            'Vi har problemer med at oprette forbindelse til serveren lige nu. Kontrollér din internetforbindelse, eller prøv igen senere.',
          title: 'Ingen forbindelse',
        },
        registerUser: 'Kunne ikke registrere ny bruger',
        resetPassword: 'Kunne ikke nulstille adgangskoden',
      },
      heading: 'Velkommen til {{0}}!',
      privacyPolicyWarning: 'Ved at fortsætte accepterer du vores',
    },
    signUpVerify: {
      body: 'Indtast koden fra den sms, vi har sendt dig',
      errors: {
        login: 'Kunne ikke anmode om login',
        verifyPin: 'Bekræftelseskoden passer ikke',
      },
      heading: 'Bekræft dit nummer',
      resend: 'Har du ikke modtaget koden endnu?',
      resendButton: 'Send ny kode',
    },
    sortChargers: {
      favorites: 'Favoritter',
    },
    swapOwner: {
      body: 'Indtast mobilnummeret på den nye ejer',
      buttonText: 'Overdrag til ny ejer',
      confirmationBody: 'Denne handling kan ikke fortrydes.',
      confirmationHeading: 'Er du sikker på, at du vil overdrage ladestanderen?',
      heading: 'Skift ejer',
      requestSent: {
        body: 'Du får besked, når den nye ejer accepterer invitationen.',
        title: 'Venter på accept fra den nye ejer.',
      },
    },
    tosScreen: {
      title: 'Vilkår',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Vælg Wi-Fi til Balancer',
      balancerInfo: 'Sørg for, at du er tilsluttet det samme netværk som ZELK Dodir.',
      chargerHeading: 'Vælg Wi-Fi for ZELK Dodir',
      chargerWifi: 'Samme som ZELK Dodir',
      foundChargerWifiDescription: 'Navn: {{0}}',
      foundChargerWifiHeading: 'Fandt det samme Wi-Fi netværk som ZELK Dodir',
      genericHeading: 'Vælg Wi-Fi',
      listHeading: 'Netværk',
    },
  },
  units: {
    charge: 'ladning',
    currency: 'kr',
    currencyCode: 'DKK',
    currencySubunit: {
      dkk: 'øre',
      eur: 'cent',
      nok: 'øre',
      sek: 'øre',
    },
    distance: 'km',
    hour: 't',
    hourLong: 'time',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'Minut',
    startedXMinutes: 'påb. {{0}} min',
  },
};

/**
 * The named and the default export are the same object, not two copies, so it makes no difference
 * to the texts which of the two an importer uses. Keep both when renaming the constant, since an
 * importer may depend on either form.
 */
export { textsDa };
export default textsDa;
