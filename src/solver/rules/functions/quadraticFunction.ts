// A second-degree equation as a quadratic function: a, b and c, the discriminant, the roots it allows, the
// vertex, the standard, vertex and factored forms, and a graph of fifteen points around the vertex, e.g.
// x² - 3x + 2 = 0 -> ∆ = 1; roots 1 and 2; p = 3/2, q = -1/4; y = (x - 1)(x - 2).
import { Translator, TranslatorSolver } from '../../../localisation';
import {
  KQStringBrackets,
  KQStringCalculations,
  KQStringConnectedValue,
  KQStringEquation,
  KQStringFraction,
  KQStringNumeric,
  KQStringObjectLetter,
  type KQStringParameterData,
  KQStringPower,
  KQStringRoot,
} from '../../../model';
import type { KQSolver } from '../../KQSolver';
import { StepSolvedEquationQuadraticFunction } from '../../records/StepSolvedEquationQuadraticFunction';
import type { PlotPoint, StepView } from '../../stepData/stepView';
import { coefficientByValue, equationPolynomial } from '../equations/coefficientsByValue';
import {
  captionBlock,
  captionLine,
  expressionRow,
  nestedRows,
  spacer,
  verticalColumn,
} from '../equations/equationRows';
import { coefficientEquation, graphContainer, graphPoint } from './functionColumns';
import { FunctionMarkup as M } from './functionMarkup';
import { forceNumericValue, graphCentre, minusOf, termsText, wholeNumberMarkup } from './functionReading';

/**
 * Coefficients are compared with these constants as text, so a counts as 1 or -1 only when it is
 * written in exactly this markup.
 */
const ONE = '[num]{1}';
const MINUS_ONE = '-[num]{1}';
const ZERO = '[num]{0}';

/**
 * An unknown sign is a case of its own: the step then adds no caption about ∆ and no root columns,
 * but still works out the vertex and its forms.
 */
type DeltaSign = 'positive' | 'zero' | 'negative' | 'unknown';

/** The names of the roots and of the vertex, in the language current as the step runs. */
interface Names {
  /**
   * Names the single root of ∆ = 0, while r1 and r2 are used for the two roots of a positive ∆.
   */
  r0: string;
  /**
   * The root with -√∆. It is the smaller one only for a positive a: -2x² + 3x - 1 has x1 = 1 and
   * x2 = 1/2.
   */
  r1: string;
  r2: string;
  h: string;
  k: string;
}

/**
 * Keeps each coefficient in the writing its place needs: the small letters for rows such as b =
 * -3, the capitals for products, and P for the forms. An empty a means that no coefficient of x²
 * was found, and the graph then stays empty.
 */
interface Coefficients {
  a: string;
  b: string;
  c: string;
  /** a, b and c bracketed where a product would misread them. */
  A: string;
  B: string;
  C: string;
  /** How a is written before a bracket: nothing for 1, a minus for -1. */
  P: string;
}

/**
 * Called once at the start of the step and handed on, so the columns of one record agree on their
 * names.
 */
function namesNow(): Names {
  return {
    r0: Translator.translate(TranslatorSolver.formula_math_function_root_0),
    r1: Translator.translate(TranslatorSolver.formula_math_function_root_1),
    r2: Translator.translate(TranslatorSolver.formula_math_function_root_2),
    h: Translator.translate(TranslatorSolver.function_vertex_horizontal_textletter),
    k: Translator.translate(TranslatorSolver.function_vertex_vertical_textletter),
  };
}

function bracketed(terms: readonly KQStringParameterData[], text: string): string {
  // Only a single non-negative number goes without brackets: 3 stays 3, while -3 and a sum of two
  // terms are bracketed. The length is tested first because an empty list has no first term; the
  // text is then the written 0 or empty and passes unchanged.
  const plainNumber = terms.length <= 1 && (terms.length === 0 || terms[0].isStringNumeric) && !text.startsWith('-');
  return plainNumber ? text : KQStringBrackets.putInBrackets(text);
}

/** A coefficient read from the equation's value: a fraction or a negative number is bracketed. */
function bracketedValue(text: string): string {
  // A negative value starts with a minus and a fraction with its own tag, so the number tag at the
  // start marks what may stand bare.
  return text.startsWith('[num]') ? text : KQStringBrackets.putInBrackets(text);
}

