/** The design tokens of YOVDesignTokens.css, for values needed at run time (inline styles, canvas). */
export const YOV_COLORS = {
  text: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  brand: '#F7360A',
  link: '#50799E',
  surface: '#FFFFFF',
  fill: '#F5F5F5',
  border: '#D9D9D9',
  iocFill: '#EEF3F8',
  elite: '#EB9A4D',
  eliteFill: '#FFF1E0',
  review: '#DB1414',
  reviewFill: '#FDECEC',
} as const;

export type YOVColorToken = keyof typeof YOV_COLORS;

/** The custom property of a colour token, as the stylesheet names it. */
export function colorProperty(token: YOVColorToken): string {
  return `--yov-color-${token.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** A colour token as a CSS value that follows the stylesheet. */
export function colorVar(token: YOVColorToken): string {
  return `var(${colorProperty(token)})`;
}
