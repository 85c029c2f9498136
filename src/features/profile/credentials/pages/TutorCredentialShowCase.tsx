// "Credential Information": the tutor's uploaded credentials, each with a
// delete button, an empty state, and the way to the upload page while the
// profile holds fewer than four.
import { useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { DialogMessage, YES } from '@/kit/dialogs';
import { NetworkImage } from '@/kit/images';
import { modalStack } from '@/kit/modal';
import { tutorProfileInfoProvider } from '../../state/providers';
import { ProfilePageFrame } from '../../tuition/parts/frame';
import { textOf } from '../../education/state/educationForm';
import { CardList, EmptySectionPanel, FloatingAddButton, RoundAction } from '../../education/parts/sectionParts';
import { showsAddButton } from '../state/credentialUpload';
import styles from './credentials.module.css';

export const DELETE_CREDENTIAL_TEXT = 'Are you sure to delete this credential?';

/**
 * The list is drawn straight from the profile store's state and nothing is copied here, so a
 * deleted credential leaves the page only when that state changes. With no credentials the empty
 * panel's action is the way to the upload page, with one to three it is the floating button, and
 * with four or more there is neither.
 */
export function TutorCredentialShowCase() {
  const state = useWatch(tutorProfileInfoProvider);
  const store = useRead(tutorProfileInfoProvider);
  const navigator = useNavigator();
  // A profile without data and one without a credential list both become an empty array, so the
  // empty panel also shows before any profile data is there.
  const credentials = state.tutorProfileInfoRes.data?.credentialInfo ?? [];
  const openUpload = () => void navigator.pushNamed('tutorCredentalInfoAddPage');

  // Opens the question only; the delete request starts from the dialog's confirm callback. The id
  // arrives untyped from the record and is turned into text just before the store gets it.
  const confirmDelete = (id: unknown) => {
    modalStack.show<string>(
      (handle) =>
        DialogMessage.of(handle).warning(
          DELETE_CREDENTIAL_TEXT,
          () => {
            // The deletion is not awaited, so the dialog closes at once whatever its outcome.
            void store.deleteCredentialInfo(textOf(id));
            handle.close(YES);
          },
          'Delete',
        ),
      { label: 'Delete', barrier: 'blur' },
    );
  };

  // The index is part of each row's key, so two credentials whose ids give the same text still get
  // distinct keys.
  return (
    <ProfilePageFrame title="Credential Information">
      {credentials.length === 0 ? (
        <EmptySectionPanel
          text="You have not uploaded any credential yet, Please add your credential information."
          action="Add Credential"
          onAction={openUpload}
        />
      ) : (
        <CardList label="Credentials">
          {credentials.map((credential, index) => (
            <li key={`${textOf(credential.id)}-${index}`} className={styles['card']} aria-label={credential.name ?? ''}>
              <div className={styles['photo']}>
                <NetworkImage
                  className={styles['picture']}
                  src={credential.fileName ?? ''}
                  alt={credential.name ?? 'Credential'}
                />
                <span className={styles['delete']}>
                  <RoundAction
                    kind="delete"
                    label={`Delete ${credential.name ?? 'credential'}`}
                    onPressed={() => confirmDelete(credential.id)}
                  />
                </span>
              </div>
              <p className={styles['band']}>{credential.name ?? ''}</p>
            </li>
          ))}
        </CardList>
      )}
      {showsAddButton(credentials.length) && <FloatingAddButton label="Add Credential" onPressed={openUpload} />}
    </ProfilePageFrame>
  );
}
