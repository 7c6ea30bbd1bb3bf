// The floor of the feed figures: the toolkit's empty app frame with 1,000 plain rows of the
// cards' mean height, in the feed's list view with the feed's settings.
import { createRoot } from 'react-dom/client';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { YOVListView } from '@base/ui/list/YOVListView';
import { FEED_LIST_SETTINGS } from '@app/pages/community/widget/list/CommunityFeedListSettings';

const ROWS = 1000;
const FLOOR_ROW_HEIGHT_PX = 540;

/** All the rows in one load: the floor has no paging to wait for. */
class PlainRows extends LoadingMoreBase<number> {
  private loaded = false;

  get hasMore(): boolean {
    return !this.loaded;
  }

  async loadData(): Promise<boolean> {
    this.loaded = true;
    for (let i = 0; i < ROWS; i += 1) this.append(i);
    return true;
  }
}

const source = new PlainRows();

function FloorFeed() {
  return (
    <IonApp>
      <div style={{ height: '100%' }}>
        <YOVListView
          source={source}
          refreshable={false}
          {...FEED_LIST_SETTINGS}
          renderItem={(row) => (
            <div data-testid="community-item" style={{ height: FLOOR_ROW_HEIGHT_PX, boxSizing: 'border-box', borderBottom: '1px solid #F2F2F2' }}>
              {row + 1}
            </div>
          )}
        />
      </div>
    </IonApp>
  );
}

setupIonicReact({ mode: 'ios' });
createRoot(document.getElementById('root')!).render(<FloorFeed />);
