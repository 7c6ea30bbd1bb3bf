import { useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { ChartType } from '@base/pie_chart/ChartType';
import { ChartValuesOptions } from '@base/pie_chart/ChartValuesOptions';
import { LegendOptions, LegendPosition } from '@base/pie_chart/LegendOptions';
import { PieChart } from '@base/pie_chart/PieChart';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { CircleEventViewModel } from '../../view_model/CircleEventViewModel';
import { SUMMARY_TABS, summaryChartData } from './CircleEventSummaryData';

export const SUMMARY_TITLE = '数据统计';
const TAB_WIDTH = 80;
const TAB_HEIGHT = 30;
const SELECTED_TAB = { background: '#FFF1F0', color: '#DB0000' };
const TAB = { background: '#F8F8F8', color: '#666666' };
const CENTER_TEXT_STYLE = { color: '#333333', fontSize: 12.6, fontWeight: 400 };
const VALUE_STYLE = { color: '#000000', fontSize: 12, fontWeight: 700 };
const OUTSIDE_COLORS = ['#FC9E89', '#F9DF87', '#FFDBB7'];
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

  const onTapTab = (index: number) => {
    setCurrentIndex(index);
    setKeyNum((n) => n + 1);
  };

  return (
    <div data-testid="circle-event-summary" style={{ paddingTop: w(16) }}>
      <YOVBaseText text={SUMMARY_TITLE} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color="#1A1A1A" style={{ padding: `0 ${w(16)}px` }} />
      <div role="tablist" style={{ display: 'flex', gap: w(10), padding: `${w(14)}px ${w(16)}px 0` }}>
        {SUMMARY_TABS.map((title, index) => {
          const look = index === currentIndex ? SELECTED_TAB : TAB;
          return (
            <div
              key={title}
              role="tab"
              aria-selected={index === currentIndex}
              data-testid={`circle-event-summary-tab-${index}`}
              onClick={() => onTapTab(index)}
              style={{ width: w(TAB_WIDTH), height: w(TAB_HEIGHT), borderRadius: w(TAB_HEIGHT) / 2, background: look.background, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              <YOVBaseText text={title} fontSize={12} color={look.color} />
            </div>
          );
        })}
      </div>
      <div style={{ paddingTop: w(20) }}>{_buildChart()}</div>
    </div>
  );

  function _buildChart() {
    const summary = viewModel.summaryModel;
    if (!summary) return <YOVEmptyWidget testId="circle-event-summary-empty" />;
    const { dataMap, colorList } = summaryChartData(summary, currentIndex);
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
        legendOptions={new LegendOptions(true, false, { color: '#1A1A1A', fontSize: legendFontSize, fontWeight: 400 }, 'circle', LegendPosition.right)}
        testId="circle-event-summary-chart"
      />
    );
  }
};
