/*
 * Lays out the member's header row from plain props: the avatar at the left, then the name with
 * the id, the account with the package, and the balance. It fetches and computes nothing about the
 * member itself, so the caller supplies each value. Missing names, id and photo fall back to empty
 * strings, while a missing balance drops its whole line.
 */
import { Text, View } from 'react-native';

import { MoneyValue } from '@/components/MoneyValue';
import { UserPic } from '@/components/UserPic';
import { CurrencyLabel } from '@/Profile/containers/ProfilesList/components/CurrencyLabel';
import { PackageLevelText } from '@/Profile/containers/ProfilesList/components/PackageLevelText';

import styles from './styles';
import { WidgetContainer } from './WidgetContainer';

export interface ProfileUserWidgetProps {
  id?: number | null;
  firstName?: string | null;
  secondName?: string | null;
  level?: string | null;
  packageName?: string | null;
  photo?: string | null;
  /**
   * Tested by type and not by truth, so a balance of 0 is still drawn and only null or undefined
   * leaves it out.
   */
  balance?: number | null;
  currency?: string | null;
  /**
   * Printed as it stands, so the caller passes the finished text, label included, such as
   * "Account: 500101".
   */
  accountNumber: string;
  onPress: () => void;
}

/** The member: avatar, name and id, account and package line, and the balance. */
export function ProfileUserWidget({
  id,
  firstName,
  secondName,
  level,
  packageName,
  photo,
  balance,
  currency,
  accountNumber,
  onPress,
}: ProfileUserWidgetProps) {
  // Raised to capitals so that "free" and "FREE" reach PackageLevelText as the same name; a
  // missing package becomes an empty string.
  const upperPackage = (packageName ?? '').toUpperCase();
  return (
    <WidgetContainer style={styles.transparent} onPress={onPress} testID="profile-widget-user">
      <View style={styles.user} testID="profile-member">
        <UserPic
          size={56}
          firstName={firstName ?? ''}
          lastName={secondName ?? ''}
          image={photo ?? ''}
          testID="member-avatar"
        />
        <View style={styles.userText}>
          <Text style={styles.name} numberOfLines={1}>
            <Text testID="profile-name">{`${firstName ?? ''} ${secondName ?? ''}`.trim()}</Text>
            <Text style={styles.line} testID="profile-id">{`  ID: ${id ?? ''}`}</Text>
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            <Text testID="profile-account">{accountNumber}</Text>
            {' \u2022 '}
            <PackageLevelText packageName={upperPackage} level={level} testID="profile-package" />
          </Text>
          {typeof balance === 'number' ? (
            <MoneyValue
              value={balance}
              measureUnit={<CurrencyLabel currency={currency} QVStyle={styles.balance} />}
              style={styles.balance}
              testID="profile-balance"
            />
          ) : null}
        </View>
      </View>
    </WidgetContainer>
  );
}

export default ProfileUserWidget;
