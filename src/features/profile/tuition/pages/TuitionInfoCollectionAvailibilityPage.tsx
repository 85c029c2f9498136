// "Edit Availability Info": the days and hours the tutor teaches, the city and
// own location, up to ten preferred locations, the expected salary, the
// tutoring styles and the method. It opens filled from the profile (once per
// opening), waits for the server's answer on submit and closes only when the
// availability was saved; a refused save keeps everything on the page.
import { useEffect, useState } from 'react';
import { useRead, useWatch } from '@/core/di';
import { cityProvider, constantProvider, locationProvider } from '@/core/reference';
import { ToastMessage } from '@/core/util/ToastMessage';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { dropFocus, SimpleInputV4, TextController } from '@/kit/inputs';
import type { TutoringStyles, Weekdays } from '@/records/options';
import type { CityResData, LocationResData } from '@/records/reference';
import { tutorProfileInfoProvider } from '../../state/providers';
import { ChoiceField, SingleChoiceField } from '../parts/ChoiceField';
import { FieldNote, FormPanel, ProfilePageFrame } from '../parts/frame';
import { useFillOnce, useSaveAndClose } from '../parts/hooks';
import { PickerField } from '../parts/PickerField';
import styles from '../parts/frame.module.css';
import {
  availabilityFrom,
  checkAvailability,
  CITY_COUNTRY_ID,
  MAX_LOCATIONS_TEXT,
  PREFERRED_LOCATION_LIMIT,
  remaining,
} from '../state/availability';
import { idOf } from '../state/ids';
import { capped, confirmNonEmpty, confirmSingle, newestPick, without } from '../state/selection';
import { toDisplayTime, toInputTime } from '../state/time';

/**
 * Shared by the two location fields, whose options both depend on the chosen city.
 */
const SELECT_CITY_FIRST = 'Select City First';

/** A time shown and sent as "hh:mm a" (04:30 PM), picked with the platform's time picker. */
function TimeField({ title, text, onChange }: { title: string; text: string; onChange: (text: string) => void }) {
  // The page's state holds the display form only: the text goes through toInputTime on its way to
  // the picker and a picked value comes back through toDisplayTime. Clearing the field stores an
  // empty string.
  return (
    <PickerField
      kind="time"
      title={title}
      text={text}
      hint="---:---"
      inputValue={toInputTime(text)}
      // A cleared platform picker leaves the field as it was, as a cancelled one does.
      onPicked={(value) => value !== '' && onChange(toDisplayTime(value))}
      onClear={() => onChange('')}
    />
  );
}

/**
 * Used both while the tutor selects in the sheet and when the selection is confirmed, so going
 * over the limit gives the same message at either point.
 */
const tooMany = () => ToastMessage.error(MAX_LOCATIONS_TEXT);

/**
 * Choices and times are React state, while salary and method are typed into controllers. The city
 * governs both location fields: changing or removing it empties them, and its id decides which
 * locations are loaded. Submitting gathers everything into one check, and only a passed check
 * leads to a save.
 */
