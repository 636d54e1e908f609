/*
 * Drives `lazyComponent` through what it draws: the fallback, the failure view with its retry, and
 * the fetched component. Fetches are settled by hand in call order, inside an async `act` so React
 * has handled the outcome before the next assertion. The platform object passed to `options`
 * decides whether a retry after a failed fetch loads again or calls `reload`. Each test builds its
 * own lazy component, because the fetch state lives in the closure `lazyComponent` creates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import * as logger from '@/utils/logger';

import { lazyComponent } from './lazyScreen';

function Ready({ label }: { label: string }) {
  return <Text testID="ready">{label}</Text>;
}

/** A fetcher answered by hand, one answer per call. */
function manualLoad() {
  const answers: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Ready }>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as `load` returns;
        // `answer(1)` is undefined until the second fetch has begun.
        answers.push({
          resolve: () => resolve({ default: Ready }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, answer: (index: number) => answers[index] };
}

const inPlace = { failedCodeFetchIsKept: false, reload: vi.fn() };
/**
 * A new `reload` mock per call, so exact call counts belong to one test; `inPlace` is shared and
 * is checked only for no calls.
 */
const kept = () => ({ failedCodeFetchIsKept: true, reload: vi.fn() });

/**
 * `texts` is not given, so the default texts are loaded beside `load`, and the component waits for
 * both.
 */
const options = (appReload: { failedCodeFetchIsKept: boolean; reload: () => void }, restart = true) => ({
  fallback: <Text testID="loading">…</Text>,
  failure: (retry: () => void) => (
    <Text testID="failed" onPress={retry}>
      failed
    </Text>
  ),
  appReload,
  restartOnKeptFailure: restart,
});

describe('lazyComponent', () => {
  // Failures are logged (and React reports what a boundary caught on the console); kept quiet here.
  let warn: MockInstance;
  beforeEach(() => {
    warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the failure for a failed fetch, and a retry fetches again and draws', async () => {
    const { load, answer } = manualLoad();
    const Lazy = lazyComponent(load, options(inPlace));
    render(
      <>
        <Lazy label="map" />
        <Text testID="sibling">tabs</Text>
      </>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer(0).reject());
    expect(screen.getByTestId('failed')).toBeTruthy();
    expect(screen.getByTestId('sibling')).toBeTruthy();

    fireEvent.click(screen.getByTestId('failed'));
    // The click redraws synchronously: the wrapper finds the fetch failed and none under way,
    // takes a fresh `lazy`, and its first draw calls `load` again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer(1).resolve());
    expect(screen.getByTestId('ready').textContent).toBe('map');
    expect(inPlace.reload).not.toHaveBeenCalled();
  });

  // Columns after the name: `restart`, expected reloads, expected fetches. With `restart` true the
  // mocked `reload` does nothing and the same failed `lazy` throws again, so fetches stay at 1;
  // with false the wrapper redraws and makes it 2.
  it.each([
    ['restarts the app', true, 1, 1],
    ['draws again in place when told not to restart', false, 0, 2],
  ])('where the platform keeps a failed fetch, a retry %s', async (_name, restart, reloads, fetches) => {
    const appReload = kept();
    const { load, answer } = manualLoad();
    const Lazy = lazyComponent(load, options(appReload, restart));
    render(<Lazy label="map" />);
    await act(async () => answer(0).reject());
    fireEvent.click(screen.getByTestId('failed'));
    expect(appReload.reload).toHaveBeenCalledTimes(reloads);
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  it('a component that throws while drawing shows the failure; its retry draws again without a restart', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <Text testID="ready">fine</Text>;
    }
    const appReload = kept();
    // The fetch itself succeeds, so the failed-fetch flag stays false and the retry redraws even
    // though this platform keeps failed fetches.
    const Lazy = lazyComponent(() => Promise.resolve({ default: Fragile }), options(appReload));
    render(<Lazy />);
    expect(await screen.findByTestId('failed')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Navigation', 'A screen could not be drawn', new Error('bad record'));
    // Must come before the click, which draws `Fragile` again; otherwise the boundary would catch
    // the same error once more.
    broken = false;
    fireEvent.click(screen.getByTestId('failed'));
    expect(await screen.findByTestId('ready')).toBeTruthy();
    expect(appReload.reload).not.toHaveBeenCalled();
  });

  it('a preload and the draw share one fetch; a failed preload leaves the draw to fetch again', async () => {
    const { load, answer } = manualLoad();
    const Lazy = lazyComponent(load, options(inPlace));
    const preloaded = Lazy.preload();
    await act(async () => answer(0).reject());
    // `preload` swallows the rejection, while the failed fetch clears the stored promise so that
    // the next call starts anew.
    await expect(preloaded).resolves.toBeUndefined();

    // Left pending on purpose: the draw below finds this fetch under way and joins it, so `load`
    // has run twice, not three times.
    void Lazy.preload();
    render(<Lazy label="places" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer(1).resolve());
    expect(screen.getByTestId('ready').textContent).toBe('places');
  });
});

describe('lazyComponent without suspense', () => {
  // The console needs no silencing here: a failed fetch is kept in state and drawn from there, not
  // thrown to a boundary.
  beforeEach(() => {
    vi.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const drawn = (appReload = inPlace) => {
    const fetcher = manualLoad();
    return {
      ...fetcher,
      Lazy: lazyComponent(fetcher.load, { ...options(appReload), withoutSuspense: true }),
    };
  };

  it('draws a component fetched ahead in the first pass, without a fallback', async () => {
    const { Lazy, answer } = drawn();
    const preloaded = Lazy.preload();
    await act(async () => answer(0).resolve());
    // The module must be stored before the render, since the component reads it as its initial
    // state when it mounts.
    await preloaded;
    render(<Lazy label="profile" />);
    expect(screen.getByTestId('ready').textContent).toBe('profile');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('draws the fallback until the code comes; a failed fetch shows the failure and a retry fetches again', async () => {
    const { Lazy, load, answer } = drawn();
    render(<Lazy label="profile" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answer(0).reject());
    expect(screen.getByTestId('failed')).toBeTruthy();

    fireEvent.click(screen.getByTestId('failed'));
    // The retry clears the failed state, which brings the fallback back and reruns the effect that
    // fetches.
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer(1).resolve());
    expect(screen.getByTestId('ready').textContent).toBe('profile');
  });

  it('where the platform keeps a failed fetch, a retry restarts the app', async () => {
    const appReload = kept();
    const { Lazy, answer } = drawn(appReload);
    render(<Lazy label="profile" />);
    await act(async () => answer(0).reject());
    fireEvent.click(screen.getByTestId('failed'));
    expect(appReload.reload).toHaveBeenCalledTimes(1);
  });
});

describe('lazyComponent and the texts it waits for', () => {
  beforeEach(() => {
    vi.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws only once the texts are in too; texts that cannot be fetched fail like the code', async () => {
    const answers: Array<{ resolve: () => void; reject: () => void }> = [];
    const texts = vi.fn(
      () =>
        new Promise<void>((resolve, reject) =>
          answers.push({ resolve, reject: () => reject(new Error('offline')) }),
        ),
    );
    // The code resolves by itself, so `texts` alone decides the outcome; its rejection fails the
    // joint promise just as a failed `load` would.
    const Lazy = lazyComponent(() => Promise.resolve({ default: Ready }), { ...options(inPlace), texts });
    render(<Lazy label="team" />);
    await act(async () => answers[0].reject());
    expect(screen.getByTestId('failed')).toBeTruthy();

    fireEvent.click(screen.getByTestId('failed'));
    // Lets the retried code fetch settle, so the fallback seen next is due to the texts still
    // pending.
    await act(async () => undefined);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => answers[1].resolve());
    expect(screen.getByTestId('ready').textContent).toBe('team');
  });
});
