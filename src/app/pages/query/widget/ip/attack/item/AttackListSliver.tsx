import type { ReactNode } from 'react';
import { YOVExtendedSliverList, type ExtendListDelegate } from '../YOVExtendedSliverList';

export interface AttackListSliverProps {
  testId: string;
  /** The list's rows; the last is its foot. */
  rows: readonly ReactNode[];
}

/** One behaviour list of the portrait: its rows, the last laid out as the list's foot. */
export function AttackListSliver({ testId, rows }: AttackListSliverProps) {
  const last = rows.length - 1;
  const delegate: ExtendListDelegate = { lastChildLayoutTypeBuilder: (index) => (index === last ? 'foot' : 'none') };
  return <YOVExtendedSliverList testId={testId} childCount={rows.length} builder={(index) => rows[index]} extendListDelegate={delegate} />;
}
