// The map screen's view, one for the app's run, so that the map, its markers, the selection and
// the info panel outlive each visit. Top to bottom: the search bar, the suggestion list over
// the map with a glass behind it, a spinner, and the map area, which holds the "Refresh"
// button beneath the map and the info panel below the map.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';
import type { PhoneDisplaySideMenuImpl } from '../../core/display/PhoneDisplaySideMenuImpl';
import { CellListWithModel } from '../../core/ui/widgets/CellListWithModel';
import { KProgressIndicator } from '../../core/ui/widgets/KProgressIndicator';
import { KSearchBox } from '../../core/ui/widgets/KSearchBox';
import { TypoButton } from '../../core/ui/widgets/TypoButton';
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { EventBus } from '../../platform/base/EventBus';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { ScrollPanel } from '../../platform/kit/touch/ScrollPanel';
import { TouchPanel } from '../../platform/kit/touch/TouchPanel';
import type { Scheduler } from '../../platform/kit/util/Scheduler';
import { Panel } from '../../platform/kit/widget/Panel';
import { Widget } from '../../platform/kit/widget/Widget';
import type {
  LatLng,
  LatLngBounds,
  MapInstance,
  MapMarker,
  MapOptions,
  MapService,
  MarkerClusterer,
} from '../../platform/map/MapService';
import { BasePoiInfoWindow, PLAIN_POI_INFO_CSS, type PoiInfoCss } from './BasePoiInfoWindow';
import { type GeoPosition, MyPosition } from './GeoPosition';
import { GeoPositionCell } from './GeoPositionCell';
import { MapPictures } from './MapPictures';
import type { Poi } from './Poi';

/** What the view asks of the visit's activity. */
export interface MapPresenter {
  /**
   * Also called by "Refresh", so it must cope with a map that already stands in the view.
   */
  loadMap(): void;
  requestPois(): void;
  onPoiTapped(poi: Poi): void;
  onSearchTextChanged(text: string): void;
  goTo(entry: GeoPosition): void;
  /**
   * Called after the view has emptied its own list; the presenter empties its results and hands
   * them back through setSuggestions.
   */
  clearSearch(): void;
  setSuggestionsShown(shown: boolean): void;
}

const SEARCH_BAR_HEIGHT = '3rem';

/**
 * The caller's style is spread last and so wins over the defaults; the vertical placement has to
 * come from the caller.
 */
function absolute(widget: Widget, style: Partial<CSSStyleDeclaration>): void {
  Object.assign(widget.element.style, { position: 'absolute', left: '0', width: '100%', ...style });
}

export class MapViewImpl extends DetailViewDomImpl {
  readonly searchBox = new KSearchBox();
  readonly refreshButton: TypoButton;
  private readonly searchBar = new Panel();
  readonly overlay = new ScrollPanel();
  private readonly suggestions: CellListWithModel<GeoPosition>;
  readonly glass = new TouchPanel();
  /**
   * Set only while the suggestion list is open; showSuggestions and hideSuggestions keep it to one
   * handler.
   */
  private glassTap: HandlerRegistration | null = null;
  private readonly progress = new KProgressIndicator();
  private readonly mapArea = new Panel();
  private mapPanel = MapViewImpl.newMapPanel();
  private presenter: MapPresenter | null = null;
  private map: MapInstance | null = null;
  private mapListeners: HandlerRegistration | null = null;
  private clusterer: MarkerClusterer | null = null;
  private centreMarker: MapMarker | null = null;
  /** Points by name (equal points share a name): the last drawn of each name keeps its entry. */
  private readonly markers = new Map<string | null, { poi: Poi; marker: MapMarker }>();
  private markerTaps: HandlerRegistration[] = [];
  /**
   * Held as a point, not as a marker, because showPois replaces the markers with each answer while
   * the selection has to carry over.
   */
  private selected: Poi | null = null;
  private info: BasePoiInfoWindow | null = null;
  /**
   * The map panel's height without the info panel, measured once when the info panel is first
   * made; showInfo subtracts from it and hideInfo restores it.
   */
  private fullMapHeight = 0;

  constructor(
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
    private readonly infoCss: PoiInfoCss = PLAIN_POI_INFO_CSS,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler);
    // The inherited content panel is taken out; this screen puts its own parts straight into the
    // root.
    this.root.remove(this.content);