export function TuitionInfoCollectionAvailibilityPage() {
  const store = useRead(tutorProfileInfoProvider);
  const constants = useWatch(constantProvider).constantRes.data;
  const cityState = useWatch(cityProvider);
  const locationState = useWatch(locationProvider);
  // The city and location providers are each used in two ways: the watched state above supplies
  // the options on screen, while these handles start loads and give the state as it is at the
  // moment a handler runs.
  const cities = useRead(cityProvider);
  const locations = useRead(locationProvider);
  const save = useSaveAndClose();

  const [salary] = useState(() => new TextController());
  const [methodText] = useState(() => new TextController());
  const [days, setDays] = useState<readonly Weekdays[]>([]);
  const [fromTime, setFromTime] = useState('');
  const [toTime, setToTime] = useState('');
  // Held as a list because the choice field works with lists; the handlers below look only at the
  // first entry.
  const [city, setCity] = useState<readonly CityResData[]>([]);
  const [location, setLocation] = useState<readonly LocationResData[]>([]);
  const [preferred, setPreferred] = useState<readonly LocationResData[]>([]);
  const [styleChoice, setStyleChoice] = useState<readonly TutoringStyles[]>([]);
  // A copy of the method text that exists for the remaining counter, since the controller's text
  // is not React state. The fill sets both and typing updates this one through onChanged; submit
  // reads the controller.
  const [method, setMethod] = useState('');

  // The cities of the one country the service works in.
  useEffect(() => {
    // The check runs in a timer of its own after the effect, and the cleanup cancels it. A page
    // closed at once, or an effect that React runs twice in development, therefore starts no extra
    // load.
    const timer = setTimeout(() => {
      const held = cities.state;
      // Cities already held are reused only if the list is not empty and belongs to this country;
      // an empty list is requested again.
      if ((held.cityRes.data ?? []).length === 0 || held.countryID !== CITY_COUNTRY_ID) {
        void cities.looadCities(CITY_COUNTRY_ID);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [cities]);

  /** Loads the locations of a city unless the location store holds them already. */
  const locationsOf = (cityId: number) => {
    const held = locations.state;
    // Both conditions are needed: a list of another city would offer the wrong places, and an
    // empty list for this city may be worth another request. The store keeps the city id as text,
    // so id 7 is compared as "7".
    if ((held.locationRes.data ?? []).length > 0 && held.cityID === String(cityId)) return;
    void locations.loadLocations(String(cityId));
  };

  // Copies the stored record into the state and the controllers in one go. From then on the page
  // works on its own copy, and the store's profile is read again only for the record id at submit.
  useFillOnce((profile) => {
    const values = availabilityFrom(profile.data?.tuitionInfo);
    setDays(values.days);
    setFromTime(values.fromTime);
    setToTime(values.toTime);
    setCity(values.city);
    setLocation(values.location);
    setPreferred(values.preferred);
    setStyleChoice(values.styles);
    salary.setText(values.salary);
    methodText.setText(values.method);
    // The counter reads this state, so it has to be set along with the controller to count the
    // stored text from the start.
    setMethod(values.method);
    // The stored city's locations are requested here because chooseCity does not run for a filled
    // form; without them both location fields could lack options. A profile without a usable city
    // id requests nothing.
    const cityId = idOf(profile.data?.tuitionInfo?.city?.id);
    if (cityId !== undefined) locationsOf(cityId);
  });

  // Order matters little to the screen but the early return does: nothing is cleared or loaded
  // until a real change is known.
  const chooseCity = (confirmed: CityResData[]) => {
    const next = confirmSingle(city, confirmed);
    const picked = next[0];
    // Getting the very same array back means the confirmation changed nothing. A pick without an
    // id is dropped too, as its locations could not be requested, and the earlier city stays.
    if (next === city || picked?.id === undefined) return;
    // The same city again keeps the location and the preferred locations.
    if (!city[0]?.equals(picked)) {
      // Places chosen under the old city must not be sent with the new one. With no city chosen
      // before, city[0] is undefined, the comparison fails and both lists are emptied as well.
      setLocation([]);
      setPreferred([]);
    }
    setCity(next);
    locationsOf(picked.id);
  };

  // Takes the dependent places away together with the city, so no location is left without the
  // city it was chosen under.
  const removeCity = () => {
    setCity([]);
    setLocation([]);
    setPreferred([]);
    locations.clearSelection();
  };

  const submit = () => {
    dropFocus();
    // The texts come from the controllers and the rest from this render's state. The record id is
    // undefined when the profile has no tuition record yet.
    const check = checkAvailability(
      {
        days,
        fromTime,
        toTime,
        city,
        location,
        preferred,
        salary: salary.text,
        styles: styleChoice,
        method: methodText.text,
      },
      store.state.tutorProfileInfoRes.data?.tuitionInfo?.id,
    );
    // A failed check shows its own message and returns before any request, leaving the entries as
    // they are. Past this point the result carries the body to send.
    if (!check.ok) {
      ToastMessage.error(check.message);
      return;
    }
    void save(() => store.availivilityInfoUpdate(check.body));
  };

  // The counter takes its over style from zero downwards, so it changes at exactly 0 left and not
  // first at -1.
  const left = remaining(method);
  // One list serves both the own location and the preferred ones; it is empty until locations have
  // been loaded.
  const areaOptions = locationState.locationRes.data ?? [];
  return (
    <ProfilePageFrame title="Edit Availability Info">
      <FormPanel label="Availability Information">
        <ChoiceField
          title="Available Days"
          sheetTitle="Available Days"
          options={constants?.weekdays ?? []}
          chosen={days}
          labelOf={(day) => day.label ?? ''}
          chipLabelOf={(day) => String(day.value ?? '')}
          onConfirm={(values) => setDays((current) => confirmNonEmpty(current, values))}
          onRemove={(day) => setDays((current) => without(current, day))}
        />
        <TimeField title="From Time" text={fromTime} onChange={setFromTime} />
        <TimeField title="To Time" text={toTime} onChange={setToTime} />
        <ChoiceField
          title="City"
          isRequired
          sheetTitle="City"
          options={cityState.cityRes.data ?? []}
          chosen={city}
          labelOf={(item) => item.city ?? ''}
          keep={newestPick}
          onConfirm={chooseCity}
          onRemove={removeCity}
        />
        <SingleChoiceField
          title="Your Location"
          isRequired
          options={areaOptions}
          chosen={location}
          labelOf={(item) => item.location ?? ''}
          alarmingString={SELECT_CITY_FIRST}
          setChosen={setLocation}
          onRemove={(item) => setLocation((current) => without(current, item))}
        />
        <ChoiceField
          title="Preferred Location "
          sheetTitle="Preferred Location"
          options={areaOptions}
          chosen={preferred}
          labelOf={(item) => item.location ?? ''}
          keep={(selection) => capped(selection, PREFERRED_LOCATION_LIMIT, tooMany)}
          alarmingString={SELECT_CITY_FIRST}
          onConfirm={(values) => setPreferred(capped(values, PREFERRED_LOCATION_LIMIT, tooMany))}
          onRemove={(item) => setPreferred((current) => without(current, item))}
          note={<FieldNote>[ You cannot add more than 10 locations ]</FieldNote>}
        />
        <SimpleInputV4
          controller={salary}
          keyboardType="number"
          label="Expected Salary"
          isRequired
          hintText="E.g: 5000"
          textInputAction="next"
        />
        <ChoiceField
          title="Tutoring Styles"
          sheetTitle="Tutoring Styles"
          options={constants?.tutoringStyles ?? []}
          chosen={styleChoice}
          labelOf={(style) => style.label ?? ''}
          onConfirm={(values) => setStyleChoice((current) => confirmNonEmpty(current, values))}
          onRemove={(style) => setStyleChoice((current) => without(current, style))}
        />
        <SimpleInputV4
          controller={methodText}
          keyboardType="multiline"
          label="Tutoring Method"
          isRequired
          isTextArea
          hintText="E.g: I base my teaching style on each student's individual needs..."
          onChanged={setMethod}
          titleAssosiatedWidget={
            <span className={[styles['counter'], left <= 0 ? styles['counterOver'] : ''].join(' ')} aria-live="polite">
              {`${left} Remaining`}
            </span>
          }
        />
        <SubmitButttonSqV2 onTap={submit} />
      </FormPanel>
    </ProfilePageFrame>
  );
}
