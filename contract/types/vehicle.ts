// Generated from contract/vehicle.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/app/scanCode/vehicleInfo': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The vehicle of a brand number. */
    get: operations['getVehicleInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/scanCode/modifyVehicleStatus': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Takes a vehicle out ("1") or returns it ("0"). */
    put: operations['modifyVehicleStatus'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/scanCode/modifyRidingStatus': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Boards ("1") or alights from ("2") a vehicle. */
    put: operations['modifyRidingStatus'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/scanCode/passengerVehicle': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The vehicle the signed-in user currently rides. */
    get: operations['getPassengerVehicle'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: {
    /** @description An identifier, passed on as the service gives it. */
    Id: string | number;
    /** @description A shuttle vehicle. */
    ShuttleVehicle: {
      /** @description The vehicle; the key of every status change. */
      id?: components['schemas']['Id'];
      /** @description The brand (plate) number. */
      brandNo?: string;
      /** @description The model name. */
      vehicleModel?: string;
      /** @description The photo's path under `VEHICLE_PHOTO_BASE_URL`; may be empty. */
      imageUrl?: string;
      /**
       * @description 0 when the vehicle is in (free to take out), 1 when it is out; a number or text.
       * @enum {integer|string}
       */
      vehicleStatus?: 0 | 1 | '0' | '1';
      /** @description The driver who has the vehicle out. */
      driverName?: string;
      /** @description The departure place; empty until a driver enters one. */
      departPlace?: string;
      destination?: string;
    };
    /** @description A refusal or a failure: every answer outside 2xx carries this body and nothing else; screens show its `message`. The shuttle-vehicle service also repeats the status in `status` (400 when the user rides no vehicle). */
    ErrorBody: {
      message: string;
      status?: number;
    };
  };
  responses: {
    /** @description Done; the answer is not read. */
    Unread: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /** @example null */
        'application/json': unknown;
      };
    };
    /** @description Refused: the request is not one the service takes (a field missing, out of range or not well formed, a record it cannot act on); `message` says why. */
    BadRequest: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description No signed-in session: the bearer token is missing, unknown or past its time; the client renews once, else signs the user out. */
    Unauthorized: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description The record the call names does not exist. */
    NotFound: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description The service failed; `message` says so. */
    ServerError: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description Done; no body. */
    NoContent: {
      headers: {
        [name: string]: unknown;
      };
      content?: never;
    };
    /** @description The signed-in user lacks the right this call needs, or the call came from another site's page. */
    Forbidden: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description The body is larger than the service takes. */
    TooLarge: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
  };
  parameters: never;
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  getVehicleInfo: {
    parameters: {
      query: {
        /** @description The brand (plate) number, the text after "VEHICLE_" in the vehicle's code. */
        brandNo: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The vehicle. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": 1,
           *       "brandNo": "澄A12345",
           *       "vehicleModel": "宇通中巴",
           *       "imageUrl": "/bus-1.svg",
           *       "vehicleStatus": 1,
           *       "driverName": "孙七",
           *       "departPlace": "澄川站",
           *       "destination": "北线"
           *     }
           */
          'application/json': components['schemas']['ShuttleVehicle'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      '5XX': components['responses']['ServerError'];
    };
  };
  modifyVehicleStatus: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The vehicle's `id`. */
          id: components['schemas']['Id'];
          departPlace: string;
          destination: string;
          /**
           * @description "1" to depart, "0" to return.
           * @enum {string}
           */
          vehicleStatus: '0' | '1';
        };
      };
    };
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  modifyRidingStatus: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The vehicle's `id`. */
          id: components['schemas']['Id'];
          /**
           * @description "1" to board, "2" to alight.
           * @enum {string}
           */
          ridingStatus: '1' | '2';
        };
      };
    };
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getPassengerVehicle: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The vehicle being ridden. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": 1,
           *       "brandNo": "澄A12345",
           *       "vehicleModel": "宇通中巴",
           *       "imageUrl": "/bus-1.svg",
           *       "vehicleStatus": 1,
           *       "driverName": "孙七",
           *       "departPlace": "澄川站",
           *       "destination": "北线"
           *     }
           */
          'application/json': components['schemas']['ShuttleVehicle'];
        };
      };
      /** @description A refusal; a body whose `status` is 400 means that the user rides no vehicle. */
      400: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ErrorBody'];
        };
      };
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
}
