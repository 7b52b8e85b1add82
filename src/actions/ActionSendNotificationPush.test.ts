// The send-notification-push kind on a drawn screen.
import { failureLogs, host, setUpDeviceStage } from './testing/deviceStage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mountScreen, runActions } from '../app/testing/mountScreen';
import { action, component, screenDefinition, screenParam } from '../runtime/testing/records';
import { serveStandInData } from '../runtime/testing/standInData';
import Api from '../server/Api';

setUpDeviceStage();

describe('send notification push', () => {
  test('posts the templates, the references without secrets and the resolved filters', async () => {
    const send = jest.spyOn(Api, 'sendNotificationPush').mockResolvedValue('');
    host.references.set('titleRef', 'Hola r{who}');
    host.references.set('clave', 'typed in the password field');
    const loading = jest.spyOn(host, 'visibleLoadingDialog');
    const filters = JSON.stringify([{ filterBy: 'name', op: '=', value: 'who', rel: 'and' }]);
    expect(await runActions(host, [action('33080', { title: 'titleRef', message: 'msg', dataSource: 7, eventClick: [], filtersDataSource: filters })])).toBe(true);
    const body = send.mock.calls[0][0] as Record<string, any>;
    expect(Object.keys(body)).toEqual(['title', 'message', 'dataSource', 'eventClick', 'references', 'urlClick', 'app_id', 'filtersDataSource']);
    expect(body.title).toBe('Hola Ana');
    expect(body.references.quorvel_id_app).toBe('799082');
    expect(body.references.user_password).toBeUndefined();
    expect(body.references.clave).toBeUndefined();
    expect(body.references.who).toBe('Ana');
    expect(body.urlClick).toBe('kernaut://dl/');
    expect(body.filtersDataSource).toEqual([{ filterBy: 'name', op: '=', value: 'Ana', rel: 'and' }]);
    expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  test('a malformed filter text fails through the dispatcher, the indicator hidden all the same', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loading = jest.spyOn(host, 'visibleLoadingDialog');
    expect(await runActions(host, [action('33080', { filtersDataSource: '[oops' })])).toBe(false);
    expect(loading.mock.calls.at(-1)).toEqual([false]);
    expect(failureLogs).toHaveBeenCalled();
  });

  test("a push sent by a screen's load event carries the screen's own references: no copy of the store, no secret", async () => {
    await AsyncStorage.multiSet([['user_id', '42'], ['user_email', 'ana@example.org'], ['user_phone', '600000000'], ['user_name', 'Ana'], ['user_token', 'S3CRET-0']]);
    const server = serveStandInData({});
    const push = action('33080', { title: 'who', message: 'greeting', dataSource: 7, eventClick: [], filtersDataSource: '[{"filterBy":"level","op":"=","value":"level","rel":"and"}]' });
    const def = screenDefinition(
      [component(10, { text: 'x', events: [{ event_type: '34727', eventActions: [push] }] }), component(4409, { reference_id: 'respuesta' })],
      {
        screenParams: [
          screenParam('who', 'Bea'),
          screenParam('greeting', 'Hola r{who}'),
          screenParam('level', '3'),
          screenParam('respuesta', 'S3CRET-1'),
          screenParam('perfil', JSON.stringify({ ciudad: 'Madrid', pin: 'S3CRET-2', respuesta: 'S3CRET-3' })),
        ],
      },
    );
    await mountScreen(def);
    const sent = server.requests.filter((r) => r.path === '/api/sendNotificationPush');
    expect(sent).toHaveLength(1);
    const text = String(sent[0].body);
    for (const left of ['app_reference_', 'ana@example.org', '600000000', 'S3CRET']) expect(text).not.toContain(left);
    expect(JSON.parse(text)).toEqual({
      title: 'Bea',
      message: 'Hola Bea',
      dataSource: 7,
      eventClick: [],
      references: { who: 'Bea', greeting: 'Hola r{who}', level: '3', perfil: JSON.stringify({ ciudad: 'Madrid' }), any_screen_default_component: '', quorvel_id_app: '799082' },
      urlClick: 'kernaut://dl/',
      app_id: '799082',
      filtersDataSource: [{ filterBy: 'level', op: '=', value: '3', rel: 'and' }],
    });
  });
});
