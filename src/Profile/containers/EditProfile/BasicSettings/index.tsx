/*
 * Loads, shows and saves the member's basic data. The profile query and the country query feed an
 * effect that folds them into one form state through deriveBasicState, and the fields then patch
 * that state. Names, sex, birthday and city go out together from the header's accept button, while
 * a picked photo is sent at once through saveProfile. Both paths write the reply into the cached
 * profile, and a changed cache comes back to the form through the same query and effect. They
 * share one busy flag, so a save and an upload cannot overlap.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { DismissKeyboardView } from '@/components/DismissKeyboardView';
import { Header } from '@/components/DIZODevove/Header';
import { HeaderButton } from '@/components/DIZODevove/HeaderButton';
import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { FileSelector, type FileSelectorProps } from '@/components/FileSelector';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { FullScreenLoader } from '@/components/FullScreenLoader';
import { Loader } from '@/components/Loader';
import { Selector } from '@/components/Selector';
import { TextButton } from '@/components/TextButton';
import type { ToastViewHandle } from '@/components/ToastView';
import { UserPic } from '@/components/UserPic';
import { WarningBox } from '@/components/WarningBox';
// The city selector lists the city chooser's countries, asked with the chooser's own document.
import { GET_COUNTRIES_AND_CITIES } from '@/Places/queries.gql';
import { alert as appAlert, type AlertPlatform } from '@/platform/alert';
import { type PickedFile, releasePickedFile } from '@/platform/filePicker';
import { DATE_MASK, maskedInput } from '@/platform/maskedInput';
import { COLOR_BLUE_DARK } from '@/theme';
import { validate } from '@/utils/errors';
import { upperFirst } from '@/utils/firstLetter';
import { logWarning } from '@/utils/logger';

import { GET_BASIC_PROFILE_DATA, UPDATE_PROFILE } from '../EditProfile.gql';
import { AcceptIcon } from '../icons';
import { NoticeToast } from '../NoticeToast';
import type { EditProfileRoutes, EditProfileScreenProps } from '../routes';
import { type SavedProfile, saveProfile as appSaveProfile } from '../saveProfile';
import { ticketNotice } from '../ticketNotice';
import {
  type BasicProfile,
  type BasicSettingsState,
  type CityOption,
  type CountryWithCities,
  deriveBasicState,
  EMPTY_BASIC_STATE,
  saveFailure,
  savePayload,
  withSaved,
} from './basicSettingsState';
import styles from './styles';

type Props = EditProfileScreenProps<typeof EditProfileRoutes.BasicSettings>;

export interface BasicSettingsProps {
  navigation: Pick<Props['navigation'], 'goBack'>;
  /** The profile save with files; the multipart one unless given. */
  saveProfile?: (fields: Record<string, never>, files: { photo: PickedFile }) => Promise<SavedProfile>;
  alert?: AlertPlatform['alert'];
  /** The image picker under "Upload a photo"; the app's own unless given. */
  picker?: FileSelectorProps['picker'];
}

/**
 * The keys are the values the state and the payload use, so a chosen option needs no mapping.
 */
interface SexOption {
  key: 1 | 2;
  label: string;
}

/**
 * A reply whose updateProfile is null or absent counts as a failed save, even when the request
 * raised no error.
 */
interface UpdateProfileReply {
  updateProfile?:
    | (Pick<BasicProfile, 'sex' | 'birthday' | 'photo'> & {
        support?: { tickets?: unknown } | null;
      })
    | null;
}

type BasicProfileData = { profile?: BasicProfile | null };

