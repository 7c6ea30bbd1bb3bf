import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { AGREEMENT_KEY, AgreementController } from './AgreementController';

/** Where the agreement dialog is drawn; the app's UI installs it. `context` is the root navigator's. */
export interface AgreementPresenter {
  /** Settles once the card is on its way; rejects when it can't be drawn. */
  show(context: unknown, controller: AgreementController): void | Promise<void>;
}

let presenter: AgreementPresenter | null = null;
// Steps held until the member accepts on this start.
const acceptWaiters: (() => void)[] = [];

/** The start-up's agreement step. */
export class YOVAgreementUtil {
  private constructor() {}

  static setPresenter(next: AgreementPresenter | null): void {
    presenter = next;
  }

  /** True until the user accepted once; a missing flag reads as true. */
  static get isDue(): boolean {
    return YOVLocalStorageUtil.getBool(AGREEMENT_KEY);
  }

  /**
   * Completes at once when accepted before, else when the dialog closes. Rejects without a
   * context or presenter, which ends the start-up chain there.
   */
  static async showAgreementDialog(context: unknown): Promise<void> {
    if (!YOVAgreementUtil.isDue) return;
    if (context == null) throw new Error('the root navigator has no context');
    if (!presenter) throw new Error('no agreement presenter installed');
    const controller = new AgreementController();
    await presenter.show(context, controller);
    await controller.closed;
    for (const resume of acceptWaiters.splice(0)) resume();
  }

  /** Settles once the agreement is accepted: at once when it was on an earlier start, else when the dialog is accepted. */
  static whenAccepted(): Promise<void> {
    if (!YOVAgreementUtil.isDue) return Promise.resolve();
    return new Promise((resolve) => acceptWaiters.push(resolve));
  }
}
