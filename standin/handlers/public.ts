/*
 * Answers the Android and iOS version checks behind Basic authorization, passing the version in
 * the path to one shared versionAnswer and wrapping its result in the envelope.
 */
import { http, HttpResponse } from 'msw';
import { basic } from '../accounts';
import { api } from '../paths';
import { envelope } from '../reply';
import { versionAnswer } from '../fixtures/version';

export const publicHandlers = [
  http.get(
    api('check-version/:version'),
    basic(({ params }) => HttpResponse.json(envelope(versionAnswer(String(params['version']))))),
  ),
  http.get(
    api('check-ios-version/:version'),
    basic(({ params }) => HttpResponse.json(envelope(versionAnswer(String(params['version']))))),
  ),
];
