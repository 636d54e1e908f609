/*
 * Checks what a save sends, what a row shows and what a refusal says, by calling the helpers
 * directly with plain values. Picked pages are records with a `uri`, stored scans are strings and
 * empty pages are null.
 */
import { describe, expect, it } from 'vitest';

import { passportFiles, refusalMessages, slotImage, storedSlots } from './passportScans';

const picked = (name: string) => ({
  uri: `blob:app/${name}`,
  name,
  type: 'image/png',
  file: new Blob([name]),
});

describe('passport scans', () => {
  it('a save sends only the pages picked on the screen, never a stored scan or an empty page', () => {
    const page2 = picked('p2');
    expect(passportFiles({ passportImage: '/uploads/stored', passportImage2: page2 })).toEqual({
      passportImage2: page2,
    });
    expect(passportFiles({ passportImage: null, passportImage2: null })).toEqual({});
  });

  it('a row shows the picked picture, else the stored scan, else none', () => {
    expect(slotImage(picked('p1'))).toBe('blob:app/p1');
    expect(slotImage('/uploads/stored')).toBe('/uploads/stored');
    expect(slotImage(null)).toBeNull();
    // `storedSlots` lets through only non-empty strings, so both the empty string and the number
    // 42 become null.
    expect(storedSlots({ passportImage: '', passportImage2: 42 })).toEqual({
      passportImage: null,
      passportImage2: null,
    });
  });

  it.each([
    [
      'the field messages of the first entry, each once',
      [
        {
          message: 'No',
          validation: { passportImage: ['Upload a picture'], passportImage2: ['Upload a picture'] },
        },
        { message: 'Later', validation: { photo: ['Ignored'] } },
      ],
      'Upload a picture',
    ],
    ['an entry without field messages', [{ message: 'Server error', code: 500 }], null],
    ['a whole reply without entries', { data: {} }, null],
    ['a transport failure', new Error('offline'), null],
  ])('a refusal: %s', (_name, rejection, shown) => {
    // In the first row two fields carry the same text, so two equal lines are gathered and the
    // second is dropped; the later entry is never read.
    expect(refusalMessages(rejection)).toBe(shown);
  });
});
