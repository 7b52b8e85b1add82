// The header's back control, on a real stack of the app's screen hosts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mountScreens, settle } from '../app/testing/mountScreen';
import { ROUTE_KEY, routeKeyOf } from './navigation';
import { component, screenDefinition } from './testing/records';

// A header that shows, with its back control.
const HEADER = JSON.stringify({ code_style: { height: 65, backgroundColor: '#CC024C' } });

test('the back control goes back from its own screen: the screen below shows', async () => {
  const mounted = await mountScreens({ screen: screenDefinition([component('10', { text: 'A' })], { id: 1 }), [ROUTE_KEY]: 'screen_1' });
  // The second screen is opened on top of the first and given HEADER, so it is the one whose back
  // control the test presses.
  await mounted.open({ screen: screenDefinition([component('10', { text: 'B' })], { id: 2, toolbar: HEADER }) }, 'screen_2');
  // A function, so that the root state is read anew at each call: once before the press and once
  // after it.
  const stack = () => mounted.navigation.getRootState()!.routes.map(routeKeyOf);
  expect(stack()).toEqual(['screen_1', 'screen_2']);
  await act(async () => {
    fireEvent.press(await screen.findByTestId('toolbar_back'));
  });
  await settle();
  expect(stack()).toEqual(['screen_1']);
  // The route list tells only what the stack holds. Text A belongs to the first screen and B to
  // the second, so finding A shows which one is drawn.
  expect(screen.getByText('A')).toBeTruthy();
});
