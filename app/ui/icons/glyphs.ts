// The app's glyph set, drawn on a 1024-unit square grid (a few glyphs are wider or narrower).
// A part with `stroke` is a line of that width with round ends; any other part is a filled
// shape (even-odd, so inner contours cut holes).

export interface GlyphPart {
  /**
   * SVG path data in grid units. The drawing's `viewBox` scales it to the height asked for, so
   * coordinates never depend on the size on screen.
   */
  d: string;
  /**
   * Its mere presence makes the part a line: `GlyphPath` tests for `undefined`, so even 0 would
   * select the stroked branch, which has no fill.
   */
  stroke?: number;
}

/**
 * One drawing in a single colour. Parts cannot differ in colour, so where two overlap they merge
 * into one silhouette.
 */
export interface Glyph {
  /**
   * Painted in list order. A hole has to be an inner contour within one part's path, because a
   * separate part can only add paint, not remove it.
   */
  parts: readonly GlyphPart[];
  /** Width in grid units when it is not 1024. */
  width?: number;
}

/**
 * Line widths scale with the glyph: at a height of 20 px this is 80 × 20 / 1024, about 1.6 px.
 */
const LINE = 80;
/**
 * For outlines and finer detail, about 1.1 px at a height of 20 px (56 × 20 / 1024).
 */
const THIN = 56;

/**
 * Makes a stroked part. The stroke is centred on the path, so it reaches half its width beyond the
 * coordinates: a line at x = 96 with `THIN` covers 68 to 124.
 */
const line = (d: string, stroke = LINE): GlyphPart => ({ d, stroke });
/**
 * Makes a filled part by leaving `stroke` out. Several closed contours may share one `d`:
 * `pin-large` appends a circle to its outline, and the even-odd rule turns that circle into a
 * hole.
 */
const shape = (d: string): GlyphPart => ({ d });
/** A full circle as a path. */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
/**
 * `r` is the middle of the stroke, not the outer edge. With r = 400 and `THIN` the ring covers
 * radii 372 to 428, which still fits the grid when centred on 512 (84 to 940).
 */
const ring = (cx: number, cy: number, r: number, stroke = LINE) => line(circle(cx, cy, r), stroke);
/**
 * Here `r` is the true outer edge, since a filled part has no stroke to widen it.
 */
const dot = (cx: number, cy: number, r: number) => shape(circle(cx, cy, r));

/**
 * One object shared by the `visa` and `mastercard` entries, so a change here alters both cards.
 * Brand marks have to stay inside the frame, whose inner edges lie at x 124 to 900 and y 252 to
 * 772.
 */
const CARD_OUTLINE = line('M96 224H928V800H96Z', THIN);
// The face of a type 2 connector: a circle with its top cut flat.
const TYPE2_FACE = 'M256 208H768A400 400 0 1 1 256 208Z';
/**
 * Each row is centre x, centre y and radius. The list feeds two glyphs, so the pins of the cable
 * and the holes of the socket stay aligned: `charger-2-cable` draws them as dots inside an
 * outlined face, while `charger-2-socket` joins them to the face in one path, where even-odd
 * filling cuts them out. `as const` keeps each row a tuple of three numbers, which the
 * destructuring needs.
 */
const TYPE2_PINS = [
  [416, 336, 44],
  [608, 336, 44],
  [320, 512, 64],
  [512, 512, 64],
  [704, 512, 64],
  [400, 704, 64],
  [624, 704, 64],
] as const;

/**
 * The keys are the names that `findGlyph` accepts, so renaming one makes callers that pass plain
 * text draw an empty box without any error. `satisfies` checks each entry against `Glyph` yet
 * keeps the exact keys, from which `GlyphName` is derived. Coordinates run from 0 to 1024
 * downwards and, unless the entry has a `width`, from 0 to 1024 across. A `width` changes the box
 * but does not stretch the drawing: `play` with 945 is about 18.5 px wide at a height of 20 px.
 */
