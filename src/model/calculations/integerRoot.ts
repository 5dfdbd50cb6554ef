/** The largest r ≥ 0 with r^n ≤ x, for x ≥ 0 and a whole n ≥ 1. */
export function integerRoot(x: bigint, n: number): bigint {
  if (x < 2n || n === 1) return x;
  const bits = x.toString(2).length;
  if (n >= bits) return 1n;
  const degree = BigInt(n);
  const lower = degree - 1n;
  // Start at or above the root: Newton's step then falls monotonically onto it.
  let root = 1n << BigInt(Math.ceil(bits / n));
  for (;;) {
    const next = (lower * root + x / root ** lower) / degree;
    if (next >= root) return root;
    root = next;
  }
}
