import { TranslatorWords } from '../../localisation';
import { cssFontFamily, FontFamilies } from '../../platform';
import { OFFLINE_PICTURE } from './offlinePicture';

let preloading: Promise<void> | null = null;
// Held for the whole run: a decoded picture of the document is drawn again without asking the network.
let keptPicture: HTMLImageElement | null = null;

/**
 * Brings in, while the network is still there, everything the offline page draws: its picture and the faces
 * of its text in both languages. Resolves once both have arrived or failed; asking again does nothing more.
 */
export function preloadOfflinePage(): Promise<void> {
  preloading ??= (async () => {
    const picture = new Image();
    picture.src = OFFLINE_PICTURE;
    keptPicture = picture;
    const font = `700 25px ${cssFontFamily(FontFamilies.mPlusRounded1c)}`;
    const faces = TranslatorWords.you_are_offline_communicate.map((text) => document.fonts.load(font, text));
    await Promise.allSettled([keptPicture.decode(), ...faces]);
  })();
  return preloading;
}
