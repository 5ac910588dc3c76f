import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  CURVES,
  logNormalScore,
  performanceScore,
  totalBlockingTime,
} from '../scripts/mobileAudit.mjs';

// The bench's figures are only as good as its scoring: these hold it to the audit's curves.
describe('the mobile audit', () => {
  const points = [
    ['lcp', 2500, 0.9],
    ['lcp', 4000, 0.5],
    ['tbt', 200, 0.9],
    ['tbt', 600, 0.5],
    ['fcp', 1800, 0.9],
    ['cls', 0.25, 0.5],
  ];
  for (const [name, value, expected] of points) {
    test(`${name} of ${value} scores ${expected}`, () => {
      assert.ok(Math.abs(logNormalScore(CURVES[name], value) - expected) < 0.005);
    });
  }

  test('a faster figure never scores lower, and nothing scores outside 0 to 1', () => {
    let before = 1;
    for (const value of [0, 100, 1000, 2500, 4000, 8000, 60000]) {
      const score = logNormalScore(CURVES.lcp, value);
      assert.ok(score <= before && score >= 0 && score <= 1, `${value}: ${score}`);
      before = score;
    }
  });

  test('the weights make 100 for a perfect page and follow the audit for a slow one', () => {
    assert.equal(performanceScore({ fcp: 0, si: 0, lcp: 0, tbt: 0, cls: 0 }), 100);
    // Each figure at its median scores 0.5: the whole page 50.
    assert.equal(performanceScore({ fcp: 3000, si: 5800, lcp: 4000, tbt: 600, cls: 0.25 }), 50);
  });

  test('blocking time counts the part over 50 ms of each task after the first paint', () => {
    const tasks = [
      { start: 0, duration: 300 }, // ends before the paint at 400
      { start: 350, duration: 120 }, // 70 ms after the paint: 20 count
      { start: 1000, duration: 49 },
      { start: 2000, duration: 200 }, // 150
      { start: 9000, duration: 500 }, // after the page was quiet
    ];
    assert.equal(totalBlockingTime(tasks, 400, 5000), 170);
  });
});
