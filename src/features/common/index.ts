// What both roles' pages share: the notice campaign check and the notifications page. The first script takes
// the check from firstScreens.ts, so that it does not carry the page.
export { NOTICE_KEY, noticeCheck, type NoticeCheckDeps } from './noticeCampaign';
export { AllNotification } from './pages';
