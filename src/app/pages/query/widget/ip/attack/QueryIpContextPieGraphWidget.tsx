import { useRef, useState } from 'react';
import { useProviderModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import { ChartValuesOptions } from '@base/pie_chart/ChartValuesOptions';
import { LegendOptions, LegendPosition } from '@base/pie_chart/LegendOptions';
import { PieChart } from '@base/pie_chart/PieChart';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOVBaseTextWeight } from '@base/ui/text/YOVBaseTextWeight';
import { IpContextPieGraphType, QueryAttackPortraitViewModel } from '../../../view_model/QueryAttackPortraitViewModel';
import { PORTRAIT_RED } from './QueryIpAttackBgWidget';
import { OUTSIDE_COLORS, pieGraphChartData } from './pieGraphChartData';

export const PIE_GRAPH_TITLE = '攻击统计';
const topTitles = ['渗透攻击分析', '攻击应用类型分布', '攻击端口与服务分布'] as const;
/** The tip row moves to its start or end this fast, at a steady pace. */
export const TIP_SCROLL_MS = 200;
const TIP_ROW_HEIGHT = 50;
const CHART_LEGEND_SPACING = 27;
const DARK = '#1A1A1A';
const GREY = '#666666';
const VALUE_STYLE = { color: '#000000', fontSize: 12, fontWeight: 700 };

/** "攻击统计": three tips, each choosing the statistic the one ring chart shows. */
export function QueryIpContextPieGraphWidget() {
  const model = useProviderModel(QueryAttackPortraitViewModel, { listen: false });
  const [current_graphType, setGraphType] = useState(IpContextPieGraphType.penetration);
  const [key_num, setKeyNum] = useState(0);
  const _scrollController = useRef<HTMLDivElement>(null);

  const onTapTip = (index: number) => {
    const row = _scrollController.current;
    if (row) animateScrollLeft(row, index === 2 ? row.scrollWidth - row.clientWidth : 0, TIP_SCROLL_MS);
    setGraphType(IpContextPieGraphType.values[index]);
    // A new key builds a fresh chart, also for the tip already chosen.
    setKeyNum((n) => n + 1);
  };

  return (
    <div data-testid="query-attack-portrait-pie" style={{ background: '#FFFFFF', paddingBottom: 60, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ height: 10, background: '#F3F3F3', alignSelf: 'stretch' }} />
      <YOVBaseText text={PIE_GRAPH_TITLE} fontSize={16} fontWeight={YOVBaseTextWeight.medium} color="#000000" style={{ padding: '24px 16px 0' }} />
      <div style={{ height: 10 }} />
      {_buildTopTipWidget()}
      <div style={{ height: 60 }} />
      <div style={{ alignSelf: 'stretch' }}>{_buildDataWidget()}</div>
    </div>
  );

  function _buildTopTipWidget() {
    return (
      <div style={{ position: 'relative', width: '100%', height: TIP_ROW_HEIGHT }}>
        <div ref={_scrollController} data-testid="query-attack-portrait-pie-tips" style={{ display: 'flex', height: TIP_ROW_HEIGHT, overflowX: 'auto', scrollbarWidth: 'none', touchAction: 'pan-x' }}>
          {topTitles.map((title, i) => {
            const selected = current_graphType.index === i;
            return (
              <div
                key={title}
                role="tab"
                aria-selected={selected}
                data-testid={`query-attack-portrait-pie-tip-${i}`}
                onClick={() => onTapTip(i)}
                style={{ flexShrink: 0, display: 'flex', alignItems: 'center', padding: '0 16px', borderBottom: `3px solid ${selected ? PORTRAIT_RED : 'transparent'}`, boxSizing: 'border-box', cursor: 'pointer', position: 'relative', zIndex: 1 }}
              >
                <YOVBaseText text={title} fontSize={14} color={selected ? DARK : GREY} fontWeight={selected ? YOVBaseTextWeight.medium : YOVBaseTextWeight.regular} style={{ whiteSpace: 'nowrap' }} />
              </div>
            );
          })}
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, background: '#EBEBEB' }} />
      </div>
    );
  }

  function _buildDataWidget() {
    const { dataMap, colorList, outsideDataList, showOutsideData } = pieGraphChartData(model.pieGraphModel, current_graphType);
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
  const from = row.scrollLeft;
  const start = performance.now();
  const step = () => {
    const t = Math.min((performance.now() - start) / ms, 1);
    row.scrollLeft = from + (to - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
