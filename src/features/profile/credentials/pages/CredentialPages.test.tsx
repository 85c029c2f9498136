/*
 * Opens the credentials list and the upload page in the running app and works them as a user
 * would, by roles and visible names. Profile answers are set with `answerWith` before a page
 * opens, photos come from a fake camera, and `captureRequests` records what is sent between its
 * start and `stop`. Assertions then look at the top page, the error toasts, the page stack and the
 * recorded requests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { cameraSlot, fakeCamera, type FakeCamera } from '@/platform/camera';
import { tutorProfileAnswer } from '@standin/fixtures/tutorProfile';
import { answerWith, captureRequests } from '@test/requests';
import { AT, closeModals, openAt, pick, settle, topPage } from '../../education/pages/pageTesting';
import { MAX_PHOTO_BYTES, NO_IMAGE_TEXT, TOO_LARGE_TEXT } from '../state/credentialUpload';
import { DELETE_CREDENTIAL_TEXT } from './TutorCredentialShowCase';

type Json = Record<string, unknown>;
function withCredentials(count: number) {
  // The answer is cloned so that replacing its credentials doesn't alter the object the fixture
  // handed out.
  const answer = structuredClone(tutorProfileAnswer()) as unknown as { data: Json };
  // Names run through the four types in order: a count of 2 gives NID (700) and Student ID card
  // (701), and 4 gives each type once.
  answer.data['credential_info'] = Array.from({ length: count }, (_, i) => ({
    id: 700 + i,
    name: ['NID', 'Student ID card', 'Last certificate', 'Others'][i % 4],
    file_name: `/m/media/credentials/c${i}.jpg`,
  }));
  return answer;
}

let camera: FakeCamera;
beforeEach(() => {
  camera = fakeCamera();
  // The upload page takes the camera from the slot at the moment of a pick, so the fake must be in
  // place before a test chooses a photo.
  cameraSlot.install(camera);
});
afterEach(() => {
  closeModals();
  cameraSlot.reset();
});

/**
 * `bytes` sets the exact size. Each byte is 7, which the expected data address in the camera test
 * relies on.
 */
const jpeg = (bytes: number) => ({
  blob: new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' }),
  type: 'image/jpeg',
});

/**
 * Returns right after the source is clicked, while the pick is still running, so callers wait for
 * the picture or a toast themselves.
 */
async function choosePhoto(h: Awaited<ReturnType<typeof openAt>>, source: 'Camera' | 'Gallery') {
  await h.user.click(topPage().getByRole('button', { name: 'Choose Credential' }));
  const dialog = await screen.findByRole('dialog', { name: 'Choose an action' });
  await h.user.click(within(dialog).getByRole('button', { name: source }));
}

// Adding is offered once in either form: by the empty state at 0 and by the floating button from 1
// to 3. At 4, the most a tutor may have, it is gone.
test.each([
  [0, { empty: true, fab: false }],
  [1, { empty: false, fab: true }],
  [3, { empty: false, fab: true }],
  [4, { empty: false, fab: false }],
])('with %i credentials: the empty state %j', async (count, { empty, fab }) => {
  answerWith('get', 'tutor/profile/info', withCredentials(count));
  const h = await openAt(AT.credentials);
  const add = topPage().queryAllByRole('button', { name: 'Add Credential' });
  expect(topPage().queryByText('No Data Found') !== null).toBe(empty);
  expect(add).toHaveLength(empty || fab ? 1 : 0);
  // `getByRole` throws when nothing matches, so the list is looked up just for rows that have
  // credentials.
  if (count > 0)
    expect(within(topPage().getByRole('list', { name: 'Credentials' })).getAllByRole('listitem')).toHaveLength(count);
  if (add[0]) {
    await h.user.click(add[0]);
    await waitFor(() => expect(h.stack().at(-1)).toBe('tutorCredentalInfoAddPage'));
  }
});

test('delete asks first and deletes by id', async () => {
  const h = await openAt(AT.credentials);
  // Capture starts once the page is open, which keeps its own loading requests out of the exact
  // comparison below.
  const capture = captureRequests();
  await h.user.click(topPage().getByRole('button', { name: 'Delete NID' }));
  const dialog = await screen.findByRole('dialog', { name: 'Delete' });
  expect(within(dialog).getByText(DELETE_CREDENTIAL_TEXT)).toBeInTheDocument();
  await h.user.click(within(dialog).getByRole('button', { name: 'Yes' }));
  // The row's disappearance shows that the deletion has gone through, so capture may stop after
  // it.
  await waitFor(() => expect(topPage().queryByRole('button', { name: 'Delete NID' })).not.toBeInTheDocument());
  capture.stop();
  expect(capture.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'DELETE /api/tutor/profile/update/profile-credential/601',
  ]);
});

