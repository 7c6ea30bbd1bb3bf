import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { YOVLoadCachedImage } from '@base/ui/image/YOVLoadCachedImage';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { circleImageAddress } from '../../model/CircleModelFields';
import { CircleDetailViewModel } from '../../view_model/CircleDetailViewModel';
import './CircleFirstItemWidget.css';

export const CIRCLE_ASSISTANT_NAME = '圈子小助手';
/** The assistant's picture on the image host. */
export const CIRCLE_ASSISTANT_AVATAR = 'circle/assistant_avatar.png';
const AVATAR_SIZE = 36;

type Piece = { text: string; look?: 'item' | 'note' };

/** The welcome text in its pieces: the three items medium, the note grey. */
export const CIRCLE_WELCOME_PIECES: readonly Piece[] = [
  { text: 'HXD, 终于等到你！\n\n' },
  { text: '圈子是安全行业专属的情报共享工具，帮助你找到同领域专家和爱好者共享共建，协同防御。\n' },
  { text: '在这里，你可以：\n' },
  { text: '* 发布新鲜事\n', look: 'item' },
  { text: '   有业内新动态或需要寻求帮助时，发条新鲜事和圈内伙伴一起讨论\n' },
  { text: '* 创建威胁事件\n', look: 'item' },
  { text: '   追踪分析一个攻击或团伙时，通过创建威胁事件，记录分析过程。还可开启共建权限，集大家之力，共同追踪溯源\n' },
  { text: '* 发布安全信息\n', look: 'item' },
  { text: '   将案例分析、安全报告、安全运营经验总结等内容通过图文的形式与大家分享，并深度探讨\n' },
  { text: '（注：创建威胁事件，发布安全信息，仅pc端支持。）\n\n', look: 'note' },
  { text: '还等什么，快来试试吧！' },
];

/** Whether the home shows the welcome card: on a first visit, and always for a circle without posts. */
export function showsWelcomeCard(model: Pick<CircleDetailViewModel, 'detailModel' | 'repository'>): boolean {
  return model.detailModel?.isFirstVisit === true || (model.repository !== undefined && model.repository.isEmpty);
}

/** The circle assistant's welcome, drawn like a post at the head of the feed. */
export function CircleFirstItemWidget() {
  const model = useProviderModel(CircleDetailViewModel);
  if (!showsWelcomeCard(model)) return null;
  return (
    <div data-testid="circle-detail-welcome">
      <div className="yov-circle-welcome-card">
        {_buildUserRowWidget()}
        <div className="yov-circle-welcome-gap" />
        {_buildContentWidget()}
      </div>
      <div className="yov-circle-welcome-separator" />
    </div>
  );
}

function _buildUserRowWidget() {
  const fallback = <YOVLoadSvgImage name="default/place_holder_head" width={w(AVATAR_SIZE)} height={w(AVATAR_SIZE)} />;
  return (
    <div className="yov-circle-welcome-user">
      <YOVLoadCachedImage url={circleImageAddress(CIRCLE_ASSISTANT_AVATAR) ?? ''} width={w(AVATAR_SIZE)} height={w(AVATAR_SIZE)} radius={w(AVATAR_SIZE) / 2} errorWidget={fallback} />
      <YOVBaseText text={CIRCLE_ASSISTANT_NAME} fontSize={14} fontWeight={YOVBaseTextWeight.medium} maxLines={1} className="yov-circle-welcome-name" />
      <span className="yov-circle-welcome-chip">
        <YOVBaseText text="官方" fontSize={10} className="yov-circle-welcome-chip-text" />
      </span>
      <YOVBaseText text="刚刚" fontSize={12} textAlign="right" className="yov-circle-welcome-time" />
    </div>
  );
}

function _buildContentWidget() {
  return (
    <p data-testid="circle-detail-welcome-text" className="yov-circle-welcome-text">
      {CIRCLE_WELCOME_PIECES.map(({ text, look }) => (
        <span key={text} className={look ? `yov-circle-welcome-piece--${look}` : undefined}>
          {text}
        </span>
      ))}
    </p>
  );
}
