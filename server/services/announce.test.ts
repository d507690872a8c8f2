import { signedIn, standInForTests } from '../testing';

const standIn = standInForTests();
beforeEach(() => standIn.reset());

const HQ = '/hq/api/v1';

describe("the seed's announcement", () => {
  it('has been seen by the seeded users, who may report it seen again', async () => {
    const call = await signedIn(standIn);
    expect((await call('GET', `${HQ}/announce/userAnnounce`)).body).toEqual([]);
    expect((await call('POST', `${HQ}/announce/100/view`, { hasView: true })).status).toBe(200);
  });

  it('is shown to a user who has not seen it yet, until he reports it seen', async () => {
    standIn.state.announceViews = [];
    const call = await signedIn(standIn);
    const list = (await call('GET', `${HQ}/announce/userAnnounce`)).body;
    expect(list.map((a: { id: unknown }) => a.id)).toEqual([100]);
    // Reporting false hides the announcement too: the list leaves out whatever has a view record
    // for this user, whichever value was reported.
    await call('POST', `${HQ}/announce/100/view`, { hasView: false });
    expect((await call('GET', `${HQ}/announce/userAnnounce`)).body).toEqual([]);
  });

  it('is the only one known: another is refused', async () => {
    const call = await signedIn(standIn);
    const answer = await call('POST', `${HQ}/announce/101/view`, { hasView: true });
    expect([answer.status, answer.body.message]).toEqual([404, '公告不存在']);
  });
});
