// The IOC tables load with the first one shown, not with the page that offers them.

/** The list tables by IOC kind. */
export const IOC_LIST_TABLE_LOADERS = {
  ip: () => import('./IocIpDetailWidget').then((m) => m.IocIpDetailWidget),
  domain: () => import('./IocDomainDetailWidget').then((m) => m.IocDomainDetailWidget),
  url: () => import('./IocUrlDetailWidget').then((m) => m.IocUrlDetailWidget),
  hash: () => import('./IocHashDetailWidget').then((m) => m.IocHashDetailWidget),
};

/** The vulnerability table, whose rows differ from the lists'. */
export const loadIocHoleTable = () => import('./IocHoleDetailWidget').then((m) => m.IocHoleDetailWidget);

/** The shared-sample table. */
export const loadIocSampleTable = () => import('./IocSampleDetailWidget').then((m) => m.IocSampleDetailWidget);
