// Dev-only: mounts the text fields, tab bars, pie chart and image upload for browser tests.
import '@ionic/react/css/core.css';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import '@base/ui/adapter.css';
import { YOVUploadUtil } from '@app/core/upload/YOVUploadUtil';
import { ChartValuesOptions } from '@base/pie_chart/ChartValuesOptions';
import { LegendOptions, LegendPosition } from '@base/pie_chart/LegendOptions';
import { PieChart } from '@base/pie_chart/PieChart';
import { YOVCustomTabBar } from '@base/ui/tab_bar/YOVCustomTabBar';
import { YOVTab } from '@base/ui/tab_bar/YOVTab';
import { YOVTabController } from '@base/ui/tab_bar/YOVTabController';
import { CustomUnderlineTabIndicator } from '@base/ui/tab_indicator/CustomUnderlineTabIndicator';
import { CustomUnderlineTabIndicatorView } from '@base/ui/tab_indicator/CustomUnderlineTabIndicatorView';
import { YOVBaseTextField } from '@base/ui/text_field/YOVBaseTextField';
import { YOVLineTextField, type YOVLineTextFieldState } from '@base/ui/text_field/YOVLineTextField';
import { YOVTextEditingController } from '@base/ui/text_field/YOVTextEditingController';
import { startKit } from './startKit';

const CATEGORIES = ['推荐', '威胁情报', '漏洞预警', '恶意样本', '安全资讯', '攻防技术', '行业动态', '问答'];
const PIE_COLORS = ['#F76B5F', '#FFA96B', '#FFD36B', '#7FC8A9', '#6BA9FF', '#E5E4E1'];
const OUTSIDE_COLORS = ['#FC9E89', '#F9DF87', '#FFDBB7'];

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ background: '#fff', margin: '8px 0', padding: '12px 0' }}>
      <h3 style={{ margin: '0 16px 8px', fontSize: 13, color: '#999', fontWeight: 400 }}>{title}</h3>
      {children}
    </section>
  );
}

function TextFields() {
  const [search] = useState(() => new YOVTextEditingController());
  const [password] = useState(() => new YOVTextEditingController('secret12'));
  const [comment] = useState(() => new YOVTextEditingController());
  const [code] = useState(() => new YOVTextEditingController());
  const lineRef = useRef<YOVLineTextFieldState>(null);
  return (
    <Section id="kit-text-fields" title="文本输入">
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <YOVBaseTextField testId="kit-emoji-field" controller={search} hint="请输入IP或域名" maxLength={16} filterEmoji hintColor="#BFBFBF" textColor="#1A1A1A" hintFontSize={14} textFontSize={14} contentPadding={{ horizontal: 8, vertical: 6 }} textInputAction="search" />
        <YOVBaseTextField testId="kit-obscure-field" controller={password} obscureText hint="请输入密码" textFontSize={14} contentPadding={{ horizontal: 8, vertical: 6 }} />
        <YOVBaseTextField testId="kit-multiline-field" controller={comment} maxLines={4} minLines={2} filterEmoji hint="写评论…" textFontSize={14} hintColor="#BFBFBF" contentPadding={{ horizontal: 8, vertical: 6 }} />
        <YOVLineTextField
          ref={lineRef}
          testId="kit-line-field"
          controller={code}
          maxLength={6}
          keyboardType="number"
          hint="请输入验证码"
          onChanged={() => {}}
          trailing={<span style={{ color: '#F7360A', fontSize: 14, whiteSpace: 'nowrap' }}>获取验证码</span>}
        />
        <button type="button" data-testid="kit-warn" onClick={() => lineRef.current?.warningAnimation()} style={{ alignSelf: 'flex-start' }}>
          提示错误
        </button>
      </div>
    </Section>
  );
}

function CategoryBar() {
  const [controller] = useState(() => new YOVTabController(CATEGORIES.length));
  const [taps, setTaps] = useState<number[]>([]);
  const swiperRef = useRef<{ slideTo(i: number, ms?: number): void } | null>(null);
  return (
    <Section id="kit-tab-bar" title="分类标签栏">
      <YOVCustomTabBar
        testId="kit-custom-tab-bar"
        tabs={CATEGORIES.map((c) => <YOVTab key={c} text={c} />)}
        controller={controller}
        padding={{ left: 10 }}
        indicatorColor="#E62E2E"
        indicatorWeight={3}
        labelColor="#DF2020"
        unselectedLabelColor="#666666"
        labelStyle={{ fontSize: 16, fontWeight: 'medium' }}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 'regular' }}
        labelPadding={{ left: 11, right: 11 }}
        onTap={(i) => {
          setTaps((t) => [...t, i]);
          swiperRef.current?.slideTo(i, 300);
        }}
      />
      <Swiper
        data-testid="kit-pages"
        onSwiper={(s) => (swiperRef.current = s)}
        // The pager drives the controller while it is dragged; a tap's own animation wins.
        onProgress={(_s, progress) => {
          if (!controller.indexIsChanging) controller.offset = progress * (CATEGORIES.length - 1) - controller.index;
        }}
        onSlideChangeTransitionEnd={(s) => {
          if (!controller.indexIsChanging) controller.index = s.activeIndex;
        }}
        style={{ height: 120 }}
      >
        {CATEGORIES.map((c) => (
          <SwiperSlide key={c}>
            <div style={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999', background: '#fafafa' }}>{c}页面</div>
          </SwiperSlide>
        ))}
      </Swiper>
      <p data-testid="kit-tab-taps" style={{ margin: '4px 16px', fontSize: 12, color: '#999' }}>
        {taps.join(',')}
      </p>
    </Section>
  );
}

