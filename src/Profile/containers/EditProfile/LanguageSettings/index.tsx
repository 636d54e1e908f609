import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CheckMark } from '@/components/CheckMark';
import { Header } from '@/components/DIZODevove/Header';
import { services } from '@/registry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLOR_BLUE_DARK } from '@/theme';
import { logWarning } from '@/utils/logger';

import { changeLanguageAction, type LanguageCode, LANGUAGES, selectLocale } from '../locale';
import type { EditProfileRoutes, EditProfileScreenProps } from '../routes';
import styles from './styles';

type Props = EditProfileScreenProps<typeof EditProfileRoutes.LanguageSettings>;

export interface LanguageSettingsProps {
  navigation: Pick<Props['navigation'], 'goBack'>;
  /** Empties the GraphQL cache and runs the active queries again; the app's client unless given. */
  resetStore?: () => Promise<unknown>;
}

const CODES = Object.keys(LANGUAGES) as LanguageCode[];

/** The language choice: a tap switches every text at once and asks the server's data again. */
export function LanguageSettings({
  navigation,
  resetStore = () => services().client.resetStore(),
}: LanguageSettingsProps) {
  useTranslation('profile');
  const locale = useAppSelector(selectLocale);
  const dispatch = useAppDispatch();
  const choose = (code: LanguageCode) => {
    dispatch(changeLanguageAction(code));
    // The active queries run again with the new language; a failure there is not shown.
    resetStore().catch((error: unknown) =>
      logWarning('Language', 'Asking the data again in the new language failed', error),
    );
  };
  return (
    <View style={styles.screen} testID="language-settings">
      <Header bgColor={COLOR_BLUE_DARK} title="profile:languageSettingsPage.title" navigation={navigation} />
      <ScrollView>
        {CODES.map((code) => (
          <Pressable
            key={code}
            onPress={() => choose(code)}
            accessibilityRole="radio"
            accessibilityState={{ checked: code === locale }}
            style={styles.row}
            testID={`language-${code}`}
          >
            <Text style={styles.name}>{LANGUAGES[code]}</Text>
            {code === locale ? (
              <View testID={`language-${code}-checked`}>
                <CheckMark size={18} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default LanguageSettings;
