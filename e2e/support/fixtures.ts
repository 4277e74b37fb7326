// The `test` every flow imports: it points each worker at its own back end, resets
// that back end before every test, and fails a test whose page threw an uncaught
// error. Console errors and failed requests are kept for the report.
import { test as base, expect, type Page } from '@playwright/test';

import { openApp, setHelpersBaseURL } from './app';
import { Backend } from './backend';
import { backendURLs } from './baseUrls';

/** What went wrong in the test's pages, in order. */
export interface PageLog {
  /** Uncaught errors thrown in a page (they fail the test unless `failOnPageError` is false). */
  pageErrors: string[];
  /** console.error messages. */
  consoleErrors: string[];
  /** Requests that got no answer, or an HTTP error status. */
  failedRequests: string[];
}

interface TestFixtures {
  /** The back end's test controls; it has been reset when the test starts. */
  backend: Backend;
  pageLog: PageLog;
  /** `test.use({ failOnPageError: false })` for a flow that expects an uncaught error. */
  failOnPageError: boolean;
}

interface WorkerFixtures {
  backendURL: string;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backendURL: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const urls = backendURLs();
      const url = urls[workerInfo.parallelIndex];
      if (!url) {
        throw new Error(
          `Worker ${workerInfo.parallelIndex} has no back end of its own (${urls.length} started): ` +
            'run with at most that many workers (E2E_WORKERS).'
        );
      }
      await provide(url);
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ backendURL }, provide) => {
    await provide(backendURL);
  },

  failOnPageError: [true, { option: true }],

  backend: [
    async ({ backendURL }, provide) => {
      const backend = new Backend(backendURL);
      await backend.reset();
      setHelpersBaseURL(backendURL);
      await provide(backend);
    },
    { auto: true },
  ],

  pageLog: [
    async ({ context, failOnPageError }, provide, testInfo) => {
      const log: PageLog = { pageErrors: [], consoleErrors: [], failedRequests: [] };
      context.on('weberror', (webError) => {
        const error = webError.error();
        log.pageErrors.push(error.stack ?? error.message);
      });
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        log.consoleErrors.push(url ? `${message.text()} (${url}:${lineNumber})` : message.text());
      });
      context.on('requestfailed', (request) => {
        log.failedRequests.push(
          `${request.method()} ${request.url()}: ${request.failure()?.errorText ?? 'failed'}`
        );
      });
      context.on('response', (response) => {
        if (response.status() >= 400) {
          log.failedRequests.push(
            `${response.request().method()} ${response.url()}: HTTP ${response.status()}`
          );
        }
      });

      await provide(log);

      const sections = [
        ['Uncaught page errors', log.pageErrors],
        ['Console errors', log.consoleErrors],
        ['Failed requests', log.failedRequests],
      ] as const;
      const report = sections
        .filter(([, lines]) => lines.length > 0)
        .map(([title, lines]) => `${title}:\n${lines.map((line) => `  ${line}`).join('\n')}`)
        .join('\n\n');
      if (report) await testInfo.attach('page-log', { body: report, contentType: 'text/plain' });
      if (failOnPageError && log.pageErrors.length > 0) {
        throw new Error(`The page threw an uncaught error:\n${log.pageErrors.join('\n')}`);
      }
    },
    { auto: true },
  ],
});

/** Logs `idUser` in through the back end's harness and opens the app connected as them. */
export async function openConnected(page: Page, backend: Backend, idUser = 1): Promise<string> {
  const { jwt } = await backend.loginAs(idUser);
  await openApp(page, {
    persisted: {
      userConnectedReducer: { idUser, jwt },
      appConfigReducer: { authMode: 'connected' },
    },
  });
  return jwt;
}

export { expect };
export { expectNoA11yViolations, type A11yCheckOptions } from './a11y';
export {
  canGoForward,
  currentRoute,
  dispatch,
  openApp,
  pullToRefresh,
  readStore,
  reloadApp,
  rootRoutes,
  screenshot,
  screenTitles,
  waitForApp,
  waitForPersisted,
} from './app';
export type { AppState, OpenAppOptions, PersistedSeed, RouteInfo } from './app';
export type { EndpointRule, JournalEntry } from './backend';
