import { chooseSnapTarget, claimsGesture, clampScrollOffset } from './logic';
import type { SnapDrawerOwnProps } from './types';

/** The travel of a gesture since the touch began, as the responder reports it. */
export interface GestureTravel {
  dx: number;
  dy: number;
  /** Vertical velocity in points per millisecond; positive points down. */
  vy: number;
}

/** What the gesture rules read and move on the sheet. */
export interface SheetGestureHost {
  /** The sheet's last position, never above the top point. */
  drawerY(): number;
  /** The list's scroll offset. */
  scrollY(): number;
  contentHeight(): number;
  /** The list's visible height with the sheet at the top. */
  viewportHeight(): number;
  inputs(): Pick<SnapDrawerOwnProps, 'snapPoints' | 'isDrawerMoveEnabled' | 'isScrollEnabled'>;
  /** Puts the sheet at a position at once. */
  setPosition(position: number): void;
  /** Scrolls the list at once. */
  scrollTo(offset: number): void;
  snapTo(position: number): void;
}

export interface SheetGestures {
  /** Asked when a touch starts and at every move until the sheet holds the gesture. */
  claim(travel: GestureTravel): boolean;
  move(travel: GestureTravel): void;
  /** The finger lifted, or another responder took the gesture. */
  end(travel: GestureTravel): void;
}

/**
 * The sheet's drag rules: it follows the finger while the list is at its
 * start, scrolls the list while it is at the top, and snaps when released.
 */
export function createSheetGestures(host: SheetGestureHost): SheetGestures {
  // Where the finger's vertical travel is added from.
  let anchor = host.drawerY();
  // The list offset the gesture's travel is taken from; empty between gestures.
  let scrollAnchor: number | null = null;

  return {
    claim({ dx, dy }) {
      anchor = host.drawerY();
      return claimsGesture(dx, dy);
    },

    move({ dy }) {
      const { isDrawerMoveEnabled, isScrollEnabled } = host.inputs();
      if (isDrawerMoveEnabled(host.drawerY(), host.scrollY())) {
        host.setPosition(anchor + dy);
      } else {
        // Hold the sheet; once the list is back at its start it goes on from under the finger.
        anchor = host.drawerY() - dy;
      }
      if (isScrollEnabled(host.drawerY(), host.scrollY())) {
        if (scrollAnchor === null) scrollAnchor = host.scrollY() + dy;
        host.scrollTo(clampScrollOffset(scrollAnchor, dy, host.contentHeight(), host.viewportHeight()));
      }
    },

    end({ vy }) {
      scrollAnchor = null;
      const position = host.drawerY();
      const target = chooseSnapTarget({
        position,
        velocity: vy,
        scrollY: host.scrollY(),
        snapPoints: host.inputs().snapPoints,
      });
      if (target !== position) host.snapTo(target);
    },
  };
}
