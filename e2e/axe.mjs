/**
 * Accessibility check of a page with axe-core: every violation of impact serious or critical
 * and of the landmark rules, as one line each (rule, impact, the first offending element), so a failing assertion says
 * what to fix.
 */
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

const BLOCKING = new Set(['serious', 'critical']);
// Landmark rules rate themselves moderate; a screen without its main region, or content outside
// every region, still fails the run.
const BLOCKING_RULES = new Set(['landmark-one-main', 'region']);

export async function seriousViolations(page) {
  await page.addScriptTag({ path: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
      count: violation.nodes.length,
    }));
  });
  return violations
    .filter((violation) => BLOCKING.has(violation.impact) || BLOCKING_RULES.has(violation.id))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}, ${violation.count}x): ${violation.targets.join(' | ')}`,
    );
}
