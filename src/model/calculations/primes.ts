/** Trial division stops at this prime bound, which keeps root simplification bounded. */
export const TRIAL_PRIME_BOUND = 1_000_000;

let sievedUpTo = 1;
let primes: bigint[] = [];

/** The primes in order, at least up to min(limit, TRIAL_PRIME_BOUND); the list may run further. */
export function primesUpTo(limit: number): readonly bigint[] {
  if (limit > sievedUpTo && sievedUpTo < TRIAL_PRIME_BOUND) {
    // Sieve ahead so a run of growing limits sieves only a few times.
    sieve(Math.min(TRIAL_PRIME_BOUND, Math.max(limit, 2 * sievedUpTo, 1024)));
  }
  return primes;
}

function sieve(upTo: number): void {
  const composite = new Uint8Array(upTo + 1);
  const found: bigint[] = [];
  for (let i = 2; i <= upTo; i++) {
    if (composite[i]) continue;
    found.push(BigInt(i));
    for (let j = i * i; j <= upTo; j += i) composite[j] = 1;
  }
  primes = found;
  sievedUpTo = upTo;
}
