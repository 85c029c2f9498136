// A text field that suggests entries of one table of the local cache while the
// user types, fills the page's name and id controllers on a pick, and offers
// to create an entry when nothing matches. Typing after a pick clears the id,
// so the saved id always belongs to the name shown.
import { useEffect, useId, useRef, useState } from 'react';
import { SQLHelper2, type CacheTable } from '@/core/db';
import type { IdColumn, NameColumn } from '@/core/db/SQLHelper2';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import type { SqlRow } from '@/platform/sql';
import { CustomTextStyles } from '@/core/theme';
import { SplashFactoryCustom } from '../buttons/SplashFactoryCustom';
import { ControlledTextField } from '../inputs/SimpleInputV4';
import { useControllerText, type FocusNode, type TextController } from '../inputs/controllers';
import styles from './DBPoweredSimpleInputV2.module.css';

export interface DBPoweredSimpleInputV2Props<T extends CacheTable> {
  table: T;
  idColumn: IdColumn<T>;
  focusNode: FocusNode;
  nameColumn: NameColumn<T>;
  nameController: TextController;
  idController: TextController;
  /** Creates an entry from the typed name; puts its id into the id controller when it succeeds. */
  onCreate: () => Promise<void>;
  hint: string;
  /** The field's accessible name (the form's title above it). */
  label?: string | undefined;
}

export function DBPoweredSimpleInputV2<T extends CacheTable>(props: DBPoweredSimpleInputV2Props<T>) {
  const { table, idColumn, nameColumn, focusNode, nameController, idController, onCreate, hint, label } = props;
  const [results, setResults] = useState<SqlRow[]>([]);
  const [searching, setSearching] = useState(false);
  const [, setFocused] = useState(false);
  const latest = useRef(0);
  const alive = useRef(true);
  const id = useId();

  const search = (term: string) => {
    const asked = ++latest.current;
    void SQLHelper2.searchedResult(term, table, idColumn, nameColumn).then((rows) => {
      // An older answer that arrives after a newer one is dropped.
      if (alive.current && asked === latest.current) setResults(rows);
    });
  };
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });

  useEffect(() => {
    alive.current = true;
    let had = focusNode.hasFocus;
    const unsubscribe = focusNode.subscribe(() => {
      const has = focusNode.hasFocus;
      if (has === had) return;
      had = has;
      if (has) {
        setFocused(true);
        if (nameController.text !== '') {
          setSearching(true);
          searchRef.current(nameController.text);
        }
      } else {
        setFocused(false); // the panel stays as it is
      }
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [focusNode, nameController]);

  const onChanged = (text: string) => {
    idController.clear();
    if (text !== '') {
      setSearching(true);
      search(text);
    } else {
      setSearching(false);
    }
  };

  const close = () => {
    setSearching(false);
    setFocused(false);
  };

  const pick = (row: SqlRow) => {
    const name = String(row[nameColumn] ?? '');
    nameController.setText(name);
    search(name);
    GlobalFunctions.customPrntr(row[idColumn]);
    idController.setText(String(row[idColumn] ?? ''));
    close();
  };

  const create = () => {
    setTimeout(() => {
      void onCreate().then(() => {
        if (alive.current && idController.text !== '') close();
      });
    }, 0);
  };

  return (
    <div className={styles['column']}>
      <ControlledTextField
        id={id}
        controller={nameController}
        focusNode={focusNode}
        hintText={hint}
        onChanged={onChanged}
        className={styles['field'] ?? ''}
      />
      {label && (
        <label htmlFor={id} className={styles['srOnly']}>
          {label}
        </label>
      )}
      {searching && (
        <div className={styles['panel']} role="group" aria-label="Suggestions">
          <ul className={styles['list']}>
            {results.map((row) => (
              <li key={String(row[idColumn])}>
                <button type="button" className={styles['tile']} onClick={() => pick(row)}>
                  <span style={CustomTextStyles.style1ColoredBold}>{String(row[nameColumn] ?? '')}</span>
                </button>
              </li>
            ))}
          </ul>
          {results.length === 0 && (
            <SplashFactoryCustom radius={5} onTap={create} className={styles['create']}>
              <CreateText controller={nameController} />
            </SplashFactoryCustom>
          )}
        </div>
      )}
    </div>
  );
}

function CreateText({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  return <span className={styles['createText']}>{`Create '${text}'`}</span>;
}
