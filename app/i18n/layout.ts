/**
 * The layout every dictionary follows: its groups in order, how many keys each holds, and the keys
 * themselves. A group's outline lists its names in order, a nested group as its name followed by its
 * own names in parentheses; a group without an outline is a text at the top level.
 */
export interface GroupOutline {
  /**
   * One segment of the dotted key path. The group `carYear` inside `screens` contributes
   * `carYear.` to the front of each of its keys, so renaming a group renames all the keys below
   * it. A group with neither outline nor inner groups is itself the text, and then this name ends
   * the key.
   */
  readonly name: string;
  /**
   * Counts the texts at the ends of the paths, not the names in the outline: `carYear` has size 6,
   * five texts inside `skip` plus `title`, and `skip` itself is not counted. `groupKeys` builds
   * keys without reading this number, so it has to be changed by hand whenever a name is added to
   * or taken from the outline.
   */
  readonly size: number;
  /**
   * A comma ends a name and parentheses open and close a nested group, so none of these characters
   * can be part of a name. Spaces around names are trimmed, which makes `skip (addCar` and
   * `skip(addCar` read the same. Parentheses must balance, since the parser tracks its depth by
   * them alone.
   */
  readonly outline?: string;
  /**
   * Inner groups that carry their own sizes, used where one outline string would be too coarse.
   * `groupKeys` looks at this field first, so an outline given beside it would have no effect on
   * the keys.
   */
  readonly groups?: readonly GroupOutline[];
}

/**
 * The inner groups of `screens`, kept in a constant of their own and declared above `groups`,
 * which reads it while the module loads; placed below, the read would throw because a `const` has
 * no value before its declaration runs. The names here carry no `screens.` prefix, as `groupKeys`
 * adds it. Their sizes add up to the 421 given for `screens`, so a change to a size here must be
 * carried into that total as well.
 */
