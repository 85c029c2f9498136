// What the first script needs of the shared pages: the notice campaign check of the public home page.
export { noticeCheck, type NoticeCheckDeps } from './noticeCampaign';
