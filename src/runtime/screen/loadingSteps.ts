// What loading a screen reads and works out, apart from its host: the header
// params it writes into its route, the values of its screen params, the stored
// values it mirrors into its references, and the preload of its pictures.
import { languageCode } from '../../platform/locale';
import { preloadPicture } from '../../platform/pictures';
import { getAll, getItem } from '../../platform/storage';
import Api from '../../server/Api';
import { isSurelySecret, withoutSureSecrets } from '../../server/secrets';
import { catalogue } from '../catalogue';
import type { KindTraits } from '../kinds';
import type { RouteParams } from '../navigation';
import { packagedPictures, treePictures } from '../pictures';
import { refreshStoredUser } from '../signIn';
import type { ComponentDefinition, ScreenDefinition, Style } from '../types';
import { isPresent, isTruthy, parseJSONText } from '../values';

/** The header title, style and back flag of `def`, for its route's params. */
export function headerParams(def: ScreenDefinition, resetNavigation: unknown): { title: unknown; codeStyle: Style | undefined; reset: string } {
  const variant = def[`titulo_${languageCode()}`];
  const title = !isPresent(def.titulo) ? def.name : isPresent(variant) ? variant : def.titulo;
  const toolbar = parseJSONText<{ code_style?: Style } | null>(def.toolbar, null);
  return {
    title,
    codeStyle: toolbar?.code_style,
    reset: isPresent(resetNavigation) ? JSON.stringify(!isTruthy(resetNavigation)) : 'true',
  };
}

/** Each screen param's value: its route param of the same name, else its default. */
export function screenParamValues(def: ScreenDefinition, route: RouteParams): [string, unknown][] {
  return (def.screenParams ?? []).map((param) => {
    let value: unknown = param.default_value === '' ? undefined : param.default_value;
    const routeValue = route[param.reference_id];
    if (isPresent(routeValue)) value = routeValue;
    return [param.reference_id, value ?? undefined];
  });
}

/** Adds to `fields` the references of the password fields (by `kinds`, the secret fields) of `def`'s trees, drawn or not. */
export function addPasswordFields(fields: Set<string>, def: ScreenDefinition, kinds: KindTraits): void {
  const visit = (c: ComponentDefinition) => {
    if (!c || typeof c !== 'object') return;
    if (kinds.is(c.component_type, 'secretField') && c.reference_id) fields.add(String(c.reference_id));
    if (Array.isArray(c.childComponents)) for (const child of c.childComponents) visit(child);
  };
  for (const root of def.components ?? []) visit(root);
}

/**
 * Refreshes the signed-in user's stored fields while `online()` holds (never
 * its secrets, nor what `passwordFields`, the screen's password-field
 * references, name), then yields every stored value as "app_reference_<key>"
 * but the settings, the password fields and names secret beyond doubt, as
 * the screens' own writes keep them (a record or list held as text, without
 * such members).
 */
export async function storedReferences(
  def: ScreenDefinition | undefined,
  online: () => boolean,
  passwordFields?: ReadonlySet<string>,
): Promise<[string, unknown][]> {
  const userId = await getItem('user_id');
  if (userId !== null && online() && def) {
    const reply = await Api.getUser(userId, def.id_app);
    const row = reply?.response?.data?.[0];
    if (row) await refreshStoredUser(row, passwordFields);
  }
  const references: [string, unknown][] = [];
  for (const [key, value] of await getAll()) {
    if (key !== 'config_app' && !isSurelySecret(key, passwordFields)) references.push([`app_reference_${key}`, withoutSureSecrets(value, passwordFields) ?? undefined]);
  }
  return references;
}

/** Sets `references` from `storedReferences`; a store that cannot be read leaves them as they are, with a console line. */
export async function mirrorStore(references: Map<string, unknown>, ...args: Parameters<typeof storedReferences>): Promise<void> {
  try {
    for (const [id, value] of await storedReferences(...args)) references.set(id, value);
  } catch (e) {
    console.warn('stored values could not be read:', e instanceof Error ? e.message : e);
  }
}

/** Preloads the pictures of every root's tree, all at once; a failure in one tree leaves the others be. */
export async function preloadTreePictures(def: ScreenDefinition): Promise<void> {
  await Promise.all(
    (def.components ?? []).map(async (root) => {
      try {
        const pictures = treePictures(root, packagedPictures(), catalogue().components, (name, c) => console.log(`Imagen local no encontrada:${name} - Id:${c.id}`));
        await Promise.all(pictures.map((picture) => preloadPicture(picture)));
      } catch {
        console.warn('problem loading local asset');
      }
    }),
  );
}