const screenGroups: readonly GroupOutline[] = [
  {
    name: 'aboutCharger',
    size: 17,
    outline:
      'availableAppFeaturesDescription, availableAppFeaturesHeader, chargerHeader, connectorTypeLabel, firmwareVersionLabel, heading, maxProfileCurrentLabel, modelLabel, outletHeader, roles (allUsers, guest, owner), serialNumberLabel, totalEnergyLabel, unavailableAppFeaturesDescription, unavailableAppFeaturesHeader, vendorLabel',
  },
  {
    name: 'accessControlFlow',
    size: 19,
    outline:
      'accessControlSettings (accessToggleSubTitle, accessToggleTitle, heading, shareButton, usersTitle), editAccess (accessLabel, deleteConfirm, heading, invitedValue, nameLabel, permanentValue, phoneNumberLabel, removeAccess, removeLabel, temporaryValue), shareAccess (description, heading, sendInvitationButton, temporaryAccessText)',
  },
  {
    name: 'addCharger',
    size: 46,
    outline:
      'cooperativeSplash (nameLabel, namePlaceholder, next, rfidDescription), installer (addError, description, done, installerCompanyPlaceholder, installerNamePlaceholder, installerPhonePlaceholder, title), nameAndPrice (enterPin (accessCodeWasInvalid, description, label, submit, title), nameLabel, namePlaceholder, next, priceDescription, priceLabel), registerCharger (next, screenDescription, title), requestPermission (addError, request, screenDescription, title), scanner (errorDismiss, errorMessage, errorTitle), selectLocation (adjust, description, next, title), userInformation (acceptedAgreementLabel, firstNamePlaceholder, invoiceAddressCityPlaceholder, invoiceAddressCountryPlaceholder, invoiceAddressStreetPlaceholder, invoiceAddressZipPlaceholder, invoiceEmailPlaceholder, label, lastNamePlaceholder, postalCodePlaceholder, receiveInformationLabel)',
  },
  { name: 'addCreditCard', size: 3, outline: 'addButton, body, heading' },
  {
    name: 'advancedChargerSettings',
    size: 14,
    outline:
      'changePinTitle, chargerLocationTitle, deleteErrorAlertText, heading, removeAlertCancel, removeAlertConfirm, removeAlertText, removeAlertTitle, removeTitle, restartAlertText, restartAlertTitle, restartErrorAlertText, restartTitle, swapOwnershipTitle',
  },
  { name: 'carBrand', size: 2, outline: 'skip, title' },
  { name: 'carModel', size: 3, outline: 'noResults, skip, title' },
  { name: 'carYear', size: 6, outline: 'skip (addCar, button, ok, text, title), title' },
  { name: 'carYearNotSet', size: 2, outline: 'skip, title' },
  { name: 'chargerCost', size: 4, outline: 'description, priceInputLabel, priceInputPlaceholder, title' },
  { name: 'chargerHistory', size: 2, outline: 'heading, hoursMinutes' },
  {
    name: 'chargerHistoryDetails',
    size: 11,
    outline:
      'chargingSession, date, duration, endTime, energy, estimatedCost, heading, rfid, startTime, user, userDescriptionCurrentUser',
  },
  {
    name: 'chargerSettings',
    size: 13,
    outline:
      'about, accessControl, advanced, displayBrightness, displayBrightnessAuto, displayBrightnessCustom, heading, loadBalancing, name, network, tidewell, status, usage',
  },
  { name: 'chargerStatus', size: 3, outline: 'chargedThisSession, duration, heading' },
  {
    name: 'chargerUsage',
    size: 7,
    outline: 'cost, heading, history, monthlyEnergy, numberOfSessions, selectDay, today',
  },
  { name: 'chooseLanguage', size: 2, outline: 'disclaimer, title' },
  { name: 'completeProfile', size: 5, outline: 'accept, heading, newsletter, read, terms' },
  { name: 'confirmPriceZone', size: 3, outline: 'body, heading, zone' },
  { name: 'confirmation', size: 4, outline: 'ecoModeEnabled (body, heading), zoneChanged (body, heading)' },
  {
    name: 'creditCardDetails',
    size: 9,
    outline:
      'cardInformationLabel, descriptionLabel, descriptionPlaceholder, new (heading), secretFailed, secretLoading, secretRetry, testCardNotice, typeOfCardLabel',
  },
  { name: 'dedoDededInfo', size: 1, outline: 'header' },
  {
    name: 'ecoModeSettings',
    size: 23,
    outline:
      'chargingHoursDescription, chargingHoursTitle, chargingScheduleDescription (beforePriceUpdate, today, tomorrow, withPickupTime, withoutPickupTime), chargingScheduleTitle, departure, ecoModeNotificationsDescription, ecoModeNotificationsLabel, infoDescription, infoTitle, noNotificationPermissions, now, priceIncludingFeesLabel, priceZoneLabel, savings, savingsCalculationTitle, savingsDescription, selectHour, sendFeedback, title',
  },
  {
    name: 'editCarScreen',
    size: 4,
    outline: 'customNameInput (placeholder), deleteConfirm, forceBusinessTrans, title',
  },
  { name: 'editCardScreen', size: 2, outline: 'currentlyCharging, deleteConfirm' },
  { name: 'editProfile', size: 5, outline: 'billingTitle, editInfo, invoicingInfo, sameEmail, title' },
  { name: 'feedback', size: 2, outline: 'title, url' },
  { name: 'filterChargers', size: 3, outline: 'chargerPower, connectorType, title' },
  { name: 'findCharger', size: 2, outline: 'infoClickChargerMarker, navigate' },
  { name: 'language', size: 1, outline: 'title' },
  { name: 'loadBalancing', size: 4, outline: 'balancer, description, heading, networkSettings' },
  {
    name: 'loadBalancingNetwork',
    size: 6,
    outline: 'buttonText, description (active, inactive), heading, title (active, inactive)',
  },
  { name: 'maxPower', size: 4, outline: 'calculation, description, heading, pickerHeader' },
  {
    name: 'myChargers',
    size: 11,
    outline:
      'access (expired, pending, permanent, shared), modal (addByChargerNumberLabel, addByChargerNumberPlaceholder, addByCodeDescription, addByCodeTitle, initiateAddChargerError, title), title',
  },
  {
    name: 'myProfile',
    size: 9,
    outline:
      'changeLanguage (title), changePersonalInfo (title), deleteAccount (title), locationServices (title), myCars (title), myCreditCards (title), myRFIDs (title), notifications (title), receipts (title)',
  },
  {
    name: 'networkSettings',
    size: 37,
    outline:
      'heading, infoBoxDescription, infoBoxTitle, lan, lanDisconnected, loadBalancer (infoModal (body, heading), title), mobileNetwork, mobileNetworkDescription, mobileNoConnection, wifi, wifiOffline, wifiSettings (activeNetwork (connected, noInternet), buttonText, description (connected, disabled, noSignal, notConnected, offline), disableAlert (body, cancel, disable, title), heading (disabled, enabled, offline), infoBoxDescription, infoBoxTitle, title, wifiSettingsButtonGroup (change, connect, disable, disabling, enable, enabling))',
  },
  { name: 'newChargerConfirmation', size: 1, outline: 'heading' },
  { name: 'notificationPermissions', size: 4, outline: 'allow, body, disallow, heading' },
  {
    name: 'notificationScreen',
    size: 9,
    outline:
      'alertMissingPermissionsMessage, alertMissingPermissionsTiltle, allNotifications, notificationCancelCharge, notificationEcoMode, notificationHomeChargerError, notificationHomeChargerUsed, notificationStopCharge, title',
  },
  { name: 'pendingPaymentsScreen', size: 1, outline: 'totalSum' },
  { name: 'tidewell', size: 5, outline: 'description, ecoMode, heading, maxPower, subTitle' },
  { name: 'privacyPolicy', size: 2, outline: 'title, url' },
  {
    name: 'privateOrBusinessCar',
    size: 6,
    outline: 'businessCar, privateCar, receipts (forceBusinessTrans, text, title), title',
  },
  { name: 'receiptScreen', size: 3, outline: 'noteInput (label, placeholder), title' },
  { name: 'receiptsScreen', size: 4, outline: 'cta, noResults, noUncategorized, title' },
  { name: 'receiptsSettingsScreen', size: 2, outline: 'classifyBusinessCardAsBusiness, title' },
  { name: 'registerCreditCard', size: 3, outline: 'creditCard (business, private), maxLimitReached' },
  {
    name: 'rfidFlow',
    size: 27,
    outline:
      'addRfid (chargersTitle, description, heading, manualInputLabel, manualInputPlaceholder, manualTitle, submit), editRfid (idTitle, nameTitle, navigationTitle, removeRfidAlertDescription, removeRfidAlertTitle, removeRfidTitle), infoBoxDescription, infoBoxTitle, navigationTitle, scanRfid (description, heading, infoBoxDescription, infoBoxTitle), scanRfidSuccess (description, heading, nameInputLabel, nameInputPlaceholder, submit), selectChargerForRfid (navigationTitle), submitButton',
  },
  { name: 'searchContactScreen', size: 2, outline: 'search, title' },
  {
    name: 'selectPriceZone',
    size: 8,
    outline:
      'chargerLocationLink, chargerLocationText, heading, norway (body), skipLink, skipText, sweden (body), unknownCountry',
  },
  { name: 'sendReceiptsScreen', size: 2, outline: 'allMonths, title' },
  { name: 'setChargerLocation', size: 1, outline: 'heading' },
  { name: 'setChargerName', size: 2, outline: 'defaultChargerName, heading' },
  { name: 'setDisplayBrightness', size: 4, outline: 'autoAdaptDescription, autoAdaptTitle, heading, manualTitle' },
  { name: 'shareChargerCompleteScreen', size: 3, outline: 'text1, text2, title' },
  {
    name: 'shareChargerScreen',
    size: 12,
    outline:
      'access (24hour, expired, permanent, remainingTime, renew24hour), deleteConfirm, inputName (label, placeholder), removeCharger, save, text, title',
  },
  {
    name: 'signUp',
    size: 7,
    outline:
      'description, errors (noConnection (description, title), registerUser, resetPassword), heading, privacyPolicyWarning',
  },
  { name: 'signUpVerify', size: 6, outline: 'body, errors (login, verifyPin), heading, resend, resendButton' },
  { name: 'sortChargers', size: 1, outline: 'favorites' },
  {
    name: 'swapOwner',
    size: 7,
    outline: 'body, buttonText, confirmationBody, confirmationHeading, heading, requestSent (body, title)',
  },
  { name: 'tosScreen', size: 2, outline: 'title, url' },
  {
    name: 'wifiSettings',
    size: 8,
    outline:
      'balancerHeading, balancerInfo, chargerHeading, chargerWifi, foundChargerWifiDescription, foundChargerWifiHeading, genericHeading, listHeading',
  },
];

