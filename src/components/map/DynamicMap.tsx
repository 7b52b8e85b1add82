// A map with one marker per row of the component's data source, the user's
// own position and, on request, a route between two points. It follows the
// location services and asks for the no-location dialog while they are off.
import { ActivityIndicator, AppState, View } from 'react-native';
import { askLocationPermission, currentPosition, servicesOn, watchPosition, type Position } from '../../platform/location';
import MapSurface, { type MapLine, type MapPin, type Region } from '../../platform/mapView';
import { BaseDynamicComponent, type ComponentDefinition, componentFilters, type DataRecord, errorCodes, Errors, hasDataSource, isClickEvent, type KindProps, type KindState, type MapDirection, publishRowFields, runInTurn, type Unsubscribe, viewStyle } from '../../runtime/kindKit';
import Api from '../../server/Api';
import { config } from '../../server/config';
import DynamicMarkerItem from './DynamicMarkerItem';
import { endPicture, endSize, regionAt, routeEnds, rowMarkers, START_POSITION, zoomOf } from './mapRules';

const OWN_POSITION = require('../../../img/location.png');
/**
 * The longest the map goes without asking the location services again; redraws and app-state
 * changes ask sooner.
 */
const CHECK_EVERY_MS = 10000;

/**
 * The region shown and the device's last position are kept apart, so the own marker can move while
 * the map stays where the user panned it.
 */
interface MapState extends KindState {
  location: Region;
  latitudeNow: number;
  longitudeNow: number;
  loadMap: boolean;
  mapDirection: MapDirection | null;
}

/**
 * The rows live in a field and the region, position and route in state, so a change of rows needs
 * a redraw of its own. Work still waiting when the map is removed checks `ended` before it touches
 * state.
 */
export default class DynamicMap extends BaseDynamicComponent<MapState> {
  private readonly zoom: number;
  private rows: unknown[] = [];
  private isActiveLocation = false;
  private onChangeDisabledLocation = false;
  private ended = false;
  private readonly stops: Unsubscribe[] = [];

  constructor(props: KindProps) {
    super(props);
    const def = this.definition;
    this.setDataReferences();
    this.zoom = zoomOf(def.customParams);
    def.setMapDirection = (route) => this.setKindState({ mapDirection: (route as MapDirection | null | undefined) ?? null });
    // From just before the first draw until removal: checks at each app-state change and every 10 s.
    const sub = AppState.addEventListener('change', () => void this.checkServices());
    const timer = setInterval(() => void this.checkServices(), CHECK_EVERY_MS);
    this.stops.push(() => sub.remove(), () => clearInterval(timer));
  }

  reloadData(): Promise<void> {
    return this.reloadMarkers();
  }

  initialState(): MapState {
    // Read from the props, not from `this.zoom`, which has no value until `super()` has returned
    // in the constructor.
    const zoom = zoomOf(this.props.component.customParams);
    return {
      ...super.initialState(),
      location: regionAt(START_POSITION, zoom),
      latitudeNow: START_POSITION.latitude,
      longitudeNow: START_POSITION.longitude,
      loadMap: false,
      mapDirection: null,
    };
  }

  /** The map never fires LOAD: it checks the services, reads its markers and shows. */
  afterFirstDraw(): void {
    // In this order the map appears with its region already centred, when a position could be
    // read, and its markers in place. Until `loadMap` is set, `renderKind` draws the spinner.
    void (async () => {
      await this.checkServices();
      await this.readMarkers();
      if (!this.ended) this.setKindState({ loadMap: true });
    })();
  }

