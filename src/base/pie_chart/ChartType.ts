/** The chart's form; a ring is the only one drawn. */
export const ChartType = { ring: 'ring' } as const;
export type ChartType = (typeof ChartType)[keyof typeof ChartType];
