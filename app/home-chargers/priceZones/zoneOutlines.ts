// The price zones of Norway and Sweden as closed outlines of (latitude, longitude) points, simplified
// from the zone borders, and the projection of each map into its drawing's view box. Zones that meet
// share their border points exactly.

type Point = readonly [latitude: number, longitude: number];
type Outline = readonly Point[];

// The border between Norway and Sweden, south to north, and the points where zones meet on it.
const SVINESUND: Point = [59.1, 11.25];
const BORDER_SOUTH: Outline = [
  [59.8, 11.8],
  [60.5, 12.6],
  [61.3, 12.3],
];
const SE2_SE3_BORDER: Point = [61.5, 12.27];
const BORDER_MIDDLE: Outline = [[62.0, 12.2]];
const NO1_NO3_BORDER: Point = [62.5, 12.1];
const BORDER_TRONDELAG: Outline = [
  [63.3, 12.2],
  [64.0, 13.9],
];
const NO3_NO4_BORDER: Point = [64.9, 14.1];
const BORDER_NORDLAND: Outline = [[65.8, 14.5]];
const SE1_SE2_BORDER: Point = [66.1, 14.93];
const BORDER_NORTH: Outline = [
  [66.5, 15.5],
  [67.2, 16.4],
  [68.0, 17.9],
  [68.4, 18.6],
  [68.6, 20.0],
];
const TRIPOINT: Point = [69.06, 20.55];

// Norway: Finnmark's land border and the coast from the Russian border round to Svinesund.
const FINNMARK_LAND_BORDER: Outline = [
  [68.85, 21.7],
  [68.6, 22.8],
  [68.55, 24.2],
  [68.8, 25.5],
  [69.4, 25.8],
  [69.9, 27.0],
  [70.08, 28.0],
  [69.7, 29.1],
  [69.05, 28.93],
  [69.4, 29.4],
  [69.7, 30.2],
  [69.78, 30.85],
];
const NORTHERN_COAST: Outline = [
  [70.37, 31.1],
  [70.7, 30.2],
  [70.95, 28.8],
  [71.1, 27.7],
  [71.17, 25.8],
  [70.95, 24.5],
  [70.7, 23.2],
  [70.3, 21.8],
  [70.1, 20.5],
  [69.8, 19.0],
  [69.5, 17.8],
  [69.2, 17.3],
  [68.8, 16.8],
  [68.4, 16.2],
  [68.0, 15.6],
  [67.6, 15.0],
  [67.3, 14.4],
  [66.8, 13.2],
  [66.2, 12.9],
  [65.5, 12.2],
];
const NO3_NO4_COAST: Point = [65.0, 11.8];
const TRONDELAG_COAST: Outline = [
  [64.5, 10.9],
  [64.0, 10.0],
  [63.6, 9.2],
  [63.35, 8.5],
  [63.05, 7.4],
  [62.7, 6.5],
  [62.45, 6.0],
];
const NO3_NO5_COAST: Point = [62.15, 5.3];
const WESTERN_COAST: Outline = [
  [61.6, 4.95],
  [61.0, 4.85],
  [60.4, 4.95],
  [59.9, 5.15],
];
const NO2_NO5_COAST: Point = [59.55, 5.35];
const SOUTHERN_COAST: Outline = [
  [59.0, 5.55],
  [58.5, 5.7],
  [58.1, 6.6],
  [57.98, 7.5],
  [58.05, 8.0],
  [58.4, 8.8],
  [58.75, 9.5],
];
const NO1_NO2_COAST: Point = [59.05, 10.0];
const OSLOFJORD: Outline = [
  [59.3, 10.5],
  [59.15, 11.0],
];

// Where three Norwegian zones meet inland, and the borders between zones.
const NO1_NO3_NO5: Point = [61.9, 7.9];
const NO1_NO2_NO5: Point = [60.05, 7.2];
const NO3_NO4: Outline = [[64.95, 12.9]];
const NO3_NO5: Outline = [[62.05, 6.6]];
const NO1_NO3: Outline = [
  [62.3, 9.8],
  [62.4, 11.2],
];
const NO1_NO5: Outline = [
  [61.0, 8.0],
  [60.5, 7.6],
];
const NO2_NO5: Outline = [[59.75, 6.2]];
const NO1_NO2: Outline = [
  [59.65, 8.8],
  [59.3, 9.6],
];

