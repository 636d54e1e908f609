/** An action creator that also knows its type text and recognises its own actions. */
export type ActionCreator<A extends { type: string }, Args extends unknown[]> = ((...args: Args) => A) & {
  type: A['type'];
  match(action: { type?: unknown }): action is A;
};

export function actionCreator<A extends { type: string }, Args extends unknown[]>(
  type: A['type'],
  build: (...args: Args) => A,
): ActionCreator<A, Args> {
  return Object.assign(build, {
    type,
    match: (action: { type?: unknown }): action is A => action.type === type,
  });
}