  afterLaterUpdate(): void {
    super.afterLaterUpdate();
    void this.checkServices();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Set before the stops run, so that a position or an answer arriving later is dropped.
    // `splice(0)` empties the list, so no stop can run twice.
    this.ended = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  // ---- location ---------------------------------------------------------------

  private async checkServices(): Promise<void> {
    if (this.ended) return;
    let on: boolean;
    try {
      // A failed question counts as neither on nor off: it shows no dialog and leaves the flags
      // alone, and the next check asks again.
      on = await servicesOn();
    } catch (e) {
      console.warn('map: the location services could not be asked:', e instanceof Error ? e.message : e);
      return;
    }
    // The map may have been removed during the wait; without this second look a dialog could open
    // for a map that is gone.
    if (this.ended) return;
    if (on) await this.activateLocation();
    else {
      // Remembered so that the first check after the services return, once the watch is active,
      // centres the map again.
      this.onChangeDisabledLocation = true;
      this.screen.showMessageDialogNoLocation(Errors.getMessage(errorCodes.NO_LOCATION));
    }
  }

  private async activateLocation(): Promise<void> {
    if (!this.isActiveLocation) {
      // Set before the first wait, because the timer, an app-state change and a redraw can
      // overlap. It is not set back, so one map asks for permission and starts its watch at most
      // once.
      this.isActiveLocation = true;
      if (await askLocationPermission()) {
        try {
          this.moveTo(await currentPosition(), true);
        } catch (e) {
          // The region and the own position stay where they were.
          console.warn('map: the position could not be read:', e instanceof Error ? e.message : e);
        }
      }
      // Nothing waits between this check and the push below, so a watch cannot start after removal
      // and miss its stop.
      if (this.ended) return;
      // Watched positions move the own marker only; centring on each would pull the map away from
      // the user's pan.
      this.stops.push(watchPosition((p) => this.moveTo(p, false)));
      return;
    }
    if (this.onChangeDisabledLocation) {
      // Cleared before the state changes: the redraw leads to another check through
      // `afterLaterUpdate`, and a flag still set would centre and redraw again without end.
      this.onChangeDisabledLocation = false;
      // Goes back to the last position known, or to `START_POSITION` if none was read, and to the
      // configured span. With a zoom of 0.2 both deltas become 0.2, whatever the user had zoomed
      // to.
      const { latitudeNow: latitude, longitudeNow: longitude } = this.state;
      this.setKindState({ location: regionAt({ latitude, longitude }, this.zoom) });
    }
  }

  private moveTo(p: Position, centre: boolean): void {
    if (this.ended) return;
    const next: Partial<MapState> = { latitudeNow: p.latitude, longitudeNow: p.longitude };
    if (centre) next.location = regionAt(p, this.zoom);
    this.setKindState(next);
  }

  /** The user's pans and zooms are kept for later redraws without causing one. */
  private onRegionChange = (region: Region) => {
    // Written straight into state because `setKindState` would redraw the map in the middle of a
    // gesture. The next redraw passes this region back to `MapSurface`, so the view does not jump
    // to an older one.
    (this.state as MapState).location = region;
  };

  // ---- markers ----------------------------------------------------------------

  private async readMarkers(): Promise<void> {
    const def = this.definition;
    if (!hasDataSource(def)) return;
    // The filters are worked out at each read, so a reload uses the values referenced at that
    // time.
    const filters = componentFilters(def, (name) => def.getReferencedValue(def, name));
    const reply = await Api.getDataSource(def.data_source as string, filters, null, true, null);
    // No reply while offline shows the dialog and empties the rows. Any other reply without an
    // array of data gives an empty list with no dialog.
    if (!reply && !Api.online) {
      this.screen.showMessageDialogNoInternet(Errors.getMessage(errorCodes.NO_CONNECTION));
      this.rows = [];
      return;
    }
    this.rows = Array.isArray(reply?.data) ? reply.data : [];
  }

  private async reloadMarkers(): Promise<void> {
    await this.readMarkers();
    // The rows are not state, so an empty change is what makes the new markers appear.
    if (!this.ended) this.setKindState({});
  }

  private pressMarker(template: ComponentDefinition, row: DataRecord): void {
    const def = this.definition;
    publishRowFields(def, row);
    for (const event of template.events ?? []) {
      if (!isClickEvent(event) || !event.eventActions?.length) continue;
      // Each event's list is started without waiting for it, so the lists of two click events can
      // overlap, and the references below are set before a waiting action has finished.
      void runInTurn(event.eventActions, (action) => this.processAction(action));
    }
    this.setDataReferences();
  }

  // ---- drawing ------------------------------------------------------------------

  private pins(): MapPin[] {
    const template = this.definition.childComponents?.[0];
    const route = this.state.mapDirection;
    const Host = this.holderComponent.childHost;
    const pins: MapPin[] = rowMarkers(this.rows, template, route).map((m, i) => ({
      key: `row_${i}`,
      latitude: m.latitude,
      longitude: m.longitude,
      picture: m.icon !== undefined ? { uri: m.icon } : undefined,
      size: 30,
      // The template is certain here, since `rowMarkers` gives no markers without one. The closure
      // keeps the marker's own row, so a skipped row cannot shift which one a press uses.
      onPress: () => this.pressMarker(template!, m.row),
      callout: template?.childComponents?.length ? <DynamicMarkerItem component={template} item={m.row} screen={this.screen} host={Host} /> : undefined,
      testID: 'map_marker',
    }));
    pins.push({
      key: 'own',
      latitude: this.state.latitudeNow,
      longitude: this.state.longitudeNow,
      picture: OWN_POSITION,
      size: 30,
      testID: 'map_own_position',
    });
    // Undefined unless both ends are decimal positions, so one bad end removes both end pictures,
    // and the line too.
    const ends = routeEnds(route);
    if (route && ends) {
      for (const [end, picture] of [['origin', endPicture(route.imageOrigin)], ['destination', endPicture(route.imageDestination)]] as const) {
        // An end without a picture gets no pin, though the line still runs to it. With only a
        // destination picture, one pin is added, `route_destination`.
        if (picture === undefined) continue;
        pins.push({ key: `route_${end}`, ...ends[end], picture: { uri: picture }, size: endSize(route), testID: `map_route_${end}` });
      }
    }
    return pins;
  }

  private line(): MapLine | undefined {
    const route = this.state.mapDirection;
    const ends = routeEnds(route);
    return route && ends ? { ...ends, width: route.width, mode: route.mode, color: route.color } : undefined;
  }

  renderKind() {
    if (!this.state.loadMap) {
      return (
        <View testID={this.testID}>
          <ActivityIndicator size="large" color={config.colorLoading} />
        </View>
      );
    }
    return (
      <MapSurface
        style={viewStyle(this.definition.code_style)}
        region={this.state.location}
        onRegionChange={this.onRegionChange}
        pins={this.pins()}
        route={this.line()}
        testID={this.testID}
      />
    );
  }
}
