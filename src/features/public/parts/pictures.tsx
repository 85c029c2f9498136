// The overview's glyph pictures: its category pictures and figure icons, each
// a Font Awesome solid glyph drawn inline in the app's one style (brand blue on
// its light tint). The home page's quick-link icons are in quickLinks.tsx.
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
  faStar,
  faUserGraduate,
} from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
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
