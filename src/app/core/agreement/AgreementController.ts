import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { AGREEMENT_KEY } from '@base/components/YOVStorageKeys';
import { YOVAppExit } from '@platform/app_exit/YOVAppExit';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { AgreementLinks, type AgreementKind } from './AgreementLinks';

export { AGREEMENT_KEY };

/** The card grows from a fifth of its size over this time. */
export const AGREEMENT_SCALE_MS = 500;
export const AGREEMENT_SCALE_FROM = 0.2;
export const AGREEMENT_SCALE_TO = 1;
/** Black at 60 % behind the card. */
export const AGREEMENT_BARRIER_ALPHA = 0x99;

export const AgreementTexts = {
  title: '温馨提示',
  accept: '同意并继续',
  exit: '退出应用',
} as const;

export const AGREEMENT_TEXT_COLOR = YOV_COLORS.title;
export const AGREEMENT_LINK_COLOR = YOV_COLORS.blue_536995;

/** One run of the body text; a run with a link opens that page when tapped. */
export interface AgreementRun {
  text: string;
  /** 500 for the greeting, 400 for the rest. */
  weight: 400 | 500;
  link?: AgreementKind;
}

export const AGREEMENT_RUNS: readonly AgreementRun[] = [
  { text: '亲爱的Vantorel情报社区用户：\n', weight: 500 },
  {
    text: '感谢您一直以来对Vantorel情报社区的信任与支持。我们非常重视您的个人信息和隐私保护，为了更好地保障您的个人权益，请您务必审慎阅读、充分理解',
    weight: 400,
  },
  { text: '《Vantorel情报社区APP用户协议》', weight: 400, link: 'user' },
  { text: '和', weight: 400 },
  { text: '《Vantorel情报社区APP隐私政策》', weight: 400, link: 'private' },
  { text: '各条款。', weight: 400 },
  { text: '\n如您同意以上协议内容，请点击“同意并继续”，同意后开始使用我们的产品和服务', weight: 400 },
];

/**
 * The agreement dialog: it can only be left by accepting or by ending the app. The view sets
 * `onClose` to pop its route; `closed` settles once accepted.
 */
export class AgreementController {
  readonly texts = AgreementTexts;
  readonly runs = AGREEMENT_RUNS;
  readonly barrierDismissible = false;
  onClose: (() => void) | null = null;
  readonly closed: Promise<void>;
  private resolveClosed!: () => void;

  constructor() {
    this.closed = new Promise((resolve) => {
      this.resolveClosed = resolve;
    });
  }

  /** The back key does nothing while the dialog is up. */
  handleBack(): boolean {
    return false;
  }

  /** "同意并继续": remembered for good, then the dialog closes. */
  accept(): void {
    YOVLocalStorageUtil.putBool(AGREEMENT_KEY, false);
    this.onClose?.();
    this.resolveClosed();
  }

  /** "退出应用": ends the app and stores nothing, so the dialog returns next start. */
  exit(): Promise<void> {
    return YOVAppExit.exit();
  }

  /** A tapped link run: the page opens above the dialog. */
  openLink(kind: AgreementKind): Promise<void> {
    return AgreementLinks.open(kind);
  }
}
