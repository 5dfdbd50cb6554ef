import { FIREBASE_WEB_HOSTS } from '../analytics/firebaseWebNeeds';

export interface ContentSecurityPolicyOptions {
  /** Hashes ("sha256-…", without quotes) of the page's own inline style blocks. */
  readonly inlineStyleHashes: readonly string[];
  /** Hashes of the page's own inline scripts; a build has none today. */
  readonly inlineScriptHashes: readonly string[];
  /** A build with the Firebase settings, whose analytics reach the vendor's hosts. */
  readonly analytics: boolean;
}

const quoted = (hashes: readonly string[]) => hashes.map((hash) => `'${hash}'`);

/**
 * The page's policy: everything from its own origin only. Pictures may also be `data:` URLs (the page's empty
 * icon); the build inlines no other asset. Views set their styles through the DOM, which a policy does not limit,
 * so styles need no `unsafe-inline`.
 */
export function contentSecurityPolicy(options: ContentSecurityPolicyOptions): string {
  const vendor = options.analytics ? FIREBASE_WEB_HOSTS : { scripts: [], connections: [], pictures: [] };
  const directives: [string, readonly string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...quoted(options.inlineScriptHashes), ...vendor.scripts]],
    ['style-src', ["'self'", ...quoted(options.inlineStyleHashes)]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', ...vendor.pictures]],
    ['connect-src', ["'self'", ...vendor.connections]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
