// What both roles' pages share: the notice campaign check.
export { NOTICE_KEY, noticeCheck, type NoticeCheckDeps } from './noticeCampaign';
