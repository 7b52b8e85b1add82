// The header of a screen route, drawn from the params its screen host wrote.
import type { RouteParams } from './navigation';
import Toolbar from './Toolbar';
import type { Style } from './types';

/** Header options of a screen route, from the params its screen host wrote. */
export function headerOptions({ route, navigation }: { route: { params?: object }; navigation: any }) {
  const params = (route.params ?? {}) as RouteParams;
  const codeStyle = params.codeStyle as Style | undefined;
  if (!codeStyle || codeStyle.display === 'none') return { headerShown: false };
  return {
    headerShown: true,
    header: () => (
      <Toolbar title={(params.title as string) ?? ''} codeStyle={codeStyle} showHeaderBack={params.reset as string} navigation={navigation} />
    ),
  };
}
