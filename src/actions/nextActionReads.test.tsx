// One table over every action kind that writes a reference, the device store
// or a component: with the store and the server answering late, the action
// that follows it in its list (or in the list it hands on to) reads what it
// wrote. Every kind of the registry is either in the table or named with what
// it writes instead (testing/nextActionComponentCases).
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
jest.mock('../platform/share', () => ({ share: jest.fn(async () => {}) }));
jest.mock('../platform/location', () => ({
  askLocationPermission: jest.fn(async () => true),
  currentPosition: jest.fn(() => new Promise((resolve) => setTimeout(() => resolve({ latitude: 40.4, longitude: -3.7 }), 5))),
}));
import { actionTypeMap } from './actionTypeMap';
import { VALUE_CASES } from './testing/nextActionCases';
import { COMPONENT_CASES, WRITE_NOTHING_NEXT_READS } from './testing/nextActionComponentCases';
import { setUpNextActionStage } from './testing/nextActionStage';

const play = setUpNextActionStage();
const CASES = [...VALUE_CASES, ...COMPONENT_CASES];

describe.each(CASES)('%s', (_name, c) => {
  test('the next action reads what it wrote', async () => {
    expect(await play(c)).toEqual({ value: c.expected });
  });
});

test('every action kind is in the table or writes nothing that the next action reads', () => {
  const kinds = actionTypeMap.descriptors.filter((d) => d.load).flatMap((d) => d.ids.map(Number));
  const covered = new Set(CASES.flatMap(([, c]) => c.ids));
  const listed = kinds.filter((id) => covered.has(id) || id in WRITE_NOTHING_NEXT_READS);
  expect(listed).toEqual(kinds);
  expect(kinds.filter((id) => covered.has(id) && id in WRITE_NOTHING_NEXT_READS)).toEqual([]);
});
