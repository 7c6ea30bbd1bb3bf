/*
 * Draws a titled block with a row of tabs above a ring chart. The summary comes from
 * CircleEventViewModel, while the selected tab and a chart key are local state. A tap on a tab
 * changes both, and the next render passes the index to summaryChartData, whose map and colours go
 * into PieChart. The same index also picks the ring's centre text, so the order of SUMMARY_TABS
 * must match the order in which summaryChartData looks up its groups.
 */
import { useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { ChartType } from '@base/pie_chart/ChartType';
import { ChartValuesOptions } from '@base/pie_chart/ChartValuesOptions';
import { LegendOptions, LegendPosition } from '@base/pie_chart/LegendOptions';
import { PieChart } from '@base/pie_chart/PieChart';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { onTabListKeyDown, rovingTabIndex } from '@base/ui/tab_bar/rovingTabs';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { CircleEventViewModel } from '../../view_model/CircleEventViewModel';
import { SUMMARY_TABS, summaryChartData } from './CircleEventSummaryData';
import './CircleEventSummaryWidget.css';

export const SUMMARY_TITLE = '数据统计';
const CENTER_TEXT_STYLE = { color: YOV_COLORS.text, fontSize: 12.6, fontWeight: 400 };
const VALUE_STYLE = { color: YOV_COLORS.black, fontSize: 12, fontWeight: 700 };
const OUTSIDE_COLORS = [YOV_COLORS.red_fc9e89, YOV_COLORS.yellow_f9df87, YOV_COLORS.orange_ffdbb7];
const LEGEND_SPACING = 39;
const PERCENT_DECIMALS = 2;
const LEGEND_FONT_SIZE = 12;
/** The legend's text on screens wider than the design. */
const WIDE_LEGEND_FONT_SIZE = 13.2;

/** "数据统计": how the circle's events divide by severity, hacker gang or trade, as a ring. */
export function CircleEventSummaryWidget() {
  return <_CircleEventSummaryWidgetState />;
}

const _CircleEventSummaryWidgetState = function CircleEventSummaryWidgetState() {
  const viewModel = useProviderModel(CircleEventViewModel);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A new identity builds the chart afresh, so it sweeps in again, on the chosen tab too.
  const [key_num, setKeyNum] = useState(0);

  // Both updates land in one render, so the new key and the new data arrive together. Tapping the
  // tab already selected leaves the index as it is but still raises the key, which replays the
  // chart.
  const onTapTab = (index: number) => {
    setCurrentIndex(index);
    setKeyNum((n) => n + 1);
  };

  return (
    <div data-testid="circle-event-summary" className="yov-circle-event-summary">
      <YOVBaseText text={SUMMARY_TITLE} fontSize={16} fontWeight={YOVBaseTextWeight.medium} className="yov-circle-event-summary-title" />
      <div role="tablist" className="yov-circle-event-summary-tabs" onKeyDown={onTabListKeyDown}>
        {SUMMARY_TABS.map((title, index) => {
          const selected = index === currentIndex;
          // tabIndex stands after the spread, so it wins over a tabIndex among the tap props.
          // Moving it before the spread could undo the roving focus that onTabListKeyDown works
          // with.
          return (
            <div
              key={title}
              {...tapProps(() => onTapTab(index), { role: 'tab', selected })}
              tabIndex={rovingTabIndex(selected)}
              data-testid={`circle-event-summary-tab-${index}`}
              className={selected ? 'yov-circle-event-summary-tab yov-circle-event-summary-tab--selected' : 'yov-circle-event-summary-tab'}
            >
              <YOVBaseText text={title} fontSize={12} />
            </div>
          );
        })}
      </div>
      <div className="yov-circle-event-summary-chart">{_buildChart()}</div>
    </div>
  );

  // Called as a plain function rather than rendered as a component, so it reads the current state
  // through its closure and must not use hooks of its own behind the early return.
  function _buildChart() {
    const summary = viewModel.summaryModel;
    // Without a summary the empty widget stands in for the chart. A summary whose selected tab has
    // no items does reach PieChart, as the single grey slice.
    if (!summary) return <YOVEmptyWidget testId="circle-event-summary-empty" />;
    const { dataMap, colorList } = summaryChartData(summary, currentIndex);
    // The size is a step and does not grow with the screen: a scale of 1 or less gives 12, and
    // anything above 1 gives 13.2.
    const legendFontSize = w(1) > 1 ? WIDE_LEGEND_FONT_SIZE : LEGEND_FONT_SIZE;
    return (
      <PieChart
        key={key_num}
        chartType={ChartType.ring}
        dataMap={dataMap}
        colorList={colorList}
        outsideDataList={[]}
        outsideColorList={OUTSIDE_COLORS}
        chartLegendSpacing={LEGEND_SPACING}
        centerText={SUMMARY_TABS[currentIndex]}
        centerTextStyle={CENTER_TEXT_STYLE}
        asFixed={PERCENT_DECIMALS}
        chartValuesOptions={new ChartValuesOptions(true, 1, false, false, false, 'transparent', VALUE_STYLE, false)}
        legendOptions={new LegendOptions(true, false, { color: YOV_COLORS.title, fontSize: legendFontSize, fontWeight: 400 }, 'circle', LegendPosition.right)}
        testId="circle-event-summary-chart"
      />
    );
  }
};
