// The time field on a stand-in screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { act, screen } from '@testing-library/react-native';
import { component } from '../../runtime/testing/records';
import { PickerField } from '../../platform/pickers';
import { CHANGE, draw, host, onChange, setUpFieldStage } from '../testing/fieldStage';

setUpFieldStage();

describe('the time field', () => {
  test('a time field shows its placeholder, writes nothing until a time is chosen, then runs CHANGE', async () => {
    await draw(component(415763, { reference_id: 'at', placeholder: 'Hora', events: [CHANGE] }));
    expect(screen.getByText('Hora')).toBeTruthy();
    // The placeholder lives in the component's state alone; drawing it must not make it look like
    // a stored value.
    expect(host.references.has('at')).toBe(false);
    // Only the hour and minute of this date reach the reference, so its day is arbitrary.
    const chosen = new Date(2027, 0, 1, 18, 30);
    await act(async () => screen.UNSAFE_getByType(PickerField).props.onPick(chosen));
    expect(host.references.get('at')).toBe('18:30');
    expect(screen.getByText('18:30')).toBeTruthy();
    // One pick makes one `change` call, so CHANGE runs once, unlike the date field, where it does
    // not run.
    expect(onChange.executeAction).toHaveBeenCalledTimes(1);
  });
});
