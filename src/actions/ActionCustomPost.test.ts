// The custom-post kind on a drawn screen.
import { host, mark, setUpDeviceStage } from './testing/deviceStage';
import { runActions } from '../app/testing/mountScreen';
import { action } from '../runtime/testing/records';
import Api from '../server/Api';

setUpDeviceStage();

describe('custom post', () => {
  // Each row gives the reply, the action's result and the reference that its list marks. Only
  // status 200 counts as success: 201 runs actions_error just as the empty reply does.
  test.each<[string, Response | '', boolean, string]>([
    ['status 200 runs actions_ok', { status: 200 } as Response, true, 'ok'],
    ['status 201 is a failure', { status: 201 } as Response, false, 'error'],
    ['no reply is a failure', '', false, 'error'],
  ])('%s', async (_, reply, result, ran) => {
    const post = jest.spyOn(Api, 'customPost').mockResolvedValue(reply);
    host.references.set('hook', 'https://hooks.example.org/x');
    // The url and the param values are names of references: hook is looked up for the address and
    // who for Ana, while nombre is sent as it stands.
    const a = action('946570', { url: 'hook', urlParams: [{ name: 'nombre', value: 'who' }], actions_ok: [mark('ok')], actions_error: [mark('error')] });
    expect(await runActions(host, [a])).toBe(result);
    expect(post).toHaveBeenCalledWith('https://hooks.example.org/x', { nombre: 'Ana' });
    expect(host.references.get(ran)).toBe('yes');
  });

  test('the fields are those the screen names; a record in one leaves without its secrets', async () => {
    const post = jest.spyOn(Api, 'customPost').mockResolvedValue({ status: 200 } as Response);
    host.references.set('hook', 'https://hooks.example.org/x');
    host.references.set('row', { name: 'Ana', grant: { access_token: 't', scope: 'read' } });
    // The second field is called password and named by the screen itself, so it must be sent,
    // unlike a secret that lies inside a record.
    const a = action('946570', { url: 'hook', urlParams: [{ name: 'user', value: 'row' }, { name: 'password', value: 'user_password' }] });
    await runActions(host, [a]);
    // The trip through JSON compares what would travel as text. The access_token nested in grant
    // is gone while scope beside it stays, so only the secret is taken out, not the record around
    // it.
    expect(JSON.parse(JSON.stringify(post.mock.calls[0][1]))).toEqual({ user: { name: 'Ana', grant: { scope: 'read' } }, password: 'x' });
  });
});
