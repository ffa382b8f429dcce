/*
 * Builds icons as data: path strings go into parts, and createSvgIcon turns each list of parts
 * into a component once, when the module loads. Parts are painted in list order, so a detail lying
 * on a shape has to come after it. Contours joined in one shape string cut holes where they
 * overlap, while separate parts simply cover each other. Coordinates and stroke widths are grid
 * units, so both scale with the size asked for.
 */
import { circle, createSvgIcon, line, roundedRect, shape, toned } from './drawing';

// The registry's plain icons: one drawing each, at the caller's size and colour.

const THIN = 1.5;
/**
 * Only a default here: a `color` from the caller replaces it.
 */
const BRAND_BLUE = '#287FA4';

/**
 * Returns two parts, a head and a body, to be spread into a parts list. The body rises from the
 * bottom left to its top centre, and the S command mirrors the last control point, so the right
 * half matches the left without a kink. With cx 12, halfWidth 7.5, bodyTop 13.5 and bottom 21.5 it
 * starts at 4.5 21.5, peaks at 12 13.5 and ends at 19.5 21.5.
 */
const person = (cx: number, headY: number, headR: number, bodyTop: number, halfWidth: number, bottom: number) => [
  shape(circle(cx, headY, headR)),
  shape(
    `M${cx - halfWidth} ${bottom}C${cx - halfWidth} ${bodyTop + 2} ${cx - halfWidth / 2} ${bodyTop} ${cx} ${bodyTop}` +
      `S${cx + halfWidth} ${bodyTop + 2} ${cx + halfWidth} ${bottom}Z`,
  ),
];

/**
 * Eight short radial lines around the grid's centre, 12 12, joined into one path so that a single
 * line part strokes them all. `inner` and `outer` are distances from that centre.
 */
const sunRays = (inner: number, outer: number) =>
  [0, 45, 90, 135, 180, 225, 270, 315]
    .map((degrees) => {
      // Math.cos and Math.sin take radians. As y grows downwards in SVG, 90 degrees points down.
      const angle = (degrees * Math.PI) / 180;
      const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
      // Two decimals keep the path text short and free of floating-point tails. At 0 degrees,
      // radii 7 and 10 give "M19.00 12.00L22.00 12.00".
      const at = (r: number) => `${(12 + r * cos).toFixed(2)} ${(12 + r * sin).toFixed(2)}`;
      return `M${at(inner)}L${at(outer)}`;
    })
    .join('');

export const SvgIconAdd = createSvgIcon('SvgIconAdd', { parts: [line('M12 5V19M5 12H19')] });
export const SvgIconAdjustSingle = createSvgIcon('SvgIconAdjustSingle', {
  parts: [line('M3 12H21'), shape(circle(15, 12, 3.5) + circle(15, 12, 1.5))],
});
/**
 * One unbroken line: both diagonals and the upright are drawn without lifting the pen, so the
 * corners get round joins.
 */
export const SvgIconBluetooth = createSvgIcon('SvgIconBluetooth', {
  parts: [line('M6.5 7L17 17L12 21.5V2.5L17 7L6.5 17')],
});
export const SvgIconBolt = createSvgIcon('SvgIconBolt', { parts: [shape('M13.5 2L4 13.5H11L10 22L20 9.5H13Z')] });
export const SvgIconBoltBox = createSvgIcon('SvgIconBoltBox', {
  parts: [line(roundedRect(3, 3, 18, 18, 4), THIN), shape('M13 5.5L7 13H11L10.5 18.5L17 10.5H13Z')],
});
/**
 * The rays are only half a unit long but 2 wide with round ends, so they show almost as dots.
 */
export const SvgIconBrightnessDim = createSvgIcon('SvgIconBrightnessDim', {
  parts: [line(circle(12, 12, 4), THIN), line(sunRays(7.5, 8))],
});
/**
 * The arc runs clockwise from the top of the circle to its bottom, so the right half is the filled
 * one.
 */
