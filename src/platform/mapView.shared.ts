// What both map surfaces draw: pins with optional callouts and a route line
// over a region, and the linear projection of the surface of our own.
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface Point {
  latitude: number;
  longitude: number;
}

export interface Region extends Point {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin extends Point {
  key: string;
  /** The pin's picture; none draws the standard pin. */
  picture?: ImageSourcePropType;
  size: number;
  onPress?: () => void;
  callout?: ReactNode;
  testID?: string;
}

export interface MapLine {
  origin: Point;
  destination: Point;
  width?: number;
  mode?: unknown;
  color?: unknown;
}

export interface MapSurfaceProps {
  style?: object;
  /** The region shown; the surface starts there and goes back there at each redraw. */
  region: Region;
  /** The user moved the map. */
  onRegionChange(region: Region): void;
  pins: MapPin[];
  route?: MapLine;
  testID?: string;
}

/** Where `p` falls on a surface `width` by `height` showing `region`: north up, degrees spread evenly. */
export function project(p: Point, region: Region, width: number, height: number): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((p.longitude - west) / region.longitudeDelta) * width,
    y: ((north - p.latitude) / region.latitudeDelta) * height,
  };
}

/** The region after the surface was dragged by `dx`, `dy` points. */
export function dragged(region: Region, dx: number, dy: number, width: number, height: number): Region {
  return {
    ...region,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
  };
}

/**
 * The box of a straight line `thickness` points thick from `from` to `to`: a
 * bar as long as the line, centred on its middle and turned to its angle.
 */
export function segment(from: { x: number; y: number }, to: { x: number; y: number }, thickness: number) {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  return {
    left: (from.x + to.x) / 2 - length / 2,
    top: (from.y + to.y) / 2 - thickness / 2,
    width: length,
    height: thickness,
    transform: [{ rotate: `${Math.atan2(to.y - from.y, to.x - from.x)}rad` }],
  };
}
