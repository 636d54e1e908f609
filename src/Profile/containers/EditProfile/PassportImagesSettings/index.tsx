/*
 * Shows the two passport pages and sends newly picked pictures to the server. Each page has a slot
 * that holds either the stored scan or a picked file; picking replaces the slot, and the accept
 * button sends the picked files. A successful save writes the returned scans into the Apollo
 * cache, which changes the query's profile, and the effect on it then puts the stored scans back
 * into the slots. Picked files are resources to be let go, so each path that drops one goes
 * through `releaseDropped`.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { DismissKeyboardView } from '@/components/DismissKeyboardView';
import { Header } from '@/components/DIZODevove/Header';
import { HeaderButton } from '@/components/DIZODevove/HeaderButton';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { FileSelector, type FileSelectorProps } from '@/components/FileSelector';
import { FullScreenLoader } from '@/components/FullScreenLoader';
import { Loader } from '@/components/Loader';
import type { ToastViewHandle } from '@/components/ToastView';
import { WarningBox } from '@/components/WarningBox';
import { alert as appAlert, type AlertPlatform } from '@/platform/alert';
import { type PickedFile, releasePickedFile } from '@/platform/filePicker';
import { COLOR_BLUE_DARK } from '@/theme';
import { logWarning } from '@/utils/logger';

import { GET_PASSPORT_IMAGES } from '../EditProfile.gql';
import { AcceptIcon, PassportPlaceholder } from '../icons';
import { NoticeToast } from '../NoticeToast';
import type { EditProfileRoutes, EditProfileScreenProps } from '../routes';
import { type SavedProfile, saveProfile as appSaveProfile } from '../saveProfile';
import { ticketNotice } from '../ticketNotice';
import {
  isPicked,
  PASSPORT_KEYS,
  passportFiles,
  type PassportKey,
  type PassportSlots,
  refusalMessages,
  slotImage,
  storedSlots,
} from './passportScans';
import styles from './styles';

type Props = EditProfileScreenProps<typeof EditProfileRoutes.PassportImagesSettings>;

export interface PassportImagesSettingsProps {
  navigation: Pick<Props['navigation'], 'goBack'>;
  /**
   * The fields are typed as empty because this screen saves only files; a page without a new pick
   * may be absent from them.
   */
  saveProfile?: (
    fields: Record<string, never>,
    files: Partial<Record<PassportKey, PickedFile>>,
  ) => Promise<SavedProfile>;
  alert?: AlertPlatform['alert'];
  picker?: FileSelectorProps['picker'];
}

type PassportData = {
  profile?: ({ id?: number | string } & Partial<Record<PassportKey, string | null>>) | null;
};

const CAPTIONS: Record<
  PassportKey,
  'passportImagesSettingsPage.image1' | 'passportImagesSettingsPage.image2'
> = {
  passportImage: 'passportImagesSettingsPage.image1',
  passportImage2: 'passportImagesSettingsPage.image2',
};

/** Lets go of the picked pictures of `before` that `after` no longer holds. */
function releaseDropped(before: PassportSlots, after: PassportSlots) {
  for (const key of PASSPORT_KEYS) {
    const slot = before[key];
    // Slots are compared by identity. Picking page two copies page one's file object into the new
    // slots unchanged, so only the file that was replaced is released. Stored scans are skipped,
    // as they were not picked here.
    if (isPicked(slot) && after[key] !== slot) releasePickedFile(slot);
  }
}

