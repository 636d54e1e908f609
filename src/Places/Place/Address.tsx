/*
 * Lists a box's places, one row each, with the address and the opening hours as read by the
 * placeReaders helpers. A press reports the box id together with the place id, so the parent can
 * tell which branch was meant. The component keeps no state and performs no navigation.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ClockIcon, PinIcon } from '../PlaceActions/icons';
import { addressText, type PartnerPlace, scheduleLines } from './placeReaders';
import styles from './styles';

export interface AddressProps {
  /** The box id. */
  id: number;
  /**
   * Null or a missing list gives an empty container, not an error.
   */
  places?: readonly PartnerPlace[] | null;
  logo?: { url?: string | null } | null;
  /**
   * Governs three things together: whether the press is enabled, the link role for assistive
   * technology and the link style.
   */
  isClickable?: boolean;
  /**
   * The box id comes first, then the place id; both are numbers, so swapped arguments would pass
   * the type check.
   */
  onPress?: (boxId: number, placeId: number) => void;
  /**
   * The fallback handed to addressText for a place without a usable address.
   */
  notDefined?: string;
}

/** One row a place: the address (a link for a chain), its note and opening hours; the logo in the first. */
export function Address({
  id,
  places,
  logo,
  isClickable = false,
  onPress,
  notDefined = 'Not defined',
}: AddressProps) {
  // A missing, non-string or empty url becomes null, so no Image is created without a source. The
  // logo belongs to the box, not to a place, and is drawn once, beside the first row.
  const logoUrl = typeof logo?.url === 'string' && logo.url !== '' ? logo.url : null;
  return (
    <View testID="place-addresses">
      {(places ?? []).map((place, index) => (
        <View key={place.id ?? index} style={styles.addressRow} testID="place-address">
          <View style={styles.addressBody}>
            <Pressable
              disabled={!isClickable}
              hitSlop={16}
              onPress={() => onPress?.(id, place.id)}
              accessibilityRole={isClickable ? 'link' : undefined}
              style={styles.addressLine}
              testID="place-address-text"
            >
              <View style={styles.icon}>
                <PinIcon />
              </View>
              <View style={styles.addressBody}>
                <Text numberOfLines={2} style={[styles.addressText, isClickable && styles.addressLink]}>
                  {addressText(place, notDefined)}
                </Text>
                {place.address_description ? (
                  <Text style={styles.addressNote}>{place.address_description}</Text>
                ) : null}
              </View>
            </Pressable>
            <View style={styles.addressLine}>
              <View style={styles.icon}>
                <ClockIcon />
              </View>
              <View style={styles.hours} testID="place-hours">
                {scheduleLines(place.schedules_string).map((line, i) => (
                  <Text key={i} style={styles.hoursLine}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          </View>
          {index === 0 && logoUrl ? (
            <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" testID="place-logo" />
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default Address;
