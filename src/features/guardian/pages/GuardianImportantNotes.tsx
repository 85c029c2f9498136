// The guardian's important notes: the mobile web site's page inside the app.
import { APIurls } from '@/core/api/APIurls';
import { GuardianMenu } from '@/core/theme';
import { WebViewPage } from '@/features/public';
import { GuardianDrawerFrame } from '../parts/GuardianDrawer';

export function GuardianImportantNotes() {
  return (
    <GuardianDrawerFrame highlighted={GuardianMenu.guardianImportantNotes}>
      <WebViewPage title="Important Notes" url={APIurls.guardianImportantNotes} />
    </GuardianDrawerFrame>
  );
}
