import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** Problems the page reported while a test ran; any of them fails the test. */
export interface PageProblems {
  list: string[];
}

// An API reply of 4xx is an answer the app reads and handles (401 on a fresh start, a wrong password),
// but the browser logs it as a console error; those lines are left out. A 5xx or a missing asset is not.
const HANDLED_API_REPLY = /^Failed to load resource: the server responded with a status of 4\d\d\b/;

function isApiUrl(url: string, baseURL: string | undefined): boolean {
  return baseURL !== undefined && url.startsWith(`${baseURL.replace(/\/+$/, '')}/api/`);
}

function watch(page: Page, baseURL: string | undefined, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const url = message.location().url;
    if (HANDLED_API_REPLY.test(message.text()) && isApiUrl(url, baseURL)) return;
    problems.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('response', (response) => {
    const status = response.status();
    const url = response.url();
    if (status >= 500 || (status >= 400 && !isApiUrl(url, baseURL))) {
      problems.push(`HTTP ${status}: ${response.request().method()} ${url}`);
    }
  });
}

export const test = base.extend<{ pageProblems: PageProblems }>({
  pageProblems: [
    async ({ page, baseURL }, use) => {
      const problems: PageProblems = { list: [] };
      watch(page, baseURL, problems.list);
      await use(problems);
      expect(problems.list, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});
