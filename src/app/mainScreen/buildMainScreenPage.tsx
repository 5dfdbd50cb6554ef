/*
 * Lays out the main screen as one scrolling column inside a frame that fills its container.
 * Captions are translated and gaps computed from the recorded height while the page is being
 * built, so a new language or height shows only after another build. A tap hands the tile's
 * command string to doCommand, and no routing happens here. The greeting's lines and top gap come
 * from the module that the pre-script shell also reads, which keeps the two drawings aligned.
 */
import type { CSSProperties, ReactElement } from 'react';
import { Translator, TranslatorWords } from '../../localisation';
import { cssColor, KQScreenMenuButton, UIDesigner, UIDesignerColors } from '../../ui';
import { MENU_TILE_TEXT_COLOR, menuTextCss } from '../subjectPages/menuTextStyles';
import { GREETING_TOP_GAP_DIVISOR, MAIN_SCREEN_GREETING } from './mainScreenGreeting';
import { MAIN_SCREEN_TILES } from './mainScreenTiles';

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: cssColor(UIDesignerColors.background_black),
};
/**
 * minHeight 0 lets this flex child shrink below its content, so the content scrolls here instead
 * of stretching the page. The 20px side padding is repeated as SIDE_PADDING in the shell; change
 * both together or the greeting shifts sideways when the page replaces it.
 */
const scrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  padding: '0 20px',
};
const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 };
const rowStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-start' };
const shareStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  height: 30,
  borderRadius: 5,
  background: 'transparent',
};

/**
 * The main screen's page: the greeting, the five tiles and the share line, from the recorded screen height H.
 * The share line is text only.
 */
export function buildMainScreenPage(doCommand: (command: string) => void): ReactElement {
  // With a height of 800 the gaps are 80 above the greeting, 40 below it and 8 between tiles.
  const h = UIDesigner.screenPhoneSize.height;
  // The wrapper carries the key but makes no box, so spacer and button lie directly in the column.
  // The first tile skips its spacer because the heading already leaves one.
  const tiles = MAIN_SCREEN_TILES.map((tile, index) => (
    <div key={tile.command} style={{ display: 'contents' }}>
      {index > 0 && UIDesigner.buildSpaceVertical(h / 100)}
      <KQScreenMenuButton
        height={UIDesigner.iconTileHeightMain}
        title={Translator.translate(tile.title)}
        textColor={MENU_TILE_TEXT_COLOR}
        iconBackgroundColor={tile.iconBackgroundColor}
        iconAsset={tile.iconAsset}
        onTap={doCommand}
        command={tile.command}
      />
    </div>
  ));
  return (
    <div data-testid="main-screen" style={pageStyle}>
      <main style={scrollStyle}>
        <div style={columnStyle}>
          {UIDesigner.buildSpaceVertical(h / GREETING_TOP_GAP_DIVISOR)}
          <div data-main-greeting="" style={columnStyle}>
            {MAIN_SCREEN_GREETING.map(({ tag: Tag, entry, fontSize, fontWeight }) => (
              <div key={Tag} style={rowStyle}>
                <Tag style={menuTextCss(fontSize, fontWeight)}>{Translator.translate(entry)}</Tag>
              </div>
            ))}
          </div>
          {UIDesigner.buildSpaceVertical(h / 20)}
          <div style={rowStyle}>
            <h2 style={menuTextCss(23, 700)}>{Translator.translate(TranslatorWords.subjects)}</h2>
          </div>
          {UIDesigner.buildSpaceVertical(h / 100)}
          {tiles}
          {UIDesigner.buildSpaceVertical(h / 100)}
          <div data-main-share="" style={shareStyle}>
            <p style={menuTextCss(15, 700)}>{Translator.translate(TranslatorWords.share_the_app_with_your_friends)}</p>
          </div>
        </div>
      </main>
    </div>
  );
}
