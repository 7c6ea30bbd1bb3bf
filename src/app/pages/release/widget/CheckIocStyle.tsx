import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import './CheckIocStyle.css';

const ICON_SIZE = 56;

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
    <div data-testid="check-ioc-style" className="yov-check-ioc">
      <YOVLoadSvgImage name="release/check_error" width={w(ICON_SIZE)} height={w(ICON_SIZE)} />
      <div className="yov-check-ioc-title">IOC错误提示</div>
      <div className="yov-check-ioc-counts">
        <CountRow label="去重后共输入:" count={param.total} testId="check-ioc-total" />
        <CountRow label="符合格式要求:" count={param.valid} testId="check-ioc-valid" />
        <CountRow label="不符合格式要求:" count={param.invalid} testId="check-ioc-invalid" error />
      </div>
      <div data-testid="check-ioc-question" className="yov-check-ioc-question">
        {`是否确定上传符合格式条件的 ${param.valid} 项 IOC？`}
      </div>
      <div className="yov-check-ioc-buttons">
        <SheetButton text="确定上传" onTap={() => onChoose(param.onConfirm)} />
        <SheetButton text="修改一下" dark onTap={() => onChoose(param.onCancel)} />
      </div>
    </div>
  );
}

function CountRow({ label, count, testId, error = false }: { label: string; count: number; testId: string; error?: boolean }) {
  return (
    <div data-testid={testId} className={error ? 'yov-check-ioc-row yov-check-ioc-row--error' : 'yov-check-ioc-row'}>
      <span>{label}</span>
      <span className="yov-check-ioc-row-count">{`${count} 项`}</span>
    </div>
  );
}

function SheetButton({ text, dark = false, onTap }: { text: string; dark?: boolean; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={dark ? 'yov-check-ioc-button yov-check-ioc-button--dark' : 'yov-check-ioc-button'}>
      {text}
    </button>
  );
}