export const iconFontSelection = {
  // Navigation and closing
  delete: { parts: [line('M232 232L792 792M792 232L232 792')] },
  back: { parts: [line('M672 152L312 512L672 872')] },
  'arrow-right': { parts: [line('M352 152L712 512L352 872')] },
  'arrow-up': { parts: [line('M152 672L512 312L872 672')] },
  external: { parts: [line('M432 192H192V832H832V592'), line('M592 192H832V432'), line('M832 192L480 544')] },
  go: { parts: [line('M160 512H848'), line('M560 224L848 512L560 800')] },

  // Search and map
  search: { parts: [ring(448, 448, 288), line('M656 656L880 880')] },
  'search-contact': {
    width: 1071,
    parts: [
      dot(384, 320, 160),
      shape('M96 896C96 720 224 592 384 592C488 592 576 644 624 728L592 896Z'),
      ring(816, 608, 144, THIN),
      line('M920 712L1008 800', THIN),
    ],
  },
  directions: {
    parts: [line('M512 96L928 512L512 928L96 512Z', THIN), line('M400 640V480H640'), line('M560 400L640 480L560 560')],
  },
  destination: { parts: [line('M256 928V96'), shape('M296 128H816L704 320L816 512H296Z')] },
  'pin-large': {
    parts: [
      shape(
        `M512 64C327 64 192 203 192 384C192 624 512 960 512 960S832 624 832 384C832 203 697 64 512 64Z${circle(512, 384, 128)}`,
      ),
    ],
  },
  chargepoint: {
    parts: [
      line('M224 896V160H608V896', THIN),
      line('M144 896H688', THIN),
      shape('M448 256L320 528H416L384 736L528 448H432Z'),
      line('M608 400H704C736 400 768 432 768 464V704C768 744 832 744 832 704V336L768 272', THIN),
    ],
  },
  switch: {
    parts: [
      line('M320 832V192'),
      line('M160 352L320 192L480 352'),
      line('M704 192V832'),
      line('M544 672L704 832L864 672'),
    ],
  },
  geolocation: {
    parts: [ring(512, 512, 288), line('M512 64V224M512 800V960M64 512H224M800 512H960'), dot(512, 512, 96)],
  },
  language: {
    parts: [
      ring(512, 512, 384, THIN),
      line('M128 512H896', THIN),
      line('M512 128C384 240 320 368 320 512S384 784 512 896C640 784 704 656 704 512S640 240 512 128Z', THIN),
    ],
  },
  filter: { parts: [shape('M128 160H896L608 528V864L416 768V528Z')] },
  hjerte: {
    parts: [
      shape(
        'M512 896L448 838C224 636 96 520 96 368C96 244 194 160 304 160C368 160 432 190 512 256C592 190 656 160 720 160C830 160 928 244 928 368C928 520 800 636 576 838Z',
      ),
    ],
  },

  // Status
  info: { parts: [ring(512, 512, 400, THIN), dot(512, 320, 56), line('M512 464V736')] },
  warning: { parts: [line('M512 128L928 864H96Z', THIN), line('M512 416V608'), dot(512, 736, 48)] },
  ball: { parts: [dot(512, 512, 256)] },
  time: { parts: [ring(512, 512, 400, THIN), line('M512 272V512L672 640')] },
  battery: {
    parts: [line('M160 320H800V704H160Z', THIN), shape('M832 432H896V592H832Z'), shape('M240 400H560V624H240Z')],
  },

  // Actions
  settings: {
    parts: [
      shape(
        `M413 191L426 89L598 89L611 191L669 215L751 152L872 273L809 355L833 413L935 426L935 598L833 611L809 669L872 751L751 872L669 809L611 833L598 935L426 935L413 833L355 809L273 872L152 751L215 669L191 611L89 598L89 426L191 413L215 355L152 273L273 152L355 215Z${circle(512, 512, 144)}`,
      ),
    ],
  },
  share: {
    parts: [line('M736 224L288 512L736 800', THIN), dot(736, 224, 112), dot(288, 512, 112), dot(736, 800, 112)],
  },
  'share-ios': {
    parts: [line('M352 384H224V928H800V384H672', THIN), line('M512 96V640'), line('M352 256L512 96L672 256')],
  },
  add: { parts: [line('M512 160V864M160 512H864')] },
  play: { width: 945, parts: [shape('M160 128L800 512L160 896Z')] },
  shared: {
    parts: [
      dot(384, 352, 144),
      shape('M96 880C96 704 224 576 384 576S672 704 672 880Z'),
      dot(704, 320, 128),
      shape('M712 528C848 544 944 672 944 832H736C728 720 688 624 616 560C648 540 680 530 712 528Z'),
    ],
  },

  // Records
  rfid: {
    parts: [
      line('M128 224H896V800H128Z', THIN),
      dot(352, 512, 48),
      line('M448 400C512 464 512 560 448 624', THIN),
      line('M576 336C672 432 672 592 576 688', THIN),
    ],
  },
  private: { parts: [dot(512, 320, 192), shape('M160 928C160 720 320 576 512 576S864 720 864 928Z')] },
  business: {
    parts: [line('M128 320H896V832H128Z', THIN), line('M384 320V224H640V320', THIN), line('M128 544H896', THIN)],
  },

  // Connector types
  'charger-1': {
    parts: [
      ring(512, 512, 400, THIN),
      dot(368, 400, 72),
      dot(656, 400, 72),
      dot(512, 688, 80),
      dot(320, 624, 40),
      dot(704, 624, 40),
    ],
  },
  'charger-2-cable': { parts: [line(TYPE2_FACE, THIN), ...TYPE2_PINS.map(([x, y, r]) => dot(x, y, r))] },
  // The socket is the solid face with the pin holes cut out of it.
  'charger-2-socket': { parts: [shape(TYPE2_FACE + TYPE2_PINS.map(([x, y, r]) => circle(x, y, r)).join(''))] },
  'charger-3': {
    parts: [
      line('M160 320H864V640C864 736 800 800 704 800H320C224 800 160 736 160 640Z', THIN),
      dot(352, 496, 64),
      dot(512, 496, 64),
      dot(672, 496, 64),
      dot(512, 672, 40),
    ],
  },
  'charger-chademo': {
    parts: [ring(512, 512, 400, THIN), dot(352, 512, 112), dot(672, 512, 112), dot(512, 304, 40), dot(512, 720, 40)],
  },
  'charger-css': {
    parts: [
      line('M336 96H688A240 240 0 1 1 336 96Z', THIN),
      dot(432, 256, 40),
      dot(592, 256, 40),
      dot(512, 384, 48),
      line('M256 672H768V928H256Z', THIN),
      dot(384, 800, 64),
      dot(640, 800, 64),
    ],
  },
  'charger-unknown': {
    parts: [
      line('M320 384H704V576C704 682 618 768 512 768S320 682 320 576Z', THIN),
      line('M416 160V384M608 160V384'),
      line('M512 768V928'),
    ],
  },

  // Card brands, named as the card-payment service reports them
  visa: {
    parts: [
      CARD_OUTLINE,
      line('M200 416L264 608L328 416', 48),
      line('M392 416V608', 48),
      line(
        'M568 432C552 420 532 412 512 412C480 412 456 432 456 460C456 524 576 500 576 560C576 588 552 608 516 608C492 608 468 598 452 582',
        48,
      ),
      line('M632 608L696 416L760 608M656 544H736', 48),
    ],
  },
  mastercard: { parts: [CARD_OUTLINE, ring(416, 512, 144, 48), ring(608, 512, 144, 48)] },
} satisfies Record<string, Glyph>;

/**
 * Follows the table by itself: a new entry there is a valid name at once, and a removed one
 * becomes a type error wherever code names it as a `GlyphName`.
 */
export type GlyphName = keyof typeof iconFontSelection;

/** The glyph of a name, or nothing for a name the set does not hold. */
export function findGlyph(name: string | undefined): Glyph | undefined {
  // Names may be any text, so only the table's own keys count. A plain lookup of `constructor`
  // would find the function inherited from `Object.prototype`, which has no `parts`, and drawing
  // it would fail; here it gives `undefined`, just as `amex` does.
  if (name === undefined || !Object.prototype.hasOwnProperty.call(iconFontSelection, name)) return undefined;
  // The cast holds because the check above has shown that the name is a key of the table.
  // Returning it as `Glyph` lets callers read the optional `width` on every entry.
  return iconFontSelection[name as GlyphName];
}
