/** The four ad unit identifiers that the publisher's build sets; an unset one reads as undefined. */
export interface AdUnitSettings {
  readonly openAppIOS?: string;
  readonly openAppAndroid?: string;
  readonly interstitialIOS?: string;
  readonly interstitialAndroid?: string;
}

function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const buildSettings: AdUnitSettings = Object.freeze({
  openAppIOS: setting(import.meta.env.VITE_AD_UNIT_ID_OPENAPP_IOS),
  openAppAndroid: setting(import.meta.env.VITE_AD_UNIT_ID_OPENAPP_ANDROID),
  interstitialIOS: setting(import.meta.env.VITE_AD_UNIT_ID_INTERSTITIAL_IOS),
  interstitialAndroid: setting(import.meta.env.VITE_AD_UNIT_ID_INTERSTITIAL_ANDROID),
});

let current: AdUnitSettings = buildSettings;

export function adUnitSettings(): AdUnitSettings {
  return current;
}

/** Replaces the settings (tests); returns a function that puts the previous ones back. */
export function injectAdUnitSettings(settings: AdUnitSettings): () => void {
  const previous = current;
  current = settings;
  return () => {
    current = previous;
  };
}
