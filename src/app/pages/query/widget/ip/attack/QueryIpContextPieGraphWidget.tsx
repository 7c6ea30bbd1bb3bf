/*
 * Shows one ring chart whose statistic is picked by a row of three tabs. A tap scrolls the tab
 * row, stores the chosen graph type and raises a counter; the render that follows derives the
 * chart data for that type and mounts a new chart under the new key. The graph type and the
 * counter are the widget's whole state, while the figures come from the shared view model.
 */
import { useRef, useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { ChartValuesOptions } from '@base/pie_chart/ChartValuesOptions';
import { LegendOptions, LegendPosition } from '@base/pie_chart/LegendOptions';
import { PieChart } from '@base/pie_chart/PieChart';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { IpContextPieGraphType, QueryAttackPortraitViewModel } from '../../../view_model/QueryAttackPortraitViewModel';
import { OUTSIDE_COLORS, pieGraphChartData } from './pieGraphChartData';
import { ONE_LINE_TEXT } from '../../core/queryTextStyle';
import './QueryIpContextPieGraphWidget.css';

export const PIE_GRAPH_TITLE = '攻击统计';
/**
 * The position ties a title to its statistic: title i selects IpContextPieGraphType.values[i] and
 * is highlighted when the current type's index is i. Both orders must change together.
 */
const topTitles = ['渗透攻击分析', '攻击应用类型分布', '攻击端口与服务分布'] as const;
/** The tip row moves to its start or end this fast, at a steady pace. */
export const TIP_SCROLL_MS = 200;
const CHART_LEGEND_SPACING = 27;
const DARK = YOV_COLORS.title;
const GREY = YOV_COLORS.textSecondary;
/**
 * Goes to the chart's value labels at a fixed size of 12; the wide-screen factor below touches the
 * legend text alone.
 */
const VALUE_STYLE = { color: YOV_COLORS.black, fontSize: 12, fontWeight: 700 };
/** "攻击统计": three tips, each choosing the statistic the one ring chart shows. */
export function QueryIpContextPieGraphWidget() {
  // Asked for with listening off; pieGraphModel is read from it again at each render, not copied
  // into state.
  const model = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const [current_graphType, setGraphType] = useState(IpContextPieGraphType.penetration);
  const [key_num, setKeyNum] = useState(0);
  const _scrollController = useRef<HTMLDivElement>(null);

  const onTapTip = (index: number) => {
    // The ref is null while the row is not mounted; the scroll is then skipped, but the statistic
    // still changes.
    const row = _scrollController.current;
    // The third tab goes to the far right, the other two to the far left. With 420 of content in a
    // 375 wide row the end is 420 - 375 = 45; when everything fits the target is 0 and nothing
    // moves.
    if (row) animateScrollLeft(row, index === 2 ? row.scrollWidth - row.clientWidth : 0, TIP_SCROLL_MS);
    setGraphType(IpContextPieGraphType.values[index]);
    // A new key builds a fresh chart, also for the tip already chosen.
    setKeyNum((n) => n + 1);
  };

  return (
    <div data-testid="query-attack-portrait-pie" className="yov-attack-pie">
      <div className="yov-attack-pie-band" />
      <YOVBaseText text={PIE_GRAPH_TITLE} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color={YOV_COLORS.black} className="yov-attack-pie-title" />
      <div className="yov-attack-pie-gap-10" />
      {_buildTopTipWidget()}
      <div className="yov-attack-pie-gap-60" />
      <div className="yov-attack-pie-chart">{_buildDataWidget()}</div>
    </div>
  );

  // Called as a plain function, not rendered as a component. A component type declared inside the
  // body would be new at each render, so React would remount the row and lose its scroll position
  // in mid-animation.
  function _buildTopTipWidget() {
    return (
      <div className="yov-attack-pie-tips-frame">
        <div ref={_scrollController} data-testid="query-attack-portrait-pie-tips" role="tablist" className="yov-attack-pie-tips">
          {topTitles.map((title, i) => {
            const selected = current_graphType.index === i;
            return (
              <div
                key={title}
                {...tapProps(() => onTapTip(i), { role: 'tab', selected })}
                data-testid={`query-attack-portrait-pie-tip-${i}`}
                className={selected ? 'yov-attack-pie-tip yov-attack-pie-tip--selected' : 'yov-attack-pie-tip'}
              >
                <YOVBaseText text={title} fontSize={14} color={selected ? DARK : GREY} fontWeight={selected ? YOVBaseTextWeight.medium : YOVBaseTextWeight.regular} style={ONE_LINE_TEXT} />
              </div>
            );
          })}
        </div>
        <div className="yov-attack-pie-tips-rule" />
      </div>
    );
  }

  function _buildDataWidget() {
    // Derived anew at each render from the model and the chosen type, so no second copy has to be
    // kept in step.
    const { dataMap, colorList, outsideDataList, showOutsideData } = pieGraphChartData(model.pieGraphModel, current_graphType);
    // Where one design unit is wider than a pixel the legend text grows from 12 to 13.2; otherwise
    // it stays at 12.
    const legendScale = w(1) > 1 ? 1.1 : 1;
    return (
      <PieChart
        key={key_num}
        dataMap={dataMap}
        colorList={colorList}
        outsideDataList={outsideDataList}
        outsideColorList={OUTSIDE_COLORS}
        chartLegendSpacing={CHART_LEGEND_SPACING}
        chartValuesOptions={new ChartValuesOptions(true, 1, false, false, false, undefined, VALUE_STYLE, showOutsideData)}
        legendOptions={new LegendOptions(true, false, { color: DARK, fontSize: 12 * legendScale, fontWeight: 400 }, 'circle', LegendPosition.right)}
        testId="query-attack-portrait-pie-chart"
      />
    );
  }
}

/** Scrolls a row's left edge to `to` at a steady pace over `ms`. */
function animateScrollLeft(row: HTMLElement, to: number, ms: number): void {
  // Start position and start time are fixed once, so each frame computes its place from them and
  // rounding of scrollLeft can't add up.
  const from = row.scrollLeft;
  const start = performance.now();
  const step = () => {
    // Progress follows elapsed time, not the number of frames, and is capped at 1 so a late frame
    // can't overshoot. From 0 to 45 over 200 ms, a frame at 50 ms writes 11.25 and one at 210 ms
    // writes exactly 45.
    const t = Math.min((performance.now() - start) / ms, 1);
    row.scrollLeft = from + (to - from) * t;
    // The loop ends after the frame that wrote the target itself.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
