// Public content for the home and overview pages, and the app-version check
// that start-up runs (Basic authorization).
import { VersionCheck } from '@/records/account/versionCheck';
import { HowToVideo, OverViewRes, TestimonialRes } from '@/records/publicContent';
import { ConstString } from '../../theme/enums';
import { APIurls } from '../APIurls';
import { basicApi, recordCall } from './conventions';

/** The version the iOS build reports to the version check. */
export const IOS_VERSION = '2.2.1';

export const PublicApi = {
  /** The home page's testimonials (static/testimonials), whatever the name says: it loads no user. */
  async getUser(): Promise<TestimonialRes | undefined> {
    return recordCall('getUser', basicApi().get(APIurls.testiMonialUrl), (j) => TestimonialRes.fromJson(j));
  },

  async getHowToVideos(): Promise<HowToVideo | undefined> {
    return recordCall('getHowToVideos', basicApi().get(APIurls.howToVideos), (j) => HowToVideo.fromJson(j));
  },

  async getOverView(): Promise<OverViewRes | undefined> {
    return recordCall('getOverView', basicApi().get(APIurls.overViewUrl), (j) => OverViewRes.fromJson(j));
  },

  async versionCheck(): Promise<VersionCheck | undefined> {
    return recordCall('versionCheck', basicApi().get(APIurls.versionCheck + ConstString.androidVersion), (j) =>
      VersionCheck.fromJson(j),
    );
  },

  async iosVersionCheck(): Promise<VersionCheck | undefined> {
    return recordCall('iosVersionCheck', basicApi().get(APIurls.versionCheckiOS + IOS_VERSION), (j) =>
      VersionCheck.fromJson(j),
    );
  },
} as const;
