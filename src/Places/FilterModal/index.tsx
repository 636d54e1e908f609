/*
 * Draws the sort sheet and carries out the decision that sortChoice makes from the pressed entry
 * and the location state in the store. An order is dispatched and the sheet closes; a plain close
 * only closes it. The two location problems raise an alert and leave the sheet open, so the user
 * can pick another entry. The city row calls openCountry and does not call onClose itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { alert as defaultAlert, type AlertPlatform } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectGeolocation } from '@/store/wrapper';
import { upperFirst } from '@/utils/firstLetter';
import { logWarning } from '@/utils/logger';

import { ArrowIcon } from '../icons';
import { type CityData, setOrderBy } from '../placesActions';
import { FILTER_DATA, sortChoice, type SortEntry } from '../sortChoice';
import styles from './styles';

export interface FilterModalProps {
  cityData: CityData | null;
  openCountry: () => void;
  onClose: () => void;
  /**
   * Replaceable so that a caller can supply its own alert; the platform one is used when it is
   * left out.
   */
  alert?: AlertPlatform['alert'];
  /** The system's settings page of the app; without one the location alert offers only to close. */
  appSettings?: { readonly canOpen: boolean; open(): Promise<void> };
}

/**
 * Widens the touch area of each sort row by 15 above and below and by 150 on either side; the city
 * row does not use it.
 */
const ROW_HIT = { top: 15, bottom: 15, left: 150, right: 150 };
const capital = (text: string) => upperFirst(text, { restLower: true });

/** The sort sheet's content: the four sort entries and the city row. */
export function FilterModal({
  cityData,
  openCountry,
  onClose,
  alert = defaultAlert,
  appSettings,
}: FilterModalProps) {
  const { t } = useTranslation('places');
  const dispatch = useAppDispatch();
  const { status, position } = useAppSelector(selectGeolocation);

  // Holds no sorting rules of its own: every outcome comes from sortChoice as a kind, and a new
  // kind there needs a case here to have any effect.
  const choose = (entry: SortEntry) => {
    const choice = sortChoice(entry, {
      status,
      position: position as { latitude: number; longitude: number } | null,
    });
    // The order is dispatched before onClose, so the store already has it when the parent reacts
    // to the closing.
    switch (choice.kind) {
      case 'order':
        dispatch(setOrderBy(choice.orderBy));
        onClose();
        return;
      case 'close':
        onClose();
        return;
      case 'noPositionYet':
        alert(t('stocks.geolocation.notYetAvailable'), t('stocks.geolocation.isEnabled'), [
          { text: t('stocks.geolocation.alertClose') },
        ]);
        return;
      // The settings button is spread in only when appSettings exists and canOpen is true;
      // otherwise the alert holds the close button alone.
      case 'permissionDenied':
        alert(t('stocks.geolocation.permissionDenied'), t('stocks.geolocation.rejected'), [
          { text: t('stocks.geolocation.alertClose'), style: 'cancel' },
          ...(appSettings?.canOpen
            ? [
                {
                  text: t('stocks.geolocation.goToAppSettings'),
                  // An alert button cannot wait for a promise, so a rejection is caught here and
                  // logged instead of going unhandled.
                  onPress: () => {
                    appSettings.open().catch((failure: unknown) => {
                      logWarning('Places', 'the app settings could not be opened', failure);
                    });
                  },
                },
              ]
            : []),
        ]);
    }
  };

  // The name is added outside capital, so its own capitals are kept, as in "City: Saint
  // Petersburg". A null city and an empty name both give the selection prompt.
  const cityText = cityData?.name
    ? `${capital(t('stocks.city'))}: ${cityData.name}`
    : capital(t('stocks.selectYourCountry'));

  return (
    <View style={styles.sheet} testID="filter-modal">
      {FILTER_DATA.map(({ filter }) => (
        <Pressable
          key={filter}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          hitSlop={ROW_HIT}
          onPress={() => choose(filter)}
          accessibilityRole="button"
          testID={`sort-${filter}`}
        >
          <View style={styles.icon} />
          <Text style={styles.text}>{capital(t(`stocks.${filter}`))}</Text>
        </Pressable>
      ))}
      <View style={styles.rule} />
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={openCountry}
        accessibilityRole="button"
        testID="sort-city"
      >
        <Text style={styles.city} numberOfLines={1} ellipsizeMode="tail">
          {cityText}
        </Text>
        <ArrowIcon />
      </Pressable>
    </View>
  );
}

export default FilterModal;
