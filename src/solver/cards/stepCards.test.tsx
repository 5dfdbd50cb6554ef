// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslatorDelegate } from '../../localisation';
import { StepSolvedAlternative } from '../records/StepSolvedAlternative';
import { StepSolvedEquationCheck } from '../records/StepSolvedEquationCheck';
import { StepSolvedEquationSolveTheEquation } from '../records/StepSolvedEquationSolveTheEquation';
import type { SectionView } from '../stepData/stepView';
import { textView } from '../testing/stepViewFixtures';
import { headers, regularRecord, section } from './cardRecords.fixture';
import { KQCardAlternative, KQCardEquationCheck, KQCardEquationSolveTheLinearEquation } from './singleBlockCards';
import { KQCardStepExplained, KQCardStepSimple, KQCardStepSimpleIntro } from './stepCards';

// Checks how the step cards and the single-block cards look once drawn: the margins, header,
// border and top box each kind takes from its frame look, then the content particular to some of
// them. The frame tests share one table and one helper that reads the drawn styles back, while the
// later tests cover header wording, section order, the "=" piece and a check without a section.
// The language is put back to English after each test because one of them loads Polish.
afterEach(() => {
  cleanup();
  TranslatorDelegate.load('en');
});

function frameLook(container: HTMLElement) {
  const frame = container.querySelector<HTMLElement>('[data-card-frame]');
  const header = container.querySelector<HTMLElement>('[data-card-header]');
  const card = container.querySelector<HTMLElement>('[data-card-elevation]');
  // Three steps down from the card: the start column, the box around its first child, then that
  // child itself. A card without a top box passes null there, which gets no box, so the first
  // child is the body and its height is not 20px.
  const firstInCard = card?.firstElementChild?.firstElementChild?.firstElementChild as HTMLElement | null;
  return {
    padding: frame?.style.padding,
    header: header?.textContent,
    align: header?.style.textAlign,
    border: card?.style.border,
    radius: card?.style.borderRadius,
    topBox: firstInCard?.style.height === '20px',
  };
}

describe('the titled card frame', () => {
  const step = regularRecord(7);
  // Each row gives a name, a function that makes the card, and the expected padding, header,
  // alignment, border and top box. An empty alignment means the look leaves it unset. Colours are
  // read back as rgb: orange accent 0xffffab40 becomes 255, 171, 64. Padding shortens when top and
  // bottom agree, so the task card's 50 and 25 stay as three values while 25 and 25 become "25px
  // 0px".
  it.each([
    [
      'task',
      () => <KQCardStepSimpleIntro inputString="[num]{1}" />,
      '50px 0px 25px',
      ' Your task:',
      '',
      '4px solid rgb(255, 171, 64)',
      false,
    ],
    [
      'simple step',
      () => <KQCardStepSimple stepSolved={step} />,
      '25px 0px',
      ' Step 7',
      '',
      '4px solid rgb(139, 195, 74)',
      false,
    ],
    [
      'explained step',
      () => <KQCardStepExplained stepSolved={step} />,
      '50px 0px',
      ' Step 7',
      '',
      '2px solid rgb(97, 97, 97)',
      true,
    ],
    [
      'alternative',
      () => (
        <KQCardAlternative
          stepSolved={new StepSolvedAlternative({ sectionWidget: section('S'), currentStepIndex: 2 })}
        />
      ),
      '50px 0px',
      ' Step Extra',
      'center',
      '2px solid rgb(97, 97, 97)',
      true,
    ],
    [
      'equation check',
      () => (
        <KQCardEquationCheck
          stepSolved={new StepSolvedEquationCheck({ sectionWidget: section('S'), currentStepIndex: 2 })}
        />
      ),
      '50px 0px',
      ' Step Equation',
      'center',
      '2px solid rgb(97, 97, 97)',
      true,
    ],
    [
      'linear equation',
      () => (
        <KQCardEquationSolveTheLinearEquation
          stepSolved={new StepSolvedEquationSolveTheEquation({ findValueColumn: textView('x'), currentStepIndex: 2 })}
        />
      ),
      '50px 0px',
      ' Find value',
      'center',
      '2px solid rgb(97, 97, 97)',
      true,
    ],
  ])(
    'the %s card wears its margins, header, border and top box',
    (_name, card, padding, header, align, border, topBox) => {
      const { container } = render(card());
      // The radius is not in the table because the frame gives every card the same corners of 10.
      expect(frameLook(container)).toEqual({ padding, header, align, border, radius: '10px', topBox });
    },
  );

  it('writes the step header as a blank, the step word, a blank and the number, with nothing after it', () => {
    const { container, rerender } = render(<KQCardStepExplained stepSolved={regularRecord(12)} />);
    expect(headers(container)).toEqual([' Step 12']);
    TranslatorDelegate.load('pl');
    // A new element with a new record makes the card build again, so its header is translated
    // afresh without any change of the language context.
    rerender(<KQCardStepExplained stepSolved={regularRecord(12)} />);
    expect(headers(container)).toEqual([' Krok 12']);
  });

  it('draws the explained step’s three sections in order', () => {
    const { container } = render(<KQCardStepExplained stepSolved={regularRecord(1)} />);
    // The selector takes the first row inside each section, its title; the expected words are the
    // ones the fixture record gives its three sections.
    const titles = [...container.querySelectorAll('[data-step-section] > div > div:first-child')].map(
      (t) => t.textContent,
    );
    expect(titles).toEqual(['Focus', 'Explanation', 'Write down']);
  });
});

describe('the simplified step card', () => {
  // What counts is an equation tag at any depth of the markup, not the word: the third case hides
  // one inside a fraction within brackets and gets no "=", while the fourth has "equation" only as
  // text and does get it.
  it.each([
    ['a plain expression', '[num]{2}+[num]{3}', true],
    ['an equation', '[equation]{[text]{x};[num]{4}}', false],
    ['an equation deep inside brackets', '[brackets]{[fraction]{[equation]{[text]{x};[num]{1}};[num]{2}}}', false],
    ['the word equation as text', '[text]{equation}', true],
  ])('with %s the "=" piece stands before it: %s', (_name, solvedString, hasEquals) => {
    const { container } = render(<KQCardStepSimple stepSolved={regularRecord(3, solvedString)} />);
    // The row holding the "=" piece and the expression lies inside the sideways scrolling box.
    const row = container.querySelector('[data-box-scroll-horizontal] > div > div');
    const piece = row?.firstElementChild as HTMLElement;
    expect(piece.hasAttribute('data-equals-piece')).toBe(hasEquals);
    if (hasEquals) {
      // The piece keeps a gap of 5 on its right only, between the sign and the expression.
      // Zero-width spaces are removed before the text is compared.
      expect([piece.textContent?.replace(/\u200b/g, ''), piece.style.margin]).toEqual(['=', '0px 5px 0px 0px']);
    } else {
      expect(piece.childNodes).toHaveLength(0);
    }
    // Two children in either case: without the sign an element with no content takes its place, so
    // the expression is still the second child.
    expect(row?.children).toHaveLength(2);
  });
});

describe('the equation check card', () => {
  it('draws nothing at all for a check that came without a section', () => {
    // The record's type demands a section, so the null has to be forced through a cast to
    // reproduce a check that has none.
    const check = new StepSolvedEquationCheck({
      sectionWidget: null as unknown as SectionView,
      currentStepIndex: 4,
    });
    const { container } = render(<KQCardEquationCheck stepSolved={check} />);
    // An empty container means that the frame is left out too, so no header and no margins of 50
    // remain as a gap in the page.
    expect(container.innerHTML).toBe('');
  });
});
