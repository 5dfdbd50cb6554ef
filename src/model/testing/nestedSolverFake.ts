// A stand-in for the nested solver in model tests: it reduces only what the model hands it for a root turned
// into a number (a product of two number elements) and gives every other input back.
import { KQStringDataType, KQStringProcedure } from '../data/KQStringData';
import { KQStringNumeric } from '../elements/KQStringNumeric';
import { multiplyNumbers } from '../numbers/numberElementArithmetic';
import { KQSolverPort } from '../solverPort';

export function fakeNestedSolverRun(expression: string): string {
  if (expression === '') return expression;
  const items = KQStringProcedure.stringToStringDataList(expression, 0);
  if (items.length !== 3 || items[1].dataString !== '\u00d7') return expression;
  const [left, , right] = items;
  if (left.type !== KQStringDataType.TYPE_PARAMETER_DATA || right.type !== KQStringDataType.TYPE_PARAMETER_DATA) {
    return expression;
  }
  const x = left.parseToParameterData();
  const y = right.parseToParameterData();
  const signed = (signs: string) => signs === '' || signs === '-';
  if (x.nameTag !== 'num' || y.nameTag !== 'num' || !signed(x.signs) || !signed(y.signs)) return expression;
  return multiplyNumbers(new KQStringNumeric(x), new KQStringNumeric(y)).toString();
}

/** Fills the model's solver slot with the fake. */
export function installFakeNestedSolver(): void {
  KQSolverPort.install(fakeNestedSolverRun);
}
