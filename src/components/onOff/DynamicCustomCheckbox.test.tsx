// The custom checkbox on a stand-in screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { act, fireEvent, screen } from '@testing-library/react-native';
import { component } from '../../runtime/testing/records';
import { draw, host, setUpFieldStage } from '../testing/fieldStage';

setUpFieldStage();

describe('the custom checkbox', () => {
  test('a custom checkbox draws the template of its state, and a tap flips it', async () => {
    // Each template carries its own text, so the text on screen tells which of the two is drawn.
    const on = component(843954);
    on.childComponents = [component(10, { text: 'SÍ' })];
    const off = component(843955);
    off.childComponents = [component(10, { text: 'NO' })];
    await draw(component(843953, { reference_id: 'cc', childComponents: [on, off] }));
    expect(screen.getByText('NO')).toBeTruthy();
    // Unlike the plain checkbox, which would store "0" here, this one keeps the empty text, and
    // the state stays off.
    expect(host.references.get('cc')).toBe('');
    // The press flips from off: the empty text leaves the decision to the state, so "1" is
    // written.
    await act(async () => fireEvent.press(screen.getByTestId('cc')));
    expect(screen.getByText('SÍ')).toBeTruthy();
    expect(host.references.get('cc')).toBe('1');
  });
});
