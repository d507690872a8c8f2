/*
 * Keeps a small shuttle fleet in the state and lets drivers take vehicles out, crew members board
 * and leave, and the app look both up. Vehicles hold their own status and route, while the riders
 * map links a user id to a vehicle id, so boarding never changes a vehicle record. Seeding creates
 * both before the handlers use them. A second service answers the bus picture that the seeded
 * image addresses name.
 */
import { fieldsOf, userOf } from '../lib';
import { answer, HttpError, type Service } from '../types';

/*
 * Crew shuttle vehicles (stand-in only): vehicles in and out, who rides which, and the photos.
 * Tests change them through POST /__control/state {"vehicles": [...], "riders": {...}}.
 */

type Vehicle = {
  /**
   * Request ids are compared with this as text, so "3" finds vehicle 3.
   */
  id: number;
  brandNo: string;
  vehicleModel: string;
  /**
   * Empty when the vehicle has no picture; otherwise a path such as the one vehiclePhotoService
   * answers.
   */
  imageUrl: string;
  /**
   * 1 while a driver has the vehicle out, 0 when it is in. The status route keeps driverName empty
   * at 0.
   */
  vehicleStatus: number;
  driverName: string;
  departPlace: string;
  destination: string;
};

// A small grey bus, drawn for the stand-in.
const BUS_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="300" viewBox="0 0 500 300">' +
  '<rect x="60" y="60" width="380" height="170" rx="24" fill="#FFC61A"/>' +
  '<rect x="90" y="85" width="320" height="70" rx="10" fill="#ffffff"/>' +
  '<circle cx="140" cy="235" r="28" fill="#231F0B"/><circle cx="360" cy="235" r="28" fill="#231F0B"/>' +
  '</svg>';

export const vehicleService: Service = {
  bases: ['/vehicle/api/v1'],
  seed(state) {
    state.vehicles = [
      {
        id: 1,
        brandNo: '澄A12345',
        vehicleModel: '宇通中巴',
        imageUrl: '/bus-1.svg',
        vehicleStatus: 0,
        driverName: '',
        departPlace: '',
        destination: '',
      },
      {
        id: 2,
        brandNo: '澄B67890',
        vehicleModel: '金龙大巴',
        imageUrl: '',
        vehicleStatus: 0,
        driverName: '',
        departPlace: '澄川站',
        destination: '北线机务段',
      },
      {
        id: 3,
        brandNo: '澄C24680',
        vehicleModel: '宇通中巴',
        imageUrl: '/bus-1.svg',
        vehicleStatus: 1,
        driverName: '钱师傅',
        departPlace: '澄川站',
        destination: '澄川车务段',
      },
    ] satisfies Vehicle[];
    // User id → the vehicle id that user rides.
    state.riders = {};
  },
  routes: [
    {
      method: 'GET',
      path: '/app/scanCode/vehicleInfo',
      handler: (ctx) => {
        const brandNo = ctx.query.get('brandNo') ?? '';
        if (!brandNo) throw new HttpError(400, '缺少车牌号');
        const found = (ctx.state.vehicles as Vehicle[]).find((v) => v.brandNo === brandNo);
        if (!found) throw new HttpError(404, '未找到该车辆');
        return found;
      },
    },
    {
      method: 'PUT',
      path: '/app/scanCode/modifyVehicleStatus',
      handler: (ctx) => {
        const user = userOf(ctx);
        // Only a shuttle driver takes a vehicle out and brings it back.
        if (user.isDriver !== true) throw new HttpError(403, '仅驾驶员可操作车辆');
        const body = fieldsOf(ctx);
        const found = (ctx.state.vehicles as Vehicle[]).find(
          (v) => String(v.id) === String(body.id),
        );
        if (!found) throw new HttpError(400, '车辆不存在');
        // The status must arrive as text: the number 1 is refused.
        if (body.vehicleStatus !== '0' && body.vehicleStatus !== '1') {
          throw new HttpError(400, 'vehicleStatus 只能是 "0" 或 "1"');
        }
        // Both places are required when bringing a vehicle back too, so a returned vehicle still
        // shows a route.
        if (
          typeof body.departPlace !== 'string' ||
          !body.departPlace ||
          typeof body.destination !== 'string' ||
          !body.destination
        ) {
          throw new HttpError(400, '请填写起点和终点');
        }
        // The checks come before the first write, so a refused request leaves the vehicle as it
        // was.
        found.vehicleStatus = Number(body.vehicleStatus);
        found.departPlace = body.departPlace;
        found.destination = body.destination;
        // With "1", user 106 becomes the driver shown; with "0" the name is cleared, whoever sends
        // it.
        found.driverName = found.vehicleStatus === 1 ? String(user.name) : '';
        return null;
      },
    },
    {
      method: 'PUT',
      path: '/app/scanCode/modifyRidingStatus',
      handler: (ctx) => {
        const user = userOf(ctx);
        const body = fieldsOf(ctx);
        const found = (ctx.state.vehicles as Vehicle[]).find(
          (v) => String(v.id) === String(body.id),
        );
        if (!found) throw new HttpError(400, '车辆不存在');
        const riders = ctx.state.riders as Record<string, number>;
        // A user has one entry, so boarding a second vehicle replaces the first. Leaving without
        // having boarded changes nothing and still succeeds.
        if (body.ridingStatus === '1') riders[String(user.id)] = found.id;
        else if (body.ridingStatus === '2') delete riders[String(user.id)];
        else throw new HttpError(400, 'ridingStatus 只能是 "1" 或 "2"');
        return null;
      },
    },
    {
      method: 'GET',
      path: '/app/scanCode/passengerVehicle',
      handler: (ctx) => {
        const user = userOf(ctx);
        const id = (ctx.state.riders as Record<string, number>)[String(user.id)];
        // A user who rides nothing matches no vehicle, not even one without an id.
        const found =
          id === undefined ? undefined : (ctx.state.vehicles as Vehicle[]).find((v) => v.id === id);
        // The real service says "rides none" with a 400 that carries the status in its body.
        if (!found) return answer(400, { status: 400, message: '未乘坐接送车' });
        // The whole vehicle record is returned, so the rider sees the current driver and route,
        // not those at the time of boarding.
        return found;
      },
    },
  ],
};

export const vehiclePhotoService: Service = {
  bases: ['/vehicle-photo'],
  open: true,
  outside: 'file',
  seed() {},
  routes: [
    {
      method: 'GET',
      path: '/bus-1.svg',
      // A browser draws an SVG in an image element only when it comes with this content type.
      handler: () => ({ status: 200, text: BUS_SVG, headers: { 'Content-Type': 'image/svg+xml' } }),
    },
  ],
};
