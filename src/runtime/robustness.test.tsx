// Served definitions can be anything: none may throw, leave a rejection
// unhandled, reach an error boundary, or end anywhere but drawn or on a
// dialog. This file holds the faults seen on served screens, each alone, and
// the first share of the seeded random run (the others run beside it in
// malformedScreens.*.test.tsx).
jest.mock('../platform/links', () => require('./testing/linksMock'));
jest.mock('../platform/pictures', () => ({ preloadPicture: jest.fn(async () => {}) }));

import { outcome, runShare, served, setUpRun } from '../app/testing/malformedRun';
import { component, screenDefinition } from './testing/records';
import Utils from './Utils';

setUpRun();

// The faults a served screen was seen to carry, each alone.
const withRoot = (root: object) => ({ ...served, components: [{ ...served.components[0], ...root }] });
test.each<[string, unknown]>([
  ['a null root', { ...served, components: [null] }],
  ['root events that are text', withRoot({ events: 'x' })],
  ['root events that are a number', withRoot({ events: 3 })],
  ['root events that are a record', withRoot({ events: {} })],
  ['a null root event', withRoot({ events: [null] })],
  ['a null child', withRoot({ childComponents: [null] })],
  ['a screen style that is text', { ...served, code_style: 'x' }],
  ['a title that is a record', { ...served, titulo: { a: 1 } }],
  ['screen params [null]', { ...served, screenParams: [null] }],
  ['screen params -1', { ...served, screenParams: -1 }],
  ['filters that are text', withRoot({ data_source_filters: 'x' })],
  ['orderings that are text', withRoot({ data_source_orders_by: 'x' })],
  ['a null ordering', withRoot({ data_source_orders_by: [null] })],
  ['no components', { ...served, components: undefined }],
  ['a definition that is text', 'x'],
])('%s ends drawn or on a dialog', async (_what, definition) => {
  expect(['drawn', 'dialog']).toContain(await outcome(definition));
});

test('a crash that an error boundary caught is no drawn screen', async () => {
  const scale = Utils.scaleComponent.bind(Utils);
  const spy = jest.spyOn(Utils, 'scaleComponent').mockImplementation((style: any) => {
    if (style?.planted) throw new Error('a planted fault');
    return scale(style);
  });
  const definition = screenDefinition([component(17, { code_style: { planted: 1 } })]);
  expect(await outcome(definition)).toMatch(/^an error boundary caught: .*a planted fault/);
  spy.mockRestore();
});

runShare(0);
