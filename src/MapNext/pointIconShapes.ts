/**
 * The drawings of the map's point icons as data: a pin in the kind's colour with its glyph. The
 * mode buttons draw them as components (`PointIcon`), the map's markers as markup.
 */
import type { IconName } from './mapPoints';

export type ShapeTag = 'path' | 'circle' | 'rect';

export interface Shape {
  tag: ShapeTag;
  /** Attributes in the components' spelling (`strokeWidth`). */
  props: Record<string, string | number>;
}

type Glyph = 'star' | 'cup' | 'column' | 'coin' | 'info' | 'ball';

const FAMILY: Record<string, { color: string; glyph: Glyph }> = {
  top: { color: '#FF8462', glyph: 'star' },
  place: { color: '#5D88FC', glyph: 'cup' },
  interest: { color: '#FF5879', glyph: 'column' },
  exchange: { color: '#29A37A', glyph: 'coin' },
  info_center: { color: '#3A8DDE', glyph: 'info' },
  stadium: { color: '#8A5CF6', glyph: 'ball' },
};

const GLYPHS: Record<Glyph, Shape> = {
  star: {
    tag: 'path',
    props: { d: 'M16 7l2.4 5 5.4.6-4 3.7 1.1 5.3L16 19l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z', fill: '#fff' },
  },
  cup: {
    tag: 'path',
    props: {
      d: 'M10 10h10v5a5 5 0 0 1-10 0zM20 11h2a2 2 0 0 1 0 4h-2',
      stroke: '#fff',
      strokeWidth: 1.6,
      fill: 'none',
    },
  },
  column: {
    tag: 'path',
    props: { d: 'M9 12l7-4 7 4zM10 13h2v7h-2zM15 13h2v7h-2zM20 13h2v7h-2zM9 21h14v1.5H9z', fill: '#fff' },
  },
  coin: { tag: 'circle', props: { cx: 16, cy: 15, r: 5.5, stroke: '#fff', strokeWidth: 1.8, fill: 'none' } },
  info: { tag: 'path', props: { d: 'M15 13h2v8h-2zM15 9h2v2h-2z', fill: '#fff' } },
  ball: {
    tag: 'rect',
    props: { x: 10, y: 11, width: 12, height: 8, rx: 4, stroke: '#fff', strokeWidth: 1.6, fill: 'none' },
  },
};

export const PIN_VIEW_BOX = '0 0 32 40';

export interface IconDrawing {
  /** Width in points; the height is 1.25 times it. */
  size: number;
  shapes: Shape[];
}

/** A pin 32 wide (40 when selected) whose tip is the middle of its bottom edge. */
export function iconDrawing(icon: IconName): IconDrawing {
  const base = icon.split('/')[1]!.replace('_selected.png', '').replace('.png', '');
  const { color, glyph } = FAMILY[base] ?? FAMILY.place!;
  const selected = icon.endsWith('_selected.png');
  return {
    size: selected ? 40 : 32,
    shapes: [
      {
        tag: 'path',
        props: {
          d: 'M16 39C16 39 3 24.5 3 15a13 13 0 0 1 26 0c0 9.5-13 24-13 24z',
          fill: color,
          stroke: selected ? '#252849' : '#fff',
          strokeWidth: 2,
        },
      },
      GLYPHS[glyph],
    ],
  };
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const markupCache = new Map<IconName, string>();

/** The icon as SVG markup (the same drawing as `PointIcon`). */
export function iconMarkup(icon: IconName): string {
  let markup = markupCache.get(icon);
  if (markup === undefined) {
    const { size, shapes } = iconDrawing(icon);
    const body = shapes
      .map(
        ({ tag, props }) =>
          `<${tag} ${Object.entries(props)
            .map(([name, value]) => `${kebab(name)}="${value}"`)
            .join(' ')}></${tag}>`,
      )
      .join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size * 1.25}" viewBox="${PIN_VIEW_BOX}">${body}</svg>`;
    // As a picture: the browser draws it once and copies it for every marker, where an inline
    // drawing is painted anew for each.
    markup = `<img src="data:image/svg+xml,${encodeURIComponent(svg)}" width="${size}" height="${size * 1.25}" alt="" draggable="false">`;
    markupCache.set(icon, markup);
  }
  return markup;
}
