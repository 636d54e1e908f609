import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';

import { useStateFollowing } from './useStateFollowing';

// Set by the component before its first effects ran, as a press on a heart just drawn does.
function Heart({ favourite, pressedAtOnce }: { favourite: boolean; pressedAtOnce: boolean }) {
  const [like, setLike] = useStateFollowing(favourite);
  useLayoutEffect(() => {
    if (pressedAtOnce) setLike((was) => !was);
  }, [pressedAtOnce, setLike]);
  return <Text testID="heart">{like ? 'full' : 'empty'}</Text>;
}

it('keeps a change made before the first effects, and takes each new value it is given', () => {
  const { rerender } = render(<Heart favourite={false} pressedAtOnce />);
  expect(screen.getByTestId('heart').textContent).toBe('full');
  // The same value again changes nothing; a new one is taken.
  rerender(<Heart favourite={false} pressedAtOnce />);
  expect(screen.getByTestId('heart').textContent).toBe('full');
  rerender(<Heart favourite pressedAtOnce />);
  expect(screen.getByTestId('heart').textContent).toBe('full');
  rerender(<Heart favourite={false} pressedAtOnce />);
  expect(screen.getByTestId('heart').textContent).toBe('empty');
});
