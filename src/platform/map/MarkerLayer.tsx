/**
 * Many markers at once, cheap to draw and to pan. The markers are plain elements (no React tree
 * and no Leaflet marker each) inside one container in the map's marker pane, all in the same grid
 * cell and moved to their place by their margins; none is positioned or transformed by itself.
 * (Leaflet places each marker with a transform of its own, and the browser then sorts a thousand
 * paint layers on every frame of a pan: a frame took 80 ms and more at a 4x CPU slow-down.)
 *
 * The markers of one square of the map (`CELL_PX` of its pixels at the zoom they were added at)
 * share their grids, so that what a pan adds and takes out at the view's edges lays out and
 * paints again the grids there, not every grid of the layer.
 *
 * Markers are kept by key from one list to the next: a marker whose key stays is left as it is,
 * markers whose key went are removed at once, new ones are added in slices of a few milliseconds,
 * one slice per task, so that a list of thousands never holds the page. Within a grid, later
 * markers are drawn over earlier ones; markers with a `zIndex` above 0 over all the others.
 */
import L from 'leaflet';
import { useEffect, useRef } from 'react';

import { useLeafletMap } from './MapView';
import type { LatLng, MarkerAnchor } from './types';

export interface LayerMarker {
  /** Names the marker from one list to the next; a new key makes a new marker. */
  key: string;
  coordinate: LatLng;
  /** Where the drawing is fixed to the coordinate: its centre, or the middle of its bottom edge. */
  anchor?: MarkerAnchor;
  /** Above 0: drawn over the markers of 0. */
  zIndex?: number;
  /** The drawing: markup the app builds itself from its own constants and numbers, never received text. */
  markup: string;
  testID?: string;
  /** Written on the marker's element as `data-pointid`. */
  pointId?: string;
  onPress?: () => void;
}

export interface MarkerLayerProps {
  markers: readonly LayerMarker[];
  /** The time one slice of additions may take, in milliseconds. */
  sliceMs?: number;
}

/** Markers per grid: a marker added or removed lays out and paints again only its own grid. */
const GRID_SIZE = 64;
/**
 * The side of a cell of the map, in its pixels: the markers of a cell share their grids, so that
 * a pan, whose markers come and go at the view's edges, lays out and paints the grids there only.
 */
const CELL_PX = 128;

interface Grid {
  element: HTMLElement;
  count: number;
  /** The cell's key; none for the grid above the others. */
  cell?: string;
}

interface Drawn {
  item: HTMLElement;
  grid: Grid;
  holder: HTMLElement;
  latLng: L.LatLng;
  markup: string;
  onPress?: () => void;
}

const templates = new Map<string, HTMLTemplateElement>();

/** The markup's elements, parsed once per distinct markup and cloned after. */
function drawingOf(markup: string): DocumentFragment {
  let template = templates.get(markup);
  if (!template) {
    template = document.createElement('template');
    template.innerHTML = markup;
    // The drawings are few (an icon per kind, a circle per count); the cache stays small.
    if (templates.size > 500) templates.clear();
    templates.set(markup, template);
  }
  return template.content.cloneNode(true) as DocumentFragment;
}

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

type ZoomingMap = L.Map & { _getNewPixelOrigin(center: L.LatLng, zoom: number): L.Point };

/** Moves the item to its coordinate, in the layer's pixels at the map's zoom. */
function place(map: L.Map, entry: Drawn) {
  const point = map.latLngToLayerPoint(entry.latLng);
  entry.item.style.marginLeft = `${Math.round(point.x)}px`;
  entry.item.style.marginTop = `${Math.round(point.y)}px`;
}

interface LayerState {
  shown: Map<string, Drawn>;
  /** The marker of each drawn element, for taps. */
  entries: WeakMap<Element, Drawn>;
  /** The grids of the markers of zIndex 0, and the one of those above them. */
  lower: HTMLElement;
  /** The grids of each cell, by the cell's zoom and place. */
  cells: Map<string, Grid[]>;
  upper: Grid;
  queue: LayerMarker[];
  /**
   * Markers gone from the list, taken out of their grids a slice at a time: those in view hidden
   * at once, those outside it (a pan's) left as they are until then.
   */
  leaving: Drawn[];
  timer: ReturnType<typeof setTimeout> | null;
}

