import { getLocales } from 'expo-localization';
import Errors from './Errors';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const speak = (languageTag: string) => (getLocales as jest.Mock).mockReturnValue([{ languageTag }]);

describe('messages in the device language', () => {
  test.each([
    ['es-ES', '401003', 'Por favor, para continuar conéctese a internet'],
    ['en-US', 401003, 'In order to continue you need an internet connection.'],
    ['fr-FR', '401003', 'In order to continue you need an internet connection.'],
    ['zh-CN', '401003', '要繼續，您需要互聯網連接。'],
    ['es-MX', 999, 'Ha ocurrido un error, por favor contacte con el administrador.'],
    ['zh-TW', 999, 'There has been an error. please contact the administrator'],
    ['es-ES', '401007', 'Usted se encuentra en modo Offline, algunas características se verán afectadas. \nPor favor conéctese a internet.'],
  ])('%s, code %s', (locale, code, text) => {
    speak(locale);
    expect(Errors.getMessage(code)).toBe(text);
  });

  test('"constructor" is no code of the catalogue', () => {
    speak('es-ES');
    expect(Errors.getMessage('constructor')).toBe('Ha ocurrido un error, por favor contacte con el administrador.');
  });
});
