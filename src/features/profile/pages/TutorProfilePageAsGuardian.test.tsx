/*
 * Checks the reduced profile that guardians and students see, by mounting it with a record of its
 * own while the store may hold a different one. Rows are compared by their full text, and hidden
 * rows by their absence. The central case changes the store after opening, to show that the card
 * follows it while the sections keep the record they were opened with.
 */
import { act, screen } from '@testing-library/react';
import { TutorProfileInfoRes } from '@/records/tutorProfile';
import { openProfilePages, profileOf, topPage } from './testing';
import { TutorProfilePageAsGuardianState } from './TutorProfilePageAsGuardian';

/**
 * Gives an empty array when no row has the label, so one helper serves both for the text of a row
 * and for proving that it is absent.
 */
const line = (label: string) =>
  topPage()
    .queryAllByText(`${label} :`, { exact: false, selector: 'span' })
    .map((span) => span.parentElement?.textContent);

describe('the profile as guardians see it', () => {
  it.each([
    [[], []],
    [
      [
        { id: 1, category: 'Bangla Medium' },
        { id: 2, category: 'English Medium' },
      ],
      ['Preferred Categories : Bangla Medium , English Medium'],
    ],
  ])('categories %j', async (categories, lines) => {
    // The empty list expects no row at all, unlike other rows, which stay without a value.
    const profile = profileOf({ tuition_info: { pref_categories: categories } });
    await openProfilePages({ start: <TutorProfilePageAsGuardianState profile={profile} /> });
    expect(line('Preferred Categories')).toEqual(lines);
  });

  it('shows the reduced sections of the snapshot while the card follows the store', async () => {
    const opened = profileOf({ personal_info: { fathers_name: 'Karim', address: 'Road 7', identity: '123' } });
    const h = await openProfilePages({ start: <TutorProfilePageAsGuardianState profile={opened} /> });
    expect(topPage().getByText('There is no educational information')).toBeInTheDocument();
    expect(line('Father’s Name')).toEqual(['Father’s Name : Karim']);
    expect(line('Total Experience')).toHaveLength(1);
    // The address and email are present in the record, so their absence comes from the page
    // leaving them out and not from missing data.
    for (const hidden of ['Address', 'Email', 'Date of Birth', 'Available Days']) expect(line(hidden)).toEqual([]);
    expect(screen.queryByText('Emergency Information')).toBeNull();
    const renamed = TutorProfileInfoRes.fromJson({
      data: { user_info: { id: 101, name: 'New Name' }, personal_info: { fathers_name: 'Changed' } },
    });
    // The new record changes both the name and the father's name. Only the heading may follow; the
    // row must still read "Karim".
    act(() => h.store.setTutorProfileInfo(renamed));
    expect(topPage().getByRole('heading', { name: 'New Name' })).toBeInTheDocument();
    expect(line('Father’s Name')).toEqual(['Father’s Name : Karim']);
  });

  it('"Back to profile" returns to the page below', async () => {
    const h = await openProfilePages({ start: <TutorProfilePageAsGuardianState profile={profileOf()} /> });
    await h.user.click(topPage().getByRole('button', { name: 'Back to profile' }));
    // The page was pushed straight onto the dashboard, so going back leaves that single entry.
    expect(h.stack()).toEqual(['dashBoardV2']);
  });
});
