// The send-notification-push kind on a drawn screen.
import { failureLogs, host, setUpDeviceStage } from './testing/deviceStage';
import { runActions } from '../app/testing/mountScreen';
import { action } from '../runtime/testing/records';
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
});
