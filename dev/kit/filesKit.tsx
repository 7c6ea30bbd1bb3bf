// Dev-only: circle file rows over the stand-in's fixture files, for browser tests.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '../../src/base/ui/adapter.css';
import { Adapter } from '../../src/base/components/Adapter';
import '../../src/base/components/AdapterView';
import { YOVToastHelper } from '../../src/base/components/YOVToastHelper';
import '../../src/base/components/toast/YOVToastRoot';
import { YOVLocalStorageUtil } from '../../src/base/components/YOVLocalStorageUtil';
import { CookieInterceptor } from '../../src/base/networking/http/interceptors/CookieInterceptor';
import { YOVAppBar } from '../../src/base/ui/YOVAppBar';
import { setupPlatform } from '../../src/platform/setupPlatform';
import { httpRequestTool } from '../../src/base/networking/http/HttpTool';
import { YOVDownLoadInstance } from '../../src/app/core/download/YOVDownLoadInstance';
import { CircleRecordItemModel } from '../../src/app/pages/circle/model/CircleRecordItemModel';
import { CircleFileItemWidget } from '../../src/app/pages/circle/widget/CircleFileItemWidget';
import { CircleDetailFileItemWidget } from '../../src/app/pages/circle/widget/CircleDetailFileItemWidget';
import { USER_DATA_KEY } from '../../src/app/pages/user/util/YOVUserUtil';
import { CIRCLE_FILES } from '../service/fixtures/circleFiles';

const KIT_PHONE = '13800138000';
const KIT_PASSWORD = 'Lin@2024pass';
const KIT_CIRCLE_ID = '7';

function recordOf(id: number): CircleRecordItemModel {
  const file = CIRCLE_FILES.find((f) => f.id === id)!;
  return CircleRecordItemModel.fromJson({
    id: file.id,
    fileName: file.fileName,
    nickName: '林晓峰',
    // The tampered file's record declares the hash of its original content.
    sha256: file.sha256,
    ctime: '2024-05-06 09:30:00',
    threatCircleId: KIT_CIRCLE_ID,
    downloadCount: 3,
  });
}

function FilesKit() {
  const [loggedIn, setLoggedIn] = useState(false);
  // The same file in the library and on a detail page: both rows follow one download.
  const [records] = useState(() => ({ library: [101, 102, 104].map(recordOf), detail: recordOf(101) }));
  const login = async () => {
    const reply = await httpRequestTool.post('user/service/app/user/login4app', {
      data: { phone_number: KIT_PHONE, password: KIT_PASSWORD },
      inter: new CookieInterceptor(),
    });
    if (reply.status !== 0) return;
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, reply.data as Record<string, unknown>);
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
    </div>
  );
}

async function start() {
  setupPlatform('1.0.0', '1');
  await YOVLocalStorageUtil.getInstance();
  setupIonicReact({ mode: 'ios' });
  YOVDownLoadInstance.instance.updateFileTask();
  createRoot(document.getElementById('root')!).render(Adapter.initUtil(YOVToastHelper.initialize(<FilesKit />)));
}

void start();
