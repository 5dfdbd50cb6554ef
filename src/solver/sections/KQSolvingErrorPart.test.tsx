// @vitest-environment jsdom
import '../../ui/builders/installExpressionBuilders';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Translator, TranslatorDelegate, TranslatorErrors, TranslatorSolver } from '../../localisation';
import { UIDesigner } from '../../ui';
import { StoredCardPage, switchAppLanguage } from '../cards/cardRecords.fixture';
import { StepSolvedError } from '../records/StepSolvedError';
import { errorView } from '../testing/stepViewFixtures';
import { KQSolvingErrorPart } from './KQSolvingErrorPart';
import { KQStepSection } from './KQStepSection';

// The loaded language is shared between tests, so one that ends in Polish would pass it on to the
// next. Unmounting comes first, so no rendered part is still there when English is loaded again.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

/**
 * Inside a section the column's first div is the title row and the second is the body, so this
 * picks titles only, in document order.
 */
function sectionTitles(): string[] {
  return [...document.querySelectorAll('[data-step-section] > div > div:first-child')].map(
    (row) => row.textContent ?? '',
  );
}

describe('KQSolvingErrorPart', () => {
  it('translates its two titles at every build, while the reason keeps the language it arrived in', () => {
    TranslatorDelegate.load('en');
    // Translated once while English is loaded, so from here on it is a plain string that no later
    // language switch can change.
    const reason = Translator.translate(TranslatorErrors.division_by_zero_is_not_possible);
    const part = <KQSolvingErrorPart reason={reason} problemWidget={<span>problem</span>} />;
    const { rerender } = render(part);
    expect(sectionTitles()).toEqual(['Reason', 'Where is the problem']);

    TranslatorDelegate.load('pl');
    // A newly made element, not `part` again, because React may skip rendering when it is handed
    // the identical element.
    rerender(<KQSolvingErrorPart reason={reason} problemWidget={<span>problem</span>} />);
    expect(sectionTitles()).toEqual(['Powód', 'Gdzie jest problem']);
    expect(screen.getByText('Division by zero is not possible.').style.fontWeight).toBe('300');
  });

  // Unlike the test above, this one calls no rerender: the titles must change after the switch
  // alone, which is what the part's useAppLanguage call is for.
  it('follows the app’s language when a parent keeps it as a stored element, its reason not', () => {
    const reason = Translator.translate(TranslatorErrors.zero_in_denominator);
    render(<StoredCardPage make={() => <KQSolvingErrorPart reason={reason} problemWidget={<span>problem</span>} />} />);
    switchAppLanguage('pl');
    expect(sectionTitles()).toEqual(['Powód', 'Gdzie jest problem']);
    expect(screen.getByText(reason)).toBeTruthy();
  });

  it('borders both its sections in material red and is shown by the step error card under the title Error', () => {
    const step = new StepSolvedError({
      solvingErrorPart: errorView('Zero in denominator.'),
      currentStepIndex: 3,
    });
    const { container } = render(UIDesigner.buildStepCardError(step));
    expect(screen.getByText('Error').style.color).toBe('rgb(11, 12, 15)');
    // Both bodies come back in document order, reason first, so index 1 below is the problem. The
    // red 0xfff44336 reads back as rgb(244, 67, 54).
    const bodies = [...container.querySelectorAll<HTMLElement>('[data-step-section-body]')];
    expect(bodies.map((body) => body.style.borderLeft)).toEqual([
      '1px solid rgb(244, 67, 54)',
      '1px solid rgb(244, 67, 54)',
    ]);
    expect(bodies[1].textContent).toBe('problem');
  });
});

describe('KQStepSection', () => {
  it.each([
    [true, ['10px', '2px', '1px solid rgb(96, 125, 139)']],
    [false, ['', '', '']],
  ])('with isBorder %s draws its body with that left padding, margin and border', (isBorder, expected) => {
    const { container } = render(
      <KQStepSection
        title="T"
        child={<span>body</span>}
        titleFontWeight={800}
        isBorder={isBorder}
        borderColor={0xff607d8b}
      />,
    );
    // If the body were missing, the optional chaining would give undefined values, which match
    // neither row of the table, so the test would still fail.
    const body = container.querySelector<HTMLElement>('[data-step-section-body]');
    expect([body?.style.paddingLeft, body?.style.marginLeft, body?.style.borderLeft]).toEqual(expected);
  });

  it('keeps the title it was made with when the language changes', () => {
    const title = Translator.translate(TranslatorSolver.write_down_this);
    TranslatorDelegate.load('pl');
    render(<KQStepSection title={title} child={null} titleFontWeight={800} isBorder={false} borderColor={0} />);
    // Testing Library trims the rendered text but not the string it is asked for, so a title with
    // outer spaces is found only once trimmed.
    const shown = screen.getByText(title.trim());
    expect([shown.style.fontWeight, shown.style.fontSize, shown.style.color]).toEqual(['800', '15px', 'rgb(0, 0, 0)']);
  });
});
