// The lint rules that keep a screen off the backend and each feature behind its entries: which imports they
// refuse, from where. Only the import rules run, on code given as text at the path it would have.
import { ESLint } from 'eslint';

const eslint = new ESLint({
  cwd: `${import.meta.dirname}/..`,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId.startsWith('no-restricted-'),
});

async function refusal(filePath: string, code: string): Promise<string> {
  const [result] = await eslint.lintText(`${code}\nexport const used = 1;\n`, { filePath });
  return (result?.messages ?? []).map((m) => m.message).join(' | ');
}

const BACKEND = /domain service/;
const DOOR = /Another feature is reached through its index/;

test.each([
  // The backend: only a domain service takes ApiService or ApiMethod.
  ['src/features/guardian/cv/pages/Page.tsx', "import { ApiService } from '@/core/api/ApiService';", BACKEND],
  ['src/features/public/state/Notifier.ts', "import { ApiService } from '@/core/api/ApiService';", BACKEND],
  ['src/features/tutor/payment/parts/Part.tsx', "import { ApiMethod } from '../../../../core/api/ApiMethod';", BACKEND],
  ['src/features/guardian/cv/domain/CvDom.ts', "import { ApiService } from '@/core/api/ApiService';", undefined],
  ['src/features/jobs/domain/JobDom.ts', "import { ApiService } from '@/core/api/ApiService';", undefined],
  // Another feature: through its index or a narrow entry only, by alias or by a relative path.
  ['src/features/guardian/parts/Drawer.tsx', "import { A } from '@/features/common/pages';", DOOR],
  ['src/features/guardian/parts/Drawer.tsx', "import { A } from '../../tutor/drawer/TutorPageFrame';", DOOR],
  ['src/features/guardian/parts/Drawer.tsx', "import { A } from '../../../features/jobs/pages/JobDetails';", DOOR],
  ['src/features/jobs/domain/JobDom.ts', "import { A } from '@/features/profile/domain/ProfileDoms';", DOOR],
  ['src/features/jobs/pages/Page.tsx', "export { A } from '@/features/guardian/pagesII';", DOOR],
  ['src/features/jobs/pages/Page.tsx', "export const open = () => import('@/features/guardian/pagesII');", DOOR],
  ['src/features/guardian/parts/Drawer.tsx', "import { A } from '@/features/common';", undefined],
  ['src/features/guardian/parts/Drawer.tsx', "import { A } from '../../tutor';", undefined],
  ['src/features/public/parts/Part.tsx', "export const open = () => import('@/features/guardian');", undefined],
  ['src/features/public/state/Notifier.ts', "import { A } from '@/features/jobs/selection';", undefined],
  ['src/features/public/state/Notifier.ts', "import { A } from '@/features/common/firstScreens';", undefined],
  ['src/features/tutor/register.ts', "import { A } from '@/features/jobs/services';", undefined],
  // Inside one feature every folder is open, and a file named like a feature is no feature.
  ['src/features/guardian/cv/pages/Page.tsx', "import { A } from '../../letters/parts/openLetter';", undefined],
  ['src/features/guardian/cv/pages/Page.tsx', "import { A } from '@/features/guardian/state/providers';", undefined],
  ['src/features/public/pages/Page.tsx', "import picture from '../parts/assets/tutor.svg';", undefined],
  // The app knows every feature.
  ['src/app/routes/guardian.tsx', "import { A } from '@/features/guardian/pages';", undefined],
] as const)('%s: %s', async (filePath, code, refused) => {
  const message = await refusal(filePath, code);
  if (refused === undefined) expect(message).toBe('');
  else expect(message).toMatch(refused);
});
