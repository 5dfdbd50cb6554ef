// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivityMonitor, injectConnectivityMonitor, type Navigator, NavigatorContext } from '../platform';
import { KQScreenInputer, KQStringInputer } from './index';

const navigator: Navigator = { pushPage: vi.fn(), showDialog: vi.fn(), pop: vi.fn() };

afterEach(cleanup);

describe('calculator input screen', () => {
  it('opens with the calculator keyboard and an empty line, the cursor between its braces', () => {
    const restore = injectConnectivityMonitor(new FakeConnectivityMonitor());
    KQStringInputer.INPUTTING_TYPE = 'Keyboard_Formulas';
    KQStringInputer.INPUTED_PROCEDURE = '[line]{[num]{12}}';
    KQStringInputer.CURSOR_POS = 15;
    const { container } = render(
      <NavigatorContext.Provider value={navigator}>
        <KQScreenInputer command="Open.Calculator.Extended" />
      </NavigatorContext.Provider>,
    );
    expect(KQStringInputer.INPUTTING_TYPE).toBe('Keyboard_Calculator_Extended');
    expect(KQStringInputer.INPUTED_PROCEDURE).toBe('[line]{}');
    expect(KQStringInputer.CURSOR_POS).toBe(7);
    expect(container.querySelector('[data-app-bar]')).not.toBeNull();
    restore();
  });
});
