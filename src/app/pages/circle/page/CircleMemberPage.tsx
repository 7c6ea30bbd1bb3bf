import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVJumpErrorWidget } from '@base/ui/placeholder/YOVJumpErrorWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { BASE_PACKAGE, DEFAULT_LEADING_ADDRESS } from '@base/ui/YOVAppBar';
import type { CircleMemberModel } from '../model/CircleMemberModel';
import { openCircleInviteSheet } from '../widget/CircleInviteLink';
import { filterMembers, memberGroups } from '../widget/member/CircleMemberGroups';
import { CircleMemberItemWidget } from '../widget/member/CircleMemberItemWidget';
import './CircleMemberPage.css';

// The top bar and the search box change over 300 ms (the page's stylesheet).
/** After entering search mode the "取消" label shows this much later. */
export const SHOW_CANCEL_DELAY_MS = 350;
/** Leaving search mode with the label shown waits this long before the bar comes back. */
export const HIDE_CANCEL_WAIT_MS = 1100;
/** A tap outside the field filters with the empty text this much later. */
export const CLEAR_SEARCH_DELAY_MS = 100;

export interface CircleMemberPageProps {
  /** The members as the info page holds them, by role: 圈主, 管理员, 发布者, 成员. */
  memberList: CircleMemberModel[];
  circleId: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const stop = (event: MouseEvent) => event.stopPropagation();

/** "圈子成员": the owner and managers, then everyone else, filtered by nickname on the device. */
export function CircleMemberPage(props: CircleMemberPageProps) {
  return <_CircleMemberPageState {...props} />;
}

const _CircleMemberPageState = function CircleMemberPageState({ memberList, circleId }: CircleMemberPageProps) {
  const context = useBuildContext();
  const [[_normal1, _normal2]] = useState(() => memberGroups(memberList));
  const [[_select1, _select2], setSelects] = useState(() => [[..._normal1], [..._normal2]] as const);
  const [_editingController] = useState(() => new YOVTextEditingController());
  const [_focusNode] = useState(() => new YOVFocusNode());
  // Read at once by the steps below; the page shows it when it is next built.
  const _isSearch = useRef(false);
  const [, rebuild] = useState(0);
  const [_isShowCancel, setShowCancel] = useState(false);
  const showCancel = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setIsShowCancel = (shown: boolean) => {
    showCancel.current = shown;
    setShowCancel(shown);
  };

  const _onTapSearch = (text: string) => {
    if (!mounted.current) return;
    setSelects([filterMembers(_normal1, text), filterMembers(_normal2, text)]);
  };

  // Text an input method is still composing does not filter.
  useEffect(
    () =>
      _editingController.addListener(() => {
        if (_editingController.value.composing.start < 0) _onTapSearch(_editingController.text);
      }),
    [_editingController],
  );

  const _reload = async (search: boolean) => {
    _isSearch.current = search;
    if (!search && showCancel.current) {
      setIsShowCancel(false);
      await wait(HIDE_CANCEL_WAIT_MS);
    }
    if (!mounted.current) return;
    rebuild((n) => n + 1);
    if (search) {
      await wait(SHOW_CANCEL_DELAY_MS);
      if (mounted.current && _isSearch.current) setIsShowCancel(true);
    }
  };

  // Any tap no control takes leaves search mode and clears the search.
  const onTapPage = () => {
    void _reload(false);
    _focusNode.unfocus();
    _editingController.text = '';
    setTimeout(() => _onTapSearch(''), CLEAR_SEARCH_DELAY_MS);
  };

  // The bar's icons take their own taps: they do not leave search mode.
  const _onTapInvite = (event: MouseEvent) => {
    stop(event);
    void openCircleInviteSheet(context, circleId);
  };

  const onTapBack = (event: MouseEvent) => {
    stop(event);
    context.navigator.pop();
  };

  const onTapField = (event: MouseEvent) => {
    event.stopPropagation();
    void _reload(true);
  };

  const searching = _isSearch.current;
  return (
    <div data-testid="circle-member-page" data-search={searching} onClick={onTapPage} className={searching ? 'yov-circle-member yov-circle-member--search' : 'yov-circle-member'}>
      <div data-testid="circle-member-top-bar" className="yov-circle-member-bar">
        <button type="button" aria-label="返回" data-testid="circle-member-back" onClick={onTapBack} className="yov-circle-member-bar-icon">
          <YOVLoadSvgImage name={DEFAULT_LEADING_ADDRESS} package={BASE_PACKAGE} width={22} height={22} />
        </button>
        <div className="yov-circle-member-bar-title">
          <YOVBaseText text={`圈子成员 ${memberList.length}`} fontSize={16} fontWeight="bold" color={YOV_COLORS.title} textAlign="center" maxLines={1} testId="circle-member-title" />
        </div>
        <button type="button" aria-label="邀请" data-testid="circle-member-invite" onClick={_onTapInvite} className="yov-circle-member-bar-icon yov-circle-member-bar-icon--end">
          <YOVLoadSvgImage name="community/circle/invita_1" width={22} height={22} />
        </button>
      </div>
      <div className="yov-circle-member-search-row">
        <div className="yov-circle-member-search-box yov-field-box">
          <YOVLoadSvgImage name="search/home_search_icon" width={w(16)} height={w(16)} />
          {/* Takes the field's taps before the page's handler: they enter search mode. */}
          <div className="yov-circle-member-search-field" onClick={onTapField}>
            <YOVBaseTextField
              controller={_editingController}
              focusNode={_focusNode}
              hint="搜索成员昵称"
              hintColor={YOV_COLORS.gray_b3b3b3}
              hintFontSize={14}
              textColor={YOV_COLORS.title}
              textFontSize={14}
              cursorColor={YOV_COLORS.danger}
              keyboardType="url"
              textInputAction="search"
              testId="circle-member-search"
            />
          </div>
        </div>
        <div data-testid="circle-member-cancel" data-shown={_isShowCancel} className={_isShowCancel ? 'yov-circle-member-cancel yov-circle-member-cancel--shown' : 'yov-circle-member-cancel'}>
          <YOVBaseText text="取消" fontSize={15} color={YOV_COLORS.text} textAlign="center" />
        </div>
      </div>
      <MemberList select1={_select1} select2={_select2} searching={searching} />
    </div>
  );
};

function MemberList({ select1, select2, searching }: { select1: readonly CircleMemberModel[]; select2: readonly CircleMemberModel[]; searching: boolean }) {
  if (select1.length === 0 && select2.length === 0) {
    return <YOVJumpErrorWidget text={searching ? '无相关搜索结果' : '无成员'} testId="circle-member-empty" />;
  }
  return (
    <div data-testid="circle-member-list" className="yov-circle-member-list">
      {select1.map((member, index) => (
        <CircleMemberItemWidget key={member.id ?? `manager-${index}`} model={member} />
      ))}
      {select1.length > 0 && select2.length > 0 && <div data-testid="circle-member-separator" className="yov-circle-member-separator" />}
      {select2.map((member, index) => (
        <CircleMemberItemWidget key={member.id ?? `member-${index}`} model={member} />
      ))}
      <YOVBaseText text="-- 我是有底线的 --" fontSize={12} color={YOV_COLORS.textHint} textAlign="center" className="yov-circle-member-end" />
    </div>
  );
}
