/*
 * Lets the signed-in user read, register and change one crew card kept in the travel state. Both
 * writes pass the body through the same check before touching the list, and each handler finds its
 * card by the session's `userId`, not by one the caller sends. Answers are copies without
 * `userId`, so the stored card keeps its owner while the client never sees it.
 */
import { recordOf, requireSession } from '../../lib';
import { HttpError, type Route } from '../../types';
import { userById } from '../user';
import { filled, ok, travel, type Rec } from './common';

/* The crew rail pass of the signed-in user. */

function checkCrewCard(body: unknown): Rec {
  const card = recordOf(body, '请填写乘车证信息');
  // Stops at the first gap in this order: with both `num` and `identity` empty, the message names
  // only 乘车证号.
  const missing = [
    ['name', '乘车人姓名'],
    ['num', '乘车证号'],
    ['identity', '身份证号码'],
    ['certificate', '公免票证明'],
  ].find(([field]) => !filled(card[field]));
  if (missing) throw new HttpError(400, `请填写${missing[1]}`);
  if (card.rideType !== undefined && !Array.isArray(card.rideType)) {
    throw new HttpError(400, '指定车型不正确');
  }
  return card;
}

export const crewCardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/crew-certificate/current-user',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const card = (travel(ctx.state).crewCards as Rec[]).find((c) => c.userId === session.userId);
      if (!card) return ok(null);
      const { userId: _owner, ...shown } = card;
      return ok(shown);
    },
  },
  {
    method: 'POST',
    path: '/app/crew-certificate',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const body = checkCrewCard(ctx.body);
      const cards = travel(ctx.state).crewCards as Rec[];
      // An `id` of null or '' counts as unfilled and passes; the counter's number replaces it
      // below.
      if (filled(body.id)) throw new HttpError(400, '新建乘车证不能带编号');
      if (cards.some((c) => c.userId === session.userId)) {
        throw new HttpError(400, '您已登记乘车证');
      }
      const employeeNo = (userById(ctx.state, session.userId) as Rec | undefined)?.employeeNo;
      // The body is spread first so that it can't set `id` or `userId`. An `employeeNo` sent as ''
      // is kept, since `??` falls back only on null or undefined.
      const card = {
        ...body,
        id: (travel(ctx.state).nextId += 1),
        employeeNo: body.employeeNo ?? employeeNo ?? '',
        userId: session.userId,
      };
      cards.push(card);
      const { userId: _owner, ...shown } = card;
      return ok(shown);
    },
  },
  {
    method: 'PUT',
    path: '/app/crew-certificate/:id',
    handler: (ctx) => {
      const session = requireSession(ctx);
      const body = checkCrewCard(ctx.body);
      const cards = travel(ctx.state).crewCards as Rec[];
      // Another user's card is answered as one that does not exist.
      const index = cards.findIndex(
        (c) => String(c.id) === ctx.params.id && c.userId === session.userId,
      );
      if (index < 0) throw new HttpError(400, '乘车证不存在');
      // Fields left out keep their stored values, such as `rideType`, but the four required ones
      // must be sent again.
      const card = { ...cards[index], ...body, id: cards[index].id, userId: session.userId };
      cards[index] = card;
      const { userId: _owner, ...shown } = card;
      return ok(shown);
    },
  },
];
