// The ad unit identifiers are the publisher's; a build without them shows no advertisement.
interface ImportMetaEnv {
  readonly VITE_AD_UNIT_ID_OPENAPP_IOS?: string;
  readonly VITE_AD_UNIT_ID_OPENAPP_ANDROID?: string;
  readonly VITE_AD_UNIT_ID_INTERSTITIAL_IOS?: string;
  readonly VITE_AD_UNIT_ID_INTERSTITIAL_ANDROID?: string;
}
