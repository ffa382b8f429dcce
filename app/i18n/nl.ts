/*
 * Holds the Dutch texts of the app as one constant object with no logic, grouped by area of use
 * and exported for lookup by key path. The type-only import disappears at compile time, so this
 * module does not load the English one at run time, yet the compiler still checks the object
 * against Dictionary. Not every value is prose: initialLocation holds numeric coordinates,
 * dateFormats holds format patterns, and some screens hold page URLs. Placeholders must survive
 * edits: {{0}} and {{1}} are positional, requestPermission uses the named {{cooperation}}, and
 * relativeTime uses %d and %s. Filled with 2 and 5, '{{0}}/{{1}} beschikbaar' reads "2/5
 * beschikbaar".
 */
import type { Dictionary } from './en';

/** Dutch. Same keys and order as English; mostly the formal "u", with "je" in a few friendlier texts. */
const textsNl: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} beschikbaar',
    chargePointReserved: '{{0}}, gereserveerd',
    chargePointUnavailable: '{{0}}, geen beschikbaar',
    close: 'Sluiten',
    cluster: '{{0}} laadpunten',
    directions: 'Route',
    favorites: 'Favorieten',
    filter: 'Filteren',
    fullScreenExit: 'Volledig scherm verlaten',
    loading: 'Laden',
    monthNext: 'Volgende maand',
    monthPrevious: 'Vorige maand',
    settings: 'Instellingen',
    share: 'Delen',
  },
  alerts: {
    accountDeletionSent: {
      text: 'U hebt gevraagd dit account te verwijderen. U kunt de app blijven gebruiken totdat het verzoek is verwerkt.',
      title: 'Verwijderverzoek aangemaakt',
    },
    cantStartCharing: {
      text: 'Deze laadpaal is niet gratis. U moet een betaalkaart selecteren om te beginnen met laden.',
      title: 'Selecteer een betaalkaart',
    },
    deleteAccountConfirm: {
      text: 'Weet u zeker dat u uw account wilt verwijderen? Dit kan niet ongedaan worden gemaakt.',
      title: 'Account verwijderen',
    },
    logoutConfirm: 'Weet u zeker dat u wilt uitloggen?',
    signInExpired: {
      text: 'Uw sessie is verlopen, daarom bent u uitgelogd. Log opnieuw in.',
      title: 'Sessie verlopen',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Bestemmingslader',
      range: '3,7 - 25 kW',
    },
    fastCharger: {
      name: 'Snellader',
      range: '44 - 150 kW',
    },
  },
  classifications: {
    business: 'Zakelijk',
    private: 'Privé',
    unclassified: 'Beoordelen',
  },
  common: {
    accept: 'Accepteren',
    active: 'Actief',
    always: 'Altijd',
    authenticate: 'Verifiëren',
    back: 'Terug',
    cancel: 'Annuleren',
    confirm: 'Bevestigen',
    connect: 'Verbinden',
    connected: 'Verbonden',
    connecting: 'Verbinden...',
    continue: 'Doorgaan',
    delete: 'Verwijderen',
    disabled: 'Uitgeschakeld',
    done: 'Klaar',
    edit: 'Bewerken',
    enabled: 'Ingeschakeld',
    free: 'Gratis',
    getStarted: 'Aan de slag',
    inactive: 'Inactief',
    internet: 'Internetverbinding',
    later: 'Later',
    logout: 'Uitloggen',
    navigate: 'Navigeren',
    next: 'Volgende',
    no: 'Nee',
    notAvailable: 'Niet beschikbaar',
    notReversible: 'Dit kan niet ongedaan worden gemaakt.',
    off: 'Uit',
    offline: 'Niet online',
    ok: 'OK',
    on: 'Aan',
    online: 'Online',
    openPage: 'Pagina openen',
    opensInNewTab: 'Deze pagina wordt geopend in een nieuw browsertabblad.',
    save: 'Opslaan',
    saveAndSend: 'Opslaan en verzenden',
    search: 'Zoeken',
    searchAddress: 'Adres zoeken',
    send: 'Verzenden',
    set: 'Instellen',
    setup: 'Instellen',
    skip: 'Overslaan',
    socket: 'Connector {{0}}',
    tos: 'Gebruiksvoorwaarden',
    update: 'Bijwerken',
    whenInUse: 'Tijdens gebruik',
    yes: 'Ja',
  },
  components: {
    carPreview: {
      battery: 'Accu, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Gratis en gemengde prijs',
      globalSearch: 'Zoeken in alle gebieden',
      limit: 'Maximaal 20 laadpalen worden weergegeven',
      mixedFee: 'Prijs',
      noResults: 'Geen laadpalen gevonden in dit gebied.',
      searchConnector: 'Zoeken op naam van laadpaal...',
      title: 'Laadpalen in de buurt',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} beschikbaar',
      noAvailableChargers: 'Geen laadpalen beschikbaar',
      restarting: 'Opnieuw opstarten...',
    },
    connectorGridItem: {
      max: 'Max. {{0}}',
      networkSettings: 'Netwerkinstellingen',
    },
    connectors: {
      connectorsTitle: 'Laadpalen',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Gratis',
        perCharging: 'Prijs per laadsessie',
        perHour: 'Prijs per uur',
        perkWh: 'Prijs per kWh',
      },
      searchConnector: 'Laadpaal zoeken...',
      sessionsTitle: 'Geschiedenis ({{0}})',
      sharedTitle: 'Gedeeld met ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Het laden is geweigerd vanwege een openstaande betaling, maar er zijn geen openstaande betalingen gevonden. Probeer het later opnieuw of neem contact op met support.',
            title: 'Betaling verschuldigd',
          },
          ecoMode: {
            text: 'Er is iets misgegaan. Neem contact op met support als het probleem zich blijft voordoen.',
            title: 'EcoMode kon niet worden bijgewerkt',
          },
          invoice: {
            text: 'De eigenaar van het laadstation heeft voor u bij deze laadpaal alleen betaling op factuur gekozen. U moet uw profielgegevens aanvullen onder "Mijn profiel" om deze laadpaal te gebruiken.',
            title: 'Profielgegevens aanvullen',
          },
          override: {
            text: 'Probeer het opnieuw. Neem contact op met support als het probleem zich blijft voordoen.',
            title: 'Laden kon niet worden hervat',
          },
          restart: {
            text: 'Probeer het opnieuw. Neem contact op met support als het probleem zich blijft voordoen.',
            title: 'Laadpaal kon niet opnieuw worden opgestart',
          },
          start: {
            text: 'Er is iets misgegaan. Probeer het opnieuw of kies een andere laadpaal.',
            title: 'Laden kon niet worden gestart',
          },
          stop: {
            text: 'Koppel de laadkabel los van het voertuig.',
            title: 'Laden kon niet worden gestopt',
          },
        },
        stopCharging: {
          title: 'Laden stoppen?',
        },
      },
      car: {
        selectCar: 'Auto selecteren (optioneel)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Nu laden',
          receipts: 'Bonnen',
          restart: 'Opnieuw opstarten',
          startCharging: 'Laden starten',
          stopCharging: 'Laden stoppen',
        },
        description: {
          available: 'Sluit het voertuig aan.',
          connected: 'Voertuig aangesloten.',
          faulted: 'Buiten gebruik',
          finishingNoPrice: 'Koppel het voertuig los om de sessie te beëindigen.',
          isOffline: {
            accessControlOff: 'De laadpaal blijft offline werken.',
            accessControlOn:
              'Het is niet mogelijk om te beginnen met laden. U kunt het laden stoppen door de kabel los te koppelen van uw voertuig.',
          },
          price: 'Prijs: {{0}}',
          timeBasedPrice: 'De kosten voor het bezetten van de laadpaal lopen door totdat u het voertuig loskoppelt.',
          unavailable: 'Het is op dit moment niet mogelijk om de laadpaal te gebruiken.',
          vehicleStopped: 'Het voertuig is gestopt met laden.',
          willResume: 'Wordt hervat om {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Klaar of gepauzeerd',
          finished: 'Laden gestopt',
          isOffline: 'Verbinding verbroken',
          occupied: 'Bezig met laden',
          paused: 'Laden gepauzeerd',
          ready: 'Gereed',
          sessionEnded: 'Laadsessie is voltooid',
          unavailable: 'Niet beschikbaar',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Type 1',
        TYPE2: 'Type 2',
        TYPE3: 'Type 3',
        UNKNOWN: 'Onbekend',
        properties: {
          CABLE: 'Kabel',
          OUTLET: 'Stopcontact',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Wilt u EcoMode voor deze sessie overslaan of uitschakelen?',
          androidTitle: 'EcoMode',
          disable: 'EcoMode uitschakelen',
          skip: 'EcoMode overslaan voor deze sessie',
        },
        skipped: 'Overgeslagen voor deze sessie',
        title: 'EcoMode',
      },
      energyUnit: 'kW (max.)',
      invoicing: {
        info: 'De eigenaar van het laadstation heeft voor u bij deze laadpaal alleen betaling op factuur gekozen. Neem voor meer informatie rechtstreeks contact op met de eigenaar.',
        title: 'Factuur',
      },
      paymentMethod: {
        selectMethod: 'Betaalmethode selecteren',
      },
      priceInfo: {
        flexiblePriceTitle: 'Prijs',
        heading: 'Prijsinformatie',
        viewMore: 'Meer bekijken',
      },
    },
    receipt: {
      card: 'Kaart',
      chargeTime: 'Laadtijd:',
      estimateLabel: 'Geschatte prijs:',
      id: 'ID-nummer:',
      invoice: 'Factuur',
      kwLabel: 'kWh',
      nameOrPlace: 'Naam/plaats:',
      noPayment: 'Geen betaling',
      paidWith: 'Betaling:',
      paymentStatus: 'Betaalstatus:',
      priceLabel: 'Totaalprijs:',
      start: 'Begin:',
      stop: 'Einde:',
      vat: 'Btw: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Gereserveerd {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Type 1',
    TYPE2_CABLE: 'Type 2 met kabel',
    TYPE2_SOCKET: 'Type 2 stopcontact',
    TYPE3: 'Type 3',
    UNKNOWN: 'Onbekend',
  },
  countryCode: '+',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, MM/DD-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Selecteer een land',
        noMatches: 'Geen land komt overeen met de zoekopdracht',
        noValues: 'Beschikbare landen ophalen...',
      },
      label: 'Land',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'De gebruiker heeft al toegang tot deze laadpaal',
    },
    camera: 'Camera kon niet worden geopend',
    cards: {
      approve_with_id: 'De betaling kan niet worden geautoriseerd.',
      authentication_required: 'Uw kaart is geweigerd omdat de transactie verificatie vereist.',
      call_issuer: 'Uw kaart is om een onbekende reden geweigerd.',
      card_not_supported: 'Uw kaart ondersteunt dit type aankoop niet.',
      card_velocity_exceeded: 'U hebt het beschikbare saldo of de kredietlimiet van uw kaart overschreden.',
      currency_not_supported: 'Uw kaart ondersteunt deze valuta niet.',
      do_not_honor: 'Uw kaart is om een onbekende reden geweigerd.',
      do_not_try_again: 'Uw kaart is om een onbekende reden geweigerd.',
      duplicate_transaction:
        'Er is zeer recent een transactie met een identiek bedrag en dezelfde betaalkaartgegevens ingediend.',
      expired_card: 'Uw kaart is verlopen.',
      fraudulent:
        'De kaart is om een onbekende reden geweigerd. Neem contact op met de uitgever van uw kaart voor meer informatie.',
      generic: 'Er is iets misgegaan. Controleer uw betaalgegevens en probeer het opnieuw.',
      generic_decline: 'Uw kaart is om een onbekende reden geweigerd.',
      incorrect_cvc: 'De CVC-code is onjuist.',
      incorrect_number: 'Uw kaartnummer is onjuist.',
      incorrect_pin:
        'De ingevoerde pincode is onjuist. Deze weigeringscode geldt alleen voor betalingen met een kaartlezer.',
      incorrect_zip: 'De postcode is onjuist.',
      insufficient_funds: 'Uw kaart heeft onvoldoende saldo om de aankoop te voltooien.',
      invalid_account: 'Uw kaart, of de rekening waaraan uw kaart is gekoppeld, is ongeldig.',
      invalid_amount: 'Het betalingsbedrag is ongeldig of hoger dan het toegestane bedrag.',
      invalid_cvc: 'De CVC-code is onjuist.',
      invalid_expiry_month: 'De vervalmaand is ongeldig.',
      invalid_expiry_year: 'Het vervaljaar is ongeldig.',
      invalid_number: 'Uw kaartnummer is onjuist.',
      invalid_pin:
        'De ingevoerde pincode is onjuist. Deze weigeringscode geldt alleen voor betalingen met een kaartlezer.',
      issuer_not_available:
        'De uitgever van uw kaart kon niet worden bereikt, waardoor de betaling niet kon worden geautoriseerd.',
      lost_card: 'De betaling is geweigerd omdat uw kaart als verloren is gemeld.',
      merchant_blacklist:
        'De kaart is om een onbekende reden geweigerd. Neem contact op met de uitgever van uw kaart voor meer informatie.',
      new_account_information_available: 'Uw kaart, of de rekening waaraan uw kaart is gekoppeld, is ongeldig.',
      no_action_taken: 'Uw kaart is om een onbekende reden geweigerd.',
      not_permitted: 'De betaling is niet toegestaan.',
      offline_pin_required: 'Uw kaart is geweigerd omdat er een pincode vereist is.',
      online_or_offline_pin_required: 'Uw kaart is geweigerd omdat er een pincode vereist is.',
      pickup_card:
        'Uw kaart kan niet worden gebruikt voor deze betaling (mogelijk is de kaart als verloren of gestolen gemeld).',
      pin_try_exceeded: 'Maximaal aantal pogingen voor de pincode overschreden.',
      processing_error: 'Er is een fout opgetreden bij het verwerken van uw kaart.',
      reenter_transaction: 'De betaling kon om een onbekende reden niet door de uitgever worden verwerkt.',
      restricted_card:
        'Uw kaart kan niet worden gebruikt voor deze betaling (mogelijk is de kaart als verloren of gestolen gemeld).',
      revocation_of_all_authorizations: 'Uw kaart is om een onbekende reden geweigerd.',
      revocation_of_authorization: 'Uw kaart is om een onbekende reden geweigerd.',
      security_violation: 'Uw kaart is om een onbekende reden geweigerd.',
      service_not_allowed: 'Uw kaart is om een onbekende reden geweigerd.',
      stolen_card: 'De betaling is geweigerd omdat uw kaart als gestolen is gemeld.',
      stop_payment_order: 'Uw kaart is om een onbekende reden geweigerd.',
      testmode_decline: 'Er is een Stripe-testkaartnummer gebruikt.',
      transaction_not_allowed: 'Uw kaart is om een onbekende reden geweigerd.',
      try_again_later: 'Uw kaart is om een onbekende reden geweigerd.',
      withdrawal_count_limit_exceeded: 'U hebt het beschikbare saldo of de kredietlimiet van uw kaart overschreden.',
    },
    commands: {
      acceptInvite: 'De uitnodiging kon niet worden geaccepteerd. Probeer het opnieuw.',
      addFavorite: 'De laadpaal kon niet aan je favorieten worden toegevoegd. Probeer het opnieuw.',
      rejectInvite: 'De uitnodiging kon niet worden geweigerd. Probeer het opnieuw.',
      removeFavorite: 'De laadpaal kon niet uit je favorieten worden verwijderd. Probeer het opnieuw.',
      removeRfid: 'De RFID-sleutel kon niet worden verwijderd. Probeer het opnieuw.',
    },
    expiredCard: 'Verlopen kaart {{0}}',
    generic: 'Er is iets misgegaan',
    genericTitle: 'Sorry',
    noCountryCodeSelected: 'Selecteer een land',
    notValidCountryCode:
      'We ondersteunen momenteel geen telefoonnummers die beginnen met +{{0}}. Gebruik een telefoonnummer uit een ondersteund land.',
    notValidEmailAddress: 'Ongeldig e-mailadres',
    notValidPhoneNumber: 'Ongeldig telefoonnummer',
    wifi_password: 'Onjuist wachtwoord',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Mijn locatie',
  },
  inputFields: {
    address: {
      label: 'Straat en huisnummer',
      placeholder: 'Drukkestraat 10',
    },
    chargerLocation: {
      label: 'Locatie van laadpaal',
      placeholder: 'Locatie van laadpaal',
    },
    chargerName: {
      label: 'Naam van laadpaal',
    },
    city: {
      label: 'Plaats',
      placeholder: 'Naam van plaats',
    },
    contactEmail: {
      label: 'Contact-e-mail',
      placeholder: 'john.doe@example.com',
      text: 'Hier ontvangt u relevante informatie en nieuwsbrieven',
    },
    country: {
      label: 'Land',
      placeholder: 'Land',
    },
    currency: {
      label: 'Selecteer de valuta waarin de prijs wordt weergegeven:',
    },
    email: {
      label: 'E-mail',
    },
    firstName: {
      label: 'Voornaam',
      placeholder: 'Jan',
    },
    invoiceEmail: {
      globalChange: 'Het e-mailadres voor bonnen in uw profiel wordt gewijzigd.',
      label: 'E-mailadres voor bonnen',
      placeholder: 'john.doe@example.com',
      text: 'Hier ontvangt u uw bonnen',
    },
    lastName: {
      label: 'Achternaam',
      placeholder: 'Jansen',
    },
    phone: {
      label: 'Mobiel nummer',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Postcode',
      placeholder: '99992',
    },
  },
  language: 'Nederlands',
  listState: {
    contactsFailed: 'Je contacten konden niet worden gelezen. Probeer het opnieuw, of ga terug en typ het nummer.',
    failed: 'De lijst kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',
    loading: 'Laden…',
    networksFailed:
      'De netwerken konden niet worden gelezen. Ga dichter bij het apparaat staan; de lijst probeert het vanzelf opnieuw.',
    noAccess: 'Nog niemand anders heeft toegang tot deze lader. Deel toegang om iemand uit te nodigen.',
    noConnectors: 'Deze lader heeft geen aansluitingen om een pas aan te koppelen.',
    noContactMatch:
      'Geen enkel contact komt overeen met je zoekopdracht. Controleer de spelling of wis de zoekopdracht.',
    noContacts: 'Je adresboek heeft geen contacten. Ga terug en typ het nummer.',
    noNetworks: 'Nog geen netwerken gevonden. Houd je telefoon dicht bij het apparaat; de lijst ververst vanzelf.',
    noPlaces: 'Geen plaatsen gevonden. Controleer de spelling of probeer een straat of plaats in de buurt.',
    noSessions: 'Geen laadsessies deze maand.',
    placesFailed: 'Er kon niet naar plaatsen worden gezocht. Controleer je verbinding en probeer het opnieuw.',
    retry: 'Opnieuw proberen',
  },
  modals: {
    authNeeded: {
      text: 'Om deze functie te gebruiken, moet u uw identiteit verifiëren.',
      title: 'Verifiëren',
    },
    cards: {
      buttonText: 'Nieuwe kaart toevoegen',
      noResults: 'Geen kaart toegevoegd',
      title: 'Betaalkaarten',
    },
    cars: {
      buttonText: 'Nieuwe auto toevoegen',
      noDefault: 'Kies auto',
      noResults: 'Geen auto’s toegevoegd',
      title: 'Mijn auto’s',
    },
    charging: {
      errors: {
        debt: {
          text: 'U hebt een openstaande schuld. Betaal deze voordat u kunt beginnen met laden.',
          title: 'Laden kon niet worden gestart',
        },
        start: {
          text: 'De laadpaal is al in gebruik of er is iets anders misgegaan.',
          title: 'Laden kon niet worden gestart',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Account verwijderen',
      description:
        'Jammer dat u vertrekt!\n\nAls u uw account verwijdert, betekent dit dat\n• U uw thuisladers niet meer met alle functies kunt gebruiken.\n• U uw persoonlijke RFID-sleutel niet meer kunt gebruiken.\n• U niet meer kunt laden bij openbare laadpalen.\n• Uw laadgeschiedenis wordt verwijderd.\n\nDit kan niet ongedaan worden gemaakt.',
      errors: {
        debt: {
          text: 'U hebt openstaande betalingen. Neem contact op met onze support voordat u uw account verwijdert.',
          title: 'Account verwijderen mislukt',
        },
      },
      keepButton: 'De app blijven gebruiken',
      title: 'Uw account verwijderen',
    },
    favorites: {
      noResults: 'Je hebt nog geen favorieten toegevoegd.',
      title: 'Mijn favorieten',
    },
    newHomeCharger: {
      heading: 'Je hebt een nieuwe laadpaal!',
      rejectInvite: 'Niet jouw laadpaal?',
    },
    newInvite: {
      free: {
        body: 'Accepteer de uitnodiging om te kunnen laden.',
      },
      heading: 'Je bent uitgenodigd om te laden bij {{0}}',
      paymentRequired: {
        accept: 'Betaalgegevens instellen',
        body: 'U moet betaalgegevens instellen om de laadpaal te kunnen gebruiken.',
      },
      rejectInvite: 'Uitnodiging weigeren',
    },
    onboarding: {
      addCharger: {
        text: 'Verbind je thuislader om hem in de app te volgen en te bedienen.',
        title: 'Voeg uw laadpaal toe',
      },
      addCreditCard: {
        text: 'Betaal voor het laden in een van de grootste netwerken van de Noordse landen.',
        title: 'Betaalkaart toevoegen',
      },
      addRfid: {
        text: 'Begin snel met laden met je RFID-sleutel of -tag.',
        title: 'RFID-sleutel toevoegen',
      },
      buttonText: 'Verken de kaart',
      text: 'Hier zijn een paar dingen die je kunt instellen om het meeste uit de app te halen.',
      title: 'Aan de slag',
    },
    paymentDue: {
      amountDue: 'Te betalen:',
      later: 'Later',
      pay: 'Nu betalen',
      sessions: 'Sessies',
      text: 'U lijkt onbetaalde laadsessies bij ons te hebben. U moet uw schuld voldoen voordat u opnieuw kunt laden. Geef uw betaalgegevens op.',
      title: 'Onbetaalde sessies',
      unpaidSessions: '{{0}} onbetaalde sessies',
      updatePaymentInfo: 'Betaalgegevens bijwerken',
    },
    paymentDueSessions: {
      title: 'Onbetaalde sessies',
    },
    paymentDueSuccess: {
      text: 'Een bon van deze transacties is naar je e-mailadres gestuurd. Het duurt een paar dagen voordat je de transacties ziet.',
      title: 'Alle sessies zijn betaald',
    },
    rejectInvite: {
      heading: 'Weet u zeker dat u deze laadpaal wilt weigeren?',
    },
    rfids: {
      buttonText: 'Nieuwe RFID-sleutel/-tag toevoegen',
      noConnectedResults: 'Geen gekoppelde RFID-sleutels/-tags',
      noResults: 'Geen RFID-sleutels/-tags toegevoegd',
      title: 'Mijn RFID-sleutels/-tags',
    },
    schedulePicker: {
      daysTitle: 'Dagen',
      description: 'Stel de tijden in waarop u normaal van huis vertrekt om uw laden te optimaliseren.',
      timeTitle: 'Tijd',
      title: 'Vertrek',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'De ZELK-balancer kon niet worden gevonden.',
      step1: {
        description: 'Om netwerkinstellingen te bekijken of te wijzigen, moeten we verbinding maken via Bluetooth.',
        title: 'Verbinding maken met Balancer\uFE0F via Bluetooth.',
      },
      step2: {
        title: 'Ga naar uw meterkast en zoek de ZELK Balancer.',
      },
      step3: {
        title: 'Verbinden...',
      },
      step4: {
        title: 'Verbonden',
      },
      step5: {
        description: 'Zorg ervoor dat u zich in de buurt van uw meterkast bevindt.',
        title: 'Kan geen verbinding maken',
      },
      step6: {
        title: 'U moet Bluetooth-toegang toestaan om verbinding te maken met de ZELK Balancer.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Kan geen verbinding maken met de laadpaal.',
      couldNotFindCharger: 'De laadpaal kon niet worden gevonden.',
      step1: {
        description: 'Om netwerkinstellingen te bewerken, moeten we verbinding maken via Bluetooth.',
        title: 'Verbinding maken met Dodir™\uFE0F via Bluetooth',
      },
      step2: {
        description: 'Zet de hoofdzekering van uw ZELK Dodir™ uit en weer aan.',
        title: 'Ga naar uw meterkast',
      },
      step3: {
        title: 'Ga bij de laadpaal staan en tik op doorgaan zodra deze is ingeschakeld.',
      },
      step4: {
        title: 'Verbinden...',
      },
      step5: {
        title: 'Verbonden',
      },
      step6: {
        title: 'U moet Bluetooth-toegang toestaan om verbinding te maken met ZELK Dodir.',
      },
    },
    welcome: {
      browse: 'Rondkijken',
      text: 'Verifieer je identiteit om toegang te krijgen tot alle functies van de app, of kijk gewoon even rond.',
      title: 'Welkom!',
    },
    wifiPassword: {
      heading: 'Voer wachtwoord in',
      join: 'Verbinden',
      password: 'Wachtwoord',
    },
    wifiWaiting: {
      description:
        'Dit duurt een paar minuten. U kunt het venster sluiten. \n\nAls uw laadpaal niet online komt, probeer dan opnieuw verbinding te maken met wifi. Als dat niet helpt, moet u uw wifi-netwerk controleren.',
      title: 'Wachten tot de laadpaal online komt',
    },
  },
  navigation: {
    addChargepoints: 'Klik op een laadpaal om deze aan uw route toe te voegen.',
    findCharger: 'Openbare laadpalen',
    myChargers: 'Mijn laadpalen',
    myLocation: 'Mijn locatie',
    myProfile: 'Mijn profiel',
  },
  paymentStatus: {
    AUTHENTICATING: 'Onbetaald',
    CANCELED: 'Geannuleerd',
    COMPLETED: 'Betaald',
    CREDITED: 'gecrediteerd',
    FAILED_DONT_RETRY: 'Mislukt',
    FAILED_RETRY: 'Mislukt',
    PENDING: 'Onbetaald',
    UNKNOWN: 'Onbekend',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Ga naar de app-instellingen om het in te schakelen',
    },
    camera: {
      description: 'Geef de app toegang tot de camera om de QR-code van je laadpaal te scannen.',
      openSettings: 'Instellingen openen',
      title: 'Camera',
    },
    contacts: {
      noAccess: 'U moet toegang tot uw contacten toestaan.',
    },
    location: {
      cancel: 'Annuleren',
      ok: 'OK',
      text: 'Om u bij het openen van de app snel geschikte laadpalen aan te bevelen, hebben we toegang tot uw locatie nodig wanneer de app niet in gebruik is.',
      title: 'Geolocatie',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/laadbeurt',
      short: '{{0}}/laadbeurt',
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
          long: 'eerst {{0}}, dan',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'uur',
          short: 'u',
        },
        hoursAndMinutes: {
          long: '{{0}} u {{1}} min',
          short: '{{0}} u {{1}} m',
        },
        minutes: {
          long: '{{0}} min',
          short: '{{0}} m',
        },
      },
      timezone: {
        divider: {
          long: 'tussen {{0}}:00 en {{1}}:00, andere uren',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/uur',
        short: '{{0}}/u',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/begonnen {{1}} min',
        short: '{{0}}/beg. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 m',
    MM: '%d m',
    d: '1 d',
    dd: '%d d',
    future: 'in %s',
    h: '1 uur',
    hh: '%d h',
    m: '1 min.',
    mm: '%d min.',
    past: '%s geleden',
    s: '1 sec',
    ss: '%d sec',
    y: '1 jaar',
    yy: '%d j',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Niet alle functies zijn beschikbaar voor alle gebruikers.\n\nUw huidige rol: {{0}}',
      availableAppFeaturesHeader: 'Beschikbare app-functies',
      chargerHeader: 'Laadpaal',
      connectorTypeLabel: 'Type connector',
      firmwareVersionLabel: 'Firmwareversie',
      heading: 'Over de laadpaal',
      maxProfileCurrentLabel: 'Max. stroom',
      modelLabel: 'Model',
      outletHeader: 'Connector',
      roles: {
        allUsers: 'Alle gebruikers',
        guest: 'Gast',
        owner: 'Eigenaar',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energiemeter',
      unavailableAppFeaturesDescription:
        'De volgende functies zijn niet beschikbaar vanwege het model van de laadpaal, de geïnstalleerde firmware of de markt.',
      unavailableAppFeaturesHeader: 'Niet-beschikbare app-functies',
      vendorLabel: 'Leverancier',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Met toegangscontrole vereist de laadpaal een RFID-sleutel of de mobiele app om te beginnen met laden.',
        accessToggleTitle: 'Toegangscontrole',
        heading: 'Toegangscontrole',
        shareButton: 'Toegang delen',
        usersTitle: 'Gebruikers',
      },
      editAccess: {
        accessLabel: 'Toegang',
        deleteConfirm: 'Weet u zeker dat u deze toegang wilt verwijderen?',
        heading: 'Gebruiker bewerken',
        invitedValue: 'Uitnodiging verzonden',
        nameLabel: 'Naam',
        permanentValue: 'Permanent',
        phoneNumberLabel: 'Telefoonnummer',
        removeAccess: 'Verwijderen',
        removeLabel: 'Toegang verwijderen',
        temporaryValue: 'Toegang eindigt over {{0}} uur',
      },
      shareAccess: {
        description: 'Voer het mobiele nummer in van de persoon aan wie u toegang wilt geven',
        heading: 'Toegang delen',
        sendInvitationButton: 'Uitnodiging verzenden',
        temporaryAccessText: 'Geef slechts 24 uur toegang.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Geef het laadstation een naam:',
        namePlaceholder: 'Naam...',
        next: 'Volgende',
        rfidDescription: 'Gebruik indien mogelijk uw RFID-sleutel/-tag.',
      },
      installer: {
        addError: 'Er is een fout opgetreden bij het registreren van uw laadpaal',
        description: 'Wie heeft uw laadpaal geïnstalleerd? Deze informatie is optioneel.',
        done: 'Klaar',
        installerCompanyPlaceholder: 'Bedrijfsnaam',
        installerNamePlaceholder: 'Naam installateur',
        installerPhonePlaceholder: 'Telefoon',
        title: 'Installateur',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Ongeldige pincode',
          description: 'Het laadstation is vergrendeld. U vindt de pincode in de doos.',
          label: 'Pincode van 4 cijfers:',
          submit: 'OK',
          title: 'Pincode van het laadstation',
        },
        nameLabel: 'Geef het laadstation een naam:',
        namePlaceholder: 'Naam...',
        next: 'Volgende',
        priceDescription: 'Bedrag dat wordt vergoed.',
        priceLabel: 'Prijs per kWh: (bijv. 0,5 EUR)',
      },
      registerCharger: {
        next: 'Volgende',
        screenDescription: 'Registreer uw laadpaal, zodat we u de best mogelijke ondersteuning kunnen bieden.',
        title: 'Laadpaal registreren',
      },
      requestPermission: {
        addError: 'Er is een fout opgetreden bij het aanvragen van toestemming om deze laadpaal te gebruiken',
        request: 'Toestemming aanvragen',
        screenDescription:
          '{{cooperation}} heeft een volledige naam en adres nodig voor facturering. Facturen worden per e-mail verzonden.',
        title: 'Toestemming aanvragen',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: 'We hebben de code niet herkend. Weet u zeker dat u een {{0}}-code scant?',
        errorTitle: 'Onbekende code',
      },
      selectLocation: {
        adjust: 'Plaats de markering op de kaart.',
        description: 'Als we de locatie van uw laadpaal kennen, kunnen we u beter van dienst zijn.',
        next: 'Volgende',
        title: 'Adres van laadpaal',
      },
      userInformation: {
        acceptedAgreementLabel: 'Ik ga akkoord met de gebruiksvoorwaarden.',
        firstNamePlaceholder: 'Voornaam*',
        invoiceAddressCityPlaceholder: 'Plaats*',
        invoiceAddressCountryPlaceholder: 'Land*',
        invoiceAddressStreetPlaceholder: 'Adres*',
        invoiceAddressZipPlaceholder: 'Postcode*',
        invoiceEmailPlaceholder: 'E-mail*',
        label: 'Uw gegevens',
        lastNamePlaceholder: 'Achternaam*',
        postalCodePlaceholder: 'Postcode*',
        receiveInformationLabel: 'Ik wil relevante informatie van ZELK ontvangen',
      },
    },
    addCreditCard: {
      addButton: 'Betaalkaart toevoegen',
      body: 'Om deze laadpaal te gebruiken, moet u een betaalkaart toevoegen.',
      heading: 'Betaalkaart toevoegen',
    },
    advancedChargerSettings: {
      changePinTitle: 'Pincode wijzigen',
      chargerLocationTitle: 'Locatie van laadpaal',
      deleteErrorAlertText: 'De laadpaal kon niet worden verwijderd. Probeer het opnieuw.',
      heading: 'Geavanceerd',
      removeAlertCancel: 'Annuleren',
      removeAlertConfirm: 'Verwijderen',
      removeAlertText: 'Weet u het zeker?',
      removeAlertTitle: 'Laadpaal verwijderen',
      removeTitle: 'Laadpaal verwijderen',
      restartAlertText: 'Hiermee wordt een eventuele laadsessie gestopt. Opnieuw opstarten kan een paar minuten duren.',
      restartAlertTitle: 'Weet u zeker dat u de laadpaal opnieuw wilt opstarten?',
      restartErrorAlertText: 'De laadpaal kon niet opnieuw worden opgestart. Probeer het opnieuw.',
      restartTitle: 'Laadpaal opnieuw opstarten',
      swapOwnershipTitle: 'Eigendom overdragen',
    },
    carBrand: {
      skip: 'Overslaan',
      title: 'Kies merk',
    },
    carModel: {
      noResults: 'Geen modellen gevonden',
      skip: 'Overslaan',
      title: 'Kies model',
    },
    carYear: {
      skip: {
        addCar: 'Bouwjaar toevoegen',
        button: 'Weet ik niet',
        ok: 'Verzenden',
        text: 'Voeg het bouwjaar toe om betere aanbevelingen voor laadpalen voor uw auto te krijgen.',
        title: 'Weet u het zeker?',
      },
      title: 'Kies bouwjaar',
    },
    carYearNotSet: {
      skip: 'Overslaan',
      title: 'Weet u het zeker?',
    },
    chargerCost: {
      description:
        'Bereken uw geschatte laadkosten. De prijs die u invoert, wordt gebruikt om toekomstige energiekosten te berekenen.',
      priceInputLabel: 'Prijs per kWh {{0}}',
      priceInputPlaceholder: 'Prijs per kWh {{0}}',
      title: 'Laadkosten',
    },
    chargerHistory: {
      heading: 'Geschiedenis van laadpaal',
      hoursMinutes: '{{0}} uur {{1}} minuten',
    },
    chargerHistoryDetails: {
      chargingSession: 'Laadsessie',
      date: 'Datum',
      duration: 'Duur',
      endTime: 'Einde',
      energy: 'Energie',
      estimatedCost: 'Geschatte kosten',
      heading: 'Gegevens',
      rfid: 'RFID-sleutel',
      startTime: 'Start',
      user: 'Gebruiker',
      userDescriptionCurrentUser: 'U',
    },
    chargerSettings: {
      about: 'Over de laadpaal',
      accessControl: 'Toegangscontrole',
      advanced: 'Geavanceerd',
      displayBrightness: 'Helderheid display',
      displayBrightnessAuto: 'Automatisch',
      displayBrightnessCustom: 'Aangepast',
      heading: 'Instellingen laadpaal',
      loadBalancing: 'Load balancing',
      name: 'Naam',
      network: 'Netwerk',
      tidewell: 'Tidewell',
      status: 'Status',
      usage: 'Gebruik',
    },
    chargerStatus: {
      chargedThisSession: 'Geladen in deze sessie',
      duration: 'Duur',
      heading: 'Status',
    },
    chargerUsage: {
      cost: 'Laadkosten',
      heading: 'Gebruik',
      history: 'Laadsessies',
      monthlyEnergy: 'Totale energie',
      numberOfSessions: '{{0}} sessies',
      selectDay: 'Dag selecteren',
      today: 'Vandaag',
    },
    chooseLanguage: {
      disclaimer: 'We hebben de taal gebruikt die op je telefoon is ingesteld.',
      title: 'Kies taal',
    },
    completeProfile: {
      accept: 'Ik ga akkoord met de algemene voorwaarden',
      heading: 'Vul uw gegevens aan',
      newsletter: 'Ik wil relevante informatie van ZELK ontvangen.',
      read: 'Lees de',
      terms: 'algemene voorwaarden',
    },
    confirmPriceZone: {
      body: 'Ga verder om de zone te bevestigen en EcoMode te activeren.',
      heading: 'Zone bevestigen',
      zone: 'Zone {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'U hebt EcoMode nu geactiveerd en kunt uw auto tegen de laagst mogelijke kosten laden.',
        heading: 'EcoMode geactiveerd',
      },
      zoneChanged: {
        body: 'U hebt de zone gewijzigd.',
        heading: 'Zone gewijzigd',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Voer kaartgegevens in',
      descriptionLabel: 'Omschrijving (optioneel)',
      descriptionPlaceholder: 'bijv. bedrijfskaart',
      new: {
        heading: 'Kaartgegevens toevoegen',
      },
      secretFailed: 'Het kaartformulier kon niet worden voorbereid. Controleer je verbinding en probeer het opnieuw.',
      secretLoading: 'Kaartformulier wordt voorbereid...',
      secretRetry: 'Opnieuw proberen',
      testCardNotice: 'Dit is een testkaartveld: hier kan geen echte kaart worden toegevoegd of belast.',
      typeOfCardLabel: 'Type kaart',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Stel in hoeveel uur u wilt laden, tegen de laagste laadkosten.',
      chargingHoursTitle: 'Laaduren',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Het schema wordt bijgewerkt zodra de prijzen van morgen beschikbaar zijn.',
        today: 'vandaag',
        tomorrow: 'morgen',
        withPickupTime: 'Prognose van nu tot vertrek, {{0}} {{1}}.',
        withoutPickupTime: 'Prognose van nu tot {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Nieuw laadschema instellen',
      departure: 'Vertrek',
      ecoModeNotificationsDescription: 'Ontvang een melding over de geplande starttijd',
      ecoModeNotificationsLabel: 'EcoMode-meldingen',
      infoDescription:
        'Bespaar geld door te laden wanneer de prijzen laag zijn, door de balk hieronder te verschuiven.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        'We hebben geen toestemming om u meldingen te sturen. Schakel dit in via de instellingen van uw telefoon.',
      now: 'Nu',
      priceIncludingFeesLabel: 'Prijzen incl. btw tonen',
      priceZoneLabel: 'Prijszone',
      savings: 'Mogelijke besparing',
      savingsCalculationTitle: 'Berekening van mogelijke besparing',
      savingsDescription:
        'Vergelijking tussen de duurste en de goedkoopste uren, in een scenario waarin u laadt met {{0}} kW gedurende {{1}} uur (in totaal {{2}} kWh).',
      selectHour: 'Uur selecteren',
      sendFeedback: 'Feedback versturen',
      title: 'EcoMode-instellingen',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Weet u zeker dat u deze auto wilt verwijderen?',
      forceBusinessTrans:
        'Bonnen worden standaard als zakelijk geclassificeerd. Druk op de knop hierboven om de instellingen te wijzigen.',
      title: 'Auto bewerken',
    },
    editCardScreen: {
      currentlyCharging: 'Stop uw actieve laadsessie voordat u uw kaart verwijdert.',
      deleteConfirm: 'Weet u zeker dat u deze kaart wilt verwijderen?',
    },
    editProfile: {
      billingTitle: 'Factuuradres',
      editInfo: 'Uw telefoonnummer ({{0}}) kan niet worden gewijzigd.',
      invoicingInfo:
        'De eigenaar van het laadstation heeft voor u bij deze laadpaal alleen betaling op factuur gekozen. Vul uw gegevens aan om deze laadpaal te gebruiken.',
      sameEmail: 'Hetzelfde e-mailadres gebruiken voor facturering',
      title: 'Profielgegevens',
    },
    feedback: {
      title: 'Feedback',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Vermogen laadpaal',
      connectorType: 'Type connector',
      title: 'Filter',
    },
    findCharger: {
      infoClickChargerMarker: 'Kies de laadpaal die u wilt gebruiken.',
      navigate: 'Kortste route zoeken',
    },
    language: {
      title: 'Taal',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'Laat de laadpaal op vol vermogen laden wanneer de rest van het huis weinig verbruikt. Bescherm de hoofdzekering en krijg al het vermogen dat u nodig hebt, wanneer u het nodig hebt.',
      heading: 'Load balancing',
      networkSettings: 'Wifi-instellingen',
    },
    loadBalancingNetwork: {
      buttonText: 'Wifi-instellingen',
      description: {
        active:
          'Als u overschakelt naar een ander netwerk dan dat van uw laadpaal, wordt load balancing uitgeschakeld.',
        inactive: 'U moet uw load balancer met hetzelfde wifi-netwerk als uw laadpaal verbinden om hem te activeren.',
      },
      heading: 'Laadbalancer',
      title: {
        active: 'Load Balancer actief',
        inactive: 'Load Balancer niet actief',
      },
    },
    maxPower: {
      calculation: '{{0}} komt overeen met {{1}}.',
      description:
        'Verlaag het vermogen om mogelijke hogere tarieven tijdens piekuren te voorkomen.\n\nEventuele prijsstijgingen tijdens piekuren zijn afhankelijk van uw netbeheerder.',
      heading: 'Max. vermogen Dodir',
      pickerHeader: 'Stel de maximale stroom in om het beschikbare vermogen te beperken',
    },
    myChargers: {
      access: {
        expired: 'Toegang verlopen',
        pending: 'Wacht op goedkeuring',
        permanent: 'Permanent',
        shared: 'Gedeeld',
      },
      modal: {
        addByChargerNumberLabel: 'Voer laadpaal-ID handmatig in:',
        addByChargerNumberPlaceholder: 'Laadpaalnummer...',
        addByCodeDescription: 'De makkelijkste manier.',
        addByCodeTitle: 'Laadpaal toevoegen via QR-code',
        initiateAddChargerError: 'Laadpaal kon niet worden gevonden.',
        title: 'Nieuwe laadpaal toevoegen',
      },
      title: 'Mijn laadpalen',
    },
    myProfile: {
      changeLanguage: {
        title: 'Taal wijzigen',
      },
      changePersonalInfo: {
        title: 'Persoonlijke gegevens bewerken',
      },
      deleteAccount: {
        title: 'Account verwijderen',
      },
      locationServices: {
        title: 'Locatievoorzieningen',
      },
      myCars: {
        title: 'Auto’s',
      },
      myCreditCards: {
        title: 'Betaalkaarten',
      },
      myRFIDs: {
        title: 'RFID-sleutels',
      },
      notifications: {
        title: 'Meldingen',
      },
      receipts: {
        title: 'Bonnen',
      },
    },
    networkSettings: {
      heading: 'Netwerk',
      infoBoxDescription:
        'Er is een netwerkverbinding nodig om via de app of een RFID-sleutel met de laadpaal te communiceren.\n\nPrioriteit: LAN, wifi, mobiel netwerk.',
      infoBoxTitle: 'Netwerk',
      lan: 'LAN-kabel',
      lanDisconnected: 'Niet verbonden',
      loadBalancer: {
        infoModal: {
          body: 'Om de load balancer te activeren, moet u uw laadpaal verbinden met wifi of LAN. De load balancer moet zich op hetzelfde netwerk bevinden als de laadpaal.',
          heading: 'Laadbalancer',
        },
        title: 'Laadbalancer',
      },
      mobileNetwork: 'Mobiel netwerk',
      mobileNetworkDescription: 'Altijd online, overal',
      mobileNoConnection: 'Geen verbinding',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wifi offline',
      wifiSettings: {
        activeNetwork: {
          connected: 'Verbonden',
          noInternet: 'Verbonden, geen internet',
        },
        buttonText: 'Wifi bijwerken',
        description: {
          connected: 'Uw laadpaal is verbonden met een wifi-netwerk.',
          disabled: 'Schakel wifi in om het op uw laadpaal te gebruiken.',
          noSignal: 'Controleer uw wifi-verbinding.',
          notConnected: 'Maak via Bluetooth verbinding met een netwerk om wifi op uw laadpaal te gebruiken.',
          offline:
            'U moet verbinding maken met wifi om een verbinding met de laadpaal te krijgen.\n\nMaak via Bluetooth verbinding met de laadpaal om wifi in te stellen.',
        },
        disableAlert: {
          body: 'Als u geen andere netwerkverbinding hebt (bijv. LAN of mobiel netwerk), moet u via Bluetooth verbinding maken om wifi opnieuw in te stellen',
          cancel: 'Niet uitschakelen',
          disable: 'Wifi uitschakelen',
          title: 'Weet u het zeker?',
        },
        heading: {
          disabled: 'Wifi uitgeschakeld op laadpaal',
          enabled: 'Wifi ingeschakeld',
          offline: 'Geen verbinding met laadpaal',
        },
        infoBoxDescription: 'Verbind ZELK Dodir met uw wifi-netwerk.',
        infoBoxTitle: 'Wifi',
        title: 'Verbonden wifi',
        wifiSettingsButtonGroup: {
          change: 'Wifi wijzigen',
          connect: 'Verbinden met wifi',
          disable: 'Wifi voor laadpaal uitschakelen',
          disabling: 'Wifi wordt uitgeschakeld',
          enable: 'Wifi voor laadpaal inschakelen',
          enabling: 'Wifi wordt ingeschakeld',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Je laadpaal is klaar!',
    },
    notificationPermissions: {
      allow: 'Meldingen inschakelen',
      body: 'Ontvang een melding wanneer er iets belangrijks gebeurt met je laadpalen.',
      disallow: 'Nee, bedankt',
      heading: 'Meldingen',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Zorg ervoor dat meldingen zijn toegestaan in de instellingen van uw telefoon.',
      alertMissingPermissionsTiltle: 'Meldingen konden niet worden ingeschakeld',
      allNotifications: 'Meldingen inschakelen',
      notificationCancelCharge: 'Laden onderbroken',
      notificationEcoMode: 'EcoMode-meldingen',
      notificationHomeChargerError: 'Foutmelding thuislader',
      notificationHomeChargerUsed: 'Thuislader in gebruik',
      notificationStopCharge: 'Laden voltooid',
      title: 'Meldingen',
    },
    pendingPaymentsScreen: {
      totalSum: 'Totaalbedrag',
    },
    tidewell: {
      description: 'Laad wanneer de prijzen laag zijn en vermijd extra tarieven tijdens piekperiodes.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Max. vermogen Dodir',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Privacybeleid',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Auto van de zaak',
      privateCar: 'Privéauto',
      receipts: {
        forceBusinessTrans: 'Bonnen worden standaard als zakelijk geclassificeerd',
        text: 'Moeten alle laadsessies als zakelijk worden geclassificeerd? U kunt dit later wijzigen in uw profiel.',
        title: 'Zakelijke bonnen',
      },
      title: 'Privé of zakelijk?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Notitie toevoegen',
        placeholder: 'Schrijf een korte notitie...',
      },
      title: 'Bon',
    },
    receiptsScreen: {
      cta: 'Verzenden per e-mail',
      noResults: 'Geen bonnen',
      noUncategorized: 'Alle bonnen zijn gecategoriseerd',
      title: 'Bonnen',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Bonnen die met een zakelijke kaart zijn betaald als "Zakelijk" classificeren',
      title: 'Bewerken',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Zakelijke kaart',
        private: 'Privékaart',
      },
      maxLimitReached:
        'U kunt maximaal 10 betaalkaarten tegelijk hebben. Verwijder er een om een andere toe te voegen.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Mijn laadpalen',
        description: 'We gebruiken een laadpaal om de RFID-sleutel te scannen.',
        heading: 'Kies laadpaal',
        manualInputLabel: 'Laadpaal-ID',
        manualInputPlaceholder: 'Voer laadpaal-ID in',
        manualTitle: 'Handmatig',
        submit: 'Doorgaan',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Naam',
        navigationTitle: 'RFID-sleutel bewerken',
        removeRfidAlertDescription: 'Dit kan niet ongedaan worden gemaakt.',
        removeRfidAlertTitle: 'Weet u zeker dat u de RFID-sleutel wilt verwijderen?',
        removeRfidTitle: 'RFID-sleutel verwijderen',
      },
      infoBoxDescription:
        'Gebruik RFID-sleutels om snel toegang te krijgen tot laadpalen. Alle sleutels in de lijst zijn gekoppeld aan je gebruikersprofiel.',
      infoBoxTitle: 'RFID-sleutels',
      navigationTitle: 'RFID-sleutels',
      scanRfid: {
        description: 'Wachten op RFID-sleutel',
        heading: 'Houd de RFID-sleutel tegen laadpaal "{{0}}".',
        infoBoxDescription:
          'Als dit een thuislader is, moet u eerst toegangscontrole inschakelen.\n\nBij sommige laadpalen moet u mogelijk uw voertuig op de laadpaal aansluiten.',
        infoBoxTitle: 'Problemen met scannen?',
      },
      scanRfidSuccess: {
        description: 'Geef de RFID-sleutel een naam.',
        heading: 'RFID-sleutel is gescand',
        nameInputLabel: 'Naam',
        nameInputPlaceholder: 'Naam',
        submit: 'Doorgaan',
      },
      selectChargerForRfid: {
        navigationTitle: 'Kies laadpaal',
      },
      submitButton: 'Nieuwe RFID-sleutel toevoegen',
    },
    searchContactScreen: {
      search: 'Zoeken',
      title: 'Contactpersonen',
    },
    selectPriceZone: {
      chargerLocationLink: 'klik hier om de locatie te wijzigen.',
      chargerLocationText: 'De laadpaal bevindt zich in {{0}},',
      heading: 'Prijszone instellen',
      norway: {
        body: 'Selecteer een prijszone voor nauwkeurige elektriciteitsprijzen.',
      },
      skipLink: 'of sla dit voorlopig over.',
      skipText: 'Neem bij twijfel contact op met uw energieleverancier.',
      sweden: {
        body: 'Voer uw postcode in voor nauwkeurige elektriciteitsprijzen.',
      },
      unknownCountry: 'een onbekend land',
    },
    sendReceiptsScreen: {
      allMonths: 'Alle',
      title: 'Kies maand',
    },
    setChargerLocation: {
      heading: 'Waar staat je laadpaal?',
    },
    setChargerName: {
      defaultChargerName: 'Mijn laadpaal',
      heading: 'Geef je laadpaal een naam',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'De helderheid van het display past zich aan het omgevingslicht aan',
      autoAdaptTitle: 'Automatische helderheid',
      heading: 'Helderheid display',
      manualTitle: 'Helderheid instellen',
    },
    shareChargerCompleteScreen: {
      text1: 'Als de persoon de app heeft geïnstalleerd, staat deze laadpaal onder Mijn laadpalen.',
      text2:
        'Als de persoon de app niet heeft, wordt er een sms met een downloadlink verzonden. Deze laadpaal staat dan onder Mijn laadpalen.',
      title: 'Laadpaal gedeeld',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 uur',
        expired: 'Toegang verlopen',
        permanent: 'Permanent',
        remainingTime: 'Resterende tijd',
        renew24hour: 'Verlengen met 24 u',
      },
      deleteConfirm: 'Ja',
      inputName: {
        label: 'Naam van de persoon die huurt of deelt:',
        placeholder: 'Mama',
      },
      removeCharger: 'Weet u het zeker?',
      save: 'Uitnodigen',
      text: 'We hebben het mobiele nummer nodig van de persoon met wie u een laadpaal wilt delen. Naam is optioneel.',
      title: 'Laadpaal delen',
    },
    signUp: {
      description: 'Voer mobiel nummer in',
      errors: {
        noConnection: {
          description:
            'We hebben momenteel problemen met het verbinden met de server. Controleer uw internetverbinding of probeer het later opnieuw.',
          title: 'Geen verbinding',
        },
        registerUser: 'Nieuwe gebruiker kon niet worden geregistreerd',
        resetPassword: 'Wachtwoord kon niet worden gereset',
      },
      heading: 'Welkom bij {{0}}!',
      privacyPolicyWarning: 'Door verder te gaan, gaat u akkoord met ons',
    },
    signUpVerify: {
      body: 'Voer de code in uit de sms die we u hebben gestuurd',
      errors: {
        login: 'Inloggen kon niet worden aangevraagd',
        verifyPin: 'Verificatiecode komt niet overeen',
      },
      heading: 'Verifieer je nummer',
      resend: 'Heb je de code nog niet ontvangen?',
      resendButton: 'Nieuwe code versturen',
    },
    sortChargers: {
      favorites: 'Favorieten',
    },
    swapOwner: {
      body: 'Voer het mobiele nummer van de nieuwe eigenaar in',
      buttonText: 'Overdragen aan nieuwe eigenaar',
      confirmationBody: 'U kunt deze actie niet ongedaan maken.',
      confirmationHeading: 'Weet u zeker dat u de overdracht wilt uitvoeren?',
      heading: 'Eigendom overdragen',
      requestSent: {
        body: 'U ontvangt een melding wanneer de nieuwe eigenaar de uitnodiging accepteert.',
        title: 'Wachten op acceptatie door de nieuwe eigenaar.',
      },
    },
    tosScreen: {
      title: 'Voorwaarden',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Kies wifi voor Balancer',
      balancerInfo: 'Zorg ervoor dat u verbonden bent met hetzelfde netwerk als ZELK Dodir.',
      chargerHeading: 'Kies wifi voor Dodir',
      chargerWifi: 'Hetzelfde als ZELK Dodir',
      foundChargerWifiDescription: 'Naam: {{0}}',
      foundChargerWifiHeading: 'Hetzelfde wifi-netwerk als ZELK Dodir gevonden',
      genericHeading: 'Kies wifi',
      listHeading: 'Netwerken',
    },
  },
  units: {
    charge: 'Laden',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'øre',
      eur: 'centen',
      nok: 'øre',
      sek: 'öre',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'uur',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minuut',
    startedXMinutes: 'begonnen {{0}} min',
  },
};

/**
 * Because the constant is annotated as Dictionary, importers see that general type and not the
 * Dutch literals, so code written against Dictionary accepts this object like any other of that
 * type. The const only fixes the binding and nothing here freezes the object, so a change made to
 * a nested text at run time would show up for every importer.
 */
export { textsNl };
/**
 * Exposes the same object as the named export, not a copy, so both import styles share one
 * reference and compare equal. Importers of the default choose their own local name, while named
 * importers depend on textsNl; renaming the constant therefore breaks the named imports but leaves
 * the default ones working, provided this line is updated too.
 */
export default textsNl;
