/*
 * Runs controlLabel over small clickable components and compares the name a screen reader would
 * get. The registries carry just the traits controlLabel asks about, beside a stack of one screen
 * and an index of two picture texts. The table follows its order of precedence: a control with a
 * text of its own gets no name, then going back wins, then the first picture that has a text.
 */
import { controlLabel } from './accessibility';
import { ActionRegistry, ComponentRegistry } from '../kinds';
import type { ComponentDefinition } from '../types';

// Holding the language at Spanish makes backLabel give "Atrás"; under another code it would give
// "Back" and the rows that go back would fail.
jest.mock('../../platform/locale', () => ({ languageCode: () => 'es' }));

const click = (...actions: object[]) => [{ event_type: '13', eventActions: actions }];
const back = { action_type_id: '11119', params: {} };
const navigate = (screen_id: string) => ({ action_type_id: '20', params: { screen_id } });
/**
 * Picture 806825 has no entry in `texts`, so this component can get a name only by going back.
 */
const picture = (events: object[], childComponents: object[] = []) =>
  ({ component_type: '26', text: '806825', events, childComponents }) as unknown as ComponentDefinition;
const label = (text: string) => ({ component_type: '10', text });

// A text kind that says its text, an image kind that shows the picture its text names.
const kinds = new ComponentRegistry([{ ids: [10], labelText: true }, { ids: [26], pictureInText: true }, { ids: [17] }]);
// A back kind, a kind that opens a screen, and one that hides a component.
const actions = new ActionRegistry([{ ids: ['11119'], goesBack: true }, { ids: ['20'], opensScreen: true }, { ids: ['31687'] }]);
const onStack = (id: unknown) => String(id) === '805691';
const texts = new Map([['813407', 'muñeca'], ['887372', 'muñeca, marcada']]);
const tile = (style: object, events: object[], childComponents: object[] = []) =>
  ({ component_type: '17', ...style, events, childComponents }) as unknown as ComponentDefinition;
/**
 * Neither goes back nor opens a screen, so a tile with this action is named by its pictures or not
 * at all.
 */
const hide = { action_type_id: '31687', params: { reference_id: 'op1Unselect' } };

// Only the first click action counts: with 50447 ahead of the back action, the search falls
// through to picture 806825 and ends undefined.
test.each([
  ['a picture that goes back', picture(click(back)), 'Atrás'],
  ['a picture that returns to a screen on the stack', picture(click(navigate('805691'))), 'Atrás'],
  ['a picture without a text that opens a new screen', picture(click(navigate('923513'))), undefined],
  ['a tile named by its background picture', tile({ code_style: { backgroundImage: 'url("813407")' } }, click(hide)), 'muñeca'],
  ['a tile whose box style moved to its touch area', tile({ code_style: {}, container_style: { backgroundImage: 'url("887372?v=1")' } }, click(hide)), 'muñeca, marcada'],
  ['a box named by the first picture inside it that has a text', tile({}, click(hide), [{ component_type: '26', text: '799387' }, { component_type: '26', text: '813407' }]), 'muñeca'],
  ['a box whose pictures have no text', tile({ code_style: { backgroundImage: 'url("799387")' } }, click(hide)), undefined],
  ['a box whose picture is an address', tile({ code_style: { backgroundImage: 'url("https://example.org/813407.png")' } }, click(hide)), undefined],
  ['a control with a text of its own, named by it', picture(click(back), [label('ATRÁS')]), undefined],
  ['a control whose only text is blank', picture(click(back), [label('  ')]), 'Atrás'],
  ['a control whose first action does not go back', picture(click({ action_type_id: '50447' }, back)), undefined],
  ['a control without click actions', picture([{ event_type: '13' }]), undefined],
])('%s', (_what, component, expected) => {
  expect(controlLabel(component, onStack, texts, kinds, actions)).toBe(expected);
});