    this.searchBar.addStyleName('mapSearchBar');
    // With border-box the padding counts towards the 3rem, so the bar ends exactly where the list
    // and the glass begin.
    Object.assign(this.searchBar.element.style, {
      flex: 'none',
      height: SEARCH_BAR_HEIGHT,
      padding: '0.5rem',
      boxSizing: 'border-box',
    });
    Object.assign(this.searchBox.element.style, { zIndex: '1', backgroundImage: 'none' });
    this.searchBar.add(this.searchBox);

    this.suggestions = new CellListWithModel<GeoPosition>(new GeoPositionCell(appMessages));
    this.overlay.setWidget(this.suggestions.asWidget());
    absolute(this.overlay, { top: SEARCH_BAR_HEIGHT, height: 'auto', maxHeight: `calc(100% - ${SEARCH_BAR_HEIGHT})` });
    // The list must lie above the glass (9998 over 9997); otherwise the glass, added to the root
    // later, would take the taps meant for the rows.
    Object.assign(this.overlay.element.style, { zIndex: '9998', background: '#fff' });
    this.overlay.setVisible(false);
    absolute(this.glass, { top: SEARCH_BAR_HEIGHT, bottom: '0', zIndex: '9997' });
    this.glass.setVisible(false);

    this.progress.setVisible(false);

