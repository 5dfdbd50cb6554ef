import type { Color } from '../color';
import { MenuTile } from './MenuTile';

export interface KQExtendedCalculatorSelectButtonProps {
  height: number;
  /** The caption, already translated. */
  title: string;
  iconBackgroundColor: Color;
  iconAsset: string;
  onTap: () => void;
}

const BLACK: Color = 0xff000000;

/** The calculator's choice between plain and explained calculations; its caption is always black. */
export function KQExtendedCalculatorSelectButton({ onTap, ...tile }: KQExtendedCalculatorSelectButtonProps) {
  return <MenuTile {...tile} textColor={BLACK} onTap={() => onTap()} />;
}