const reversed = (outline: Outline): Outline => [...outline].reverse();

export type NorwayZone = 'NO1' | 'NO2' | 'NO3' | 'NO4' | 'NO5';
export type SwedenZone = 'SE1' | 'SE2' | 'SE3' | 'SE4';

/** The outlines of each Norwegian zone; NO4 is the mainland, Lofoten and Vesterålen. */
export const NORWAY_OUTLINES: Readonly<Record<NorwayZone, readonly Outline[]>> = {
  NO1: [
    [
      SVINESUND,
      ...BORDER_SOUTH,
      SE2_SE3_BORDER,
      ...BORDER_MIDDLE,
      NO1_NO3_BORDER,
      ...reversed(NO1_NO3),
      NO1_NO3_NO5,
      ...NO1_NO5,
      NO1_NO2_NO5,
      ...NO1_NO2,
      NO1_NO2_COAST,
      ...OSLOFJORD,
    ],
  ],
  NO2: [[NO1_NO2_NO5, ...NO2_NO5, NO2_NO5_COAST, ...SOUTHERN_COAST, NO1_NO2_COAST, ...reversed(NO1_NO2)]],
  NO3: [
    [
      NO1_NO3_BORDER,
      ...BORDER_TRONDELAG,
      NO3_NO4_BORDER,
      ...reversed(NO3_NO4),
      NO3_NO4_COAST,
      ...TRONDELAG_COAST,
      NO3_NO5_COAST,
      ...NO3_NO5,
      NO1_NO3_NO5,
      ...NO1_NO3,
    ],
  ],
  NO4: [
    [
      NO3_NO4_BORDER,
      ...BORDER_NORDLAND,
      SE1_SE2_BORDER,
      ...BORDER_NORTH,
      TRIPOINT,
      ...FINNMARK_LAND_BORDER,
      ...NORTHERN_COAST,
      NO3_NO4_COAST,
      ...NO3_NO4,
    ],
    [
      [67.85, 12.9],
      [68.05, 13.4],
      [68.3, 14.4],
      [68.32, 14.95],
      [68.15, 14.9],
      [67.95, 13.8],
    ],
    [
      [68.35, 15.2],
      [68.7, 14.6],
      [69.1, 15.4],
      [69.05, 16.2],
      [68.7, 16.4],
      [68.4, 16.0],
    ],
  ],
  NO5: [
    [
      NO1_NO3_NO5,
      ...reversed(NO3_NO5),
      NO3_NO5_COAST,
      ...WESTERN_COAST,
      NO2_NO5_COAST,
      ...reversed(NO2_NO5),
      NO1_NO2_NO5,
      ...reversed(NO1_NO5),
    ],
  ],
};

// Sweden: the Finnish border, the coast from Haparanda round to Svinesund, and the zone borders.
const FINNISH_BORDER: Outline = [
  [68.44, 22.48],
  [67.9, 23.5],
  [67.2, 23.4],
  [66.6, 23.85],
  [66.1, 24.0],
  [65.83, 24.14],
];
const NORRBOTTEN_COAST: Outline = [
  [65.6, 22.2],
  [65.3, 21.5],
];
const SE1_SE2_COAST: Point = [65.05, 21.4];
const NORRLAND_COAST: Outline = [
  [64.75, 21.2],
  [64.2, 20.9],
  [63.8, 20.3],
  [63.3, 19.0],
  [62.9, 18.3],
  [62.4, 17.4],
  [61.7, 17.2],
  [61.3, 17.2],
  [60.7, 17.2],
];
const SE2_SE3_COAST: Point = [60.62, 17.45];
const EASTERN_COAST: Outline = [
  [60.4, 18.4],
  [59.9, 18.9],
  [59.3, 18.7],
  [58.7, 17.2],
  [58.4, 16.8],
  [57.7, 16.6],
];
const SE3_SE4_EAST_COAST: Point = [57.2, 16.5];
const SKANE_COAST: Outline = [
  [56.6, 16.3],
  [56.2, 15.8],
  [56.15, 14.9],
  [55.9, 14.3],
  [55.4, 14.0],
  [55.35, 13.2],
  [55.6, 12.95],
  [56.0, 12.7],
  [56.5, 12.8],
];
const SE3_SE4_WEST_COAST: Point = [56.7, 12.6];
const WESTERN_SWEDISH_COAST: Outline = [
  [56.9, 12.4],
  [57.3, 12.1],
  [57.7, 11.9],
  [58.3, 11.4],
  [58.9, 11.15],
];
const SE1_SE2: Outline = [
  [65.8, 17.5],
  [65.4, 19.8],
];
const SE2_SE3: Outline = [
  [61.0, 13.6],
  [60.6, 15.0],
  [60.4, 16.6],
];
const SE3_SE4: Outline = [
  [56.9, 13.6],
  [57.0, 14.8],
  [57.1, 15.9],
];

