// What visitors see before signing in (tutorial videos, the service's statistics, testimonials) and the
// notice campaign read from remote configuration.
import { dateTime, dropped, integer, list, nested, real, record, text, untyped } from './kit';

/** One tutorial video; a value: equal to another with the same seven fields. */
export class HowToVideoData extends record(
  'publicContent.HowToVideoData',
  {
    id: integer('id'),
    title: text('title'),
    thumbnail: text('thumbnail'),
    video: text('video'),
    description: text('description'),
    type: text('type'),
    tutorialFor: text('tutorial_for'),
  },
  {
    equality: {
      fields: ['id', 'title', 'thumbnail', 'video', 'description', 'type', 'tutorialFor'],
      hash: 'ordered',
    },
  },
) {}

/** GET basic/how-to-videos?type=mobile; a value compared by status, message and its videos in order. */
export class HowToVideo extends record(
  'publicContent.HowToVideo',
  { status: integer('status'), message: text('message'), data: list('data', HowToVideoData) },
  { equality: { fields: ['status', 'message', 'data'], hash: 'ordered' } },
) {}

/** The service's totals; the counts are kept as sent, the rating must be a number. */
export class General extends record('publicContent.General', {
  activeTutors: untyped('active_tutors'),
  totalJob: untyped('total_job'),
  totalLiveJobs: untyped('total_live_jobs'),
  totalRating: real('total_rating'),
}) {}

/** The live jobs of one city. */
export class Citys extends record('publicContent.Citys', { city: text('city'), total: integer('total') }) {}

export class OverViewResData extends record('publicContent.OverViewResData', {
  general: nested('general', General),
  citys: list('citys', Citys),
}) {}

/** GET web/home-statistics */
export class OverViewRes extends record('publicContent.OverViewRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', OverViewResData),
}) {}

export class TestimonialResData extends record('publicContent.TestimonialResData', {
  id: integer('id'),
  name: text('name'),
  comment: text('comment'),
  designation: text('designation'),
  type: text('type'),
  photo: text('photo'),
}) {}

/** GET static/testimonials */
export class TestimonialRes extends record('publicContent.TestimonialRes', {
  status: integer('status'),
  message: text('message'),
  data: list('data', TestimonialResData),
}) {}

/**
 * A notice campaign, read from the JSON object held in remote configuration under "vd_main_notice"; never
 * written back. "campaign_name" must be a text but is not kept. A model with every field absent stands for
 * "no campaign".
 */
export class NoticeModel extends record(
  'publicContent.NoticeModel',
  {
    noticeNumber: integer('notice_number'),
    campaignName: dropped(text('campaign_name')),
    campaignStartAt: dateTime('campaign_start_at'),
    campaignEndAt: dateTime('campaign_end_at'),
    campaignUrl: text('campaign_url'),
  },
  { style: 'strict', writable: false },
) {}
