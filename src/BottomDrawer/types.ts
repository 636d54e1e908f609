import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** The key of a drawer row: strict equality with `selected` marks the selected row. */
export type DrawerKey = string | number;

/** An animated sheet position (distance from the window's top to the sheet's top edge). */
export type AnimatedPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * What a feature gives the drawer; every member is optional. Callbacks are
 * written as methods so that a feature may type them with its own item type.
 */
export interface DrawerProps<Item = unknown> {
  /** The choices, one row each, in list order. */
  data?: readonly Item[];
  /** A row's key; by default the item's `key`. */
  keyExtractor?(item: Item): DrawerKey;
  /** A standard row's label; by default the item's `label`. */
  labelExtractor?(item: Item): string;
  renderItem?(item: Item): ReactNode;
  /** Draws the selected row; otherwise it is drawn like the others. */
  renderSelectedItem?(item: Item): ReactNode;
  /** Draws the header in place of `DrawerHeader`. */
  renderHeader?(inputs: DrawerRenderInputs): ReactNode;
  /** Draws the layer under the sheet in place of `DrawerOverlay`. */
  renderOverlay?(inputs: DrawerRenderInputs): ReactNode;
  title?: string;
  /** The select button's caption; without it there is no select button. */
  buttonTitle?: string;
  /** The text that slides in under the select button once it is enabled. */
  addText?: string;
  /** The selected row's key; null (or absent) disables the select button. */
  selected?: DrawerKey | null;
  /** Called with `selected` when the select button is pressed. */
  onSelect?(selected: DrawerKey): void;
  /** Called with the tapped row's item; it selects nothing by itself. */
  onTapItem?(item: Item): void;
  /** Replaces the drawer's own handling of a press on the overlay. */
  onPressOverlay?(): void;
  /** Called when the sheet starts moving to a snap point; replaces the drawer's own handling. */
  onSnap?(position: number): void;
  /** Called when the sheet's movement to a snap point ends. */
  onStop?(position: number): void;
}

/** The sheet machinery's inputs beyond the drawer's properties. */
export interface SnapDrawerOwnProps {
  initialPosition: number;
  /** Ordered from the top: the first is the top point, the last the bottom point. */
  snapPoints: readonly number[];
  /** Whether the sheet follows the finger (position, list scroll offset). */
  isDrawerMoveEnabled(position: number, scrollY: number): boolean;
  /** Whether a drag scrolls the list (position, list scroll offset). */
  isScrollEnabled(position: number, scrollY: number): boolean;
  shouldOverlayHandleTouches?: boolean;
}

export type SnapDrawerProps = DrawerProps & SnapDrawerOwnProps;

/** What `renderHeader` and `renderOverlay` receive. */
export type DrawerRenderInputs = SnapDrawerProps & {
  /** The sheet's position, clamped to the snap range. */
  yPosition: Animated.AnimatedInterpolation<number>;
};

export interface SnapDrawerHandle {
  snapTo(position: number): void;
}