export const SvgIconBrightnessMid = createSvgIcon('SvgIconBrightnessMid', {
  parts: [line(circle(12, 12, 4), THIN), shape('M12 8A4 4 0 0 1 12 16Z'), line(sunRays(7, 8.5))],
});
/**
 * The rays end at 22 and their round caps add 1, which still fits the 24 grid.
 */
export const SvgIconBrightnessFull = createSvgIcon('SvgIconBrightnessFull', {
  parts: [shape(circle(12, 12, 4.5)), line(sunRays(7, 10))],
});
/**
 * The two small circles share a path but lie apart, so the even-odd rule fills both instead of
 * cutting a hole.
 */
export const SvgIconCar = createSvgIcon('SvgIconCar', {
  parts: [
    line('M3 17V12.5L5.5 6.5C5.8 5.6 6.6 5 7.6 5H16.4C17.4 5 18.2 5.6 18.5 6.5L21 12.5V17H3Z', THIN),
    line('M3 12.5H21', THIN),
    line('M4.5 17V19.5M19.5 17V19.5', 2.5),
    shape(circle(7.5, 14.5, 1.3) + circle(16.5, 14.5, 1.3)),
  ],
});
export const SvgIconCheckCircle = createSvgIcon('SvgIconCheckCircle', {
  parts: [line(circle(12, 12, 9.5), THIN), line('M7.5 12.5L10.5 15.5L16.5 9')],
});
export const SvgIconChevronLeft = createSvgIcon('SvgIconChevronLeft', { parts: [line('M15 5.5L8.5 12L15 18.5', 2.5)] });
export const SvgIconCircleSolid = createSvgIcon('SvgIconCircleSolid', { parts: [shape(circle(12, 12, 10))] });
export const SvgIconClock = createSvgIcon('SvgIconClock', {
  parts: [line(circle(12, 12, 9.5), THIN), line('M12 7V12L15.5 14')],
});
export const SvgIconCoins = createSvgIcon('SvgIconCoins', {
  parts: [
    line('M4 7C4 5.3 7.6 4 12 4S20 5.3 20 7S16.4 10 12 10S4 8.7 4 7Z', THIN),
    line('M4 7V17C4 18.7 7.6 20 12 20S20 18.7 20 17V7', THIN),
    line('M4 12C4 13.7 7.6 15 12 15S20 13.7 20 12', THIN),
  ],
});
/**
 * The outline is a flat top edge closed by the long way round a circle of radius 8.5. The circles
 * inside are parts of their own, so they are painted solid.
 */
export const SvgIconConnector = createSvgIcon('SvgIconConnector', {
  parts: [
    line('M7 4H17A8.5 8.5 0 1 1 7 4Z', THIN),
    shape(circle(9.5, 8, 1.2) + circle(14.5, 8, 1.2)),
    shape(circle(7.5, 12, 1.6) + circle(12, 12, 1.6) + circle(16.5, 12, 1.6)),
    shape(circle(9.5, 16.5, 1.6) + circle(14.5, 16.5, 1.6)),
  ],
});
/**
 * The stripe spans the card's full width, from 2.5 to 2.5 + 19 = 21.5; both have to move together.
 */
export const SvgIconCreditCard = createSvgIcon('SvgIconCreditCard', {
  parts: [line(roundedRect(2.5, 5, 19, 14, 2), THIN), shape('M2.5 8.5H21.5V11H2.5Z'), line('M6 15H10', THIN)],
});
export const SvgIconDeleteAccount = createSvgIcon('SvgIconDeleteAccount', {
  parts: [...person(9.5, 7.5, 3.5, 13, 6.5, 21), line('M16 11H22')],
});
export const SvgIconDocuments = createSvgIcon('SvgIconDocuments', {
  parts: [line('M8 3H15L19.5 7.5V18H8Z', THIN), line('M15 3V7.5H19.5', THIN), line('M4.5 7V21.5H15.5', THIN)],
});
/**
 * The white vein is a separate part painted over the leaf, not a hole: it stays white on any
 * background and whatever `color` is.
 */
