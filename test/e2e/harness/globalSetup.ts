import type { TestProject } from 'vitest/node';
import { findChromium, NoChromiumError } from './chromium';
import { buildAndServe } from './serveBuild';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The address of the built app, e.g. http://127.0.0.1:41234/ */
    appUrl: string;
    /** The folder of that build, for tests that serve it from a server of their own. */
    buildDir: string;
  }
}

/** Builds the app once for the whole browser test run and serves it on a free localhost port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Found (and unpacked, for the packaged one) once, before the test files start in parallel.
  try {
    console.log(`Browser tests use ${findChromium().found}`);
  } catch (error) {
    if (!(error instanceof NoChromiumError)) throw error;
    // One line, with what to do, rather than a stack trace through the test runner; nothing
    // has been built or started yet, so there is nothing to clean up.
    console.error(error.message);
    process.exit(1);
  }
  const served = await buildAndServe('velmo-e2e-build-');
  project.provide('appUrl', served.url);
  project.provide('buildDir', served.outDir);
  return () => served.close();
}
