// Generated from contract/main.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/companies': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/companies/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/refreshToken': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/login': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/switch': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/register': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/resetPassword': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    put: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/verificationCode': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/feedback': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/@me/preferCanteens': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/@me/managedCanteens': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/@me/managedCanteens/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/employeeDuties/employee/{employee}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          employee: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/userByPhones': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/user/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/attachments/upload': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/attachments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/loginumeng': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/loginwx': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/loginApple': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/bindwx': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/bindApple': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/bindWXWithUmeng': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/bindAppleWithUmeng': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/bindWeChatWithLoginUser': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/unbindwx': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/user/unbindWeChatApplet': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/setting/appSettings': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/setting/adSettings': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/setting/allowanceTag': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/setting': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/crewSettings/deliverySettleSetting': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/bankcard': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/bankcard/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/payroll/employSalary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/nutrition': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/umsFace/token': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/welfareCoupon/listWelfareCouponsByEmployee': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/welfareCoupon/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/welfareCoupon/refund/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/cancel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/review': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/coupons/onBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/couponsHash': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/employees': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/order/{orderId}/backTran': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          orderId: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/canteens/{canteenId}/leftBiddingCoupons': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          canteenId: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/queryBookedCoupons': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/queryInvalidCoupons': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/refundOnBehalfNoCardPay': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/booking': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/noCardPayOnBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/factAmount/calcTrainOnBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/factAmount/calcGroundOnBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/factAmount/calcWelfare': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/summary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/canteens': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/factAmount/calc': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/canteens/{id}/chosenFactAmount': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/canteens/{id}/factAmount': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/direct/prepayment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/payment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/coupons/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/{id}/backTran': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/traffic/trainNumber': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealStations/recentUsed': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealStations/all': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealStations/userSelected/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/mealStations/{id}/canteen': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealPlans/findByLineNo': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealPlans/order': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/mealPlans/userMealStationOrder': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealPlans/mealStationOrder/{id}/cancelByUser': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/canteenEvaluation/currentUser/candidates': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/setting': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/canteenEvaluation/recentEvaluations': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/bestEvaluations': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/currentUser/evaluations': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/summary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/survey/questions': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/survey/coupon/{coupon}/answers': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          coupon: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/survey/answers': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/mealEvaluation/setting': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/queryLatestComments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/queryNegativeComments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/queryByCanteen': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/thumbUp': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/mealEvaluation/getThumbsUpList': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationBestComment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/mealEvaluationReply': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationReply/thumbUp': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/mealEvaluation/summary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/yesterdaySummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/lastMonthSummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/currentMonthSummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/threeMonthSummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationAward/lastMonth/award': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationAward/currentUser/awards': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/canteenRanking': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/statisticCanteenRankingSummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenExhibition/dailyIncome': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenExhibition/monthlyIncome': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenMenus/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteens/nearby': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteens/all': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteen/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/canteen/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteen/{id}/suppliedMealCategories': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteen/{id}/onlinePaymentMerchants': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteen/{id}/images': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/app/canteen/bookedItems': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/bookedItemsGroupByAddress': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/bookedItems/search': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/mealAmounts': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/mealSaleStatistics': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/trades': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenSetMeal': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenOperation': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/canteenOperation/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/app/segment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/segments/all': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/segment/{segment}/departments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          segment: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/professions': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/shiftTypes': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenMenus': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenMenus/canteenImageMenus': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenMenus/canteenSetMeals': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenSetMeal/sellings': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/ruleApproval/listByIds': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/ruleApproval/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/ruleApproval/{id}/approve': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/ruleApproval/{id}/reject': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/welfareMeals/currentUserWelfareMeals': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/welfareCouponProcess': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/welfareCriterias/listWelfareCriteriasBySegment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/welfareCouponProcess/batchCreate': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/app/welfareCouponProcess/prePay': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/welfareCouponProcess/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/employeeBookingGroup': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/employeeBookingGroup/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/employeeBookingGroup/{id}/employees': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/employeeBookingGroup/{id}/employees/{employee}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
          employee: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/employees/search': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/employee/searchByPhone': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/employee/searchEmployeeAndUserByPhone': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/employee': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/app/employee/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/onBehalfForecast': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/onBehalfForecast/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/customRules/personal': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/customRules/canteen/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/ruleApproval/rule/{id}/cancel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/canteenWorker': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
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
  '/canteenWorker/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/canteen/{id}/onlinePaymentChannels': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteen's online pay channels, as the service's channel keys in its order. */
    get: operations['getPaymentChannels'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/prepayment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Books the coupons under one payment order and answers the chosen channel's package. */
    post: operations['prepayCoupon'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/order/{orderId}/payResult': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Whether the coupon payment order is paid. */
    get: operations['queryCouponOrderPayResult'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/productOrder/prepayment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Submits a product order typed in at a canteen's counter with its prepayment. */
    post: operations['submitProductOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/productOrder/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One product order. */
    get: operations['getProductOrder'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shippingAddresses': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of a canteen's delivery addresses. */
    get: operations['listShippingAddress'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/subsidyAccount/currentUser': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's meal-subsidy account; empty when there is none. */
    get: operations['getSubsidyAccountCurrentUser'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/subsidyAccount/currentUser/canUsedSubsidyAccount': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's account usable at a canteen; empty when there is none. */
    get: operations['getCanUsedSubsidyAccount'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/subsidyAccount/currentUser/subsidyUsage': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the account's usage lines. */
    get: operations['getSubsidyUsage'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/subsidyAccountReport/sentSubsidy/{id}/payments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The meals one grant examined. */
    get: operations['getSubsidyAccountReport'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/contracts': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's password-free contracts, preferred first. */
    get: operations['loadNoCardPayContracts'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/signContract': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs a password-free contract, with UnionPay's authorisation code or a bank card. */
    post: operations['signContract'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/verificationCode': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Asks the bank to send the SMS code of a bank-card signing. */
    post: operations['getSignVerificationCode'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Ends a password-free contract. */
    delete: operations['terminateContract'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/noSignContractUserIds': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Those of the users that have no password-free contract. */
    post: operations['getNoSignContractUserIds'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/unauthorizedEmployeeIds': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Those of the employees that have not authorised the signed-in user. */
    post: operations['getUnauthorizedEmployeeIds'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/authorizerListToBeAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Agents whose requests wait for the signed-in user's confirmation; `id` is the pending process. */
    get: operations['getListToBeAuthorized'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/authorizerListAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Agents whom the signed-in user has authorised; `id` is the relationship. */
    get: operations['getListAuthorized'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/agentListToBeAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Colleagues whom the signed-in user has asked and who have not answered yet. */
    get: operations['getOnBehalfUserToBeAuthorizedList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/agentListAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Colleagues who have authorised the signed-in user. */
    get: operations['getOnBehalfUserAuthorizedList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/listAgentEmployee': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Employees matching the search text; `id` is the employee. */
    get: operations['searchPaymentAuthorizeUsers'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/applyForAgent': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The signed-in user, as agent, asks the employee to authorise the user. */
    post: operations['applyForAgent'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/applyForAuthorization': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The signed-in user, as authoriser, authorises the employee as the user's agent. */
    post: operations['applyForAuthorization'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/confirmToBeAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The signed-in user, as authoriser, confirms a pending process. */
    post: operations['confirmToBeAuthorized'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/cancelAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The signed-in user, as authoriser, ends a relationship. */
    post: operations['cancelAuthorized'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/asyncFailedTrades/currentUser': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's failed asynchronous trades that wait to be paid. */
    get: operations['loadAsyncFailedTrades'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/asyncFailedTrades/currentUser/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One failed trade of the signed-in user, fetched again (also once it is paid). */
    get: operations['getAsyncFailedTradeById'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/asyncFailedTrades/payment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Pays a failed trade through an online pay channel. */
    post: operations['payAsyncFailedTrade'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/trade/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's trades. */
    get: operations['loadTrades'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/trade/userTradesByOrderId': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's trades of one order. */
    get: operations['loadTradesByOrderId'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/trade/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One trade. */
    get: operations['getTradeById'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/trade/{id}/refund': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Refunds a trade; success or failure only. */
    post: operations['refundTrade'];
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
    /** @description A priced coupon of an order, as the ordering screens build it (the coupons area writes its fields). Open here. */
    OrderCoupon: {
      [key: string]: unknown;
    };
    /** @description an identifier as the service gives it */
    Id: number | string;
    /**
     * @description the pay channel chosen at the cashier
     * @enum {unknown}
     */
    PaymentChannel: 'unionpay' | 'wechatpay' | 'wechatappletpay' | 'alipay' | 'alipayapplet';
    /** @description the options the ordering screen passed on: {isTravel}, {isCrew: true}, {isTravel, isCatchUp: true}, or {isOnBehalf, onBehalfType} for an order on behalf of colleagues */
    OrderOptions: {
      isTravel?: boolean;
      isCrew?: boolean;
      isCatchUp?: boolean;
      isOnBehalf?: boolean;
      /** @description "train", "ground" or "welfare" */
      onBehalfType?: string;
    };
    /** @description The subsidy account's id when the account is shown and ticked; false when it is shown and unticked; absent when none was found. */
    SubsidyAccountChoice: components['schemas']['Id'] | false;
    /** @description A booked meal coupon (the coupons area writes its fields). Open here. */
    MealCoupon: {
      [key: string]: unknown;
    };
    /** @description UnionPay transaction number, present for "unionpay" */
    Tn: string;
    /** @description WeChat Pay request, present for "wechatpay" and "wechatappletpay"; handed whole to the WeChat module, so its fields are the provider's. Open. */
    WechatPackage: Record<string, never> | string;
    /** @description Alipay order text, present for "alipay" and "alipayapplet" */
    AlipayPackage: string;
    /** @description The answer of the coupon prepayment. */
    paymentOrder: {
      /** @description the coupons as booked by the service, each with `factRate` */
      coupons: components['schemas']['MealCoupon'][];
      /** @description the order under which the coupons were booked */
      orderId: string;
      tn?: components['schemas']['Tn'];
      wechatPackage?: components['schemas']['WechatPackage'];
      alipayPackage?: components['schemas']['AlipayPackage'];
    };
    /** @description The canteen record as the ordering screens hold it (the canteen area writes its fields). Open here. */
    Canteen: {
      id: components['schemas']['Id'];
    } & {
      [key: string]: unknown;
    };
    /** @description A product order. Open: these are the fields the app's screens read; the service may send more, which pass through unread. */
    productOrder: {
      id: components['schemas']['Id'];
      /** @description order number shown as "订单号" */
      orderId?: string;
      /** @description "refund" when the order is refunded; anything else counts as paid */
      status?: string;
      /** @description yuan left to pay through the channel; 0 means nothing to pay */
      factRate?: number;
      /** @description yuan, the total */
      payAmount?: number;
      /** @description yuan paid from the subsidy account */
      subsidyAmount?: number;
      segmentName?: string;
      canteenName?: string;
      employeeName?: string;
      employeeSegmentName?: string;
      phone?: string;
      /** @description the pay method as a display text */
      paymentSource?: string;
      tradeTime?: string;
      note?: string | null;
      productOrderItems?: {
        id?: components['schemas']['Id'];
        name?: string;
        /** @description yuan */
        price?: number;
        quantity?: number;
        /** @description "refund" when the item is refunded */
        status?: string;
      }[];
    };
    /** @description A delivery address of a canteen. */
    ShippingAddress: {
      id: components['schemas']['Id'];
      address: string;
      /** @description yuan */
      shippingFee?: number;
    };
    /** @description The user's meal-subsidy account. */
    subsidyAccount: {
      id: components['schemas']['Id'];
      /** @description yuan left in the account */
      balance: number;
    };
    /** @description One change of the subsidy account. */
    SubsidyUsage: {
      id: components['schemas']['Id'];
      /** @description "consume", "refund", "add", "send", "reset" or "rollback" */
      changeType?: string;
      /** @description yuan; positive when money came in, negative when it went out */
      amount?: number;
      /** @description yuan, the balance after the change */
      balance?: number;
      usedAt?: string;
      createdAt?: string;
      /** @description the grant, set only on lines that come from a grant */
      subsidySendRecord?: components['schemas']['Id'];
      /** @description the statistics period of the grant */
      scheduleName?: string;
    };
    /** @description One meal examined by a grant. */
    SentSubsidyPayment: {
      id: components['schemas']['Id'];
      mealCategory?: string;
      mealDate?: string;
      /** @description yuan */
      chargeRate?: number;
      canteenName?: string;
      /** @description "void" when the meal was not subsidised */
      status?: string;
    };
    /** @description A password-free pay contract. Open: other fields that the service sends stay in the record untouched and go back to the service with it in the reorder request. */
    NoCardPayContract: {
      id: components['schemas']['Id'];
      /** @description "unionpay", "alipay" or "subsidyAccount" */
      provider?: string;
      /** @description "签约" marks a signed, active contract */
      status?: string;
      /** @description the contract's place in the user's order of preference, 0 for the preferred one */
      position?: number;
    };
    /** @description The bank-card form of a password-free signing. */
    BankCardForm: {
      name: string;
      phone: string;
      bankcardNum: string;
      idCardNum: string;
      verificationCode?: string;
    };
    /** @description One colleague row of the authorisation lists and of the search. */
    PaymentAuthorization: {
      id: components['schemas']['Id'];
      name?: string;
      phone?: string;
      segmentName?: string;
      /** @description URL of the colleague's picture; may be empty */
      avatar?: string;
      /** @description false when the colleague has not opened password-free payment */
      signingFlag?: boolean;
      /** @description what the service gives on a search row, if anything */
      status?: string;
    };
    /** @description One failed asynchronous trade of the signed-in user. */
    AsyncFailedTrade: {
      id: components['schemas']['Id'];
      /** @description the canteen of the meal */
      canteen: components['schemas']['Id'];
      canteenName?: string;
      segmentName?: string;
      mealCategory?: string;
      /** @description yuan to pay now */
      factRate: number;
      chargeRate?: number;
      allowanceRate?: number;
      tradeTime?: string;
      origTradeTime?: string;
      failMessage?: string;
      paymentSource?: string;
    };
    /** @description A dish or set-meal row of a paid meal (the canteen area writes its fields). Open here. */
    OrderMealItem: {
      [key: string]: unknown;
    };
    /** @description A failed trade fetched again: the fields of the list, and those the paid-order result reads when present. */
    AsyncFailedTradeDetail: {
      id: components['schemas']['Id'];
      /** @description the canteen of the meal */
      canteen: components['schemas']['Id'];
      canteenName?: string;
      segmentName?: string;
      mealCategory?: string;
      /** @description yuan to pay now */
      factRate: number;
      chargeRate?: number;
      allowanceRate?: number;
      tradeTime?: string;
      origTradeTime?: string;
      failMessage?: string;
      paymentSource?: string;
      orderId?: string;
      personalPay?: number;
      subsidyAmount?: number;
      packageFee?: number;
      shippingFee?: number;
      overtimeBookFee?: number;
      orderType?: string;
      paymentMode?: string;
      pickUpMealNumber?: string | number | null;
      address?: string | null;
      orderMealItems?: components['schemas']['OrderMealItem'][];
      mealSetItems?: components['schemas']['OrderMealItem'][];
    };
    /** @description One paid transaction line. */
    Trade: {
      id: components['schemas']['Id'];
      orderId?: string;
      recipeNo?: string | null;
      orderType?: string;
      /** @description the product order the trade paid */
      product?: components['schemas']['Id'] | null;
      /** @description the meal coupon the trade paid; absent for direct payments */
      coupon?: components['schemas']['MealCoupon'] | null;
      tradeTime?: string;
      /** @description when the meal was taken; empty before */
      settleTime?: string;
      mealDate?: string;
      mealCategory?: string;
      canteenName?: string;
      segmentName?: string;
      realSegmentName?: string;
      name?: string;
      phone?: string;
      payerEmployee?: components['schemas']['Id'] | null;
      payerEmployeeName?: string;
      payerEmployeePhone?: string;
      employeeName?: string;
      userAvatar?: string;
      paymentSource?: string;
      chargeRate?: number;
      allowanceRate?: number;
      personalPay?: number;
      factRate?: number;
      subsidyAmount?: number;
      isCatchUp?: boolean;
      /** @description set once the trade has been refunded */
      backTranOrderId?: components['schemas']['Id'] | null;
      hasFeedback?: boolean | null;
      hasEvaluated?: boolean | null;
      /** @description the diner's evaluation */
      evaluation?: {
        taste?: number;
        richness?: number;
        servicing?: number;
        cleanness?: number;
      } | null;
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
    /** @description The account, or empty. */
    SubsidyAccount: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: components['schemas']['subsidyAccount'] | null;
        };
      };
    };
    /** @description Done; the answer is not read. */
    NotRead: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': unknown;
      };
    };
    /** @description Done; no body. */
    NoContent: {
      headers: {
        [name: string]: unknown;
      };
      content?: never;
    };
    /** @description The colleague rows, as a plain list in the service's order. */
    Rows: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['PaymentAuthorization'][];
      };
    };
  };
  parameters: {
    Id: string;
    /** @description the payment order id */
    OrderId: string;
  };
  requestBodies: {
    HandlerEmployee: {
      content: {
        'application/json': {
          handlerEmployeeId: components['schemas']['Id'];
        };
      };
    };
  };
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  getPaymentChannels: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The channel keys ("weChatApplet", "unionPay", "weChat", "alipay", "alipayApplet", or others). */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: string[];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  prepayCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupons: components['schemas']['OrderCoupon'][];
          /** @description the canteen's id */
          canteen: components['schemas']['Id'];
          paymentType: components['schemas']['PaymentChannel'];
          options?: components['schemas']['OrderOptions'];
          subsidyAccountId?: components['schemas']['SubsidyAccountChoice'];
          /** @description The crew-ordering context the ordering screen passed on; its fields are the crew service's. Open. */
          external?: {
            [key: string]: unknown;
          } | null;
        };
      };
    };
    responses: {
      /** @description The payment order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['paymentOrder'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryCouponOrderPayResult: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description the payment order id */
        orderId: components['parameters']['OrderId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description `success` is true once the order is paid. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            success: boolean;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  submitProductOrder: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          order: {
            productItems: {
              name: string;
              /** @description yuan */
              price: number;
              quantity: number;
            }[];
            canteen: components['schemas']['Canteen'];
            /** @description yuan, the sum of price × quantity */
            payAmount: number;
            remark?: string;
          };
          paymentType: components['schemas']['PaymentChannel'];
          subsidyAccountId?: components['schemas']['SubsidyAccountChoice'];
        };
      };
    };
    responses: {
      /** @description The product order and the channel's package. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            productOrder: components['schemas']['productOrder'];
            /** @description the payment order id */
            orderId?: string;
            tn?: components['schemas']['Tn'];
            wechatPackage?: components['schemas']['WechatPackage'];
            alipayPackage?: components['schemas']['AlipayPackage'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getProductOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The product order, as the body. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['productOrder'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listShippingAddress: {
    parameters: {
      query: {
        /** @description the canteen's id */
        canteen: components['schemas']['Id'];
        page?: number;
        pageSize?: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The addresses, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ShippingAddress'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getSubsidyAccountCurrentUser: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['SubsidyAccount'];
      '4XX': components['responses']['Error'];
    };
  };
  getCanUsedSubsidyAccount: {
    parameters: {
      query: {
        /** @description the order canteen's unit */
        canteenSegment: components['schemas']['Id'];
        /** @description the signed-in user's unit (the cashier sends it) */
        employeeSegment?: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['SubsidyAccount'];
      '4XX': components['responses']['Error'];
    };
  };
  getSubsidyUsage: {
    parameters: {
      query?: {
        page?: number;
        pageSize?: number;
        /** @description the window's first day, "YYYY-MM-DD" */
        startDate?: string;
        /** @description the window's last day, "YYYY-MM-DD" */
        endDate?: string;
        /** @description the paging flag of the list, sent along with the query */
        loadingMore?: boolean;
        /** @description the first-page flag of the list, sent along with the query */
        loading?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The lines of the page, and the count of lines in the whole window. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            success?: boolean;
            message?: string | null;
            data: components['schemas']['SubsidyUsage'][];
            total?: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getSubsidyAccountReport: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The meals. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['SentSubsidyPayment'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadNoCardPayContracts: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The contracts, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['NoCardPayContract'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  signContract: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json':
          | {
              /** @constant */
              provider: 'unionpay';
              /** @description the authorisation code from the UnionPay SDK */
              code: string;
            }
          | components['schemas']['BankCardForm'];
      };
    };
    responses: {
      /** @description The new contract. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['NoCardPayContract'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getSignVerificationCode: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['BankCardForm'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  terminateContract: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description the contract's provider */
          provider: string;
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getNoSignContractUserIds: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          userIds: components['schemas']['Id'][];
        };
      };
    };
    responses: {
      /** @description The user ids without a contract; empty when every one has one. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Id'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getUnauthorizedEmployeeIds: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          employeeIds: components['schemas']['Id'][];
        };
      };
    };
    responses: {
      /** @description The employee ids. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Id'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getListToBeAuthorized: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  getListAuthorized: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  getOnBehalfUserToBeAuthorizedList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  getOnBehalfUserAuthorizedList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  searchPaymentAuthorizeUsers: {
    parameters: {
      query: {
        searchValue: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  applyForAgent: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: components['requestBodies']['HandlerEmployee'];
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  applyForAuthorization: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: components['requestBodies']['HandlerEmployee'];
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  confirmToBeAuthorized: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @constant */
          confirmFlag: true;
          paymentAuthorizedProcessId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  cancelAuthorized: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          paymentAuthorizedRelationshipId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadAsyncFailedTrades: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trades, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['AsyncFailedTrade'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getAsyncFailedTradeById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trade. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AsyncFailedTradeDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  payAsyncFailedTrade: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          id: components['schemas']['Id'];
          paymentType: components['schemas']['PaymentChannel'];
        };
      };
    };
    responses: {
      /** @description The channel's package and the order it pays. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @description The package of the chosen channel: UnionPay's transaction number, WeChat Pay's request record or Alipay's order string; not used by the two mini-program channels. */
            package?: string | Record<string, never> | null;
            orderId?: string;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadTrades: {
    parameters: {
      query?: {
        isSettle?: boolean;
        /** @description "YYYY-MM" */
        month?: string;
        /** @description "YYYY-MM-DD" */
        startDate?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trades, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Trade'][];
        };
      };
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadTradesByOrderId: {
    parameters: {
      query?: {
        /** @description the caller's query record, passed through as it is (no screen calls it) */
        query?: Record<string, never>;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trades, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Trade'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getTradeById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trade. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Trade'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  refundTrade: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
}
