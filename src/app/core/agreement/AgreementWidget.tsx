import { createRef, type ReactNode } from 'react';
import { BaseSheetState } from '@base/components/sheet/BaseSheetState';
import { YOVDialogRoute } from '@base/components/dialog/YOVDialogRoute';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { scale } from '@base/components/SizeExtension';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOVScrollBar } from '@base/ui/scrollbar/YOVScrollBar';
import {
  AGREEMENT_BARRIER_ALPHA,
  AGREEMENT_LINK_COLOR,
  AGREEMENT_TEXT_COLOR,
  type AgreementController,
} from './AgreementController';
import './AgreementWidget.css';

const TITLE_SIZE = 18;
const BODY_SIZE = 14;
// 22 over 14: every line of the body is 22 design pixels high.
const BODY_LINE_HEIGHT = 22 / 14;
const ACCEPT_SIZE = 14;
const EXIT_SIZE = 13;
const EXIT_COLOR = '#999999';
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
    const base = { fontSize: `${scale(BODY_SIZE)}px`, lineHeight: BODY_LINE_HEIGHT, color: AGREEMENT_TEXT_COLOR, fontWeight: 400 };
    return (
      <div className="yov-agreement-card" data-testid="agreement-card" role="dialog" aria-label={texts.title}>
        <div className="yov-agreement-title">
          <YOVBaseText text={texts.title} fontSize={TITLE_SIZE} fontWeight={YOVBaseTextWeight.semibold} color={AGREEMENT_TEXT_COLOR} />
        </div>
        <div className="yov-agreement-body">
          <YOVScrollBar controller={this.scroll} padding={{ top: 0, bottom: 0 }} testId="agreement-scroll-bar">
            <div ref={this.scroll} className="yov-agreement-scroll" data-testid="agreement-scroll">
              <p className="yov-agreement-text" style={base}>
                {controller.runs.map((run, index) => {
                  const link = run.link;
                  const style = { fontWeight: run.weight, color: link ? AGREEMENT_LINK_COLOR : undefined };
                  if (!link) {
                    return (
                      <span key={index} style={style}>
                        {run.text}
                      </span>
                    );
                  }
                  const open = () => void controller.openLink(link);
                  // The member must be able to read what they accept, also by keyboard and screen reader.
                  return (
                    <span
                      key={index}
                      role="link"
                      tabIndex={0}
                      className="yov-agreement-link"
                      data-testid={`agreement-link-${link}`}
                      style={style}
                      onClick={open}
                      onKeyDown={(event) => {
                        if (event.key !== 'Enter') return;
                        event.preventDefault();
                        open();
                      }}
                    >
                      {run.text}
                    </span>
                  );
                })}
              </p>
            </div>
          </YOVScrollBar>
        </div>
        <button type="button" className="yov-agreement-accept" data-testid="agreement-accept" onClick={() => controller.accept()}>
          <YOVBaseText text={texts.accept} fontSize={ACCEPT_SIZE} color="#FFFFFF" />
        </button>
        <button type="button" className="yov-agreement-exit" data-testid="agreement-exit" onClick={() => void controller.exit()}>
          <YOVBaseText text={texts.exit} fontSize={EXIT_SIZE} color={EXIT_COLOR} />
        </button>
      </div>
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
  controller.onClose = () => {
    if (route.isCurrent) route.navigator?.pop();
    else if (route.isActive) route.navigator?.removeRoute(route);
  };
  void context.navigator.push(route);
}
