/*
 * Checks that texts read inside a solve are remembered and that remembering changes no result.
 * Identity comparisons show whether a reading was reused, content comparisons whether it is right.
 * The cases cover nested solves, a moved start position, the bound on kept trees, release to the
 * garbage collector and a solve that throws.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  KQStringData,
  KQStringParameterData,
  KQStringProcedure,
  KQStringProcedureTree,
  withSolveCaches,
} from '../index';
import { TREES_KEPT } from '../procedureTree/KQStringProcedureTree';

// The flag must be set before the next line: V8 puts gc into contexts created afterwards, so it is
// fetched from a new one.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const TASK = '[line]{[num]{1.0}÷[num]{2}+[fraction]{[num]{3};-[num]{4}}}';
const tree = (text: string) => KQStringProcedureTree.ofExpression(text);
const lexed = (text: string, start: number) =>
  KQStringProcedure.sharedStringDataList(text, start).map((item) => [item.type, item.dataString, item.startPos]);

describe('what a solve remembers of the texts it reads', () => {
  it('is found again within the solve and by the solves nested in it, and kept by nothing outside a solve', () => {
    expect(tree(TASK)).not.toBe(tree(TASK));
    expect(KQStringProcedure.sharedStringDataList(TASK, 0)).not.toBe(KQStringProcedure.sharedStringDataList(TASK, 0));
    withSolveCaches(() => {
      const kept = tree(TASK);
      const items = KQStringProcedure.sharedStringDataList(TASK, 0);
      withSolveCaches(() => {
        expect(tree(TASK)).toBe(kept);
        expect(KQStringProcedure.sharedStringDataList(TASK, 0)).toBe(items);
      });
      // The nested solve's end leaves the outer solve's memory as it was.
      expect(tree(TASK)).toBe(kept);
    });
  });

  it('gives the same items, parts and tree as reading the text afresh, at its place and moved elsewhere', () => {
    const inner = '[num]{1.0}÷[num]{2}';
    // Read outside any solve, so that nothing remembered enters the expected values. The inner
    // text starts at 7 in TASK, right after the seven characters of [line]{.
    const fresh = { items: lexed(inner, 7), moved: lexed(inner, 30), tree: tree(TASK) };
    const parsed = (text: string) => {
      const element = new KQStringParameterData(new KQStringData('TYPE_PARAMETER_DATA', text, 0));
      return [element.signs, element.nameTag, element.parameters];
    };
    const element = '-[fraction]{[num]{3};-[num]{4}}';
    withSolveCaches(() => {
      // The first pass fills the memories and the second is answered from them; both must match
      // the fresh reading.
      for (let read = 0; read < 2; read++) {
        expect(lexed(inner, 7)).toEqual(fresh.items);
        expect(lexed(inner, 30)).toEqual(fresh.moved);
        expect(parsed(element)).toEqual(['-', 'fraction', ['[num]{3}', '-[num]{4}']]);
        const kept = tree(TASK);
        kept.buildChildren(kept.root);
        fresh.tree.buildChildren(fresh.tree.root);
        expect(kept).toEqual(fresh.tree);
      }
    });
  });

  it('keeps the most recent trees up to its bound and still finds them', () => {
    withSolveCaches(() => {
      const texts = Array.from({ length: TREES_KEPT + 1 }, (_, index) => `[num]{${index}}`);
      const trees = texts.map(tree);
      // The first text fell out when the last came in; the others, the last one too, are still there.
      expect(tree(texts[1])).toBe(trees[1]);
      expect(tree(texts[TREES_KEPT])).toBe(trees[TREES_KEPT]);
      // Asked for last, because reading the lost text again stores it and could push out a tree
      // that is still to be looked up.
      expect(tree(texts[0])).not.toBe(trees[0]);
    });
  });

  it('is let go when the outermost solve ends: the next solve finds it only while the collector has left it', async () => {
    const kept = withSolveCaches(() => tree(TASK));
    expect(withSolveCaches(() => tree(TASK))).toBe(kept);
    // A weakly held object lives at least until the running job ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The local variable still holds the tree itself, so a different tree below shows that the
    // remembered contents were collected.
    collectGarbage();
    expect(withSolveCaches(() => tree(TASK))).not.toBe(kept);
  });

  it('is let go when a solve ends by a throw', () => {
    expect(() =>
      withSolveCaches(() => {
        tree(TASK);
        throw new Error('the work ran out');
      }),
    ).toThrow('the work ran out');
    // Were the caches still open after the throw, both calls would return the same tree.
    expect(tree(TASK)).not.toBe(tree(TASK));
  });
});