/** A value's place after x in a bracket: x - 2 for 2, x + 2 for -2. */
function shiftOf(value: string): string {
  // The sign is turned in the text alone, so the value must carry its minus as the first
  // character. Zero has none and gives x - 0.
  return value.startsWith('-') ? `+${value.slice(1)}` : `-${value}`;
}

function termOfQ(q: string): string {
  // Unlike a shift, q keeps its sign: -1/4 is appended as it is, and 1 becomes + 1.
  return q.startsWith('-') ? q : `+${q}`;
}

/** The expression a nested exact solve works out, with its rows after the prefix. */
function solvedExactly(solver: KQSolver, markup: string, prefix: string): { result: string; rows: StepView[] } {
  // The result has to be read after solve(), since the nested solver's current expression is the
  // task until then and the worked value afterwards. The prefix puts the name of the quantity,
  // such as ∆ =, in front of the rows.
  const nested = solver.nestedInStep(markup);
  nested.solve();
  return { result: nested.currentSolvingString, rows: nestedRows(nested, prefix) };
}

/**
 * Only writes the fraction down; dividing and reducing are left to the nested solve that receives
 * it.
 */
function fractionOf(numerator: string, denominator: string): string {
  return KQStringFraction.byStrings2Params('', numerator, denominator, 0).toString();
}

/**
 * Reads each coefficient in two ways, from the terms as written and from the polynomial value of
 * the equation. Whether the chosen text equals the one read from the terms decides later how it is
 * bracketed and whether a factoring step is shown.
 */
function mainInfo(solver: KQSolver, given: KQStringEquation) {
  const { views, equation } = coefficientEquation(solver, given);
  // The letter x stands in when the equation yields no letter, so that the terms below can still
  // be built.
  const letter = equation.getObjectLetterOfEquation()?.parameterLetter ?? '[text]{x}';
  const x2 = KQStringObjectLetter.byStrings2Params('', letter, '[num]{2}', 0).toString();
  const x1 = KQStringObjectLetter.byStrings2Params('', letter, ONE, 0).toString();
  // These lists see only top-level terms. A side merged into one fraction, such as (3x² - 2x -
  // 21)/6, offers no coefficients here, and then the value computed below has to supply them.
  const la = equation.getSignedParametersForObjectLetterOfSpecificPower(2);
  const lb = equation.getSignedParametersForObjectLetterOfSpecificPower(1);
  const lc = equation.getSignedParametersNonLetters();
  const value = equationPolynomial(equation, 2);
  // A missing b counts as 0, but a missing a stays empty, which is what later stops the graph.
  const read = { a: termsText(la, true), b: lb.length === 0 ? ZERO : termsText(lb, true) };
  const readC = lc.length === 0 ? ZERO : termsText(lc, true);
  const a = coefficientByValue(read.a, value, 2);
  const b = coefficientByValue(read.b, value, 1);
  const c = coefficientByValue(readC, value, 0);
  // The signed texts are meant to be joined directly behind other terms, whereas the texts above
  // stand alone after a = or b =.
  const bs = termsText(lb, false);
  const cs = termsText(lc, false);
  const isRead = a === read.a && b === read.b && c === readC;
  // Factoring is shown only if the coefficients are the ones read from the terms, because
  // otherwise the row would not follow from the equation above it. It also needs at least two
  // terms in x² or in x, as there is nothing to factor out of one.
  if (isRead && (la.length > 1 || lb.length > 1)) {
    // Built with the coefficient 1, so that the real coefficient or its bracket can be written in
    // front.
    const squareAlone = KQStringConnectedValue.byStrings2Params('', ONE, x2, 0).toString();
    const letterAlone = KQStringConnectedValue.byStrings2Params('', ONE, x1, 0).toString();
    // Several terms go into a bracket before the square. A single coefficient is shortened as
    // usual: 1 disappears and -1 leaves only its minus.
    const squarePart =
      la.length > 1
        ? KQStringBrackets.putInBrackets(a) + squareAlone
        : (a === ONE ? '' : a === MINUS_ONE ? '-' : a) + squareAlone;
    // The bracket holds the signs of its own terms, so a plus joins it to the square part. Without
    // any x term the part is empty, and a single term brings its own sign.
    const letterPart =
      lb.length > 1 ? `+${KQStringBrackets.putInBrackets(b)}${letterAlone}` : bs === '' ? '' : bs + letterAlone;
    views.push(
      captionBlock(TranslatorSolver.factor_out_common_term, [
        KQStringEquation.byStrings(squarePart + letterPart + cs, ZERO, 0).toString(),
      ]),
    );
  }
  // The terms describe a only if its text came from them; a text taken from the value has to be
  // judged by its own markup.
  const A = a === read.a ? bracketed(la, a) : bracketedValue(a);
  // P falls back to A when a is neither 1 nor -1, so -2 stands as a bracketed -2 before the
  // squared bracket.
  const coefficients: Coefficients = {
    a,
    b,
    c,
    A,
    B: b === read.b ? bracketed(lb, b) : bracketedValue(b),
    C: c === readC ? bracketed(lc, c) : bracketedValue(c),
    P: a === ONE ? '' : a === MINUS_ONE ? '-' : A,
  };
  // Returns the rearranged equation, not the given one, so the standard form shown later agrees
  // with the coefficients.
  return { views, equation, coefficients };
}

