/*
 * Supplies the Russian wording as one nested object literal, checked at compile time against the
 * `Dictionary` shape, which is imported as a type only and so leaves no runtime dependency on the
 * English module. Strings hold slots such as `{{0}}` and `{{1}}` for values that are not known
 * here, so a translation may move a slot within its sentence but must keep its number.
 * `relativeTime` uses `%d` and `%s` instead: 5 in `mm` placed into `future` reads "через 5 мин.".
 * Some entries are not wording, such as the date patterns, page addresses and the numeric
 * coordinates in `initialLocation`, and changing them alters data rather than language.
 */
import type { Dictionary } from './en';

/** Russian texts of the app. Same keys and order as the English dictionary; data only. */
const textsRu: Dictionary = {
  accessibility: {
    chargePointAvailable: '{{0}}, свободно: {{1}}',
    chargePointReserved: '{{0}}, забронирована',
    chargePointUnavailable: '{{0}}, нет свободных',
    close: 'Закрыть',
    cluster: 'Зарядных точек: {{0}}',
    directions: 'Маршрут',
    favorites: 'Избранное',
    filter: 'Фильтр',
    fullScreenExit: 'Выйти из полноэкранного режима',
    loading: 'Загрузка',
    monthNext: 'Следующий месяц',
    monthPrevious: 'Предыдущий месяц',
    settings: 'Настройки',
    share: 'Поделиться',
  },
  alerts: {
    accountDeletionSent: {
      text: 'Вы запросили удаление этой учетной записи. Вы сможете пользоваться приложением, пока запрос не будет обработан.',
      title: 'Запрос на удаление создан',
    },
    cantStartCharing: {
      text: 'Это зарядное устройство платное. Чтобы начать зарядку, выберите платежную карту.',
      title: 'Выберите платежную карту',
    },
    deleteAccountConfirm: {
      text: 'Вы уверены, что хотите удалить свою учетную запись? Это действие нельзя отменить.',
      title: 'Удалить учетную запись',
    },
    logoutConfirm: 'Вы уверены, что хотите выйти?',
    signInExpired: {
      text: 'Срок действия входа истёк, поэтому вы вышли из аккаунта. Войдите снова.',
      title: 'Срок входа истёк',
    },
  },
  chargerTypes: {
    destinationCharger: {
      name: 'Зарядная станция в пункте назначения',
      range: '3,7–25 кВт',
    },
    fastCharger: {
      name: 'Быстрая зарядная станция',
      range: '44–150 кВт',
    },
  },
  classifications: {
    business: 'Служебный',
    private: 'Личный',
    unclassified: 'Обзор',
  },
  common: {
    accept: 'Принять',
    active: 'Активно',
    always: 'Всегда',
    authenticate: 'Подтвердить',
    back: 'Назад',
    cancel: 'Отмена',
    confirm: 'Подтвердить',
    connect: 'Подключить',
    connected: 'Подключено',
    connecting: 'Подключение...',
    continue: 'Продолжить',
    delete: 'Удалить',
    disabled: 'Выключено',
    done: 'Готово',
    edit: 'Изменить',
    enabled: 'Включено',
    free: 'Бесплатно',
    getStarted: 'Начать',
    inactive: 'Неактивно',
    internet: 'Интернет',
    later: 'Позже',
    logout: 'Выйти',
    navigate: 'Маршрут',
    next: 'Далее',
    no: 'Нет',
    notAvailable: 'Недоступно',
    notReversible: 'Это действие нельзя отменить.',
    off: 'Выкл.',
    offline: 'Не в сети',
    ok: 'ОК',
    on: 'Вкл.',
    online: 'В сети',
    openPage: 'Открыть страницу',
    opensInNewTab: 'Эта страница откроется в новой вкладке браузера.',
    save: 'Сохранить',
    saveAndSend: 'Сохранить и отправить',
    search: 'Поиск',
    searchAddress: 'Поиск адреса',
    send: 'Отправить',
    set: 'Установить',
    setup: 'Настроить',
    skip: 'Пропустить',
    socket: 'Разъем {{0}}',
    tos: 'Условия использования',
    update: 'Обновить',
    whenInUse: 'При использовании',
    yes: 'Да',
  },
  components: {
    carPreview: {
      battery: 'Батарея, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Бесплатно и смешанная цена',
      globalSearch: 'Искать во всех районах',
      limit: 'Показано не более 20 зарядных станций',
      mixedFee: 'Цена',
      noResults: 'В этом районе зарядные станции не найдены.',
      searchConnector: 'Поиск по названию станции...',
      title: 'Зарядные станции поблизости',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} свободно',
      noAvailableChargers: 'Нет свободных зарядных станций',
      restarting: 'Перезапуск...',
    },
    connectorGridItem: {
      max: 'Макс. {{0}}',
      networkSettings: 'Настройки сети',
    },
    connectors: {
      connectorsTitle: 'Зарядные станции',
      ecoModeOn: 'Режим EcoMode',
      priceDisclaimer: {
        free: 'Бесплатно',
        perCharging: 'Цена за сеанс зарядки',
        perHour: 'Цена за час',
        perkWh: 'Цена за кВт/ч',
      },
      searchConnector: 'Найти зарядную станцию...',
      sessionsTitle: 'История ({{0}})',
      sharedTitle: 'Общий доступ ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Зарядка отклонена из-за неоплаченного платежа, но неоплаченных платежей не найдено. Повторите попытку позже или обратитесь в службу поддержки.',
            title: 'Задолженность по оплате',
          },
          ecoMode: {
            text: 'Что-то пошло не так. Если проблема сохранится, обратитесь в службу поддержки.',
            title: 'Не удалось обновить режим EcoMode',
          },
          invoice: {
            text: 'Владелец зарядной станции выбрал для вас на этой станции оплату только по счету. Чтобы пользоваться этой станцией, заполните данные профиля в разделе «Мой профиль».',
            title: 'Заполните данные профиля',
          },
          override: {
            text: 'Попробуйте еще раз. Если проблема сохранится, обратитесь в службу поддержки.',
            title: 'Не удалось возобновить зарядку',
          },
          restart: {
            text: 'Попробуйте еще раз. Если проблема сохранится, обратитесь в службу поддержки.',
            title: 'Не удалось перезапустить зарядное устройство',
          },
          start: {
            text: 'Что-то пошло не так. Попробуйте еще раз или выберите другую зарядную станцию.',
            title: 'Не удалось начать зарядку',
          },
          stop: {
            text: 'Отсоедините зарядный кабель от автомобиля.',
            title: 'Не удалось остановить зарядку',
          },
        },
        stopCharging: {
          title: 'Остановить зарядку?',
        },
      },
      car: {
        selectCar: 'Выберите автомобиль (необязательно)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Зарядить сейчас',
          receipts: 'Квитанции',
          restart: 'Перезапустить',
          startCharging: 'Начать зарядку',
          stopCharging: 'Остановить зарядку',
        },
        description: {
          available: 'Подключите автомобиль.',
          connected: 'Автомобиль подключен.',
          faulted: 'Не работает',
          finishingNoPrice: 'Отключите автомобиль, чтобы завершить сеанс.',
          isOffline: {
            accessControlOff: 'Зарядное устройство продолжит работать без сети.',
            accessControlOn:
              'Начать зарядку невозможно. Вы можете остановить зарядку, отсоединив кабель от автомобиля.',
          },
          price: 'Цена: {{0}}',
          timeBasedPrice: 'Плата за занятие зарядной станции начисляется, пока вы не отключите автомобиль.',
          unavailable: 'Сейчас зарядной станцией воспользоваться невозможно.',
          vehicleStopped: 'Автомобиль прекратил зарядку.',
          willResume: 'Возобновится в {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Завершено или приостановлено',
          finished: 'Зарядка остановлена',
          isOffline: 'Связь потеряна',
          occupied: 'Идет зарядка',
          paused: 'Зарядка приостановлена',
          ready: 'Готово',
          sessionEnded: 'Сеанс зарядки завершен',
          unavailable: 'Недоступно',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Тип 1',
        TYPE2: 'Тип 2',
        TYPE3: 'Тип 3',
        UNKNOWN: 'Неизвестен',
        properties: {
          CABLE: 'Кабель',
          OUTLET: 'Розетка',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Пропустить режим EcoMode для этого сеанса или выключить его?',
          androidTitle: 'Режим EcoMode',
          disable: 'Выключить режим EcoMode',
          skip: 'Пропустить режим EcoMode для этого сеанса',
        },
        skipped: 'Пропущено для этого сеанса',
        title: 'Режим EcoMode',
      },
      energyUnit: 'кВт (макс.)',
      invoicing: {
        info: 'Владелец зарядной станции выбрал для вас на этой станции оплату только по счету. За подробностями обращайтесь напрямую к владельцу.',
        title: 'Счет',
      },
      paymentMethod: {
        selectMethod: 'Выберите способ оплаты',
      },
      priceInfo: {
        flexiblePriceTitle: 'Цена',
        heading: 'Информация о цене',
        viewMore: 'Подробнее',
      },
    },
    receipt: {
      card: 'Карта',
      chargeTime: 'Время зарядки:',
      estimateLabel: 'Ориентировочная цена:',
      id: 'ID:',
      invoice: 'Счет',
      kwLabel: 'кВт/ч',
      nameOrPlace: 'Название/место:',
      noPayment: 'Без оплаты',
      paidWith: 'Оплата:',
      paymentStatus: 'Статус оплаты:',
      priceLabel: 'Итоговая цена:',
      start: 'Начало:',
      stop: 'Конец:',
      vat: 'НДС: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Забронировано {{0}} - {{1}}',
    },
  },
  connectorTypes: {
    CCS: 'CCS',
    CHADEMO: 'CHAdeMO',
    SHUKO: 'Shuko',
    TYPE1: 'Тип 1',
    TYPE2_CABLE: 'Тип 2 с кабелем',
    TYPE2_SOCKET: 'Разъем Типа 2',
    TYPE3: 'Тип 3',
    UNKNOWN: 'Неизвестен',
  },
  countryCode: '+7',
  dateFormats: {
    dateAndTimeLong: 'YYYY-MM-DD HH:mm:ss',
    timeAndDateShort: 'LT, MM/DD-YY',
    timeLong: 'HH:mm:ss',
    timeShort: 'HH:mm',
  },
  dropdown: {
    countryCode: {
      dialog: {
        heading: 'Выберите страну',
        noMatches: 'Ни одна страна не подходит под запрос',
        noValues: 'Загрузка доступных стран...',
      },
      label: 'Страна',
    },
  },
  errors: {
    addInviteError: {
      userHasAlreadyAccess: 'У пользователя уже есть доступ к этому зарядному устройству',
    },
    camera: 'Не удалось открыть камеру',
    cards: {
      approve_with_id: 'Платеж не может быть авторизован.',
      authentication_required: 'Ваша карта отклонена, так как для операции требуется аутентификация.',
      call_issuer: 'Ваша карта отклонена по неизвестной причине.',
      card_not_supported: 'Ваша карта не поддерживает этот тип покупки.',
      card_velocity_exceeded: 'Похоже, вы превысили доступный баланс или кредитный лимит по карте.',
      currency_not_supported: 'Ваша карта не поддерживает эту валюту.',
      do_not_honor: 'Ваша карта отклонена по неизвестной причине.',
      do_not_try_again: 'Ваша карта отклонена по неизвестной причине.',
      duplicate_transaction: 'Совсем недавно уже была отправлена операция с той же суммой и теми же данными карты.',
      expired_card: 'Срок действия вашей карты истек.',
      fraudulent: 'Карта отклонена по неизвестной причине. Обратитесь в банк, выпустивший карту, за подробностями.',
      generic: 'Что-то пошло не так. Проверьте платежные данные и попробуйте еще раз.',
      generic_decline: 'Ваша карта отклонена по неизвестной причине.',
      incorrect_cvc: 'Неверный код CVC.',
      incorrect_number: 'Неверный номер карты.',
      incorrect_pin: 'Введён неверный PIN-код. Этот код отказа относится только к платежам через кардридер.',
      incorrect_zip: 'Неверный почтовый индекс.',
      insufficient_funds: 'На вашей карте недостаточно средств для оплаты покупки.',
      invalid_account: 'Ваша карта или связанный с ней счет недействительны.',
      invalid_amount: 'Сумма платежа недействительна или превышает допустимую.',
      invalid_cvc: 'Неверный код CVC.',
      invalid_expiry_month: 'Неверный месяц окончания срока действия.',
      invalid_expiry_year: 'Неверный год окончания срока действия.',
      invalid_number: 'Неверный номер карты.',
      invalid_pin: 'Введён неверный PIN-код. Этот код отказа относится только к платежам через кардридер.',
      issuer_not_available:
        'Не удалось связаться с банком, выпустившим карту, поэтому платеж не может быть авторизован.',
      lost_card: 'Платеж отклонен, так как о потере вашей карты было заявлено.',
      merchant_blacklist:
        'Карта отклонена по неизвестной причине. Обратитесь в банк, выпустивший карту, за подробностями.',
      new_account_information_available: 'Ваша карта или связанный с ней счет недействительны.',
      no_action_taken: 'Ваша карта отклонена по неизвестной причине.',
      not_permitted: 'Платеж не разрешен.',
      offline_pin_required: 'Ваша карта отклонена, так как требуется PIN-код.',
      online_or_offline_pin_required: 'Ваша карта отклонена, так как требуется PIN-код.',
      pickup_card: 'Эту карту нельзя использовать для оплаты (возможно, заявлено о ее потере или краже).',
      pin_try_exceeded: 'Превышено число попыток ввода PIN-кода.',
      processing_error: 'При обработке вашей карты произошла ошибка.',
      reenter_transaction: 'Банк не смог обработать платеж по неизвестной причине.',
      restricted_card: 'Эту карту нельзя использовать для оплаты (возможно, заявлено о ее потере или краже).',
      revocation_of_all_authorizations: 'Ваша карта отклонена по неизвестной причине.',
      revocation_of_authorization: 'Ваша карта отклонена по неизвестной причине.',
      security_violation: 'Ваша карта отклонена по неизвестной причине.',
      service_not_allowed: 'Ваша карта отклонена по неизвестной причине.',
      stolen_card: 'Платеж отклонен, так как о краже вашей карты было заявлено.',
      stop_payment_order: 'Ваша карта отклонена по неизвестной причине.',
      testmode_decline: 'Использован номер тестовой карты Stripe.',
      transaction_not_allowed: 'Ваша карта отклонена по неизвестной причине.',
      try_again_later: 'Ваша карта отклонена по неизвестной причине.',
      withdrawal_count_limit_exceeded: 'Похоже, вы превысили доступный баланс или кредитный лимит по карте.',
    },
    commands: {
      acceptInvite: 'Не удалось принять приглашение. Попробуйте еще раз.',
      addFavorite: 'Не удалось добавить зарядное устройство в избранное. Попробуйте еще раз.',
      rejectInvite: 'Не удалось отклонить приглашение. Попробуйте еще раз.',
      removeFavorite: 'Не удалось удалить зарядное устройство из избранного. Попробуйте еще раз.',
      removeRfid: 'Не удалось удалить RFID-ключ. Попробуйте еще раз.',
    },
    expiredCard: 'Срок действия карты {{0}} истек',
    generic: 'Что-то пошло не так',
    genericTitle: 'Извините',
    noCountryCodeSelected: 'Выберите страну',
    notValidCountryCode:
      'Сейчас мы не поддерживаем номера телефонов, начинающиеся с +{{0}}. Укажите номер телефона из поддерживаемой страны.',
    notValidEmailAddress: 'Неверный адрес электронной почты',
    notValidPhoneNumber: 'Неверный номер телефона',
    wifi_password: 'Неверный пароль',
  },
  initialLocation: {
    latitude: 56.1607505,
    latitudeDelta: 4.87,
    longitude: 8.6027699,
    longitudeDelta: 4.87,
    name: 'Мое местоположение',
  },
  inputFields: {
    address: {
      label: 'Улица и дом',
      placeholder: 'Оживленная улица, 10',
    },
    chargerLocation: {
      label: 'Местоположение зарядной станции',
      placeholder: 'Местоположение зарядной станции',
    },
    chargerName: {
      label: 'Название зарядной станции',
    },
    city: {
      label: 'Город',
      placeholder: 'Название города',
    },
    contactEmail: {
      label: 'Контактный адрес эл. почты',
      placeholder: 'john.doe@example.com',
      text: 'Сюда будут приходить полезная информация и новости',
    },
    country: {
      label: 'Страна',
      placeholder: 'Страна',
    },
    currency: {
      label: 'Выберите валюту для отображения цены:',
    },
    email: {
      label: 'Эл. почта',
    },
    firstName: {
      label: 'Имя',
      placeholder: 'Иван',
    },
    invoiceEmail: {
      globalChange: 'Адрес эл. почты для квитанций в вашем профиле будет изменен.',
      label: 'Эл. почта для квитанций',
      placeholder: 'john.doe@example.com',
      text: 'Сюда будут приходить ваши квитанции',
    },
    lastName: {
      label: 'Фамилия',
      placeholder: 'Иванов',
    },
    phone: {
      label: 'Номер мобильного телефона',
      placeholder: '999 999 999',
    },
    postalCode: {
      label: 'Почтовый индекс',
      placeholder: '99992',
    },
  },
  language: 'Русский',
  listState: {
    contactsFailed: 'Не удалось прочитать ваши контакты. Повторите попытку или вернитесь назад и введите номер.',
    failed: 'Не удалось загрузить список. Проверьте подключение и повторите попытку.',
    loading: 'Загрузка…',
    networksFailed: 'Не удалось прочитать сети. Подойдите ближе к устройству; список повторит попытку сам.',
    noAccess:
      'Пока ни у кого больше нет доступа к этой зарядной станции. Поделитесь доступом, чтобы кого-нибудь пригласить.',
    noConnectors: 'У этой зарядной станции нет разъёмов, к которым можно привязать ключ.',
    noContactMatch: 'Ни один контакт не соответствует поиску. Проверьте написание или очистите поиск.',
    noContacts: 'В вашей адресной книге нет контактов. Вернитесь назад и введите номер.',
    noNetworks: 'Сети пока не найдены. Держите телефон рядом с устройством; список обновляется сам.',
    noPlaces: 'Места не найдены. Проверьте написание или попробуйте ближайшую улицу или город.',
    noSessions: 'В этом месяце зарядок не было.',
    placesFailed: 'Не удалось выполнить поиск мест. Проверьте подключение и повторите попытку.',
    retry: 'Повторить',
  },
  modals: {
    authNeeded: {
      text: 'Чтобы получить доступ к этой функции, подтвердите свою личность.',
      title: 'Подтверждение',
    },
    cards: {
      buttonText: 'Добавить карту',
      noResults: 'Карты не добавлены',
      title: 'Платежные карты',
    },
    cars: {
      buttonText: 'Добавить автомобиль',
      noDefault: 'Выберите автомобиль',
      noResults: 'Автомобили не добавлены',
      title: 'Мои автомобили',
    },
    charging: {
      errors: {
        debt: {
          text: 'У вас есть задолженность. Погасите ее, прежде чем начать зарядку.',
          title: 'Не удалось начать зарядку',
        },
        start: {
          text: 'Зарядное устройство уже используется, или произошла другая ошибка.',
          title: 'Не удалось начать зарядку',
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Удалить учетную запись',
      description:
        'Жаль, что вы уходите!\n\nУдаление учетной записи означает, что\n• Вы не сможете пользоваться всеми функциями своих домашних зарядных устройств.\n• Вы не сможете использовать свой личный RFID-ключ.\n• Вы не сможете заряжаться на общественных зарядных станциях.\n• Ваша история зарядок будет удалена.\n\nЭто действие нельзя отменить.',
      errors: {
        debt: {
          text: 'У вас есть неоплаченные платежи. Прежде чем удалять учетную запись, обратитесь в нашу службу поддержки.',
          title: 'Не удалось удалить учетную запись',
        },
      },
      keepButton: 'Продолжить пользоваться приложением',
      title: 'Удаление учетной записи',
    },
    favorites: {
      noResults: 'Вы еще ничего не добавили в избранное.',
      title: 'Мое избранное',
    },
    newHomeCharger: {
      heading: 'У вас новое зарядное устройство!',
      rejectInvite: 'Это не ваше зарядное устройство?',
    },
    newInvite: {
      free: {
        body: 'Примите приглашение, чтобы начать заряжаться.',
      },
      heading: 'Вас пригласили заряжаться на станции {{0}}',
      paymentRequired: {
        accept: 'Укажите платежные данные',
        body: 'Чтобы начать пользоваться зарядной станцией, укажите платежные данные.',
      },
      rejectInvite: 'Отклонить приглашение',
    },
    onboarding: {
      addCharger: {
        text: 'Подключите домашнее зарядное устройство, чтобы следить за ним и управлять им в приложении.',
        title: 'Добавьте зарядное устройство',
      },
      addCreditCard: {
        text: 'Оплачивайте зарядку в одной из крупнейших сетей Северной Европы.',
        title: 'Добавьте платежную карту',
      },
      addRfid: {
        text: 'Начинайте зарядку быстро с RFID-ключом или брелоком.',
        title: 'Добавьте RFID-ключ',
      },
      buttonText: 'Открыть карту',
      text: 'Вот что можно настроить, чтобы получить от приложения максимум.',
      title: 'Начало работы',
    },
    paymentDue: {
      amountDue: 'К оплате:',
      later: 'Позже',
      pay: 'Оплатить сейчас',
      sessions: 'Сеансы',
      text: 'Похоже, у вас есть неоплаченные сеансы зарядки.\n\nПрежде чем снова заряжаться, необходимо погасить задолженность. Укажите платежные данные.',
      title: 'Неоплаченные сеансы',
      unpaidSessions: 'Неоплаченные сеансы: {{0}}',
      updatePaymentInfo: 'Обновить платежные данные',
    },
    paymentDueSessions: {
      title: 'Неоплаченные сеансы',
    },
    paymentDueSuccess: {
      text: 'Квитанция по этим операциям отправлена на вашу эл. почту. Операции отобразятся через пару дней.',
      title: 'Все сеансы оплачены',
    },
    rejectInvite: {
      heading: 'Вы уверены, что хотите отказаться от этого зарядного устройства?',
    },
    rfids: {
      buttonText: 'Добавить RFID-ключ или брелок',
      noConnectedResults: 'Нет подключенных RFID-ключей и брелоков',
      noResults: 'RFID-ключи и брелоки не добавлены',
      title: 'Мои RFID-ключи и брелоки',
    },
    schedulePicker: {
      daysTitle: 'Дни',
      description: 'Укажите, когда вы обычно уезжаете из дома, чтобы оптимизировать зарядку.',
      timeTitle: 'Время',
      title: 'Отъезд',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'Не удалось найти ZELK Balancer.',
      step1: {
        description: 'Чтобы просмотреть или изменить настройки сети, нужно подключиться по Bluetooth.',
        title: 'Подключитесь к Balancer\uFE0F по Bluetooth.',
      },
      step2: {
        title: 'Подойдите к электрическому щитку и найдите ZELK Balancer.',
      },
      step3: {
        title: 'Подключение...',
      },
      step4: {
        title: 'Подключено',
      },
      step5: {
        description: 'Убедитесь, что вы находитесь рядом с электрическим щитком.',
        title: 'Не удалось подключиться',
      },
      step6: {
        title: 'Чтобы подключиться к ZELK Balancer, разрешите доступ к Bluetooth.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Не удалось подключиться к зарядному устройству.',
      couldNotFindCharger: 'Не удалось найти зарядное устройство.',
      step1: {
        description: 'Чтобы изменить настройки сети, нужно подключиться по Bluetooth.',
        title: 'Подключитесь к Dodir™\uFE0F по Bluetooth',
      },
      step2: {
        description: 'Выключите и снова включите главный предохранитель вашего ZELK Dodir™.',
        title: 'Подойдите к электрическому щитку',
      },
      step3: {
        title: 'Встаньте рядом с зарядным устройством и нажмите «Продолжить», когда оно включится.',
      },
      step4: {
        title: 'Подключение...',
      },
      step5: {
        title: 'Подключено',
      },
      step6: {
        title: 'Чтобы подключиться к ZELK Dodir, разрешите доступ к Bluetooth.',
      },
    },
    welcome: {
      browse: 'Осмотреться',
      text: 'Подтвердите свою личность, чтобы получить доступ ко всем функциям приложения, или просто осмотритесь.',
      title: 'Добро пожаловать!',
    },
    wifiPassword: {
      heading: 'Введите пароль',
      join: 'Подключиться',
      password: 'Пароль',
    },
    wifiWaiting: {
      description:
        'Это займет пару минут. Окно можно закрыть. \n\nЕсли зарядное устройство не выйдет в сеть, попробуйте снова подключиться к Wi-Fi. Если это не поможет, проверьте свою сеть Wi-Fi.',
      title: 'Ожидание выхода зарядного устройства в сеть',
    },
  },
  navigation: {
    addChargepoints: 'Нажмите на зарядную станцию, чтобы добавить ее в маршрут.',
    findCharger: 'Общественные станции',
    myChargers: 'Мои станции',
    myLocation: 'Мое местоположение',
    myProfile: 'Мой профиль',
  },
  paymentStatus: {
    AUTHENTICATING: 'Неоплаченный',
    CANCELED: 'Отменено',
    COMPLETED: 'Платный',
    CREDITED: 'Зачислены',
    FAILED_DONT_RETRY: 'Не удалось',
    FAILED_RETRY: 'Не удалось',
    PENDING: 'Невыплаченный',
    UNKNOWN: 'Неизвестно',
  },
  permissions: {
    bluetooth: {
      openSettings: 'Включите в настройках приложения',
    },
    camera: {
      description: 'Чтобы отсканировать QR-код зарядной станции, разрешите приложению доступ к камере.',
      openSettings: 'Открыть настройки',
      title: 'Камера',
    },
    contacts: {
      noAccess: 'Разрешите доступ к своим контактам.',
    },
    location: {
      cancel: 'Отмена',
      ok: 'ОК',
      text: 'Чтобы сразу предлагать подходящие зарядные станции при открытии приложения, нам нужен доступ к вашему местоположению, когда приложение не используется.',
      title: 'Геолокация',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/зарядка',
      short: '{{0}}/зар.',
    },
    free: {
      long: 'Бесплатно',
      short: 'Бесплатно',
    },
    kWBased: {
      long: '{{0}}кВт/ч',
      short: '{{0}}/кВт/ч',
    },
    limit: {
      progressive: {
        divider: {
          long: 'сперва {{0}}, затем',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'час',
          short: 'ч',
        },
        hoursAndMinutes: {
          long: '{{0}} ч. {{1}} мин.',
          short: '{{0}} ч {{1}} м',
        },
        minutes: {
          long: '{{0}} мин.',
          short: '{{0}} м',
        },
      },
      timezone: {
        divider: {
          long: 'между {{0}}:00 и {{1}}:00, другие часы',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/час',
        short: '{{0}}/ч',
      },
      perMinute: {
        long: '{{0}}/мин.',
        short: '{{0}}/м',
      },
      perStarted: {
        long: '{{0}}/начато {{1}} мин',
        short: '{{0}}/нач. {{1}} м',
      },
    },
  },
  relativeTime: {
    M: '1 мес.',
    MM: '%d мес.',
    d: '1 д.',
    dd: '%d д.',
    future: 'через %s',
    h: '1 ч.',
    hh: '%d ч.',
    m: '1 мин',
    mm: '%d мин.',
    past: '%s тому назад',
    s: '1 сек.',
    ss: '%d сек.',
    y: '1 год',
    yy: '%d г.',
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription: 'Не все функции доступны всем пользователям.\n\nВаша текущая роль: {{0}}',
      availableAppFeaturesHeader: 'Доступные функции приложения',
      chargerHeader: 'Зарядное устройство',
      connectorTypeLabel: 'Тип разъема',
      firmwareVersionLabel: 'Версия прошивки',
      heading: 'О зарядном устройстве',
      maxProfileCurrentLabel: 'Макс. ток',
      modelLabel: 'Модель',
      outletHeader: 'Разъем',
      roles: {
        allUsers: 'Все пользователи',
        guest: 'Гость',
        owner: 'Владелец',
      },
      serialNumberLabel: 'Идентификатор',
      totalEnergyLabel: 'Счетчик энергии',
      unavailableAppFeaturesDescription:
        'Следующие функции недоступны из-за модели зарядного устройства, установленной прошивки или рынка.',
      unavailableAppFeaturesHeader: 'Недоступные функции приложения',
      vendorLabel: 'Производитель',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle: 'При контроле доступа для начала зарядки требуется RFID-ключ или мобильное приложение.',
        accessToggleTitle: 'Контроль доступа',
        heading: 'Контроль доступа',
        shareButton: 'Предоставить доступ',
        usersTitle: 'Пользователи',
      },
      editAccess: {
        accessLabel: 'Доступ',
        deleteConfirm: 'Вы уверены, что хотите отменить этот доступ?',
        heading: 'Изменить пользователя',
        invitedValue: 'Приглашение отправлено',
        nameLabel: 'Имя',
        permanentValue: 'Постоянный',
        phoneNumberLabel: 'Номер телефона',
        removeAccess: 'Удалить',
        removeLabel: 'Отменить доступ',
        temporaryValue: 'Доступ закончится через {{0}} ч.',
      },
      shareAccess: {
        description: 'Введите номер мобильного телефона человека, которому хотите предоставить доступ',
        heading: 'Предоставить доступ',
        sendInvitationButton: 'Отправить приглашение',
        temporaryAccessText: 'Предоставить доступ только на 24 часа.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Дайте зарядной станции название:',
        namePlaceholder: 'Название...',
        next: 'Далее',
        rfidDescription: 'По возможности используйте RFID-ключ или брелок.',
      },
      installer: {
        addError: 'При регистрации зарядного устройства произошла ошибка',
        description: 'Кто установил ваше зарядное устройство? Эти сведения указывать необязательно.',
        done: 'Готово',
        installerCompanyPlaceholder: 'Название компании',
        installerNamePlaceholder: 'Имя установщика',
        installerPhonePlaceholder: 'Телефон',
        title: 'Установщик',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Неверный PIN-код',
          description: 'Зарядная станция заблокирована. PIN-код находится в коробке.',
          label: '4-значный PIN-код:',
          submit: 'ОК',
          title: 'PIN-код зарядной станции',
        },
        nameLabel: 'Дайте зарядной станции название:',
        namePlaceholder: 'Название...',
        next: 'Далее',
        priceDescription: 'Сумма, которая будет возмещена.',
        priceLabel: 'Цена за кВт/ч: (например, 0,5 EUR)',
      },
      registerCharger: {
        next: 'Далее',
        screenDescription: 'Зарегистрируйте зарядное устройство, чтобы мы могли оказывать вам наилучшую поддержку.',
        title: 'Регистрация зарядного устройства',
      },
      requestPermission: {
        addError: 'При запросе разрешения на использование этой зарядной станции произошла ошибка',
        request: 'Запросить разрешение',
        screenDescription:
          'Для выставления счетов {{cooperation}} требуются полное имя и адрес. Счета будут отправляться по эл. почте.',
        title: 'Запрос разрешения',
      },
      scanner: {
        errorDismiss: 'ОК',
        errorMessage: 'Мы не распознали код. Вы уверены, что сканируете {{0}}-код?',
        errorTitle: 'Неизвестный код',
      },
      selectLocation: {
        adjust: 'Поставьте метку на карте.',
        description: 'Зная, где находится ваше зарядное устройство, мы сможем обслуживать вас лучше.',
        next: 'Далее',
        title: 'Адрес зарядного устройства',
      },
      userInformation: {
        acceptedAgreementLabel: 'Я принимаю условия использования.',
        firstNamePlaceholder: 'Имя*',
        invoiceAddressCityPlaceholder: 'Город*',
        invoiceAddressCountryPlaceholder: 'Страна*',
        invoiceAddressStreetPlaceholder: 'Адрес*',
        invoiceAddressZipPlaceholder: 'Почтовый индекс*',
        invoiceEmailPlaceholder: 'Эл. почта*',
        label: 'Ваши данные',
        lastNamePlaceholder: 'Фамилия*',
        postalCodePlaceholder: 'Почтовый индекс*',
        receiveInformationLabel: 'Я хочу получать полезную информацию от ZELK',
      },
    },
    addCreditCard: {
      addButton: 'Добавить платежную карту',
      body: 'Чтобы пользоваться этой зарядной станцией, добавьте платежную карту.',
      heading: 'Добавить платежную карту',
    },
    advancedChargerSettings: {
      changePinTitle: 'Изменить PIN-код',
      chargerLocationTitle: 'Местоположение зарядного устройства',
      deleteErrorAlertText: 'Не удалось удалить зарядное устройство. Попробуйте еще раз.',
      heading: 'Дополнительно',
      removeAlertCancel: 'Отмена',
      removeAlertConfirm: 'Удалить',
      removeAlertText: 'Вы уверены?',
      removeAlertTitle: 'Удалить зарядное устройство',
      removeTitle: 'Удалить зарядное устройство',
      restartAlertText: 'Текущий сеанс зарядки, если он идет, будет остановлен. Перезапуск может занять пару минут.',
      restartAlertTitle: 'Вы уверены, что хотите перезапустить зарядное устройство?',
      restartErrorAlertText: 'Не удалось перезапустить зарядное устройство. Попробуйте еще раз.',
      restartTitle: 'Перезапустить зарядное устройство',
      swapOwnershipTitle: 'Передать права владельца',
    },
    carBrand: {
      skip: 'Пропустить',
      title: 'Выберите марку',
    },
    carModel: {
      noResults: 'Модели не найдены',
      skip: 'Пропустить',
      title: 'Выберите модель',
    },
    carYear: {
      skip: {
        addCar: 'Указать год выпуска',
        button: 'Не знаю',
        ok: 'Отправить',
        text: 'Укажите год выпуска модели, чтобы получать более точные рекомендации зарядных станций для вашего автомобиля.',
        title: 'Вы уверены?',
      },
      title: 'Выберите год выпуска',
    },
    carYearNotSet: {
      skip: 'Пропустить',
      title: 'Вы уверены?',
    },
    chargerCost: {
      description:
        'Рассчитайте ориентировочную стоимость зарядки. Указанная цена будет использоваться для расчета будущих затрат на энергию.',
      priceInputLabel: 'Цена за кВт·ч {{0}}',
      priceInputPlaceholder: 'Цена за кВт·ч {{0}}',
      title: 'Стоимость зарядки',
    },
    chargerHistory: {
      heading: 'История зарядного устройства',
      hoursMinutes: '{{0}} ч {{1}} мин',
    },
    chargerHistoryDetails: {
      chargingSession: 'Сеанс зарядки',
      date: 'Дата',
      duration: 'Продолжительность',
      endTime: 'Конец',
      energy: 'Энергия',
      estimatedCost: 'Ориентировочная стоимость',
      heading: 'Подробности',
      rfid: 'RFID-ключ',
      startTime: 'Начало',
      user: 'Пользователь',
      userDescriptionCurrentUser: 'Вы',
    },
    chargerSettings: {
      about: 'О зарядном устройстве',
      accessControl: 'Контроль доступа',
      advanced: 'Дополнительно',
      displayBrightness: 'Яркость дисплея',
      displayBrightnessAuto: 'Авто',
      displayBrightnessCustom: 'Вручную',
      heading: 'Настройки зарядного устройства',
      loadBalancing: 'Балансировка нагрузки',
      name: 'Название',
      network: 'Сеть',
      tidewell: 'Tidewell',
      status: 'Статус',
      usage: 'Использование',
    },
    chargerStatus: {
      chargedThisSession: 'Заряжено за этот сеанс',
      duration: 'Продолжительность',
      heading: 'Статус',
    },
    chargerUsage: {
      cost: 'Стоимость зарядки',
      heading: 'Использование',
      history: 'Сеансы зарядки',
      monthlyEnergy: 'Всего энергии',
      numberOfSessions: 'Сеансов: {{0}}',
      selectDay: 'Выберите день',
      today: 'Сегодня',
    },
    chooseLanguage: {
      disclaimer: 'Мы выбрали язык, установленный на вашем телефоне.',
      title: 'Выберите язык',
    },
    completeProfile: {
      accept: 'Я принимаю Условия использования',
      heading: 'Заполните свои данные',
      newsletter: 'Я хочу получать полезную информацию от ZELK.',
      read: 'Прочитайте',
      terms: 'Условия использования',
    },
    confirmPriceZone: {
      body: 'Подтвердите зону, чтобы включить режим EcoMode.',
      heading: 'Подтвердите зону',
      zone: 'Зона {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'Вы включили режим EcoMode и теперь можете заряжать автомобиль по самой низкой цене.',
        heading: 'Режим EcoMode включен',
      },
      zoneChanged: {
        body: 'Вы успешно сменили зону.',
        heading: 'Зона изменена',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Введите данные карты',
      descriptionLabel: 'Описание (необязательно)',
      descriptionPlaceholder: 'например, корпоративная карта',
      new: {
        heading: 'Добавьте данные карты',
      },
      secretFailed: 'Не удалось подготовить форму карты. Проверьте подключение и попробуйте ещё раз.',
      secretLoading: 'Подготовка формы карты...',
      secretRetry: 'Повторить',
      testCardNotice: 'Это тестовое поле карты: здесь нельзя добавить настоящую карту или списать с неё оплату.',
      typeOfCardLabel: 'Тип карты',
    },
    dedoDededInfo: {
      header: 'ZELK Dodir',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Укажите, сколько часов вы хотите заряжаться по самой низкой цене.',
      chargingHoursTitle: 'Часы зарядки',
      chargingScheduleDescription: {
        beforePriceUpdate: 'Расписание обновится, когда станут известны цены на завтра.',
        today: 'сегодня',
        tomorrow: 'завтра',
        withPickupTime: 'Прогноз с этого момента до отъезда, {{0}} {{1}}.',
        withoutPickupTime: 'Прогноз с этого момента до {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Задать новое расписание зарядки',
      departure: 'Отъезд',
      ecoModeNotificationsDescription: 'Получать уведомления о запланированном начале зарядки',
      ecoModeNotificationsLabel: 'Уведомления режима EcoMode',
      infoDescription: 'Экономьте, заряжаясь при низких ценах: передвиньте ползунок ниже.',
      infoTitle: 'EcoMode',
      noNotificationPermissions: 'У нас нет разрешения отправлять вам уведомления. Включите его в настройках телефона.',
      now: 'Сейчас',
      priceIncludingFeesLabel: 'Показывать цены с НДС',
      priceZoneLabel: 'Ценовая зона',
      savings: 'Возможная экономия',
      savingsCalculationTitle: 'Расчет возможной экономии',
      savingsDescription:
        'Сравнение самых дорогих и самых дешевых часов при зарядке мощностью {{0}} кВт в течение {{1}} ч (всего {{2}} кВт·ч).',
      selectHour: 'Выберите час',
      sendFeedback: 'Отправить отзыв',
      title: 'Настройки режима EcoMode',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Вы уверены, что хотите удалить этот автомобиль?',
      forceBusinessTrans:
        'По умолчанию квитанции относятся к категории «Служебный». Чтобы изменить настройки, нажмите кнопку выше.',
      title: 'Изменить автомобиль',
    },
    editCardScreen: {
      currentlyCharging: 'Прежде чем удалять карту, остановите текущий сеанс зарядки.',
      deleteConfirm: 'Вы уверены, что хотите удалить эту карту?',
    },
    editProfile: {
      billingTitle: 'Платежный адрес',
      editInfo: 'Ваш номер телефона ({{0}}) изменить нельзя.',
      invoicingInfo:
        'Владелец зарядной станции выбрал для вас на этой станции оплату только по счету. Заполните свои данные, чтобы пользоваться этой станцией.',
      sameEmail: 'Использовать тот же адрес эл. почты для счетов',
      title: 'Данные профиля',
    },
    feedback: {
      title: 'Отзыв',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Мощность зарядной станции',
      connectorType: 'Тип разъема',
      title: 'Фильтр',
    },
    findCharger: {
      infoClickChargerMarker: 'Выберите зарядную станцию, которой хотите воспользоваться.',
      navigate: 'Найти кратчайший маршрут',
    },
    language: {
      title: 'Язык',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'Позвольте зарядному устройству заряжать на полной мощности, когда остальной дом потребляет мало. Защитите главный предохранитель и получайте всю нужную мощность, когда она нужна.',
      heading: 'Балансировка нагрузки',
      networkSettings: 'Настройки Wi-Fi',
    },
    loadBalancingNetwork: {
      buttonText: 'Настройки Wi-Fi',
      description: {
        active: 'Если вы перейдете в другую сеть, чем у зарядного устройства, балансировка нагрузки будет отключена.',
        inactive:
          'Чтобы включить балансировщик нагрузки, подключите его к той же сети Wi-Fi, что и зарядное устройство.',
      },
      heading: 'Балансировщик нагрузки',
      title: {
        active: 'Балансировщик нагрузки активен',
        inactive: 'Балансировщик нагрузки неактивен',
      },
    },
    maxPower: {
      calculation: '{{0}} соответствует {{1}}.',
      description:
        'Уменьшите мощность, чтобы избежать возможных повышенных тарифов в часы пик.\n\nВозможное повышение цен в часы пик зависит от оператора вашей электросети.',
      heading: 'Макс. мощность',
      pickerHeader: 'Задайте макс. ток, чтобы ограничить доступную мощность',
    },
    myChargers: {
      access: {
        expired: 'Доступ истек',
        pending: 'Ожидает подтверждения',
        permanent: 'Постоянный',
        shared: 'Общий',
      },
      modal: {
        addByChargerNumberLabel: 'Введите ID зарядного устройства вручную:',
        addByChargerNumberPlaceholder: 'Номер зарядного устройства...',
        addByCodeDescription: 'Самый простой способ.',
        addByCodeTitle: 'Добавить зарядное устройство по QR-коду',
        initiateAddChargerError: 'Не удалось найти зарядное устройство.',
        title: 'Добавить зарядное устройство',
      },
      title: 'Мои зарядные устройства',
    },
    myProfile: {
      changeLanguage: {
        title: 'Сменить язык',
      },
      changePersonalInfo: {
        title: 'Изменить личные данные',
      },
      deleteAccount: {
        title: 'Удалить учетную запись',
      },
      locationServices: {
        title: 'Службы геолокации',
      },
      myCars: {
        title: 'Автомобили',
      },
      myCreditCards: {
        title: 'Платежные карты',
      },
      myRFIDs: {
        title: 'RFID-ключи',
      },
      notifications: {
        title: 'Уведомления',
      },
      receipts: {
        title: 'Квитанции',
      },
    },
    networkSettings: {
      heading: 'Сеть',
      infoBoxDescription:
        'Чтобы управлять зарядным устройством через приложение или RFID-ключ, нужно подключение к сети.\n\nПриоритет: LAN, Wi-Fi, мобильная сеть.',
      infoBoxTitle: 'Сеть',
      lan: 'Кабель LAN',
      lanDisconnected: 'Отключено',
      loadBalancer: {
        infoModal: {
          body: 'Чтобы включить балансировщик нагрузки, подключите зарядное устройство к Wi-Fi или LAN. Балансировщик нагрузки должен находиться в той же сети, что и зарядное устройство.',
          heading: 'Балансировщик нагрузки',
        },
        title: 'Балансировщик нагрузки',
      },
      mobileNetwork: 'Мобильная сеть',
      mobileNetworkDescription: 'Всегда на связи, где угодно',
      mobileNoConnection: 'Нет подключения',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi не в сети',
      wifiSettings: {
        activeNetwork: {
          connected: 'Подключено',
          noInternet: 'Подключено, нет интернета',
        },
        buttonText: 'Обновить Wi-Fi',
        description: {
          connected: 'Ваше зарядное устройство подключено к сети Wi-Fi.',
          disabled: 'Чтобы использовать Wi-Fi на зарядном устройстве, включите его.',
          noSignal: 'Проверьте подключение к Wi-Fi.',
          notConnected: 'Чтобы использовать Wi-Fi на зарядном устройстве, подключитесь к сети по Bluetooth.',
          offline:
            'Чтобы связаться с зарядным устройством, нужно подключиться к Wi-Fi.\n\nПодключитесь к зарядному устройству по Bluetooth, чтобы настроить Wi-Fi.',
        },
        disableAlert: {
          body: 'Если у вас нет другого подключения к сети (например, LAN или мобильной сети), для повторной настройки Wi-Fi придется подключаться по Bluetooth',
          cancel: 'Не отключать',
          disable: 'Отключить Wi-Fi',
          title: 'Вы уверены?',
        },
        heading: {
          disabled: 'Wi-Fi на зарядном устройстве отключен',
          enabled: 'Wi-Fi включен',
          offline: 'Нет связи с зарядным устройством',
        },
        infoBoxDescription: 'Подключите ZELK Dodir к своей сети Wi-Fi.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Подключенная сеть Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Сменить Wi-Fi',
          connect: 'Подключиться к Wi-Fi',
          disable: 'Отключить Wi-Fi на зарядном устройстве',
          disabling: 'Отключение Wi-Fi',
          enable: 'Включить Wi-Fi на зарядном устройстве',
          enabling: 'Включение Wi-Fi',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Ваше зарядное устройство готово!',
    },
    notificationPermissions: {
      allow: 'Включить уведомления',
      body: 'Получайте уведомления, когда с вашими зарядными устройствами происходит что-то важное.',
      disallow: 'Нет, спасибо',
      heading: 'Уведомления',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Убедитесь, что уведомления разрешены в настройках телефона.',
      alertMissingPermissionsTiltle: 'Не удалось включить уведомления',
      allNotifications: 'Включить уведомления',
      notificationCancelCharge: 'Зарядка прервана',
      notificationEcoMode: 'Уведомления режима EcoMode',
      notificationHomeChargerError: 'Сообщения об ошибках домашнего зарядного устройства',
      notificationHomeChargerUsed: 'Домашнее зарядное устройство используется',
      notificationStopCharge: 'Зарядка завершена',
      title: 'Уведомления',
    },
    pendingPaymentsScreen: {
      totalSum: 'Общая сумма',
    },
    tidewell: {
      description: 'Заряжайтесь, когда цены низкие, и избегайте дополнительных тарифов в часы пик.',
      ecoMode: 'Режим EcoMode',
      heading: 'Tidewell',
      maxPower: 'Макс. мощность',
      subTitle: 'Режим EcoMode {{0}}',
    },
    privacyPolicy: {
      title: 'Политика конфиденциальности',
      url: 'https://zelk.example/privacy/',
    },
    privateOrBusinessCar: {
      businessCar: 'Служебный автомобиль',
      privateCar: 'Личный автомобиль',
      receipts: {
        forceBusinessTrans: 'По умолчанию квитанции будут относиться к категории «Служебный»',
        text: 'Относить все сеансы зарядки к категории «Служебный»? Позже это можно изменить в профиле.',
        title: 'Служебные квитанции',
      },
      title: 'Личный или служебный?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Добавить заметку',
        placeholder: 'Напишите короткую заметку...',
      },
      title: 'Квитанция',
    },
    receiptsScreen: {
      cta: 'Отправить по эл. почте',
      noResults: 'Нет квитанций',
      noUncategorized: 'Все квитанции распределены по категориям',
      title: 'Квитанции',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Относить квитанции, оплаченные корпоративной картой, к категории «Служебный»',
      title: 'Изменить',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Корпоративная карта',
        private: 'Личная карта',
      },
      maxLimitReached: 'Одновременно можно иметь не более 10 платежных карт. Удалите одну, чтобы добавить другую.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'Мои зарядные устройства',
        description: 'Для сканирования RFID-ключа мы воспользуемся зарядным устройством.',
        heading: 'Выберите зарядное устройство',
        manualInputLabel: 'ID зарядного устройства',
        manualInputPlaceholder: 'Введите ID зарядного устройства',
        manualTitle: 'Вручную',
        submit: 'Продолжить',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Название',
        navigationTitle: 'Изменить RFID-ключ',
        removeRfidAlertDescription: 'Это действие нельзя отменить.',
        removeRfidAlertTitle: 'Вы уверены, что хотите удалить RFID-ключ?',
        removeRfidTitle: 'Удалить RFID-ключ',
      },
      infoBoxDescription:
        'С RFID-ключами можно быстро получить доступ к зарядным станциям. Все ключи в списке привязаны к вашему профилю.',
      infoBoxTitle: 'RFID-ключи',
      navigationTitle: 'RFID-ключи',
      scanRfid: {
        description: 'Ожидание RFID-ключа',
        heading: 'Приложите RFID-ключ к зарядному устройству «{{0}}».',
        infoBoxDescription:
          'Если это домашнее зарядное устройство, сначала включите контроль доступа.\n\nНа некоторых зарядных устройствах может потребоваться подключить автомобиль.',
        infoBoxTitle: 'Проблемы со сканированием?',
      },
      scanRfidSuccess: {
        description: 'Дайте RFID-ключу название.',
        heading: 'RFID-ключ отсканирован',
        nameInputLabel: 'Название',
        nameInputPlaceholder: 'Название',
        submit: 'Продолжить',
      },
      selectChargerForRfid: {
        navigationTitle: 'Выберите зарядное устройство',
      },
      submitButton: 'Добавить RFID-ключ',
    },
    searchContactScreen: {
      search: 'Поиск',
      title: 'Контакты',
    },
    selectPriceZone: {
      chargerLocationLink: 'нажмите здесь, чтобы изменить местоположение.',
      chargerLocationText: 'Зарядное устройство находится в стране: {{0}},',
      heading: 'Выберите ценовую зону',
      norway: {
        body: 'Выберите ценовую зону, чтобы получать точные цены на электроэнергию.',
      },
      skipLink: 'или пропустите этот шаг.',
      skipText: 'Если вы не уверены, обратитесь к своему поставщику электроэнергии.',
      sweden: {
        body: 'Введите почтовый индекс, чтобы получать точные цены на электроэнергию.',
      },
      unknownCountry: 'неизвестная страна',
    },
    sendReceiptsScreen: {
      allMonths: 'Все',
      title: 'Выберите месяц',
    },
    setChargerLocation: {
      heading: 'Где находится ваше зарядное устройство?',
    },
    setChargerName: {
      defaultChargerName: 'Мое зарядное устройство',
      heading: 'Дайте зарядному устройству название',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Яркость дисплея подстраивается под окружающее освещение',
      autoAdaptTitle: 'Автояркость',
      heading: 'Яркость дисплея',
      manualTitle: 'Задать яркость',
    },
    shareChargerCompleteScreen: {
      text1: 'Если у этого человека установлено приложение, зарядное устройство появится в разделе «Мои станции».',
      text2:
        'Если у этого человека нет приложения, ему придет SMS-сообщение со ссылкой на скачивание. Зарядное устройство появится в разделе «Мои станции».',
      title: 'Доступ предоставлен',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 часа',
        expired: 'Доступ истек',
        permanent: 'Постоянный',
        remainingTime: 'Осталось времени',
        renew24hour: 'Продлить на 24 ч',
      },
      deleteConfirm: 'Да',
      inputName: {
        label: 'Имя того, кто арендует или получает доступ:',
        placeholder: 'Мама',
      },
      removeCharger: 'Вы уверены?',
      save: 'Пригласить',
      text: 'Нам нужен номер мобильного телефона человека, которому вы хотите предоставить доступ к зарядному устройству. Имя указывать необязательно.',
      title: 'Поделиться зарядным устройством',
    },
    signUp: {
      description: 'Введите номер мобильного телефона',
      errors: {
        noConnection: {
          description:
            'Сейчас не удается подключиться к серверу. Проверьте подключение к интернету или попробуйте позже.',
          title: 'Нет подключения',
        },
        registerUser: 'Не удалось зарегистрировать нового пользователя',
        resetPassword: 'Не удалось сбросить пароль',
      },
      heading: 'Добро пожаловать в {{0}}!',
      privacyPolicyWarning: 'Продолжая, вы соглашаетесь с нашей',
    },
    signUpVerify: {
      body: 'Введите код из отправленного вам SMS-сообщения',
      errors: {
        login: 'Не удалось запросить вход',
        verifyPin: 'Код подтверждения не совпадает',
      },
      heading: 'Подтвердите свой номер',
      resend: 'Еще не получили код?',
      resendButton: 'Отправить новый код',
    },
    sortChargers: {
      favorites: 'Избранное',
    },
    swapOwner: {
      body: 'Введите номер мобильного телефона нового владельца',
      buttonText: 'Передать новому владельцу',
      confirmationBody: 'Это действие нельзя отменить.',
      confirmationHeading: 'Вы уверены, что хотите передать права владельца?',
      heading: 'Передача прав владельца',
      requestSent: {
        body: 'Вы получите уведомление, когда новый владелец примет приглашение.',
        title: 'Ожидается согласие нового владельца.',
      },
    },
    tosScreen: {
      title: 'Условия',
      url: 'https://zelk.example/terms/',
    },
    wifiSettings: {
      balancerHeading: 'Выберите Wi-Fi для Balancer',
      balancerInfo: 'Убедитесь, что вы подключены к той же сети, что и ZELK Dodir.',
      chargerHeading: 'Выберите Wi-Fi для Dodir',
      chargerWifi: 'Та же, что у ZELK Dodir',
      foundChargerWifiDescription: 'Название: {{0}}',
      foundChargerWifiHeading: 'Найдена та же сеть Wi-Fi, что у ZELK Dodir',
      genericHeading: 'Выберите Wi-Fi',
      listHeading: 'Сети',
    },
  },
  units: {
    charge: 'зарядка',
    currency: '€',
    currencyCode: 'EUR',
    currencySubunit: {
      dkk: 'эре',
      eur: 'ц.',
      nok: 'эре',
      sek: 'эре',
    },
    distance: 'км',
    hour: 'ч.',
    hourLong: 'ч',
    kWh: 'кВт/ч',
    km: 'км',
    kw: 'кВт',
    minute: 'мин',
    minuteLong: 'мин',
    startedXMinutes: 'начато {{0}} мин.',
  },
};

/**
 * The named export is a binding to the one object built when the module loads, so importers share
 * it instead of getting copies. `const` only prevents the name from being reassigned; the object
 * is not frozen, so a write to a nested entry at run time would show up for every importer.
 * Renaming the constant changes this export's name too, and named imports would have to follow.
 */
export { textsRu };
/**
 * The default export hands out the same object as the named one, so `import x` and `import {
 * textsRu }` compare equal and an edit to the literal reaches both. This statement reads the
 * constant when it runs, so it has to stay below the declaration; placed above it, loading the
 * module would throw a ReferenceError because a `const` cannot be read before it is initialised.
 */
export default textsRu;
