// The checkbox on a stand-in screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { Switch } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { component } from '../../runtime/testing/records';
import { CHANGE, draw, host, onChange, setUpFieldStage } from '../testing/fieldStage';

setUpFieldStage();

describe('the checkbox', () => {
  test('an empty checkbox shows off and writes "0"; a toggle writes "1" and runs CHANGE', async () => {
    await draw(component(31856, { reference_id: 'ok', events: [CHANGE] }));
    // The first read finds nothing set, and checkboxRule turns that into "0", which is written
    // back before any touch.
    expect(host.references.get('ok')).toBe('0');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    // The toggle ignores the event's argument and flips the state it holds, so the result "1"
    // comes from having been off.
    await act(async () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true));
    expect(host.references.get('ok')).toBe('1');
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    // A count of one also shows that the first write of "0" ran no CHANGE.
    expect(onChange.executeAction).toHaveBeenCalledTimes(1);
  });
});
