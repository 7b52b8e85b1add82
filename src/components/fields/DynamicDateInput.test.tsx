// The date field on a stand-in screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));
import { getLocales } from 'expo-localization';
import { act, screen } from '@testing-library/react-native';
import { component } from '../../runtime/testing/records';
import { PickerField } from '../../platform/pickers';
import { CHANGE, draw, host, onChange, useFakeTimers, setUpFieldStage } from '../testing/fieldStage';

setUpFieldStage();

describe('the date field', () => {
  test.each([
    ['es-ES', '15-03-2027'],
    ['en-GB', '2027-03-15'],
  ])('on a %s device a chosen date is written as %s, and the next input is focused 500 ms later', async (locale, text) => {
    // The locale has to be set before the draw, because the field reads its language once, while
    // it is being constructed. Changing the mock afterwards would leave the old date form in
    // place.
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: locale }]);
    useFakeTimers();
    await draw(component(24, { reference_id: 'when', events: [CHANGE] }), component(23, { reference_id: 'next' }));
    // Inputs sit in `inputReferences` in drawing order, so index 1 is `next`, and the mock stands
    // in for its real focus.
    const next = (host.inputReferences[1].focus = jest.fn());
    // Months in a `Date` count from 0, so 2 is March and the text carries 03.
    await act(async () => screen.UNSAFE_getByType(PickerField).props.onPick(new Date(2027, 2, 15)));
    expect(host.references.get('when')).toBe(text);
    // A picked date goes straight to the reference, so CHANGE stays silent even though the
    // definition lists it.
    expect(onChange.executeAction).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(next).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['05-03-2027', new Date(2027, 2, 5)],
    ['2027-03-05', new Date(2027, 2, 5)],
    ['nunca', undefined],
  ])('a stored %p presets the picker at %p', async (stored, preset) => {
    host.references.set('when', stored);
    await draw(component(24, { reference_id: 'when' }));
    // "nunca" parses as no date, so the picker gets no preset.
    expect(screen.UNSAFE_getByType(PickerField).props.value).toEqual(preset);
  });
});
