import { type Dispatch, type SetStateAction, useState } from 'react';

/**
 * A state of the component's own that starts at `value` and takes it again whenever `value`
 * changes, in the render that brings the change. Unlike an effect that copies the value, it does
 * not overwrite a change made before the component's first effects ran (a press on a heart just
 * drawn).
 */
export function useStateFollowing<T>(value: T): [T, Dispatch<SetStateAction<T>>] {
  const [state, setState] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (!Object.is(followed, value)) {
    setFollowed(value);
    setState(value);
  }
  return [state, setState];
}