const LEGEND = new LegendOptions(true, false, { color: '#1A1A1A', fontWeight: 400, fontSize: 12 }, 'circle', LegendPosition.right);
const VALUES = new ChartValuesOptions(true, 1, false, false, false, undefined, { color: '#000000', fontSize: 12, fontWeight: 700 }, false);
const VALUES_OUTSIDE = new ChartValuesOptions(true, 1, false, false, false, undefined, { color: '#000000', fontSize: 12, fontWeight: 700 }, true);

function Pies() {
  const [key, setKey] = useState(0);
  return (
    <Section id="kit-pie" title="饼图">
      <PieChart
        key={key}
        testId="kit-pie-chart"
        dataMap={{ 扫描探测: 120, 暴力破解: 75, 漏洞利用: 40, 恶意下载: 9, 僵尸网络: 3 }}
        outsideDataList={[]}
        chartLegendSpacing={27}
        colorList={PIE_COLORS}
        outsideColorList={OUTSIDE_COLORS}
        legendOptions={LEGEND}
        chartValuesOptions={VALUES}
        centerText="攻击类型"
      />
      <div style={{ height: 16 }} />
      <PieChart
        testId="kit-pie-equal"
        dataMap={{ 远控木马: 1, 勒索软件: 1, 挖矿程序: 1 }}
        outsideDataList={[{ 已确认: 2, 待确认: 1 }, { 已确认: 1 }, { 已确认: 3, 待确认: 1 }]}
        chartLegendSpacing={39}
        colorList={PIE_COLORS}
        outsideColorList={OUTSIDE_COLORS}
        legendOptions={LEGEND}
        chartValuesOptions={VALUES_OUTSIDE}
        asFixed={2}
      />
      <div style={{ height: 16 }} />
      <PieChart
        testId="kit-pie-empty"
        dataMap={{ 暂无数据: 100 }}
        outsideDataList={[]}
        chartLegendSpacing={27}
        colorList={['#E5E4E1']}
        outsideColorList={OUTSIDE_COLORS}
        legendOptions={LEGEND}
        chartValuesOptions={VALUES}
      />
      <button type="button" data-testid="kit-pie-again" onClick={() => setKey((k) => k + 1)} style={{ margin: '8px 16px' }}>
        重新绘制
      </button>
    </Section>
  );
}

const UNDERLINE = new CustomUnderlineTabIndicator({ color: '#DB0000', width: 3 }, 18);

function UnderlineTabs() {
  const [index, setIndex] = useState(0);
  const refs = useRef<(HTMLSpanElement | null)[]>([]);
  const [, force] = useState(0);
  // The bar needs the labels' laid-out boxes: one more render after the first.
  useLayoutEffect(() => force(1), []);
  const label = refs.current[index];
  return (
    <Section id="kit-underline-tabs" title="下划线指示器">
      <div style={{ position: 'relative', display: 'flex', gap: 32, padding: '0 16px', height: 44, alignItems: 'center' }}>
        {['社区', '圈子'].map((t, i) => (
          <span
            key={t}
            ref={(el) => void (refs.current[i] = el)}
            data-testid={`kit-underline-tab-${i}`}
            onClick={() => setIndex(i)}
            style={{ fontSize: 16, color: i === index ? '#1A1A1A' : '#999999', fontWeight: i === index ? 500 : 400, lineHeight: '44px', cursor: 'pointer' }}
          >
            {t}
          </span>
        ))}
        {label ? <CustomUnderlineTabIndicatorView indicator={UNDERLINE} rect={{ left: label.offsetLeft, top: 0, width: label.offsetWidth, height: 44 }} /> : null}
      </div>
    </Section>
  );
}

function Upload() {
  const [result, setResult] = useState('');
  return (
    <Section id="kit-upload" title="图片上传">
      <div style={{ padding: '0 16px' }}>
        <input
          type="file"
          accept="image/*"
          data-testid="kit-upload-input"
          onChange={async (e) => {
            const file = e.currentTarget.files?.[0] ?? null;
            try {
              const reference = await YOVUploadUtil.uploadImgFile({ file });
              setResult(reference ?? '上传失败');
            } catch (error) {
              setResult(`读取失败：${String(error)}`);
            }
          }}
        />
        <p data-testid="kit-upload-result" style={{ fontSize: 12, color: '#666' }}>
          {result}
        </p>
      </div>
    </Section>
  );
}

function WidgetsKit() {
  return (
    <main>
      <TextFields />
      <CategoryBar />
      <UnderlineTabs />
      <Pies />
      <Upload />
    </main>
  );
}

void startKit(() => <WidgetsKit />, { platform: true });
