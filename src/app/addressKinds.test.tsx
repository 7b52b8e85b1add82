// Every kind that opens, frames, loads, posts to or mails an address acts on
// the address the value reads as (see runtime/addresses), and on nothing when
// it reads as none: a kind never takes for an address what the rule for
// outside values lets through. The players alone hand any other value on as
// it is, as their reader takes it for a reference of the page's (a path of
// the server's resolved against the server).
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));

import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openURL } from '../platform/links';
import Api from '../server/Api';
import { config } from '../server/config';
import type QuorvelScreen from '../runtime/QuorvelScreen';
import { audio, resetMediaFakes, video } from '../runtime/testing/mediaMocks';
import { action, component, screenDefinition, screenParam } from '../runtime/testing/records';
import { COMPONENT_TYPES as C } from '../runtime/typeIds';
import type { ComponentDefinition } from '../runtime/types';
import { requireKindsWithFile } from './testing/appCatalogue';
import { mountScreen, runActions } from './testing/mountScreen';

requireKindsWithFile([C.WEB_VIEW, C.IMAGE, C.IMAGE_CONTAINER, C.VIDEO, C.PLAYER_AUDIO]);

const WEB = 'https://example.org/x';
const MAIL = 'ana@example.org';

/** Draws a screen whose reference `v` holds `value`, with `components` on it. */
async function drawn(value: unknown, components: ComponentDefinition[] = []): Promise<QuorvelScreen> {
  const { host } = await mountScreen(screenDefinition(components, { screenParams: [screenParam('v', null)] }), { v: value });
  return host;
}

const uris = (nodes: { props: { source?: { uri?: string } } }[]) => nodes.map((node) => node.props.source?.uri).filter(Boolean);

// What each kind acts on, given a value in the reference `v`.
const KINDS: [string, string, (value: unknown) => Promise<unknown[]>, (readonly string[])?, 'handed on'?][] = [
  ['open link', WEB, async (value) => {
    await runActions(await drawn(value), [action('9812', { reference_id: 'v' })]);
    return (openURL as jest.Mock).mock.calls.map(([address]) => address);
  }],
  ['the web view', WEB, async (value) => {
    await drawn(value, [component(C.WEB_VIEW, { reference_id: 'v' })]);
    return uris(screen.queryAllByTestId('v'));
  }],
  ['the image', WEB, async (value) => {
    await drawn(value, [component(C.IMAGE, { text: '2225587', reference_id: 'v' })]);
    return uris(screen.UNSAFE_queryAllByType(Image));
  }],
  ['the image box', WEB, async (value) => {
    await drawn(value, [component(C.IMAGE_CONTAINER, { reference_id: 'v' })]);
    return uris(screen.UNSAFE_queryAllByType(Image));
  }],
  ["a box's restyled background", WEB, async (value) => {
    const host = await drawn(value, [component(C.BOX, { reference_id: 'caja', code_style: { height: 10 } })]);
    await runActions(host, [action('163497', { component: 'caja', style_code: JSON.stringify([{ styleAtributte: 'backgroundImage', reference: 'v' }]) })]);
    return uris(screen.UNSAFE_queryAllByType(Image));
  }],
  ['the video', WEB, async (value) => {
    await drawn(value, [component(C.VIDEO, { reference_id: 'v' })]);
    return video.players.map((player) => (player.source as { uri?: string } | null)?.uri).filter(Boolean);
  }, undefined, 'handed on'],
  ['the audio player', WEB, async (value) => {
    await drawn(value, [component(C.PLAYER_AUDIO, { reference_id: 'v' })]);
    // Where a sound is loaded at each play, it is loaded by the press.
    const play = screen.queryByLabelText('play');
    if (play) await act(async () => fireEvent.press(play));
    return audio.players.map((player) => (player.source as { uri?: string } | null)?.uri).filter(Boolean);
  }, undefined, 'handed on'],
  ['custom post', WEB, async (value) => {
    const post = jest.spyOn(Api, 'customPost').mockResolvedValue({ status: 200 } as Response);
    await runActions(await drawn(value), [action('946570', { url: 'v', urlParams: [] })]);
    return post.mock.calls.map(([address]) => address).filter(Boolean);
  }],
  ['send email', MAIL, async (value) => {
    const send = jest.spyOn(Api, 'sendEmail').mockResolvedValue({ result: 'ok' });
    await runActions(await drawn(value), [action('133113', { message: 'Hola', subject: 'Hola', email: 'r{v}' })]);
    return send.mock.calls.map(([request]) => (request as { email: unknown }).email);
  }, ['Nota: hola', 'Pista:mira arriba', 'ana @ example.org', '@ana', 'ana@']],
];

// Blanks and format characters that trim() drops and that it keeps (U+0085, U+200B, U+2060).
const AROUND = ['\u00a0', '\u3000', '\u2028', '\u202f', '\ufeff', '\u0085', '\u200b', '\u2060', ' \t\n'];
const spelled = (address: string) => [...AROUND.map((c) => `${c}${address}${c}`), [address], `${address.slice(0, 3)}\t${address.slice(3)}`];

beforeEach(() => {
  resetMediaFakes();
  (openURL as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const PLAIN = [`Mira ${WEB}`, 'hturl("tps://example.org/x")', 'Nota: hola', 'Pista:mira arriba'];

describe.each(KINDS)('%s', (_kind, address, actsOn, plain = PLAIN, players) => {
  test.each(spelled(address).map((value) => [JSON.stringify(value), value]))('acts on the address %s reads as', async (_name, value) => {
    expect(await actsOn(value)).toEqual([address]);
  });

  if (players) {
    test.each([
      ...plain.map((value) => [value, value]),
      ['/uploads/video.mp4', new URL('/uploads/video.mp4', config.serverPath).href],
      ['//cdn.example.org/v.mp4', new URL('//cdn.example.org/v.mp4', config.serverPath).href],
    ])('is handed %p as %p', async (value, handed) => {
      expect(await actsOn(value)).toEqual([handed]);
    });
  } else {
    test.each(plain)('acts on nothing for the plain text %p', async (value) => {
      expect(await actsOn(value)).toEqual([]);
    });
  }
});
