import { makeTestBuild } from './testBuild';

/** Builds the web app once for the whole run; the workers serve it (see fixtures.ts). */
export default async function globalSetup(): Promise<void> {
  const { dist, port } = await makeTestBuild();
  console.log(
    `Browser tests: the build in ${dist} (made for port ${port}; each worker serves a copy on its own)`,
  );
}
