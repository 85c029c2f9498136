// The backend calls of the public home page and of the pages it opens: the testimonials its carousel shows,
// the overview's figures and the tutorial videos.
import { ApiService } from '@/core/api/ApiService';
import type { HowToVideo, OverViewRes, TestimonialRes } from '@/records/publicContent';

export interface HomeDom {
  /** The testimonials, or undefined when there was no usable answer (already reported). */
  testimonials(): Promise<TestimonialRes | undefined>;
  /** The overview's categories, figures and cities, or undefined (already reported). */
  overview(): Promise<OverViewRes | undefined>;
  /** The tutorial videos, or undefined (already reported). */
  howToVideos(): Promise<HowToVideo | undefined>;
}

export class HomeDomI implements HomeDom {
  testimonials(): Promise<TestimonialRes | undefined> {
    return ApiService.getUser();
  }

  overview(): Promise<OverViewRes | undefined> {
    return ApiService.getOverView();
  }

  howToVideos(): Promise<HowToVideo | undefined> {
    return ApiService.getHowToVideos();
  }
}
