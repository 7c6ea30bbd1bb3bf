import { YOVShowDialog } from '@base/components/dialog/YOVShowDialog';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { rootBuildContext } from '@base/components/navigator/YOVRootBuildContext';
import { YOVClassSheet } from '@base/components/sheet/YOVClassSheet';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

export const SEND_COMMENT_FAILED_TITLE = '评论发送失败';
const RED = YOV_COLORS.brand;
const CONFIRM_INDEX = 1;
const REGULAR = 400;

/**
 * The comment dialogs and the unfollow sheet, shared by community, circle, user and query-tag
 * pages. The dialogs open on the root navigator, so they still show after the input sheet closed.
 */
export class CommunityAlertUtil {
  private constructor() {}

  /** A comment the service refused or holds for review; the one button only closes. */
  static showSendCommentErrorDialog(content: string, { topTitle = SEND_COMMENT_FAILED_TITLE }: { topTitle?: string } = {}): void {
    void YOVShowDialog.showMsg(() => {}, rootBuildContext(), ['我知道了'], { topTitle, content, itemsTextColor: [RED] });
  }

  /** Asks before unfollowing `userName`; only "不再关注" runs the action. */
  static showUnFollowSheet(context: YOVBuildContext, userName: string, onConfirm: () => void): void {
    YOVClassSheet.showBottomSheetStyle1(
      context,
      (index) => {
        if (index === CONFIRM_INDEX) onConfirm();
      },
      [
        { color: YOV_COLORS.textSecondary, fontSize: 12, fontWeight: REGULAR },
        { color: YOV_COLORS.danger, fontSize: 18, fontWeight: REGULAR },
      ],
      [`确定不再关注 ${userName} 吗？`, '不再关注'],
    );
  }

  /** Asks before deleting a comment; "确定" runs the action, "取消" only closes. */
  static showDeleteCommentDialog(onConfirm: () => void): void {
    void YOVShowDialog.showMsg(
      (index) => {
        if (index !== 0) onConfirm();
      },
      rootBuildContext(),
      ['取消', '确定'],
      { topTitle: '提示', content: '确定删除该评论吗' },
    );
  }
}