    this.mapArea.addStyleName('mapArea');
    Object.assign(this.mapArea.element.style, { flex: '1 1 auto', position: 'relative', overflow: 'hidden' });
    const refreshBox = new Panel();
    absolute(refreshBox, { top: '0', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' });
    this.refreshButton = new TypoButton(appMessages.refresh(), 'entypo-cw');
    Object.assign(this.refreshButton.element.style, { width: '70%', margin: '0px' });
    this.refreshButton.setVisible(false);
    this.refreshButton.addTapHandler(() => this.presenter?.loadMap());
    refreshBox.add(this.refreshButton);
    // The refresh box goes in before the map panel, so a map covers the button. Until there is a
    // map the panel is 0 high and leaves the button free to tap.
    this.mapArea.add(refreshBox);
    this.mapArea.add(this.mapPanel);

    this.root.add(this.searchBar);
    this.root.add(this.progress);
    this.root.add(this.mapArea);
    this.root.add(this.overlay);
    this.root.add(this.glass);

    // The handlers look up the presenter when they run, so they are registered once here and still
    // reach the activity of the current visit.
    this.searchBox.addKeyUpHandler(() => this.presenter?.onSearchTextChanged(this.searchBox.getText()));
    this.searchBox.addFocusHandler(() => this.showSuggestions());
    // The order matters: clearSearch fills the list again with "My location" alone, so clearing
    // the list after it would take that row away too.
    this.searchBox.addClearTapHandler(() => {
      this.suggestions.clear();
      this.presenter?.clearSearch();
      this.hideSuggestions();
    });
    this.suggestions.addSelectionHandler((event) => {
      this.presenter?.goTo(event.item);
      this.hideSuggestions();
    });
    // Gives the list its "My location" row before any search, so the first focus of the field does
    // not open an empty list.
    this.setSuggestions([]);
  }

  setPresenter(presenter: MapPresenter): void {
    this.presenter = presenter;
  }

  /** Hidden, the content keeps its size, so the map need not measure itself again. */
  setContentVisible(visible: boolean): void {
    // The list, the glass and the spinner are not covered here; whoever leaves the screen has to
    // hide them separately, as the activity does with hideSuggestions.
    for (const part of [this.searchBar, this.mapArea]) part.element.style.visibility = visible ? '' : 'hidden';
  }

  setProgressVisible(visible: boolean): void {
    this.progress.setVisible(visible);
  }

  setRefreshVisible(visible: boolean): void {
    this.refreshButton.setVisible(visible);
  }

  setRefreshEnabled(enabled: boolean): void {
    this.refreshButton.setEnabled(enabled);
  }

  setSearchPlaceholder(text: string): void {
    this.searchBox.setPlaceholder(text);
  }

  /** The map area's size in pixels. */
  getMapAreaSize(): { width: number; height: number } {
    // Taken from the area and not from the map panel, which is still 0 high when the activity
    // works out the zoom for the first map.
    return { width: this.mapArea.element.clientWidth, height: this.mapArea.element.clientHeight };
  }

  hasMap(): boolean {
    return this.map !== null;
  }

  getMapCenter(): LatLng | null {
    return this.map?.getCenter() ?? null;
  }

  getMapBounds(): LatLngBounds | null {
    return this.map?.getBounds() ?? null;
  }

  createMap(service: MapService, options: MapOptions): void {
    // An earlier map is dismantled before its successor is made. Its handlers go before the map
    // itself, and the centre marker and clusterer are set to null so that later calls cannot reach
    // objects of the removed map.
    if (this.map) {
      this.markers.clear();
      this.centreMarker?.removeFromMap();
      this.centreMarker = null;
      this.mapListeners?.removeHandler();
      this.mapListeners = null;
      this.removeMarkerTaps();
      this.map.remove();
      this.map = null;
      this.clusterer = null;
      // The map leaves the page with its panel; the new map gets a panel of its own.
      const index = this.mapArea.getWidgetIndex(this.mapPanel);
      this.mapArea.remove(this.mapPanel);
      this.mapPanel = MapViewImpl.newMapPanel();
      // Inserted at the old index, the new panel stays above the refresh box and below an info
      // panel that may already be there.
      this.mapArea.insert(this.mapPanel, index);
    }
    // The height is fixed in pixels, so that showInfo can shorten it: a root of 640 and a bar of
    // 48 give 592. A root shorter than the bar gives 0, not a negative height.
    const height = Math.max(0, this.root.element.clientHeight - this.searchBar.element.offsetHeight);
    Object.assign(this.mapPanel.element.style, { width: '100%', height: `${height}px` });
    const map = service.createMap(this.mapPanel.element, options);
    // Stored before the listeners are added, because requestPois reads the bounds through this
    // field and sends nothing while it is null.
    this.map = map;
    map.invalidateSize();
    // Bundled into one registration, so that replacing the map drops both with a single call. A
    // drag closes the info panel, which also ends the selection.
    this.mapListeners = HandlerRegistration.all([
      map.addDragStartHandler(() => this.hideInfo()),
      map.addTilesLoadedHandler(() => this.presenter?.requestPois()),
    ]);
    this.clusterer = map.createClusterer({
      gridSize: 50,
      maxZoom: 15,
      imagePath: MapPictures.CLUSTER_PATH,
      imageExtension: MapPictures.CLUSTER_EXTENSION,
    });
  }

  /** Draws the points anew; a point without a position gets no marker. The selection survives. */
  showPois(pois: readonly Poi[], animate: boolean): void {
    const map = this.map;
    const clusterer = this.clusterer;
    // Without a map there is nothing to draw on; the points are dropped, not kept for later.
    if (!map || !clusterer) return;
    this.removeMarkerTaps();
    clusterer.clearMarkers();
    this.markers.clear();
    const drawn: MapMarker[] = [];
    for (const poi of pois) {
      if (!poi.hasPosition()) continue;
      const marker = map.createMarker({
        position: { lat: poi.latitude!, lng: poi.longitude! },
        title: poi.name ?? '',
        icon: MapPictures.POI,
        drop: animate,
      });
      this.markerTaps.push(
        marker.addTapHandler(() => {
          // Selecting comes before the presenter is told. A second tap on the point of an open
          // panel makes the presenter call hideInfo, which clears the selection; in the reverse
          // order the point would end up selected with its panel closed.
          this.selectMarker(poi, marker);
          this.presenter?.onPoiTapped(poi);
        }),
      );
      this.markers.set(poi.name, { poi, marker });
      // Runs after the marker is filed: selectMarker first resets the marker found under the
      // selected name, here the new one, and then gives it the selected picture. The selection now
      // refers to the freshly fetched point.
      if (this.selected?.equals(poi)) this.selectMarker(poi, marker);
      drawn.push(marker);
    }
    // The markers go to the clusterer in one call and are not put on the map here, unlike the
    // centre marker.
    clusterer.addMarkers(drawn);
  }

  /** The point becomes the selected one with the selected picture; with neither, nothing is selected. */
  selectMarker(poi: Poi | null, marker: MapMarker | null): void {
    if (this.selected) {
      // The lookup may find nothing, since the latest answer need not contain the selected point;
      // then there is no picture to reset.
      this.markers.get(this.selected.name)?.marker.setIcon(MapPictures.POI);
      this.selected = null;
    }
    if (poi && marker) {
      marker.setIcon(MapPictures.SELECTED);
      this.selected = poi;
    }
  }

  getSelectedPoi(): Poi | null {
    return this.selected;
  }

  /** The marker drawn for the point (or an equal one), if any. */
  getMarker(poi: Poi): MapMarker | null {
    return this.markers.get(poi.name)?.marker ?? null;
  }

  /** The point of the info panel, or none while there is no panel. */
  getInfoPoi(): Poi | null {
    // A hidden panel still reports its point. The presenter combines this with isInfoShown to
    // decide between reopening the panel and filling it anew.
    return this.info?.getPoi() ?? null;
  }

  isInfoShown(): boolean {
    return this.info?.isShown() ?? false;
  }

  showInfoFor(poi: Poi): void {
    // A point without a name opens no panel, and one already open keeps its content.
    if (poi.name === null) return;
    if (!this.info) {
      this.info = new BasePoiInfoWindow(this.appMessages, this.infoCss);
      // Measured before showInfo first shortens the map panel; a later reading could return the
      // reduced height.
      this.fullMapHeight = this.mapPanel.element.offsetHeight;
      this.mapArea.add(this.info);
    }
    this.info.setPoi(poi);
    this.showInfo();
  }

  showInfo(): void {
    const info = this.info;
    if (!info) return;
    info.setShown(true);
    // The panel is shown before it is measured, and the map gives up that much height: 592 with a
    // panel of 120 leaves 472. Starting from the full height keeps repeated calls from shrinking
    // the map further.
    this.mapPanel.element.style.height = `${Math.max(0, this.fullMapHeight - info.measureHeight())}px`;
    this.map?.invalidateSize();
    this.clusterer?.repaint();
  }

  hideInfo(): void {
    // With no panel, or a hidden one, nothing happens, so a drag then leaves the selection alone.
    if (!this.info?.isShown()) return;
    this.info.setShown(false);
    this.mapPanel.element.style.height = `${this.fullMapHeight}px`;
    this.selectMarker(null, null);
    this.map?.invalidateSize();
  }

  panTo(position: LatLng): void {
    this.map?.panTo(position);
  }

  /** The "Center" marker, on the map itself, never in the clusterer. */
  setCenterMarker(position: LatLng): void {
    const map = this.map;
    if (!map) return;
    // Made once per map and only moved afterwards; createMap resets the field, so a new map gets
    // its own marker.
    if (!this.centreMarker) {
      this.centreMarker = map.createMarker({ position, title: 'Center', icon: MapPictures.CENTRE, clickable: false });
      this.centreMarker.addToMap();
    }
    this.centreMarker.setPosition(position);
  }

  /** Shows "My location" and then the list; the list is the caller's own, which gains that head. */
  setSuggestions(list: GeoPosition[]): void {
    // Each call adds one head, so a caller that passes the same array again must empty it first.
    // Three found places give four rows, with the first place at index 1, where the activity's
    // search key looks for it.
    list.unshift(new MyPosition());
    this.suggestions.setList(list);
    this.overlay.refresh();
  }

  /** The entries the list shows now. */
  getSuggestions(): readonly GeoPosition[] {
    return this.suggestions.getList() ?? [];
  }

  showSuggestions(): void {
    this.presenter?.setSuggestionsShown(true);
    this.overlay.setVisible(true);
    this.glass.setVisible(true);
    // A repeated focus while the list is open must not add a second handler, hence the assignment
    // only when none is set.
    this.glassTap ??= this.glass.addTapHandler(() => this.hideSuggestions());
  }

  hideSuggestions(): void {
    this.presenter?.setSuggestionsShown(false);
    this.overlay.setVisible(false);
    this.glass.setVisible(false);
    // The field gives up the focus, so that the next tap on it raises a focus event and opens the
    // list again.
    this.searchBox.blur();
    this.glassTap?.removeHandler();
    this.glassTap = null;
  }

  isSuggestionListShown(): boolean {
    return this.overlay.isVisible();
  }

  private static newMapPanel(): Widget {
    const panel = new Widget();
    // Starts 0 high, and createMap sets the real height once the root can be measured.
    absolute(panel, { top: '0', height: '0' });
    return panel;
  }

  private removeMarkerTaps(): void {
    for (const tap of this.markerTaps) tap.removeHandler();
    this.markerTaps = [];
  }
}
