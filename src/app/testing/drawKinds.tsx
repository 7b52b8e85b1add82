// Draws component definitions side by side on a stand-in screen, as a screen
// does: their kinds are loaded before the first draw, so that the inputs join
// the focus chain in the order they stand.
import { act, render } from '@testing-library/react-native';
import DynamicComponent from '../../runtime/DynamicComponent';
import { componentTypesIn } from '../../runtime/kinds';
import type { ComponentDefinition, ScreenHost } from '../../runtime/types';
import { appCatalogue } from './appCatalogue';
import { flush } from '../../runtime/testing/fakes';

export async function drawKinds(host: ScreenHost, ...defs: ComponentDefinition[]) {
  await appCatalogue.components.load(componentTypesIn(defs));
  const view = render(
    <>
      {defs.map((d) => (
        <DynamicComponent key={String(d.id)} component={d} screen={host} />
      ))}
    </>,
  );
  await act(flush);
  return view;
}