describe('the upload page', () => {
  test('the chooser leaves out uploaded types but keeps Others; the checklist ticks them', async () => {
    // Two credentials mean NID and Student ID card are taken, leaving Last certificate and Others
    // to choose from.
    answerWith('get', 'tutor/profile/info', withCredentials(2));
    const h = await openAt(AT.upload);
    const checklist = topPage().getByRole('list', { name: 'Credential types' });
    expect(
      within(checklist)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['NID (uploaded)', 'Student ID card (uploaded)', 'Last certificate', 'Others']);
    await h.user.click(topPage().getByRole('button', { name: 'Select Select Type' }));
    const sheet = await screen.findByRole('group', { name: 'Choices' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Last certificate', 'Others']);
  });

  test('a photo from the camera under a type: the label and the data address go up, then the page closes', async () => {
    const h = await openAt(AT.upload);
    await h.user.click(topPage().getByRole('button', { name: 'Upload' }));
    // With neither photo nor type chosen, the missing photo is the one complaint shown.
    await waitFor(() => expect(h.core.toasts.error).toEqual([NO_IMAGE_TEXT]));
    // The demo tutor has uploaded the other types already.
    await pick(h, 'Select Type', ['Others']);
    // The chip shows the type's value, 'others', while the upload below sends its label, 'Others',
    // as the title.
    expect(topPage().getByRole('button', { name: 'Remove others' })).toBeInTheDocument();
    // The photo is queued before the chooser opens, because the pick takes it as soon as a source
    // is clicked.
    camera.willGive(jpeg(3));
    await choosePhoto(h, 'Camera');
    expect(await topPage().findByRole('img', { name: 'The chosen credential' })).toBeInTheDocument();
    expect(camera.asked).toEqual(['camera']);
    const capture = captureRequests();
    await h.user.click(topPage().getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(h.stack().at(-1)).toBe('tutorCredentialShowCase'));
    await waitFor(() => expect(topPage().getByRole('button', { name: 'Delete Others' })).toBeInTheDocument());
    capture.stop();
    // `jpeg(3)` is three bytes of 7, which `btoa` turns into 'BwcH'.
    expect(capture.sent[0]?.body).toEqual({
      title: 'Others',
      photo: `data:image/jpeg;base64,${btoa('\x07\x07\x07')}`,
    });
  });

  test('a photo over 5 MB is refused before anything is sent; the photo stays', async () => {
    const h = await openAt(AT.upload);
    await pick(h, 'Select Type', ['Others']);
    // One byte over the limit, the smallest size that must be refused.
    camera.willGive(jpeg(MAX_PHOTO_BYTES + 1));
    await choosePhoto(h, 'Gallery');
    await topPage().findByRole('img', { name: 'The chosen credential' });
    const capture = captureRequests();
    await h.user.click(topPage().getByRole('button', { name: 'Upload' }));
    // Nothing visible marks a request that was not sent, so the test gives a wrong one time to
    // show up before capture stops.
    await settle();
    capture.stop();
    expect(h.core.toasts.error).toEqual([TOO_LARGE_TEXT]);
    expect(capture.sent).toEqual([]);
    expect(topPage().getByRole('img', { name: 'The chosen credential' })).toBeInTheDocument();
  });

  test('a refused upload keeps the page, the photo and the type for another try', async () => {
    // The message in the refusal's body is the text expected in the toast.
    answerWith(
      'post',
      'tutor/profile/update/profile-credential',
      { status: 406, message: 'You can’t upload more than 4 credentials.' },
      406,
    );
    const h = await openAt(AT.upload);
    await pick(h, 'Select Type', ['Others']);
    camera.willGive(jpeg(10));
    await choosePhoto(h, 'Camera');
    await topPage().findByRole('img', { name: 'The chosen credential' });
    await h.user.click(topPage().getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(h.core.toasts.error).toContain('You can’t upload more than 4 credentials.'));
    // The toast may come before the upload handler has finished; settling first would reveal a
    // page that closes wrongly.
    await settle();
    expect(h.stack().at(-1)).toBe('tutorCredentalInfoAddPage');
    expect(topPage().getByRole('img', { name: 'The chosen credential' })).toBeInTheDocument();
    expect(topPage().getByRole('button', { name: 'Remove others' })).toBeInTheDocument();
  });

  test('a camera failure is told; a cancelled pick changes nothing', async () => {
    const h = await openAt(AT.upload);
    // Two answers are queued: the first pick throws, the second gives `undefined`, which stands
    // for a cancelled pick.
    camera.willGive(new Error('Camera permission denied'), undefined);
    await choosePhoto(h, 'Camera');
    await waitFor(() => expect(h.core.toasts.error).toEqual(['[Error] : Camera permission denied']));
    await choosePhoto(h, 'Gallery');
    await settle();
    expect(topPage().queryByRole('img', { name: 'The chosen credential' })).not.toBeInTheDocument();
    // Still the one toast from the failed pick: cancelling adds none.
    expect(h.core.toasts.error).toHaveLength(1);
  });
});