/** The outlines of each Swedish zone; SE3 has Gotland and SE4 Öland beside the mainland. */
export const SWEDEN_OUTLINES: Readonly<Record<SwedenZone, readonly Outline[]>> = {
  SE1: [
    [
      SE1_SE2_BORDER,
      ...BORDER_NORTH,
      TRIPOINT,
      ...FINNISH_BORDER,
      ...NORRBOTTEN_COAST,
      SE1_SE2_COAST,
      ...reversed(SE1_SE2),
    ],
  ],
  SE2: [
    [
      SE2_SE3_BORDER,
      ...BORDER_MIDDLE,
      NO1_NO3_BORDER,
      ...BORDER_TRONDELAG,
      NO3_NO4_BORDER,
      ...BORDER_NORDLAND,
      SE1_SE2_BORDER,
      ...SE1_SE2,
      SE1_SE2_COAST,
      ...NORRLAND_COAST,
      SE2_SE3_COAST,
      ...reversed(SE2_SE3),
    ],
  ],
  SE3: [
    [
      SVINESUND,
      ...BORDER_SOUTH,
      SE2_SE3_BORDER,
      ...SE2_SE3,
      SE2_SE3_COAST,
      ...EASTERN_COAST,
      SE3_SE4_EAST_COAST,
      ...reversed(SE3_SE4),
      SE3_SE4_WEST_COAST,
      ...WESTERN_SWEDISH_COAST,
    ],
    [
      [56.95, 18.1],
      [57.3, 18.1],
      [57.7, 18.6],
      [57.95, 19.1],
      [57.6, 18.95],
      [57.2, 18.7],
      [56.9, 18.3],
    ],
  ],
  SE4: [
    [SE3_SE4_EAST_COAST, ...SKANE_COAST, SE3_SE4_WEST_COAST, ...SE3_SE4],
    [
      [56.2, 16.4],
      [56.6, 16.6],
      [57.0, 16.9],
      [57.35, 17.1],
      [57.3, 16.95],
      [56.9, 16.7],
      [56.4, 16.45],
    ],
  ],
};

/** A plain projection of one map into its view box: longitude to the right, latitude upwards. */
export interface Projection {
  x: (longitude: number) => number;
  y: (latitude: number) => number;
}

export const NORWAY_PROJECTION: Projection = {
  x: (longitude) => 52.6 + (longitude - 5.5) * 10.7,
  y: (latitude) => 383.3 - (latitude - 58.8) * 21,
};

export const SWEDEN_PROJECTION: Projection = {
  x: (longitude) => 175 + (longitude - 13.8) * 10.5,
  y: (latitude) => 300.4 - (latitude - 56.2) * 21,
};

const round = (value: number) => Math.round(value * 10) / 10;

/** An outline as a closed path in view-box units. */
export function pathOf(outline: Outline, { x, y }: Projection): string {
  return `${outline
    .map(([latitude, longitude], index) => `${index === 0 ? 'M' : 'L'}${round(x(longitude))} ${round(y(latitude))}`)
    .join(' ')} Z`;
}
