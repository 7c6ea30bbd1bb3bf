import { SAFE_BOTTOM_INSET } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';

const ERROR_RED = '#F55151';
const TEXT_DARK = '#333333';
const TEXT_GREY = '#666666';
const BOX_GREY = '#F7F8FA';
const LIGHT_BUTTON = '#F2F2F2';
const ICON_SIZE = 56;
const BUTTON_HEIGHT = 44;

/** The counts of a finish that found lines of no IOC kind, and what each answer does. */
export class IocParamModel {
  /** Distinct non-empty lines. */
  readonly total: number;
  /** Of those, the ones of the six kinds. */
  readonly valid: number;
  readonly invalid: number;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;

  constructor({ total, valid, onConfirm, onCancel }: { total: number; valid: number; onConfirm: () => void; onCancel: () => void }) {
    this.total = total;
    this.valid = valid;
    this.invalid = total - valid;
    this.onConfirm = onConfirm;
    this.onCancel = onCancel;
  }
}

export interface CheckIocStyleProps {
  param: IocParamModel;
  /** Runs each button's callback once the sheet has been closed. */
  onChoose: (callback: () => void) => void;
}

/** The result sheet of the IOC finish: the counts, and upload-the-valid or edit-again. */
export function CheckIocStyle({ param, onChoose }: CheckIocStyleProps) {
  return (
    <div
      data-testid="check-ioc-style"
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: w(16),
        borderTopRightRadius: w(16),
        padding: `${w(24)}px ${w(20)}px calc(${w(20)}px + ${SAFE_BOTTOM_INSET})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <YOVLoadSvgImage name="release/check_error" width={w(ICON_SIZE)} height={w(ICON_SIZE)} />
      <div style={{ marginTop: w(12), fontSize: w(17), fontWeight: 600, color: TEXT_DARK }}>IOC错误提示</div>
      <div
        style={{
          alignSelf: 'stretch',
          marginTop: w(16),
          padding: `${w(4)}px ${w(16)}px`,
          background: BOX_GREY,
          borderRadius: w(8),
        }}
      >
        <CountRow label="去重后共输入:" count={param.total} testId="check-ioc-total" />
        <CountRow label="符合格式要求:" count={param.valid} testId="check-ioc-valid" />
        <CountRow label="不符合格式要求:" count={param.invalid} testId="check-ioc-invalid" color={ERROR_RED} />
      </div>
      <div data-testid="check-ioc-question" style={{ marginTop: w(16), fontSize: w(14), color: TEXT_DARK, textAlign: 'center' }}>
        {`是否确定上传符合格式条件的 ${param.valid} 项 IOC？`}
      </div>
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: w(12), marginTop: w(20) }}>
        <SheetButton text="确定上传" color={TEXT_DARK} background={LIGHT_BUTTON} onTap={() => onChoose(param.onConfirm)} />
        <SheetButton text="修改一下" color="#FFFFFF" background={TEXT_DARK} onTap={() => onChoose(param.onCancel)} />
      </div>
    </div>
  );
}

function CountRow({ label, count, testId, color }: { label: string; count: number; testId: string; color?: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(8)}px 0`, fontSize: w(14), color: color ?? TEXT_GREY }}>
      <span>{label}</span>
      <span style={{ color: color ?? TEXT_DARK }}>{`${count} 项`}</span>
    </div>
  );
}

function SheetButton({ text, color, background, onTap }: { text: string; color: string; background: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        height: w(BUTTON_HEIGHT),
        border: 'none',
        borderRadius: w(BUTTON_HEIGHT / 2),
        background,
        color,
        fontSize: w(15),
        fontFamily: 'inherit',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {text}
    </button>
  );
}
