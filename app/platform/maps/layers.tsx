import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { project, TILE_SIZE, toScreen, worldSize, type Camera, type Size } from './projection';
import type { LatLng } from './types';
import { BORDER_PATH, LAND_PATH, OUTLINE_ZOOM } from './worldOutline';

// The web map's background layers. Each draws for the settled camera; while a drag moves the map
// they move with the layer that holds them and are not drawn again.

export const WATER = '#C9DDEA';
const LAND = '#EEF0EB';
const BORDER = '#B9B4AB';

interface LayerProps {
  camera: Camera;
  size: Size;
}

/**
 * The world's copies that cover the map, so the outline repeats past the date line: each by its
 * number (0 is the world at the camera's centre) and its horizontal offset.
 */
function worldCopies(left: number, world: number, width: number): { copy: number; x: number }[] {
  const first = Math.floor(-left / world);
  const last = Math.floor((width - left) / world);
  const copies = [];
  for (let k = first; k <= last; k += 1) copies.push({ copy: k, x: left + k * world });
  return copies;
}

/** Land, water and country borders from the bundled outline. */
export const Geography = memo(function Geography({ camera, size }: LayerProps) {
  const world = worldSize(camera.zoom);
  const centre = project(camera.center, camera.zoom);
  const scale = 2 ** (camera.zoom - OUTLINE_ZOOM);
  const top = size.height / 2 - centre.y;
  const left = size.width / 2 - centre.x;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="mapGeography">
      <Svg width={size.width} height={size.height}>
        {/* Keyed by the copy, not its offset: a pan moves the outline's group, and the browser does
            not read its 40 KB of paths again. */}
        {worldCopies(left, world, size.width).map(({ copy, x }) => (
          <G key={copy} transform={`translate(${x} ${top}) scale(${scale})`}>
            <Path d={LAND_PATH} fill={LAND} />
            <Path d={BORDER_PATH} fill="none" stroke={BORDER} strokeWidth={0.75} vectorEffect="non-scaling-stroke" />
          </G>
        ))}
      </Svg>
    </View>
  );
});

/** Raster tiles of a configured address over the outline; a tile that does not load is left out. */
export const Tiles = memo(function Tiles({ template, camera, size }: LayerProps & { template: string }) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  const z = Math.max(0, Math.round(camera.zoom));
  const count = 2 ** z;
  const tileSize = TILE_SIZE * 2 ** (camera.zoom - z);
  // The world's top left corner in the map's pixels; tiles are laid from there.
  const centre = project(camera.center, camera.zoom);
  const origin = { x: size.width / 2 - centre.x, y: size.height / 2 - centre.y };
  const tiles = [];
  const firstX = Math.floor(-origin.x / tileSize);
  const lastX = Math.floor((size.width - origin.x) / tileSize);
  const firstY = Math.max(0, Math.floor(-origin.y / tileSize));
  const lastY = Math.min(count - 1, Math.floor((size.height - origin.y) / tileSize));
  for (let x = firstX; x <= lastX; x += 1) {
    for (let y = firstY; y <= lastY; y += 1) {
      const tileX = ((x % count) + count) % count;
      const uri = template.replace('{z}', String(z)).replace('{x}', String(tileX)).replace('{y}', String(y));
      if (failed.has(uri)) continue;
      tiles.push(
        <Image
          accessibilityIgnoresInvertColors
          key={`${x}/${y}`}
          testID="mapTile"
          source={{ uri }}
          onError={() => setFailed((previous) => new Set(previous).add(uri))}
          style={{
            position: 'absolute',
            left: origin.x + x * tileSize,
            top: origin.y + y * tileSize,
            width: tileSize,
            height: tileSize,
          }}
        />,
      );
    }
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {tiles}
    </View>
  );
});

/** The browser's position while the page may read it; never asks the user for it. */
function useBrowserPosition(enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!enabled || !geolocation || !navigator.permissions) return undefined;
    let watch: number | undefined;
    let active = true;
    let permission: PermissionStatus | undefined;
    // Follows the position once the page may read it, also when that is granted later (the map
    // screen asks for it).
    const follow = () => {
      if (!active || permission?.state !== 'granted' || watch !== undefined) return;
      watch = geolocation.watchPosition(
        ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        () => setPosition(null),
      );
    };
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        permission = status;
        status.addEventListener('change', follow);
        follow();
      })
      .catch(() => undefined);
    return () => {
      active = false;
      permission?.removeEventListener('change', follow);
      if (watch !== undefined) geolocation.clearWatch(watch);
    };
  }, [enabled]);
  return position;
}

/** The user's own position as a dot. */
export const UserDot = memo(function UserDot({ camera, size, position }: LayerProps & { position: LatLng | null }) {
  if (!position) return null;
  const { x, y } = toScreen(position, camera, size);
  return <View pointerEvents="none" testID="userLocationDot" style={[styles.dot, { left: x - 8, top: y - 8 }]} />;
});

export const UserPosition = memo(function UserPosition({ enabled, camera, size }: LayerProps & { enabled: boolean }) {
  const position = useBrowserPosition(enabled);
  return <UserDot camera={camera} size={size} position={position} />;
});

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#2F7BF5',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
});
