import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { getUserColor } from '@/utils/helpers';

import { UserPic } from '.';
import { resizedPhotoUrl } from './resize';

describe('resizedPhotoUrl', () => {
  it.each([
    ['https://club.example/uploads/a/b.jpg', 56, 'https://club.example/file/resize/168x168/a/b.jpg'],
    [
      'https://club.example/uploads/a.jpg?v=uploads',
      40,
      'https://club.example/file/resize/120x120/a.jpg?v=uploads',
    ],
    ['https://uploads.example/x/uploads/a.jpg', 40, 'https://uploads.example/x/file/resize/120x120/a.jpg'],
    ['https://uploads.example/photos/a.jpg', 40, 'https://uploads.example/photos/a.jpg'],
    ['https://club.example/my-uploads/a.jpg', 40, 'https://club.example/my-uploads/a.jpg'],
    ['https://club.example/protected/uploads/a.jpg', 40, 'https://club.example/protected/uploads/a.jpg'],
    ['/uploads/a.jpg', 40, '/file/resize/120x120/a.jpg'],
  ])('%s at %d', (image, size, expected) => {
    expect(resizedPhotoUrl(image, size)).toBe(expected);
  });
});

describe('UserPic', () => {
  it('shows the initials on the colour of the first name', () => {
    render(<UserPic firstName="anna" lastName="smith" size={60} />);
    expect(screen.getByText('AS')).toBeTruthy();
    const disc = screen.getByText('AS').parentElement!;
    expect(getComputedStyle(disc).backgroundColor).toBe(hexToRgb(getUserColor({ firstName: 'anna' })));
  });

  it('with only a last name shows its one initial on that name’s colour', () => {
    render(<UserPic lastName="smith" />);
    const disc = screen.getByText('S').parentElement!;
    expect(getComputedStyle(disc).backgroundColor).toBe(hexToRgb(getUserColor({ secondName: 'smith' })));
  });

  it('without a ring the outer disc takes the picture size and colour', () => {
    render(<UserPic firstName="bob" size={40} border={false} />);
    const ring = screen.getByText('B').parentElement!.parentElement!;
    expect(getComputedStyle(ring).width).toBe('40px');
    expect(getComputedStyle(ring).backgroundColor).toBe(hexToRgb(getUserColor({ firstName: 'bob' })));
  });
});

function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
