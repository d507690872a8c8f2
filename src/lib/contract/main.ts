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
    /** The signed-in employee's welfare coupons of a range of days. */
    get: operations['loadWelfareCoupons'];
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
    /** One welfare coupon. */
    get: operations['getWelfareCouponById'];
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
    /** Refunds the welfare coupon, or unsubscribes it when nothing was paid. No body; the answer is not read. */
    post: operations['refundWelfareCoupon'];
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
    /** The signed-in user's meal coupons; with `include=expired` the expired ones too. */
    get: operations['loadCoupons'];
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
    /** Withdraws a crew application awaiting approval. */
    post: operations['cancelCouponReview'];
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
    /** The coupons of one crew application awaiting approval, all of the same `orderId`, found by the scanned application code (the whole text, prefix included). */
    get: operations['getCouponReview'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Approves a crew application. */
    patch: operations['approveCouponReview'];
    trace?: never;
  };
  '/coupons/onBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The coupons the user booked for colleagues. */
    get: operations['getOnBehalfCoupons'];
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
    /** Registers the coupon ids that a batch redemption code stands for; the answer is not read. */
    post: operations['createCouponsHash'];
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
    /** Colleagues' coupons of a canteen, day and meal, by their phones. No screen calls it. */
    get: operations['getEmployeeCoupons'];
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
    /** Refunds every coupon of an order booked for one day and meal; the answer is not read. */
    post: operations['backCouponTranByOrder'];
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
    /** A canteen's left bidding coupons; no screen calls it and its shape is the service's. */
    get: operations['getLeftBiddingCoupons'];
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
    /** The coupons that the given users already hold in a range of days. */
    post: operations['getBookedCoupons'];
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
    /** The coupons among the given ones that can no longer be redeemed. */
    post: operations['getInvalidCoupons'];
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
    /** Refunds the password-free on-behalf coupons of a batch, day and meal; the answer is not read. */
    post: operations['batchRefundNoCardPayOnBehalfCoupons'];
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
    /** Books priced coupons without payment. */
    post: operations['submitCoupon'];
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
    /** The agent books colleagues' coupons, each charged to the colleague's password-free contract. */
    post: operations['submitNoCardPayBehalfCoupons'];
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
    /** Prices coupons booked on behalf of colleagues on trains. */
    post: operations['getTrainOnBehalfCouponsFactAmount'];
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
    /** Prices coupons booked on behalf of colleagues on the ground. */
    post: operations['getGroundOnBehalfCouponsFactAmount'];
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
    /** Prices welfare coupons under a welfare entitlement's criteria. */
    post: operations['getWelfareCouponsFactAmount'];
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
    /** A page of per-day booking counts of one canteen. */
    get: operations['loadBookingCount'];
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
    /** The canteens the picker offers, grouped by unit. */
    get: operations['loadCanteens'];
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
    /** Prices the coupons a user is about to book. */
    post: operations['getCouponsFactAmount'];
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
    /** Prices a direct payment at a canteen with the chosen allowance coupons. */
    get: operations['getChosenFactAmount'];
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
    /** A canteen's amounts; no screen calls it. */
    get: operations['getCanteenFactAmount'];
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
    /** Prepays a direct payment at a canteen. */
    post: operations['prepayDirectCoupon'];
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
    /** Reports the coupons of an order as paid; the answer is not read. */
    post: operations['updatePaidResult'];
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
    /** One booked coupon. */
    get: operations['getCoupon'];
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
    /** Refunds (or unsubscribes) one coupon. No body; the answer is not read. */
    post: operations['backCouponTran'];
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
    /** The train numbers that match `num`; which match is the service's matter. */
    get: operations['loadTrainNumbers'];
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
    /** The meal stations the user chose lately. */
    get: operations['loadRecentMealStation'];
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
    /** Every meal station. */
    get: operations['loadAllMealStation'];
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
    /** Records the user's choice of a station, so that the recent list offers it; the answer is ignored. */
    post: operations['userSelectMealStation'];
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
    /** What the canteen that supplies a station charges for one meal of a kind. */
    get: operations['loadMealStationCanteen'];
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
    /** A train's meal plans of a day; an empty list or no body means it has none. */
    get: operations['findMealPlanByLineNo'];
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
    /** Orders meals delivered onto a train; any non-empty answer is success, its content unread. */
    post: operations['submitMealStationOrder'];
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
    /** A page of the user's deliver-to-train orders. */
    get: operations['listMealStationOrder'];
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
    /** Cancels one of the user's deliver-to-train orders. No body; the answer is ignored. */
    post: operations['cancelMealStationOrder'];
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
  schemas: {
    /** @description A day, "YYYY-MM-DD". */
    Day: string;
    /**
     * @description A `COUPON_STATUS` value.
     * @enum {string}
     */
    CouponStatus:
      | 'unpay'
      | 'unused'
      | 'used'
      | 'back_tran'
      | 'cancelled'
      | 'expired'
      | 'pending'
      | 'failed'
      | 'processing';
    /**
     * @description A `COUPON_TYPE` value; "forever" is the permanent meal coupon that `COUPON_TYPE_NAME` names ("永久餐券") beside them.
     * @enum {string}
     */
    CouponType: 'meal' | 'take' | 'normal' | 'welfare' | 'forever';
    /** @description A canteen's operation rule (`CanteenOperation`) as it applied; an open record, its fields are given where canteen operations are. */
    CanteenOperation: {
      [key: string]: unknown;
    };
    /**
     * @description A `BOOK_CANCEL_TYPE` value, the benchmark the cancel window counts back from.
     * @enum {string}
     */
    BookCancelType: 'beforeMeals' | 'beforeClosingMeal' | 'beforeTakingTheMeal';
    /** @description An amount in yuan. */
    Money: number;
    /** @description An identifier, as text or a whole number. */
    Id: string | number;
    /** @description A dish or set meal of an order, a menu record copied whole with its `quantity`; an open record. */
    OrderMealItem: {
      [key: string]: unknown;
    };
    /** @description A welfare-meal coupon for a group of diners, known by its `id`; each other field may be absent. `isWelfareCoupon` is added by the app's loaders. */
    WelfareCoupon: {
      /** @description the welfare coupon's id, the plaintext of its QR code */
      id: string;
      isWelfareCoupon?: boolean;
      status?: components['schemas']['CouponStatus'];
      bookingDate?: components['schemas']['Day'];
      mealCategory?: string;
      canteenName?: string;
      /** @description the number of diners covered */
      num?: number;
      mealStartTime?: string;
      mealEndTime?: string;
      couponType?: components['schemas']['CouponType'];
      canteenOperation?: components['schemas']['CanteenOperation'];
      expireTime?: string;
      cancellableBefore?: number;
      bookCancelType?: components['schemas']['BookCancelType'];
      mealCollectionTime?: string;
      chargeRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      personalPay?: components['schemas']['Money'];
      factRate?: components['schemas']['Money'];
      subsidyAmount?: components['schemas']['Money'];
      orderId?: components['schemas']['Id'];
      segmentName?: string;
      address?: string;
      orderMealItems?: components['schemas']['OrderMealItem'][];
      paymentMode?: string;
      bookedAt?: string;
      settleTime?: string;
    };
    /** @description A refusal: the service's JSON body; screens show its `message`. Services may add fields of their own. */
    ErrorBody: {
      message: string;
    };
    /** @description A meal coupon's id. */
    CouponId: string;
    /** @description The meal details of a coupon's order. */
    CouponOrderMeal: {
      /** @description the pick-up number */
      pickUpMealNumber?: string | number;
      /** @description the delivery address; none means canteen pick-up */
      address?: string;
      orderMealItems?: components['schemas']['OrderMealItem'][];
      mealSetItems?: components['schemas']['OrderMealItem'][];
    };
    /** @description One booked meal of one person on one day at one canteen, known by its `id`, the list key everywhere. Which other fields the service fills for a given coupon type is the service's: each of them may be absent. */
    MealCoupon: {
      id: components['schemas']['CouponId'];
      orderId?: components['schemas']['Id'];
      batchNo?: components['schemas']['Id'];
      status?: components['schemas']['CouponStatus'];
      couponType?: components['schemas']['CouponType'];
      /** @description an `ORDER_TYPE` value, the consumption scenario */
      orderType?: string;
      bookingDate?: components['schemas']['Day'];
      /** @description the meal's display name; may be empty for a coupon not tied to one meal */
      mealCategory?: string;
      canteenName?: string;
      canteenOperation?: components['schemas']['CanteenOperation'];
      mealStartTime?: string;
      mealEndTime?: string;
      expireTime?: string;
      /** @description hours before the cancel benchmark; 1 when absent */
      cancellableBefore?: number;
      bookCancelType?: components['schemas']['BookCancelType'];
      mealCollectionTime?: string;
      chargeRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      personalPay?: components['schemas']['Money'];
      factRate?: components['schemas']['Money'];
      subsidyAmount?: components['schemas']['Money'];
      packageFee?: components['schemas']['Money'];
      shippingFee?: components['schemas']['Money'];
      overtimeBookFee?: components['schemas']['Money'];
      /** @description the user id of whoever paid */
      payer?: components['schemas']['Id'];
      /** @description the diner's user id */
      user?: components['schemas']['Id'];
      /** @description the diner's employee id */
      employee?: components['schemas']['Id'];
      employeeName?: string;
      phone?: string;
      employeeSegmentName?: string;
      employeeRealSegmentName?: string;
      segmentName?: string;
      /** @description the train number an on-behalf train meal is delivered to */
      line?: string;
      bookingAt?: string;
      bookedAt?: string;
      usedAt?: string;
      hasFeedback?: boolean;
      /** @description set when the coupon was consumed as a deduction of another payment */
      deductedFor?: unknown;
      paymentMode?: string;
      /** @description the wallet coupons a direct payment used as allowances */
      deductCoupons?: unknown[];
      orderMeal?: components['schemas']['CouponOrderMeal'];
      /** @description when sent, the first key of the coupon ordering */
      __type?: string;
    };
    OrderIdBody: {
      /** @description the crew application's order id, or the scanned application code whole */
      orderId: components['schemas']['Id'];
    };
    DayMealBody: {
      bookingDate: components['schemas']['Day'];
      mealCategory: string;
    };
    /** @description One coupon being ordered (one day, meal and person), before and after the service prices it. An open record: the ordering screens of every kind add fields of their own (a crew application's `status`, a colleague's `employee`), and the service answers with the fields that were sent beside the priced ones. */
    OrderCoupon: {
      bookingDate?: components['schemas']['Day'];
      /** @description the meal key */
      meal?: string;
      /** @description the meal's display name */
      mealCategory?: string;
      count?: number;
      chargeRate?: components['schemas']['Money'];
      orderMealItems?: components['schemas']['OrderMealItem'][];
      orderMealSetItems?: components['schemas']['OrderMealItem'][];
      canteen?: components['schemas']['Id'];
      couponType?: components['schemas']['CouponType'];
      orderType?: string;
      factRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      overtimeBookFee?: components['schemas']['Money'];
      isCatchUp?: boolean;
      employee?: components['schemas']['Id'];
      employeeName?: string;
      packageFee?: components['schemas']['Money'];
      shippingFee?: components['schemas']['Money'];
      mealCollectionTime?: string;
      address?: string;
      remark?: string;
    };
    /** @description One passenger train number. The app reads these fields and passes the record on whole; an open record. */
    TrainNumber: {
      id: components['schemas']['Id'];
      num: string;
      /** @description the id of the support-base canteen that serves the train */
      canteen?: components['schemas']['Id'];
      canteenName?: string;
      hasBreakfast?: boolean;
      onboardDay?: number;
    };
    /** @description The crew order's train context {`trainNumber`, `cube`, `isEmergency`}, passed on unchanged. */
    External: {
      trainNumber?: components['schemas']['TrainNumber'];
      /** @enum {string} */
      cube?: 'front' | 'end' | 'full';
      isEmergency?: boolean;
    };
    /** @description The order's options as the ordering screen passed them on ({`isTravel`}, {`isCrew`}, {`isTravel`, `isCatchUp`} …); the cashier's zero-amount booking adds `isOnBehalf`, `onBehalfType` and `external`. An open record. */
    BookingOptions: {
      isOnBehalf?: boolean;
      onBehalfType?: ('train' | 'ground') | null;
      external?: components['schemas']['External'];
    };
    /** @description Priced coupons to book at a canteen, with the order's options. */
    BookingBody: {
      coupons: components['schemas']['OrderCoupon'][];
      canteen: components['schemas']['Id'];
      options?: components['schemas']['BookingOptions'] | null;
    };
    OnBehalfPricingBody: {
      coupons: components['schemas']['OrderCoupon'][];
      canteen: components['schemas']['Id'];
      /** @enum {string} */
      onBehalfType: 'train' | 'ground';
    };
    /** @description One day's booking counts of a canteen. */
    CanteenBooking: {
      id?: components['schemas']['Id'];
      bookingDate?: components['schemas']['Day'];
      breakfastBookingCount?: number;
      lunchBookingCount?: number;
      dinnerBookingCount?: number;
      nightSnackBookingCount?: number;
    };
    /** @description The summary of one meal of a canteen. */
    CanteenMealPeriod: {
      enabled?: boolean;
      start?: string;
      end?: string;
      bookableBefore?: number;
    };
    /** @description One canteen as the canteen list returns it. */
    Canteen: {
      id?: components['schemas']['Id'];
      name?: string;
      nameTranslate?: string;
      segment?: components['schemas']['Id'];
      segmentName?: string;
      address?: string;
      city?: string;
      latitude?: number;
      longitude?: number;
      distance?: number;
      imgUrl?: string;
      notice?: string;
      /** @enum {string} */
      menuType?: 'image' | 'canteen_dish';
      shouldRequestRule?: boolean;
      isProductOrderAllowed?: boolean;
      ingredientDescription?: string;
      /** @description present when the canteen has a UnionPay online merchant */
      unionPayOnlineMerchant?: unknown;
      /** @description present when the canteen has a WeChat Pay online merchant */
      weChatOnlineMerchant?: unknown;
      /** @description present when the canteen has an Alipay online merchant */
      alipayOnlineMerchant?: unknown;
      breakfast?: components['schemas']['CanteenMealPeriod'];
      lunch?: components['schemas']['CanteenMealPeriod'];
      dinner?: components['schemas']['CanteenMealPeriod'];
      nightSnack?: components['schemas']['CanteenMealPeriod'];
      canteenOperations?: components['schemas']['CanteenOperation'][];
    };
    /** @description One group of the canteen list, the unit the canteens belong to. */
    CanteenGroup: {
      id?: components['schemas']['Id'];
      departmentName?: string;
      nature?: string;
      canteens?: components['schemas']['Canteen'][];
    };
    /** @description The priced amounts of a direct payment: `factRate` (what the user pays), `allowanceRate` (the allowance deducted) and `deductCoupons`; an open record, the service's further fields go into the prepaid coupon whole. */
    ChosenFactAmount: {
      factRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      /** @description the allowance coupons used */
      deductCoupons?: unknown[];
    };
    /** @description The direct-pay coupon: the priced amounts of `ChosenFactAmount` merged in whole, with what the screen sets; an open record. */
    DirectCoupon: {
      factRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      orderId?: components['schemas']['Id'];
      deductCoupons?: unknown[];
    };
    /** @description The chosen pay channel (`PaymentChannel`). */
    PaymentChannel: string;
    /** @description The subsidy account's id when an account is shown and its box ticked; false when the box is unticked; absent when no account was found. */
    SubsidyAccountChoice: components['schemas']['Id'] | false;
    /** @description The answer of the direct prepayment. */
    PaymentDirectOrder: {
      coupon: components['schemas']['DirectCoupon'];
      orderId: components['schemas']['Id'];
      /** @description the UnionPay transaction number */
      tn?: string;
      /** @description the WeChat Pay request, handed whole to the WeChat module */
      wechatPackage?: unknown;
      /** @description the Alipay order text */
      alipayPackage?: string;
    };
    /** @description A meal station on a railway route. */
    MealStation: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description the key of the route the station lies on */
      route?: components['schemas']['Id'];
      routeName?: string;
      lineNo?: string;
    };
    /**
     * @description A meal's display name.
     * @enum {string}
     */
    MealCategory: '早餐' | '午餐' | '晚餐' | '夜宵' | '带餐';
    /** @description What the canteen that supplies a station charges for one meal of a kind. */
    MealStationCanteen: {
      /** @description the canteen's operation value, passed on unchanged */
      canteenOperation?: unknown;
      chargeRate?: components['schemas']['Money'];
    };
    /** @description One delivery of one meal kind, on one day, by one meal station, onto one train. A found plan carries an `id`, and every field the service sends is held and sent back in the order, so the record is open; a plan made on the phone has no `id`. */
    MealPlan: {
      id?: components['schemas']['Id'];
      lineNo?: string;
      mealDate?: components['schemas']['Day'];
      mealCategory?: components['schemas']['MealCategory'];
      /** @description the delivery date and time */
      mealTime?: string;
      mealStation?: components['schemas']['Id'];
      mealStationName?: string;
      mealCount?: number;
      supplementMealCount?: number;
      chargeRate?: components['schemas']['Money'];
      /** @description the station canteen answer's value, passed on unchanged */
      canteenOperation?: unknown;
      remark?: string;
    };
    MealStationOrderRequest: {
      mealPlans: (components['schemas']['MealPlan'] & {
        supplementMealCount: unknown;
      })[];
    };
    /** @description One submitted deliver-to-train order. */
    MealStationOrderRecord: {
      id: components['schemas']['Id'];
      status?: components['schemas']['CouponStatus'];
      lineNo?: string;
      mealDate?: string;
      mealCategory?: string;
      mealCount?: number;
      mealStationName?: string;
      createdAt?: string;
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
    /** @description Done; the caller reads nothing of the answer, whose content is the service's. */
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
    /** @description A list of meal coupons. */
    MealCoupons: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['MealCoupon'][];
      };
    };
    /** @description The coupons sent, one for each, priced by the service. */
    PricedCoupons: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['OrderCoupon'][];
      };
    };
    /** @description Meal stations, in the order received. */
    MealStations: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['MealStation'][];
      };
    };
  };
  parameters: {
    Id: string;
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  loadWelfareCoupons: {
    parameters: {
      query?: {
        /** @description first day, "YYYY-MM-DD" (the app asks from today − 7 days) */
        startDate?: components['schemas']['Day'];
        /** @description last day, "YYYY-MM-DD" (the app asks to today + 7 days) */
        endDate?: components['schemas']['Day'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The welfare coupons. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            welfareCoupons?: components['schemas']['WelfareCoupon'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getWelfareCouponById: {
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
      /** @description The welfare coupon. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['WelfareCoupon'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  refundWelfareCoupon: {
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
  loadCoupons: {
    parameters: {
      query?: {
        include?: 'expired';
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  cancelCouponReview: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OrderIdBody'];
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getCouponReview: {
    parameters: {
      query: {
        orderId: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  approveCouponReview: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OrderIdBody'];
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getOnBehalfCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  createCouponsHash: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupons: components['schemas']['CouponId'][];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getEmployeeCoupons: {
    parameters: {
      query?: {
        canteen?: components['schemas']['Id'];
        bookingDate?: components['schemas']['Day'];
        mealCategory?: string;
        /** @description the phones joined by "," */
        phones?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A list of coupons; its shape is the service's (no reader). */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': unknown[];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  backCouponTranByOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['DayMealBody'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getLeftBiddingCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        canteenId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The service's answer, kept per canteen and never read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': unknown;
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getBookedCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description first day and last day */
          bookingDate: components['schemas']['Day'][];
          /** @description user ids; null for an employee without one */
          users: (components['schemas']['Id'] | null)[];
        };
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getInvalidCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupons: components['schemas']['CouponId'][];
        };
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  batchRefundNoCardPayOnBehalfCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          batchNo: components['schemas']['Id'];
          bookingDate: components['schemas']['Day'];
          mealCategory: string;
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  submitCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['BookingBody'];
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  submitNoCardPayBehalfCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['BookingBody'];
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getTrainOnBehalfCouponsFactAmount: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OnBehalfPricingBody'];
      };
    };
    responses: {
      200: components['responses']['PricedCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getGroundOnBehalfCouponsFactAmount: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OnBehalfPricingBody'];
      };
    };
    responses: {
      200: components['responses']['PricedCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getWelfareCouponsFactAmount: {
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
          welfareCriteriaId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['PricedCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  loadBookingCount: {
    parameters: {
      query: {
        segment?: components['schemas']['Id'];
        canteen: components['schemas']['Id'];
        /** @description the first and the last day, as `createTime[0]` and `createTime[1]` */
        createTime?: {
          0?: components['schemas']['Day'];
          1?: components['schemas']['Day'];
        };
        page?: number;
        pageSize?: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page body whose `data` is the list of per-day booking counts. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            data: components['schemas']['CanteenBooking'][];
            total?: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteens: {
    parameters: {
      query?: {
        isCrew?: boolean;
        allowedOnly?: boolean;
        isAll?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteen groups. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenGroup'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCouponsFactAmount: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          canteen: components['schemas']['Id'];
          coupons: components['schemas']['OrderCoupon'][];
          /** @description the business-trip switch of the ordering screen */
          isTravel?: boolean;
          /** @description true from crew ordering */
          isCrew?: boolean;
        };
      };
    };
    responses: {
      200: components['responses']['PricedCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getChosenFactAmount: {
    parameters: {
      query: {
        /** @description the amount in yuan */
        payment: number;
        /** @description the ids of the chosen allowance coupons in the order ticked, as indexed keys (`coupons[0]`, `coupons[1]` …); left out when none is chosen */
        coupons?: {
          [key: string]: string;
        };
        isDuty?: boolean;
      };
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The priced amounts. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ChosenFactAmount'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenFactAmount: {
    parameters: {
      query?: {
        isTravel?: true;
      };
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteen's amounts; their fields are the service's. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            [key: string]: unknown;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  prepayDirectCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupon: components['schemas']['DirectCoupon'];
          canteen: components['schemas']['Id'];
          paymentType: components['schemas']['PaymentChannel'];
          subsidyAccountId?: components['schemas']['SubsidyAccountChoice'];
        };
      };
    };
    responses: {
      /** @description The direct order as booked, with its pay package. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['PaymentDirectOrder'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  updatePaidResult: {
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
          orderId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getCoupon: {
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
      /** @description The coupon. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealCoupon'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  backCouponTran: {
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
  loadTrainNumbers: {
    parameters: {
      query?: {
        num?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The train numbers. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['TrainNumber'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadRecentMealStation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealStations'];
      '4XX': components['responses']['Error'];
    };
  };
  loadAllMealStation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealStations'];
      '4XX': components['responses']['Error'];
    };
  };
  userSelectMealStation: {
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
        'application/json': components['schemas']['MealStation'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadMealStationCanteen: {
    parameters: {
      query: {
        /** @description the display name of the meal kind */
        mealCategory: components['schemas']['MealCategory'];
      };
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The station canteen answer. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealStationCanteen'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  findMealPlanByLineNo: {
    parameters: {
      query: {
        mealDate: components['schemas']['Day'];
        /** @description the train number */
        lineNo: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The found plans. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealPlan'][];
        };
      };
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  submitMealStationOrder: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['MealStationOrderRequest'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  listMealStationOrder: {
    parameters: {
      query: {
        page: number;
        pageSize: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The order list answer. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            data: components['schemas']['MealStationOrderRecord'][];
            /** @description the number of records over all pages */
            total: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  cancelMealStationOrder: {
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
