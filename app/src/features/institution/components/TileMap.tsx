import React, { useState, useSyncExternalStore } from 'react';
import { Image, PanResponder, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { readBuildProfile } from '../../../core/host/buildProfile';
import { ApiClass } from '../../../core/host/ApiClass';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { nameLanguageProps } from '../../../ui/components/CustomText';
import { useAppLocalizations } from '../../../ui/l10n';
import { clampZoom, type LatLng } from '../branchRules';

// A street map of square raster tiles in the Web Mercator projection, drawn with plain views so that it runs the
// same on the phone and in the browser: drag to pan, double-tap, pinch or the buttons to zoom.

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

/** The world pixel of a point at a whole zoom level. */
export function project(p: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(x: number, y: number, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

/**
 * The tile address of a column, row and zoom. The host is a build setting (the server's own address when it is
 * not set); a host naming "{s}" rotates over its four subdomains 0 to 3.
 */
export function tileUrl(x: number, y: number, z: number): string {
  const configured = readBuildProfile().mapTileHost.replace(/\/+$/, '');
  const host = (configured || ApiClass.baseUrl).replace('{s}', String((x + y) % 4));
  return `${host}/vt/lyrs=m&x=${x}&y=${y}&z=${z}`;
}

/** The centre and zoom of a map; the page moves the map through it. */
export class MapController {
  private view: { centre: LatLng; zoom: number };
  private readonly listeners = new Set<() => void>();

  constructor(centre: LatLng, zoom: number) {
    this.view = { centre, zoom: clampZoom(zoom) };
  }

  get centre(): LatLng {
    return this.view.centre;
  }

  get zoom(): number {
    return this.view.zoom;
  }

  get snapshot() {
    return this.view;
  }

  /**
   * Sets centre and zoom at once, without animation, the zoom kept between its limits. A move before the map is
   * on screen is where the map then opens.
   */
  move(centre: LatLng, zoom: number): void {
    this.view = { centre, zoom: clampZoom(zoom) };
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
}

export interface MapMarker {
  key: string;
  point: LatLng;
}

function distance(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Drag pans, two fingers zoom, a second tap within 300 ms zooms in one level. */
class MapGesture {
  private start = { x: 0, y: 0, zoom: 0 };
  private pinch: number | undefined;
  private lastTap = 0;

  constructor(private readonly controller: MapController) {}

  readonly pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      const v = this.controller.snapshot;
      this.start = { ...project(v.centre, v.zoom), zoom: v.zoom };
      this.pinch = undefined;
    },
    onPanResponderMove: (e, g) => {
      const touches = e.nativeEvent.touches ?? [];
      const start = this.start;
      if (touches.length >= 2) {
        const d = distance(touches);
        this.pinch ??= d;
        this.controller.move(unproject(start.x, start.y, start.zoom), start.zoom + Math.log2(d / this.pinch));
        return;
      }
      if (this.pinch !== undefined) return;
      // Dragging by a screen pixel moves the centre by a world pixel at the starting zoom.
      this.controller.move(unproject(start.x - g.dx, start.y - g.dy, start.zoom), start.zoom);
    },
    onPanResponderRelease: (_e, g) => {
      if (Math.abs(g.dx) + Math.abs(g.dy) > 4 || this.pinch !== undefined) return;
      const now = Date.now();
      if (now - this.lastTap < 300) {
        const v = this.controller.snapshot;
        this.controller.move(v.centre, v.zoom + 1);
        this.lastTap = 0;
      } else {
        this.lastTap = now;
      }
    },
  });
}

function ZoomButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        backgroundColor: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.children}
    </Pressable>
  );
}

export function TileMap({
  controller,
  markers,
}: {
  controller: MapController;
  markers: readonly MapMarker[];
}) {
  const t = useAppLocalizations();
  const view = useSyncExternalStore(
    controller.subscribe,
    () => controller.snapshot,
    () => controller.snapshot,
  );
  const [size, setSize] = useState({ width: 0, height: 0 });
  // One responder for the map's life; the gesture reads the live view through the controller.
  const [gesture] = useState(() => new MapGesture(controller));

  const level = Math.floor(view.zoom);
  const scale = 2 ** (view.zoom - level);
  const centrePx = project(view.centre, level);

  const zoomBy = (step: number) => controller.move(controller.centre, Math.round(controller.zoom) + step);

  const tiles: React.ReactNode[] = [];
  if (size.width > 0) {
    const half = { x: size.width / 2 / scale, y: size.height / 2 / scale };
    const count = 2 ** level;
    const [x0, x1] = [Math.floor((centrePx.x - half.x) / TILE), Math.floor((centrePx.x + half.x) / TILE)];
    const [y0, y1] = [Math.floor((centrePx.y - half.y) / TILE), Math.floor((centrePx.y + half.y) / TILE)];
    for (let ty = Math.max(0, y0); ty <= Math.min(count - 1, y1); ty++) {
      for (let tx = x0; tx <= x1; tx++) {
        const wrapped = ((tx % count) + count) % count;
        tiles.push(
          <Image
            key={`${level}/${tx}/${ty}`}
            source={{ uri: tileUrl(wrapped, ty, level) }}
            style={{
              position: 'absolute',
              left: (tx * TILE - centrePx.x) * scale + size.width / 2,
              top: (ty * TILE - centrePx.y) * scale + size.height / 2,
              width: TILE * scale,
              height: TILE * scale,
            }}
          />,
        );
      }
    }
  }

  const pins = size.width
    ? markers.map((m) => {
        const p = project(m.point, level);
        return (
          <View
            key={m.key}
            testID="map-marker"
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: (p.x - centrePx.x) * scale + size.width / 2 - 16,
              top: (p.y - centrePx.y) * scale + size.height / 2 - 32,
            }}
          >
            <MaterialIcon name="location_on" size={32} color="#E53935" />
          </View>
        );
      })
    : null;

  const place = `${view.centre.latitude.toFixed(4)},${view.centre.longitude.toFixed(4)} z${view.zoom}`;
  const placeLanguage = nameLanguageProps(place, t);
  return (
    <View
      style={{ flex: 1, overflow: 'hidden', backgroundColor: '#E0E0E0' }}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      testID="branch-map"
    >
      {/* The drawn map is one picture, named by the place it shows; the zoom buttons stand beside it. */}
      <View
        style={{ flex: 1 }}
        {...gesture.pan.panHandlers}
        testID="branch-map-surface"
        accessibilityRole="image"
        accessibilityLabel={place}
        {...placeLanguage}
      >
        {tiles}
        {pins}
      </View>
      <View style={{ position: 'absolute', right: 12, top: 12, gap: 8 }}>
        <ZoomButton label={t.instZoomIn} testID="map-zoom-in" onPress={() => zoomBy(1)}>
          <MaterialIcon name="add" size={20} color="#424242" />
        </ZoomButton>
        <ZoomButton label={t.instZoomOut} testID="map-zoom-out" onPress={() => zoomBy(-1)}>
          <View style={{ width: 14, height: 2, backgroundColor: '#424242' }} />
        </ZoomButton>
      </View>
    </View>
  );
}
