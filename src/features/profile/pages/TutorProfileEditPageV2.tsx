// "Profile Edit": the hub from which the tutor reaches every editor of the
// own profile. Under the profile card, four section cards tell how complete
// each section is and the quiz card tells the quiz's state; a tap opens the
// section's editor.
import type { CSSProperties } from 'react';
import {
  faChalkboardUser,
  faClipboardQuestion,
  faGraduationCap,
  faIdCard,
  faUser,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { useRead, useWatch } from '@/core/di';
import { useNavigator, type PlainRouteName } from '@/core/router';
import { FaSvg } from '@/core/util/FaSvg';
import { AppbarWithBackButton } from '@/kit/appBars';
import { WidgetBounce } from '@/kit/buttons';
import frame from '@/kit/pageFrame/page.module.css';
import { ProfileCard } from '../parts/ProfileCard';
import { StoreLayers } from '../parts/StoreLayers';
import {
  quizResultLine,
  quizResultText,
  quizStatus,
  sectionStatusColor,
  sectionStatusText,
  StatusColors,
} from '../state/hubStatus';
import { SECTION_TOTALS, sectionFraction } from '../state/percentage';
import { tutorProfileInfoProvider } from '../state/providers';
import { tutorProfileInfoEditProvider } from '../state/TutoreditNotifier';
import styles from './EditHub.module.css';

/** The wait of a card's bounce before its page opens. */
export const CARD_BOUNCE_MS = 300;

/** The entrance of the card at a position (1 to 5). */
export function entranceMs(position: number): number {
  // The formula would give 550 for the first card, which gets 500 instead. The others follow it: 2
  // gives 750, 3 gives 950, 5 gives 1350, so later cards take longer to arrive.
  return position === 1 ? 500 : 200 * position + 350;
}

/**
 * Hidden from screen readers as a whole, which keeps the card's spoken name to its texts.
 */
function CardIcon({ icon, glow }: { icon: IconDefinition; glow: string }) {
  return (
    <span className={styles['icon']} aria-hidden="true">
      <span className={styles['glow']} style={{ background: glow }} />
      <span className={styles['iconGlyph']}>
        <FaSvg icon={icon} size={22} color="#0675c1" />
      </span>
    </span>
  );
}

/**
 * Expects a fraction from 0 to 1: the bar's width is taken from it without a cap, so a larger
 * value would outgrow the track. At 12 of 14 (0.857) the bar is about 85.7% wide and amber, and
 * the announced value is rounded to 86.
 */
export function CustomProgressIndicator({ fraction, width }: { fraction: number; width: string }) {
  const color = StatusColors[sectionStatusColor(fraction)];
  return (
    <div
      className={styles['track']}
      style={{ width }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-label="Completed"
    >
      <div className={styles['bar']} style={{ width: `${fraction * 100}%`, background: color }} />
    </div>
  );
}

/**
 * The duration reaches the stylesheet as the custom property --enter-ms, so the property's name
 * must match there. The cast is needed because CSSProperties does not know custom properties.
 */
function Entrance({ position, children }: { position: number; children: React.ReactNode }) {
  const style = { '--enter-ms': `${entranceMs(position)}ms` } as CSSProperties;
  return (
    <div className={`${styles['slot']} ${styles['enter']}`} style={style}>
      {children}
    </div>
  );
}

export interface ProfileEditDashCardProps {
  /**
   * Place in the row, counted from 1; it sets the entrance duration alone, not the order on the
   * page.
   */
  position: number;
  /**
   * Colour of the glow behind the icon. It marks the section and is independent of the status
   * colour.
   */
  accent: string;
  icon: IconDefinition;
  title: string;
  subtitle: string;
  /**
   * Share of the section that is filled, 0 to 1. Bar length, colour and status text all derive
   * from it.
   */
  fraction: number;
  /**
   * Called once the bounce has run for CARD_BOUNCE_MS, not at the moment of the tap.
   */
  onOpen: () => void;
}

export function ProfileEditDashCard({
  position,
  accent,
  icon,
  title,
  subtitle,
  fraction,
  onOpen,
}: ProfileEditDashCardProps) {
  // The same lookup as in the progress bar, from the same fraction, so the status text and the bar
  // cannot differ in colour.
  const color = StatusColors[sectionStatusColor(fraction)];
  return (
    <Entrance position={position}>
      <WidgetBounce duration={CARD_BOUNCE_MS} onPressed={onOpen} className={styles['bounce']}>
        <span className={styles['card']}>
          <CardIcon icon={icon} glow={accent} />
          <span className={styles['title']}>{title}</span>
          <span className={styles['subtitle']}>{subtitle}</span>
          <CustomProgressIndicator fraction={fraction} width="90%" />
          <span className={styles['status']} style={{ color }}>
            {sectionStatusText(fraction)}
          </span>
        </span>
      </WidgetBounce>
    </Entrance>
  );
}

export interface QuizCardProps {
  position: number;
  icon: IconDefinition;
  title: string;
  subtitle: string;
  /**
   * Shown as the badge, and also used to decide whether a result line appears, so it has to be a
   * label from quizStatus.
   */
  label: string;
  /**
   * A ready CSS colour, already looked up in StatusColors, not the status colour's name.
   */
  color: string;
  /**
   * The text made by quizResultText, not the raw value from the profile.
   */
  result: string;
  onOpen: () => void;
}

/**
 * Unlike the section cards it shows no progress bar: a quiz has a state and perhaps a result, but
 * no share that is filled.
 */
export function QuizCard({ position, icon, title, subtitle, label, color, result, onOpen }: QuizCardProps) {
  // "Qualified" with "8" gives "Result: 8 Out of 10"; "Appeared" gives undefined, and the row is
  // then left out.
  const line = quizResultLine(label, result);
  return (
    <Entrance position={position}>
      <WidgetBounce duration={CARD_BOUNCE_MS} onPressed={onOpen} className={styles['bounce']}>
        <span className={styles['card']}>
          <span className={styles['cardTop']}>
            <CardIcon icon={icon} glow="#dc3545" />
            <span className={styles['badge']} style={{ color }}>
              {label}
            </span>
          </span>
          <span className={styles['title']}>{title}</span>
          <span className={styles['subtitle']}>{subtitle}</span>
          {line !== undefined && (
            <span className={styles['result']} style={{ color }}>
              {line}
            </span>
          )}
        </span>
      </WidgetBounce>
    </Entrance>
  );
}

/**
 * The order here is the order on the page and gives positions 1 to 4. The quiz card's position 5
 * is written out below, so adding a section means moving that number too.
 */
const SECTIONS: readonly {
  title: string;
  /**
   * Serves as the React key as well, so a route may appear only once.
   */
  route: PlainRouteName;
  icon: IconDefinition;
  accent: string;
  /**
   * Names the field of the store's percentage info that is read for this section.
   */
  counter: 'tuitionFilled' | 'educationFilled' | 'personalFilled' | 'credentialFilled';
  /**
   * Must be the total of the same section as the counter; sectionFraction gets the two together
   * and cannot notice a mismatch.
   */
  total: number;
}[] = [
  {
    title: 'Tuition Related',
    route: 'tuitionInfoEditDashv2',
    icon: faChalkboardUser,
    accent: '#3f8efc',
    counter: 'tuitionFilled',
    total: SECTION_TOTALS.tuition,
  },
  {
    title: 'Educational',
    route: 'educationalInformationPage',
    icon: faGraduationCap,
    accent: '#8e44ad',
    counter: 'educationFilled',
    total: SECTION_TOTALS.education,
  },
  {
    title: 'Personal',
    route: 'tutorPersonalInformationEditDashPage',
    icon: faUser,
    accent: '#27ae60',
    counter: 'personalFilled',
    total: SECTION_TOTALS.personal,
  },
  {
    title: 'Credential',
    route: 'tutorCredentialShowCase',
    icon: faIdCard,
    accent: '#f39c12',
    counter: 'credentialFilled',
    total: SECTION_TOTALS.credential,
  },
];

/**
 * Everything shown is derived from the store's state at each render, and the hub keeps no copy.
 * The section cards push their page by name, while the quiz card goes to its location by goNamed;
 * the hub stays below in both cases. While the profile loads or after a failure StoreLayers takes
 * over, and its retry starts the same load again.
 */
export function TutorProfileEditPageV2() {
  const navigator = useNavigator();
  const store = useRead(tutorProfileInfoProvider);
  const state = useWatch(tutorProfileInfoProvider);
  // The value is not used: the call is there to subscribe the hub to the edit provider as well.
  useWatch(tutorProfileInfoEditProvider);
  const counters = state.tutorProfilePercentageInfo;
  // Undefined when the profile has no quiz entry. The card then reads "Not Qualified" in red
  // without a result line, as quizStatus treats a missing status like an unknown one.
  const quiz = state.tutorProfileInfoRes.data?.otherInfo?.quiz;
  const status = quizStatus(quiz?.status);

  return (
    <div className={frame['page']}>
      <AppbarWithBackButton title="Profile Edit" />
      <StoreLayers state={state} onRetry={() => void store.getTutorProfilerInfo()}>
        <ProfileCard canEditPhoto asGuardian={false} showButtons={false} backgroundColor="transparent" />
        <div className={styles['cards']}>
          {SECTIONS.map((section, index) => (
            <ProfileEditDashCard
              key={section.route}
              position={index + 1}
              accent={section.accent}
              icon={section.icon}
              title={section.title}
              subtitle="Information"
              fraction={sectionFraction(counters[section.counter], section.total)}
              onOpen={() => void navigator.pushNamed(section.route)}
            />
          ))}
          <QuizCard
            position={5}
            icon={faClipboardQuestion}
            title="Quiz"
            subtitle="Information"
            label={status.label}
            color={StatusColors[status.color]}
            result={quizResultText(quiz?.result)}
            onOpen={() => navigator.goNamed('QuizDashInfos')}
          />
        </div>
      </StoreLayers>
    </div>
  );
}
