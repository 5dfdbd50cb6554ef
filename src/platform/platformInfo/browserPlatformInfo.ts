import type { PlatformInfo } from './PlatformInfo';

/** What the browser tells of itself, as far as the platform test reads it. */
export interface BrowserIdentity {
  readonly userAgent: string;
  readonly maxTouchPoints: number;
  readonly userAgentData?: { readonly platform: string };
}

type Platform = 'ios' | 'android' | 'other';

function platformOf(identity: BrowserIdentity): Platform {
  const reported = identity.userAgentData?.platform;
  if (reported !== undefined && reported !== '') {
    if (reported === 'Android') return 'android';
    if (reported === 'iOS') return 'ios';
    return 'other';
  }
  const agent = identity.userAgent;
  if (agent.includes('Android')) return 'android';
  if (/iPhone|iPad|iPod/.test(agent)) return 'ios';
  // iPadOS asks for the desktop site and names itself a Macintosh; only its touch screen tells it apart.
  if (agent.includes('Macintosh') && identity.maxTouchPoints > 1) return 'ios';
  return 'other';
}

export function createBrowserPlatformInfo(identity: BrowserIdentity = navigator as BrowserIdentity): PlatformInfo {
  const platform = platformOf(identity);
  return { isIOS: platform === 'ios', isAndroid: platform === 'android' };
}
