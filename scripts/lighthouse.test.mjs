/*
 * Checks that `overBudget` counts a figure equal to its limit as within budget, and that moving
 * one figure past it yields exactly one line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { overBudget } from './lighthouse.mjs';

const AT_BUDGET = {
  performance: 90,
  accessibility: 0, // no budget of its own
  bestPractices: 100,
  lcpMs: 2500,
  tbtMs: 100,
  cls: 0.02,
};

test('a figure at its budget passes; one step past it is named', () => {
  assert.deepEqual(overBudget(AT_BUDGET), []);
  // 2500.6 is compared unrounded, so it exceeds 2500, but prints rounded as 2501 ms.
  const cases = [
    [{ performance: 89 }, 'performance 89 < 90'],
    [{ bestPractices: 96 }, 'bestPractices 96 < 100'],
    [{ lcpMs: 2500.6 }, 'lcpMs 2501 ms > 2500'],
    [{ tbtMs: 101 }, 'tbtMs 101 ms > 100'],
    [{ cls: 0.021 }, 'cls 0.021 > 0.02'],
  ];
  for (const [change, line] of cases) {
    assert.deepEqual(overBudget({ ...AT_BUDGET, ...change }), [line]);
  }
});
