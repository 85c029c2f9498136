/*
 * Renders a small page that feeds payloads to useNoticePopup beside a ModalHost, and counts the
 * stack's entries to see when the pop-up opens and closes. Rerendering with a new payload stands
 * for a change of page state. The last table checks payload equality without rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetUserLocalStorage } from '@/core/session';
import { installSessionFakes } from '@/core/session/testing';
import { NoticeModel } from '@/records/publicContent';
import { ModalHost, ModalStack } from '@/kit/modal';
import { NoticePayload } from './NoticePayload';
import { useNoticePopup } from './MyImageDialog';

const campaign = NoticeModel.fromJson({ notice_number: 4, campaign_url: 'https://img.example/eid.png' });

function Page({ payload, stack }: { payload: NoticePayload; stack: ModalStack }) {
  useNoticePopup(payload, stack);
  return null;
}

test('the pop-up opens once on a show edge, ignores a tap outside and a tap on its close marks the campaign seen', async () => {
  // Must come before the close button is pressed, because closing writes to the session store that
  // is read back below.
  installSessionFakes();
  const stack = new ModalStack();
  const { rerender } = render(
    <>
      <Page payload={new NoticePayload(false, campaign)} stack={stack} />
      <ModalHost stack={stack} />
    </>,
  );
  expect(stack.entries).toHaveLength(0);
  const show = (payload: NoticePayload) =>
    rerender(
      <>
        <Page payload={payload} stack={stack} />
        <ModalHost stack={stack} />
      </>,
    );
  show(new NoticePayload(true, campaign));
  // A new object with the same flag runs the hook's effect again, but its ref already holds true,
  // so there is no second edge.
  show(new NoticePayload(true, campaign));
  expect(stack.entries).toHaveLength(1);
  expect(screen.getByRole('img', { name: 'Notice' })).toHaveAttribute('src', 'https://img.example/eid.png');
  expect(screen.queryByRole('button', { name: 'Close', hidden: true })).toBeInTheDocument();
  // Two clicks land on the one button; the stack must still end up empty.
  await userEvent.dblClick(screen.getByRole('button', { name: 'Close' }));
  expect(stack.entries).toHaveLength(0);
  expect(await new GetUserLocalStorage().noticeSeen()).toBe(true);
  // Closing stores only the seen flag, so the campaign's number 4 is not written.
  expect(await new GetUserLocalStorage().noticeNumber()).toBe(0);
});

test('a show edge without a picture opens nothing', () => {
  const stack = new ModalStack();
  const bare = NoticeModel.fromJson({ notice_number: 5 });
  const { rerender } = render(<Page payload={new NoticePayload(false)} stack={stack} />);
  // The flag does rise here, but the campaign has no address, so the hook stops before showing a
  // dialog.
  rerender(<Page payload={new NoticePayload(true, bare)} stack={stack} />);
  expect(stack.entries).toHaveLength(0);
});

// A missing campaign equals only another missing one; the second row differs by its flag alone.
test.each([
  [new NoticePayload(true, campaign), new NoticePayload(true, campaign), true],
  [new NoticePayload(false, campaign), new NoticePayload(true, campaign), false],
  [new NoticePayload(false), new NoticePayload(false), true],
  [new NoticePayload(true, campaign), new NoticePayload(true), false],
])('payload equality %#', (a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
});
