// Rewrites `import { faA, faB as B } from '@fortawesome/free-solid-svg-icons'`
// into one import per glyph from the package's own per-glyph modules. With
// the package's index, every glyph the app uses anywhere would sit in one
// module, and so in whichever chunk first needs a glyph (the first script);
// per-glyph modules travel with the pages that draw them.
import type { Plugin } from 'vite';

const PACKAGE = '@fortawesome/free-solid-svg-icons';
const named = /import\s*\{([^}]*)\}\s*from\s*['"]@fortawesome\/free-solid-svg-icons['"];?/g;

export function rewriteIconImports(code: string): string {
  return code.replace(named, (_statement, list: string) =>
    list
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && !part.startsWith('type '))
      .map((part) => {
        const glyph = part.split(/\s+as\s+/)[0]?.trim() ?? part;
        return `import { ${part} } from '${PACKAGE}/${glyph}';`;
      })
      .join('\n'),
  );
}

export function iconImports(): Plugin {
  return {
    name: 'vidora-icon-imports',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[jt]sx?$/.test(id) || !id.includes('/src/') || !code.includes(PACKAGE)) return null;
      const rewritten = rewriteIconImports(code);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
