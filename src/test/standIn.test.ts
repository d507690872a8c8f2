import { OUTSIDE_FIXTURE, runFixtureFile } from '@server/testing';

describe('the app test harness', () => {
  // A jest of its own runs standInHarness.fixture.ts, whose first test sends a request outside
  // the fixture's document.
  it('fails the test during which the stand-in received something outside the contract', () => {
    expect(runFixtureFile('src/test/standInHarness.fixture.ts')).toEqual([
      [
        'withStandIn sends a request outside the contract',
        'failed',
        expect.stringContaining(OUTSIDE_FIXTURE),
      ],
      ['withStandIn sends a request inside it', 'passed', ''],
    ]);
  }, 120_000);
});
