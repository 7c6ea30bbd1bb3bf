import { createRef, type ReactNode } from 'react';
import { BaseSheetState } from '@base/components/sheet/BaseSheetState';
import { closeRoute, YOVDialogButton, YOVDialogCard } from '@base/components/dialog/YOVDialogFrame';
import { YOVDialogRoute } from '@base/components/dialog/YOVDialogRoute';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOVScrollBar } from '@base/ui/scrollbar/YOVScrollBar';
import { AGREEMENT_BARRIER_ALPHA, AGREEMENT_TEXT_COLOR, type AgreementController } from './AgreementController';
import './AgreementWidget.css';

const TITLE_SIZE = 18;
const ALPHA_MAX = 0xff;

/** Black at the agreement's barrier alpha. */
export const AGREEMENT_BARRIER_COLOR = `rgba(0, 0, 0, ${+(AGREEMENT_BARRIER_ALPHA / ALPHA_MAX).toFixed(2)})`;

export interface AgreementWidgetProps {
  controller: AgreementController;
}

/** The agreement card: pops in, refuses the back button, leaves only by accepting or exiting. */
export function AgreementWidget({ controller }: AgreementWidgetProps) {
  return <_AgreementWidgetState controller={controller} />;
}

/** The card's state: the sheet base's 500 ms pop-in from a fifth of its size. */
export class _AgreementWidgetState extends BaseSheetState<AgreementWidgetProps> {
  private readonly scroll = createRef<HTMLDivElement>();

  buildWidgets(): ReactNode {
    const { controller } = this.props;
    const { texts } = controller;
    return (
      <YOVDialogCard label={texts.title} className="yov-agreement-card" testId="agreement-card">
        <div className="yov-agreement-title">
          <YOVBaseText text={texts.title} fontSize={TITLE_SIZE} fontWeight={YOVBaseTextWeight.semibold} color={AGREEMENT_TEXT_COLOR} />
        </div>
        <div className="yov-agreement-body">
          <YOVScrollBar controller={this.scroll} padding={{ top: 0, bottom: 0 }} testId="agreement-scroll-bar">
            <div ref={this.scroll} className="yov-agreement-scroll" data-testid="agreement-scroll">
              <p className="yov-agreement-text">
                {controller.runs.map((run, index) => {
                  const link = run.link;
                  // The weight comes from the agreement's own markup.
                  const style = { fontWeight: run.weight };
                  if (!link) {
                    return (
                      <span key={index} style={style}>
                        {run.text}
                      </span>
                    );
                  }
                  // The member must be able to read what they accept, also by keyboard and screen reader.
                  return (
                    <span key={index} className="yov-agreement-link" data-testid={`agreement-link-${link}`} style={style} {...tapProps(() => void controller.openLink(link), { role: 'link' })}>
                      {run.text}
                    </span>
                  );
                })}
              </p>
            </div>
          </YOVScrollBar>
        </div>
        <YOVDialogButton kind="pill" text={texts.accept} className="yov-agreement-accept" testId="agreement-accept" onTap={() => controller.accept()} />
        <YOVDialogButton kind="plain" text={texts.exit} className="yov-agreement-exit" testId="agreement-exit" onTap={() => void controller.exit()} />
      </YOVDialogCard>
    );
  }
}

/** Shows the card over the root navigator: a barrier that doesn't close it, closed by its own route. */
export function showAgreementWidget(context: YOVBuildContext, controller: AgreementController): void {
  const route = new YOVDialogRoute(() => <AgreementWidget controller={controller} />, {
    barrierColor: AGREEMENT_BARRIER_COLOR,
    barrierDismissible: controller.barrierDismissible,
    settings: { name: 'AgreementWidget' },
  });
  controller.onClose = () => closeRoute(route);
  void context.navigator.push(route);
}
