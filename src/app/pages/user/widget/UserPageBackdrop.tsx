import { Adapter } from '@base/components/Adapter';
import { BACKDROP_COLOR, userBackdropHeight } from './userPageLayout';

/** The grey behind a user page's header; `offset` (negative while pulled) makes it grow so no white gap opens. */
export function UserPageBackdrop({ offset }: { offset: number }) {
  return (
    <div
      data-testid="user-page-backdrop"
      aria-hidden="true"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: userBackdropHeight(Adapter.statusHeight, offset), background: BACKDROP_COLOR }}
    />
  );
}
