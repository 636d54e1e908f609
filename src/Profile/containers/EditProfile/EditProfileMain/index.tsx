/*
 * Draws the settings menu, the first screen of the settings stack. A press on most rows navigates
 * to the route bound to that row, while the exit row takes its handler and disabled state from the
 * logout wrapper around it. The language name is read from the store's locale, so it follows a
 * change made elsewhere. Navigation, version, sign-out and confirm dialog arrive as props, which
 * lets the menu run outside the stack.
 */
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/DIZODevove/Header';
import { ListBlock } from '@/components/ListBlock';
import { ListItem } from '@/components/ListItem';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { COLOR_BLUE_DARK } from '@/theme';

import { AppIcon } from '../icons';
import { isLanguage, LANGUAGES, selectLocale } from '../locale';
import { EditProfileRoutes, type EditProfileScreenProps } from '../routes';
import { LogoutButton, type LogoutButtonProps } from './LogoutButton';
import styles from './styles';

/**
 * Used only to borrow the stack's typed navigation for the props below.
 */
type Props = EditProfileScreenProps<typeof EditProfileRoutes.Main>;

export interface EditProfileMainProps {
  /**
   * Narrowed to the two methods needed, so a plain object with navigate and goBack is enough.
   */
  navigation: Pick<Props['navigation'], 'navigate' | 'goBack'>;
  /** The app's version as the device facts give it. */
  version?: string;
  /** The sign-out; the member's full sign-out unless given. */
  signOut?: LogoutButtonProps['run'];
  /**
   * Left undefined, this and signOut are handed on as they are, and the default parameters of
   * LogoutButton then supply the real ones.
   */
  confirm?: LogoutButtonProps['confirm'];
}

/** The settings menu: a row for each settings screen, the language, the FAQ and the sign-out. */
export function EditProfileMain({
  navigation,
  version = getDeviceInfo().version,
  signOut,
  confirm,
}: EditProfileMainProps) {
  const { t } = useTranslation('profile');
  const locale = useAppSelector(selectLocale);
  // A locale outside the known languages leaves the row's right side empty instead of showing a
  // raw code.
  const language = isLanguage(locale) ? LANGUAGES[locale] : '';
  // Returns a handler rather than navigating at once: open('FAQ') runs during render, and the
  // function it gives back runs on the press. Main is excluded because the menu is already that
  // screen.
  const open = (route: Exclude<keyof typeof EditProfileRoutes, 'Main'>) => () =>
    navigation.navigate(EditProfileRoutes[route]);

  // The header gets a translation key with its namespace, whereas the rows get text already
  // translated by t. Any platform other than iOS is named Android in the footer.
  return (
    <View style={styles.screen} testID="settings-menu">
      <Header bgColor={COLOR_BLUE_DARK} title="profile:mainPage.title" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <ListBlock>
          <ListItem body={t('mainPage.basics')} onPress={open('BasicSettings')} testID="settings-basics" />
          <ListItem
            body={t('mainPage.passportImages')}
            onPress={open('PassportImagesSettings')}
            testID="settings-passport"
          />
          <ListItem
            body={t('mainPage.contacts')}
            onPress={open('ContactSettings')}
            testID="settings-contacts"
          />
          <ListItem
            body={t('mainPage.notifications')}
            onPress={open('NotificationsSettings')}
            testID="settings-notifications"
          />
        </ListBlock>
        <ListBlock>
          <ListItem
            body={`${t('mainPage.languageSettings')}:`}
            rightText={language}
            onPress={open('LanguageSettings')}
            testID="settings-language"
          />
        </ListBlock>
        <ListBlock>
          <ListItem
            body={t('mainPage.faq')}
            textStyle={styles.faq}
            onPress={open('FAQ')}
            testID="settings-faq"
          />
          <LogoutButton run={signOut} confirm={confirm}>
            {({ pending, signOut: start }) => (
              <ListItem
                body={t('mainPage.exit')}
                textStyle={styles.exit}
                disabled={pending}
                onPress={start}
                testID="settings-exit"
              />
            )}
          </LogoutButton>
        </ListBlock>
        <View style={styles.footer} testID="settings-footer">
          <AppIcon />
          <Text style={styles.footerText} testID="settings-version">
            {`TESSAVO for ${Platform.OS === 'ios' ? 'iPhone' : 'Android'} v `}
            <Text style={styles.version}>{version}</Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

export default EditProfileMain;