export const SvgIconEcoMode = createSvgIcon('SvgIconEcoMode', {
  parts: [
    shape('M4.5 19.5C4.5 10.5 9.5 4.5 20.5 3.5C20 14.5 14 19.5 4.5 19.5Z'),
    toned('white', line('M6.5 17.5L14 10')),
  ],
});
export const SvgIconGlobe = createSvgIcon('SvgIconGlobe', {
  parts: [
    line(circle(12, 12, 9.5), THIN),
    line('M2.5 12H21.5', THIN),
    line('M12 2.5C9 5.5 8.5 9 8.5 12S9 18.5 12 21.5C15 18.5 15.5 15 15.5 12S15 5.5 12 2.5Z', THIN),
  ],
});
export const SvgIconGraphStats = createSvgIcon('SvgIconGraphStats', {
  parts: [line('M3 17.5L9 11.5L13 15.5L21 7.5'), line('M15.5 7.5H21V13')],
});
export const SvgIconGraphStatsSquare = createSvgIcon('SvgIconGraphStatsSquare', {
  parts: [line(roundedRect(3, 3, 18, 18, 3), THIN), line('M8 16.5V12.5M12 16.5V7.5M16 16.5V10.5')],
});
/**
 * Disc, dot and stem must stay in one path string. As separate shapes the dot and stem would be
 * painted in the disc's own colour and vanish.
 */
export const SvgIconInformationCircle = createSvgIcon('SvgIconInformationCircle', {
  parts: [shape(circle(12, 12, 10) + circle(12, 7.5, 1.4) + 'M10.8 10.5H13.2V17.5H10.8Z')],
});
/**
 * The connecting line meets the boxes at their middles: the top box ends at 2.5 + 5 = 7.5, and the
 * lower ones are centred on 2.5 + 3 = 5.5 and 15.5 + 3 = 18.5.
 */
export const SvgIconLan = createSvgIcon('SvgIconLan', {
  parts: [
    line(roundedRect(9, 2.5, 6, 5, 1), THIN),
    line(roundedRect(2.5, 16.5, 6, 5, 1) + roundedRect(15.5, 16.5, 6, 5, 1), THIN),
    line('M12 7.5V12M5.5 16.5V12H18.5V16.5', THIN),
  ],
});
/**
 * The keyhole is cut out of the body, and the shackle starts at the body's top edge, 10.5.
 */
export const SvgIconLock = createSvgIcon('SvgIconLock', {
  parts: [shape(roundedRect(4.5, 10.5, 15, 11, 2) + circle(12, 16, 1.6)), line('M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5')],
});
export const SvgIconLogout = createSvgIcon('SvgIconLogout', {
  parts: [line('M10 3.5H5.5V20.5H10', THIN), line('M15 7.5L19.5 12L15 16.5'), line('M19.5 12H9.5')],
});
export const SvgIconNavigate = createSvgIcon('SvgIconNavigate', { parts: [shape('M3 10.5L21 3L13.5 21L11.5 12.5Z')] });
export const SvgIconPaused = createSvgIcon('SvgIconPaused', {
  parts: [shape(roundedRect(5.5, 4, 4.5, 16, 1) + roundedRect(14, 4, 4.5, 16, 1))],
});
/**
 * The circle is appended to the outline's own path so that it becomes a hole that shows the
 * background.
 */
export const SvgIconPin = createSvgIcon('SvgIconPin', {
  parts: [shape(`M12 2C7.9 2 5 5.1 5 9C5 14.3 12 22 12 22S19 14.3 19 9C19 5.1 16.1 2 12 2Z${circle(12, 9, 2.8)}`)],
});
export const SvgIconPlay = createSvgIcon('SvgIconPlay', {
  parts: [
    shape('M7 4.5C7 3.7 7.9 3.2 8.6 3.7L19.5 11.2C20.1 11.6 20.1 12.4 19.5 12.8L8.6 20.3C7.9 20.8 7 20.3 7 19.5Z'),
  ],
});
/**
 * The body's lower edge is a half circle of radius 6.5 under the line y = 11, so it reaches 17.5,
 * where the cord begins.
 */
