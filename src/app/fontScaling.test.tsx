// No text or text field of the app follows the system's font-size setting: a
// mounted screen with every kind that draws a text or a field, its header and
// its dialogs, and each fixed screen, are walked for every text and field they
// draw. The app draws them only through its own two wrappers, which the source
// check holds to.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
// The server's page stands in as nothing: what counts is what the screen draws around it.
jest.mock('../platform/webPage', () => {
  const pages: { onMessage(text: string): void }[] = [];
  return { __esModule: true, pages, ServerPage: (props: { onMessage(text: string): void }) => (pages.push(props), null) };
});
jest.mock('../platform/phoneAuth', () => ({
  captchaVerifier: () => ({ type: 'recaptcha', verify: async () => '', _reset: () => {} }),
  phoneAuthService: () => ({ signOut: async () => {}, signIn: async () => ({ confirm: async () => ({}) }), onUserChanged: () => () => {} }),
}));
jest.mock('../platform/cameraPermissions', () => ({
  askCamera: jest.fn(async () => false),
  askMicrophone: jest.fn(async () => false),
  askMediaLibrary: jest.fn(async () => false),
}));
jest.mock('../platform/orientation', () => ({ unlockAll: jest.fn(), lockTo: jest.fn(), onOrientation: jest.fn(() => () => {}) }));
import fs from 'fs';
import path from 'path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, TextInput } from 'react-native';
import { AppText, AppTextInput } from '../platform/texts';
import Utils from '../runtime/Utils';
import { flush } from '../runtime/testing/fakes';
import { mountScreen } from './testing/mountScreen';
import { action, click, component, screenDefinition } from '../runtime/testing/records';
import { COMPONENT_TYPES as C } from '../runtime/typeIds';
import AccountKit from '../screens/AccountKit';
import BarcodeScanner from '../screens/BarcodeScanner';
import FirebasePhoneLogin from '../screens/FirebasePhoneLogin';
import MyCamera from '../screens/MyCamera';

const { pages } = jest.requireMock('../platform/webPage') as { pages: { onMessage(text: string): void }[] };

/** Every text and text field drawn under `root`, each with whether it scales. */
function drawnTexts(root: ReactTestInstance) {
  const hosts = root.findAll((n) => (n.type as unknown) === 'Text' || (n.type as unknown) === 'TextInput');
  return hosts.map((n) => ({ what: `${n.type} ${JSON.stringify(n.props.placeholder ?? n.props.children ?? '')}`.slice(0, 80), scales: n.props.allowFontScaling !== false }));
}

/** The texts and fields that scale, after checking that the view draws `fields` fields and more than `texts` texts. */
function scaling(view: RenderResult, { texts, fields }: { texts: number; fields: number }) {
  const drawn = drawnTexts(view.UNSAFE_root);
  expect(drawn.filter((d) => d.what.startsWith('TextInput'))).toHaveLength(fields);
  expect(drawn.length - fields).toBeGreaterThan(texts);
  return drawn.filter((d) => d.scales).map((d) => d.what);
}

const fakeNav = () => ({ dispatch: jest.fn(), getState: () => undefined, setOptions: jest.fn() });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Utils, 'registerForPushNotificationsAsync').mockResolvedValue();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the wrappers keep the scaling off whatever their caller passes', () => {
  const view = render(
    <>
      <AppText allowFontScaling>a</AppText>
      <AppTextInput allowFontScaling placeholder="b" />
    </>,
  );
  expect(drawnTexts(view.UNSAFE_root).filter((d) => d.scales)).toEqual([]);
});

test('no module but the wrappers draws a text or a field of its own', () => {
  const src = path.join(__dirname, '..');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
  const wrappers = path.join(src, 'platform', 'texts.tsx');
  // Test code aside: tests, the testing folders, and the stages that set up stand-ins for tests.
  const isTestCode = (f: string) => /\.test\.tsx?$/.test(f) || f.includes(`${path.sep}testing${path.sep}`) || /\bjest\.mock\(/.test(fs.readFileSync(f, 'utf8'));
  const own = files(src).filter((f) => /\.tsx?$/.test(f) && f !== wrappers && !isTestCode(f));
  // A value import of Text or TextInput from React Native (types may be named).
  const drawsOwn = (text: string) =>
    [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)].some((m) =>
      m[1].split(',').some((name) => /^(Text|TextInput)(\s+as\s+\w+)?$/.test(name.trim())),
    ) || /\b(Text|TextInput)\b[^;]*=\s*require\('react-native'\)|require\('react-native'\)\.(Text|TextInput)\b/.test(text);
  expect(own.filter((f) => drawsOwn(fs.readFileSync(f, 'utf8'))).map((f) => path.relative(src, f))).toEqual([]);
  // The check finds such an import.
  expect(drawsOwn("import { Image, Text } from 'react-native';")).toBe(true);
  expect(drawsOwn("import { type TextStyle, View } from 'react-native';")).toBe(false);
});

