/*
 * Fills the local institutes table with sample names and shows an input that suggests from it. The
 * input gets separate controllers for the name and the id, and the id is read back through
 * useControllerText so that the line below follows it.
 */
import { useEffect, useState } from 'react';
import { SQLHelper2 } from '@/core/db';
import { InstituteRes } from '@/records/reference';
import { DBPoweredSimpleInputV2 } from '@/kit/suggestions';
import { FocusNode, TextController, useControllerText } from '@/kit/inputs';
import { MultiSelectV4Title } from '@/kit/selectors';
import type { ShowcaseSection } from '.';

const sample = [
  'Dhaka College',
  'Dhaka University',
  'Notre Dame College',
  'Holy Cross College',
  'Viqarunnisa Noon School',
  'Rajuk Uttara Model College',
  'Ideal School and College',
  'Chittagong College',
];

/**
 * Kept outside the component so that all mounts share one insertion.
 */
let seeded: Promise<void> | undefined;
/**
 * The first call stores its promise and later calls return it, so the second effect run of
 * StrictMode in development inserts nothing more. Ids are the position plus 1: Dhaka College gets
 * 1 and Chittagong College 8.
 */
const seed = () =>
  (seeded ??= SQLHelper2.insertInstitutes(
    InstituteRes.fromJson({
      status: 200,
      message: 'ok',
      data: sample.map((name, i) => ({ institute_id: i + 1, institute_name: name })),
    }).data ?? [],
  ));

function Demo() {
  const [name] = useState(() => new TextController());
  const [id] = useState(() => new TextController());
  const [focus] = useState(() => new FocusNode());
  const shownId = useControllerText(id);
  // The void matters: without it the effect would return the promise, where React expects a
  // cleanup function or nothing.
  useEffect(() => void seed(), []);
  return (
    <div style={{ display: 'grid', gap: 8, minHeight: 200 }}>
      <MultiSelectV4Title title="Institute" isRequired />
      <DBPoweredSimpleInputV2
        table="institutes"
        idColumn="inst_id"
        nameColumn="inst_name"
        focusNode={focus}
        nameController={name}
        idController={id}
        hint="Select..."
        label="Institute"
        onCreate={async () => {
          await new Promise((resolve) => setTimeout(resolve, 300));
          // Set only after the 300 ms wait, as if a server had answered; 900 lies outside the
          // sample ids 1 to 8, so a created institute can be told from a suggested one.
          id.setText('900');
        }}
      />
      <p aria-live="polite">Institute id: {shownId || 'none'}</p>
    </div>
  );
}

export const kitSuggestionsSection: ShowcaseSection = { title: 'Input with suggestions', Demo };
