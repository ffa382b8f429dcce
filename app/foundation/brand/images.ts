// The brand's image index. Each entry is an image resource of the app package.
//
// Each group is read on first use: in the browser every image is a module of its own, and the
// first screen needs none of the map's markers or the menus' icons.

/** The value of `make`, made on the first call and kept. */
function once<T>(make: () => T): () => T {
  // The value is kept inside a small object so that "not made yet" (null) differs from whatever
  // `make` returns. With the bare result stored here, a `make` that returned null or undefined
  // would run again on each call.
  let value: { made: T } | null = null;
  // The first call finds null, runs `make` and stores the wrapper; a second call finds the wrapper
  // and returns the same `made` without running `make`. Callers therefore get one and the same
  // object each time and can compare it by identity. If `make` throws, nothing is stored and the
  // next call tries again.
  return () => (value ??= { made: make() }).made;
}

/**
 * Not wrapped in `once`: its one caller is the `icons` group, which is itself made once. The keys
 * are uneven, so code that builds a key from a number has to map the number onto an existing one.
 * Green runs from 1 to 10 and then `green10plus`. Grey runs from 2 to 10, then `grey10plus`, then
 * in tens from 20 to 100, with `grey25plus` and `grey50plus` in between and `grey100plus` at the
 * end. A count of 34, for example, has no picture of its own, and `grey34` would read as
 * undefined.
 */
const markersWithText = () => ({
  blue: require('../../brands/default/images/icons/markers-with-text/blue.png'),
  green1: require('../../brands/default/images/icons/markers-with-text/green1.png'),
  green2: require('../../brands/default/images/icons/markers-with-text/green2.png'),
  green3: require('../../brands/default/images/icons/markers-with-text/green3.png'),
  green4: require('../../brands/default/images/icons/markers-with-text/green4.png'),
  green5: require('../../brands/default/images/icons/markers-with-text/green5.png'),
  green6: require('../../brands/default/images/icons/markers-with-text/green6.png'),
  green7: require('../../brands/default/images/icons/markers-with-text/green7.png'),
  green8: require('../../brands/default/images/icons/markers-with-text/green8.png'),
  green9: require('../../brands/default/images/icons/markers-with-text/green9.png'),
  green10: require('../../brands/default/images/icons/markers-with-text/green10.png'),
  green10plus: require('../../brands/default/images/icons/markers-with-text/green10plus.png'),
  grey2: require('../../brands/default/images/icons/markers-with-text/grey2.png'),
  grey3: require('../../brands/default/images/icons/markers-with-text/grey3.png'),
  grey4: require('../../brands/default/images/icons/markers-with-text/grey4.png'),
  grey5: require('../../brands/default/images/icons/markers-with-text/grey5.png'),
  grey6: require('../../brands/default/images/icons/markers-with-text/grey6.png'),
  grey7: require('../../brands/default/images/icons/markers-with-text/grey7.png'),
  grey8: require('../../brands/default/images/icons/markers-with-text/grey8.png'),
  grey9: require('../../brands/default/images/icons/markers-with-text/grey9.png'),
  grey10: require('../../brands/default/images/icons/markers-with-text/grey10.png'),
  grey10plus: require('../../brands/default/images/icons/markers-with-text/grey10plus.png'),
  grey20: require('../../brands/default/images/icons/markers-with-text/grey20.png'),
  grey25plus: require('../../brands/default/images/icons/markers-with-text/grey25plus.png'),
  grey30: require('../../brands/default/images/icons/markers-with-text/grey30.png'),
  grey40: require('../../brands/default/images/icons/markers-with-text/grey40.png'),
  grey50: require('../../brands/default/images/icons/markers-with-text/grey50.png'),
  grey50plus: require('../../brands/default/images/icons/markers-with-text/grey50plus.png'),
  grey60: require('../../brands/default/images/icons/markers-with-text/grey60.png'),
  grey70: require('../../brands/default/images/icons/markers-with-text/grey70.png'),
  grey80: require('../../brands/default/images/icons/markers-with-text/grey80.png'),
  grey90: require('../../brands/default/images/icons/markers-with-text/grey90.png'),
  grey100: require('../../brands/default/images/icons/markers-with-text/grey100.png'),
  grey100plus: require('../../brands/default/images/icons/markers-with-text/grey100plus.png'),
});

/**
 * Pairs of pictures: each key has a partner with the suffix `Active`, so a new entry needs both.
 * Like the markers, this is a plain function that runs as part of making `icons`.
 */
const bottomBar = () => ({
  myCharger: require('../../brands/default/images/icons/bottom-bar/myCharger.png'),
  myChargerActive: require('../../brands/default/images/icons/bottom-bar/myChargerActive.png'),
  findCharger: require('../../brands/default/images/icons/bottom-bar/findCharger.png'),
  findChargerActive: require('../../brands/default/images/icons/bottom-bar/findChargerActive.png'),
  myProfile: require('../../brands/default/images/icons/bottom-bar/myProfile.png'),
  myProfileActive: require('../../brands/default/images/icons/bottom-bar/myProfileActive.png'),
});

