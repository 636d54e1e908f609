import { afterEach } from 'vitest';

// jsdom has no ResizeObserver; react-native-web's layout events ask for one.
if (typeof globalThis.ResizeObserver === 'undefined') {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  globalThis.ResizeObserver = ResizeObserverStub as unknown as typeof ResizeObserver;
}

// jsdom never ends CSS animations: ask for reduced motion, so react-native-web's
// modals show and hide at once (it reads this when it loads).
if (typeof window !== 'undefined') {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  })) as unknown as typeof window.matchMedia;
}

// The first screen tests of a cold, fully loaded run (all files at once, as npm test runs them)
// can take more than testing-library's one second to draw a reply; give findBy and waitFor five.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});

// The app's translation instance holds every English text here, as it does in the app once the
// first screen is up (the texts beyond `common` are fetched then).
if (typeof document !== 'undefined') {
  const { i18n, loadLaterTexts } = await import('./src/translations');
  await loadLaterTexts(i18n);
}
