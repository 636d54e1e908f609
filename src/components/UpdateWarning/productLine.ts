import { Platform } from 'react-native';

/** The platform name the club's server knows: this build runs as the Android app except on iOS. */
export function platformName(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** "Tessavo for Android v.3.5.14": the line under both gate screens. */
export function productLine(version: string, os: 'ios' | 'android' = platformName()): string {
  return `Tessavo for ${os === 'ios' ? 'iOs' : 'Android'} ${version}`;
}

export interface StorePageSettings {
  APP_STORE_HOST: string;
  APP_STORE_ID: string;
  PLAY_STORE_HOST: string;
  ANDROID_PACKAGE: string;
}

/** The app's page in the store of the platform. */
export function storePageUrl(settings: StorePageSettings, language: string, os = platformName()): string {
  if (os === 'ios') {
    return `${settings.APP_STORE_HOST.replace(/\/$/, '')}/${encodeURIComponent(language)}/app/id${encodeURIComponent(settings.APP_STORE_ID)}`;
  }
  return `${settings.PLAY_STORE_HOST.replace(/\/$/, '')}/store/apps/details?id=${encodeURIComponent(settings.ANDROID_PACKAGE)}`;
}
