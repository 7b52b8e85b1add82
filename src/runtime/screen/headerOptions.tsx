// The header of a screen route, drawn from the params its screen host wrote.
// The toolbar is imported by name, so that its module runs when a header is
// first shown (no carried screen shows one), not as the app starts.
import type { RouteParams } from '../navigation';
import { Toolbar } from '../Toolbar';
import type { Style } from '../types';

const HEADER_PARAMS = new Set(['title', 'codeStyle', 'reset']);

const headerHidden = (params: RouteParams) => {
  const codeStyle = params.codeStyle as Style | undefined;
  return !codeStyle || codeStyle.display === 'none';
};

/**
 * Whether a route drawn with params `after` looks as with `before`: every
 * param the same, but for the header's, which may differ while it is hidden
 * either way.
 */
export function sameRouteLook(before: RouteParams, after: RouteParams): boolean {
  const hidden = headerHidden(before) && headerHidden(after);
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((k) => before[k] === after[k] || (hidden && HEADER_PARAMS.has(k)));
}

/** Header options of a screen route, from the params its screen host wrote. */
export function headerOptions({ route, navigation }: { route: { key: string; params?: object }; navigation: any }) {
  const params = (route.params ?? {}) as RouteParams;
  const codeStyle = params.codeStyle as Style | undefined;
  if (headerHidden(params)) return { headerShown: false };
  return {
    headerShown: true,
    header: () => (
      <Toolbar title={(params.title as string) ?? ''} codeStyle={codeStyle} showHeaderBack={params.reset as string} navigation={navigation} routeKey={route.key} />
    ),
  };
}