/**
 * The top-level groups, in the order in which their keys are listed. That order is data, not a
 * strict alphabet: among the screens, `tidewell` stands between `pendingPaymentsScreen` and
 * `privacyPolicy`, so sorting the entries would move keys. Names are case-sensitive, as
 * `relativeTime` shows with `M` and `m` as two separate keys. A name may also occur at two levels:
 * `language` is a text here and a group inside `screens`, giving the distinct keys `language` and
 * `screens.language.title`.
 */
const groups: readonly GroupOutline[] = [
  {
    name: 'accessibility',
    size: 14,
    outline:
      'chargePointAvailable, chargePointReserved, chargePointUnavailable, close, cluster, directions, favorites, filter, fullScreenExit, loading, monthNext, monthPrevious, settings, share',
  },
  {
    name: 'alerts',
    size: 9,
    outline:
      'accountDeletionSent (text, title), cantStartCharing (text, title), deleteAccountConfirm (text, title), logoutConfirm, signInExpired (text, title)',
  },
  { name: 'chargerTypes', size: 4, outline: 'destinationCharger (name, range), fastCharger (name, range)' },
  { name: 'classifications', size: 3, outline: 'business, private, unclassified' },
  {
    name: 'common',
    size: 47,
    outline:
      'accept, active, always, authenticate, back, cancel, confirm, connect, connected, connecting, continue, delete, disabled, done, edit, enabled, free, getStarted, inactive, internet, later, logout, navigate, next, no, notAvailable, notReversible, off, offline, ok, on, online, openPage, opensInNewTab, save, saveAndSend, search, searchAddress, send, set, setup, skip, socket, tos, update, whenInUse, yes',
  },
  {
    name: 'components',
    size: 98,
    outline:
      'carPreview (battery), chargepoints (freeAndMixedFee, globalSearch, limit, mixedFee, noResults, searchConnector, title), chargerItem (availableChargers, noAvailableChargers, restarting), connectorGridItem (max, networkSettings), connectors (connectorsTitle, ecoModeOn, priceDisclaimer (free, perCharging, perHour, perkWh), searchConnector, sessionsTitle, sharedTitle), newConnectorSlide (alerts (errors (debt (text, title), ecoMode (text, title), invoice (text, title), override (text, title), restart (text, title), start (text, title), stop (text, title)), stopCharging (title)), car (selectCar), chargingStatusBox (buttonText (chargeNow, receipts, restart, startCharging, stopCharging), description (available, connected, faulted, finishingNoPrice, isOffline (accessControlOff, accessControlOn), price, timeBasedPrice, unavailable, vehicleStopped, willResume), title (doneOrPaused, finished, isOffline, occupied, paused, ready, sessionEnded, unavailable)), connectorBox (CCS, CHADEMO, TYPE1, TYPE2, TYPE3, UNKNOWN, properties (CABLE, OUTLET)), ecoMode (actions (androidDescription, androidTitle, disable, skip), skipped, title), energyUnit, invoicing (info, title), paymentMethod (selectMethod), priceInfo (flexiblePriceTitle, heading, viewMore)), receipt (card, chargeTime, estimateLabel, id, invoice, kwLabel, nameOrPlace, noPayment, paidWith, paymentStatus, priceLabel, start, stop, vat), reservationInfo (reservationText)',
  },
  { name: 'connectorTypes', size: 8, outline: 'CCS, CHADEMO, SHUKO, TYPE1, TYPE2_CABLE, TYPE2_SOCKET, TYPE3, UNKNOWN' },
  { name: 'countryCode', size: 1 },
  { name: 'dateFormats', size: 4, outline: 'dateAndTimeLong, timeAndDateShort, timeLong, timeShort' },
  { name: 'dropdown', size: 4, outline: 'countryCode (dialog (heading, noMatches, noValues), label)' },
  {
    name: 'errors',
    size: 63,
    outline:
      'addInviteError (userHasAlreadyAccess), camera, cards (approve_with_id, authentication_required, call_issuer, card_not_supported, card_velocity_exceeded, currency_not_supported, do_not_honor, do_not_try_again, duplicate_transaction, expired_card, fraudulent, generic, generic_decline, incorrect_cvc, incorrect_number, incorrect_pin, incorrect_zip, insufficient_funds, invalid_account, invalid_amount, invalid_cvc, invalid_expiry_month, invalid_expiry_year, invalid_number, invalid_pin, issuer_not_available, lost_card, merchant_blacklist, new_account_information_available, no_action_taken, not_permitted, offline_pin_required, online_or_offline_pin_required, pickup_card, pin_try_exceeded, processing_error, reenter_transaction, restricted_card, revocation_of_all_authorizations, revocation_of_authorization, security_violation, service_not_allowed, stolen_card, stop_payment_order, testmode_decline, transaction_not_allowed, try_again_later, withdrawal_count_limit_exceeded), commands (acceptInvite, addFavorite, rejectInvite, removeFavorite, removeRfid), expiredCard, generic, genericTitle, noCountryCodeSelected, notValidCountryCode, notValidEmailAddress, notValidPhoneNumber, wifi_password',
  },
  { name: 'initialLocation', size: 5, outline: 'latitude, latitudeDelta, longitude, longitudeDelta, name' },
  {
    name: 'inputFields',
    size: 26,
    outline:
      'address (label, placeholder), chargerLocation (label, placeholder), chargerName (label), city (label, placeholder), contactEmail (label, placeholder, text), country (label, placeholder), currency (label), email (label), firstName (label, placeholder), invoiceEmail (globalChange, label, placeholder, text), lastName (label, placeholder), phone (label, placeholder), postalCode (label, placeholder)',
  },
  { name: 'language', size: 1 },
  {
    name: 'listState',
    size: 13,
    outline:
      'contactsFailed, failed, loading, networksFailed, noAccess, noConnectors, noContactMatch, noContacts, noNetworks, noPlaces, noSessions, placesFailed, retry',
  },
  {
    name: 'modals',
    size: 84,
    outline:
      'authNeeded (text, title), cards (buttonText, noResults, title), cars (buttonText, noDefault, noResults, title), charging (errors (debt (text, title), start (text, title))), deleteAccountInfo (deleteButton, description, errors (debt (text, title)), keepButton, title), favorites (noResults, title), newHomeCharger (heading, rejectInvite), newInvite (free (body), heading, paymentRequired (accept, body), rejectInvite), onboarding (addCharger (text, title), addCreditCard (text, title), addRfid (text, title), buttonText, text, title), paymentDue (amountDue, later, pay, sessions, text, title, unpaidSessions, updatePaymentInfo), paymentDueSessions (title), paymentDueSuccess (text, title), rejectInvite (heading), rfids (buttonText, noConnectedResults, noResults, title), schedulePicker (daysTitle, description, timeTitle, title), setupBalancerBluetoothConnection (couldNotFindBalancer, step1 (description, title), step2 (title), step3 (title), step4 (title), step5 (description, title), step6 (title)), setupBluetoothConnection (couldNotConnect, couldNotFindCharger, step1 (description, title), step2 (description, title), step3 (title), step4 (title), step5 (title), step6 (title)), welcome (browse, text, title), wifiPassword (heading, join, password), wifiWaiting (description, title)',
  },
  { name: 'navigation', size: 5, outline: 'addChargepoints, findCharger, myChargers, myLocation, myProfile' },
  {
    name: 'paymentStatus',
    size: 8,
    outline: 'AUTHENTICATING, CANCELED, COMPLETED, CREDITED, FAILED_DONT_RETRY, FAILED_RETRY, PENDING, UNKNOWN',
  },
  {
    name: 'permissions',
    size: 9,
    outline:
      'bluetooth (openSettings), camera (description, openSettings, title), contacts (noAccess), location (cancel, ok, text, title)',
  },
  {
    name: 'priceInformation',
    size: 22,
    outline:
      'fixed (long, short), free (long, short), kWBased (long, short), limit (progressive (divider (long, short), hour (long, short), hoursAndMinutes (long, short), minutes (long, short)), timezone (divider (long, short))), timeBased (perHour (long, short), perMinute (long, short), perStarted (long, short))',
  },
  { name: 'relativeTime', size: 14, outline: 'M, MM, d, dd, future, h, hh, m, mm, past, s, ss, y, yy' },
  { name: 'screens', size: 421, groups: screenGroups },
  {
    name: 'units',
    size: 16,
    outline:
      'charge, currency, currencyCode, currencySubunit (dkk, eur, nok, sek), distance, hour, hourLong, kWh, km, kw, minute, minuteLong, startedXMinutes',
  },
];

