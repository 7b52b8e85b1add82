// A swipeable tab view: a scrolling tab bar over pages that slide sideways.
// Pages are built the first time they are shown; until then a spinner holds
// their place. The pager keeps its own index, so its owner need not redraw.
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '../../platform/texts';
import { config } from '../../server/config';

export interface TabRoute {
  key: string;
  title: string;
  indexRender: number;
}

interface Props {
  routes: readonly TabRoute[];
  initialIndex: number;
  labelStyle: Record<string, unknown>;
  colour?: string;
  barColour?: string;
  renderPage(index: number): ReactNode;
  onIndexChange(index: number): void;
  /**
   * Called on every drawing of the pager, not just the first, so an owner can count drawings.
   */
  onTabBarDraw(): void;
}

export default function TabPager(props: Props) {
  // Laid out once, the pager draws again at its measured width: the tab bar's second drawing.
  const [{ width }, setLayout] = useState({ width: Dimensions.get('window').width, laidOut: false });
  // `initialIndex` is read at mount only; a later change of the prop does not move the pager.
  const [index, setIndex] = useState(props.initialIndex);
  // Indexes are added and never removed, so a page once shown stays mounted and keeps its state
  // when the user leaves it.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([props.initialIndex]));
  const pages = useRef<ScrollView>(null);

  // A tap on a tab calls this at once, and the end of the scroll it starts may call it again with
  // the same index. The early return keeps that to one `onIndexChange` per change.
  const show = (i: number) => {
    if (i === index) return;
    setIndex(i);
    // The set is copied because React compares state by reference; adding to the old set would not
    // cause a redraw.
    setBuilt((b) => new Set(b).add(i));
    props.onIndexChange(i);
  };
  const jumpTo = (i: number) => {
    pages.current?.scrollTo({ x: i * width, animated: true });
    show(i);
  };
  // Rounding absorbs small differences in the resting offset: at width 300, an offset of 598 gives
  // 1.99 and so page 2.
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => show(Math.round(e.nativeEvent.contentOffset.x / width));

  // This runs during rendering, so the owner must not set state directly in its handler.
  props.onTabBarDraw();
  return (
    <View style={styles.fill} onLayout={(e) => setLayout({ width: e.nativeEvent.layout.width, laidOut: true })}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={[styles.bar, { backgroundColor: props.barColour }]}>
        {props.routes.map((route, i) => (
          <TouchableOpacity key={route.key} style={[styles.tab, { opacity: i === index ? 1 : 0.5 }]} onPress={() => jumpTo(i)}>
            <AppText style={[props.labelStyle, styles.label]} numberOfLines={2}>
              {route.title}
            </AppText>
            <View style={[styles.indicator, { backgroundColor: i === index ? props.colour : 'transparent' }]} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ScrollView ref={pages} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={settled} style={styles.fill}>
        {props.routes.map((route, i) => (
          <View key={route.key} style={{ width }}>
            {built.has(i) ? (
              props.renderPage(i)
            ) : (
              <View style={styles.placeholder}>
                <ActivityIndicator size="large" color={config.colorLoading} />
              </View>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` on the bar stops its ScrollView from taking height that belongs to the pages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0 },
  tab: { paddingHorizontal: 12, justifyContent: 'center' },
  label: { textAlignVertical: 'center', paddingVertical: 8 },
  indicator: { height: 5 },
  placeholder: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
});
