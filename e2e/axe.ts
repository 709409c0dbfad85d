import fs from 'node:fs';

import type { Locator } from '@playwright/test';

let axeSource: string | undefined;

/**
 * The accessibility checker's critical and serious findings inside `scope`, each as its rule and
 * the start of the element's markup.
 */
export async function seriousAxeFindings(scope: Locator): Promise<string[]> {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await scope.page().evaluate(axeSource);
  return scope.evaluate(async (element) => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(element, { resultTypes: ['violations'], iframes: false });
    return (result.violations as { id: string; impact: string; nodes: { html: string }[] }[])
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) =>
        violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
      );
  });
}