/**
 * Uses the coefficients without product brackets, so that b reads as -3. The formulas for both
 * roots are listed whatever the sign of ∆, which is not yet known at this point.
 */
function generalRows(names: Names, coefficients: Coefficients): StepView {
  return verticalColumn([
    spacer(20),
    expressionRow(M.QUADRATIC_GENERAL),
    expressionRow(M.A_IS + coefficients.a),
    expressionRow(M.B_IS + coefficients.b),
    expressionRow(M.C_IS + coefficients.c),
    spacer(10),
    expressionRow(M.DELTA_GENERAL),
    expressionRow(names.r1 + M.ROOT_1_GENERAL),
    expressionRow(names.r2 + M.ROOT_2_GENERAL),
  ]);
}

/** Compared with 0 by value; unknown when the decimal value of ∆ is not one number. */
function signOf(value: string | null): DeltaSign {
  if (value === null) return 'unknown';
  const number = KQStringNumeric.byStringNumber(value, 0);
  const zero = KQStringNumeric.byStringNumber('0', 0);
  // Greater and equal are tested first, so what remains is negative.
  if (KQStringCalculations.isGreaterNumeric(number, zero)) return 'positive';
  return KQStringCalculations.isEqualToNumeric(number, zero) ? 'zero' : 'negative';
}

/**
 * Works ∆ out exactly and, only when it is positive, its square root as well, because that root is
 * needed for the two solutions.
 */
function discriminant(solver: KQSolver, { A, B, C }: Coefficients) {
  // Takes the bracketed coefficients: for x² - 3x + 2 this is (-3)² - 4×1×2 = 1, and without the
  // brackets the power would apply to 3 alone.
  const expression = `${KQStringPower.byStrings('', B, '[num]{2}', 0).toString()}-[num]{4}×${A}×${C}`;
  const exact = solvedExactly(solver, expression, M.DELTA_EQUALS);
  // The decimal value serves only to find the sign; the exact result goes on into the root and the
  // vertex, so no rounding reaches them.
  const sign = signOf(forceNumericValue(solver, exact.result));
  const views: StepView[] = [spacer(20), expressionRow(M.DELTA_EQUALS + expression), ...exact.rows];
  // Stays empty unless ∆ is positive, which is the only case in which the root columns read it.
  let rootOfDelta = '';
  if (sign === 'positive') {
    const root = KQStringConnectedValue.byStrings1Params('', KQStringRoot.byStrings1Params(exact.result).toString(), 0);
    // Worked out here once and reused in both roots, e.g. ∆ = 16 gives 4 for -x² + 4.
    const simplified = solvedExactly(solver, root.toString(), M.ROOT_DELTA_EQUALS);
    views.push(
      spacer(20),
      verticalColumn([captionLine(TranslatorSolver.delta_is_greater_than_0)]),
      spacer(20),
      expressionRow(`${M.ROOT_DELTA_EQUALS_ROOT_OPEN}${exact.result}}`),
      expressionRow(M.ROOT_DELTA_EQUALS + root.toString()),
      ...simplified.rows,
    );
    rootOfDelta = simplified.result;
  } else if (sign === 'zero') {
    views.push(spacer(20), verticalColumn([captionLine(TranslatorSolver.delta_is_equal_to_0)]), spacer(30));
  } else if (sign === 'negative') {
    // Adds the row ∆ < 0 below the caption and takes no square root.
    views.push(spacer(20), captionBlock(TranslatorSolver.delta_is_less_than_0, [M.DELTA_LESS_THAN_ZERO]), spacer(20));
  }
  return { views, delta: exact.result, sign, rootOfDelta };
}

