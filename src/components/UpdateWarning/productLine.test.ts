import { describe, expect, it } from 'vitest';

import { productLine, storePageUrl } from './productLine';

const settings = {
  APP_STORE_HOST: 'https://apps.example.com/',
  APP_STORE_ID: '123456',
  PLAY_STORE_HOST: 'https://play.example.com',
  ANDROID_PACKAGE: 'club.example.app',
};

describe('gate screen texts and links', () => {
  it('names the platform with one blank on each side', () => {
    expect(productLine('v.3.5.14', 'android')).toBe('Tessavo for Android v.3.5.14');
    expect(productLine('v.3.5.14', 'ios')).toBe('Tessavo for iOs v.3.5.14');
  });

  it('builds the store page of each platform', () => {
    expect(storePageUrl(settings, 'de', 'ios')).toBe('https://apps.example.com/de/app/id123456');
    expect(storePageUrl(settings, 'de', 'android')).toBe(
      'https://play.example.com/store/apps/details?id=club.example.app',
    );
  });
});
