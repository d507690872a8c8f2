// Generated from server/lib/contractFixture/org.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/things/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: number;
      };
      cookie?: never;
    };
    /** One thing */
    get: {
      parameters: {
        query?: {
          view?: 'short' | 'long';
        };
        header?: never;
        path: {
          id: number;
        };
        cookie?: never;
      };
      requestBody?: never;
      responses: {
        /** @description The thing. */
        200: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            'application/json': components['schemas']['Envelope'] & {
              data?: components['schemas']['Thing'];
            };
          };
        };
        '4XX': components['responses']['Error'];
      };
    };
    put?: never;
    post?: never;
    /** Forget a thing */
    delete: {
      parameters: {
        query?: never;
        header?: never;
        path: {
          id: number;
        };
        cookie?: never;
      };
      requestBody?: never;
      responses: {
        204: components['responses']['NoContent'];
      };
    };
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/things/{id}/picture': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: number;
      };
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** A picture of a thing */
    post: {
      parameters: {
        query?: never;
        header?: never;
        path: {
          id: number;
        };
        cookie?: never;
      };
      requestBody: {
        content: {
          'multipart/form-data': {
            /** Format: binary */
            file: string;
            order?: number;
          };
        };
      };
      responses: {
        204: components['responses']['NoContent'];
      };
    };
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/things': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** A new thing */
    post: {
      parameters: {
        query?: never;
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody: {
        content: {
          'application/json': {
            name: string;
            count?: number;
          };
        };
      };
      responses: {
        /** @description Taken. */
        200: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            'application/json': components['schemas']['Envelope'] & {
              data?: null;
            };
          };
        };
      };
    };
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
    Thing: {
      id: number;
      name: string;
    };
    /** @description The answer form of the newer services. An operation's answer is this envelope with its own `data`, written as `allOf: [{$ref: Envelope}, {properties: {data: …}}]`. */
    Envelope: {
      success?: boolean;
      message?: string | null;
      data: unknown;
    };
    /** @description A refusal: the service's JSON body; screens show its `message`. Services may add fields of their own. */
    ErrorBody: {
      message: string;
    };
  };
  responses: {
    /** @description A refusal with the service's message. */
    Error: {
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
  };
  parameters: never;
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export type operations = Record<string, never>;