/** A root's column: its general formula, the formula with the coefficients, and the exact working. */
function rootColumn(solver: KQSolver, name: string, formula: string, numerator: string, A: string) {
  const fraction = fractionOf(numerator, `[num]{2}×${A}`);
  // The name goes before the rows of the working, so the column ends with name = root, and the
  // same result is returned for the factored form.
  const solvedRoot = solvedExactly(solver, fraction, name + M.EQUALS);
  const views = [expressionRow(name + formula), expressionRow(name + M.EQUALS + fraction), ...solvedRoot.rows];
  return { views, root: solvedRoot.result };
}

function rootColumns(solver: KQSolver, names: Names, { A, B }: Coefficients, sign: DeltaSign, rootOfDelta: string) {
  // Starts from the bracketed B, since the negation is applied to b as a whole.
  const minusB = minusOf(B);
  if (sign === 'positive') {
    // The minus belongs to the first root and the plus to the second: for x² - 3x + 2 they are (3
    // - 1)/2 = 1 and (3 + 1)/2 = 2.
    const first = rootColumn(solver, names.r1, M.ROOT_1_FORMULA, `${minusB}-${rootOfDelta}`, A);
    const second = rootColumn(solver, names.r2, M.ROOT_2_FORMULA, `${minusB}+${rootOfDelta}`, A);
    return { x1: first, x2: second, x0: null };
  }
  // With ∆ = 0 both formulas meet in -b/2a, so a single root is worked out and the other two stay
  // null.
  if (sign === 'zero') return { x0: rootColumn(solver, names.r0, M.MINUS_B_OVER_2A, minusB, A), x1: null, x2: null };
  // Covers both a negative and an unknown sign; the record then has no root columns and the forms
  // leave out the factored one.
  return { x0: null, x1: null, x2: null };
}

function vertexAndForms(
  solver: KQSolver,
  names: Names,
  equation: KQStringEquation,
  coefficients: Coefficients,
  discriminantParts: { delta: string; sign: DeltaSign },
  roots: ReturnType<typeof rootColumns>,
) {
  const { A, B, P } = coefficients;
  // For x² - 3x + 2 the vertex is p = 3/2 and, with ∆ = 1, q = -1/4.
  const pFraction = fractionOf(minusOf(B), `[num]{2}×${A}`);
  const p = solvedExactly(solver, pFraction, names.h + M.EQUALS);
  // The exact p is printed in the vertex form, and this decimal value only places the graph.
  const pValue = forceNumericValue(solver, p.result);
  // Uses the finished exact ∆, so ∆ = -4 with a = 1 gives q = 4/4 = 1.
  const qFraction = fractionOf(minusOf(discriminantParts.delta), `[num]{4}×${A}`);
  const q = solvedExactly(solver, qFraction, names.k + M.EQUALS);
  const views: StepView[] = [
    expressionRow(names.h + M.MINUS_B_OVER_2A),
    expressionRow(names.h + M.EQUALS + pFraction),
    ...p.rows,
    spacer(30),
    expressionRow(names.k + M.MINUS_DELTA_OVER_4A),
    expressionRow(names.k + M.EQUALS + qFraction),
    ...q.rows,
    spacer(30),
    captionBlock(TranslatorSolver.function_form_standard, [M.STANDARD_FORM_GENERAL, equation.toString()]),
    captionBlock(TranslatorSolver.function_form_vertex, [
      M.VERTEX_FORM_GENERAL_OPEN + names.h + M.VERTEX_FORM_GENERAL_MIDDLE + names.k,
      M.Y_EQUALS + P + M.SQUARE_OPEN + shiftOf(p.result) + M.SQUARE_CLOSE + termOfQ(q.result),
    ]),
  ];
  // The general formula in this block is a translated text because its root names differ between
  // languages. P stands before the brackets, so the worked form keeps the factor a.
  if (roots.x1 && roots.x2) {
    views.push(
      captionBlock(TranslatorSolver.function_form_factored, [
        Translator.translate(TranslatorSolver.formula_math_function_factored_form_2_roots),
        `${M.Y_EQUALS}${P}${M.BRACKET_X_OPEN}${shiftOf(roots.x1.root)}${M.BRACKET_X_BETWEEN}${shiftOf(roots.x2.root)}}`,
      ]),
    );
  } else if (roots.x0) {
    // A double root gives one squared bracket, e.g. the root -1 is written as (x + 1)².
    views.push(
      captionBlock(TranslatorSolver.function_form_factored, [
        Translator.translate(TranslatorSolver.formula_math_function_factored_form_1_root),
        M.Y_EQUALS + P + M.SQUARE_OPEN + shiftOf(roots.x0.root) + M.SQUARE_TEXT_CLOSE,
      ]),
    );
  }
  return { views, pValue };
}

