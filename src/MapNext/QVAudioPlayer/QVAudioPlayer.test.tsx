/*
 * Drives the audio bar with a fake player in place of real sound: a test fires the load, progress,
 * end and error events itself, then looks at the labels, the icons and the calls made on the
 * playback. The component creates its playback in an effect, so the events can be fired only after
 * rendering. The translations are supplied by the test, which lets it look for the exact failure
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { AudioEvents, AudioPlayer } from '@/platform/audio';
import * as loggerModule from '@/utils/logger';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { QVAudioPlayer } from './index';

/**
 * Stands in for the platform's player and records one playback for each time the component loads a
 * sound, together with the event callbacks it was given.
 */
function fakePlayer() {
  const made: Array<{
    events: AudioEvents;
    play: ReturnType<typeof vi.fn>;
    pause: ReturnType<typeof vi.fn>;
    seek: ReturnType<typeof vi.fn>;
    release: ReturnType<typeof vi.fn>;
  }> = [];
  const player: AudioPlayer = (_source, events) => {
    const playback = { events, play: vi.fn(), pause: vi.fn(), seek: vi.fn(), release: vi.fn() };
    made.push(playback);
    return playback;
  };
  // `last` is a function because a retry adds another playback; a value taken earlier would still
  // point to the released one.
  return { player, made, last: () => made.at(-1)! };
}

const i18n = textsI18n({ en: { MapRoot: { audioFailed: 'No audio', retry: 'Try again' } } });
const labels = () => [
  screen.getByTestId('audio-elapsed').textContent,
  screen.getByTestId('audio-remaining').textContent,
];

describe('QVAudioPlayer', () => {
  it('waits for the sound, starts paused, plays on a tap and follows the progress to the end', () => {
    const { player, last } = fakePlayer();
    renderWithProviders(<QVAudioPlayer source="/audio/guide/a.wav" player={player} />, { i18n });
    // With no duration yet, the remaining time is none rather than 0, so its label keeps the
    // minus.
    expect(labels()).toEqual(['0:00', '-0:00']);
    expect(screen.getByTestId('audio-loading')).toBeTruthy();

    // The event comes from outside React's own handlers, so `act` is needed to apply the state
    // changes before the next check.
    act(() => last().events.onLoad(200));
    expect(screen.queryByTestId('audio-loading')).toBeNull();
    // Loading alone must not start the sound: `paused` is still true, so the component calls
    // `pause` instead.
    expect(last().play).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('audio-toggle'));
    expect(last().play).toHaveBeenCalledTimes(1);

    act(() => last().events.onProgress(75.4));
    // 75.4 is cut to 75, shown as 1:15, and 200 - 75 = 125 seconds is shown as 2:05.
    expect(labels()).toEqual(['1:15', '-2:05']);
    act(() => last().events.onEnd());
    // The end event carries no time; the component moves the elapsed time to the full 200 seconds
    // itself.
    expect(labels()).toEqual(['3:20', '0:00']);
    expect(screen.getByLabelText('play')).toBeTruthy();
    expect(last().seek).not.toHaveBeenCalled();
  });

  it('shows a failure with a retry that loads the sound again', () => {
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const { player, made, last } = fakePlayer();
    renderWithProviders(<QVAudioPlayer source="/audio/guide/missing.wav" player={player} />, { i18n });
    act(() => last().events.onError(new Error('404')));
    expect(screen.getByTestId('audio-error').textContent).toContain('No audio');
    expect(screen.queryByTestId('audio-loading')).toBeNull();
    expect(warn).toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('audio-retry'));
    // The source is unchanged, so the second playback comes from the attempt counter alone; the
    // effect's cleanup releases the first one.
    expect(made).toHaveLength(2);
    expect(made[0]!.release).toHaveBeenCalled();
    act(() => last().events.onLoad(10));
    expect(screen.queryByTestId('audio-error')).toBeNull();
    expect(labels()).toEqual(['0:00', '-0:10']);
    warn.mockRestore();
  });

  it('lets the sound go when removed', () => {
    const { player, last } = fakePlayer();
    const view = renderWithProviders(<QVAudioPlayer source="/audio/guide/a.wav" player={player} />, { i18n });
    view.unmount();
    expect(last().release).toHaveBeenCalled();
  });
});
