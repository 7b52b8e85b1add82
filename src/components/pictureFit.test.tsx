// How a box's background picture fits the box, however the box is drawn: by
// the container, by its host's touch area when it is clickable, after a
// restyle that brings the picture, or as the image box's own value. The
// style's backgroundSize says how; without one the picture covers the box.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { requireKindsWithFile } from '../app/testing/appCatalogue';
import { act, screen } from '@testing-library/react-native';
import { drawKinds } from '../app/testing/drawKinds';
import { fakeScreen, flush, type FakeScreen } from '../runtime/testing/fakes';
import { click, component } from '../runtime/testing/records';
import { COMPONENT_TYPES as C } from '../runtime/typeIds';
import type { Style } from '../runtime/types';

requireKindsWithFile([C.BOX, C.LISTITEM, C.IMAGE_CONTAINER, C.TEXT]);

const PICTURE = 'url("799387")';
let host: FakeScreen;

beforeEach(() => {
  host = fakeScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const fitted = (fit: string | undefined): Style => (fit === undefined ? {} : { backgroundSize: fit });
const clickable = { events: [click({ action_type_id: 99 })] };
const inside = [component(C.TEXT, { text: 'dentro' })];

/** Restyles the drawn box with the picture and the fit, as the change-style action does. */
async function restyle(fit: string | undefined) {
  host.references.set('picture', PICTURE);
  host.references.set('fit', fit);
  const bindings = [{ styleAtributte: 'backgroundImage', reference: 'picture' }, ...(fit === undefined ? [] : [{ styleAtributte: 'backgroundSize', reference: 'fit' }])];
  await act(async () => host.referenced_components.get('box')!.changeStyle(JSON.stringify(bindings)));
  await act(flush);
}

// How the box comes to be drawn over its picture.
const WAYS: [string, (fit: string | undefined) => Promise<unknown>][] = [
  ...[C.BOX, C.LISTITEM].flatMap((type): [string, (fit: string | undefined) => Promise<unknown>][] => [
    [`a box (${type}) over a picture`, (fit) => drawKinds(host, component(type, { reference_id: 'box', code_style: { backgroundImage: PICTURE, ...fitted(fit) }, childComponents: inside }))],
    [
      `a clickable box (${type}) over a picture`,
      (fit) => drawKinds(host, component(type, { reference_id: 'box', code_style: { backgroundImage: PICTURE, width: 100, ...fitted(fit) }, childComponents: inside, ...clickable })),
    ],
    [
      `a box (${type}) restyled onto a picture`,
      async (fit) => {
        await drawKinds(host, component(type, { reference_id: 'box', code_style: { width: 100 }, childComponents: inside }));
        await restyle(fit);
      },
    ],
    [
      `a clickable box (${type}) restyled onto a picture`,
      async (fit) => {
        await drawKinds(host, component(type, { reference_id: 'box', code_style: { width: 100 }, childComponents: inside, ...clickable }));
        await restyle(fit);
      },
    ],
  ]),
  ['an image box showing its value', (fit) => drawKinds(host, component(C.IMAGE_CONTAINER, { reference_id: 'box', text: '799387', code_style: { width: 100, ...fitted(fit) }, childComponents: inside }))],
];

describe.each(WAYS)('%s', (_way, draw) => {
  test.each<[string | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'stretch'],
  ])('backgroundSize %p fits the picture as %p', async (fit, mode) => {
    await draw(fit);
    const picture = screen.getByTestId('box', { includeHiddenElements: true });
    expect(picture.props.source).toBeDefined();
    // An image view given no fit covers its box.
    expect(picture.props.resizeMode ?? 'cover').toBe(mode);
    expect(screen.getByText('dentro')).toBeTruthy();
  });
});
