import { expect, signInAsDemo, test } from './fixtures';

// Longer than the time restore waits for a read before it goes on without it.
const READ_DELAY_MS = 11_000;

test('a signed-in member stays signed in after a reload whose stored sign-in reads slowly', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInAsDemo(page);
  await expect(page.getByTestId('tab-chats')).toBeVisible();

  // From the reload on, every IndexedDB read (the key of the stored sign-in) answers late.
  await page.addInitScript((delay) => {
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
      const request = get.call(this, query);
      let handler: ((this: IDBRequest, event: Event) => unknown) | null = null;
      Object.defineProperty(request, 'onsuccess', {
        configurable: true,
        get: () => handler,
        set: (value: typeof handler) => {
          handler = value;
        },
      });
      request.addEventListener('success', (event) => {
        setTimeout(() => handler?.call(request, event), delay);
      });
      return request;
    };
  }, READ_DELAY_MS);
  await page.reload();

  await expect(page.getByTestId('index-page')).toBeVisible({ timeout: READ_DELAY_MS + 15_000 });
  await expect(page.getByTestId('tab-chats')).toBeVisible();
  // And the stored sign-in was not written over meanwhile: the next reload (as slow) still finds it.
  await page.reload();
  await expect(page.getByTestId('index-page')).toBeVisible({ timeout: READ_DELAY_MS + 15_000 });
});
