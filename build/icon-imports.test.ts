/*
 * Feeds import statements to the rewriter as text and compares the exact output, including the
 * cases it must leave untouched: a type-only import and another icon package.
 */
import { rewriteIconImports } from './icon-imports';

test.each([
  [
    "import { faUser } from '@fortawesome/free-solid-svg-icons';",
    "import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';",
  ],
  [
    'import {\n  faBell,\n  faCircleCheck as Check,\n} from "@fortawesome/free-solid-svg-icons"',
    "import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';\nimport { faCircleCheck as Check } from '@fortawesome/free-solid-svg-icons/faCircleCheck';",
  ],
  [
    "import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';",
    "import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';",
  ],
  [
    "import { faA } from '@fortawesome/free-regular-svg-icons';",
    "import { faA } from '@fortawesome/free-regular-svg-icons';",
  ],
])('%j becomes %j', (source, expected) => {
  // An alias stays inside the braces while the path uses the exported name, so 'faCircleCheck as
  // Check' loads from '/faCircleCheck'.
  expect(rewriteIconImports(source)).toBe(expected);
});
