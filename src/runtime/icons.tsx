// The icon families. Each is a font and a glyph map of tens of KiB, so each is
// taken from its own module when an icon of it is first drawn; until then the
// icon keeps its place, empty, at its size.
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import { Registry } from './kinds';

interface Families {
  Entypo: typeof import('@expo/vector-icons/Entypo').default;
  FontAwesome: typeof import('@expo/vector-icons/FontAwesome').default;
  Ionicons: typeof import('@expo/vector-icons/Ionicons').default;
  MaterialIcons: typeof import('@expo/vector-icons/MaterialIcons').default;
}
type Family = keyof Families;

const families = new Registry<ComponentType<any>>([
  { ids: ['Entypo'], load: () => import('@expo/vector-icons/Entypo') },
  { ids: ['FontAwesome'], load: () => import('@expo/vector-icons/FontAwesome') },
  { ids: ['Ionicons'], load: () => import('@expo/vector-icons/Ionicons') },
  { ids: ['MaterialIcons'], load: () => import('@expo/vector-icons/MaterialIcons') },
]);

export type IconProps<F extends Family> = { family: F } & ComponentProps<Families[F]>;

/** Loads a family and its font ahead of its first icon, which then draws at once, also without a connection. */
export async function warmFamily(family: Family): Promise<void> {
  const Kind = (await families.take(family)) as { loadFont?: () => Promise<void> } | undefined;
  await Kind?.loadFont?.();
}

export function Icon<F extends Family>({ family, ...props }: IconProps<F>) {
  // The family drawn is the one of this draw: an icon that changes family (a
  // done mark in place of an upload sign) never draws its glyph in the old one.
  const [taken, setTaken] = useState(() => ({ family: family as Family, Kind: families.get(family) }));
  if (taken.family !== family) setTaken({ family, Kind: families.get(family) });
  const Drawn = taken.family === family ? taken.Kind : undefined;
  useEffect(() => {
    if (Drawn) return;
    let live = true;
    families.take(family).then(
      (Kind) => live && setTaken({ family, Kind }),
      (e: unknown) => console.warn(`the ${family} icons could not be loaded:`, e instanceof Error ? e.message : e),
    );
    return () => {
      live = false;
    };
  }, [family, Drawn]);
  if (!Drawn) return <View style={{ width: props.size, height: props.size }} />;
  return <Drawn {...props} />;
}
