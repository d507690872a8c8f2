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
  '/coupons/prepayment': {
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
  '/coupons/order/{orderId}/payResult': {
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
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/provider/notice/{orderId}': {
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
  '/provider/applet/{orderId}': {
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
  '/productOrder/prepayment': {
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
  '/productOrder/{id}': {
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
  '/app/shippingAddresses': {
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
  '/subsidyAccount/currentUser': {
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
  '/subsidyAccount/currentUser/canUsedSubsidyAccount': {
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
  '/subsidyAccount/currentUser/subsidyUsage': {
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
  '/subsidyAccountReport/sentSubsidy/{id}/payments': {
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
  '/noCardPay/contracts': {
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
  '/noCardPay/signContract': {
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
  '/noCardPay/verificationCode': {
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
  '/noCardPay/noSignContractUserIds': {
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
  '/paymentAuthorizedRelationship/unauthorizedEmployeeIds': {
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
  '/paymentAuthorizedRelationship/authorizerListToBeAuthorized': {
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
  '/paymentAuthorizedRelationship/authorizerListAuthorized': {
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
  '/paymentAuthorizedRelationship/agentListToBeAuthorized': {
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
  '/paymentAuthorizedRelationship/agentListAuthorized': {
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
  '/paymentAuthorizedRelationship/listAgentEmployee': {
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
  '/paymentAuthorizedRelationship/applyForAgent': {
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
  '/paymentAuthorizedRelationship/applyForAuthorization': {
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
  '/paymentAuthorizedRelationship/confirmToBeAuthorized': {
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
  '/paymentAuthorizedRelationship/cancelAuthorized': {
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
  '/asyncFailedTrades/currentUser': {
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
  '/asyncFailedTrades/currentUser/{id}': {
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
  '/asyncFailedTrades/payment': {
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
  '/trade/@me': {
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
  '/trade/userTradesByOrderId': {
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
  '/trade/{id}': {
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
  '/trade/{id}/refund': {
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
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: never;
  responses: never;
  parameters: never;
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export type operations = Record<string, never>;
