// Small step views for the tests of the records, the cards and the pages that show them.
import type { ErrorPartView, SectionView, TextView } from '../stepData/stepView';

export function textView(text: string): TextView {
  return { kind: 'text', text };
}

/** A section as a rule builds one, its title fixed when it is made. */
export function sectionView(title: string, body = 'body'): SectionView {
  return {
    kind: 'section',
    title,
    child: textView(body),
    titleFontWeight: 300,
    isBorder: true,
    borderColor: 0xff607d8b,
  };
}

export function errorView(reason: string, problem = 'problem'): ErrorPartView {
  return { kind: 'errorPart', reason, problem: textView(problem) };
}
