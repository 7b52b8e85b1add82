import { dragged, project, segment } from './mapView.shared';

const region = { latitude: 40, longitude: -3, latitudeDelta: 0.2, longitudeDelta: 0.4 };

describe('the linear projection of the map surface', () => {
  test.each([
    ['the centre', { latitude: 40, longitude: -3 }, { x: 200, y: 100 }],
    ['the north-west corner', { latitude: 40.1, longitude: -3.2 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 39.9, longitude: -2.8 }, { x: 400, y: 200 }],
    ['a point outside', { latitude: 40.2, longitude: -2.6 }, { x: 600, y: -100 }],
  ])('%s', (_name, point, at) => {
    const { x, y } = project(point, region, 400, 200);
    expect([x, y].map((n) => Math.round(n * 1000) / 1000)).toEqual([at.x, at.y]);
  });

  test('a drag moves the region against the pointer, so the dragged point follows it', () => {
    const next = dragged(region, 100, 50, 400, 200);
    expect(next.longitude).toBeCloseTo(-3.1);
    expect(next.latitude).toBeCloseTo(40.05);
    expect(project({ latitude: 40, longitude: -3 }, next, 400, 200)).toEqual({ x: expect.closeTo(300), y: expect.closeTo(150) });
  });
});

describe('the route line of the map surface', () => {
  // The bar's ends, turned about its centre, fall on the line's ends.
  const ends = (box: ReturnType<typeof segment>) => {
    const angle = parseFloat(box.transform[0].rotate);
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const half = { x: (Math.cos(angle) * box.width) / 2, y: (Math.sin(angle) * box.width) / 2 };
    return [centre.x - half.x, centre.y - half.y, centre.x + half.x, centre.y + half.y].map((n) => Math.round(n * 1000) / 1000);
  };

  test.each([
    ['across', { x: 10, y: 50 }, { x: 110, y: 50 }],
    ['down', { x: 40, y: 10 }, { x: 40, y: 90 }],
    ['up and back', { x: 300, y: 200 }, { x: 100, y: 20 }],
  ])('%s: a bar as thick as asked from one end to the other', (_name, from, to) => {
    const box = segment(from, to, 3);
    expect(box.height).toBe(3);
    expect(ends(box)).toEqual([from.x, from.y, to.x, to.y]);
  });
});
