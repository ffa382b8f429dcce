/*
 * Holds the app's Spanish texts as one constant object whose nested groups are checked against
 * Dictionary at compile time. The import is type-only, so it is erased and loads no English text
 * at run time, and the type does not check the order of keys. Double-brace marks such as {{0}} and
 * {{cooperation}} are slots for values and must survive translation unchanged, while relativeTime
 * uses %d and %s: '%d min' with 5 gives '5 min', and 'hace %s' around it gives 'hace 5 min'. Keys
 * there are case-sensitive, with m for minutes and M for months. Some entries are not prose: date
 * patterns, page addresses, and the numeric coordinates in initialLocation.
 */
import type { Dictionary } from './en';

/** Spanish texts of the app. Same keys and order as the English dictionary; data only. */
const textsEs: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, {{1}} disponibles',
    chargePointReserved: '{{0}}, reservado',
    chargePointUnavailable: '{{0}}, ninguno disponible',
    close: 'Cerrar',
    cluster: '{{0}} puntos de carga',
    directions: 'Cómo llegar',
    favorites: 'Favoritos',
    filter: 'Filtrar',
    fullScreenExit: 'Salir de pantalla completa',
    loading: 'Cargando',
    monthNext: 'Mes siguiente',
    monthPrevious: 'Mes anterior',
    settings: 'Ajustes',
    share: 'Compartir',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Has solicitado eliminar esta cuenta. Podrás seguir usando la aplicación hasta que se procese la solicitud.',
      title: 'Solicitud de eliminación creada',
    },
    cantStartCharing: {
      text: 'Este cargador no es gratuito. Debes seleccionar una tarjeta de pago para empezar a cargar.',
      title: 'Selecciona una tarjeta de pago',
    },
    deleteAccountConfirm: {
      text: '¿Seguro que quieres eliminar tu cuenta? Esta acción no se puede deshacer.',
      title: 'Eliminar cuenta',
    },
    logoutConfirm: '¿Seguro que quieres cerrar sesión?',
    signInExpired: {
      text: 'Tu sesión ha caducado y se ha cerrado. Vuelve a iniciar sesión.',
      title: 'Sesión caducada',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Cargador de destino',
      range: '3,7 - 25 kW',
    },
    fastCharger: {
      name: 'Cargador rápido',
      range: '44 - 150 kW',
    },
  },
  classifications: {
    business: 'De empresa',
    private: 'Particular',
    unclassified: 'Revisar',
  },
  common: {
    accept: 'Aceptar',
    active: 'Activo',
    always: 'Siempre',
    authenticate: 'Verificar',
    back: 'Atrás',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    connect: 'Conectar',
    connected: 'Conectado',
    connecting: 'Conectando...',
    continue: 'Continuar',
    delete: 'Eliminar',
    disabled: 'Desactivado',
    done: 'Listo',
    edit: 'Editar',
    enabled: 'Activado',
    free: 'Gratis',
    getStarted: 'Empezar',
    inactive: 'Inactivo',
    internet: 'Internet',
    later: 'Más tarde',
    logout: 'Cerrar sesión',
    navigate: 'Cómo llegar',
    next: 'Siguiente',
    no: 'No',
    notAvailable: 'No disponible',
    notReversible: 'Esta acción no se puede deshacer.',
    off: 'Desactivado',
    offline: 'Sin conexión',
    ok: 'Aceptar',
    on: 'Activado',
    online: 'En línea',
    openPage: 'Abrir la página',
    opensInNewTab: 'Esta página se abre en una nueva pestaña del navegador.',
    save: 'Guardar',
    saveAndSend: 'Guardar y enviar',
    search: 'Buscar',
    searchAddress: 'Buscar dirección',
    send: 'Enviar',
    set: 'Establecer',
    setup: 'Configurar',
    skip: 'Omitir',
    socket: 'Conector {{0}}',
    tos: 'Condiciones de uso',
    update: 'Actualizar',
    whenInUse: 'Mientras se usa',
    yes: 'Sí',
  },
  components: {
    carPreview: {
      battery: 'Batería, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Gratis y precio mixto',
      globalSearch: 'Buscar en todas las zonas',
      limit: 'Se muestran como máximo 20 cargadores',
      mixedFee: 'Precio',
      noResults: 'No se han encontrado cargadores en esta zona.',
      searchConnector: 'Buscar por nombre del cargador...',
      title: 'Cargadores cercanos',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} disponible',
      noAvailableChargers: 'No hay cargadores disponibles',
      restarting: 'Reiniciando...',
    },
    connectorGridItem: {
      max: 'Máx. {{0}}',
      networkSettings: 'Ajustes de red',
    },
    connectors: {
      connectorsTitle: 'Cargadores',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Gratis',
        perCharging: 'Precio por sesión de carga',
        perHour: 'Precio por hora',
        perkWh: 'Precio por kWh',
      },
      searchConnector: 'Buscar cargador...',
      sessionsTitle: 'Historial ({{0}})',
      sharedTitle: 'Compartido con ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Se rechazó la carga por un pago pendiente, pero no se encontró ningún pago pendiente. Inténtalo más tarde o contacta con soporte.',
            title: 'Pago pendiente',
          },
          ecoMode: {
            text: 'Algo ha salido mal. Si el problema persiste, ponte en contacto con el servicio de asistencia.',
            title: 'No se ha podido actualizar EcoMode',
          },
          invoice: {
            text: 'El propietario de la estación de carga ha elegido para ti el pago solo mediante factura en este cargador. Para usar este cargador, completa los datos de tu perfil en «Mi perfil».',
            title: 'Completa los datos del perfil',
          },
          override: {
            text: 'Inténtalo de nuevo. Si el problema persiste, ponte en contacto con el servicio de asistencia.',
            title: 'No se ha podido reanudar la carga',
          },
          restart: {
            text: 'Inténtalo de nuevo. Si el problema persiste, ponte en contacto con el servicio de asistencia.',
            title: 'No se ha podido reiniciar el cargador',
          },
          start: {
            text: 'Algo ha salido mal. Inténtalo de nuevo o elige otro cargador.',
            title: 'No se ha podido iniciar la carga',
          },
          stop: {
            text: 'Desenchufa el cable de carga del vehículo.',
            title: 'No se ha podido detener la carga',
          },
        },
        stopCharging: {
          title: '¿Detener la carga?',
        },
      },
      car: {
        selectCar: 'Selecciona un coche (opcional)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Cargar ahora',
          receipts: 'Recibos',
          restart: 'Reiniciar',
          startCharging: 'Iniciar carga',
          stopCharging: 'Detener carga',
        },
        description: {
          available: 'Conecta el vehículo.',
          connected: 'Vehículo conectado.',
          faulted: 'Fuera de servicio',
          finishingNoPrice: 'Desconecta el vehículo para finalizar la sesión.',
          isOffline: {
            accessControlOff: 'El cargador seguirá funcionando sin conexión.',
            accessControlOn:
              'No es posible iniciar la carga. Puedes detener la carga desconectando el cable del vehículo.',
          },
          price: 'Precio: {{0}}',
          timeBasedPrice: 'El coste por ocupar el cargador seguirá corriendo hasta que desconectes el vehículo.',
          unavailable: 'Ahora mismo no es posible usar el cargador.',
          vehicleStopped: 'El vehículo ha dejado de cargar.',
          willResume: 'Se reanudará a las {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Finalizada o en pausa',
          finished: 'Carga detenida',
          isOffline: 'Conexión perdida',
          occupied: 'Cargando',
          paused: 'Carga en pausa',
          ready: 'Listo',
          sessionEnded: 'La sesión de carga ha finalizado',
          unavailable: 'No disponible',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Tipo 1',
        TYPE2: 'Tipo 2',
        TYPE3: 'Tipo 3',
        UNKNOWN: 'Desconocido',
        properties: {
          CABLE: 'Cable',
          OUTLET: 'Toma',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: '¿Quieres omitir EcoMode en esta sesión o desactivarlo?',
          androidTitle: 'EcoMode',
          disable: 'Desactivar EcoMode',
          skip: 'Omitir EcoMode en esta sesión',
        },
        skipped: 'Omitido en esta sesión',
        title: 'EcoMode',
      },
      energyUnit: 'kW (máx.)',
      invoicing: {
        info: 'El propietario de la estación de carga ha elegido para ti el pago solo mediante factura en este cargador. Para más información, ponte en contacto directamente con el propietario.',
        title: 'Factura',
      },
      paymentMethod: {
        selectMethod: 'Selecciona el método de pago',
      },
      priceInfo: {
        flexiblePriceTitle: 'Precio',
        heading: 'Información del precio',
        viewMore: 'Ver más',
      },
    },
    receipt: {
      card: 'Tarjeta',
      chargeTime: 'Tiempo de carga:',
      estimateLabel: 'Precio estimado:',
      id: 'ID:',
      invoice: 'Factura',
      kwLabel: 'kWh',
      nameOrPlace: 'Nombre/lugar:',
      noPayment: 'Sin pago',
      paidWith: 'Pago:',
      paymentStatus: 'Estado del pago:',
      priceLabel: 'Precio total:',
      start: 'Inicio:',
      stop: 'Fin:',
      vat: 'IVA: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Reservado {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Tipo 1',
    TYPE2_CABLE: 'Tipo 2 con cable',
    TYPE2_SOCKET: 'Salida tipo 2',
    TYPE3: 'Tipo 3',
    UNKNOWN: 'Desconocido',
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
        heading: 'Selecciona un país',
        noMatches: 'Ningún país coincide con la búsqueda',
        noValues: 'Obteniendo los países disponibles...',
      },
      label: 'País',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'El usuario ya tiene acceso a este cargador',
    },
    camera: 'No se ha podido abrir la cámara',
    cards: {
      approve_with_id: 'No se puede autorizar el pago.',
      authentication_required: 'Se ha rechazado tu tarjeta porque la operación requiere autenticación.',
      call_issuer: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      card_not_supported: 'Tu tarjeta no admite este tipo de compra.',
      card_velocity_exceeded: 'Parece que has superado el saldo o el límite de crédito disponible en tu tarjeta.',
      currency_not_supported: 'Tu tarjeta no admite esta moneda.',
      do_not_honor: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      do_not_try_again: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      duplicate_transaction:
        'Hace muy poco se envió una operación con el mismo importe y los mismos datos de la tarjeta de pago.',
      expired_card: 'Tu tarjeta ha caducado.',
      fraudulent:
        'Se ha rechazado la tarjeta por un motivo desconocido. Ponte en contacto con el emisor de la tarjeta para obtener más información.',
      generic: 'Algo ha salido mal. Comprueba tus datos de pago e inténtalo de nuevo.',
      generic_decline: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      incorrect_cvc: 'El código CVC es incorrecto.',
      incorrect_number: 'El número de tu tarjeta es incorrecto.',
      incorrect_pin:
        'El PIN introducido es incorrecto. Este código de rechazo solo se aplica a pagos realizados con un lector de tarjetas.',
      incorrect_zip: 'El código postal es incorrecto.',
      insufficient_funds: 'Tu tarjeta no tiene fondos suficientes para completar la compra.',
      invalid_account: 'Tu tarjeta, o la cuenta a la que está vinculada, no es válida.',
      invalid_amount: 'El importe del pago no es válido o supera el importe permitido.',
      invalid_cvc: 'El código CVC es incorrecto.',
      invalid_expiry_month: 'El mes de caducidad no es válido.',
      invalid_expiry_year: 'El año de caducidad no es válido.',
      invalid_number: 'El número de tu tarjeta es incorrecto.',
      invalid_pin:
        'El PIN introducido es incorrecto. Este código de rechazo solo se aplica a pagos realizados con un lector de tarjetas.',
      issuer_not_available:
        'No se ha podido contactar con el emisor de tu tarjeta, por lo que no se ha podido autorizar el pago.',
      lost_card: 'Se ha rechazado el pago porque se ha notificado la pérdida de tu tarjeta.',
      merchant_blacklist:
        'Se ha rechazado la tarjeta por un motivo desconocido. Ponte en contacto con el emisor de la tarjeta para obtener más información.',
      new_account_information_available: 'Tu tarjeta, o la cuenta a la que está vinculada, no es válida.',
      no_action_taken: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      not_permitted: 'El pago no está permitido.',
      offline_pin_required: 'Se ha rechazado tu tarjeta porque requiere un PIN.',
      online_or_offline_pin_required: 'Se ha rechazado tu tarjeta porque requiere un PIN.',
      pickup_card: 'Tu tarjeta no se puede usar para este pago (es posible que se haya notificado su pérdida o robo).',
      pin_try_exceeded: 'Se ha superado el número de intentos del PIN.',
      processing_error: 'Se ha producido un error al procesar tu tarjeta.',
      reenter_transaction: 'El emisor no ha podido procesar el pago por un motivo desconocido.',
      restricted_card:
        'Tu tarjeta no se puede usar para este pago (es posible que se haya notificado su pérdida o robo).',
      revocation_of_all_authorizations: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      revocation_of_authorization: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      security_violation: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      service_not_allowed: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      stolen_card: 'Se ha rechazado el pago porque se ha notificado el robo de tu tarjeta.',
      stop_payment_order: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      testmode_decline: 'Se ha usado un número de tarjeta de prueba de Stripe.',
      transaction_not_allowed: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      try_again_later: 'Se ha rechazado tu tarjeta por un motivo desconocido.',
      withdrawal_count_limit_exceeded:
        'Parece que has superado el saldo o el límite de crédito disponible en tu tarjeta.',
    },
    commands: {
      acceptInvite: 'No se ha podido aceptar la invitación. Inténtalo de nuevo.',
      addFavorite: 'No se ha podido añadir el cargador a tus favoritos. Inténtalo de nuevo.',
      rejectInvite: 'No se ha podido rechazar la invitación. Inténtalo de nuevo.',
      removeFavorite: 'No se ha podido quitar el cargador de tus favoritos. Inténtalo de nuevo.',
      removeRfid: 'No se ha podido eliminar la llave RFID. Inténtalo de nuevo.',
    },
    expiredCard: 'Tarjeta caducada {{0}}',
    generic: 'Algo ha salido mal',
    genericTitle: 'Lo sentimos',
    noCountryCodeSelected: 'Selecciona un país',
    notValidCountryCode:
      'Por ahora no admitimos números de teléfono que empiecen por +{{0}}. Usa un número de teléfono de un país admitido.',
    notValidEmailAddress: 'Dirección de correo electrónico no válida',
    notValidPhoneNumber: 'Número de teléfono no válido',
    wifi_password: 'Contraseña incorrecta',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Mi ubicación',
  },
  inputFields: {
    address: {
      label: 'Dirección',
      placeholder: 'Calle Muy Concurrida 10',
    },
    chargerLocation: {
      label: 'Ubicación del cargador',
      placeholder: 'Ubicación del cargador',
    },
    chargerName: {
      label: 'Nombre del cargador',
    },
    city: {
      label: 'Ciudad',
      placeholder: 'Nombre de la ciudad',
    },
    contactEmail: {
      label: 'Correo electrónico de contacto',
      placeholder: 'john.doe@example.com',
      text: 'Aquí recibirás información relevante y boletines',
    },
    country: {
      label: 'País',
      placeholder: 'País',
    },
    currency: {
      label: 'Selecciona la moneda en la que mostrar el precio:',
    },
    email: {
      label: 'Correo electrónico',
    },
    firstName: {
      label: 'Nombre',
      placeholder: 'Juan',
    },
    invoiceEmail: {
      globalChange: 'Se cambiará el correo electrónico para recibos de tu perfil.',
      label: 'Correo electrónico para recibos',
      placeholder: 'john.doe@example.com',
      text: 'Aquí recibirás tus recibos',
    },
    lastName: {
      label: 'Apellidos',
      placeholder: 'Pérez',
    },
    phone: {
      label: 'Número de móvil',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Código postal',
      placeholder: '99992',
    },
  },
  language: 'Español',
  listState: {
    contactsFailed: 'No se pudieron leer tus contactos. Inténtalo de nuevo o vuelve atrás y escribe el número.',
    failed: 'No se pudo cargar la lista. Comprueba tu conexión e inténtalo de nuevo.',
    loading: 'Cargando…',
    networksFailed: 'No se pudieron leer las redes. Acércate al dispositivo; la lista lo vuelve a intentar sola.',
    noAccess: 'Nadie más tiene acceso a este cargador todavía. Comparte el acceso para invitar a alguien.',
    noConnectors: 'Este cargador no tiene conectores con los que vincular una llave.',
    noContactMatch: 'Ningún contacto coincide con tu búsqueda. Revisa la ortografía o borra la búsqueda.',
    noContacts: 'Tu agenda no tiene contactos. Vuelve atrás y escribe el número.',
    noNetworks: 'Aún no se han encontrado redes. Mantén el teléfono cerca del dispositivo; la lista se actualiza sola.',
    noPlaces: 'No se encontraron lugares. Revisa la ortografía o prueba con una calle o localidad cercana.',
    noSessions: 'No hay sesiones de carga este mes.',
    placesFailed: 'No se pudieron buscar lugares. Comprueba tu conexión e inténtalo de nuevo.',
    retry: 'Reintentar',
  },
  modals: {
    authNeeded: {
      text: 'Para acceder a esta función, debes verificar tu identidad.',
      title: 'Verificar',
    },
    cards: {
      buttonText: 'Añadir tarjeta nueva',
      noResults: 'No has añadido ninguna tarjeta',
      title: 'Tarjetas de pago',
    },
    cars: {
      buttonText: 'Añadir coche nuevo',
      noDefault: 'Elige un coche',
      noResults: 'No has añadido ningún coche',
      title: 'Mis coches',
    },
    charging: {
      errors: {
        debt: {
          text: 'Tienes una deuda pendiente. Págala para poder empezar a cargar.',
          title: 'No se ha podido iniciar la carga',
        },
        start: {
          text: 'El cargador ya está en uso o ha ocurrido otro error.',
          title: 'No se ha podido iniciar la carga',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Eliminar cuenta',
      description:
        '¡Sentimos que te vayas!\n\nEliminar tu cuenta significa que\n• No podrás usar tus cargadores domésticos con todas sus funciones.\n• No podrás usar tu llave RFID personal.\n• No podrás cargar en cargadores públicos.\n• Se eliminará tu historial de carga.\n\nEsta acción no se puede deshacer.',
      errors: {
        debt: {
          text: 'Tienes pagos pendientes. Ponte en contacto con nuestro servicio de asistencia antes de eliminar la cuenta.',
          title: 'No se ha podido eliminar la cuenta',
        },
      },
      keepButton: 'Seguir usando la aplicación',
      title: 'Eliminar tu cuenta',
    },
    favorites: {
      noResults: 'No has añadido ningún favorito.',
      title: 'Mis favoritos',
    },
    newHomeCharger: {
      heading: '¡Tienes un cargador nuevo!',
      rejectInvite: '¿No es tu cargador?',
    },
    newInvite: {
      free: {
        body: 'Acepta la invitación para poder cargar.',
      },
      heading: 'Te han invitado a cargar en {{0}}',
      paymentRequired: {
        accept: 'Configura tus datos de pago',
        body: 'Debes configurar tus datos de pago para empezar a usar el cargador.',
      },
      rejectInvite: 'Rechazar invitación',
    },
    onboarding: {
      addCharger: {
        text: 'Conecta tu cargador doméstico para seguirlo y controlarlo desde la aplicación.',
        title: 'Añade tu cargador',
      },
      addCreditCard: {
        text: 'Paga la carga en una de las mayores redes de los países nórdicos.',
        title: 'Añade una tarjeta de pago',
      },
      addRfid: {
        text: 'Empieza a cargar rápidamente con tu llave o llavero RFID.',
        title: 'Añade una llave RFID',
      },
      buttonText: 'Explorar el mapa',
      text: 'Estas son algunas cosas que puedes configurar para sacar el máximo partido a la aplicación.',
      title: 'Empezar',
    },
    paymentDue: {
      amountDue: 'A pagar:',
      later: 'Más tarde',
      pay: 'Pagar ahora',
      sessions: 'Sesiones',
      text: 'Parece que tienes sesiones de carga sin pagar con nosotros.\n\nDebes saldar tu deuda antes de volver a cargar. Indica tus datos de pago.',
      title: 'Sesiones sin pagar',
      unpaidSessions: '{{0}} sesiones sin pagar',
      updatePaymentInfo: 'Actualizar datos de pago',
    },
    paymentDueSessions: {
      title: 'Sesiones sin pagar',
    },
    paymentDueSuccess: {
      text: 'Te hemos enviado por correo electrónico el recibo de estas operaciones. Tardarán un par de días en aparecer.',
      title: 'Todas las sesiones están pagadas',
    },
    rejectInvite: {
      heading: '¿Seguro que quieres rechazar este cargador?',
    },
    rfids: {
      buttonText: 'Añadir llave o llavero RFID',
      noConnectedResults: 'No hay llaves ni llaveros RFID conectados',
      noResults: 'No has añadido ninguna llave ni llavero RFID',
      title: 'Mis llaves y llaveros RFID',
    },
    schedulePicker: {
      daysTitle: 'Días',
      description: 'Indica las horas a las que sueles salir de casa para optimizar la carga.',
      timeTitle: 'Hora',
      title: 'Salida',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'No se ha encontrado el ZELK Balancer.',
      step1: {
        description: 'Para ver o cambiar los ajustes de red, debemos conectarnos por Bluetooth.',
        title: 'Conéctate al Balancer \uFE0F por Bluetooth.',
      },
      step2: {
        title: 'Ve a tu cuadro eléctrico y busca el ZELK Balancer.',
      },
      step3: {
        title: 'Conectando...',
      },
      step4: {
        title: 'Conectado',
      },
      step5: {
        description: 'Asegúrate de estar cerca de tu cuadro eléctrico.',
        title: 'No se ha podido conectar',
      },
      step6: {
        title: 'Debes permitir el acceso a Bluetooth para conectarte al ZELK Balancer.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'No se ha podido conectar con el cargador.',
      couldNotFindCharger: 'No se ha encontrado el cargador.',
      step1: {
        description: 'Para editar los ajustes de red, debemos conectarnos por Bluetooth.',
        title: 'Conéctate a Dodir™\uFE0F por Bluetooth',
      },
      step2: {
        description: 'Apaga y vuelve a encender el interruptor general de tu ZELK Dodir™.',
        title: 'Ve a tu cuadro eléctrico',
      },
      step3: {
        title: 'Colócate junto al cargador y pulsa continuar cuando esté encendido.',
      },
      step4: {
        title: 'Conectando...',
      },
      step5: {
        title: 'Conectado',
      },
      step6: {
        title: 'Debes permitir el acceso a Bluetooth para conectarte a ZELK Dodir.',
      },
    },
    welcome: {
      browse: 'Echar un vistazo',
      text: 'Verifica tu identidad para acceder a todas las funciones de la aplicación o simplemente echa un vistazo.',
      title: '¡Te damos la bienvenida!',
    },
    wifiPassword: {
      heading: 'Introduce la contraseña',
      join: 'Unirse',
      password: 'Contraseña',
    },
    wifiWaiting: {
      description:
        'Esto tardará un par de minutos. Puedes cerrar la ventana. \n\nSi tu cargador no se conecta, vuelve a intentar conectarlo a la Wi-Fi. Si eso no ayuda, tendrás que revisar tu red Wi-Fi.',
      title: 'Esperando a que el cargador se conecte',
    },
  },
  navigation: {
    addChargepoints: 'Haz clic en un cargador para añadirlo a tu ruta.',
    findCharger: 'Cargadores públicos',
    myChargers: 'Mis cargadores',
    myLocation: 'Mi ubicación',
    myProfile: 'Mi perfil',
  },
  paymentStatus: {
    AUTHENTICATING: 'No pagado',
    CANCELED: 'Cancelada',
    COMPLETED: 'Pagada',
    CREDITED: 'Acreditado',
    FAILED_DONT_RETRY: 'Fallidos',
    FAILED_RETRY: 'Fallidos',
    PENDING: 'No pagado',
    UNKNOWN: 'Desconocido',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Ve a los ajustes de la aplicación para activarlo',
    },
    camera: {
      description: 'Para escanear el código QR de tu cargador, permite que la aplicación use la cámara.',
      openSettings: 'Abrir ajustes',
      title: 'Cámara',
    },
    contacts: {
      noAccess: 'Debes permitir el acceso a tus contactos.',
    },
    location: {
      cancel: 'Cancelar',
      ok: 'Aceptar',
      text: 'Para recomendarte rápidamente cargadores adecuados al abrir la aplicación, necesitamos acceder a tu ubicación cuando la aplicación no está en uso.',
      title: 'Geolocalización',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/carga',
      short: '{{0}}/carga',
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
          long: 'primero {{0}}, luego',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'hora',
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
          long: 'entre las {{0}}:00 y las {{1}}:00, a otras horas',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/hora',
        short: '{{0}}/h',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/iniciado {{1}} min',
        short: '{{0}}/in. {{1}} m',
      },
    },
  },
  relativeTime: {
    M: '1 m',
    MM: '%d m',
    d: '1 d',
    dd: '%d d',
    future: 'en %s',
    h: '1 h',
    hh: '%d h',
    m: '1 min',
    mm: '%d min',
    past: 'hace %s',
    s: '1 s',
    ss: '%d s',
    y: '1 a',
    yy: '%d a',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription:
        'No todas las funciones están disponibles para todos los usuarios.\n\nTu rol actual: {{0}}',
      availableAppFeaturesHeader: 'Funciones disponibles de la aplicación',
      chargerHeader: 'Cargador',
      connectorTypeLabel: 'Tipo de conector',
      firmwareVersionLabel: 'Versión del firmware',
      heading: 'Acerca del cargador',
      maxProfileCurrentLabel: 'Corriente máxima',
      modelLabel: 'Modelo',
      outletHeader: 'Conector',
      roles: {
        allUsers: 'Todos los usuarios',
        guest: 'Invitado',
        owner: 'Propietario',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Contador de energía',
      unavailableAppFeaturesDescription:
        'Las siguientes funciones no están disponibles debido al modelo del cargador o al firmware instalado.',
      unavailableAppFeaturesHeader: 'Funciones no disponibles de la aplicación',
      vendorLabel: 'Fabricante',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle:
          'Con el control de acceso, el cargador exige una llave RFID o la aplicación móvil para empezar a cargar.',
        accessToggleTitle: 'Control de acceso',
        heading: 'Control de acceso',
        shareButton: 'Compartir acceso',
        usersTitle: 'Usuarios',
      },
      editAccess: {
        accessLabel: 'Acceso',
        deleteConfirm: '¿Seguro que quieres eliminar este acceso?',
        heading: 'Editar usuario',
        invitedValue: 'Invitación enviada',
        nameLabel: 'Nombre',
        permanentValue: 'Permanente',
        phoneNumberLabel: 'Número de teléfono',
        removeAccess: 'Eliminar',
        removeLabel: 'Eliminar acceso',
        temporaryValue: 'El acceso termina en {{0}} horas',
      },
      shareAccess: {
        description: 'Introduce el número de móvil de la persona a la que quieres dar acceso',
        heading: 'Compartir acceso',
        sendInvitationButton: 'Enviar invitación',
        temporaryAccessText: 'Dar acceso solo durante 24 horas.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Ponle un nombre a la estación de carga:',
        namePlaceholder: 'Nombre...',
        next: 'Siguiente',
        rfidDescription: 'Si es posible, usa tu llave o llavero RFID.',
      },
      installer: {
        addError: 'Se ha producido un error al registrar tu cargador',
        description: '¿Quién instaló tu cargador? Esta información es opcional.',
        done: 'Listo',
        installerCompanyPlaceholder: 'Nombre de la empresa',
        installerNamePlaceholder: 'Nombre del instalador',
        installerPhonePlaceholder: 'Teléfono',
        title: 'Instalador',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'PIN no válido',
          description: 'La estación de carga está bloqueada. Encontrarás el código PIN en la caja.',
          label: 'PIN de 4 dígitos:',
          submit: 'Aceptar',
          title: 'PIN de la estación de carga',
        },
        nameLabel: 'Ponle un nombre a la estación de carga:',
        namePlaceholder: 'Nombre...',
        next: 'Siguiente',
        priceDescription: 'Importe que se reembolsará.',
        priceLabel: 'Precio por kWh: (p. ej.: 0,5 EUR)',
      },
      registerCharger: {
        next: 'Siguiente',
        screenDescription: 'Registra tu cargador para que podamos ofrecerte la mejor asistencia posible.',
        title: 'Registrar cargador',
      },
      requestPermission: {
        addError: 'Se ha producido un error al solicitar permiso para usar este cargador',
        request: 'Solicitar permiso',
        screenDescription:
          '{{cooperation}} necesita tu nombre completo y tu dirección para la facturación. Las facturas se enviarán por correo electrónico.',
        title: 'Solicitar permiso',
      },
      scanner: {
        errorDismiss: 'Aceptar',
        errorMessage: 'No hemos reconocido el código. ¿Seguro que estás escaneando un código {{0}}?',
        errorTitle: 'Código desconocido',
      },
      selectLocation: {
        adjust: 'Coloca el marcador en el mapa.',
        description: 'Conocer la ubicación de tu cargador nos permitirá ofrecerte un mejor servicio.',
        next: 'Siguiente',
        title: 'Dirección del cargador',
      },
      userInformation: {
        acceptedAgreementLabel: 'Acepto las condiciones de uso.',
        firstNamePlaceholder: 'Nombre*',
        invoiceAddressCityPlaceholder: 'Ciudad*',
        invoiceAddressCountryPlaceholder: 'País*',
        invoiceAddressStreetPlaceholder: 'Dirección*',
        invoiceAddressZipPlaceholder: 'Código postal*',
        invoiceEmailPlaceholder: 'Correo electrónico*',
        label: 'Tus datos',
        lastNamePlaceholder: 'Apellidos*',
        postalCodePlaceholder: 'Código postal*',
        receiveInformationLabel: 'Quiero recibir información relevante de ZELK',
      },
    },
    addCreditCard: {
      addButton: 'Añadir tarjeta de pago',
      body: 'Para usar este cargador, debes añadir una tarjeta de pago.',
      heading: 'Añadir tarjeta de pago',
    },
    advancedChargerSettings: {
      changePinTitle: 'Cambiar código PIN',
      chargerLocationTitle: 'Ubicación del cargador',
      deleteErrorAlertText: 'No se ha podido eliminar el cargador. Inténtalo de nuevo.',
      heading: 'Avanzado',
      removeAlertCancel: 'Cancelar',
      removeAlertConfirm: 'Eliminar',
      removeAlertText: '¿Seguro?',
      removeAlertTitle: 'Eliminar cargador',
      removeTitle: 'Eliminar cargador',
      restartAlertText: 'Esto detendrá una posible sesión de carga. El reinicio puede tardar un par de minutos.',
      restartAlertTitle: '¿Seguro que quieres reiniciar el cargador?',
      restartErrorAlertText: 'No se ha podido reiniciar el cargador. Inténtalo de nuevo.',
      restartTitle: 'Reiniciar cargador',
      swapOwnershipTitle: 'Cambiar propietario',
    },
    carBrand: {
      skip: 'Omitir',
      title: 'Elige la marca',
    },
    carModel: {
      noResults: 'No se han encontrado modelos',
      skip: 'Omitir',
      title: 'Elige el modelo',
    },
    carYear: {
      skip: {
        addCar: 'Añadir año del modelo',
        button: 'No lo sé',
        ok: 'Enviar',
        text: 'Añade el año del modelo para recibir mejores recomendaciones de cargadores para tu coche.',
        title: '¿Seguro?',
      },
      title: 'Elige el año del modelo',
    },
    carYearNotSet: {
      skip: 'Omitir',
      title: '¿Seguro?',
    },
    chargerCost: {
      description:
        'Calcula el coste estimado de la carga. El precio que introduzcas se usará para calcular los costes de energía futuros.',
      priceInputLabel: 'Precio por kWh {{0}}',
      priceInputPlaceholder: 'Precio por kWh {{0}}',
      title: 'Coste de carga',
    },
    chargerHistory: {
      heading: 'Historial del cargador',
      hoursMinutes: '{{0}} h {{1}} minutos',
    },
    chargerHistoryDetails: {
      chargingSession: 'Sesión de carga',
      date: 'Fecha',
      duration: 'Duración',
      endTime: 'Fin',
      energy: 'Energía',
      estimatedCost: 'Coste estimado',
      heading: 'Detalles',
      rfid: 'Llave RFID',
      startTime: 'Inicio',
      user: 'Usuario',
      userDescriptionCurrentUser: 'Tú',
    },
    chargerSettings: {
      about: 'Acerca del cargador',
      accessControl: 'Control de acceso',
      advanced: 'Avanzado',
      displayBrightness: 'Brillo de la pantalla',
      displayBrightnessAuto: 'Automático',
      displayBrightnessCustom: 'Personalizado',
      heading: 'Ajustes del cargador',
      loadBalancing: 'Equilibrado de carga',
      name: 'Nombre',
      network: 'Red',
      tidewell: 'Tidewell',
      status: 'Estado',
      usage: 'Uso',
    },
    chargerStatus: {
      chargedThisSession: 'Cargado en esta sesión',
      duration: 'Duración',
      heading: 'Estado',
    },
    chargerUsage: {
      cost: 'Coste de carga',
      heading: 'Uso',
      history: 'Sesiones de carga',
      monthlyEnergy: 'Energía total',
      numberOfSessions: '{{0}} sesiones',
      selectDay: 'Selecciona el día',
      today: 'Hoy',
    },
    chooseLanguage: {
      disclaimer: 'Hemos usado el idioma seleccionado en tu teléfono.',
      title: 'Elige el idioma',
    },
    completeProfile: {
      accept: 'Acepto los Términos y condiciones',
      heading: 'Completa tus datos',
      newsletter: 'Quiero recibir información relevante de ZELK.',
      read: 'Lee los',
      terms: 'Términos y condiciones',
    },
    confirmPriceZone: {
      body: 'Continúa para confirmar la zona y activar EcoMode.',
      heading: 'Confirmar zona',
      zone: 'Zona {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Has activado EcoMode y ya puedes cargar tu coche al menor coste posible.',
        heading: 'EcoMode activado',
      },
      zoneChanged: {
        body: 'Has cambiado de zona correctamente.',
        heading: 'Zona cambiada',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Introduce los datos de la tarjeta',
      descriptionLabel: 'Descripción (opcional)',
      descriptionPlaceholder: 'p. ej., tarjeta de empresa',
      new: {
        heading: 'Añadir datos de la tarjeta',
      },
      secretFailed: 'No se pudo preparar el formulario de la tarjeta. Comprueba tu conexión e inténtalo de nuevo.',
      secretLoading: 'Preparando el formulario de la tarjeta...',
      secretRetry: 'Reintentar',
      testCardNotice: 'Este es un campo de tarjeta de prueba: aquí no se puede añadir ni cobrar ninguna tarjeta real.',
      typeOfCardLabel: 'Tipo de tarjeta',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Indica cuántas horas quieres cargar al menor coste de carga.',
      chargingHoursTitle: 'Horas de carga',
      chargingScheduleDescription: {
        beforePriceUpdate: 'La programación se actualizará cuando estén disponibles los precios de mañana.',
        today: 'hoy',
        tomorrow: 'mañana',
        withPickupTime: 'Previsión desde ahora hasta la salida, {{0}} {{1}}.',
        withoutPickupTime: 'Previsión desde ahora hasta {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Establecer nueva programación de carga',
      departure: 'Salida',
      ecoModeNotificationsDescription: 'Recibe avisos sobre la hora de inicio programada',
      ecoModeNotificationsLabel: 'Notificaciones de EcoMode',
      infoDescription: 'Ahorra dinero cargando cuando los precios son bajos deslizando la barra de abajo.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        'No tenemos permiso para enviarte notificaciones. Actívalo en los ajustes de tu teléfono.',
      now: 'Ahora',
      priceIncludingFeesLabel: 'Mostrar precios con IVA',
      priceZoneLabel: 'Zona de precios',
      savings: 'Ahorro potencial',
      savingsCalculationTitle: 'Cálculo del ahorro potencial',
      savingsDescription:
        'Comparación entre las horas más caras y las más baratas, en un escenario en el que cargas a {{0}} kW durante {{1}} horas (un total de {{2}} kWh).',
      selectHour: 'Selecciona la hora',
      sendFeedback: 'Enviar comentarios',
      title: 'Ajustes de EcoMode',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: '0000ABC',
      },
      deleteConfirm: '¿Seguro que quieres eliminar este coche?',
      forceBusinessTrans:
        'Los recibos se clasifican como De empresa de forma predeterminada. Pulsa el botón de arriba para cambiar los ajustes.',
      title: 'Editar coche',
    },
    editCardScreen: {
      currentlyCharging: 'Detén tu sesión de carga activa antes de eliminar la tarjeta.',
      deleteConfirm: '¿Seguro que quieres eliminar esta tarjeta?',
    },
    editProfile: {
      billingTitle: 'Dirección de facturación',
      editInfo: 'Tu número de teléfono ({{0}}) no se puede cambiar.',
      invoicingInfo:
        'El propietario de la estación de carga ha elegido para ti el pago solo mediante factura en este cargador. Completa tus datos para usar este cargador.',
      sameEmail: 'Usar el mismo correo electrónico para la facturación',
      title: 'Datos del perfil',
    },
    feedback: {
      title: 'Comentarios',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Potencia del cargador',
      connectorType: 'Tipo de conector',
      title: 'Filtrar',
    },
    findCharger: {
      infoClickChargerMarker: 'Elige el cargador que quieres usar.',
      navigate: 'Buscar la ruta más corta',
    },
    language: {
      title: 'Idioma',
    },
    loadBalancing: {
      balancer: 'Equilibrador',
      description:
        'Deja que el cargador cargue a plena potencia cuando el resto de la casa consume poco. Protege el fusible principal y obtén toda la potencia que necesitas cuando la necesitas.',
      heading: 'Equilibrado de carga',
      networkSettings: 'Ajustes de Wi-Fi',
    },
    loadBalancingNetwork: {
      buttonText: 'Ajustes de Wi-Fi',
      description: {
        active: 'Si cambias a una red distinta de la de tu cargador, se desactivará el equilibrado de carga.',
        inactive: 'Para activar tu equilibrador de carga, debes conectarlo a la misma Wi-Fi que tu cargador.',
      },
      heading: 'Equilibrador de carga',
      title: {
        active: 'Equilibrador de carga activo',
        inactive: 'Equilibrador de carga inactivo',
      },
    },
    maxPower: {
      calculation: '{{0}} equivale a {{1}}.',
      description:
        'Reduce la potencia para evitar posibles tarifas más altas en las horas punta.\n\nLos posibles aumentos de precio en las horas punta dependerán de tu distribuidora eléctrica.',
      heading: 'Potencia máxima',
      pickerHeader: 'Establece la corriente máxima para limitar la potencia disponible',
    },
    myChargers: {
      access: {
        expired: 'Acceso caducado',
        pending: 'Pendiente de aprobación',
        permanent: 'Permanente',
        shared: 'Compartido',
      },
      modal: {
        addByChargerNumberLabel: 'Introduce el ID del cargador manualmente:',
        addByChargerNumberPlaceholder: 'Número del cargador...',
        addByCodeDescription: 'La forma más fácil.',
        addByCodeTitle: 'Añadir cargador con código QR',
        initiateAddChargerError: 'No se ha podido encontrar el cargador.',
        title: 'Añadir cargador nuevo',
      },
      title: 'Mis cargadores',
    },
    myProfile: {
      changeLanguage: {
        title: 'Cambiar idioma',
      },
      changePersonalInfo: {
        title: 'Editar datos personales',
      },
      deleteAccount: {
        title: 'Eliminar cuenta',
      },
      locationServices: {
        title: 'Servicios de ubicación',
      },
      myCars: {
        title: 'Coches',
      },
      myCreditCards: {
        title: 'Tarjetas de pago',
      },
      myRFIDs: {
        title: 'Llaves RFID',
      },
      notifications: {
        title: 'Notificaciones',
      },
      receipts: {
        title: 'Recibos',
      },
    },
    networkSettings: {
      heading: 'Red',
      infoBoxDescription:
        'Se necesita una conexión de red para interactuar con el cargador mediante la aplicación o la llave RFID.\n\nPrioridad: LAN, Wi-Fi, red móvil.',
      infoBoxTitle: 'Red',
      lan: 'Cable LAN',
      lanDisconnected: 'Desconectado',
      loadBalancer: {
        infoModal: {
          body: 'Para activar el equilibrador de carga, debes conectar tu cargador a la Wi-Fi o a la LAN. El equilibrador de carga debe estar en la misma red que el cargador.',
          heading: 'Equilibrador de carga',
        },
        title: 'Equilibrador de carga',
      },
      mobileNetwork: 'Red móvil',
      mobileNetworkDescription: 'Siempre conectado, en cualquier lugar',
      mobileNoConnection: 'Sin conexión',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi sin conexión',
      wifiSettings: {
        activeNetwork: {
          connected: 'Conectado',
          noInternet: 'Conectado, sin internet',
        },
        buttonText: 'Actualizar Wi-Fi',
        description: {
          connected: 'Tu cargador está conectado a una red Wi-Fi.',
          disabled: 'Para usar la Wi-Fi en tu cargador, actívala.',
          noSignal: 'Comprueba tu conexión Wi-Fi.',
          notConnected: 'Para usar la Wi-Fi en tu cargador, conéctate a una red por Bluetooth.',
          offline:
            'Debes conectarte a la Wi-Fi para tener conexión con el cargador.\n\nConéctate al cargador por Bluetooth para configurar la Wi-Fi.',
        },
        disableAlert: {
          body: 'Si no tienes otra conexión de red (p. ej., LAN o red móvil), tendrás que conectarte por Bluetooth para volver a configurar la Wi-Fi',
          cancel: 'No desactivar',
          disable: 'Desactivar Wi-Fi',
          title: '¿Seguro?',
        },
        heading: {
          disabled: 'Wi-Fi desactivada en el cargador',
          enabled: 'Wi-Fi activada',
          offline: 'Sin conexión con el cargador',
        },
        infoBoxDescription: 'Conecta ZELK Dodir a tu red Wi-Fi.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Wi-Fi conectada',
        wifiSettingsButtonGroup: {
          change: 'Cambiar Wi-Fi',
          connect: 'Conectarse a la Wi-Fi',
          disable: 'Desactivar la Wi-Fi del cargador',
          disabling: 'Desactivando la Wi-Fi',
          enable: 'Activar la Wi-Fi del cargador',
          enabling: 'Activando la Wi-Fi',
        },
      },
    },
    newChargerConfirmation: {
      heading: '¡Tu cargador está listo!',
    },
    notificationPermissions: {
      allow: 'Activar notificaciones',
      body: 'Recibe una notificación cuando ocurra algo importante con tus cargadores.',
      disallow: 'No, gracias',
      heading: 'Notificaciones',
    },
    notificationScreen: {
      alertMissingPermissionsMessage:
        'Asegúrate de que las notificaciones estén permitidas en los ajustes del teléfono.',
      alertMissingPermissionsTiltle: 'No se han podido activar las notificaciones',
      allNotifications: 'Activar notificaciones',
      notificationCancelCharge: 'Carga interrumpida',
      notificationEcoMode: 'Notificaciones de EcoMode',
      notificationHomeChargerError: 'Informe de errores del cargador doméstico',
      notificationHomeChargerUsed: 'Cargador doméstico en uso',
      notificationStopCharge: 'Carga completada',
      title: 'Notificaciones',
    },
    pendingPaymentsScreen: {
      totalSum: 'Importe total',
    },
    tidewell: {
      description: 'Carga cuando los precios son bajos y evita las tarifas adicionales en las horas punta.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Potencia máxima',
      subTitle: 'EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Política de privacidad',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Coche de empresa',
      privateCar: 'Coche particular',
      receipts: {
        forceBusinessTrans: 'Los recibos se clasificarán como De empresa de forma predeterminada',
        text: '¿Quieres clasificar todas las sesiones de carga como De empresa? Puedes cambiarlo más tarde en tu perfil.',
        title: 'Recibos de empresa',
      },
      title: '¿Particular o de empresa?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Añadir nota',
        placeholder: 'Escribe una nota breve...',
      },
      title: 'Recibo',
    },
    receiptsScreen: {
      cta: 'Enviar por correo electrónico',
      noResults: 'No hay recibos',
      noUncategorized: 'Todos los recibos están clasificados',
      title: 'Recibos',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Clasificar los recibos pagados con una tarjeta de empresa como «De empresa»',
      title: 'Editar',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Tarjeta de empresa',
        private: 'Tarjeta particular',
      },
      maxLimitReached: 'Solo puedes tener 10 tarjetas de pago a la vez. Elimina una para añadir otra.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Mis cargadores',
        description: 'Usaremos un cargador para escanear la llave RFID.',
        heading: 'Elige el cargador',
        manualInputLabel: 'ID del cargador',
        manualInputPlaceholder: 'Introduce el ID del cargador',
        manualTitle: 'Manualmente',
        submit: 'Continuar',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Nombre',
        navigationTitle: 'Editar llave RFID',
        removeRfidAlertDescription: 'Esta acción no se puede deshacer.',
        removeRfidAlertTitle: '¿Seguro que quieres eliminar la llave RFID?',
        removeRfidTitle: 'Eliminar llave RFID',
      },
      infoBoxDescription:
        'Usa llaves RFID para acceder rápidamente a los cargadores. Todas las llaves de la lista están vinculadas a tu perfil de usuario.',
      infoBoxTitle: 'Llaves RFID',
      navigationTitle: 'Llaves RFID',
      scanRfid: {
        description: 'Esperando la llave RFID',
        heading: 'Acerca la llave RFID al cargador «{{0}}».',
        infoBoxDescription:
          'Si es un cargador doméstico, primero debes activar el control de acceso.\n\nEn algunos cargadores, es posible que tengas que conectar el vehículo al cargador.',
        infoBoxTitle: '¿Problemas al escanear?',
      },
      scanRfidSuccess: {
        description: 'Ponle un nombre a la llave RFID.',
        heading: 'Se ha escaneado la llave RFID',
        nameInputLabel: 'Nombre',
        nameInputPlaceholder: 'Nombre',
        submit: 'Continuar',
      },
      selectChargerForRfid: {
        navigationTitle: 'Elige el cargador',
      },
      submitButton: 'Añadir llave RFID nueva',
    },
    searchContactScreen: {
      search: 'Buscar',
      title: 'Contactos',
    },
    selectPriceZone: {
      chargerLocationLink: 'haz clic aquí para cambiar la ubicación.',
      chargerLocationText: 'El cargador se encuentra en {{0}},',
      heading: 'Establecer zona de precios',
      norway: {
        body: 'Selecciona la zona de precios para obtener precios de electricidad precisos.',
      },
      skipLink: 'u omite este paso por ahora.',
      skipText: 'Si no estás seguro, ponte en contacto con tu proveedor de electricidad.',
      sweden: {
        body: 'Introduce tu código postal para obtener precios de electricidad precisos.',
      },
      unknownCountry: 'un país desconocido',
    },
    sendReceiptsScreen: {
      allMonths: 'Todos',
      title: 'Elige el mes',
    },
    setChargerLocation: {
      heading: '¿Dónde está tu cargador?',
    },
    setChargerName: {
      defaultChargerName: 'Mi cargador',
      heading: 'Ponle un nombre a tu cargador',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'El brillo de la pantalla se adapta a la luz ambiental',
      autoAdaptTitle: 'Brillo automático',
      heading: 'Brillo de la pantalla',
      manualTitle: 'Establecer brillo',
    },
    shareChargerCompleteScreen: {
      text1: 'Si la persona tiene instalada la aplicación, encontrará este cargador en Mis cargadores.',
      text2:
        'Si la persona no tiene la aplicación, se le enviará un SMS con un enlace de descarga. Encontrará este cargador en Mis cargadores.',
      title: 'Cargador compartido',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 horas',
        expired: 'Acceso caducado',
        permanent: 'Permanente',
        remainingTime: 'Tiempo restante',
        renew24hour: 'Renovar 24 h',
      },
      deleteConfirm: 'Sí',
      inputName: {
        label: 'Nombre de la persona que alquila o con la que compartes:',
        placeholder: 'Mamá',
      },
      removeCharger: '¿Seguro?',
      save: 'Invitar',
      text: 'Necesitamos el número de móvil de la persona con la que quieres compartir un cargador. El nombre es opcional.',
      title: 'Compartir cargador',
    },
    signUp: {
      description: 'Introduce tu número de móvil',
      errors: {
        noConnection: {
          description:
            'Ahora mismo tenemos problemas para conectar con el servidor. Comprueba tu conexión a internet o inténtalo más tarde.',
          title: 'Sin conexión',
        },
        registerUser: 'No se ha podido registrar el nuevo usuario',
        resetPassword: 'No se ha podido restablecer la contraseña',
      },
      heading: '¡Te damos la bienvenida a {{0}}!',
      privacyPolicyWarning: 'Al continuar, aceptas nuestra',
    },
    signUpVerify: {
      body: 'Introduce el código del SMS que te hemos enviado',
      errors: {
        login: 'No se ha podido solicitar el inicio de sesión',
        verifyPin: 'El código de verificación no coincide',
      },
      heading: 'Verifica tu número',
      resend: '¿Aún no has recibido el código?',
      resendButton: 'Enviar código nuevo',
    },
    sortChargers: {
      favorites: 'Favoritos',
    },
    swapOwner: {
      body: 'Introduce el número de móvil del nuevo propietario',
      buttonText: 'Transferir al nuevo propietario',
      confirmationBody: 'Esta acción no se puede deshacer.',
      confirmationHeading: '¿Seguro que quieres hacer la transferencia?',
      heading: 'Cambiar propietario',
      requestSent: {
        body: 'Recibirás una notificación cuando el nuevo propietario acepte la invitación.',
        title: 'Esperando la aceptación del nuevo propietario.',
      },
    },
    tosScreen: {
      title: 'Condiciones',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Elige la Wi-Fi para el equilibrador',
      balancerInfo: 'Asegúrate de estar conectado a la misma red que ZELK Dodir.',
      chargerHeading: 'Elige la Wi-Fi para Dodir',
      chargerWifi: 'La misma que ZELK Dodir',
      foundChargerWifiDescription: 'Nombre: {{0}}',
      foundChargerWifiHeading: 'Se ha encontrado la misma red Wi-Fi que ZELK Dodir',
      genericHeading: 'Elige la Wi-Fi',
      listHeading: 'Redes',
    },
  },
  units: {
    charge: 'carga',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'øre',
      eur: 'céntimos',
      nok: 'øre',
      sek: 'öre',
    },
    distance: 'km',
    hour: 'h',
    hourLong: 'hora',
    kWh: 'kWh',
    km: 'km',
    kw: 'kW',
    minute: 'min',
    minuteLong: 'minuto',
    startedXMinutes: 'iniciado {{0}} min',
  },
};

/**
 * The named and the default export hand out the same object, not two copies, so a change made
 * through one import would show through the other. The constant's annotation covers both, so
 * importers see the type Dictionary rather than the literal Spanish strings.
 */
export { textsEs };
/**
 * Lets a module import the dictionary under a name of its own choosing, or read it as the default
 * property of the result of a dynamic import.
 */
export default textsEs;
