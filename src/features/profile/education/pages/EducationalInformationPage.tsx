// "Educational Information": the tutor's education entries, each with edit
// and delete, the note on how education counts, and the way to add one. It
// keeps nothing of its own: every rebuild reads the profile store.
import { useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { DialogMessage, YES } from '@/kit/dialogs';
import { modalStack } from '@/kit/modal';
import { LoaderCard } from '../../parts/placeholders';
import { tutorProfileInfoProvider } from '../../state/providers';
import { ProfilePageFrame } from '../../tuition/parts/frame';
import { textOf } from '../state/educationForm';
import { EducationalInformationWarning, EducationContainerV2, NoEducationContainerV2 } from '../parts/educationParts';
import { CardList, FloatingAddButton } from '../parts/sectionParts';
import styles from './education.module.css';

export const DELETE_EDUCATION_TEXT = 'Are you sure to delete this educational information?';

/**
 * Entries are drawn straight from the watched store, so a finished delete shows up without any
 * local update. While the store is loading, the loader takes the place of the note and the cards,
 * but the floating button depends on the entries alone.
 */
export function EducationalInformationPage() {
  const state = useWatch(tutorProfileInfoProvider);
  const store = useRead(tutorProfileInfoProvider);
  const navigator = useNavigator();
  // An absent answer and an absent list both count as no entries and lead to the empty panel.
  const entries = state.tutorProfileInfoRes.data?.educationInfo ?? [];

  // The form's full path: the stack becomes the pages along it.
  const openForm = (index: string) =>
    navigator.go(navigator.namedLocation('educationInfoCreateUpdate', { pathParameters: { index } }));

  // Only the dialog's "Yes" callback starts the delete; closing the dialog any other way leaves
  // the store untouched.
  const confirmDelete = (id: unknown) => {
    modalStack.show<string>(
      (handle) =>
        DialogMessage.of(handle).warning(
          DELETE_EDUCATION_TEXT,
          () => {
            // Closes first, so the dialog is gone while the request is still running. The delete
            // is not awaited; its outcome reaches the page through the store.
            handle.close(YES);
            void store.deleteEducationInfo(textOf(id));
          },
          'Delete',
        ),
      { label: 'Delete', barrier: 'blur' },
    );
  };

  // A card's key joins id and position, so entries with equal or absent ids still get distinct
  // keys. Editing passes the position, deleting passes the id.
  return (
    <ProfilePageFrame title="Educational Information">
      {state.isloading ? (
        <LoaderCard />
      ) : (
        <div className={styles['column']}>
          <EducationalInformationWarning />
          {entries.length === 0 ? (
            <NoEducationContainerV2 onAdd={() => openForm('null')} />
          ) : (
            <CardList label="Education entries">
              {entries.map((entry, index) => (
                <EducationContainerV2
                  key={`${textOf(entry.id)}-${index}`}
                  entry={entry}
                  onEdit={() => openForm(String(index))}
                  onDelete={() => confirmDelete(entry.id)}
                />
              ))}
            </CardList>
          )}
        </div>
      )}
      {entries.length > 0 && (
        <FloatingAddButton label="Add Educational Information" onPressed={() => openForm('null')} />
      )}
    </ProfilePageFrame>
  );
}
