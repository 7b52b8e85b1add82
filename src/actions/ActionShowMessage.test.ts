// The show-message kind on a drawn screen.
jest.mock('../platform/links', () => require('../runtime/testing/linksMock'));
import { action } from '../runtime/testing/records';
import { mount, runThenMark, setUpScreenStage } from './testing/screenStage';

setUpScreenStage();

describe('show message', () => {
  test.each<[string, string]>([
    ['Hola r{name}, ¡bienvenida!', 'Hola Ana, ¡bienvenida!'],
    ['r{name} r{greeting}', 'Ana Hola Ana'],
    ['Sin r{nadie}', 'Sin undefined'],
    ['r{nothing}', ''],
  ])('%p shows %p and the list goes on without waiting for OK', async (message, shown) => {
    const host = await mount();
    host.references.set('name', 'Ana');
    host.references.set('greeting', 'Hola r{name}');
    host.references.set('nothing', 'null');
    expect(await runThenMark(host, action('21', { message }))).toEqual({ result: true, wentOn: true });
    expect(host.state.dialogs).toMatchObject({ message: expect.anything(), texts: { message: shown } });
  });
});
