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
    /** A canteen's income day by day over a range of days. */
    get: operations['listCanteenDailyIncome'];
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
    /** A canteen's income month by month over a range of months. */
    get: operations['listCanteenMonthlyIncome'];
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
    /** One dish of the menus with its nutrition, description, ingredients and cooking. */
    get: operations['getDishesDetail'];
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
    /** The canteens near a point, each with its distance. */
    get: operations['getNearbyCanteenList'];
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
    /** All canteens of the organisation, by id and name. */
    get: operations['getAllCanteens'];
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
    /** One canteen, with its operation rules and meal periods. */
    get: operations['getCanteen'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Changes fields of a canteen; the position editor sends its position and address. */
    patch: operations['updateCanteenBasicInfo'];
    trace?: never;
  };
  '/canteen/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One canteen with its operation rules. */
    get: operations['getCanteenWithOperations'];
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
    /** The display names of the meals the canteen supplies, in the service's order. */
    get: operations['getOpenMeals'];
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
    /** The online pay merchants of the canteen. */
    get: operations['getPaymentMerchants'];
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
    /** The canteen's ingredient pictures. */
    get: operations['loadCanteenImages'];
    put?: never;
    /** Adds and removes ingredient pictures and sets their description. */
    post: operations['submitCanteenImages'];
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
    /** One page of the items booked at a canteen for a day and meal. */
    get: operations['loadCanteenBookedItems'];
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
    /** The items booked at a canteen for a day and meal, by delivery address. */
    get: operations['loadCanteenBookedItemsGroupByAddress'];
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
    /** The booked items of a day and meal found by phone or pick-up number, by address. */
    get: operations['searchCanteenBookedItemsGroupByAddress'];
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
    /** A canteen's settled amounts day by day. */
    get: operations['loadCanteenMealAmountsSummary'];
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
    /** A canteen's dish sales day by day. */
    get: operations['loadCanteenMealSaleStatistics'];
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
    /** One page of a canteen's trades; the whole argument of the caller is the query. */
    get: operations['loadCanteenTrades'];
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
    /** The set meals of a canteen. */
    get: operations['loadCanteenSetMealList'];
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
    /** Stores a new operation rule of a canteen. */
    post: operations['createCanteenOperation'];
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
    /** Removes an operation rule. */
    delete: operations['removeCanteenOperation'];
    options?: never;
    head?: never;
    /** Stores a changed operation rule; the rule's own `id` names it in the path. */
    patch: operations['updateCanteenOperation'];
    trace?: never;
  };
  '/app/segment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The units offered as an employee's unit. */
    get: operations['getSegments'];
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
    /** All units of the organisation. */
    get: operations['getAllSegments'];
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
    /** The departments of one unit. */
    get: operations['getDepartments'];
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
    /** The professions; an older call that answers with the bare list. */
    get: operations['getProfessions'];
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
    /** The shift types; an older call that answers with the bare list. */
    get: operations['getShiftTypes'];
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
    /** The dishes of a canteen's menus over a range of days. */
    get: operations['listCanteenMenus'];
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
    /** The picture menus of a canteen. */
    get: operations['listCanteenImageMenus'];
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
    /** The operation rule that applies to the signed-in user at a canteen, with its set meals. */
    get: operations['getCanteenOperationWithMealSets'];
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
    /** How many of each set meal were sold in a range of days. */
    post: operations['getCanteenMealSetsSelling'];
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
  schemas: {
    /** @description An identifier; the app only compares it and puts it into paths. */
    Id: string | number;
    Day: string;
    /** @description The answer form of the newer services. An operation's answer is this envelope with its own `data`, written as `allOf: [{$ref: Envelope}, {properties: {data: …}}]`. */
    Envelope: {
      success?: boolean;
      message?: string | null;
      data: unknown;
    };
    Month: string;
    Count: number;
    /** @description An amount in yuan, as a number or a decimal text. */
    Yuan: number | string;
    /** @description One day's or one month's income of a canteen. */
    CanteenIncomeAmount: {
      tradeDate?: components['schemas']['Day'];
      tradeMonth?: components['schemas']['Month'];
      canteen?: components['schemas']['Id'];
      totalCount?: components['schemas']['Count'];
      totalCharge?: components['schemas']['Yuan'];
      totalPersonalPay?: components['schemas']['Yuan'];
      totalAllowance?: components['schemas']['Yuan'];
      totalFact?: components['schemas']['Yuan'];
      breakfastCount?: components['schemas']['Count'];
      breakfastCharge?: components['schemas']['Yuan'];
      breakfastPersonalPay?: components['schemas']['Yuan'];
      breakfastAllowance?: components['schemas']['Yuan'];
      breakfastFact?: components['schemas']['Yuan'];
      lunchCount?: components['schemas']['Count'];
      lunchCharge?: components['schemas']['Yuan'];
      lunchPersonalPay?: components['schemas']['Yuan'];
      lunchAllowance?: components['schemas']['Yuan'];
      lunchFact?: components['schemas']['Yuan'];
      dinnerCount?: components['schemas']['Count'];
      dinnerCharge?: components['schemas']['Yuan'];
      dinnerPersonalPay?: components['schemas']['Yuan'];
      dinnerAllowance?: components['schemas']['Yuan'];
      dinnerFact?: components['schemas']['Yuan'];
      nightSnackCount?: components['schemas']['Count'];
      nightSnackCharge?: components['schemas']['Yuan'];
      nightSnackPersonalPay?: components['schemas']['Yuan'];
      nightSnackAllowance?: components['schemas']['Yuan'];
      nightSnackFact?: components['schemas']['Yuan'];
      takeCount?: components['schemas']['Count'];
      takeCharge?: components['schemas']['Yuan'];
      takePersonalPay?: components['schemas']['Yuan'];
      takeAllowance?: components['schemas']['Yuan'];
      takeFact?: components['schemas']['Yuan'];
      productOrderCount?: components['schemas']['Count'];
      productOrderCharge?: components['schemas']['Yuan'];
      productOrderPersonalPay?: components['schemas']['Yuan'];
      productOrderAllowance?: components['schemas']['Yuan'];
      productOrderFact?: components['schemas']['Yuan'];
    };
    /** @description A refusal: the service's JSON body; screens show its `message`. Services may add fields of their own. */
    ErrorBody: {
      message: string;
    };
    /**
     * @description A meal's display name.
     * @enum {string}
     */
    MealName: '早餐' | '午餐' | '晚餐' | '夜宵' | '带餐';
    DishType: {
      id: components['schemas']['Id'];
      name?: string;
    };
    /** @description A measured figure, as a number or a decimal text. */
    Figure: number | string;
    /** @description A dish of the menus with its detail. */
    DishDetail: {
      id?: components['schemas']['Id'];
      name?: string;
      price?: number | string | null;
      imgUrl?: string;
      imgUrlW100?: string;
      mealCategory?: components['schemas']['MealName'];
      mealCategoryDateStr?: components['schemas']['Day'];
      canteenDishType?: components['schemas']['DishType'];
      maxCount?: number;
      leftCount?: number;
      packageFee?: number;
      /** @description Per 100 g of the dish; `heat` in kcal, the others in grams. */
      nutrition?: {
        heat?: components['schemas']['Figure'];
        protein?: components['schemas']['Figure'];
        carbonAndWater?: components['schemas']['Figure'];
        fat?: components['schemas']['Figure'];
      };
      description?: string;
      cookingStep?: string;
      ingredients?: {
        name?: string;
        /** @description Grams. */
        consumption?: components['schemas']['Figure'];
      }[];
    };
    /** @description The summary of one meal of a canteen. */
    CanteenMealPeriod: {
      enabled?: boolean;
      /** @description The meal's opening; only the time of day counts. */
      start?: string;
      /** @description The meal's closing; only the time of day counts. */
      end?: string;
      /** @description Hours before opening until which the meal can be booked; 0 means any time. */
      bookableBefore?: number;
    };
    /** @description One staff-scope condition of a rule; one added and never filled is empty. */
    CanteenOperationAssociation: {
      /** @enum {string} */
      associationType?: 'segment' | 'department' | 'profession' | 'shiftType';
      associationIds?: components['schemas']['Id'][];
      segment?: components['schemas']['Id'];
    };
    /** @description The advance-ordering settings of a rule; an empty record without "订餐". */
    CanteenOrderMealConfig: {
      showMenuFlag?: boolean;
      mealSelectionMethod?: ('套餐' | '选菜')[];
      mealMethods?: ('eat_in' | 'take_await' | 'shipping')[];
      packageFeeFlag?: boolean;
      /** @enum {string} */
      packageFeeMode?: 'by_order' | 'by_dish';
      /** @description Yuan per order; the number stored, or the text a manager typed. */
      packageFee?: number | string;
      shippingFeeFlag?: boolean;
      /** @enum {string} */
      shippingFeeMode?: 'by_order' | 'by_address';
      /** @description Yuan per order; the number stored, or the text a manager typed. */
      shippingFee?: number | string;
      showTakeTime?: boolean;
      /** @description Days ahead; the number stored, or the text a manager typed. */
      bookableDays?: number | string;
      distributionFlag?: boolean;
      distributionOnlyFlag?: boolean;
      packageFreeWhenShippingFlag?: boolean;
    };
    /** @description A time of day, "HH:mm". */
    TimeOfDay: string;
    /** @description A surcharge; a fee switched off is an empty record. */
    ExtraFee: {
      /** @enum {string} */
      mode?: 'ratio' | 'fixed';
      /** @description Per cent of the meal's `chargeRate`, with the mode "ratio". */
      ratio?: number | null;
      /** @description Yuan, with the mode "fixed". */
      fixed?: number | null;
    };
    /** @description One part of a set meal. */
    MealSetConfig: {
      id?: components['schemas']['Id'];
      /** @description The bare id of a dish type. */
      canteenDishType?: components['schemas']['Id'];
      name?: string;
      quantity?: number;
    };
    /** @description A set meal at a fixed price made of so many dishes of given dish types. */
    MealSet: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description Yuan, as a number or decimal text. */
      price?: number | string;
      imgUrl?: string;
      /** @description How many may be sold per date, when limited. */
      maxCount?: number;
      configs?: components['schemas']['MealSetConfig'][];
      packageFee?: number;
    };
    /** @description One meal of an operation rule; a closed meal is a block holding only `enabled` false. Open: the editors send their working fields (`start`, `end` and the fee amounts and types) with the block, and every other field of a stored block travels back unchanged. */
    MealSetting: {
      enabled?: boolean;
      startTime?: components['schemas']['TimeOfDay'];
      endTime?: components['schemas']['TimeOfDay'];
      chargeRate?: number;
      allowanceRate?: number;
      factRate?: number;
      /** @enum {string} */
      bookCancelType?: 'beforeMeals' | 'beforeClosingMeal' | 'beforeTakingTheMeal';
      /** @description Hours; the number stored, or the text a manager typed. */
      bookableBefore?: number | string;
      /** @description Hours; the number stored, or the text a manager typed. */
      cancellableBefore?: number | string;
      overtimeBookable?: boolean;
      overtimeBooking?: components['schemas']['ExtraFee'];
      overtimeCancellable?: boolean;
      overtimeCancelling?: components['schemas']['ExtraFee'];
      boardingFee?: components['schemas']['ExtraFee'];
      /** @description The set meals of this meal; records in answers, ids as the editors send them. */
      canteenSetMeals?: (components['schemas']['MealSet'] | components['schemas']['Id'])[];
    };
    /** @description One operation rule of a canteen, as the canteen's detail answers it and as the editors send it. The editors send set meals by id; the service answers with the set-meal records. */
    CanteenOperation: {
      id?: components['schemas']['Id'];
      canteen?: components['schemas']['Id'];
      isDefault?: boolean;
      canteenOperationName?: string | null;
      /** @enum {string} */
      canteenOperationType?: 'regular' | 'external' | 'internal_others';
      /** @enum {string} */
      canteenType?: 'buffet' | 'optional';
      payMethod?: ('直付' | '订餐' | '现场买单')[];
      associations?: components['schemas']['CanteenOperationAssociation'][];
      canteenOrderMealConfig?: components['schemas']['CanteenOrderMealConfig'];
      boardingFeeFlag?: boolean;
      breakfast?: components['schemas']['MealSetting'];
      lunch?: components['schemas']['MealSetting'];
      dinner?: components['schemas']['MealSetting'];
      nightSnack?: components['schemas']['MealSetting'];
    };
    /** @description One canteen. Open: the service may send fields beyond these, which the app ignores. */
    Canteen: {
      id: components['schemas']['Id'];
      name: string;
      /** @description The name in pinyin, the syllables joined by "-". */
      nameTranslate?: string;
      segment?: components['schemas']['Id'];
      segmentName?: string;
      /** @description The department of the unit that the canteen belongs to. */
      department?: components['schemas']['Id'];
      /** @description The street address without province, city and district; may be empty. */
      address?: string;
      /** @description The whole address line, when the record carries it. */
      fullAddress?: string;
      /** @description The province, city and district names joined by ",". */
      city?: string;
      latitude?: number;
      longitude?: number;
      /** @description Metres from the point of the nearby query; that list only. */
      distance?: number;
      imgUrl?: string;
      notice?: string;
      /** @enum {string} */
      menuType?: 'image' | 'canteen_dish';
      shouldRequestRule?: boolean;
      isProductOrderAllowed?: boolean;
      ingredientDescription?: string;
      /** @description Present when the canteen has an online UnionPay merchant. */
      unionPayOnlineMerchant?: unknown;
      /** @description Present when the canteen has an online WeChat Pay merchant. */
      weChatOnlineMerchant?: unknown;
      /** @description Present when the canteen has an online Alipay merchant. */
      alipayOnlineMerchant?: unknown;
      breakfast?: components['schemas']['CanteenMealPeriod'];
      lunch?: components['schemas']['CanteenMealPeriod'];
      dinner?: components['schemas']['CanteenMealPeriod'];
      nightSnack?: components['schemas']['CanteenMealPeriod'];
      /** @description Only in the answers of one canteen and of its detail. */
      canteenOperations?: components['schemas']['CanteenOperation'][];
    };
    /** @description One entry of a reference list. */
    ReferenceItem: {
      id: components['schemas']['Id'];
      name: string;
    };
    ReferenceList: components['schemas']['Envelope'] & {
      data?: components['schemas']['ReferenceItem'][];
    };
    /** @description The changed fields of a canteen. Open: any field of the canteen may be sent; the position editor sends these four. */
    CanteenPosition: {
      latitude?: number;
      longitude?: number;
      city?: string;
      address?: string;
    };
    /** @description An online pay merchant of a canteen. Open: only `paymentMode`, a channel key of the service, is given. */
    PaymentMerchant: {
      paymentMode: string;
    };
    /** @description One ingredient picture of a canteen. */
    CanteenImage: {
      id: components['schemas']['Id'];
      signatureUrl?: string;
      filename?: string;
    };
    /** @description One page of a paged query: `records` of this page and `total`, the count of all matching records. An operation narrows `records` with `allOf`. */
    Page: {
      records: unknown[];
      total: number;
    };
    /** @description One booked coupon of a day and meal, as the manager sees it. */
    BookedItem: {
      id: components['schemas']['Id'];
      orderMealPerson?: {
        avatar?: string;
        name?: string;
        phone?: string;
      };
      employeeSegmentName?: string;
      orderMealItems?: {
        name?: string;
        quantity?: number;
      }[];
      pickUpMealNumber?: string | number;
      remark?: string;
    };
    /** @description The booked items of one delivery address. */
    BookedAddressGroup: {
      address?: string;
      bookedItems?: components['schemas']['BookedItem'][];
    };
    /** @description One day's settled amounts of a canteen. */
    CanteenMealAmount: {
      id?: components['schemas']['Id'];
      tradeDate?: components['schemas']['Day'];
      totalCount?: components['schemas']['Count'];
      totalCharge?: components['schemas']['Yuan'];
      totalPersonalPay?: components['schemas']['Yuan'];
      totalAllowance?: components['schemas']['Yuan'];
      totalFact?: components['schemas']['Yuan'];
      breakfastCount?: components['schemas']['Count'];
      breakfastCharge?: components['schemas']['Yuan'];
      breakfastPersonalPay?: components['schemas']['Yuan'];
      breakfastAllowance?: components['schemas']['Yuan'];
      breakfastFact?: components['schemas']['Yuan'];
      lunchCount?: components['schemas']['Count'];
      lunchCharge?: components['schemas']['Yuan'];
      lunchPersonalPay?: components['schemas']['Yuan'];
      lunchAllowance?: components['schemas']['Yuan'];
      lunchFact?: components['schemas']['Yuan'];
      dinnerCount?: components['schemas']['Count'];
      dinnerCharge?: components['schemas']['Yuan'];
      dinnerPersonalPay?: components['schemas']['Yuan'];
      dinnerAllowance?: components['schemas']['Yuan'];
      dinnerFact?: components['schemas']['Yuan'];
      nightSnackCount?: components['schemas']['Count'];
      nightSnackCharge?: components['schemas']['Yuan'];
      nightSnackPersonalPay?: components['schemas']['Yuan'];
      nightSnackAllowance?: components['schemas']['Yuan'];
      nightSnackFact?: components['schemas']['Yuan'];
      takeCount?: components['schemas']['Count'];
      takeCharge?: components['schemas']['Yuan'];
      takePersonalPay?: components['schemas']['Yuan'];
      takeAllowance?: components['schemas']['Yuan'];
      takeFact?: components['schemas']['Yuan'];
      productOrderCount?: components['schemas']['Count'];
      productOrderCharge?: components['schemas']['Yuan'];
      productOrderPersonalPay?: components['schemas']['Yuan'];
      productOrderAllowance?: components['schemas']['Yuan'];
      productOrderFact?: components['schemas']['Yuan'];
    };
    CanteenDishStatistic: {
      canteenDishId?: components['schemas']['Id'];
      canteenDishName?: string;
      canteenDishPrice?: components['schemas']['Yuan'];
      totalCount?: components['schemas']['Count'];
    };
    /** @description One day's dish sales of a canteen. */
    CanteenMealSaleStatistic: {
      verificationDate?: components['schemas']['Day'];
      canteenDishStatistics?: components['schemas']['CanteenDishStatistic'][];
    };
    /** @description A trade line of the canteen. Open: the service may send fields beyond these. */
    Trade: {
      id: components['schemas']['Id'];
      employeeName?: string;
      phone?: string;
      userAvatar?: string;
      segmentName?: string;
      realSegmentName?: string;
      mealDate?: string;
      settleTime?: string;
      tradeTime?: string;
      chargeRate?: components['schemas']['Yuan'];
      personalPay?: components['schemas']['Yuan'];
      allowanceRate?: components['schemas']['Yuan'];
      paymentSource?: string;
      /** @description The booked coupon; absent for a direct payment. Open beyond `status`. */
      coupon?: {
        status?: string;
      };
    };
    /** @description One dish of a canteen's menu for one date and one meal. */
    CanteenMenu: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description Yuan, as decimal text or as a number; empty or null counts as 0. */
      price?: number | string | null;
      imgUrl?: string;
      imgUrlW100?: string;
      mealCategory?: components['schemas']['MealName'];
      mealCategoryDateStr?: components['schemas']['Day'];
      canteenDishType?: components['schemas']['DishType'];
      maxCount?: number;
      leftCount?: number;
      packageFee?: number;
    };
    /** @description A picture menu. */
    ImageMenu: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description Picture addresses. */
      images?: string[];
    };
    MealSetSelling: {
      canteenSetMeal: components['schemas']['Id'];
      sellingCount: number;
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
    /** @description Done; callers read nothing of the answer. */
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
    /** @description The canteen's ingredient pictures. */
    CanteenImages: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['CanteenImage'][];
      };
    };
    /** @description The booked items by delivery address; without `data` the screens show none. */
    AddressGroups: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: null | {
            addressGroups?: components['schemas']['BookedAddressGroup'][];
          };
        };
      };
    };
  };
  parameters: {
    /** @description The canteen's id. */
    CanteenQuery: components['schemas']['Id'];
    /** @description The unit's id. */
    SegmentQuery: components['schemas']['Id'];
    Id: components['schemas']['Id'];
    /** @description The meal's display name. */
    MealCategoryQuery: components['schemas']['MealName'];
    DateQuery: components['schemas']['Day'];
    /** @description The canteen's id. */
    CanteenIdQuery: components['schemas']['Id'];
    /** @description The page asked for, from 1. */
    Page: number;
    PageSize: number;
    SettleQuery: boolean;
    /** @description The first and the last day of the range, both included, as indexed keys (`createTime[0]=2026-01-01&createTime[1]=2026-01-07`). */
    CreateTimeQuery: {
      [key: string]: components['schemas']['Day'];
    };
    IsCrewQuery: boolean;
    IsTravelQuery: boolean;
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  listCanteenDailyIncome: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        startDate?: components['schemas']['Day'];
        endDate?: components['schemas']['Day'];
        /** @description The unit's id. */
        segment?: components['parameters']['SegmentQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The day rows, each with `tradeDate`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenIncomeAmount'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listCanteenMonthlyIncome: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        startMonth?: components['schemas']['Month'];
        endMonth?: components['schemas']['Month'];
        /** @description The unit's id. */
        segment?: components['parameters']['SegmentQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The month rows, each with `tradeMonth`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenIncomeAmount'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getDishesDetail: {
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
      /** @description The dish detail. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['DishDetail'];
        };
      };
      /** @description Nothing is known of the dish; the page shows no detail. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      '4XX': components['responses']['Error'];
    };
  };
  getNearbyCanteenList: {
    parameters: {
      query: {
        latitude: number;
        longitude: number;
        /** @description A city name, or the city name, "," and a district name. */
        city?: string;
        /** @description The units asked for, as indexed keys (`segment[0]=11`). */
        segment?: {
          [key: string]: components['schemas']['Id'];
        };
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteens, each with `distance` in metres. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Canteen'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getAllCanteens: {
    parameters: {
      query?: {
        all?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteen: {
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
      /** @description The canteen. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Canteen'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  updateCanteenBasicInfo: {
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
        'application/json': components['schemas']['CanteenPosition'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenWithOperations: {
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
      /** @description The canteen with `canteenOperations`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Canteen'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getOpenMeals: {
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
      /** @description The meal names. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealName'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getPaymentMerchants: {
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
      /** @description The merchants. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PaymentMerchant'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenImages: {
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
      200: components['responses']['CanteenImages'];
      '4XX': components['responses']['Error'];
    };
  };
  submitCanteenImages: {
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
        'multipart/form-data': {
          /** @description One part per new picture. */
          files?: string | string[];
          /** @description The ids of the pictures to remove, joined by ",". */
          deletingImages?: string;
          ingredientDescription?: string;
        };
      };
    };
    responses: {
      200: components['responses']['CanteenImages'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenBookedItems: {
    parameters: {
      query?: {
        /** @description The meal's display name. */
        mealCategory?: components['parameters']['MealCategoryQuery'];
        date?: components['parameters']['DateQuery'];
        /** @description The canteen's id. */
        canteenId?: components['parameters']['CanteenIdQuery'];
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page of booked items and the count of all of them. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: unknown;
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenBookedItemsGroupByAddress: {
    parameters: {
      query?: {
        /** @description The meal's display name. */
        mealCategory?: components['parameters']['MealCategoryQuery'];
        date?: components['parameters']['DateQuery'];
        /** @description The canteen's id. */
        canteenId?: components['parameters']['CanteenIdQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['AddressGroups'];
      '4XX': components['responses']['Error'];
    };
  };
  searchCanteenBookedItemsGroupByAddress: {
    parameters: {
      query?: {
        /** @description The meal's display name. */
        mealCategory?: components['parameters']['MealCategoryQuery'];
        date?: components['parameters']['DateQuery'];
        /** @description The canteen's id. */
        canteenId?: components['parameters']['CanteenIdQuery'];
        phone?: string;
        pickUpMealNumber?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['AddressGroups'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenMealAmountsSummary: {
    parameters: {
      query?: {
        /** @description The unit's id. */
        segment?: components['parameters']['SegmentQuery'];
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        settle?: components['parameters']['SettleQuery'];
        /** @description The first and the last day of the range, both included, as indexed keys (`createTime[0]=2026-01-01&createTime[1]=2026-01-07`). */
        createTime?: components['parameters']['CreateTimeQuery'];
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The day rows. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenMealAmount'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenMealSaleStatistics: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        settle?: components['parameters']['SettleQuery'];
        startDate?: components['schemas']['Day'];
        endDate?: components['schemas']['Day'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The days, in the order the screens show them. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenMealSaleStatistic'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenTrades: {
    parameters: {
      query?: {
        /** @description The meal's display name. */
        mealCategory?: components['parameters']['MealCategoryQuery'];
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        /** @description The first and the last day of the range, both included, as indexed keys (`createTime[0]=2026-01-01&createTime[1]=2026-01-07`). */
        createTime?: components['parameters']['CreateTimeQuery'];
        settle?: components['parameters']['SettleQuery'];
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description Sent as the screens hold it; the service need not read it. */
        loadingMore?: boolean;
        phone?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trades in `data`, and the count of all of them in `total`, beside it. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            success?: boolean;
            message?: string | null;
            data: components['schemas']['Trade'][];
            total: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenSetMealList: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The set meals. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MealSet'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  createCanteenOperation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CanteenOperation'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  removeCanteenOperation: {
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
  updateCanteenOperation: {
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
        'application/json': components['schemas']['CanteenOperation'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getSegments: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The units. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getAllSegments: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The units. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getDepartments: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The unit's id. */
        segment: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The departments. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getProfessions: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The professions. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceItem'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getShiftTypes: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The shift types. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceItem'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listCanteenMenus: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        startDate?: components['schemas']['Day'];
        endDate?: components['schemas']['Day'];
        isCrew?: components['parameters']['IsCrewQuery'];
        isTravel?: components['parameters']['IsTravelQuery'];
        isEmergency?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The dishes, with their prices as the service keeps them. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenMenu'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listCanteenImageMenus: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The picture menus. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ImageMenu'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenOperationWithMealSets: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        isCrew?: components['parameters']['IsCrewQuery'];
        isTravel?: components['parameters']['IsTravelQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The operation rule. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenOperation'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenMealSetsSelling: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          ids: components['schemas']['Id'][];
          startDate: components['schemas']['Day'];
          endDate: components['schemas']['Day'];
        };
      };
    };
    responses: {
      /** @description The sellings. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealSetSelling'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
}
