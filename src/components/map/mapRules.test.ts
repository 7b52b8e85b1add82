/*
 * Checks the map's pure rules without drawing a map: the span read from `customParams`, which rows
 * become markers, and the size and position of a route's ends. One template and one list of rows
 * serve all the marker cases, and `route` builds a route whose ends lie on the first two rows. The
 * cases differ in the end pictures, and the expected ids show which rows remain.
 */
import { component } from '../../runtime/testing/records';
import type { MapDirection } from '../../runtime/types';
import { endSize, rowMarkers, routeEnds, zoomOf } from './mapRules';

describe('the span of the map', () => {
  test.each<[string, unknown, number]>([
    ['missing customParams', undefined, 0.2],
    ['null', null, 0.2],
    ['no zoom', '{}', 0.2],
    ['a number', JSON.stringify({ zoom: 0.05 }), 0.05],
    ['the text of a decimal', JSON.stringify({ zoom: '0.015' }), 0.015],
    ['a text that is no number', JSON.stringify({ zoom: 'near' }), 0.2],
    ['an empty text', JSON.stringify({ zoom: '' }), 0.2],
    ['zero', JSON.stringify({ zoom: 0 }), 0.2],
    ['unparsable', '{zoom', 0.2],
  ])('%s → %p', (_name, customParams, zoom) => {
    // An empty text needs its own case, since `Number('')` is 0, and zero itself falls back to 0.2
    // because a span must be positive.
    expect(zoomOf(customParams)).toBe(zoom);
  });
});

describe('the row markers', () => {
  // The template names the columns to read, so a row's latitude comes from its `lat`.
  const template = component(17, { latitude: 'lat', longitude: 'lng', markerIcon: 'icon' });
  // Rows 3, 4 and 5 each lack a usable latitude: empty, not a number, and absent. Rows 1 and 6
  // hold decimals as text, row 2 as numbers.
  const rows = [
    { id: 1, lat: '40.1', lng: '-3.1', icon: 'https://example.org/pin.png' },
    { id: 2, lat: 40.2, lng: -3.2, icon: '' },
    { id: 3, lat: '', lng: '-3.3' },
    { id: 4, lat: 'north', lng: '-3.4' },
    { id: 5, lng: '-3.5' },
    { id: 6, lat: '40.6', lng: '-3.6', icon: null },
  ];
  // The origin lies on row 1 and the destination on row 2. `fields` comes last, so a case can
  // replace an end.
  const route = (fields: Partial<MapDirection>): MapDirection => ({
    origin: { latitude: 40.1, longitude: -3.1 },
    destination: { latitude: 40.2, longitude: -3.2 },
    ...fields,
  });
  const ids = (list: ReturnType<typeof rowMarkers>) => list.map((m) => m.row.id);

  test.each<[string, MapDirection | null, number[]]>([
    ['without a route, rows without decimal coordinates are skipped', null, [1, 2, 6]],
    ['a route without end pictures hides nothing', route({ imageOrigin: null, imageDestination: undefined }), [1, 2, 6]],
    ['an origin picture hides the row at the origin (a text equals its number)', route({ imageOrigin: 'https://example.org/a.png' }), [2, 6]],
    ['both pictures hide both rows', route({ imageOrigin: 'a', imageDestination: 'b' }), [6]],
    ['an empty picture still counts as set', route({ imageDestination: '' }), [1, 6]],
  ])('%s', (_name, r, expected) => {
    expect(ids(rowMarkers(rows, template, r))).toEqual(expected);
  });

  test('positions are decimals; an empty or null icon gives the standard pin', () => {
    expect(rowMarkers(rows, template, null)).toEqual([
      { row: rows[0], latitude: 40.1, longitude: -3.1, icon: 'https://example.org/pin.png' },
      { row: rows[1], latitude: 40.2, longitude: -3.2, icon: undefined },
      { row: rows[5], latitude: 40.6, longitude: -3.6, icon: undefined },
    ]);
  });

  test('a map without a template has no row markers', () => {
    expect(rowMarkers(rows, undefined, null)).toEqual([]);
  });

  test.each<[Partial<MapDirection>, number]>([
    [{ sizeIcon: 24 }, 24],
    [{ sizeIcon: undefined }, 50],
    [{ sizeIcon: 0 }, 50],
  ])('end pictures of %p are %p square', (fields, size) => {
    expect(endSize(route(fields))).toBe(size);
  });

  test('a route end without a decimal position draws no line', () => {
    // The longitude of -3 alone is not enough: one incomplete end makes the whole result
    // undefined, even with a good origin.
    expect(routeEnds(route({ destination: { latitude: undefined, longitude: -3 } }))).toBeUndefined();
    expect(routeEnds(route({}))).toEqual({ origin: { latitude: 40.1, longitude: -3.1 }, destination: { latitude: 40.2, longitude: -3.2 } });
  });
});
