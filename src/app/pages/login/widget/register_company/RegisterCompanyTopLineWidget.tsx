import './RegisterCompanyStepFrame.css';


export interface RegisterCompanyTopLineWidgetProps {
  /** Where the moving segment starts and ends, as shares of the width. */
  start: number;
  end: number;
  /** The segment's move, as the pager moves. */
  transition: string;
}

/** The step indicator: a faint 3 px track with the current third drawn over it. */
export function RegisterCompanyTopLineWidget(props: RegisterCompanyTopLineWidgetProps) {
  return (
    <div data-testid="register-company-top-line" className="yov-register-company-top-line">
      <TopLinePainter {...props} />
    </div>
  );
}

/** The track and, over it, the segment from `start` to `end`. */
function TopLinePainter({ start, end, transition }: RegisterCompanyTopLineWidgetProps) {
  return (
    <>
      <div className="yov-register-company-top-line-track" />
      <div
        data-testid="register-company-top-line-segment"
        className="yov-register-company-top-line-segment"
        // Follows the pager as it moves.
        style={{ left: `${start * 100}%`, width: `${(end - start) * 100}%`, transition }}
      />
    </>
  );
}
