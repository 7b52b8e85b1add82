// The video drawn on a stand-in screen.
jest.mock('../../platform/links', () => require('../../runtime/testing/linksMock'));
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { video } from '../../runtime/testing/mediaMocks';
import { component } from '../../runtime/testing/records';
import { draw, host, LOAD, setUpMediaStage } from '../testing/mediaStage';

setUpMediaStage();

describe('the video', () => {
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
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(0);
    expect(host.showMessageDialog).toHaveBeenCalledWith('loaded');
  });

  test('shouldPlay as the boolean true does not start by itself; the tap control plays, pauses and replays', async () => {
    const { player, view } = await clip({ shouldPlay: true, controlVideo: true });
    await act(async () => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(player.play).not.toHaveBeenCalled();
    const glyphs = () => screen.UNSAFE_root.findAll((n) => n.props.name === 'play' && n.props.color === '#585858').length;
    expect(glyphs()).toBeGreaterThan(0);
    const tap = () => act(async () => fireEvent.press(screen.getByTestId('clip')));
    await tap();
    expect(player.play).toHaveBeenCalledTimes(1);
    await tap();
    expect(player.pause).toHaveBeenCalledTimes(1);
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
  });
});
