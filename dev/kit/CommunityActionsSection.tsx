// Dev-only: the stand-in's recommended feed of feed cards, on a navigator with the app's routes
// (the login guide, the pages a card opens). Blocked items draw nothing; a delete takes the
// item's row away and an author block loads the feed again.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ModelScope } from '@base/components/ProviderWidget';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVAppNavigatorObserver } from '@base/components/navigator/YOVAppNavigatorObserver';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVPageRouteBuilder } from '@base/components/navigator/YOVPageRouteBuilder';
import { CommunityReloadHomePageEvent } from '@base/networking/event/CommunityReloadHomePageEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVConfig } from '@app/core/YOVConfig';
import { CommunityDao } from '@app/pages/community/dao/CommunityDao';
import type { CommunityItemModel } from '@app/pages/community/model/CommunityItemModel';
import { CommunityListModel } from '@app/pages/community/model/CommunityListModel';
import { isBlockedItem } from '@app/pages/community/widget/item_widget/CommunityBlockList';
import { CommunityItemActions } from '@app/pages/community/widget/item_widget/CommunityItemActions';
import { CommunityParams } from '@app/pages/community/widget/CommunityParams';
import { CommunityItemWidget } from '@app/pages/community/widget/item_widget/CommunityItemWidget';
import { UserDataViewModel } from '@app/pages/user/view_model/UserDataViewModel';
import { KitScreen } from './startKit';

const FEED_PAGES = 2;
const HOME = '/';
const GREY = '#999999';

async function loadFeed(): Promise<CommunityItemModel[]> {
  const items: CommunityItemModel[] = [];
  for (let page = 1; page <= FEED_PAGES; page++) {
    const reply = await CommunityDao.fetchHomeListData('recommend', items.at(-1)?.articleInfo?.bid, page);
    if (reply.status !== 0) break;
    items.push(...CommunityListModel.fromJson(reply.data).items);
  }
  return items;
}

function Feed() {
  const [items, setItems] = useState<CommunityItemModel[] | null>(null);
  useEffect(() => {
    const reload = () => void loadFeed().then(setItems);
    reload();
    const subscription = yovEventBus.on(CommunityReloadHomePageEvent, reload);
    return () => subscription.cancel();
  }, []);
  if (!items) return <p style={{ padding: 16 }}>加载中</p>;
  return (
    <div data-testid="actions-feed" style={{ height: '100%', overflowY: 'auto', background: '#F5F5F5' }}>
      {items.map((item) => (
        <ItemRow key={item.listId} item={item} onDelete={() => setItems((held) => held && held.filter((other) => other !== item))} />
      ))}
    </div>
  );
}

const PARAMS = new CommunityParams({ showMore: true });

// The real card, and beside it a kit-only button that opens the more sheet on any post: the
// card shows its own only on the viewer's posts, so reporting and blocking need this way in.
function ItemRow({ item, onDelete }: { item: CommunityItemModel; onDelete: () => void }) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const [actions] = useState(() => new CommunityItemActions({ context, item: () => item, rebuild, onDelete, mounted: () => mounted.current }));
  // The card hides itself when it is built again; the row goes with it at once.
  const hidden = useRef(false);
  hidden.current ||= isBlockedItem(item);
  if (hidden.current) return null;
  return (
    <div data-testid={`item-${item.articleInfo?.threatId}`} style={{ position: 'relative', marginBottom: 8 }}>
      <CommunityItemWidget itemModel={item} onDelete={onDelete} params={PARAMS} />
      <button
        type="button"
        data-testid="kit-more"
        onClick={() => actions._onTapMore()}
        style={{ position: 'absolute', right: 8, bottom: 8, fontSize: 12, color: GREY, background: '#F5F5F5', border: 0, borderRadius: 4 }}
      >
        更多
      </button>
    </div>
  );
}

export function CommunityActionsSection() {
  const [navigator] = useState(() => {
    const router = YOVConfig.setupRouter();
    return new YOVNavigatorState({
      observers: [YOVAppNavigatorObserver.getInstance()],
      // The feed stands where the app's home shell would.
      onGenerateRoute: (settings) =>
        settings.name === HOME ? new YOVPageRouteBuilder(() => <Feed />, { transitionDuration: 0, settings }) : router.generator(settings),
      initialRoute: HOME,
    });
  });
  const [userData] = useState(() => new UserDataViewModel());
  return (
    <ModelScope model={userData}>
      <KitScreen navigator={navigator} />
    </ModelScope>
  );
}
