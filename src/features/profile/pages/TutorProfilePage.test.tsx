/*
 * Mounts the tutor's profile pages over fake services and checks what a user sees and what the
 * fakes were asked to do. A case picks the profile or the first load's answer, opens the page
 * through the shared harness, acts on it, and then reads the screen, the navigation stack or the
 * recorded calls. Cases that mount the card by itself load the store by hand, because the page
 * that would start that load is not on screen. The helper that words the places of tutoring is
 * tested directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import type { ProvideServicesx } from '@/records/tutorProfile';
import { ProvideServicesx as Places } from '@/records/tutorProfile';
import { ProfileCard } from '../parts/ProfileCard';
import { closeModals, openProfilePages, profileOf, topPage } from './testing';
import { providedServiceCheker } from './TutorProfilePage';

// The modal stack is one module-level object, so a dialog left open by a case would otherwise
// still be there for the next one.
afterEach(closeModals);

describe('the edit bar', () => {
  it('an editable profile opens the hub at once and starts the institute and group refresh', async () => {
    const h = await openProfilePages();
    // The bar carries this name only once an editable record is in the store, so finding the
    // button also waits for the first load.
    await h.user.click(await topPage().findByRole('button', { name: 'Edit Information' }));
    expect(h.pages.refresh).toHaveBeenCalledTimes(1);
    expect(h.stack().at(-1)).toBe('tutorProfileEdit');
    expect(await topPage().findByRole('heading', { name: 'Profile Edit' })).toBeInTheDocument();
  });

  it('a locked, loaded profile asks before it sends the unlock request, then reloads', async () => {
    const h = await openProfilePages({ profile: profileOf({}, { editable: false }) });
    // The bar reads "Profile Locked" before the load as well, since a missing record counts as not
    // editable. The label therefore cannot tell when the load is done, and a tap made too early
    // would open no dialog.
    await waitFor(() => expect(h.store.state.isLoaded).toBe(true));
    await h.user.click(topPage().getByRole('button', { name: 'Profile Locked' }));
    expect(screen.getByText('Are you sure to send unlock request?')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: 'Yes' }));
    // One load comes from opening the page and the second follows the confirmed unlock request.
    await waitFor(() => expect(h.info.load).toHaveBeenCalledTimes(2));
    expect(h.info.unlock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure to send unlock request?')).toBeNull();
  });

  it('"No" sends nothing', async () => {
    const h = await openProfilePages({ profile: profileOf({}, { editable: false }) });
    await waitFor(() => expect(h.store.state.isLoaded).toBe(true));
    await h.user.click(topPage().getByRole('button', { name: 'Profile Locked' }));
    await h.user.click(screen.getByRole('button', { name: 'No' }));
    expect(h.info.unlock).not.toHaveBeenCalled();
  });

  it('before any profile has loaded a tap does nothing', async () => {
    // The pending first load leaves isLoaded false, so the tap resolves to 'none' even though the
    // service's profile is a locked one.
    const h = await openProfilePages({ profile: profileOf({}, { editable: false }), firstLoad: 'pending' });
    await h.user.click(topPage().getByRole('button', { name: 'Profile Locked' }));
    expect(screen.queryByText('Are you sure to send unlock request?')).toBeNull();
    expect(h.stack().at(-1)).toBe('tutorProfilePage');
  });
});

describe('loading', () => {
  it('loads once per opening and offers a retry when the load fails', async () => {
    // Just the first answer is replaced by undefined. The retry gets the normal profile, so the
    // count goes from 1 to 2 and the button disappears.
    const h = await openProfilePages({ firstLoad: 'fail' });
    const retry = await topPage().findByRole('button', { name: 'Retry' });
    expect(h.info.load).toHaveBeenCalledTimes(1);
    await h.user.click(retry);
    await waitFor(() => expect(topPage().queryByRole('button', { name: 'Retry' })).toBeNull());
    expect(h.info.load).toHaveBeenCalledTimes(2);
  });
});

describe('the sections', () => {
  it('shows what the profile lacks', async () => {
    // The blocks given here replace the default ones whole, so personal_info has no address in
    // this case, while user_info keeps its defaults.
    await openProfilePages({
      profile: profileOf({
        personal_info: { identity: '1990123', identity_type: null },
        credential_info: [{ id: 1, name: 'NID', file_name: 'https://x.example/nid.jpg' }],
        tuition_info: { available_days: [], provide_services: { online: 1, my_home: 0, student_home: 1 } },
      }),
    });
    const page = topPage();
    expect(await page.findByText('You didn’t input any educational information yet')).toBeInTheDocument();
    expect(page.getByText('You have uploaded 1 credential out of 4')).toBeInTheDocument();
    expect(page.getAllByRole('listitem')).toHaveLength(1);
    // A label sits in its own span with the value next to it, so the parent's text is what shows
    // both together.
    const line = (label: string) => page.getByText(`${label} :`, { exact: false, selector: 'span' }).parentElement;
    // With identity_type null the row falls back to the generic label but still shows the number.
    expect(line('Identity Type')?.textContent).toBe('Identity Type : 1990123');
    expect(line('Available Days')?.textContent).toBe('Available Days : Not Given');
    expect(line('Place of Tutoring')?.textContent).toBe('Place of Tutoring : Online, Student Home');
  });

  it('without credentials shows the danger line and no pager', async () => {
    await openProfilePages();
    expect(await topPage().findByText('You have not uploaded any credential yet')).toBeInTheDocument();
    expect(topPage().queryByRole('list', { name: 'Credentials' })).toBeNull();
  });
});

describe('providedServiceCheker', () => {
  it.each([
    [{ online: 1, myHome: 1, studentHome: 1 }, 'Online, My Home, Student Home'],
    [{ online: 0, myHome: 1, studentHome: 0 }, 'My Home'],
    [{ online: 0, myHome: 0, studentHome: 0 }, undefined],
    [{}, undefined],
  ])('%o gives %s', (places, text) => {
    // The cast lets a row leave out places, as the empty object does; a missing place must count
    // the same as 0.
    expect(providedServiceCheker(new Places(places as ConstructorParameters<typeof Places>[0]))).toBe(text);
    expect(providedServiceCheker(undefined as ProvideServicesx | undefined)).toBeUndefined();
  });
});

describe('ProfileCard', () => {
  // After the flags, the columns say whether the phone number, the address and the "Change photo"
  // button are expected, followed by the captions of the text buttons in document order.
  it.each([
    [
      'profile page',
      { canEditPhoto: false, asGuardian: false, showButtons: true },
      true,
      true,
      false,
      ['View as Guardian/Student', 'Download CV'],
    ],
    ['edit hub', { canEditPhoto: true, asGuardian: false, showButtons: false }, false, true, true, []],
    [
      'guardian view',
      { canEditPhoto: false, asGuardian: true, showButtons: false },
      false,
      false,
      false,
      ['Back to profile'],
    ],
  ])('%s form', async (_, flags, phone, address, strip, buttons) => {
    const h = await openProfilePages({ start: <ProfileCard {...flags} /> });
    // With just the card mounted nothing starts the load. Awaiting it inside act lets the card
    // render the record before the checks below.
    await act(() => h.store.getTutorProfilerInfo());
    const card = topPage();
    expect(card.queryByText('01711000001') !== null).toBe(phone);
    expect(card.queryByText(/^Address : /) !== null).toBe(address);
    expect(card.queryByRole('button', { name: 'Change photo' }) !== null).toBe(strip);
    // Buttons without text are dropped before comparing. In the edit hub row "Change photo" is
    // present, yet the expected list is empty because that name is not part of the button's text.
    const named = card.queryAllByRole('button').map((b) => b.textContent);
    expect(named.filter((t) => t !== '')).toEqual(buttons);
  });

  // A rating may be a number or a numeric string, and 0 is a real rating that must show. An empty
  // string, a word or null hides both the figure and the stars.
  it.each([
    [4.5, '4.5 / 5.0', 'Rated 4.5 out of 5'],
    [0, '0 / 5.0', 'Rated 0 out of 5'],
    ['4.5', '4.5 / 5.0', 'Rated 4.5 out of 5'],
    ['4', '4 / 5.0', 'Rated 4 out of 5'],
    ['0', '0 / 5.0', 'Rated 0 out of 5'],
    ['', undefined, undefined],
    ['four', undefined, undefined],
    [null, undefined, undefined],
  ])('review %s', async (review, text, stars) => {
    const h = await openProfilePages({
      start: <ProfileCard canEditPhoto={false} asGuardian={false} showButtons={false} />,
      profile: profileOf({}, { review }),
    });
    await act(() => h.store.getTutorProfilerInfo());
    // When no rating is expected the search falls back to the fragment "/ 5.0" with loose
    // matching, so any leftover figure would fail the case, whatever its number.
    expect(topPage().queryByText(text ?? '/ 5.0', { exact: text !== undefined }) !== null).toBe(text !== undefined);
    expect(topPage().queryByRole('img', { name: stars ?? /^Rated/ }) !== null).toBe(stars !== undefined);
  });

  it('cuts the completion figure to a whole number and shows the own picture when the photo fails', async () => {
    const h = await openProfilePages({
      start: <ProfileCard canEditPhoto={false} asGuardian={false} showButtons={false} />,
    });
    await act(() => h.store.getTutorProfilerInfo());
    // The default record holds 87.9; rounding would give 88, so 87 shows that the fraction is cut
    // off.
    expect(topPage().getByText('Profile Completed:', { exact: false }).textContent).toBe('Profile Completed: 87%');
    // The error event is fired by hand, since the test DOM does not fetch the picture and so would
    // not report a failure itself.
    fireEvent.error(topPage().getByRole('img', { name: 'Profile photo' }));
    // The fallback picture may arrive as a file path or inlined as a data address, depending on
    // how assets are handled, so both forms pass.
    expect(topPage().getByRole('img', { name: 'Profile photo' }).getAttribute('src')).toMatch(/tutor\.svg|^data:/);
  });

  it('"Download CV" says "Please Wait" and opens the address the server gives, for every tap', async () => {
    const links = fakeLinkLauncher();
    // The fake must be in place before the first tap so that the opened addresses land in its
    // list.
    linkLauncherSlot.install(links);
    const h = await openProfilePages({ start: <ProfileCard canEditPhoto={false} asGuardian={false} showButtons /> });
    await act(() => h.store.getTutorProfilerInfo());
    await h.user.click(topPage().getByRole('button', { name: 'Download CV' }));
    await h.user.click(topPage().getByRole('button', { name: 'Download CV' }));
    await waitFor(() => expect(links.opened).toEqual(['https://x.example/cv.pdf', 'https://x.example/cv.pdf']));
    // The id goes out as the string '101' although the record holds the number 101. Two calls show
    // that the address is asked for again on each tap and not remembered.
    expect(h.pages.cvAddress.mock.calls).toEqual([['101'], ['101']]);
    expect(h.core.toasts.success).toContain('Please Wait');
    linkLauncherSlot.reset();
  });
});
