// Build step: Leaflet's style sheet without its rules for the page-wide dragging class. Leaflet
// puts `leaflet-dragging` on the page's body while a map is dragged, and its style sheet has rules
// for elements below that class; with them, each change of the body's class made the browser go
// through every element of the page (all the tabs, the map's thousands of markers) to find the
// ones they match, twice a pan (about 20 ms each at a 4x CPU slow-down). The map view puts a class
// of its own on its own element instead (`qv-map-dragging`, src/platform/map/map.css), with the
// same cursors.
import type { Plugin } from 'vite';

const LEAFLET_CSS = /[\\/]leaflet[\\/]dist[\\/]leaflet\.css$/;
/** A rule of the style sheet (a plain one: Leaflet's has no at-rules with blocks): its selectors and block. */
const RULE = /([^{}]*)(\{[^{}]*\})/g;
const DRAGGING = '.leaflet-dragging';

/**
 * The style sheet's text without the rules whose every selector starts with the dragging class;
 * throws when it holds none, or when the class is left in another rule.
 */
export function withoutDraggingRules(css: string): string {
  let removed = 0;
  const kept = css.replace(RULE, (rule: string, selectors: string) => {
    const list = selectors.split(',').map((selector) => selector.trim());
    if (!list.every((selector) => selector.startsWith(`${DRAGGING} `))) return rule;
    removed += 1;
    // The blank before the rule stays, so that the text around it keeps its lines.
    return selectors.slice(0, selectors.length - selectors.trimStart().length);
  });
  if (removed === 0) throw new Error(`leaflet.css: no rule of \`${DRAGGING}\` found to take out`);
  if (kept.includes(DRAGGING))
    throw new Error(`leaflet.css: \`${DRAGGING}\` is left in a rule that does not start with it`);
  return kept;
}

export function leafletDragging(): Plugin {
  return {
    name: 'leaflet-dragging-rules',
    enforce: 'pre',
    transform(code, id) {
      if (!LEAFLET_CSS.test(id.split('?')[0]!)) return null;
      return { code: withoutDraggingRules(code), map: null };
    },
  };
}