export const SvgIconPlugIn = createSvgIcon('SvgIconPlugIn', {
  parts: [line('M9 2.5V7M15 2.5V7'), shape('M5.5 7H18.5V11A6.5 6.5 0 0 1 5.5 11Z'), line('M12 17.5V21.5')],
});
/**
 * The arc takes the long way round through the bottom and leaves the gap at the top for the
 * upright line.
 */
export const SvgIconPowerReady = createSvgIcon('SvgIconPowerReady', {
  parts: [line('M12 2.5V11.5'), line('M6.8 5.8A8 8 0 1 0 17.2 5.8')],
});
/**
 * Still drawn on the 24 grid; the default size of 32 only scales it up by a third.
 */
export const SvgIconQuestionCircle = createSvgIcon('SvgIconQuestionCircle', {
  size: 32,
  parts: [
    line(circle(12, 12, 9.5), THIN),
    line('M9.2 9.3C9.5 7.9 10.6 7 12.1 7C13.8 7 15 8.1 15 9.6C15 11.9 12 12 12 14'),
    shape(circle(12, 17.2, 1.2)),
  ],
});
export const SvgIconReceipt = createSvgIcon('SvgIconReceipt', {
  parts: [
    line('M5 2.5H19V21.5L16.7 19.8L14.3 21.5L12 19.8L9.7 21.5L7.3 19.8L5 21.5Z', THIN),
    line('M8.5 8H15.5M8.5 12H15.5M8.5 16H12.5', THIN),
  ],
});
export const SvgIconRefresh = createSvgIcon('SvgIconRefresh', {
  parts: [
    line('M19.5 10A8 8 0 0 0 5.3 7.5'),
    line('M4.5 3.5V8H9'),
    line('M4.5 14A8 8 0 0 0 18.7 16.5'),
    line('M19.5 20.5V16H15'),
  ],
});
export const SvgIconReports = createSvgIcon('SvgIconReports', {
  parts: [
    line(roundedRect(5, 4, 14, 17.5, 2), THIN),
    shape(roundedRect(8.5, 2, 7, 4, 1)),
    line('M8.5 11H15.5M8.5 14.5H15.5M8.5 18H12.5', THIN),
  ],
});
export const SvgIconRfidDongle = createSvgIcon('SvgIconRfidDongle', {
  parts: [
    shape(`M12 2L18.5 6.5V17C18.5 19.5 15.6 22 12 22S5.5 19.5 5.5 17V6.5Z${circle(12, 6.8, 1.6)}`),
    toned('white', line('M9.5 13.5A3.5 3.5 0 0 1 14.5 13.5', THIN)),
    toned('white', line('M8 11.5A5.7 5.7 0 0 1 16 11.5', THIN)),
  ],
});
/**
 * At its default size one grid unit is one pixel. `color` reaches only the parts without a tone,
 * which are the dongle's body and the two arcs at the top. The dongle follows the card in the list
 * because it overlaps the card's right edge.
 */
