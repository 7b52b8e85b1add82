// The send-email kind on a drawn screen.
import { host, setUpDeviceStage } from './testing/deviceStage';
import { screen } from '@testing-library/react-native';
import { runActions } from '../app/testing/mountScreen';
import { action } from '../runtime/testing/records';
import Api, { type ResultReply } from '../server/Api';

setUpDeviceStage();

describe('send email', () => {
  test.each<[string, unknown, ResultReply, boolean, string | null]>([
    ['sent, with the message', true, { result: 'ok' }, true, 'Email has been sent'],
    ['sent, silently', false, { result: 'ok' }, true, null],
    ['refused: the reply message, also when silent', false, { result: 'error', message: 'Buzón lleno' }, false, 'Buzón lleno'],
  ])('%s', async (_, showMessage, reply, result, shown) => {
    const send = jest.spyOn(Api, 'sendEmail').mockResolvedValue(reply);
    expect(await runActions(host, [action('133113', { message: 'Hola r{who}', subject: 's', email: 'a@b.c', showMessage })])).toBe(result);
    expect(send.mock.calls[0][0]).toEqual({ message: 'Hola Ana', subject: 's', email: 'a@b.c', program_id: '799082' });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Email has been sent')).toBeNull();
  });
});
