/*
 * Holds the Italian wording as one constant object literal, checked by the compiler against the
 * `Dictionary` shape; that import is type-only, so it is erased and loads nothing from './en' at
 * run time. Nothing is computed here: slots such as `{{0}}` and `{{1}}` stay in the strings as
 * plain text, so a translation may move them within a sentence but must keep their numbers.
 * `relativeTime` uses `%d` and `%s` instead, and `requestPermission.screenDescription` has a named
 * slot, `{{cooperation}}`. Some entries are not wording at all: `dateFormats` holds format
 * patterns, `initialLocation` holds numeric coordinates, and a few `url` entries hold addresses.
 */
import type { Dictionary } from './en';

/** Italian. Same keys and order as English; the user is addressed with "tu". */
const textsIt: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} disponibili',
    chargePointReserved: '{{0}}, prenotato',
    chargePointUnavailable: '{{0}}, nessuno disponibile',
    close: 'Chiudi',
    cluster: '{{0}} punti di ricarica',
    directions: 'Indicazioni',
    favorites: 'Preferiti',
    filter: 'Filtra',
    fullScreenExit: 'Esci da schermo intero',
    loading: 'Caricamento',
    monthNext: 'Mese successivo',
    monthPrevious: 'Mese precedente',
    settings: 'Impostazioni',
    share: 'Condividi',
  },
  alerts: {
    accountDeletionSent: {
      text: "Hai richiesto l'eliminazione di questo account. Potrai continuare a usare l'app finché la richiesta non sarà stata elaborata.",
      title: 'Richiesta di eliminazione creata',
    },
    cantStartCharing: {
      text: 'Questo caricatore non è gratuito. Devi selezionare una carta di pagamento per avviare la ricarica.',
      title: 'Seleziona una carta di pagamento',
    },
    deleteAccountConfirm: {
      text: 'Vuoi davvero eliminare il tuo account? Questa operazione non può essere annullata.',
      title: 'Elimina account',
    },
    logoutConfirm: 'Vuoi davvero uscire?',
    signInExpired: {
      text: 'Il tuo accesso è scaduto, quindi sei stato disconnesso. Accedi di nuovo.',
      title: 'Accesso scaduto',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Caricatore a destinazione',
      range: '3,7 - 25 kW',
    },
    fastCharger: {
      name: 'Caricatore rapido',
      range: '44 - 150 kW',
    },
  },
  classifications: {
    business: 'Business',
    private: 'Privato',
    unclassified: 'Revisione',
  },
  common: {
    accept: 'Accetta',
    active: 'Attivo',
    always: 'Sempre',
    authenticate: 'Verifica',
    back: 'Indietro',
    cancel: 'Annulla',
    confirm: 'Conferma',
    connect: 'Connetti',
    connected: 'Connesso',
    connecting: 'Connessione in corso...',
    continue: 'Continua',
    delete: 'Elimina',
    disabled: 'Disattivato',
    done: 'Fatto',
    edit: 'Modifica',
    enabled: 'Attivato',
    free: 'Gratuito',
    getStarted: 'Inizia',
    inactive: 'Inattivo',
    internet: 'Internet',
    later: 'Più tardi',
    logout: 'Esci',
    navigate: 'Naviga',
    next: 'Avanti',
    no: 'No',
    notAvailable: 'Non disponibile',
    notReversible: 'Questa operazione non può essere annullata.',
    off: 'Non attivo',
    offline: 'Non in linea',
    ok: 'OK',
    on: 'Attivo',
    online: 'Online',
    openPage: 'Apri la pagina',
    opensInNewTab: 'Questa pagina si apre in una nuova scheda del browser.',
    save: 'Salva',
    saveAndSend: 'Salva e invia',
    search: 'Cerca',
    searchAddress: 'Cerca indirizzo',
    send: 'Invia',
    set: 'Imposta',
    setup: 'Configura',
    skip: 'Salta',
    socket: 'Connettore {{0}}',
    tos: "Condizioni d'uso",
    update: 'Aggiorna',
    whenInUse: "Durante l'uso",
    yes: 'Sì',
  },
  components: {
    carPreview: {
      battery: 'Batteria, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Gratuito e prezzo misto',
      globalSearch: 'Cerca in tutte le zone',
      limit: 'Vengono mostrati al massimo 20 caricatori',
      mixedFee: 'Prezzo',
      noResults: 'Nessun caricatore trovato in questa zona.',
      searchConnector: 'Cerca per nome del caricatore...',
      title: 'Caricatori nelle vicinanze',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} disponibili',
      noAvailableChargers: 'Nessun caricatore disponibile',
      restarting: 'Riavvio in corso...',
    },
    connectorGridItem: {
      max: 'Mass. {{0}}',
      networkSettings: 'Impostazioni di rete',
    },
    connectors: {
      connectorsTitle: 'Caricatori',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Gratuito',
        perCharging: 'Prezzo per sessione di ricarica',
        perHour: "Prezzo all'ora",
        perkWh: 'Prezzo per kWh',
      },
      searchConnector: 'Trova caricatore...',
      sessionsTitle: 'Cronologia ({{0}})',
      sharedTitle: 'Condiviso con ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: "La ricarica è stata rifiutata per un pagamento non saldato, ma non sono stati trovati pagamenti non saldati. Riprova più tardi o contatta l'assistenza.",
            title: 'Pagamento dovuto',
          },
          ecoMode: {
            text: "Si è verificato un errore. Se il problema persiste, contatta l'assistenza.",
            title: 'Impossibile aggiornare EcoMode',
          },
          invoice: {
            text: 'Il proprietario della stazione di ricarica ha scelto per te il pagamento solo tramite fattura presso questo caricatore. Per usare questo caricatore devi completare i dati del tuo profilo in "Il mio profilo".',
            title: 'Completa i dati del profilo',
          },
          override: {
            text: "Riprova. Se il problema persiste, contatta l'assistenza.",
            title: 'Impossibile riprendere la ricarica',
          },
          restart: {
            text: "Riprova. Se il problema persiste, contatta l'assistenza.",
            title: 'Impossibile riavviare il caricatore',
          },
          start: {
            text: 'Si è verificato un errore. Riprova o scegli un altro caricatore.',
            title: 'Impossibile avviare la ricarica',
          },
          stop: {
            text: 'Scollega il cavo di ricarica dal veicolo.',
            title: 'Impossibile interrompere la ricarica',
          },
        },
        stopCharging: {
          title: 'Interrompere la ricarica?',
        },
      },
      car: {
        selectCar: 'Seleziona auto (facoltativo)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Ricarica ora',
          receipts: 'Ricevute',
          restart: 'Riavvia',
          startCharging: 'Avvia ricarica',
          stopCharging: 'Interrompi ricarica',
        },
        description: {
          available: 'Collega il veicolo.',
          connected: 'Veicolo collegato.',
          faulted: 'Fuori servizio',
          finishingNoPrice: 'Scollega il veicolo per terminare la sessione.',
          isOffline: {
            accessControlOff: 'Il caricatore continuerà a funzionare offline.',
            accessControlOn:
              'Non è possibile avviare la ricarica. Puoi interrompere la ricarica scollegando il cavo dal veicolo.',
          },
          price: 'Prezzo: {{0}}',
          timeBasedPrice: "Il costo per l'occupazione del caricatore continuerà finché non scollegherai il veicolo.",
          unavailable: 'Al momento non è possibile usare il caricatore.',
          vehicleStopped: 'Il veicolo ha interrotto la ricarica.',
          willResume: 'Riprenderà alle {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Completata o in pausa',
          finished: 'Ricarica interrotta',
          isOffline: 'Connessione persa',
          occupied: 'In ricarica',
          paused: 'Ricarica in pausa',
          ready: 'Pronto',
          sessionEnded: 'La sessione di ricarica è terminata',
          unavailable: 'Non disponibile',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Tipo 1',
        TYPE2: 'Tipo 2',
        TYPE3: 'Tipo 3',
        UNKNOWN: 'Sconosciuto',
        properties: {
          CABLE: 'Cavo',
          OUTLET: 'Presa',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Vuoi saltare EcoMode per questa sessione o disattivarlo?',
          androidTitle: 'EcoMode',
          disable: 'Disattiva la modalità EcoMode',
          skip: 'Salta EcoMode per questa sessione',
        },
        skipped: 'Saltato per questa sessione',
        title: 'EcoMode',
      },
      energyUnit: 'kW (mass.)',
      invoicing: {
        info: 'Il proprietario della stazione di ricarica ha scelto per te il pagamento solo tramite fattura presso questo caricatore. Per maggiori informazioni, contatta direttamente il proprietario.',
        title: 'Fattura',
      },
      paymentMethod: {
        selectMethod: 'Seleziona il metodo di pagamento',
      },
      priceInfo: {
        flexiblePriceTitle: 'Prezzo',
        heading: 'Informazioni sul prezzo',
        viewMore: 'Mostra altro',
      },
    },
    receipt: {
      card: 'Carta',
      chargeTime: 'Tempo di ricarica:',
      estimateLabel: 'Prezzo stimato:',
      id: 'ID:',
      invoice: 'Fattura',
      kwLabel: 'kWh',
      nameOrPlace: 'Nome/luogo:',
      noPayment: 'Nessun pagamento',
      paidWith: 'Pagamento:',
      paymentStatus: 'Stato del pagamento:',
      priceLabel: 'Prezzo totale:',
      start: 'Inizio:',
      stop: 'Fine:',
      vat: 'IVA: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Prenotato {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Tipo 1',
    TYPE2_CABLE: 'Tipo 2 con cavo',
    TYPE2_SOCKET: 'Uscita di tipo 2',
    TYPE3: 'Tipo 3',
    UNKNOWN: 'Sconosciuto',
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
        heading: 'Seleziona un paese',
        noMatches: 'Nessun paese corrisponde alla ricerca',
        noValues: 'Caricamento dei paesi disponibili...',
      },
      label: 'Paese',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: "L'utente ha già accesso a questo caricatore",
    },
    camera: 'Impossibile aprire la fotocamera',
    cards: {
      approve_with_id: 'Il pagamento non può essere autorizzato.',
      authentication_required: 'La tua carta è stata rifiutata perché la transazione richiede l’autenticazione.',
      call_issuer: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      card_not_supported: 'La tua carta non supporta questo tipo di acquisto.',
      card_velocity_exceeded: 'Sembra che tu abbia superato il saldo o il limite di credito disponibile sulla carta.',
      currency_not_supported: 'La tua carta non supporta questa valuta.',
      do_not_honor: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      do_not_try_again: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      duplicate_transaction:
        'Una transazione con lo stesso importo e gli stessi dati della carta di pagamento è stata inviata molto di recente.',
      expired_card: 'La tua carta è scaduta.',
      fraudulent:
        "La carta è stata rifiutata per un motivo sconosciuto. Contatta l'emittente della carta per maggiori informazioni.",
      generic: 'Si è verificato un errore, controlla i dati di pagamento e riprova.',
      generic_decline: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      incorrect_cvc: 'Il codice CVC non è corretto.',
      incorrect_number: 'Il numero della carta non è corretto.',
      incorrect_pin:
        'Il PIN inserito non è corretto. Questo codice di rifiuto si applica solo ai pagamenti effettuati con un lettore di carte.',
      incorrect_zip: 'Il CAP non è corretto.',
      insufficient_funds: "La tua carta non ha fondi sufficienti per completare l'acquisto.",
      invalid_account: 'La tua carta, o il conto a cui è collegata, non è valida.',
      invalid_amount: "L'importo del pagamento non è valido o supera l'importo consentito.",
      invalid_cvc: 'Il codice CVC non è corretto.',
      invalid_expiry_month: 'Il mese di scadenza non è valido.',
      invalid_expiry_year: "L'anno di scadenza non è valido.",
      invalid_number: 'Il numero della carta non è corretto.',
      invalid_pin:
        'Il PIN inserito non è corretto. Questo codice di rifiuto si applica solo ai pagamenti effettuati con un lettore di carte.',
      issuer_not_available:
        "Non è stato possibile contattare l'emittente della carta, quindi il pagamento non è stato autorizzato.",
      lost_card: 'Il pagamento è stato rifiutato perché la carta risulta smarrita.',
      merchant_blacklist:
        "La carta è stata rifiutata per un motivo sconosciuto. Contatta l'emittente della carta per maggiori informazioni.",
      new_account_information_available: 'La tua carta, o il conto a cui è collegata, non è valida.',
      no_action_taken: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      not_permitted: 'Il pagamento non è consentito.',
      offline_pin_required: 'La tua carta è stata rifiutata perché richiede un PIN.',
      online_or_offline_pin_required: 'La tua carta è stata rifiutata perché richiede un PIN.',
      pickup_card:
        'La tua carta non può essere usata per questo pagamento (potrebbe essere stata segnalata come smarrita o rubata).',
      pin_try_exceeded: 'Numero di tentativi di inserimento del PIN superato.',
      processing_error: "Si è verificato un errore durante l'elaborazione della carta.",
      reenter_transaction: "Il pagamento non è stato elaborato dall'emittente per un motivo sconosciuto.",
      restricted_card:
        'La tua carta non può essere usata per questo pagamento (potrebbe essere stata segnalata come smarrita o rubata).',
      revocation_of_all_authorizations: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      revocation_of_authorization: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      security_violation: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      service_not_allowed: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      stolen_card: 'Il pagamento è stato rifiutato perché la carta risulta rubata.',
      stop_payment_order: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      testmode_decline: 'È stato usato un numero di carta di prova Stripe.',
      transaction_not_allowed: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      try_again_later: 'La tua carta è stata rifiutata per un motivo sconosciuto.',
      withdrawal_count_limit_exceeded:
        'Sembra che tu abbia superato il saldo o il limite di credito disponibile sulla carta.',
    },
    commands: {
      acceptInvite: "Non è stato possibile accettare l'invito. Riprova.",
      addFavorite: 'Non è stato possibile aggiungere il caricatore ai preferiti. Riprova.',
      rejectInvite: "Non è stato possibile rifiutare l'invito. Riprova.",
      removeFavorite: 'Non è stato possibile rimuovere il caricatore dai preferiti. Riprova.',
      removeRfid: 'Non è stato possibile rimuovere la chiave RFID. Riprova.',
    },
    expiredCard: 'Carta scaduta {{0}}',
    generic: 'Si è verificato un errore',
    genericTitle: 'Spiacenti',
    noCountryCodeSelected: 'Seleziona un paese',
    notValidCountryCode:
      'Al momento non supportiamo i numeri di telefono che iniziano con +{{0}}. Usa un numero di telefono di un paese supportato.',
    notValidEmailAddress: 'Indirizzo email non valido',
    notValidPhoneNumber: 'Numero di telefono non valido',
    wifi_password: 'Password errata',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'La mia posizione',
  },
  inputFields: {
    address: {
      label: 'Indirizzo',
      placeholder: 'Via Trafficata 10',
    },
    chargerLocation: {
      label: 'Posizione del caricatore',
      placeholder: 'Posizione del caricatore',
    },
    chargerName: {
      label: 'Nome del caricatore',
    },
    city: {
      label: 'Città',
      placeholder: 'Nome della città',
    },
    contactEmail: {
      label: 'Email di contatto',
      placeholder: 'john.doe@example.com',
      text: 'Qui riceverai informazioni utili e newsletter',
    },
    country: {
      label: 'Paese',
      placeholder: 'Paese',
    },
    currency: {
      label: 'Seleziona la valuta in cui mostrare il prezzo:',
    },
    email: {
      label: 'Indirizzo email',
    },
    firstName: {
      label: 'Nome',
      placeholder: 'Mario',
    },
    invoiceEmail: {
      globalChange: "L'email per le ricevute nel tuo profilo verrà modificata.",
      label: 'Email per le ricevute',
      placeholder: 'john.doe@example.com',
      text: 'Qui riceverai le tue ricevute',
    },
    lastName: {
      label: 'Cognome',
      placeholder: 'Rossi',
    },
    phone: {
      label: 'Numero di cellulare',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'CAP',
      placeholder: '99992',
    },
  },
  language: 'Italiano',
  listState: {
    contactsFailed: 'Non è stato possibile leggere i tuoi contatti. Riprova, oppure torna indietro e digita il numero.',
    failed: 'Non è stato possibile caricare l’elenco. Controlla la connessione e riprova.',
    loading: 'Caricamento…',
    networksFailed: 'Non è stato possibile leggere le reti. Avvicinati al dispositivo; l’elenco riprova da solo.',
    noAccess: 'Nessun altro ha ancora accesso a questo caricatore. Condividi l’accesso per invitare qualcuno.',
    noConnectors: 'Questo caricatore non ha connettori a cui associare una chiave.',
    noContactMatch: 'Nessun contatto corrisponde alla ricerca. Controlla l’ortografia o cancella la ricerca.',
    noContacts: 'La tua rubrica non ha contatti. Torna indietro e digita il numero.',
    noNetworks: 'Nessuna rete trovata per ora. Tieni il telefono vicino al dispositivo; l’elenco si aggiorna da solo.',
    noPlaces: 'Nessun luogo trovato. Controlla l’ortografia o prova una via o una città vicina.',
    noSessions: 'Nessuna sessione di ricarica questo mese.',
    placesFailed: 'Non è stato possibile cercare i luoghi. Controlla la connessione e riprova.',
    retry: 'Riprova',
  },
  modals: {
    authNeeded: {
      text: 'Per accedere a questa funzione, devi verificare la tua identità.',
      title: 'Verifica',
    },
    cards: {
      buttonText: 'Aggiungi nuova carta',
      noResults: 'Nessuna carta aggiunta',
      title: 'Carte di pagamento',
    },
    cars: {
      buttonText: 'Aggiungi nuova auto',
      noDefault: "Scegli l'auto",
      noResults: 'Nessuna auto aggiunta',
      title: 'Le mie auto',
    },
    charging: {
      errors: {
        debt: {
          text: 'Hai un debito. Saldalo prima di poter avviare la ricarica.',
          title: 'Impossibile avviare la ricarica',
        },
        start: {
          text: 'Il caricatore è già in uso o si è verificato un altro errore.',
          title: 'Impossibile avviare la ricarica',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Elimina account',
      description:
        'Ci dispiace vederti andare via!\n\nEliminare il tuo account significa che\n• Non potrai usare i tuoi caricatori domestici con tutte le funzionalità.\n• Non potrai usare la tua chiave RFID personale.\n• Non potrai ricaricare presso i caricatori pubblici.\n• La tua cronologia di ricarica verrà eliminata.\n\nQuesta operazione non può essere annullata.',
      errors: {
        debt: {
          text: "Hai pagamenti in sospeso. Contatta la nostra assistenza prima dell'eliminazione dell'account.",
          title: "Eliminazione dell'account non riuscita",
        },
      },
      keepButton: "Continua a usare l'app",
      title: 'Elimina il tuo account',
    },
    favorites: {
      noResults: 'Non hai aggiunto nessun preferito.',
      title: 'I miei preferiti',
    },
    newHomeCharger: {
      heading: 'Hai un nuovo caricatore!',
      rejectInvite: 'Non è il tuo caricatore?',
    },
    newInvite: {
      free: {
        body: "Accetta l'invito per poter ricaricare.",
      },
      heading: 'Sei invitato a ricaricare presso {{0}}',
      paymentRequired: {
        accept: 'Configura i dati di pagamento',
        body: 'Devi configurare i dati di pagamento per iniziare a usare il caricatore.',
      },
      rejectInvite: 'Rifiuta invito',
    },
    onboarding: {
      addCharger: {
        text: "Collega il tuo caricatore domestico per seguirlo e controllarlo nell'app.",
        title: 'Aggiungi il tuo caricatore',
      },
      addCreditCard: {
        text: 'Paga la ricarica in una delle reti più grandi dei Paesi nordici.',
        title: 'Aggiungi carta di pagamento',
      },
      addRfid: {
        text: 'Avvia rapidamente la ricarica con la tua chiave o il tuo tag RFID.',
        title: 'Aggiungi chiave RFID',
      },
      buttonText: 'Esplora la mappa',
      text: "Ecco alcune cose che puoi configurare per sfruttare al meglio l'app.",
      title: 'Inizia',
    },
    paymentDue: {
      amountDue: 'Da pagare:',
      later: 'Più tardi',
      pay: 'Paga ora',
      sessions: 'Sessioni',
      text: 'Sembra che tu abbia sessioni di ricarica non pagate con noi.\n\nDevi saldare il debito prima di ricaricare di nuovo. Inserisci i tuoi dati di pagamento.',
      title: 'Sessioni non pagate',
      unpaidSessions: '{{0}} sessioni non pagate',
      updatePaymentInfo: 'Aggiorna i dati di pagamento',
    },
    paymentDueSessions: {
      title: 'Sessioni non pagate',
    },
    paymentDueSuccess: {
      text: 'La ricevuta di queste transazioni è stata inviata alla tua email. Ci vorranno un paio di giorni prima che tu possa vedere le transazioni.',
      title: 'Tutte le sessioni sono pagate',
    },
    rejectInvite: {
      heading: 'Vuoi davvero rifiutare questo caricatore?',
    },
    rfids: {
      buttonText: 'Aggiungi nuova chiave/tag RFID',
      noConnectedResults: 'Nessuna chiave/tag RFID collegata',
      noResults: 'Nessuna chiave/tag RFID aggiunta',
      title: 'Le mie chiavi/tag RFID',
    },
    schedulePicker: {
      daysTitle: 'Giorni',
      description: 'Imposta gli orari in cui esci solitamente di casa per ottimizzare la ricarica.',
      timeTitle: 'Ora',
      title: 'Partenza',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'Impossibile trovare ZELK Balancer.',
      step1: {
        description: 'Per visualizzare o modificare le impostazioni di rete, dobbiamo connetterci tramite Bluetooth.',
        title: 'Connettiti a Balancer\uFE0F tramite Bluetooth.',
      },
      step2: {
        title: 'Vai al tuo quadro elettrico e trova ZELK Balancer.',
      },
      step3: {
        title: 'Connessione in corso...',
      },
      step4: {
        title: 'Connesso',
      },
      step5: {
        description: 'Assicurati di essere vicino al tuo quadro elettrico.',
        title: 'Impossibile connettersi',
      },
      step6: {
        title: "Devi consentire l'accesso Bluetooth per connetterti a ZELK Balancer.",
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Impossibile connettersi al caricatore.',
      couldNotFindCharger: 'Impossibile trovare il caricatore.',
      step1: {
        description: 'Per modificare le impostazioni di rete dobbiamo connetterci tramite Bluetooth.',
        title: 'Connettiti a Dodir™\uFE0F tramite Bluetooth',
      },
      step2: {
        description: 'Spegni e riaccendi l’interruttore generale del tuo ZELK Dodir™.',
        title: 'Vai al tuo quadro elettrico',
      },
      step3: {
        title: 'Mettiti accanto al caricatore e tocca continua quando è acceso.',
      },
      step4: {
        title: 'Connessione in corso...',
      },
      step5: {
        title: 'Connesso',
      },
      step6: {
        title: "Devi consentire l'accesso Bluetooth per connetterti a ZELK Dodir.",
      },
    },
    welcome: {
      browse: 'Dai un’occhiata',
      text: "Verifica la tua identità per accedere a tutte le funzioni dell'app o semplicemente dai un'occhiata.",
      title: 'Benvenuto!',
    },
    wifiPassword: {
      heading: 'Inserisci la password',
      join: 'Connetti',
      password: 'Password',
    },
    wifiWaiting: {
      description:
        'Ci vorranno un paio di minuti. Puoi chiudere la finestra. \n\nSe il caricatore non va online, riprova a connetterti al Wi-Fi. Se non basta, devi verificare la tua rete Wi-Fi.',
      title: 'In attesa che il caricatore vada online',
    },
  },
  navigation: {
    addChargepoints: 'Fai clic su un caricatore per aggiungerlo al tuo percorso.',
    findCharger: 'Caricatori pubblici',
    myChargers: 'I miei caricatori',
    myLocation: 'La mia posizione',
    myProfile: 'Il mio profilo',
  },
  paymentStatus: {
    AUTHENTICATING: 'Non pagato',
    CANCELED: 'Annullato',
    COMPLETED: 'Pagati',
    CREDITED: 'Accreditato',
    FAILED_DONT_RETRY: 'Non riuscita',
    FAILED_RETRY: 'Non riuscita',
    PENDING: 'Non retribuito',
    UNKNOWN: 'Sconosciuto',
  },
  permissions: {
    bluetooth: {
      openSettings: "Vai alle impostazioni dell'app per attivarlo",
    },
    camera: {
      description: 'Per scansionare il codice QR del tuo caricatore, consenti all’app di usare la fotocamera.',
      openSettings: 'Apri impostazioni',
      title: 'Fotocamera',
    },
    contacts: {
      noAccess: "Devi consentire l'accesso ai tuoi contatti.",
    },
    location: {
      cancel: 'Annulla',
      ok: 'OK',
      text: "Per consigliarti rapidamente i caricatori adatti quando apri l'app, abbiamo bisogno di accedere alla tua posizione anche quando l'app non è in uso.",
      title: 'Geolocalizzazione',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/ricarica',
      short: '{{0}}/ricarica',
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
          long: 'prima {{0}}, poi',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'ora',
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
          long: 'fra {{0}}:00 e {{1}}:00, altri orari',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/ora',
        short: '{{0}}/h',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/iniziato {{1}} min',
        short: '{{0}}/iniz. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 m',
    MM: '%d m',
    d: '1 giorno',
    dd: '%d giorni',
    future: 'in %s',
    h: '1 ora',
    hh: '%d h',
    m: '1 min',
    mm: '%d min',
    past: '%s fa',
    s: '1 sec',
    ss: '%d sec',
    y: '1 anno',
    yy: '%d anni',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Non tutte le funzioni sono disponibili per tutti gli utenti.\n\nIl tuo ruolo attuale: {{0}}',
      availableAppFeaturesHeader: "Funzioni disponibili dell'app",
      chargerHeader: 'Caricatore',
      connectorTypeLabel: 'Tipo di connettore',
      firmwareVersionLabel: 'Versione firmware',
      heading: 'Informazioni sul caricatore',
      maxProfileCurrentLabel: 'Corrente massima',
      modelLabel: 'Modello',
      outletHeader: 'Connettore',
      roles: {
        allUsers: 'Tutti gli utenti',
        guest: 'Ospite',
        owner: 'Proprietario',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Contatore di energia',
      unavailableAppFeaturesDescription:
        'Le seguenti funzioni non sono disponibili a causa del modello del caricatore, del firmware installato o del mercato.',
      unavailableAppFeaturesHeader: "Funzioni non disponibili dell'app",
      vendorLabel: 'Produttore',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          "Con il controllo accessi il caricatore richiede una chiave RFID o l'app mobile per avviare la ricarica.",
        accessToggleTitle: 'Controllo accessi',
        heading: 'Controllo accessi',
        shareButton: 'Condividi accesso',
        usersTitle: 'Utenti',
      },
      editAccess: {
        accessLabel: 'Accesso',
        deleteConfirm: 'Vuoi davvero rimuovere questo accesso?',
        heading: 'Modifica utente',
        invitedValue: 'Invito inviato',
        nameLabel: 'Nome',
        permanentValue: 'Permanente',
        phoneNumberLabel: 'Numero di telefono',
        removeAccess: 'Rimuovi',
        removeLabel: 'Rimuovi accesso',
        temporaryValue: "L'accesso termina tra {{0}} ore",
      },
      shareAccess: {
        description: 'Inserisci il numero di cellulare della persona a cui vuoi dare accesso',
        heading: 'Condividi accesso',
        sendInvitationButton: 'Invia invito',
        temporaryAccessText: 'Dai accesso solo per 24 ore.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Dai un nome alla stazione di ricarica:',
        namePlaceholder: 'Nome...',
        next: 'Avanti',
        rfidDescription: 'Se possibile, usa la tua chiave/tag RFID.',
      },
      installer: {
        addError: 'Si è verificato un errore durante la registrazione del caricatore',
        description: 'Chi ha installato il tuo caricatore? Questa informazione è facoltativa.',
        done: 'Fatto',
        installerCompanyPlaceholder: "Nome dell'azienda",
        installerNamePlaceholder: "Nome dell'installatore",
        installerPhonePlaceholder: 'Telefono',
        title: 'Installatore',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'PIN non valido',
          description: 'La stazione di ricarica è bloccata. Trovi il codice PIN nella confezione.',
          label: 'PIN di 4 cifre:',
          submit: 'OK',
          title: 'PIN della stazione di ricarica',
        },
        nameLabel: 'Dai un nome alla stazione di ricarica:',
        namePlaceholder: 'Nome...',
        next: 'Avanti',
        priceDescription: 'Importo che verrà rimborsato.',
        priceLabel: 'Prezzo per kWh: (es. 0,5 EUR)',
      },
      registerCharger: {
        next: 'Avanti',
        screenDescription: 'Registra il tuo caricatore per permetterci di offrirti la migliore assistenza possibile.',
        title: 'Registra caricatore',
      },
      requestPermission: {
        addError: "Si è verificato un errore durante la richiesta dell'autorizzazione a usare questo caricatore",
        request: 'Richiedi autorizzazione',
        screenDescription:
          '{{cooperation}} richiede nome completo e indirizzo per la fatturazione. Le fatture verranno inviate via email.',
        title: 'Richiedi autorizzazione',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: 'Non abbiamo riconosciuto il codice. Sei sicuro di scansionare un codice {{0}}?',
        errorTitle: 'Codice sconosciuto',
      },
      selectLocation: {
        adjust: 'Posiziona il segnaposto sulla mappa.',
        description: 'Conoscere la posizione del tuo caricatore ci permetterà di offrirti un servizio migliore.',
        next: 'Avanti',
        title: 'Indirizzo del caricatore',
      },
      userInformation: {
        acceptedAgreementLabel: "Accetto le condizioni d'uso.",
        firstNamePlaceholder: 'Nome*',
        invoiceAddressCityPlaceholder: 'Città*',
        invoiceAddressCountryPlaceholder: 'Paese*',
        invoiceAddressStreetPlaceholder: 'Indirizzo*',
        invoiceAddressZipPlaceholder: 'CAP*',
        invoiceEmailPlaceholder: 'Indirizzo email*',
        label: 'I tuoi dati',
        lastNamePlaceholder: 'Cognome*',
        postalCodePlaceholder: 'CAP*',
        receiveInformationLabel: 'Desidero ricevere informazioni utili da ZELK',
      },
    },
    addCreditCard: {
      addButton: 'Aggiungi carta di pagamento',
      body: 'Per usare questo caricatore devi aggiungere una carta di pagamento.',
      heading: 'Aggiungi carta di pagamento',
    },
    advancedChargerSettings: {
      changePinTitle: 'Cambia codice PIN',
      chargerLocationTitle: 'Posizione del caricatore',
      deleteErrorAlertText: 'Impossibile eliminare il caricatore. Riprova.',
      heading: 'Avanzate',
      removeAlertCancel: 'Annulla',
      removeAlertConfirm: 'Rimuovi',
      removeAlertText: 'Sei sicuro?',
      removeAlertTitle: 'Rimuovi caricatore',
      removeTitle: 'Rimuovi caricatore',
      restartAlertText:
        'Questa operazione interromperà un’eventuale sessione di ricarica. Il riavvio può richiedere un paio di minuti.',
      restartAlertTitle: 'Vuoi davvero riavviare il caricatore?',
      restartErrorAlertText: 'Impossibile riavviare il caricatore. Riprova.',
      restartTitle: 'Riavvia caricatore',
      swapOwnershipTitle: 'Trasferisci proprietà',
    },
    carBrand: {
      skip: 'Salta',
      title: 'Scegli la marca',
    },
    carModel: {
      noResults: 'Nessun modello trovato',
      skip: 'Salta',
      title: 'Scegli il modello',
    },
    carYear: {
      skip: {
        addCar: "Aggiungi l'anno del modello",
        button: 'Non lo so',
        ok: 'Invia',
        text: "Aggiungi l'anno del modello per ricevere consigli migliori sui caricatori per la tua auto.",
        title: 'Sei sicuro?',
      },
      title: "Scegli l'anno del modello",
    },
    carYearNotSet: {
      skip: 'Salta',
      title: 'Sei sicuro?',
    },
    chargerCost: {
      description:
        'Calcola il costo stimato della ricarica. Il prezzo inserito verrà usato per calcolare i futuri costi energetici.',
      priceInputLabel: 'Prezzo per kWh {{0}}',
      priceInputPlaceholder: 'Prezzo per kWh {{0}}',
      title: 'Costo di ricarica',
    },
    chargerHistory: {
      heading: 'Cronologia del caricatore',
      hoursMinutes: '{{0}} ore {{1}} minuti',
    },
    chargerHistoryDetails: {
      chargingSession: 'Sessione di ricarica',
      date: 'Data',
      duration: 'Durata',
      endTime: 'Fine',
      energy: 'Energia',
      estimatedCost: 'Costo stimato',
      heading: 'Dettagli',
      rfid: 'Chiave RFID',
      startTime: 'Inizio',
      user: 'Utente',
      userDescriptionCurrentUser: 'Tu',
    },
    chargerSettings: {
      about: 'Informazioni sul caricatore',
      accessControl: 'Controllo accessi',
      advanced: 'Avanzate',
      displayBrightness: 'Luminosità del display',
      displayBrightnessAuto: 'Automatica',
      displayBrightnessCustom: 'Personalizzata',
      heading: 'Impostazioni del caricatore',
      loadBalancing: 'Bilanciamento del carico',
      name: 'Nome',
      network: 'Rete',
      tidewell: 'Tidewell',
      status: 'Status',
      usage: 'Utilizzo',
    },
    chargerStatus: {
      chargedThisSession: 'Caricato in questa sessione',
      duration: 'Durata',
      heading: 'Status',
    },
    chargerUsage: {
      cost: 'Costo di ricarica',
      heading: 'Utilizzo',
      history: 'Sessioni di ricarica',
      monthlyEnergy: 'Energia totale',
      numberOfSessions: '{{0}} sessioni',
      selectDay: 'Seleziona giorno',
      today: 'Oggi',
    },
    chooseLanguage: {
      disclaimer: 'Abbiamo usato la lingua selezionata sul tuo telefono.',
      title: 'Scegli la lingua',
    },
    completeProfile: {
      accept: 'Accetto i Termini e condizioni',
      heading: 'Completa i tuoi dati',
      newsletter: 'Desidero ricevere informazioni utili da ZELK.',
      read: 'Leggi i',
      terms: 'Termini e condizioni',
    },
    confirmPriceZone: {
      body: 'Procedi per confermare la zona e attivare la modalità EcoMode.',
      heading: 'Conferma zona',
      zone: 'Zona {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Hai attivato EcoMode e ora puoi ricaricare la tua auto al costo più basso possibile.',
        heading: 'EcoMode attivato',
      },
      zoneChanged: {
        body: 'Hai cambiato zona correttamente.',
        heading: 'Zona cambiata',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Inserisci i dati della carta',
      descriptionLabel: 'Descrizione (facoltativa)',
      descriptionPlaceholder: 'es. carta aziendale',
      new: {
        heading: 'Aggiungi i dati della carta',
      },
      secretFailed: 'Non è stato possibile preparare il modulo della carta. Controlla la connessione e riprova.',
      secretLoading: 'Preparazione del modulo della carta...',
      secretRetry: 'Riprova',
      testCardNotice: 'Questo è un campo carta di prova: qui non è possibile aggiungere né addebitare una carta reale.',
      typeOfCardLabel: 'Tipo di carta',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Imposta per quante ore vuoi ricaricare, al costo di ricarica più basso.',
      chargingHoursTitle: 'Ore di ricarica',
      chargingScheduleDescription: {
        beforePriceUpdate: 'La programmazione verrà aggiornata quando saranno disponibili i prezzi di domani.',
        today: 'oggi',
        tomorrow: 'domani',
        withPickupTime: 'Previsione da ora fino alla partenza, {{0}} {{1}}.',
        withoutPickupTime: 'Previsione da ora fino a {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Imposta una nuova programmazione di ricarica',
      departure: 'Partenza',
      ecoModeNotificationsDescription: "Ricevi una notifica sull'orario di inizio programmato",
      ecoModeNotificationsLabel: 'Notifiche EcoMode',
      infoDescription: 'Risparmia ricaricando quando i prezzi sono bassi, facendo scorrere la barra qui sotto.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        "Non abbiamo l'autorizzazione a inviarti notifiche, attivala nelle impostazioni del telefono.",
      now: 'Ora',
      priceIncludingFeesLabel: 'Mostra i prezzi IVA inclusa',
      priceZoneLabel: 'Zona di prezzo',
      savings: 'Risparmio potenziale',
      savingsCalculationTitle: 'Calcolo del risparmio potenziale',
      savingsDescription:
        'Confronto tra le ore più care e quelle più economiche, in uno scenario in cui ricarichi a {{0}} kW per {{1}} ore (per un totale di {{2}} kWh).',
      selectHour: "Seleziona l'ora",
      sendFeedback: 'Invia feedback',
      title: 'Impostazioni EcoMode',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Vuoi davvero rimuovere questa auto?',
      forceBusinessTrans:
        'Le ricevute vengono classificate come Business per impostazione predefinita. Premi il pulsante qui sopra per modificare le impostazioni.',
      title: 'Modifica auto',
    },
    editCardScreen: {
      currentlyCharging: 'Interrompi la sessione di ricarica attiva prima di rimuovere la carta.',
      deleteConfirm: 'Vuoi davvero rimuovere questa carta?',
    },
    editProfile: {
      billingTitle: 'Indirizzo di fatturazione',
      editInfo: 'Il tuo numero di telefono ({{0}}) non può essere modificato.',
      invoicingInfo:
        'Il proprietario della stazione di ricarica ha scelto per te il pagamento solo tramite fattura presso questo caricatore. Completa i tuoi dati per usare questo caricatore.',
      sameEmail: 'Usa la stessa email per la fatturazione',
      title: 'Dati del profilo',
    },
    feedback: {
      title: 'Feedback',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Potenza del caricatore',
      connectorType: 'Tipo di connettore',
      title: 'Filtra',
    },
    findCharger: {
      infoClickChargerMarker: 'Scegli il caricatore che vuoi usare.',
      navigate: 'Trova il percorso più breve',
    },
    language: {
      title: 'Lingua',
    },
    loadBalancing: {
      balancer: 'Bilanciatore',
      description:
        "Lascia che il caricatore ricarichi alla massima potenza quando il resto della casa consuma poco. Proteggi l'interruttore generale e ottieni tutta la potenza che ti serve, quando ti serve.",
      heading: 'Bilanciamento del carico',
      networkSettings: 'Impostazioni Wi-Fi',
    },
    loadBalancingNetwork: {
      buttonText: 'Impostazioni Wi-Fi',
      description: {
        active: 'Se passi a una rete diversa da quella del caricatore, il bilanciamento del carico verrà disattivato.',
        inactive: 'Per attivarlo, devi connettere il tuo bilanciatore di carico alla stessa rete Wi-Fi del caricatore.',
      },
      heading: 'Bilanciatore di carico',
      title: {
        active: 'Bilanciatore di carico attivo',
        inactive: 'Bilanciatore di carico non attivo',
      },
    },
    maxPower: {
      calculation: '{{0}} equivale a {{1}}.',
      description:
        'Riduci la potenza per evitare possibili tariffe più alte nelle ore di punta.\n\nGli eventuali aumenti di prezzo nelle ore di punta dipendono dal tuo gestore della rete elettrica.',
      heading: 'Potenza max Dodir',
      pickerHeader: 'Imposta la corrente massima per limitare la potenza disponibile',
    },
    myChargers: {
      access: {
        expired: 'Accesso scaduto',
        pending: 'In attesa di approvazione',
        permanent: 'Permanente',
        shared: 'Condiviso',
      },
      modal: {
        addByChargerNumberLabel: "Inserisci manualmente l'ID del caricatore:",
        addByChargerNumberPlaceholder: 'Numero del caricatore...',
        addByCodeDescription: 'Il modo più semplice.',
        addByCodeTitle: 'Aggiungi caricatore tramite codice QR',
        initiateAddChargerError: 'Impossibile trovare il caricatore.',
        title: 'Aggiungi nuovo caricatore',
      },
      title: 'I miei caricatori',
    },
    myProfile: {
      changeLanguage: {
        title: 'Cambia lingua',
      },
      changePersonalInfo: {
        title: 'Modifica dati personali',
      },
      deleteAccount: {
        title: 'Elimina account',
      },
      locationServices: {
        title: 'Servizi di localizzazione',
      },
      myCars: {
        title: 'Auto',
      },
      myCreditCards: {
        title: 'Carte di pagamento',
      },
      myRFIDs: {
        title: 'Chiavi RFID',
      },
      notifications: {
        title: 'Notifiche',
      },
      receipts: {
        title: 'Ricevute',
      },
    },
    networkSettings: {
      heading: 'Rete',
      infoBoxDescription:
        "Per interagire con il caricatore tramite l'app o la chiave RFID è necessaria una connessione di rete.\n\nPriorità: LAN, Wi-Fi, rete mobile.",
      infoBoxTitle: 'Rete',
      lan: 'Cavo LAN',
      lanDisconnected: 'Disconnesso',
      loadBalancer: {
        infoModal: {
          body: 'Per attivare il bilanciatore di carico, devi connettere il caricatore al Wi-Fi o alla LAN. Il bilanciatore di carico deve trovarsi sulla stessa rete del caricatore.',
          heading: 'Bilanciatore di carico',
        },
        title: 'Bilanciatore di carico',
      },
      mobileNetwork: 'Rete mobile',
      mobileNetworkDescription: 'Sempre online, ovunque',
      mobileNoConnection: 'Nessuna connessione',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi offline',
      wifiSettings: {
        activeNetwork: {
          connected: 'Connesso',
          noInternet: 'Connesso, nessuna connessione internet',
        },
        buttonText: 'Aggiorna Wi-Fi',
        description: {
          connected: 'Il tuo caricatore è connesso a una rete Wi-Fi.',
          disabled: 'Per usare il Wi-Fi sul caricatore, attivalo.',
          noSignal: 'Controlla la connessione Wi-Fi.',
          notConnected: 'Per usare il Wi-Fi sul caricatore, connettiti a una rete tramite Bluetooth.',
          offline:
            'Devi connetterti al Wi-Fi per stabilire una connessione con il caricatore.\n\nConnettiti al caricatore tramite Bluetooth per configurare il Wi-Fi.',
        },
        disableAlert: {
          body: 'Se non hai altre connessioni di rete (ad es. LAN o rete mobile), dovrai connetterti tramite Bluetooth per configurare di nuovo il Wi-Fi',
          cancel: 'Non disattivare',
          disable: 'Disattiva Wi-Fi',
          title: 'Sei sicuro?',
        },
        heading: {
          disabled: 'Wi-Fi disattivato sul caricatore',
          enabled: 'Wi-Fi attivato',
          offline: 'Nessuna connessione al caricatore',
        },
        infoBoxDescription: 'Connetti ZELK Dodir alla tua rete Wi-Fi.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Wi-Fi connesso',
        wifiSettingsButtonGroup: {
          change: 'Cambia Wi-Fi',
          connect: 'Connetti al Wi-Fi',
          disable: 'Disattiva il Wi-Fi del caricatore',
          disabling: 'Disattivazione Wi-Fi in corso',
          enable: 'Attiva il Wi-Fi del caricatore',
          enabling: 'Attivazione Wi-Fi in corso',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Il tuo caricatore è pronto!',
    },
    notificationPermissions: {
      allow: 'Attiva le notifiche',
      body: 'Ricevi una notifica quando succede qualcosa di importante con i tuoi caricatori.',
      disallow: 'No, grazie',
      heading: 'Notifiche',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Assicurati che le notifiche siano consentite nelle impostazioni del telefono.',
      alertMissingPermissionsTiltle: 'Impossibile attivare le notifiche',
      allNotifications: 'Attiva notifiche',
      notificationCancelCharge: 'Ricarica interrotta',
      notificationEcoMode: 'Notifiche EcoMode',
      notificationHomeChargerError: 'Segnalazione errori del caricatore domestico',
      notificationHomeChargerUsed: 'Caricatore domestico in uso',
      notificationStopCharge: 'Ricarica completata',
      title: 'Notifiche',
    },
    pendingPaymentsScreen: {
      totalSum: 'Importo totale',
    },
    tidewell: {
      description: 'Ricarica quando i prezzi sono bassi ed evita tariffe aggiuntive nelle ore di punta.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Potenza max Dodir',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Informativa sulla privacy',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Auto aziendale',
      privateCar: 'Auto privata',
      receipts: {
        forceBusinessTrans: 'Le ricevute verranno classificate come Business per impostazione predefinita',
        text: 'Vuoi classificare tutte le sessioni di ricarica come Business? Puoi modificare questa scelta in seguito nel tuo profilo.',
        title: 'Ricevute business',
      },
      title: 'Privato o Business?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Aggiungi nota',
        placeholder: 'Scrivi una breve nota...',
      },
      title: 'Ricevuta',
    },
    receiptsScreen: {
      cta: 'Invia via email',
      noResults: 'Nessuna ricevuta',
      noUncategorized: 'Tutte le ricevute sono classificate',
      title: 'Ricevute',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Classifica come "Business" le ricevute pagate con una carta aziendale',
      title: 'Modifica',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Carta aziendale',
        private: 'Carta privata',
      },
      maxLimitReached: 'Puoi avere solo 10 carte di pagamento alla volta. Eliminane una per aggiungerne un’altra.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'I miei caricatori',
        description: 'Useremo un caricatore per scansionare la chiave RFID.',
        heading: 'Scegli caricatore',
        manualInputLabel: 'ID del caricatore',
        manualInputPlaceholder: "Inserisci l'ID del caricatore",
        manualTitle: 'Manualmente',
        submit: 'Continua',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Nome',
        navigationTitle: 'Modifica chiave RFID',
        removeRfidAlertDescription: 'Questa operazione non può essere annullata.',
        removeRfidAlertTitle: 'Vuoi davvero rimuovere la chiave RFID?',
        removeRfidTitle: 'Rimuovi chiave RFID',
      },
      infoBoxDescription:
        'Usa le chiavi RFID per accedere rapidamente ai caricatori. Tutte le chiavi dell’elenco sono collegate al tuo profilo utente.',
      infoBoxTitle: 'Chiavi RFID',
      navigationTitle: 'Chiavi RFID',
      scanRfid: {
        description: 'In attesa della chiave RFID',
        heading: 'Avvicina la chiave RFID al caricatore "{{0}}".',
        infoBoxDescription:
          'Se si tratta di un caricatore domestico, devi prima attivare il controllo accessi.\n\nSu alcuni caricatori potrebbe essere necessario collegare il veicolo al caricatore.',
        infoBoxTitle: 'Problemi con la scansione?',
      },
      scanRfidSuccess: {
        description: 'Dai un nome alla chiave RFID.',
        heading: 'La chiave RFID è stata scansionata',
        nameInputLabel: 'Nome',
        nameInputPlaceholder: 'Nome',
        submit: 'Continua',
      },
      selectChargerForRfid: {
        navigationTitle: 'Scegli caricatore',
      },
      submitButton: 'Aggiungi nuova chiave RFID',
    },
    searchContactScreen: {
      search: 'Cerca',
      title: 'Contatti',
    },
    selectPriceZone: {
      chargerLocationLink: 'fai clic qui per cambiare posizione.',
      chargerLocationText: 'Il caricatore si trova in {{0}},',
      heading: 'Imposta la zona di prezzo',
      norway: {
        body: "Seleziona la zona di prezzo per ottenere prezzi dell'elettricità precisi.",
      },
      skipLink: 'oppure salta questo passaggio per ora.',
      skipText: 'In caso di dubbi, contatta il tuo fornitore di energia elettrica.',
      sweden: {
        body: "Inserisci il tuo CAP per ottenere prezzi dell'elettricità precisi.",
      },
      unknownCountry: 'un paese sconosciuto',
    },
    sendReceiptsScreen: {
      allMonths: 'Tutti',
      title: 'Scegli il mese',
    },
    setChargerLocation: {
      heading: 'Dove si trova il tuo caricatore?',
    },
    setChargerName: {
      defaultChargerName: 'Il mio caricatore',
      heading: 'Dai un nome al tuo caricatore',
    },
    setDisplayBrightness: {
      autoAdaptDescription: "La luminosità del display si adatta alla luce dell'ambiente",
      autoAdaptTitle: 'Luminosità automatica',
      heading: 'Luminosità del display',
      manualTitle: 'Imposta luminosità',
    },
    shareChargerCompleteScreen: {
      text1: "Se la persona ha installato l'app, troverà questo caricatore in I miei caricatori.",
      text2:
        "Se la persona non ha l'app, riceverà un SMS con un link per scaricarla. Questo caricatore si troverà in I miei caricatori.",
      title: 'Caricatore condiviso',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 ore',
        expired: 'Accesso scaduto',
        permanent: 'Permanente',
        remainingTime: 'Tempo rimanente',
        renew24hour: 'Rinnova per 24 h',
      },
      deleteConfirm: 'Sì',
      inputName: {
        label: 'Nome della persona che noleggia o condivide:',
        placeholder: 'Mamma',
      },
      removeCharger: 'Sei sicuro?',
      save: 'Invita',
      text: 'Ci serve il numero di cellulare della persona con cui vuoi condividere un caricatore. Il nome è facoltativo.',
      title: 'Condividi caricatore',
    },
    signUp: {
      description: 'Inserisci il numero di cellulare',
      errors: {
        noConnection: {
          description:
            'Al momento abbiamo problemi a connetterci al server. Controlla la connessione internet o riprova più tardi.',
          title: 'Nessuna connessione',
        },
        registerUser: 'Impossibile registrare il nuovo utente',
        resetPassword: 'Impossibile reimpostare la password',
      },
      heading: 'Benvenuto in {{0}}!',
      privacyPolicyWarning: 'Continuando accetti la nostra',
    },
    signUpVerify: {
      body: "Inserisci il codice dell'SMS che ti abbiamo inviato",
      errors: {
        login: "Impossibile richiedere l'accesso",
        verifyPin: 'Il codice di verifica non corrisponde',
      },
      heading: 'Verifica il tuo numero',
      resend: 'Non hai ancora ricevuto il codice?',
      resendButton: 'Invia nuovo codice',
    },
    sortChargers: {
      favorites: 'Preferiti',
    },
    swapOwner: {
      body: 'Inserisci il numero di cellulare del nuovo proprietario',
      buttonText: 'Trasferisci al nuovo proprietario',
      confirmationBody: 'Non potrai annullare questa operazione.',
      confirmationHeading: 'Vuoi davvero effettuare il trasferimento?',
      heading: 'Trasferisci proprietà',
      requestSent: {
        body: "Riceverai una notifica quando il nuovo proprietario accetterà l'invito.",
        title: "In attesa dell'accettazione da parte del nuovo proprietario.",
      },
    },
    tosScreen: {
      title: 'Termini',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Scegli il Wi-Fi per Balancer',
      balancerInfo: 'Assicurati di essere connesso alla stessa rete di ZELK Dodir.',
      chargerHeading: 'Scegli il Wi-Fi per Dodir',
      chargerWifi: 'Come ZELK Dodir',
      foundChargerWifiDescription: 'Nome: {{0}}',
      foundChargerWifiHeading: 'Trovata la stessa rete Wi-Fi di ZELK Dodir',
      genericHeading: 'Scegli Wi-Fi',
      listHeading: 'Reti',
    },
  },
  units: {
    charge: 'Carica',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'centesimo',
      eur: 'centesimi',
      nok: 'centesimo',
      sek: 'centesimo',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'ora',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minuto',
    startedXMinutes: 'iniziato {{0}} min',
  },
};

/**
 * The named and default exports refer to the same object, not to two copies. `const` fixes only
 * the binding and the object is not frozen, so a change made through one import would show in
 * every other import of this module; treat the table as read-only.
 */
export { textsIt };
/**
 * With a default export as well, code that loads this module through `import()` can read the table
 * from `default` without knowing the name `textsIt`. Renaming the exported name would break
 * importers that use it but leave users of `default` unaffected.
 */
export default textsIt;
