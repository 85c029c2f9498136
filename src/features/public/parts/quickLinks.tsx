// The home page's quick-link icons, apart from the overview's pictures so that
// the home page loads only the glyphs it draws.
import { faBriefcase, faPhone, faVideo } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import styles from './pictures.module.css';

export const QUICK_LINK_GLYPHS = { jobBoard: faBriefcase, helpline: faPhone, tutorial: faVideo } as const;

export function QuickLinkIcon({ glyph }: { glyph: IconDefinition }) {
  return (
    <span className={styles['quick']} aria-hidden="true">
      <FaSvg icon={glyph} size={16} color="#0675c1" />
    </span>
  );
}
