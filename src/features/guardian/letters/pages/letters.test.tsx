/*
 * Checks the confirmation letters from the signing link up to the two pages, signed in as a
 * guardian. The letter tests feed the page an answer built by memo and opened by openLetter, then
 * look at names, rows, QR code and PDF download. The QR code is not compared as markup: it is
 * painted into a bitmap and decoded, so the test proves what a scanner would read. The list tests
 * use the backend's own letters unless they set another answer.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import jsQR from 'jsqr';
import { http, HttpResponse } from 'msw';
import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { answerWith, captureRequests } from '@test/requests';
import { setUpCore, type CoreFakes } from '@test/core';
import { closeModals, renderGuardianPage } from '../../testing';
import { registerGuardianIIParts } from '../../lazyPagesII';
import { GuardianLetterDom } from '../domain/GuardianLetterDom';
import { signingLink } from '../parts/signingLink';
import { GuardianConfimationLetterMemo } from './GuardianConfimationLetterMemo';
import { GuardianConfirmationLetterList } from './GuardianConfirmationLetterList';

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Guardian' });
  if (!sl.isRegistered(GuardianLetterDom)) registerGuardianIIParts(sl);
});
afterEach(closeModals);

/**
 * The given fields come last and override the defaults. is_signed has no default, so a test that
 * leaves it out gets a letter without the flag. The empty salary and the 0 days are there for the
 * test of "N/A" against "0".
 */
const memo = (data: object) => ({
  status: 200,
  message: '',
  data: {
    job_id: 345,
    title: 'Class 8 tuition',
    tuition_type: 'Home Tutoring',
    salary: '',
    days_per_week: 0,
    guardian_name: 'Nasrin Akter',
    tutor_name: 'Tanvir Ahmed',
    ...data,
  },
});

function openLetter(data: object) {
  // The answer is set before rendering because the page asks for its letter as soon as it mounts.
  // 50345 is the job-tutor id in the address; the letter's own job id is 345.
  answerWith('get', 'guardian/status/confirmation-letter/50345', memo(data));
  return renderGuardianPage(() => <GuardianConfimationLetterMemo id="50345" />);
}

/** Reads the drawn QR code back, as a camera would: its dark modules painted into a bitmap, decoded. */
function decodeDrawnCode(svg: Element): string | undefined {
  // The third number of the viewBox is the side in modules, quiet zone included: a code of 25
  // modules has "0 0 33 33", so side is 33 and the bitmap is 132 pixels wide.
  const side = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const scale = 4;
  const width = side * scale;
  // Four bytes per pixel, all 255: the bitmap starts as opaque white, which also supplies the
  // quiet zone.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // Width 1 picks the dark modules and leaves out the white background, which is as wide as the
  // whole drawing.
  for (const rect of svg.querySelectorAll('rect[width="1"]')) {
    const x = Number(rect.getAttribute('x'));
    const y = Number(rect.getAttribute('y'));
    for (let dy = 0; dy < scale; dy++) {
      for (let dx = 0; dx < scale; dx++) {
        // Byte offset of one pixel: full rows above it, plus its column, times four. With a width
        // of 132, the module at x 4 and y 4 starts at (16 * 132 + 16) * 4 = 8512.
        const at = ((y * scale + dy) * width + x * scale + dx) * 4;
        // The end is exclusive, so the three colour bytes become 0 and the alpha byte stays 255,
        // which gives opaque black.
        pixels.fill(0, at, at + 3);
      }
    }
  }
  // jsQR returns null when it finds no code; that becomes undefined here and fails the comparison
  // in the test.
  return jsQR(pixels, width, width)?.data;
}

describe('the signing link', () => {
  // Only a positive whole number within the safe range gives a link. Text is refused even when it
  // reads "345", so nothing like "&job_id=346" can add a second parameter to the link.
  test.each([
    [345, 'confirmation-letter-sign?job_id=345'],
    [0, undefined],
    [-3, undefined],
    [34.5, undefined],
    ['345', undefined],
    ['345&job_id=346', undefined],
    [Number.MAX_SAFE_INTEGER + 2, undefined],
    [undefined, undefined],
  ])('job id %o gives %o', (jobId, end) => {
    const link = signingLink(jobId);
    // Cuts the base off by its length without comparing it; the QR test below checks the full
    // link, base included.
    expect(link === undefined ? undefined : link.slice(AppConfig.instance.mobileWebBase.length)).toBe(end);
  });
});