test('a mounted screen draws no text, field, icon or dialog that scales', async () => {
  const fields = [
    component(C.TEXT, { text: 'Hola', reference_id: 'greeting' }),
    component(C.TEXT_INPUT, { reference_id: 'name', placeholder: 'Nombre' }),
    component(C.PASSWORD_INPUT, { reference_id: 'pass', placeholder: 'Clave' }),
    component(C.TEXT_AREA, { reference_id: 'notes', placeholder: 'Notas' }),
    component(C.DATE_INPUT, { reference_id: 'day', placeholder: 'Día' }),
    component(C.TIME_PICKER, { reference_id: 'hour', placeholder: 'Hora' }),
    component(C.SELECT, { reference_id: 'colour', code_style: { placeholder: 'Color' } }),
    component(C.SELECT_MULTIPLE, { reference_id: 'tags', placeholder: 'Etiquetas' }),
    component(C.ICON, { text: 'home', customParams: JSON.stringify({ family: 'Ionicons', size: 20 }) }),
    component(C.TIMER, { reference_id: 'clock', text: '3000' }),
    component(C.SCAN_QR, { reference_id: 'code', placeholder: 'Escanear' }),
    component(C.TEXT, { text: 'VER', events: [click(action(21, { message: 'Mensaje' }))] }),
  ];
  const definition = screenDefinition(fields, { titulo: 'Título', toolbar: JSON.stringify({ code_style: { backgroundColor: '#CC024C', height: 60 } }) });
  const { view, host } = await mountScreen(definition);
  await act(flush);
  await act(async () => {
    host.showMessageDialogConfirm('¿Seguro?', () => {});
    host.visibleLoadingDialog(true);
    await flush();
  });
  // The date's dialog (the tests run as iOS), and the options sheet of the multiple select with its search field.
  act(() => host.inputReferences.find((d) => d.reference_id === 'day')?.focus?.());
  fireEvent.press(screen.getByText('Etiquetas'));
  await act(flush);
  expect(scaling(view, { texts: 20, fields: 4 })).toEqual([]);
});

describe('the fixed screens draw no text or field that scales', () => {
  test.each<[string, () => React.ReactElement, { texts: number; fields: number }, string | null]>([
    ['the camera, refused', () => <MyCamera navigation={fakeNav()} route={{ key: 'camera', params: { file: 'photo', callback: jest.fn() } }} />, { texts: 0, fields: 0 }, null],
    ['the scanner, refused', () => <BarcodeScanner navigation={fakeNav()} route={{ key: 'scanner', params: { callback: jest.fn() } }} />, { texts: 0, fields: 0 }, null],
    [
      'the phone sign-in with its dialling codes open',
      () => <FirebasePhoneLogin navigation={fakeNav()} route={{ key: 'screen_firebase_phone_login', params: { appId: '900', firebaseConfig: '{"apiKey":"k"}', action: { id: 7, params: {} } } }} />,
      { texts: 4, fields: 1 },
      'dial_code',
    ],
  ])('%s', async (_name, draw, counts, press) => {
    const view = render(draw());
    await act(flush);
    if (press) {
      fireEvent.press(screen.getByTestId(press));
      await act(flush);
    }
    expect(scaling(view, counts)).toEqual([]);
  });

  test('the web sign-in with the dialog of a refusal', async () => {
    const view = render(<AccountKit navigation={fakeNav()} route={{ key: 'screen_account_kit', params: { app_id_account_kit: '812', action: { id: 7, params: {} }, idApp: '900' } }} />);
    await act(async () => {
      pages[pages.length - 1].onMessage('{"result":"error"}');
      await flush();
    });
    expect(screen.getByText('No login')).toBeTruthy();
    expect(scaling(view, { texts: 1, fields: 0 })).toEqual([]);
  });
  // The payment screen draws nothing but the server's page.
});

test('the check itself sees a text or a field that scales', () => {
  const view = render(
    <>
      <Text>a</Text>
      <TextInput placeholder="b" />
    </>,
  );
  expect(drawnTexts(view.UNSAFE_root).filter((d) => d.scales)).toHaveLength(2);
});
