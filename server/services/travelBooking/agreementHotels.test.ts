import { signedIn, standInForTests } from '../../testing';

const standIn = standInForTests();
beforeEach(() => standIn.reset());

const ORDER = '/travel/api/v1/app/agreement-hotel/order';

describe("the seed's agreement-hotel stay", () => {
  it("opens on its detail by the hotel's number, and is cancelled once", async () => {
    const call = await signedIn(standIn);
    const detail = await call('GET', `${ORDER}/XY200107`);
    expect(detail.status).toBe(200);
    expect(detail.body.data).toMatchObject({
      hotelType: 'agreement_hotel',
      thirdPartyOrderNo: 'XY200107',
      name: '澄川国际大酒店',
      payTotalFee: 15050,
      night: 1,
      roomType: '标准双床房',
      status: 0,
    });
    expect((await call('PUT', `${ORDER}/XY200107`)).status).toBe(200);
    expect((await call('GET', `${ORDER}/XY200107`)).body.data.status).toBe(3);
    // The first PUT left status 3, and only 0 and 2 may be cancelled.
    const again = await call('PUT', `${ORDER}/XY200107`);
    expect([again.status, again.body.message]).toEqual([400, '该订单不能取消']);
  });

  it("is nobody else's", async () => {
    // A different signed-in user gets the answer given for an unknown number.
    const stranger = await signedIn(standIn, '13800000006');
    const answer = await stranger('GET', `${ORDER}/XY200107`);
    expect([answer.status, answer.body.message]).toEqual([400, '订单不存在']);
  });
});
