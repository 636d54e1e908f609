/*
 * Runs the rule removal on the style sheet of the installed Leaflet package, so a change in its
 * dragging rules shows up here. Short made-up style sheets cover the two cases that throw.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

import { withoutDraggingRules } from './leafletDragging';

const leafletCss = readFileSync(createRequire(import.meta.url).resolve('leaflet/dist/leaflet.css'), 'utf8');

describe('withoutDraggingRules', () => {
  it("takes out the rules of Leaflet's body dragging class and keeps the rest of its style sheet", () => {
    const kept = withoutDraggingRules(leafletCss);
    expect(kept).not.toContain('leaflet-dragging');
    // The cursors outside a drag, and the rule after the removed one, stay.
    expect(kept).toMatch(/\.leaflet-grab\s*\{[^}]*cursor:\s*grab;/);
    expect(kept).toMatch(/\.leaflet-marker-icon,\s*\.leaflet-marker-shadow,\s*\.leaflet-image-layer/);
    // Each plain rule has one opening brace, so the difference in braces is the number of rules
    // removed.
    const rules = (css: string) => css.match(/\{/g)!.length;
    expect(rules(leafletCss) - rules(kept)).toBe(1);
  });

  it('fails the build when the style sheet no longer holds such a rule, or holds it elsewhere in a selector list', () => {
    expect(() => withoutDraggingRules('.leaflet-grab { cursor: grab; }')).toThrow(/no rule/);
    // The first rule is removed, which satisfies the check for at least one; the second starts
    // with `.x`, is kept whole, and trips the check for leftovers.
    expect(() =>
      withoutDraggingRules(
        '.leaflet-dragging .a { cursor: move; } .x, .leaflet-dragging .y { cursor: move; }',
      ),
    ).toThrow(/left in a rule/);
  });
});
