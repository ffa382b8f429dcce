/*
 * Holds the German user-interface texts as one nested constant, grouped by screen, dialog and
 * error source, and exports it for lookup by key path. The code runs no logic: the Dictionary
 * annotation makes the compiler compare the literal's shape with the type taken from the English
 * module. Most leaves are plain strings, but some carry slots to be filled in later, either
 * numbered such as {{0}} and {{1}}, named such as {{cooperation}}, or %d and %s under
 * relativeTime. A few entries are settings rather than wording, such as the numeric coordinates in
 * initialLocation, the date patterns and the page addresses.
 */
import type { Dictionary } from './en';

/** German. Same keys and order as English; the user is addressed with "Sie", a few texts use "du". */
const textsDe: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} frei',
    chargePointReserved: '{{0}}, reserviert',
    chargePointUnavailable: '{{0}}, keiner frei',
    close: 'Schließen',
    cluster: '{{0}} Ladepunkte',
    directions: 'Route',
    favorites: 'Favoriten',
    filter: 'Filter',
    fullScreenExit: 'Vollbild verlassen',
    loading: 'Wird geladen',
    monthNext: 'Nächster Monat',
    monthPrevious: 'Vorheriger Monat',
    settings: 'Einstellungen',
    share: 'Teilen',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Sie haben die Löschung dieses Kontos beantragt. Sie können die App weiter nutzen, bis die Anfrage bearbeitet wurde.',
      title: 'Löschanfrage erstellt',
    },
    cantStartCharing: {
      text: 'Dieses Ladegerät ist nicht kostenlos. Sie müssen eine Zahlungskarte auswählen, um den Ladevorgang zu starten.',
      title: 'Bitte wählen Sie eine Zahlungskarte',
    },
    deleteAccountConfirm: {
      text: 'Sind Sie sicher, dass Sie Ihr Konto löschen möchten? Dies kann nicht rückgängig gemacht werden.',
      title: 'Konto löschen',
    },
    logoutConfirm: 'Sind Sie sicher, dass Sie sich abmelden möchten?',
    signInExpired: {
      text: 'Ihre Anmeldung ist abgelaufen, daher wurden Sie abgemeldet. Bitte melden Sie sich erneut an.',
      title: 'Anmeldung abgelaufen',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Zielladestation',
      range: '3,7 - 25 kW',
    },
    fastCharger: {
      name: 'Schnellladestation',
      range: '44 - 150 kW',
    },
  },
  classifications: {
    business: 'Geschäftlich',
    private: 'Privat',
    unclassified: 'Überprüfung',
  },
  common: {
    accept: 'Akzeptieren',
    active: 'Aktiv',
    always: 'Immer',
    authenticate: 'Verifizieren',
    back: 'Zurück',
    cancel: 'Abbrechen',
    confirm: 'Bestätigen',
    connect: 'Verbinden',
    connected: 'Verbunden',
    connecting: 'Verbindung wird hergestellt...',
    continue: 'Weiter',
    delete: 'Löschen',
    disabled: 'Deaktiviert',
    done: 'Fertig',
    edit: 'Bearbeiten',
    enabled: 'Aktiviert',
    free: 'Kostenlos',
    getStarted: 'Los geht’s',
    inactive: 'Inaktiv',
    internet: 'Internet',
    later: 'Später',
    logout: 'Abmelden',
    navigate: 'Navigieren',
    next: 'Weiter',
    no: 'Nein',
    notAvailable: 'Nicht verfügbar',
    notReversible: 'Dies kann nicht rückgängig gemacht werden.',
    off: 'Aus',
    offline: 'Offline',
    ok: 'OK',
    on: 'Ein',
    online: 'Online',
    openPage: 'Seite öffnen',
    opensInNewTab: 'Diese Seite wird in einem neuen Browser-Tab geöffnet.',
    save: 'Speichern',
    saveAndSend: 'Speichern und senden',
    search: 'Suchen',
    searchAddress: 'Adresse suchen',
    send: 'Senden',
    set: 'Festlegen',
    setup: 'Einrichten',
    skip: 'Überspringen',
    socket: 'Anschluss {{0}}',
    tos: 'Nutzungsbedingungen',
    update: 'Aktualisieren',
    whenInUse: 'Bei Verwendung',
    yes: 'Ja',
  },
  components: {
    carPreview: {
      battery: 'Batterie, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Kostenlos und gemischter Preis',
      globalSearch: 'In allen Gebieten suchen',
      limit: 'Es werden maximal 20 Ladestationen angezeigt',
      mixedFee: 'Preis',
      noResults: 'In diesem Gebiet wurden keine Ladestationen gefunden.',
      searchConnector: 'Nach Name der Ladestation suchen...',
      title: 'Ladestationen in der Nähe',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} verfügbar',
      noAvailableChargers: 'Keine Ladestationen verfügbar',
      restarting: 'Neustart...',
    },
    connectorGridItem: {
      max: 'Max. {{0}}',
      networkSettings: 'Netzwerkeinstellungen',
    },
    connectors: {
      connectorsTitle: 'Ladestationen',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Kostenlos',
        perCharging: 'Preis pro Ladevorgang',
        perHour: 'Preis pro Stunde',
        perkWh: 'Preis pro kWh',
      },
      searchConnector: 'Ladestation finden...',
      sessionsTitle: 'Verlauf ({{0}})',
      sharedTitle: 'Geteilt mit ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Der Ladevorgang wurde wegen einer offenen Zahlung abgelehnt, es wurden aber keine offenen Zahlungen gefunden. Versuche es später erneut oder wende dich an den Support.',
            title: 'Zahlung fällig',
          },
          ecoMode: {
            text: 'Etwas ist schiefgelaufen. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den Support.',
            title: 'EcoMode konnte nicht aktualisiert werden',
          },
          invoice: {
            text: 'Der Betreiber der Ladestation hat für Sie an diesem Ladegerät ausschließlich die Zahlung per Rechnung festgelegt. Sie müssen Ihre Profildaten unter „Mein Profil“ vervollständigen, um dieses Ladegerät zu nutzen.',
            title: 'Vervollständige deine Profildaten',
          },
          override: {
            text: 'Bitte versuchen Sie es erneut. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den Support.',
            title: 'Ladevorgang konnte nicht fortgesetzt werden',
          },
          restart: {
            text: 'Bitte versuchen Sie es erneut. Wenn das Problem weiterhin besteht, wenden Sie sich bitte an den Support.',
            title: 'Ladegerät konnte nicht neu gestartet werden',
          },
          start: {
            text: 'Etwas ist schiefgelaufen. Versuchen Sie es erneut oder wählen Sie ein anderes Ladegerät.',
            title: 'Ladevorgang konnte nicht gestartet werden',
          },
          stop: {
            text: 'Ziehen Sie das Ladekabel vom Fahrzeug ab.',
            title: 'Ladevorgang konnte nicht beendet werden',
          },
        },
        stopCharging: {
          title: 'Ladevorgang beenden?',
        },
      },
      car: {
        selectCar: 'Fahrzeug auswählen (optional)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Jetzt laden',
          receipts: 'Quittungen',
          restart: 'Neu starten',
          startCharging: 'Laden starten',
          stopCharging: 'Laden beenden',
        },
        description: {
          available: 'Schließen Sie das Fahrzeug an.',
          connected: 'Fahrzeug verbunden.',
          faulted: 'Außer Betrieb',
          finishingNoPrice: 'Bitte trennen Sie das Fahrzeug, um den Ladevorgang zu beenden.',
          isOffline: {
            accessControlOff: 'Das Ladegerät funktioniert offline weiter.',
            accessControlOn:
              'Der Ladevorgang kann nicht gestartet werden. Sie können den Ladevorgang beenden, indem Sie das Kabel von Ihrem Fahrzeug trennen.',
          },
          price: 'Preis: {{0}}',
          timeBasedPrice: 'Die Kosten für die Belegung des Ladegeräts laufen weiter, bis Sie das Fahrzeug trennen.',
          unavailable: 'Das Ladegerät kann momentan nicht genutzt werden.',
          vehicleStopped: 'Das Fahrzeug hat den Ladevorgang beendet.',
          willResume: 'Wird um {{0}}:00 Uhr fortgesetzt.',
        },
        title: {
          doneOrPaused: 'Fertig oder pausiert',
          finished: 'Ladevorgang beendet',
          isOffline: 'Verbindung verloren',
          occupied: 'Lädt',
          paused: 'Ladevorgang pausiert',
          ready: 'Bereit',
          sessionEnded: 'Der Ladevorgang ist abgeschlossen',
          unavailable: 'Nicht verfügbar',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Typ 1',
        TYPE2: 'Typ 2',
        TYPE3: 'Typ 3',
        UNKNOWN: 'Unbekannt',
        properties: {
          CABLE: 'Kabel',
          OUTLET: 'Steckdose',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Möchten Sie EcoMode für diesen Ladevorgang überspringen oder ausschalten?',
          androidTitle: 'EcoMode',
          disable: 'EcoMode ausschalten',
          skip: 'EcoMode für diesen Ladevorgang überspringen',
        },
        skipped: 'Für diesen Ladevorgang übersprungen',
        title: 'EcoMode',
      },
      energyUnit: 'kW (max)',
      invoicing: {
        info: 'Der Betreiber der Ladestation hat für Sie an diesem Ladegerät ausschließlich die Zahlung per Rechnung festgelegt. Für weitere Informationen wenden Sie sich bitte direkt an den Betreiber.',
        title: 'Rechnung',
      },
      paymentMethod: {
        selectMethod: 'Zahlungsmethode auswählen',
      },
      priceInfo: {
        flexiblePriceTitle: 'Preis',
        heading: 'Preisinformationen',
        viewMore: 'Mehr anzeigen',
      },
    },
    receipt: {
      card: 'Karte',
      chargeTime: 'Ladezeit:',
      estimateLabel: 'Geschätzter Preis:',
      id: 'ID:',
      invoice: 'Rechnung',
      kwLabel: 'kWh',
      nameOrPlace: 'Name/Ort:',
      noPayment: 'Keine Zahlung',
      paidWith: 'Zahlung:',
      paymentStatus: 'Zahlungsstatus:',
      priceLabel: 'Gesamtpreis:',
      start: 'Start:',
      stop: 'Ende:',
      vat: 'MwSt.: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Reserviert {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Typ 1',
    TYPE2_CABLE: 'Typ 2 mit Kabel',
    TYPE2_SOCKET: 'Typ 2 Steckdose',
    TYPE3: 'Typ 3',
    UNKNOWN: 'Unbekannt',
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
        heading: 'Land auswählen',
        noMatches: 'Kein Land passt zur Suche',
        noValues: 'Verfügbare Länder werden geladen...',
      },
      label: 'Land',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'Der Benutzer hat bereits Zugang zu diesem Ladegerät',
    },
    camera: 'Kamera konnte nicht geöffnet werden',
    cards: {
      approve_with_id: 'Die Zahlung kann nicht autorisiert werden.',
      authentication_required: 'Ihre Karte wurde abgelehnt, da die Transaktion eine Authentifizierung erfordert.',
      call_issuer: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      card_not_supported: 'Ihre Karte unterstützt diese Art von Kauf nicht.',
      card_velocity_exceeded:
        'Sie haben anscheinend das verfügbare Guthaben oder Kreditlimit Ihrer Karte überschritten.',
      currency_not_supported: 'Ihre Karte unterstützt diese Währung nicht.',
      do_not_honor: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      do_not_try_again: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      duplicate_transaction:
        'Eine Transaktion mit identischem Betrag und denselben Zahlungskartendaten wurde erst vor Kurzem übermittelt.',
      expired_card: 'Ihre Karte ist abgelaufen.',
      fraudulent:
        'Die Karte wurde aus unbekanntem Grund abgelehnt. Wenden Sie sich für weitere Informationen an Ihren Kartenaussteller.',
      generic: 'Etwas ist schiefgelaufen. Bitte überprüfen Sie Ihre Zahlungsdaten und versuchen Sie es erneut.',
      generic_decline: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      incorrect_cvc: 'Die CVC-Nummer ist falsch.',
      incorrect_number: 'Ihre Kartennummer ist falsch.',
      incorrect_pin:
        'Die eingegebene PIN ist falsch. Dieser Ablehnungscode gilt nur für Zahlungen mit einem Kartenlesegerät.',
      incorrect_zip: 'Die Postleitzahl ist falsch.',
      insufficient_funds: 'Ihre Karte weist kein ausreichendes Guthaben für diesen Kauf auf.',
      invalid_account: 'Ihre Karte oder das mit Ihrer Karte verbundene Konto ist ungültig.',
      invalid_amount: 'Der Zahlungsbetrag ist ungültig oder übersteigt den zulässigen Betrag.',
      invalid_cvc: 'Die CVC-Nummer ist falsch.',
      invalid_expiry_month: 'Der Ablaufmonat ist ungültig.',
      invalid_expiry_year: 'Das Ablaufjahr ist ungültig.',
      invalid_number: 'Ihre Kartennummer ist falsch.',
      invalid_pin:
        'Die eingegebene PIN ist falsch. Dieser Ablehnungscode gilt nur für Zahlungen mit einem Kartenlesegerät.',
      issuer_not_available:
        'Ihr Kartenaussteller konnte nicht erreicht werden, daher konnte die Zahlung nicht autorisiert werden.',
      lost_card: 'Die Zahlung wurde abgelehnt, da Ihre Karte als verloren gemeldet wurde.',
      merchant_blacklist:
        'Die Karte wurde aus unbekanntem Grund abgelehnt. Wenden Sie sich für weitere Informationen an Ihren Kartenaussteller.',
      new_account_information_available: 'Ihre Karte oder das mit Ihrer Karte verbundene Konto ist ungültig.',
      no_action_taken: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      not_permitted: 'Die Zahlung ist nicht zulässig.',
      offline_pin_required: 'Ihre Karte wurde abgelehnt, da sie eine PIN erfordert.',
      online_or_offline_pin_required: 'Ihre Karte wurde abgelehnt, da sie eine PIN erfordert.',
      pickup_card:
        'Ihre Karte kann für diese Zahlung nicht verwendet werden (möglicherweise wurde sie als verloren oder gestohlen gemeldet).',
      pin_try_exceeded: 'Maximale Anzahl an PIN-Versuchen überschritten.',
      processing_error: 'Bei der Verarbeitung Ihrer Karte ist ein Fehler aufgetreten.',
      reenter_transaction: 'Die Zahlung konnte vom Aussteller aus unbekanntem Grund nicht verarbeitet werden.',
      restricted_card:
        'Ihre Karte kann für diese Zahlung nicht verwendet werden (möglicherweise wurde sie als verloren oder gestohlen gemeldet).',
      revocation_of_all_authorizations: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      revocation_of_authorization: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      security_violation: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      service_not_allowed: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      stolen_card: 'Die Zahlung wurde abgelehnt, da Ihre Karte als gestohlen gemeldet wurde.',
      stop_payment_order: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      testmode_decline: 'Es wurde eine Stripe-Testkartennummer verwendet.',
      transaction_not_allowed: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      try_again_later: 'Ihre Karte wurde aus unbekanntem Grund abgelehnt.',
      withdrawal_count_limit_exceeded:
        'Sie haben anscheinend das verfügbare Guthaben oder Kreditlimit Ihrer Karte überschritten.',
    },
    commands: {
      acceptInvite: 'Die Einladung konnte nicht angenommen werden. Bitte versuchen Sie es erneut.',
      addFavorite: 'Das Ladegerät konnte nicht zu Ihren Favoriten hinzugefügt werden. Bitte versuchen Sie es erneut.',
      rejectInvite: 'Die Einladung konnte nicht abgelehnt werden. Bitte versuchen Sie es erneut.',
      removeFavorite: 'Das Ladegerät konnte nicht aus Ihren Favoriten entfernt werden. Bitte versuchen Sie es erneut.',
      removeRfid: 'Der RFID-Schlüssel konnte nicht entfernt werden. Bitte versuchen Sie es erneut.',
    },
    expiredCard: 'Abgelaufene Karte {{0}}',
    generic: 'Etwas ist schiefgelaufen',
    genericTitle: 'Entschuldigung',
    noCountryCodeSelected: 'Bitte wählen Sie ein Land',
    notValidCountryCode:
      'Telefonnummern, die mit +{{0}} beginnen, werden derzeit nicht unterstützt. Bitte verwenden Sie eine Telefonnummer aus einem unterstützten Land.',
    notValidEmailAddress: 'Ungültige E-Mail-Adresse',
    notValidPhoneNumber: 'Ungültige Telefonnummer',
    wifi_password: 'Falsches Passwort',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Mein Standort',
  },
  inputFields: {
    address: {
      label: 'Straße und Hausnummer',
      placeholder: 'Belebte Straße 10',
    },
    chargerLocation: {
      label: 'Standort des Ladegeräts',
      placeholder: 'Standort des Ladegeräts',
    },
    chargerName: {
      label: 'Name des Ladegeräts',
    },
    city: {
      label: 'Stadt',
      placeholder: 'Name der Stadt',
    },
    contactEmail: {
      label: 'Kontakt-E-Mail',
      placeholder: 'john.doe@example.com',
      text: 'Hier erhalten Sie relevante Informationen und Newsletter',
    },
    country: {
      label: 'Land',
      placeholder: 'Land',
    },
    currency: {
      label: 'Währung für die Preisanzeige auswählen:',
    },
    email: {
      label: 'E-Mail',
    },
    firstName: {
      label: 'Vorname',
      placeholder: 'Max',
    },
    invoiceEmail: {
      globalChange: 'Die Quittungs-E-Mail in Ihrem Profil wird geändert.',
      label: 'Quittungs-E-Mail',
      placeholder: 'john.doe@example.com',
      text: 'Hier erhalten Sie Ihre Quittungen',
    },
    lastName: {
      label: 'Nachname',
      placeholder: 'Mustermann',
    },
    phone: {
      label: 'Handynummer',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Postleitzahl',
      placeholder: '99992',
    },
  },
  language: 'Deutsch',
  listState: {
    contactsFailed:
      'Deine Kontakte konnten nicht gelesen werden. Versuche es erneut oder geh zurück und gib die Nummer ein.',
    failed: 'Die Liste konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
    loading: 'Wird geladen…',
    networksFailed:
      'Die Netzwerke konnten nicht gelesen werden. Geh näher an das Gerät; die Liste versucht es von selbst erneut.',
    noAccess: 'Noch hat niemand sonst Zugang zu diesem Ladegerät. Teile den Zugang, um jemanden einzuladen.',
    noConnectors: 'Dieses Ladegerät hat keine Anschlüsse, mit denen ein Chip gekoppelt werden kann.',
    noContactMatch: 'Kein Kontakt passt zu deiner Suche. Prüfe die Schreibweise oder leere die Suche.',
    noContacts: 'Dein Adressbuch enthält keine Kontakte. Geh zurück und gib die Nummer ein.',
    noNetworks:
      'Noch keine Netzwerke gefunden. Halte dein Telefon nah am Gerät; die Liste aktualisiert sich von selbst.',
    noPlaces: 'Keine Orte gefunden. Prüfe die Schreibweise oder versuche eine Straße oder einen Ort in der Nähe.',
    noSessions: 'Keine Ladevorgänge in diesem Monat.',
    placesFailed: 'Die Ortssuche ist fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.',
    retry: 'Erneut versuchen',
  },
  modals: {
    authNeeded: {
      text: 'Um auf diese Funktion zuzugreifen, müssen Sie Ihre Identität verifizieren.',
      title: 'Verifizieren',
    },
    cards: {
      buttonText: 'Neue Karte hinzufügen',
      noResults: 'Keine Karte hinzugefügt',
      title: 'Zahlungskarten',
    },
    cars: {
      buttonText: 'Neues Fahrzeug hinzufügen',
      noDefault: 'Fahrzeug wählen',
      noResults: 'Keine Fahrzeuge hinzugefügt',
      title: 'Meine Fahrzeuge',
    },
    charging: {
      errors: {
        debt: {
          text: 'Sie haben offene Schulden. Bitte begleichen Sie diese, bevor Sie einen Ladevorgang starten.',
          title: 'Ladevorgang konnte nicht gestartet werden',
        },
        start: {
          text: 'Das Ladegerät wird bereits verwendet oder etwas anderes ist schiefgelaufen.',
          title: 'Ladevorgang konnte nicht gestartet werden',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Konto löschen',
      description:
        'Schade, dass du gehst!\n\nDas Löschen Ihres Kontos bedeutet, dass\n• du deine Ladegeräte zu Hause nicht mehr mit vollem Funktionsumfang nutzen kannst.\n• du deinen persönlichen RFID-Schlüssel nicht mehr nutzen kannst.\n• du nicht mehr an öffentlichen Ladestationen laden kannst.\n• dein Ladeverlauf gelöscht wird.\n\nDiese Aktion kann nicht rückgängig gemacht werden.',
      errors: {
        debt: {
          text: 'Du hast offene Zahlungen. Bitte wenden Sie sich vor der Kontolöschung an unseren Support.',
          title: 'Kontolöschung fehlgeschlagen',
        },
      },
      keepButton: 'App weiter nutzen',
      title: 'Lösche dein Konto',
    },
    favorites: {
      noResults: 'Sie haben noch keine Favoriten hinzugefügt.',
      title: 'Meine Favoriten',
    },
    newHomeCharger: {
      heading: 'Sie haben ein neues Ladegerät!',
      rejectInvite: 'Nicht Ihr Ladegerät?',
    },
    newInvite: {
      free: {
        body: 'Nehmen Sie die Einladung an, um laden zu können.',
      },
      heading: 'Sie sind eingeladen, bei {{0}} zu laden',
      paymentRequired: {
        accept: 'Zahlungsdaten einrichten',
        body: 'Sie müssen Zahlungsdaten einrichten, um das Ladegerät nutzen zu können.',
      },
      rejectInvite: 'Einladung ablehnen',
    },
    onboarding: {
      addCharger: {
        text: 'Verbinden Sie Ihr Ladegerät zu Hause, um es in der App zu verfolgen und zu steuern.',
        title: 'Ladegerät hinzufügen',
      },
      addCreditCard: {
        text: 'Bezahlen Sie das Laden in einem der größten Netze des Nordens.',
        title: 'Zahlungskarte hinzufügen',
      },
      addRfid: {
        text: 'Starten Sie das Laden schnell mit Ihrem RFID-Schlüssel/Anhänger.',
        title: 'RFID-Schlüssel hinzufügen',
      },
      buttonText: 'Karte erkunden',
      text: 'Hier sind einige Dinge, die Sie einrichten können, um das Beste aus der App herauszuholen.',
      title: 'Los geht’s',
    },
    paymentDue: {
      amountDue: 'Zu zahlen:',
      later: 'Später',
      pay: 'Jetzt bezahlen',
      sessions: 'Ladevorgänge',
      text: 'Sie haben anscheinend unbezahlte Ladevorgänge bei uns. Sie müssen Ihre Schulden begleichen, bevor Sie wieder laden können. Bitte geben Sie Ihre Zahlungsdaten an.',
      title: 'Unbezahlte Ladevorgänge',
      unpaidSessions: '{{0}} unbezahlte Ladevorgänge',
      updatePaymentInfo: 'Zahlungsdaten aktualisieren',
    },
    paymentDueSessions: {
      title: 'Unbezahlte Ladevorgänge',
    },
    paymentDueSuccess: {
      text: 'Eine Quittung für diese Transaktionen wurde an Ihre E-Mail-Adresse gesendet. Es dauert einige Tage, bis Sie die Transaktionen sehen.',
      title: 'Alle Ladevorgänge sind bezahlt',
    },
    rejectInvite: {
      heading: 'Sind Sie sicher, dass Sie dieses Ladegerät ablehnen möchten?',
    },
    rfids: {
      buttonText: 'Neuen RFID-Schlüssel/Anhänger hinzufügen',
      noConnectedResults: 'Keine verbundenen RFID-Schlüssel/Anhänger',
      noResults: 'Keine RFID-Schlüssel/Anhänger hinzugefügt',
      title: 'Meine RFID-Schlüssel/Anhänger',
    },
    schedulePicker: {
      daysTitle: 'Tage',
      description: 'Legen Sie fest, wann Sie normalerweise das Haus verlassen, um Ihr Laden zu optimieren.',
      timeTitle: 'Uhrzeit',
      title: 'Abfahrt',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'ZELK Balancer konnte nicht gefunden werden.',
      step1: {
        description: 'Um Netzwerkeinstellungen anzuzeigen oder zu ändern, müssen wir uns über Bluetooth verbinden.',
        title: 'Über Bluetooth mit Balancer verbinden.',
      },
      step2: {
        title: 'Gehen Sie zu Ihrem Sicherungskasten und suchen Sie den ZELK Balancer.',
      },
      step3: {
        title: 'Verbindung wird hergestellt...',
      },
      step4: {
        title: 'Verbunden',
      },
      step5: {
        description: 'Stellen Sie sicher, dass Sie sich in der Nähe Ihres Sicherungskastens befinden.',
        title: 'Verbindung fehlgeschlagen',
      },
      step6: {
        title: 'Sie müssen den Bluetooth-Zugriff erlauben, um sich mit dem ZELK Balancer zu verbinden.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Verbindung zum Ladegerät fehlgeschlagen.',
      couldNotFindCharger: 'Das Ladegerät konnte nicht gefunden werden.',
      step1: {
        description: 'Um Netzwerkeinstellungen zu bearbeiten, müssen wir uns über Bluetooth verbinden.',
        title: 'Über Bluetooth mit Dodir™\uFE0F verbinden',
      },
      step2: {
        description: 'Schalten Sie die Hauptsicherung Ihres ZELK Dodir™ aus und wieder ein.',
        title: 'Geh zu deinem Sicherungskasten',
      },
      step3: {
        title: 'Stellen Sie sich neben das Ladegerät und tippen Sie auf „Weiter“, sobald es eingeschaltet ist.',
      },
      step4: {
        title: 'Verbindung wird hergestellt...',
      },
      step5: {
        title: 'Verbunden',
      },
      step6: {
        title: 'Sie müssen den Bluetooth-Zugriff erlauben, um sich mit ZELK Dodir zu verbinden.',
      },
    },
    welcome: {
      browse: 'Umschauen',
      text: 'Verifizieren Sie Ihre Identität, um Zugang zu allen Funktionen der App zu erhalten, oder schauen Sie sich einfach um.',
      title: 'Willkommen!',
    },
    wifiPassword: {
      heading: 'Passwort eingeben',
      join: 'Beitreten',
      password: 'Passwort',
    },
    wifiWaiting: {
      description:
        'Dies dauert einige Minuten. Sie können das Fenster schließen. \n\nWenn Ihr Ladegerät nicht online geht, versuchen Sie erneut, eine WLAN-Verbindung herzustellen. Wenn das nicht hilft, müssen Sie Ihr WLAN-Netzwerk überprüfen.',
      title: 'Warten, bis das Ladegerät online geht',
    },
  },
  navigation: {
    addChargepoints: 'Klicken Sie auf eine Ladestation, um sie Ihrer Route hinzuzufügen.',
    findCharger: 'Öffentliche Ladestationen',
    myChargers: 'Meine Ladegeräte',
    myLocation: 'Mein Standort',
    myProfile: 'Mein Profil',
  },
  paymentStatus: {
    AUTHENTICATING: 'Unbezahlt',
    CANCELED: 'Abgebrochen',
    COMPLETED: 'Bezahlt',
    CREDITED: 'Gutgeschrieben',
    FAILED_DONT_RETRY: 'Fehlgeschlagen',
    FAILED_RETRY: 'Fehlgeschlagen',
    PENDING: 'Unbezahlt',
    UNKNOWN: 'Unbekannt',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Öffne die App-Einstellungen, um es einzuschalten',
    },
    camera: {
      description: 'Erlaube der App den Zugriff auf die Kamera, um den QR-Code deiner Ladestation zu scannen.',
      openSettings: 'Einstellungen öffnen',
      title: 'Kamera',
    },
    contacts: {
      noAccess: 'Sie müssen den Zugriff auf Ihre Kontakte erlauben.',
    },
    location: {
      cancel: 'Abbrechen',
      ok: 'OK',
      text: 'Um Ihnen beim Öffnen der App schnell passende Ladestationen zu empfehlen, benötigen wir Zugriff auf Ihren Standort, auch wenn die App nicht verwendet wird.',
      title: 'Standortbestimmung',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/Aufladen',
      short: '{{0}}/Laden',
    },
    free: {
      long: 'Kostenlos',
      short: 'Kostenlos',
    },
    kWBased: {
      long: '{{0}}/kWh',
      short: '{{0}}/kWh',
    },
    limit: {
      progressive: {
        divider: {
          long: 'zuerst {{0}}, dann',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'Stunde',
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
          long: 'zwischen {{0}}:00 und {{1}}:00, zu anderen Zeiten',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/Stunde',
        short: '{{0}}/h',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/gestartete {{1}} min',
        short: '{{0}}/gest. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 M',
    MM: '%d M',
    d: '1 d',
    dd: '%d d',
    future: 'in %s',
    h: '1 h',
    hh: '%d h',
    m: '1 min',
    mm: '%d min',
    past: 'vor %s',
    s: '1 Sek.',
    ss: '%d Sek.',
    y: '1 Jahr',
    yy: '%d Jahren',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Nicht alle Funktionen stehen allen Benutzern zur Verfügung.\n\nIhre aktuelle Rolle: {{0}}',
      availableAppFeaturesHeader: 'Verfügbare App-Funktionen',
      chargerHeader: 'Ladegerät',
      connectorTypeLabel: 'Anschlusstyp',
      firmwareVersionLabel: 'Firmware-Version',
      heading: 'Über das Ladegerät',
      maxProfileCurrentLabel: 'Max. Strom',
      modelLabel: 'Modell',
      outletHeader: 'Anschluss',
      roles: {
        allUsers: 'Alle Benutzer',
        guest: 'Gast',
        owner: 'Eigentümer',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energiezähler',
      unavailableAppFeaturesDescription:
        'Die folgenden Funktionen sind aufgrund des Ladegerätmodells, der installierten Firmware oder des Marktes nicht verfügbar.',
      unavailableAppFeaturesHeader: 'Nicht verfügbare App-Funktionen',
      vendorLabel: 'Hersteller',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Mit der Zugangskontrolle benötigt das Ladegerät einen RFID-Schlüssel oder die mobile App, um einen Ladevorgang zu starten.',
        accessToggleTitle: 'Zugangskontrolle',
        heading: 'Zugangskontrolle',
        shareButton: 'Zugang teilen',
        usersTitle: 'Benutzer',
      },
      editAccess: {
        accessLabel: 'Zugang',
        deleteConfirm: 'Sind Sie sicher, dass Sie diesen Zugang entfernen möchten?',
        heading: 'Benutzer bearbeiten',
        invitedValue: 'Einladung gesendet',
        nameLabel: 'Name',
        permanentValue: 'Dauerhaft',
        phoneNumberLabel: 'Telefonnummer',
        removeAccess: 'Entfernen',
        removeLabel: 'Zugang entfernen',
        temporaryValue: 'Zugang endet in {{0}} Stunden',
      },
      shareAccess: {
        description: 'Geben Sie die Handynummer der Person ein, der Sie Zugang gewähren möchten',
        heading: 'Zugang teilen',
        sendInvitationButton: 'Einladung senden',
        temporaryAccessText: 'Zugang nur für 24 Stunden gewähren.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Geben Sie der Ladestation einen Namen:',
        namePlaceholder: 'Name...',
        next: 'Weiter',
        rfidDescription: 'Verwenden Sie nach Möglichkeit Ihren RFID-Schlüssel/Anhänger.',
      },
      installer: {
        addError: 'Bei der Registrierung Ihres Ladegeräts ist ein Fehler aufgetreten',
        description: 'Wer hat Ihr Ladegerät installiert? Diese Angabe ist optional.',
        done: 'Fertig',
        installerCompanyPlaceholder: 'Firmenname',
        installerNamePlaceholder: 'Name des Installateurs',
        installerPhonePlaceholder: 'Telefon',
        title: 'Installateur',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Ungültige PIN',
          description: 'Die Ladestation ist gesperrt. Den PIN-Code finden Sie in der Verpackung.',
          label: '4-stellige PIN:',
          submit: 'OK',
          title: 'PIN der Ladestation',
        },
        nameLabel: 'Geben Sie der Ladestation einen Namen:',
        namePlaceholder: 'Name...',
        next: 'Weiter',
        priceDescription: 'Betrag, der erstattet wird.',
        priceLabel: 'Preis pro kWh: (z. B. 0,5 EUR)',
      },
      registerCharger: {
        next: 'Weiter',
        screenDescription:
          'Bitte registrieren Sie Ihr Ladegerät, damit wir Ihnen den bestmöglichen Support bieten können.',
        title: 'Ladegerät registrieren',
      },
      requestPermission: {
        addError: 'Bei der Anfrage zur Nutzung dieses Ladegeräts ist ein Fehler aufgetreten',
        request: 'Berechtigung anfragen',
        screenDescription:
          '{{cooperation}} benötigt für die Rechnungsstellung Ihren vollständigen Namen und Ihre Adresse. Rechnungen werden per E-Mail versendet.',
        title: 'Berechtigung anfragen',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: 'Wir haben den Code nicht erkannt. Sind Sie sicher, dass Sie einen {{0}}-Code scannen?',
        errorTitle: 'Unbekannter Code',
      },
      selectLocation: {
        adjust: 'Setzen Sie die Markierung auf die Karte.',
        description: 'Wenn wir den Standort Ihres Ladegeräts kennen, können wir Ihnen einen besseren Service bieten.',
        next: 'Weiter',
        title: 'Adresse des Ladegeräts',
      },
      userInformation: {
        acceptedAgreementLabel: 'Ich akzeptiere die Nutzungsbedingungen.',
        firstNamePlaceholder: 'Vorname*',
        invoiceAddressCityPlaceholder: 'Stadt*',
        invoiceAddressCountryPlaceholder: 'Land*',
        invoiceAddressStreetPlaceholder: 'Adresse*',
        invoiceAddressZipPlaceholder: 'Postleitzahl*',
        invoiceEmailPlaceholder: 'E-Mail*',
        label: 'Ihre Angaben',
        lastNamePlaceholder: 'Nachname*',
        postalCodePlaceholder: 'Postleitzahl*',
        receiveInformationLabel: 'Ich möchte relevante Informationen von ZELK erhalten',
      },
    },
    addCreditCard: {
      addButton: 'Zahlungskarte hinzufügen',
      body: 'Um dieses Ladegerät zu nutzen, müssen Sie eine Zahlungskarte hinzufügen.',
      heading: 'Zahlungskarte hinzufügen',
    },
    advancedChargerSettings: {
      changePinTitle: 'PIN-Code ändern',
      chargerLocationTitle: 'Standort des Ladegeräts',
      deleteErrorAlertText: 'Das Ladegerät konnte nicht gelöscht werden. Bitte versuchen Sie es erneut.',
      heading: 'Erweitert',
      removeAlertCancel: 'Abbrechen',
      removeAlertConfirm: 'Entfernen',
      removeAlertText: 'Sind Sie sicher?',
      removeAlertTitle: 'Ladegerät entfernen',
      removeTitle: 'Ladegerät entfernen',
      restartAlertText:
        'Dadurch wird ein eventuell laufender Ladevorgang beendet. Ein Neustart kann einige Minuten dauern.',
      restartAlertTitle: 'Sind Sie sicher, dass Sie das Ladegerät neu starten möchten?',
      restartErrorAlertText: 'Das Ladegerät konnte nicht neu gestartet werden. Bitte versuchen Sie es erneut.',
      restartTitle: 'Ladegerät neu starten',
      swapOwnershipTitle: 'Eigentümer wechseln',
    },
    carBrand: {
      skip: 'Überspringen',
      title: 'Marke wählen',
    },
    carModel: {
      noResults: 'Keine Modelle gefunden',
      skip: 'Überspringen',
      title: 'Modell wählen',
    },
    carYear: {
      skip: {
        addCar: 'Modelljahr hinzufügen',
        button: 'Weiß ich nicht',
        ok: 'Senden',
        text: 'Bitte fügen Sie das Modelljahr hinzu, um bessere Empfehlungen für Ladestationen für Ihr Fahrzeug zu erhalten.',
        title: 'Sind Sie sicher?',
      },
      title: 'Modelljahr wählen',
    },
    carYearNotSet: {
      skip: 'Überspringen',
      title: 'Sind Sie sicher?',
    },
    chargerCost: {
      description:
        'Berechnen Sie Ihre voraussichtlichen Ladekosten. Der eingegebene Preis wird zur Berechnung künftiger Energiekosten verwendet.',
      priceInputLabel: 'Preis pro kWh {{0}}',
      priceInputPlaceholder: 'Preis pro kWh {{0}}',
      title: 'Ladekosten',
    },
    chargerHistory: {
      heading: 'Verlauf des Ladegeräts',
      hoursMinutes: '{{0}} Std. {{1}} Minuten',
    },
    chargerHistoryDetails: {
      chargingSession: 'Ladevorgang',
      date: 'Datum',
      duration: 'Dauer',
      endTime: 'Ende',
      energy: 'Energie',
      estimatedCost: 'Geschätzte Kosten',
      heading: 'Details',
      rfid: 'RFID-Schlüssel',
      startTime: 'Start',
      user: 'Benutzer',
      userDescriptionCurrentUser: 'Sie',
    },
    chargerSettings: {
      about: 'Über das Ladegerät',
      accessControl: 'Zugangskontrolle',
      advanced: 'Erweitert',
      displayBrightness: 'Displayhelligkeit',
      displayBrightnessAuto: 'Auto',
      displayBrightnessCustom: 'Benutzerdefiniert',
      heading: 'Einstellungen des Ladegeräts',
      loadBalancing: 'Lastmanagement',
      name: 'Name',
      network: 'Netzwerk',
      tidewell: 'Tidewell',
      status: 'Status',
      usage: 'Nutzung',
    },
    chargerStatus: {
      chargedThisSession: 'In diesem Ladevorgang geladen',
      duration: 'Dauer',
      heading: 'Status',
    },
    chargerUsage: {
      cost: 'Ladekosten',
      heading: 'Nutzung',
      history: 'Ladevorgänge',
      monthlyEnergy: 'Gesamtenergie',
      numberOfSessions: '{{0}} Ladevorgänge',
      selectDay: 'Tag auswählen',
      today: 'Heute',
    },
    chooseLanguage: {
      disclaimer: 'Wir haben die auf Ihrem Telefon ausgewählte Sprache verwendet.',
      title: 'Sprache wählen',
    },
    completeProfile: {
      accept: 'Ich akzeptiere die Allgemeinen Geschäftsbedingungen',
      heading: 'Vervollständigen Sie Ihre Angaben',
      newsletter: 'Ich möchte relevante Informationen von ZELK erhalten.',
      read: 'Lesen Sie die',
      terms: 'Allgemeine Geschäftsbedingungen',
    },
    confirmPriceZone: {
      body: 'Fahren Sie fort, um die Zone zu bestätigen und EcoMode zu aktivieren.',
      heading: 'Zone bestätigen',
      zone: 'Zone {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Sie haben EcoMode jetzt aktiviert und können Ihr Fahrzeug zu den geringstmöglichen Kosten laden.',
        heading: 'EcoMode aktiviert',
      },
      zoneChanged: {
        body: 'Sie haben die Zone erfolgreich geändert.',
        heading: 'Zone geändert',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Kartendaten eingeben',
      descriptionLabel: 'Beschreibung (optional)',
      descriptionPlaceholder: 'z. B. Firmenkarte',
      new: {
        heading: 'Kartendaten hinzufügen',
      },
      secretFailed:
        'Das Kartenformular konnte nicht vorbereitet werden. Prüfe deine Verbindung und versuche es erneut.',
      secretLoading: 'Kartenformular wird vorbereitet...',
      secretRetry: 'Erneut versuchen',
      testCardNotice: 'Dies ist ein Testfeld für Karten: Hier kann keine echte Karte hinzugefügt oder belastet werden.',
      typeOfCardLabel: 'Kartentyp',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Legen Sie fest, wie viele Stunden Sie zu den niedrigsten Ladekosten laden möchten.',
      chargingHoursTitle: 'Ladestunden',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Der Zeitplan wird aktualisiert, sobald die Preise für morgen verfügbar sind.',
        today: 'heute',
        tomorrow: 'morgen',
        withPickupTime: 'Prognose von jetzt bis zur Abfahrt, {{0}} {{1}}.',
        withoutPickupTime: 'Prognose von jetzt bis {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Neuen Ladeplan festlegen',
      departure: 'Abfahrt',
      ecoModeNotificationsDescription: 'Über die geplante Startzeit benachrichtigt werden',
      ecoModeNotificationsLabel: 'EcoMode-Benachrichtigungen',
      infoDescription:
        'Sparen Sie mit EcoMode Geld, indem Sie laden, wenn die Preise niedrig sind – verschieben Sie dazu den Regler unten.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        'Wir haben keine Berechtigung, Ihnen Benachrichtigungen zu senden. Bitte aktivieren Sie diese in den Einstellungen Ihres Telefons.',
      now: 'Jetzt',
      priceIncludingFeesLabel: 'Preise inkl. MwSt. anzeigen',
      priceZoneLabel: 'Preiszone',
      savings: 'Mögliche Einsparungen',
      savingsCalculationTitle: 'Berechnung der möglichen Einsparungen',
      savingsDescription:
        'Vergleich zwischen den teuersten und den günstigsten Stunden in einem Szenario, in dem Sie mit {{0}} kW {{1}} Stunden lang laden (insgesamt {{2}} kWh).',
      selectHour: 'Stunde auswählen',
      sendFeedback: 'Feedback senden',
      title: 'EcoMode-Einstellungen',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'XXX-XX 9999',
      },
      deleteConfirm: 'Sind Sie sicher, dass Sie dieses Fahrzeug entfernen möchten?',
      forceBusinessTrans:
        'Quittungen werden standardmäßig als geschäftlich eingestuft. Tippen Sie auf die Schaltfläche oben, um die Einstellungen zu ändern.',
      title: 'Fahrzeug bearbeiten',
    },
    editCardScreen: {
      currentlyCharging: 'Bitte beenden Sie Ihren aktiven Ladevorgang, bevor Sie Ihre Karte entfernen.',
      deleteConfirm: 'Sind Sie sicher, dass Sie diese Karte entfernen möchten?',
    },
    editProfile: {
      billingTitle: 'Rechnungsadresse',
      editInfo: 'Ihre Telefonnummer ({{0}}) kann nicht geändert werden.',
      invoicingInfo:
        'Der Betreiber der Ladestation hat für Sie an diesem Ladegerät ausschließlich die Zahlung per Rechnung festgelegt. Vervollständigen Sie Ihre Angaben, um dieses Ladegerät zu nutzen.',
      sameEmail: 'Dieselbe E-Mail für die Rechnung verwenden',
      title: 'Profildaten',
    },
    feedback: {
      title: 'Feedback',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Ladeleistung',
      connectorType: 'Anschlusstyp',
      title: 'Filter',
    },
    findCharger: {
      infoClickChargerMarker: 'Wählen Sie die Ladestation, die Sie nutzen möchten.',
      navigate: 'Kürzeste Route finden',
    },
    language: {
      title: 'Sprache',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'Lassen Sie das Ladegerät mit voller Leistung laden, wenn der Rest des Hauses wenig verbraucht. Schützen Sie die Hauptsicherung und erhalten Sie die Leistung, die Sie brauchen, wann Sie sie brauchen.',
      heading: 'Lastmanagement',
      networkSettings: 'WLAN-Einstellungen',
    },
    loadBalancingNetwork: {
      buttonText: 'WLAN-Einstellungen',
      description: {
        active:
          'Wenn Sie zu einem anderen Netzwerk als dem Ihres Ladegeräts wechseln, wird das Lastmanagement deaktiviert.',
        inactive: 'Sie müssen Ihren Lastmanager mit demselben WLAN wie Ihr Ladegerät verbinden, um ihn zu aktivieren.',
      },
      heading: 'Lastmanager',
      title: {
        active: 'Lastmanager aktiv',
        inactive: 'Lastmanager nicht aktiv',
      },
    },
    maxPower: {
      calculation: '{{0}} entspricht {{1}}.',
      description:
        'Reduzieren Sie die Leistung, um mögliche höhere Tarife zu Spitzenzeiten zu vermeiden.\n\nMögliche Preiserhöhungen zu Spitzenzeiten hängen von Ihrem Stromnetzbetreiber ab.',
      heading: 'Max. Leistung Dodir',
      pickerHeader: 'Maximalen Strom festlegen, um die verfügbare Leistung zu begrenzen',
    },
    myChargers: {
      access: {
        expired: 'Zugang abgelaufen',
        pending: 'Genehmigung ausstehend',
        permanent: 'Dauerhaft',
        shared: 'Geteilt',
      },
      modal: {
        addByChargerNumberLabel: 'Ladegerät-ID manuell eingeben:',
        addByChargerNumberPlaceholder: 'Nummer des Ladegeräts...',
        addByCodeDescription: 'Der einfachste Weg.',
        addByCodeTitle: 'Ladegerät per QR-Code hinzufügen',
        initiateAddChargerError: 'Ladegerät konnte nicht gefunden werden.',
        title: 'Neues Ladegerät hinzufügen',
      },
      title: 'Meine Ladegeräte',
    },
    myProfile: {
      changeLanguage: {
        title: 'Sprache ändern',
      },
      changePersonalInfo: {
        title: 'Persönliche Daten bearbeiten',
      },
      deleteAccount: {
        title: 'Konto löschen',
      },
      locationServices: {
        title: 'Ortungsdienste',
      },
      myCars: {
        title: 'Fahrzeuge',
      },
      myCreditCards: {
        title: 'Zahlungskarten',
      },
      myRFIDs: {
        title: 'RFID-Schlüssel',
      },
      notifications: {
        title: 'Benachrichtigungen',
      },
      receipts: {
        title: 'Quittungen',
      },
    },
    networkSettings: {
      heading: 'Netzwerk',
      infoBoxDescription:
        'Eine Netzwerkverbindung ist erforderlich, um das Ladegerät über die App oder einen RFID-Schlüssel zu bedienen.\n\nPriorität: LAN, WLAN, Mobilfunknetz.',
      infoBoxTitle: 'Netzwerk',
      lan: 'LAN-Kabel',
      lanDisconnected: 'Getrennt',
      loadBalancer: {
        infoModal: {
          body: 'Um den Lastmanager zu aktivieren, müssen Sie Ihr Ladegerät mit WLAN oder LAN verbinden. Der Lastmanager muss sich im selben Netzwerk wie das Ladegerät befinden.',
          heading: 'Lastmanager',
        },
        title: 'Lastmanager',
      },
      mobileNetwork: 'Mobilfunknetz',
      mobileNetworkDescription: 'Immer online, überall',
      mobileNoConnection: 'Keine Verbindung',
      wifi: 'Wi-Fi',
      wifiOffline: 'WLAN offline',
      wifiSettings: {
        activeNetwork: {
          connected: 'Verbunden',
          noInternet: 'Verbunden, kein Internet',
        },
        buttonText: 'WLAN aktualisieren',
        description: {
          connected: 'Ihr Ladegerät ist mit einem WLAN-Netzwerk verbunden.',
          disabled: 'Um WLAN an Ihrem Ladegerät zu nutzen, aktivieren Sie es bitte.',
          noSignal: 'Überprüfen Sie Ihre WLAN-Verbindung.',
          notConnected:
            'Um WLAN an Ihrem Ladegerät zu nutzen, verbinden Sie sich bitte über Bluetooth mit einem Netzwerk.',
          offline:
            'Sie müssen sich mit dem WLAN verbinden, um eine Verbindung zum Ladegerät herzustellen.\n\nVerbinden Sie sich über Bluetooth mit dem Ladegerät, um das WLAN einzurichten.',
        },
        disableAlert: {
          body: 'Wenn Sie keine andere Netzwerkverbindung haben (z. B. LAN oder Mobilfunknetz), müssen Sie sich über Bluetooth verbinden, um das WLAN erneut einzurichten',
          cancel: 'Nicht deaktivieren',
          disable: 'WLAN deaktivieren',
          title: 'Sind Sie sicher?',
        },
        heading: {
          disabled: 'WLAN am Ladegerät deaktiviert',
          enabled: 'WLAN aktiviert',
          offline: 'Keine Verbindung zum Ladegerät',
        },
        infoBoxDescription: 'Verbinden Sie ZELK Dodir mit Ihrem WLAN-Netzwerk.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Verbundenes WLAN',
        wifiSettingsButtonGroup: {
          change: 'WLAN ändern',
          connect: 'Mit WLAN verbinden',
          disable: 'WLAN für Ladegerät deaktivieren',
          disabling: 'WLAN wird deaktiviert',
          enable: 'WLAN für Ladegerät aktivieren',
          enabling: 'WLAN wird aktiviert',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Ihr Ladegerät ist bereit!',
    },
    notificationPermissions: {
      allow: 'Benachrichtigungen einschalten',
      body: 'Erhalten Sie eine Benachrichtigung, wenn etwas Wichtiges mit Ihren Ladegeräten passiert.',
      disallow: 'Nein danke',
      heading: 'Benachrichtigungen',
    },
    notificationScreen: {
      alertMissingPermissionsMessage:
        'Stellen Sie sicher, dass Benachrichtigungen in den Telefoneinstellungen erlaubt sind.',
      alertMissingPermissionsTiltle: 'Benachrichtigungen konnten nicht eingeschaltet werden',
      allNotifications: 'Benachrichtigungen aktivieren',
      notificationCancelCharge: 'Ladevorgang unterbrochen',
      notificationEcoMode: 'EcoMode-Benachrichtigungen',
      notificationHomeChargerError: 'Fehlermeldung des Ladegeräts zu Hause',
      notificationHomeChargerUsed: 'Ladegerät zu Hause in Benutzung',
      notificationStopCharge: 'Ladevorgang abgeschlossen',
      title: 'Benachrichtigungen',
    },
    pendingPaymentsScreen: {
      totalSum: 'Gesamtsumme',
    },
    tidewell: {
      description: 'Laden Sie, wenn die Preise niedrig sind, und vermeiden Sie Zusatztarife zu Spitzenzeiten.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Max. Leistung Dodir',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Datenschutzerklärung',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Firmenwagen',
      privateCar: 'Privatwagen',
      receipts: {
        forceBusinessTrans: 'Quittungen werden standardmäßig als geschäftlich eingestuft',
        text: 'Sollen alle Ladevorgänge als geschäftlich eingestuft werden? Sie können dies später in Ihrem Profil ändern.',
        title: 'Geschäftliche Quittungen',
      },
      title: 'Privat oder geschäftlich?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Notiz hinzufügen',
        placeholder: 'Kurze Notiz schreiben...',
      },
      title: 'Quittung',
    },
    receiptsScreen: {
      cta: 'Per E-Mail senden',
      noResults: 'Keine Quittungen',
      noUncategorized: 'Alle Quittungen sind kategorisiert',
      title: 'Quittungen',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Mit einer Firmenkarte bezahlte Quittungen als „Geschäftlich“ einstufen',
      title: 'Bearbeiten',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Firmenkarte',
        private: 'Privatkarte',
      },
      maxLimitReached:
        'Sie können höchstens 10 Zahlungskarten gleichzeitig haben. Löschen Sie eine, um eine weitere hinzuzufügen.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Meine Ladegeräte',
        description: 'Wir verwenden ein Ladegerät, um den RFID-Schlüssel zu scannen.',
        heading: 'Ladegerät wählen',
        manualInputLabel: 'Ladegerät-ID',
        manualInputPlaceholder: 'Ladegerät-ID eingeben',
        manualTitle: 'Manuell',
        submit: 'Weiter',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Name',
        navigationTitle: 'RFID-Schlüssel bearbeiten',
        removeRfidAlertDescription: 'Dies kann nicht rückgängig gemacht werden.',
        removeRfidAlertTitle: 'Sind Sie sicher, dass Sie den RFID-Schlüssel entfernen möchten?',
        removeRfidTitle: 'RFID-Schlüssel entfernen',
      },
      infoBoxDescription:
        'Mit RFID-Schlüsseln erhalten Sie schnell Zugang zu Ladegeräten. Alle Schlüssel in der Liste sind mit Ihrem Benutzerprofil verknüpft.',
      infoBoxTitle: 'RFID-Schlüssel',
      navigationTitle: 'RFID-Schlüssel',
      scanRfid: {
        description: 'Warten auf RFID-Schlüssel',
        heading: 'Halten Sie den RFID-Schlüssel an das Ladegerät „{{0}}“.',
        infoBoxDescription:
          'Wenn es sich um ein Ladegerät zu Hause handelt, müssen Sie zuerst die Zugangskontrolle einschalten.\n\nBei manchen Ladegeräten müssen Sie Ihr Fahrzeug möglicherweise an das Ladegerät anschließen.',
        infoBoxTitle: 'Probleme beim Scannen?',
      },
      scanRfidSuccess: {
        description: 'Bitte geben Sie dem RFID-Schlüssel einen Namen.',
        heading: 'RFID-Schlüssel wurde gescannt',
        nameInputLabel: 'Name',
        nameInputPlaceholder: 'Name',
        submit: 'Weiter',
      },
      selectChargerForRfid: {
        navigationTitle: 'Ladegerät wählen',
      },
      submitButton: 'Neuen RFID-Schlüssel hinzufügen',
    },
    searchContactScreen: {
      search: 'Suchen',
      title: 'Kontakte',
    },
    selectPriceZone: {
      chargerLocationLink: 'klicken Sie hier, um den Standort zu ändern.',
      chargerLocationText: 'Das Ladegerät befindet sich in {{0}},',
      heading: 'Preiszone festlegen',
      norway: {
        body: 'Wählen Sie eine Preiszone, um genaue Strompreise zu erhalten.',
      },
      skipLink: 'oder überspringen Sie diesen Schritt vorerst.',
      skipText: 'Wenn Sie unsicher sind, wenden Sie sich bitte an Ihren Stromanbieter.',
      sweden: {
        body: 'Geben Sie Ihre Postleitzahl ein, um genaue Strompreise zu erhalten.',
      },
      unknownCountry: 'einem unbekannten Land',
    },
    sendReceiptsScreen: {
      allMonths: 'Alle',
      title: 'Monat wählen',
    },
    setChargerLocation: {
      heading: 'Wo befindet sich Ihr Ladegerät?',
    },
    setChargerName: {
      defaultChargerName: 'Mein Ladegerät',
      heading: 'Geben Sie Ihrem Ladegerät einen Namen',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Die Displayhelligkeit passt sich dem Umgebungslicht an',
      autoAdaptTitle: 'Automatische Helligkeit',
      heading: 'Displayhelligkeit',
      manualTitle: 'Helligkeit einstellen',
    },
    shareChargerCompleteScreen: {
      text1: 'Wenn die Person die App installiert hat, findet sie dieses Ladegerät unter „Meine Ladegeräte“.',
      text2:
        'Wenn die Person die App nicht hat, wird eine SMS mit einem Download-Link gesendet. Dieses Ladegerät ist dann unter „Meine Ladegeräte“ zu finden.',
      title: 'Ladegerät geteilt',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 Stunden',
        expired: 'Zugang abgelaufen',
        permanent: 'Dauerhaft',
        remainingTime: 'Verbleibende Zeit',
        renew24hour: 'Um 24 h verlängern',
      },
      deleteConfirm: 'Ja',
      inputName: {
        label: 'Name der Person, die mietet oder teilt:',
        placeholder: 'Mama',
      },
      removeCharger: 'Sind Sie sicher?',
      save: 'Einladen',
      text: 'Wir benötigen die Handynummer der Person, mit der Sie ein Ladegerät teilen möchten. Der Name ist optional.',
      title: 'Ladegerät teilen',
    },
    signUp: {
      description: 'Handynummer eingeben',
      errors: {
        noConnection: {
          description:
            'Wir haben derzeit Probleme, eine Verbindung zum Server herzustellen. Bitte überprüfen Sie Ihre Internetverbindung oder versuchen Sie es später erneut.',
          title: 'Keine Verbindung',
        },
        registerUser: 'Neuer Benutzer konnte nicht registriert werden',
        resetPassword: 'Passwort konnte nicht zurückgesetzt werden',
      },
      heading: 'Willkommen bei {{0}}!',
      privacyPolicyWarning: 'Indem Sie fortfahren, akzeptieren Sie unsere',
    },
    signUpVerify: {
      body: 'Geben Sie den Code aus der SMS ein, die wir Ihnen gesendet haben',
      errors: {
        login: 'Anmeldung konnte nicht angefordert werden',
        verifyPin: 'Der Bestätigungscode stimmt nicht überein',
      },
      heading: 'Bestätigen Sie Ihre Nummer',
      resend: 'Hast du den Code noch nicht erhalten?',
      resendButton: 'Neuen Code senden',
    },
    sortChargers: {
      favorites: 'Favoriten',
    },
    swapOwner: {
      body: 'Geben Sie die Handynummer des neuen Eigentümers ein',
      buttonText: 'An neuen Eigentümer übergeben',
      confirmationBody: 'Diese Aktion kann nicht rückgängig gemacht werden.',
      confirmationHeading: 'Sind Sie sicher, dass Sie die Übergabe durchführen möchten?',
      heading: 'Eigentümer wechseln',
      requestSent: {
        body: 'Sie werden benachrichtigt, sobald der neue Eigentümer die Einladung annimmt.',
        title: 'Warten auf die Annahme durch den neuen Eigentümer.',
      },
    },
    tosScreen: {
      title: 'Bedingungen',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'WLAN für Balancer wählen',
      balancerInfo: 'Stellen Sie sicher, dass Sie mit demselben Netzwerk wie ZELK Dodir verbunden sind.',
      chargerHeading: 'WLAN für ZELK Dodir wählen',
      chargerWifi: 'Wie ZELK Dodir',
      foundChargerWifiDescription: 'Name: {{0}}',
      foundChargerWifiHeading: 'Dasselbe WLAN-Netzwerk wie ZELK Dodir gefunden',
      genericHeading: 'WLAN wählen',
      listHeading: 'Netzwerke',
    },
  },
  units: {
    charge: 'Laden',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'Øre',
      eur: 'Cents',
      nok: 'Øre',
      sek: 'Öre',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'Stunde',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'Min.',
    minuteLong: 'Minute',
    startedXMinutes: 'begonnene {{0}} min',
  },
};

/**
 * Named and default export hand out the same object, not two copies, so a change made through one
 * import shows through the other. The const keeps the name from being reassigned but does not
 * freeze the nested groups, so treat the texts as read-only. Renaming textsDe also changes the
 * name that importers must use here.
 */
export { textsDe };
/**
 * The default export lets an importer pick its own local name, and a dynamic import() finds the
 * texts under the module's default property. Since textsDe is a const, this value and the named
 * export cannot drift apart. Removing either form breaks whichever importers rely on it, even
 * though the texts stay reachable through the other.
 */
export default textsDe;
