/** How a tab bar sizes its indicator; the custom tab bar supports `label` only. */
export const TabBarIndicatorSize = {
  tab: 'tab',
  label: 'label',
} as const;

export type TabBarIndicatorSize = (typeof TabBarIndicatorSize)[keyof typeof TabBarIndicatorSize];
