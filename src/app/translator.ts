// Translations of the sign-in and registration texts, English and Spanish.
import { I18n } from 'i18n-js';

const es = {
  login: 'Iniciar sesión',
  register: 'Registrarse',
  email: 'Correo electrónico',
  password: 'Contraseña',
  repeatPassword: 'Repite la contraseña',
  name: 'Nombre',
  forgotPassword: '¿Has olvidado tu contraseña?',
  recoverPassword: 'Recuperar contraseña',
  send: 'Enviar',
  accept: 'Aceptar',
  cancel: 'Cancelar',
  logout: 'Cerrar sesión',
  requiredField: 'Este campo es obligatorio',
  invalidEmail: 'El correo electrónico no es válido',
  passwordsDontMatch: 'Las contraseñas no coinciden',
  wrongCredentials: 'Credenciales inválidas, intenta nuevamente.',
  registerSuccess: 'Te has registrado correctamente',
  emailSent: 'Te hemos enviado un correo',
  loading: 'Cargando...',
  connectionError: 'No se ha podido conectar',
  'No permission Camera': 'No hay permiso para usar la cámara',
  'No permission Video': 'No hay permiso para grabar vídeo',
};

const en = {
  login: 'Sign in',
  register: 'Sign up',
  email: 'E-mail',
  password: 'Password',
  repeatPassword: 'Repeat the password',
  name: 'Name',
  forgotPassword: 'Forgot your password?',
  recoverPassword: 'Recover password',
  send: 'Send',
  accept: 'Accept',
  cancel: 'Cancel',
  logout: 'Sign out',
  requiredField: 'This field is required',
  invalidEmail: 'The e-mail address is not valid',
  passwordsDontMatch: 'The passwords do not match',
  wrongCredentials: 'Wrong credentials, please try again.',
  registerSuccess: 'You have signed up',
  emailSent: 'We have sent you an e-mail',
  loading: 'Loading...',
  connectionError: 'Could not connect',
  'No permission Camera': 'No permission to use the camera',
  'No permission Video': 'No permission to record video',
  // The home menu's entries, which only the English table names.
  home: 'Home',
  profile: 'Profile',
  settings: 'Settings',
  notifications: 'Notifications',
  help: 'Help',
  about: 'About',
};

export const translator = new I18n({ en, es });
translator.enableFallback = true;

/** Start-up sets the default and the current language to English. */
export function setUpTranslations(): void {
  try {
    translator.defaultLocale = 'en';
    translator.locale = 'en';
  } catch (e) {
    console.warn('translations could not be set up:', e);
  }
}
