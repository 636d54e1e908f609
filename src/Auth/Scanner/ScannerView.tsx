/*
 * Draws the scanner screen from its props and keeps nothing of its own but a ref to the video
 * element. Two values derived from the props choose the picture: `running` shows the camera,
 * `refused` shows the panel in the window, and before the first answer neither holds. An effect
 * connects the stream to the video element once it is on the page, and `onVideo` hands the same
 * element to the parent for reading frames. Manual entry stays available in every state.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { FormButton } from '@/components/FormButton';
import { OPACITY_PRESSED } from '@/theme';

import { CameraOffIcon, TorchIcon } from '../icons';
import styles from './styles';

export interface ScannerViewProps {
  /**
   * False until the first camera request has been answered, which keeps the refusal panel from
   * flashing up while the member is still being asked.
   */
  permissionResolved: boolean;
  permissionGranted: boolean;
  torch: boolean;
  /** The camera picture while it runs. */
  stream: MediaStream | null;
  /** The video element showing the camera, for the reader to take frames from. */
  onVideo?: (video: HTMLVideoElement | null) => void;
  /**
   * Null or absent leaves the settings button out even when the camera is refused.
   */
  openSettings?: (() => void) | null;
  switchToManual: () => void;
  toggleTorch: () => void;
  onPressBack: () => void;
}

/** The camera behind a dimmed overlay with its window, the permission panel and manual entry. */
export function ScannerView({
  permissionResolved,
  permissionGranted,
  torch,
  stream,
  onVideo,
  openSettings,
  switchToManual,
  toggleTorch,
  onPressBack,
}: ScannerViewProps) {
  const { t } = useTranslation('common');
  const video = useRef<HTMLVideoElement | null>(null);
  // All three are needed: after a return from the settings the permission can be granted while the
  // stream is still null, and then neither the video nor the refusal panel is drawn.
  const running = permissionResolved && permissionGranted && stream !== null;
  const refused = permissionResolved && !permissionGranted;

  // Effects run after the commit, so the ref already holds the element that `running` has just put
  // on the page. With no video drawn it is null and there is nothing to connect.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A live stream is an object and not an address, so it is assigned to the element's property
    // instead of being passed as `src`.
    element.srcObject = running ? stream : null;
    if (!running) return;
    try {
      // Autoplay of a muted camera picture is allowed; a refusal leaves the frame still.
      void Promise.resolve(element.play()).catch(() => {});
    } catch {
      // A browser without media playback shows no picture.
    }
  }, [running, stream]);

  // The order of the children is their stacking order: the video lies at the bottom, the dimmed
  // overlay covers it, and the header comes last so that its buttons stay on top.
  return (
    <View style={styles.root} testID="scanner">
      {running ? (
        <video
          ref={(element) => {
            // This callback is a new function on each render, so React calls the old one with null
            // and the new one with the element each time. Whoever receives `onVideo` has to accept
            // null, also when the video goes away.
            video.current = element;
            onVideo?.(element);
          }}
          muted
          playsInline
          data-testid="scanner-camera"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : null}
      <View style={styles.overlay}>
        <View style={styles.top} />
        <View style={styles.middle}>
          <View style={styles.side} />
          <View
            style={[styles.window, running && styles.windowActive]}
            testID={running ? 'scanner-frame-active' : 'scanner-frame'}
          >
            {refused ? (
              <View testID="scanner-refused" style={{ alignItems: 'center' }}>
                <CameraOffIcon />
                <Text style={styles.refusedTitle}>
                  {t('auth.scanner.camera')}{' '}
                  <Text style={styles.refusedHighlight}>{t('auth.scanner.unavailable')}</Text>
                </Text>
                <Text style={styles.refusedText}>{t('auth.scanner.instructions')}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.side} />
        </View>
        <View style={styles.bottom}>
          <View>
            {permissionGranted ? <Text style={styles.caption}>{t('auth.scanner.scanCode')}</Text> : null}
          </View>
          <View style={styles.buttons}>
            {refused && openSettings ? (
              <FormButton
                testID="scanner-settings"
                title={t('auth.scanner.goToSettings')}
                onPress={openSettings}
              />
            ) : null}
            <FormButton testID="scanner-manual" title={t('auth.scanner.manual')} onPress={switchToManual} />
          </View>
        </View>
      </View>
      <View style={styles.header}>
        <Header
          bgColor="transparent"
          onPressBack={onPressBack}
          rightButtons={[
            <Pressable
              key="torch"
              testID="scanner-torch"
              accessibilityRole="button"
              onPress={toggleTorch}
              style={({ pressed }) => [styles.torch, pressed && { opacity: OPACITY_PRESSED }]}
            >
              <TorchIcon lit={torch} />
            </Pressable>,
          ]}
        />
      </View>
    </View>
  );
}