export const SvgIconRfidIllustration = createSvgIcon('SvgIconRfidIllustration', {
  size: 64,
  grid: 64,
  color: BRAND_BLUE,
  parts: [
    toned('#E1E1E7', shape(roundedRect(4, 14, 40, 28, 4))),
    toned('#AEAEB7', shape(roundedRect(9, 20, 10, 8, 1.5))),
    toned('#AEAEB7', line('M9 35H29', 2.5)),
    shape(`M46 22L58 30V48C58 53 52.5 57 46 57S34 53 34 48V30Z${circle(46, 30.5, 2.5)}`),
    toned('white', line('M41.5 44A6.5 6.5 0 0 1 50.5 44', 2.5)),
    toned('white', line('M38.5 40A10.5 10.5 0 0 1 53.5 40', 2.5)),
    line('M24 6A14 14 0 0 1 38 8', 2.5),
    line('M27 2A19 19 0 0 1 42 4.5', 2.5),
  ],
});
export const SvgIconSettingsWrench = createSvgIcon('SvgIconSettingsWrench', {
  parts: [
    line(
      'M14.5 3.5A5 5 0 0 0 10.2 10.3L3.8 16.7A2.2 2.2 0 0 0 7 19.9L13.4 13.5A5 5 0 0 0 20.3 9.2L17.2 12.3L13.9 11.6L13.2 8.3Z',
      THIN,
    ),
  ],
});
export const SvgIconStop = createSvgIcon('SvgIconStop', { parts: [shape(roundedRect(5, 5, 14, 14, 2))] });
export const SvgIconStopWatch = createSvgIcon('SvgIconStopWatch', {
  parts: [
    line(circle(12, 13.5, 8), THIN),
    line('M12 13.5V9.5'),
    line('M9.5 2.5H14.5M12 2.5V5.5'),
    line('M18.5 6L20 4.5', THIN),
  ],
});
export const SvgIconTidewellIcon = createSvgIcon('SvgIconTidewellIcon', {
  parts: [
    line(circle(12, 12, 9.5), THIN),
    line('M5 11C7 9 9 9 11 11S15 13 19 10.5', THIN),
    line('M5 15C7 13 9 13 11 15S15 17 19 14.5', THIN),
  ],
});
/**
 * A corner radius of 3.5 is half the height of 7, which makes the frames pills. The knobs sit on
 * their centre lines, 7 and 17, one to the right and one to the left.
 */
export const SvgIconToggles = createSvgIcon('SvgIconToggles', {
  parts: [
    line(roundedRect(3, 3.5, 18, 7, 3.5), THIN),
    shape(circle(16.5, 7, 2)),
    line(roundedRect(3, 13.5, 18, 7, 3.5), THIN),
    shape(circle(7.5, 17, 2)),
  ],
});
export const SvgIconUser = createSvgIcon('SvgIconUser', { parts: person(12, 7.5, 4, 13.5, 7.5, 21.5) });
/**
 * The second figure overlaps the first and is painted over it. Its parts are copied with an
 * opacity added, so it looks fainter while still taking the caller's colour.
 */
export const SvgIconUsers = createSvgIcon('SvgIconUsers', {
  parts: [
    ...person(9, 7.5, 3.5, 13, 6.5, 21),
    ...person(17, 8.5, 2.8, 13.5, 5, 20).map((part) => ({ ...part, opacity: 0.6 })),
  ],
});
export const SvgIconWifiOff = createSvgIcon('SvgIconWifiOff', {
  parts: [
    line('M2.5 8.5A14 14 0 0 1 21.5 8.5', THIN),
    line('M5.7 12A9.5 9.5 0 0 1 18.3 12', THIN),
    line('M9 15.5A4.5 4.5 0 0 1 15 15.5', THIN),
    shape(circle(12, 19, 1.5)),
    line('M3.5 3.5L20.5 20.5'),
  ],
});
/**
 * The badge's disc takes the icon's colour, and the white mark has to come after it to be seen.
 * The two inner frames share one line part, so both are stroked alike.
 */
export const SvgMobileNotifcations = createSvgIcon('SvgMobileNotifcations', {
  size: 64,
  grid: 64,
  parts: [
    line(roundedRect(16, 6, 28, 52, 5), 3),
    line('M26 12H34', 3),
    line(roundedRect(22, 20, 16, 8, 2) + roundedRect(22, 32, 16, 8, 2), 2),
    shape(circle(46, 10, 6)),
    toned('white', line('M46 7V10.5', 2)),
    toned('white', shape(circle(46, 13.2, 1))),
  ],
});