/**
 * The group is the unit of loading: reading any one of these pictures runs the whole function and
 * with it all three requires. A picture that is needed at another moment than its neighbours
 * belongs in a group of its own.
 */
const backgrounds = once(() => ({
  home: require('../../brands/default/images/backgrounds/home.jpg'),
  profile: require('../../brands/default/images/backgrounds/profile.jpg'),
  position: require('../../brands/default/images/backgrounds/position.jpg'),
}));

/**
 * `fullHeight` repeats the keys of the outer level, `tutorial1` to `tutorial4`, so one key finds a
 * picture in either set. Both sets load together on the first read. Each path is written out in
 * full because the bundler finds images by the literal text in `require`; a path put together at
 * run time would not be resolved.
 */
const onboarding = once(() => ({
  tutorial1: require('../../brands/default/images/onboarding/tutorial1.jpg'),
  tutorial2: require('../../brands/default/images/onboarding/tutorial2.jpg'),
  tutorial3: require('../../brands/default/images/onboarding/tutorial3.jpg'),
  tutorial4: require('../../brands/default/images/onboarding/tutorial4.jpg'),
  fullHeight: {
    tutorial1: require('../../brands/default/images/onboarding/fullHeight/tutorial1.jpg'),
    tutorial2: require('../../brands/default/images/onboarding/fullHeight/tutorial2.jpg'),
    tutorial3: require('../../brands/default/images/onboarding/fullHeight/tutorial3.jpg'),
    tutorial4: require('../../brands/default/images/onboarding/fullHeight/tutorial4.jpg'),
  },
}));

/**
 * The two nested groups at the end are called here, not passed on as functions, so the first read
 * of any icon also runs the requires of the bottom bar and of the map markers. After that
 * `icons.bottomBar` and `icons.markersWithText` are plain objects.
 */
const icons = once(() => ({
  cards: require('../../brands/default/images/icons/cards.png'),
  cars: require('../../brands/default/images/icons/cars.png'),
  chargePoint: require('../../brands/default/images/icons/chargePoint.png'),
  charger: require('../../brands/default/images/icons/charger.png'),
  language: require('../../brands/default/images/icons/language.png'),
  locations: require('../../brands/default/images/icons/locations.png'),
  markerBlue: require('../../brands/default/images/icons/markerBlue.png'),
  markerGreen: require('../../brands/default/images/icons/markerGreen.png'),
  person: require('../../brands/default/images/icons/person.png'),
  notifications: require('../../brands/default/images/icons/notifications.png'),
  occupiedChargePoint: require('../../brands/default/images/icons/occupiedChargePoint.png'),
  quickStart: require('../../brands/default/images/icons/quickStart.png'),
  quickStartDisabled: require('../../brands/default/images/icons/quickStartDisabled.png'),
  receipt: require('../../brands/default/images/icons/receipt.png'),
  rfid: require('../../brands/default/images/icons/rfid.png'),
  security: require('../../brands/default/images/icons/security.png'),
  terms: require('../../brands/default/images/icons/terms.png'),
  qr: require('../../brands/default/images/icons/qr.png'),
  destination: require('../../brands/default/images/icons/destination.png'),
  evCharging: require('../../brands/default/images/icons/evCharging.png'),
  findCharger: require('../../brands/default/images/icons/findCharger.png'),
  lightBulb: require('../../brands/default/images/icons/lightBulb.png'),
  lightBulbOff: require('../../brands/default/images/icons/lightBulbOff.png'),
  ecoMode: require('../../brands/default/images/icons/ecoMode.png'),
  sliderMarker: require('../../brands/default/images/icons/sliderMarker.png'),
  wifi0: require('../../brands/default/images/icons/wifi0.png'),
  wifi1: require('../../brands/default/images/icons/wifi1.png'),
  wifi2: require('../../brands/default/images/icons/wifi2.png'),
  wifi3: require('../../brands/default/images/icons/wifi3.png'),
  bottomBar: bottomBar(),
  markersWithText: markersWithText(),
}));

/**
 * The groups are getters so that importing or passing on this object loads no picture;
 * `brandConfig` can hold it for that reason. Spreading or copying it, as in `{ ...assets }`, would
 * run every getter and load all groups at once, and so would turning the getters into plain
 * properties.
 */
export const assets = {
  // Reading the property calls the function of the same name above, since a bare name inside a
  // getter means the module's constant and not the property.
  get backgrounds() {
    return backgrounds();
  },
  // Reading `assets.onboarding` loads this group alone; backgrounds and icons stay unread.
  get onboarding() {
    return onboarding();
  },
  // The heaviest group, since it takes the markers and the bottom bar along. Destructuring it from
  // `assets` at the top of a module would load it as soon as that module runs.
  get icons() {
    return icons();
  },
  // This brand's illustrations are drawings in the theme's colours (the ui's `Illustration`); a
  // partner edition puts its own pictures here.
  illustrations: {},
};

/**
 * Taken from the object itself, so a new group or picture shows up in the type without a second
 * declaration. `typeof` in a type position runs no getter, and a property with only a getter is
 * read-only in the type.
 */
export type BrandAssets = typeof assets;
