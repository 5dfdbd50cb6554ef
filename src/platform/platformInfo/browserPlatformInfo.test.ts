/*
 * Runs createBrowserPlatformInfo over a table of browser identities and checks both flags of the
 * result. The rows follow the order of the decision: a platform given by the client hints settles
 * it, then the user agent is searched, and the touch points matter only for a Macintosh agent.
 */
import { describe, expect, it } from 'vitest';
import { type BrowserIdentity, createBrowserPlatformInfo } from './browserPlatformInfo';

/**
 * Contains Linux as well as Android, so it can stand for a phone or, when the client hints say
 * Linux, for a desktop.
 */
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD_UA = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15';
const IPOD_UA = 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15';
/**
 * Serves two rows that differ only in touch points: 5 makes it an iPad, 0 leaves it a Mac.
 */
const MAC_UA = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15';
const LINUX_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

describe('browser platform test', () => {
  // The two booleans of each row are the expected isIOS and isAndroid, in that order.
  it.each<[string, BrowserIdentity, boolean, boolean]>([
    [
      'Android by its client hints',
      { userAgent: LINUX_UA, maxTouchPoints: 0, userAgentData: { platform: 'Android' } },
      false,
      true,
    ],
    [
      'a desktop by its client hints, whatever the agent says',
      { userAgent: ANDROID_UA, maxTouchPoints: 5, userAgentData: { platform: 'Linux' } },
      false,
      false,
    ],
    ['Android by its user agent', { userAgent: ANDROID_UA, maxTouchPoints: 5 }, false, true],
    ['an iPhone', { userAgent: IPHONE_UA, maxTouchPoints: 5 }, true, false],
    ['an iPad', { userAgent: IPAD_UA, maxTouchPoints: 5 }, true, false],
    ['an iPod', { userAgent: IPOD_UA, maxTouchPoints: 5 }, true, false],
    ['an iPad asking for the desktop site', { userAgent: MAC_UA, maxTouchPoints: 5 }, true, false],
    ['a Mac without a touch screen', { userAgent: MAC_UA, maxTouchPoints: 0 }, false, false],
    ['a Linux desktop', { userAgent: LINUX_UA, maxTouchPoints: 0 }, false, false],
  ])('%s', (_name, identity, isIOS, isAndroid) => {
    expect(createBrowserPlatformInfo(identity)).toEqual({ isIOS, isAndroid });
  });
});
