import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVJumpErrorWidget } from '@base/ui/placeholder/YOVJumpErrorWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVFocusNode } from '@base/ui/text_field/YOVFocusNode';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { BASE_PACKAGE, DEFAULT_LEADING_ADDRESS } from '@base/ui/YOVAppBar';
import type { CircleMemberModel } from '../model/CircleMemberModel';
import { openCircleInviteSheet } from '../widget/CircleInviteLink';
import { filterMembers, memberGroups } from '../widget/member/CircleMemberGroups';
import { CircleMemberItemWidget } from '../widget/member/CircleMemberItemWidget';

/** The top bar and the search box change over this long. */
export const SEARCH_MODE_ANIMATION_MS = 300;
/** After entering search mode the "取消" label shows this much later. */
export const SHOW_CANCEL_DELAY_MS = 350;
/** Leaving search mode with the label shown waits this long before the bar comes back. */
export const HIDE_CANCEL_WAIT_MS = 1100;
/** A tap outside the field filters with the empty text this much later. */
export const CLEAR_SEARCH_DELAY_MS = 100;
const SEARCH_MARGIN = 16;
const SEARCH_MARGIN_WITH_CANCEL = 56;
const CANCEL_WIDTH = 40;
const SEARCH_BOX_HEIGHT = 36;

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
  const transition = `${SEARCH_MODE_ANIMATION_MS}ms`;
  return (
    <div
      data-testid="circle-member-page"
      data-search={searching}
      onClick={onTapPage}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: SAFE_TOP_INSET, boxSizing: 'border-box', background: '#FFFFFF' }}
    >
      <div
        data-testid="circle-member-top-bar"
        style={{
          height: searching ? 0 : TOOLBAR_HEIGHT,
          opacity: searching ? 0 : 1,
          overflow: 'hidden',
          transition: `height ${transition}, opacity ${transition}`,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          flexShrink: 0,
        }}
      >
        <button type="button" aria-label="返回" data-testid="circle-member-back" onClick={onTapBack} style={iconButton}>
          <YOVLoadSvgImage name={DEFAULT_LEADING_ADDRESS} package={BASE_PACKAGE} width={22} height={22} />
        </button>
        <div style={{ position: 'absolute', left: '20%', right: '20%', textAlign: 'center', pointerEvents: 'none' }}>
          <YOVBaseText text={`圈子成员 ${memberList.length}`} fontSize={16} fontWeight="bold" color="#1A1A1A" textAlign="center" maxLines={1} testId="circle-member-title" />
        </div>
        <button type="button" aria-label="邀请" data-testid="circle-member-invite" onClick={_onTapInvite} style={{ ...iconButton, marginLeft: 'auto' }}>
          <YOVLoadSvgImage name="community/circle/invita_1" width={22} height={22} />
        </button>
      </div>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', padding: `${w(8)}px 0`, flexShrink: 0 }}>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: w(6),
            height: w(SEARCH_BOX_HEIGHT),
            marginLeft: w(SEARCH_MARGIN),
            marginRight: w(searching ? SEARCH_MARGIN_WITH_CANCEL : SEARCH_MARGIN),
            transition: `margin-right ${transition}`,
            padding: `0 ${w(12)}px`,
            borderRadius: w(SEARCH_BOX_HEIGHT / 2),
            background: '#F5F5F5',
          }}
        >
          <YOVLoadSvgImage name="search/home_search_icon" width={w(16)} height={w(16)} />
          <div style={{ flex: 1, minWidth: 0 }} onClick={onTapField}>
            <YOVBaseTextField
              controller={_editingController}
              focusNode={_focusNode}
              hint="搜索成员昵称"
              hintColor="#B3B3B3"
              hintFontSize={14}
              textColor="#1A1A1A"
              textFontSize={14}
              cursorColor="#F55151"
              keyboardType="url"
              textInputAction="search"
              testId="circle-member-search"
            />
          </div>
        </div>
        <div
          data-testid="circle-member-cancel"
          data-shown={_isShowCancel}
          style={{ position: 'absolute', right: w(8), width: _isShowCancel ? w(CANCEL_WIDTH) : 0, overflow: 'hidden', textAlign: 'center', whiteSpace: 'nowrap' }}
        >
          <YOVBaseText text="取消" fontSize={15} color="#333333" textAlign="center" />
        </div>
      </div>
      <MemberList select1={_select1} select2={_select2} searching={searching} />
    </div>
  );
};

const iconButton = { border: 'none', background: 'transparent', padding: 8, margin: '0 8px', display: 'flex', cursor: 'pointer' } as const;

function MemberList({ select1, select2, searching }: { select1: readonly CircleMemberModel[]; select2: readonly CircleMemberModel[]; searching: boolean }) {
  if (select1.length === 0 && select2.length === 0) {
    return <YOVJumpErrorWidget text={searching ? '无相关搜索结果' : '无成员'} testId="circle-member-empty" />;
  }
  return (
    <div data-testid="circle-member-list" style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
      {select1.map((member, index) => (
        <CircleMemberItemWidget key={member.id ?? `manager-${index}`} model={member} />
      ))}
      {select1.length > 0 && select2.length > 0 && <div data-testid="circle-member-separator" style={{ height: w(8), background: '#F5F5F5' }} />}
      {select2.map((member, index) => (
        <CircleMemberItemWidget key={member.id ?? `member-${index}`} model={member} />
      ))}
      <YOVBaseText text="-- 我是有底线的 --" fontSize={12} color="#999999" textAlign="center" style={{ padding: `${w(16)}px 0` }} />
    </div>
  );
}
