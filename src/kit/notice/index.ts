export { NoticeBoard } from './NoticeBoard';
export { RecognitionModule } from './RecognitionModule';
export { NoticePayload } from './NoticePayload';
export { showNoticeDialog, useNoticePopup } from './MyImageDialog';