export function MarkerLayer({ markers, sliceMs = 8 }: MarkerLayerProps) {
  const context = useLeafletMap();
  const layer = useRef<LayerState | null>(null);

  // The containers, for as long as the map: made with it, gone with it or with the layer.
  useEffect(() => {
    if (!context) return undefined;
    const map = context.map as ZoomingMap;
    const root = L.DomUtil.create('div', 'qv-layer', map.getPane('markerPane'));
    if (map.options.zoomAnimation !== false) L.DomUtil.addClass(root, 'leaflet-zoom-animated');
    const lower = L.DomUtil.create('div', 'qv-layer-lower', root);
    const upper = { element: L.DomUtil.create('div', 'qv-layer-grid', root), count: 0 };
    const state: LayerState = {
      shown: new Map(),
      entries: new WeakMap(),
      lower,
      cells: new Map(),
      upper,
      queue: [],
      leaving: [],
      timer: null,
    };
    layer.current = state;
    const reposition = () => {
      root.style.transform = '';
      for (const entry of state.shown.values()) place(map, entry);
    };
    // While the map zooms, the markers follow its scale; they are placed anew when it has.
    const onZoomAnimation = (event: L.ZoomAnimEvent) => {
      const scale = map.getZoomScale(event.zoom, map.getZoom());
      const offset = map
        .getPixelOrigin()
        .multiplyBy(scale)
        .subtract(map._getNewPixelOrigin(event.center, event.zoom));
      L.DomUtil.setTransform(root, offset, scale);
    };
    const onClick = (event: MouseEvent) => {
      const item = (event.target as Element | null)?.closest?.('.qv-layer-item');
      const entry = item ? state.entries.get(item) : undefined;
      if (!entry) return;
      // The end of a drag is no tap.
      if ((map.dragging as (L.Handler & { moved?: () => boolean }) | undefined)?.moved?.()) return;
      L.DomEvent.stopPropagation(event);
      entry.onPress?.();
    };
    root.addEventListener('click', onClick);
    map.on('zoomend viewreset', reposition);
    map.on('zoomanim', onZoomAnimation);
    return () => {
      if (state.timer !== null) clearTimeout(state.timer);
      map.off('zoomend viewreset', reposition);
      map.off('zoomanim', onZoomAnimation);
      root.removeEventListener('click', onClick);
      root.remove();
      state.shown.clear();
      layer.current = null;
    };
  }, [context]);

  useEffect(() => {
    const state = layer.current;
    if (!context || !state) return;
    const { map } = context;
    const { shown } = state;

    const gridFor = (spec: LayerMarker, latLng: L.LatLng): Grid => {
      if ((spec.zIndex ?? 0) > 0) return state.upper;
      const zoom = map.getZoom();
      const at = map.project(latLng, zoom);
      const cell = `${zoom}:${Math.floor(at.x / CELL_PX)}:${Math.floor(at.y / CELL_PX)}`;
      let grids = state.cells.get(cell);
      if (!grids) {
        grids = [];
        state.cells.set(cell, grids);
      }
      let grid = grids.find((candidate) => candidate.count < GRID_SIZE);
      if (!grid) {
        grid = { element: L.DomUtil.create('div', 'qv-layer-grid', state.lower), count: 0, cell };
        grids.push(grid);
      }
      return grid;
    };

    /** Takes a marker out of its grid, and an emptied grid out of the layer. */
    const takeOut = (entry: Drawn) => {
      entry.item.remove();
      const { grid } = entry;
      grid.count -= 1;
      if (grid.count > 0 || grid.cell === undefined) return;
      grid.element.remove();
      const grids = state.cells.get(grid.cell)?.filter((candidate) => candidate !== grid) ?? [];
      if (grids.length > 0) state.cells.set(grid.cell, grids);
      else state.cells.delete(grid.cell);
    };

    const add = (spec: LayerMarker) => {
      // A box of no size at the coordinate that lays the drawing out around it.
      const item = document.createElement('div');
      item.className =
        spec.anchor === 'bottom' ? 'qv-layer-item qv-layer-bottom' : 'qv-layer-item qv-layer-center';
      const holder = document.createElement('div');
      holder.className = 'qv-layer-drawing';
      if (spec.testID) holder.dataset.testid = spec.testID;
      if (spec.pointId) holder.dataset.pointid = spec.pointId;
      holder.appendChild(drawingOf(spec.markup));
      item.appendChild(holder);
      const latLng = L.latLng(spec.coordinate.latitude, spec.coordinate.longitude);
      const grid = gridFor(spec, latLng);
      const entry: Drawn = {
        item,
        grid,
        holder,
        latLng,
        markup: spec.markup,
        onPress: spec.onPress,
      };
      place(map, entry);
      state.entries.set(item, entry);
      grid.element.appendChild(item);
      grid.count += 1;
      shown.set(spec.key, entry);
    };

    const drain = () => {
      state.timer = null;
      const until = now() + sliceMs;
      const pending = state.queue;
      let index = 0;
      // At least one per slice, so a slow machine still gets on.
      while (index < pending.length && (index === 0 || now() < until)) {
        const spec = pending[index];
        index += 1;
        if (spec && !shown.has(spec.key)) add(spec);
      }
      state.queue = pending.slice(index);
      // Taking an element out lays its grid out again; waiting ones cost nothing meanwhile.
      let removed = 0;
      while (removed < state.leaving.length && (index + removed === 0 || now() < until)) {
        const entry = state.leaving[removed]!;
        removed += 1;
        takeOut(entry);
      }
      state.leaving = state.leaving.slice(removed);
      if (state.queue.length > 0 || state.leaving.length > 0) state.timer = setTimeout(drain, 0);
    };

    const wanted = new Map<string, LayerMarker>();
    for (const spec of markers) if (!wanted.has(spec.key)) wanted.set(spec.key, spec);
    const inView = map.getBounds();
    for (const [key, entry] of shown) {
      if (wanted.has(key)) continue;
      if (inView.contains(entry.latLng)) entry.item.style.visibility = 'hidden';
      // No longer a marker of the map, for taps and for whoever looks for it.
      delete entry.holder.dataset.testid;
      delete entry.holder.dataset.pointid;
      state.entries.delete(entry.item);
      state.leaving.push(entry);
      shown.delete(key);
    }
    const added: LayerMarker[] = [];
    for (const spec of wanted.values()) {
      const entry = shown.get(spec.key);
      if (!entry) {
        added.push(spec);
        continue;
      }
      entry.onPress = spec.onPress;
      if (entry.markup !== spec.markup) {
        entry.holder.replaceChildren(drawingOf(spec.markup));
        entry.markup = spec.markup;
      }
    }
    if (state.timer !== null) clearTimeout(state.timer);
    state.timer = null;
    state.queue = added;
    if (added.length > 0 || state.leaving.length > 0) drain();
  }, [context, markers, sliceMs]);

  return null;
}
