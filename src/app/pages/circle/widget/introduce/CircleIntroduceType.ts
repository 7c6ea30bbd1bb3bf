/** What the editor shows and saves: the circle's introduction or its notice. */
export const CircleIntroduceType = {
  type_info: 'type_info',
  type_notice: 'type_notice',
} as const;

export type CircleIntroduceType = (typeof CircleIntroduceType)[keyof typeof CircleIntroduceType];

/** The nominal limit of an introduction or notice; the device shows it but lets longer texts through. */
export const INTRODUCE_MAX_COUNT = 500;
// The counter shows from this many characters before the limit on.
const COUNTER_SHOWS_WITHIN = 10;

/** The counter for a text of `length` UTF-16 units: 0 (hidden) until 10 before the limit, then what is left, below 0 past it. */
export function introduceCounterValue(length: number, maxCount = INTRODUCE_MAX_COUNT): number {
  const left = maxCount - length;
  return left > COUNTER_SHOWS_WITHIN ? 0 : left;
}

/** The texts of the editor for each kind. */
export const INTRODUCE_TEXTS: Readonly<Record<CircleIntroduceType, { title: string; hint: string; clearTitle: string; savedText: string }>> = {
  type_info: { title: '圈子介绍', hint: '编辑简介', clearTitle: '确定清空圈子介绍？', savedText: '简介更新成功' },
  type_notice: { title: '圈子公告', hint: '发布圈子公告', clearTitle: '确定清空圈子公告？', savedText: '公告更新成功' },
};
