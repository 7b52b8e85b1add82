// The video drawn on a stand-in screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { video } from '../../runtime/testing/mediaMocks';
import { action, component } from '../../runtime/testing/records';
import { draw, host, LOAD, setUpMediaStage } from '../testing/mediaStage';

setUpMediaStage();

describe('the video', () => {
  // A null `customParams` passes through `&&` as null itself, not as the text "null".
  const clip = async (customParams: object | null) => {
    const view = await draw(
      component(1333415, { text: 'https://example.org/clip.webm', reference_id: 'clip', customParams: customParams && JSON.stringify(customParams), events: [LOAD('loaded')] }),
    );
    return { view, player: video.players[0] };
  };
  const spinner = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
  // `findAll` walks every node of the tree, so one icon can be counted at more than one level. The
  // tests therefore compare with 0 or "greater than 0", not with an exact number.
  const glyphs = () => screen.UNSAFE_root.findAll((n) => n.props.name === 'play' && n.props.color === '#585858').length;

  test('a muted autoplay loop starts once it is ready, then drops its spinner; LOAD fires', async () => {
    const { player } = await clip({ shouldPlay: 'true', isMuted: 'true', isLooping: 'true' });
    expect([player.muted, player.loop]).toEqual([true, true]);
    // The flag alone must not start the player; the start waits for the ready status emitted
    // below.
    expect(player.play).not.toHaveBeenCalled();
    expect(spinner()).toBe(1);
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(0);
    expect(host.showMessageDialog).toHaveBeenCalledWith('loaded');
  });

  // The boolean true is ignored for `shouldPlay` but accepted for `controlVideo`, so the clip
  // stands still and can be tapped.
  test('shouldPlay as the boolean true does not start by itself; the tap control plays, pauses and replays', async () => {
    const { player, view } = await clip({ shouldPlay: true, controlVideo: true });
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).not.toHaveBeenCalled();
    expect(glyphs()).toBeGreaterThan(0);
    const tap = () => act(async () => fireEvent.press(screen.getByTestId('clip')));
    await tap();
    expect(player.play).toHaveBeenCalledTimes(1);
    // The tap itself sets `isPlay`, which hides the glyph; no report of the player is emitted in
    // between.
    expect(glyphs()).toBe(0);
    await tap();
    expect(player.pause).toHaveBeenCalledTimes(1);
    // This third tap resumes the paused clip, so that the end emitted next falls on a playing
    // video. The end clears `isPlay` and sets `isFinish`, which is what turns the fourth tap into
    // a replay instead of a play.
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
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect([player.muted, player.loop]).toEqual([false, false]);
    expect(player.play).not.toHaveBeenCalled();
    expect(glyphs()).toBe(0);
  });

  test('its player fills the box; the spinner and the play glyph lie over the whole of it, centred', async () => {
    const { player } = await clip({ controlVideo: true });
    const style = (node: ReactTestInstance): Record<string, unknown> => StyleSheet.flatten(node.props.style) ?? {};
    const box = screen.getByTestId('clip');
    // Only host nodes have a string as their type; the composite components around them would
    // repeat the same props and upset the count of layers below.
    const views = box.findAll((n) => typeof n.type === 'string');
    const surface = views.find((n) => n.props.player === player)!;
    // Climbs from the player to the box. Each host view on the way must stretch and take the free
    // space, for one that shrank to its content would shrink the player too.
    for (let node = surface.parent; node && node !== box; node = node.parent) {
      if (typeof node.type === 'string') expect(style(node)).toMatchObject({ flex: 1, alignSelf: 'stretch' });
    }
    const over = views.filter((n) => n.props.pointerEvents === 'none');
    // Two layers, because no status has been emitted yet: the clip is still loading, which draws
    // the spinner, and not playing, which draws the glyph.
    expect(over).toHaveLength(2);
    for (const layer of over) {
      expect(style(layer)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' });
    }
  });

  test('a report refreshes the video only when it changes what the video shows', async () => {
    // The message stands for one refresh, so counting its dialogs counts the refreshes.
    const refresh = { event_type: '34728', eventActions: [action(21, { message: 'refrescado' })] };
    await draw(component(1333415, { text: 'https://example.org/clip.webm', reference_id: 'clip', customParams: JSON.stringify({ controlVideo: true }), events: [refresh] }));
    const player = video.players[0];
    const refreshes = () => (host.showMessageDialog as jest.Mock).mock.calls.filter(([message]) => message === 'refrescado').length;
    // Drawing and reading the address may refresh too, so the count is taken relative to this
    // point.
    const before = refreshes();
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    // The first ready status moves `loadingVideo` from true to false: one change, one refresh. The
    // two reports after it leave all three marks as they are and must add none.
    expect(refreshes()).toBe(before + 1);
    await act(async () => player.emit('playingChange', { isPlaying: false }));
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(refreshes()).toBe(before + 1);
  });

  test('draws no player until its address is read, and opens none when it is gone by then', async () => {
    // Holds the resolver of each preference read, in order, so the test decides when an address
    // arrives: index 0 belongs to the first clip, index 1 to the second.
    const gives: ((value: string) => void)[] = [];
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => new Promise((resolve) => gives.push(resolve)));
    const first = await draw(component(1333415, { value_preference: 'clip_a', reference_id: 'clip' }));
    expect(screen.getByTestId('clip')).toBeTruthy();
    await act(async () => gives[0]('https://example.org/clip.webm'));
    expect(video.players).toHaveLength(1);
    expect(screen.getByTestId('clip').findAll((n) => n.props.player === video.players[0]).length).toBeGreaterThan(0);
    first.unmount();
    const second = await draw(component(1333415, { value_preference: 'clip_b', reference_id: 'clip' }));
    second.unmount();
    // The address arrives after the unmount. The count stays at 1, the player of the first clip,
    // because a player opened now would have no component left to release it.
    await act(async () => gives[1]('https://example.org/clip.webm'));
    expect(video.players).toHaveLength(1);
  });
});
