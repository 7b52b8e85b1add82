// Draws the web view, audio player and video kinds through `DynamicComponent` on a fake screen and
// checks what they do with their fake players. Each test builds a component definition, draws it,
// then plays the part of the device by sending reports or statuses and pressing what is on screen.
// Results are read from the calls the fakes recorded, from the drawn tree and from the messages
// that reached `host`. The sound loading mode is a shared object that tests change, so it is put
// back, along with the fakes and the host, before each test.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
// Which platform's way of loading the player's sound a test plays.
const mockSoundLoading = { loadsSoundAtEachPlay: false };
// The factory hands out this very object, so changing its property later changes what the player
// reads. Jest lets a factory refer to an outer variable only if its name starts with "mock".
jest.mock('../platform/soundLoading', () => mockSoundLoading);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import DynamicComponent from '../runtime/DynamicComponent';
import { fakeScreen, flush, type FakeScreen } from '../runtime/testing/fakes';
import { audio, resetMediaFakes, video } from '../runtime/testing/mediaMocks';
import { action, component } from '../runtime/testing/records';
import type { ComponentDefinition } from '../runtime/types';

let host: FakeScreen;
/**
 * An event whose action shows a message, so a call of `host.showMessageDialog` with that text
 * proves that the event fired.
 */
const LOAD = (message: string) => ({ event_type: '34727', eventActions: [action(21, { message })] });

