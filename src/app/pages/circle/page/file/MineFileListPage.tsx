import { useEffect, useState } from 'react';
import { YOVPageScaffold } from '@base/components/YOVPageScaffold';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVRecycleKeyBoardWidget } from '@base/ui/small/YOVRecycleKeyBoardWidget';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVDownLoadEvent } from '../../../../core/download/YOVDownLoadEvent';
import { YOVDownLoadInstance } from '../../../../core/download/YOVDownLoadInstance';
import { YOVDownloadTaskStatus as Status, type YOVDownloadTaskModel } from '../../../../core/download/YOVDownloadTaskModel';
import { CircleFileInfoColumn, FILE_CARD_CLASS, FILE_PAGE_BACKGROUND } from '../../widget/file/CircleFileInfoColumn';
import { CircleFileListSearchWidget } from '../../widget/file/CircleFileListSearchWidget';
import './MineFileListPage.css';

export const MINE_FILES_TITLE = '我的文件库';
export const OPEN_FAILED_TEXT = '打开文件失败，请联系客服';

/** The account's finished downloads, newest first, only one circle's when a circle id is given. */
export function mineTasks(circleId: string): YOVDownloadTaskModel[] {
  return YOVDownLoadInstance.instance.finishedTasks(circleId === '' ? undefined : circleId);
}

/** The tasks whose listed name contains the text (case as typed); all for an empty text. */
export function tasksNamed(tasks: readonly YOVDownloadTaskModel[], text: string): YOVDownloadTaskModel[] {
  return tasks.filter((task) => (task.fileNormalName ?? '').includes(text));
}

/** The files this account has downloaded on this device, read once when the page opens. */
export function MineFileListPage({ circleId }: { circleId: string }) {
  return <_MineFileListPageState circleId={circleId} />;
}

const _MineFileListPageState = function MineFileListPageState({ circleId }: { circleId: string }) {
  const [_allTask, setAllTask] = useState(() => mineTasks(circleId));
  const [_selectTask, setSelectTask] = useState(_allTask);
  // A file refused on opening (its bytes no longer match its hash) is no longer a finished download.
  useEffect(() => {
    const subscription = yovEventBus.on(YOVDownLoadEvent, ({ taskModel }) => {
      if (taskModel.status !== Status.failed) return;
      const kept = (tasks: YOVDownloadTaskModel[]) => tasks.filter((task) => task.taskId !== taskModel.taskId);
      setAllTask(kept);
      setSelectTask(kept);
    });
    return () => subscription.cancel();
  }, []);

  const _onTapSearch = (text: string) => setSelectTask(tasksNamed(_allTask, text));
  const onTapTask = (task: YOVDownloadTaskModel) => {
    if (task.status !== Status.complete) {
      YOVToastHelper.showText(OPEN_FAILED_TEXT);
      return;
    }
    // Checked against its hash, and a flagged file asks first; a refusal by the viewer says nothing.
    void YOVDownLoadInstance.instance.openFile(task, task.fileSha256);
  };

  return (
    <YOVPageScaffold title={MINE_FILES_TITLE} testId="mine-file-list-page" backgroundColor={FILE_PAGE_BACKGROUND}>
      <YOVRecycleKeyBoardWidget>
        <CircleFileListSearchWidget onSearch={_onTapSearch} />
        {_selectTask.length === 0 ? (
          <YOVEmptyWidget testId="mine-file-list-empty" />
        ) : (
          <div data-testid="mine-file-list" className="yov-circle-mine-file-list">
            {_selectTask.map((task, index) => (
              // The library's file card, whose look its widget owns.
              <div key={task.taskId ?? index} {...tapProps(() => onTapTask(task))} data-testid="mine-file-row" className={FILE_CARD_CLASS}>
                <CircleFileInfoColumn name={task.fileNormalName} time={task.createTime} uploader={task.createName} testId="mine-file-row" />
              </div>
            ))}
          </div>
        )}
      </YOVRecycleKeyBoardWidget>
    </YOVPageScaffold>
  );
};
