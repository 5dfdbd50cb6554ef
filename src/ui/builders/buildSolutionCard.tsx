/*
 * Stacks a name view and three titled sections in one grey card. The titles are translated during
 * the call, so a card built before a language change keeps its old titles until it is built again.
 */
import type { ReactElement, ReactNode } from 'react';
import { Translator, TranslatorCalculations, TranslatorWords } from '../../localisation';
import { buildCardTitled } from './buildCardTitled';
import { BuilderColors } from './builderColors';
import { buildSpaceVertical } from './buildSpaceVertical';
import { buildStepSection } from './buildStepSection';
import { columnStyle } from './flexStyles';

/** The solution card of a formula calculation; its sections come as formula, data, solution. */
export function buildSolutionCard(
  nameView: ReactNode,
  dataView: ReactNode,
  formulaView: ReactNode,
  solutionView: ReactNode,
): ReactElement {
  // The space of 5 adds to the 10 each section starts with, so the first section title stands 15
  // below the name.
  const column = (
    <div style={columnStyle()}>
      {nameView}
      {buildSpaceVertical(5)}
      {buildStepSection(Translator.translate(TranslatorCalculations.formula), formulaView)}
      {buildStepSection(Translator.translate(TranslatorCalculations.data), dataView)}
      {buildStepSection(Translator.translate(TranslatorCalculations.solution), solutionView)}
    </div>
  );
  return buildCardTitled(column, Translator.translate(TranslatorWords.solution), BuilderColors.nearBlack, {
    backgroundColor: BuilderColors.grey300,
  });
}
