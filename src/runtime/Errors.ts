// The runtime's user-facing messages by code, in the device language.
import { languageCode } from '../platform/locale';

type Texts = { es: string; en: string; zh?: string };

/** The codes of the messages, by what they say. */
export const errorCodes = {
  /** Any code the catalogue lacks shows this one. */
  GENERIC: '100000',
  WRONG_CREDENTIALS: '401001',
  /** A second code of the server's for wrong credentials, with the same texts. */
  CREDENTIALS_REFUSED: '401002',
  NO_CONNECTION: '401003',
  NO_LOCATION: '401004',
  WRONG_PHONE: '401005',
  WRONG_CODE: '401006',
  OFFLINE: '401007',
  NOT_OFFLINE: '401008',
  SYNCING: '401009',
  NO_OFFLINE_DATA: '401010',
} as const;

export type MessageCode = (typeof errorCodes)[keyof typeof errorCodes];

const C = errorCodes;
const errorMessages: ReadonlyMap<string, Texts> = new Map<MessageCode, Texts>([
  [C.GENERIC, { es: 'Ha ocurrido un error, por favor contacte con el administrador.', en: 'There has been an error. please contact the administrator' }],
  [C.WRONG_CREDENTIALS, { es: 'Credenciales inválidas, intenta nuevamente.', en: 'Wrong credentials, please try again.', zh: '凭据不正确，请重试。' }],
  [C.CREDENTIALS_REFUSED, { es: 'Credenciales inválidas, intenta nuevamente.', en: 'Wrong credentials, please try again.', zh: '凭据不正确，请重试。' }],
  [C.NO_CONNECTION, { es: 'Por favor, para continuar conéctese a internet', en: 'In order to continue you need an internet connection.', zh: '要繼續，您需要互聯網連接。' }],
  [C.NO_LOCATION, { es: 'Por favor, para continuar habilite la localización', en: 'Please enable location services to continue.', zh: '請啟用定位服務以繼續。' }],
  [C.WRONG_PHONE, { es: 'El teléfono introducido es incorrecto', en: 'Invalid phone number, please check', zh: '輸入的電話不正確' }],
  [C.WRONG_CODE, { es: 'El código introducido es incorrecto', en: 'The inserted code is wrong', zh: '輸入的密碼不正確' }],
  [C.OFFLINE, {
    es: 'Usted se encuentra en modo Offline, algunas características se verán afectadas. \nPor favor conéctese a internet.',
    en: 'You are currently offline. \nPlease be aware that some features may not work.',
    zh: '您目前离线。 \n请注意，某些功能可能无法使用。',
  }],
  [C.NOT_OFFLINE, { es: 'Operación no disponible en modo Offline. \nPor favor conéctese a internet.', en: 'Feature not available offline. \nPlease connect to internet.', zh: '该功能无法离线使用。 \n请连接到互联网。' }],
  [C.SYNCING, { es: 'Sincronizando cambios, por favor aguarde...', en: 'Sync in process, please wait...', zh: '正在进行同步处理，请稍候...' }],
  [C.NO_OFFLINE_DATA, {
    es: 'La información que está solicitando no está disponible offline. \nPor favor conéctese a internet.',
    en: 'The requested data is not available offline. \nPlease connect to internet.',
    zh: '您要求的信息无法离线使用。 \n请连接到互联网',
  }],
]);

function inLanguage(texts: Texts, ll: string): string {
  return (texts as Record<string, string | undefined>)[ll] ?? texts.en;
}

export default class Errors {
  /**
   * The message of `code` (one of `errorCodes`, or a code a server reply
   * carries) in the device language, English for any other; unknown codes
   * give the generic one.
   */
  static getMessage(code: MessageCode | string | number): string {
    const ll = languageCode();
    const texts = errorMessages.get(String(code)) ?? errorMessages.get(errorCodes.GENERIC)!;
    return inLanguage(texts, ll);
  }
}
