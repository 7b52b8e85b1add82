// The map on the phone: the vendor's map with markers, callouts and a route
// from its directions service, whose key is a setting of the build.
import { Image } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';
import MapViewDirections, { type MapViewDirectionsMode } from 'react-native-maps-directions';
import type { MapSurfaceProps } from './mapView.shared';

export type { MapPin, MapLine, Region } from './mapView.shared';

const DIRECTIONS_KEY = process.env.EXPO_PUBLIC_DIRECTIONS_KEY ?? '';

export default function MapSurface({ style, region, onRegionChange, pins, route, testID }: MapSurfaceProps) {
  return (
    <MapView style={style} initialRegion={region} region={region} onRegionChangeComplete={onRegionChange} testID={testID}>
      {pins.map((pin) => (
        <Marker key={pin.key} coordinate={pin} onPress={pin.onPress} testID={pin.testID}>
          {pin.picture !== undefined && <Image source={pin.picture} style={{ width: pin.size, height: pin.size }} resizeMode="contain" />}
          {pin.callout !== undefined && <Callout>{pin.callout}</Callout>}
        </Marker>
      ))}
      {route && DIRECTIONS_KEY !== '' && (
        <MapViewDirections
          origin={route.origin}
          destination={route.destination}
          apikey={DIRECTIONS_KEY}
          strokeWidth={route.width}
          mode={route.mode as MapViewDirectionsMode}
          strokeColor={route.color as string}
        />
      )}
    </MapView>
  );
}
