import { bench, describe } from 'vitest';
import { KQStringProcedure, KQStringProcedureTree, type KQStringProcedureTreeElement } from '../src/model';

// 200 characters, five levels deep: a line holding a mixed row of sums and products, a fraction over a power,
// signed brackets around a root and a letter, and a connected value. The solver builds one such tree per step
// and asks its rules' questions of the nodes on the way.
const EXPRESSION =
  '[line]{[num]{1}+[fraction]{[num]{1};[power]{[num]{2};[num]{3}}}\u00d7-[brackets]{[root]{[num]{3};[num]{8}}' +
  '-[objectletter]{[text]{x};[num]{2}}}\u00f7[num]{4}-[num]{5}\u00d7[num]{6}+[connectedvalue]{[root]{[num]{2}}}}';

if (EXPRESSION.length !== 200) throw new Error(`benchmark expression is ${EXPRESSION.length} characters long`);

/** Visits every node and asks it the characters and the item around it; the answers make a checksum. */
function walk(node: KQStringProcedureTreeElement): number {
  let sum = 1 + node.directLeftChar.length + node.directRightChar.length;
  if (node.directRightStringData !== null) sum += 2;
  for (const child of node.children) sum += walk(child);
  return sum;
}

const CHECKSUM = walk(new KQStringProcedureTree(new KQStringProcedure(EXPRESSION, 0)).root);

describe('arithmetic tree', () => {
  bench('build the tree of a 200-character expression and walk every node', () => {
    const tree = new KQStringProcedureTree(new KQStringProcedure(EXPRESSION, 0));
    if (walk(tree.root) !== CHECKSUM) throw new Error('unexpected tree');
  });
});
