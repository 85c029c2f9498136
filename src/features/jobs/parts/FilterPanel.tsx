// The filter panel's sections. Each reads the filter and the reference lists
// and changes the filter through its notifier at once (before "Apply").
import { useEffect, useRef } from 'react';
import { faCalendarDays, faXmark } from '@fortawesome/free-solid-svg-icons';
import { useRead, useWatch } from '@/core/di';
import {
  categoryProvider,
  cityProvider,
  constantProvider,
  countryProvider,
  locationProvider,
  type ClassChosing,
} from '@/core/reference';
import { FaSvg } from '@/core/util/FaSvg';
import { CustomCheckBox } from '@/kit/checkbox';
import { ChipSelectionClass, CustomFilterChipSingle } from '@/kit/selectors';
import type { CategoryResData, CityResData, CountryResData, LocationResData } from '@/records/reference';
import { selectionProvider } from '../state/providers';
import { CustomSelector } from './CustomSelector';
import styles from './FilterPanel.module.css';

/**
 * Serves both as the native field's min and as the lower bound in acceptedDate. It has to keep the
 * zero-padded yyyy-MM-dd form, because dates are compared as texts.
 */
const EARLIEST_DATE = '1900-01-01';

/** Today as yyyy-MM-dd in the phone's own calendar. */
export function todayText(now: Date = new Date()): string {
  // Months count from 0 in Date, hence the + 1, and the padding keeps the width fixed: month index
  // 2 and day 5 give "03" and "05". The local getters matter, since toISOString would give the UTC
  // day, which at 02:00 in a zone six hours ahead is still yesterday.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A picked date the field accepts: yyyy-MM-dd from 1 January 1900 to today. */
export function acceptedDate(text: string, today: string = todayText()): boolean {
  // The pattern must hold before the comparisons mean anything: only with fixed-width, year-first
  // texts does text order equal date order. Both bounds are included, so today itself passes,
  // while an empty text fails the pattern.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && text >= EARLIEST_DATE && text <= today;
}

function Divider() {
  return <hr className={styles['divider']} />;
}

/**
 * Country and city sit side by side because one feeds the other: the city section is usable only
 * once the city list has entries, and until then a tap on it shows the notice.
 */
function CountryAndCityWidget() {
  const filter = useWatch(selectionProvider);
  const notifier = useRead(selectionProvider);
  const countries = useWatch(countryProvider);
  const cities = useWatch(cityProvider);
  const cityNotifier = useRead(cityProvider);

  // Each opening of the panel loads the cities of the default country, if it still shows.
  const forced = useRef(filter.forceSelection[0]?.id);
  // The id is kept in a ref from the first render, so later changes of the country do not run this
  // effect again. Without a default country nothing is loaded here.
  useEffect(() => {
    const id = forced.current;
    if (id === undefined) return;
    // The load starts just after mounting, and the cleanup cancels it if the panel goes away
    // before the timer fires.
    const timer = setTimeout(() => void cityNotifier.looadCities(String(id)), 0);
    return () => clearTimeout(timer);
  }, [cityNotifier]);

  const countryItems = (countries.countryRes.data ?? []).map((c) => ({ value: c, label: c.country ?? '' }));
  // A chosen country wins over the default one, so the two are not shown together. The section's
  // empty flag likewise looks at both lists, or the hint would appear beside the default country's
  // chip.
  const countryChips = (filter.selectedCountry.length > 0 ? filter.selectedCountry : filter.forceSelection).map(
    (c) => ({ value: c, label: c.country ?? '' }),
  );
  const cityList = cities.cityRes.data ?? [];
  const cityItems = cityList.map((c) => ({ value: c, label: c.city ?? '' }));
  return (
    <div className={styles['pair']}>
      <CustomSelector<CountryResData>
        title="Country"
        buttonText="Country"
        loading={countries.isLoading}
        empty={filter.selectedCountry.length === 0 && filter.forceSelection.length === 0}
        ready
        notice=""
        hint="Select Country"
        items={countryItems}
        selected={filter.selectedCountry}
        chips={countryChips}
        oneValue
        onConfirm={(values) => {
          // oneValue leaves at most one entry. Confirming with nothing ticked keeps the current
          // country, including a default that shows as a chip but is not ticked in the list;
          // removing goes through the chip.
          const first = values[0];
          if (first) notifier.setSelectedCountry(first);
        }}
        onChipTap={() => notifier.removeCountry()}
      />
      <CustomSelector<CityResData>
        title="City"
        buttonText="City"
        loading={cities.isLoading}
        empty={filter.selectedCity.length === 0}
        ready={cityList.length > 0}
        notice="Please select a country first"
        hint="Select city"
        items={cityItems}
        selected={filter.selectedCity}
        chips={filter.selectedCity.map((c) => ({ value: c, label: c.city ?? '' }))}
        oneValue
        onConfirm={(values) => {
          // As with the country, an empty confirmation changes nothing, and the city is cleared by
          // tapping its chip.
          const first = values[0];
          if (first) notifier.setSelectedCity(first);
        }}
        onChipTap={() => notifier.removeSelectedCity()}
      />
    </div>
  );
}

/**
 * Offers locations only for the default country or a chosen Bangladesh, which is matched by its
 * name. Choosing another country hides the section only when forceSelection is empty too, since
 * either condition is enough to show it.
 */
function LocationWidget() {
  const filter = useWatch(selectionProvider);
  const notifier = useRead(selectionProvider);
  const locations = useWatch(locationProvider);
  const shown = filter.forceSelection.length > 0 || filter.selectedCountry[0]?.country === 'Bangladesh';
  // Has to stay below the hooks, because React needs the same hooks to run on each render. The
  // divider belongs to this widget so that it vanishes along with the section.
  if (!shown) return null;
  // Stays empty until locations have loaded, which keeps the section not ready and makes a tap
  // explain that a city comes first.
  const list = locations.locationRes.data ?? [];
  return (
    <>
      <CustomSelector<LocationResData>
        title="Preferred Locations"
        buttonText="Location"
        loading={locations.isLoading}
        empty={filter.selectedLocation.length === 0}
        ready={list.length > 0}
        notice="Please select a city first"
        hint="Select your preferable locations"
        items={list.map((l) => ({ value: l, label: l.location ?? '' }))}
        selected={filter.selectedLocation}
        chips={filter.selectedLocation.map((l) => ({ value: l, label: l.location ?? '' }))}
        onConfirm={(values) => notifier.setSelectionLocation(values)}
        onChipTap={(value) => notifier.removeLocationSelection(value)}
        search
      />
      <Divider />
    </>
  );
}

/**
 * Has no prerequisite, so it is ready from the start. Several categories may be ticked and the
 * whole list is handed over, so confirming with none ticked passes an empty list, unlike country
 * and city.
 */
function CategoryWidget() {
  const filter = useWatch(selectionProvider);
  const notifier = useRead(selectionProvider);
  const reference = useWatch(categoryProvider);
  // Shared by the list and the chips, so a category reads the same in both places.
  const label = (c: CategoryResData) => ({ value: c, label: c.category ?? '' });
  return (
    <CustomSelector<CategoryResData>
      title="Category"
      buttonText="Category"
      loading={false}
      empty={filter.selectedCategory.length === 0}
      ready
      notice=""
      hint="Select your preferable categories"
      items={(reference.categories.data ?? []).map(label)}
      selected={filter.selectedCategory}
      chips={filter.selectedCategory.map(label)}
      onConfirm={(values) => notifier.setSelectionCategories(values)}
      onChipTap={(value) => notifier.removeSelectedCategory(value)}
    />
  );
}

/**
 * Readiness follows the chosen categories, not the class list, so the field can be opened while
 * classes are still on their way.
 */
function ClassWidget() {
  const filter = useWatch(selectionProvider);
  const notifier = useRead(selectionProvider);
  const reference = useWatch(categoryProvider);
  // The category goes in front because classes of different categories may share a name: category
  // "A" with class "One" reads "A : One".
  const label = (c: ClassChosing) => ({ value: c, label: `${c.categoryName} : ${c.className}` });
  return (
    <CustomSelector<ClassChosing>
      title="Class"
      buttonText="Class"
      loading={reference.isCategoryLoading}
      empty={filter.selectedClasses.length === 0}
      ready={filter.selectedCategory.length > 0}
      notice="Select a category first"
      hint="Select your preferable classes"
      items={reference.classes.map(label)}
      selected={filter.selectedClasses}
      chips={filter.selectedClasses.map(label)}
      onConfirm={(values) => notifier.classSelection(values)}
      onChipTap={(value) => notifier.removeFromClassSelection(value)}
      search
    />
  );
}

/**
 * The failed state is passed on only while nothing is loading, so a retry shows as loading rather
 * than as the old failure. Retry runs the constants' own initFunc again, which serves the gender
 * options' provider as well.
 */
function TutionTypesWidget() {
  const filter = useWatch(selectionProvider);
  const notifier = useRead(selectionProvider);
  const constants = useWatch(constantProvider);
  const constantNotifier = useRead(constantProvider);
  const types = constants.constantRes.data?.tuitionTypes ?? [];
  return (
    <>
      <CustomFilterChipSingle
        spacing={8}
        title="Tuition Type"
        isLoading={constants.isLoading}
        isFailed={constants.isFailure && !constants.isLoading}
        selected={filter.selectedTuitionTypes}
        onSelected={(type) => notifier.selectTuitionType(type)}
        onRetry={() => void constantNotifier.initFunc()}
        items={types.map((t) => new ChipSelectionClass(t, t.label ?? ''))}
      />
      <Divider />
    </>
  );
}

/**
 * Shows the date in a span of its own and keeps the native date input for picking. The span is
 * hidden from assistive technology because the labelled input already announces the value.
 */
function DateField({
  label,
  text,
  selected,
  onPick,
}: {
  /**
   * Also forms the input's id, so two fields with the same label on one page would clash.
   */
  label: string;
  text: string;
  /**
   * Decides between the cross and the calendar icon; the text alone decides between date and
   * placeholder.
   */
  selected: boolean;
  /**
   * Receives an accepted date, or an empty text when the cross is tapped.
   */
  onPick: (text: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Worked out on each render, so a panel left open past midnight takes the new day at its next
  // render.
  const today = todayText();
  return (
    <div className={styles['dateColumn']}>
      <label className={styles['sectionTitle']} htmlFor={`date-${label}`}>
        {label}
      </label>
      <div
        className={styles['dateField']}
        onClick={() => {
          // showPicker throws where the browser lacks it or refuses to open the calendar; focusing
          // the input still lets the date be typed.
          try {
            input.current?.showPicker();
          } catch {
            input.current?.focus();
          }
        }}
      >
        <span className={text ? styles['dateText'] : styles['dateHint']} aria-hidden="true">
          {text || '   YYYY/MM/DD'}
        </span>
        <input
          ref={input}
          id={`date-${label}`}
          className={styles['dateInput']}
          type="date"
          min={EARLIEST_DATE}
          max={today}
          value={text}
          onChange={(event) => {
            // Cancelling the picker or clearing the native field changes nothing: the cross clears.
            const picked = event.currentTarget.value;
            // min and max do not stop a typed date outside the range, so the value is checked
            // again. A refused one never reaches the filter, and the controlled input keeps the
            // previous text.
            if (acceptedDate(picked, today)) onPick(picked);
          }}
        />
        {selected ? (
          <button
            type="button"
            className={styles['dateClear']}
            aria-label={`Clear ${label}`}
            onClick={(event) => {
              // The cross lies inside the clickable field, so without this the same tap would
              // clear the date and then open the calendar.
              event.stopPropagation();
              onPick('');
            }}
          >
            <FaSvg icon={faXmark} size="16px" color="#0675c1" />
          </button>
        ) : (
          <span className={styles['dateIcon']}>
            <FaSvg icon={faCalendarDays} size="16px" color="#757575" />
          </span>
        )}
      </div>
    </div>
  );
}

function FromDateToDateWidget() {
  const filter = useWatch(selectionProvider);
  const notifier = useRead(selectionProvider);
  return (
    <div className={styles['pair']}>
      <DateField
        label="Posted Date From"
        text={filter.fromDate.text}
        selected={filter.isFromDateSelected}
        onPick={(text) => notifier.setFromDate(text)}
      />
      <DateField
        label="Posted Date To"
        text={filter.toDate.text}
        selected={filter.isToDateSelected}
        onPick={(text) => notifier.setToDate(text)}
      />
    </div>
  );
}

/**
 * The student side holds one value, so ticking "Female" replaces "Male" and unticking sends an
 * empty text. The tutor side holds several, and both ticking and unticking call the same setter
 * with the gender, so that setter has to work as a toggle.
 */
function GenderWidget() {
  const filter = useWatch(selectionProvider);
  const notifier = useRead(selectionProvider);
  const constants = useWatch(constantProvider);
  return (
    <div className={styles['genders']}>
      <div role="group" aria-label="Student Gender" className={styles['genderColumn']}>
        <span className={styles['sectionTitle']}>{'Student Gender '}</span>
        {constants.studentGenderOptions.map((gender) => (
          <CustomCheckBox
            key={gender}
            value={gender}
            label={gender}
            checked={gender === filter.selectedGenderStudent}
            onCheck={(value) => notifier.setSelectedGenderStudent(value)}
            onUncheck={() => notifier.setSelectedGenderStudent('')}
          />
        ))}
      </div>
      <div role="group" aria-label="Tutor Gender" className={styles['genderColumn']}>
        <span className={styles['sectionTitle']}>{'Tutor Gender '}</span>
        {constants.tutorGenderOptions.map((gender) => (
          <CustomCheckBox
            key={gender}
            value={gender}
            label={gender}
            checked={filter.selectedGenderTutor.includes(gender)}
            onCheck={(value) => notifier.setselectedGenderTutor(value)}
            onUncheck={() => notifier.setselectedGenderTutor(gender)}
          />
        ))}
      </div>
    </div>
  );
}

/** The panel's column: the pinned header, then every section in its order. */
export function FilterPanel({ onClose }: { onClose: () => void }) {
  // Closing needs no saving step, because the sections have already written their changes to the
  // filter. LocationWidget and TutionTypesWidget bring their own dividers, which is why none
  // follows them here.
  return (
    <div className={styles['panel']}>
      <div className={styles['panelHeader']}>
        <h2 className={styles['panelTitle']}>Filter</h2>
        <button type="button" className={styles['close']} aria-label="Close filter" onClick={onClose}>
          <FaSvg icon={faXmark} size="20px" color="#222222" />
        </button>
      </div>
      <div className={styles['sections']}>
        <FromDateToDateWidget />
        <TutionTypesWidget />
        <CountryAndCityWidget />
        <Divider />
        <LocationWidget />
        <CategoryWidget />
        <Divider />
        <ClassWidget />
        <Divider />
        <GenderWidget />
        <div className={styles['endSpace']} />
      </div>
    </div>
  );
}
