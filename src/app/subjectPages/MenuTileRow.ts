import type { TranslationEntry } from '../../localisation';
import type { Color } from '../../ui';

/** One menu tile as data: its caption entry (translated at each build), icon colour, icon and command. */
export interface MenuTileRow {
  readonly title: TranslationEntry;
  readonly iconBackgroundColor: Color;
  /** An image under "assets/images/". */
  readonly iconAsset: string;
  readonly command: string;
}

/** A titled section of a subject page. */
export interface SubjectSection {
  readonly title: TranslationEntry;
  readonly tiles: readonly MenuTileRow[];
}

export function tile(
  title: TranslationEntry,
  iconBackgroundColor: Color,
  iconAsset: string,
  command: string,
): MenuTileRow {
  return Object.freeze({ title, iconBackgroundColor, iconAsset, command });
}
