import { type KQStringData, KQStringDataType, KQStringParameterData, KQStringProcedure } from '../../model';

function elementsOf(markup: string): KQStringParameterData[] {
  return KQStringProcedure.stringToStringDataList(markup, 0).map((item: KQStringData) => {
    if (item.type !== KQStringDataType.TYPE_PARAMETER_DATA) throw new Error(`operator in ${markup}`);
    return new KQStringParameterData(item);
  });
}

/** Every name tag in a formula, nested ones included. */
export function formulaTags(markup: string): string[] {
  return elementsOf(markup).flatMap((element) =>
    element.nameTag === 'text' ? ['text'] : [element.nameTag, ...element.parameters.flatMap(formulaTags)],
  );
}

const textOf = (markup: string): string => {
  const [element] = elementsOf(markup);
  if (element?.nameTag !== 'text') throw new Error(`not a text: ${markup}`);
  return element.parameters[0] ?? '';
};
// A polymer's "n" counts the group once.
const countOf = (markup: string): string => textOf(markup).replace(/^n$/, '');

/** The formula as an ordinary chemical formula text: charges dropped, bracket groups in parentheses. */
export function plainFormula(markup: string): string {
  return elementsOf(markup)
    .map((element) => {
      const [base, second, third] = element.parameters;
      switch (element.nameTag) {
        case 'text':
          return base;
        case 'subscript':
          return plainFormula(base) + countOf(second);
        case 'superandsubscript':
          return plainFormula(base) + countOf(third);
        case 'power':
          return plainFormula(base);
        case 'brackets':
          return `(${plainFormula(base)})`;
        default:
          throw new Error(`${element.nameTag} in a formula`);
      }
    })
    .join('');
}

/** Symbol and number of atoms, in the order each symbol first appears; a count follows its symbol or group. */
export function atomCounts(formula: string): [symbol: string, count: number][] {
  let at = 0;
  const count = () => {
    const digits = /^\d+/.exec(formula.slice(at))?.[0] ?? '';
    at += digits.length;
    return digits === '' ? 1 : Number(digits);
  };
  const group = (): Map<string, number> => {
    const counts = new Map<string, number>();
    const add = (symbol: string, n: number) => counts.set(symbol, (counts.get(symbol) ?? 0) + n);
    while (at < formula.length && formula[at] !== ')') {
      const symbol = /^[A-Z][a-z]?/.exec(formula.slice(at))?.[0];
      if (symbol !== undefined) {
        at += symbol.length;
        add(symbol, count());
      } else if (formula[at] === '(') {
        at += 1;
        const inner = group();
        at += 1;
        const times = count();
        for (const [innerSymbol, n] of inner) add(innerSymbol, n * times);
      } else if (formula[at] === '-') {
        at += 1;
      } else {
        throw new Error(`cannot read ${formula.slice(at)} of ${formula}`);
      }
    }
    return counts;
  };
  return [...group()];
}
