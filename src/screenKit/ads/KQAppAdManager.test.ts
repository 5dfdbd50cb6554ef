/*
 * Checks which advertisement unit identifiers come out for a platform and a set of build settings.
 * The platform flags are static and `recordPlatform` only turns them on, so they are cleared after
 * each test. Settings are injected where a test needs them and put back by the function the
 * injection returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakePlatformInfo, injectAdUnitSettings } from '../../platform';
import { KQAppAdManager } from './KQAppAdManager';

const SETTINGS = {
  openAppIOS: 'open-ios',
  openAppAndroid: 'open-android',
  interstitialIOS: 'inter-ios',
  interstitialAndroid: 'inter-android',
};

afterEach(() => {
  KQAppAdManager.isIOS = false;
  KQAppAdManager.isAndroid = false;
});

describe('advertisement unit identifiers', () => {
  // On `other` neither flag is turned on, so the getters reach their last return although all four
  // settings are filled.
  it.each([
    ['ios', 'open-ios', 'inter-ios'],
    ['android', 'open-android', 'inter-android'],
    ['other', '', null],
  ] as const)('on %s read the app-open %j and the interstitial %j', (platform, openApp, interstitial) => {
    const restore = injectAdUnitSettings(SETTINGS);
    KQAppAdManager.recordPlatform(new FakePlatformInfo(platform));
    expect(KQAppAdManager.UNIT_ID_OPENAPP_AD).toBe(openApp);
    expect(KQAppAdManager.UNIT_ID_INTERSTITIAL_AD).toBe(interstitial);
    restore();
  });

  it('reads an unset setting as the empty text for app-open and none for interstitial', () => {
    const restore = injectAdUnitSettings({});
    for (const platform of ['ios', 'android'] as const) {
      // With `isIOS` left on from the first pass, the Android pass would read the iOS settings
      // again, because the getters test iOS first.
      KQAppAdManager.isIOS = false;
      KQAppAdManager.isAndroid = false;
      KQAppAdManager.recordPlatform(new FakePlatformInfo(platform));
      expect(KQAppAdManager.UNIT_ID_OPENAPP_AD).toBe('');
      expect(KQAppAdManager.UNIT_ID_INTERSTITIAL_AD).toBeNull();
    }
    restore();
  });

  it('holds no identifier in a build without the settings', () => {
    expect(KQAppAdManager.UNIT_ID_OPENAPP_AD).toBe('');
    expect(KQAppAdManager.UNIT_ID_INTERSTITIAL_AD).toBeNull();
  });
});
