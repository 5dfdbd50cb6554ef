/*
 * Draws a root as a stack of five layers in one grid cell: radicand, degree, tick, long stroke and
 * roof. The radicand and the whole figure are measured, and a layout state turns the two sizes
 * into the padding, margin, width or height of each layer. Read-only, the sizes are keyed by the
 * mark-up; while editing, degree and radicand are slots and no keys are given. The sign's colour
 * comes from the range styles in both modes.
 */
import type { ReactNode } from 'react';
import { KQStringProcedure, type KQStringRoot } from '../../../model';
import type { RangeStyle } from '../../../model/styles/RangeStyle';
import { type EdgeInsets, edgeInsetsCss } from '../../builders/EdgeInsets';
import { cssColor } from '../../color';
import { getStyleRootShow } from '../../styles/showStyles';
import { sharedLook, withStyle } from '../drawingClasses';
import type { ElementViewProps } from '../ElementViewProps';
import { PartSlot } from '../input/PartSlot';
import { CELL_LOOK, ROW_LOOK } from '../layoutStyles';
import { MeasuredBox } from '../measure/MeasuredBox';
import { shownPart } from '../measure/sizeCache';
import { EnclosingMeasurer, useMeasuredParts } from '../measure/useMeasuredParts';
import { RenderProcedureShow } from '../RenderProcedureShow';
import { StringDataRenderMode } from '../StringDataRenderMode';
import { PartSigns } from './PartSigns';
import { RootTick } from './RootTick';
import { RenderRootState } from './rootLayout';

const PARTS = ['radicand', 'root'] as const;
/**
 * Applies to the degree's text: 20px becomes 16px.
 */
const DEGREE_SCALE = 0.8;
/**
 * Applies to the degree's slot: an empty one is 25 x 0.5 = 12.5 wide and 40 x 0.5 = 20 high at
 * scale 1.
 */
const DEGREE_SLOT_FACTOR = 0.5;
/** Before the figure of a root without signs while editing, so a tap lands beside it. */
const INPUT_SPACER = 10;

// A stack that centres each of its children both ways, in one grid cell.
const STACK_LOOK = sharedLook('root-stack', { display: 'grid', flex: 'none', placeItems: 'center' });

/**
 * One layer of the stack. Since the stack centres its children, padding on one side shifts the
 * content by half its amount: 50 at the right and 30 at the top move the tick 25 to the left and
 * 15 down.
 */
function Layer({
  name,
  padding,
  margin,
  children,
}: {
  name: string;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  children: ReactNode;
}) {
  return (
    <div
      data-root-part={name}
      {...withStyle(CELL_LOOK, {
        padding: padding ? edgeInsetsCss(padding) : undefined,
        margin: margin ? edgeInsetsCss(margin) : undefined,
      })}
    >
      {children}
    </div>
  );
}

/** The radicand's size follows its mark-up; the whole figure's follows the degree's and the radicand's. */
function rootPartKeys(element: KQStringRoot, scale: number, rangeStyles: readonly RangeStyle[] | null) {
  const { parameterDegree, parameterRadicand, posRadicand, isRootSquare } = element;
  // The degree stands just before the radicand, so the radicand's start places both.
  const figure = `${isRootSquare ? '' : parameterDegree}\u0000${parameterRadicand}`;
  // The figure's text joins degree and radicand with a NUL character, which keeps the two apart. A
  // square root puts nothing in the degree's place because its degree is not drawn, so a written 2
  // does not change that text.
  return {
    radicand: shownPart('radicand', parameterRadicand, scale, rangeStyles, posRadicand.start),
    root: shownPart('root', figure, scale, rangeStyles, posRadicand.start, false),
  };
}

/** A root sign around the radicand (tick, long stroke and roof) with the degree at its left. */
export function RenderRoot({ renderMode, element, scale, rangeStyles }: ElementViewProps<KQStringRoot>) {
  const show = renderMode === StringDataRenderMode.SHOW;
  const { sizes, refOf, remeasure } = useMeasuredParts(
    PARTS,
    show ? rootPartKeys(element, scale, rangeStyles) : undefined,
  );
  const state = new RenderRootState(sizes.radicand, sizes.root);
  // The style is looked up for the whole element, so a range that covers only the radicand colours
  // its digits but leaves tick, stroke and roof as they were.
  const color = getStyleRootShow(rangeStyles, element).color;
  const stroke = cssColor(color);
  let degree: ReactNode = null;
  let radicand: ReactNode;
  if (show) {
    // For a square root the degree stays null even when a 2 is written; its layer is still there,
    // but empty.
    if (!element.isRootSquare) {
      degree = (
        <RenderProcedureShow
          procedure={new KQStringProcedure(element.parameterDegree, element.posDegree.start)}
          rangeStyle={rangeStyles}
          renderScale={DEGREE_SCALE * scale}
        />
      );
    }
    radicand = (
      <RenderProcedureShow
        procedure={new KQStringProcedure(element.parameterRadicand, element.posRadicand.start)}
        rangeStyle={rangeStyles}
        renderScale={scale}
        measuredBoxRef={refOf('radicand')}
      />
    );
  } else {
    // While editing, the slot is drawn for a square root too, so that its degree can be reached
    // and changed. The text scale and the slot factor are passed separately because they differ,
    // 0.8 against 0.5.
    degree = (
      <PartSlot
        parameter={element.parameterDegree}
        position={element.posDegree}
        scale={DEGREE_SCALE * scale}
        viewScale={scale}
        factor={DEGREE_SLOT_FACTOR}
        part="degree"
      />
    );
    radicand = (
      <PartSlot
        parameter={element.parameterRadicand}
        position={element.posRadicand}
        scale={scale}
        viewScale={scale}
        factor={1}
        part="radicand"
      />
    );
  }
  // The spacer element itself is always drawn; read-only, or with signs in front, it is just 0
  // wide.
  const spacer = !show && element.signs === '' ? INPUT_SPACER : 0;
  // The radicand is measured inside its layer, so the margin worked out for it does not count
  // towards its own size. Read-only it takes its ref through measuredBoxRef and needs no extra
  // box. The provider hands this root's remeasure down to whatever is drawn inside the figure.
  return (
    <div {...ROW_LOOK}>
      <PartSigns renderMode={renderMode} element={element} scale={scale} rangeStyles={rangeStyles} />
      <div data-root-spacer="" style={{ flex: 'none', width: spacer }} />
      <EnclosingMeasurer.Provider value={remeasure}>
        <MeasuredBox boxRef={refOf('root')}>
          <div data-root-figure="" {...STACK_LOOK}>
            <Layer name="radicand" margin={state.paddingForRadicand()}>
              {show ? radicand : <MeasuredBox boxRef={refOf('radicand')}>{radicand}</MeasuredBox>}
            </Layer>
            <Layer name="degree" padding={state.paddingForDegree()}>
              {degree}
            </Layer>
            <Layer name="tick" padding={state.paddingForFirstLeftRootPart()}>
              <RootTick color={color} />
            </Layer>
            <Layer name="long-stroke" padding={state.paddingForSecondLeftRootPart()}>
              <div
                style={{ flex: 'none', width: 2.5, height: state.heightForSecondLeftRootPart(), background: stroke }}
              />
            </Layer>
            <Layer name="roof" padding={state.paddingForRoof()}>
              <div style={{ flex: 'none', width: state.widthForRoof(), height: 2, background: stroke }} />
            </Layer>
          </div>
        </MeasuredBox>
      </EnclosingMeasurer.Provider>
    </div>
  );
}