/** The full keys of an outline, in order, each prefixed with `prefix`. */
function outlineKeys(outline: string, prefix: string): string[] {
  // Filled in reading order, so the position of a key follows the position of its name in the
  // outline. Nothing removes duplicates: a name written twice in the same group gives the same key
  // twice.
  const keys: string[] = [];
  // A stack of the open groups' full prefixes, the innermost last. Each entry already holds the
  // whole path with its closing dot, so closing a group needs no string cutting. For
  // `priceInformation` it grows to four entries while reading `limit (progressive (divider (long`,
  // with `priceInformation.limit.progressive.divider.` on top. The first entry is the caller's
  // prefix and must stay until the end, which balanced parentheses ensure.
  const prefixes = [prefix];
  // The characters gathered since the last comma or parenthesis, with any spaces among them.
  // Whether they name a text or a group is known only when the next separator arrives.
  let name = '';
  // A function rather than a stored value, because the top of the stack changes as groups open and
  // close and each use needs the one that applies at that moment.
  const current = () => prefixes[prefixes.length - 1];
  // Closes a text's name. Group names do not pass through here: the opening parenthesis takes
  // them, which is why a group never becomes a key of its own.
  const endName = () => {
    // The blank check matters after a closing parenthesis. In `skip (addCar, title), title` the
    // `)` has already stored the inner `title`, so the comma right behind it finds nothing
    // gathered; without the check it would add the bare prefix `screens.carYear.` as a key. The
    // same holds for the second of two closing parentheses in a row.
    if (name.trim() !== '') keys.push(current() + name.trim());
    // Without this reset the next name would be glued to the last one, as `addCar button`.
    name = '';
  };
  // A single pass with no look-ahead: each character either separates or belongs to a name. With
  // the prefix `screens.carYear.`, the outline `skip (addCar, button, ok, text, title), title`
  // yields `screens.carYear.skip.addCar` through `screens.carYear.skip.title`, then
  // `screens.carYear.title`.
  for (const char of outline) {
    if (char === '(') {
      // What was gathered turns out to be a group's name, so it extends the path instead of
      // becoming a key. The trim drops the space before the parenthesis; otherwise the prefix
      // would read `screens.carYear.skip .` and no key under it would match.
      prefixes.push(`${current()}${name.trim()}.`);
      // The group's name is used up; left in place, it would run into the first inner name as
      // `skip addCar`.
      name = '';
    } else if (char === ')') {
      // The last name in a group has no comma after it, so the parenthesis must end it, and do so
      // before the pop. In the other order, the inner `title` of `skip` would be stored as
      // `screens.carYear.title`, the key of the outer text.
      endName();
      // Back to the enclosing group's prefix for the names that follow. One closing parenthesis
      // too many would remove the caller's prefix as well and leave `current` with nothing to
      // return.
      prefixes.pop();
    } else if (char === ',') {
      // Ends a text, or does nothing if the comma follows a closed group.
      endName();
    } else {
      // Spaces are gathered too and trimmed off when the name is used, so a space inside a name
      // would stay in the key.
      name += char;
    }
  }
  // The outline's last name has no separator behind it: for `addButton, body, heading` this call
  // is what stores `heading`. When the outline ends with a parenthesis, as that of `confirmation`
  // does, nothing is left and no key is added.
  endName();
  return keys;
}

