import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { viewStateBranch } from '@base/components/ViewStateBranch';
import type { ViewState } from '@base/components/ViewStateModel';
import './QueryReportStage.css';

// Hidden inline: what is read to tell a report built out of sight from one on screen.
const HIDDEN_LAYER: CSSProperties = { visibility: 'hidden', pointerEvents: 'none' };

const ReportShownContext = createContext(true);

/** False while the report is built out of sight under its skeleton. */
export function useReportShown(): boolean {
  return useContext(ReportShownContext);
}

export interface QueryReportStageProps {
  viewState: ViewState;
  /** The load the report belongs to: each load builds a report of its own. */
  load: number;
  skeleton: ReactNode;
  /** The report of this load; a page that keeps it per load spares the report a build when it is shown. */
  report: () => ReactNode;
  error: () => ReactNode;
  empty: () => ReactNode;
}

/**
 * A report's body by view state. While a load is busy, the skeleton shows and, once it is on
 * screen, the report of that load is built under it out of sight, in one go: built in a
 * transition, it was still unfinished when the busy minimum ran out. Leaving the busy state
 * then only shows it. A report that is not built yet when the load ends is built then.
 */
export function QueryReportStage({ viewState, load, skeleton, report, error, empty }: QueryReportStageProps) {
  const branch = viewStateBranch(viewState);
  const busy = branch === 'loading';
  const [builtLoad, setBuiltLoad] = useState<number | null>(null);

  useEffect(() => {
    if (!busy) return;
    // Right after the skeleton's first frame, which the report's build would otherwise hold back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuiltLoad(load), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [busy, load]);

  if (branch === 'error') return error();
  if (branch === 'empty') return empty();
  const built = !busy || builtLoad === load;
  return (
    <>
      {built && (
        <div key={load} data-testid="query-report-stage" className="yov-query-report-stage" style={busy ? HIDDEN_LAYER : undefined}>
          <ReportShownContext.Provider value={!busy}>{report()}</ReportShownContext.Provider>
        </div>
      )}
      {busy && <div className="yov-query-report-stage yov-query-report-stage--skeleton">{skeleton}</div>}
    </>
  );
}
