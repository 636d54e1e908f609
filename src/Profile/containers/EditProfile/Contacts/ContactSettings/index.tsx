/*
 * Lists the member's phone and e-mail and starts the flow for either one. The profile comes from
 * the network, contactRows decides what each row shows, and a tap hands the same profile to
 * openPhone or openEmail, whose result goToStep receives. Whenever the screen gains focus, the
 * password kept for a contact change is dropped.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { ListBlock } from '@/components/ListBlock';
import { ListItem } from '@/components/ListItem';
import { Loader } from '@/components/Loader';

import { type ContactProfile, contactRows, openEmail, openPhone } from '../contactFlow';
import { ContactHeader } from '../ContactHeader';
import { type ContactNavigation, goToStep } from '../contactNavigation';
import { GET_CONTACT_PROFILE_DATA } from '../contacts.gql';
import styles from '../styles';
import { verifiedPassword } from '../verifiedPassword';

export interface ContactSettingsProps {
  navigation: Pick<ContactNavigation, 'navigate' | 'goBack' | 'addListener'>;
}

/** The member's phone and e-mail, each shown once it is confirmed; a row opens its own flow. */
export function ContactSettings({ navigation }: ContactSettingsProps) {
  const { t } = useTranslation('profile');
  // network-only passes over a cached profile when the screen mounts, so a contact confirmed
  // outside the app is shown as the server has it.
  const { data, loading, error, refetch } = useQuery<{ profile?: ContactProfile | null }>(
    GET_CONTACT_PROFILE_DATA,
    {
      fetchPolicy: 'network-only',
    },
  );
  // Back on the list, no contact flow is under way.
  useEffect(() => navigation.addListener('focus', () => verifiedPassword.clear()), [navigation]);

  // Built outside the branches, so the header is there while loading and after an error too.
  const header = <ContactHeader navigation={navigation} title="profile:contactsSettingsPage.title" />;
  let body;
  // Data already held outranks both loading and an error, so the list stays up during a refetch,
  // and the retry view appears only when there is nothing to show.
  if (loading && !data) body = <Loader />;
  else if (error && !data) body = <ErrorWithRetry refetch={() => refetch()} />;
  else {
    const profile = data?.profile;
    // A null `shown` moves the field's name from the header into the body, so an unconfirmed phone
    // reads as a plain label. The profile may be null or undefined here, and the helpers are
    // called with it all the same.
    const rows = contactRows(profile);
    body = (
      <ScrollView testID="contact-settings">
        <ListBlock>
          <ListItem
            style={styles.row}
            testID="contact-phone"
            header={rows.phone.shown !== null ? t('contactsSettingsPage.phonePlaceholder') : undefined}
            body={rows.phone.shown ?? t('contactsSettingsPage.phonePlaceholder')}
            onPress={() => goToStep(navigation, openPhone(profile))}
          />
          <ListItem
            style={styles.row}
            testID="contact-email"
            header={rows.email.shown !== null ? t('contactsSettingsPage.emailPlaceholder') : undefined}
            body={rows.email.shown ?? t('contactsSettingsPage.emailPlaceholder')}
            onPress={() => goToStep(navigation, openEmail(profile))}
          />
        </ListBlock>
      </ScrollView>
    );
  }
  return (
    <View style={styles.listScreen} testID="contact-settings-screen">
      {header}
      {body}
    </View>
  );
}

export default ContactSettings;
