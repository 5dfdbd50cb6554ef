import type { ScreenMetrics } from './ScreenMetrics';
import type { Size } from './Size';

// Kept in the page once made: put in and taken out at every reading, it would have the page laid out again each
// time, and a reading at start could not use the layout the browser already has.
let lvhProbe: HTMLElement | null = null;

/**
 * The height with the browser's address bar hidden (`100lvh`), so sizes derived from it stay put while
 * the bar slides in and out; browsers without the unit give the window's inner height.
 */
function largeViewportHeight(): number {
  if (typeof CSS === 'undefined' || !CSS.supports('height', '100lvh')) return window.innerHeight;
  if (!lvhProbe?.isConnected) {
    lvhProbe = document.createElement('div');
    lvhProbe.setAttribute('aria-hidden', 'true');
    lvhProbe.style.cssText = 'position:fixed;top:0;left:0;width:0;height:100lvh;visibility:hidden;pointer-events:none';
    document.body.appendChild(lvhProbe);
  }
  return lvhProbe.getBoundingClientRect().height;
}

/** The frame is the element the app draws in; without one, the whole layout viewport. */
export function createBrowserScreenMetrics(frame?: () => HTMLElement | null): ScreenMetrics {
  return {
    measure(): Size {
      const element = frame?.() ?? document.documentElement;
      return { width: element.clientWidth, height: largeViewportHeight() };
    },
    watch(onChange) {
      window.addEventListener('resize', onChange);
      window.addEventListener('orientationchange', onChange);
      const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
      orientation?.addEventListener('change', onChange);
      return () => {
        window.removeEventListener('resize', onChange);
        window.removeEventListener('orientationchange', onChange);
        orientation?.removeEventListener('change', onChange);
      };
    },
  };
}
