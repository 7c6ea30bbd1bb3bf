/*
 * Shows the report of one IP and starts its load where needed. The outer component settles on a
 * summary, preferring that of a model handed in over the raw value. The class below holds the view
 * model and lets the report stage choose between skeleton, report, error and empty view. The
 * report is built once for a load and handed out again until the load count changes.
 */
import type { ReactNode } from 'react';
import { BaseViewState } from '@base/components/BaseViewState';
import { ProviderViewStateWidget } from '@base/components/ProviderViewStateWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { QueryType } from '../../dao/QueryDao';
import { type QuerySummaryModel, summaryModelOf } from '../../model/QuerySummaryModel';
import { QuerySheetUtil } from '../../util/QuerySheetUtil';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { QueryInformationClueWidget } from '../../widget/intelligence_clues/QueryInformationClueWidget';
import { QueryWebResultPage } from '../../widget/intelligence_clues/QueryWebResultPage';
import { QueryIpIndexBasicWidget } from '../../widget/ip/QueryIpIndexBasicWidget';
import { QueryIpIndexHeaderValue } from '../../widget/ip/QueryIpIndexHeaderValue';
import { QueryIpIndexScreenWidget } from '../../widget/ip/QueryIpIndexScreenWidget';
import { QueryIpAttackWidget } from '../../widget/query_detail/QueryIpAttackWidget';
import { QueryIpSkeletonWidget } from '../../widget/skeleton/QueryIpSkeletonWidget';
import { QueryReportStage } from '../../widget/skeleton/QueryReportStage';
import { QueryUserTagWidget } from '../../widget/tag/QueryUserTagWidget';
import './QueryIpIndexPage.css';

export interface QueryIpIndexPageProps {
  url: string;
  /**
   * The raw summary, turned into a model when no view model supplies one.
   */
  summary: Record<string, unknown> | undefined;
  /** The report's model when opening it already started its load. */
  viewModel?: QueryViewModel;
}

/** The intelligence report of one IP, under a header in the colour of its verdict. */
export function QueryIpIndexPage({ url, summary, viewModel }: QueryIpIndexPageProps) {
  return (
    <div data-testid="query-ip-report-page" className="yov-query-report-page">
      <_QueryIpIndexPageState url={url} summaryModel={viewModel?.summaryModel ?? summaryModelOf(summary)} viewModel={viewModel} />
    </div>
  );
}

interface StateProps {
  url: string;
  summaryModel: QuerySummaryModel;
  viewModel?: QueryViewModel;
}

// The model is made once, with the first arguments; later ones change nothing.
class _QueryIpIndexPageState extends BaseViewState<StateProps, QueryViewModel> {
  /**
   * A model handed in is used as it is, so a load already under way carries over; otherwise one is
   * made for the IP query type.
   */
  private readonly _viewModel = this.props.viewModel ?? new QueryViewModel(this.props.url, this.props.summaryModel, QueryType.ip);
  /**
   * Created here and passed to the screen as its header value, so this class also disposes it on
   * unmount.
   */
  private readonly _scrollOffset_y_value = new QueryIpIndexHeaderValue();
  // The report of the current load, kept so that showing it builds none of it again.
  private _built: { load: number; page: ReactNode } | undefined;

  get viewModel(): QueryViewModel {
    return this._viewModel;
  }

  override buildView(): ReactNode {
    return (
      <ProviderViewStateWidget
        model={this._viewModel}
        onModelReady={(model) => this.onModelReady(model)}
        autoDispose
        builder={(viewState) => (
          <QueryReportStage
            viewState={viewState}
            load={this._viewModel.loadCount}
            skeleton={this.buildLoading()}
            report={() => this.pageOfLoad(this._viewModel.loadCount)}
            error={() => this.buildError()}
            empty={() => this.buildEmpty()}
          />
        )}
      />
    );
  }

  private pageOfLoad(load: number): ReactNode {
    // While the load count stays the same the same element is returned, which lets React skip that
    // subtree when only the stage renders. Load 1 builds the page, further calls with 1 reuse it,
    // and load 2 replaces it.
    if (this._built?.load !== load) this._built = { load, page: this.buildPage() };
    return this._built.page;
  }

  override onModelReady(model: QueryViewModel): void {
    // Without this check a model whose load began before the page opened would be loaded a second
    // time.
    if (!model.hasStartedLoading) void model.loadData();
  }

  override buildLoading(): ReactNode {
    return <QueryIpSkeletonWidget />;
  }

  // No retry on purpose: the user leaves and searches again from the guide.
  override buildError(): ReactNode {
    return <YOVErrorWidget />;
  }

  /**
   * The result is kept by pageOfLoad, so a figure read here would stay frozen until the next load.
   * The model and the header value are passed on whole instead, and the parts can read them when
   * they need to.
   */
  buildPage(): ReactNode {
    return (
      <QueryIpIndexScreenWidget
        model={this._viewModel}
        headerValue={this._scrollOffset_y_value}
        basic={<IpBasicBlock model={this._viewModel} />}
        blocks={<_IpBlocks />}
      />
    );
  }

  override componentWillUnmount(): void {
    this._scrollOffset_y_value.dispose();
  }
}

/** The basic block, whose location row opens the IP's detail sheet once the basic data is in. */
function IpBasicBlock({ model }: { model: QueryViewModel }) {
  const context = useBuildContext();
  const _onTapIpDetail = () => {
    const basic = model.basicModel;
    // The model is read at the tap and not at render, so a tap before the basic data has arrived
    // does nothing and a later one opens the sheet with the current values.
    if (basic) QuerySheetUtil.sheetIpDetailWidget(context, basic, model.summaryModel, model.url);
  };
  return <QueryIpIndexBasicWidget onTapDetail={_onTapIpDetail} />;
}

/**
 * Fixes the order of the blocks. None of them gets props from here.
 */
function _IpBlocks() {
  return (
    <>
      <QueryIpAttackWidget />
      <QueryInformationClueWidget />
      <QueryUserTagWidget />
      <QueryWebResultPage />
    </>
  );
}
