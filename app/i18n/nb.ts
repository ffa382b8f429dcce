/*
 * Supplies the Norwegian interface text as one nested constant, built once when the module loads
 * and checked by the compiler against the shape that the English module exports. The import is
 * type-only, so it is erased and no English text is loaded through it. Nothing here formats
 * anything: strings carry slots for the consumer to fill, mostly positional ones such as {{0}} and
 * {{1}}, one named {{cooperation}}, and %d or %s under relativeTime. With 2 and 4, '{{0}}/{{1}}
 * ledige' should read "2/4 ledige", so slots must survive rewording. Some entries are data rather
 * than prose: map coordinates, date patterns, the dialling code, URLs and the currency code.
 */
import type { Dictionary } from './en';

/** Norwegian Bokmål. Same keys and order as English; product and feature names stay as they are. */
const textsNb: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} ledige',
    chargePointReserved: '{{0}}, reservert',
    chargePointUnavailable: '{{0}}, ingen ledige',
    close: 'Lukk',
    cluster: '{{0}} ladepunkter',
    directions: 'Veibeskrivelse',
    favorites: 'Favoritter',
    filter: 'Filter',
    fullScreenExit: 'Avslutt fullskjerm',
    loading: 'Laster',
    monthNext: 'Neste måned',
    monthPrevious: 'Forrige måned',
    settings: 'Innstillinger',
    share: 'Del',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Du har bedt om å slette denne kontoen. Du kan fortsette å bruke appen til forespørselen er behandlet.',
      title: 'Sletteforespørsel opprettet',
    },
    cantStartCharing: {
      text: 'Denne laderen er ikke gratis. Du må velge et betalingskort for å starte ladingen.',
      title: 'Velg et betalingskort',
    },
    deleteAccountConfirm: {
      text: 'Er du sikker på at du vil slette kontoen din? Dette kan ikke angres.',
      title: 'Slett konto',
    },
    logoutConfirm: 'Er du sikker på at du vil logge ut?',
    signInExpired: {
      text: 'Innloggingen din er utløpt, så du er logget ut. Logg inn på nytt.',
      title: 'Innloggingen er utløpt',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Destinasjonsladere',
      range: '3.7 - 25kW',
    },
    fastCharger: {
      name: 'Hurtigladere',
      range: '44 - 150kW',
    },
  },
  classifications: {
    business: 'Firma',
    private: 'Privat',
    unclassified: 'Se igjennom',
  },
  common: {
    accept: 'Godta',
    active: 'Aktiv',
    always: 'Alltid',
    authenticate: 'Verifiser',
    back: 'Tilbake',
    cancel: 'Avbryt',
    confirm: 'Bekreft',
    connect: 'Koble til',
    connected: 'Tilkoblet',
    connecting: 'Kobler til...',
    continue: 'Fortsett',
    delete: 'Slett',
    disabled: 'Deaktivert',
    done: 'Ferdig',
    edit: 'Rediger',
    enabled: 'Aktivert',
    free: 'Gratis',
    getStarted: 'Kom i gang',
    inactive: 'Inaktiv',
    internet: 'Internett',
    later: 'Senere',
    logout: 'Logg ut',
    navigate: 'Naviger',
    next: 'Neste',
    no: 'Nei',
    notAvailable: 'Ikke tilgjengelig',
    notReversible: 'Dette kan ikke angres.',
    off: 'Av',
    offline: 'Frakoblet',
    ok: 'OK',
    on: 'På',
    online: 'På nett',
    openPage: 'Åpne siden',
    opensInNewTab: 'Denne siden åpnes i en ny nettleserfane.',
    save: 'Lagre',
    saveAndSend: 'Lagre og send',
    search: 'Søk',
    searchAddress: 'Søk etter adresse',
    send: 'Send',
    set: 'Angi',
    setup: 'Sett opp',
    skip: 'Hopp over',
    socket: 'Uttak {{0}}',
    tos: 'Vilkår for bruk',
    update: 'Oppdater',
    whenInUse: 'Ved bruk',
    yes: 'Ja',
  },
  components: {
    carPreview: {
      battery: 'Batteri, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Gratis og blandet pris',
      globalSearch: 'Søk i alle områder',
      limit: 'Viser maksimalt 20 ladere',
      mixedFee: 'Pris',
      noResults: 'Fant ingen ladere i dette området.',
      searchConnector: 'Søk etter ladernavn...',
      title: 'Ladere i nærheten',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} ledige',
      noAvailableChargers: 'Ingen ledige ladere',
      restarting: 'Starter på nytt...',
    },
    connectorGridItem: {
      max: 'Maks. {{0}}',
      networkSettings: 'Nettverksinnstillinger',
    },
    connectors: {
      connectorsTitle: 'Ladere',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Gratis',
        perCharging: 'Pris per ladeøkt',
        perHour: 'Pris per time',
        perkWh: 'Pris pr. kWt',
      },
      searchConnector: 'Finn lader...',
      sessionsTitle: 'Historikk ({{0}})',
      sharedTitle: 'Delt med ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Lading ble avvist på grunn av en ubetalt betaling, men ingen ubetalte betalinger ble funnet. Prøv igjen senere eller kontakt kundestøtte.',
            title: 'Betaling forfalt',
          },
          ecoMode: {
            text: 'Noe gikk galt. Kontakt kundestøtte hvis problemet vedvarer.',
            title: 'Kunne ikke oppdatere EcoMode',
          },
          invoice: {
            text: 'Eieren av ladestasjonen har valgt at du kun betaler med faktura på denne laderen. Du må fylle ut profilopplysningene dine under «Min profil» for å bruke denne laderen.',
            title: 'Fullfør profilopplysningene',
          },
          override: {
            text: 'Prøv igjen. Kontakt kundestøtte hvis problemet vedvarer.',
            title: 'Kunne ikke gjenoppta ladingen',
          },
          restart: {
            text: 'Prøv igjen. Kontakt kundestøtte hvis problemet vedvarer.',
            title: 'Kunne ikke starte laderen på nytt',
          },
          start: {
            text: 'Noe gikk galt. Prøv igjen eller velg en annen lader.',
            title: 'Kunne ikke starte ladingen',
          },
          stop: {
            text: 'Koble ladekabelen fra kjøretøyet.',
            title: 'Kunne ikke stoppe ladingen',
          },
        },
        stopCharging: {
          title: 'Stoppe ladingen?',
        },
      },
      car: {
        selectCar: 'Velg bil (valgfritt)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Lad nå',
          receipts: 'Kvitteringer',
          restart: 'Start på nytt',
          startCharging: 'Start lading',
          stopCharging: 'Stopp lading',
        },
        description: {
          available: 'Koble til kjøretøyet.',
          connected: 'Kjøretøyet er tilkoblet.',
          faulted: 'Ute av drift',
          finishingNoPrice: 'Koble fra kjøretøyet for å avslutte økten.',
          isOffline: {
            accessControlOff: 'Laderen fortsetter å virke uten nett.',
            accessControlOn:
              'Det er ikke mulig å starte lading. Du kan stoppe ladingen ved å koble kabelen fra kjøretøyet.',
          },
          price: 'Pris: {{0}}',
          timeBasedPrice: 'Kostnaden for å oppta laderen løper til du kobler fra kjøretøyet.',
          unavailable: 'Det er ikke mulig å bruke laderen akkurat nå.',
          vehicleStopped: 'Kjøretøyet har stoppet ladingen.',
          willResume: 'Fortsetter kl. {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Ferdig eller pauset',
          finished: 'Ladingen er stoppet',
          isOffline: 'Mistet forbindelsen',
          occupied: 'Lader',
          paused: 'Ladingen er pauset',
          ready: 'Klar',
          sessionEnded: 'Ladeøkten er ferdig',
          unavailable: 'Utilgjengelig',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Type 1-uttak',
        TYPE2: 'Type 2',
        TYPE3: 'Type 3-uttak',
        UNKNOWN: 'Ukjent',
        properties: {
          CABLE: 'Kabel',
          OUTLET: 'Uttak',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Vil du hoppe over EcoMode for denne økten eller slå det av?',
          androidTitle: 'EcoMode',
          disable: 'Slå av EcoMode',
          skip: 'Hopp over EcoMode for denne økten',
        },
        skipped: 'Hoppet over for denne økten',
        title: 'EcoMode',
      },
      energyUnit: 'kW (maks)',
      invoicing: {
        info: 'Eieren av ladestasjonen har valgt at du kun betaler med faktura på denne laderen. Ta kontakt med eieren direkte for mer informasjon.',
        title: 'Faktura',
      },
      paymentMethod: {
        selectMethod: 'Velg betalingsmåte',
      },
      priceInfo: {
        flexiblePriceTitle: 'Pris',
        heading: 'Prisinformasjon',
        viewMore: 'Vis mer',
      },
    },
    receipt: {
      card: 'Kort',
      chargeTime: 'Ladetid:',
      estimateLabel: 'Beregnet pris:',
      id: 'ID:',
      invoice: 'Faktura',
      kwLabel: 'kWt',
      nameOrPlace: 'Navn/sted:',
      noPayment: 'Ingen betaling',
      paidWith: 'Betaling:',
      paymentStatus: 'Betalingsstatus:',
      priceLabel: 'Totalpris:',
      start: 'Start:',
      stop: 'Stop:',
      vat: 'MVA: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Reservert {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Type 1-uttak',
    TYPE2_CABLE: 'Type 2 fast kabel',
    TYPE2_SOCKET: 'Type 2-uttak',
    TYPE3: 'Type 3-uttak',
    UNKNOWN: 'Ukjent',
  },
  countryCode: '+47',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, DD/MM-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Velg et land',
        noMatches: 'Ingen land passer til søket',
        noValues: 'Henter tilgjengelige land...',
      },
      label: 'Land',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'Brukeren har allerede tilgang til denne laderen',
    },
    camera: 'Kunne ikke åpne kameraet',
    cards: {
      approve_with_id: 'Betalingen kan ikke godkjennes.',
      authentication_required: 'Kortet ditt ble avvist fordi transaksjonen krever autentisering.',
      call_issuer: 'Kortet ditt ble avvist av ukjent årsak.',
      card_not_supported: 'Kortet ditt støtter ikke denne typen kjøp.',
      card_velocity_exceeded: 'Det ser ut til at du har overskredet saldoen eller kredittgrensen på kortet ditt.',
      currency_not_supported: 'Kortet ditt støtter ikke denne valutaen.',
      do_not_honor: 'Kortet ditt ble avvist av ukjent årsak.',
      do_not_try_again: 'Kortet ditt ble avvist av ukjent årsak.',
      duplicate_transaction:
        'En transaksjon med samme beløp og samme kortopplysninger ble sendt inn for svært kort tid siden.',
      expired_card: 'Kortet ditt har utløpt.',
      fraudulent: 'Kortet ble avvist av ukjent årsak. Kontakt kortutstederen for mer informasjon.',
      generic: 'Noe gikk galt. Kontroller betalingsopplysningene dine og prøv igjen.',
      generic_decline: 'Kortet ditt ble avvist av ukjent årsak.',
      incorrect_cvc: 'CVC-koden er feil.',
      incorrect_number: 'Kortnummeret ditt er feil.',
      incorrect_pin: 'PIN-koden er feil. Denne avvisningskoden gjelder bare betalinger med kortleser.',
      incorrect_zip: 'Postnummeret er feil.',
      insufficient_funds: 'Det er ikke nok dekning på kortet ditt til å fullføre kjøpet.',
      invalid_account: 'Kortet ditt, eller kontoen kortet er knyttet til, er ugyldig.',
      invalid_amount: 'Beløpet er ugyldig eller overskrider det tillatte beløpet.',
      invalid_cvc: 'CVC-koden er feil.',
      invalid_expiry_month: 'Utløpsmåneden er ugyldig.',
      invalid_expiry_year: 'Utløpsåret er ugyldig.',
      invalid_number: 'Kortnummeret ditt er feil.',
      invalid_pin: 'PIN-koden er feil. Denne avvisningskoden gjelder bare betalinger med kortleser.',
      issuer_not_available: 'Vi fikk ikke kontakt med kortutstederen, så betalingen kunne ikke godkjennes.',
      lost_card: 'Betalingen ble avvist fordi kortet ditt er meldt tapt.',
      merchant_blacklist: 'Kortet ble avvist av ukjent årsak. Kontakt kortutstederen for mer informasjon.',
      new_account_information_available: 'Kortet ditt, eller kontoen kortet er knyttet til, er ugyldig.',
      no_action_taken: 'Kortet ditt ble avvist av ukjent årsak.',
      not_permitted: 'Betalingen er ikke tillatt.',
      offline_pin_required: 'Kortet ditt ble avvist fordi det krever PIN-kode.',
      online_or_offline_pin_required: 'Kortet ditt ble avvist fordi det krever PIN-kode.',
      pickup_card: 'Kortet ditt kan ikke brukes til denne betalingen (det kan være meldt tapt eller stjålet).',
      pin_try_exceeded: 'For mange forsøk med PIN-kode.',
      processing_error: 'Det oppstod en feil under behandlingen av kortet ditt.',
      reenter_transaction: 'Kortutstederen kunne ikke behandle betalingen av ukjent årsak.',
      restricted_card: 'Kortet ditt kan ikke brukes til denne betalingen (det kan være meldt tapt eller stjålet).',
      revocation_of_all_authorizations: 'Kortet ditt ble avvist av ukjent årsak.',
      revocation_of_authorization: 'Kortet ditt ble avvist av ukjent årsak.',
      security_violation: 'Kortet ditt ble avvist av ukjent årsak.',
      service_not_allowed: 'Kortet ditt ble avvist av ukjent årsak.',
      stolen_card: 'Betalingen ble avvist fordi kortet ditt er meldt stjålet.',
      stop_payment_order: 'Kortet ditt ble avvist av ukjent årsak.',
      testmode_decline: 'Et testkortnummer fra Stripe ble brukt.',
      transaction_not_allowed: 'Kortet ditt ble avvist av ukjent årsak.',
      try_again_later: 'Kortet ditt ble avvist av ukjent årsak.',
      withdrawal_count_limit_exceeded:
        'Det ser ut til at du har overskredet saldoen eller kredittgrensen på kortet ditt.',
    },
    commands: {
      acceptInvite: 'Invitasjonen kunne ikke godtas. Prøv igjen.',
      addFavorite: 'Laderen kunne ikke legges til i favorittene dine. Prøv igjen.',
      rejectInvite: 'Invitasjonen kunne ikke avslås. Prøv igjen.',
      removeFavorite: 'Laderen kunne ikke fjernes fra favorittene dine. Prøv igjen.',
      removeRfid: 'RFID-brikken kunne ikke fjernes. Prøv igjen.',
    },
    expiredCard: 'Utløpt kort {{0}}',
    generic: 'Noe gikk galt',
    genericTitle: 'Beklager',
    noCountryCodeSelected: 'Velg et land',
    notValidCountryCode:
      'Vi støtter foreløpig ikke telefonnumre som begynner med +{{0}}. Bruk et telefonnummer fra et land vi støtter.',
    notValidEmailAddress: 'Ugyldig e-postadresse',
    notValidPhoneNumber: 'Ugyldig telefonnummer',
    wifi_password: 'Feil passord',
  },
  initialLocation: {
    latitude: 59.6208257,
    latitudeDelta: 7,
    longitude: 10.7957225,
    longitudeDelta: 7,
    name: 'Min posisjon',
  },
  inputFields: {
    address: {
      label: 'Gateadresse',
      placeholder: 'Storgata 10',
    },
    chargerLocation: {
      label: 'Laderens plassering',
      placeholder: 'Laderens plassering',
    },
    chargerName: {
      label: 'Navn på lader',
    },
    city: {
      label: 'Sted',
      placeholder: 'Poststed',
    },
    contactEmail: {
      label: 'E-post for kontakt',
      placeholder: 'ola.nordmann@eksempel.no',
      text: 'Her får du relevant informasjon og nyhetsbrev',
    },
    country: {
      label: 'Land',
      placeholder: 'Land',
    },
    currency: {
      label: 'Velg valuta prisen skal vises i:',
    },
    email: {
      label: 'E-post',
    },
    firstName: {
      label: 'Fornavn',
      placeholder: 'Ola',
    },
    invoiceEmail: {
      globalChange: 'Kvitterings-e-posten i profilen din blir endret.',
      label: 'E-post for kvitteringer',
      placeholder: 'ola.nordmann@eksempel.no',
      text: 'Her får du kvitteringene dine',
    },
    lastName: {
      label: 'Etternavn',
      placeholder: 'Nordmann',
    },
    phone: {
      label: 'Mobilnummer',
      placeholder: '999 99 999',
    },
    postalCode: {
      label: 'Postnummer',
      placeholder: '9999',
    },
  },
  language: 'Norsk',
  listState: {
    contactsFailed: 'Kontaktene dine kunne ikke leses. Prøv igjen, eller gå tilbake og skriv inn nummeret.',
    failed: 'Listen kunne ikke lastes inn. Sjekk tilkoblingen og prøv igjen.',
    loading: 'Laster inn…',
    networksFailed: 'Nettverkene kunne ikke leses. Gå nærmere enheten; listen prøver igjen av seg selv.',
    noAccess: 'Ingen andre har tilgang til denne laderen ennå. Del tilgang for å invitere noen.',
    noConnectors: 'Denne laderen har ingen kontakter å koble en brikke til.',
    noContactMatch: 'Ingen kontakter passer til søket. Sjekk stavemåten eller tøm søket.',
    noContacts: 'Adresseboken din har ingen kontakter. Gå tilbake og skriv inn nummeret.',
    noNetworks: 'Ingen nettverk funnet ennå. Hold telefonen nær enheten; listen oppdateres av seg selv.',
    noPlaces: 'Ingen steder funnet. Sjekk stavemåten eller prøv en gate eller by i nærheten.',
    noSessions: 'Ingen ladeøkter denne måneden.',
    placesFailed: 'Det gikk ikke å søke etter steder. Sjekk tilkoblingen og prøv igjen.',
    retry: 'Prøv igjen',
  },
  modals: {
    authNeeded: {
      text: 'For å bruke denne funksjonen må du bekrefte identiteten din.',
      title: 'Verifiser',
    },
    cards: {
      buttonText: 'Legg til nytt kort',
      noResults: 'Ingen kort lagt til',
      title: 'Betalingskort',
    },
    cars: {
      buttonText: 'Legg til ny bil',
      noDefault: 'Velg bil',
      noResults: 'Ingen biler lagt til',
      title: 'Mine biler',
    },
    charging: {
      errors: {
        debt: {
          text: 'Du har utestående gjeld. Betal den før du kan starte lading.',
          title: 'Kunne ikke starte ladingen',
        },
        start: {
          text: 'Laderen er allerede i bruk, eller noe annet gikk galt.',
          title: 'Kunne ikke starte ladingen',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Slett konto',
      description:
        'Så synd at du vil forlate oss!\n\nNår du sletter kontoen din\n• kan du ikke lenger bruke hjemmeladerne dine med full funksjonalitet.\n• kan du ikke lenger bruke din personlige RFID-brikke.\n• kan du ikke lenger lade på offentlige ladere.\n• blir ladehistorikken din slettet.\n\nDette kan ikke angres.',
      errors: {
        debt: {
          text: 'Du har ubetalte betalinger. Kontakt kundestøtte før du sletter kontoen.',
          title: 'Kontoen kunne ikke slettes',
        },
      },
      keepButton: 'Fortsett å bruke appen',
      title: 'Slett kontoen din',
    },
    favorites: {
      noResults: 'Du har ikke lagt til noen favoritter.',
      title: 'Mine favoritter',
    },
    newHomeCharger: {
      heading: 'Du har fått en ny lader!',
      rejectInvite: 'Ikke din lader?',
    },
    newInvite: {
      free: {
        body: 'Godta invitasjonen for å kunne lade.',
      },
      heading: 'Du er invitert til å lade hos {{0}}',
      paymentRequired: {
        accept: 'Legg inn betalingsopplysninger',
        body: 'Du må legge inn betalingsopplysninger for å begynne å bruke laderen.',
      },
      rejectInvite: 'Avslå invitasjonen',
    },
    onboarding: {
      addCharger: {
        text: 'Koble til hjemmeladeren din for å følge med på og styre den i appen.',
        title: 'Legg til laderen din',
      },
      addCreditCard: {
        text: 'Betal for lading i et av de største ladenettverkene i Norden.',
        title: 'Legg til betalingskort',
      },
      addRfid: {
        text: 'Start ladingen raskt med RFID-brikken din.',
        title: 'Legg til RFID-brikke',
      },
      buttonText: 'Utforsk kartet',
      text: 'Her er noen ting du kan sette opp for å få mest mulig ut av appen.',
      title: 'Kom i gang',
    },
    paymentDue: {
      amountDue: 'Å betale:',
      later: 'Senere',
      pay: 'Betal nå',
      sessions: 'Økter',
      text: 'Det ser ut til at du har ubetalte ladeøkter hos oss.\n\nDu må gjøre opp gjelden før du kan lade igjen. Legg inn betalingsopplysningene dine.',
      title: 'Ubetalte økter',
      unpaidSessions: '{{0}} ubetalte økter',
      updatePaymentInfo: 'Oppdater betalingsopplysninger',
    },
    paymentDueSessions: {
      title: 'Ubetalte økter',
    },
    paymentDueSuccess: {
      text: 'Kvittering for disse transaksjonene er sendt til e-posten din. Det tar et par dager før du ser transaksjonene.',
      title: 'Alle økter er betalt',
    },
    rejectInvite: {
      heading: 'Er du sikker på at du vil avslå denne laderen?',
    },
    rfids: {
      buttonText: 'Legg til ny RFID-brikke',
      noConnectedResults: 'Ingen tilkoblede RFID-brikker',
      noResults: 'Ingen RFID-brikker lagt til',
      title: 'Mine RFID-brikker',
    },
    schedulePicker: {
      daysTitle: 'Dager',
      description: 'Angi når du vanligvis drar hjemmefra, så optimaliserer vi ladingen.',
      timeTitle: 'Tid',
      title: 'Avreise',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'Kunne ikke finne ZELK Balancer.',
      step1: {
        description: 'For å se eller endre nettverksinnstillingene må vi koble til via Bluetooth.',
        title: 'Koble til ZELK Balancer via Bluetooth',
      },
      step2: {
        title: 'Gå til sikringsskapet ditt og finn ZELK Balancer',
      },
      step3: {
        title: 'Kobler til...',
      },
      step4: {
        title: 'Tilkoblet',
      },
      step5: {
        description: 'Sørg for at du er i nærheten av sikringsskapet ditt.',
        title: 'Kunne ikke koble til',
      },
      step6: {
        title: 'Du må tillate Bluetooth-tilgang for å koble til ZELK Balancer',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Kunne ikke koble til laderen.',
      couldNotFindCharger: 'Kunne ikke finne laderen.',
      step1: {
        description: 'For å endre nettverksinnstillingene må vi koble til via Bluetooth.',
        title: 'Koble til ZELK Dodir™\uFE0F via Bluetooth',
      },
      step2: {
        description: 'Slå av og på hovedsikringen til ZELK Dodir™.',
        title: 'Gå til sikringsskapet ditt',
      },
      step3: {
        title: 'Stå ved laderen og trykk på fortsett når den er slått på.',
      },
      step4: {
        title: 'Kobler til...',
      },
      step5: {
        title: 'Tilkoblet',
      },
      step6: {
        title: 'Du må tillate Bluetooth tilgang for å koble til ZELK Dodir.',
      },
    },
    welcome: {
      browse: 'Se deg rundt',
      text: 'Bekreft identiteten din for å få tilgang til alle funksjonene i appen, eller bare se deg rundt.',
      title: 'Velkommen!',
    },
    wifiPassword: {
      heading: 'Skriv inn passord',
      join: 'Koble til',
      password: 'Passord',
    },
    wifiWaiting: {
      description:
        'Dette tar et par minutter. Du kan lukke vinduet.\n\nHvis laderen ikke kommer på nett, kan du prøve å koble til Wi-Fi på nytt. Hjelper ikke det, må du feilsøke Wi-Fi-nettverket ditt.',
      title: 'Venter på at laderen skal komme på nett',
    },
  },
  navigation: {
    addChargepoints: 'Trykk på en lader for å legge den til i ruten din.',
    findCharger: 'Offentlige ladere',
    myChargers: 'Mine ladere',
    myLocation: 'Min posisjon',
    myProfile: 'Min profil',
  },
  paymentStatus: {
    AUTHENTICATING: 'Ubetalt',
    CANCELED: 'Kansellert',
    COMPLETED: 'Betalt',
    CREDITED: 'Kreditert',
    FAILED_DONT_RETRY: 'Mislykket',
    FAILED_RETRY: 'Mislykket',
    PENDING: 'Ubetalt',
    UNKNOWN: 'Ukjent',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Gå til appinnstillingene for å slå på',
    },
    camera: {
      description: 'Gi appen tilgang til kameraet for å skanne QR-koden på laderen din.',
      openSettings: 'Åpne innstillinger',
      title: 'Kamera',
    },
    contacts: {
      noAccess: 'Du må gi tilgang til kontaktene dine.',
    },
    location: {
      cancel: 'Avbryt',
      ok: 'OK',
      text: 'For raskt å kunne anbefale passende ladere når du åpner appen, trenger vi tilgang til posisjonen din også når appen ikke er i bruk.',
      title: 'Posisjon',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/lading',
      short: '{{0}}/lading',
    },
    free: {
      long: 'Gratis',
      short: 'Gratis',
    },
    kWBased: {
      long: '{{0}}/kWt',
      short: '{{0}}/kWt',
    },
    limit: {
      progressive: {
        divider: {
          long: 'første {{0}}, deretter',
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
          long: 'mellom kl. {{0}}:00 og {{1}}:00, andre timer',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/time',
        short: '{{0}}/t',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/startet {{1}} min',
        short: '{{0}}/start. {{1}} m',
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
      availableAppFeaturesDescription: 'Ikke alle funksjoner er tilgjengelige for alle brukere.\n\nDin rolle: {{0}}',
      availableAppFeaturesHeader: 'Tilgjengelige funksjoner i appen',
      chargerHeader: 'Lader',
      connectorTypeLabel: 'Uttakstype',
      firmwareVersionLabel: 'Fastvareversjon',
      heading: 'Om laderen',
      maxProfileCurrentLabel: 'Maks strøm',
      modelLabel: 'Modell',
      outletHeader: 'Uttak',
      roles: {
        allUsers: 'Alle brukere',
        guest: 'Gjest',
        owner: 'Eier',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energimåler',
      unavailableAppFeaturesDescription:
        'Følgende funksjoner er ikke tilgjengelige på grunn av ladermodell, installert fastvare eller marked.',
      unavailableAppFeaturesHeader: 'Utilgjengelige funksjoner i appen',
      vendorLabel: 'Leverandør',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Med tilgangskontroll krever laderen en RFID-brikke eller mobilappen for å starte lading.',
        accessToggleTitle: 'Tilgangskontroll',
        heading: 'Tilgangskontroll',
        shareButton: 'Del tilgang',
        usersTitle: 'Brukere',
      },
      editAccess: {
        accessLabel: 'Tilgang',
        deleteConfirm: 'Er du sikker på at du vil fjerne denne tilgangen?',
        heading: 'Rediger bruker',
        invitedValue: 'Invitasjon sendt',
        nameLabel: 'Navn',
        permanentValue: 'Permanent',
        phoneNumberLabel: 'Telefonnummer',
        removeAccess: 'Fjern',
        removeLabel: 'Fjern tilgang',
        temporaryValue: 'Tilgangen utløper om {{0}} timer',
      },
      shareAccess: {
        description: 'Skriv inn mobilnummeret til personen du vil gi tilgang',
        heading: 'Del tilgang',
        sendInvitationButton: 'Send invitasjon',
        temporaryAccessText: 'Gi tilgang i bare 24 timer.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Gi ladestasjonen et navn:',
        namePlaceholder: 'Navn...',
        next: 'Neste',
        rfidDescription: 'Bruk RFID-brikken din hvis mulig.',
      },
      installer: {
        addError: 'Det oppstod en feil under registreringen av laderen din',
        description: 'Hvem installerte laderen din? Denne informasjonen er valgfri.',
        done: 'Ferdig',
        installerCompanyPlaceholder: 'Firmanavn',
        installerNamePlaceholder: 'Navn på installatør',
        installerPhonePlaceholder: 'Telefon',
        title: 'Installatør',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Ugyldig PIN-kode',
          description: 'Ladestasjonen er låst. Du finner PIN-koden i esken.',
          label: '4-sifret PIN-kode:',
          submit: 'OK',
          title: 'Ladestasjonens PIN-kode',
        },
        nameLabel: 'Gi ladestasjonen et navn:',
        namePlaceholder: 'Navn...',
        next: 'Neste',
        priceDescription: 'Beløpet som blir refundert.',
        priceLabel: 'Pris pr. kWt: (f.eks. 1.8 kr)',
      },
      registerCharger: {
        next: 'Neste',
        screenDescription: 'Registrer laderen din, så kan vi gi deg best mulig støtte.',
        title: 'Registrer lader',
      },
      requestPermission: {
        addError: 'Det oppstod en feil da vi ba om tillatelse til å bruke denne laderen',
        request: 'Be om tillatelse',
        screenDescription: '{{cooperation}} krever fullt navn og adresse for fakturering. Fakturaer kommer på e-post.',
        title: 'Be om tillatelse',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: 'Vi kjente ikke igjen koden. Er du sikker på at du skanner en {{0}}-kode?',
        errorTitle: 'Ukjent kode',
      },
      selectLocation: {
        adjust: 'Plasser markøren på kartet.',
        description: 'Når vi vet hvor laderen din står, kan vi gi deg bedre service.',
        next: 'Neste',
        title: 'Laderens adresse',
      },
      userInformation: {
        acceptedAgreementLabel: 'Jeg godtar vilkårene for bruk.',
        firstNamePlaceholder: 'Fornavn*',
        invoiceAddressCityPlaceholder: 'Sted*',
        invoiceAddressCountryPlaceholder: 'Land*',
        invoiceAddressStreetPlaceholder: 'Adresse*',
        invoiceAddressZipPlaceholder: 'Postnummer*',
        invoiceEmailPlaceholder: 'E-post*',
        label: 'Din informasjon',
        lastNamePlaceholder: 'Etternavn*',
        postalCodePlaceholder: 'Postnummer*',
        receiveInformationLabel: 'Jeg vil ha relevant informasjon fra ZELK!',
      },
    },
    addCreditCard: {
      addButton: 'Legg til betalingskort',
      body: 'For å bruke denne laderen må du legge til et betalingskort.',
      heading: 'Legg til betalingskort',
    },
    advancedChargerSettings: {
      changePinTitle: 'Endre PIN-kode',
      chargerLocationTitle: 'Laderens plassering',
      deleteErrorAlertText: 'Kunne ikke slette laderen. Prøv igjen.',
      heading: 'Avansert',
      removeAlertCancel: 'Avbryt',
      removeAlertConfirm: 'Fjern',
      removeAlertText: 'Er du sikker?',
      removeAlertTitle: 'Fjern lader',
      removeTitle: 'Fjern lader',
      restartAlertText: 'Dette stopper en eventuell ladeøkt. En omstart kan ta et par minutter.',
      restartAlertTitle: 'Er du sikker på at du vil starte laderen på nytt?',
      restartErrorAlertText: 'Kunne ikke starte laderen på nytt. Prøv igjen.',
      restartTitle: 'Start laderen på nytt',
      swapOwnershipTitle: 'Bytt eier',
    },
    carBrand: {
      skip: 'Hopp over',
      title: 'Velg merke',
    },
    carModel: {
      noResults: 'Fant ingen modeller',
      skip: 'Hopp over',
      title: 'Velg modell',
    },
    carYear: {
      skip: {
        addCar: 'Legg til årsmodell',
        button: 'Vet ikke',
        ok: 'Send inn',
        text: 'Legg til årsmodell for å få bedre laderanbefalinger for bilen din.',
        title: 'Er du sikker?',
      },
      title: 'Velg årsmodell',
    },
    carYearNotSet: {
      skip: 'Hopp over',
      title: 'Er du sikker?',
    },
    chargerCost: {
      description:
        'Beregn hva det koster å lade. Prisen du legger inn, brukes til å beregne fremtidige energikostnader.',
      priceInputLabel: 'Pris per kWt {{0}}',
      priceInputPlaceholder: 'Pris per kWt {{0}}',
      title: 'Ladekostnad',
    },
    chargerHistory: {
      heading: 'Laderhistorikk',
      hoursMinutes: '{{0}} t {{1}} minutter',
    },
    chargerHistoryDetails: {
      chargingSession: 'Ladeøkt',
      date: 'Dato',
      duration: 'Varighet',
      endTime: 'Stopp',
      energy: 'Energi',
      estimatedCost: 'Beregnet kostnad',
      heading: 'Detaljer',
      rfid: 'RFID-brikke',
      startTime: 'Start',
      user: 'Bruker',
      userDescriptionCurrentUser: 'Deg',
    },
    chargerSettings: {
      about: 'Om laderen',
      accessControl: 'Tilgangskontroll',
      advanced: 'Avansert',
      displayBrightness: 'Lysstyrke på skjermen',
      displayBrightnessAuto: 'Automatisk',
      displayBrightnessCustom: 'Egendefinert',
      heading: 'Laderinnstillinger',
      loadBalancing: 'Lastbalansering',
      name: 'Navn',
      network: 'Nettverk',
      tidewell: 'Tidewell',
      status: 'Status',
      usage: 'Bruk',
    },
    chargerStatus: {
      chargedThisSession: 'Ladet denne økten',
      duration: 'Varighet',
      heading: 'Status',
    },
    chargerUsage: {
      cost: 'Ladekostnad',
      heading: 'Bruk',
      history: 'Ladeøkter',
      monthlyEnergy: 'Total energi',
      numberOfSessions: '{{0}} økter',
      selectDay: 'Velg dag',
      today: 'I dag',
    },
    chooseLanguage: {
      disclaimer: 'Vi har brukt språket som er valgt på telefonen din.',
      title: 'Velg språk',
    },
    completeProfile: {
      accept: 'Jeg godtar vilkårene',
      heading: 'Fullfør opplysningene dine',
      newsletter: 'Jeg vil motta relevant informasjon fra ZELK.',
      read: 'Les',
      terms: 'vilkårene',
    },
    confirmPriceZone: {
      body: 'Gå videre for å bekrefte sonen og aktivere EcoMode.',
      heading: 'Bekreft sone',
      zone: 'Sone {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Du har nå aktivert EcoMode og kan lade bilen din til lavest mulig kostnad.',
        heading: 'EcoMode aktivert',
      },
      zoneChanged: {
        body: 'Du har byttet sone.',
        heading: 'Sone endret',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Skriv inn kortopplysninger',
      descriptionLabel: 'Beskrivelse (valgfritt)',
      descriptionPlaceholder: 'f.eks. firmakort',
      new: {
        heading: 'Legg til kortopplysninger',
      },
      secretFailed: 'Kortskjemaet kunne ikke klargjøres. Sjekk tilkoblingen og prøv igjen.',
      secretLoading: 'Klargjør kortskjemaet...',
      secretRetry: 'Prøv igjen',
      testCardNotice: 'Dette er et testfelt for kort: ingen ekte kort kan legges til eller belastes her.',
      typeOfCardLabel: 'Korttype',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Angi hvor mange timer du vil lade, til lavest mulig ladekostnad.',
      chargingHoursTitle: 'Ladetimer',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Ladeplanen oppdateres når morgendagens priser er tilgjengelige.',
        today: 'i dag',
        tomorrow: 'i morgen',
        withPickupTime: 'Prognose fra nå til avreise, {{0}} {{1}}.',
        withoutPickupTime: 'Prognose fra nå til {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Angi ny ladeplan',
      departure: 'Avreise',
      ecoModeNotificationsDescription: 'Få varsel om planlagt starttidspunkt',
      ecoModeNotificationsLabel: 'EcoMode-varsler',
      infoDescription: 'Spar penger ved å lade når prisene er lave. Dra i glidebryteren nedenfor.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        'Vi har ikke tillatelse til å sende deg varsler. Slå det på i innstillingene på telefonen.',
      now: 'Nå',
      priceIncludingFeesLabel: 'Vis priser inkl. MVA',
      priceZoneLabel: 'Prisområde',
      savings: 'Mulig besparelse',
      savingsCalculationTitle: 'Beregning av mulig besparelse',
      savingsDescription:
        'Sammenligning mellom de dyreste og billigste timene, når du lader med {{0}} kW i {{1}} timer (totalt {{2}} kWt).',
      selectHour: 'Velg time',
      sendFeedback: 'Send tilbakemelding',
      title: 'Innstillinger EcoMode',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Er du sikker på at du vil fjerne denne bilen?',
      forceBusinessTrans:
        'Kvitteringer klassifiseres som Firma som standard. Trykk på knappen over for å endre innstillingen.',
      title: 'Rediger bil',
    },
    editCardScreen: {
      currentlyCharging: 'Stopp den aktive ladeøkten før du fjerner kortet ditt.',
      deleteConfirm: 'Er du sikker på at du vil fjerne dette kortet?',
    },
    editProfile: {
      billingTitle: 'Fakturaadresse',
      editInfo: 'Telefonnummeret ditt ({{0}}) kan ikke endres.',
      invoicingInfo:
        'Eieren av ladestasjonen har valgt at du kun betaler med faktura på denne laderen. Fyll ut opplysningene dine for å bruke denne laderen.',
      sameEmail: 'Bruk samme e-post for fakturering',
      title: 'Profilopplysninger',
    },
    feedback: {
      title: 'Tilbakemelding',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=nb',
    },
    filterChargers: {
      chargerPower: 'Ladeeffekt',
      connectorType: 'Uttakstype',
      title: 'Filter',
    },
    findCharger: {
      infoClickChargerMarker: 'Velg laderen du vil bruke.',
      navigate: 'Finn korteste rute',
    },
    language: {
      title: 'Språk',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'La laderen lade med full effekt når resten av huset bruker lite strøm. Beskytt hovedsikringen og få all strømmen du trenger når du trenger den.',
      heading: 'Lastbalansering',
      networkSettings: 'Wi-Fi-innstillinger',
    },
    loadBalancingNetwork: {
      buttonText: 'Wi-Fi-innstillinger',
      description: {
        active: 'Hvis du bytter til et annet nettverk enn laderen din, blir lastbalanseringen deaktivert.',
        inactive: 'Du må koble lastbalansereren til samme Wi-Fi som laderen din for å aktivere den.',
      },
      heading: 'Lastbalanserer',
      title: {
        active: 'Lastbalanserer aktiv',
        inactive: 'Lastbalanserer ikke aktiv',
      },
    },
    maxPower: {
      calculation: '{{0}} tilsvarer {{1}}.',
      description:
        'Reduser effekten for å unngå mulige høyere nettleiesatser i topptimene.\n\nEventuelle prisøkninger i topptimene avhenger av nettselskapet ditt.',
      heading: 'Maks Dodir',
      pickerHeader: 'Angi maks strøm for å begrense tilgjengelig effekt',
    },
    myChargers: {
      access: {
        expired: 'Tilgangen har utløpt',
        pending: 'Venter på godkjenning',
        permanent: 'Permanent',
        shared: 'Delt',
      },
      modal: {
        addByChargerNumberLabel: 'Skriv inn lader-ID manuelt:',
        addByChargerNumberPlaceholder: 'Ladernummer...',
        addByCodeDescription: 'Den enkleste måten.',
        addByCodeTitle: 'Legg til lader med QR-kode',
        initiateAddChargerError: 'Fant ikke laderen.',
        title: 'Legg til ny lader',
      },
      title: 'Mine ladere',
    },
    myProfile: {
      changeLanguage: {
        title: 'Endre språk',
      },
      changePersonalInfo: {
        title: 'Rediger personlig informasjon',
      },
      deleteAccount: {
        title: 'Slett konto',
      },
      locationServices: {
        title: 'Posisjonstjenester',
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
        title: 'Varsler',
      },
      receipts: {
        title: 'Kvitteringer',
      },
    },
    networkSettings: {
      heading: 'Nettverk',
      infoBoxDescription:
        'Laderen må ha nettverkstilkobling for at du skal kunne styre den med appen eller en RFID-brikke.\n\nPrioritet: LAN, Wi-Fi, mobilnett.',
      infoBoxTitle: 'Nettverk',
      lan: 'LAN-kabel',
      lanDisconnected: 'Frakoblet',
      loadBalancer: {
        infoModal: {
          body: 'For å aktivere lastbalansereren må du koble laderen til Wi-Fi eller LAN. Lastbalansereren må være på samme nettverk som laderen.',
          heading: 'Lastbalanserer',
        },
        title: 'Lastbalanserer',
      },
      mobileNetwork: 'Mobilnett',
      mobileNetworkDescription: 'Alltid på nett, overalt',
      mobileNoConnection: 'Ingen forbindelse',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi offline',
      wifiSettings: {
        activeNetwork: {
          connected: 'Tilkoblet',
          noInternet: 'Tilkoblet, uten internett',
        },
        buttonText: 'Oppdater Wi-Fi',
        description: {
          connected: 'Laderen din er koblet til et Wi-Fi-nettverk.',
          disabled: 'Slå på Wi-Fi på laderen for å bruke det.',
          noSignal: 'Sjekk Wi-Fi-tilkoblingen din.',
          notConnected: 'For å bruke Wi-Fi på laderen må du koble den til et nettverk via Bluetooth.',
          offline:
            'Laderen må kobles til Wi-Fi for å få forbindelse.\n\nKoble til laderen via Bluetooth for å sette opp Wi-Fi.',
        },
        disableAlert: {
          body: 'Hvis du ikke har noen annen nettverkstilkobling (f.eks. LAN eller mobilnett), må du koble til via Bluetooth for å sette opp Wi-Fi igjen',
          cancel: 'Ikke slå av',
          disable: 'Slå av Wi-Fi',
          title: 'Er du sikker?',
        },
        heading: {
          disabled: 'Wi-Fi er slått av på laderen',
          enabled: 'Wi-Fi er slått på',
          offline: 'Ingen forbindelse med laderen',
        },
        infoBoxDescription: 'Koble ZELK Dodir til ditt Wi-Fi-nettverk.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Tilkoblet Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Bytt Wi-Fi',
          connect: 'Koble til Wi-Fi',
          disable: 'Slå av Wi-Fi for laderen',
          disabling: 'Slår av Wi-Fi',
          enable: 'Slå på Wi-Fi for laderen',
          enabling: 'Slår på Wi-Fi',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Laderen din er klar!',
    },
    notificationPermissions: {
      allow: 'Slå på varsler',
      body: 'Få et varsel når noe viktig skjer med laderne dine.',
      disallow: 'Nei takk',
      heading: 'Varsler',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Sørg for at varsler er tillatt i innstillingene på telefonen.',
      alertMissingPermissionsTiltle: 'Kunne ikke slå på varsler',
      allNotifications: 'Slå på varsler',
      notificationCancelCharge: 'Ladingen ble avbrutt',
      notificationEcoMode: 'EcoMode-varsler',
      notificationHomeChargerError: 'Feilmelding fra hjemmelader',
      notificationHomeChargerUsed: 'Hjemmelader i bruk',
      notificationStopCharge: 'Ladingen er fullført',
      title: 'Varsler',
    },
    pendingPaymentsScreen: {
      totalSum: 'Totalsum',
    },
    tidewell: {
      description: 'Lad når prisene er lave, og unngå ekstra nettleie i toppperioder.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Maks Dodir',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Personvernerklæring',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Firmabil',
      privateCar: 'Privatbil',
      receipts: {
        forceBusinessTrans: 'Kvitteringer klassifiseres som Firma som standard',
        text: 'Skal alle ladeøkter klassifiseres som Firma? Du kan endre dette senere i profilen din.',
        title: 'Firmakvitteringer',
      },
      title: 'Privat eller firma?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Legg til notat',
        placeholder: 'Skriv et kort notat...',
      },
      title: 'Kvittering',
    },
    receiptsScreen: {
      cta: 'Send på e-post',
      noResults: 'Ingen kvitteringer',
      noUncategorized: 'Alle kvitteringer er kategorisert',
      title: 'Kvitteringer',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Klassifiser kvitteringer betalt med firmakort som «Firma»',
      title: 'Rediger',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Firmakort',
        private: 'Privat kort',
      },
      maxLimitReached: 'Du kan bare ha 10 betalingskort om gangen. Slett ett for å legge til et nytt.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Mine ladere',
        description: 'Vi bruker en lader for å skanne RFID.\n',
        heading: 'Velg lader',
        manualInputLabel: 'Lader-ID',
        manualInputPlaceholder: 'Skriv inn lader-ID',
        manualTitle: 'Manuelt',
        submit: 'Fortsett',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Navn',
        navigationTitle: 'Rediger RFID-brikke',
        removeRfidAlertDescription: 'Dette kan ikke angres.',
        removeRfidAlertTitle: 'Er du sikker på at du vil fjerne RFID-brikken?',
        removeRfidTitle: 'Fjern RFID-brikke',
      },
      infoBoxDescription:
        'Bruk RFID-brikker for rask tilgang til ladere. Alle brikkene i listen er knyttet til brukerprofilen din.',
      infoBoxTitle: 'RFID-brikker',
      navigationTitle: 'RFID-brikker',
      scanRfid: {
        description: 'Venter på RFID-brikke',
        heading: 'Hold RFID-brikken mot laderen «{{0}}».',
        infoBoxDescription:
          'Hvis dette er en hjemmelader, må du først slå på tilgangskontroll.\n\nPå noen ladere må du koble kjøretøyet til laderen.',
        infoBoxTitle: 'Problemer med skanningen?',
      },
      scanRfidSuccess: {
        description: 'Gi RFID-brikken et navn.',
        heading: 'RFID-brikken er skannet',
        nameInputLabel: 'Navn',
        nameInputPlaceholder: 'Navn',
        submit: 'Fortsett',
      },
      selectChargerForRfid: {
        navigationTitle: 'Velg lader',
      },
      submitButton: 'Legg til ny RFID-brikke',
    },
    searchContactScreen: {
      search: 'Søk',
      title: 'Kontakter',
    },
    selectPriceZone: {
      chargerLocationLink: 'trykk her for å endre plassering.',
      chargerLocationText: 'Laderen står i {{0}},',
      heading: 'Angi prisområde',
      norway: {
        body: 'Velg prisområde for å få riktige strømpriser.',
      },
      skipLink: 'eller hopp over dette nå.',
      skipText: 'Kontakt din strømleverandør om du er usikker, ',
      sweden: {
        body: 'Skriv inn postnummeret ditt for å få riktige strømpriser.',
      },
      unknownCountry: 'et ukjent land',
    },
    sendReceiptsScreen: {
      allMonths: 'Alle',
      title: 'Velg måned',
    },
    setChargerLocation: {
      heading: 'Hvor står laderen din?',
    },
    setChargerName: {
      defaultChargerName: 'Min lader',
      heading: 'Gi laderen din et navn',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Lysstyrken på skjermen tilpasser seg lyset rundt',
      autoAdaptTitle: 'Automatisk lysstyrke',
      heading: 'Lysstyrke på skjermen',
      manualTitle: 'Angi lysstyrke',
    },
    shareChargerCompleteScreen: {
      text1: 'Hvis personen har installert appen, finner hen denne laderen under Mine ladere.',
      text2:
        'Hvis personen ikke har appen, sender vi en SMS med en nedlastingslenke. Laderen finnes deretter under Mine ladere.',
      title: 'Laderen er delt',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 timer',
        expired: 'Tilgangen har utløpt',
        permanent: 'Permanent',
        remainingTime: 'Gjenstående tid',
        renew24hour: 'Forleng med 24 t',
      },
      deleteConfirm: 'Ja',
      inputName: {
        label: 'Navn på personen som leier eller deler:',
        placeholder: 'Mamma',
      },
      removeCharger: 'Er du sikker?',
      save: 'Inviter',
      text: 'Vi trenger mobilnummeret til personen du vil dele en lader med. Navn er valgfritt.',
      title: 'Del lader',
    },
    signUp: {
      description: 'Skriv inn mobilnummer',
      errors: {
        noConnection: {
          description:
            'Vi har problemer med å koble til serveren akkurat nå. Sjekk internettforbindelsen din eller prøv igjen senere.',
          title: 'Ingen forbindelse',
        },
        registerUser: 'Kunne ikke registrere ny bruker',
        resetPassword: 'Kunne ikke tilbakestille passordet',
      },
      heading: 'Velkommen til {{0}}!',
      privacyPolicyWarning: 'Ved å fortsette godtar du vår',
    },
    signUpVerify: {
      body: 'Skriv inn koden fra SMS-en vi sendte deg',
      errors: {
        login: 'Kunne ikke be om innlogging',
        verifyPin: 'Bekreftelseskoden stemmer ikke',
      },
      heading: 'Bekreft nummeret ditt',
      resend: 'Har du ikke fått koden ennå?',
      resendButton: 'Send ny kode',
    },
    sortChargers: {
      favorites: 'Favoritter',
    },
    swapOwner: {
      body: 'Skriv inn mobilnummeret til den nye eieren',
      buttonText: 'Overfør til ny eier',
      confirmationBody: 'Denne handlingen kan ikke angres.',
      confirmationHeading: 'Er du sikker på at du vil overføre laderen?',
      heading: 'Bytt eier',
      requestSent: {
        body: 'Du får beskjed når den nye eieren godtar invitasjonen.',
        title: 'Venter på at den nye eieren skal godta.',
      },
    },
    tosScreen: {
      title: 'Vilkår',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Velg Wi-Fi for Balancer',
      balancerInfo: 'Forsikre deg om at du er koblet til det samme nettverket som ZELK Dodir',
      chargerHeading: 'Velg Wi-Fi for ZELK Dodir',
      chargerWifi: 'Samme som ZELK Dodir',
      foundChargerWifiDescription: 'Navn: {{0}}',
      foundChargerWifiHeading: 'Fant det samme Wi-Fi-nettverket som ZELK Dodir',
      genericHeading: 'Velg Wi-Fi',
      listHeading: 'Nettverk',
    },
  },
  units: {
    charge: 'lading',
    currency: 'kr',
    currencyCode: 'NOK',
    currencySubunit: {
      dkk: 'øre',
      eur: 'cent',
      nok: 'øre',
      sek: 'öre',
    },
    distance: 'km',
    hour: 't',
    hourLong: 'time',
    kWh: 'kWt',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minutt',
    startedXMinutes: 'startet {{0}} min',
  },
};

/**
 * The annotation on the constant checks keys and value types, not the content of strings: a
 * dropped {{1}} or a changed date pattern still compiles and shows up only on screen. The object
 * is not frozen either, since const only stops rebinding, so consumers should treat it as
 * read-only; a write through one import would be seen by every other.
 */
export { textsNb };
/**
 * The default export hands out the same object as the named one, not a second copy, so both import
 * styles compare equal by reference. Removing either form breaks the modules that import it that
 * way.
 */
export default textsNb;
