import { expect, test as base } from '@playwright/test';

export { expect };
export type { Page } from '@playwright/test';

/**
 * The suite's `test`: every page records what the browser refused under the
 * app's Content-Security-Policy and every uncaught error, and the test fails
 * on any of them, whatever it was checking.
 */
export const test = base.extend({
  page: async ({ page }, run) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.exposeBinding('reportPolicyViolation', (_source, text: string) => {
      problems.push(`policy violation: ${text}`);
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { reportPolicyViolation(text: string): void })
          .reportPolicyViolation;
        report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
      });
    });
    await run(page);
    expect(problems, 'policy violations and uncaught errors').toEqual([]);
  },
});
