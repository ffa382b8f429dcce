/**
 * English texts of the signed-in screens, the second part of the base language (see en.ts). A
 * bundle of its own: the app fetches it with the signed-in app and its workers.
 */
export const textsEnSignedIn = {
  components: {
    carPreview: {
      battery: 'Battery, {{0}}',
    },
    chargepoints: {
      freeAndMixedFee: 'Free and mixed price',
      globalSearch: 'Search in all areas',
      limit: 'Displaying maximum 20 chargers',
      mixedFee: 'Price',
      noResults: 'No chargers found in this area.',
      searchConnector: 'Search by charger name...',
      title: 'Chargers nearby',
    },
    chargerItem: {
      availableChargers: '{{0}}/{{1}} available',
      noAvailableChargers: 'No chargers available',
      restarting: 'Restarting...',
    },
    connectorGridItem: {
      max: 'Max. {{0}}',
      networkSettings: 'Network settings',
    },
    connectors: {
      connectorsTitle: 'Chargers',
      ecoModeOn: 'EcoMode',
      priceDisclaimer: {
        free: 'Free',
        perCharging: 'Price per charging session',
        perHour: 'Price per hour',
        perkWh: 'Price per kWh',
      },
      searchConnector: 'Find charger...',
      sessionsTitle: 'History ({{0}})',
      sharedTitle: 'Shared with ({{0}})',
    },
    newConnectorSlide: {
      alerts: {
        errors: {
          debt: {
            text: 'Charging was refused because of an unpaid payment, but no unpaid payments were found. Try again later or contact support.',
            title: 'Payment due',
          },
          ecoMode: {
            text: 'Something went wrong. If the issue persists, please contact support.',
            title: "Couldn't update EcoMode",
          },
          invoice: {
            text: 'The charging station owner has chosen invoice-only payments for you at this charger. You need to complete your profile details under "My Profile" to use this charger.',
            title: 'Complete profile details',
          },
          override: {
            text: 'Please try again. If the issue persists, please contact support.',
            title: "Couldn't resume charging",
          },
          restart: {
            text: 'Please try again. If the issue persists, please contact support.',
            title: "Couldn't restart charger",
          },
          start: {
            text: 'Something went wrong. Try again or choose another charger.',
            title: "Couldn't start charging",
          },
          stop: {
            text: 'Unplug the charging cable from the vehicle.',
            title: "Couldn't stop charging",
          },
        },
        stopCharging: {
          title: 'Stop charging?',
        },
      },
      car: {
        selectCar: 'Select car (optional)',
      },
      chargingStatusBox: {
        buttonText: {
          chargeNow: 'Charge now',
          receipts: 'Receipts',
          restart: 'Restart',
          startCharging: 'Start charging',
          stopCharging: 'Stop charging',
        },
        description: {
          available: 'Plug in vehicle.',
          connected: 'Vehicle connected.',
          faulted: 'Out of order',
          finishingNoPrice: 'Please disconnect vehicle to end session.',
          isOffline: {
            accessControlOff: 'The charger will continue to work offline.',
            accessControlOn:
              "It's not possible to start charging. You can stop charging by disconnecting the cable from your vehicle.",
          },
          price: 'Price: {{0}}',
          timeBasedPrice: 'Cost to occupy charger will continue until you disconnect the vehicle.',
          unavailable: "It's not possible to use the charger right now.",
          vehicleStopped: 'Vehicle stopped charging.',
          willResume: 'Will resume at {{0}}:00.',
        },
        title: {
          doneOrPaused: 'Done or paused',
          finished: 'Charging stopped',
          isOffline: 'Connection lost',
          occupied: 'Charging',
          paused: 'Charging paused',
          ready: 'Ready',
          sessionEnded: 'Charging session is done',
          unavailable: 'Unavailable',
        },
      },
      connectorBox: {
        CCS: 'CCS',
        CHADEMO: 'CHAdeMO',
        TYPE1: 'Type 1',
        TYPE2: 'Type 2',
        TYPE3: 'Type 3',
        UNKNOWN: 'Unknown',
        properties: {
          CABLE: 'Cable',
          OUTLET: 'Outlet',
        },
      },
      ecoMode: {
        actions: {
          androidDescription: 'Do you want to skip EcoMode for this session or turn it off?',
          androidTitle: 'EcoMode',
          disable: 'Turn off EcoMode',
          skip: 'Skip EcoMode for this session',
        },
        skipped: 'Skipped this session',
        title: 'EcoMode',
      },
      energyUnit: 'kW (max)',
      invoicing: {
        info: 'The charging station owner has chosen invoice-only payments for you at this charger. For more information, reach out to the owner directly.',
        title: 'Invoice',
      },
      paymentMethod: {
        selectMethod: 'Select payment method',
      },
      priceInfo: {
        flexiblePriceTitle: 'Price',
        heading: 'Price info',
        viewMore: 'View more',
      },
    },
    receipt: {
      card: 'Card',
      chargeTime: 'Charge time:',
      estimateLabel: 'Estimated price:',
      id: 'ID:',
      invoice: 'Invoice',
      kwLabel: 'kWh',
      nameOrPlace: 'Name/place:',
      noPayment: 'No payment',
      paidWith: 'Payment:',
      paymentStatus: 'Payment status:',
      priceLabel: 'Total price:',
      start: 'Start:',
      stop: 'Stop:',
      vat: 'VAT: {{0}}',
    },
    reservationInfo: {
      reservationText: 'Reserved {{0}} - {{1}}',
    },
  },
  modals: {
    authNeeded: {
      text: 'To access this feature, you need to verify your identity.',
      title: 'Verify',
    },
    cards: {
      buttonText: 'Add new card',
      noResults: 'No card added',
      title: 'Payment cards',
    },
    cars: {
      buttonText: 'Add new car',
      noDefault: 'Choose car',
      noResults: 'No cars added',
      title: 'My cars',
    },
    charging: {
      errors: {
        debt: {
          text: 'You have a debt. Please pay it before you can start charging.',
          title: "Couldn't start charging",
        },
        start: {
          text: 'Charger is already in use or something else went wrong.',
          title: "Couldn't start charging",
        },
      },
    },
    deleteAccountInfo: {
      deleteButton: 'Delete account',
      description:
        "We're sorry to see you leave!\n\nDeleting your account means that\n• You won't be able to use your home chargers with full functionality.\n• You won't be able to use your personal RFID key.\n• You won't be able to charge at public chargers.\n• Your charging history will be deleted.\n\nThis action cannot be undone.",
      errors: {
        debt: {
          text: 'You have unsettled payments. Contact our support before account deletion.',
          title: 'Failed account deletion',
        },
      },
      keepButton: 'Keep using the app',
      title: 'Delete your account',
    },
    favorites: {
      noResults: "You haven't added any favorites.",
      title: 'My favorites',
    },
    newHomeCharger: {
      heading: 'You have a new charger!',
      rejectInvite: 'Not your charger?',
    },
    newInvite: {
      free: {
        body: 'Accept the invitation to be able to charge.',
      },
      heading: "You're invited to charge at {{0}}",
      paymentRequired: {
        accept: 'Set up your payment details',
        body: 'You need to set up payment details to start using the charger.',
      },
      rejectInvite: 'Reject invitation',
    },
    onboarding: {
      addCharger: {
        text: 'Connect your home charger to follow and control it in the app.',
        title: 'Add your charger',
      },
      addCreditCard: {
        text: 'Pay for charging in one of the largest networks in the Nordics.',
        title: 'Add payment card',
      },
      addRfid: {
        text: 'Start charging quickly with your RFID key or fob.',
        title: 'Add RFID key',
      },
      buttonText: 'Explore the map',
      text: 'Here are a few things you can set up to get the most out of the app.',
      title: 'Get started',
    },
    paymentDue: {
      amountDue: 'To pay:',
      later: 'Later',
      pay: 'Pay now',
      sessions: 'Sessions',
      text: 'You seem to have unpaid charging sessions with us.\n\nYou need to settle your debt before charging again. Please provide your payment information.',
      title: 'Unpaid sessions',
      unpaidSessions: '{{0}} unpaid sessions',
      updatePaymentInfo: 'Update payment info',
    },
    paymentDueSessions: {
      title: 'Unpaid sessions',
    },
    paymentDueSuccess: {
      text: "Receipt of these transactions has been sent to your email. It'll take a couple of days before you'll see the transactions.",
      title: 'All sessions are paid',
    },
    rejectInvite: {
      heading: 'Are you sure you want to reject this charger?',
    },
    rfids: {
      buttonText: 'Add new RFID key/fob',
      noConnectedResults: 'No connected RFID keys/fobs',
      noResults: 'No RFID keys/fobs added',
      title: 'My RFID keys/fobs',
    },
    schedulePicker: {
      daysTitle: 'Days',
      description: 'Set the times you normally leave your home to optimize your charging.',
      timeTitle: 'Time',
      title: 'Departure',
    },
    setupBalancerBluetoothConnection: {
      couldNotFindBalancer: 'Could not find the ZELK Balancer.',
      step1: {
        description: 'To view or change network settings, we need to connect via Bluetooth.',
        title: 'Connect to Balancer\uFE0F via Bluetooth.',
      },
      step2: {
        title: 'Go to your electrical cabinet and find ZELK Balancer.',
      },
      step3: {
        title: 'Connecting...',
      },
      step4: {
        title: 'Connected',
      },
      step5: {
        description: 'Make sure you are near your electrical cabinet.',
        title: 'Could not connect',
      },
      step6: {
        title: 'You need to allow Bluetooth access to connect to ZELK Balancer.',
      },
    },
    setupBluetoothConnection: {
      couldNotConnect: 'Could not connect to the charger.',
      couldNotFindCharger: 'Could not find the charger.',
      step1: {
        description: 'To edit network settings we need to connect via Bluetooth.',
        title: 'Connect to Dodir™\uFE0F via Bluetooth',
      },
      step2: {
        description: 'Turn off and on the main fuse for your ZELK Dodir™.',
        title: 'Go to your electrical cabinet',
      },
      step3: {
        title: 'Stand by the charger and tap continue when it is turned on.',
      },
      step4: {
        title: 'Connecting...',
      },
      step5: {
        title: 'Connected',
      },
      step6: {
        title: 'You need to allow Bluetooth access to connect to ZELK Dodir.',
      },
    },
    welcome: {
      browse: 'Look around',
      text: 'Verify your identity to gain access to all the features of the app or just take a look around.',
      title: 'Welcome!',
    },
    wifiPassword: {
      heading: 'Enter password',
      join: 'Join',
      password: 'Password',
    },
    wifiWaiting: {
      description:
        'This will take a couple of minutes. You can close the window. \n\nIf your charger doesn’t go online, retry connecting to Wi-Fi. If that doesn’t help, you need to troubleshoot your Wi-Fi network.',
      title: 'Waiting for the charger to go online',
    },
  },
  priceInformation: {
    fixed: {
      long: '{{0}}/charge',
      short: '{{0}}/charge',
    },
    free: {
      long: 'Free',
      short: 'Free',
    },
    kWBased: {
      long: '{{0}}/kWh',
      short: '{{0}}/kWh',
    },
    limit: {
      progressive: {
        divider: {
          long: 'first {{0}}, then',
          short: '0 - {{0}}, ->',
        },
        hour: {
          long: 'hour',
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
          long: 'between {{0}}:00 and {{1}}:00, other hours',
          short: '{{0}}:00 - {{1}}:00, ->',
        },
      },
    },
    timeBased: {
      perHour: {
        long: '{{0}}/hour',
        short: '{{0}}/h',
      },
      perMinute: {
        long: '{{0}}/min',
        short: '{{0}}/m',
      },
      perStarted: {
        long: '{{0}}/started {{1}} min',
        short: '{{0}}/st. {{1}} m',
      },
    },
  },
  screens: {
    aboutCharger: {
      availableAppFeaturesDescription: 'All features are not available for all users.\n\nYour current role: {{0}}',
      availableAppFeaturesHeader: 'Available app features',
      chargerHeader: 'Charger',
      connectorTypeLabel: 'Connector type',
      firmwareVersionLabel: 'Firmware version',
      heading: 'About Charger',
      maxProfileCurrentLabel: 'Max current',
      modelLabel: 'Model',
      outletHeader: 'Connector',
      roles: {
        allUsers: 'All users',
        guest: 'Guest',
        owner: 'Owner',
      },
      serialNumberLabel: 'ID',
      totalEnergyLabel: 'Energy meter',
      unavailableAppFeaturesDescription:
        "The following features aren't available due to the charger model, installed firmware or market.",
      unavailableAppFeaturesHeader: 'Unavailable app features',
      vendorLabel: 'Vendor',
    },
    accessControlFlow: {
      accessControlSettings: {
        accessToggleSubTitle: 'Access control makes the charger require an RFID key or mobile app to start charging.',
        accessToggleTitle: 'Access control',
        heading: 'Access control',
        shareButton: 'Share access',
        usersTitle: 'Users',
      },
      editAccess: {
        accessLabel: 'Access',
        deleteConfirm: 'Are you sure you want to remove this access?',
        heading: 'Edit user',
        invitedValue: 'Invitation sent',
        nameLabel: 'Name',
        permanentValue: 'Permanent',
        phoneNumberLabel: 'Phone number',
        removeAccess: 'Remove',
        removeLabel: 'Remove access',
        temporaryValue: 'Access ends in {{0}} hours',
      },
      shareAccess: {
        description: 'Enter mobile number of the person you would like to give access to',
        heading: 'Share access',
        sendInvitationButton: 'Send invitation',
        temporaryAccessText: 'Give access for only 24 hours.',
      },
    },
    addCharger: {
      cooperativeSplash: {
        nameLabel: 'Give the charging station a name:',
        namePlaceholder: 'Name...',
        next: 'Next',
        rfidDescription: 'Use your RFID key/fob if possible.',
      },
      installer: {
        addError: 'An error occurred while registering your charger',
        description: 'Who installed your charger? This information is optional.',
        done: 'Done',
        installerCompanyPlaceholder: 'Company name',
        installerNamePlaceholder: 'Installer name',
        installerPhonePlaceholder: 'Telephone',
        title: 'Installer',
      },
      nameAndPrice: {
        enterPin: {
          accessCodeWasInvalid: 'Invalid PIN',
          description: 'The charging station is locked. You can find the PIN code in the box.',
          label: '4-digit PIN:',
          submit: 'OK',
          title: "Charging station's PIN",
        },
        nameLabel: 'Give the charging station a name:',
        namePlaceholder: 'Name...',
        next: 'Next',
        priceDescription: 'Amount that will be reimbursed.',
        priceLabel: 'Price per kWh: (e.g: 0,5 EUR)',
      },
      registerCharger: {
        next: 'Next',
        screenDescription: 'Please register your charger so we can offer you the best possible support.',
        title: 'Register charger',
      },
      requestPermission: {
        addError: 'An error occurred while requesting permission to use this charger',
        request: 'Request permission',
        screenDescription:
          '{{cooperation}} requires a full name and address for invoicing purposes. Invoices will be sent by email.',
        title: 'Request permission',
      },
      scanner: {
        errorDismiss: 'OK',
        errorMessage: "We didn't recognize the code. Are you sure you are scanning a {{0}} code?",
        errorTitle: 'Unknown code',
      },
      selectLocation: {
        adjust: 'Place the marker on the map.',
        description: 'Knowing the location of your charger will enable us to give you a better service.',
        next: 'Next',
        title: 'Address of charger',
      },
      userInformation: {
        acceptedAgreementLabel: 'I accept the terms of use.',
        firstNamePlaceholder: 'First name*',
        invoiceAddressCityPlaceholder: 'City*',
        invoiceAddressCountryPlaceholder: 'Country*',
        invoiceAddressStreetPlaceholder: 'Address*',
        invoiceAddressZipPlaceholder: 'Postal code*',
        invoiceEmailPlaceholder: 'Email*',
        label: 'Your information',
        lastNamePlaceholder: 'Last name*',
        postalCodePlaceholder: 'Postal code*',
        receiveInformationLabel: 'I want to receive relevant information from ZELK',
      },
    },
    addCreditCard: {
      addButton: 'Add payment card',
      body: 'To use this charger, you need to add a payment card.',
      heading: 'Add payment card',
    },
    advancedChargerSettings: {
      changePinTitle: 'Change PIN code',
      chargerLocationTitle: 'Charger location',
      deleteErrorAlertText: "Couldn't delete the charger. Please try again.",
      heading: 'Advanced',
      removeAlertCancel: 'Cancel',
      removeAlertConfirm: 'Remove',
      removeAlertText: 'Are you sure?',
      removeAlertTitle: 'Remove charger',
      removeTitle: 'Remove charger',
      restartAlertText: 'This will stop a potential charging session. A restart can take a couple of minutes.',
      restartAlertTitle: 'Are you sure you want to restart the charger?',
      restartErrorAlertText: "Couldn't restart the charger. Please try again.",
      restartTitle: 'Restart charger',
      swapOwnershipTitle: 'Swap ownership',
    },
    carBrand: {
      skip: 'Skip',
      title: 'Choose brand',
    },
    carModel: {
      noResults: 'No models found',
      skip: 'Skip',
      title: 'Choose model',
    },
    carYear: {
      skip: {
        addCar: 'Add model year',
        button: "Don't know",
        ok: 'Send',
        text: 'Please add model year to get better charger recommendations for your car.',
        title: 'Are you sure?',
      },
      title: 'Choose model year',
    },
    carYearNotSet: {
      skip: 'Skip',
      title: 'Are you sure?',
    },
    chargerCost: {
      description:
        'Calculate your estimated cost to charge. The price you enter will be used to calculate future energy costs.',
      priceInputLabel: 'Price per kWh {{0}}',
      priceInputPlaceholder: 'Price per kWh {{0}}',
      title: 'Charging cost',
    },
    chargerHistory: {
      heading: 'Charger history',
      hoursMinutes: '{{0}} hrs {{1}} minutes',
    },
    chargerHistoryDetails: {
      chargingSession: 'Charging session',
      date: 'Date',
      duration: 'Duration',
      endTime: 'Stop',
      energy: 'Energy',
      estimatedCost: 'Estimated Cost',
      heading: 'Details',
      rfid: 'RFID key',
      startTime: 'Start',
      user: 'User',
      userDescriptionCurrentUser: 'You',
    },
    chargerSettings: {
      about: 'About Charger',
      accessControl: 'Access Control',
      advanced: 'Advanced',
      displayBrightness: 'Display Brightness',
      displayBrightnessAuto: 'Auto',
      displayBrightnessCustom: 'Custom',
      heading: 'Charger settings',
      loadBalancing: 'Load Balancing',
      name: 'Name',
      network: 'Network',
      tidewell: 'Tidewell',
      status: 'Status',
      usage: 'Usage',
    },
    chargerStatus: {
      chargedThisSession: 'Charged this session',
      duration: 'Duration',
      heading: 'Status',
    },
    chargerUsage: {
      cost: 'Charging cost',
      heading: 'Usage',
      history: 'Charging sessions',
      monthlyEnergy: 'Total energy',
      numberOfSessions: '{{0}} sessions',
      selectDay: 'Select day',
      today: 'Today',
    },
    chooseLanguage: {
      disclaimer: "We've used the language selected on your phone.",
      title: 'Choose language',
    },
    completeProfile: {
      accept: 'I accept the Terms and Conditions',
      heading: 'Complete your details',
      newsletter: 'I want to receive relevant information from ZELK.',
      read: 'Read the',
      terms: 'Terms and Conditions',
    },
    confirmPriceZone: {
      body: 'Proceed to confirm zone and activate EcoMode.',
      heading: 'Confirm zone',
      zone: 'Zone {{0}}',
    },
    confirmation: {
      ecoModeEnabled: {
        body: 'You have now activated EcoMode and can charge your car at the lowest possible cost.',
        heading: 'EcoMode Activated',
      },
      zoneChanged: {
        body: 'You have successfully changed zone.',
        heading: 'Zone changed',
      },
    },
    creditCardDetails: {
      cardInformationLabel: 'Enter card information',
      descriptionLabel: 'Description (optional)',
      descriptionPlaceholder: 'e.g. company card',
      new: {
        heading: 'Add card details',
      },
      secretFailed: 'The card form could not be prepared. Check your connection and try again.',
      secretLoading: 'Preparing the card form...',
      secretRetry: 'Try again',
      testCardNotice: 'This is a test card field: no real card can be added or charged here.',
      typeOfCardLabel: 'Type of card',
    },
    ecoModeSettings: {
      chargingHoursDescription: 'Set how many hours you want to charge, at the lowest charging cost.',
      chargingHoursTitle: 'Charging hours',
      chargingScheduleDescription: {
        beforePriceUpdate: "The schedule will be updated when tomorrow's prices are available.",
        today: 'today',
        tomorrow: 'tomorrow',
        withPickupTime: 'Forecast from now until departure, {{0}} {{1}}.',
        withoutPickupTime: 'Forecast from now until {{0}} {{1}}.',
      },
      chargingScheduleTitle: 'Set new charging schedule',
      departure: 'Departure',
      ecoModeNotificationsDescription: 'Get notified about scheduled start time',
      ecoModeNotificationsLabel: 'EcoMode notifications',
      infoDescription: 'Save money by charging when prices are low, by sliding the bar below.',
      infoTitle: 'EcoMode',
      noNotificationPermissions:
        "We don't have permission to send you notifications, please enable it in your phone settings.",
      now: 'Now',
      priceIncludingFeesLabel: 'Show prices incl. VAT',
      priceZoneLabel: 'Price zone',
      savings: 'Potential savings',
      savingsCalculationTitle: 'Calculation of potential savings',
      savingsDescription:
        'Comparison between the most and least expensive hours, in a scenario where you charge at {{0}} kW for {{1}} hours (a total of {{2}} kWh).',
      selectHour: 'Select hour',
      sendFeedback: 'Send feedback',
      title: 'EcoMode settings',
    },
    editCarScreen: {
      customNameInput: {
        placeholder: 'PX999999',
      },
      deleteConfirm: 'Are you sure you want to remove this car?',
      forceBusinessTrans:
        'Receipt are being classified as Business by default. Press the button above to change settings.',
      title: 'Edit car',
    },
    editCardScreen: {
      currentlyCharging: 'Please stop your active charge session before removing your card.',
      deleteConfirm: 'Are you sure you want to remove this card?',
    },
    editProfile: {
      billingTitle: 'Billing address',
      editInfo: 'Your phone number ({{0}}) can’t be changed.',
      invoicingInfo:
        'The charging station owner has chosen invoice-only payments for you at this charger. Complete your details to use this charger.',
      sameEmail: 'Use the same email for billing',
      title: 'Profile details',
    },
    feedback: {
      title: 'Feedback',
      url: 'https://forms.zelk.example/ecomode-feedback?lang=en-gb',
    },
    filterChargers: {
      chargerPower: 'Charger power',
      connectorType: 'Connector type',
      title: 'Filter',
    },
    findCharger: {
      infoClickChargerMarker: 'Choose the charger you want to use.',
      navigate: 'Find shortest route',
    },
    language: {
      title: 'Language',
    },
    loadBalancing: {
      balancer: 'Balancer',
      description:
        'Let the charger charge at full power when the rest of the house uses little. Protect the main fuse and get all the power you need when you need it.',
      heading: 'Load Balancing',
      networkSettings: 'Wi-Fi settings',
    },
    loadBalancingNetwork: {
      buttonText: 'Wi-Fi settings',
      description: {
        active: 'If you change to a different network than your charger, load balancing will be deactivated.',
        inactive: "You'll need to connect to your load balancer to the same Wi-Fi as your charger to activate it.",
      },
      heading: 'Load Balancer',
      title: {
        active: 'Load Balancer active',
        inactive: 'Load Balancer not active',
      },
    },
    maxPower: {
      calculation: '{{0}} is equivalent to {{1}}.',
      description:
        'Reduce the power to avoid potential higher tariffs during peak hours.\n\nPossible price increases during peak hours will depend on your electricity network operator.',
      heading: 'Max Dodir',
      pickerHeader: 'Set max current to limit available power',
    },
    myChargers: {
      access: {
        expired: 'Access expired',
        pending: 'Pending approval',
        permanent: 'Permanent',
        shared: 'Shared',
      },
      modal: {
        addByChargerNumberLabel: 'Enter charger ID manually:',
        addByChargerNumberPlaceholder: 'Charger number...',
        addByCodeDescription: 'The easiest way to go.',
        addByCodeTitle: 'Add charger by QR code',
        initiateAddChargerError: 'Unable to find charger.',
        title: 'Add new charger',
      },
      title: 'My chargers',
    },
    myProfile: {
      changeLanguage: {
        title: 'Change language',
      },
      changePersonalInfo: {
        title: 'Edit personal info',
      },
      deleteAccount: {
        title: 'Delete account',
      },
      locationServices: {
        title: 'Location services',
      },
      myCars: {
        title: 'Cars',
      },
      myCreditCards: {
        title: 'Payment cards',
      },
      myRFIDs: {
        title: 'RFID keys',
      },
      notifications: {
        title: 'Notifications',
      },
      receipts: {
        title: 'Receipts',
      },
    },
    networkSettings: {
      heading: 'Network',
      infoBoxDescription:
        'A network connection is required to interact with the charger via the app or RFID key.\n\nPriority: LAN, Wi-Fi, mobile network.',
      infoBoxTitle: 'Network',
      lan: 'LAN cable',
      lanDisconnected: 'Disconnected',
      loadBalancer: {
        infoModal: {
          body: 'To activate the load balancer, you need to connect your charger to Wi-Fi or LAN. The load balancer needs to be on the same network as the charger.',
          heading: 'Load Balancer',
        },
        title: 'Load Balancer',
      },
      mobileNetwork: 'Mobile network',
      mobileNetworkDescription: 'Always online, anywhere',
      mobileNoConnection: 'No connection',
      wifi: 'Wi-Fi',
      wifiOffline: 'Wi-Fi offline',
      wifiSettings: {
        activeNetwork: {
          connected: 'Connected',
          noInternet: 'Connected, no internet',
        },
        buttonText: 'Update Wi-Fi',
        description: {
          connected: 'Your charger is connected to a Wi-Fi network.',
          disabled: 'To use Wi-Fi on your charger, please enable it.',
          noSignal: 'Check your Wi-Fi connection.',
          notConnected: 'To use Wi-Fi on your charger, please connect to a network via bluetooth.',
          offline:
            'You’ll need to connect to Wi-Fi to get a charger connection.\n\nConnect to the charger via Bluetooth to set up Wi-Fi.',
        },
        disableAlert: {
          body: 'If you don’t have any other network connection (e.g LAN or mobile network) you’ll need to connect via Bluetooth to setup Wi-Fi again',
          cancel: 'Don’t disable',
          disable: 'Disable Wi-Fi',
          title: 'Are you sure?',
        },
        heading: {
          disabled: 'Wi-Fi disabled on charger',
          enabled: 'Wi-Fi enabled',
          offline: 'No charger connection',
        },
        infoBoxDescription: 'Connect ZELK Dodir to your Wi-Fi network.',
        infoBoxTitle: 'Wi-Fi',
        title: 'Connected Wi-Fi',
        wifiSettingsButtonGroup: {
          change: 'Change Wi-Fi',
          connect: 'Connect to Wi-Fi',
          disable: 'Disable Wi-Fi for charger',
          disabling: 'Disabling Wi-Fi',
          enable: 'Enable Wi-Fi for charger',
          enabling: 'Enabling Wi-Fi',
        },
      },
    },
    newChargerConfirmation: {
      heading: 'Your charger is ready!',
    },
    notificationPermissions: {
      allow: 'Turn on notifications',
      body: 'Get a notification when something important happens with your chargers.',
      disallow: 'No thanks',
      heading: 'Notifications',
    },
    notificationScreen: {
      alertMissingPermissionsMessage: 'Make sure notifications are allowed in phone settings.',
      alertMissingPermissionsTiltle: 'Could not turn on notifications',
      allNotifications: 'Enable notifications',
      notificationCancelCharge: 'Charging interrupted',
      notificationEcoMode: 'EcoMode notifications',
      notificationHomeChargerError: 'Home charger error report',
      notificationHomeChargerUsed: 'Home charger in use',
      notificationStopCharge: 'Charging completed',
      title: 'Notifications',
    },
    pendingPaymentsScreen: {
      totalSum: 'Total sum',
    },
    tidewell: {
      description: 'Charge when the prices are low, and avoid extra tariffs in peak periods.',
      ecoMode: 'EcoMode',
      heading: 'Tidewell',
      maxPower: 'Max Dodir',
      subTitle: 'EcoMode {{0}}',
    },
    privateOrBusinessCar: {
      businessCar: 'Company car',
      privateCar: 'Private car',
      receipts: {
        forceBusinessTrans: 'Receipts will be classified as Business by default',
        text: 'Should all charging sessions be classified as Business? You can change this later in your profile.',
        title: 'Business receipts',
      },
      title: 'Private or Business?',
    },
    receiptScreen: {
      noteInput: {
        label: 'Add note',
        placeholder: 'Write a short note...',
      },
      title: 'Receipt',
    },
    receiptsScreen: {
      cta: 'Send by email',
      noResults: 'No receipts',
      noUncategorized: 'All receipts are categorized',
      title: 'Receipts',
    },
    receiptsSettingsScreen: {
      classifyBusinessCardAsBusiness: 'Classify receipts paid with a business card as "Business"',
      title: 'Edit',
    },
    registerCreditCard: {
      creditCard: {
        business: 'Business card',
        private: 'Private card',
      },
      maxLimitReached: 'You can only have 10 payment cards at a time. Delete one to add another.',
    },
    rfidFlow: {
      addRfid: {
        chargersTitle: 'My chargers',
        description: 'We’ll use a charger to scan the RFID key.',
        heading: 'Choose charger',
        manualInputLabel: 'Charger ID',
        manualInputPlaceholder: 'Enter Charger ID',
        manualTitle: 'Manually',
        submit: 'Continue',
      },
      editRfid: {
        idTitle: 'ID',
        nameTitle: 'Name',
        navigationTitle: 'Edit RFID key',
        removeRfidAlertDescription: 'This cannot be undone.',
        removeRfidAlertTitle: 'Are you sure you want to remove the RFID key?',
        removeRfidTitle: 'Remove RFID key',
      },
      infoBoxDescription:
        'Use RFID keys to quickly gain access to chargers. All keys in the list are linked to your user profile.',
      infoBoxTitle: 'RFID keys',
      navigationTitle: 'RFID keys',
      scanRfid: {
        description: 'Waiting for RFID key',
        heading: 'Tap RFID key on the "{{0}}" charger.',
        infoBoxDescription:
          'If this is a home charger you must turn on access control first.\n\nOn some chargers, you might need to connect your vehicle to the charger.',
        infoBoxTitle: 'Problems with scanning?',
      },
      scanRfidSuccess: {
        description: 'Please set a name for the RFID key.',
        heading: 'RFID key was scanned',
        nameInputLabel: 'Name',
        nameInputPlaceholder: 'Name',
        submit: 'Continue',
      },
      selectChargerForRfid: {
        navigationTitle: 'Choose Charger',
      },
      submitButton: 'Add new RFID key',
    },
    searchContactScreen: {
      search: 'Search',
      title: 'Contacts',
    },
    selectPriceZone: {
      chargerLocationLink: 'click here to change location.',
      chargerLocationText: 'The charger is located in {{0}},',
      heading: 'Set price zone',
      norway: {
        body: 'Select price zone to get accurate electricity prices.',
      },
      skipLink: 'or skip this for now.',
      skipText: 'If you are unsure, please contact your electricity provider.',
      sweden: {
        body: 'Enter your postal code to get accurate electricity prices.',
      },
      unknownCountry: 'an unknown country',
    },
    sendReceiptsScreen: {
      allMonths: 'All',
      title: 'Choose month',
    },
    setChargerLocation: {
      heading: 'Where is your charger located?',
    },
    setChargerName: {
      defaultChargerName: 'My charger',
      heading: 'Give your charger a name',
    },
    setDisplayBrightness: {
      autoAdaptDescription: 'Display brightness adapts to ambient lighting condition',
      autoAdaptTitle: 'Auto-adapt Brightness',
      heading: 'Display brightness',
      manualTitle: 'Set brightness',
    },
    shareChargerCompleteScreen: {
      text1: 'If the person has installed the app, this charger can be found under My Chargers.',
      text2:
        "If the person doesn't have the app, an SMS with a download link will be sent. This charger will be found under My Chargers.",
      title: 'Charger shared',
    },
    shareChargerScreen: {
      access: {
        '24hour': '24 hours',
        expired: 'Access expired',
        permanent: 'Permanent',
        remainingTime: 'Time remaining',
        renew24hour: 'Renew for 24 h',
      },
      deleteConfirm: 'Yes',
      inputName: {
        label: 'Name of person renting or sharing:',
        placeholder: 'Mom',
      },
      removeCharger: 'Are you sure?',
      save: 'Invite',
      text: 'We need the mobile number of the person you want to share a charger with. Name is optional.',
      title: 'Share charger',
    },
    sortChargers: {
      favorites: 'Favorites',
    },
    swapOwner: {
      body: 'Enter mobile number of the new owner',
      buttonText: 'Hand over to new owner',
      confirmationBody: 'You can’t undo this action.',
      confirmationHeading: 'Are you sure you want to do a handover?',
      heading: 'Swap ownership',
      requestSent: {
        body: 'You will be notified when the new owner accepts the invite.',
        title: 'Waiting for acceptance from new owner.',
      },
    },
    wifiSettings: {
      balancerHeading: 'Choose Wi-Fi for Balancer',
      balancerInfo: 'Make sure you’re connected to the same network as ZELK Dodir.',
      chargerHeading: 'Choose Wi-Fi for Dodir',
      chargerWifi: 'Same as ZELK Dodir',
      foundChargerWifiDescription: 'Name: {{0}}',
      foundChargerWifiHeading: 'Found the same Wi-Fi network as ZELK Dodir',
      genericHeading: 'Choose Wi-Fi',
      listHeading: 'Networks',
    },
  },
};
