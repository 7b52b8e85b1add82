// The map in the browser: a surface of our own, with no tiles to load, that
// spreads the region evenly over its box and places the pins, their callouts
// and a straight route line on it. It can be dragged to move the region.
// The line is a bar turned to its angle, so the surface needs no drawing library.
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { dragged, project, segment, type MapPin, type MapSurfaceProps, type Region } from './mapView.shared';

export type { MapPin, MapLine, Region } from './mapView.shared';

function Pin({ pin, x, y }: { pin: MapPin; x: number; y: number }) {
  const [open, setOpen] = useState(false);
  const press = () => {
    if (pin.callout !== undefined) setOpen((o) => !o);
    pin.onPress?.();
  };
  const size = pin.size;
  return (
    <View style={[styles.pinBox, { left: x - size / 2, top: y - size / 2, width: size, height: size }]} pointerEvents="box-none">
      {open && <View style={[styles.callout, { bottom: size }]}>{pin.callout}</View>}
      <Pressable onPress={press} testID={pin.testID} accessibilityRole="button" style={styles.fill}>
        {pin.picture !== undefined ? (
          <Image source={pin.picture} style={styles.fill} resizeMode="contain" />
        ) : (
          <View style={styles.standardPin} />
        )}
      </Pressable>
    </View>
  );
}

export default function MapSurface({ style, region, onRegionChange, pins, route, testID }: MapSurfaceProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [shown, setShown] = useState<Region>(region);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // A new region from the owner moves the map there.
  const [given, setGiven] = useState(region);
  if (region !== given) {
    setGiven(region);
    setShown(region);
  }
  // What a drag's end reads: the values of the last draw.
  const latest = useRef({ shown, size, onRegionChange });
  useLayoutEffect(() => {
    latest.current = { shown, size, onRegionChange };
  });

  // One responder for the map's life, so that a drag keeps its gesture across redraws.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the last draw's values at a touch, never while drawing
      PanResponder.create({
        // Taken at the touch (pins take theirs first), so the drag counts from where it began.
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          const { shown: from, size: box, onRegionChange: report } = latest.current;
          if (box.width === 0 || box.height === 0) return;
          const next = dragged(from, g.dx, g.dy, box.width, box.height);
          setDrag({ dx: 0, dy: 0 });
          setShown(next);
          report(next);
        },
      }),
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const at = (p: { latitude: number; longitude: number }) => {
    const { x, y } = project(p, shown, size.width, size.height);
    return { x: x + drag.dx, y: y + drag.dy };
  };
  const line = route && size.width > 0 ? { from: at(route.origin), to: at(route.destination) } : undefined;

  return (
    <View style={[styles.surface, style]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      {size.width > 0 && (
        <>
          {line && (
            <View
              style={[
                styles.line,
                segment(line.from, line.to, route?.width ?? 3),
                { backgroundColor: typeof route?.color === 'string' && route.color !== '' ? route.color : '#1E88E5' },
              ]}
              pointerEvents="none"
              testID="map_route"
            />
          )}
          {pins.map((pin) => {
            const { x, y } = at(pin);
            return <Pin key={pin.key} pin={pin} x={x} y={y} />;
          })}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#E8EEF2' },
  line: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  pinBox: { position: 'absolute', alignItems: 'center' },
  standardPin: { width: '100%', height: '100%', borderRadius: 999, backgroundColor: '#E53935', borderWidth: 2, borderColor: '#FFFFFF' },
  callout: { position: 'absolute', backgroundColor: '#FFFFFF', padding: 6, borderRadius: 6, minWidth: 120 },
});
