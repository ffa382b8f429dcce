/*
 * Supplies the Swedish interface texts as a single nested constant, with no functions and no logic
 * of its own. The type-only import is erased on compilation, so Dictionary checks the literal
 * below without loading './en' at run time. Most leaves are finished strings, but some hold slots
 * that the reader of the text must fill: {{0}}, {{1}} and {{2}} go by position, {{cooperation}} by
 * name, and the relativeTime entries use %d and %s instead. Slot numbers must survive any
 * rewording: with 3 kr and 15, '{{0}}/påbörjad {{1}} min' becomes '3 kr/påbörjad 15 min'. The
 * initialLocation coordinates and deltas are numbers, not strings.
 */
import type { Dictionary } from './en';

/** Swedish. Same keys and order as English; product and feature names stay as they are. */
const textsSv: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} lediga',
    chargePointReserved: '{{0}}, reserverad',
    chargePointUnavailable: '{{0}}, inga lediga',
    close: 'Stäng',
    cluster: '{{0}} laddpunkter',
    directions: 'Vägbeskrivning',
    favorites: 'Favoriter',
    filter: 'Filtrera',
    fullScreenExit: 'Avsluta helskärm',
    loading: 'Laddar',
    monthNext: 'Nästa månad',
    monthPrevious: 'Föregående månad',
    settings: 'Inställningar',
    share: 'Dela',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Du har begärt att kontot ska raderas. Du kan fortsätta använda appen tills begäran har behandlats.',
      title: 'Begäran om radering skapad',
    },
    cantStartCharing: {
      text: 'Den här laddaren är inte gratis. Du måste välja ett betalkort för att starta laddningen.',
      title: 'Välj ett betalkort',
    },
    deleteAccountConfirm: {
      text: 'Är du säker på att du vill radera ditt konto? Det går inte att ångra.',
      title: 'Radera konto',
    },
    logoutConfirm: 'Är du säker på att du vill logga ut?',
    signInExpired: {
      text: 'Din inloggning har gått ut, så du har loggats ut. Logga in igen.',
      title: 'Inloggningen har gått ut',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Destinationsladdare',
      range: '3.7 - 25kW',
    },
    fastCharger: {
      name: 'Snabbladdare',
      range: '44 - 150kW',
    },
  },
  classifications: {
    business: 'Företag',
    private: 'Privat',
    unclassified: 'Okategoriserat',
  },
  common: {
    accept: 'Godkänn',
    active: 'Aktiv',
    always: 'Alltid',
    authenticate: 'Verifiera',
    back: 'Tillbaka',
    cancel: 'Avbryt',
    confirm: 'Bekräfta',
    connect: 'Anslut',
    connected: 'Ansluten',
    connecting: 'Ansluter...',
    continue: 'Fortsätt',
    delete: 'Radera',
    disabled: 'Avaktiverad',
    done: 'Klar',
    edit: 'Redigera',
    enabled: 'Aktiverad',
    free: 'Gratis',
    getStarted: 'Kom igång',
    inactive: 'Inaktiv',
    internet: 'Internet',
    later: 'Senare',
    logout: 'Logga ut',
    navigate: 'Navigera',
    next: 'Nästa',
    no: 'Nej',
    notAvailable: 'Inte tillgänglig',
    notReversible: 'Det går inte att ångra.',
    off: 'Av',
    offline: 'Offline',
    ok: 'OK',
    on: 'På',
    online: 'Online',
    openPage: 'Öppna sidan',
    opensInNewTab: 'Den här sidan öppnas i en ny webbläsarflik.',
    save: 'Spara',
    saveAndSend: 'Spara och skicka',
    search: 'Sök',
    searchAddress: 'Sök adress',
    send: 'Skicka',
    set: 'Ställ in',
    setup: 'Konfigurera',
    skip: 'Hoppa över',
    socket: 'Uttag {{0}}',
    tos: 'Användarvillkor',
    update: 'Uppdatera',
    whenInUse: 'När appen används',
    yes: 'Ja',
  },
  components: {
    carPreview: {
      battery: 'Batteri, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Gratis och blandat pris',
      globalSearch: 'Sök i alla områden',
      limit: 'Visar högst 20 laddare',
      mixedFee: 'Pris',
      noResults: 'Inga laddare hittades i det här området.',
      searchConnector: 'Sök på laddarens namn...',
      title: 'Laddare i närheten',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} lediga',
      noAvailableChargers: 'Inga lediga laddare',
      restarting: 'Startar om...',
    },
    connectorGridItem: {
      max: 'Max. {{0}}',
      networkSettings: 'Nätverksinställningar',
    },
    connectors: {
      connectorsTitle: 'Laddare',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Gratis',
        perCharging: 'Pris per laddning',
        perHour: 'Pris per timme',
        perkWh: 'Pris per kWh',
      },
      searchConnector: 'Hitta laddare...',
      sessionsTitle: 'Historik ({{0}})',
      sharedTitle: 'Delad med ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Laddningen nekades på grund av en obetald betalning, men inga obetalda betalningar hittades. Försök igen senare eller kontakta supporten.',
            title: 'Betalning förfallen',
          },
          ecoMode: {
            text: 'Något gick fel. Kontakta supporten om problemet kvarstår.',
            title: 'Kunde inte uppdatera EcoMode',
          },
          invoice: {
            text: 'Laddstationens ägare har valt att du bara kan betala mot faktura vid den här laddaren. Du måste fylla i dina profiluppgifter under ”Min profil” för att använda laddaren.',
            title: 'Fyll i profiluppgifter',
          },
          override: {
            text: 'Försök igen. Kontakta supporten om problemet kvarstår.',
            title: 'Kunde inte återuppta laddningen',
          },
          restart: {
            text: 'Försök igen. Kontakta supporten om problemet kvarstår.',
            title: 'Kunde inte starta om laddaren',
          },
          start: {
            text: 'Något gick fel. Försök igen eller välj en annan laddare.',
            title: 'Kunde inte starta laddningen',
          },
          stop: {
            text: 'Koppla loss laddkabeln från fordonet.',
            title: 'Kunde inte stoppa laddningen',
          },
        },
        stopCharging: {
          title: 'Stoppa laddningen?',
        },
      },
      car: {
        selectCar: 'Välj bil (valfritt)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Ladda nu',
          receipts: 'Kvitton',
          restart: 'Starta om',
          startCharging: 'Starta laddning',
          stopCharging: 'Stoppa laddning',
        },
        description: {
          available: 'Anslut fordonet.',
          connected: 'Fordonet är anslutet.',
          faulted: 'Ur funktion',
          finishingNoPrice: 'Koppla loss fordonet för att avsluta sessionen.',
          isOffline: {
            accessControlOff: 'Laddaren fortsätter att fungera offline.',
            accessControlOn:
              'Det går inte att starta laddningen. Du kan stoppa laddningen genom att koppla loss kabeln från fordonet.',
          },
          price: 'Pris: {{0}}',
          timeBasedPrice: 'Kostnaden för att uppta laddaren löper tills du kopplar loss fordonet.',
          unavailable: 'Det går inte att använda laddaren just nu.',
          vehicleStopped: 'Fordonet har slutat ladda.',
          willResume: 'Återupptas kl. {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Klar eller pausad',
          finished: 'Laddningen har stoppats',
          isOffline: 'Anslutningen bröts',
          occupied: 'Laddar',
          paused: 'Laddningen är pausad',
          ready: 'Redo',
          sessionEnded: 'Laddningen är klar',
          unavailable: 'Inte tillgänglig',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Typ 1',
        TYPE2: 'Typ 2',
        TYPE3: 'Typ 3',
        UNKNOWN: 'Okänd',
        properties: {
          CABLE: 'Kabel',
          OUTLET: 'Uttag',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Vill du hoppa över EcoMode för den här laddningen eller stänga av det?',
          androidTitle: 'EcoMode',
          disable: 'Stäng av EcoMode',
          skip: 'Hoppa över EcoMode för den här laddningen',
        },
        skipped: 'Hoppades över den här gången',
        title: 'EcoMode',
      },
      energyUnit: 'kW (max)',
      invoicing: {
        info: 'Laddstationens ägare har valt att du bara kan betala mot faktura vid den här laddaren. Kontakta ägaren direkt för mer information.',
        title: 'Faktura',
      },
      paymentMethod: {
        selectMethod: 'Välj betalningssätt',
      },
      priceInfo: {
        flexiblePriceTitle: 'Pris',
        heading: 'Prisinformation',
        viewMore: 'Visa mer',
      },
    },
    receipt: {
      card: 'Kort',
      chargeTime: 'Laddtid:',
      estimateLabel: 'Uppskattat pris:',
      id: 'ID:',
      invoice: 'Faktura',
      kwLabel: 'kWh',
      nameOrPlace: 'Namn/plats:',
      noPayment: 'Ingen betalning',
      paidWith: 'Betalning:',
      paymentStatus: 'Betalningsstatus:',
      priceLabel: 'Totalpris:',
      start: 'Start:',
      stop: 'Stop:',
      vat: 'Moms: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Reserverad {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Typ 1',
    TYPE2_CABLE: 'Typ 2 fast kabel',
    TYPE2_SOCKET: 'Typ 2-uttag',
    TYPE3: 'Typ 3',
    UNKNOWN: 'Okänt',
  },
  countryCode: '+46',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, DD/MM-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Välj ett land',
        noMatches: 'Inget land matchar sökningen',
        noValues: 'Hämtar tillgängliga länder...',
      },
      label: 'Land',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'Användaren har redan tillgång till den här laddaren',
    },
    camera: 'Kunde inte öppna kameran',
    cards: {
      approve_with_id: 'Betalningen kan inte godkännas.',
      authentication_required: 'Ditt kort nekades eftersom transaktionen kräver autentisering.',
      call_issuer: 'Ditt kort har nekats av okänd anledning.',
      card_not_supported: 'Ditt kort stöder inte den här typen av köp.',
      card_velocity_exceeded: 'Det verkar som att du har överskridit saldot eller kreditgränsen på ditt kort.',
      currency_not_supported: 'Ditt kort stöder inte den här valutan.',
      do_not_honor: 'Ditt kort har nekats av okänd anledning.',
      do_not_try_again: 'Ditt kort har nekats av okänd anledning.',
      duplicate_transaction: 'En transaktion med samma belopp och samma kortuppgifter skickades in alldeles nyss.',
      expired_card: 'Ditt kort har gått ut.',
      fraudulent: 'Kortet nekades av okänd anledning. Kontakta din kortutgivare för mer information.',
      generic: 'Något gick fel. Kontrollera dina betalningsuppgifter och försök igen.',
      generic_decline: 'Ditt kort har nekats av okänd anledning.',
      incorrect_cvc: 'CVC-koden är felaktig.',
      incorrect_number: 'Ditt kortnummer är felaktigt.',
      incorrect_pin: 'PIN-koden är felaktig. Den här nekandekoden gäller bara betalningar med kortläsare.',
      incorrect_zip: 'Postnumret är felaktigt.',
      insufficient_funds: 'Det finns inte tillräckligt med pengar på ditt kort för att genomföra köpet.',
      invalid_account: 'Ditt kort, eller kontot som kortet är kopplat till, är ogiltigt.',
      invalid_amount: 'Beloppet är ogiltigt eller överskrider det tillåtna beloppet.',
      invalid_cvc: 'CVC-koden är felaktig.',
      invalid_expiry_month: 'Utgångsmånaden är ogiltig.',
      invalid_expiry_year: 'Utgångsåret är ogiltigt.',
      invalid_number: 'Ditt kortnummer är felaktigt.',
      invalid_pin: 'PIN-koden är felaktig. Den här nekandekoden gäller bara betalningar med kortläsare.',
      issuer_not_available: 'Din kortutgivare kunde inte nås, så betalningen kunde inte godkännas.',
      lost_card: 'Betalningen nekades eftersom ditt kort är anmält förlorat.',
      merchant_blacklist: 'Kortet nekades av okänd anledning. Kontakta din kortutgivare för mer information.',
      new_account_information_available: 'Ditt kort, eller kontot som kortet är kopplat till, är ogiltigt.',
      no_action_taken: 'Ditt kort har nekats av okänd anledning.',
      not_permitted: 'Betalningen är inte tillåten.',
      offline_pin_required: 'Ditt kort nekades eftersom det kräver PIN-kod.',
      online_or_offline_pin_required: 'Ditt kort nekades eftersom det kräver PIN-kod.',
      pickup_card: 'Ditt kort kan inte användas för den här betalningen (det kan ha anmälts förlorat eller stulet).',
      pin_try_exceeded: 'För många försök med PIN-kod.',
      processing_error: 'Ett fel uppstod när ditt kort behandlades.',
      reenter_transaction: 'Kortutgivaren kunde inte behandla betalningen av okänd anledning.',
      restricted_card:
        'Ditt kort kan inte användas för den här betalningen (det kan ha anmälts förlorat eller stulet).',
      revocation_of_all_authorizations: 'Ditt kort har nekats av okänd anledning.',
      revocation_of_authorization: 'Ditt kort har nekats av okänd anledning.',
      security_violation: 'Ditt kort har nekats av okänd anledning.',
      service_not_allowed: 'Ditt kort har nekats av okänd anledning.',
      stolen_card: 'Betalningen nekades eftersom ditt kort är anmält stulet.',
      stop_payment_order: 'Ditt kort har nekats av okänd anledning.',
      testmode_decline: 'Ett testkortnummer från Stripe användes.',
      transaction_not_allowed: 'Ditt kort har nekats av okänd anledning.',
      try_again_later: 'Ditt kort har nekats av okänd anledning.',
      withdrawal_count_limit_exceeded: 'Det verkar som att du har överskridit saldot eller kreditgränsen på ditt kort.',
    },
    commands: {
      acceptInvite: 'Inbjudan kunde inte godkännas. Försök igen.',
      addFavorite: 'Laddaren kunde inte läggas till bland dina favoriter. Försök igen.',
      rejectInvite: 'Inbjudan kunde inte avböjas. Försök igen.',
      removeFavorite: 'Laddaren kunde inte tas bort från dina favoriter. Försök igen.',
      removeRfid: 'RFID-brickan kunde inte tas bort. Försök igen.',
    },
    expiredCard: 'Utgånget kort {{0}}',
    generic: 'Något gick fel',
    genericTitle: 'Tyvärr',
    noCountryCodeSelected: 'Välj ett land',
    notValidCountryCode:
      'Vi stöder för närvarande inte telefonnummer som börjar med +{{0}}. Använd ett telefonnummer från ett land som stöds.',
    notValidEmailAddress: 'Ogiltig e-postadress',
    notValidPhoneNumber: 'Ogiltigt telefonnummer',
    wifi_password: 'Fel lösenord',
  },
  initialLocation: {
    latitude: 61.7420918,
    latitudeDelta: 7,
    longitude: 8.4412106,
    longitudeDelta: 7,
    name: 'Min plats',
  },
  inputFields: {
    address: {
      label: 'Gatuadress',
      placeholder: 'Storgatan 100',
    },
    chargerLocation: {
      label: 'Laddarens placering',
      placeholder: 'Laddarens placering',
    },
    chargerName: {
      label: 'Laddarens namn',
    },
    city: {
      label: 'Ort',
      placeholder: 'Göteborg',
    },
    contactEmail: {
      label: 'Kontakt-e-post',
      placeholder: 'namn@exempel.se',
      text: 'Hit skickar vi relevant information och nyhetsbrev',
    },
    country: {
      label: 'Land',
      placeholder: 'Land',
    },
    currency: {
      label: 'Välj valuta som priset ska visas i:',
    },
    email: {
      label: 'E-post',
    },
    firstName: {
      label: 'Förnamn',
      placeholder: 'Förnamn',
    },
    invoiceEmail: {
      globalChange: 'Kvitto-e-posten i din profil kommer att ändras.',
      label: 'E-post för kvitton',
      placeholder: 'namn@exempel.se',
      text: 'Hit skickar vi dina kvitton',
    },
    lastName: {
      label: 'Efternamn',
      placeholder: 'Efternamn',
    },
    phone: {
      label: 'Mobilnummer',
      placeholder: '070 0000000',
    },
    postalCode: {
      label: 'Postnummer',
      placeholder: '123 45',
    },
  },
  language: 'Svenska',
  listState: {
    contactsFailed: 'Dina kontakter kunde inte läsas. Försök igen, eller gå tillbaka och skriv in numret.',
    failed: 'Listan kunde inte läsas in. Kontrollera anslutningen och försök igen.',
    loading: 'Laddar…',
    networksFailed: 'Nätverken kunde inte läsas. Gå närmare enheten; listan försöker igen av sig själv.',
    noAccess: 'Ingen annan har tillgång till den här laddaren än. Dela tillgång för att bjuda in någon.',
    noConnectors: 'Den här laddaren har inga uttag att koppla en bricka till.',
    noContactMatch: 'Ingen kontakt matchar sökningen. Kontrollera stavningen eller rensa sökningen.',
    noContacts: 'Din adressbok har inga kontakter. Gå tillbaka och skriv in numret.',
    noNetworks: 'Inga nätverk hittade än. Håll telefonen nära enheten; listan uppdateras av sig själv.',
    noPlaces: 'Inga platser hittades. Kontrollera stavningen eller prova en gata eller ort i närheten.',
    noSessions: 'Inga laddningar den här månaden.',
    placesFailed: 'Det gick inte att söka efter platser. Kontrollera anslutningen och försök igen.',
    retry: 'Försök igen',
  },
  modals: {
    authNeeded: {
      text: 'För att använda den här funktionen måste du verifiera din identitet.',
      title: 'Verifiera',
    },
    cards: {
      buttonText: 'Lägg till nytt kort',
      noResults: 'Inga kort tillagda',
      title: 'Betalkort',
    },
    cars: {
      buttonText: 'Lägg till ny bil',
      noDefault: 'Välj bil',
      noResults: 'Inga bilar tillagda',
      title: 'Mina bilar',
    },
    charging: {
      errors: {
        debt: {
          text: 'Du har en skuld. Betala den innan du kan starta laddningen.',
          title: 'Kunde inte starta laddningen',
        },
        start: {
          text: 'Laddaren används redan, eller så gick något annat fel.',
          title: 'Kunde inte starta laddningen',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Radera konto',
      description:
        'Vad tråkigt att du vill lämna oss!\n\nNär du raderar ditt konto\n• kan du inte längre använda dina hemmaladdare med full funktionalitet.\n• kan du inte längre använda din personliga RFID-bricka.\n• kan du inte längre ladda vid publika laddare.\n• raderas din laddhistorik.\n\nDet går inte att ångra.',
      errors: {
        debt: {
          text: 'Du har obetalda betalningar. Kontakta vår support innan du raderar kontot.',
          title: 'Kontot kunde inte raderas',
        },
      },
      keepButton: 'Fortsätt använda appen',
      title: 'Radera ditt konto',
    },
    favorites: {
      noResults: 'Du har inte lagt till några favoriter.',
      title: 'Mina favoriter',
    },
    newHomeCharger: {
      heading: 'Du har fått en ny laddare!',
      rejectInvite: 'Inte din laddare?',
    },
    newInvite: {
      free: {
        body: 'Godkänn inbjudan för att kunna ladda.',
      },
      heading: 'Du är inbjuden att ladda hos {{0}}',
      paymentRequired: {
        accept: 'Lägg till betalningsuppgifter',
        body: 'Du måste lägga till betalningsuppgifter för att börja använda laddaren.',
      },
      rejectInvite: 'Avböj inbjudan',
    },
    onboarding: {
      addCharger: {
        text: 'Anslut din hemmaladdare för att följa och styra den i appen.',
        title: 'Lägg till din laddare',
      },
      addCreditCard: {
        text: 'Betala för laddning i ett av de största laddnätverken i Norden.',
        title: 'Lägg till betalkort',
      },
      addRfid: {
        text: 'Starta laddningen snabbt med din RFID-bricka.',
        title: 'Lägg till RFID-bricka',
      },
      buttonText: 'Utforska kartan',
      text: 'Här är några saker du kan ställa in för att få ut det mesta av appen.',
      title: 'Kom igång',
    },
    paymentDue: {
      amountDue: 'Att betala:',
      later: 'Senare',
      pay: 'Betala nu',
      sessions: 'Laddningar',
      text: 'Det verkar som att du har obetalda laddningar hos oss.\n\nDu måste betala din skuld innan du kan ladda igen. Ange dina betalningsuppgifter.',
      title: 'Obetalda laddningar',
      unpaidSessions: '{{0}} obetalda laddningar',
      updatePaymentInfo: 'Uppdatera betalningsuppgifter',
    },
    paymentDueSessions: {
      title: 'Obetalda laddningar',
    },
    paymentDueSuccess: {
      text: 'Kvitto för de här transaktionerna har skickats till din e-post. Det tar ett par dagar innan du ser transaktionerna.',
      title: 'Alla laddningar är betalda',
    },
    rejectInvite: {
      heading: 'Är du säker på att du vill avböja den här laddaren?',
    },
    rfids: {
      buttonText: 'Lägg till ny RFID-bricka',
      noConnectedResults: 'Inga anslutna RFID-brickor',
      noResults: 'Inga RFID-brickor tillagda',
      title: 'Mina RFID-brickor',
    },
    schedulePicker: {
      daysTitle: 'Dagar',
      description: 'Ange när du brukar åka hemifrån, så optimerar vi din laddning.',
      timeTitle: 'Tid',
      title: 'Avresa',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'Kunde inte hitta ZELK Balancer.',
      step1: {
        description: 'För att visa eller ändra nätverksinställningarna måste vi ansluta via Bluetooth.',
        title: 'Anslut till Balancer\uFE0F via Bluetooth.',
      },
      step2: {
        title: 'Gå till ditt säkringsskåp och lokalisera ZELK Balancer.',
      },
      step3: {
        title: 'Ansluter...',
      },
      step4: {
        title: 'Ansluten',
      },
      step5: {
        description: 'Se till att du är nära ditt säkringsskåp.',
        title: 'Kunde inte ansluta',
      },
      step6: {
        title: 'Du måste tillåta Bluetooth-åtkomst för att ansluta till ZELK Balancer.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Kunde inte ansluta till laddaren.',
      couldNotFindCharger: 'Kunde inte hitta laddaren.',
      step1: {
        description: 'För att ändra nätverksinställningarna måste vi ansluta via Bluetooth.',
        title: 'Anslut till Dodir™\uFE0F via Bluetooth',
      },
      step2: {
        description: 'Stäng av och slå på huvudsäkringen för din ZELK Dodir™.',
        title: 'Gå till ditt säkringsskåp',
      },
      step3: {
        title: 'Ställ dig vid laddaren och tryck på fortsätt när den är påslagen.',
      },
      step4: {
        title: 'Ansluter...',
      },
      step5: {
        title: 'Ansluten',
      },
      step6: {
        title: 'Du måste tillåta Bluetooth-åtkomst för att ansluta till ZELK Dodir.',
      },
    },
    welcome: {
      browse: 'Titta runt',
      text: 'Verifiera din identitet för att få tillgång till alla funktioner i appen, eller titta bara runt.',
      title: 'Välkommen!',
    },
    wifiPassword: {
      heading: 'Ange lösenord',
      join: 'Anslut',
      password: 'Lösenord',
    },
    wifiWaiting: {
      description:
        'Det tar ett par minuter. Du kan stänga fönstret.\n\nOm laddaren inte kommer online, försök ansluta till Wi-Fi igen. Hjälper inte det behöver du felsöka ditt Wi-Fi-nätverk.',
      title: 'Väntar på att laddaren ska komma online',
    },
  },
  navigation: {
    addChargepoints: 'Tryck på en laddare för att lägga till den i din rutt.',
    findCharger: 'Publika laddare',
    myChargers: 'Mina laddare',
    myLocation: 'Min plats',
    myProfile: 'Min profil',
  },
  paymentStatus: {
    AUTHENTICATING: 'Obetald',
    CANCELED: 'Inställd',
    COMPLETED: 'Betald',
    CREDITED: 'Krediteras',
    FAILED_DONT_RETRY: 'Misslyckades',
    FAILED_RETRY: 'Misslyckades',
    PENDING: 'Obetald',
    UNKNOWN: 'Okänd',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Gå till appinställningarna för att slå på',
    },
    camera: {
      description: 'Låt appen använda kameran för att skanna QR-koden på din laddare.',
      openSettings: 'Öppna inställningar',
      title: 'Kamera',
    },
    contacts: {
      noAccess: 'Du måste ge åtkomst till dina kontakter.',
    },
    location: {
      cancel: 'Avbryt',
      ok: 'OK',
      text: 'För att snabbt kunna föreslå lämpliga laddare när du öppnar appen behöver vi åtkomst till din plats även när appen inte används.',
      title: 'Platstjänster',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/laddning',
      short: '{{0}}/laddning',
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
          long: 'första {{0}}, sedan',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'timme',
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
          long: 'mellan {{0}}:00 och {{1}}:00, övriga timmar',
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
        long: '{{0}}/påbörjad {{1}} min',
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
    past: '%s sedan',
    s: '1 sek',
    ss: '%d sek',
    y: 'ett år',
    yy: '%d år',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Alla funktioner är inte tillgängliga för alla användare.\n\nDin nuvarande roll: {{0}}',
      availableAppFeaturesHeader: 'Tillgängliga funktioner i appen',
      chargerHeader: 'Laddare',
      connectorTypeLabel: 'Kontakttyp',
      firmwareVersionLabel: 'Firmwareversion',
      heading: 'Om laddaren',
      maxProfileCurrentLabel: 'Maxström',
      modelLabel: 'Modell',
      outletHeader: 'Uttag',
      roles: {
        allUsers: 'Alla användare',
        guest: 'Gäst',
        owner: 'Ägare',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energimätare',
      unavailableAppFeaturesDescription:
        'Följande funktioner är inte tillgängliga på grund av laddarmodell, installerad firmware eller marknad.',
      unavailableAppFeaturesHeader: 'Otillgängliga funktioner i appen',
      vendorLabel: 'Tillverkare',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Med åtkomstkontroll kräver laddaren en RFID-bricka eller mobilappen för att starta laddningen.',
        accessToggleTitle: 'Åtkomstkontroll',
        heading: 'Åtkomstkontroll',
        shareButton: 'Dela åtkomst',
        usersTitle: 'Användare',
      },
      editAccess: {
        accessLabel: 'Åtkomst',
        deleteConfirm: 'Är du säker på att du vill ta bort den här åtkomsten?',
        heading: 'Redigera användare',
        invitedValue: 'Inbjudan skickad',
        nameLabel: 'Namn',
        permanentValue: 'Permanent',
        phoneNumberLabel: 'Telefonnummer',
        removeAccess: 'Ta bort',
        removeLabel: 'Ta bort åtkomst',
        temporaryValue: 'Åtkomsten upphör om {{0}} timmar',
      },
      shareAccess: {
        description: 'Ange mobilnumret till personen du vill ge åtkomst',
        heading: 'Dela åtkomst',
        sendInvitationButton: 'Skicka inbjudan',
        temporaryAccessText: 'Ge åtkomst i endast 24 timmar.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Ge laddstationen ett namn:',
        namePlaceholder: 'Namn...',
        next: 'Nästa',
        rfidDescription: 'Använd din RFID-bricka om det går.',
      },
      installer: {
        addError: 'Ett fel uppstod när din laddare skulle registreras',
        description: 'Vem installerade din laddare? Uppgiften är valfri.',
        done: 'Klar',
        installerCompanyPlaceholder: 'Företagsnamn',
        installerNamePlaceholder: 'Installatörens namn',
        installerPhonePlaceholder: 'Telefon',
        title: 'Installatör',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Ogiltig PIN-kod',
          description: 'Laddstationen är låst. Du hittar PIN-koden i kartongen.',
          label: '4-siffrig PIN-kod:',
          submit: 'Bekräfta',
          title: 'Laddstationens PIN-kod',
        },
        nameLabel: 'Ge laddstationen ett namn:',
        namePlaceholder: 'Namn...',
        next: 'Nästa',
        priceDescription: 'Beloppet som kommer att ersättas.',
        priceLabel: 'Pris per kWh: (t.ex. 1.8 kr)',
      },
      registerCharger: {
        next: 'Nästa',
        screenDescription: 'Registrera din laddare så att vi kan ge dig bästa möjliga support.',
        title: 'Registrera laddare',
      },
      requestPermission: {
        addError: 'Ett fel uppstod när du begärde tillstånd att använda den här laddaren',
        request: 'Begär tillstånd',
        screenDescription:
          '{{cooperation}} behöver ditt fullständiga namn och din adress för att kunna fakturera användning. Kvitton skickas med e-post.',
        title: 'Begär tillstånd',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: 'Vi kände inte igen koden. Är du säker på att du skannar en {{0}}-kod?',
        errorTitle: 'Okänd kod',
      },
      selectLocation: {
        adjust: 'Placera markören på kartan.',
        description: 'När vi vet var din laddare finns kan vi ge dig bättre service.',
        next: 'Nästa',
        title: 'Laddarens adress',
      },
      userInformation: {
        acceptedAgreementLabel: 'Jag godkänner användarvillkoren.',
        firstNamePlaceholder: 'Förnamn*',
        invoiceAddressCityPlaceholder: 'Ort*',
        invoiceAddressCountryPlaceholder: 'Land*',
        invoiceAddressStreetPlaceholder: 'Adress*',
        invoiceAddressZipPlaceholder: 'Postnummer*',
        invoiceEmailPlaceholder: 'E-post*',
        label: 'Dina uppgifter',
        lastNamePlaceholder: 'Efternamn*',
        postalCodePlaceholder: 'Postnummer*',
        receiveInformationLabel: 'Jag vill ha relevant information från ZELK',
      },
    },
    addCreditCard: {
      addButton: 'Lägg till betalkort',
      body: 'För att använda den här laddaren måste du lägga till ett betalkort.',
      heading: 'Lägg till betalkort',
    },
    advancedChargerSettings: {
      changePinTitle: 'Ändra PIN-kod',
      chargerLocationTitle: 'Laddarens placering',
      deleteErrorAlertText: 'Kunde inte ta bort laddaren. Försök igen.',
      heading: 'Avancerat',
      removeAlertCancel: 'Avbryt',
      removeAlertConfirm: 'Ta bort',
      removeAlertText: 'Är du säker?',
      removeAlertTitle: 'Ta bort laddare',
      removeTitle: 'Ta bort laddare',
      restartAlertText: 'Det här stoppar en eventuell pågående laddning. En omstart kan ta ett par minuter.',
      restartAlertTitle: 'Är du säker på att du vill starta om laddaren?',
      restartErrorAlertText: 'Kunde inte starta om laddaren. Försök igen.',
      restartTitle: 'Starta om laddaren',
      swapOwnershipTitle: 'Byt ägare',
    },
    carBrand: {
      skip: 'Hoppa över',
      title: 'Välj märke',
    },
    carModel: {
      noResults: 'Inga modeller hittades',
      skip: 'Hoppa över',
      title: 'Välj modell',
    },
    carYear: {
      skip: {
        addCar: 'Lägg till årsmodell',
        button: 'Vet inte',
        ok: 'Skicka',
        text: 'Lägg till årsmodell för att få bättre laddrekommendationer för din bil.',
        title: 'Är du säker?',
      },
      title: 'Välj årsmodell',
    },
    carYearNotSet: {
      skip: 'Hoppa över',
      title: 'Är du säker?',
    },
    chargerCost: {
      description:
        'Beräkna din uppskattade laddkostnad. Priset du anger används för att beräkna framtida energikostnader.',
      priceInputLabel: 'Pris per kWh {{0}}',
      priceInputPlaceholder: 'Pris per kWh {{0}}',
      title: 'Laddkostnad',
    },
    chargerHistory: {
      heading: 'Laddhistorik',
      hoursMinutes: '{{0}} tim {{1}} min',
    },
    chargerHistoryDetails: {
      chargingSession: 'Laddning',
      date: 'Datum',
      duration: 'Varaktighet',
      endTime: 'Stopp',
      energy: 'Energi',
      estimatedCost: 'Uppskattad kostnad',
      heading: 'Detaljer',
      rfid: 'RFID-bricka',
      startTime: 'Start',
      user: 'Användare',
      userDescriptionCurrentUser: 'Du',
    },
    chargerSettings: {
      about: 'Om laddaren',
      accessControl: 'Åtkomstkontroll',
      advanced: 'Avancerat',
      displayBrightness: 'Skärmens ljusstyrka',
      displayBrightnessAuto: 'Auto',
      displayBrightnessCustom: 'Anpassad',
      heading: 'Laddarinställningar',
      loadBalancing: 'Lastbalansering',
      name: 'Namn',
      network: 'Nätverk',
      tidewell: 'Tidewell',
      status: 'Status',
      usage: 'Användning',
    },
    chargerStatus: {
      chargedThisSession: 'Laddat den här gången',
      duration: 'Varaktighet',
      heading: 'Status',
    },
    chargerUsage: {
      cost: 'Laddkostnad',
      heading: 'Användning',
      history: 'Laddningar',
      monthlyEnergy: 'Total energi',
      numberOfSessions: '{{0}} laddningar',
      selectDay: 'Välj dag',
      today: 'Idag',
    },
    chooseLanguage: {
      disclaimer: 'Vi har använt språket som är valt i din telefon.',
      title: 'Välj språk',
    },
    completeProfile: {
      accept: 'Jag godkänner villkoren',
      heading: 'Fyll i dina uppgifter',
      newsletter: 'Jag vill få relevant information från ZELK.',
      read: 'Läs',
      terms: 'villkoren',
    },
    confirmPriceZone: {
      body: 'Fortsätt för att bekräfta elområdet och aktivera EcoMode.',
      heading: 'Bekräfta elområde',
      zone: 'Elområde {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Du har nu aktiverat EcoMode och kan ladda bilen till lägsta möjliga kostnad.',
        heading: 'EcoMode aktiverat',
      },
      zoneChanged: {
        body: 'Du har bytt elområde.',
        heading: 'Elområde ändrat',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Ange kortuppgifter',
      descriptionLabel: 'Beskrivning (valfritt)',
      descriptionPlaceholder: 't.ex. företagskort',
      new: {
        heading: 'Lägg till kortuppgifter',
      },
      secretFailed: 'Kortformuläret kunde inte förberedas. Kontrollera anslutningen och försök igen.',
      secretLoading: 'Förbereder kortformuläret...',
      secretRetry: 'Försök igen',
      testCardNotice: 'Det här är ett testfält för kort: inget riktigt kort kan läggas till eller debiteras här.',
      typeOfCardLabel: 'Korttyp',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Ange hur många timmar du vill ladda, till lägsta möjliga laddkostnad.',
      chargingHoursTitle: 'Laddtimmar',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Schemat uppdateras när morgondagens priser är tillgängliga.',
        today: 'idag',
        tomorrow: 'imorgon',
        withPickupTime: 'Prognos från nu till avresa, {{0}} {{1}}.',
        withoutPickupTime: 'Prognos från nu till {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Ställ in nytt laddschema',
      departure: 'Avresa',
      ecoModeNotificationsDescription: 'Få en notis om schemalagd starttid',
      ecoModeNotificationsLabel: 'EcoMode-notiser',
      infoDescription: 'Spara pengar genom att ladda när priserna är låga. Dra i reglaget nedan.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        'Vi har inte behörighet att skicka notiser till dig. Slå på det i telefonens inställningar.',
      now: 'Nu',
      priceIncludingFeesLabel: 'Visa priser inkl. moms',
      priceZoneLabel: 'Elområde',
      savings: 'Möjlig besparing',
      savingsCalculationTitle: 'Beräkning av möjlig besparing',
      savingsDescription:
        'Jämförelse mellan de dyraste och billigaste timmarna, om du laddar med {{0}} kW i {{1}} timmar (totalt {{2}} kWh).',
      selectHour: 'Välj timme',
      sendFeedback: 'Skicka feedback',
      title: 'EcoMode-inställningar',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'ABC123',
      },
      deleteConfirm: 'Är du säker på att du vill ta bort den här bilen?',
      forceBusinessTrans:
        'Kvitton klassificeras som Företag som standard. Tryck på knappen ovan för att ändra inställningen.',
      title: 'Redigera bil',
    },
    editCardScreen: {
      currentlyCharging: 'Stoppa din pågående laddning innan du tar bort kortet.',
      deleteConfirm: 'Är du säker på att du vill ta bort det här kortet?',
    },
    editProfile: {
      billingTitle: 'Faktureringsadress',
      editInfo: 'Ditt telefonnummer ({{0}}) kan inte ändras.',
      invoicingInfo:
        'Laddstationens ägare har valt att du bara kan betala mot faktura vid den här laddaren. Fyll i dina uppgifter för att använda laddaren.',
      sameEmail: 'Använd samma e-post för fakturering',
      title: 'Profiluppgifter',
    },
    feedback: {
      title: 'Feedback',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=sv',
    },
    filterChargers: {
      chargerPower: 'Laddeffekt',
      connectorType: 'Kontakttyp',
      title: 'Filtrera',
    },
    findCharger: {
      infoClickChargerMarker: 'Välj den laddare du vill använda.',
      navigate: 'Hitta kortaste vägen',
    },
    language: {
      title: 'Språk',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'Låt laddaren ladda med full effekt när resten av huset använder lite el. Skydda huvudsäkringen och få all effekt du behöver när du behöver den.',
      heading: 'Lastbalansering',
      networkSettings: 'Wi-Fi-inställningar',
    },
    loadBalancingNetwork: {
      buttonText: 'Wi-Fi-inställningar',
      description: {
        active: 'Om du byter till ett annat nätverk än laddarens avaktiveras lastbalanseringen.',
        inactive: 'Du måste ansluta lastbalanseraren till samma Wi-Fi som laddaren för att aktivera den.',
      },
      heading: 'Lastbalanserare',
      title: {
        active: 'Lastbalanserare aktiv',
        inactive: 'Lastbalanserare inte aktiv',
      },
    },
    maxPower: {
      calculation: '{{0}} motsvarar {{1}}.',
      description:
        'Minska effekten för att undvika potentiella avgifter vid effekttoppar. Eventuella extra kostnader beror på hur avtalet med din elnätsleverantör ser ut.',
      heading: 'Max effekt Dodir',
      pickerHeader: 'Ställ in maxström för att begränsa tillgänglig effekt',
    },
    myChargers: {
      access: {
        expired: 'Åtkomsten har upphört',
        pending: 'Väntar på godkännande',
        permanent: 'Permanent',
        shared: 'Delad',
      },
      modal: {
        addByChargerNumberLabel: 'Ange laddar-ID manuellt:',
        addByChargerNumberPlaceholder: 'Laddarnummer...',
        addByCodeDescription: 'Det enklaste sättet.',
        addByCodeTitle: 'Lägg till laddare med QR-kod',
        initiateAddChargerError: 'Kunde inte hitta laddaren.',
        title: 'Lägg till ny laddare',
      },
      title: 'Mina laddare',
    },
    myProfile: {
      changeLanguage: {
        title: 'Byt språk',
      },
      changePersonalInfo: {
        title: 'Redigera personuppgifter',
      },
      deleteAccount: {
        title: 'Radera konto',
      },
      locationServices: {
        title: 'Platstjänster',
      },
      myCars: {
        title: 'Bilar',
      },
      myCreditCards: {
        title: 'Betalkort',
      },
      myRFIDs: {
        title: 'RFID-brickor',
      },
      notifications: {
        title: 'Notiser',
      },
      receipts: {
        title: 'Kvitton',
      },
    },
    networkSettings: {
      heading: 'Nätverk',
      infoBoxDescription:
        'Laddaren behöver en nätverksanslutning för att du ska kunna styra den via appen eller en RFID-bricka.\n\nPrioritet: LAN, Wi-Fi, mobilnät.',
      infoBoxTitle: 'Nätverk',
      lan: 'LAN-kabel',
      lanDisconnected: 'Frånkopplad',
      loadBalancer: {
        infoModal: {
          body: 'För att aktivera lastbalanseraren måste du ansluta laddaren till Wi-Fi eller LAN. Lastbalanseraren måste vara på samma nätverk som laddaren.',
          heading: 'Lastbalanserare',
        },
        title: 'Lastbalanserare',
      },
      mobileNetwork: 'Mobilnät',
      mobileNetworkDescription: 'Alltid uppkopplad, överallt',
      mobileNoConnection: 'Ingen anslutning',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi offline',
      wifiSettings: {
        activeNetwork: {
          connected: 'Ansluten',
          noInternet: 'Ansluten, inget internet',
        },
        buttonText: 'Uppdatera Wi-Fi',
        description: {
          connected: 'Din laddare är ansluten till ett Wi-Fi-nätverk.',
          disabled: 'Aktivera Wi-Fi på laddaren för att använda det.',
          noSignal: 'Kontrollera din Wi-Fi-anslutning.',
          notConnected: 'För att använda Wi-Fi på laddaren måste du ansluta den till ett nätverk via Bluetooth.',
          offline:
            'Laddaren måste anslutas till Wi-Fi för att få en anslutning.\n\nAnslut till laddaren via Bluetooth för att ställa in Wi-Fi.',
        },
        disableAlert: {
          body: 'Om du inte har någon annan nätverksanslutning (t.ex. LAN eller mobilnät) måste du ansluta via Bluetooth för att ställa in Wi-Fi igen',
          cancel: 'Avaktivera inte',
          disable: 'Avaktivera Wi-Fi',
          title: 'Är du säker?',
        },
        heading: {
          disabled: 'Wi-Fi avaktiverat på laddaren',
          enabled: 'Wi-Fi aktiverat',
          offline: 'Ingen anslutning till laddaren',
        },
        infoBoxDescription: 'Anslut ZELK Dodir till ditt Wi-Fi-nätverk.',
        infoBoxTitle: 'Wi-Fi-nätverk',
        title: 'Anslutet Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Byt Wi-Fi',
          connect: 'Anslut till Wi-Fi',
          disable: 'Avaktivera Wi-Fi för laddaren',
          disabling: 'Avaktiverar Wi-Fi',
          enable: 'Aktivera Wi-Fi för laddaren',
          enabling: 'Aktiverar Wi-Fi',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Din laddare är redo!',
    },
    notificationPermissions: {
      allow: 'Slå på notiser',
      body: 'Få en notis när något viktigt händer med dina laddare.',
      disallow: 'Nej tack',
      heading: 'Notiser',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Se till att notiser är tillåtna i telefonens inställningar.',
      alertMissingPermissionsTiltle: 'Kunde inte slå på notiser',
      allNotifications: 'Slå på notiser',
      notificationCancelCharge: 'Laddningen avbröts',
      notificationEcoMode: 'EcoMode-notiser',
      notificationHomeChargerError: 'Felrapport från hemmaladdare',
      notificationHomeChargerUsed: 'Hemmaladdare används',
      notificationStopCharge: 'Laddningen är klar',
      title: 'Notiser',
    },
    pendingPaymentsScreen: {
      totalSum: 'Totalsumma',
    },
    tidewell: {
      description: 'Ladda när priserna är låga och undvik extra avgifter vid effekttoppar.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Max effekt Dodir',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Integritetspolicy',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Tjänstebil',
      privateCar: 'Privatbil',
      receipts: {
        forceBusinessTrans: 'Kvitton klassificeras som Företag som standard',
        text: 'Ska alla laddningar klassificeras som Företag? Du kan ändra detta senare i din profil.',
        title: 'Företagskvitton',
      },
      title: 'Privat eller företag?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Lägg till anteckning',
        placeholder: 'Skriv en kort anteckning...',
      },
      title: 'Kvitto',
    },
    receiptsScreen: {
      cta: 'Skicka med e-post',
      noResults: 'Inga kvitton',
      noUncategorized: 'Alla kvitton är kategoriserade',
      title: 'Kvitton',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Klassificera kvitton som betalats med företagskort som ”Företag”',
      title: 'Redigera',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Företagskort',
        private: 'Privat kort',
      },
      maxLimitReached: 'Du kan bara ha 10 betalkort åt gången. Ta bort ett för att lägga till ett nytt.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Mina laddare',
        description: 'Vi använder en laddare för att skanna RFID-brickan.',
        heading: 'Välj laddare',
        manualInputLabel: 'Laddar-ID',
        manualInputPlaceholder: 'Ange laddar-ID',
        manualTitle: 'Manuellt',
        submit: 'Fortsätt',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Namn',
        navigationTitle: 'Redigera RFID-bricka',
        removeRfidAlertDescription: 'Det går inte att ångra.',
        removeRfidAlertTitle: 'Är du säker på att du vill ta bort RFID-brickan?',
        removeRfidTitle: 'Ta bort RFID-bricka',
      },
      infoBoxDescription:
        'Använd RFID-brickor för att snabbt få tillgång till laddare. Alla brickor i listan är kopplade till din användarprofil.',
      infoBoxTitle: 'RFID-brickor',
      navigationTitle: 'RFID-brickor',
      scanRfid: {
        description: 'Väntar på RFID-bricka',
        heading: 'Håll RFID-brickan mot laddaren ”{{0}}”.',
        infoBoxDescription:
          'Om det här är en hemmaladdare måste du först slå på åtkomstkontroll.\n\nPå vissa laddare kan du behöva ansluta fordonet till laddaren.',
        infoBoxTitle: 'Problem med skanningen?',
      },
      scanRfidSuccess: {
        description: 'Ge RFID-brickan ett namn.',
        heading: 'RFID-brickan har skannats',
        nameInputLabel: 'Namn',
        nameInputPlaceholder: 'Namn',
        submit: 'Fortsätt',
      },
      selectChargerForRfid: {
        navigationTitle: 'Välj laddare',
      },
      submitButton: 'Lägg till ny RFID-bricka',
    },
    searchContactScreen: {
      search: 'Sök',
      title: 'Kontakter',
    },
    selectPriceZone: {
      chargerLocationLink: 'tryck här för att ändra plats.',
      chargerLocationText: 'Laddaren finns i {{0}},',
      heading: 'Ange elområde',
      norway: {
        body: 'Välj elområde för att få korrekta elpriser.',
      },
      skipLink: 'eller hoppa över detta just nu.',
      skipText: 'Kontakta din elleverantör om du är osäker.',
      sweden: {
        body: 'Ange ditt postnummer för att få korrekta elpriser.',
      },
      unknownCountry: 'ett okänt land',
    },
    sendReceiptsScreen: {
      allMonths: 'Alla',
      title: 'Välj månad',
    },
    setChargerLocation: {
      heading: 'Var finns din laddare?',
    },
    setChargerName: {
      defaultChargerName: 'Min laddare',
      heading: 'Ge din laddare ett namn',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Skärmens ljusstyrka anpassas efter omgivande ljus',
      autoAdaptTitle: 'Automatisk ljusstyrka',
      heading: 'Skärmens ljusstyrka',
      manualTitle: 'Ställ in ljusstyrka',
    },
    shareChargerCompleteScreen: {
      text1: 'Om personen har installerat appen finns laddaren under Mina laddare.',
      text2:
        'Om personen inte har appen skickas ett sms med en nedladdningslänk. Laddaren finns sedan under Mina laddare.',
      title: 'Laddaren är delad',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 timmar',
        expired: 'Åtkomsten har upphört',
        permanent: 'Permanent',
        remainingTime: 'Återstående tid',
        renew24hour: 'Förläng med 24 tim',
      },
      deleteConfirm: 'Ja',
      inputName: {
        label: 'Namn på personen som hyr eller delar:',
        placeholder: 'Mamma',
      },
      removeCharger: 'Är du säker?',
      save: 'Bjud in',
      text: 'Vi behöver mobilnumret till personen du vill dela laddaren med. Namn är valfritt.',
      title: 'Dela laddare',
    },
    signUp: {
      description: 'Ange mobilnummer',
      errors: {
        noConnection: {
          description:
            'Vi har problem att ansluta till servern just nu. Kontrollera din internetanslutning eller försök igen senare.',
          title: 'Ingen anslutning',
        },
        registerUser: 'Kunde inte registrera ny användare',
        resetPassword: 'Kunde inte återställa lösenordet',
      },
      heading: 'Välkommen till {{0}}!',
      privacyPolicyWarning: 'Genom att fortsätta godkänner du vår',
    },
    signUpVerify: {
      body: 'Ange koden från sms:et vi skickade till dig',
      errors: {
        login: 'Kunde inte begära inloggning',
        verifyPin: 'Verifieringskoden stämmer inte',
      },
      heading: 'Verifiera ditt nummer',
      resend: 'Har du inte fått koden än?',
      resendButton: 'Skicka ny kod',
    },
    sortChargers: {
      favorites: 'Favoriter',
    },
    swapOwner: {
      body: 'Ange mobilnumret till den nya ägaren',
      buttonText: 'Överlåt till ny ägare',
      confirmationBody: 'Det går inte att ångra.',
      confirmationHeading: 'Är du säker på att du vill överlåta laddaren?',
      heading: 'Byt ägare',
      requestSent: {
        body: 'Du får ett meddelande när den nya ägaren godkänner inbjudan.',
        title: 'Väntar på godkännande från den nya ägaren.',
      },
    },
    tosScreen: {
      title: 'Villkor',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Välj Wi-Fi för Balancer',
      balancerInfo: 'Se till att du är ansluten till samma nätverk som ZELK Dodir',
      chargerHeading: 'Välj Wi-Fi för Dodir',
      chargerWifi: 'Samma som ZELK Dodir',
      foundChargerWifiDescription: 'Namn: {{0}}',
      foundChargerWifiHeading: 'Hittade samma Wi-Fi-nätverk som ZELK Dodir',
      genericHeading: 'Välj Wi-Fi',
      listHeading: 'Nätverk',
    },
  },
  units: {
    charge: 'laddning',
    currency: 'kr',
    currencyCode: 'SEK',
    currencySubunit: {
      dkk: 'øre',
      eur: 'cent',
      nok: 'øre',
      sek: 'öre',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'timme',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minut',
    startedXMinutes: 'påbörjad {{0}} min',
  },
};

/**
 * The named export hands out the object itself, not a copy, so every importer shares one instance.
 * The const fixes only the binding and nothing here freezes the object: a value written into it at
 * run time would show up for all other importers. Renaming the constant changes this export's name
 * too, so imports that use { textsSv } would have to follow.
 */
export { textsSv };
/**
 * The default export refers to the same object as the named one, so textsSv and a default import
 * compare equal with === and either form gives identical texts. A default import picks its own
 * local name and therefore does not depend on what the constant is called here.
 */
export default textsSv;
