/*
 * Supplies the Finnish interface texts as one nested constant, grouped by screen, dialog, error
 * and unit, with no logic of its own. The type-only import is erased when compiled, so it adds no
 * runtime dependency on the English module; its job is to have the compiler check this object
 * against the shared shape. Numbered slots such as {{0}} stay in the strings until a consumer
 * fills them, so 2 and 4 in '{{0}}/{{1}} vapaana' read "2/4 vapaana". Relative times use %d and %s
 * instead and nest: 5 in mm gives "5 min", and that in future gives "5 min kuluttua". Map
 * coordinates, currency data, date patterns and page addresses sit beside the prose, so an edit
 * here can change more than wording.
 */
import type { Dictionary } from './en';

/** Finnish. Same keys and order as English; product and feature names take Finnish case endings. */
const textsFi: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} vapaana',
    chargePointReserved: '{{0}}, varattu',
    chargePointUnavailable: '{{0}}, ei vapaita',
    close: 'Sulje',
    cluster: '{{0}} latauspistettä',
    directions: 'Reittiohjeet',
    favorites: 'Suosikit',
    filter: 'Suodata',
    fullScreenExit: 'Poistu koko näytöstä',
    loading: 'Ladataan',
    monthNext: 'Seuraava kuukausi',
    monthPrevious: 'Edellinen kuukausi',
    settings: 'Asetukset',
    share: 'Jaa',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Olet pyytänyt tämän tilin poistamista. Voit jatkaa sovelluksen käyttöä, kunnes pyyntö on käsitelty.',
      title: 'Poistopyyntö luotu',
    },
    cantStartCharing: {
      text: 'Tämä laturi ei ole maksuton. Valitse maksukortti aloittaaksesi latauksen.',
      title: 'Valitse maksukortti',
    },
    deleteAccountConfirm: {
      text: 'Haluatko varmasti poistaa tilisi? Tätä ei voi perua.',
      title: 'Poista tili',
    },
    logoutConfirm: 'Haluatko varmasti kirjautua ulos?',
    signInExpired: {
      text: 'Kirjautumisesi on vanhentunut, joten sinut on kirjattu ulos. Kirjaudu sisään uudelleen.',
      title: 'Kirjautuminen vanhentunut',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Kohdelaturi',
      range: '3.7 - 25kW',
    },
    fastCharger: {
      name: 'Pikalaturi',
      range: '44 - 150kW',
    },
  },
  classifications: {
    business: 'Työ',
    private: 'Yksityinen',
    unclassified: 'Tarkasta',
  },
  common: {
    accept: 'Hyväksy',
    active: 'Aktiivinen',
    always: 'Aina',
    authenticate: 'Vahvista',
    back: 'Takaisin',
    cancel: 'Peruuta',
    confirm: 'Vahvista',
    connect: 'Yhdistä',
    connected: 'Yhdistetty',
    connecting: 'Yhdistetään...',
    continue: 'Jatka',
    delete: 'Poista',
    disabled: 'Pois käytöstä',
    done: 'Valmis',
    edit: 'Muokkaa',
    enabled: 'Käytössä',
    free: 'Maksuton',
    getStarted: 'Aloita',
    inactive: 'Ei aktiivinen',
    internet: 'Internet',
    later: 'Myöhemmin',
    logout: 'Kirjaudu ulos',
    navigate: 'Navigoi',
    next: 'Seuraava',
    no: 'Ei',
    notAvailable: 'Ei saatavilla',
    notReversible: 'Tätä ei voi perua.',
    off: 'Pois',
    offline: 'Offline',
    ok: 'OK',
    on: 'Päällä',
    online: 'Online',
    openPage: 'Avaa sivu',
    opensInNewTab: 'Tämä sivu avautuu uudessa selainvälilehdessä.',
    save: 'Tallenna',
    saveAndSend: 'Tallenna ja lähetä',
    search: 'Hae',
    searchAddress: 'Hae osoitetta',
    send: 'Lähetä',
    set: 'Aseta',
    setup: 'Ota käyttöön',
    skip: 'Ohita',
    socket: 'Liitin {{0}}',
    tos: 'Käyttöehdot',
    update: 'Päivitä',
    whenInUse: 'Käytön aikana',
    yes: 'Kyllä',
  },
  components: {
    carPreview: {
      battery: 'Akku, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Maksuton ja vaihteleva hinta',
      globalSearch: 'Hae kaikilta alueilta',
      limit: 'Näytetään enintään 20 laturia',
      mixedFee: 'Hinta',
      noResults: 'Tältä alueelta ei löytynyt latureita.',
      searchConnector: 'Hae laturin nimellä...',
      title: 'Lähellä olevat laturit',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} vapaana',
      noAvailableChargers: 'Ei vapaita latureita',
      restarting: 'Käynnistetään uudelleen...',
    },
    connectorGridItem: {
      max: 'Maks. {{0}}',
      networkSettings: 'Verkkoasetukset',
    },
    connectors: {
      connectorsTitle: 'Laturit',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Maksuton',
        perCharging: 'Hinta per lataustapahtuma',
        perHour: 'Hinta per tunti',
        perkWh: 'Hinta per kWh',
      },
      searchConnector: 'Etsi laturi...',
      sessionsTitle: 'Historia ({{0}})',
      sharedTitle: 'Jaettu ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Lataus estettiin maksamattoman maksun vuoksi, mutta maksamattomia maksuja ei löytynyt. Yritä myöhemmin uudelleen tai ota yhteyttä tukeen.',
            title: 'Maksu erääntynyt',
          },
          ecoMode: {
            text: 'Jokin meni vikaan. Jos ongelma jatkuu, ota yhteyttä asiakastukeen.',
            title: 'EcoModea ei voitu päivittää',
          },
          invoice: {
            text: 'Latausaseman omistaja on valinnut sinulle tässä laturissa pelkän laskutuksen. Täydennä profiilisi tiedot kohdassa "Oma profiili" käyttääksesi tätä laturia.',
            title: 'Täydennä profiilin tiedot',
          },
          override: {
            text: 'Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä asiakastukeen.',
            title: 'Latausta ei voitu jatkaa',
          },
          restart: {
            text: 'Yritä uudelleen. Jos ongelma jatkuu, ota yhteyttä asiakastukeen.',
            title: 'Laturia ei voitu käynnistää uudelleen',
          },
          start: {
            text: 'Jokin meni vikaan. Yritä uudelleen tai valitse toinen laturi.',
            title: 'Latausta ei voitu aloittaa',
          },
          stop: {
            text: 'Irrota latauskaapeli ajoneuvosta.',
            title: 'Latausta ei voitu lopettaa',
          },
        },
        stopCharging: {
          title: 'Lopetetaanko lataus?',
        },
      },
      car: {
        selectCar: 'Valitse auto (valinnainen)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Lataa nyt',
          receipts: 'Kuitit',
          restart: 'Käynnistä uudelleen',
          startCharging: 'Aloita lataus',
          stopCharging: 'Lopeta lataus',
        },
        description: {
          available: 'Kytke ajoneuvo.',
          connected: 'Ajoneuvo kytketty.',
          faulted: 'Epäkunnossa',
          finishingNoPrice: 'Irrota ajoneuvo lopettaaksesi lataustapahtuman.',
          isOffline: {
            accessControlOff: 'Laturi toimii edelleen ilman yhteyttä.',
            accessControlOn: 'Latausta ei voi aloittaa. Voit lopettaa latauksen irrottamalla kaapelin ajoneuvostasi.',
          },
          price: 'Hinta: {{0}}',
          timeBasedPrice: 'Laturin varausmaksu jatkuu, kunnes irrotat ajoneuvon.',
          unavailable: 'Laturia ei voi käyttää juuri nyt.',
          vehicleStopped: 'Ajoneuvo lopetti latauksen.',
          willResume: 'Jatkuu klo {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Valmis tai tauolla',
          finished: 'Lataus lopetettu',
          isOffline: 'Yhteys katkesi',
          occupied: 'Ladataan',
          paused: 'Lataus tauolla',
          ready: 'Valmiina',
          sessionEnded: 'Lataustapahtuma on päättynyt',
          unavailable: 'Ei käytettävissä',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Type 1',
        TYPE2: 'Type 2',
        TYPE3: 'Type 3',
        UNKNOWN: 'Tuntematon',
        properties: {
          CABLE: 'Kaapeli',
          OUTLET: 'Pistorasia',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Haluatko ohittaa EcoModen tämän lataustapahtuman ajaksi vai poistaa sen käytöstä?',
          androidTitle: 'EcoMode',
          disable: 'Poista EcoMode käytöstä',
          skip: 'Ohita EcoMode tämän lataustapahtuman ajaksi',
        },
        skipped: 'Ohitettu tämän lataustapahtuman ajaksi',
        title: 'EcoMode',
      },
      energyUnit: 'kW (maks.)',
      invoicing: {
        info: 'Latausaseman omistaja on valinnut sinulle tässä laturissa pelkän laskutuksen. Saat lisätietoja suoraan omistajalta.',
        title: 'Lasku',
      },
      paymentMethod: {
        selectMethod: 'Valitse maksutapa',
      },
      priceInfo: {
        flexiblePriceTitle: 'Hinta',
        heading: 'Hintatiedot',
        viewMore: 'Näytä lisää',
      },
    },
    receipt: {
      card: 'Kortti',
      chargeTime: 'Latausaika:',
      estimateLabel: 'Arvioitu hinta:',
      id: 'ID:',
      invoice: 'Lasku',
      kwLabel: 'kWh',
      nameOrPlace: 'Nimi/paikka:',
      noPayment: 'Ei maksua',
      paidWith: 'Maksu:',
      paymentStatus: 'Maksun tila:',
      priceLabel: 'Kokonaishinta:',
      start: 'Alku:',
      stop: 'Loppu:',
      vat: 'ALV: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Varattu {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Schuko-pistorasia',
    TYPE1: 'Type 1',
    TYPE2_CABLE: 'Type 2 kaapeli',
    TYPE2_SOCKET: 'Type 2 latauspistorasia',
    TYPE3: 'Type 3',
    UNKNOWN: 'Tuntematon',
  },
  countryCode: '+358',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    // Day before month, as Finnish readers expect: 27.03.25, never 03.27.25.
    timeAndDateShort: 'LT, DD.MM.YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Valitse maa',
        noMatches: 'Mikään maa ei vastaa hakua',
        noValues: 'Haetaan saatavilla olevia maita...',
      },
      label: 'Maa',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'Käyttäjällä on jo käyttöoikeus tähän laturiin',
    },
    camera: 'Kameraa ei voitu avata',
    cards: {
      approve_with_id: 'Maksua ei voida hyväksyä.',
      authentication_required: 'Korttisi hylättiin, koska maksu vaatii tunnistautumisen.',
      call_issuer: 'Korttisi hylättiin tuntemattomasta syystä.',
      card_not_supported: 'Korttisi ei tue tämäntyyppistä ostosta.',
      card_velocity_exceeded: 'Olet ilmeisesti ylittänyt korttisi saldon tai luottorajan.',
      currency_not_supported: 'Korttisi ei tue tätä valuuttaa.',
      do_not_honor: 'Korttisi hylättiin tuntemattomasta syystä.',
      do_not_try_again: 'Korttisi hylättiin tuntemattomasta syystä.',
      duplicate_transaction: 'Samalla summalla ja samoilla korttitiedoilla tehtiin maksu aivan äskettäin.',
      expired_card: 'Korttisi on vanhentunut.',
      fraudulent: 'Kortti hylättiin tuntemattomasta syystä. Saat lisätietoja kortin myöntäjältä.',
      generic: 'Jokin meni vikaan. Tarkista maksutietosi ja yritä uudelleen.',
      generic_decline: 'Korttisi hylättiin tuntemattomasta syystä.',
      incorrect_cvc: 'CVC-numero on virheellinen.',
      incorrect_number: 'Korttisi numero on virheellinen.',
      incorrect_pin:
        'Syötetty PIN-koodi on virheellinen. Tämä hylkäyskoodi koskee vain kortinlukijalla tehtyjä maksuja.',
      incorrect_zip: 'Postinumero on virheellinen.',
      insufficient_funds: 'Kortillasi ei ole riittävästi katetta ostoksen suorittamiseen.',
      invalid_account: 'Korttisi tai siihen liitetty tili ei ole voimassa.',
      invalid_amount: 'Maksun summa on virheellinen tai ylittää sallitun summan.',
      invalid_cvc: 'CVC-numero on virheellinen.',
      invalid_expiry_month: 'Voimassaolokuukausi on virheellinen.',
      invalid_expiry_year: 'Voimassaolovuosi on virheellinen.',
      invalid_number: 'Korttisi numero on virheellinen.',
      invalid_pin: 'Syötetty PIN-koodi on virheellinen. Tämä hylkäyskoodi koskee vain kortinlukijalla tehtyjä maksuja.',
      issuer_not_available: 'Kortin myöntäjään ei saatu yhteyttä, joten maksua ei voitu hyväksyä.',
      lost_card: 'Maksu hylättiin, koska korttisi on ilmoitettu kadonneeksi.',
      merchant_blacklist: 'Kortti hylättiin tuntemattomasta syystä. Saat lisätietoja kortin myöntäjältä.',
      new_account_information_available: 'Korttisi tai siihen liitetty tili ei ole voimassa.',
      no_action_taken: 'Korttisi hylättiin tuntemattomasta syystä.',
      not_permitted: 'Maksu ei ole sallittu.',
      offline_pin_required: 'Korttisi hylättiin, koska se vaatii PIN-koodin.',
      online_or_offline_pin_required: 'Korttisi hylättiin, koska se vaatii PIN-koodin.',
      pickup_card: 'Korttiasi ei voi käyttää tähän maksuun (se on ehkä ilmoitettu kadonneeksi tai varastetuksi).',
      pin_try_exceeded: 'PIN-koodin yrityskerrat ylitetty.',
      processing_error: 'Korttisi käsittelyssä tapahtui virhe.',
      reenter_transaction: 'Kortin myöntäjä ei pystynyt käsittelemään maksua tuntemattomasta syystä.',
      restricted_card: 'Korttiasi ei voi käyttää tähän maksuun (se on ehkä ilmoitettu kadonneeksi tai varastetuksi).',
      revocation_of_all_authorizations: 'Korttisi hylättiin tuntemattomasta syystä.',
      revocation_of_authorization: 'Korttisi hylättiin tuntemattomasta syystä.',
      security_violation: 'Korttisi hylättiin tuntemattomasta syystä.',
      service_not_allowed: 'Korttisi hylättiin tuntemattomasta syystä.',
      stolen_card: 'Maksu hylättiin, koska korttisi on ilmoitettu varastetuksi.',
      stop_payment_order: 'Korttisi hylättiin tuntemattomasta syystä.',
      testmode_decline: 'Stripe testikortti numeroa käytetty.',
      transaction_not_allowed: 'Korttisi hylättiin tuntemattomasta syystä.',
      try_again_later: 'Korttisi hylättiin tuntemattomasta syystä.',
      withdrawal_count_limit_exceeded: 'Olet ilmeisesti ylittänyt korttisi saldon tai luottorajan.',
    },
    commands: {
      acceptInvite: 'Kutsua ei voitu hyväksyä. Yritä uudelleen.',
      addFavorite: 'Laturia ei voitu lisätä suosikkeihisi. Yritä uudelleen.',
      rejectInvite: 'Kutsua ei voitu hylätä. Yritä uudelleen.',
      removeFavorite: 'Laturia ei voitu poistaa suosikeistasi. Yritä uudelleen.',
      removeRfid: 'RFID-avainta ei voitu poistaa. Yritä uudelleen.',
    },
    expiredCard: 'Vanhentunut kortti {{0}}',
    generic: 'Jokin meni vikaan',
    genericTitle: 'Pahoittelemme.',
    noCountryCodeSelected: 'Valitse maa',
    notValidCountryCode:
      'Emme tällä hetkellä tue puhelinnumeroita, jotka alkavat +{{0}}. Käytä puhelinnumeroa tuetusta maasta.',
    notValidEmailAddress: 'Virheellinen sähköpostiosoite',
    notValidPhoneNumber: 'Virheellinen puhelinnumero',
    wifi_password: 'Väärä salasana',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Sijaintini',
  },
  inputFields: {
    address: {
      label: 'Katuosoite',
      placeholder: 'Lähiosoite',
    },
    chargerLocation: {
      label: 'Laturin sijainti',
      placeholder: 'Laturin sijainti',
    },
    chargerName: {
      label: 'Laturin nimi',
    },
    city: {
      label: 'Kaupunki',
      placeholder: 'Kaupunki',
    },
    contactEmail: {
      label: 'Yhteyssähköposti',
      placeholder: 'Sähköpostiosoite',
      text: 'Saat tähän osoitteeseen ajankohtaista tietoa ja uutiskirjeitä',
    },
    country: {
      label: 'Maa',
      placeholder: 'Maa',
    },
    currency: {
      label: 'Valitse valuutta, jossa hinta näytetään:',
    },
    email: {
      label: 'Sähköposti',
    },
    firstName: {
      label: 'Etunimi',
      placeholder: 'Etunimi',
    },
    invoiceEmail: {
      globalChange: 'Profiilisi kuittien sähköpostiosoite muutetaan.',
      label: 'Kuittien sähköposti',
      placeholder: 'Sähköpostiosoite',
      text: 'Saat kuittisi tähän osoitteeseen',
    },
    lastName: {
      label: 'Sukunimi',
      placeholder: 'Sukunimi',
    },
    phone: {
      label: 'Matkapuhelinnumero',
      placeholder: 'Puhelinnumero',
    },
    postalCode: {
      label: 'Postinumero',
      placeholder: 'Postinumero',
    },
  },
  language: 'Suomi',
  listState: {
    contactsFailed: 'Yhteystietojasi ei voitu lukea. Yritä uudelleen tai palaa takaisin ja kirjoita numero.',
    failed: 'Luetteloa ei voitu ladata. Tarkista yhteys ja yritä uudelleen.',
    loading: 'Ladataan…',
    networksFailed: 'Verkkoja ei voitu lukea. Siirry lähemmäs laitetta; luettelo yrittää itsestään uudelleen.',
    noAccess: 'Kenelläkään muulla ei ole vielä pääsyä tähän laturiin. Jaa pääsy kutsuaksesi jonkun.',
    noConnectors: 'Tässä laturissa ei ole liitäntöjä, joihin avaimen voisi yhdistää.',
    noContactMatch: 'Mikään yhteystieto ei vastaa hakua. Tarkista kirjoitusasu tai tyhjennä haku.',
    noContacts: 'Osoitekirjassasi ei ole yhteystietoja. Palaa takaisin ja kirjoita numero.',
    noNetworks: 'Verkkoja ei ole vielä löytynyt. Pidä puhelin lähellä laitetta; luettelo päivittyy itsestään.',
    noPlaces: 'Paikkoja ei löytynyt. Tarkista kirjoitusasu tai kokeile läheistä katua tai kaupunkia.',
    noSessions: 'Ei lataustapahtumia tässä kuussa.',
    placesFailed: 'Paikkoja ei voitu hakea. Tarkista yhteys ja yritä uudelleen.',
    retry: 'Yritä uudelleen',
  },
  modals: {
    authNeeded: {
      text: 'Vahvista henkilöllisyytesi käyttääksesi tätä toimintoa.',
      title: 'Vahvista',
    },
    cards: {
      buttonText: 'Lisää uusi kortti',
      noResults: 'Ei lisättyjä kortteja',
      title: 'Maksukortit',
    },
    cars: {
      buttonText: 'Lisää uusi auto',
      noDefault: 'Valitse auto',
      noResults: 'Ei lisättyjä autoja',
      title: 'Omat autot',
    },
    charging: {
      errors: {
        debt: {
          text: 'Sinulla on maksamattomia maksuja. Maksa ne ennen kuin voit aloittaa latauksen.',
          title: 'Latausta ei voitu aloittaa',
        },
        start: {
          text: 'Laturi on jo käytössä tai jokin muu meni vikaan.',
          title: 'Latausta ei voitu aloittaa',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Poista tili',
      description:
        'Ikävää, että lähdet!\n\nTilin poistaminen tarkoittaa, että\n• et voi käyttää kotilatureitasi kaikilla toiminnoilla.\n• et voi käyttää henkilökohtaista RFID-avaintasi.\n• et voi ladata julkisissa latureissa.\n• lataushistoriasi poistetaan.\n\nTätä toimintoa ei voi perua.',
      errors: {
        debt: {
          text: 'Sinulla on maksamattomia maksuja. Ota yhteyttä asiakastukeemme ennen tilin poistamista.',
          title: 'Tilin poistaminen epäonnistui',
        },
      },
      keepButton: 'Jatka sovelluksen käyttöä',
      title: 'Poista tilisi',
    },
    favorites: {
      noResults: 'Et ole lisännyt suosikkeja.',
      title: 'Omat suosikit',
    },
    newHomeCharger: {
      heading: 'Sinulla on uusi laturi!',
      rejectInvite: 'Eikö tämä ole laturisi?',
    },
    newInvite: {
      free: {
        body: 'Hyväksy kutsu voidaksesi ladata.',
      },
      heading: 'Sinut on kutsuttu lataamaan kohteessa {{0}}',
      paymentRequired: {
        accept: 'Määritä maksutietosi',
        body: 'Sinun on määritettävä maksutiedot, jotta voit alkaa käyttää laturia.',
      },
      rejectInvite: 'Hylkää kutsu',
    },
    onboarding: {
      addCharger: {
        text: 'Yhdistä kotilaturisi seurataksesi ja ohjataksesi sitä sovelluksessa.',
        title: 'Lisää laturisi',
      },
      addCreditCard: {
        text: 'Maksa lataus yhdessä Pohjoismaiden suurimmista latausverkostoista.',
        title: 'Lisää maksukortti',
      },
      addRfid: {
        text: 'Aloita lataus nopeasti RFID-avaimella tai -tunnisteella.',
        title: 'Lisää RFID-avain',
      },
      buttonText: 'Tutustu karttaan',
      text: 'Tässä on muutama asia, jotka voit määrittää saadaksesi sovelluksesta kaiken irti.',
      title: 'Aloita',
    },
    paymentDue: {
      amountDue: 'Maksettavaa:',
      later: 'Myöhemmin',
      pay: 'Maksa nyt',
      sessions: 'Lataustapahtumat',
      text: 'Sinulla näyttää olevan maksamattomia lataustapahtumia.\n\nSinun on maksettava velkasi ennen kuin voit ladata uudelleen. Anna maksutietosi.',
      title: 'Maksamattomat lataustapahtumat',
      unpaidSessions: '{{0}} maksamatonta lataustapahtumaa',
      updatePaymentInfo: 'Päivitä maksutiedot',
    },
    paymentDueSessions: {
      title: 'Maksamattomat lataustapahtumat',
    },
    paymentDueSuccess: {
      text: 'Kuitti näistä maksuista on lähetetty sähköpostiisi. Kestää muutaman päivän, ennen kuin näet maksut.',
      title: 'Kaikki lataustapahtumat on maksettu',
    },
    rejectInvite: {
      heading: 'Haluatko varmasti hylätä tämän laturin?',
    },
    rfids: {
      buttonText: 'Lisää uusi RFID-avain/-tunniste',
      noConnectedResults: 'Ei yhdistettyjä RFID-avaimia/-tunnisteita',
      noResults: 'Ei lisättyjä RFID-avaimia/-tunnisteita',
      title: 'Omat RFID-avaimet/-tunnisteet',
    },
    schedulePicker: {
      daysTitle: 'Päivät',
      description: 'Aseta ajat, joina tavallisesti lähdet kotoa, niin lataus optimoidaan.',
      timeTitle: 'Aika',
      title: 'Lähtö',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'ZELK Balancer ei löytynyt.',
      step1: {
        description: 'Verkkoasetusten tarkastelua tai muuttamista varten on muodostettava Bluetooth-yhteys.',
        title: 'Yhdistä ZELK Balancer Bluetoothin kautta.',
      },
      step2: {
        title: 'Mene sähkökeskuksellesi ja etsi ZELK Balancer.',
      },
      step3: {
        title: 'Yhdistetään...',
      },
      step4: {
        title: 'Yhdistetty',
      },
      step5: {
        description: 'Varmista, että olet lähellä sähkökeskustasi.',
        title: 'Yhteyttä ei voitu muodostaa',
      },
      step6: {
        title: 'Sinun on sallittava Bluetooth-yhteys muodostaaksesi yhteyden ZELK Balanceriin.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Laturiin ei saatu yhteyttä.',
      couldNotFindCharger: 'Laturia ei löytynyt.',
      step1: {
        description: 'Verkkoasetusten muokkaamista varten on muodostettava Bluetooth-yhteys.',
        title: 'Yhdistä Dodir™\uFE0F Bluetoothin kautta',
      },
      step2: {
        description: 'Kytke ZELK Dodir™ -laitteen pääsulake pois päältä ja päälle.',
        title: 'Mene sähkökeskuksellesi',
      },
      step3: {
        title: 'Seiso laturin vieressä ja napauta Jatka, kun laturi on päällä.',
      },
      step4: {
        title: 'Yhdistetään...',
      },
      step5: {
        title: 'Yhdistetty',
      },
      step6: {
        title: 'Sinun on sallittava Bluetooth-yhteys muodostaaksesi yhteyden ZELK Poweriin.',
      },
    },
    welcome: {
      browse: 'Katsele ympärillesi',
      text: 'Vahvista henkilöllisyytesi saadaksesi käyttöösi kaikki sovelluksen toiminnot tai katsele vain ympärillesi.',
      title: 'Tervetuloa!',
    },
    wifiPassword: {
      heading: 'Anna salasana',
      join: 'Liity',
      password: 'Salasana',
    },
    wifiWaiting: {
      description:
        'Tämä kestää muutaman minuutin. Voit sulkea ikkunan. \n\nJos laturisi ei muodosta yhteyttä, yritä yhdistää Wi-Fi-verkkoon uudelleen. Jos se ei auta, Wi-Fi-verkkosi vianmääritys on tarpeen.',
      title: 'Odotetaan, että laturi muodostaa yhteyden',
    },
  },
  navigation: {
    addChargepoints: 'Napauta laturia lisätäksesi sen reitillesi.',
    findCharger: 'Julkiset laturit',
    myChargers: 'Omat laturit',
    myLocation: 'Sijaintini',
    myProfile: 'Oma profiili',
  },
  paymentStatus: {
    AUTHENTICATING: 'Maksamaton',
    CANCELED: 'Peruutettu',
    COMPLETED: 'Maksettu',
    CREDITED: 'Hyvitetty',
    FAILED_DONT_RETRY: 'Epäonnistunut',
    FAILED_RETRY: 'Epäonnistunut',
    PENDING: 'Maksamaton',
    UNKNOWN: 'Tuntematon',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Ota käyttöön sovelluksen asetuksista',
    },
    camera: {
      description: 'Salli sovelluksen käyttää kameraa, jotta voit skannata latausaseman QR-koodin.',
      openSettings: 'Avaa asetukset',
      title: 'Kamera',
    },
    contacts: {
      noAccess: 'Sinun on sallittava pääsy yhteystietoihisi.',
    },
    location: {
      cancel: 'Peruuta',
      ok: 'OK',
      text: 'Jotta voimme suositella sopivia latureita heti sovelluksen avautuessa, tarvitsemme pääsyn sijaintiisi myös silloin, kun sovellus ei ole käytössä.',
      title: 'Sijainti',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/lataus',
      short: '{{0}}/lataus',
    },
    free: {
      long: 'Maksuton',
      short: 'Maksuton',
    },
    kWBased: {
      long: '{{0}}/kWh',
      short: '{{0}}/kWh',
    },
    limit: {
      progressive: {
        divider: {
          long: 'ensimmäiset {{0}}, sen jälkeen',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'tunti',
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
          long: 'klo {{0}}:00–{{1}}:00, muina aikoina',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/tunti',
        short: '{{0}}/h',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/aloitettu {{1}} min.',
        short: '{{0}}/aloitettu {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 kk',
    MM: '%d kk',
    d: '1 pv',
    dd: '%d pv',
    future: '%s kuluttua',
    h: '1 h',
    hh: '%d h',
    m: '1 min',
    mm: '%d min',
    past: '%s sitten',
    s: '1 s',
    ss: '%d s',
    y: '1 v',
    yy: '%d v',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Kaikki toiminnot eivät ole kaikkien käyttäjien käytettävissä.\n\nNykyinen roolisi: {{0}}',
      availableAppFeaturesHeader: 'Käytettävissä olevat toiminnot',
      chargerHeader: 'Laturi',
      connectorTypeLabel: 'Liitintyyppi',
      firmwareVersionLabel: 'Laiteohjelmiston versio',
      heading: 'Tietoa laturista',
      maxProfileCurrentLabel: 'Maksimivirta',
      modelLabel: 'Malli',
      outletHeader: 'Liitin',
      roles: {
        allUsers: 'Kaikki käyttäjät',
        guest: 'Vieras',
        owner: 'Omistaja',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energiamittari',
      unavailableAppFeaturesDescription:
        'Seuraavat toiminnot eivät ole käytettävissä laturin mallin, asennetun laiteohjelmiston tai markkina-alueen vuoksi.',
      unavailableAppFeaturesHeader: 'Toiminnot, jotka eivät ole käytettävissä',
      vendorLabel: 'Valmistaja',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle: 'Kulunvalvonta edellyttää RFID-avainta tai mobiilisovellusta latauksen aloittamiseen.',
        accessToggleTitle: 'Kulunvalvonta',
        heading: 'Kulunvalvonta',
        shareButton: 'Jaa käyttöoikeus',
        usersTitle: 'Käyttäjät',
      },
      editAccess: {
        accessLabel: 'Käyttöoikeus',
        deleteConfirm: 'Haluatko varmasti poistaa tämän käyttöoikeuden?',
        heading: 'Muokkaa käyttäjää',
        invitedValue: 'Kutsu lähetetty',
        nameLabel: 'Nimi',
        permanentValue: 'Pysyvä',
        phoneNumberLabel: 'Puhelinnumero',
        removeAccess: 'Poista',
        removeLabel: 'Poista käyttöoikeus',
        temporaryValue: 'Käyttöoikeus päättyy {{0}} tunnin kuluttua',
      },
      shareAccess: {
        description: 'Anna sen henkilön matkapuhelinnumero, jolle haluat antaa käyttöoikeuden',
        heading: 'Jaa käyttöoikeus',
        sendInvitationButton: 'Lähetä kutsu',
        temporaryAccessText: 'Anna käyttöoikeus vain 24 tunniksi.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Anna latausasemalle nimi:',
        namePlaceholder: 'Nimi...',
        next: 'Seuraava',
        rfidDescription: 'Käytä RFID-avaintasi tai -tunnistettasi, jos mahdollista.',
      },
      installer: {
        addError: 'Laturin rekisteröinnissä tapahtui virhe',
        description: 'Kuka asensi laturisi? Tämä tieto on valinnainen.',
        done: 'Valmis',
        installerCompanyPlaceholder: 'Yrityksen nimi',
        installerNamePlaceholder: 'Asentajan nimi',
        installerPhonePlaceholder: 'Puhelin',
        title: 'Asentaja',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Virheellinen PIN-koodi',
          description: 'Latausasema on lukittu. PIN-koodi löytyy laatikosta.',
          label: 'Nelinumeroinen PIN-koodi:',
          submit: 'OK',
          title: 'Latausaseman PIN-koodi',
        },
        nameLabel: 'Anna latausasemalle nimi:',
        namePlaceholder: 'Nimi...',
        next: 'Seuraava',
        priceDescription: 'Hyvitettävä summa.',
        priceLabel: 'Hinta per kWh: (esim. 0,5 EUR)',
      },
      registerCharger: {
        next: 'Seuraava',
        screenDescription: 'Rekisteröi laturisi, jotta voimme tarjota sinulle parhaan mahdollisen tuen.',
        title: 'Rekisteröi laturi',
      },
      requestPermission: {
        addError: 'Tämän laturin käyttölupaa pyydettäessä tapahtui virhe',
        request: 'Pyydä lupaa',
        screenDescription:
          '{{cooperation}} tarvitsee laskutusta varten koko nimesi ja osoitteesi. Laskut lähetetään sähköpostitse.',
        title: 'Pyydä lupaa',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: 'Emme tunnistaneet koodia. Oletko varma, että skannaat {{0}}-koodia?',
        errorTitle: 'Tuntematon koodi',
      },
      selectLocation: {
        adjust: 'Aseta merkki kartalle.',
        description: 'Kun tiedämme laturisi sijainnin, voimme palvella sinua paremmin.',
        next: 'Seuraava',
        title: 'Laturin osoite',
      },
      userInformation: {
        acceptedAgreementLabel: 'Hyväksyn käyttöehdot.',
        firstNamePlaceholder: 'Etunimi*',
        invoiceAddressCityPlaceholder: 'Kaupunki*',
        invoiceAddressCountryPlaceholder: 'Maa*',
        invoiceAddressStreetPlaceholder: 'Osoite*',
        invoiceAddressZipPlaceholder: 'Postinumero*',
        invoiceEmailPlaceholder: 'Sähköposti*',
        label: 'Tietosi',
        lastNamePlaceholder: 'Sukunimi*',
        postalCodePlaceholder: 'Postinumero*',
        receiveInformationLabel: 'Haluan vastaanottaa tiedotteita ZELK:lta',
      },
    },
    addCreditCard: {
      addButton: 'Lisää maksukortti',
      body: 'Lisää maksukortti käyttääksesi tätä laturia.',
      heading: 'Lisää maksukortti',
    },
    advancedChargerSettings: {
      changePinTitle: 'Vaihda PIN-koodi',
      chargerLocationTitle: 'Laturin sijainti',
      deleteErrorAlertText: 'Laturia ei voitu poistaa. Yritä uudelleen.',
      heading: 'Lisäasetukset',
      removeAlertCancel: 'Peruuta',
      removeAlertConfirm: 'Poista',
      removeAlertText: 'Oletko varma?',
      removeAlertTitle: 'Poista laturi',
      removeTitle: 'Poista laturi',
      restartAlertText:
        'Tämä keskeyttää mahdollisen lataustapahtuman. Uudelleenkäynnistys voi kestää muutaman minuutin.',
      restartAlertTitle: 'Haluatko varmasti käynnistää laturin uudelleen?',
      restartErrorAlertText: 'Laturia ei voitu käynnistää uudelleen. Yritä uudelleen.',
      restartTitle: 'Käynnistä laturi uudelleen',
      swapOwnershipTitle: 'Vaihda omistajaa',
    },
    carBrand: {
      skip: 'Ohita',
      title: 'Valitse merkki',
    },
    carModel: {
      noResults: 'Malleja ei löytynyt',
      skip: 'Ohita',
      title: 'Valitse malli',
    },
    carYear: {
      skip: {
        addCar: 'Lisää vuosimalli',
        button: 'En tiedä',
        ok: 'Lähetä',
        text: 'Lisää vuosimalli, niin saat parempia latausuosituksia autollesi.',
        title: 'Oletko varma?',
      },
      title: 'Valitse vuosimalli',
    },
    carYearNotSet: {
      skip: 'Ohita',
      title: 'Oletko varma?',
    },
    chargerCost: {
      description:
        'Laske latauksesi arvioitu hinta. Antamaasi hintaa käytetään tulevien energiakustannusten laskemiseen.',
      priceInputLabel: 'Hinta per kWh {{0}}',
      priceInputPlaceholder: 'Hinta per kWh {{0}}',
      title: 'Latauksen hinta',
    },
    chargerHistory: {
      heading: 'Laturin historia',
      hoursMinutes: '{{0}} h {{1}} minuuttia',
    },
    chargerHistoryDetails: {
      chargingSession: 'Lataustapahtuma',
      date: 'Päivämäärä',
      duration: 'Kesto',
      endTime: 'Loppu',
      energy: 'Energia',
      estimatedCost: 'Arvioitu hinta',
      heading: 'Tiedot',
      rfid: 'RFID-avain',
      startTime: 'Alku',
      user: 'Käyttäjä',
      userDescriptionCurrentUser: 'Sinä',
    },
    chargerSettings: {
      about: 'Tietoa laturista',
      accessControl: 'Kulunvalvonta',
      advanced: 'Lisäasetukset',
      displayBrightness: 'Näytön kirkkaus',
      displayBrightnessAuto: 'Automaattinen',
      displayBrightnessCustom: 'Mukautettu',
      heading: 'Laturin asetukset',
      loadBalancing: 'Kuormanhallinta',
      name: 'Nimi',
      network: 'Verkko',
      tidewell: 'Tidewell',
      status: 'Tila',
      usage: 'Käyttö',
    },
    chargerStatus: {
      chargedThisSession: 'Ladattu tämän lataustapahtuman aikana',
      duration: 'Kesto',
      heading: 'Tila',
    },
    chargerUsage: {
      cost: 'Latauksen hinta',
      heading: 'Käyttö',
      history: 'Lataustapahtumat',
      monthlyEnergy: 'Energia yhteensä',
      numberOfSessions: '{{0}} lataustapahtumaa',
      selectDay: 'Valitse päivä',
      today: 'Tänään',
    },
    chooseLanguage: {
      disclaimer: 'Käytämme puhelimeesi valittua kieltä.',
      title: 'Valitse kieli',
    },
    completeProfile: {
      accept: 'Hyväksyn käyttöehdot',
      heading: 'Täydennä tietosi',
      newsletter: 'Haluan vastaanottaa tiedotteita ZELK:lta.',
      read: 'Lue',
      terms: 'Käyttöehdot',
    },
    confirmPriceZone: {
      body: 'Vahvista hinta-alue ja ota EcoMode käyttöön.',
      heading: 'Vahvista hinta-alue',
      zone: 'Alue {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Olet nyt ottanut EcoModen käyttöön ja voit ladata autosi mahdollisimman edullisesti.',
        heading: 'EcoMode otettu käyttöön',
      },
      zoneChanged: {
        body: 'Hinta-alue on vaihdettu.',
        heading: 'Hinta-alue vaihdettu',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Anna kortin tiedot',
      descriptionLabel: 'Kuvaus (valinnainen)',
      descriptionPlaceholder: 'esim. yrityskortti',
      new: {
        heading: 'Lisää kortin tiedot',
      },
      secretFailed: 'Korttilomaketta ei voitu valmistella. Tarkista yhteys ja yritä uudelleen.',
      secretLoading: 'Valmistellaan korttilomaketta...',
      secretRetry: 'Yritä uudelleen',
      testCardNotice: 'Tämä on testikorttikenttä: oikeaa korttia ei voi lisätä tai veloittaa täällä.',
      typeOfCardLabel: 'Kortin tyyppi',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Aseta, kuinka monta tuntia haluat ladata edullisimpaan hintaan.',
      chargingHoursTitle: 'Lataustunnit',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Aikataulu päivittyy, kun huomisen hinnat ovat saatavilla.',
        today: 'tänään',
        tomorrow: 'huomenna',
        withPickupTime: 'Ennuste nyt lähtöön asti, {{0}} {{1}}.',
        withoutPickupTime: 'Ennuste nyt {{0}} {{1}} asti.',
      },
      chargingScheduleTitle: 'Aseta uusi latausaikataulu',
      departure: 'Lähtö',
      ecoModeNotificationsDescription: 'Saat ilmoituksen ajoitetusta aloitusajasta',
      ecoModeNotificationsLabel: 'Ecomode ilmoitukset',
      infoDescription: 'Säästä rahaa lataamalla, kun hinnat ovat alhaiset, liu’uttamalla alla olevaa palkkia.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        'Meillä ei ole lupaa lähettää sinulle ilmoituksia. Salli ilmoitukset puhelimesi asetuksista.',
      now: 'Nyt',
      priceIncludingFeesLabel: 'Näytä hinnat sis. ALV',
      priceZoneLabel: 'Hinta-alue',
      savings: 'Mahdollinen säästö',
      savingsCalculationTitle: 'Mahdollisen säästön laskenta',
      savingsDescription:
        'Kalleimpien ja edullisimpien tuntien vertailu tilanteessa, jossa lataat {{0}} kW:n teholla {{1}} tuntia (yhteensä {{2}} kWh).',
      selectHour: 'Valitse tunti',
      sendFeedback: 'Lähetä palautetta',
      title: 'EcoMode-asetukset',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'ABC-123',
      },
      deleteConfirm: 'Haluatko varmasti poistaa tämän auton?',
      forceBusinessTrans: 'Kuitit luokitellaan oletuksena luokkaan Työ. Muuta asetuksia yllä olevalla painikkeella.',
      title: 'Muokkaa autoa',
    },
    editCardScreen: {
      currentlyCharging: 'Lopeta käynnissä oleva lataustapahtuma ennen kortin poistamista.',
      deleteConfirm: 'Haluatko varmasti poistaa tämän kortin?',
    },
    editProfile: {
      billingTitle: 'Laskutusosoite',
      editInfo: 'Puhelinnumeroasi ({{0}}) ei voi muuttaa.',
      invoicingInfo:
        'Latausaseman omistaja on valinnut sinulle tässä laturissa pelkän laskutuksen. Täydennä tietosi käyttääksesi tätä laturia.',
      sameEmail: 'Käytä samaa sähköpostia laskutukseen',
      title: 'Profiilin tiedot',
    },
    feedback: {
      title: 'Palaute',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Laturin teho',
      connectorType: 'Liitintyyppi',
      title: 'Suodata',
    },
    findCharger: {
      infoClickChargerMarker: 'Valitse laturi, jota haluat käyttää.',
      navigate: 'Etsi lyhin reitti',
    },
    language: {
      title: 'Kieli',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'Anna laturin ladata täydellä teholla, kun muu talous kuluttaa vähän. Suojaa pääsulake ja saat kaiken tarvitsemasi tehon silloin, kun tarvitset sitä.',
      heading: 'Kuormanhallinta',
      networkSettings: 'Wi-Fi-asetukset',
    },
    loadBalancingNetwork: {
      buttonText: 'Wi-Fi-asetukset',
      description: {
        active: 'Jos vaihdat eri verkkoon kuin laturisi, kuormanhallinta poistetaan käytöstä.',
        inactive: 'Kuormanhallinta aktivoituu, kun yhdistät sen samaan Wi-Fi-verkkoon kuin laturisi.',
      },
      heading: 'Kuormanhallinta',
      title: {
        active: 'Kuormanhallinta käytössä',
        inactive: 'Kuormanhallinta ei käytössä',
      },
    },
    maxPower: {
      calculation: '{{0}} vastaa {{1}}.',
      description:
        'Rajoita tehoa välttääksesi mahdolliset korkeammat tariffit huipputuntien aikana.\n\nMahdolliset hinnankorotukset huipputunteina riippuvat sähköverkkoyhtiöstäsi.',
      heading: 'Dodirin maksimiteho',
      pickerHeader: 'Aseta maksimivirta käytettävissä olevan tehon rajoittamiseksi',
    },
    myChargers: {
      access: {
        expired: 'Käyttöoikeus päättynyt',
        pending: 'Odottaa hyväksyntää',
        permanent: 'Pysyvä',
        shared: 'Jaettu',
      },
      modal: {
        addByChargerNumberLabel: 'Anna laturin tunnus käsin:',
        addByChargerNumberPlaceholder: 'Laturin numero...',
        addByCodeDescription: 'Helpoin tapa.',
        addByCodeTitle: 'Lisää laturi QR-koodilla',
        initiateAddChargerError: 'Laturia ei löytynyt.',
        title: 'Lisää uusi laturi',
      },
      title: 'Omat laturit',
    },
    myProfile: {
      changeLanguage: {
        title: 'Vaihda kieli',
      },
      changePersonalInfo: {
        title: 'Muokkaa henkilötietoja',
      },
      deleteAccount: {
        title: 'Poista tili',
      },
      locationServices: {
        title: 'Sijaintipalvelut',
      },
      myCars: {
        title: 'Autot',
      },
      myCreditCards: {
        title: 'Maksukortit',
      },
      myRFIDs: {
        title: 'RFID-avaimet',
      },
      notifications: {
        title: 'Ilmoitukset',
      },
      receipts: {
        title: 'Kuitit',
      },
    },
    networkSettings: {
      heading: 'Verkko',
      infoBoxDescription:
        'Laturin käyttö sovelluksella tai RFID-avaimella edellyttää verkkoyhteyttä.\n\nEnsisijaisuus: LAN, Wi-Fi, mobiiliverkko.',
      infoBoxTitle: 'Verkko',
      lan: 'LAN-kaapeli',
      lanDisconnected: 'Ei yhteyttä',
      loadBalancer: {
        infoModal: {
          body: 'Kuormanhallinnan aktivoimiseksi laturi on yhdistettävä Wi-Fi- tai LAN-verkkoon. Kuormanhallintalaitteen on oltava samassa verkossa kuin laturi.',
          heading: 'Kuormanhallinta',
        },
        title: 'Kuormanhallinta',
      },
      mobileNetwork: 'Mobiiliverkko',
      mobileNetworkDescription: 'Aina yhteydessä, missä tahansa',
      mobileNoConnection: 'Ei yhteyttä',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi offline',
      wifiSettings: {
        activeNetwork: {
          connected: 'Yhdistetty',
          noInternet: 'Yhdistetty, ei internetyhteyttä',
        },
        buttonText: 'Päivitä Wi-Fi',
        description: {
          connected: 'Laturisi on yhdistetty Wi-Fi-verkkoon.',
          disabled: 'Ota Wi-Fi käyttöön käyttääksesi sitä laturissasi.',
          noSignal: 'Tarkista Wi-Fi-yhteytesi.',
          notConnected: 'Käyttääksesi Wi-Fiä laturissasi yhdistä verkkoon Bluetoothin kautta.',
          offline:
            'Laturiyhteys edellyttää Wi-Fi-yhteyttä.\n\nYhdistä laturiin Bluetoothin kautta määrittääksesi Wi-Fin.',
        },
        disableAlert: {
          body: 'Jos sinulla ei ole muuta verkkoyhteyttä (esim. LAN tai mobiiliverkko), sinun on yhdistettävä Bluetoothin kautta määrittääksesi Wi-Fin uudelleen',
          cancel: 'Älä poista käytöstä',
          disable: 'Poista Wi-Fi käytöstä',
          title: 'Oletko varma?',
        },
        heading: {
          disabled: 'Wi-Fi poistettu käytöstä laturissa',
          enabled: 'Wi-Fi käytössä',
          offline: 'Ei yhteyttä laturiin',
        },
        infoBoxDescription: 'Liitä ZELK Dodir Wi-Fi-verkkoon.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Yhdistetty Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Vaihda Wi-Fi',
          connect: 'Yhdistä Wi-Fiin',
          disable: 'Poista laturin Wi-Fi käytöstä',
          disabling: 'Poistetaan Wi-Fi käytöstä',
          enable: 'Ota laturin Wi-Fi käyttöön',
          enabling: 'Otetaan Wi-Fi käyttöön',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Laturisi on valmis!',
    },
    notificationPermissions: {
      allow: 'Ota ilmoitukset käyttöön',
      body: 'Saat ilmoituksen, kun latureillesi tapahtuu jotain tärkeää.',
      disallow: 'Ei kiitos',
      heading: 'Ilmoitukset',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Varmista, että ilmoitukset on sallittu puhelimen asetuksissa.',
      alertMissingPermissionsTiltle: 'Ilmoituksia ei voitu ottaa käyttöön',
      allNotifications: 'Ota ilmoitukset käyttöön',
      notificationCancelCharge: 'Lataus keskeytyi',
      notificationEcoMode: 'EcoMode-ilmoitukset',
      notificationHomeChargerError: 'Kotilaturin vikailmoitus',
      notificationHomeChargerUsed: 'Kotilaturi käytössä',
      notificationStopCharge: 'Lataus valmis',
      title: 'Ilmoitukset',
    },
    pendingPaymentsScreen: {
      totalSum: 'Summa yhteensä',
    },
    tidewell: {
      description: 'Lataa, kun hinnat ovat alhaiset, ja vältä lisätariffit huippuaikoina.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Dodirin maksimiteho',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Tietosuojakäytäntö',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Työsuhdeauto',
      privateCar: 'Yksityisauto',
      receipts: {
        forceBusinessTrans: 'Kuitit luokitellaan oletuksena luokkaan Työ',
        text: 'Luokitellaanko kaikki lataustapahtumat luokkaan Työ? Voit muuttaa tätä myöhemmin profiilissasi.',
        title: 'Työkuitit',
      },
      title: 'Yksityinen vai työ?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Lisää muistiinpano',
        placeholder: 'Kirjoita lyhyt muistiinpano...',
      },
      title: 'Kuitti',
    },
    receiptsScreen: {
      cta: 'Lähetä sähköpostilla',
      noResults: 'Ei kuitteja',
      noUncategorized: 'Kaikki kuitit on luokiteltu',
      title: 'Kuitit',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Luokittele yrityskortilla maksetut kuitit luokkaan "Työ"',
      title: 'Muokkaa',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Yrityskortti',
        private: 'Yksityiskortti',
      },
      maxLimitReached: 'Sinulla voi olla kerrallaan enintään 10 maksukorttia. Poista yksi lisätäksesi uuden.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Omat laturit',
        description: 'Käytämme laturia RFID-avaimen lukemiseen.',
        heading: 'Valitse laturi',
        manualInputLabel: 'Laturin tunnus',
        manualInputPlaceholder: 'Anna laturin tunnus',
        manualTitle: 'Käsin',
        submit: 'Jatka',
      },
      editRfid: {
        idTitle: 'Tunnus',
        nameTitle: 'Nimi',
        navigationTitle: 'Muokkaa RFID-avainta',
        removeRfidAlertDescription: 'Tätä ei voi perua.',
        removeRfidAlertTitle: 'Haluatko varmasti poistaa RFID-avaimen?',
        removeRfidTitle: 'Poista RFID-avain',
      },
      infoBoxDescription:
        'RFID-avaimilla pääset nopeasti käyttämään latureita. Kaikki luettelon avaimet on liitetty käyttäjäprofiiliisi.',
      infoBoxTitle: 'RFID-avaimet',
      navigationTitle: 'RFID-avaimet',
      scanRfid: {
        description: 'Odotetaan RFID-avainta',
        heading: 'Näytä RFID-avainta laturille "{{0}}".',
        infoBoxDescription:
          'Jos kyseessä on kotilaturi, ota ensin kulunvalvonta käyttöön.\n\nJoissakin latureissa ajoneuvo on ehkä kytkettävä laturiin.',
        infoBoxTitle: 'Ongelmia lukemisessa?',
      },
      scanRfidSuccess: {
        description: 'Anna RFID-avaimelle nimi.',
        heading: 'RFID-avain luettiin',
        nameInputLabel: 'Nimi',
        nameInputPlaceholder: 'Nimi',
        submit: 'Jatka',
      },
      selectChargerForRfid: {
        navigationTitle: 'Valitse laturi',
      },
      submitButton: 'Lisää uusi RFID-avain',
    },
    searchContactScreen: {
      search: 'Hae',
      title: 'Yhteystiedot',
    },
    selectPriceZone: {
      chargerLocationLink: 'vaihda sijaintia napauttamalla tästä.',
      chargerLocationText: 'Laturin sijainti on {{0}},',
      heading: 'Aseta hinta-alue',
      norway: {
        body: 'Valitse hinta-alue saadaksesi tarkat sähkön hinnat.',
      },
      skipLink: 'tai ohita tämä toistaiseksi.',
      skipText: 'Jos olet epävarma, ota yhteyttä sähkönmyyjääsi.',
      sweden: {
        body: 'Anna postinumerosi saadaksesi tarkat sähkön hinnat.',
      },
      unknownCountry: 'tuntematon maa',
    },
    sendReceiptsScreen: {
      allMonths: 'Kaikki',
      title: 'Valitse kuukausi',
    },
    setChargerLocation: {
      heading: 'Missä laturisi sijaitsee?',
    },
    setChargerName: {
      defaultChargerName: 'Oma laturi',
      heading: 'Anna laturillesi nimi',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Näytön kirkkaus mukautuu ympäristön valaistukseen',
      autoAdaptTitle: 'Automaattinen kirkkaus',
      heading: 'Näytön kirkkaus',
      manualTitle: 'Aseta kirkkaus',
    },
    shareChargerCompleteScreen: {
      text1: 'Jos henkilö on asentanut sovelluksen, tämä laturi löytyy kohdasta Omat laturit.',
      text2:
        'Jos henkilöllä ei ole sovellusta, hänelle lähetetään tekstiviesti, jossa on latauslinkki. Tämä laturi löytyy kohdasta Omat laturit.',
      title: 'Laturi jaettu',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 tuntia',
        expired: 'Käyttöoikeus päättynyt',
        permanent: 'Pysyvä',
        remainingTime: 'Aikaa jäljellä',
        renew24hour: 'Uusi 24 tunniksi',
      },
      deleteConfirm: 'Kyllä',
      inputName: {
        label: 'Vuokraavan tai jakavan henkilön nimi:',
        placeholder: 'Äiti',
      },
      removeCharger: 'Oletko varma?',
      save: 'Kutsu',
      text: 'Tarvitsemme sen henkilön matkapuhelinnumeron, jonka kanssa haluat jakaa laturin. Nimi on valinnainen.',
      title: 'Jaa laturi',
    },
    signUp: {
      description: 'Anna matkapuhelinnumero',
      errors: {
        noConnection: {
          description:
            'Palvelimeen ei juuri nyt saada yhteyttä. Tarkista internetyhteytesi tai yritä myöhemmin uudelleen.',
          title: 'Ei yhteyttä',
        },
        registerUser: 'Uutta käyttäjää ei voitu rekisteröidä',
        resetPassword: 'Salasanaa ei voitu palauttaa',
      },
      heading: 'Tervetuloa, {{0}}!',
      privacyPolicyWarning: 'Jatkamalla hyväksyt',
    },
    signUpVerify: {
      body: 'Anna lähettämämme tekstiviestin koodi',
      errors: {
        login: 'Kirjautumista ei voitu pyytää',
        verifyPin: 'Vahvistuskoodi ei täsmää',
      },
      heading: 'Vahvista numerosi',
      resend: 'Etkö ole vielä saanut koodia?',
      resendButton: 'Lähetä uusi koodi',
    },
    sortChargers: {
      favorites: 'Suosikit',
    },
    swapOwner: {
      body: 'Anna uuden omistajan matkapuhelinnumero',
      buttonText: 'Luovuta uudelle omistajalle',
      confirmationBody: 'Tätä toimintoa ei voi perua.',
      confirmationHeading: 'Haluatko varmasti luovuttaa laturin?',
      heading: 'Vaihda omistajaa',
      requestSent: {
        body: 'Saat ilmoituksen, kun uusi omistaja hyväksyy kutsun.',
        title: 'Odotetaan uuden omistajan hyväksyntää.',
      },
    },
    tosScreen: {
      title: 'Käyttöehdot',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Valitse Wi-Fi Balancerille',
      balancerInfo: 'Varmista, että olet yhteydessä samaan verkkoon kuin ZELK Dodir',
      chargerHeading: 'Valitse Wi-Fi Powerille',
      chargerWifi: 'Sama kuin ZELK Dodir',
      foundChargerWifiDescription: 'Nimi: {{0}}',
      foundChargerWifiHeading: 'Löytyi sama Wi-Fi-verkko kuin missä ZELK Dodir on',
      genericHeading: 'Valitse Wi-Fi',
      listHeading: 'Verkot',
    },
  },
  units: {
    charge: 'lataus',
    currency: '€',
    currencyCode: 'EUR',
    // Eco-mode prices are shown in hundredths, so the crown currencies take "äyri", not "kruunu".
    currencySubunit: {
      dkk: 'äyriä',
      eur: 'senttiä',
      nok: 'äyriä',
      sek: 'äyriä',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'tunti',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minuutti',
    startedXMinutes: 'aloitettu {{0}} min.',
  },
};

/**
 * The Dictionary annotation on the constant means importers see the shared type, not the literal
 * Finnish strings, which lets this object stand wherever another Dictionary is expected. The const
 * keyword only prevents rebinding and the object is not frozen, so a consumer that fills a slot
 * must build a new string; writing the result back would replace the template for every other
 * importer. Slot numbers and names, including {{cooperation}}, are part of the contract with
 * callers: they may move within a sentence to suit Finnish word order, but renumbering or renaming
 * one breaks its substitution.
 */
export { textsFi };
/**
 * This exposes the same object as the named export, not a second copy, so both import styles share
 * one identity and a change made through one is visible through the other. A default import can
 * pick its own local name, and a dynamic import finds the object under the "default" key. Dropping
 * either form breaks the importers that rely on it.
 */
export default textsFi;
