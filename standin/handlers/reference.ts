// The reference lists (static/*) and the public content of the home and
// overview pages, all behind Basic authorization.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { basic } from '../accounts';
import { constantAnswer } from '../fixtures/options';
import { howToVideoAnswer, overviewAnswer, testimonialAnswer } from '../fixtures/publicContent';
import {
  categoryAnswer,
  classAnswer,
  countryAnswer,
  cityAnswer,
  groupAnswer,
  instituteAnswer,
  locationAnswer,
  subjectAnswer,
} from '../fixtures/reference';
import { allJobRows, boardJobs } from '../jobsState';
import { api } from '../paths';
import { envelope, refuse } from '../reply';

/** The country whose cities the stand-in knows; every other country has none. */
export const BANGLADESH_ID = 1;

const json = (body: unknown) => HttpResponse.json(body as Record<string, unknown>);

/** A single id in the path, or undefined. */
function idParam(value: string | readonly string[] | undefined): number | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** The ids of a query value such as "1,3"; undefined when it is not such a list. */
function idsQuery(request: Request, key: string): number[] | undefined {
  const value = new URL(request.url).searchParams.get(key) ?? '';
  if (value === '') return [];
  return /^\d+(,\d+)*$/.test(value) ? value.split(',').map(Number) : undefined;
}

/** The overview's job figures, counted from the jobs themselves: live ones as the board lists them. */
function liveOverview() {
  const answer = overviewAnswer();
  const live = boardJobs();
  return envelope({
    general: { ...answer.data.general, total_job: allJobRows().length, total_live_jobs: live.length },
    citys: answer.data.citys.map((c) => ({ city: c.city, total: live.filter((row) => row['city'] === c.city).length })),
  });
}

const badIds = () => refuse('The ids must be whole numbers.');

export const referenceHandlers: RequestHandler[] = [
  http.get(
    api('static/constants'),
    basic(() => json(constantAnswer())),
  ),
  http.get(
    api('static/country'),
    basic(() => json(countryAnswer())),
  ),
  http.get(
    api('static/city/:countryId'),
    basic(({ params }) => {
      const country = idParam(params['countryId']);
      if (country === undefined) return badIds();
      return json(country === BANGLADESH_ID ? cityAnswer() : envelope([]));
    }),
  ),
  http.get(
    api('static/location/:cityId'),
    basic(({ params }) => {
      const city = idParam(params['cityId']);
      return city === undefined ? badIds() : json(locationAnswer(city));
    }),
  ),
  http.get(
    api('static/category'),
    basic(() => json(categoryAnswer())),
  ),
  http.get(
    api('static/class'),
    basic(({ request }) => {
      const ids = idsQuery(request, 'category_id');
      return ids === undefined ? badIds() : json(classAnswer(ids));
    }),
  ),
  http.get(
    api('static/subject'),
    basic(({ request }) => {
      const ids = idsQuery(request, 'class_id');
      return ids === undefined ? badIds() : json(subjectAnswer(ids));
    }),
  ),
  http.get(
    api('static/institutes'),
    basic(() => json(instituteAnswer())),
  ),
  http.get(
    api('static/groups'),
    basic(() => json(groupAnswer())),
  ),
  http.get(
    api('static/testimonials'),
    basic(() => json(testimonialAnswer())),
  ),
  http.get(
    api('basic/how-to-videos'),
    basic(() => json(howToVideoAnswer())),
  ),
  http.get(
    api('web/home-statistics'),
    basic(() => json(liveOverview())),
  ),
];
