import { RED } from './RegisterCompanyStepFrame';

const LINE_WIDTH = 3;
const TRACK_OPACITY = 0.2;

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
    <div data-testid="register-company-top-line" style={{ position: 'relative', height: LINE_WIDTH, flexShrink: 0 }}>
      <TopLinePainter {...props} />
    </div>
  );
}

/** The track and, over it, the segment from `start` to `end`. */
function TopLinePainter({ start, end, transition }: RegisterCompanyTopLineWidgetProps) {
  const round = LINE_WIDTH / 2;
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, borderRadius: round, background: RED, opacity: TRACK_OPACITY }} />
      <div
        data-testid="register-company-top-line-segment"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${start * 100}%`,
          width: `${(end - start) * 100}%`,
          borderRadius: round,
          background: RED,
          transition,
        }}
      />
    </>
  );
}
