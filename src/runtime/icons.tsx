// The icon families. Each is a font and a glyph map of tens of KiB, so each is
// taken from its own module when an icon of it is first drawn; until then the
// icon keeps its place, empty, at its size.
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

interface Families {
  Entypo: typeof import('@expo/vector-icons/Entypo').default;
  FontAwesome: typeof import('@expo/vector-icons/FontAwesome').default;
  Ionicons: typeof import('@expo/vector-icons/Ionicons').default;
  MaterialIcons: typeof import('@expo/vector-icons/MaterialIcons').default;
}
type Family = keyof Families;

const modules: { [F in Family]: () => Promise<{ default: Families[F] }> } = {
  Entypo: () => import('@expo/vector-icons/Entypo'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
};

const taken = new Map<Family, ComponentType<any>>();
const taking = new Map<Family, Promise<ComponentType<any>>>();

/** The family's icon component, loaded once; a failed load is forgotten, so that the next icon tries again. */
function take(family: Family): Promise<ComponentType<any>> {
  let wait = taking.get(family);
  if (!wait) {
    wait = modules[family]().then(
      (m) => {
        taken.set(family, m.default);
        return m.default as ComponentType<any>;
      },
      (e: unknown) => {
        taking.delete(family);
        throw e;
      },
    );
    taking.set(family, wait);
  }
  return wait;
}

export type IconProps<F extends Family> = { family: F } & ComponentProps<Families[F]>;

export function Icon<F extends Family>({ family, ...props }: IconProps<F>) {
  const [Drawn, setDrawn] = useState(() => taken.get(family));
  useEffect(() => {
    if (Drawn) return;
    let live = true;
    take(family).then(
      (Kind) => live && setDrawn(() => Kind),
      (e: unknown) => console.warn(`the ${family} icons could not be loaded:`, e instanceof Error ? e.message : e),
    );
    return () => {
      live = false;
    };
  }, [family, Drawn]);
  if (!Drawn) return <View style={{ width: props.size, height: props.size }} />;
  return <Drawn {...props} />;
}