// Runs before the `beforeEach` of a nested block, which can therefore override the loading mode
// for its own tests.
beforeEach(() => {
  mockSoundLoading.loadsSoundAtEachPlay = false;
  resetMediaFakes();
  host = fakeScreen();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flushes twice, since the kinds reach their drawn state through chained promises: the audio
 * player, for one, reads its address and then sets the playback mode before it loads.
 */
async function draw(def: ComponentDefinition) {
  const view = render(<DynamicComponent component={def} screen={host} />);
  await act(flush);
  await act(flush);
  return view;
}

describe('the web view', () => {
  // The second column says whether the address may be drawn. Only the http page is; the other
  // three must leave the view without a source.
  test.each<[string, boolean, string]>([
    ['an http page', true, 'http://127.0.0.1:8082/media/page.html'],
    ['a javascript: address', false, 'javascript:alert(1)'],
    ['a file address', false, 'file:///etc/hosts'],
    ['an empty value', false, ''],
  ])('%s: a page drawn %p; LOAD fires all the same', async (_name, drawn, text) => {
    await draw(component(133072, { text, reference_id: 'page', code_style: { display: 'none', color: 'red', height: 90 }, events: [LOAD('loaded')] }));
    const box = screen.getByTestId('page');
    // A refused address still draws the box, only with no `uri`, so the box is found in all four
    // rows.
    expect(box.props.source?.uri).toBe(drawn ? text : undefined);
    // Of the three styles given, `display` and `color` must be dropped and only `height` kept;
    // `display: 'none'` would otherwise hide the page.
    if (drawn) expect(Object.keys(box.props.style)).toEqual(['height']);
    expect(host.showMessageDialog).toHaveBeenCalledWith('loaded');
  });
});

describe('the audio player', () => {
  // Takes the first fake player, which exists only because the default mode loads the sound right
  // after the first draw. The definition carries a LOAD event so that a test can show it does not
  // fire.
  const player = async () => {
    const view = await draw(component(205433, { text: 'https://example.org/song.mp3', reference_id: 'song', code_style: { width: 50 }, events: [LOAD('loaded')] }));
    return { view, sound: audio.players[0] };
  };
  const button = () => screen.getByRole('button');

  test('loads the sound without starting it, shows loading until it is loaded, and never fires LOAD', async () => {
    const { sound } = await player();
    expect(sound.source).toEqual({ uri: 'https://example.org/song.mp3' });
    expect(sound.play).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The first report that says loaded ends the "load" status, and the button replaces the text.
    await act(async () => sound.report({ isLoaded: true }));
    expect(button().props.accessibilityLabel).toBe('play');
    expect(host.showMessageDialog).not.toHaveBeenCalled();
  });

  test('play after a pause starts from the beginning; the sound is released when the player goes', async () => {
    const { view, sound } = await player();
    await act(async () => sound.report({ isLoaded: true }));
    await act(async () => fireEvent.press(button()));
    expect(sound.play).toHaveBeenCalledTimes(1);
    // Nothing has been heard yet and the position is 0, so the first play must not seek.
    expect(sound.seekTo).not.toHaveBeenCalled();
    // The playing report is what gives the player a position other than 0; without it the later
    // play would count as a first one.
    await act(async () => sound.report({ isLoaded: true, playing: true, currentTime: 2 }));
    expect(button().props.accessibilityLabel).toBe('pause');
    await act(async () => fireEvent.press(button()));
    // Reports the pause back. The player keeps the position from the report before and now knows
    // the sound has stopped, the two conditions for the rewind on the next press.
    await act(async () => sound.report({ isLoaded: true, playing: false, currentTime: 2 }));
    await act(async () => fireEvent.press(button()));
    expect(sound.seekTo).toHaveBeenCalledWith(0);
    view.unmount();
    expect(sound.remove).toHaveBeenCalled();
  });
});

describe('the audio player on iOS', () => {
  beforeEach(() => {
    mockSoundLoading.loadsSoundAtEachPlay = true;
  });

  test('shows play at once without loading; each play loads the sound afresh and starts it', async () => {
    await draw(component(205433, { text: 'https://example.org/song.mp3', reference_id: 'song', code_style: { width: 50 } }));
    // Drawing alone opens no sound in this mode, so the button cannot wait for a loaded report and
    // must show play at once.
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
    // A pause acts on the sound already open and loads nothing, so the count of players grows only
    // with the next play.
    await act(async () => fireEvent.press(button()));
    expect(first.pause).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(button()));
    // The second play opens a second sound. A fresh sound starts at its beginning, which is why it
    // is played without a seek.
    expect(audio.players).toHaveLength(2);
    expect(audio.players[1].play).toHaveBeenCalledTimes(1);
    expect(audio.players[1].seekTo).not.toHaveBeenCalled();
  });
});

describe('the video', () => {
  // Turns the parameters into JSON text, as the kind expects them, and lets null through
  // unchanged.
  const clip = async (customParams: object | null) => {
    const view = await draw(
      component(1333415, { text: 'https://example.org/clip.webm', reference_id: 'clip', customParams: customParams && JSON.stringify(customParams), events: [LOAD('loaded')] }),
    );
    return { view, player: video.players[0] };
  };
  const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

  test('a muted autoplay loop starts once it is ready, then drops its spinner; LOAD fires', async () => {
    const { player } = await clip({ shouldPlay: 'true', isMuted: 'true', isLooping: 'true' });
    expect([player.muted, player.loop]).toEqual([true, true]);
    expect(player.play).not.toHaveBeenCalled();
    expect(spinner()).toBe(1);
    // Until this status the player stands still under its spinner; the start that follows it is
    // what ends the loading.
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(0);
    expect(host.showMessageDialog).toHaveBeenCalledWith('loaded');
  });

  // `shouldPlay` counts only as the text "true", while `controlVideo` also takes the boolean, so
  // this clip waits for a tap.
  test('shouldPlay as the boolean true does not start by itself; the tap control plays, pauses and replays', async () => {
    const { player, view } = await clip({ shouldPlay: true, controlVideo: true });
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).not.toHaveBeenCalled();
    // Colour and name together single out the glyph over the video. A single icon may match at
    // several levels of the tree, hence the check for more than 0.
    const glyphs = () => screen.UNSAFE_root.findAll((n) => n.props.name === 'play' && n.props.color === '#585858').length;
    expect(glyphs()).toBeGreaterThan(0);
    const tap = () => act(async () => fireEvent.press(screen.getByTestId('clip')));
    await tap();
    expect(player.play).toHaveBeenCalledTimes(1);
    await tap();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // Plays again after the pause, so the end emitted next marks the clip as finished and the tap
    // after it replays from the start instead of resuming.
    await tap();
    await act(async () => player.emit('playToEnd'));
    expect(glyphs()).toBeGreaterThan(0);
    await tap();
    expect(player.replay).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(player.release).toHaveBeenCalled();
  });

  test('without customParams: sound on, no loop, no autoplay, no tap control', async () => {
    const { player } = await clip(null);
    // Sent to show that being ready does not start a clip whose flags are all off.
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect([player.muted, player.loop]).toEqual([false, false]);
    expect(player.play).not.toHaveBeenCalled();
  });
});
