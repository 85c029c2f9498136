export { NoticeBoard, type NoticeBoardProps } from './NoticeBoard';
export { RecognitionModule, recognitionHeading, isRecentRecognition, monthAndYear } from './RecognitionModule';
export { NoticePayload } from './NoticePayload';
export { MyImageDialog, showNoticeDialog, useNoticePopup } from './MyImageDialog';
