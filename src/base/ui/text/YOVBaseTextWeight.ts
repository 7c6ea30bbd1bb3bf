/** The app's five font weights, lightest first. */
export const YOVBaseTextWeight = {
  light: 'light',
  regular: 'regular',
  medium: 'medium',
  semibold: 'semibold',
  bold: 'bold',
} as const;

export type YOVBaseTextWeight = (typeof YOVBaseTextWeight)[keyof typeof YOVBaseTextWeight];

const FONT_WEIGHTS: Record<YOVBaseTextWeight, number> = {
  light: 300,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
};

/** The CSS font weight of a text weight; anything unknown draws as regular (400). */
export function fontWeightOf(weight: YOVBaseTextWeight | undefined): number {
  return (weight !== undefined && FONT_WEIGHTS[weight]) || FONT_WEIGHTS.regular;
}