describe('a letter', () => {
  test('unsigned: the QR code decodes to the signing link, the information blocks show no names', async () => {
    openLetter({ is_signed: 0 });
    const code = await screen.findByRole('img', { name: 'QR code to sign this letter' });
    expect(decodeDrawnCode(code)).toBe(`${AppConfig.instance.mobileWebBase}confirmation-letter-sign?job_id=345`);
    expect(code).toHaveAttribute('width', '180');
    screen.getByText('Need to scan by the tutor');
    // the names appear only in the signature blocks
    expect(screen.getAllByText('Nasrin Akter')).toHaveLength(1);
    expect(screen.getAllByText('Tanvir Ahmed')).toHaveLength(1);
  });

  // A signed letter adds each name to its information block, which makes two with the signature
  // block; without the flag only the signature block has it.
  test.each([
    ['signed', { is_signed: 1 }, 2],
    ['without a signed flag', {}, 1],
  ])('%s (%o): no QR code; each name shown %d times', async (_case, data, names) => {
    openLetter(data);
    // Before the letter arrives there is no code and no name either, so the title is awaited
    // first; otherwise the check for no code would pass too early.
    await screen.findByText('Class 8 tuition');
    expect(screen.queryByRole('img', { name: 'QR code to sign this letter' })).toBeNull();
    expect(screen.getAllByText('Nasrin Akter')).toHaveLength(names);
    expect(screen.getAllByText('Tanvir Ahmed')).toHaveLength(names);
  });

  test('an unsigned letter whose job id is no whole number shows no code', async () => {
    // JSON has no undefined, so the field is left out of the answer altogether.
    openLetter({ is_signed: 0, job_id: undefined });
    await screen.findByText('Class 8 tuition');
    expect(screen.queryByRole('img', { name: 'QR code to sign this letter' })).toBeNull();
  });

  test('empty and absent values show "N/A", no days show "0"', async () => {
    openLetter({ is_signed: 1 });
    await screen.findByText('Class 8 tuition');
    // Matches a DIV by its entire text, label and value together, even if they sit in separate
    // elements. getByText throws unless exactly one element matches, so calling row is already the
    // assertion.
    const row = (text: string) => screen.getByText((_, el) => el?.tagName === 'DIV' && el.textContent === text);
    row('Salary (BDT): N/A');
    row('Curriculum: N/A');
    row('Tutoring Days: 0');
    row('Subject : N/A');
  });

  test('"Download PDF": "Please Wait", then the address goes to the link launcher', async () => {
    const launcher = fakeLinkLauncher();
    // The fake has to be installed before the tap, so that the address is recorded instead of
    // opened.
    linkLauncherSlot.install(launcher);
    answerWith('get', 'static/confirmation-letter-pdf/50345', {
      status: 200,
      message: '',
      data: { file_path: 'https://files.example/letter-50345.pdf' },
    });
    openLetter({ is_signed: 1 });
    await screen.findByText('Class 8 tuition');
    await userEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    await waitFor(() => expect(launcher.opened.map(String)).toEqual(['https://files.example/letter-50345.pdf']));
    expect(core.toasts.success).toContain('Please Wait');
  });

  // Both cases leave the page without an address: the request fails, or it succeeds with no
  // file_path.
  test.each([
    ['no answer', { message: 'Gone' }, 404],
    ['an answer without a file path', { status: 200, message: '', data: {} }, 200],
  ])('"Download PDF" with %s shows "Something Went Wrong"', async (_case, body, status) => {
    answerWith('get', 'static/confirmation-letter-pdf/50345', body, status);
    openLetter({ is_signed: 1 });
    await screen.findByText('Class 8 tuition');
    await userEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    await waitFor(() => expect(core.toasts.error).toContain('Something Went Wrong'));
  });
});

describe('the letter list', () => {
  test('lists the letters; a card opens its letter above the list', async () => {
    const { navigator } = renderGuardianPage(() => <p>dashboard</p>);
    void navigator.pushNamed('guardianConfirmationLetterList');
    // the test navigator's list route is a stub: show the page itself on top
    void navigator.pushPage(() => <GuardianConfirmationLetterList />);
    const list = await screen.findByRole('list', { name: 'Confirmation letters' });
    const cards = within(list).getAllByRole('button');
    expect(cards).toHaveLength(3);
    // The card shows job id 90198 but the location ends in 50198, which proves that the job-tutor
    // id is the one used for opening.
    await userEvent.click(within(list).getByRole('button', { name: /Job Id : 90198/ }));
    await waitFor(() =>
      expect(navigator.current.location).toBe(
        '/guardianDashBoardV2/guardianConfirmationLetterList/guardianConfimationLetterMemo/50198',
      ),
    );
  });

  test('a failed load shows the retry, never a card of letter 0', async () => {
    const capture = captureRequests();
    // `once` lets only the first load fail; the retry then reaches the usual handler and gets the
    // real list.
    standinServer.use(
      http.get(api('guardian/job/confirmation-letters'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), {
        once: true,
      }),
    );
    renderGuardianPage(() => <GuardianConfirmationLetterList />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByText(/Job Id/)).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('list', { name: 'Confirmation letters' })).toBeInTheDocument();
    // Looks through the requests of both loads, so a letter 0 asked for before or after the retry
    // would be caught.
    expect(capture.sent.some((r) => r.path.includes('confirmation-letter/0'))).toBe(false);
    capture.stop();
  });

  // An empty list and a missing one have to look the same to the guardian.
  test.each([
    ['an empty list', { status: 200, message: '', data: [] }],
    ['no list', { status: 200, message: '' }],
  ])('%s shows "No confirmation letter to show"', async (_case, body) => {
    answerWith('get', 'guardian/job/confirmation-letters', body);
    renderGuardianPage(() => <GuardianConfirmationLetterList />);
    expect(await screen.findByText('No confirmation letter to show')).toBeInTheDocument();
  });
});
