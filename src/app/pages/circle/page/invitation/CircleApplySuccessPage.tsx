import { scale, w } from '@base/components/SizeExtension';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';

export const AUDIT_TITLE = '审核申请中';
export const AUDIT_TEXT = '申请信息已提交，等待圈主或管理员审核';
export const SUBMITTED_TEXT = '已提交申请信息';
const DARK = '#1A1A1A';
const GREY = '#999999';

/** After a sent application: what was sent, and that it waits for review. */
export function CircleApplySuccessPage({ entries }: { entries: ReadonlyMap<string, string> }) {
  return <_CircleApplySuccessPageState entries={entries} />;
}

function _CircleApplySuccessPageState({ entries }: { entries: ReadonlyMap<string, string> }) {
  return (
    <YOVPageScaffold title="" testId="circle-apply-success-page">
      <div style={{ padding: `${w(30)}px ${w(20)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <YOVLoadAssetImage name="community/circle/invitation/audit" type="svg" width={w(120)} height={w(100)} />
        <YOVBaseText text={AUDIT_TITLE} fontSize={18} fontWeight={YOVBaseTextWeight.medium} color={DARK} style={{ marginTop: w(16) }} />
        <YOVBaseText text={AUDIT_TEXT} fontSize={13} color={GREY} textAlign="center" style={{ marginTop: w(8) }} />
        <div data-testid="circle-apply-success-box" style={{ marginTop: w(24), width: '100%', boxSizing: 'border-box', background: '#F8F9FA', borderRadius: w(8), padding: w(16) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            <YOVLoadAssetImage name="community/circle/invitation/success" type="svg" width={w(16)} height={w(16)} />
            <YOVBaseText text={SUBMITTED_TEXT} fontSize={14} fontWeight={YOVBaseTextWeight.medium} color={DARK} />
          </div>
          {[...entries].map(([label, value]) => (
            <YOVBaseText key={label} text={`${label}：${value}`} fontSize={13} color="#666666" style={{ marginTop: w(10) }} testId="circle-apply-success-line" />
          ))}
        </div>
        <div style={{ marginTop: w(24), width: '100%' }}>
          <YOVBaseText text="注意" fontSize={13} fontWeight={YOVBaseTextWeight.medium} color={DARK} />
          <YOVBaseText text="1.审核期间暂不支持修改信息，请耐心等待；" fontSize={12} color={GREY} style={{ marginTop: w(6) }} />
          <p style={{ margin: `${w(4)}px 0 0`, fontSize: scale(12), color: GREY }}>
            2.如遇长时间没有审核，可尝试联系
            <span style={{ color: DARK, fontWeight: 600 }}>群主、管理员或邀请人</span>
            加速处理~
          </p>
        </div>
      </div>
    </YOVPageScaffold>
  );
}
