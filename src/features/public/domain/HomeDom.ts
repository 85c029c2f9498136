// The public home page's backend call: the testimonials its carousel shows.
import { ApiService } from '@/core/api/ApiService';
import type { TestimonialRes } from '@/records/publicContent';

export interface HomeDom {
  /** The testimonials, or undefined when there was no usable answer (already reported). */
  testimonials(): Promise<TestimonialRes | undefined>;
}

export class HomeDomI implements HomeDom {
  testimonials(): Promise<TestimonialRes | undefined> {
    return ApiService.getUser();
  }
}
