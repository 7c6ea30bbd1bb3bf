// Dev-only: circle file rows over the stand-in's fixture files, for browser tests.
import { useState } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@base/ui/adapter.css';
import { YOVAppBar } from '@base/ui/YOVAppBar';
import { YOVDownLoadInstance } from '@app/core/download/YOVDownLoadInstance';
import { CircleRecordItemModel } from '@app/pages/circle/model/CircleRecordItemModel';
import { CircleFileItemWidget } from '@app/pages/circle/widget/file/CircleFileItemWidget';
import { CircleDetailFileItemWidget } from '@app/pages/circle/widget/CircleDetailFileItemWidget';
import { CIRCLE_FILES } from '../service/fixtures/circleFiles';
import { CIRCLE_IDS } from '../service/fixtures/fixtureIds';
import { kitHooks, startKit } from './startKit';

/**
 * Shows circle files as library rows and as detail-page rows, to test how the two kinds behave
 * over the same downloads. Fixture files become records through recordOf, once per mount, and the
 * rows take them from there. File 101 is in both groups, and so is 104, the tampered one. The
 * login button signs in through the kit's hooks and then has the download instance update its file
 * task.
 */
const KIT_CIRCLE_ID = CIRCLE_IDS.threatSharing;

/**
 * The id must exist in CIRCLE_FILES: the "!" only quiets the type checker, and an unknown id
 * throws at file.id during the first render. The creation time carries its own +08:00 offset, so
 * it is 1714959000000 ms on every machine, whatever its time zone.
 */
function recordOf(id: number): CircleRecordItemModel {
  const file = CIRCLE_FILES.find((f) => f.id === id)!;
  return CircleRecordItemModel.fromJson({
    id: file.id,
    fileName: file.fileName,
    nickName: '林晓峰',
    // The tampered file's record declares the hash of its original content.
    sha256: file.sha256,
    ctime: new Date('2024-05-06T09:30:00+08:00').getTime(),
    threatCircleId: KIT_CIRCLE_ID,
    downloadCount: 3,
  });
}

/**
 * The records sit in state with an initializer function, so a re-render, such as the one after
 * login, hands the rows the same record objects instead of newly parsed ones.
 */
function FilesKit() {
  const [loggedIn, setLoggedIn] = useState(false);
  // The same file in the library and on a detail page: both rows follow one download.
  const [records] = useState(() => ({ library: [101, 102, 104].map(recordOf), detail: recordOf(101), tampered: recordOf(104) }));
  // A failed login returns early, leaving the tasks and the label alone. The label changes last,
  // so a test that waits for 已登录 knows updateFileTask has already been called.
  const login = async () => {
    if (!(await kitHooks.loginAs('lin'))) return;
    YOVDownLoadInstance.instance.updateFileTask();
    setLoggedIn(true);
  };
  return (
    <div data-testid="files-kit" style={{ position: 'fixed', inset: 0, overflowY: 'auto', background: '#F7F7F7' }}>
      <YOVAppBar title="文件库" leading={<span />} />
      <button type="button" data-testid="kit-login" onClick={() => void login()} style={{ margin: 12, padding: '6px 12px' }}>
        {loggedIn ? '已登录' : '登录'}
      </button>
      {records.library.map((record) => (
        <CircleFileItemWidget key={record.id} record={record} testId={`file-row-${record.id}`} />
      ))}
      <p style={{ margin: '16px 12px 6px', color: '#999999', fontSize: 13 }}>详情页附件</p>
      <CircleDetailFileItemWidget record={records.detail} testId="detail-row-101" />
      <CircleDetailFileItemWidget record={records.tampered} testId="detail-row-104" />
    </div>
  );
}

void startKit(() => <FilesKit />, { platform: true, downloads: true, overlays: true });
