import type { ReactNode } from 'react';
import { BaseProviderState } from '@base/components/BaseProviderState';
import { ProviderViewStateWidget } from '@base/components/ProviderViewStateWidget';
import { useProviderModel } from '@base/components/ProviderWidget';
import type { ViewState } from '@base/components/ViewStateModel';
import { useBuildContext, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVErrorWidget } from '@base/ui/placeholder/YOVErrorWidget';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QueryType } from '../../dao/QueryDao';
import type { QuerySummaryModel } from '../../model/QuerySummaryModel';
import { QuerySheetUtil } from '../../util/QuerySheetUtil';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { QueryDomainIndexBasicWidget } from '../../widget/domain/QueryDomainIndexBasicWidget';
import { QueryInformationClueWidget } from '../../widget/intelligence_clues/QueryInformationClueWidget';
import { QueryWebResultPage } from '../../widget/intelligence_clues/QueryWebResultPage';
import { QueryIpIndexHeaderValue } from '../../widget/ip/QueryIpIndexHeaderValue';
import { QueryIpIndexScreenWidget } from '../../widget/ip/QueryIpIndexScreenWidget';
import { QueryIpSkeletonWidget } from '../../widget/skeleton/QueryIpSkeletonWidget';
import { QueryReportStage } from '../../widget/skeleton/QueryReportStage';
import { QueryUserTagWidget } from '../../widget/tag/QueryUserTagWidget';
import { summaryModelOf } from '../../model/QuerySummaryModel';
import '../ip/QueryIpIndexPage.css';

const ERROR_TITLE_COLOR = YOV_COLORS.gray_161616;

export interface QueryDomainIndexPageProps {
  url: string;
  summary: Record<string, unknown> | undefined;
  /** The report's model when opening it already started its load. */
  viewModel?: QueryViewModel;
}

/** The intelligence report of one domain: the IP report's header and layout, with the domain's own basic block. */
export function QueryDomainIndexPage({ url, summary, viewModel }: QueryDomainIndexPageProps) {
  const context = useBuildContext();
  return (
    <div data-testid="query-domain-report-page" className="yov-query-report-page">
      <_QueryDomainIndexPageState url={url} summaryModel={viewModel?.summaryModel ?? summaryModelOf(summary)} viewModel={viewModel} context={context} />
    </div>
  );
}

interface StateProps {
  url: string;
  summaryModel: QuerySummaryModel;
  viewModel?: QueryViewModel;
  context: YOVBuildContext;
}

// The model is made once; each block follows its own part of the report.
class _QueryDomainIndexPageState extends BaseProviderState<StateProps, QueryViewModel> {
  private readonly _viewModel = this.props.viewModel ?? new QueryViewModel(this.props.url, this.props.summaryModel, QueryType.domain);
  private readonly _scrollOffset_y_value = new QueryIpIndexHeaderValue();
  // The report of the current load, kept so that showing it builds none of it again.
  private _built: { load: number; page: ReactNode } | undefined;

  get viewModel(): QueryViewModel {
    return this._viewModel;
  }

  override onModelReady(model: QueryViewModel): void {
    if (!model.hasStartedLoading) void model.loadData();
    super.onModelReady(model);
  }

  // The switch follows the view state; the blocks follow the report's data themselves.
  override buildView(): ReactNode {
    return (
      <ProviderViewStateWidget
        model={this._viewModel}
        onModelReady={(model) => this.onModelReady(model)}
        autoDispose
        builder={(viewState) => <DomainReportBody viewState={viewState} page={this} />}
      />
    );
  }

  pageOfLoad(model: QueryViewModel): ReactNode {
    const load = model.loadCount;
    if (this._built?.load !== load) this._built = { load, page: this.buildPage(model) };
    return this._built.page;
  }

  override buildLoading(): ReactNode {
    return <QueryIpSkeletonWidget />;
  }

  // Unlike the IP report's, this error view keeps a bar with the domain and a way back; as
  // there, no retry: the report is searched again from the guide.
  override buildError(model: QueryViewModel): ReactNode {
    return (
      <YOVPageScaffold title={model.url} titleColor={ERROR_TITLE_COLOR} testId="query-domain-error">
        <YOVErrorWidget />
      </YOVPageScaffold>
    );
  }

  buildPage(model: QueryViewModel): ReactNode {
    return (
      <QueryIpIndexScreenWidget
        model={model}
        headerValue={this._scrollOffset_y_value}
        alwaysScrollable={false}
        basic={<QueryDomainIndexBasicWidget onTap={this._onTapIpDetail} />}
        blocks={
          <>
            <QueryInformationClueWidget />
            <QueryUserTagWidget />
            <QueryWebResultPage />
          </>
        }
      />
    );
  }

  override componentWillUnmount(): void {
    this._scrollOffset_y_value.dispose();
  }

  // The report shows only once the basic data is in, so the sheet always has it to show.
  private readonly _onTapIpDetail = () => {
    const { basicModel, summaryModel, url } = this._viewModel;
    if (basicModel === undefined) return;
    QuerySheetUtil.sheetDomainDetailWidget(this.props.context, basicModel, summaryModel, url);
  };
}

function DomainReportBody({ viewState, page }: { viewState: ViewState; page: _QueryDomainIndexPageState }) {
  const model = useProviderModel(QueryViewModel, { listen: false });
  return (
    <QueryReportStage
      viewState={viewState}
      load={model.loadCount}
      skeleton={page.buildLoading()}
      report={() => page.pageOfLoad(model)}
      error={() => page.buildError(model)}
      empty={() => page.buildEmpty(model)}
    />
  );
}
