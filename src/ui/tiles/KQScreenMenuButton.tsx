import type { Color } from '../color';
import { MenuTile } from './MenuTile';

export interface KQScreenMenuButtonProps {
  /** Tile height, also the side of the icon square. */
  height: number;
  /** The caption, already translated. */
  title: string;
  textColor: Color;
  iconBackgroundColor: Color;
  /** An image under "assets/images/". */
  iconAsset: string;
  onTap: (command: string) => void;
  /** The navigation command handed to `onTap`, such as "Open.SubButtons.Math". */
  command: string;
}

/** The menu tile of the main screen and the subject pages. */
export function KQScreenMenuButton({ onTap, command, ...tile }: KQScreenMenuButtonProps) {
  return <MenuTile {...tile} onTap={() => onTap(command)} />;
}
