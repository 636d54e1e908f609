/**
 * The app's one way to make an action creator.
 *
 * `defineAction(type, fields)` gives a creator whose actions are `{ type, ...fields(args) }`,
 * with `type` first, so each action keeps the members the rest of the app reads (`action`,
 * `data`, `payload` or named fields). The creator carries its `type` text and a `match` guard:
 * hand it to `builder.addCase` and the case reducer gets the action's exact type, or narrow an
 * unknown action with `creator.match(action)` in a plain reducer. No casts are needed.
 */
import type { Action } from '@reduxjs/toolkit';

/** An action's members other than `type`; a fields builder cannot set `type` itself. */
type Fields = object & { type?: never };

/** `{ type } & F` drawn as one record type. */
type ActionOf<T extends string, F extends object> = { type: T } & { [K in keyof F]: F[K] };

export type ActionCreator<T extends string, Args extends unknown[], A extends Action<T>> = ((
  ...args: Args
) => A) & {
  readonly type: T;
  /** Whether `action` was made by this creator (has its type text). */
  match(action: unknown): action is A;
};

/** A creator of bare `{ type }` actions. */
export function defineAction<T extends string>(type: T): ActionCreator<T, [], Action<T>>;
/** A creator of `{ type, ...fields(...args) }` actions. */
export function defineAction<T extends string, Args extends unknown[], F extends Fields>(
  type: T,
  fields: (...args: Args) => F,
): ActionCreator<T, Args, ActionOf<T, F>>;
export function defineAction(
  type: string,
  fields?: (...args: unknown[]) => object,
): ActionCreator<string, unknown[], Action<string>> {
  const create = (...args: unknown[]): Action<string> => (fields ? { type, ...fields(...args) } : { type });
  return Object.assign(create, {
    type,
    match: (action: unknown): action is Action<string> =>
      typeof action === 'object' && action !== null && 'type' in action && action.type === type,
  });
}
