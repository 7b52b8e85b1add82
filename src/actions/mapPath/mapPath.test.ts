import { buildMapDirection } from './mapPath';

const values: Record<string, unknown> = {
  oLat: '40.41',
  oLng: -3.7,
  dLat: '40.45 N',
  dLng: 'west',
  pinA: 'https://example.org/a.png',
  red: '#CC024C',
};
const read = jest.fn(async (name: unknown) => (typeof name === 'string' ? values[name] : undefined) ?? null);
const params = (extra: Record<string, unknown> = {}) => ({
  reference_id: 'map',
  origin: { latitude: 'oLat', longitude: 'oLng' },
  destination: { latitude: 'dLat', longitude: 'dLng' },
  color: 'red',
  mode: 'WALKING',
  ...extra,
});

beforeEach(() => read.mockClear());

describe('the route record of the show-map-path action', () => {
  test('ends and colour are read values, sizes and mode literal; images only when named', async () => {
    expect(await buildMapDirection(params({ width: '4px', sizeIcon: 20, imageOrigin: 'pinA' }), read)).toEqual({
      origin: { latitude: 40.41, longitude: -3.7 },
      destination: { latitude: 40.45, longitude: undefined },
      imageOrigin: 'https://example.org/a.png',
      imageDestination: undefined,
      width: 4,
      sizeIcon: 20,
      mode: 'WALKING',
      color: '#CC024C',
    });
    expect(read.mock.calls.map(([name]) => name)).toEqual(['oLat', 'oLng', 'dLat', 'dLng', 'pinA', 'red']);
  });

  test.each<[unknown, number | undefined]>([
    ['12abc', 12],
    ['abc12', undefined],
    [7.9, 7],
    [undefined, undefined],
  ])('width %p → %p', async (width, expected) => {
    expect((await buildMapDirection(params({ width }), read)).width).toBe(expected);
  });

  test.each([[''], [null]])('an image param %p reads nothing', async (imageDestination) => {
    const route = await buildMapDirection(params({ imageDestination }), read);
    expect(route.imageDestination).toBeUndefined();
    expect(read).toHaveBeenCalledTimes(5);
  });

  test('without an origin it fails (the dispatcher reports it)', async () => {
    await expect(buildMapDirection({ destination: { latitude: 'dLat', longitude: 'dLng' } }, read)).rejects.toThrow();
  });
});
