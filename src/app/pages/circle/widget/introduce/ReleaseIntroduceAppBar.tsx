import { SAFE_TOP_INSET, TOOLBAR_HEIGHT } from '@base/components/Adapter';
import { w } from '@base/components/SizeExtension';
import { YOVAppBarTitle } from '@base/ui/YOVAppBar';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';

const SAVE_COLOR = '#F55151';
const CANCEL_COLOR = '#999999';

export interface ReleaseIntroduceAppBarProps {
  onSave: () => void;
  onCancel: () => void;
  isEdit: boolean;
  title: string;
}

/** The editor's bar: "取消", the title and "保存" in three equal cells; a reader's "保存" is invisible but still closes. */
export function ReleaseIntroduceAppBar({ onSave, onCancel, isEdit, title }: ReleaseIntroduceAppBarProps) {
  const cell = { flex: 1, display: 'flex', alignItems: 'center', height: '100%', minWidth: 0 } as const;
  const action = { border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: '100%', cursor: 'pointer' } as const;
  return (
    <div data-testid="release-introduce-app-bar" style={{ paddingTop: SAFE_TOP_INSET, background: '#FFFFFF', borderBottom: '0.5px solid #EBEBEB', flexShrink: 0 }}>
      <div style={{ display: 'flex', height: TOOLBAR_HEIGHT }}>
        <div style={{ ...cell, justifyContent: 'flex-start' }}>
          <button type="button" data-testid="release-introduce-cancel" onClick={onCancel} style={action}>
            <YOVBaseText text="取消" fontSize={15} color={CANCEL_COLOR} />
          </button>
        </div>
        <div style={{ ...cell, justifyContent: 'center' }}>
          <YOVAppBarTitle text={title} color="#1A1A1A" />
        </div>
        <div style={{ ...cell, justifyContent: 'flex-end' }}>
          <button type="button" data-testid="release-introduce-save" data-visible={isEdit} onClick={onSave} style={{ ...action, opacity: isEdit ? 1 : 0 }}>
            <YOVBaseText text="保存" fontSize={15} fontWeight="semibold" color={SAVE_COLOR} />
          </button>
        </div>
      </div>
    </div>
  );
}
