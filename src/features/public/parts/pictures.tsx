// The public pages' glyph pictures: the category pictures of the overview,
// its figure icons and the home page's quick-link icons, each a Font Awesome
// solid glyph drawn inline in the app's one style (brand blue on its light tint).
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import {
  faBookOpen,
  faBookQuran,
  faBriefcase,
  faBuildingColumns,
  faChalkboardUser,
  faClipboardCheck,
  faComments,
  faFilePen,
  faGraduationCap,
  faHandsHoldingChild,
  faLanguage,
  faLightbulb,
  faMosque,
  faPalette,
  faPhone,
  faStar,
  faUserGraduate,
  faVideo,
} from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/GenderIcon';
import styles from './pictures.module.css';

/** The picture of each tuition category, by its index in the overview's list. */
export const CATEGORY_GLYPHS: readonly IconDefinition[] = [
  faBookOpen, // Bangla Medium
  faLanguage, // English Version
  faGraduationCap, // English Medium
  faMosque, // Religious Studies
  faFilePen, // Admission Test
  faPalette, // Arts
  faComments, // Language Learning
  faClipboardCheck, // Test Preparation
  faBriefcase, // Professional Skill Development
  faLightbulb, // Special Skill Development
  faBuildingColumns, // Uni Help
  faBookQuran, // Madrasa Medium
  faHandsHoldingChild, // Special Child Education
];

export function CategoryPicture({ index }: { index: number }) {
  const glyph = CATEGORY_GLYPHS[index] ?? faBookOpen;
  return (
    <span className={styles['category']} aria-hidden="true">
      <FaSvg icon={glyph} size="46%" color="#0675c1" />
    </span>
  );
}

/** The overview's figure icons: tutors, live jobs, students, rating. */
export const FIGURE_GLYPHS = {
  tutors: faChalkboardUser,
  liveJobs: faBriefcase,
  students: faUserGraduate,
  rating: faStar,
} as const;

export function FigureIcon({ glyph }: { glyph: IconDefinition }) {
  return (
    <span className={styles['figure']} aria-hidden="true">
      <FaSvg icon={glyph} size={18} color="#ffffff" />
    </span>
  );
}

/** The home page's quick-link icons. */
export const QUICK_LINK_GLYPHS = { jobBoard: faBriefcase, helpline: faPhone, tutorial: faVideo } as const;

export function QuickLinkIcon({ glyph }: { glyph: IconDefinition }) {
  return (
    <span className={styles['quick']} aria-hidden="true">
      <FaSvg icon={glyph} size={16} color="#0675c1" />
    </span>
  );
}
