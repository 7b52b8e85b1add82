// The option toggle of the first game's question screen, drawn from its
// carried definition: a tap marks the tile, the next one unmarks it.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { act, fireEvent, screen } from '@testing-library/react-native';
import questionScreen from './screens/923513.json';
import type { ComponentDefinition, ScreenDefinition } from '../runtime/types';
import { mountScreen, settle } from '../app/testing/mountScreen';

function findComponent(components: ComponentDefinition[], referenceId: string): ComponentDefinition | undefined {
  for (const c of components) {
    if (c.reference_id === referenceId) return c;
    const inside = findComponent(c.childComponents ?? [], referenceId);
    if (inside) return inside;
  }
  return undefined;
}

/** The first option tile alone, with the screen params its toggle uses. */
function firstTileScreen(): ScreenDefinition {
  const carried = JSON.parse(JSON.stringify(questionScreen)) as ScreenDefinition;
  const used = ['colorClaro', 'colorOscuro', 'true', 'false', 'press1'];
  return {
    ...carried,
    screenParams: carried.screenParams!.filter((p) => used.includes(p.reference_id)),
    components: [findComponent(carried.components, 'op1')!],
  };
}

test('taps on "PLACER" mark and unmark the first option', async () => {
  const { host } = await mountScreen(firstTileScreen());
  const tap = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('PLACER'));
    });
    await settle();
  };
  expect(host.references.get('press1')).toBe('false');
  expect(screen.getByTestId('op1')).toHaveStyle({ backgroundColor: '#8f7fb9' });

  await tap();
  expect(host.references.get('press1')).toBe('true');
  expect(screen.getByTestId('op1')).toHaveStyle({ backgroundColor: '#7A4795' });

  await tap();
  expect(host.references.get('press1')).toBe('false');
  expect(screen.getByTestId('op1')).toHaveStyle({ backgroundColor: '#8F7FB9' });
});
