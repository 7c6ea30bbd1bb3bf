import { Adapter } from '@base/components/Adapter';
import { userBackdropHeight } from './userPageLayout';
import './UserPageScrollView.css';

/** The grey behind a user page's header; `offset` (negative while pulled) makes it grow so no white gap opens. */
export function UserPageBackdrop({ offset }: { offset: number }) {
  return (
    <div
      data-testid="user-page-backdrop"
      aria-hidden="true"
      className="yov-user-backdrop"
      // Grows with the pull.
      style={{ height: userBackdropHeight(Adapter.statusHeight, offset) }}
    />
  );
}
