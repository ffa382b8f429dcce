import type { ImageRequireSource } from 'react-native';
import { assets } from '@/foundation';

const images = assets.icons.markersWithText;

type MarkerImageName = keyof typeof images;

const GREEN: readonly MarkerImageName[] = [
  'green1',
  'green2',
  'green3',
  'green4',
  'green5',
  'green6',
  'green7',
  'green8',
  'green9',
  'green10',
];
const GREY: readonly MarkerImageName[] = [
  'grey2',
  'grey3',
  'grey4',
  'grey5',
  'grey6',
  'grey7',
  'grey8',
  'grey9',
  'grey10',
];

/** The green marker showing the number of free connectors; none for 0 or less. */
export function greenIconFromAvailableCount(count: number): ImageRequireSource | undefined {
  if (count > 10) return images.green10plus;
  if (count < 1) return undefined;
  return images[GREEN[Math.floor(count) - 1]];
}

/** The grey cluster marker for the number of charge points in it; none for 1 or less. */
export function clusterIconFromCount(count: number): ImageRequireSource | undefined {
  if (count >= 100) return images.grey100plus;
  if (count > 50) return images.grey50plus;
  if (count > 25) return images.grey25plus;
  if (count > 10) return images.grey10plus;
  if (count < 2) return undefined;
  return images[GREY[Math.floor(count) - 2]];
}

export const blueMarker: ImageRequireSource = images.blue;