/** The full keys of a group, in order. */
export function groupKeys(group: GroupOutline, prefix = ''): string[] {
  // Each level hands its own path down, so `screens` calls this again with the prefix `screens.`,
  // and `carYear` then passes `screens.carYear.` to the outline parser. `flatMap` joins the inner
  // lists into one and keeps the groups' order.
  if (group.groups) return group.groups.flatMap((inner) => groupKeys(inner, `${prefix}${group.name}.`));
  // The test is for undefined rather than for a falsy value, so that only a group with no outline
  // at all counts as a text; one with a blank outline would be a group without keys.
  if (group.outline !== undefined) return outlineKeys(group.outline, `${prefix}${group.name}.`);
  // The group is a text, so its name ends the key without a dot: `countryCode` gives just
  // `countryCode`.
  return [prefix + group.name];
}

/**
 * Built once, when the module loads, from the outlines above, so `keys` follows an edited outline
 * by itself while the sizes do not. The list runs from `accessibility.chargePointAvailable` to
 * `units.startedXMinutes`. All importers share these same arrays, and `readonly` is checked only
 * at compile time, so they must not be changed in place. The arrow function around `groupKeys`
 * keeps `flatMap` from passing the array index as the prefix.
 */
export const dictionaryLayout: { readonly groups: readonly GroupOutline[]; readonly keys: readonly string[] } = {
  groups,
  keys: groups.flatMap((group) => groupKeys(group)),
};