/** The member's basic data: photo (saved on pick), names, sex, birthday and city (saved together). */
export function BasicSettings({
  navigation,
  saveProfile = appSaveProfile,
  alert = appAlert,
  picker,
}: BasicSettingsProps) {
  const { t } = useTranslation('profile');
  const client = useApolloClient();
  // NoticeToast is rendered only inside the loaded form, so this is null while a loader or an
  // error view is on screen.
  const toast = useRef<ToastViewHandle>(null);
  const cities = useQuery<{ countries?: CountryWithCities[] | null }>(GET_COUNTRIES_AND_CITIES, {
    variables: { limit: 150, with_active_places: true },
  });
  const profile = useQuery<BasicProfileData>(GET_BASIC_PROFILE_DATA);
  const [state, setState] = useState<BasicSettingsState>(EMPTY_BASIC_STATE);
  // save reads the fields through this ref, which each render brings up to date, and not from the
  // state its closure captured.
  const stateRef = useRef(state);
  stateRef.current = state;
  // A ref and not state, because a second tap can arrive before the render that disables the
  // button, and a ref changes at once.
  const busy = useRef(false);

  const profileRecord = profile.data?.profile;
  const countries = cities.data?.countries;
  // Rebuilds the form when the profile, the countries or the translation function changes; typing
  // alone does not run it. Until a profile arrives `stored` stays null, so the first real one
  // still counts as the first load. With sex 1 chosen over a stored 2, a refresh that brings 2
  // again keeps the 1, while one that brings a different stored value replaces it. Each run also
  // removes the field messages.
  useEffect(() => {
    setState((previous) => deriveBasicState(previous, profileRecord, countries));
  }, [profileRecord, countries, t]);

  // The updater form merges into the latest state, so several patches queued before one render do
  // not overwrite each other.
  const change = (patch: Partial<BasicSettingsState>) => setState((previous) => ({ ...previous, ...patch }));
  const somethingWentWrong = useCallback(
    () =>
      alert(
        upperFirst(t('common:wrapper.errors.error'), { restLower: true }),
        upperFirst(t('common:wrapper.errors.sthWentWrong'), { restLower: true }),
      ),
    [alert, t],
  );

  /** Writes sex, birthday and photo of a saved record into the cached profile. */
  const writeSaved = useCallback(
    (saved: Pick<BasicProfile, 'sex' | 'birthday' | 'photo'>) => {
      // Returning undefined leaves the cache alone when no profile is in it. When the write
      // changes something, useQuery hands out a new record and the effect above rebuilds the form;
      // names and a city already held there stay, since deriveBasicState takes the profile's only
      // for empty ones.
      client.cache.updateQuery<BasicProfileData>({ query: GET_BASIC_PROFILE_DATA }, (cached) =>
        cached?.profile ? { ...cached, profile: withSaved(cached.profile, saved) } : undefined,
      );
    },
    [client],
  );

  const save = async () => {
    // A tap during a save or an upload is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    change({ loading: true });
    try {
      // Under Apollo's default error policy this rejects for errors in the reply as well as for a
      // lost connection, so both end in the catch below.
      const { data } = await client.mutate<UpdateProfileReply>({
        mutation: UPDATE_PROFILE,
        variables: savePayload(stateRef.current),
      });
      const saved = data?.updateProfile;
      ticketNotice(toast.current, t, saved?.support?.tickets);
      // Sex, birthday and photo are taken from the server's record and not from the form, so the
      // cache holds them in their stored form.
      if (saved) writeSaved(saved);
      else somethingWentWrong();
    } catch (error) {
      // Exactly one of two shapes comes back. An entry with birthday: ['Bad date'] puts that
      // message under its field with no alert; a transport failure has no field messages and leads
      // to the alert.
      const outcome = saveFailure(error);
      if ('validationErrors' in outcome) change({ validationErrors: outcome.validationErrors });
      else {
        // No field to show it under: the member is told, and the edits stay.
        logWarning('BasicSettings', 'Saving the basic data failed', error);
        somethingWentWrong();
      }
    } finally {
      // Runs after success and failure alike; if the flag stayed set, each later save and upload
      // would return at its first check.
      busy.current = false;
      change({ loading: false });
    }
  };

  const uploadPhoto = async (file: PickedFile) => {
    // A file without a uri has nothing to send, and the shared flag keeps an upload from starting
    // while a save is under way.
    if (!file.uri || busy.current) return;
    busy.current = true;
    change({ loading: true });
    try {
      // No field goes with the photo, so unsaved names, sex, birthday and city stay in the form
      // only. If the reply repeats the stored sex and birthday, deriveBasicState sees no new value
      // and leaves the edits alone.
      writeSaved(await saveProfile({}, { photo: file }));
    } catch (error) {
      logWarning('BasicSettings', 'Uploading the photo failed', error);
      somethingWentWrong();
    } finally {
      // The picture lives on at the server; the page-local copy goes.
      releasePickedFile(file);
      busy.current = false;
      change({ loading: false });
    }
  };

  // Built on each render, so the labels follow a change of language.
  const sexOptions: SexOption[] = [
    { key: 1, label: t('basicSettingsPage.male') },
    { key: 2, label: t('basicSettingsPage.female') },
  ];

  // The form needs both queries: a loader shows while either is loading, and an error view retries
  // only the query it belongs to, the cities' error coming first.
  const body = () => {
    if (cities.loading || profile.loading) return <Loader />;
    if (cities.error) return <ErrorWithRetry refetch={() => cities.refetch()} />;
    if (profile.error) return <ErrorWithRetry refetch={() => profile.refetch()} />;
    // Passes on the record from validate only when it has a message, and null otherwise, so an
    // input is not given an error without a text.
    const fieldError = (field: string) => {
      const record = validate(state.validationErrors, field);
      return record?.message ? record : null;
    };
    // Both selectors ignore an empty choice, so a sex or city can be changed here but not cleared.
    // Their shown value is found by strict comparison of keys: city 5 matches the option keyed 5,
    // and a city outside the list gives null. The birthday passes through the mask on each change,
    // so the state holds the masked text. The full-screen loader comes after the scrolling form as
    // its sibling, so it does not scroll with the fields.
    return (
      <View style={styles.body}>
        <DismissKeyboardView style={styles.body}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <View style={styles.avatar}>
              <UserPic
                size={56}
                image={state.photo ?? undefined}
                firstName={state.firstName}
                lastName={state.secondName}
                testID="basic-photo"
              />
              <FileSelector
                picker={picker}
                alert={alert}
                onFileSelect={(file) => void uploadPhoto(file)}
                render={(open) => (
                  <TextButton
                    preset="link"
                    title={t('basicSettingsPage.loadPhoto')}
                    onPress={open}
                    accessibilityRole="link"
                    testID="basic-upload-photo"
                    style={styles.uploadLink}
                  />
                )}
              />
            </View>
            <FloatingLabelInput
              placeholder={t('basicSettingsPage.namePlaceholder')}
              value={state.firstName}
              onChangeText={(firstName) => change({ firstName })}
              error={fieldError('firstName')}
              testID="basic-first-name"
            />
            <FloatingLabelInput
              placeholder={t('basicSettingsPage.lastNamePlaceholder')}
              value={state.secondName}
              onChangeText={(secondName) => change({ secondName })}
              error={fieldError('secondName')}
              testID="basic-second-name"
            />
            <Selector<SexOption>
              title={t('basicSettingsPage.sexPlaceholder')}
              label={t('basicSettingsPage.sexPlaceholder')}
              data={sexOptions}
              initValue={sexOptions.find((option) => option.key === state.sex) ?? null}
              onChange={(option) => option && change({ sex: option.key })}
              testID="basic-sex"
              style={styles.selector}
            />
            <FloatingLabelInput
              placeholder={t('basicSettingsPage.birthdayPlaceholder')}
              value={state.birthday}
              onChangeText={(typed) => change({ birthday: maskedInput.apply(DATE_MASK, typed) })}
              keyboardType="number-pad"
              maxLength={DATE_MASK.length}
              error={fieldError('birthday')}
              testID="basic-birthday"
            />
            <Selector<CityOption>
              title={t('basicSettingsPage.cityPlaceholder')}
              label={t('basicSettingsPage.cityPlaceholder')}
              data={state.citiesData}
              initValue={state.citiesData.find((option) => option.key === state.city) ?? null}
              onChange={(option) => option && change({ city: option.key })}
              testID="basic-city"
              style={styles.selector}
            />
            <WarningBox style={styles.warning} testID="basic-warning">
              <Text style={styles.warningTitle}>{t('basicSettingsPage.warningText1')}</Text>{' '}
              {t('basicSettingsPage.warningText2')}
            </WarningBox>
          </ScrollView>
        </DismissKeyboardView>
        {state.loading ? <FullScreenLoader /> : null}
        <NoticeToast ref={toast} />
      </View>
    );
  };

  // Saving before both queries have succeeded could send the initial form, with blank names and a
  // null sex and city, so the accept button stays disabled until then.
  const ready = !cities.loading && !profile.loading && !cities.error && !profile.error;
  return (
    <View style={styles.screen} testID="basic-settings">
      <Header
        bgColor={COLOR_BLUE_DARK}
        title="profile:basicSettingsPage.title"
        navigation={navigation}
        rightButtons={[
          <View key="accept" testID="basic-save" accessibilityLabel="save" style={styles.headerButton}>
            {HeaderButton(<AcceptIcon />, () => void save(), !ready || state.loading)}
          </View>,
        ]}
      />
      {body()}
    </View>
  );
}

export default BasicSettings;