/** Fifteen points from p0 - 7 to p0 + 7 on y = a·x² + b·x + c; none without a coefficient of x². */
function quadraticGraphPoints(solver: KQSolver, pValue: string | null, { a, A, B, C }: Coefficients) {
  if (a === '') return [];
  // The vertex may lie between whole numbers, and the centre is a whole one: 1.5 is centred on 2
  // and the points run from -5 to 9.
  const centre = graphCentre(pValue);
  const points: PlotPoint[] = [];
  for (let x = centre - 7; x <= centre + 7; x++) {
    const n = wholeNumberMarkup(x);
    // The bracketed coefficients keep the signs right in the products. At x = -5 the values 1, -3
    // and 2 give 25 + 15 + 2 = 42.
    const point = graphPoint(solver, x, `${A}×${n}×${n}+${B}×${n}+${C}`);
    // A point that cannot be produced is left out and the loop goes on, so the graph may hold
    // fewer than fifteen.
    if (point) points.push(point);
  }
  return points;
}

function columnOrNull(views: readonly StepView[] | undefined): StepView | null {
  // Null tells the record that there is no such column, which is different from a column without
  // rows.
  return views && views.length > 0 ? verticalColumn(views) : null;
}

/** The quadratic function's record; it is not registered, and the current expression keeps the equation. */
export function stepRegularEquationSolveQuadraticFunctionWithGraph(
  solver: KQSolver,
  given: KQStringEquation,
): StepSolvedEquationQuadraticFunction {
  // The order below is fixed by the data: ∆ needs the coefficients, the roots need the sign and
  // root of ∆, the forms need the roots, and the graph needs the decimal p from the forms.
  const names = namesNow();
  const info = mainInfo(solver, given);
  // Has to be added before the main column is built from these views further down.
  info.views.push(generalRows(names, info.coefficients));
  const delta = discriminant(solver, info.coefficients);
  const roots = rootColumns(solver, names, info.coefficients, delta.sign, delta.rootOfDelta);
  const forms = vertexAndForms(solver, names, info.equation, info.coefficients, delta, roots);
  const points = quadraticGraphPoints(solver, forms.pValue, info.coefficients);
  const record = new StepSolvedEquationQuadraticFunction({
    mainInfoColumn: verticalColumn(info.views),
    findDeltaColumn: verticalColumn(delta.views),
    findX0Column: columnOrNull(roots.x0?.views),
    findX1Column: columnOrNull(roots.x1?.views),
    findX2Column: columnOrNull(roots.x2?.views),
    functionFormsColumn: columnOrNull(forms.views),
    graphContainer: graphContainer(points, false),
    currentStepIndex: solver.currentStepIndex,
  });
  // Raised only after the record has taken its index, so the record keeps the number of this step
  // and the solver holds the next one.
  solver.currentStepIndex += 1;
  return record;
}
