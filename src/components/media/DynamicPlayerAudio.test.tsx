// The audio player drawn on a stand-in screen, with each platform's way of
// loading its sound.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
// Which platform's way of loading the player's sound a test plays.
const mockSoundLoading = { loadsSoundAtEachPlay: false };
// The factory hands over the object itself, so a test can change the flag after the modules are
// loaded. The `mock` prefix is needed because Jest lifts this call above the other code and
// refuses other outside names in it.
jest.mock('../../platform/soundLoading', () => mockSoundLoading);
// The device speaks English unless a test says otherwise, which is why most cases look for
// 'Loading...'.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { audio } from '../../runtime/testing/mediaMocks';
import { component } from '../../runtime/testing/records';
import { draw, host, LOAD, setUpMediaStage } from '../testing/mediaStage';

setUpMediaStage();
// Outer hooks run before those of a nested suite, so this reset does not undo the iOS suite's own
// setting.
beforeEach(() => {
  mockSoundLoading.loadsSoundAtEachPlay = false;
});

describe('the audio player', () => {
  // Relies on the sound being loaded while the player is drawn. With a load at each play there
  // would be no first player yet.
  const player = async () => {
    const view = await draw(component(205433, { text: 'https://example.org/song.mp3', reference_id: 'song', code_style: { width: 50 }, events: [LOAD('loaded')] }));
    return { view, sound: audio.players[0] };
  };
  // Looked up at each use, because the label changes between play and pause as the sound reports.
  const button = () => screen.getByRole('button');

  test('loads the sound without starting it, shows loading until it is loaded, and never fires LOAD', async () => {
    const { sound } = await player();
    expect(sound.source).toEqual({ uri: 'https://example.org/song.mp3' });
    expect(sound.play).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The fake sound does nothing by itself; each report stands for a change that the real player
    // would announce.
    await act(async () => sound.report({ isLoaded: true }));
    expect(button().props.accessibilityLabel).toBe('play');
    expect(host.showMessageDialog).not.toHaveBeenCalled();
  });

  test('play after a pause starts from the beginning; the sound is released when the player goes', async () => {
    const { view, sound } = await player();
    await act(async () => sound.report({ isLoaded: true }));
    await act(async () => fireEvent.press(button()));
    expect(sound.play).toHaveBeenCalledTimes(1);
    // The first play needs no seek, as the sound is still at its start.
    expect(sound.seekTo).not.toHaveBeenCalled();
    await act(async () => sound.report({ isLoaded: true, playing: true, currentTime: 2 }));
    expect(button().props.accessibilityLabel).toBe('pause');
    await act(async () => fireEvent.press(button()));
    // The position stays at 2 seconds after the pause, so the seek to 0 below shows that play
    // restarts instead of resuming.
    await act(async () => sound.report({ isLoaded: true, playing: false, currentTime: 2 }));
    await act(async () => fireEvent.press(button()));
    expect(sound.seekTo).toHaveBeenCalledWith(0);
    view.unmount();
    expect(sound.remove).toHaveBeenCalled();
  });
});

describe("the audio player's looks", () => {
  const style = (node: ReactTestInstance): Record<string, unknown> => StyleSheet.flatten(node.props.style) ?? {};
  // Several nested nodes can carry the same name and colour, so the first match, the outermost, is
  // taken.
  const glyph = (name: string) => screen.UNSAFE_root.findAll((n) => n.props.name === name && n.props.color === 'white')[0];

  // French stands for a language without a text of its own and gets the English one.
  test.each([
    ['es-ES', 'Cargando...'],
    ['fr-FR', 'Loading...'],
  ])('on a device in %s it says %p while loading, in the style of the component, centred', async (languageTag, text) => {
    (getLocales as jest.Mock).mockReturnValue([{ languageTag }]);
    await draw(component(205433, { text: 'https://example.org/song.mp3', reference_id: 'song', code_style: { color: '#7A4795', fontSize: 18, fontFamily: 'QuicksandBold' } }));
    const loading = screen.getByText(text);
    expect(style(loading)).toMatchObject({ color: '#7A4795', fontFamily: 'QuicksandBold', textAlign: 'center' });
    expect(style(loading).fontSize).toBeGreaterThan(0);
    expect(style(screen.getByTestId('song'))).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    // `mockReturnValue` lasts until it is replaced, so English is put back for the tests that
    // follow.
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'en-US' }]);
  });

  test.each([
    ['the width of its style', { width: 50 }],
    ['40 wide without one', {}],
  ])('its button is %s, its glyph 30 narrower, centred; play stands to the right, and shows pause at once when pressed', async (_name, code_style) => {
    await draw(component(205433, { text: 'https://example.org/song.mp3', reference_id: 'song', code_style }));
    await act(async () => audio.players[0].report({ isLoaded: true }));
    const button = screen.getByRole('button');
    // Taken from the drawn button instead of the table, so the glyph is compared with the width in
    // use: 50 gives a glyph of 20, and 40 gives 10.
    const width = style(button).width as number;
    expect(width).toBeGreaterThanOrEqual(40);
    expect(style(button)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(glyph('play').props.size).toBe(width - 30);
    expect(style(glyph('play')).marginLeft).toBeGreaterThan(0);
    await act(async () => fireEvent.press(button));
    // No report was sent after the press, so pause appears without waiting for the sound to say
    // that it plays.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('pause');
    expect(glyph('pause').props.size).toBe(width - 30);
    // Only the play glyph is shifted to the right; pause has no margin.
    expect(style(glyph('pause')).marginLeft).toBeUndefined();
  });
});

test('a player gone before its value is read loads no sound', async () => {
  let give: (value: string) => void = () => {};
  // The promise hands its resolver to `give` at once, so the test decides when the stored value
  // arrives.
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise((resolve) => (give = resolve)));
  const view = await draw(component(205433, { value_preference: 'cancion', reference_id: 'song' }));
  view.unmount();
  // The value arrives only after the unmount. A player that ignored its removal would load a sound
  // here that nobody could release.
  await act(async () => give('https://example.org/song.mp3'));
  expect(audio.players).toHaveLength(0);
});

describe('the audio player on iOS', () => {
  beforeEach(() => {
    mockSoundLoading.loadsSoundAtEachPlay = true;
  });

  test('shows play at once without loading; each play loads the sound afresh and starts it', async () => {
    await draw(component(205433, { text: 'https://example.org/song.mp3', reference_id: 'song', code_style: { width: 50 } }));
    // Nothing is loaded by drawing in this mode, which is also why no loading text appears.
    expect(audio.players).toHaveLength(0);
    expect(screen.queryByText('Loading...')).toBeNull();
    const button = () => screen.getByRole('button');
    expect(button().props.accessibilityLabel).toBe('play');
    await act(async () => fireEvent.press(button()));
    expect(audio.players).toHaveLength(1);
    const first = audio.players[0];
    expect(first.source).toEqual({ uri: 'https://example.org/song.mp3' });
    expect(first.play).toHaveBeenCalledTimes(1);
    await act(async () => first.report({ isLoaded: true, playing: true, currentTime: 1 }));
    await act(async () => fireEvent.press(button()));
    expect(first.pause).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(button()));
    // Play after a pause makes a second player instead of using the paused one again.
    expect(audio.players).toHaveLength(2);
    expect(audio.players[1].play).toHaveBeenCalledTimes(1);
    // A newly loaded sound already stands at its beginning, so this way of restarting needs no
    // seek.
    expect(audio.players[1].seekTo).not.toHaveBeenCalled();
  });
});
