// Dev-only: the paged list view over fixture lists for browser tests.
// Pick one with ?list=paged | failing | empty | long; ?virtualize=0 renders every row.
import { useState } from 'react';
import '@base/ui/adapter.css';
import { BaseRepository, type RepositoryPage } from '@app/core/BaseRepository';
import { ResponseData } from '@base/networking/http/ResponseData';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVRefresherConfig } from '@base/ui/refresh/YOVRefresherConfig';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { startKit } from './startKit';

/** Long enough for the loading footer to be seen, short enough for quick tests. */
const PAGE_DELAY_MS = 400;
const BAR_HEIGHT = 44;

interface KitPost {
  id: number;
  title: string;
  body: string;
}

interface FixtureList {
  pageSize: number;
  /** Pages that have items; the one after them comes back empty. */
  pages: number;
  /** The paging total the answers report, if any. */
  total?: number;
  /** Pages whose first request fails. */
  failOnce?: number[];
  delayMs?: number;
}

const FIXTURES: Record<string, FixtureList> = {
  paged: { pageSize: 20, pages: 3 },
  failing: { pageSize: 20, pages: 3, failOnce: [1, 2] },
  empty: { pageSize: 20, pages: 0 },
  long: { pageSize: 50, pages: 20, total: 1000, delayMs: 0 },
};

// Bodies of different lengths, so rows differ in height.
const BODIES = [
  '该IP近期对外发起SSH暴力破解。',
  '关联样本已确认为挖矿木马的下载节点，建议在边界设备上封禁，并排查内网主机是否存在同源的计划任务。',
  '部分域名在过去一周内更换了多次解析地址，疑似使用了快速变换的基础设施；其证书与已知钓鱼站点共用同一签发者，页面模板也高度相似，可作为聚类的线索继续跟进。',
];

/** Answers from a script: the loads counted so that a refresh shows new rows. */
class KitPostRepository extends BaseRepository<KitPost> {
  private loads = 0;
  private readonly failed = new Set<number>();

  constructor(private readonly fixture: FixtureList) {
    super();
  }

  protected async fetchPage(pageIndex: number): Promise<ResponseData> {
    const { pageSize, pages, total, failOnce = [], delayMs = PAGE_DELAY_MS } = this.fixture;
    if (pageIndex === 1) this.loads += 1;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (failOnce.includes(pageIndex) && !this.failed.has(pageIndex)) {
      this.failed.add(pageIndex);
      return new ResponseData(500, '服务繁忙');
    }
    const count = pageIndex <= pages ? pageSize : 0;
    const first = (pageIndex - 1) * pageSize + 1;
    const items = Array.from({ length: count }, (_, i) => ({ id: first + i, round: this.loads }));
    return new ResponseData(0, 'ok', { items, total });
  }

  protected parsePage(data: unknown): RepositoryPage<KitPost> {
    const { items, total } = data as { items: { id: number; round: number }[]; total?: number };
    return {
      items: items.map(({ id, round }) => ({ id, title: `第${round}次加载 · 条目 ${id}`, body: BODIES[id % BODIES.length] })),
      total,
    };
  }

  protected itemId(item: KitPost): unknown {
    return item.id;
  }
}

function PostRow({ post }: { post: KitPost }) {
  return (
    <div data-testid={`kit-row-${post.id}`} style={{ padding: '12px 16px', background: '#FFFFFF', borderBottom: '1px solid #F2F2F2' }}>
      <YOVBaseText text={post.title} fontSize={15} fontWeight="medium" color="#1A1A1A" />
      <YOVBaseText text={post.body} fontSize={13} color="#666666" style={{ marginTop: 6, lineHeight: 1.5 }} />
    </div>
  );
}

function ListKit() {
  const params = new URLSearchParams(location.search);
  const name = params.get('list') ?? 'paged';
  const [source] = useState(() => new KitPostRepository(FIXTURES[name] ?? FIXTURES.paged));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ height: BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#FFFFFF', borderBottom: '1px solid #EEEEEE', fontSize: 16, fontWeight: 700 }}>
        分页列表
      </div>
      <div style={{ flex: 1, minHeight: 0, background: '#FFFFFF' }}>
        <YOVListView
          source={source}
          renderItem={(post) => <PostRow post={post} />}
          itemKey={(post) => post.id}
          virtualize={params.get('virtualize') !== '0'}
          testId="kit-list"
        />
      </div>
    </div>
  );
}

void startKit(() => YOVRefresherConfig.initConfiguration(<ListKit />), { overlays: true });
