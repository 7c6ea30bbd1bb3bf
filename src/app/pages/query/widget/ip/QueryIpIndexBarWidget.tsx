/*
 * Draws the report's top bar and keeps it in step with the scroll. The header value notifies an
 * effect, which writes visibility and opacity straight to the elements held in refs, so scrolling
 * causes no React render here. The verdict sets the bar's colours and the status bar style. Two
 * quick taps on the bar call back to the screen, which scrolls the report to its top.
 */
import { useEffect, useRef } from 'react';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useProviderModel } from '@base/components/ProviderWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { useStatusBarStyle } from '@base/components/navigator/useStatusBarStyle';
import { statusBarStyleOver } from '@base/components/navigator/YOVStatusBarStyles';
import { QueryRouterUtil } from '../../util/QueryRouterUtil';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { type QueryIpIndexHeaderValue, searchEntryOpacityOf, showsTitle, titleOpacityOf, verdictLookOf } from './QueryIpIndexHeaderValue';
import { QuerySearchPill, QueryTopBackButton } from './QueryTopSearchEnableWidget';
import './QueryIpIndexBarWidget.css';

/** Two taps closer than this are a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 300;
const TITLE_SIZE = 18;
const TITLE_LINE_HEIGHT = 21.48;

/**
 * The value must be the same instance the screen feeds with scroll offsets, or the bar won't
 * follow the report.
 */
export interface QueryIpIndexBarWidgetProps {
  value: QueryIpIndexHeaderValue;
  onDoubleTap: () => void;
}

/**
 * The report's top bar in the verdict colour: back, then the search entry that gives way to
 * the title as the header folds. It restyles itself from the header value without a render.
 */
export function QueryIpIndexBarWidget({ value, onDoubleTap }: QueryIpIndexBarWidgetProps) {
  const model = useProviderModel(QueryViewModel, { listen: false });
  const context = useBuildContext();
  const look = verdictLookOf(model.summaryModel.judge);
  const root = useRef<HTMLDivElement>(null);
  const title = useRef<HTMLDivElement>(null);
  const search = useRef<HTMLDivElement>(null);
  // Time of a first tap still waiting for its second; null when none is. A ref is enough, since
  // nothing drawn depends on it.
  const lastTap = useRef<number | null>(null);

  useEffect(() => {
    const apply = () => {
      const v = value.value;
      // The swap comes just above 0.5, where both opacities are 0, so neither element jumps. At
      // 0.75 the title is visible at opacity 0.5 and the search entry is hidden.
      const titleShown = showsTitle(v);
      if (root.current) root.current.dataset.headerValue = String(v);
      if (title.current) {
        // Opacity alone would leave the faded element reachable by taps and focus; hidden
        // visibility takes it out of both.
        title.current.style.visibility = titleShown ? 'visible' : 'hidden';
        title.current.style.opacity = String(titleOpacityOf(v));
      }
      if (search.current) {
        search.current.style.visibility = titleShown ? 'hidden' : 'visible';
        search.current.style.opacity = String(searchEntryOpacityOf(v));
      }
    };
    // Listeners hear only later changes, so the current value has to be applied once at the start.
    apply();
    // The return value of addListener serves as the effect's cleanup, ending the subscription on
    // unmount or when another value is passed.
    return value.addListener(apply);
  }, [value]);

  // 'light' is what lies behind the icons, so it gives dark ones.
  useStatusBarStyle(statusBarStyleOver(look.color, look.darkContent ? 'light' : 'dark'));

  const onTap = () => {
    const now = Date.now();
    if (lastTap.current !== null && now - lastTap.current <= DOUBLE_TAP_WINDOW_MS) {
      // Clearing the time makes a third tap start a new pair: taps at 0, 200 and 350 ms fire once,
      // at 200.
      lastTap.current = null;
      onDoubleTap();
      return;
    }
    lastTap.current = now;
  };

  const _onTapSearch = () => void QueryRouterUtil.goQueryGuidePage(context);

  return (
    <div
      ref={root}
      data-testid="query-index-bar"
      data-judge-color={look.color}
      onClick={onTap}
      className="yov-query-index-bar"
      style={{ background: look.color }}
    >
      <div className="yov-query-top-bar-row">
        <QueryTopBackButton color={look.backColor} />
        <div className="yov-query-index-bar-middle">
          <div ref={title} data-testid="query-index-bar-title" className="yov-query-index-bar-title">
            <YOVBaseText
              text={model.url}
              fontSize={TITLE_SIZE}
              fontWeight={YOVBaseTextWeight.bold}
              color={look.titleColor}
              maxLines={1}
              height={TITLE_LINE_HEIGHT / TITLE_SIZE}
            />
          </div>
          <div ref={search} className="yov-query-top-bar-fill">
            <QuerySearchPill onTap={_onTapSearch} />
          </div>
        </div>
      </div>
    </div>
  );
}
