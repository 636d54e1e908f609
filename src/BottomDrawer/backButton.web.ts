/**
 * The browser has no back button for the app: the Escape key stands in for
 * it. A modal window lies over the drawer and takes the key first, as it takes
 * the back button on a phone. A handled press is marked, so that no other
 * layer acts on it too.
 */
export function addBackListener(handler: () => boolean): () => void {
  if (typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (document.querySelector('[role="dialog"][aria-modal="true"]')) return;
    if (handler()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
