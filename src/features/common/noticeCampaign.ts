// The notice campaign check shared by the public home page and both
// dashboards: the campaign held in remote configuration is shown while its
// time window lasts, once per campaign. The campaign's number identifies it:
// a higher number is a new campaign (its pop-up not seen yet), the same
// number keeps the seen flag the close icon stored, a lower number is an old
// campaign that is never shown again.
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { NoticePayload } from '@/kit/notice/NoticePayload';
import { FETCH_TIMEOUT_SECONDS, remoteConfigSlot, type RemoteConfig } from '@/platform/remoteConfig';
import { NoticeModel } from '@/records/publicContent';

export const NOTICE_KEY = 'vd_main_notice';
/** The campaign is fetched again after two hours at the most. */
const FETCH_INTERVAL_SECONDS = 7200;

export interface NoticeCheckDeps {
  remoteConfig?: RemoteConfig;
  /** The current time (local). */
  now?: () => Date;
}

async function readCampaign(remoteConfig: RemoteConfig): Promise<NoticeModel | undefined> {
  try {
    await remoteConfig.setSettings({
      fetchTimeoutSeconds: FETCH_TIMEOUT_SECONDS,
      minimumFetchIntervalSeconds: FETCH_INTERVAL_SECONDS,
    });
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    GlobalFunctions.errorPrint('notice campaign: remote configuration not fetched: ', error);
    return undefined;
  }
  try {
    const text = await remoteConfig.getString(NOTICE_KEY);
    if (text.trim() === '') return undefined; // no campaign is running
    return NoticeModel.fromJson(JSON.parse(text) as unknown);
  } catch (error) {
    GlobalFunctions.errorPrint('notice campaign: not a campaign: ', error);
    return undefined;
  }
}

/**
 * Runs the check once. Gives the payload to publish when the campaign is to be
 * shown now, and undefined otherwise (nothing to publish).
 */
export async function noticeCheck(deps: NoticeCheckDeps = {}): Promise<NoticePayload | undefined> {
  const campaign = await readCampaign(deps.remoteConfig ?? remoteConfigSlot.get());
  if (!campaign) return undefined;
  const now = (deps.now ?? (() => new Date()))();
  const read = new GetUserLocalStorage();
  const storedNumber = await read.noticeNumber();
  let seen = await read.noticeSeen();
  const number = campaign.noticeNumber;
  if (number === undefined) {
    GlobalFunctions.errorPrint('notice campaign: no notice_number');
    return undefined;
  }
  if (number < storedNumber) return undefined;
  const store = new SetUserLocalStorage();
  if (number > storedNumber) {
    // A new campaign: its pop-up has not been closed yet.
    seen = false;
    await store.notice({ noticeNumber: number, seen: false });
  }
  const start = campaign.campaignStartAt;
  const end = campaign.campaignEndAt;
  if (!start || !end) {
    GlobalFunctions.errorPrint('notice campaign: no time window');
    return undefined;
  }
  const inWindow = now.getTime() > start.epochMilliseconds && now.getTime() < end.epochMilliseconds;
  if (!inWindow || seen) return undefined;
  return new NoticePayload(true, campaign);
}
