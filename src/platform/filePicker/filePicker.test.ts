/*
 * Tests the size limit and both refusals of `pick` with a chooser that answers at once, so no
 * dialog opens.
 */
import { describe, expect, it } from 'vitest';

import { createFilePicker } from '.';

const picker = (file: File | null) =>
  createFilePicker({ choose: async () => file, objectUrl: () => 'blob:x' });

describe('createFilePicker', () => {
  it('hands on a file within the limit as a file record', async () => {
    const file = new File(['12345'], 'bill.jpg', { type: 'image/jpeg' });
    // Five bytes against a limit of 5 pass, because only a larger size is refused; six bytes give
    // 'tooLarge'.
    await expect(picker(file).pick({ maxBytes: 5 })).resolves.toEqual({
      file: { uri: 'blob:x', name: 'bill.jpg', type: 'image/jpeg', file },
    });
  });

  it.each([
    ['a file over the limit', new File(['123456'], 'big.jpg', { type: 'image/jpeg' }), 'tooLarge'],
    ['no file', null, 'none'],
  ])('%s gives no file', async (_, file, reason) => {
    await expect(picker(file).pick({ maxBytes: 5 })).resolves.toEqual({ file: null, reason });
  });
});
