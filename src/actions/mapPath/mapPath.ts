// The route record of the show-map-path action: the two ends, pictures and
// colour come from references or stored keys, the sizes and mode are literal.
import { decimalOf, isPresent, type MapDirection, wholeOf } from '../../runtime/kindKit';

type Read = (name: unknown) => Promise<unknown>;

const named = (v: unknown) => isPresent(v) && v !== '';

/** Builds the route from the action's params, reading each named value in turn. */
export async function buildMapDirection(params: Record<string, any>, read: Read): Promise<MapDirection> {
  const { origin, destination } = params;
  const originLatitude = decimalOf(await read(origin.latitude));
  const originLongitude = decimalOf(await read(origin.longitude));
  const destinationLatitude = decimalOf(await read(destination.latitude));
  const destinationLongitude = decimalOf(await read(destination.longitude));
  const imageOrigin = named(params.imageOrigin) ? await read(params.imageOrigin) : undefined;
  const imageDestination = named(params.imageDestination) ? await read(params.imageDestination) : undefined;
  const color = await read(params.color);
  return {
    origin: { latitude: originLatitude, longitude: originLongitude },
    destination: { latitude: destinationLatitude, longitude: destinationLongitude },
    imageOrigin,
    imageDestination,
    width: wholeOf(params.width),
    sizeIcon: wholeOf(params.sizeIcon),
    mode: params.mode,
    color,
  };
}
