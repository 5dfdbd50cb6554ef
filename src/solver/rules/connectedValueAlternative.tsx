// The alternative card of a product with one numeric root: the product, "=", its decimal value.
import { Translator, TranslatorSolver } from '../../localisation';
import type { KQStringConnectedValue, KQStringProcedureTreeElement } from '../../model';
import { KQStringProcedure } from '../../model';
import { BoxScrollHorizontal, CrossAxisAlignment, RenderProcedureShow } from '../../ui';
import type { KQSolver } from '../KQSolver';
import { StepSolvedAlternative } from '../records/StepSolvedAlternative';
import { KQStepSection } from '../sections/KQStepSection';
import { SolverColors } from '../solverColors';
import { ExplanationLines } from '../template';
import { productOf } from './connectedValue';
import { connectedRootValue } from './connectedValueNumber';

/** None for a product whose root has no value to show, e.g. √(-4) or a root of degree 11. */
export function solveAlternativeConnectedValue(
  solver: KQSolver,
  node: KQStringProcedureTreeElement,
): StepSolvedAlternative | null {
  const product = productOf(node);
  return connectedRootValue(solver, product) === null ? null : stepAlternativeConnectedValueToNumeric(solver, product);
}

/** e.g. 2√2 = 2.82842712; the expression is not changed. */
export function stepAlternativeConnectedValueToNumeric(
  solver: KQSolver,
  product: KQStringConnectedValue,
): StepSolvedAlternative {
  const chain = `${product.toString()}[sign]{=}${connectedRootValue(solver, product) ?? ''}`;
  const sectionWidget = (
    <KQStepSection
      title={Translator.translate(TranslatorSolver.alternative_representations)}
      child={ExplanationLines.column([
        <BoxScrollHorizontal key="chain" crossAxisAlignment={CrossAxisAlignment.center}>
          <RenderProcedureShow procedure={new KQStringProcedure(chain, 0)} rangeStyle={[]} />
        </BoxScrollHorizontal>,
      ])}
      titleFontWeight={300}
      isBorder={true}
      borderColor={SolverColors.blueGrey}
    />
  );
  const record = new StepSolvedAlternative({ sectionWidget, currentStepIndex: solver.currentStepIndex });
  solver.currentStepIndex += 1;
  return record;
}
