/** The query sheets, loaded with the first one shown: the pages that offer one rarely need it. */
export const loadQuerySheetUtil = () => import('./QuerySheetUtil').then((m) => m.QuerySheetUtil);