/** The two passport pages: pick a picture per page, then send the picked ones with the accept button. */
export function PassportImagesSettings({
  navigation,
  saveProfile = appSaveProfile,
  alert = appAlert,
  picker,
}: PassportImagesSettingsProps) {
  const { t } = useTranslation('profile');
  const client = useApolloClient();
  const toast = useRef<ToastViewHandle>(null);
  const query = useQuery<PassportData>(GET_PASSPORT_IMAGES);
  // If the query already has data on the first render, the stored scans show at once; otherwise
  // the effect below fills the slots when the profile arrives.
  const [slots, setSlots] = useState<PassportSlots>(() => storedSlots(query.data?.profile));
  // Mirrors the newest slots on every render. The clean-up on unmount is created once and would
  // otherwise see only the slots of the first render, leaving later picks unreleased.
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  const [saving, setSaving] = useState(false);
  // Unlike `saving`, the ref changes at once, so a second press before the next render is stopped
  // too. The state is still needed to draw the loader and disable the button.
  const busy = useRef(false);

  const profile = query.data?.profile;
  useEffect(() => {
    // A picture picked but not saved gives way to the stored scan.
    const next = storedSlots(profile);
    // The old slots must be compared before they are replaced; afterwards nothing would refer to
    // the dropped files.
    releaseDropped(slotsRef.current, next);
    setSlots(next);
  }, [profile, t]);

  // The pictures still picked when the screen goes are let go with it.
  useEffect(() => () => releaseDropped(slotsRef.current, storedSlots(null)), []);

  // Takes the page first and returns the handler for its selector, so both pages share one
  // function.
  const pick = (key: PassportKey) => (file: PickedFile) => {
    // A pick without an address leaves the page as it was.
    if (!file.uri) return;
    setSlots((previous) => {
      const next = { ...previous, [key]: file };
      releaseDropped(previous, next);
      return next;
    });
  };

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    let saved: SavedProfile | null = null;
    let failure: unknown = null;
    try {
      // Reads the slots through the ref, so the files sent are those of the latest render.
      saved = await saveProfile({}, passportFiles(slotsRef.current));
    } catch (error) {
      // A rejection without a reason still leaves an error to log and to read messages from.
      failure = error ?? new Error('The save failed');
    }
    // Both the lock and the loader are cleared before the outcome is looked at, so success and
    // failure alike allow another save.
    busy.current = false;
    setSaving(false);
    if (saved) {
      ticketNotice(toast.current, t, saved.support?.tickets);
      // `saved` can be reassigned, so its non-null type is lost inside the callback; the constant
      // keeps it. For each page the returned scan is preferred, then the cached one, then null, so
      // an answer with only passportImage leaves the cached passportImage2 in place. Without a
      // cached profile the callback returns undefined and nothing is written.
      const stored = saved;
      // The cached scans follow the stored ones, which then replace the picked pictures.
      client.cache.updateQuery<PassportData>({ query: GET_PASSPORT_IMAGES }, (cached) =>
        cached?.profile
          ? {
              ...cached,
              profile: {
                ...cached.profile,
                passportImage: stored.passportImage ?? cached.profile.passportImage ?? null,
                passportImage2: stored.passportImage2 ?? cached.profile.passportImage2 ?? null,
              },
            }
          : undefined,
      );
      // The picked pictures stay in the slots after a failure, because only this path touches the
      // cache; the member can try again without picking anew.
      return;
    }
    logWarning('PassportImages', 'Saving the passport scans failed', failure);
    // Messages found in the refusal are shown as they are; any other failure falls back to the
    // text about technical support.
    const messages = refusalMessages(failure);
    if (messages) alert(t('main.error.error'), messages);
    else alert(t('main.error.error'), t('main.error.contactTechnicalSupport'));
  };

  // Called as a plain function rather than rendered as a component: a component type created anew
  // on each render would remount the selectors and the toast every time.
  const body = () => {
    if (query.loading) return <Loader />;
    if (query.error) return <ErrorWithRetry refetch={() => query.refetch()} />;
    return (
      <View style={styles.body}>
        <DismissKeyboardView style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            {PASSPORT_KEYS.map((key) => {
              // Gives the address to draw for either kind of slot; when there is none, the
              // placeholder takes its place.
              const image = slotImage(slots[key]);
              return (
                <FileSelector
                  key={key}
                  picker={picker}
                  alert={alert}
                  onFileSelect={pick(key)}
                  render={(open) => (
                    <Pressable
                      onPress={open}
                      style={styles.row}
                      accessibilityRole="button"
                      testID={`passport-row-${key}`}
                    >
                      {image ? (
                        <Image
                          source={{ uri: image }}
                          style={styles.picture}
                          testID={`passport-image-${key}`}
                        />
                      ) : (
                        <View testID={`passport-placeholder-${key}`}>
                          <PassportPlaceholder />
                        </View>
                      )}
                      <Text style={styles.caption}>{t(CAPTIONS[key])}</Text>
                    </Pressable>
                  )}
                />
              );
            })}
            <WarningBox style={styles.warning}>
              {t('passportImagesSettingsPage.warningText1')}
              {'\n\n'}
              {t('passportImagesSettingsPage.warningText2')}
            </WarningBox>
          </ScrollView>
        </DismissKeyboardView>
        {saving ? <FullScreenLoader /> : null}
        <NoticeToast ref={toast} />
      </View>
    );
  };

  // While the query loads or has failed, the body has neither pages nor toast, so the accept
  // button stays disabled.
  const ready = !query.loading && !query.error;
  return (
    <View style={styles.screen} testID="passport-settings">
      <Header
        bgColor={COLOR_BLUE_DARK}
        title="profile:passportImagesSettingsPage.title"
        navigation={navigation}
        rightButtons={[
          <View key="accept" testID="passport-save" accessibilityLabel="save" style={styles.headerButton}>
            {HeaderButton(<AcceptIcon />, () => void save(), !ready || saving)}
          </View>,
        ]}
      />
      {body()}
    </View>
  );
}

export default PassportImagesSettings;
