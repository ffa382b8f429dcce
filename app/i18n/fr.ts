/*
 * Holds the French interface texts as one nested constant, checked at compile time against the
 * `Dictionary` type, so a key that type requires cannot be left out here. The import is type-only
 * and erased from the output, so loading this module does not load `./en`. Nothing is computed:
 * texts with `{{0}}` or `{{1}}`, the named `{{cooperation}}`, or `%d` and `%s` are stored
 * unfilled, and those markers must survive rewording. Some values are not wording at all, such as
 * date patterns, page addresses and numeric map coordinates. Key case matters in `relativeTime`,
 * where `m` gives '1 min' but `M` gives '1 m'.
 */
import type { Dictionary } from './en';

/** French. Same keys and order as English; the user is addressed with "vous". */
const textsFr: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} disponibles',
    chargePointReserved: '{{0}}, réservée',
    chargePointUnavailable: '{{0}}, aucune disponible',
    close: 'Fermer',
    cluster: '{{0}} points de charge',
    directions: 'Itinéraire',
    favorites: 'Favoris',
    filter: 'Filtrer',
    fullScreenExit: 'Quitter le plein écran',
    loading: 'Chargement',
    monthNext: 'Mois suivant',
    monthPrevious: 'Mois précédent',
    settings: 'Réglages',
    share: 'Partager',
  },
  alerts: {
    accountDeletionSent: {
      text: "Vous avez demandé la suppression de ce compte. Vous pourrez continuer à utiliser l'application jusqu'au traitement de la demande.",
      title: 'Demande de suppression créée',
    },
    cantStartCharing: {
      text: "Cette borne n'est pas gratuite. Vous devez sélectionner une carte de paiement pour lancer la recharge.",
      title: 'Veuillez sélectionner une carte de paiement',
    },
    deleteAccountConfirm: {
      text: 'Êtes-vous sûr(e) de vouloir supprimer votre compte ? Cette action est irréversible.',
      title: 'Supprimer le compte',
    },
    logoutConfirm: 'Êtes-vous sûr(e) de vouloir vous déconnecter ?',
    signInExpired: {
      text: 'Votre connexion a expiré, vous avez donc été déconnecté(e). Veuillez vous reconnecter.',
      title: 'Connexion expirée',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Borne de destination',
      range: '3,7 - 25 kW',
    },
    fastCharger: {
      name: 'Borne rapide',
      range: '44 - 150 kW',
    },
  },
  classifications: {
    business: 'Professionnel',
    private: 'Privé',
    unclassified: 'Vérification',
  },
  common: {
    accept: 'Accepter',
    active: 'Actif',
    always: 'Toujours',
    authenticate: 'Vérifier',
    back: 'Retour',
    cancel: 'Annuler',
    confirm: 'Confirmer',
    connect: 'Connecter',
    connected: 'Connecté',
    connecting: 'Connexion...',
    continue: 'Continuer',
    delete: 'Supprimer',
    disabled: 'Désactivé',
    done: 'Terminé',
    edit: 'Modifier',
    enabled: 'Activé',
    free: 'Gratuit',
    getStarted: 'Commencer',
    inactive: 'Inactif',
    internet: 'Internet',
    later: 'Plus tard',
    logout: 'Se déconnecter',
    navigate: 'Itinéraire',
    next: 'Suivant',
    no: 'Non',
    notAvailable: 'Non disponible',
    notReversible: 'Cette action est irréversible.',
    off: 'Désactivé',
    offline: 'Hors ligne',
    ok: 'OK',
    on: 'Activé',
    online: 'En ligne',
    openPage: 'Ouvrir la page',
    opensInNewTab: 'Cette page s’ouvre dans un nouvel onglet du navigateur.',
    save: 'Enregistrer',
    saveAndSend: 'Enregistrer et envoyer',
    search: 'Rechercher',
    searchAddress: 'Rechercher une adresse',
    send: 'Envoyer',
    set: 'Définir',
    setup: 'Configurer',
    skip: 'Passer',
    socket: 'Connecteur {{0}}',
    tos: "Conditions d'utilisation",
    update: 'Mettre à jour',
    whenInUse: "Lors de l'utilisation",
    yes: 'Oui',
  },
  components: {
    carPreview: {
      battery: 'Batterie, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Gratuit et prix mixte',
      globalSearch: 'Rechercher dans toutes les zones',
      limit: 'Affichage de 20 bornes au maximum',
      mixedFee: 'Prix',
      noResults: 'Aucune borne trouvée dans cette zone.',
      searchConnector: 'Rechercher par nom de borne...',
      title: 'Bornes à proximité',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} disponibles',
      noAvailableChargers: 'Aucune borne disponible',
      restarting: 'Redémarrage...',
    },
    connectorGridItem: {
      max: 'Max. {{0}}',
      networkSettings: 'Paramètres réseau',
    },
    connectors: {
      connectorsTitle: 'Bornes',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Gratuit',
        perCharging: 'Prix par session de recharge',
        perHour: 'Prix par heure',
        perkWh: 'Prix par kWh',
      },
      searchConnector: 'Trouver une borne...',
      sessionsTitle: 'Historique ({{0}})',
      sharedTitle: 'Partagé avec ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: "La recharge a été refusée en raison d'un paiement impayé, mais aucun paiement impayé n'a été trouvé. Réessayez plus tard ou contactez l'assistance.",
            title: 'Paiement dû',
          },
          ecoMode: {
            text: 'Une erreur est survenue. Si le problème persiste, veuillez contacter le support.',
            title: "Impossible de mettre à jour l'EcoMode",
          },
          invoice: {
            text: 'Le propriétaire de la borne a choisi pour vous un paiement sur facture uniquement. Vous devez compléter les informations de votre profil sous « Mon profil » pour utiliser cette borne.',
            title: 'Compléter les informations du profil',
          },
          override: {
            text: 'Veuillez réessayer. Si le problème persiste, veuillez contacter le support.',
            title: 'Impossible de reprendre la recharge',
          },
          restart: {
            text: 'Veuillez réessayer. Si le problème persiste, veuillez contacter le support.',
            title: 'Impossible de redémarrer la borne',
          },
          start: {
            text: 'Une erreur est survenue. Réessayez ou choisissez une autre borne.',
            title: 'Impossible de lancer la recharge',
          },
          stop: {
            text: 'Débranchez le câble de recharge du véhicule.',
            title: "Impossible d'arrêter la recharge",
          },
        },
        stopCharging: {
          title: 'Arrêter la recharge ?',
        },
      },
      car: {
        selectCar: 'Sélectionner un véhicule (facultatif)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Recharger maintenant',
          receipts: 'Reçus',
          restart: 'Redémarrer',
          startCharging: 'Lancer la recharge',
          stopCharging: 'Arrêter la recharge',
        },
        description: {
          available: 'Branchez le véhicule.',
          connected: 'Véhicule connecté.',
          faulted: 'Hors service',
          finishingNoPrice: 'Veuillez débrancher le véhicule pour terminer la session.',
          isOffline: {
            accessControlOff: 'La borne continuera de fonctionner hors ligne.',
            accessControlOn:
              'Impossible de lancer la recharge. Vous pouvez arrêter la recharge en débranchant le câble de votre véhicule.',
          },
          price: 'Prix : {{0}}',
          timeBasedPrice: "Les frais d'occupation de la borne courent jusqu'à ce que vous débranchiez le véhicule.",
          unavailable: "Il n'est pas possible d'utiliser la borne pour le moment.",
          vehicleStopped: 'Le véhicule a arrêté la recharge.',
          willResume: 'Reprise à {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Terminé ou en pause',
          finished: 'Recharge arrêtée',
          isOffline: 'Connexion perdue',
          occupied: 'Recharge en cours',
          paused: 'Recharge en pause',
          ready: 'Prêt',
          sessionEnded: 'La session de recharge est terminée',
          unavailable: 'Indisponible',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Type 1',
        TYPE2: 'Type 2',
        TYPE3: 'Type 3',
        UNKNOWN: 'Inconnu',
        properties: {
          CABLE: 'Câble',
          OUTLET: 'Prise',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Voulez-vous ignorer le mode EcoMode pour cette session ou le désactiver ?',
          androidTitle: 'EcoMode',
          disable: 'Désactiver le mode EcoMode',
          skip: "Ignorer l'EcoMode pour cette session",
        },
        skipped: 'Ignoré pour cette session',
        title: 'EcoMode',
      },
      energyUnit: 'kW (max.)',
      invoicing: {
        info: "Le propriétaire de la borne a choisi pour vous un paiement sur facture uniquement. Pour plus d'informations, contactez directement le propriétaire.",
        title: 'Facture',
      },
      paymentMethod: {
        selectMethod: 'Sélectionner un moyen de paiement',
      },
      priceInfo: {
        flexiblePriceTitle: 'Prix',
        heading: 'Informations tarifaires',
        viewMore: 'En savoir plus',
      },
    },
    receipt: {
      card: 'Carte',
      chargeTime: 'Durée de recharge :',
      estimateLabel: 'Prix estimé :',
      id: 'ID :',
      invoice: 'Facture',
      kwLabel: 'kWh',
      nameOrPlace: 'Nom/lieu :',
      noPayment: 'Aucun paiement',
      paidWith: 'Paiement :',
      paymentStatus: 'Statut du paiement :',
      priceLabel: 'Prix total :',
      start: 'Début :',
      stop: 'Fin :',
      vat: 'TVA : {{0}}',
    },
    reservationInfo: {
      reservationText: 'Réservé {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Type 1',
    TYPE2_CABLE: 'Type 2 avec câble',
    TYPE2_SOCKET: 'Prise de type 2',
    TYPE3: 'Type 3',
    UNKNOWN: 'Inconnu',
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
        heading: 'Sélectionnez un pays',
        noMatches: 'Aucun pays ne correspond à la recherche',
        noValues: 'Récupération des pays disponibles...',
      },
      label: 'Pays',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: "L'utilisateur a déjà accès à cette borne",
    },
    camera: "Impossible d'ouvrir l'appareil photo",
    cards: {
      approve_with_id: "Le paiement n'a pas pu être autorisé.",
      authentication_required: 'Votre carte a été refusée car la transaction nécessite une authentification.',
      call_issuer: 'Votre carte a été refusée pour une raison inconnue.',
      card_not_supported: "Votre carte ne prend pas en charge ce type d'achat.",
      card_velocity_exceeded: 'Vous semblez avoir dépassé le solde ou la limite de crédit disponible sur votre carte.',
      currency_not_supported: 'Votre carte ne prend pas en charge cette devise.',
      do_not_honor: 'Votre carte a été refusée pour une raison inconnue.',
      do_not_try_again: 'Votre carte a été refusée pour une raison inconnue.',
      duplicate_transaction:
        'Une transaction du même montant avec les mêmes informations de carte de paiement a été soumise très récemment.',
      expired_card: 'Votre carte a expiré.',
      fraudulent:
        "La carte a été refusée pour une raison inconnue. Contactez l'émetteur de votre carte pour plus d'informations.",
      generic: 'Une erreur est survenue, veuillez vérifier vos informations de paiement et réessayer.',
      generic_decline: 'Votre carte a été refusée pour une raison inconnue.',
      incorrect_cvc: 'Le code CVC est incorrect.',
      incorrect_number: 'Le numéro de votre carte est incorrect.',
      incorrect_pin:
        "Le code PIN saisi est incorrect. Ce code de refus ne s'applique qu'aux paiements effectués avec un lecteur de carte.",
      incorrect_zip: 'Le code postal est incorrect.',
      insufficient_funds: "Le solde de votre carte est insuffisant pour effectuer l'achat.",
      invalid_account: 'Votre carte, ou le compte auquel elle est associée, est invalide.',
      invalid_amount: 'Le montant du paiement est invalide ou dépasse le montant autorisé.',
      invalid_cvc: 'Le code CVC est incorrect.',
      invalid_expiry_month: "Le mois d'expiration est invalide.",
      invalid_expiry_year: "L'année d'expiration est invalide.",
      invalid_number: 'Le numéro de votre carte est incorrect.',
      invalid_pin:
        "Le code PIN saisi est incorrect. Ce code de refus ne s'applique qu'aux paiements effectués avec un lecteur de carte.",
      issuer_not_available:
        "L'émetteur de votre carte n'a pas pu être joint, le paiement n'a donc pas pu être autorisé.",
      lost_card: 'Le paiement a été refusé car votre carte a été déclarée perdue.',
      merchant_blacklist:
        "La carte a été refusée pour une raison inconnue. Contactez l'émetteur de votre carte pour plus d'informations.",
      new_account_information_available: 'Votre carte, ou le compte auquel elle est associée, est invalide.',
      no_action_taken: 'Votre carte a été refusée pour une raison inconnue.',
      not_permitted: "Le paiement n'est pas autorisé.",
      offline_pin_required: 'Votre carte a été refusée car elle nécessite un code PIN.',
      online_or_offline_pin_required: 'Votre carte a été refusée car elle nécessite un code PIN.',
      pickup_card:
        'Votre carte ne peut pas être utilisée pour ce paiement (elle a peut-être été déclarée perdue ou volée).',
      pin_try_exceeded: 'Nombre de tentatives de saisie du code PIN dépassé.',
      processing_error: "Une erreur s'est produite lors du traitement de votre carte.",
      reenter_transaction: "Le paiement n'a pas pu être traité par l'émetteur pour une raison inconnue.",
      restricted_card:
        'Votre carte ne peut pas être utilisée pour ce paiement (elle a peut-être été déclarée perdue ou volée).',
      revocation_of_all_authorizations: 'Votre carte a été refusée pour une raison inconnue.',
      revocation_of_authorization: 'Votre carte a été refusée pour une raison inconnue.',
      security_violation: 'Votre carte a été refusée pour une raison inconnue.',
      service_not_allowed: 'Votre carte a été refusée pour une raison inconnue.',
      stolen_card: 'Le paiement a été refusé car votre carte a été déclarée volée.',
      stop_payment_order: 'Votre carte a été refusée pour une raison inconnue.',
      testmode_decline: 'Un numéro de carte de test Stripe a été utilisé.',
      transaction_not_allowed: 'Votre carte a été refusée pour une raison inconnue.',
      try_again_later: 'Votre carte a été refusée pour une raison inconnue.',
      withdrawal_count_limit_exceeded:
        'Vous semblez avoir dépassé le solde ou la limite de crédit disponible sur votre carte.',
    },
    commands: {
      acceptInvite: "L'invitation n'a pas pu être acceptée. Veuillez réessayer.",
      addFavorite: "La borne n'a pas pu être ajoutée à vos favoris. Veuillez réessayer.",
      rejectInvite: "L'invitation n'a pas pu être refusée. Veuillez réessayer.",
      removeFavorite: "La borne n'a pas pu être retirée de vos favoris. Veuillez réessayer.",
      removeRfid: "Le badge RFID n'a pas pu être supprimé. Veuillez réessayer.",
    },
    expiredCard: 'Carte expirée {{0}}',
    generic: 'Une erreur est survenue',
    genericTitle: 'Désolé',
    noCountryCodeSelected: 'Veuillez sélectionner un pays',
    notValidCountryCode:
      "Nous ne prenons pas encore en charge les numéros de téléphone commençant par +{{0}}. Veuillez utiliser un numéro d'un pays pris en charge.",
    notValidEmailAddress: 'Adresse e-mail invalide',
    notValidPhoneNumber: 'Numéro de téléphone invalide',
    wifi_password: 'Mot de passe incorrect',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Ma position',
  },
  inputFields: {
    address: {
      label: 'Adresse',
      placeholder: '10 rue très animée',
    },
    chargerLocation: {
      label: 'Emplacement de la borne',
      placeholder: 'Emplacement de la borne',
    },
    chargerName: {
      label: 'Nom de la borne',
    },
    city: {
      label: 'Ville',
      placeholder: 'Nom de la ville',
    },
    contactEmail: {
      label: 'E-mail de contact',
      placeholder: 'john.doe@example.com',
      text: 'Vous recevrez ici des informations utiles et des newsletters',
    },
    country: {
      label: 'Pays',
      placeholder: 'Pays',
    },
    currency: {
      label: 'Sélectionnez la devise d’affichage des prix :',
    },
    email: {
      label: 'E-mail',
    },
    firstName: {
      label: 'Prénom',
      placeholder: 'Jean',
    },
    invoiceEmail: {
      globalChange: "L'e-mail de réception des reçus de votre profil sera modifié.",
      label: 'E-mail pour les reçus',
      placeholder: 'john.doe@example.com',
      text: 'Vous recevrez vos reçus ici',
    },
    lastName: {
      label: 'Nom',
      placeholder: 'Dupont',
    },
    phone: {
      label: 'Numéro de mobile',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Code postal',
      placeholder: '99992',
    },
  },
  language: 'Français',
  listState: {
    contactsFailed: 'Vos contacts n’ont pas pu être lus. Réessayez, ou revenez en arrière et saisissez le numéro.',
    failed: 'La liste n’a pas pu être chargée. Vérifiez votre connexion et réessayez.',
    loading: 'Chargement…',
    networksFailed: 'Les réseaux n’ont pas pu être lus. Rapprochez-vous de l’appareil ; la liste réessaie d’elle-même.',
    noAccess: 'Personne d’autre n’a encore accès à cette borne. Partagez l’accès pour inviter quelqu’un.',
    noConnectors: 'Cette borne n’a aucun connecteur auquel associer un badge.',
    noContactMatch: 'Aucun contact ne correspond à votre recherche. Vérifiez l’orthographe ou effacez la recherche.',
    noContacts: 'Votre carnet d’adresses ne contient aucun contact. Revenez en arrière et saisissez le numéro.',
    noNetworks:
      'Aucun réseau trouvé pour l’instant. Gardez votre téléphone près de l’appareil ; la liste s’actualise d’elle-même.',
    noPlaces: 'Aucun lieu trouvé. Vérifiez l’orthographe ou essayez une rue ou une ville proche.',
    noSessions: 'Aucune session de recharge ce mois-ci.',
    placesFailed: 'La recherche de lieux a échoué. Vérifiez votre connexion et réessayez.',
    retry: 'Réessayer',
  },
  modals: {
    authNeeded: {
      text: 'Pour accéder à cette fonctionnalité, vous devez vérifier votre identité.',
      title: 'Vérifier',
    },
    cards: {
      buttonText: 'Ajouter une carte',
      noResults: 'Aucune carte ajoutée',
      title: 'Cartes de paiement',
    },
    cars: {
      buttonText: 'Ajouter un véhicule',
      noDefault: 'Choisir un véhicule',
      noResults: 'Aucun véhicule ajouté',
      title: 'Mes véhicules',
    },
    charging: {
      errors: {
        debt: {
          text: 'Vous avez une dette. Veuillez la régler avant de pouvoir lancer une recharge.',
          title: 'Impossible de lancer la recharge',
        },
        start: {
          text: "La borne est déjà utilisée ou une autre erreur s'est produite.",
          title: 'Impossible de lancer la recharge',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Supprimer le compte',
      description:
        'Nous sommes désolés de vous voir partir !\n\nLa suppression de votre compte signifie que\n• Vous ne pourrez plus utiliser toutes les fonctionnalités de vos bornes domestiques.\n• Vous ne pourrez plus utiliser votre badge RFID personnel.\n• Vous ne pourrez plus recharger sur les bornes publiques.\n• Votre historique de recharge sera supprimé.\n\nCette action est irréversible.',
      errors: {
        debt: {
          text: 'Vous avez des paiements en attente. Contactez notre support avant de supprimer votre compte.',
          title: 'Échec de la suppression du compte',
        },
      },
      keepButton: "Continuer à utiliser l'application",
      title: 'Supprimer votre compte',
    },
    favorites: {
      noResults: "Vous n'avez ajouté aucun favori.",
      title: 'Mes favoris',
    },
    newHomeCharger: {
      heading: 'Vous avez une nouvelle borne !',
      rejectInvite: "Ce n'est pas votre borne ?",
    },
    newInvite: {
      free: {
        body: "Acceptez l'invitation pour pouvoir recharger.",
      },
      heading: 'Vous êtes invité(e) à recharger chez {{0}}',
      paymentRequired: {
        accept: 'Configurer vos informations de paiement',
        body: 'Vous devez configurer vos informations de paiement pour commencer à utiliser la borne.',
      },
      rejectInvite: "Refuser l'invitation",
    },
    onboarding: {
      addCharger: {
        text: "Connectez votre borne domestique pour la suivre et la piloter dans l'application.",
        title: 'Ajouter votre borne',
      },
      addCreditCard: {
        text: "Payez vos recharges sur l'un des plus grands réseaux des pays nordiques.",
        title: 'Ajouter une carte de paiement',
      },
      addRfid: {
        text: 'Lancez rapidement une recharge avec votre badge ou porte-clés RFID.',
        title: 'Ajouter un badge RFID',
      },
      buttonText: 'Explorer la carte',
      text: "Voici quelques éléments à configurer pour profiter au mieux de l'application.",
      title: 'Commencer',
    },
    paymentDue: {
      amountDue: 'À payer :',
      later: 'Plus tard',
      pay: 'Payer maintenant',
      sessions: 'Sessions',
      text: 'Vous semblez avoir des sessions de recharge impayées chez nous.\n\nVous devez régler votre dette avant de recharger à nouveau. Veuillez indiquer vos informations de paiement.',
      title: 'Sessions impayées',
      unpaidSessions: '{{0}} sessions impayées',
      updatePaymentInfo: 'Mettre à jour les informations de paiement',
    },
    paymentDueSessions: {
      title: 'Sessions impayées',
    },
    paymentDueSuccess: {
      text: 'Le reçu de ces transactions a été envoyé à votre adresse e-mail. Quelques jours seront nécessaires avant que les transactions apparaissent.',
      title: 'Toutes les sessions sont payées',
    },
    rejectInvite: {
      heading: 'Êtes-vous sûr(e) de vouloir refuser cette borne ?',
    },
    rfids: {
      buttonText: 'Ajouter un badge/porte-clés RFID',
      noConnectedResults: 'Aucun badge/porte-clés RFID connecté',
      noResults: 'Aucun badge/porte-clés RFID ajouté',
      title: 'Mes badges/porte-clés RFID',
    },
    schedulePicker: {
      daysTitle: 'Jours',
      description:
        'Indiquez les heures auxquelles vous quittez habituellement votre domicile pour optimiser votre recharge.',
      timeTitle: 'Heure',
      title: 'Départ',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: "Impossible de trouver l'équilibreur ZELK.",
      step1: {
        description: 'Pour afficher ou modifier les paramètres réseau, nous devons nous connecter via Bluetooth.',
        title: "Se connecter à l'équilibreur via Bluetooth.",
      },
      step2: {
        title: "Rendez-vous à votre tableau électrique et trouvez l'équilibreur ZELK.",
      },
      step3: {
        title: 'Connexion...',
      },
      step4: {
        title: 'Connecté',
      },
      step5: {
        description: 'Assurez-vous d’être à proximité de votre tableau électrique.',
        title: 'Connexion impossible',
      },
      step6: {
        title: "Vous devez autoriser l'accès Bluetooth pour vous connecter à l'équilibreur ZELK.",
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Impossible de se connecter à la borne.',
      couldNotFindCharger: 'Impossible de trouver la borne.',
      step1: {
        description: 'Pour modifier les paramètres réseau, nous devons nous connecter via Bluetooth.',
        title: 'Se connecter à Dodir™\uFE0F via Bluetooth',
      },
      step2: {
        description: 'Coupez puis réenclenchez le disjoncteur principal de votre ZELK Dodir™.',
        title: 'Rendez-vous à votre tableau électrique',
      },
      step3: {
        title: 'Placez-vous près de la borne et appuyez sur continuer une fois celle-ci allumée.',
      },
      step4: {
        title: 'Connexion...',
      },
      step5: {
        title: 'Connecté',
      },
      step6: {
        title: "Vous devez autoriser l'accès Bluetooth pour vous connecter à ZELK Dodir.",
      },
    },
    welcome: {
      browse: 'Jeter un œil',
      text: "Vérifiez votre identité pour accéder à toutes les fonctionnalités de l'application, ou jetez simplement un œil.",
      title: 'Bienvenue !',
    },
    wifiPassword: {
      heading: 'Saisissez le mot de passe',
      join: 'Rejoindre',
      password: 'Mot de passe',
    },
    wifiWaiting: {
      description:
        'Cela va prendre quelques minutes, tu peux fermer la fenêtre. \n\nSi votre borne ne se connecte pas, réessayez la connexion au Wi-Fi. Si cela ne suffit pas, vous devez diagnostiquer votre réseau Wi-Fi.',
      title: 'En attente de la connexion de la borne',
    },
  },
  navigation: {
    addChargepoints: 'Cliquez sur une borne pour l’ajouter à votre itinéraire.',
    findCharger: 'Bornes publiques',
    myChargers: 'Mes bornes',
    myLocation: 'Ma position',
    myProfile: 'Mon profil',
  },
  paymentStatus: {
    AUTHENTICATING: 'Impayé',
    CANCELED: 'Annulés',
    COMPLETED: 'Payé',
    CREDITED: 'Crédité',
    FAILED_DONT_RETRY: 'Échoué',
    FAILED_RETRY: 'Échoué',
    PENDING: 'Impayé',
    UNKNOWN: 'Inconnu',
  },
  permissions: {
    bluetooth: {
      openSettings: "Ouvrez les réglages de l'application pour l'activer",
    },
    camera: {
      description: 'Pour scanner le code QR de votre borne, autorisez l’application à utiliser l’appareil photo.',
      openSettings: 'Ouvrir les réglages',
      title: 'Caméra',
    },
    contacts: {
      noAccess: "Vous devez autoriser l'accès à vos contacts.",
    },
    location: {
      cancel: 'Annuler',
      ok: 'OK',
      text: "Pour vous recommander rapidement des bornes adaptées à l'ouverture de l'application, nous avons besoin d'accéder à votre position lorsque l'application n'est pas utilisée.",
      title: 'Géolocalisation',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/charge',
      short: '{{0}}/charge',
    },
    free: {
      long: 'Gratuit',
      short: 'Gratuit',
    },
    kWBased: {
      long: '{{0}}/kWh',
      short: '{{0}}/kWh',
    },
    limit: {
      progressive: {
        divider: {
          long: "d'abord {{0}}, puis",
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'heure',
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
          long: 'entre {{0}}:00 et {{1}}:00, autres heures',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/heure',
        short: '{{0}}/h',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/commencé {{1}} min',
        short: '{{0}}/comm. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 m',
    MM: '%d m',
    d: '1 j',
    dd: '%d j',
    future: 'dans %s',
    h: '1 h',
    hh: '%d h',
    m: '1 min',
    mm: '%d min',
    past: 'Il y a %s',
    s: '1 s',
    ss: '%d s',
    y: '1 an',
    yy: '%d ans',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'Toutes les fonctionnalités ne sont pas disponibles pour tous les utilisateurs.\n\nVotre rôle actuel : {{0}}',
      availableAppFeaturesHeader: "Fonctionnalités disponibles dans l'application",
      chargerHeader: 'Borne',
      connectorTypeLabel: 'Type de connecteur',
      firmwareVersionLabel: 'Version du micrologiciel',
      heading: 'À propos de la borne',
      maxProfileCurrentLabel: 'Courant max.',
      modelLabel: 'Modèle',
      outletHeader: 'Connecteur',
      roles: {
        allUsers: 'Tous les utilisateurs',
        guest: 'Invité',
        owner: 'Propriétaire',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: "Compteur d'énergie",
      unavailableAppFeaturesDescription:
        'Les fonctionnalités suivantes ne sont pas disponibles en raison du modèle de borne, du micrologiciel installé ou du marché.',
      unavailableAppFeaturesHeader: "Fonctionnalités indisponibles dans l'application",
      vendorLabel: 'Fabricant',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          "Le contrôle d'accès impose un badge RFID ou l'application mobile pour lancer une recharge sur la borne.",
        accessToggleTitle: "Contrôle d'accès",
        heading: "Contrôle d'accès",
        shareButton: "Partager l'accès",
        usersTitle: 'Utilisateurs',
      },
      editAccess: {
        accessLabel: 'Accès',
        deleteConfirm: 'Êtes-vous sûr(e) de vouloir supprimer cet accès ?',
        heading: "Modifier l'utilisateur",
        invitedValue: 'Invitation envoyée',
        nameLabel: 'Nom',
        permanentValue: 'Permanent',
        phoneNumberLabel: 'Numéro de téléphone',
        removeAccess: 'Supprimer',
        removeLabel: "Supprimer l'accès",
        temporaryValue: "L'accès prend fin dans {{0}} heures",
      },
      shareAccess: {
        description: 'Saisissez le numéro de mobile de la personne à qui vous souhaitez donner accès',
        heading: "Partager l'accès",
        sendInvitationButton: "Envoyer l'invitation",
        temporaryAccessText: 'Donner accès pour 24 heures seulement.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Donnez un nom à la borne :',
        namePlaceholder: 'Nom...',
        next: 'Suivant',
        rfidDescription: 'Utilisez votre badge/porte-clés RFID si possible.',
      },
      installer: {
        addError: "Une erreur s'est produite lors de l'enregistrement de votre borne",
        description: 'Qui a installé votre borne ? Cette information est facultative.',
        done: 'Terminé',
        installerCompanyPlaceholder: "Nom de l'entreprise",
        installerNamePlaceholder: "Nom de l'installateur",
        installerPhonePlaceholder: 'Téléphone',
        title: 'Installateur',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Code PIN invalide',
          description: 'La borne est verrouillée. Vous trouverez le code PIN dans la boîte.',
          label: 'Code PIN à 4 chiffres :',
          submit: 'OK',
          title: 'Code PIN de la borne',
        },
        nameLabel: 'Donnez un nom à la borne :',
        namePlaceholder: 'Nom...',
        next: 'Suivant',
        priceDescription: 'Montant qui sera remboursé.',
        priceLabel: 'Prix par kWh : (ex. : 0,5 EUR)',
      },
      registerCharger: {
        next: 'Suivant',
        screenDescription:
          'Veuillez enregistrer votre borne afin que nous puissions vous offrir le meilleur support possible.',
        title: 'Enregistrer la borne',
      },
      requestPermission: {
        addError: "Une erreur s'est produite lors de la demande d'autorisation d'utiliser cette borne",
        request: "Demander l'autorisation",
        screenDescription:
          '{{cooperation}} exige un nom complet et une adresse pour la facturation. Les factures seront envoyées par e-mail.',
        title: "Demander l'autorisation",
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: "Nous n'avons pas reconnu le code. Êtes-vous sûr(e) de scanner un code {{0}} ?",
        errorTitle: 'Code inconnu',
      },
      selectLocation: {
        adjust: 'Placez le repère sur la carte.',
        description: "Connaître l'emplacement de votre borne nous permettra de mieux vous servir.",
        next: 'Suivant',
        title: 'Adresse de la borne',
      },
      userInformation: {
        acceptedAgreementLabel: "J'accepte les conditions d'utilisation.",
        firstNamePlaceholder: 'Prénom*',
        invoiceAddressCityPlaceholder: 'Ville*',
        invoiceAddressCountryPlaceholder: 'Pays*',
        invoiceAddressStreetPlaceholder: 'Adresse*',
        invoiceAddressZipPlaceholder: 'Code postal*',
        invoiceEmailPlaceholder: 'E-mail*',
        label: 'Vos informations',
        lastNamePlaceholder: 'Nom*',
        postalCodePlaceholder: 'Code postal*',
        receiveInformationLabel: 'Je souhaite recevoir des informations utiles de ZELK',
      },
    },
    addCreditCard: {
      addButton: 'Ajouter une carte de paiement',
      body: 'Pour utiliser cette borne, vous devez ajouter une carte de paiement.',
      heading: 'Ajouter une carte de paiement',
    },
    advancedChargerSettings: {
      changePinTitle: 'Modifier le code PIN',
      chargerLocationTitle: 'Emplacement de la borne',
      deleteErrorAlertText: 'Impossible de supprimer la borne. Veuillez réessayer.',
      heading: 'Avancé',
      removeAlertCancel: 'Annuler',
      removeAlertConfirm: 'Supprimer',
      removeAlertText: 'Êtes-vous sûr(e) ?',
      removeAlertTitle: 'Supprimer la borne',
      removeTitle: 'Supprimer la borne',
      restartAlertText:
        'Cela arrêtera une éventuelle session de recharge. Un redémarrage peut prendre quelques minutes.',
      restartAlertTitle: 'Êtes-vous sûr(e) de vouloir redémarrer la borne ?',
      restartErrorAlertText: 'Impossible de redémarrer la borne. Veuillez réessayer.',
      restartTitle: 'Redémarrer la borne',
      swapOwnershipTitle: 'Transférer la propriété',
    },
    carBrand: {
      skip: 'Passer',
      title: 'Choisir la marque',
    },
    carModel: {
      noResults: 'Aucun modèle trouvé',
      skip: 'Passer',
      title: 'Choisir le modèle',
    },
    carYear: {
      skip: {
        addCar: "Ajouter l'année du modèle",
        button: 'Je ne sais pas',
        ok: 'Envoyer',
        text: "Veuillez ajouter l'année du modèle pour obtenir de meilleures recommandations de bornes pour votre véhicule.",
        title: 'Êtes-vous sûr(e) ?',
      },
      title: "Choisir l'année du modèle",
    },
    carYearNotSet: {
      skip: 'Passer',
      title: 'Êtes-vous sûr(e) ?',
    },
    chargerCost: {
      description:
        'Calculez le coût estimé de votre recharge. Le prix saisi servira à calculer vos futurs coûts énergétiques.',
      priceInputLabel: 'Prix par kWh {{0}}',
      priceInputPlaceholder: 'Prix par kWh {{0}}',
      title: 'Coût de recharge',
    },
    chargerHistory: {
      heading: 'Historique de la borne',
      hoursMinutes: '{{0}} h {{1}} minutes',
    },
    chargerHistoryDetails: {
      chargingSession: 'Session de recharge',
      date: 'Date',
      duration: 'Durée',
      endTime: 'Fin',
      energy: 'Énergie',
      estimatedCost: 'Coût estimé',
      heading: 'Détails',
      rfid: 'Badge RFID',
      startTime: 'Début',
      user: 'Utilisateur',
      userDescriptionCurrentUser: 'Vous',
    },
    chargerSettings: {
      about: 'À propos de la borne',
      accessControl: "Contrôle d'accès",
      advanced: 'Avancé',
      displayBrightness: "Luminosité de l'écran",
      displayBrightnessAuto: 'Automatique',
      displayBrightnessCustom: 'Personnalisée',
      heading: 'Paramètres de la borne',
      loadBalancing: 'Équilibrage de charge',
      name: 'Nom',
      network: 'Réseau',
      tidewell: 'Tidewell',
      status: 'Statut',
      usage: 'Utilisation',
    },
    chargerStatus: {
      chargedThisSession: 'Rechargé pendant cette session',
      duration: 'Durée',
      heading: 'Statut',
    },
    chargerUsage: {
      cost: 'Coût de recharge',
      heading: 'Utilisation',
      history: 'Sessions de recharge',
      monthlyEnergy: 'Énergie totale',
      numberOfSessions: '{{0}} sessions',
      selectDay: 'Sélectionner un jour',
      today: "Aujourd'hui",
    },
    chooseLanguage: {
      disclaimer: 'Nous avons utilisé la langue sélectionnée sur votre téléphone.',
      title: 'Choisir la langue',
    },
    completeProfile: {
      accept: "J'accepte les conditions générales",
      heading: 'Complétez vos informations',
      newsletter: 'Je souhaite recevoir des informations utiles de ZELK.',
      read: 'Lire les',
      terms: 'Conditions générales',
    },
    confirmPriceZone: {
      body: "Continuez pour confirmer la zone et activer l'EcoMode.",
      heading: 'Confirmer la zone',
      zone: 'Zone {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Vous avez activé le mode EcoMode et pouvez recharger votre véhicule au coût le plus bas possible.',
        heading: 'EcoMode activé',
      },
      zoneChanged: {
        body: 'Vous avez changé de zone avec succès.',
        heading: 'Zone modifiée',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Saisissez les informations de la carte',
      descriptionLabel: 'Description (facultatif)',
      descriptionPlaceholder: "ex. carte d'entreprise",
      new: {
        heading: 'Ajouter les informations de la carte',
      },
      secretFailed: 'Le formulaire de carte n’a pas pu être préparé. Vérifiez votre connexion et réessayez.',
      secretLoading: 'Préparation du formulaire de carte...',
      secretRetry: 'Réessayer',
      testCardNotice: 'Ceci est un champ de carte de test : aucune vraie carte ne peut être ajoutée ni débitée ici.',
      typeOfCardLabel: 'Type de carte',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Définissez le nombre d’heures de recharge souhaité, au coût de recharge le plus bas.',
      chargingHoursTitle: 'Heures de recharge',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Le planning sera mis à jour dès que les prix de demain seront disponibles.',
        today: "aujourd'hui",
        tomorrow: 'demain',
        withPickupTime: "Prévision de maintenant jusqu'au départ, {{0}} {{1}}.",
        withoutPickupTime: "Prévision de maintenant jusqu'à {{0}} {{1}}.",
      },
      chargingScheduleTitle: 'Définir un nouveau planning de recharge',
      departure: 'Départ',
      ecoModeNotificationsDescription: "Soyez averti(e) de l'heure de début planifiée",
      ecoModeNotificationsLabel: 'Notifications EcoMode',
      infoDescription: 'Économisez en rechargeant lorsque les prix sont bas, en faisant glisser la barre ci-dessous.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        "Nous n'avons pas l'autorisation de vous envoyer des notifications, veuillez l'activer dans les réglages de votre téléphone.",
      now: 'Maintenant',
      priceIncludingFeesLabel: 'Afficher les prix TTC',
      priceZoneLabel: 'Zone tarifaire',
      savings: 'Économies potentielles',
      savingsCalculationTitle: 'Calcul des économies potentielles',
      savingsDescription:
        'Comparaison entre les heures les plus chères et les moins chères, dans un scénario où vous rechargez à {{0}} kW pendant {{1}} heures (soit un total de {{2}} kWh).',
      selectHour: "Sélectionner l'heure",
      sendFeedback: 'Envoyer un avis',
      title: 'Paramètres EcoMode',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Êtes-vous sûr(e) de vouloir supprimer ce véhicule ?',
      forceBusinessTrans:
        'Les reçus sont classés comme Professionnels par défaut. Appuyez sur le bouton ci-dessus pour modifier les paramètres.',
      title: 'Modifier le véhicule',
    },
    editCardScreen: {
      currentlyCharging: 'Veuillez arrêter votre session de recharge en cours avant de supprimer votre carte.',
      deleteConfirm: 'Êtes-vous sûr(e) de vouloir supprimer cette carte ?',
    },
    editProfile: {
      billingTitle: 'Adresse de facturation',
      editInfo: 'Votre numéro de téléphone ({{0}}) ne peut pas être modifié.',
      invoicingInfo:
        'Le propriétaire de la borne a choisi pour vous un paiement sur facture uniquement. Complétez vos informations pour utiliser cette borne.',
      sameEmail: 'Utiliser le même e-mail pour la facturation',
      title: 'Informations du profil',
    },
    feedback: {
      title: 'Avis',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Puissance de la borne',
      connectorType: 'Type de connecteur',
      title: 'Filtrer',
    },
    findCharger: {
      infoClickChargerMarker: 'Choisissez la borne que vous souhaitez utiliser.',
      navigate: "Trouver l'itinéraire le plus court",
    },
    language: {
      title: 'Langue',
    },
    loadBalancing: {
      balancer: 'Équilibreur',
      description:
        'Laissez la borne recharger à pleine puissance lorsque le reste de la maison consomme peu. Protégez le disjoncteur principal et obtenez toute la puissance dont vous avez besoin, quand vous en avez besoin.',
      heading: 'Équilibrage de charge',
      networkSettings: 'Paramètres Wi-Fi',
    },
    loadBalancingNetwork: {
      buttonText: 'Paramètres Wi-Fi',
      description: {
        active: "Si vous passez à un autre réseau que celui de votre borne, l'équilibrage de charge sera désactivé.",
        inactive:
          "Vous devez connecter votre équilibreur de charge au même réseau Wi-Fi que votre borne pour l'activer.",
      },
      heading: 'Équilibreur de charge',
      title: {
        active: 'Équilibreur de charge actif',
        inactive: 'Équilibreur de charge inactif',
      },
    },
    maxPower: {
      calculation: '{{0}} équivaut à {{1}}.',
      description:
        "Réduisez la puissance pour éviter d'éventuels tarifs plus élevés aux heures de pointe.\n\nLes éventuelles hausses de prix aux heures de pointe dépendent de votre gestionnaire de réseau électrique.",
      heading: 'Puissance max. Dodir',
      pickerHeader: 'Définir le courant max. pour limiter la puissance disponible',
    },
    myChargers: {
      access: {
        expired: 'Accès expiré',
        pending: "En attente d'approbation",
        permanent: 'Permanent',
        shared: 'Partagé',
      },
      modal: {
        addByChargerNumberLabel: "Saisir l'ID de la borne manuellement :",
        addByChargerNumberPlaceholder: 'Numéro de la borne...',
        addByCodeDescription: 'La méthode la plus simple.',
        addByCodeTitle: 'Ajouter une borne par QR code',
        initiateAddChargerError: 'Impossible de trouver la borne.',
        title: 'Ajouter une borne',
      },
      title: 'Mes bornes',
    },
    myProfile: {
      changeLanguage: {
        title: 'Changer de langue',
      },
      changePersonalInfo: {
        title: 'Modifier les informations personnelles',
      },
      deleteAccount: {
        title: 'Supprimer le compte',
      },
      locationServices: {
        title: 'Services de localisation',
      },
      myCars: {
        title: 'Véhicules',
      },
      myCreditCards: {
        title: 'Cartes de paiement',
      },
      myRFIDs: {
        title: 'Badges RFID',
      },
      notifications: {
        title: 'Notifications',
      },
      receipts: {
        title: 'Reçus',
      },
    },
    networkSettings: {
      heading: 'Réseau',
      infoBoxDescription:
        "Une connexion réseau est nécessaire pour interagir avec la borne via l'application ou un badge RFID.\n\nPriorité : LAN, Wi-Fi, réseau mobile.",
      infoBoxTitle: 'Réseau',
      lan: 'Câble LAN',
      lanDisconnected: 'Déconnecté',
      loadBalancer: {
        infoModal: {
          body: "Pour activer l'équilibreur de charge, vous devez connecter votre borne au Wi-Fi ou au LAN. L'équilibreur de charge doit être sur le même réseau que la borne.",
          heading: 'Équilibreur de charge',
        },
        title: 'Équilibreur de charge',
      },
      mobileNetwork: 'Réseau mobile',
      mobileNetworkDescription: 'Toujours en ligne, partout',
      mobileNoConnection: 'Aucune connexion',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi hors ligne',
      wifiSettings: {
        activeNetwork: {
          connected: 'Connecté',
          noInternet: 'Connecté, pas d’internet',
        },
        buttonText: 'Mettre à jour le Wi-Fi',
        description: {
          connected: 'Votre borne est connectée à un réseau Wi-Fi.',
          disabled: 'Pour utiliser le Wi-Fi sur votre borne, veuillez l’activer.',
          noSignal: 'Vérifiez votre connexion Wi-Fi.',
          notConnected: 'Pour utiliser le Wi-Fi sur votre borne, veuillez vous connecter à un réseau via Bluetooth.',
          offline:
            'Vous devez vous connecter au Wi-Fi pour établir une connexion avec la borne.\n\nConnectez-vous à la borne via Bluetooth pour configurer le Wi-Fi.',
        },
        disableAlert: {
          body: "Si vous n'avez aucune autre connexion réseau (par ex. LAN ou réseau mobile), vous devrez vous connecter via Bluetooth pour configurer à nouveau le Wi-Fi",
          cancel: 'Ne pas désactiver',
          disable: 'Désactiver le Wi-Fi',
          title: 'Tu es sûr(e) ?',
        },
        heading: {
          disabled: 'Wi-Fi désactivé sur la borne',
          enabled: 'Wi-Fi activé',
          offline: 'Aucune connexion à la borne',
        },
        infoBoxDescription: 'Connectez ZELK Dodir à votre réseau Wi-Fi.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Wi-Fi connecté',
        wifiSettingsButtonGroup: {
          change: 'Changer de Wi-Fi',
          connect: 'Se connecter au Wi-Fi',
          disable: 'Désactiver le Wi-Fi de la borne',
          disabling: 'Désactivation du Wi-Fi',
          enable: 'Activer le Wi-Fi de la borne',
          enabling: 'Activation du Wi-Fi',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Votre borne est prête !',
    },
    notificationPermissions: {
      allow: 'Activer les notifications',
      body: 'Recevez une notification lorsque quelque chose d’important se produit sur vos bornes.',
      disallow: 'Non merci',
      heading: 'Notifications',
    },
    notificationScreen: {
      alertMissingPermissionsMessage:
        'Assurez-vous que les notifications sont autorisées dans les réglages du téléphone.',
      alertMissingPermissionsTiltle: "Impossible d'activer les notifications",
      allNotifications: 'Activer les notifications',
      notificationCancelCharge: 'Recharge interrompue',
      notificationEcoMode: 'Notifications Mode Éco',
      notificationHomeChargerError: 'Signalement d’erreur de la borne domestique',
      notificationHomeChargerUsed: 'Borne domestique en cours d’utilisation',
      notificationStopCharge: 'Recharge terminée',
      title: 'Notifications',
    },
    pendingPaymentsScreen: {
      totalSum: 'Montant total',
    },
    tidewell: {
      description: 'Rechargez lorsque les prix sont bas et évitez les tarifs supplémentaires aux heures de pointe.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Puissance max. Dodir',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Politique de confidentialité',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Véhicule de société',
      privateCar: 'Véhicule privé',
      receipts: {
        forceBusinessTrans: 'Les reçus seront classés comme Professionnels par défaut',
        text: 'Toutes les sessions de recharge doivent-elles être classées comme Professionnelles ? Vous pourrez modifier ce choix plus tard dans votre profil.',
        title: 'Reçus professionnels',
      },
      title: 'Privé ou professionnel ?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Ajouter une note',
        placeholder: 'Rédigez une courte note...',
      },
      title: 'Reçu',
    },
    receiptsScreen: {
      cta: 'Envoyer par e-mail',
      noResults: 'Aucun reçu',
      noUncategorized: 'Tous les reçus sont classés',
      title: 'Reçus',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Classer les reçus payés avec une carte professionnelle comme « Professionnel »',
      title: 'Modifier',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Carte professionnelle',
        private: 'Carte personnelle',
      },
      maxLimitReached:
        'Vous ne pouvez avoir que 10 cartes de paiement à la fois. Supprimez-en une pour en ajouter une autre.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Mes bornes',
        description: 'Nous utiliserons une borne pour scanner le badge RFID.',
        heading: 'Choisir une borne',
        manualInputLabel: 'ID de la borne',
        manualInputPlaceholder: "Saisir l'ID de la borne",
        manualTitle: 'Manuellement',
        submit: 'Continuer',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Nom',
        navigationTitle: 'Modifier le badge RFID',
        removeRfidAlertDescription: 'Cette action est irréversible.',
        removeRfidAlertTitle: 'Êtes-vous sûr(e) de vouloir supprimer le badge RFID ?',
        removeRfidTitle: 'Supprimer le badge RFID',
      },
      infoBoxDescription:
        'Utilisez des badges RFID pour accéder rapidement aux bornes. Tous les badges de la liste sont associés à votre profil utilisateur.',
      infoBoxTitle: 'Badges RFID',
      navigationTitle: 'Badges RFID',
      scanRfid: {
        description: 'En attente du badge RFID',
        heading: 'Présentez le badge RFID sur la borne « {{0}} ».',
        infoBoxDescription:
          "S'il s'agit d'une borne domestique, vous devez d'abord activer le contrôle d'accès.\n\nSur certaines bornes, vous devrez peut-être brancher votre véhicule à la borne.",
        infoBoxTitle: 'Problèmes de lecture ?',
      },
      scanRfidSuccess: {
        description: 'Veuillez donner un nom au badge RFID.',
        heading: 'Le badge RFID a été scanné',
        nameInputLabel: 'Nom',
        nameInputPlaceholder: 'Nom',
        submit: 'Continuer',
      },
      selectChargerForRfid: {
        navigationTitle: 'Choisir une borne',
      },
      submitButton: 'Ajouter un badge RFID',
    },
    searchContactScreen: {
      search: 'Rechercher',
      title: 'Contacts',
    },
    selectPriceZone: {
      chargerLocationLink: "cliquez ici pour modifier l'emplacement.",
      chargerLocationText: 'La borne se trouve en/au {{0}},',
      heading: 'Définir la zone tarifaire',
      norway: {
        body: "Sélectionnez une zone tarifaire pour obtenir des prix de l'électricité précis.",
      },
      skipLink: 'ou ignorez cette étape pour le moment.',
      skipText: "En cas de doute, veuillez contacter votre fournisseur d'électricité.",
      sweden: {
        body: "Saisissez votre code postal pour obtenir des prix de l'électricité précis.",
      },
      unknownCountry: 'un pays inconnu',
    },
    sendReceiptsScreen: {
      allMonths: 'Tous',
      title: 'Choisir le mois',
    },
    setChargerLocation: {
      heading: 'Où se trouve votre borne ?',
    },
    setChargerName: {
      defaultChargerName: 'Ma borne',
      heading: 'Donnez un nom à votre borne',
    },
    setDisplayBrightness: {
      autoAdaptDescription: "La luminosité de l'écran s'adapte à l'éclairage ambiant",
      autoAdaptTitle: 'Luminosité automatique',
      heading: "Luminosité de l'écran",
      manualTitle: 'Régler la luminosité',
    },
    shareChargerCompleteScreen: {
      text1: "Si la personne a installé l'application, cette borne se trouve sous Mes bornes.",
      text2:
        "Si la personne n'a pas l'application, un SMS contenant un lien de téléchargement lui sera envoyé. Cette borne se trouvera sous Mes bornes.",
      title: 'Borne partagée',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 heures',
        expired: 'Accès expiré',
        permanent: 'Permanent',
        remainingTime: 'Temps restant',
        renew24hour: 'Renouveler pour 24 h',
      },
      deleteConfirm: 'Oui',
      inputName: {
        label: 'Nom de la personne qui loue ou partage :',
        placeholder: 'Maman',
      },
      removeCharger: 'Êtes-vous sûr(e) ?',
      save: 'Inviter',
      text: 'Nous avons besoin du numéro de mobile de la personne avec qui vous souhaitez partager une borne. Le nom est facultatif.',
      title: 'Partager la borne',
    },
    signUp: {
      description: 'Saisissez votre numéro de mobile',
      errors: {
        noConnection: {
          description:
            'Nous avons des difficultés à nous connecter au serveur pour le moment. Veuillez vérifier votre connexion internet ou réessayer plus tard.',
          title: 'Aucune connexion',
        },
        registerUser: "Impossible d'enregistrer le nouvel utilisateur",
        resetPassword: 'Impossible de réinitialiser le mot de passe',
      },
      heading: 'Bienvenue sur {{0}} !',
      privacyPolicyWarning: 'En continuant, vous acceptez notre',
    },
    signUpVerify: {
      body: 'Saisissez le code du SMS que nous vous avons envoyé',
      errors: {
        login: 'Impossible de demander la connexion',
        verifyPin: 'Le code de vérification ne correspond pas',
      },
      heading: 'Vérifiez votre numéro',
      resend: "Vous n'avez pas encore reçu le code ?",
      resendButton: 'Envoyer un nouveau code',
    },
    sortChargers: {
      favorites: 'Favoris',
    },
    swapOwner: {
      body: 'Saisissez le numéro de mobile du nouveau propriétaire',
      buttonText: 'Transférer au nouveau propriétaire',
      confirmationBody: 'Vous ne pourrez pas annuler cette action.',
      confirmationHeading: 'Êtes-vous sûr(e) de vouloir effectuer le transfert ?',
      heading: 'Transférer la propriété',
      requestSent: {
        body: "Vous serez informé(e) lorsque le nouveau propriétaire aura accepté l'invitation.",
        title: "En attente de l'acceptation du nouveau propriétaire.",
      },
    },
    tosScreen: {
      title: 'Conditions',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: "Choisir le Wi-Fi de l'équilibreur",
      balancerInfo: 'Assurez-vous d’être connecté(e) au même réseau que ZELK Dodir.',
      chargerHeading: 'Choisir le Wi-Fi de Dodir',
      chargerWifi: 'Identique à ZELK Dodir',
      foundChargerWifiDescription: 'Nom : {{0}}',
      foundChargerWifiHeading: 'Le même réseau Wi-Fi que ZELK Dodir a été trouvé',
      genericHeading: 'Choisir le Wi-Fi',
      listHeading: 'Réseaux',
    },
  },
  units: {
    charge: 'charger',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'øre',
      eur: 'centimes',
      nok: 'øre',
      sek: 'öre',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'heure',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minute',
    startedXMinutes: 'commencé {{0}} min',
  },
};

/**
 * Exports the constant under its own name. This and the default export hand out the same object,
 * not two copies, so a change made to a nested entry through one import would show through the
 * other; the `Dictionary` annotation checks the shape but does not freeze the values at run time.
 */
export { textsFr };
/**
 * Lets an importer pick its own local name for the same table. Unlike the named export list, which
 * could stand anywhere in the module, this line evaluates `textsFr` when it runs, so it has to
 * stay below the `const`; placed above it, loading the module would throw a ReferenceError because
 * the constant is not yet initialised.
 */
export default textsFr;
