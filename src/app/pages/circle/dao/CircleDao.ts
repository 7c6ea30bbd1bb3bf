import type { ResponseData } from '../../../../base/networking/http/ResponseData';
import { circleHttpTool } from '../../../../base/networking/http/CircleTool';
import type { DaoPaths } from '../../../../base/networking/http/DaoPaths';

export const INVITE_CHECK_PATH = 'circle/invite/link/check';
export const INVITE_JOIN_PATH = 'circle/invite/link/accept';
export const PATHS: DaoPaths = { base: 'circle', GET: [INVITE_CHECK_PATH], POST: [INVITE_JOIN_PATH] };

/** The circle area's requests, as far as the shell needs them yet. */
export class CircleDao {
  private constructor() {}

  /** What an invitation link code leads to, silently. */
  static fetchInvitationCheck(code: string): Promise<ResponseData> {
    return circleHttpTool.get(INVITE_CHECK_PATH, { params: { linkCode: code } });
  }

  /** Joins (or applies to) the circle of an invitation, with the progress toast. */
  static fetchInvitationJoin(code: string): Promise<ResponseData> {
    return circleHttpTool.post(INVITE_JOIN_PATH, { data: { linkCode: code }, showProgress: true });
  }
}
