// Important Notes: the tutors' notes page of the service's mobile site inside
// the app, with a progress ring until the first page has loaded. On a phone
// the in-app browser shows it (held to the mobile-web host); in a browser a
// sandboxed frame.
import { useState } from 'react';
import { APIurls } from '@/core/api/APIurls';
import { TutorMenu } from '@/core/theme';
import { MobileWebContent } from '@/kit/display/MobileWebContent';
import { TutorPageFrame } from '../drawer/TutorPageFrame';
import styles from './refer.module.css';

const TITLE = 'Important Notes';
const CLASSES = { box: styles['web'], frame: styles['frame'], ring: styles['ring'] };

export function TutorImportantNotes() {
  const [url] = useState(() => APIurls.tutorImportantNotes);
  return (
    <TutorPageFrame menu={TutorMenu.tutorImportantNotice} title={TITLE} background="#f2f5fc">
      <MobileWebContent title={TITLE} url={url} classes={CLASSES} allow="autoplay 'none'" />
    </TutorPageFrame>
  );
}
