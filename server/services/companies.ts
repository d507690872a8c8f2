import { HttpError, type Service } from '../types';

/** Group companies; the second one runs its own API root, so host routing can be seen. */
export const companiesService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  // The company list comes before sign-in.
  open: true,
  seed(state) {
    const origin = state.origin as string;
    state.companies = [
      {
        id: 1,
        name: '澄川铁路集团有限公司',
        shortName: '澄川集团',
        host: `${origin}/main/api/v1`,
        appConfigs: {},
        contacts: ['客服电话 400-000-0000'],
      },
      {
        id: 2,
        name: '澄川北线铁路有限公司',
        shortName: '北线公司',
        host: `${origin}/c1/api/v1`,
        appConfigs: {},
        contacts: [],
      },
    ];
  },
  routes: [
    { method: 'GET', path: '/companies', handler: ({ state }) => state.companies },
    {
      method: 'GET',
      path: '/companies/:id',
      handler: ({ state, params }) => {
        const company = state.companies.find((c: { id: number }) => String(c.id) === params.id);
        if (!company) throw new HttpError(404, '单位不存在');
        return company;
      },
    },
  ],
};
