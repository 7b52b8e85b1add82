// The number the phone sign-in sends: the chosen dialling code and the typed
// number, without its spaces; nothing else is changed.
export function composePhoneNumber(dialCode: string, typed: string): string {
  return `${dialCode}${typed}`.replace(/ /g, '');
}
