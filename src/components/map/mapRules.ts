// The map kind's rules: the span of its region, where its row markers stand,
// and which rows a route's end pictures hide.
import type { Point, Region } from '../../platform/mapView.shared';
import { type ComponentDefinition, type DataRecord, decimalOf, isPresent, looselyEqual, type MapDirection, parseJSONText } from '../../runtime/kindKit';

export const DEFAULT_ZOOM = 0.2;
/** Where the map opens before the device's position is known. */
export const START_POSITION = { latitude: 40.4636688, longitude: -3.7492199 };
export const DEFAULT_END_SIZE = 50;

/** The span of the region in degrees: `zoom` of `customParams` when it is a positive number (or its text). */
export function zoomOf(customParams: unknown): number {
  const record = parseJSONText<Record<string, unknown> | null>(customParams, null);
  const zoom = record && typeof record === 'object' ? record.zoom : undefined;
  const n = typeof zoom === 'number' ? zoom : typeof zoom === 'string' && zoom.trim() !== '' ? Number(zoom) : NaN;
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_ZOOM;
}

export const regionAt = (p: Point, zoom: number): Region => ({ ...p, latitudeDelta: zoom, longitudeDelta: zoom });

export interface RowMarker extends Point {
  row: DataRecord;
  /** The address of the marker's picture; none gives the standard pin. */
  icon?: string;
}

/**
 * The markers of the rows, in their order. A row without a decimal latitude
 * and longitude has no place and is left out; while a route is shown, a row
 * that stands where a route end draws its picture is left out too.
 */
export function rowMarkers(rows: unknown[], template: ComponentDefinition | undefined, route: MapDirection | null): RowMarker[] {
  if (!template) return [];
  const out: RowMarker[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const record = row as DataRecord;
    const lat = record[String(template.latitude)];
    const lng = record[String(template.longitude)];
    if (route) {
      const at = (end: MapDirection['origin']) => looselyEqual(lat, end?.latitude) && looselyEqual(lng, end?.longitude);
      if (isPresent(route.imageOrigin) && at(route.origin)) continue;
      if (isPresent(route.imageDestination) && at(route.destination)) continue;
    }
    const latitude = decimalOf(lat);
    const longitude = decimalOf(lng);
    if (latitude === undefined || longitude === undefined) continue;
    const icon = record[String(template.markerIcon)];
    out.push({ row: record, latitude, longitude, icon: typeof icon === 'string' && icon !== '' ? icon : undefined });
  }
  return out;
}

/** The side of a route end's picture. */
export const endSize = (route: MapDirection) => (route.sizeIcon !== undefined && route.sizeIcon > 0 ? route.sizeIcon : DEFAULT_END_SIZE);

/** A route end's picture address, when it draws one. */
export function endPicture(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** Both ends of the route as points, when both are decimal positions. */
export function routeEnds(route: MapDirection | null): { origin: Point; destination: Point } | undefined {
  if (!route) return undefined;
  const point = (end: MapDirection['origin']): Point | undefined => {
    const latitude = decimalOf(end?.latitude);
    const longitude = decimalOf(end?.longitude);
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  };
  const origin = point(route.origin);
  const destination = point(route.destination);
  return origin && destination ? { origin, destination } : undefined;
}
