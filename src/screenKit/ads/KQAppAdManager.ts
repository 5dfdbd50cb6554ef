import { adUnitSettings, type PlatformInfo } from '../../platform';

/** The run's advertisement flags and count, and the ad unit identifiers for the platform. */
export class KQAppAdManager {
  static isIOS = false;
  static isAndroid = false;
  /** Interstitials asked to show in this run, by the page host and the calculator result page alike. */
  static howManyInterstitialsShown = 0;

  /** Empty on a platform that is neither iOS nor Android, or where the build sets no identifier. */
  static get UNIT_ID_OPENAPP_AD(): string {
    const settings = adUnitSettings();
    if (KQAppAdManager.isIOS) return settings.openAppIOS ?? '';
    if (KQAppAdManager.isAndroid) return settings.openAppAndroid ?? '';
    return '';
  }

  /** None on a platform that is neither iOS nor Android, or where the build sets no identifier. */
  static get UNIT_ID_INTERSTITIAL_AD(): string | null {
    const settings = adUnitSettings();
    if (KQAppAdManager.isIOS) return settings.interstitialIOS ?? null;
    if (KQAppAdManager.isAndroid) return settings.interstitialAndroid ?? null;
    return null;
  }

  /** Sets the platform flags once at start-up: iOS first, then Android. */
  static recordPlatform(platform: PlatformInfo): void {
    if (platform.isIOS) KQAppAdManager.isIOS = true;
    if (platform.isAndroid) KQAppAdManager.isAndroid = true;
  }
}
