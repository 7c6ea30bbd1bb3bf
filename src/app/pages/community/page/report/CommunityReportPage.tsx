/*
 * Collects a reason, a description or both and sends them as a report on one piece of content. The
 * chosen index lives in React state and the text in a controller; on submit reportBody joins them
 * with the page's props into the request body, or gives undefined when there is nothing to send.
 * The submit then passes the login check, builds the body a second time and posts it, and the page
 * closes when the service accepts. A ref spans that whole path so that reports cannot overlap.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { LoginBtnWidget, YOVLoginUtil } from '../../../login/LoginShared';
import { YOVUserUtil } from '../../../user/UserShared';
import { CommunityDao, type CommunityReportBody } from '../../dao/CommunityDao';
import './CommunityReportPage.css';

export const REPORT_TITLE = '举报';
/**
 * A reason's position is the number sent as `reportType`, so reordering the list or inserting in
 * the middle changes what is reported. The texts also serve as React keys and must stay distinct.
 */
export const REPORT_REASONS: readonly string[] = ['违法违规', '色情低俗', '虚假不实', '搬运抄袭', '谩骂攻击', '政治敏感'];
export const NOTHING_TO_REPORT_TEXT = '请选择举报类型或者描述问题';
export const DESCRIPTION_HINT = '请描述您的问题';
/**
 * Enforced through the text field's `maxLength`; the submit does not check the length again.
 */
export const DESCRIPTION_MAX_LENGTH = 200;
/**
 * Lies outside the list's indexes, since 0 is a real reason.
 */
const NO_REASON = -1;
const RED = YOV_COLORS.danger;

export interface CommunityReportPageProps {
  contentId: string;
  contentType: number;
  userId?: string;
}

export interface CommunityReportForm extends CommunityReportPageProps {
  /** The chosen reason's place in `REPORT_REASONS`, -1 for none. */
  currentIndex: number;
  /**
   * Empty means not written. The text is compared as it stands, so blanks count as a description.
   */
  description: string;
}

/** The report as sent: each key only where the form has a value; none when there is nothing to report. */
export function reportBody(form: CommunityReportForm): CommunityReportBody | undefined {
  if (form.currentIndex === NO_REASON && form.description === '') return undefined;
  const body: CommunityReportBody = {};
  // Compared with NO_REASON and not tested for truth: index 0, the first reason, must still be
  // sent as `reportType` 0.
  if (form.currentIndex !== NO_REASON) body.reportType = form.currentIndex;
  if (form.contentId !== '') body.contentId = form.contentId;
  // Set without a condition, so a content type of 0 is sent too.
  body.contentType = form.contentType;
  if (form.userId !== undefined && form.userId !== '') body.userId = form.userId;
  if (form.description !== '') body.other = form.description;
  // Read at each call, so a body built after a login carries the id that login stored; with no
  // stored user the key is left out.
  const reporter = YOVUserUtil.getUserData()?.id;
  if (reporter !== undefined) body.reportUserId = reporter;
  return body;
}

/** Reports a post: one of six reasons, a description, or both. Closes once the service took it. */
export function CommunityReportPage({ contentId, contentType, userId }: CommunityReportPageProps) {
  const context = useBuildContext();
  const [currentIndex, setCurrentIndex] = useState(NO_REASON);
  // The lazy initializer keeps one controller for the page's life, so renders caused by choosing a
  // reason do not lose the text.
  const [_controller] = useState(() => new YOVTextEditingController());
  // A report on its way: another tap would send it twice.
  const sending = useRef(false);

  // Works from the latest state: with 2 chosen, a tap on 2 gives -1 and a tap on 4 gives 4.
  const onTapReason = (index: number) => setCurrentIndex((chosen) => (chosen === index ? NO_REASON : index));

  const onSubmit = async () => {
    if (sending.current) return;
    // Each call reads the text afresh, while `currentIndex` stays the one of the render whose tap
    // started this submit.
    const form = () => reportBody({ contentId, contentType, userId, currentIndex, description: _controller.text });
    // Checked before the login, so a user with nothing to report is not sent through the login
    // gate.
    if (!form()) {
      YOVToastHelper.showText(NOTHING_TO_REPORT_TEXT);
      return;
    }
    // Set before the first await, so a second tap finds it even while the login check is still
    // open. A ref is used because state would not change for the running handler until the next
    // render.
    sending.current = true;
    try {
      // The service takes the reporter from the session, so a report needs one.
      if (!(await YOVLoginUtil.isPredicateLogin(context))) return;
      // Built again: the login gate may just have stored the reporter's record.
      const body = form();
      // The text may have been emptied during the login, hence the second test of the body. A
      // falsy answer leaves the page open with its input.
      if (body && (await CommunityDao.fetchReportData(body))) context.navigator.pop();
    } finally {
      // Runs after a declined login, a refused report and a thrown error as well; without it the
      // button would stay dead after one failed try.
      sending.current = false;
    }
  };

  return (
    <YOVPageScaffold title={REPORT_TITLE} titleColor={YOV_COLORS.gray_161616} testId="community-report-page">
      <YOVRecycleKeyBoardWidget>
        <div className="yov-report">
          <YOVBaseText text="请选择举报类型" fontSize={14} fontWeight="medium" color={YOV_COLORS.title} className="yov-report-heading" />
          <div className="yov-report-reasons">
            {REPORT_REASONS.map((reason, index) => {
              const chosen = index === currentIndex;
              return (
                <button
                  key={reason}
                  type="button"
                  data-testid="community-report-reason"
                  data-chosen={chosen}
                  onClick={() => onTapReason(index)}
                  className={chosen ? 'yov-report-reason yov-report-reason--chosen' : 'yov-report-reason'}
                >
                  <YOVBaseText text={reason} fontSize={14} color={chosen ? RED : YOV_COLORS.title} fontWeight={chosen ? 'medium' : 'regular'} />
                </button>
              );
            })}
          </div>
          <YOVBaseText text="其他问题，我要举报" fontSize={13} color={YOV_COLORS.textHint} className="yov-report-other" />
          <div className="yov-report-description yov-field-box">
            <YOVBaseTextField
              controller={_controller}
              hint={DESCRIPTION_HINT}
              hintColor={YOV_COLORS.gray_b3b3b3}
              hintFontSize={14}
              textColor={YOV_COLORS.gray_161616}
              textFontSize={14}
              cursorColor={RED}
              contentPadding={{ horizontal: 10, vertical: 10 }}
              minLines={1}
              maxLines={4}
              maxLength={DESCRIPTION_MAX_LENGTH}
              testId="community-report-description"
            />
          </div>
          <div className="yov-report-submit">
            <LoginBtnWidget text="提交" enabled margin={{ left: 14, right: 14, top: 0, bottom: 0 }} onTap={() => void onSubmit()} testId="community-report-submit" />
          </div>
        </div>
      </YOVRecycleKeyBoardWidget>
    </YOVPageScaffold>
  );
}
